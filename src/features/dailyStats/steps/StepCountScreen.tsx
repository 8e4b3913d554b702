/*
 * Shows the step counts of a chosen range as a chart with an average and as a table, and lets the
 * user enter or correct a count. useStepCount holds the state and derives the chart, the table and
 * the average from one filtered list, so they cover the same days. The entry bar appears only
 * while the route's day has no non-zero count. Pressing a count in the table selects its record,
 * which mounts the correction form. Both inputs save through submitSteps: without a record it
 * writes to the route's day, with one to that record's day.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { useAppSelector } from '@/store/store';
import { RangeSelectors } from '@/ui/pickers/RangeSelectors';
import { Text } from '@/ui/text/Text';
import { bgColor, cardBgColor, primaryColor, textColor } from '@/ui/theme/brandingColors';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';

import { StepCountChart } from '../charts';
import { DailyStatsHeader, type DailyStatsNavigation } from '../header/DailyStatsHeader';
import { averageLabel } from '../logs/averageLabel';
import { InputBar } from './InputBar';
import { groupedNumber } from './stepCount';
import { StepCountTable } from './StepCountTable';
import { WrappedUpdateSteps } from './UpdateStepsForm';
import { useStepCount } from './useStepCount';

export interface StepCountScreenProps {
  navigation: DailyStatsNavigation;
  /**
   * Without a date the hook falls back to an empty day, and submitSteps then returns without
   * saving unless a record is given.
   */
  route?: { params?: { date?: string } };
}

/** The daily step counts of a range, the entry of the route day's count and corrections. */
export function StepCountScreen({ navigation, route }: StepCountScreenProps) {
  const branding = useAppSelector((state) => state.customBranding.branding);
  const steps = useStepCount({ route });
  // selectedSteps doubles as the form's open state: a record mounts the form and null removes it,
  // which is why showModal is passed as a constant. The hook sets it again after a failed
  // correction, so the form can come back without a press.
  const { selector, setSelector, selectedSteps, setSelectedSteps, newSteps, setNewSteps } = steps;
  return (
    <View testID="step-count-screen" style={[styles.screen, bgColor(branding)]}>
      <DailyStatsHeader
        navigation={navigation}
        noActions
        title={t('REPORTS_SCREEN_ITEM_STEP_COUNT')}
      />
      <View style={[styles.card, cardBgColor(branding)]}>
        <RangeSelectors selector={selector} setSelector={setSelector} />
        <View style={styles.titleBar}>
          <Text bold style={[styles.title, textColor(branding, 'high')]}>
            {t('STEP_COUNT_SCREEN_STEPS')}
          </Text>
          {steps.avgSteps !== 0 && (
            <Text bold testID="steps-average" style={[styles.average, primaryColor(branding)]}>
              {averageLabel(`${groupedNumber(steps.avgSteps)} ${t('STEP_COUNT_SCREEN_STEPS')}`)}
            </Text>
          )}
        </View>
        <StepCountChart data={steps.chartData} />
      </View>
      {!steps.existSteps && (
        <InputBar
          value={newSteps}
          setValue={setNewSteps}
          onSubmit={(text) => steps.submitSteps(text, undefined)}
        />
      )}
      <View style={styles.table}>
        <StepCountTable data={steps.tableData} onStepPress={setSelectedSteps} />
      </View>
      {selectedSteps && (
        <WrappedUpdateSteps
          showModal
          selectedSteps={selectedSteps}
          toggleModal={() => setSelectedSteps(null)}
          submitSteps={(text, record) => steps.submitSteps(text, record)}
        />
      )}
    </View>
  );
}

/**
 * The table takes the height left under the card and the entry bar, which gives its list a bounded
 * area to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { borderRadius: radii.card, margin: spacing.sm, padding: spacing.sm },
  titleBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.md,
  },
  title: { fontSize: fontSizes.large },
  average: { fontSize: fontSizes.small },
  table: { flex: 1, marginHorizontal: spacing.sm },
});

export default StepCountScreen;

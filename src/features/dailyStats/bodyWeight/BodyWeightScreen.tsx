import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t, useLanguage } from '@/i18n';
import { navigateTo } from '@/store/nav/navigateTo';
import { useAppSelector } from '@/store/store';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { wholeWords } from '@/ui/text/wholeWords';
import { bgColor, cardBgColor, primaryColor, textColor } from '@/ui/theme/brandingColors';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';

import { DailyStatsHeader, type DailyStatsNavigation } from '../header/DailyStatsHeader';
import { averageLabel } from '../logs/averageLabel';
import { Table, type TableColumn } from '../logs/Table';
import { ValueLogCard } from '../logs/ValueLogCard';
import { weightChange } from './bodyWeight';
import { WrappedUpdateWeight } from './UpdateWeightForm';
import { type BodyWeightRoute, useBodyWeight } from './useBodyWeight';
import { WeightEntryBar } from './WeightEntryBar';

export interface BodyWeightScreenProps {
  navigation: DailyStatsNavigation;
  route?: BodyWeightRoute;
}

/** The weights of a period with their average, line and table; the day's entry and corrections. */
export function BodyWeightScreen({ navigation, route }: BodyWeightScreenProps) {
  const branding = useAppSelector((state) => state.customBranding.branding);
  const units = useAppSelector((state) => state.auth.user?.units);
  const weight = useBodyWeight({ route, units });
  const { weightUnit, rows, ids, chartData, average } = weight;
  const unitCaps = weightUnit.toUpperCase();
  const language = useLanguage();

  const columns: TableColumn[] = useMemo(
    () => [
      { type: t('GLOBAL_DATE'), space: 40, leftSpace: 10 },
      {
        type: unitCaps,
        space: 40,
        tagMode: true,
        onPress: (value, _day, row) =>
          weight.displayModal(value, ids[rows.findIndex((r) => r === row)]),
      },
      { type: '', growMode: true, suffix: weightUnit },
    ],
    // The handler reads the rows it was rendered with; the titles are built again in a new language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [unitCaps, weightUnit, rows, ids, language],
  );
  const { start, end, change } = weightChange(chartData);

  const BodyMeasuresLink = () => (
    <Pressable
      testID="body-measures-link"
      accessibilityRole="button"
      onPress={() =>
        navigateTo(navigation, 'BodyMeasures', {
          existStats: weight.existStats,
          statusDate: weight.statusDate,
        })
      }
      style={[styles.link, cardBgColor(branding, 'elevationTwo')]}
    >
      <Icon
        set="MaterialCommunityIcons"
        name="ruler"
        color={primaryColor(branding).color}
        styles={{ fontSize: fontSizes.large }}
      />
      <Text style={[styles.linkText, wholeWords, textColor(branding, 'high')]}>
        {t('BODYWEIGHT_SCREEN_BODY_MEASURES')}
      </Text>
    </Pressable>
  );

  return (
    <View testID="body-weight-screen" style={[styles.screen, bgColor(branding)]}>
      <DailyStatsHeader
        navigation={navigation}
        title={t('BODYWEIGHT_SCREEN_TITLE')}
        noActions
        RightButton={BodyMeasuresLink}
      />
      <ValueLogCard
        selector={weight.selector}
        setSelector={weight.setSelector}
        title={unitCaps}
        average={average === false ? false : averageLabel(`${average}${weightUnit}`)}
        chartData={chartData}
        figures={[
          [t('BODYWEIGHT_LOG_SCREEN_START'), `${start} ${weightUnit}`],
          [t('BODYWEIGHT_LOG_SCREEN_END'), `${end} ${weightUnit}`],
          [t('BODYWEIGHT_LOG_SCREEN_CHANGE'), `${change} ${weightUnit}`],
        ]}
      />
      {!weight.existBodyWeight && !weight.submited && (
        <WeightEntryBar
          value={weight.newWeight}
          setValue={weight.setNewWeight}
          onSubmit={weight.submitBodyWeight}
          unit={weightUnit}
          setUnit={weight.setWeightUnit}
        />
      )}
      <View style={styles.table}>
        <Table tableHeader={columns} tableBody={rows} />
      </View>
      {weight.weightSelected && (
        <WrappedUpdateWeight
          weightUnit={weightUnit}
          weightSelected={weight.weightSelected}
          toggleModal={() => weight.setWeightSelected(null)}
          updateBodyWeight={weight.updateBodyWeight}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // A long name wraps inside the header's right side instead of running past it.
  link: {
    flexDirection: 'row',
    flexShrink: 1,
    alignItems: 'center',
    borderRadius: radii.card,
    paddingHorizontal: spacing.sm,
    minHeight: TOUCH_TARGET,
  },
  linkText: { fontSize: fontSizes.small, marginLeft: spacing.xs, flexShrink: 1 },
  table: { flex: 1, marginHorizontal: spacing.sm },
});

export default BodyWeightScreen;

/*
 * Shows a coach's macro calculator to an athlete: a form first, then the result worked out from
 * its values and the coach's settings. The settings and the loading flag come from the store,
 * while the result lives in local state and decides which of the two views is shown. From the
 * result the athlete can return to an empty form or carry the numbers into a new nutrition plan.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { DAY_FORMAT, dayjs } from '@/core/dates';
import { getNutritionPlanList } from '@/domain/nutrition/planOperations';
import { t } from '@/i18n';
import { navigateTo } from '@/store/nav/navigateTo';
import type { WidgetsNavigationProp } from '@/store/nav/paramLists';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { KVNLoader } from '@/ui/feedback/KVNLoader';
import { Toast } from '@/ui/feedback/Toast';
import { Text } from '@/ui/text/Text';
import { spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { getMacroCalculator } from '../contentOperations';
import { useWidgetItemsLoad } from '../useWidget';
import { calculateResults, type MacroCalculatorResults } from './macroCalculation';
import { WrappedMacroCalculatorForm } from './MacroCalculatorForm';
import { ResultsComponent } from './ResultsComponent';

/** The coach's settings for the selected widget, and the nutrition plans loaded once. */
export function useMacroCalculator(today: string) {
  const dispatch = useAppDispatch();
  useWidgetItemsLoad(getMacroCalculator);
  useEffect(() => {
    // The promise is not awaited: the calculator can be shown before the plans have arrived.
    void dispatch(getNutritionPlanList(today));
    // Once, when the view is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
  const macroCalculator = useAppSelector((state) => state.widget.macroCalculator);
  const loading = useAppSelector((state) => state.widget.loading);
  return { macroCalculator, loading };
}

/**
 * Maps each reason the calculation can refuse with to its message key; a new reason needs an entry
 * here.
 */
const REFUSALS = {
  'no-goal-settings': 'WIDGETS_MACRO_CALCULATOR_NO_GOAL_SETTINGS',
  'no-result': 'WIDGETS_MACRO_CALCULATOR_NO_RESULT',
} as const;

/** The view of a macro-calculator widget: the form, then the result and its hand-over. */
export function MacroCalculator() {
  // Worked out on the first render and then kept, so the plans loaded and the date handed to the
  // plan form agree even when the view stays open past midnight.
  const [today] = useState(() => dayjs().format(DAY_FORMAT));
  const { macroCalculator, loading } = useMacroCalculator(today);
  const [results, setResults] = useState<MacroCalculatorResults | null>(null);
  const navigation = useNavigation<WidgetsNavigationProp>();
  const { textColor } = useTheme();

  // Checked before the settings, since otherwise "not found" could appear while they are still
  // loading. Both early returns stay below the hooks, which React needs to run in the same order
  // on every render.
  if (loading) return <KVNLoader />;
  if (!macroCalculator) {
    return (
      <View style={styles.center}>
        <Text style={[styles.message, textColor()]}>{t('WIDGETS_MACRO_CALCULATOR_NOT_FOUND')}</Text>
      </View>
    );
  }
  return (
    <ScrollView testID="macro-calculator" contentContainerStyle={styles.content}>
      {results ? (
        <ResultsComponent
          results={results}
          goBack={() => setResults(null)}
          addToNutritionPlanner={() =>
            // The plan form belongs to the Calendar tab: it opens there, above the calendar.
            navigateTo(navigation, 'Calendar', {
              screen: 'CreateNutritionPlan',
              params: { macroCalculator: results, currentDate: today },
              initial: false,
            })
          }
        />
      ) : (
        <WrappedMacroCalculatorForm
          onFormSubmit={(values, units) => {
            const outcome = calculateResults(values, units, macroCalculator);
            // The outcome holds either results or a refusal reason. On a refusal results stays
            // null, so the form remains mounted with what was typed and the athlete can choose
            // another goal.
            if ('results' in outcome) {
              setResults(outcome.results);
              return;
            }
            Toast.show({
              text: t(REFUSALS[outcome.refused]),
              type: 'danger',
              buttonText: 'close',
              duration: 3000,
            });
          }}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md, paddingBottom: spacing.xxl },
  center: { flex: 1, alignItems: 'center', padding: spacing.xl },
  message: { textAlign: 'center' },
});

export default MacroCalculator;

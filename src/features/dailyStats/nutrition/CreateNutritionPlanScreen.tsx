/*
 * Shows the nutrition plan form and turns its values into a stored plan, either a new one or a
 * change to the plan passed in the route. The route parameters become starting values for the
 * form, and the form hands its values back to `save`. There they pass the field checks and then
 * the overlap check before a request body is built and dispatched. The loading flag in the store
 * hides the form and blocks its Save button.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  nutritionPlanErrors,
  nutritionPlanOverlaps,
  planBody,
  type PlanFormValues,
} from '@/domain/nutrition/planChecks';
import { createNutritionPlan, editNutritionPlan } from '@/domain/nutrition/planOperations';
import { t } from '@/i18n';
import type { CalendarScreenProps } from '@/store/nav/paramLists';
import type { NutritionPlan } from '@/store/records';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { KVNLoader } from '@/ui/feedback/KVNLoader';
import { Toast } from '@/ui/feedback/Toast';
import { SubmissionError } from '@/ui/forms';
import { bgColor } from '@/ui/theme/brandingColors';
import { spacing } from '@/ui/theme/tokens';

import { DailyStatsHeader } from '../header/DailyStatsHeader';
import { NutritionPlanForm } from './NutritionPlanForm';
import { type MacroCalculatorResult, startingValues } from './planForm';

export interface CreatePlanRoute {
  params?: {
    currentDate?: string | false;
    editPlan?: NutritionPlan;
    macroCalculator?: MacroCalculatorResult;
  };
}

/** Creates or edits one plan: checks the values, refuses a range that touches another plan. */
export function CreateNutritionPlanScreen({
  navigation,
  route,
}: {
  navigation: CalendarScreenProps<'CreateNutritionPlan'>['navigation'];
  route?: CreatePlanRoute;
}) {
  const dispatch = useAppDispatch();
  const branding = useAppSelector((state) => state.customBranding.branding);
  const loading = useAppSelector((state) => state.nutritionPlan.loading);
  const plans = useAppSelector((state) => state.nutritionPlan.list);
  const { currentDate, editPlan, macroCalculator } = route?.params ?? {};
  // Kept stable while the route's plan and calculator result stay the same, since the form goes
  // back to this object on Reset and on a mode change.
  const initialValues = useMemo(
    () => startingValues(editPlan, macroCalculator),
    [editPlan, macroCalculator],
  );

  const save = async (values: PlanFormValues) => {
    const errors = nutritionPlanErrors(values);
    // Has to be thrown inside the promise the form awaits: that is how the messages reach their
    // fields. Nothing is dispatched after it.
    if (errors) throw new SubmissionError(errors);
    // The edited plan is itself in `plans`, so its id goes along to tell it from the others; for a
    // new plan the id is undefined.
    if (nutritionPlanOverlaps(values, plans, editPlan?._id)) {
      Toast.show({
        text: 'A plan already exists in this date range',
        type: 'danger',
        position: 'bottom',
        buttonText: 'close',
        duration: 2000,
      });
      // Resolves normally, so no field is marked; the screen stays open with the typed values.
      return;
    }
    const body = planBody(values);
    // Handed to the operation instead of being called here, so leaving the screen is tied to the
    // save's outcome.
    const done = () => navigation.goBack();
    // A failed save leaves the form as the athlete typed it.
    if (editPlan) await dispatch(editNutritionPlan(body, editPlan._id, done));
    else await dispatch(createNutritionPlan(body, currentDate || String(values.startDate), done));
  };

  // While loading, the form is hidden with `display: 'none'` and not unmounted, so its fields keep
  // their place in the tree until the spinner goes.
  return (
    <View testID="create-plan-screen" style={[styles.screen, bgColor(branding)]}>
      <DailyStatsHeader
        navigation={navigation}
        title={t(
          editPlan ? 'CREATE_EDIT_PLAN_SCREEN_EDIT_TITLE' : 'CREATE_EDIT_PLAN_SCREEN_CREATE_TITLE',
        )}
        noActions
        noLogo
      />
      <ScrollView contentContainerStyle={styles.content}>
        {loading && <KVNLoader />}
        <View style={loading ? styles.hidden : undefined}>
          <NutritionPlanForm
            initialValues={initialValues}
            fromCalculator={Boolean(macroCalculator)}
            saving={loading}
            onSave={save}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spacing.md, paddingBottom: spacing.xxl },
  hidden: { display: 'none' },
});

export default CreateNutritionPlanScreen;

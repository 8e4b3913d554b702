import { dayNumber } from '@/core/dates';
import Api from '@/core/http';
import { type PlainMessageKey, t } from '@/i18n';
import {
  addNutritionPlan,
  deletePlanAction,
  modifyNutritionPlan,
  setNutritionPlanList,
  setNutritionPlanLoading,
} from '@/store/nutritionPlan';
import type { NutritionPlan } from '@/store/records';
import type { Operation } from '@/store/sessionTypes';
import type { AppDispatch } from '@/store/store';
import { Toast } from '@/ui/feedback/Toast';
import { type RequestOptions, runRequest } from '@/ui/request/runRequest';

import type { PlanBody } from './planChecks';

const toast = (type: 'success' | 'danger', key: PlainMessageKey) =>
  Toast.show({ text: t(key), type, position: 'bottom', buttonText: 'close', duration: 2000 });

/** A refused write: the spinner down, the athlete told. */
const refused = (dispatch: AppDispatch, key: PlainMessageKey): RequestOptions => ({
  undo: () => dispatch(setNutritionPlanLoading(false)),
  toast: { text: () => t(key) },
});

/** An answer that is a stored plan; a failed write may hand back nothing. */
const isPlan = (answer: unknown): answer is NutritionPlan =>
  typeof answer === 'object' &&
  answer !== null &&
  typeof (answer as NutritionPlan)._id === 'string';

/** Loads the user's plans, latest end first, and picks the plan in force on `day`. */
export const getNutritionPlanList =
  (day: string): Operation =>
  async (dispatch, getState) => {
    dispatch(setNutritionPlanLoading(true));
    const currentDate = dayNumber(day);
    await runRequest(
      dispatch,
      async () => {
        const list = await Api.get(
          'nutrition-plan',
          { limit: false, sort: { utcEndDate: -1 } },
          getState,
        );
        dispatch(setNutritionPlanList({ list: Array.isArray(list) ? list : [], currentDate }));
      },
      { undo: () => dispatch(setNutritionPlanLoading(false)) },
    );
  };

/** Creates a plan; `onDone` runs only when the service stored it. Resolves whether it did. */
export const createNutritionPlan =
  (plan: PlanBody, day: string, onDone: () => void): Operation<boolean> =>
  async (dispatch, getState) => {
    dispatch(setNutritionPlanLoading(true));
    const currentDate = dayNumber(day);
    const result = await runRequest(
      dispatch,
      async () => {
        const answer = await Api.post('nutrition-plan', plan, getState);
        if (!isPlan(answer)) throw new Error('The service stored no plan');
        toast('success', 'NUTRITION_PLANS_MODALS_CREATE_SUCCESS');
        onDone();
        dispatch(addNutritionPlan({ newPlan: answer, currentDate }));
      },
      refused(dispatch, 'NUTRITION_PLANS_MODALS_CREATE_ERROR'),
    );
    return result.ok;
  };

/** Edits a plan; a failed PUT (an error or no answer) keeps the list as it was. */
export const editNutritionPlan =
  (plan: PlanBody, id: string, onDone: () => void): Operation<boolean> =>
  async (dispatch, getState) => {
    dispatch(setNutritionPlanLoading(true));
    const result = await runRequest(
      dispatch,
      async () => {
        const answer = await Api.put(`nutrition-plan/${id}`, plan, getState);
        if (!isPlan(answer)) throw new Error('The service stored no plan');
        toast('success', 'NUTRITION_PLANS_MODALS_EDIT_SUCCESS');
        onDone();
        dispatch(modifyNutritionPlan(answer));
      },
      refused(dispatch, 'NUTRITION_PLANS_MODALS_EDIT_ERROR'),
    );
    return result.ok;
  };

/**
 * Deletes a plan. The client rejects a failed DELETE: then the athlete is told and the plan
 * stays. A completed call counts whatever it answers, an empty answer included.
 */
export const deleteNutritionPlan =
  (id: string): Operation<boolean> =>
  async (dispatch, getState) => {
    dispatch(setNutritionPlanLoading(true));
    const { list, currentPlan } = getState().nutritionPlan;
    const sent = await runRequest(
      dispatch,
      () => Api.apiDelete(`nutrition-plan/${id}`, getState),
      refused(dispatch, 'NUTRITION_PLANS_MODALS_DELETE_ERROR'),
    );
    if (!sent.ok) return false;
    toast('success', 'NUTRITION_PLANS_MODALS_DELETE_SUCCESS');
    dispatch(
      deletePlanAction({
        updatedList: list.filter((plan) => plan._id !== id),
        updatedPlan: currentPlan && currentPlan._id === id ? null : currentPlan,
      }),
    );
    return true;
  };

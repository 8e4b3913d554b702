/*
 * Keeps the nutrition plans together with the one in force, `currentPlan`, which is stored beside
 * the list rather than worked out on reading. The reducer therefore has to update both whenever
 * plans are loaded, added, edited or deleted. Loads and adds carry the day to test against, so the
 * reducer never reads the clock. Each of these four changes also ends `loading`.
 */
import { type AnyAction, defineTypes } from './actionTypes';
import { authTypes } from './auth';
import { initialState } from './initialState';
import type { NutritionPlan } from './records';
import type { NutritionPlanState } from './sliceStates';

export const nutritionPlanTypes = defineTypes(
  'SET_NUTRITION_PLAN_LIST',
  'SET_NUTRITION_PLAN_LOADING',
  'DELETE_NUTRITION_PLAN',
  'ADD_NUTRITION_PLAN',
  'MODIFY_NUTRITION_PLAN',
);

export type NutritionPlanAction =
  | {
      type: typeof nutritionPlanTypes.SET_NUTRITION_PLAN_LIST;
      payload: { list: NutritionPlan[]; currentDate: number };
    }
  | { type: typeof nutritionPlanTypes.SET_NUTRITION_PLAN_LOADING; payload: boolean }
  | {
      type: typeof nutritionPlanTypes.DELETE_NUTRITION_PLAN;
      payload: { updatedList: NutritionPlan[]; updatedPlan: NutritionPlan | null | undefined };
    }
  | {
      type: typeof nutritionPlanTypes.ADD_NUTRITION_PLAN;
      payload: { newPlan: NutritionPlan; currentDate: number };
    }
  | { type: typeof nutritionPlanTypes.MODIFY_NUTRITION_PLAN; payload: NutritionPlan };

/**
 * Picks the one action of the union whose `type` is K and takes its payload, so the creators below
 * follow the union when a payload changes there.
 */
type Payload<K extends NutritionPlanAction['type']> = Extract<
  NutritionPlanAction,
  { type: K }
>['payload'];

/**
 * Called without an argument it ends the loading state.
 */
export const setNutritionPlanLoading = (payload = false) =>
  ({ type: nutritionPlanTypes.SET_NUTRITION_PLAN_LOADING, payload }) as const;
export const setNutritionPlanList = (payload: Payload<'SET_NUTRITION_PLAN_LIST'>) =>
  ({ type: nutritionPlanTypes.SET_NUTRITION_PLAN_LIST, payload }) as const;
export const addNutritionPlan = (payload: Payload<'ADD_NUTRITION_PLAN'>) =>
  ({ type: nutritionPlanTypes.ADD_NUTRITION_PLAN, payload }) as const;
export const modifyNutritionPlan = (payload: NutritionPlan) =>
  ({ type: nutritionPlanTypes.MODIFY_NUTRITION_PLAN, payload }) as const;
export const deletePlanAction = (payload: Payload<'DELETE_NUTRITION_PLAN'>) =>
  ({ type: nutritionPlanTypes.DELETE_NUTRITION_PLAN, payload }) as const;

/** Whether the plan covers the day; all three are whole numbers YYYYMMDD, both ends included. */
export const isPlanInForce = (plan: NutritionPlan, day: number) =>
  plan.utcStartDate <= day && day <= plan.utcEndDate;

export function nutritionPlanReducer(
  state: NutritionPlanState = initialState.nutritionPlan,
  action: AnyAction,
): NutritionPlanState {
  // A signed-out session leaves nothing of the user behind.
  if (action.type === authTypes.AUTH_LOGOUT_SUCCESS) return initialState.nutritionPlan;
  const a = action as NutritionPlanAction;
  switch (a.type) {
    // The first plan in list order that covers the day becomes current, so order decides between
    // overlapping plans. With currentDate 20260210, a plan from 20260201 to 20260228 matches; when
    // none does, `currentPlan` is undefined.
    case nutritionPlanTypes.SET_NUTRITION_PLAN_LIST: {
      const { list, currentDate } = a.payload;
      return {
        ...state,
        list,
        currentPlan: list.find((plan) => isPlanInForce(plan, currentDate)),
        loading: false,
      };
    }
    case nutritionPlanTypes.SET_NUTRITION_PLAN_LOADING:
      return { ...state, loading: a.payload };
    // Both values come ready from the caller: nothing is filtered or looked up here, so the list
    // and the plan sent must agree with each other.
    case nutritionPlanTypes.DELETE_NUTRITION_PLAN:
      return {
        ...state,
        list: a.payload.updatedList,
        currentPlan: a.payload.updatedPlan,
        loading: false,
      };
    // The new plan goes to the front. If it covers the day it takes over from the former current
    // plan; a plan starting 20260301, added on 20260210, leaves that one in place.
    case nutritionPlanTypes.ADD_NUTRITION_PLAN: {
      const { newPlan, currentDate } = a.payload;
      return {
        ...state,
        list: [newPlan, ...state.list],
        currentPlan: isPlanInForce(newPlan, currentDate) ? newPlan : state.currentPlan,
        loading: false,
      };
    }
    // The plan is swapped in by `_id` at its old position, and an unknown id changes no entry. The
    // action carries no day, so which plan is current stays as it was; its content alone is
    // renewed.
    case nutritionPlanTypes.MODIFY_NUTRITION_PLAN: {
      const plan = a.payload;
      const current = state.currentPlan;
      return {
        ...state,
        list: state.list.map((entry) => (entry._id === plan._id ? plan : entry)),
        currentPlan: current && current._id === plan._id ? plan : current,
        loading: false,
      };
    }
    default:
      return state;
  }
}

export default nutritionPlanReducer;

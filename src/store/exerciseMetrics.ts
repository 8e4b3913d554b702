import { type AnyAction, defineTypes } from './actionTypes';
import { authTypes } from './auth';
import { initialState } from './initialState';
import type { ExerciseMetricsState } from './sliceStates';

export const metricsTypes = defineTypes('GET_EXERCISE_METRICS_SUCCESS');

export type MetricsAction = {
  type: typeof metricsTypes.GET_EXERCISE_METRICS_SUCCESS;
  metrics: Record<string, unknown> | unknown[];
};

export const setExerciseMetricsSuccess = (metrics: MetricsAction['metrics']) =>
  ({ type: metricsTypes.GET_EXERCISE_METRICS_SUCCESS, metrics }) as const;

export function exerciseMetricsReducer(
  state: ExerciseMetricsState = initialState.exerciseMetrics,
  action: AnyAction,
): ExerciseMetricsState {
  // A signed-out session leaves nothing of the user behind.
  if (action.type === authTypes.AUTH_LOGOUT_SUCCESS) return initialState.exerciseMetrics;
  const a = action as MetricsAction;
  switch (a.type) {
    case metricsTypes.GET_EXERCISE_METRICS_SUCCESS:
      // The former entries by position, overlaid by the given ones, as one keyed record.
      return { ...state, list: { ...state.list, ...a.metrics } };
    default:
      return state;
  }
}

export default exerciseMetricsReducer;

import { combineReducers, type Reducer } from 'redux';
import { reducer as formReducer } from 'redux-form';
import type { AnyAction } from './actionTypes';
import appReducer from './app';
import authReducer from './auth';
import exerciseReducer from './exercise';
import monthExercisesReducer from './monthExercises';
import cycleReducer from './cycle';
import exerciseMetricsReducer from './exerciseMetrics';
import exerciseHistoryReducer from './exerciseHistory';
import cycleExercisesReducer from './cycleExercises';
import programLibraryReducer from './programLibrary';
import myProgramsReducer from './myPrograms';
import exerciseLibraryReducer from './exerciseLibrary';
import notesReducer from './notes';
import notificationReducer from './notification';
import exerciseSetVideoReducer from './exerciseSetVideo';
import onboardingReducer from './onboarding';
import customBrandingReducer from './customBranding';
import addToCalendarReducer from './addToCalendar';
import dailyStatsReducer from './dailyStats';
import videoRecordingReducer from './videoRecording';
import nutritionPlanReducer from './nutritionPlan';
import personalRecordsReducer from './personalRecords';
import widgetReducer from './widget';
import subscriptionReducer from './subscription';

const EMPTY: Record<string, never> = Object.freeze({});

/** Always an empty record. */
export function rootReducer(state?: unknown, action?: AnyAction): Record<string, never> {
  void state;
  void action;
  return EMPTY;
}

/** The store's 26 keys, in their fixed order, with the given root-stack reducer under `nav`. */
export function getRootReducer<N>(navReducer: Reducer<N, AnyAction>) {
  return combineReducers({
    rootReducer,
    app: appReducer,
    form: formReducer as unknown as Reducer<ReturnType<typeof formReducer>, AnyAction>,
    nav: navReducer,
    auth: authReducer,
    exercise: exerciseReducer,
    monthExercises: monthExercisesReducer,
    cycle: cycleReducer,
    exerciseMetrics: exerciseMetricsReducer,
    exerciseHistory: exerciseHistoryReducer,
    cycleExercises: cycleExercisesReducer,
    programLibrary: programLibraryReducer,
    myPrograms: myProgramsReducer,
    exerciseLibrary: exerciseLibraryReducer,
    notes: notesReducer,
    notification: notificationReducer,
    exerciseSetVideo: exerciseSetVideoReducer,
    onboarding: onboardingReducer,
    customBranding: customBrandingReducer,
    addToCalendar: addToCalendarReducer,
    dailyStats: dailyStatsReducer,
    videoRecording: videoRecordingReducer,
    nutritionPlan: nutritionPlanReducer,
    personalRecords: personalRecordsReducer,
    widget: widgetReducer,
    subscription: subscriptionReducer,
  });
}

export default getRootReducer;

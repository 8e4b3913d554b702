/*
 * Joins the slice reducers into the store's single reducer. Each slice sees every action but only
 * its own part of the state, which is how one logout action can reset several of them. The
 * root-stack reducer is passed in by the caller instead of imported, and its state type N becomes
 * the type of `nav`. One key, `rootReducer`, holds a constant empty record.
 */
import { combineReducers, type Reducer } from 'redux';
// The form library's reducer module alone: its package index loads every part of it.
import formReducer from 'redux-form/es/reducer';

import type { AnyAction } from './actionTypes';
import addToCalendarReducer from './addToCalendar';
import appReducer from './app';
import authReducer from './auth';
import customBrandingReducer from './customBranding';
import cycleReducer from './cycle';
import cycleExercisesReducer from './cycleExercises';
import dailyStatsReducer from './dailyStats';
import exerciseReducer from './exercise';
import exerciseHistoryReducer from './exerciseHistory';
import exerciseLibraryReducer from './exerciseLibrary';
import exerciseMetricsReducer from './exerciseMetrics';
import exerciseSetVideoReducer from './exerciseSetVideo';
import monthExercisesReducer from './monthExercises';
import myProgramsReducer from './myPrograms';
import notesReducer from './notes';
import notificationReducer from './notification';
import nutritionPlanReducer from './nutritionPlan';
import onboardingReducer from './onboarding';
import personalRecordsReducer from './personalRecords';
import programLibraryReducer from './programLibrary';
import subscriptionReducer from './subscription';
import videoRecordingReducer from './videoRecording';
import widgetReducer from './widget';

/**
 * One frozen object shared by all calls, so nobody can add fields to it by accident.
 */
const EMPTY: Record<string, never> = Object.freeze({});

/** Always an empty record. */
export function rootReducer(state?: unknown, action?: AnyAction): Record<string, never> {
  void state;
  void action;
  // Must be the same object each time: combineReducers compares slices by reference, and a fresh
  // {} would make the whole state count as changed on every action.
  return EMPTY;
}

/** The store's 26 keys, in their fixed order, with the given root-stack reducer under `nav`. */
export function getRootReducer<N>(navReducer: Reducer<N, AnyAction>) {
  // The keys are the paths selectors read, so renaming one breaks its readers; redux-form looks
  // for its state under `form` by default. combineReducers rejects a slice that returns undefined,
  // so a reducer added here needs a default state and a default case that returns the state it was
  // given.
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

/*
 * Pins the outer shape of the assembled store: which keys it has, their order, what each holds
 * before any action, and which actions must pass through without effect. Each test builds its own
 * store with getStore, so no state carries over. Adding, removing or moving a slice means changing
 * the expected list here too.
 */
import { cycleStart } from './cycle';
import { deleteWorkoutSuccess, exerciseTypes, toggleWeightDisplaySuccess } from './exercise';
import { libraryTypes } from './exerciseLibrary';
import { initialState } from './initialState';
import { navInitialState } from './nav/navReducer';
import { notificationStart, setNotificationReadSuccess } from './notification';
import { setPersonalRecords } from './personalRecords';
import { getStore, navReducer } from './store';

describe('the store', () => {
  it('has the 26 keys in order with their start values', () => {
    const state = getStore(navReducer).getState() as Record<string, unknown>;
    // Pairs rather than an object, so that the list carries both the key order and the start
    // values. Some keys differ from their initialState names, such as monthExercises, which starts
    // from initialState.exerciseMonth.
    const expected: [string, unknown][] = [
      ['rootReducer', {}],
      ['app', initialState.app],
      ['form', {}],
      ['nav', navInitialState],
      ['auth', initialState.auth],
      ['exercise', initialState.exercise],
      ['monthExercises', initialState.exerciseMonth],
      ['cycle', cycleStart],
      ['exerciseMetrics', initialState.exerciseMetrics],
      ['exerciseHistory', initialState.exerciseHistory],
      ['cycleExercises', initialState.cycleExercises],
      ['programLibrary', initialState.programLibrary],
      ['myPrograms', initialState.myPrograms],
      ['exerciseLibrary', initialState.exerciseLibrary],
      ['notes', initialState.notes],
      ['notification', notificationStart],
      ['exerciseSetVideo', initialState.exerciseSetVideo],
      ['onboarding', initialState.onboarding],
      ['customBranding', initialState.customBranding],
      ['addToCalendar', initialState.addToCalendar],
      ['dailyStats', initialState.dailyStats],
      ['videoRecording', initialState.videoRecording],
      ['nutritionPlan', initialState.nutritionPlan],
      ['personalRecords', initialState.personalRecords],
      ['widget', initialState.widget],
      ['subscription', initialState.subscription],
    ];
    // Comparing arrays of keys makes order count, which toEqual on two objects would ignore.
    expect(Object.keys(state)).toEqual(expected.map(([key]) => key));
    for (const [key, start] of expected) {
      // These three are compared by content; every other slice must hold the very start object it
      // is listed with.
      if (key === 'rootReducer' || key === 'form' || key === 'nav')
        expect(state[key]).toEqual(start);
      else expect(state[key]).toBe(start);
    }
  });

  // Types that a group declares but no slice reduces leave the whole state as it was.
  it.each([
    ['DELETE_WORKOUT_SUCCESS', deleteWorkoutSuccess([])],
    ['TOGGLE_WEIGHT_DISPLAY_SUCCESS', toggleWeightDisplaySuccess([])],
    [
      'SET_EDIT_MOVEMENT_SUCCESS',
      { type: libraryTypes.SET_EDIT_MOVEMENT_SUCCESS, primary: 'squat' },
    ],
    ['SET_NOTIFICATION_READ_SUCCESS', setNotificationReadSuccess()],
    ['SET_PERSONAL_RECORDS', setPersonalRecords()],
    [
      'UPLOAD_EXERCISE_SET_VIDEO_SUCCESS',
      { type: exerciseTypes.UPLOAD_EXERCISE_SET_VIDEO_SUCCESS },
    ],
  ])('%s changes no slice', (_name, action) => {
    const store = getStore(navReducer);
    const before = store.getState();
    store.dispatch(action);
    // Identity of the whole state is checked, so an equal copy would fail too. Subscribers that
    // compare by reference then see no change.
    expect(store.getState()).toBe(before);
  });
});

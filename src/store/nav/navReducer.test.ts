/*
 * Drives the root navigation reducer with real router actions and compares route names, index and
 * keys. It then builds the whole store around that reducer to check its key order, some start
 * values and the dispatch of functions. The last suite covers the two root routes that may not
 * share the stack. State is passed from call to call, so each test starts from the shared initial
 * value without altering it.
 */
import { CommonActions } from '@react-navigation/routers';

import { getStore } from '../store';
import { navInitialState, navReducer, resetToSignedIn } from './navReducer';

const names = (state: ReturnType<typeof navReducer>) => state.routes.map((r) => r.name);

describe('navReducer', () => {
  it('starts with the single route Splash', () => {
    const state = navReducer(undefined, { type: '@@INIT' });
    expect(names(state)).toEqual(['Splash']);
    expect(state.index).toBe(0);
  });

  it('returns the same value for an action that is not a navigation', () => {
    // The router answers null for a type it doesn't know, and the reducer then hands back the
    // state it was given. `toBe` checks that very reference.
    expect(navReducer(navInitialState, { type: 'SET_LOADING_SUCCESS', loading: 1 })).toBe(
      navInitialState,
    );
  });

  it('keeps the state when going back from the last route', () => {
    // With one route there is nothing to pop, so the router yields null here too.
    expect(navReducer(navInitialState, CommonActions.goBack())).toBe(navInitialState);
  });

  it.each(['Splash', 'SignedOut'])('a reset to SignedIn from %s leaves SignedIn alone', (from) => {
    // From Splash this leaves the stack as it is; from SignedOut it gives Splash, SignedOut. The
    // reset must clear both.
    const start = navReducer(navInitialState, CommonActions.navigate(from));
    const next = navReducer(start, resetToSignedIn());
    expect(names(next)).toEqual(['SignedIn']);
    expect(next.index).toBe(0);
    // A key of its own: the root stack renders its cards by key.
    expect(next.routes[0]?.key).toMatch(/^SignedIn-/);
    // Every reset renders the frame anew, and the stack still navigates afterwards.
    expect(navReducer(next, resetToSignedIn()).routes[0]?.key).not.toBe(next.routes[0]?.key);
    // SignedIn is the only route and SignedOut excludes it, so removing it would leave an empty
    // stack. The reducer replaces it instead, which is why no Splash appears below.
    expect(names(navReducer(next, CommonActions.navigate('SignedOut')))).toEqual(['SignedOut']);
  });

  it('navigates to SignedOut on top of Splash', () => {
    const next = navReducer(navInitialState, CommonActions.navigate('SignedOut'));
    expect(names(next)).toEqual(['Splash', 'SignedOut']);
    expect(next.index).toBe(1);
  });
});

describe('store', () => {
  it('holds the 26 keys in order, with an empty rootReducer after any action', () => {
    const store = getStore(navReducer);
    store.dispatch({ type: 'ANYTHING' });
    const state = store.getState();
    // Comparing the key arrays checks the order as well as the names, so a slice added or moved in
    // the root reducer has to be changed here too.
    expect(Object.keys(state)).toEqual([
      'rootReducer',
      'app',
      'form',
      'nav',
      'auth',
      'exercise',
      'monthExercises',
      'cycle',
      'exerciseMetrics',
      'exerciseHistory',
      'cycleExercises',
      'programLibrary',
      'myPrograms',
      'exerciseLibrary',
      'notes',
      'notification',
      'exerciseSetVideo',
      'onboarding',
      'customBranding',
      'addToCalendar',
      'dailyStats',
      'videoRecording',
      'nutritionPlan',
      'personalRecords',
      'widget',
      'subscription',
    ]);
    expect(state.rootReducer).toEqual({});
    expect(names(state.nav)).toEqual(['Splash']);
    expect(state.app).toEqual({ loading: 0, timedOut: false, apiKey: '', lang: 'en_ca' });
    expect(state.cycle).toEqual({ cycle: null });
    expect(state.notification).toEqual({});
  });

  it('runs operations given dispatch and getState', () => {
    const store = getStore(navReducer);
    // Dispatching a function returns that function's own result, and `getState` already sees the
    // inner dispatch: loading reads 1.
    const seen = store.dispatch((dispatch, getState) => {
      dispatch({ type: 'SET_LOADING_SUCCESS', loading: 1 });
      return getState().app.loading;
    });
    expect(seen).toBe(1);
  });
});

describe('root routes that exclude each other', () => {
  // Plays the route names one after another as navigations, each starting from the state the
  // previous one left.
  const from = (...moves: string[]) =>
    moves.reduce((state, name) => navReducer(state, CommonActions.navigate(name)), navInitialState);

  // In the first row, going to SignedIn filters SignedOut out of Splash, SignedOut and then pushes
  // onto Splash. In the last row Splash is still held at index 0, so the stack pops back to it and
  // drops SignedIn.
  it.each([
    [
      ['SignedOut', 'SignedIn'],
      ['Splash', 'SignedIn'],
    ],
    [
      ['SignedIn', 'SignedOut'],
      ['Splash', 'SignedOut'],
    ],
    [
      ['SignedOut', 'SignedIn', 'SignedOut', 'SignedIn'],
      ['Splash', 'SignedIn'],
    ],
    [['SignedIn', 'Splash'], ['Splash']],
  ])('after %j the stack holds %j', (moves, expected) => {
    const state = from(...moves);
    expect(names(state)).toEqual(expected);
    expect(state.index).toBe(expected.length - 1);
  });

  it('goes back to a held SignedIn route, keeping its key', () => {
    const signedIn = from('SignedIn');
    const key = signedIn.routes[1]?.key;
    // SignedIn is already focused, so the action reaches the router unchanged. A new key would
    // remount the whole signed-in frame.
    const next = navReducer(signedIn, CommonActions.navigate('SignedIn', { screen: 'Profile' }));
    expect(names(next)).toEqual(['Splash', 'SignedIn']);
    expect(next.routes[1]?.key).toBe(key);
  });
});

/*
 * Checks four reducers (app, auth, customBranding and onboarding) as plain functions, with no
 * store and no rendering. One shared table first holds all four to the same contract for start
 * value and unhandled types, then a group for each concern feeds in actions and compares the next
 * state. Where a test uses toBe, the identity of the object is the point: a reset must give back
 * the start object itself, and an ignored action must give back the state it got. Several tests
 * chain reducer calls, so the result of one action is the starting state of the next.
 */
import { appReducer } from './app';
import { authReducer } from './auth';
import { customBrandingReducer } from './customBranding';
import { initialState } from './initialState';
import { onboardingReducer } from './onboarding';

const unhandled = { type: 'NOT_A_SLICE_ACTION' };

describe.each([
  ['app', appReducer, initialState.app],
  ['auth', authReducer, initialState.auth],
  ['customBranding', customBrandingReducer, initialState.customBranding],
  ['onboarding', onboardingReducer, initialState.onboarding],
] as const)('%s slice contract', (_name, reducer, start) => {
  // Passing undefined makes the reducer fall back to its default state, as Redux does when a store
  // is created. An equal copy fails both checks, since toBe compares references.
  it('starts from its start value and returns the same value for an unhandled type', () => {
    // The four reducers take different state and action types, so the table's union of them can't
    // be called directly; the cast gives them one common signature.
    const state = (reducer as (s: unknown, a: unknown) => unknown)(undefined, unhandled);
    expect(state).toBe(start);
    expect((reducer as (s: unknown, a: unknown) => unknown)(state, unhandled)).toBe(state);
  });
});

describe('app slice', () => {
  it.each([
    [{ type: 'SET_LOADING_SUCCESS', loading: 1 }, { loading: 1 }],
    [{ type: 'SET_LOADING_SUCCESS', loading: -1 }, { loading: -1 }],
    [{ type: 'SET_TIMED_OUT', timedOut: true }, { timedOut: true }],
    [{ type: 'SET_CURRENT_DATE_SUCCESS', date: '2026-02-03' }, { currentDate: '2026-02-03' }],
    [
      { type: 'SET_CURRENT_MONTH_DATE_SUCCESS', date: '2026-02-01' },
      { currentMonthDate: '2026-02-01' },
    ],
    [{ type: 'SET_DATE_FROM_NAVIGATION_SUCCESS', date: null }, { dateFromNavigation: null }],
  ])('%j sets %j', (action, expected) => {
    const next = appReducer(initialState.app, action);
    // A new object is needed for a change to be noticed, because selectors compare by reference.
    expect(next).not.toBe(initialState.app);
    expect(next).toEqual({ ...initialState.app, ...expected });
  });

  it('takes a date-time to the local calendar day', () => {
    // The date is built in local time, while toISOString writes UTC. In a zone five hours behind
    // UTC the string reads 2026-02-01T04:59, so cutting off its first ten characters would give
    // the wrong day and month.
    const late = new Date(2026, 0, 31, 23, 59);
    expect(
      appReducer(undefined, { type: 'SET_CURRENT_DATE_SUCCESS', date: late.toISOString() })
        .currentDate,
    ).toBe('2026-01-31');
  });
});

describe('auth slice', () => {
  // Shared by the tests below as a starting state, so a reducer that changed its input would leak
  // from one test into the next.
  const signedIn = authReducer(undefined, {
    type: 'AUTH_LOGIN_SUCCESS',
    data: { token: 't1', userId: 'u1' },
  });

  it('a login keeps none of the former user', () => {
    const withUser = authReducer(signedIn, {
      type: 'AUTH_USER_UPDATE_SUCCESS',
      user: { _id: 'u1', name: 'A' },
    });
    const again = authReducer(withUser, {
      type: 'AUTH_LOGIN_SUCCESS',
      data: { token: 't2', userId: 'u2' },
    });
    expect(again).toMatchObject({ isLoggedIn: true, token: 't2', user: { _id: 'u2' } });
    // toMatchObject above accepts extra fields inside user; this exact comparison is what proves
    // that the name "A" is gone.
    expect(again.user).toEqual({ _id: 'u2' });
  });

  it('merges coach and subscription records, dropping fields the new user lacks', () => {
    const before = {
      ...signedIn,
      user: {
        _id: 'u1',
        extra: 1,
        coach: { _id: 'c', customMobileIcon: true, name: 'Old' },
        subscription: { feId: 'f', videoUploadForbidden: true },
      },
    };
    const next = authReducer(before, {
      type: 'AUTH_USER_UPDATE_SUCCESS',
      user: { _id: 'u1', coach: { _id: 'c', name: 'New' }, subscription: { feId: 'f', plan: 'p' } },
    });
    // Merging goes one level into the two records only. The top-level field extra is dropped
    // because the new user lacks it, while customMobileIcon survives inside coach, where the new
    // name wins over "Old".
    expect(next.user).toEqual({
      _id: 'u1',
      coach: { _id: 'c', customMobileIcon: true, name: 'New' },
      subscription: { feId: 'f', videoUploadForbidden: true, plan: 'p' },
    });
    // The merge must build a new coach record, not write into the one held by the former state.
    expect(before.user.coach).toEqual({ _id: 'c', customMobileIcon: true, name: 'Old' });
  });

  it.each(['AUTH_LOGOUT_SUCCESS', 'CHANGE_PASSWORD_SUCCESS'])(
    '%s resets to the start value',
    (type) => {
      // The reset starts from a signed-in state with a refused sign-in on top, so more than one
      // field has to go back.
      const refused = authReducer(signedIn, { type: 'SET_INVALID_SIGNIN' });
      expect(authReducer(refused, { type })).toBe(initialState.auth);
    },
  );

  it('edits only the library of the user', () => {
    const withUser = authReducer(signedIn, {
      type: 'AUTH_USER_UPDATE_SUCCESS',
      user: { _id: 'u1', name: 'A' },
    });
    const next = authReducer(withUser, {
      type: 'EDIT_USER_LIBRARY',
      library: { squat: [] },
      primaryExercises: { squat: {} },
    });
    expect(next.user).toEqual({
      _id: 'u1',
      name: 'A',
      exerciseLibrary: { squat: [] },
      primaryExercises: { squat: {} },
    });
  });

  it('AUTH_SIGNUP_SUCCESS changes nothing', () => {
    expect(authReducer(signedIn, { type: 'AUTH_SIGNUP_SUCCESS' })).toBe(signedIn);
  });
});

describe('branding and onboarding slices', () => {
  it('replaces the branding whole', () => {
    const first = customBrandingReducer(undefined, {
      type: 'SET_CUSTOM_BRANDING_SUCCESS',
      payload: { appMainColor: '#111111', appTheme: 'light' },
    });
    const second = customBrandingReducer(first, {
      type: 'SET_CUSTOM_BRANDING_SUCCESS',
      payload: { appMainColor: '#222222' },
    });
    // appTheme came only with the first payload, so its absence shows that the payloads are not
    // merged.
    expect(second.branding).toEqual({ appMainColor: '#222222' });
  });

  it.each([
    [{ type: 'SET_PAGE_SUCCESS', payload: 3 }, { page: 3 }],
    [{ type: 'SET_INVALID_CONFIRMATION_CODE' }, { invalidCode: true }],
    [{ type: 'FORGOT_PASSWORD_SUCCESS', payload: true }, { forgotPassword: true }],
    [{ type: 'SET_ONBOARDING_LOADING', payload: true }, { loading: true }],
    [{ type: 'SET_ONBOARDING_LANGUAGE', payload: 'fr' }, { selectedLanguage: 'fr' }],
    [
      { type: 'SET_ONBOARDING_STEP', payload: { page: 5, step: 1 } },
      { page: 5, step: 1 },
    ],
  ])('%j sets %j', (action, expected) => {
    expect(onboardingReducer(undefined, action)).toEqual({
      ...initialState.onboarding,
      ...expected,
    });
  });

  // Each row gives the fields held, the page asked for and the step expected. The state always
  // starts on step 1, so a result of 1 means the step was kept and 0 that it was reset. A kept
  // language holds the step on page 1 but not on page 2.
  it.each([
    ['a kept language', { selectedLanguage: 'fr' }, 1, 1],
    ['a refused code', { invalidCode: true }, 1, 1],
    ['neither', {}, 1, 0],
    ['a kept language', { selectedLanguage: 'fr' }, 2, 0],
  ])('with %s (%j), page %i opens on step %i', (_name, held, page, step) => {
    const state = { ...initialState.onboarding, ...held, step: 1 };
    expect(onboardingReducer(state, { type: 'SET_PAGE_SUCCESS', payload: page }).step).toBe(step);
  });

  // Lowering the loader resets the step and leaves the page alone: page 5, step 1 becomes page 5,
  // step 0.
  it('a page shown again after the loader is back on its first step', () => {
    const guidance = { ...initialState.onboarding, page: 5, step: 1, loading: true };
    const shown = onboardingReducer(guidance, { type: 'SET_ONBOARDING_LOADING', payload: false });
    expect(shown).toMatchObject({ page: 5, step: 0, loading: false });
  });

  it('a code answer with payload false still clears the refusal, and clear resets', () => {
    const refused = onboardingReducer(undefined, { type: 'SET_INVALID_CONFIRMATION_CODE' });
    // The refusal is cleared by the arrival of the answer, not by its value, so a payload of false
    // must not leave invalidCode true.
    expect(
      onboardingReducer(refused, { type: 'SET_CONFIRMATION_CODE_SUCCESS', payload: false })
        .invalidCode,
    ).toBe(false);
    expect(onboardingReducer({ ...refused, page: 4 }, { type: 'CLEAR_ONBOARDING_SUCCESS' })).toBe(
      initialState.onboarding,
    );
  });
});

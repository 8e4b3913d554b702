/*
 * Tracks where the user is in the onboarding flow, as a page and a step within it, along with the
 * answers that steer it. Moving to a page works out its first step from the language and
 * refused-code flag already in the state, so those have to be stored before the page is set. A
 * separate action sets page and step directly.
 */
import { type AnyAction, defineTypes } from './actionTypes';
import { initialState, type OnboardingState } from './initialState';

export const onboardingTypes = defineTypes(
  'SET_PAGE_SUCCESS',
  'SET_USER_STATUS_SUCCESS',
  'SET_INVALID_CONFIRMATION_CODE',
  'SET_CONFIRMATION_CODE_SUCCESS',
  'FORGOT_PASSWORD_SUCCESS',
  'CLEAR_ONBOARDING_SUCCESS',
  'SET_ONBOARDING_LOADING',
  'SET_ONBOARDING_LANGUAGE',
  'SET_ONBOARDING_STEP',
);

export type OnboardingAction =
  | { type: typeof onboardingTypes.SET_PAGE_SUCCESS; payload: number }
  | {
      type: typeof onboardingTypes.SET_USER_STATUS_SUCCESS;
      payload: Record<string, unknown> | null;
    }
  | { type: typeof onboardingTypes.SET_INVALID_CONFIRMATION_CODE }
  | { type: typeof onboardingTypes.SET_CONFIRMATION_CODE_SUCCESS; payload?: boolean }
  | { type: typeof onboardingTypes.FORGOT_PASSWORD_SUCCESS; payload: boolean }
  | { type: typeof onboardingTypes.CLEAR_ONBOARDING_SUCCESS }
  | { type: typeof onboardingTypes.SET_ONBOARDING_LOADING; payload: boolean }
  | { type: typeof onboardingTypes.SET_ONBOARDING_LANGUAGE; payload: string | null }
  | { type: typeof onboardingTypes.SET_ONBOARDING_STEP; payload: { page: number; step: number } };

// The first page opens on the code step once a language is kept or a code was refused.
const firstStepOf = (state: OnboardingState, page: number) =>
  page === 1 && (state.invalidCode || state.selectedLanguage) ? 1 : 0;

export function onboardingReducer(
  state: OnboardingState = initialState.onboarding,
  action: AnyAction,
): OnboardingState {
  const a = action as OnboardingAction;
  switch (a.type) {
    case onboardingTypes.SET_PAGE_SUCCESS:
      // The step is worked out from the state before this action: page 1 with a language kept
      // opens on step 1, page 2 on step 0.
      return { ...state, page: a.payload, step: firstStepOf(state, a.payload) };
    case onboardingTypes.SET_USER_STATUS_SUCCESS:
      return { ...state, userStatus: a.payload };
    // Only the flag changes, so the visible step stays put; the flag counts the next time page 1
    // is set.
    case onboardingTypes.SET_INVALID_CONFIRMATION_CODE:
      return { ...state, invalidCode: true };
    case onboardingTypes.SET_CONFIRMATION_CODE_SUCCESS:
      return { ...state, invalidCode: false };
    case onboardingTypes.FORGOT_PASSWORD_SUCCESS:
      return { ...state, forgotPassword: a.payload };
    // Drops every field at once, the kept language and the refused-code flag included.
    case onboardingTypes.CLEAR_ONBOARDING_SUCCESS:
      return initialState.onboarding;
    // Starting a load keeps the step, ending one sets it to 0: from step 3, true leaves 3 and
    // false gives 0.
    case onboardingTypes.SET_ONBOARDING_LOADING:
      // Shown again after a failed submission, the last page is back on its questions.
      return { ...state, loading: a.payload, step: a.payload ? state.step : 0 };
    case onboardingTypes.SET_ONBOARDING_LANGUAGE:
      return { ...state, selectedLanguage: a.payload };
    // Takes the step as given, without the first-step rule that SET_PAGE_SUCCESS applies.
    case onboardingTypes.SET_ONBOARDING_STEP:
      return { ...state, page: a.payload.page, step: a.payload.step };
    default:
      return state;
  }
}

export default onboardingReducer;

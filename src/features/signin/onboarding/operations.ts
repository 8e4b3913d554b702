import type { Dispatch } from 'redux';

import Api, { type Answer, type Body, type GetAnswer, type PostFileAnswer } from '@/core/http';
import { signInWithEmailAndPassword } from '@/domain/session/authActions';
import { t } from '@/i18n';
import { appendFile } from '@/platform/uploadFile';
import { setInvalidConfirmationCode } from '@/store/appActionCreators';
import { setCoachSettings } from '@/store/authActionCreators';
import { setCustomBranding, updateAppIcon } from '@/store/branding';
import { onboardingTypes } from '@/store/onboarding';
import type { Branding, CoachSettings, Operation } from '@/store/sessionTypes';
import { Toast } from '@/ui/feedback/Toast';
import { runRequest, textToast } from '@/ui/request/runRequest';

import type { PickedFile, SignUpValues } from './formValues';

export type UserStatus = GetAnswer<`user-status/${string}`>;
type VerifyCodeAnswer = NonNullable<Answer<'verify-code'>>;
type FinishAnswer = NonNullable<PostFileAnswer<'finish-onboarding'>>;

export interface SubmitResult {
  /** The account was created on the service. */
  created: boolean;
  /** The sign-in that follows the creation went through. */
  signedIn: boolean;
}

const CODE_REFUSAL_MS = 5000;

const setPageSuccess = (page: number) => ({
  type: onboardingTypes.SET_PAGE_SUCCESS,
  payload: page,
});
const setUserStatusSuccess = (status: UserStatus) => ({
  type: onboardingTypes.SET_USER_STATUS_SUCCESS,
  payload: status,
});
const setForgotPassword = (_value?: unknown) => ({
  type: onboardingTypes.FORGOT_PASSWORD_SUCCESS,
  payload: true,
});
const setOnboardingLanguage = (language?: string | null) => ({
  type: onboardingTypes.SET_ONBOARDING_LANGUAGE,
  payload: language,
});
const setConfirmationCodeSuccess = (success?: boolean) => ({
  type: onboardingTypes.SET_CONFIRMATION_CODE_SUCCESS,
  payload: success,
});

export const clearOnboarding = () => ({ type: onboardingTypes.CLEAR_ONBOARDING_SUCCESS });
export const setOnboardingLoading = (loading = false) => ({
  type: onboardingTypes.SET_ONBOARDING_LOADING,
  payload: loading,
});

const toast = (type: 'success' | 'danger', text: string) =>
  Toast.show({ text, type, position: 'bottom', buttonText: t('GLOBAL_CLOSE'), duration: 2000 });

export const setPage =
  (page: number): Operation =>
  async (dispatch) => {
    dispatch(setPageSuccess(page));
  };

/** Shows `step` of `page` (0 its first): the code step of page 1, the guidance page of page 5. */
export const setPageStep = (page: number, step: number) => ({
  type: onboardingTypes.SET_ONBOARDING_STEP,
  payload: { page, step },
});

const showStatus = (dispatch: Dispatch, status: UserStatus, nextPage: number) => {
  dispatch(setUserStatusSuccess(status));
  dispatch(setPageSuccess(nextPage));
};

/** The first page for an answer asked for before the app's code was in. */
export const openFirstPage =
  (status: UserStatus): Operation =>
  async (dispatch) => {
    showStatus(dispatch, status, 1);
  };

/** Asks what the address is; the answer decides the first page's step. */
export const getUserStatus =
  (email: string, nextPage = 1): Operation<boolean> =>
  async (dispatch, getState) => {
    const result = await runRequest(
      dispatch,
      async () => {
        // The address is one path part: "/", "?" or "#" in it must not change the request.
        const status = await Api.get(
          `user-status/${encodeURIComponent(email)}`,
          undefined,
          getState,
        );
        showStatus(dispatch, status, nextPage);
      },
      // Without it a failed check leaves a Next that seems to do nothing.
      { toast: textToast('ONBOARDING_LOGIN_EMAIL_TOAST_ERROR') },
    );
    return result.ok;
  };

export const forgotPassword =
  (email: string, nextPage = 2): Operation<boolean> =>
  async (dispatch, getState) => {
    const result = await runRequest(
      dispatch,
      async () => {
        await Api.post('change-password', { email, fromMobile: true }, getState);
        dispatch(setForgotPassword(true));
        dispatch(setPageSuccess(nextPage));
      },
      { toast: textToast('ONBOARDING_LOGIN_FORGOT_PASSWORD_TOAST_ERROR') },
    );
    return result.ok;
  };

export const resendCode =
  (email: string): Operation<boolean> =>
  async (dispatch, getState) => {
    const result = await runRequest(
      dispatch,
      async () => {
        await Api.post('resend-code', { email }, getState);
        toast('success', t('ONBOARDING_SIGNUP_ATHLETE_CODE_RESENT_TOAST_SUCCESS', { email }));
      },
      { toast: textToast('ONBOARDING_SIGNUP_ATHLETE_CODE_RESENT_TOAST_ERROR') },
    );
    return result.ok;
  };

// After any refused or failed check the line goes again and the first page keeps the language.
function afterRefusal(dispatch: Dispatch, language?: string | null) {
  setTimeout(() => {
    dispatch(setConfirmationCodeSuccess(false));
    dispatch(setOnboardingLanguage(language));
  }, CODE_REFUSAL_MS);
}

/** Checks the code; on success the inviting coach's branding and settings apply before page 2. */
export const checkConfirmCode =
  (
    { email, confirmCode }: { email?: string; confirmCode?: string },
    nextPage: number,
    language?: string | null,
  ): Operation<boolean> =>
  async (dispatch, getState) => {
    const checked = await runRequest(
      dispatch,
      async (): Promise<VerifyCodeAnswer> =>
        (await Api.post('verify-code', { email, confirmCode } as Body<'verify-code'>, getState)) ??
        {},
      { errors: { fromCheckCode: true } },
    );
    if (!checked.ok) {
      afterRefusal(dispatch, language);
      return false;
    }
    const answer = checked.value;
    if (answer.success === false) {
      // A check the service answered but did not accept is a refused code, like a 400.
      dispatch(setInvalidConfirmationCode());
      afterRefusal(dispatch, language);
      return false;
    }
    dispatch(setConfirmationCodeSuccess(answer.success));
    dispatch(setCustomBranding(answer.customBranding as Branding));
    dispatch(setCoachSettings(answer.coachSettings as CoachSettings));
    dispatch(setPageSuccess(nextPage));
    return true;
  };

/** Appends every leaf of a nested record as its own part, named outer[inner]...; absent leaves add none. */
export function buildFormData(formData: FormData, data: unknown, parentKey?: string): void {
  const isBranch =
    data !== null &&
    typeof data === 'object' &&
    !(data instanceof Date) &&
    !(typeof Blob !== 'undefined' && data instanceof Blob);
  if (isBranch) {
    for (const key of Object.keys(data)) {
      const value = (data as Record<string, unknown>)[key];
      buildFormData(formData, value, parentKey ? `${parentKey}[${key}]` : key);
    }
    return;
  }
  // An absent value would travel as the text "undefined" or "null".
  if (parentKey === undefined || data === undefined || data === null) return;
  formData.append(parentKey, data instanceof Date ? data.toISOString() : String(data));
}

export function jsonToFormData(data: Record<string, unknown>): FormData {
  const formData = new FormData();
  buildFormData(formData, data);
  return formData;
}

/** A rep max as typed, in the unit `units` names; a hidden or empty one still goes as an empty part. */
export const repMaxAsTyped = (value: string | undefined): string => value ?? '';

/** The submission record, in the order the service reads its parts. */
export function buildSubmission(values: SignUpValues): Record<string, unknown> {
  return {
    agreeTOS: values.agreeTOS,
    bench: repMaxAsTyped(values.bench),
    password: values.password,
    deadlift: repMaxAsTyped(values.deadlift),
    email: values.email,
    firstName: values.firstName,
    lastName: values.lastName,
    preferredLoadInput: 'weight',
    squat: repMaxAsTyped(values.squat),
    timeZone: values.timeZone,
    units: values.units,
    confirmPassword: values.confirmPassword,
    confirmCode: values.confirmCode,
    parqForm: {
      bloodPressurePrescription: values.parqSix,
      boneJointProblem: values.parqFive,
      chestPain: values.parqTwo,
      dizzinesConsciousnessLoss: values.parqFour,
      heartCondition: values.parqOne,
      pastMonthChestPain: values.parqThree,
      reasonForNoPhysicalAct: values.parqSeven,
    },
    language: values.language,
  };
}

const hasPicture = (avatar: SignUpValues['avatar']): avatar is PickedFile =>
  !!avatar && typeof avatar === 'object' && typeof avatar.uri === 'string' && avatar.uri !== '';

/** Creates the account, then signs it in; the loader stays only while the account is created. */
export const submitOnboarding =
  (values: SignUpValues): Operation<SubmitResult> =>
  async (dispatch, getState) => {
    dispatch(setOnboardingLoading(true));
    const created = await runRequest(
      dispatch,
      async (): Promise<FinishAnswer> => {
        const formData = jsonToFormData(buildSubmission(values));
        if (hasPicture(values.avatar)) await appendFile(formData, 'avatar', values.avatar);
        return (await Api.postFile('finish-onboarding', formData, getState)) ?? {};
      },
      {
        undo: () => dispatch(setOnboardingLoading(false)),
        toast: textToast('ONBOARDING_SUBMIT_TOASTS_FAILED'),
      },
    );
    if (!created.ok) return { created: false, signedIn: false };
    const answer = created.value;

    const signingIn = dispatch(
      signInWithEmailAndPassword({ email: values.email ?? '', password: values.password ?? '' }),
    );
    void updateAppIcon(answer.coach ?? answer.subscription);
    await signingIn;
    // Only the end of a successful sign-in clears the slice, and with it the loading flag.
    const signedIn = !getState().onboarding.loading;
    if (signedIn) toast('success', t('ONBOARDING_SUBMIT_TOASTS_SUCCESS'));
    else dispatch(setOnboardingLoading(false));
    return { created: true, signedIn };
  };

/** The group the wizard binds to the dispatch. */
export const onboardingActions = {
  setPage,
  setPageStep,
  getUserStatus,
  forgotPassword,
  resendCode,
  checkConfirmCode,
  submitOnboarding,
  clearOnboarding,
  setOnboardingLoading,
};

export default onboardingActions;

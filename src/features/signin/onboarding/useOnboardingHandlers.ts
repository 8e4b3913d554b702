// What the onboarding frame's buttons do: each request runs one at a time.
import { useCallback, useRef, useState } from 'react';

import { logger } from '@/core/logger';
import { signInWithEmailAndPassword } from '@/domain/session/authActions';
import { setCurrentDate } from '@/store/appActions';
import { navigateTo } from '@/store/nav/navigateTo';
import type { SignedOutNavigationProp } from '@/store/nav/paramLists';
import type { AppDispatch } from '@/store/store';
import { destroy, initialize } from '@/ui/forms';

import { SIGN_UP_FORM, type SignUpValues } from './formValues';
import {
  checkConfirmCode,
  clearOnboarding as clearOnboardingAction,
  forgotPassword,
  getUserStatus,
  resendCode,
  setPage,
  setPageStep,
  submitOnboarding,
} from './operations';

export type OnboardingNavigation = SignedOutNavigationProp;

/** Runs one request at a time: a second tap while it runs sends nothing. */
export function useSingleFlight() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  // Handlers are pressed, never awaited: a failure the request did not report itself is logged.
  const run = useCallback((work: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    work()
      .catch((error: unknown) => logger.warn('onboarding request failed', error))
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  }, []);
  return [busy, run] as const;
}

/** The wizard's moves and requests for the page shown, on the form's current values. */
export function useOnboardingHandlers(
  dispatch: AppDispatch,
  page: number,
  formValues: SignUpValues,
  navigation: OnboardingNavigation | undefined,
) {
  const [busy, single] = useSingleFlight();
  const email = formValues.email;

  const nextPage = () => void dispatch(setPage(page + 1));
  const previousPage = () => void dispatch(setPage(page - 1));
  const showStep = (step: number) => void dispatch(setPageStep(page, step));
  const onEmailSubmit = () => single(() => dispatch(getUserStatus(email ?? '', page + 1)));
  const handleForgotPassword = () => single(() => dispatch(forgotPassword(email ?? '', page + 1)));
  const handleResendCode = () => single(() => dispatch(resendCode(email ?? '')));
  const handleLogin = () =>
    single(async () => {
      dispatch(setCurrentDate(new Date()));
      await dispatch(
        signInWithEmailAndPassword({
          email: email ?? '',
          password: formValues.loginPassword ?? '',
        }),
      );
    });
  const onConfirmCodeSubmit = (language?: string) =>
    single(() =>
      dispatch(
        checkConfirmCode({ email, confirmCode: formValues.confirmCode }, page + 1, language),
      ),
    );
  const clearOnboarding = () => {
    dispatch(clearOnboardingAction());
    dispatch(destroy(SIGN_UP_FORM));
  };
  const onFormSubmit = async (values: SignUpValues) => {
    const result = await dispatch(submitOnboarding(values));
    if (result.created && !result.signedIn) {
      // The account exists but is not signed in: the sign-in screen takes over with the address.
      clearOnboarding();
      dispatch(initialize('signIn', { email: values.email }));
      if (navigation) navigateTo(navigation, 'SignIn');
    }
  };

  return {
    busy,
    nextPage,
    previousPage,
    showStep,
    onEmailSubmit,
    handleForgotPassword,
    handleResendCode,
    handleLogin,
    onConfirmCodeSubmit,
    clearOnboarding,
    onFormSubmit,
  };
}

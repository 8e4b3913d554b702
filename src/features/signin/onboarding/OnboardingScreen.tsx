import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { peekTypedAddress, type StatusAnswer, takeTypedAddress } from '@/core/typedAddress';
import { t, useTextsReady } from '@/i18n';
import type { OnboardingState } from '@/store/initialState';
import { type AppDispatch, useAppDispatch, useAppSelector } from '@/store/store';
import { KVNLoader } from '@/ui/feedback/KVNLoader';
import {
  change,
  Field,
  getFormValues,
  type InjectedFormProps,
  reduxForm,
  TextInputWithIcon,
} from '@/ui/forms';
import { useTheme } from '@/ui/theme/useTheme';

import { FormBackground } from './components/FormBackground';
import { EmailStep, emailStepTexts } from './EmailStep';
import { signUpFormConfig } from './formConfig';
import { SIGN_UP_FORM, type SignUpValues } from './formValues';
import { openFirstPage, type UserStatus } from './operations';
import {
  FormFifthPage,
  FormFirstPage,
  FormFourthPage,
  FormSecondPage,
  FormThirdPage,
  preloadWizardPages,
} from './pages/lazyPages';
import { useBrowserPages } from './useBrowserPages';
import { type OnboardingNavigation, useOnboardingHandlers } from './useOnboardingHandlers';

export type { OnboardingNavigation } from './useOnboardingHandlers';

interface FrameProps {
  navigation?: OnboardingNavigation;
  invalidSignIn: boolean;
  onboarding: OnboardingState;
  formValues: SignUpValues;
  dispatch: AppDispatch;
}

type Props = FrameProps & InjectedFormProps<SignUpValues, FrameProps>;

function Frame({ navigation, invalidSignIn, onboarding, formValues, dispatch, invalid }: Props) {
  const { branding } = useTheme();
  useTextsReady();
  const {
    page,
    step,
    userStatus,
    invalidCode,
    forgotPassword: resetRequested,
    loading,
    selectedLanguage,
  } = onboarding;
  const email = formValues.email;
  const {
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
  } = useOnboardingHandlers(dispatch, page, formValues, navigation);

  // The page and its own state are built anew whenever a store input of the wizard changes.
  const buildKey = JSON.stringify([invalidSignIn, onboarding, branding]);
  const common = { page, previousPage };
  const steps = { step, showStep };

  if (loading) {
    return (
      <FormBackground testID="onboarding-loading">
        <KVNLoader />
      </FormBackground>
    );
  }
  switch (page) {
    case 1:
      return (
        <FormFirstPage
          key={buildKey}
          {...common}
          {...steps}
          handleForgotPassword={handleForgotPassword}
          handleResendCode={handleResendCode}
          handleLogin={handleLogin}
          onConfirmCodeSubmit={onConfirmCodeSubmit}
          invalidSignIn={invalidSignIn}
          invalidCode={invalidCode}
          selectedLanguage={selectedLanguage}
          chosenLanguage={formValues.language || selectedLanguage || undefined}
          userStatus={userStatus as UserStatus | null}
          email={email}
          busy={busy}
        />
      );
    case 2:
      return (
        <FormSecondPage
          key={buildKey}
          {...common}
          onNext={nextPage}
          email={email}
          forgotPassword={resetRequested}
          clearOnboarding={clearOnboarding}
        />
      );
    case 3:
      return <FormThirdPage key={buildKey} {...common} onNext={nextPage} />;
    case 4:
      return <FormFourthPage key={buildKey} {...common} onNext={nextPage} />;
    case 5:
      return <FormFifthPage key={buildKey} {...common} {...steps} onFormSubmit={onFormSubmit} />;
    default:
      return (
        <FormEmailStep
          dispatch={dispatch}
          email={email}
          nextDisabled={invalid || busy}
          onNext={onEmailSubmit}
        />
      );
  }
}

interface EmailStepProps {
  dispatch: AppDispatch;
  /** The address the form holds. */
  email: string | undefined;
  nextDisabled: boolean;
  onNext: () => void;
}

/** The e-mail step bound to the form; it takes over what was typed before the app was in. */
function FormEmailStep({ dispatch, email, nextDisabled, onNext }: EmailStepProps) {
  const [focused, setFocused] = useState(() => Boolean(peekTypedAddress()?.focused));
  // The later pages come in while the address is typed, not after the press.
  useEffect(() => {
    void preloadWizardPages();
  }, []);
  // "Next" pressed before the app was in: the address it goes on with once the form allows it.
  const sentEarly = useRef<string | null>(null);
  // The early step's own status request for the address is still out: Next waits for it.
  const [awaitingEarly, setAwaitingEarly] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  // Before the first paint, so a key pressed meanwhile lands in the field that shows it. Read at
  // the commit: keys and a press may come between the step's render and it.
  useLayoutEffect(() => {
    const taken = takeTypedAddress();
    if (taken?.value) dispatch(change(SIGN_UP_FORM, 'email', taken.value));
    const asked = taken?.nextPressed && taken.status?.address === taken.value ? taken.status : null;
    // The answer the early step had opens the first page at once, with the password typed there.
    const open = (answer: StatusAnswer) => {
      if (taken?.password?.value)
        dispatch(change(SIGN_UP_FORM, 'loginPassword', taken.password.value));
      void dispatch(openFirstPage(answer as UserStatus));
    };
    if (asked?.answer) open(asked.answer);
    else if (asked && asked.answer === undefined) {
      // Read from outside React at take-over, and needed before the paint: a layout effect's
      // update (as the focus below).
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setAwaitingEarly(true);
      void asked.settled.then((answer) => {
        if (!live.current) return;
        setAwaitingEarly(false);
        if (answer) open(answer);
        else sentEarly.current = asked.address;
      });
    } else if (taken?.nextPressed && taken.value) sentEarly.current = taken.value;
    // Rendered unseen ahead of time, the step may predate the athlete's focus on the early field:
    // the field mounts again, focused, before the paint.
    if (taken?.focused) setFocused(true);
  }, [dispatch]);
  useEffect(() => {
    if (sentEarly.current === null || nextDisabled || email !== sentEarly.current) return;
    sentEarly.current = null;
    onNext();
  });
  return (
    <EmailStep
      texts={emailStepTexts(t)}
      renderField={(props) => (
        <Field
          key={focused ? 'focused' : 'unfocused'}
          name="email"
          component={TextInputWithIcon}
          {...props}
        />
      )}
      nextDisabled={nextDisabled || awaitingEarly}
      onNext={onNext}
      autoFocus={focused}
    />
  );
}

/** The frame bound to the wizard's form, with the form's current values. */
const OnboardingFrame = reduxForm<SignUpValues, FrameProps>(signUpFormConfig)(Frame);

const selectValues = getFormValues(SIGN_UP_FORM);

export function Wrapper(props: Omit<FrameProps, 'formValues'>) {
  const formValues = useAppSelector((state) => selectValues(state) as SignUpValues | undefined);
  const formPresent = useAppSelector((state) => state.form?.[SIGN_UP_FORM] !== undefined);
  // A removed form is started again, with its initial values and its fields, on a fresh frame.
  const [generation, setGeneration] = useState(0);
  const wasPresent = useRef(formPresent);
  useEffect(() => {
    if (wasPresent.current && !formPresent) setGeneration((value) => value + 1);
    wasPresent.current = formPresent;
  }, [formPresent]);
  return <OnboardingFrame key={generation} {...props} formValues={formValues ?? {}} />;
}

/** The screen of the route `Onboarding`. */
export default function OnboardingContainer({ navigation }: { navigation?: OnboardingNavigation }) {
  const dispatch = useAppDispatch();
  const invalidSignIn = useAppSelector((state) => state.auth.invalidSignIn);
  const onboarding = useAppSelector((state) => state.onboarding);
  const signedIn = useAppSelector((state) => Boolean(state.auth.isLoggedIn));
  useBrowserPages(onboarding.page, onboarding.step, dispatch, signedIn);
  const frameProps = useMemo(
    () => ({ navigation, invalidSignIn, onboarding, dispatch }),
    [navigation, invalidSignIn, onboarding, dispatch],
  );
  return <Wrapper {...frameProps} />;
}

export { OnboardingContainer };

import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { t, useTranslation } from '@/i18n';
import type { OnboardingState } from '@/store/initialState';
import { type AppDispatch, useAppDispatch, useAppSelector } from '@/store/store';
import { GenericButton } from '@/ui/buttons/GenericButton';
import { KVNLoader } from '@/ui/feedback/KVNLoader';
import {
  Field,
  getFormValues,
  type InjectedFormProps,
  reduxForm,
  TextInputWithIcon,
} from '@/ui/forms';
import { useBranding } from '@/ui/theme/useBranding';

import { FormBackground } from './components/FormBackground';
import { FormFooter } from './components/FormFooter';
import { FormHeader } from './components/FormHeader';
import { KeyboardAwareWrapper } from './components/KeyboardAwareWrapper';
import { signUpFormConfig } from './formConfig';
import { SIGN_UP_FORM, type SignUpValues } from './formValues';
import type { UserStatus } from './operations';
import {
  FormFifthPage,
  FormFirstPage,
  FormFourthPage,
  FormSecondPage,
  FormThirdPage,
  preloadWizardPages,
} from './pages/lazyPages';
import { getStyles } from './styles';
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
  const [branding] = useBranding();
  useTranslation();
  const {
    page,
    userStatus,
    invalidCode,
    forgotPassword: resetRequested,
    loading,
    selectedLanguage,
  } = onboarding;
  const email = formValues.email;
  const styles = getStyles(branding);
  const {
    busy,
    nextPage,
    previousPage,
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
          handleForgotPassword={handleForgotPassword}
          handleResendCode={handleResendCode}
          handleLogin={handleLogin}
          onConfirmCodeSubmit={onConfirmCodeSubmit}
          invalidSignIn={invalidSignIn}
          invalidCode={invalidCode}
          selectedLanguage={selectedLanguage}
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
      return <FormFifthPage key={buildKey} {...common} onFormSubmit={onFormSubmit} />;
    default:
      return (
        <FormBackground testID="onboarding-page-0">
          <View style={styles.container}>
            <KeyboardAwareWrapper center>
              <FormHeader
                title={t('ONBOARDING_LOGIN')}
                subtitle={t('ONBOARDING_LOGIN_EMAIL_ENTER')}
              />
              <View style={styles.formCard}>
                <Field
                  name="email"
                  testID="onboarding-email"
                  component={TextInputWithIcon}
                  label={t('ONBOARDING_LOGIN_EMAIL')}
                  isRequired
                  keyboardType="email-address"
                  autoCapitalize="none"
                  labelStyle={styles.labelStyle}
                  style={styles.inputStyle}
                  wrapperStyle={styles.wrapperMarginTop}
                  iconProps={{
                    name: 'email-outline',
                    type: 'MaterialCommunityIcons',
                    style: styles.inputIcon,
                  }}
                />
                <GenericButton
                  testID="onboarding-email-next"
                  buttonText={t('GLOBAL_NEXT')}
                  disableSave={invalid || busy}
                  handlePress={() => {
                    // The next pages come in while the address is checked.
                    void preloadWizardPages();
                    onEmailSubmit();
                  }}
                />
              </View>
            </KeyboardAwareWrapper>
            <FormFooter />
          </View>
        </FormBackground>
      );
  }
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
  const frameProps = useMemo(
    () => ({ navigation, invalidSignIn, onboarding, dispatch }),
    [navigation, invalidSignIn, onboarding, dispatch],
  );
  return <Wrapper {...frameProps} />;
}

export { OnboardingContainer };

import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Field, reduxForm, TextInputWithIcon, type InjectedFormProps } from '@/ui/forms';
import { GenericButton } from '@/ui/buttons/GenericButton';
import { Text } from '@/ui/text/Text';
import { openAddress } from '@/core/urls';
import { LanguageSelector } from '@/ui/language/LanguageSelector';
import { RichText } from '@/ui/text/RichText';
import { t, useTranslation } from '@/i18n';
import { BackIndicatorComponent } from '../components/BackIndicatorComponent';
import { ConfirmCodeInput } from '../components/ConfirmCodeInput';
import { FormHeader } from '../components/FormHeader';
import { FormPage } from '../components/FormPage';
import { InfoScreen } from '../components/InfoScreen';
import { KeyboardAwareWrapper } from '../components/KeyboardAwareWrapper';
import { signUpFormConfig, type PageProps } from '../formConfig';
import type { SignUpValues } from '../formValues';
import type { UserStatus } from '../operations';
import { getStyles } from '../styles';
import { unknownUserMailLink } from '../support';

export interface FirstPageProps extends PageProps {
  userStatus: UserStatus | null;
  email?: string;
  invalidSignIn: boolean;
  invalidCode: boolean;
  selectedLanguage: string | null;
  /** The request behind a button is running: the button stays disabled meanwhile. */
  busy?: boolean;
  handleLogin: () => void;
  handleForgotPassword: () => void;
  handleResendCode: () => void;
  onConfirmCodeSubmit: (language?: string) => void;
}

type Props = FirstPageProps & InjectedFormProps<SignUpValues, FirstPageProps>;

function FirstPage(props: Props) {
  const { userStatus, email, branding, invalid, busy = false, previousPage } = props;
  useTranslation();
  const styles = getStyles(branding);
  // Page-local state starts over whenever the wizard builds the page anew.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [selecting, setSelecting] = useState(!(props.invalidCode || props.selectedLanguage));
  const [chosenLanguage, setChosenLanguage] = useState<string | undefined>(
    props.selectedLanguage ?? undefined,
  );

  let content: React.ReactNode;
  if (userStatus?.nonExistent) {
    content = (
      <InfoScreen
        testID="onboarding-unknown-user"
        email={email}
        title={t('ONBOARDING_LOGIN_UNKNOWN_USER_TITLE')}
        textOne={t('ONBOARDING_LOGIN_UNKNOWN_USER_TEXT_ONE')}
        textTwo={t('ONBOARDING_LOGIN_UNKNOWN_USER_TEXT_TWO')}
        inlineLinkText={t('ONBOARDING_LOGIN_UNKNOWN_USER_INLINE_LINK_TEXT')}
        inlineLink={() => void openAddress(unknownUserMailLink())}
        textThree={t('ONBOARDING_LOGIN_UNKNOWN_USER_TEXT_THREE')}
        buttonText={t('ONBOARDING_LOGIN_UNKNOWN_USER_BACK')}
        goBack={previousPage}
      />
    );
  } else if (userStatus?.isCoach) {
    content = (
      <InfoScreen
        testID="onboarding-coach-account"
        email={email}
        title={t('ONBOARDING_LOGIN_COACH_ACCOUNT_TITLE')}
        textOne={t('ONBOARDING_LOGIN_COACH_ACCOUNT_TEXT_ONE')}
        textTwo={t('ONBOARDING_LOGIN_COACH_ACCOUNT_TEXT_TWO')}
        textThree={t('ONBOARDING_LOGIN_COACH_ACCOUNT_TEXT_THREE')}
        buttonText={t('ONBOARDING_LOGIN_COACH_ACCOUNT_BACK')}
        goBack={previousPage}
      />
    );
  } else if (!userStatus?.pendingVerification) {
    content = (
      <KeyboardAwareWrapper center>
        <View testID="onboarding-password-step">
          <BackIndicatorComponent goBack={previousPage} indicator={false} />
          <FormHeader
            title={t('ONBOARDING_LOGIN_PASSWORD')}
            subtitle={t('ONBOARDING_LOGIN_PASSWORD_ENTER')}
          />
          <View style={styles.formCard}>
            <Field
              name="loginPassword"
              component={TextInputWithIcon}
              testID="onboarding-login-password"
              label={t('ONBOARDING_LOGIN_PASSWORD')}
              isRequired
              labelStyle={styles.labelStyle}
              style={styles.inputStyle}
              wrapperStyle={styles.wrapperMarginTop}
              iconProps={{ name: 'lock-closed-outline', type: 'Ionicons', style: styles.inputIcon }}
              passIconProps={{
                name: passwordHidden ? 'eye-outline' : 'eye-off-outline',
                type: 'Ionicons',
                style: styles.inputPassIcon,
              }}
              onHiddenSet={() => setPasswordHidden((hidden) => !hidden)}
              secureTextEntry={passwordHidden}
              autoCapitalize="none"
              apiError={props.invalidSignIn ? 'Invalid Credentials' : undefined}
            />
            <GenericButton
              testID="onboarding-login"
              branding={branding}
              buttonText={t('ONBOARDING_LOGIN')}
              disableSave={invalid || busy}
              handlePress={props.handleLogin}
            />
          </View>
          <Pressable testID="onboarding-forgot-password" onPress={props.handleForgotPassword}>
            <Text style={styles.loginLink}>{t('ONBOARDING_LOGIN_FORGOT_PASSWORD')}</Text>
          </Pressable>
        </View>
      </KeyboardAwareWrapper>
    );
  } else if (selecting) {
    content = (
      <KeyboardAwareWrapper>
        <View testID="onboarding-language-step">
          <BackIndicatorComponent goBack={previousPage} indicator={false} />
          <FormHeader
            title={t('ONBOARDING_SIGNUP_ATHLETE_LANGUAGE_SELECTOR_TITLE')}
            subtitle={t('ONBOARDING_SIGNUP_ATHLETE_LANGUAGE_SELECTOR_DESCRIPTION')}
          />
          <View style={styles.formCard}>
            <LanguageSelector
              branding={branding}
              selectedLanguage={chosenLanguage}
              onLangChange={(language) => setChosenLanguage(language || undefined)}
              extraCardComponents={
                <GenericButton
                  testID="onboarding-language-next"
                  branding={branding}
                  buttonText={t('GLOBAL_NEXT')}
                  disableSave={!chosenLanguage}
                  handlePress={() => setSelecting(false)}
                />
              }
            />
          </View>
        </View>
      </KeyboardAwareWrapper>
    );
  } else {
    content = (
      <KeyboardAwareWrapper>
        <View testID="onboarding-code-step">
          <BackIndicatorComponent goBack={() => setSelecting(true)} indicator={false} />
          <FormHeader
            title={t('ONBOARDING_SIGNUP_ATHLETE_CODE_ENTER')}
            subtitle={t('ONBOARDING_SIGNUP_ATHLETE_CODE_ENTER_DESCRIPTION', { email })}
          />
          <View style={styles.formCard}>
            <Field
              name="confirmCode"
              component={ConfirmCodeInput}
              cellCount={4}
              label={t('ONBOARDING_SIGNUP_ATHLETE_CODE')}
              labelStyle={styles.labelStyle}
              isRequired
              apiError={
                props.invalidCode
                  ? t('ONBOARDING_VALIDATION_HELPERS_VERIFICATION_CODE_INVALID')
                  : undefined
              }
            />
            <GenericButton
              testID="onboarding-code-next"
              branding={branding}
              buttonText={t('GLOBAL_NEXT')}
              disableSave={invalid || busy}
              handlePress={() => props.onConfirmCodeSubmit(chosenLanguage)}
            />
          </View>
          <View style={styles.resendContainer}>
            <RichText
              messageKey="ONBOARDING_SIGNUP_ATHLETE_CODE_NOT_RECEIVED"
              components={[
                <Text key="plain" style={styles.resendText} />,
                <Text key="link" testID="onboarding-resend-code" onPress={props.handleResendCode}>
                  <Text style={styles.resendButtonText} />
                </Text>,
              ]}
            />
          </View>
        </View>
      </KeyboardAwareWrapper>
    );
  }

  return (
    <FormPage testID="onboarding-page-1" branding={branding}>
      {content}
    </FormPage>
  );
}

export const FormFirstPage = reduxForm<SignUpValues, FirstPageProps>(signUpFormConfig)(FirstPage);
export default FormFirstPage;

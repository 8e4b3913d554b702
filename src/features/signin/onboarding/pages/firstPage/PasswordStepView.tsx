/*
 * Lays out the password step of sign-in: a back row, a header, a card with the password field and
 * the login button, and a link for a forgotten password. The typed password never passes through
 * here: the owner draws the field in renderField, decides whether login is disabled and handles
 * the presses. The view's own state is whether the password is hidden, and it hands that to the
 * field with matching icon and label. renderField is called as a plain function during render, so
 * any hook inside it would count as a hook of this view.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BackIndicatorRow } from '@/features/signin/onboarding/components/BackIndicatorRow';
import { FormHeader } from '@/features/signin/onboarding/components/FormHeader';
import { KeyboardAwareWrapper } from '@/features/signin/onboarding/components/KeyboardAwareWrapper';
import { getStyles } from '@/features/signin/onboarding/styles';
import type { PlainMessageKey } from '@/i18n/messageKeyType';
import { GenericButton } from '@/ui/buttons/GenericButton';
import type { TextInputWithIconProps } from '@/ui/forms/TextInputWithIcon';
import { Text } from '@/ui/text/Text';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

export interface PasswordStepTexts {
  title: string;
  subtitle: string;
  label: string;
  login: string;
  forgot: string;
  show: string;
  hide: string;
  back: string;
}

/** The step's texts from a lookup: the translator's, or the start texts before it is in. */
export function passwordStepTexts(text: (key: PlainMessageKey) => string): PasswordStepTexts {
  // Eight texts come from seven keys, as the title and the field's label share one. Nothing is
  // stored, so a caller must call again with the new lookup when the language changes.
  return {
    title: text('ONBOARDING_LOGIN_PASSWORD'),
    subtitle: text('ONBOARDING_LOGIN_PASSWORD_ENTER'),
    label: text('ONBOARDING_LOGIN_PASSWORD'),
    login: text('ONBOARDING_LOGIN'),
    forgot: text('ONBOARDING_LOGIN_FORGOT_PASSWORD'),
    show: text('A11Y_SHOW_PASSWORD'),
    hide: text('A11Y_HIDE_PASSWORD'),
    back: text('A11Y_BACK'),
  };
}

/**
 * Picked from the input's own props, so a prop renamed there fails to compile here. The value and
 * its change handler are not in the list: whoever implements renderField has to add them.
 */
export type PasswordFieldProps = Pick<
  TextInputWithIconProps,
  | 'label'
  | 'isRequired'
  | 'labelStyle'
  | 'style'
  | 'wrapperStyle'
  | 'iconProps'
  | 'passIconProps'
  | 'passToggleLabel'
  | 'onHiddenSet'
  | 'secureTextEntry'
  | 'autoCapitalize'
  | 'autoFocus'
> & { testID: string };

export interface PasswordStepViewProps {
  texts: PasswordStepTexts;
  /** Renders the password field from the props every render of it shares. */
  renderField: (props: PasswordFieldProps) => React.ReactNode;
  goBack: () => void;
  /**
   * Reaches the login button alone; the back row and the forgotten-password link stay usable while
   * it is true.
   */
  disabled: boolean;
  onLogin: () => void;
  onForgotPassword: () => void;
  autoFocus?: boolean;
}

/** A known athlete's address: the password, or the way to a new one. */
export function PasswordStepView({
  texts,
  renderField,
  goBack,
  disabled,
  onLogin,
  onForgotPassword,
  autoFocus,
}: PasswordStepViewProps) {
  const { branding } = useTheme();
  const styles = getStyles(branding);
  // Starts hidden on every mount. Icon, toggle label and secureTextEntry all derive from this one
  // flag, so they can't disagree: true gives 'eye-outline' with the show text, false gives
  // 'eye-off-outline' with the hide text.
  const [passwordHidden, setPasswordHidden] = useState(true);
  return (
    <KeyboardAwareWrapper center>
      <View testID="onboarding-password-step">
        <BackIndicatorRow backLabel={texts.back} goBack={goBack} indicator={false} />
        <FormHeader title={texts.title} subtitle={texts.subtitle} />
        <View style={styles.formCard}>
          {renderField({
            testID: 'onboarding-login-password',
            label: texts.label,
            isRequired: true,
            labelStyle: styles.labelStyle,
            style: styles.inputStyle,
            wrapperStyle: styles.wrapperMarginTop,
            iconProps: { name: 'lock-closed-outline', type: 'Ionicons', style: styles.inputIcon },
            passIconProps: {
              name: passwordHidden ? 'eye-outline' : 'eye-off-outline',
              type: 'Ionicons',
              style: styles.inputPassIcon,
            },
            passToggleLabel: passwordHidden ? texts.show : texts.hide,
            // Flips from the latest state and ignores any argument, so two toggles before a render
            // go true, false, true.
            onHiddenSet: () => setPasswordHidden((hidden) => !hidden),
            secureTextEntry: passwordHidden,
            autoCapitalize: 'none',
            autoFocus,
          })}
          <GenericButton
            testID="onboarding-login"
            buttonText={texts.login}
            disableSave={disabled}
            handlePress={onLogin}
          />
        </View>
        <Pressable
          testID="onboarding-forgot-password"
          accessibilityRole="button"
          onPress={onForgotPassword}
          style={linkStyles.target}
        >
          <Text style={styles.loginLink}>{texts.forgot}</Text>
        </Pressable>
      </View>
    </KeyboardAwareWrapper>
  );
}

/**
 * Created once at module load, since nothing in it depends on the branding.
 */
const linkStyles = StyleSheet.create({
  // A full touch target's height around the one-line link.
  target: { minHeight: TOUCH_TARGET, justifyContent: 'center' },
});

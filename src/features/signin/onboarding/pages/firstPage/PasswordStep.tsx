import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BackIndicatorComponent } from '@/features/signin/onboarding/components/BackIndicatorComponent';
import { FormHeader } from '@/features/signin/onboarding/components/FormHeader';
import { KeyboardAwareWrapper } from '@/features/signin/onboarding/components/KeyboardAwareWrapper';
import { getStyles } from '@/features/signin/onboarding/styles';
import { t } from '@/i18n';
import { GenericButton } from '@/ui/buttons/GenericButton';
import { Field, TextInputWithIcon } from '@/ui/forms';
import { Text } from '@/ui/text/Text';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

export interface PasswordStepProps {
  goBack: () => void;
  invalidSignIn: boolean;
  disabled: boolean;
  onLogin: () => void;
  onForgotPassword: () => void;
}

/** A known athlete's address: the password, or the way to a new one. */
export function PasswordStep({
  goBack,
  invalidSignIn,
  disabled,
  onLogin,
  onForgotPassword,
}: PasswordStepProps) {
  const { branding } = useTheme();
  const styles = getStyles(branding);
  const [passwordHidden, setPasswordHidden] = useState(true);
  return (
    <KeyboardAwareWrapper center>
      <View testID="onboarding-password-step">
        <BackIndicatorComponent goBack={goBack} indicator={false} />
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
            passToggleLabel={t(passwordHidden ? 'A11Y_SHOW_PASSWORD' : 'A11Y_HIDE_PASSWORD')}
            onHiddenSet={() => setPasswordHidden((hidden) => !hidden)}
            secureTextEntry={passwordHidden}
            autoCapitalize="none"
            apiError={invalidSignIn ? 'Invalid Credentials' : undefined}
          />
          <GenericButton
            testID="onboarding-login"
            buttonText={t('ONBOARDING_LOGIN')}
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
          <Text style={styles.loginLink}>{t('ONBOARDING_LOGIN_FORGOT_PASSWORD')}</Text>
        </Pressable>
      </View>
    </KeyboardAwareWrapper>
  );
}

const linkStyles = StyleSheet.create({
  // A full touch target's height around the one-line link.
  target: { minHeight: TOUCH_TARGET, justifyContent: 'center' },
});

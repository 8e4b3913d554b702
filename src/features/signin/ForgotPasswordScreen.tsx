/*
 * Takes an email address and requests a password reset for it. The container wraps the store's
 * dispatch in an actions object and passes it on with the navigation, so the form itself never
 * touches dispatch and can be mounted with a fake action. Validation and the submitting state come
 * from the form wrapper and decide whether the button accepts a press. A truthy result shows a
 * toast and returns to the sign-in route; a falsy one leaves the user on the form.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet } from 'react-native';

import { sendChangePasswordEmail } from '@/domain/session/authActions';
import { t } from '@/i18n';
import { useAppDispatch } from '@/store/store';
import { toastKit } from '@/ui/feedback/toastKit';
import { Field, type InjectedFormProps, reduxForm } from '@/ui/forms';
import { Icon } from '@/ui/icon/Icon';
import { SinglePressable } from '@/ui/press/SinglePressable';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_BOX } from '@/ui/theme/touch';

import type { SignedOutNavigation } from './SignInScreen';
import { TextInputWithLabel } from './TextInputWithLabel';
import { type EmailFormValues, validateForgotPassword } from './validation';

/**
 * The bundler resolves these require calls at build time, so the paths must stay literal strings.
 */
const BACKGROUND = require('@/assets/img/banner_home.jpg');
const LOGO = require('@/assets/img/kvn-logo-white.png');

interface ForgotPasswordActions {
  /**
   * The resolved value carries the outcome: truthy when the email was sent, falsy when it was not.
   * An action that resolves to nothing after success would look like a failure to the form.
   */
  sendChangePasswordEmail: (email: string) => Promise<unknown>;
}

/**
 * What the caller must supply; handleSubmit, invalid, submitting and pristine are added by the
 * reduxForm wrapper.
 */
export interface ForgotPasswordScreenProps {
  navigation: SignedOutNavigation;
  actions: ForgotPasswordActions;
}

function ForgotPasswordForm({
  navigation,
  actions,
  handleSubmit,
  invalid,
  submitting,
  pristine,
}: ForgotPasswordScreenProps & InjectedFormProps<EmailFormValues, ForgotPasswordScreenProps>) {
  // Handed back to the form: the button takes no second press while the request runs.
  const _submit = (values: EmailFormValues) =>
    actions.sendChangePasswordEmail(values.email ?? '').then((sent) => {
      // After a failure there is no success toast and no navigation, so the typed address stays in
      // the field for another try.
      if (!sent) return;
      toastKit.show({
        text: 'Password reset email sent',
        position: 'bottom',
        buttonText: 'close',
        duration: 3000,
      });
      // Goes back to the existing sign-in route instead of opening a second one on top.
      navigation.popTo('SignIn');
    });
  // Each flag covers a different moment: pristine before anything is typed, invalid while the
  // address fails validation, submitting while the request runs. The same value drives the
  // button's colour, its accessibility state and whether it can be pressed.
  const disabled = invalid || submitting || pristine;
  return (
    <ImageBackground
      source={BACKGROUND}
      resizeMode="cover"
      style={styles.fill}
      imageStyle={styles.background}
    >
      <ScrollView testID="forgot-password-screen" contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('A11Y_BACK')}
          testID="forgot-back"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <Icon set="Entypo" name="chevron-left" color={palette.white} styles={styles.chevron} />
        </Pressable>
        <Image
          accessibilityIgnoresInvertColors
          source={LOGO}
          resizeMode="contain"
          style={styles.logo}
        />
        <Text bold style={styles.help}>
          Enter your email address below and we&apos;ll get you back on track.
        </Text>
        <Field
          name="email"
          component={TextInputWithLabel}
          testID="forgot-email"
          label="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          style={styles.white}
          wrapperStyle={styles.field}
        />
        <SinglePressable
          testID="forgot-submit"
          accessibilityRole="button"
          aria-disabled={disabled}
          disabled={disabled}
          onPress={handleSubmit(_submit)}
          style={[
            styles.reset,
            { backgroundColor: disabled ? palette.disabledFill : palette.signInGreen },
          ]}
        >
          <Text bold style={styles.white}>
            RESET PASSWORD
          </Text>
        </SinglePressable>
        <Pressable
          accessibilityRole="button"
          testID="forgot-back-to-login"
          style={styles.backLink}
          onPress={() => navigation.goBack()}
        >
          <Text style={styles.white}>Back to login</Text>
        </Pressable>
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * The form name is the key under which the values are kept in the store, so the screen needs a
 * store Provider above it and the name must differ from that of other forms, such as signIn.
 */
export const ForgotPasswordScreen = reduxForm<EmailFormValues, ForgotPasswordScreenProps>({
  form: 'forgotPassword',
  validate: validateForgotPassword,
})(ForgotPasswordForm);

/** The forgot-password route, bound to the store. */
export default function ForgotPasswordContainer({
  navigation,
}: {
  navigation: SignedOutNavigation;
}) {
  const dispatch = useAppDispatch();
  // The dispatch result is returned, not dropped: the form waits on that promise and reads its
  // value to tell success from failure.
  const actions: ForgotPasswordActions = {
    sendChangePasswordEmail: (email) => dispatch(sendChangePasswordEmail(email)),
  };
  return <ForgotPasswordScreen navigation={navigation} actions={actions} />;
}

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Without a size the picture takes its own (750 px), which widens the page on a phone.
  background: { width: '100%', height: '100%' },
  content: { flexGrow: 1, padding: spacing.xl },
  back: { ...TOUCH_BOX, alignSelf: 'flex-start', marginBottom: spacing.lg },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  chevron: { fontSize: 40 },
  logo: { width: '70%', height: 90, alignSelf: 'center', marginBottom: spacing.xl },
  help: { color: palette.white, textAlign: 'center', marginBottom: spacing.xl },
  field: { marginBottom: spacing.xl },
  white: { color: palette.white },
  reset: {
    width: '100%',
    height: 48,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backLink: { width: '100%', height: 48, alignItems: 'center', justifyContent: 'center' },
});

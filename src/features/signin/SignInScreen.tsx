/*
 * Shows the login form and signs the user in with email and password. The container reads the
 * refusal flag from the store and wraps two dispatches as action objects; the form receives them
 * as props and has no direct link to dispatch. On submit the current date is stored first and the
 * sign-in request follows, with its promise handed back to the form. A refusal comes back through
 * the store flag rather than through the promise's value. Links lead on to the password reset,
 * onboarding and sign-up routes.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import environmentConfig from '@/core/environment';
import { signInWithEmailAndPassword } from '@/domain/session/authActions';
import { setCurrentDate } from '@/store/appActions';
import { navigateTo } from '@/store/nav/navigateTo';
import type { SignedOutNavigationProp } from '@/store/nav/paramLists';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { Field, type InjectedFormProps, reduxForm } from '@/ui/forms';
import { SinglePressable } from '@/ui/press/SinglePressable';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';

import { TextInputWithLabel } from './TextInputWithLabel';
import { type SignInValues, validateSignIn } from './validation';

/**
 * Literal paths are required here, since the bundler resolves these images at build time.
 */
const BACKGROUND = require('@/assets/img/loginBackground.jpg');
const LOGO = require('@/assets/img/kvn-logo-white.png');
const ARROW = require('@/assets/icons/right-arrow.png');

/**
 * Exported under this name for the forgot-password screen too, which types its navigation prop
 * with it.
 */
export type SignedOutNavigation = SignedOutNavigationProp;

interface SignInActions {
  /**
   * Both values are plain strings, so the submit handler has to fill in any field the form leaves
   * undefined.
   */
  signInWithEmailAndPassword: (values: { email: string; password: string }) => Promise<unknown>;
}
/**
 * Kept apart from the sign-in action, so the two props can be supplied and mocked separately.
 */
interface SignInAppActions {
  setCurrentDate: (date: Date) => unknown;
}

/**
 * What the container or a test must pass in. The form state and handleSubmit are not listed,
 * because the reduxForm wrapper injects them.
 */
export interface SignInScreenProps {
  navigation: SignedOutNavigation;
  invalidSignIn: boolean;
  actions: SignInActions;
  appActions: SignInAppActions;
}

/**
 * Holds no state of its own: field values live in the form, and the refusal line follows the
 * invalidSignIn prop. That line therefore stays visible until the store clears the flag, whatever
 * is typed meanwhile.
 */
function SignInForm({
  navigation,
  invalidSignIn,
  actions,
  appActions,
  handleSubmit,
  invalid,
  submitting,
  pristine,
}: SignInScreenProps & InjectedFormProps<SignInValues, SignInScreenProps>) {
  // Blocks the button before any typing, while either field fails validation and while a sign-in
  // is running. A valid email with an empty password, for example, is still invalid.
  const disabled = invalid || submitting || pristine;
  const submit = (values: SignInValues) => {
    // Must come before the sign-in call, so the date is already in the store when the request
    // starts. It is read at the moment of submitting, not when the screen opened, which matters if
    // the screen was left open past midnight.
    appActions.setCurrentDate(new Date());
    // The promise is returned so the form counts as submitting until it settles; without the
    // return the button would become active again during the request. The empty-string fallbacks
    // satisfy the string types, as validation already stops missing values.
    return actions.signInWithEmailAndPassword({
      email: values.email ?? '',
      password: values.password ?? '',
    });
  };
  return (
    <ImageBackground
      source={BACKGROUND}
      resizeMode="cover"
      style={styles.fill}
      imageStyle={styles.background}
    >
      <View style={[styles.fill, styles.shade]}>
        <ScrollView testID="sign-in-screen" contentContainerStyle={styles.content}>
          <Image
            accessibilityIgnoresInvertColors
            source={LOGO}
            resizeMode="contain"
            style={styles.logo}
          />
          <Text bold style={styles.title}>
            LOGIN
          </Text>
          <Field
            name="email"
            component={TextInputWithLabel}
            testID="sign-in-email"
            placeholder="Email Address"
            placeholderTextColor={FIELD_TEXT}
            keyboardType="email-address"
            autoCapitalize="none"
            borderBottom={false}
            wrapperStyle={styles.field}
            style={styles.input}
          />
          <Field
            name="password"
            component={TextInputWithLabel}
            testID="sign-in-password"
            placeholder="Password"
            placeholderTextColor={FIELD_TEXT}
            secureTextEntry
            autoCapitalize="none"
            borderBottom={false}
            wrapperStyle={styles.field}
            style={styles.input}
          />
          <View style={styles.resetLine}>
            <Text style={styles.white}>Forgot Password? </Text>
            <Pressable
              accessibilityRole="button"
              testID="sign-in-forgot"
              style={styles.link}
              onPress={() => navigateTo(navigation, 'ForgotPW')}
            >
              <Text bold style={styles.white}>
                Click Here
              </Text>
            </Pressable>
          </View>
          <SinglePressable
            testID="sign-in-submit"
            accessibilityRole="button"
            aria-disabled={disabled}
            disabled={disabled}
            onPress={handleSubmit(submit)}
            style={[
              styles.login,
              { backgroundColor: disabled ? palette.disabledFill : palette.signInGreen },
            ]}
          >
            <Text bold style={styles.white}>
              Login
            </Text>
            <Image accessibilityIgnoresInvertColors source={ARROW} style={styles.arrow} />
          </SinglePressable>
          {invalidSignIn ? (
            <Text testID="sign-in-refused" style={styles.refused}>
              Incorrect email or password
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            testID="sign-in-onboarding"
            style={styles.link}
            onPress={() => navigateTo(navigation, 'Onboarding')}
          >
            <Text style={[styles.white, styles.centre]}>New Onboarding</Text>
          </Pressable>
          <View style={styles.resetLine}>
            <Text style={styles.white}>Don&apos;t have an account? </Text>
            <Pressable
              accessibilityRole="button"
              testID="sign-in-sign-up"
              style={styles.link}
              onPress={() =>
                navigateTo(navigation, 'SignUp', {
                  uri: `${environmentConfig.WEB_APP ?? ''}signup`,
                  title: 'Sign up',
                })
              }
            >
              <Text bold style={styles.white}>
                Sign Up
              </Text>
            </Pressable>
          </View>
        </ScrollView>
      </View>
    </ImageBackground>
  );
}

/**
 * The name signIn is the key for this form's values in the store and must not be shared with
 * another form. Validation runs on the whole set of values and supplies the invalid flag that
 * disables the button.
 */
export const SignInScreen = reduxForm<SignInValues, SignInScreenProps>({
  form: 'signIn',
  validate: validateSignIn,
})(SignInForm);

/** The sign-in route, bound to the store. */
export default function SignInContainer({ navigation }: { navigation: SignedOutNavigation }) {
  const dispatch = useAppDispatch();
  // Subscribes to this single flag, so a refused sign-in renders the screen again with its message
  // and other changes in the auth state do not.
  const invalidSignIn = useAppSelector((state) => state.auth.invalidSignIn);
  // Passes on the promise that dispatch returns, which the form needs to follow the request.
  const actions: SignInActions = {
    signInWithEmailAndPassword: (values) => dispatch(signInWithEmailAndPassword(values)),
  };
  // The date is created by the form and only forwarded here, so a test can swap this object
  // without a store action.
  const appActions: SignInAppActions = {
    setCurrentDate: (date) => dispatch(setCurrentDate(date)),
  };
  return (
    <SignInScreen
      navigation={navigation}
      invalidSignIn={invalidSignIn}
      actions={actions}
      appActions={appActions}
    />
  );
}

/**
 * Has to stay above the style sheet, which reads it while the module loads; moving it below would
 * throw. The form above may use it because it reads it only when rendering. It colours both the
 * typed text and the placeholders.
 */
const FIELD_TEXT = palette.signInFieldText;

/**
 * Created once when the module loads and read by the form at render time, so it can sit below the
 * component. The button's background is missing here because it depends on the disabled state and
 * is added inline.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Without a size the picture takes its own (750 px), which widens the page on a phone.
  background: { width: '100%', height: '100%' },
  shade: { backgroundColor: palette.signInShade },
  content: { flexGrow: 1, justifyContent: 'center', padding: spacing.xl },
  logo: { width: '60%', height: 80, alignSelf: 'center', marginBottom: spacing.xl },
  title: {
    color: palette.white,
    textAlign: 'center',
    fontSize: fontSizes.title,
    marginBottom: spacing.xl,
  },
  field: {
    backgroundColor: palette.signInField,
    borderRadius: radii.md,
    marginBottom: spacing.md,
    paddingHorizontal: spacing.md,
  },
  input: { textAlign: 'center', color: FIELD_TEXT },
  resetLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: spacing.md,
  },
  // Inline links keep a full touch target's height.
  link: { minHeight: TOUCH_TARGET, justifyContent: 'center' },
  white: { color: palette.white },
  centre: { textAlign: 'center' },
  login: {
    width: '100%',
    height: 48,
    borderRadius: radii.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.sm,
  },
  arrow: { width: 14, height: 14, marginLeft: spacing.sm, tintColor: palette.white },
  refused: { color: palette.danger, textAlign: 'center', marginTop: spacing.md },
});

/*
 * Lets a new athlete type the code received by mail, send it, or ask for another. The code lives
 * in the form's confirmCode field, so onSubmit is called without it and its owner reads it from
 * the form. This component is not wrapped in reduxForm: its Field works only below a wrapped page,
 * as the first page is. A refused code comes back as invalidCode and turns into a message at the
 * field.
 */
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { BackIndicatorComponent } from '@/features/signin/onboarding/components/BackIndicatorComponent';
import { ConfirmCodeInput } from '@/features/signin/onboarding/components/ConfirmCodeInput';
import { FormHeader } from '@/features/signin/onboarding/components/FormHeader';
import { KeyboardAwareWrapper } from '@/features/signin/onboarding/components/KeyboardAwareWrapper';
import { getStyles } from '@/features/signin/onboarding/styles';
import { t } from '@/i18n';
import { GenericButton } from '@/ui/buttons/GenericButton';
import { Field } from '@/ui/forms';
import { RichText } from '@/ui/text/RichText';
import { Text } from '@/ui/text/Text';
import { spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

export interface CodeStepProps {
  goBack: () => void;
  email?: string;
  /**
   * Set from outside after a refusal, apart from the form's own validation.
   */
  invalidCode: boolean;
  /**
   * Holds back the Next button only; asking for a new code does not depend on it.
   */
  disabled: boolean;
  onSubmit: () => void;
  onResendCode: () => void;
}

/** The line under the code: its text, then "Resend" as a button of its own. */
/** The question, with the blank that parts it from the button when the two are read together. */
function Question({
  children,
  style,
}: {
  /**
   * Optional because the element is written without children in the list given to RichText.
   */
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  // Keep the closing tag on this line: JSX drops white space that contains a line break, and the
  // blank after the text would go with it.
  return <Text style={style}>{children} </Text>;
}

/**
 * Stands in as the parent of the translated message, so it takes nothing but children and reads
 * the theme itself. React Native refuses bare text directly inside a View, hence each string child
 * gets a Text of its own, while elements pass unchanged: a string followed by the Pressable
 * becomes a Text and that same Pressable.
 */
function ResendRow({ children }: { children?: React.ReactNode }) {
  const { branding } = useTheme();
  const styles = getStyles(branding);
  return (
    <View testID="onboarding-resend-row" style={[styles.resendContainer, local.row]}>
      {React.Children.map(children, (child) =>
        typeof child === 'string' ? <Text style={styles.resendText}>{child}</Text> : child,
      )}
    </View>
  );
}

/** A new athlete enters the code mailed to the address. */
export function CodeStep({
  goBack,
  email,
  invalidCode,
  disabled,
  onSubmit,
  onResendCode,
}: CodeStepProps) {
  const { branding } = useTheme();
  const styles = getStyles(branding);
  // The message decides where the question and the button stand; the components list only supplies
  // the elements. The Text in the Pressable is left empty here, since its words come from the
  // translation.
  return (
    <KeyboardAwareWrapper>
      <View testID="onboarding-code-step">
        <BackIndicatorComponent goBack={goBack} indicator={false} />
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
              invalidCode ? t('ONBOARDING_VALIDATION_HELPERS_VERIFICATION_CODE_INVALID') : undefined
            }
          />
          <GenericButton
            testID="onboarding-code-next"
            buttonText={t('GLOBAL_NEXT')}
            disableSave={disabled}
            handlePress={onSubmit}
          />
        </View>
        <RichText
          messageKey="ONBOARDING_SIGNUP_ATHLETE_CODE_NOT_RECEIVED"
          parent={ResendRow}
          components={[
            <Question key="plain" style={styles.resendText} />,
            <Pressable
              key="link"
              testID="onboarding-resend-code"
              accessibilityRole="button"
              onPress={onResendCode}
              style={local.resend}
            >
              <Text style={styles.resendButtonText} />
            </Pressable>,
          ]}
        />
      </View>
    </KeyboardAwareWrapper>
  );
}

/**
 * The minimum height keeps the button easy to press although its text is lower, and justifyContent
 * centres the text in that height. The row's alignItems then sets the question level with it.
 */
const local = StyleSheet.create({
  // Long translations wrap, the button beside or under the question.
  row: { alignItems: 'center', flexWrap: 'wrap' },
  resend: { minHeight: TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: spacing.smMinus },
});

import React from 'react';
import { View } from 'react-native';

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
import { useBranding } from '@/ui/theme/useBranding';

export interface CodeStepProps {
  goBack: () => void;
  email?: string;
  invalidCode: boolean;
  disabled: boolean;
  onSubmit: () => void;
  onResendCode: () => void;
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
  const [branding] = useBranding();
  const styles = getStyles(branding);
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
        <View style={styles.resendContainer}>
          <RichText
            messageKey="ONBOARDING_SIGNUP_ATHLETE_CODE_NOT_RECEIVED"
            components={[
              <Text key="plain" style={styles.resendText} />,
              <Text key="link" testID="onboarding-resend-code" onPress={onResendCode}>
                <Text style={styles.resendButtonText} />
              </Text>,
            ]}
          />
        </View>
      </View>
    </KeyboardAwareWrapper>
  );
}

/*
 * Lays out one sign-up page around the fields its caller passes as children. It keeps no form
 * state: the caller decides when Next is disabled and what a press on it does, while the back
 * arrow gets `previousPage` and `page` unchanged from the wizard's props. The card's styles are
 * derived from the current theme's branding on each render.
 */
import React from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import { GenericButton } from '@/ui/buttons/GenericButton';
import { useTheme } from '@/ui/theme/useTheme';

import type { PageProps } from '../formConfig';
import { getStyles } from '../styles';
import { BackIndicatorComponent } from './BackIndicatorComponent';
import { FormHeader } from './FormHeader';
import { FormPage } from './FormPage';
import { KeyboardAwareWrapper } from './KeyboardAwareWrapper';

export interface SignUpStepProps extends PageProps {
  testID: string;
  title: string;
  /**
   * Worked out by the caller from its own fields; the step just forwards it to the button's
   * `disableSave`.
   */
  nextDisabled: boolean;
  onNext: () => void;
  children?: React.ReactNode;
}

/** A sign-up step: back arrow with progress, title, then the page's fields and Next on a card. */
export function SignUpStep({
  testID,
  page,
  previousPage,
  title,
  nextDisabled,
  onNext,
  children,
}: SignUpStepProps) {
  const { branding } = useTheme();
  const styles = getStyles(branding);
  return (
    <FormPage testID={testID}>
      <KeyboardAwareWrapper>
        <BackIndicatorComponent goBack={previousPage} page={page} />
        <FormHeader title={title} />
        <View style={styles.formCard}>
          {children}
          <GenericButton
            testID="onboarding-next"
            buttonText={t('GLOBAL_NEXT')}
            disableSave={nextDisabled}
            handlePress={onNext}
          />
        </View>
      </KeyboardAwareWrapper>
    </FormPage>
  );
}

export default SignUpStep;

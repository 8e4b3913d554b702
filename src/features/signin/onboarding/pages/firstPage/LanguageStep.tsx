/*
 * Offers the languages and lets the athlete go on once one is chosen. The choice makes a round
 * trip: it is stored outside this component and returns as chosenLanguage, which both marks the
 * selection and unlocks Next. On the first page, onNext shows the code step, whose back button
 * returns here with the choice still marked.
 */
import React from 'react';
import { View } from 'react-native';

import { BackIndicatorComponent } from '@/features/signin/onboarding/components/BackIndicatorComponent';
import { FormHeader } from '@/features/signin/onboarding/components/FormHeader';
import { KeyboardAwareWrapper } from '@/features/signin/onboarding/components/KeyboardAwareWrapper';
import { getStyles } from '@/features/signin/onboarding/styles';
import { t } from '@/i18n';
import { GenericButton } from '@/ui/buttons/GenericButton';
import { LanguageSelector } from '@/ui/language/LanguageSelector';
import { useTheme } from '@/ui/theme/useTheme';

export interface LanguageStepProps {
  goBack: () => void;
  /** The choice: the picker sets the form's `language`, which the wizard hands back here. */
  chosenLanguage: string | undefined;
  onNext: () => void;
}

/** A new athlete first picks the language of the account. */
export function LanguageStep({ goBack, chosenLanguage, onNext }: LanguageStepProps) {
  const { branding } = useTheme();
  const styles = getStyles(branding);
  // Next depends on the choice alone, not on the validity of the form, whose code field is not
  // even shown yet. Both undefined and an empty string keep it disabled. The button goes in
  // through extraCardComponents, so LanguageSelector decides where it is placed.
  return (
    <KeyboardAwareWrapper>
      <View testID="onboarding-language-step">
        <BackIndicatorComponent goBack={goBack} indicator={false} />
        <FormHeader
          title={t('ONBOARDING_SIGNUP_ATHLETE_LANGUAGE_SELECTOR_TITLE')}
          subtitle={t('ONBOARDING_SIGNUP_ATHLETE_LANGUAGE_SELECTOR_DESCRIPTION')}
        />
        <View style={styles.formCard}>
          <LanguageSelector
            selectedLanguage={chosenLanguage}
            extraCardComponents={
              <GenericButton
                testID="onboarding-language-next"
                buttonText={t('GLOBAL_NEXT')}
                disableSave={!chosenLanguage}
                handlePress={onNext}
              />
            }
          />
        </View>
      </View>
    </KeyboardAwareWrapper>
  );
}

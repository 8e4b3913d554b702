/*
 * Two dead ends of the sign-in, each a set of translated texts handed to InfoScreen. Neither holds
 * state or touches the form, and the only way on inside the app is goBack.
 */
import React from 'react';

import { openAddress } from '@/core/urls';
import { InfoScreen } from '@/features/signin/onboarding/components/InfoScreen';
import { unknownUserMailLink } from '@/features/signin/onboarding/support';
import { t } from '@/i18n';

interface InfoStepProps {
  /**
   * Passed through as it is, even when undefined, so the display of a missing address is left to
   * InfoScreen.
   */
  email?: string;
  goBack: () => void;
}

/** No account holds the address: how to reach support. */
export function UnknownUserStep({ email, goBack }: InfoStepProps) {
  // The mail link is built at the press, not while rendering. The void marks the result of
  // openAddress as deliberately not awaited, as the press handler returns nothing.
  return (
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
      goBack={goBack}
    />
  );
}

/** The address belongs to a coach, who signs in elsewhere. */
export function CoachAccountStep({ email, goBack }: InfoStepProps) {
  // No inline link is given here, so the three texts and the back button are all this screen
  // passes on.
  return (
    <InfoScreen
      testID="onboarding-coach-account"
      email={email}
      title={t('ONBOARDING_LOGIN_COACH_ACCOUNT_TITLE')}
      textOne={t('ONBOARDING_LOGIN_COACH_ACCOUNT_TEXT_ONE')}
      textTwo={t('ONBOARDING_LOGIN_COACH_ACCOUNT_TEXT_TWO')}
      textThree={t('ONBOARDING_LOGIN_COACH_ACCOUNT_TEXT_THREE')}
      buttonText={t('ONBOARDING_LOGIN_COACH_ACCOUNT_BACK')}
      goBack={goBack}
    />
  );
}

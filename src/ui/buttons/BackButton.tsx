import React from 'react';

import { t } from '@/i18n';

import { BackArrowButton, type BackArrowButtonProps } from './BackArrowButton';

export interface BackButtonProps extends Omit<BackArrowButtonProps, 'accessibilityLabel'> {
  /** The spoken name; "Back" unless the button also shows a title. */
  accessibilityLabel?: string;
}

/** The kit's back arrow, in the look's high text colour. */
export function BackButton({ accessibilityLabel, ...props }: BackButtonProps) {
  return <BackArrowButton {...props} accessibilityLabel={accessibilityLabel ?? t('A11Y_BACK')} />;
}

export default BackButton;

import React from 'react';

import { t } from '@/i18n';

import { BackIndicatorRow, type BackIndicatorRowProps } from './BackIndicatorRow';

/** The back arrow and the six progress dots; dot k is lit on page k + 1. */
export function BackIndicatorComponent(props: Omit<BackIndicatorRowProps, 'backLabel'>) {
  return <BackIndicatorRow {...props} backLabel={t('A11Y_BACK')} />;
}

export default BackIndicatorComponent;

import React from 'react';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the one named wrapper
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { t } from '@/i18n';

/** The platform spinner, named "Loading" for screen readers unless the caller names it. */
export function LoadingIndicator(props: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={t('A11Y_LOADING')} {...props} />;
}

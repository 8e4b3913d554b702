// The application's fixed values, read by name at the time of use: `appConstants.X`.
import * as tables from '@/core/constantTables';
import { RPE_STANDARD_TABLE } from '@/core/rpeStandardTable';
import { WIDGET_ICONS } from '@/core/widgetIcons';

import { emptyTranslatedConstants, followTranslator } from './translatedConstants';
import { translator } from './translator';

export type { TranslatedConstants, ValueLabel } from './translatedConstants';
export * from '@/core/constantTables';
export { RPE_STANDARD_TABLE } from '@/core/rpeStandardTable';
export { WIDGET_ICON_FALLBACK, WIDGET_ICONS } from '@/core/widgetIcons';

const orDefault = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

// Build-time settings. The publishable keys belong to the operator's account with the payment
// provider and are given to the build; there is no built-in key.
export const STRIPE = Object.freeze({
  stripeTestingPublishableKey: orDefault(process.env.EXPO_PUBLIC_STRIPE_TEST_PUBLISHABLE_KEY, ''),
  stripeLivePublishableKey: orDefault(process.env.EXPO_PUBLIC_STRIPE_LIVE_PUBLISHABLE_KEY, ''),
});

/** Content address of the video hosting service. */
export const VIDEO_CONTENT_HOST = orDefault(
  process.env.EXPO_PUBLIC_VIDEO_CONTENT_HOST,
  'https://cdn.jwplayer.com',
);

/** The hosting service's thumbnail of a video, 480 pixels wide unless told otherwise. */
export function thumbJWPlayer(mediaId: string, width = 480): string {
  return `${VIDEO_CONTENT_HOST}/thumbs/${mediaId}-${width}.jpg`;
}

/**
 * Every table in one record. The TRANSLATED_ members are empty until the translator is ready and
 * are rebuilt whenever the language changes, so read them from here when they are needed.
 */
export const appConstants = {
  ...tables,
  STRIPE,
  RPE_STANDARD_TABLE,
  WIDGET_ICONS,
  thumbJWPlayer,
  ...emptyTranslatedConstants(),
};

followTranslator(appConstants, translator);

export default appConstants;

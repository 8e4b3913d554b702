import { logger } from '@/core/logger';
import { SET_POUNDS_PER_KG } from '@/core/poundFactors';
import { accountIconName, bundleIdentifier, changeIcon } from '@/platform/appIcon';

import { brandingTypes } from './customBranding';
import type { Branding, CoachAccount, User } from './sessionTypes';

export const PRODUCT_ICON = 'kvn_default';
export const PRODUCT_BUNDLE_ID = 'com.korvane';

// Store-review and support accounts keep the product icon whatever their coach; their ids are a
// build setting (comma-separated), these placeholders stand in when it is not given.
const DEFAULT_ICON_EXCLUDED_ACCOUNTS = ['review-ios', 'review-android', 'support-demo'];

export function parseAccountIds(setting: string | undefined): string[] | undefined {
  const ids = (setting ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
  return ids.length > 0 ? ids : undefined;
}

export const ICON_EXCLUDED_ACCOUNTS: readonly string[] =
  parseAccountIds(process.env.EXPO_PUBLIC_ICON_EXCLUDED_ACCOUNTS) ?? DEFAULT_ICON_EXCLUDED_ACCOUNTS;

/** The account's branding plus its names. */
export function buildBrandingObject(account: Partial<CoachAccount>): Branding {
  return {
    ...(account.customBranding ?? {}),
    name: account.name,
    businessName: account.businessName,
  };
}

export const setCustomBranding = (branding: Branding) =>
  ({ type: brandingTypes.SET_CUSTOM_BRANDING_SUCCESS, payload: branding }) as const;

/** Switches the launcher icon to the account's, or back to the product's; never fails. */
export async function updateAppIcon(
  account: Partial<CoachAccount> | null | undefined,
  reset = false,
  user?: User,
): Promise<void> {
  try {
    const bundle = bundleIdentifier();
    if (!account || !account.customMobileIcon) return;
    if (user && typeof user._id === 'string' && ICON_EXCLUDED_ACCOUNTS.includes(user._id)) return;
    if (bundle !== PRODUCT_BUNDLE_ID) return;
    await changeIcon(reset ? PRODUCT_ICON : accountIconName(String(account._id)));
  } catch (error) {
    logger.warn('change icon error', error);
  }
}

/** The weight text of the exercise screens: kilograms, or pounds for any other units. */
export function withWeight(units: string, kilograms: number | string, decimals = 1, bare = false) {
  const kg = Number(kilograms);
  const metric = units === 'metric';
  let text = (metric ? kg : kg * SET_POUNDS_PER_KG).toFixed(decimals);
  if (text.endsWith('.0')) text = text.slice(0, -2);
  return bare ? text : `${text} ${metric ? 'kg' : 'lb'}`;
}

export function isCoach(record: { permissions?: unknown } | null | undefined): boolean {
  return Array.isArray(record?.permissions) && record.permissions.includes('coach');
}

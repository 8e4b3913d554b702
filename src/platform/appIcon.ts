import { Platform } from 'react-native';
import * as Application from 'expo-application';
import { getAppIconName, setAlternateAppIcon } from 'expo-alternate-app-icons';

// The product's own icon is the one the package ships as primary.
const PRODUCT_ICON = 'kvn_default';

/** Switches the launcher icon; rejects when the package holds no icon of that name. */
export function changeIcon(name: string): Promise<string | null> {
  return setAlternateAppIcon(name === PRODUCT_ICON ? null : (name as never));
}

export function getIcon(): Promise<string | null> {
  return Promise.resolve(getAppIconName() ?? PRODUCT_ICON);
}

export function bundleIdentifier(): string | null {
  return Application.applicationId;
}

/** Alternate icons of a coach are packaged per platform: Android's carry a prefix. */
export function accountIconName(accountId: string): string {
  return Platform.OS === 'android' ? `android_${accountId}` : accountId;
}

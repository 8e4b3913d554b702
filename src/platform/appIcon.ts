import { Platform } from 'react-native';
import { getAppIconName, setAlternateAppIcon } from 'expo-alternate-app-icons';
import * as Application from 'expo-application';

import { packagedIconName, PRODUCT_ICON } from './appIconNames';
import type { AppIconModule } from './appIconTypes';

/** Switches the launcher icon; rejects when the package holds no icon of that name. */
export function changeIcon(name: string): Promise<string | null> {
  return setAlternateAppIcon(packagedIconName(name));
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

export default { changeIcon, getIcon, bundleIdentifier, accountIconName } satisfies AppIconModule;

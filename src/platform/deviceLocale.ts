import { getLocales } from 'expo-localization';

import type { DeviceLocaleModule } from './deviceLocaleTypes';

/** The phone's first preferred locale ("fr-FR"), or the empty text when it gives none. */
export function getDeviceLocale(): string {
  return getLocales()[0]?.languageTag ?? '';
}

export default { getDeviceLocale } satisfies DeviceLocaleModule;

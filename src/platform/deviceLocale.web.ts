import type { DeviceLocaleModule } from './deviceLocaleTypes';

/** The browser's first preferred language, or the empty text when it gives none. */
export function getDeviceLocale(): string {
  if (typeof navigator === 'undefined') return '';
  return navigator.languages?.[0] ?? navigator.language ?? '';
}

export default { getDeviceLocale } satisfies DeviceLocaleModule;

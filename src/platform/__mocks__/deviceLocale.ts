import type { DeviceLocaleModule } from '../deviceLocaleTypes';

// Tests set the device locale they need; it starts empty.
let current = '';

export const getDeviceLocale = jest.fn(() => current);

export function __setDeviceLocale(locale: string): void {
  current = locale;
}

export default { getDeviceLocale } satisfies DeviceLocaleModule;

/*
 * Keeps a bundle id and the current icon name in module variables behind the mocked functions, so
 * a name given to changeIcon is what getIcon returns next. __reset restores both values but leaves
 * the recorded calls.
 */
import type { AppIconModule } from '../appIconTypes';

// Jest stand-in for the launcher-icon switcher: records calls, bundle id settable per test.
let bundle: string | null = 'com.korvane';
let current = 'kvn_default';

export const changeIcon = jest.fn(async (name: string) => {
  current = name;
  return name;
});
export const getIcon = jest.fn(async () => current);
export const bundleIdentifier = jest.fn(() => bundle);
export const accountIconName = jest.fn((accountId: string) => accountId);

export function __setBundleIdentifier(id: string | null): void {
  bundle = id;
}
export function __reset(): void {
  bundle = 'com.korvane';
  current = 'kvn_default';
}

export default { changeIcon, getIcon, bundleIdentifier, accountIconName } satisfies AppIconModule;

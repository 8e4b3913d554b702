import type { AppIconModule } from './appIconTypes';

// Browsers have no launcher icon: the stand-in remembers what was asked, so the icon
// screens and browser tests can read it back.
const PRODUCT_ICON = 'kvn_default';
let current = PRODUCT_ICON;
export const iconCalls: string[] = [];

export function changeIcon(name: string): Promise<string | null> {
  iconCalls.push(name);
  current = name;
  return Promise.resolve(name);
}

export function getIcon(): Promise<string | null> {
  return Promise.resolve(current);
}

export function bundleIdentifier(): string | null {
  return 'com.korvane';
}

export function accountIconName(accountId: string): string {
  return accountId;
}

export default { changeIcon, getIcon, bundleIdentifier, accountIconName } satisfies AppIconModule;

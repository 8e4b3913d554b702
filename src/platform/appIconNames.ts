// Launcher icons go by "kvn_default" and the coach account's id ("android_" before it on
// Android); the package holds each coach icon under one capitalised name on both platforms,
// the same conversion plugins/coachIcons.js applies at build time.
export const PRODUCT_ICON = 'kvn_default';
const ANDROID_PREFIX = 'android_';

// "coach-icon_two" → "CoachIconTwo".
const pascalCase = (name: string) =>
  name
    .replace(/[\s\-_]+/g, ' ')
    .replace(/([A-Z])/g, ' $1')
    .replace(/\w+/g, (word) => word[0]!.toUpperCase() + word.slice(1).toLowerCase())
    .replace(/\s+/g, '');

/** The packaged name of an icon; null for the product's, which is the primary icon. */
export function packagedIconName(name: string): string | null {
  if (name === PRODUCT_ICON) return null;
  return pascalCase(name.startsWith(ANDROID_PREFIX) ? name.slice(ANDROID_PREFIX.length) : name);
}

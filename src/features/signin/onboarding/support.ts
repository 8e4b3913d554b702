// The service's support address is a build setting; the default is the product's own mailbox.
export const SUPPORT_EMAIL: string = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@korvane.app';

export const PRIVACY_POLICY_URL = 'https://korvane.app/privacy-policy';

/** The mail link of the unknown-user page. */
export const unknownUserMailLink = (address: string = SUPPORT_EMAIL) =>
  `mailto:${address}?subject=${encodeURIComponent('Unknown user')}`;

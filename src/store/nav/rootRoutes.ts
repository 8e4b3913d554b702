/**
 * Lists the root route names once, and RootRouteName is derived from them.
 */
export const ROOT_ROUTES = ['Splash', 'SignedIn', 'SignedOut'] as const;
export type RootRouteName = (typeof ROOT_ROUTES)[number];
export type RootParamList = { Splash: undefined; SignedIn: undefined; SignedOut: undefined };

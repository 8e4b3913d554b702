/*
 * Keeps one navigator for the whole module, so callers need no navigation object of their own.
 */
import type { RootRouteName } from './rootRoutes';

export interface TopLevelNavigator {
  navigate: (name: RootRouteName, params?: object) => void;
}

let navigator: TopLevelNavigator | undefined;

export function setTopLevelNavigator(navigatorRef: TopLevelNavigator): void {
  navigator = navigatorRef;
}

export function navigate(routeName: RootRouteName, params?: object): void {
  // Before a navigator is set, the call does nothing.
  navigator?.navigate(routeName, params);
}

export const navigationService = { setTopLevelNavigator, navigate };
export default navigationService;

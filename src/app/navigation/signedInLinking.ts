import { Platform } from 'react-native';
import {
  getStateFromPath as parsePath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { CALENDAR_ROUTES } from './routeRegistry';

const kebab = (name: string) => name.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();

/** Browser addresses of the signed-in screens: one per tab, the calendar's screens below it. */
export const SIGNED_IN_PATHS = {
  Calendar: {
    screens: Object.fromEntries(
      CALENDAR_ROUTES.map((name) => [
        name,
        name === 'Calendar' ? 'calendar' : `calendar/${kebab(name)}`,
      ]),
    ),
  },
  MyPrograms: 'programs',
  ProgramLibrary: 'library',
  Widgets: 'widgets',
  Metrics: 'reports',
  Profile: 'profile',
};

/**
 * An address opened afresh (a reload, a typed address) lands on its tab's first screen: the
 * screens above it were opened with records the fresh store does not hold yet.
 */
export function landingState(
  path: string,
  options?: Parameters<typeof parsePath>[1],
): PartialState<NavigationState> | undefined {
  const parsed = parsePath(path, options);
  const tab = parsed?.routes[parsed.index ?? parsed.routes.length - 1];
  if (!tab) return undefined;
  return { routes: [{ name: tab.name }] } as PartialState<NavigationState>;
}

/** In the browser in-app moves leave history, so Back does what a phone's back does. */
export const signedInLinking: LinkingOptions<ReactNavigation.RootParamList> | undefined =
  Platform.OS === 'web'
    ? { prefixes: [], config: { screens: SIGNED_IN_PATHS }, getStateFromPath: landingState }
    : undefined;

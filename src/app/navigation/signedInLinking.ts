import { Platform } from 'react-native';
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { TabName } from './tabs';

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/** Each tab's address; the screens of its stack lie below it. */
export const TAB_PATHS: Record<TabName, string> = {
  Calendar: 'calendar',
  MyPrograms: 'programs',
  ProgramLibrary: 'library',
  Widgets: 'widgets',
  Metrics: 'reports',
  Profile: 'profile',
};

/** The tabs' addresses as the navigator's path config. */
export const SIGNED_IN_PATHS = TAB_PATHS;

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** A value the address can hold as it is; records, arrays and functions never go in. */
function plainValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'boolean') return String(value);
  if (value instanceof Date && !Number.isNaN(value.getTime())) return value.toISOString();
  return undefined;
}

function query(params: object | undefined): string {
  const pairs = Object.entries(params ?? {}).flatMap(([key, value]) => {
    const plain = plainValue(value);
    return plain === undefined ? [] : [`${encodeURIComponent(key)}=${encodeURIComponent(plain)}`];
  });
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

const focused = (state: AnyState): AnyRoute | undefined =>
  state.routes[state.index ?? state.routes.length - 1];

/** The route shown inside a tab, and whether it is the first screen of the tab's stack. */
function shownInTab(tab: AnyRoute): { route: AnyRoute; first: boolean } {
  let route = tab;
  let first = true;
  for (let below = tab.state; below; below = route.state) {
    const next = focused(below);
    if (!next) break;
    if ((below.index ?? below.routes.length - 1) > 0) first = false;
    route = next;
  }
  // A tab told which screen to open before its stack has rendered: `{ screen, params }`.
  const nested = route === tab ? (tab.params as { screen?: unknown; params?: object }) : undefined;
  if (typeof nested?.screen === 'string') {
    return { route: { name: nested.screen, params: nested.params } as AnyRoute, first: false };
  }
  return { route, first };
}

/**
 * The address of a signed-in state: the tab's, then the shown screen's name when it is not the
 * tab's first one, then the screen's plain parameters (ids, numbers, dates). Records stay out:
 * they would read "[object Object]", and a reload could not rebuild them anyway.
 */
export function addressOf(state: AnyState): string {
  const tab = focused(state);
  if (!tab) return '/';
  const base = `/${TAB_PATHS[tab.name as TabName] ?? kebab(tab.name)}`;
  const { route, first } = shownInTab(tab);
  if (route === tab) return base + query(tab.params);
  return (first ? base : `${base}/${kebab(route.name)}`) + query(route.params);
}

const TAB_OF_PATH = new Map(Object.entries(TAB_PATHS).map(([tab, path]) => [path, tab]));

/**
 * An address opened afresh (a reload, a typed address) lands on its tab's first screen: the
 * screens above it were opened with records the fresh store does not hold yet. An address of
 * no tab lands on the first tab.
 */
export function landingState(path: string): PartialState<NavigationState> | undefined {
  const segment = path
    .replace(/[?#].*$/, '')
    .split('/')
    .find(Boolean);
  let tab: string | undefined;
  try {
    tab = segment === undefined ? undefined : TAB_OF_PATH.get(decodeURIComponent(segment));
  } catch {
    tab = undefined;
  }
  return tab ? ({ routes: [{ name: tab }] } as PartialState<NavigationState>) : undefined;
}

let addressFrame: string | undefined;

/**
 * Whether the signed-in frame of the root route `routeKey` opens at the browser's address:
 * only the page's first one does (a reload, a typed address). A frame rendered anew later (a
 * reset of the root stack, the next sign-in) opens on its first tab, whatever the address.
 */
export function opensAtAddress(routeKey: string): boolean {
  addressFrame ??= routeKey;
  return addressFrame === routeKey;
}

/** In the browser in-app moves leave history, so Back does what a phone's back does. */
export const signedInLinking: LinkingOptions<ReactNavigation.RootParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        config: { screens: SIGNED_IN_PATHS },
        getStateFromPath: landingState,
        getPathFromState: addressOf,
      }
    : undefined;

import {
  CommonActions,
  StackActions,
  type StackNavigationState,
  StackRouter,
} from '@react-navigation/routers';

import type { AnyAction } from '../actionTypes';
import { ROOT_ROUTES, type RootParamList } from './rootRoutes';

export type NavState = StackNavigationState<RootParamList>;

// The root stack's router, used as a pure reducer over the store's `nav`.
const router = StackRouter({ initialRouteName: 'Splash' });
const routerConfig = {
  routeNames: [...ROOT_ROUTES] as string[],
  routeParamList: {} as Record<string, object | undefined>,
  routeGetIdList: {},
};

const initialNavState = router.getStateForAction(
  router.getInitialState(routerConfig),
  CommonActions.navigate('Splash'),
  routerConfig,
) as NavState;

export const navInitialState: NavState = initialNavState;

type RouterAction = Parameters<typeof router.getStateForAction>[1];

// The signed-in frame and the signed-out stack exclude each other: going to one takes the
// other off the stack, so it unmounts instead of lingering hidden (with its inputs) below.
const EXCLUDES: Partial<Record<string, string>> = { SignedIn: 'SignedOut', SignedOut: 'SignedIn' };

/** The state and action a navigation to a root route is reduced from. */
function rootNavigation(state: NavState, action: AnyAction): [NavState, AnyAction] {
  if (action.type !== 'NAVIGATE') return [state, action];
  const { name, params } =
    (action as { payload?: { name?: string; params?: object } }).payload ?? {};
  if (!name) return [state, action];
  const held = state.routes.findIndex((route) => route.name === name);
  // A route the stack still holds is gone back to, not stacked a second time.
  if (held >= 0 && held !== state.index) return [state, StackActions.popTo(name, params)];
  const excluded = EXCLUDES[name];
  const routes = state.routes.filter((route) => route.name !== excluded);
  if (held >= 0 || routes.length === state.routes.length) return [state, action];
  // The excluded route alone on the stack: the new one takes its place.
  if (routes.length === 0) return [state, StackActions.replace(name, params)];
  return [{ ...state, routes, index: routes.length - 1 }, action];
}

// A reset hands its routes over as given, without keys or route names; a navigator
// rehydrates such a state before use, and so does the store.
function rehydrated(state: NavState): NavState {
  if ((state as { stale?: boolean }).stale === false) return state;
  return router.getRehydratedState(
    state as unknown as Parameters<typeof router.getRehydratedState>[0],
    routerConfig,
  ) as NavState;
}

export function navReducer(state: NavState | undefined, action: AnyAction): NavState {
  const current = state ?? navInitialState;
  const [base, move] = rootNavigation(current, action);
  // Only navigation actions carry a type the router knows; everything else yields null.
  const next = router.getStateForAction(base, move as unknown as RouterAction, routerConfig);
  return next ? rehydrated(next as NavState) : current;
}

/** A reset of the root stack to the single route `SignedIn`. */
export const resetToSignedIn = () =>
  CommonActions.reset({ index: 0, routes: [{ name: 'SignedIn' }] });

export const resetToSignedOut = () =>
  CommonActions.reset({ index: 0, routes: [{ name: 'SignedOut' }] });

export default navReducer;

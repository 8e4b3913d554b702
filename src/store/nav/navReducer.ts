import { CommonActions, StackRouter, type StackNavigationState } from '@react-navigation/routers';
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

export function navReducer(state: NavState | undefined, action: AnyAction): NavState {
  const current = state ?? navInitialState;
  // Only navigation actions carry a type the router knows; everything else yields null.
  const next = router.getStateForAction(
    current,
    action as unknown as Parameters<typeof router.getStateForAction>[1],
    routerConfig,
  );
  return (next as NavState | null) ?? current;
}

/** A reset of the root stack to the single route `SignedIn`. */
export const resetToSignedIn = () =>
  CommonActions.reset({ index: 0, routes: [{ name: 'SignedIn' }] });

export default navReducer;

import type { RootRouteName } from './rootRoutes';

/** What every screen of the root stack receives. */
export interface RootNavigation {
  navigate: (name: RootRouteName, params?: object) => void;
  dispatch: (action: { type: string }) => void;
  goBack: () => void;
  reset: (name: RootRouteName) => void;
}

export interface RootScreenProps {
  navigation: RootNavigation;
  route: { key: string; name: RootRouteName; params?: object };
}

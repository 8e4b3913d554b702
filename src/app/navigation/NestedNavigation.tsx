import React from 'react';
import {
  DefaultTheme,
  type InitialState,
  type LinkingOptions,
  NavigationContainer,
  NavigationIndependentTree,
  type Theme,
} from '@react-navigation/native';

import { palette } from '@/ui/theme/palette';

// Screens paint their own background from the branding.
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: palette.transparent, card: palette.transparent },
};

/**
 * The root stack lives in the store, so the signed-in and signed-out navigators each run
 * in a tree of their own.
 */
export function NestedNavigation({
  children,
  linking,
  initialState,
}: {
  children: React.ReactNode;
  /** Browser addresses of the tree's screens, if it has any. */
  linking?: LinkingOptions<ReactNavigation.RootParamList>;
  /** Where the tree starts, in place of the browser's address. */
  initialState?: InitialState;
}) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer
        theme={theme}
        linking={linking}
        initialState={initialState}
        documentTitle={{ enabled: false }}
      >
        {children}
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

export default NestedNavigation;

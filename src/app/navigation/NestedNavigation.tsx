import React from 'react';
import {
  DefaultTheme,
  type LinkingOptions,
  NavigationContainer,
  NavigationIndependentTree,
  type Theme,
} from '@react-navigation/native';

// Screens paint their own background from the branding.
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent', card: 'transparent' },
};

/**
 * The root stack lives in the store, so the signed-in and signed-out navigators each run
 * in a tree of their own.
 */
export function NestedNavigation({
  children,
  linking,
}: {
  children: React.ReactNode;
  /** Browser addresses of the tree's screens, if it has any. */
  linking?: LinkingOptions<ReactNavigation.RootParamList>;
}) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer theme={theme} linking={linking} documentTitle={{ enabled: false }}>
        {children}
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

export default NestedNavigation;

import React, { useMemo } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/routers';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import SplashScreen from '../SplashScreen';
import AuthenticatedRoutes from './AuthenticatedRoutes';
import SignedOutRoutes from './SignedOutRoutes';
import { setTopLevelNavigator } from '@/store/nav/navigationService';
import type { NavState } from '@/store/nav/navReducer';
import type { RootRouteName } from '@/store/nav/rootRoutes';
import type { RootNavigation, RootScreenProps } from '@/store/nav/rootScreenProps';

export type { RootNavigation, RootScreenProps } from '@/store/nav/rootScreenProps';

function makeNavigation(dispatch: Dispatch): RootNavigation {
  return {
    navigate: (name, params) => dispatch(CommonActions.navigate(name, params)),
    dispatch: (action) => dispatch(action),
    goBack: () => dispatch(CommonActions.goBack()),
    reset: (name) => dispatch(CommonActions.reset({ index: 0, routes: [{ name }] })),
  };
}

function SplashRoute(props: RootScreenProps) {
  setTopLevelNavigator(props.navigation);
  return <SplashScreen {...props} />;
}

function SignedInRoute(props: RootScreenProps) {
  setTopLevelNavigator(props.navigation);
  return <AuthenticatedRoutes {...props} />;
}

const SCREENS: Record<RootRouteName, React.ComponentType<RootScreenProps>> = {
  Splash: SplashRoute,
  SignedIn: SignedInRoute,
  SignedOut: SignedOutRoutes,
};

// Android draws under a translucent status bar; iOS insets come from the safe area.
const cardTopPadding = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

/** The root stack: its state is the store's `nav`, every move is dispatched to the store. */
export default function RootNavigator() {
  const nav = useSelector((state: { nav: NavState }) => state.nav);
  const dispatch = useDispatch();
  const navigation = useMemo(() => makeNavigation(dispatch), [dispatch]);

  return (
    <View style={styles.root}>
      {nav.routes.map((route, index) => {
        const Screen = SCREENS[route.name as RootRouteName];
        const shown = index === nav.index;
        return (
          <View
            key={route.key}
            style={[styles.card, { paddingTop: cardTopPadding }, !shown && styles.hidden]}
            pointerEvents={shown ? 'auto' : 'none'}
            accessibilityElementsHidden={!shown}
            importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
          >
            <Screen
              navigation={navigation}
              route={{ key: route.key, name: route.name as RootRouteName, params: route.params }}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  card: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
});

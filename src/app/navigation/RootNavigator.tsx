import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { CommonActions } from '@react-navigation/routers';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import SplashScreen from '../SplashScreen';
import { lazyScreen } from '@/ui/lazy/lazyScreen';
import { setTopLevelNavigator } from '@/store/nav/navigationService';
import type { NavState } from '@/store/nav/navReducer';
import type { RootRouteName } from '@/store/nav/rootRoutes';
import type { RootNavigation, RootScreenProps } from '@/store/nav/rootScreenProps';

export type { RootNavigation, RootScreenProps } from '@/store/nav/rootScreenProps';

// The signed-out and signed-in frames load apart: a first start draws the e-mail step without
// the calendar's code, a restored session the calendar without the sign-up wizard's.
export const SignedOutRoutes = lazyScreen(() => import('./SignedOutRoutes'), { name: 'SignedOut' });
export const AuthenticatedRoutes = lazyScreen(() => import('./AuthenticatedRoutes'), {
  name: 'SignedIn',
});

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

/** How long a root card takes to slide in or out. */
export const CARD_TRANSITION_MS = 300;

interface Card {
  route: NavState['routes'][number];
  /** 0 in place, 1 a screen's height below. */
  offset: Animated.Value;
  leaving: boolean;
}

/**
 * The cards shown: the stack's routes, plus any that left it until they have slid away.
 * Routes are modal cards: a new one rises from the bottom, one going back sinks.
 */
function useCards(nav: NavState): Card[] {
  const cards = useRef(new Map<string, Card>());
  const first = useRef(true);
  const [, redraw] = useState(0);

  const held = new Set(nav.routes.map((route) => route.key));
  const top = nav.routes[nav.index];
  const rising = useRef<string | undefined>(undefined);
  for (const route of nav.routes) {
    const known = cards.current.get(route.key);
    if (known) {
      known.route = route;
      known.leaving = false;
      continue;
    }
    // The first card is simply there; later ones rise into place.
    const offset = new Animated.Value(first.current ? 0 : 1);
    if (route.key === top?.key && !first.current) rising.current = route.key;
    cards.current.set(route.key, { route, offset, leaving: false });
  }
  first.current = false;
  for (const card of cards.current.values()) if (!held.has(card.route.key)) card.leaving = true;
  // A route replaced by one of its own name (a reset drawing the frame anew) swaps in place:
  // two copies of one screen are never in the page together.
  const fresh = top && rising.current === top.key ? cards.current.get(top.key) : undefined;
  if (fresh) {
    for (const [key, card] of cards.current) {
      if (card.leaving && card.route.name === fresh.route.name) {
        cards.current.delete(key);
        fresh.offset.setValue(0);
      }
    }
  }

  const entering = top ? cards.current.get(top.key) : undefined;
  const run = useRef(0);
  useEffect(() => {
    // Only the latest move drops the cards that left; an interrupted one leaves that to it.
    const mine = ++run.current;
    const moves: Animated.CompositeAnimation[] = [];
    for (const card of cards.current.values()) {
      if (card === entering) moves.push(move(card.offset, 0));
      // A card that was shown sinks when going back; one under a rising card just waits.
      else if (card.leaving) moves.push(move(card.offset, entering?.leaving === false ? 0 : 1));
    }
    if (moves.length === 0) return;
    Animated.parallel(moves).start(() => {
      if (mine !== run.current) return;
      let dropped = false;
      for (const [key, card] of cards.current) {
        if (card.leaving) {
          cards.current.delete(key);
          dropped = true;
        }
      }
      if (dropped) redraw((n) => n + 1);
    });
  }, [nav, entering]);

  // Leaving cards wait under a card rising over them, and sink above the stack otherwise.
  const under = rising.current === top?.key;
  const rank = (card: Card) => {
    const at = nav.routes.findIndex((route) => route.key === card.route.key);
    return at >= 0 ? at : under ? -1 : nav.index + 0.5;
  };
  return [...cards.current.values()].sort((a, b) => rank(a) - rank(b));
}

const move = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: CARD_TRANSITION_MS,
    easing: Easing.out(Easing.cubic),
    useNativeDriver: false,
  });

/** The root stack: its state is the store's `nav`, every move is dispatched to the store. */
export default function RootNavigator() {
  const nav = useSelector((state: { nav: NavState }) => state.nav);
  const signedIn = useSelector(
    (state: { auth: { isLoggedIn?: boolean } }) => state.auth.isLoggedIn,
  );
  const dispatch = useDispatch();
  const navigation = useMemo(() => makeNavigation(dispatch), [dispatch]);
  const cards = useCards(nav);
  const { height } = useWindowDimensions();
  const shownKey = nav.routes[nav.index]?.key;
  // The session is there before the hand-over to the frame: fetch the frame's code meanwhile.
  useEffect(() => {
    if (signedIn) void AuthenticatedRoutes.preload().catch(() => undefined);
  }, [signedIn]);

  return (
    <View style={styles.root}>
      {cards.map(({ route, offset, leaving }) => {
        const Screen = SCREENS[route.name as RootRouteName];
        const shown = route.key === shownKey;
        const translateY = offset.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
        // Cards under the shown one stay mounted but out of sight, as on a phone's stack.
        const covered = !shown && !leaving && !cards.some((c) => c.leaving);
        return (
          <Animated.View
            key={route.key}
            testID={`root-card-${route.name}`}
            style={[
              styles.card,
              { paddingTop: cardTopPadding, transform: [{ translateY }] },
              covered && styles.hidden,
            ]}
            pointerEvents={shown ? 'auto' : 'none'}
            accessibilityElementsHidden={!shown}
            importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
          >
            <Screen
              navigation={navigation}
              route={{ key: route.key, name: route.name as RootRouteName, params: route.params }}
            />
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  card: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
});

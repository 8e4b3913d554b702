import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { CommonActions } from '@react-navigation/routers';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { closeEarlierEntries } from '@/platform/browserHistory';
import { setTopLevelNavigator } from '@/store/nav/navigationService';
import type { NavState } from '@/store/nav/navReducer';
import type { RootRouteName } from '@/store/nav/rootRoutes';
import type { RootNavigation, RootScreenProps } from '@/store/nav/rootScreenProps';

import SplashScreen from '../SplashScreen';
import { AuthenticatedRoutes, preloadSignedIn, SignedOutRoutes } from './frames';

export { AuthenticatedRoutes, SignedOutRoutes } from './frames';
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

// A start with no stored session may open on the signed-out frame, with no splash before it.
function SignedOutRoute(props: RootScreenProps) {
  setTopLevelNavigator(props.navigation);
  return <SignedOutRoutes {...props} />;
}

const SCREENS: Record<RootRouteName, React.ComponentType<RootScreenProps>> = {
  Splash: SplashRoute,
  SignedIn: SignedInRoute,
  SignedOut: SignedOutRoute,
};

// Android renders under a translucent status bar; iOS insets come from the safe area.
const cardTopPadding = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

/** How long a root card takes to slide in or out. */
export const CARD_TRANSITION_MS = 300;

interface Card {
  route: NavState['routes'][number];
  /** 0 in place, 1 a screen's height below. */
  offset: Animated.Value;
  leaving: boolean;
}

interface Deck {
  /** The stack state the deck was last brought in line with; null before the first. */
  nav: NavState | null;
  /** In the order they first appeared. */
  cards: ReadonlyMap<string, Card>;
  /** The key of the latest card that rose into place. */
  rising?: string;
  /** A card that takes another's place at once (see below). */
  snapped?: Card;
}

const EMPTY_DECK: Deck = { nav: null, cards: new Map() };

/** The deck for a new stack state: new routes get cards, cards of routes gone are leaving. */
function reconcile(previous: Deck, nav: NavState): Deck {
  const first = previous.nav === null;
  const held = new Set(nav.routes.map((route) => route.key));
  const top = nav.routes[nav.index];
  let rising = previous.rising;
  const cards = new Map<string, Card>();
  for (const [key, card] of previous.cards) cards.set(key, { ...card, leaving: !held.has(key) });
  for (const route of nav.routes) {
    const known = cards.get(route.key);
    if (known) {
      cards.set(route.key, { ...known, route, leaving: false });
      continue;
    }
    // The first card is simply there; later ones rise into place.
    if (route.key === top?.key && !first) rising = route.key;
    cards.set(route.key, { route, offset: new Animated.Value(first ? 0 : 1), leaving: false });
  }
  // A route replaced by one of its own name (a reset rendering the frame anew) swaps in place:
  // two copies of one screen are never in the page together.
  const fresh = top && rising === top.key ? cards.get(top.key) : undefined;
  let snapped: Card | undefined;
  if (fresh) {
    for (const [key, card] of cards) {
      if (card.leaving && card.route.name === fresh.route.name) {
        cards.delete(key);
        snapped = fresh;
      }
    }
  }
  return { nav, cards, rising, snapped };
}

/**
 * The cards shown: the stack's routes, plus any that left it until they have slid away.
 * Routes are modal cards: a new one rises from the bottom, one going back sinks.
 */
function useCards(nav: NavState): Card[] {
  const [deck, setDeck] = useState<Deck>(() => reconcile(EMPTY_DECK, nav));
  if (deck.nav !== nav) setDeck(reconcile(deck, nav));

  const top = nav.routes[nav.index];
  const entering = top ? deck.cards.get(top.key) : undefined;
  const { snapped } = deck;
  useLayoutEffect(() => {
    snapped?.offset.setValue(0);
  }, [snapped]);

  const run = useRef(0);
  const { cards } = deck;
  useEffect(() => {
    // Only the latest move drops the cards that left; an interrupted one leaves that to it.
    const mine = ++run.current;
    const moves: Animated.CompositeAnimation[] = [];
    for (const card of cards.values()) {
      if (card === entering) moves.push(move(card.offset, 0));
      // A card that was shown sinks when going back; one under a rising card just waits.
      else if (card.leaving) moves.push(move(card.offset, entering?.leaving === false ? 0 : 1));
    }
    if (moves.length === 0) return;
    Animated.parallel(moves).start(() => {
      if (mine !== run.current) return;
      setDeck((current) => {
        const kept = new Map([...current.cards].filter(([, card]) => !card.leaving));
        return kept.size === current.cards.size ? current : { ...current, cards: kept };
      });
    });
  }, [cards, entering]);

  // Leaving cards wait under a card rising over them, and sink above the stack otherwise.
  const under = deck.rising === top?.key;
  const rank = (card: Card) => {
    const at = nav.routes.findIndex((route) => route.key === card.route.key);
    return at >= 0 ? at : under ? -1 : nav.index + 0.5;
  };
  return [...cards.values()].sort((a, b) => rank(a) - rank(b));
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
  // A sign-in or a sign-out starts the history anew: Back never returns to the other frame's
  // entries (the sign-up steps, the screens of the session that ended).
  const frame = useRef<string | undefined>(undefined);
  const shownName = nav.routes[nav.index]?.name;
  useEffect(() => {
    if (shownName !== 'SignedIn' && shownName !== 'SignedOut') return;
    if (frame.current !== undefined && frame.current !== shownName) closeEarlierEntries();
    frame.current = shownName;
  }, [shownName]);
  // The session is there before the hand-over to the frame: fetch the frame's code meanwhile.
  useEffect(() => {
    if (signedIn) preloadSignedIn();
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

import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { CommonActions } from '@react-navigation/routers';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigate } from '@/store/nav/navigationService';
import { navReducer, resetToSignedIn, resetToSignedOut } from '@/store/nav/navReducer';
import { getStore } from '@/store/store';

import RootNavigator, {
  AuthenticatedRoutes,
  CARD_TRANSITION_MS,
  SignedOutRoutes,
} from './RootNavigator';

// Stand-ins that count their mockMounts, so a lingering or re-created screen shows.
const mockMounts: string[] = [];
/**
 * The `mock` prefix matters: Jest lifts the jest.mock calls above the imports and lets their
 * factories refer only to outside names that start with it.
 */
function mockStand(name: string) {
  return function Stand() {
    // The empty dependency list logs once per mount: a re-render adds nothing, while a card given
    // a new key adds another entry.
    useEffect(() => {
      mockMounts.push(name);
    }, []);
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
}
jest.mock('../SplashScreen', () => ({ __esModule: true, default: mockStand('Splash') }));
jest.mock('./AuthenticatedRoutes', () => ({ __esModule: true, default: mockStand('SignedIn') }));
jest.mock('./SignedOutRoutes', () => ({
  __esModule: true,
  default: mockStand('SignedOut'),
}));

/**
 * Reads a card's vertical shift in pixels: 0 is in place, the window height is fully below. Hidden
 * elements are included because cards other than the shown one are hidden from accessibility and
 * may have display none.
 */
const translateY = (name: string) => {
  const style = StyleSheet.flatten(
    screen.getByTestId(`root-card-${name}`, { includeHiddenElements: true }).props.style,
  ) as {
    transform?: { translateY?: number }[];
  };
  return style.transform?.[0]?.translateY;
};

// The frames' code is fetched apart; in these tests it is in before the first render.
beforeAll(() => Promise.all([SignedOutRoutes.preload(), AuthenticatedRoutes.preload()]));

describe('RootNavigator', () => {
  beforeEach(() => {
    // The fake clock has to be in place before the render, since the slide runs on timers.
    jest.useFakeTimers();
    mockMounts.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  function setUp() {
    const store = getStore(navReducer);
    render(
      <Provider store={store}>
        <RootNavigator />
      </Provider>,
    );
    const go = (name: string) => act(() => void store.dispatch(CommonActions.navigate(name)));
    // Runs 350 ms, 50 more than the slide takes, so the completion callback that drops the leaving
    // cards has run too.
    const finishTransition = () =>
      act(() => void jest.advanceTimersByTime(CARD_TRANSITION_MS + 50));
    return { go, finishTransition };
  }

  it('unmounts the signed-out stack once the signed-in frame has risen over it', () => {
    const { go, finishTransition } = setUp();
    go('SignedOut');
    finishTransition();
    go('SignedIn');
    // The frame starts a screen's height down, the signed-out stack still under it.
    expect(translateY('SignedIn')).toBeGreaterThan(0);
    expect(screen.getByTestId('screen-SignedOut', { includeHiddenElements: true })).toBeTruthy();
    finishTransition();
    expect(translateY('SignedIn')).toBe(0);
    // Both the frame and its card must be gone: a card left behind would still cover or lie under
    // the stack.
    expect(screen.queryByTestId('screen-SignedOut', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('root-card-SignedOut', { includeHiddenElements: true })).toBeNull();
  });

  it('renders the first route in place and lets a later one rise', () => {
    const { go, finishTransition } = setUp();
    // The first card starts at offset 0, so no time needs to pass before this check.
    expect(translateY('Splash')).toBe(0);
    go('SignedOut');
    expect(translateY('SignedOut')).toBeGreaterThan(0);
    finishTransition();
    expect(translateY('SignedOut')).toBe(0);
    // The splash stays mounted below.
    expect(screen.getByTestId('screen-Splash', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps a held signed-in frame when navigated to again', () => {
    const { go, finishTransition } = setUp();
    go('SignedIn');
    finishTransition();
    go('SignedIn');
    finishTransition();
    // One mount after two navigations shows that the route kept its key, and with it the frame's
    // state.
    expect(mockMounts.filter((name) => name === 'SignedIn')).toHaveLength(1);
  });
});

describe('RootNavigator reset', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockMounts.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('renders a reset signed-in frame anew in place, never two at once', () => {
    const store = getStore(navReducer);
    render(
      <Provider store={store}>
        <RootNavigator />
      </Provider>,
    );
    act(() => void store.dispatch(CommonActions.navigate('SignedIn')));
    act(() => void jest.advanceTimersByTime(CARD_TRANSITION_MS + 50));
    // No time passes after this reset. The new route has a new key and its card is made at offset
    // 1, but as it replaces a leaving card of the same name, that one is deleted at once and a
    // layout effect sets the new offset to 0.
    act(() => void store.dispatch(resetToSignedIn()));
    expect(screen.getAllByTestId('screen-SignedIn', { includeHiddenElements: true })).toHaveLength(
      1,
    );
    expect(translateY('SignedIn')).toBe(0);
  });

  it('opens on the signed-out frame with no splash, and a sign-in still leads to the signed-in one', () => {
    const store = getStore(navReducer);
    // Dispatched before the render, so the signed-out route is in the first state the navigator
    // sees and its card starts in place.
    store.dispatch(resetToSignedOut());
    render(
      <Provider store={store}>
        <RootNavigator />
      </Provider>,
    );
    expect(translateY('SignedOut')).toBe(0);
    // The exact list also proves that the splash was never mounted, not even briefly.
    expect(mockMounts).toEqual(['SignedOut']);
    // What a sign-in does once its session is in.
    act(() => navigate('SignedIn'));
    act(() => void jest.advanceTimersByTime(CARD_TRANSITION_MS + 50));
    expect(screen.getByTestId('screen-SignedIn')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-SignedOut', { includeHiddenElements: true })).toBeNull();
  });

  it('mounts the frame anew on every reset, so no screen opened in the old one stays', () => {
    const store = getStore(navReducer);
    render(
      <Provider store={store}>
        <RootNavigator />
      </Provider>,
    );
    act(() => void store.dispatch(CommonActions.navigate('SignedIn')));
    act(() => void jest.advanceTimersByTime(CARD_TRANSITION_MS + 50));
    // Resets in a row, as an athlete's edits on the calendar make them.
    for (let n = 0; n < 3; n++) {
      act(() => void store.dispatch(resetToSignedIn()));
      act(() => void jest.advanceTimersByTime(CARD_TRANSITION_MS + 50));
    }
    // One mount from the navigation plus one from each of the three resets makes 4.
    expect(mockMounts.filter((name) => name === 'SignedIn')).toHaveLength(4);
    // The pattern matches a card of any name, so the splash's card must have gone as well.
    expect(screen.getAllByTestId(/^root-card-/, { includeHiddenElements: true })).toHaveLength(1);
    expect(translateY('SignedIn')).toBe(0);
  });
});

import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { saveToken, saveUser } from '@/core/storage';
import type { Branding } from '@/store/sessionTypes';
import { renderWithKit } from '@/testing/renderWithKit';

import { getOverlayColor, isPng, type SplashAuthActions, SplashScreen } from './SplashScreen';

/**
 * The start awaits the token, then the user id, then state or a preload, so one round could stop
 * halfway. Five rounds let the chain settle, and act applies the state updates on the way. The
 * fake clock does not move here.
 */
const flushPromises = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
};

function mount(authActions: SplashAuthActions, branding: Branding = {}) {
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
  };
  const view = renderWithKit(<SplashScreen navigation={navigation} authActions={authActions} />, {
    branding,
  });
  return { navigation, ...view };
}

describe('SplashScreen', () => {
  beforeEach(async () => {
    // The status bar batches its updates on setImmediate, which must keep running.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    // Both mocked stores outlive a test: without clearing them, a session saved by one case would
    // be found by the next.
    await AsyncStorage.clear();
    jest.requireMock('@/platform/secureStore').secureStore.__clear();
  });
  afterEach(() => jest.useRealTimers());

  // Half a session counts as none: with either value missing, the sign-in must not be tried.
  it.each([
    ['no stored session', null, null],
    ['a token without a user', 'token-1', null],
    ['a user without a token', null, 'user-1'],
  ])('with %s goes to SignedOut without signing in', async (_case, token, userId) => {
    if (token) await saveToken(token);
    if (userId) await saveUser(userId);
    const signIn = jest.fn();
    const { navigation } = mount({ signInWithTokenAndUserId: signIn });
    await flushPromises();
    // The hand-over waits for the next task, once the frame's code is in.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(navigation.navigate).toHaveBeenCalledWith('SignedOut');
    expect(signIn).not.toHaveBeenCalled();
  });

  it('fades the logo for 1000 ms, signs in, and opens the frame 2500 ms after the sign-in', async () => {
    await saveToken('token-1');
    await saveUser('user-1');
    const signIn = jest.fn().mockResolvedValue({ fromSignIn: true });
    const { navigation } = mount({ signInWithTokenAndUserId: signIn });
    await flushPromises();

    // 900 ms is still inside the 1000 ms fade, so no sign-in yet; 200 more make 1100, past its
    // end.
    act(() => jest.advanceTimersByTime(900));
    expect(signIn).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    await flushPromises();
    expect(signIn).toHaveBeenCalledWith('token-1', 'user-1');

    // The hand-over timer was set while the promises were flushed above, so its 2500 ms count from
    // there: 2400 is too early, and 150 more make 2550.
    act(() => jest.advanceTimersByTime(2400));
    expect(navigation.navigate).not.toHaveBeenCalledWith('SignedIn');
    act(() => jest.advanceTimersByTime(150));
    expect(navigation.navigate).toHaveBeenCalledWith('SignedIn');
  });

  it('sets no hand-over after a failed sign-in', async () => {
    await saveToken('token-1');
    await saveUser('user-1');
    const { navigation } = mount({
      signInWithTokenAndUserId: jest.fn().mockResolvedValue(undefined),
    });
    await flushPromises();
    act(() => jest.advanceTimersByTime(1100));
    await flushPromises();
    // Twice the 2500 ms wait, so a timer set by mistake would have fired by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(navigation.navigate).not.toHaveBeenCalledWith('SignedIn');
  });

  it('clears the hand-over when it goes away', async () => {
    await saveToken('token-1');
    await saveUser('user-1');
    const { navigation, unmount } = mount({
      signInWithTokenAndUserId: jest.fn().mockResolvedValue({ fromSignIn: true }),
    });
    await flushPromises();
    act(() => jest.advanceTimersByTime(1100));
    await flushPromises();
    // By now the sign-in has resolved and the hand-over timer is pending; unmounting has to clear
    // it, or the 3000 ms below would fire it.
    unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(navigation.navigate).not.toHaveBeenCalledWith('SignedIn');
  });

  it('renders a white spinner without a branding and the brand colour with one', async () => {
    const signIn = { signInWithTokenAndUserId: jest.fn() };
    mount(signIn);
    expect(screen.getByTestId('splash-spinner').props.color).toBe('#FFFFFF');
    // The first screen must go before the second mounts, so that the query by test id finds a
    // single spinner.
    screen.unmount();
    mount(signIn, { appMainColor: '#E4572E' });
    expect(screen.getByTestId('splash-spinner').props.color).toBe('#E4572E');
    // Lets the storage reads begun by the mounts finish within the test instead of after it.
    await flushPromises();
  });
});

describe('splash helpers', () => {
  // No background picture gives opaque black. With one, #102030 is 16, 32, 48 and an opacity of 40
  // becomes 0.4; a picture without colour or opacity gives a fully transparent overlay.
  it.each([
    [{}, 'rgba(0, 0, 0, 1)'],
    [
      {
        mobileSplashBg: { s3Path: 'bg.jpg' },
        splashOverlayColor: '#102030',
        splashOverlayOpacity: 40,
      },
      'rgba(16, 32, 48, 0.4)',
    ],
    [{ mobileSplashBg: { s3Path: 'bg.jpg' } }, 'rgba(0, 0, 0, 0)'],
  ])('the overlay of %j is %p', (branding, colour) => {
    expect(getOverlayColor(branding as Branding)).toBe(colour);
  });

  it.each([
    ['logo.png', true],
    ['LOGO.PNG', true],
    ['png', false],
    ['logo.jpg', false],
    [undefined, false],
  ])('%p is a png: %s', (name, expected) => {
    expect(isPng(name)).toBe(expected);
  });
});

/*
 * Checks the dark header's bell, layouts, logo and colours through rendered output, and the notch
 * and frame functions through direct calls. The rendered cases go through the kit helper, which
 * takes the user, branding and notifications a case needs. The frame cases pass platform and notch
 * flag explicitly, so they do not depend on the device the tests pretend to run on.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadKitFonts, renderWithKit, setKitState } from '@/testing/renderWithKit';

import { DarkHeader } from './DarkHeader';
import { darkHeaderFrame } from './DarkHeader';
import { kvnHeaderFrame } from './KVNHeader';
import { headerHandlesNotchAlready } from './notch';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('@/i18n', () => require('@/testing/fakeTranslator'));

beforeAll(loadKitFonts);

/**
 * The bell cases need a user with a coach; the table below swaps this for an empty user to show
 * the difference.
 */
const coached = { coach: { _id: 'coach-maria' } };
const navigation = { navigate: jest.fn() };

describe('the notification bell on DarkHeader', () => {
  it('shows on a main screen of a coached athlete and opens the notifications', () => {
    renderWithKit(<DarkHeader headerType="mainScreen" title="Calendar" navigation={navigation} />, {
      user: coached,
    });
    fireEvent.press(screen.getByTestId('notification-bell'));
    expect(navigation.navigate).toHaveBeenCalledWith('Notification');
  });

  // Each row breaks one condition of the case above: no coach, the Profile title, or a header type
  // other than "mainScreen".
  it.each([
    ['an athlete without a coach', 'mainScreen', 'Calendar', {}],
    ['the Profile header', 'mainScreen', 'Profile', coached],
    ['an inner screen', 'subScreen', 'Calendar', coached],
    ['a plain header', 'default', 'Calendar', coached],
  ])('is left out for %s', (_case, headerType, title, user) => {
    // No navigation is passed, but that is not what hides the bell: a later case renders it
    // without a navigator.
    renderWithKit(<DarkHeader headerType={headerType} title={title} />, { user });
    expect(screen.queryByTestId('notification-bell')).toBeNull();
  });

  it('counts the unread notifications without a cap and follows the list', () => {
    // Indexes 0 and 1 are read, so 14 entries leave 12 unread, a two-digit number that a cap at 9
    // would change.
    const list = Array.from({ length: 14 }, (_, index) => ({ read: index < 2 }));
    const { store } = renderWithKit(<DarkHeader headerType="mainScreen" title="Calendar" />, {
      user: coached,
      notificationList: list,
    });
    expect(screen.getByTestId('notification-dot')).toHaveTextContent('12');
    // Dispatching inside act lets the subscribed header render again before the assertions. The
    // mapped list is a new array, which the bell's memoised count needs in order to recount.
    act(() => {
      store.dispatch(
        setKitState({ notification: { notificationList: list.map(() => ({ read: true })) } }),
      );
    });
    // With 0 unread only the badge goes; the bell itself must stay.
    expect(screen.queryByTestId('notification-dot')).toBeNull();
    expect(screen.getByTestId('notification-bell')).toBeOnTheScreen();
  });

  it('a bell without a navigator does nothing when pressed', () => {
    renderWithKit(<DarkHeader headerType="mainScreen" title="Calendar" />, { user: coached });
    expect(() => fireEvent.press(screen.getByTestId('notification-bell'))).not.toThrow();
  });
});

describe('DarkHeader layouts', () => {
  it('a main screen with a title shows only the title, and "Profile" is translated', () => {
    renderWithKit(
      <DarkHeader headerType="mainScreen" title="Profile" leftContent={<Text>left</Text>} />,
    );
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    // Left content is passed on purpose, to show that the title wins over it; the next case drops
    // the title and expects the content.
    expect(screen.queryByText('left')).toBeNull();
  });

  it('a main screen without a title shows its left content', () => {
    renderWithKit(<DarkHeader headerType="mainScreen" leftContent={<Text>left</Text>} />);
    expect(screen.getByText('left')).toBeOnTheScreen();
  });

  it('an inner screen goes back by its arrow', () => {
    const goBack = jest.fn();
    renderWithKit(<DarkHeader headerType="subScreen" title="Exercise" goBack={goBack} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Exercise')).toBeOnTheScreen();
  });

  // The middle row matters because a branding object exists but has no image, so the check must be
  // on the image and not on the branding.
  it.each([
    ['no branding', {}, 'header-logo'],
    ['a branding without splash image', { appTheme: 'light' as const }, 'header-logo'],
    [
      'a coach’s splash image',
      { mobileSplashImg: { s3Path: 'appfiles/production/images/logo.png' } },
      'header-logo-coach',
    ],
  ])('the logo with %s', (_case, branding, logo) => {
    renderWithKit(<DarkHeader headerType="fitness" />, { branding });
    expect(screen.getByTestId(logo)).toBeOnTheScreen();
  });

  it('"fitness" leaves the logo out with noLogo and takes the darker background', () => {
    renderWithKit(
      <DarkHeader headerType="fitness" noLogo headerStyleProp={{ backgroundColor: 'red' }} />,
      {
        branding: { appTheme: 'dark' },
      },
    );
    expect(screen.queryByTestId('header-logo')).toBeNull();
    // The caller asked for red, so black proves that this header type does not let the passed
    // background through.
    expect(screen.getByTestId('dark-header')).toHaveStyle({ backgroundColor: '#000000' });
  });

  it('takes the branding’s header colour and the caller’s style over it', () => {
    renderWithKit(<DarkHeader title="x" headerStyleProp={{ height: 70 }} />, {
      branding: { appTheme: 'light' },
    });
    // The height comes from the caller and the colour from the light branding, so the two styles
    // are merged and neither replaces the other.
    expect(screen.getByTestId('dark-header')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      height: 70,
    });
  });
});

describe('notch room', () => {
  // Without a notch the answer is true whatever the model. With one, only the exact names "iPhone
  // X" and "iPhone XS" give true; a null model, as in the browser, gives false.
  it.each([
    [{ hasNotch: false, model: 'iPhone 8' }, true],
    [{ hasNotch: true, model: 'iPhone X' }, true],
    [{ hasNotch: true, model: 'iPhone XS' }, true],
    [{ hasNotch: true, model: 'iPhone 15 Pro' }, false],
    [{ hasNotch: true, model: null }, false],
  ])('%j handled already: %s', (shape, expected) => {
    expect(headerHandlesNotchAlready(shape)).toBe(expected);
  });

  // The last two columns are the dark and the plain header's frames. They differ on iOS with an
  // unhandled notch (91 against 86) and on Android (56 against 35), and agree at 56 otherwise.
  it.each([
    ['ios', false, { paddingTop: 15, height: 91 }, { paddingTop: 10, height: 86 }],
    ['ios', true, { height: 56 }, { height: 56 }],
    ['android', false, { height: 56 }, { height: 35 }],
    ['web', false, { height: 56 }, { height: 56 }],
  ])('on %s (notch handled %s)', (os, handled, dark, plain) => {
    expect(darkHeaderFrame(os, handled)).toEqual(dark);
    expect(kvnHeaderFrame(os, handled)).toEqual(plain);
  });
});

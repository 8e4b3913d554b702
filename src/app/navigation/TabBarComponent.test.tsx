/*
 * Checks when the tab bar is rendered as the keyboard opens and closes, on Android and on iOS. The
 * library's bar is replaced by a plain text, and the keyboard's listeners are caught in a record
 * so that a test can fire them by event name.
 */
import React from 'react';
import { Keyboard, Platform } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, render, screen } from '@testing-library/react-native';

import { TabBarComponent } from './TabBarComponent';

jest.mock('@react-navigation/bottom-tabs', () => {
  const { Text: PlainText } = jest.requireActual('react-native');
  return { BottomTabBar: () => <PlainText testID="standard-tab-bar">bar</PlainText> };
});

type Listener = () => void;

describe('TabBarComponent', () => {
  const os = Platform.OS;
  let listeners: Record<string, Listener>;
  beforeEach(() => {
    listeners = {};
    // Removing a subscription deletes its entry, so the record holds just the live listeners and
    // an empty one proves the clean-up.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as Listener;
      return { remove: () => delete listeners[event] } as unknown as ReturnType<
        typeof Keyboard.addListener
      >;
    });
  });
  afterEach(() => {
    // Platform.OS is set by plain assignment, which restoreAllMocks does not undo.
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  // Empty props are enough, as the replaced bar reads none.
  const props = {} as BottomTabBarProps;

  it('on Android steps aside while the keyboard is open', () => {
    Platform.OS = 'android';
    const { unmount } = render(<TabBarComponent {...props} />);
    expect(screen.getByTestId('standard-tab-bar')).toBeTruthy();
    act(() => listeners.keyboardDidShow?.());
    expect(screen.queryByTestId('standard-tab-bar')).toBeNull();
    act(() => listeners.keyboardDidHide?.());
    expect(screen.getByTestId('standard-tab-bar')).toBeTruthy();
    unmount();
    expect(Object.keys(listeners)).toEqual([]);
  });

  it('on iOS always renders the bar and listens to nothing', () => {
    Platform.OS = 'ios';
    render(<TabBarComponent {...props} />);
    expect(Keyboard.addListener).not.toHaveBeenCalled();
    expect(screen.getByTestId('standard-tab-bar')).toBeTruthy();
  });
});

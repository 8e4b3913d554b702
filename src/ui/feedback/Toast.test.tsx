/*
 * Exercises the toast end to end: Toast.show sends a config through the kit's channel, the tree
 * from renderWithKit draws it, and fake time is moved by hand to the edges of each duration. The
 * first block looks at what is on screen, so it needs the fake clock and a fresh render before
 * every test. The second block covers how an error becomes text and needs no rendered tree,
 * because it calls apiErrorText directly or replaces Toast.show with a spy.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithKit } from '@/testing/renderWithKit';

import { Toast } from './Toast';
import { apiErrorText, toastApiError } from './toastApiError';

/**
 * Showing a toast sets state in the host outside any event, so act makes the render finish before
 * the next query.
 */
const show = (options: Parameters<typeof Toast.show>[0]) => act(() => Toast.show(options));
/**
 * An expiring timer sets state too, hence the same wrapping.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Toast', () => {
  beforeEach(() => {
    // Must come before the first show: the host calls setTimeout when a toast arrives, and only a
    // timer made under the fake clock obeys advance.
    jest.useFakeTimers();
    renderWithKit(<View />);
  });
  afterEach(() => jest.useRealTimers());

  it('stays 1500 ms when the caller gives no duration', () => {
    show({ text: 'Saved', type: 'success' });
    // The two steps meet at the limit: still there at 1499 ms, gone at 1500.
    advance(1499);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('stays for the duration the caller gives', () => {
    show({ text: 'Saved', duration: 4500 });
    advance(4499);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('closes at once by its button, whose label reads with capitals', () => {
    show({ text: 'Failed', buttonText: 'close', type: 'danger', duration: 3000 });
    // The label went in as 'close' and is found as 'Close' because Toast.show capitalizes it. No
    // time passes here, so only the press can have hidden the toast.
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Failed')).toBeNull();
  });

  it('does not let an earlier toast’s timer hide a later one', () => {
    show({ text: 'First', buttonText: 'close', duration: 3000 });
    fireEvent.press(screen.getByTestId('toast-close'));
    advance(1000);
    show({ text: 'Second', duration: 3000 });
    // First would have expired at 3000 ms. Second appears at 1000 and is due at 4000; this step
    // brings the clock to 3500, past First's limit, and the last 500 reaches Second's own.
    advance(2500);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    advance(500);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it.each([
    ['success', '#5BC500'],
    ['danger', '#ED0A34'],
  ] as const)('a %s toast takes its palette colour', (type, colour) => {
    show({ text: 'Coloured', type });
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: colour });
  });

  it('a toast without a type keeps the host’s own background', () => {
    show({ text: 'Plain' });
    expect(screen.getByTestId('toast')).not.toHaveStyle({ backgroundColor: '#5BC500' });
    expect(screen.getByTestId('toast')).not.toHaveStyle({ backgroundColor: '#ED0A34' });
  });

  it('shows at the bottom unless asked for the top', () => {
    show({ text: 'Low' });
    const low = StyleSheet.flatten(screen.getByTestId('toast-frame').props.style);
    expect(low).toHaveProperty('bottom');
    expect(low).not.toHaveProperty('top');
    // Replaces the toast on screen without a hide in between, so the frame must drop its `bottom`
    // as it gains `top`.
    show({ text: 'High', position: 'top' });
    const high = StyleSheet.flatten(screen.getByTestId('toast-frame').props.style);
    expect(high).toHaveProperty('top');
    expect(high).not.toHaveProperty('bottom');
  });

  it('toastApiError shows the server’s message as a danger toast for 2000 ms', () => {
    // toastApiError calls Toast.show itself rather than the helper above, so it needs its own act.
    act(() =>
      toastApiError({
        message: 'Request failed with status code 400',
        response: { data: { error: { message: 'Program overlaps' } } },
      }),
    );
    const toast = screen.getByTestId('toast');
    expect(within(toast).getByText('Program overlaps')).toBeOnTheScreen();
    expect(toast).toHaveStyle({ backgroundColor: '#ED0A34' });
    advance(2000);
    expect(screen.queryByText('Program overlaps')).toBeNull();
  });
});

describe('apiErrorText', () => {
  it.each<[string, unknown, string]>([
    ['a time-out', { message: 'timeout of 30000ms exceeded' }, 'timeout of 30000ms exceeded'],
    [
      'a refusal with a message',
      {
        message: 'Request failed with status code 400',
        response: { data: { error: { message: 'Bad date' } } },
      },
      'Bad date',
    ],
    [
      'an empty server message',
      { message: 'Network Error', response: { data: { error: { message: '' } } } },
      'Network Error',
    ],
    ['no message at all', {}, 'Something went wrong'],
    ['nothing', undefined, 'Something went wrong'],
  ])('%s', (_case, error, expected) => {
    expect(apiErrorText(error)).toBe(expected);
  });

  it('takes the text from the error whatever options are given', () => {
    // With show replaced, the call's exact argument can be read and no host is needed.
    const spy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    toastApiError({ message: 'Oops' }, { type: 'success', duration: 4000 });
    // The given options replace the defaults as a whole: no `position` or `buttonText` is filled
    // in.
    expect(spy).toHaveBeenCalledWith({ type: 'success', duration: 4000, text: 'Oops' });
    spy.mockRestore();
  });
});

/*
 * Mounts a small component around `useAskFirst`, with the system alert replaced by a spy that
 * opens nothing, and checks that one question is open at a time and that a confirmation acts once.
 * The `ask` helper renders the button and presses it twice; the tests then take the buttons and
 * options out of the spy's recorded calls and press them by their text. Whether the guard is free
 * again shows in the button's busy state and in whether a further press reaches the alert.
 */
import React from 'react';
import { Alert, type AlertButton, type AlertOptions, Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type Question, useAskFirst } from './askFirst';

/** An action whose promise the test settles. */
function pending() {
  // These do nothing until the action runs and its promise puts the real functions in their place,
  // so a test calls `settle.resolve()` through the object instead of taking the function out
  // beforehand.
  const settle = { resolve: () => undefined as void, reject: (_error: Error) => undefined as void };
  const action = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle.resolve = resolve;
        settle.reject = reject;
      }),
  );
  return { action, settle };
}

function Asker({ question }: { question: Question }) {
  const { busy, ask } = useAskFirst();
  return (
    <Pressable
      testID="ask"
      accessibilityRole="button"
      aria-busy={busy}
      onPress={() => ask(question)}
    />
  );
}

const alert = jest.spyOn(Alert, 'alert');
// The reset drops the recorded calls, so `call` counts from 0 in each test; the empty
// implementation keeps the real alert from running.
beforeEach(() => alert.mockReset().mockImplementation(() => undefined));

const buttonsOf = (call = 0) => alert.mock.calls[call]?.[2] as AlertButton[];
const optionsOf = (call = 0) => alert.mock.calls[call]?.[3] as AlertOptions;
/**
 * The async `act` also lets the promise steps after the press run, such as the guard being freed,
 * before the test goes on.
 */
const press = (text: string, call = 0) =>
  act(async () =>
    buttonsOf(call)
      .find((b) => b.text === text)
      ?.onPress?.(),
  );

function ask(action: () => unknown, extra: Partial<Question> = {}) {
  render(
    <Asker
      question={{
        title: 'Delete?',
        message: 'It goes for good.',
        confirm: { text: 'Delete', style: 'destructive', action },
        cancel: { text: 'Cancel' },
        ...extra,
      }}
    />,
  );
  // The second press finds the guard taken by the open question, so it adds no call to the spy.
  fireEvent.press(screen.getByTestId('ask'));
  fireEvent.press(screen.getByTestId('ask'));
}

describe('ask, then act', () => {
  it('opens one question for two quick presses, and runs its action once', async () => {
    const { action, settle } = pending();
    ask(action);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Delete?', 'It goes for good.']);
    expect(buttonsOf().map((b) => [b.text, b.style])).toEqual([
      ['Delete', 'destructive'],
      ['Cancel', 'cancel'],
    ]);
    expect(screen.getByTestId('ask')).toBeBusy();

    await press('Delete');
    // The same alert answers twice here: `answered` is already true, so the second call is
    // ignored.
    await press('Delete');
    expect(action).toHaveBeenCalledTimes(1);
    // Still running: a press asks nothing more.
    fireEvent.press(screen.getByTestId('ask'));
    expect(alert).toHaveBeenCalledTimes(1);

    await act(async () => settle.resolve());
    expect(screen.getByTestId('ask')).not.toBeBusy();
    fireEvent.press(screen.getByTestId('ask'));
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['rejects', (error: Error) => Promise.reject(error)],
    [
      'throws',
      (error: Error) => {
        throw error;
      },
    ],
  ])('is free to ask again after an action that %s', async (_name, fail) => {
    const action = jest.fn(() => fail(new Error('refused')));
    ask(action);
    await press('Delete');
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ask')).not.toBeBusy();
    fireEvent.press(screen.getByTestId('ask'));
    expect(alert).toHaveBeenCalledTimes(2);
    // Index 1 is the second question. The buttons of call 0 are spent, since each question keeps
    // its own `answered` flag.
    await press('Delete', 1);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['its cancel button', () => press('Cancel')],
    ['a tap outside it', () => act(async () => optionsOf().onDismiss?.())],
  ])('is free to ask again after %s, having acted on nothing', async (_name, dismiss) => {
    const { action } = pending();
    const onCancel = jest.fn();
    const onDismiss = jest.fn();
    // `options` has to be given here: without it `askThenAct` passes the alert no `onDismiss` to
    // call.
    ask(action, { cancel: { text: 'Cancel', onPress: onCancel }, options: { onDismiss } });
    await dismiss();
    // Each way out calls its own callback and not the other: 1 + 0 for the button, 0 + 1 for the
    // tap outside.
    expect(onCancel.mock.calls.length + onDismiss.mock.calls.length).toBe(1);
    fireEvent.press(screen.getByTestId('ask'));
    expect(alert).toHaveBeenCalledTimes(2);
    expect(action).not.toHaveBeenCalled();
  });

  it('puts the dismissing button first where asked, keeping the given options', () => {
    ask(jest.fn(), { cancelFirst: true, options: { cancelable: true } });
    expect(buttonsOf().map((b) => b.text)).toEqual(['Cancel', 'Delete']);
    // A partial match, because `askThenAct` adds its own `onDismiss` to the options it was given.
    expect(optionsOf()).toEqual(expect.objectContaining({ cancelable: true }));
  });
});

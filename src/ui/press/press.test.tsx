/*
 * Presses the real buttons and modals in a rendered kit to check the two protections against
 * double taps: one action at a time while a promise is pending, and a shield over the application
 * while a modal closes. The button tests run once for each entry of `buttons`, which all mount
 * under the test ID `save` so that the same queries fit them. The modal tests then check that
 * confirm, cancel and back share one guard, and that closing or removing a shown modal raises the
 * shield. The shield's count lives in its module and outlasts a test, so each test starts by
 * waiting for it to come down.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithKit } from '@/testing/renderWithKit';

import { GenericButton } from '../buttons/GenericButton';
import { ConfirmationModal } from '../modal/ConfirmationModal';
import { ShieldedModal } from '../modal/ShieldedModal';
import { closeShield } from './closeShield';
import { SinglePressable } from './SinglePressable';

// Jest moves this call above the imports, so the factory loads the fake with `require` and does
// not rely on an imported name.
jest.mock('@/i18n', () => require('@/testing/fakeTranslator'));

// A test's closing modals leave the shield up for the time of a close.
beforeEach(() => waitFor(() => expect(closeShield.isRaised()).toBe(false)));

/** An action whose promise the test settles. */
function pending() {
  // Placeholders until the action is called; its promise then replaces both, so tests reach them
  // through `settle` at the moment of settling.
  const settle: { resolve: () => void; reject: (error: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const action = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle.resolve = resolve;
        settle.reject = reject;
      }),
  );
  return { action, settle };
}

/** What the button hands to `Pressable` under this name (react-native-web writes it as is). */
const webProp = (name: string): unknown =>
  screen.UNSAFE_root.findAll((node) => node.props.testID === 'save' && name in node.props)[0]
    ?.props[name];

const buttons: [string, (press: () => unknown) => React.ReactElement][] = [
  ['GenericButton', (press) => <GenericButton testID="save" handlePress={press} />],
  [
    'SinglePressable',
    (press) => <SinglePressable testID="save" accessibilityRole="button" onPress={press} />,
  ],
];

describe.each(buttons)('%s', (_name, mount) => {
  it('runs one action for two presses in the same tick, and again once it has settled', async () => {
    const { action, settle } = pending();
    renderWithKit(mount(action));
    fireEvent.press(screen.getByTestId('save'));
    // The first promise is still pending, so this press is dropped, not queued: the count stays at
    // 1 after the promise settles, until a new press makes it 2.
    fireEvent.press(screen.getByTestId('save'));
    expect(action).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByTestId('save')).toBeBusy());

    await act(async () => settle.resolve());
    fireEvent.press(screen.getByTestId('save'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it("leaves out a double click's second click, even after the first action settled", () => {
    const action = jest.fn();
    renderWithKit(mount(action));
    fireEvent.press(screen.getByTestId('save'), { detail: 1 });
    // The action returned no promise, so the guard is already free; only the click count of 2
    // marks this press as a repeat.
    fireEvent.press(screen.getByTestId('save'), { detail: 2 });
    expect(action).toHaveBeenCalledTimes(1);
    // A keyboard's click counts none, a new click one.
    fireEvent.press(screen.getByTestId('save'), { detail: 0 });
    fireEvent.press(screen.getByTestId('save'), { detail: 1 });
    // Four presses, three runs: the counts 1, 0 and 1 act, and the 2 is left out.
    expect(action).toHaveBeenCalledTimes(3);
  });

  // react-native-web drops `accessibilityState`: the browser hears only the aria-* props.
  it('tells the browser it is busy while the action runs', async () => {
    const { action, settle } = pending();
    renderWithKit(mount(action));
    // A function, so that each check reads the prop from the current render and not a value kept
    // from an earlier one.
    const ariaBusy = () => webProp('aria-busy');
    expect(ariaBusy()).toBeFalsy();
    fireEvent.press(screen.getByTestId('save'));
    await waitFor(() => expect(ariaBusy()).toBe(true));
    await act(async () => settle.resolve());
    expect(ariaBusy()).toBeFalsy();
  });

  it('is free again after a refused action', async () => {
    const { action, settle } = pending();
    renderWithKit(mount(action));
    fireEvent.press(screen.getByTestId('save'));
    // The async `act` lets the rejection pass through the guard's handlers, which free it, before
    // the next press.
    await act(async () => settle.reject(new Error('refused')));
    fireEvent.press(screen.getByTestId('save'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('lets a quick action without a promise be pressed each time', () => {
    // The mock returns `undefined`, which is not thenable, so the guard is freed before the first
    // press returns and the second one acts.
    const action = jest.fn();
    renderWithKit(mount(action));
    fireEvent.press(screen.getByTestId('save'));
    fireEvent.press(screen.getByTestId('save'));
    expect(action).toHaveBeenCalledTimes(2);
  });
});

it('tells the browser a GenericButton that cannot save is disabled', () => {
  renderWithKit(<GenericButton testID="save" disableSave />);
  // The prop is what the browser hears; the matcher below it reads the disabled state of the
  // element itself.
  expect(webProp('aria-disabled')).toBe(true);
  expect(screen.getByTestId('save')).toBeDisabled();
});

describe('ConfirmationModal presses', () => {
  // `setVisible` may return a promise as `modalSubmit` may, which lets a test hold the guard from
  // the cancel side. The props are handed back so that a rerender can change `visible` alone.
  function modal(modalSubmit: () => unknown, setVisible: (v: boolean) => unknown = jest.fn()) {
    const props = { visible: true, setVisible, modalSubmit, title: 'Are you sure?' };
    const view = renderWithKit(<ConfirmationModal {...props} />);
    return { ...view, props };
  }

  it('takes no cancel, confirm or back while the confirm runs', async () => {
    const { action, settle } = pending();
    const setVisible = jest.fn();
    modal(action, setVisible);
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    fireEvent.press(screen.getByTestId('confirmation-cancel'));
    // Android's back button reaches a modal through `onRequestClose`. It is no element to press,
    // so the test finds the node carrying the prop and calls it.
    const [host] = screen.UNSAFE_root.findAll((n) => typeof n.props.onRequestClose === 'function');
    host?.props.onRequestClose();
    expect(action).toHaveBeenCalledTimes(1);
    // Neither the cancel nor the back got through: either one would have asked to hide the modal
    // while its confirm was pending.
    expect(setVisible).not.toHaveBeenCalled();

    // A refused confirm frees the guard, and the modal is still shown, so the same button can try
    // again.
    await act(async () => settle.reject(new Error('refused')));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('a cancel that saves holds both buttons too', () => {
    const { action } = pending();
    const submit = jest.fn();
    // The pending action stands in the place of `setVisible`: the cancel is now the one that holds
    // the guard, and it is never settled in this test.
    modal(submit, action);
    fireEvent.press(screen.getByTestId('confirmation-cancel'));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    fireEvent.press(screen.getByTestId('confirmation-cancel'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(submit).not.toHaveBeenCalled();
  });

  it('shields what lies behind while it closes', async () => {
    const submit = jest.fn();
    const { rerender, props } = modal(submit);
    expect(
      screen.queryByTestId('close-shield', { includeHiddenElements: true }),
    ).not.toBeOnTheScreen();
    // Going from shown to hidden is what raises the shield. The next lines check it without
    // waiting, because it has to be up before another tap can be handled.
    rerender(<ConfirmationModal {...props} visible={false} />);
    expect(screen.getByTestId('close-shield', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(closeShield.isRaised()).toBe(true);
    // Lowered by the end of the close (its dismissal, or the time a close takes).
    await waitFor(() =>
      expect(
        screen.queryByTestId('close-shield', { includeHiddenElements: true }),
      ).not.toBeOnTheScreen(),
    );
    // Showing the modal again is no close, so no shield may cover it and take the taps meant for
    // its buttons.
    rerender(<ConfirmationModal {...props} visible />);
    expect(
      screen.queryByTestId('close-shield', { includeHiddenElements: true }),
    ).not.toBeOnTheScreen();
  });

  it('shields what lies behind when taken away while shown', async () => {
    const { rerender, props } = modal(jest.fn());
    // The modal is replaced by plain text while still visible, so no dismissal will come to lower
    // the shield. The time limit of 350 ms brings it down instead.
    rerender(<>{props.title}</>);
    expect(screen.getByTestId('close-shield', { includeHiddenElements: true })).toBeOnTheScreen();
    await waitFor(() =>
      expect(
        screen.queryByTestId('close-shield', { includeHiddenElements: true }),
      ).not.toBeOnTheScreen(),
    );
  });
});

describe('ShieldedModal', () => {
  it('raises the shield when it closes, and not while it stays shown', async () => {
    const onDismiss = jest.fn();
    const { rerender } = renderWithKit(<ShieldedModal visible onDismiss={onDismiss} />);
    // A re-render with `visible` unchanged is no close; a shield raised here would block the open
    // modal.
    rerender(<ShieldedModal visible onDismiss={onDismiss} />);
    expect(closeShield.isRaised()).toBe(false);
    rerender(<ShieldedModal visible={false} onDismiss={onDismiss} />);
    expect(closeShield.isRaised()).toBe(true);
    await waitFor(() => expect(closeShield.isRaised()).toBe(false));
  });
});

/*
 * Checks that, among loads started through one mounted `useLatestLoad`, the latest alone hands its
 * answer or failure to the callbacks, and none does after the unmount. The hook returns a function
 * that takes the work and its optional callbacks; the promise it gives back resolves even when the
 * work fails. Promises settled by hand let a test start loads in one order and finish them in
 * another. The last tests drive the reload on focus through a fake navigation whose events they
 * emit themselves.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeNavigation } from '@/testing/navigation';

import { type LatestLoadOptions, useLatestLoad } from './useLatestLoad';

/** A promise settled by hand, to let answers arrive in any order. */
function deferred<T>() {
  // A promise runs its executor at once, so both functions are set before `deferred` returns; the
  // `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const mount = (options?: LatestLoadOptions) => renderHook(() => useLatestLoad(options));

describe('useLatestLoad', () => {
  it('drops the answer of a load overtaken by a later one, whichever lands first', async () => {
    const { result } = mount();
    const first = deferred<string>();
    const second = deferred<string>();
    const value = jest.fn();
    let landed: Promise<void>[] = [];
    act(() => {
      // Both loads start before either is settled, so the first is already overtaken when its
      // answer comes.
      landed = [
        result.current(() => first.promise, { value }),
        result.current(() => second.promise, { value }),
      ];
    });
    await act(async () => {
      // The later load lands first. February then arrives last and must not replace March.
      second.resolve('March');
      first.resolve('February');
      // Waiting for both loads gives the dropped answer its chance to arrive before the callback
      // is checked.
      await Promise.all(landed);
    });
    expect(value.mock.calls).toEqual([['March']]);
  });

  it('drops an overtaken failure and hands over the latest one', async () => {
    const { result } = mount();
    const first = deferred<string>();
    const second = deferred<string>();
    const error = jest.fn();
    await act(async () => {
      const landed = [
        result.current(() => first.promise, { error }),
        result.current(() => second.promise, { error }),
      ];
      // The old failure comes while the latest load is still pending, so it is dropped for being
      // overtaken, not for being late.
      first.reject(new Error('old'));
      second.reject(new Error('new'));
      await Promise.all(landed);
    });
    expect(error.mock.calls).toEqual([[new Error('new')]]);
  });

  it('drops what lands after the unmount, answer or failure, and never rejects', async () => {
    const { result, unmount } = mount();
    const answer = deferred<string>();
    const value = jest.fn();
    const error = jest.fn();
    // Kept from before the unmount, because the test also starts a load with it afterwards.
    const load = result.current;
    let landed: Promise<void> = Promise.resolve();
    act(() => {
      landed = load(() => answer.promise, { value, error });
    });
    unmount();
    answer.resolve('late');
    await landed;
    // This load starts only after the unmount and fails: its promise still resolves, and `error`
    // is not called.
    await expect(load(() => Promise.reject(new Error('late')), { error })).resolves.toBeUndefined();
    expect(value).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('tells the work itself whether it is still the latest load, until the unmount', () => {
    const { result, unmount } = mount();
    const checks: (() => boolean)[] = [];
    const work = (isLatest: () => boolean) => {
      checks.push(isLatest);
      // Never settles, so what changes the answer of `isLatest` is a newer load or the unmount,
      // not the end of the work.
      return new Promise<never>(() => undefined);
    };
    act(() => void result.current(work));
    expect(checks.map((isLatest) => isLatest())).toEqual([true]);
    act(() => void result.current(work));
    // The same stored functions are asked again: the first turns from true to false as soon as the
    // second load starts.
    expect(checks.map((isLatest) => isLatest())).toEqual([false, true]);
    unmount();
    expect(checks.map((isLatest) => isLatest())).toEqual([false, false]);
  });

  it('starts the work at once and catches a synchronous throw', async () => {
    const { result } = mount();
    const work = jest.fn(() => {
      throw new Error('sync');
    });
    const error = jest.fn();
    let landed: Promise<void> = Promise.resolve();
    act(() => {
      landed = result.current(work, { error });
    });
    // Checked before `landed` is awaited: the work has to run within the call itself, not in a
    // later step.
    expect(work).toHaveBeenCalledTimes(1);
    await act(() => landed);
    expect(error).toHaveBeenCalledWith(new Error('sync'));
  });

  it('reloads on each focus after the opening one, while mounted', () => {
    const navigation = fakeNavigation();
    const reload = jest.fn();
    const { unmount } = mount({ reloadOnFocus: { navigation, reload } });
    // The first focus is the one that comes with opening the screen, so it reloads nothing. Of
    // three events, two reload.
    act(() => navigation.emit('focus'));
    expect(reload).not.toHaveBeenCalled();
    act(() => navigation.emit('focus'));
    act(() => navigation.emit('focus'));
    expect(reload).toHaveBeenCalledTimes(2);
    unmount();
    // The count stays at 2: an event after the unmount must no longer reach the reload.
    navigation.emit('focus');
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('calls the reload given last, without listening twice', () => {
    const navigation = fakeNavigation();
    const older = jest.fn();
    const newer = jest.fn();
    const { rerender } = renderHook(
      ({ reload }: { reload: () => void }) =>
        useLatestLoad({ reloadOnFocus: { navigation, reload } }),
      { initialProps: { reload: older } },
    );
    // The function changes before any event. The first focus is skipped as the opening one and the
    // second calls `newer`, hence one call.
    rerender({ reload: newer });
    act(() => navigation.emit('focus'));
    act(() => navigation.emit('focus'));
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledTimes(1);
    // One listener served both renders, so it has to look up the current reload when the event
    // comes, not keep the one from the first render.
    expect(navigation.addListener).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks that a failed request takes one path in a fixed order, and that a successful one leaves
 * no trace of it. `recorder` gathers dispatched actions and shown toasts into one list, so a test
 * can compare their order and not just their number. The toast is mocked, while the store's error
 * handling runs for real and shows itself through the actions it dispatches. `reportFailure` is
 * tested last by itself, for failures that no request run has caught.
 */
import type { Action, Dispatch } from 'redux';

import { spyOnLogger } from '@/testing/logSpy';
import { Toast } from '@/ui/feedback/Toast';

import { reportFailure, runRequest, serverText } from './runRequest';

jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

const TIMED_OUT = { type: 'SET_TIMED_OUT', timedOut: true };
const timeout = () => new Error('timeout of 30000ms exceeded');
/**
 * The server's text sits at `response.data.error.message`. Without an argument `data` is empty, so
 * a reader of the text has to fall back on the error's own message.
 */
const refused = (message?: string) =>
  Object.assign(new Error('Request failed with status code 400'), {
    response: { data: message ? { error: { message } } : {} },
  });

/** Every step of a run in order: the actions dispatched and the toasts shown. */
function recorder() {
  const steps: unknown[] = [];
  // Toasts go into the same array as the actions; two separate records could not show that the
  // toast comes before the error action.
  jest.mocked(Toast.show).mockImplementation((options) => void steps.push({ toast: options }));
  const dispatch = jest.fn(<A extends Action>(action: A) => {
    steps.push(action);
    return action;
  });
  return { steps, dispatch: dispatch as Dispatch };
}

beforeEach(() => {
  // Drops the calls and the implementation of the test before, which would still write into that
  // test's list.
  jest.mocked(Toast.show).mockReset();
  spyOnLogger();
});
afterEach(() => jest.restoreAllMocks());

describe('runRequest', () => {
  it('hands back the answer and takes no failure path when the request succeeds', async () => {
    const { steps, dispatch } = recorder();
    const undo = jest.fn();
    // A toast and an undo are both given, so the empty list shows that success passes them by.
    await expect(
      runRequest(dispatch, async () => ({ id: 'a' }), { toast: { text: 'no' }, undo }),
    ).resolves.toEqual({ ok: true, value: { id: 'a' } });
    expect(steps).toEqual([]);
    expect(undo).not.toHaveBeenCalled();
  });

  it('takes the failure path once, in order: undo, toast, request-error actions', async () => {
    const { steps, dispatch } = recorder();
    const error = timeout();
    const result = await runRequest(
      dispatch,
      async () => {
        throw error;
      },
      {
        // The undo dispatches too, which puts its own step into the list and makes its place
        // before the toast visible.
        undo: () => dispatch({ type: 'LOADING', on: false }),
        toast: { text: 'Could not save', duration: 3000 },
      },
    );
    expect(result).toEqual({ ok: false, error });
    // Type, position and button text are the defaults of `reportFailure`; the duration of 3000
    // replaces its default of 2000 because the given look is spread after the defaults.
    expect(steps).toEqual([
      { type: 'LOADING', on: false },
      {
        toast: {
          text: 'Could not save',
          type: 'danger',
          position: 'bottom',
          buttonText: 'close',
          duration: 3000,
        },
      },
      TIMED_OUT,
    ]);
  });

  it('catches a throw in the answer handling and a synchronous throw alike', async () => {
    const { steps, dispatch } = recorder();
    const late = await runRequest(dispatch, async () => {
      await Promise.resolve();
      throw timeout();
    });
    // This throw comes before any promise exists. It is caught because `runRequest` calls `send`
    // inside its `try`, just as the awaited rejection above is.
    const early = await runRequest(dispatch, () => {
      throw timeout();
    });
    expect([late.ok, early.ok]).toEqual([false, false]);
    // One action for each failure and no toast, since no options were given.
    expect(steps).toEqual([TIMED_OUT, TIMED_OUT]);
  });

  it.each([
    ['the server text', refused('Plan is full'), { text: serverText }, 'Plan is full'],
    [
      'the failure text without one',
      refused(),
      { text: serverText },
      'Request failed with status code 400',
    ],
    ['a text made when it fails', refused(), { text: () => 'made now' }, 'made now'],
  ])('shows %s', async (_name, error, toast, shown) => {
    const { dispatch } = recorder();
    await runRequest(dispatch, () => Promise.reject(error), { toast });
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Toast.show).mock.calls[0]?.[0]).toMatchObject({
      text: shown,
      type: 'danger',
    });
  });

  it('lets a toast be chosen per failure, and none at all', async () => {
    const { dispatch } = recorder();
    // Returning null leaves out the toast only; the error path still runs. The type `success`
    // shows that a chosen look overrides the default `danger`.
    const toast = (error: unknown) =>
      (error as Error).message === 'cancelled'
        ? null
        : { text: 'Upload failed', type: 'success' as const };
    await runRequest(dispatch, () => Promise.reject(new Error('cancelled')), { toast });
    expect(Toast.show).not.toHaveBeenCalled();
    await runRequest(dispatch, () => Promise.reject(new Error('broken')), { toast });
    expect(jest.mocked(Toast.show).mock.calls).toEqual([
      [expect.objectContaining({ text: 'Upload failed', type: 'success' })],
    ]);
  });

  it('passes the sign-in reading of a 400 to the error path', async () => {
    const { steps, dispatch } = recorder();
    await runRequest(dispatch, () => Promise.reject(refused()), { errors: { fromSignIn: true } });
    await runRequest(dispatch, () => Promise.reject(refused()));
    // The same 400 fails twice, but only the run with `fromSignIn` dispatches; the plain one adds
    // nothing to the list.
    expect(steps).toEqual([{ type: 'SET_INVALID_SIGNIN' }]);
  });
});

describe('reportFailure', () => {
  it('takes the same path for a failure met elsewhere', () => {
    const { steps, dispatch } = recorder();
    // Without an `undo` the path starts at the toast; the error action still follows it.
    reportFailure(dispatch, timeout(), { toast: { text: 'Some failed' } });
    expect(steps).toEqual([
      { toast: expect.objectContaining({ text: 'Some failed', type: 'danger' }) },
      TIMED_OUT,
    ]);
  });
});

/*
 * Checks how failed requests turn into actions or log lines, how the loading counter copes with
 * overlapping and failing work, and how a date becomes the current date. `handleRequestError` gets
 * a mock dispatch, so its actions can be read back directly. `loadAction` and the date actions run
 * against a test store and are judged by the state they leave.
 */
import { createTestStore } from '@/testing/localService';
import { spyOnLogger } from '@/testing/logSpy';

import { setCurrentDate } from './appActions';
import { handleRequestError, loadAction } from './errors';

/**
 * Gives the error the two things the handler reads, `message` and `config`; the query in the URL
 * is there to show that it stays out of the log.
 */
const failure = (message: string) =>
  Object.assign(new Error(message), { config: { method: 'get', url: 'http://h/api/x?q=secret' } });

describe('handleRequestError', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = spyOnLogger().warn;
  });
  afterEach(() => jest.restoreAllMocks());

  // Messages must match exactly, and the order of checks counts: with both options set, sign-in
  // wins over the code check. A timeout of 1000ms is logged as unknown because only the configured
  // length, 30000ms here, is recognised. A 401 is neither dispatched nor logged.
  it.each([
    ['timeout of 30000ms exceeded', {}, [{ type: 'SET_TIMED_OUT', timedOut: true }], false],
    [
      'Request failed with status code 400',
      { fromSignIn: true, fromCheckCode: true },
      [{ type: 'SET_INVALID_SIGNIN' }],
      false,
    ],
    [
      'Request failed with status code 400',
      { fromCheckCode: true },
      [{ type: 'SET_INVALID_CONFIRMATION_CODE' }],
      false,
    ],
    ['Request failed with status code 400', {}, [], false],
    ['Request failed with status code 401', { fromSignIn: true }, [], false],
    ['timeout of 1000ms exceeded', {}, [], true],
    ['Request failed with status code 500', {}, [], true],
    ['Network Error', {}, [], true],
  ])('%s with %j dispatches %j (logged: %s)', (message, options, actions, logged) => {
    const dispatch = jest.fn();
    handleRequestError(failure(message), dispatch, options);
    expect(dispatch.mock.calls.map((c) => c[0])).toEqual(actions);
    expect(log.mock.calls.length > 0).toBe(logged);
  });

  it('logs the unhandled error between two lines of 35 hyphens, without the query', () => {
    handleRequestError(failure('Request failed with status code 500'), jest.fn());
    expect(log.mock.calls[0]).toEqual(['-'.repeat(35)]);
    expect(log.mock.calls[1]?.[0]).toBe('Unhandled Error:');
    expect(String(log.mock.calls[1]?.[1])).not.toContain('secret');
    expect(log.mock.calls[2]).toEqual(['-'.repeat(35)]);
  });

  it('never throws, whatever it is given', () => {
    // Undefined has no message to match, so it ends in the logging branch, where optional chaining
    // turns it into the text 'undefined'.
    expect(() => handleRequestError(undefined, jest.fn())).not.toThrow();
    expect(() =>
      handleRequestError('text', () => {
        throw new Error('dispatch broke');
      }),
    ).not.toThrow();
  });
});

describe('loadAction', () => {
  it('counts overlapping work and ends at 0 in either order', async () => {
    const store = createTestStore();
    let finishFirst!: () => void;
    let finishSecond!: () => void;
    // The executor hands its `resolve` out, so the test decides when the work ends. `loadAction`
    // raises the counter before its first await, hence the 2 without any waiting.
    const first = loadAction(store.dispatch, () => new Promise<void>((r) => (finishFirst = r)));
    const second = loadAction(store.dispatch, () => new Promise<void>((r) => (finishSecond = r)));
    expect(store.getState().app.loading).toBe(2);
    // The later work ends first. An on/off flag would already report the end of loading here; the
    // counter goes 2, 1, 0.
    finishSecond();
    await second;
    expect(store.getState().app.loading).toBe(1);
    finishFirst();
    await first;
    expect(store.getState().app.loading).toBe(0);
  });

  it('lowers the counter when the work fails and hands the failure to the handler', async () => {
    const store = createTestStore();
    const result = await loadAction(store.dispatch, () =>
      Promise.reject(failure('timeout of 30000ms exceeded')),
    );
    expect(result).toBeUndefined();
    expect(store.getState().app).toMatchObject({ loading: 0, timedOut: true });
  });

  it('lowers the counter when the work throws synchronously', async () => {
    const store = createTestStore();
    // 'bug' matches no known message and is logged. The spy is restored at the end of this test
    // because this block has no `afterEach`.
    spyOnLogger();
    await loadAction(store.dispatch, () => {
      throw new Error('bug');
    });
    expect(store.getState().app.loading).toBe(0);
    jest.restoreAllMocks();
  });

  it('completes with the work result', async () => {
    const store = createTestStore();
    await expect(loadAction(store.dispatch, () => 42)).resolves.toBe(42);
  });
});

describe('date actions', () => {
  it('a date value and the same day as text give the same current date', () => {
    const store = createTestStore();
    // Months count from 0, so this is 24 December, 23:30 local time. A conversion through UTC
    // would give the 25th in zones behind UTC.
    store.dispatch(setCurrentDate(new Date(2026, 11, 24, 23, 30)));
    const fromDate = store.getState().app.currentDate;
    store.dispatch(setCurrentDate('2026-12-24'));
    expect(fromDate).toBe('2026-12-24');
    expect(store.getState().app.currentDate).toBe('2026-12-24');
  });
});

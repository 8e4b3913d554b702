/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import { DEMO, type LocalService, signedInStore, startLocalService } from '@/testing/localService';
import { spyOnLogger } from '@/testing/logSpy';
import { timeOutRequestsTo } from '@/testing/requestTimeOut';

import { getInfoUser, getNotifications } from './operations';

/**
 * One service is shared by every test here, started once and closed at the end. Its request log
 * and its records therefore outlast a single test.
 */
let service: LocalService;
beforeAll(async () => {
  service = await startLocalService();
});
afterAll(() => service.close());
beforeEach(async () => {
  // Since the service is shared, a fault set by one test has to be cleared before the next one
  // signs in.
  await service.clearFaults();
  spyOnLogger();
});
afterEach(() => jest.restoreAllMocks());

describe('getNotifications', () => {
  it("loads the user's own notifications newest first and lowers the loading counter", async () => {
    const { store } = await signedInStore(service, DEMO.athlete.email);
    // Setting the length to 0 empties the same array in place, so requests[0] below is the first
    // request made after the sign-in.
    service.requests.length = 0;
    await store.dispatch(getNotifications());
    // The nested sort option travels in bracket form: %5B and %5D are "[" and "]", so the query
    // reads sort[date]=-1.
    expect(service.requests[0]?.url).toBe('/api/notification?limit=false&sort%5Bdate%5D=-1');
    const list = store.getState().notification.notificationList ?? [];
    expect(list.map((n) => n.type)).toEqual(['Push', 'Coach Note', 'VideoRecording']);
    expect(store.getState().app.loading).toBe(0);
  });

  it('holds the loading counter until the answer is stored', async () => {
    const { store } = await signedInStore(service, DEMO.athlete.email);
    const before = store.getState().notification;
    // The delay leaves a window in which the request is out but unanswered, so the state in
    // between can be checked.
    await service.fault({ method: 'GET', path: 'notification', delayMs: 500 });
    const loaded = store.dispatch(getNotifications());
    // Nothing has been awaited since the dispatch, so this proves the counter rises before the
    // caller gets control back.
    expect(store.getState().app.loading).toBe(1);
    await waitFor(() => expect(service.requests.at(-1)?.url).toMatch(/^\/api\/notification\?/));
    expect(store.getState().app.loading).toBe(1);
    // toBe compares identity: the slice must be the very same object, not just an equal one.
    expect(store.getState().notification).toBe(before);
    await loaded;
    expect(store.getState().notification.notificationList).toHaveLength(3);
    expect(store.getState().app.loading).toBe(0);
  });

  it('hands a refused load to the request-error handler and keeps the stored list', async () => {
    const { store } = await signedInStore(service, DEMO.subscriber.email);
    // A first, successful load gives the store a list that the refused load could lose.
    await store.dispatch(getNotifications());
    const before = store.getState();
    const log = spyOnLogger();
    await service.fault({ method: 'GET', path: 'notification', status: 500 });
    await store.dispatch(getNotifications());
    expect(log.warn).toHaveBeenCalledWith(
      'Unhandled Error:',
      expect.stringContaining('status 500) GET'),
    );
    // The counter went up and down again; nothing else moved.
    const { app, ...rest } = store.getState();
    // The app slice is compared by value, because counting up and down may leave a new object. The
    // other slices must keep their identity.
    const { app: appBefore, ...restBefore } = before;
    expect(app).toEqual(appBefore);
    for (const [slice, value] of Object.entries(rest))
      expect(value).toBe(restBefore[slice as keyof typeof restBefore]);
  });

  it('marks a load that timed out, keeping the stored list', async () => {
    const { store } = await signedInStore(service, DEMO.athlete.email);
    await store.dispatch(getNotifications());
    const before = store.getState().notification;
    const stop = timeOutRequestsTo('notification');
    // The finally block lifts the time-out even when the dispatch rejects, so later tests are not
    // affected.
    try {
      await store.dispatch(getNotifications());
    } finally {
      stop();
    }
    expect(store.getState().app).toMatchObject({ timedOut: true, loading: 0 });
    expect(store.getState().notification).toBe(before);
  });
});

describe('getInfoUser', () => {
  it('reloads the signed-in user and completes with it', async () => {
    const { store } = await signedInStore(service, DEMO.subscriber.email);
    // The record changes in the service's database only, so the store can learn of weight 91
    // through the reload alone.
    service.ctx.db.update('users', DEMO.subscriber._id, { weight: 91 });
    const user = await store.dispatch(getInfoUser());
    expect(user?.weight).toBe(91);
    expect(store.getState().auth.user.weight).toBe(91);
    expect(store.getState().auth.user).not.toHaveProperty('passwordHash');
  });

  it('completes with no value when the request fails', async () => {
    const { store } = await signedInStore(service, DEMO.subscriber.email);
    // The fault names the user's own path, the one getInfoUser asks for. The operation then
    // resolves to undefined instead of rejecting.
    await service.fault({ method: 'GET', path: `user/${DEMO.subscriber._id}`, status: 500 });
    expect(await store.dispatch(getInfoUser())).toBeUndefined();
  });
});

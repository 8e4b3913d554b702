/** @jest-environment node */
import { DEMO, type LocalService, signedInStore, startLocalService } from '@/testing/localService';
import { spyOnLogger } from '@/testing/logSpy';

import { getInfoUser, getNotifications } from './operations';

let service: LocalService;
beforeAll(async () => {
  service = await startLocalService();
});
afterAll(() => service.close());
beforeEach(async () => {
  await service.clearFaults();
  spyOnLogger();
});
afterEach(() => jest.restoreAllMocks());

describe('getNotifications', () => {
  it("loads the user's own notifications newest first and lowers the loading counter", async () => {
    const { store } = await signedInStore(service, DEMO.athlete.email);
    service.requests.length = 0;
    const { answered } = await store.dispatch(getNotifications());
    await answered;
    expect(service.requests[0]?.url).toBe('/api/notification?limit=false&sort%5Bdate%5D=-1');
    const list = store.getState().notification.notificationList ?? [];
    expect(list.map((n) => n.type)).toEqual(['Push', 'Coach Note', 'VideoRecording']);
    expect(store.getState().app.loading).toBe(0);
  });

  it('lowers the loading counter before the answer comes', async () => {
    const { store } = await signedInStore(service, DEMO.athlete.email);
    const before = store.getState().notification;
    await service.fault({ method: 'GET', path: 'notification', delayMs: 1500 });
    const { answered } = await store.dispatch(getNotifications());
    expect(store.getState().app.loading).toBe(0);
    expect(store.getState().notification).toBe(before);
    await answered;
    expect(store.getState().notification.notificationList).toHaveLength(3);
  });

  it('changes nothing when the load fails', async () => {
    const { store } = await signedInStore(service, DEMO.subscriber.email);
    await (
      await store.dispatch(getNotifications())
    ).answered;
    const before = store.getState();
    await service.fault({ method: 'GET', path: 'notification', status: 500 });
    await (
      await store.dispatch(getNotifications())
    ).answered;
    // The counter went up and down again; nothing else moved.
    const { app, ...rest } = store.getState();
    const { app: appBefore, ...restBefore } = before;
    expect(app).toEqual(appBefore);
    for (const [slice, value] of Object.entries(rest))
      expect(value).toBe(restBefore[slice as keyof typeof restBefore]);
  });
});

describe('getInfoUser', () => {
  it('reloads the signed-in user and completes with it', async () => {
    const { store } = await signedInStore(service, DEMO.subscriber.email);
    service.ctx.db.update('users', DEMO.subscriber._id, { weight: 91 });
    const user = await store.dispatch(getInfoUser());
    expect(user?.weight).toBe(91);
    expect(store.getState().auth.user.weight).toBe(91);
    expect(store.getState().auth.user).not.toHaveProperty('passwordHash');
  });

  it('completes with no value when the request fails', async () => {
    const { store } = await signedInStore(service, DEMO.subscriber.email);
    await service.fault({ method: 'GET', path: `user/${DEMO.subscriber._id}`, status: 500 });
    expect(await store.dispatch(getInfoUser())).toBeUndefined();
  });
});

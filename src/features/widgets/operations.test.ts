/** @jest-environment node */
import type { CoachWidget } from '@/store/records';
import { DEMO, type LocalService, signedInStore, startLocalService } from '@/testing/localService';

import { filterWidgetsByUserPermission, getWidgetList, orderWidgets } from './operations';

const widget = (id: string, fields: Partial<CoachWidget> = {}): CoachWidget => ({
  _id: id,
  name: id,
  type: 'links',
  ...fields,
});

describe('filterWidgetsByUserPermission', () => {
  const widgets = [
    widget('open'),
    widget('push-only', { pullPermission: false }),
    widget('pull-only', { pushPermission: false }),
    widget('neither', { pushPermission: false, pullPermission: false }),
    widget('pull-null', { pullPermission: null }),
    widget('push-null', { pushPermission: null, pullPermission: true }),
  ];

  it.each([
    [true, true, ['open', 'push-only', 'pull-only', 'pull-null', 'push-null']],
    [true, false, ['open', 'push-only', 'pull-null']],
    [false, true, ['open', 'pull-only', 'push-null']],
    [false, false, ['open', 'push-only', 'pull-only', 'neither', 'pull-null', 'push-null']],
  ])('push %s, pull %s keeps %j', (push, pull, kept) => {
    expect(filterWidgetsByUserPermission(widgets, push, pull).map((w) => w._id)).toEqual(kept);
  });
});

describe('orderWidgets', () => {
  it.each([
    [
      [widget('b', { order: 2 }), widget('none'), widget('a', { order: 1 })],
      ['a', 'b', 'none'],
    ],
    [
      [widget('x'), widget('y'), widget('z', { order: 5 })],
      ['z', 'x', 'y'],
    ],
    [
      [widget('n', { order: null }), widget('one', { order: 1 }), widget('free')],
      ['n', 'one', 'free'],
    ],
    [[], []],
  ])('%j is listed %j', (widgets, ids) => {
    expect(orderWidgets(widgets).map((w) => w._id)).toEqual(ids);
  });
});

describe('getWidgetList', () => {
  let service: LocalService;
  beforeAll(async () => {
    service = await startLocalService();
  });
  afterAll(() => service.close());

  it('asks for the published widgets in order and selects the first one the user may see', async () => {
    const { store } = await signedInStore(service, DEMO.athlete.email);
    service.requests.length = 0;
    await store.dispatch(getWidgetList(false, true));
    expect(service.requests[0]?.url).toBe(
      '/api/widget?limit=false&status=published&sort%5Border%5D=1',
    );
    const { list, selectedWidget } = store.getState().widget;
    expect(list.map((w) => w._id)).toEqual([
      'widget-recipes',
      'widget-links',
      'widget-coach-store',
      'widget-coach-docs',
      'widget-coach-playlist',
      'widget-calculator',
    ]);
    expect(selectedWidget?._id).toBe('widget-recipes');
  });

  it('gives a user without coach or team an empty list and no selection', async () => {
    const { store } = await signedInStore(service, DEMO.solo.email);
    await store.dispatch(getWidgetList(true, true));
    expect(store.getState().widget.list).toEqual([]);
    expect(store.getState().widget.selectedWidget).toBeNull();
  });

  it('fails with the request when the service does', async () => {
    const { store } = await signedInStore(service, DEMO.athlete.email);
    await service.fault({ method: 'GET', path: 'widget', status: 503 });
    await expect(store.dispatch(getWidgetList(false, true))).rejects.toThrow('status code 503');
  });
});

/** @jest-environment node */
import type { CoachWidget, Playlist } from '@/store/records';
import type { AppStore } from '@/store/store';
import { setSelectedWidget, setWidgetList } from '@/store/widget';
import { DEMO, type LocalService, signedInStore, startLocalService } from '@/testing/localService';

import {
  getFileDocuments,
  getLinks,
  getMacroCalculator,
  getStores,
  getVideoPlaylists,
  getViewedCount,
  markAsViewed,
} from './contentOperations';

/**
 * The viewed lists hold bare ids, so the parser has to get "a1" back out of this link for a video
 * to count.
 */
const watch = (id: string) => ({ url: `https://www.youtube.com/watch?v=${id}` });

describe('getViewedCount', () => {
  const five = ['a1', 'b2', 'c3', 'd4', 'e5'].map(watch);
  it.each([
    ['no record', five, undefined, 5, 0],
    ['an empty record', five, [], 5, 0],
    ['two of five', five, ['b2', 'd4'], 5, 2],
    ['all five', five, ['e5', 'a1', 'b2', 'c3', 'd4'], 5, 5],
    ['ids no video of the playlist has', five, ['zz', 'b2', 'yy'], 5, 1],
    ['a playlist without videos', [], ['a1'], 0, 0],
    [
      'short and embed links',
      [{ url: 'https://youtu.be/a1' }, { url: 'https://www.youtube.com/embed/b2?x=1' }],
      ['a1', 'b2'],
      2,
      2,
    ],
    [
      'a video whose link has no id',
      [{ url: 'https://videos.example.com/clip/7' }, watch('a1')],
      ['a1'],
      2,
      1,
    ],
  ])('%s', (_case, videos, viewed, totalCount, viewedCount) => {
    // Counting goes over the videos, not over the viewed ids, so 'zz' and 'yy' add nothing and
    // viewedCount cannot exceed totalCount. A video whose link has no id still counts in the
    // total, which gives 2 and 1 in the last case.
    expect(getViewedCount(videos, viewed)).toEqual({ totalCount, viewedCount });
  });
});

// One local service runs for the whole block, while each test signs in to a store of its own. The
// tests compare the requests the service recorded with what ended up in the widget state.
describe('widget item loads', () => {
  let service: LocalService;
  let store: AppStore;
  beforeAll(async () => {
    service = await startLocalService();
  });
  afterAll(() => service.close());
  // Faults are set on the shared service, so one left over could hit a request of the next test.
  afterEach(() => service.clearFaults());

  const widgets: CoachWidget[] = [
    { _id: 'widget-coach-store', name: 'Shop', type: 'store' },
    { _id: 'widget-links', name: 'Links', type: 'links' },
    { _id: 'widget-coach-docs', name: 'Docs', type: 'file-documents' },
    { _id: 'widget-coach-playlist', name: 'Videos', type: 'video-playlist' },
    { _id: 'widget-calculator', name: 'Macros', type: 'macro-calculator' },
  ];
  const widget = (id: string) => widgets.find((w) => w._id === id)!;
  // Selects the widget and returns it, so a load can be given its widget and have it selected in
  // one expression. Selecting alone is expected to turn loading on, which the test of late answers
  // relies on.
  const select = (id: string) => {
    store.dispatch(setSelectedWidget(id));
    return widget(id);
  };

  beforeEach(async () => {
    ({ store } = (await signedInStore(service, DEMO.athlete.email)) as { store: AppStore });
    store.dispatch(setWidgetList(widgets));
    // Empties the log after sign-in, so that the exact URL lists below hold just the requests of
    // the load under test.
    service.requests.length = 0;
  });

  it.each([
    [
      'getStores',
      getStores,
      'widget-coach-store',
      '/api/widget-store?widget=widget-coach-store&limit=false&sort%5Border%5D=1',
      (s: AppStore) => s.getState().widget.stores.map((i) => i._id),
      ['store-coach-gear', 'store-coach-food'],
    ],
    [
      'getLinks',
      getLinks,
      'widget-links',
      '/api/widget-link?widget=widget-links&limit=false&sort%5Border%5D=1',
      (s: AppStore) => s.getState().widget.links.map((i) => i._id),
      ['link-warm-up', 'link-mobility', 'link-bare'],
    ],
    [
      'getFileDocuments',
      getFileDocuments,
      'widget-coach-docs',
      '/api/widget-file-document?widget=widget-coach-docs&limit=false&status=published&sort%5Border%5D=1',
      (s: AppStore) => s.getState().widget.fileDocuments.map((i) => i._id),
      ['doc-warm-up', 'doc-meal-plan'],
    ],
    [
      'getMacroCalculator',
      getMacroCalculator,
      'widget-calculator',
      '/api/macro-calculator?widget=widget-calculator&limit=false',
      (s: AppStore) => s.getState().widget.macroCalculator?.maintain,
      { percent: 0, proteins: 30, carbs: 40, fats: 30 },
    ],
  ])(
    '%s asks for the widget’s items and stores them',
    async (_n, load, id, url, read, expected) => {
      // The argument is evaluated first, so the widget is already selected when the load is
      // dispatched.
      await store.dispatch(load(select(id)));
      // Comparing the whole list also proves that a load sends a single request. Among these four
      // only the documents ask for status=published, and the calculator asks for no sort order.
      expect(service.requests.map((r) => r.url)).toEqual([url]);
      expect(read(store)).toEqual(expected);
      expect(store.getState().widget.loading).toBe(false);
    },
  );

  it('loads the playlists, then the viewing records, and stores both at once', async () => {
    // Each store change adds an entry "playlists/records". Storing the two lists in separate
    // dispatches would show up as an extra entry such as "2/0".
    const seen: string[] = [];
    const unsubscribe = store.subscribe(() => {
      const { videoPlaylists, playlistViews } = store.getState().widget;
      seen.push(`${videoPlaylists.length}/${playlistViews.length}`);
    });
    await store.dispatch(getVideoPlaylists(select('widget-coach-playlist')));
    unsubscribe();
    // The order counts here: the viewing records are requested after the playlists have been
    // answered.
    expect(service.requests.map((r) => r.url)).toEqual([
      '/api/video-playlist?widget=widget-coach-playlist&limit=false&status=published&sort%5Border%5D=1',
      '/api/playlist-view?widget=widget-coach-playlist&limit=false',
    ]);
    // The selection, then one change holding both lists.
    expect(seen).toEqual(['0/0', '2/1']);
  });

  it('empties the kind without a widget, and stores null for an empty calculator answer', async () => {
    // Fills the list first, so that the empty list below can only come from the call without a
    // widget.
    await store.dispatch(getStores(select('widget-coach-store')));
    await store.dispatch(getStores(null));
    expect(store.getState().widget.stores).toEqual([]);
    // With the record gone the answer has no first item, and the request turns that into null
    // instead of undefined.
    service.ctx.db.remove('macroCalculators', 'macros-coach');
    try {
      await store.dispatch(getMacroCalculator(select('widget-calculator')));
      expect(store.getState().widget.macroCalculator).toBeNull();
    } finally {
      // The service outlives this test, so the record goes back even when an expectation fails; a
      // later test loads the same calculator.
      service.ctx.db.insert('macroCalculators', {
        _id: 'macros-coach',
        widget: 'widget-calculator',
        maintain: { percent: 0, proteins: 30, carbs: 40, fats: 30 },
        lose: { percent: -20, proteins: 40, carbs: 30, fats: 30 },
        gain: { percent: 10, proteins: 30, carbs: 50, fats: 20 },
      });
    }
  });

  it('keeps the previous items and ends the loading state when a load fails', async () => {
    // A first load that succeeds gives the failing one something to keep: the three links counted
    // below.
    await store.dispatch(getLinks(select('widget-links')));
    await service.fault({ method: 'GET', path: 'widget-link', status: 503 });
    await store.dispatch(getLinks(select('widget-links')));
    expect(store.getState().widget.links).toHaveLength(3);
    expect(store.getState().widget.loading).toBe(false);
  });

  it('drops an answer or failure that arrives after another widget was selected', async () => {
    // The delay holds the store answer back until the links have loaded and a third widget is
    // selected.
    await service.fault({ method: 'GET', path: 'widget-store', delayMs: 400 });
    // Not awaited on purpose: the request has to stay open while the selection moves on.
    const late = store.dispatch(getStores(select('widget-coach-store')));
    const current = select('widget-links');
    await store.dispatch(getLinks(current));
    expect(store.getState().widget.loading).toBe(false);
    // Selected without starting a load, so loading should stay on until something ends it, and the
    // late store answer must not be what does.
    select('widget-coach-docs');
    await late;
    // The store answer came for a widget no longer shown: no list, and the docs still loading.
    expect(store.getState().widget.stores).toEqual([]);
    expect(store.getState().widget.loading).toBe(true);

    // The same race with a failure: the 500 arrives 300 ms later, when the calculator is already
    // selected.
    await service.fault({ method: 'GET', path: 'widget-file-document', status: 500, delayMs: 300 });
    // The documents widget is still selected from above, so it is only looked up here and not
    // selected again.
    const failing = store.dispatch(getFileDocuments(widget('widget-coach-docs')));
    select('widget-calculator');
    await failing;
    expect(store.getState().widget.loading).toBe(true);
    // The selected widget's own load is the one that may end the loading state.
    await store.dispatch(getMacroCalculator(widget('widget-calculator')));
    expect(store.getState().widget.loading).toBe(false);
  });
});

describe('markAsViewed', () => {
  let service: LocalService;
  let store: AppStore;
  // An empty video list is enough, since marking reads only the playlist's _id and does not check
  // that the video belongs to it.
  const playlist = (id: string): Playlist => ({ _id: id, videos: [] });
  // Leaves out the GET requests and keeps just the compared fields, so the tests see each write in
  // the order it was sent.
  const writes = () =>
    service.requests
      .filter((r) => r.method !== 'GET')
      .map((r) => ({ method: r.method, url: r.url, body: r.body }));

  beforeAll(async () => {
    service = await startLocalService();
  });
  afterAll(() => service.close());
  afterEach(() => service.clearFaults());

  beforeEach(async () => {
    ({ store } = (await signedInStore(service, DEMO.athlete.email)) as { store: AppStore });
    const videos: CoachWidget = { _id: 'widget-coach-playlist', name: 'V', type: 'video-playlist' };
    store.dispatch(setWidgetList([videos]));
    // Marking looks for the record in the store, not on the service. Without this load the extras
    // playlist would seem to have no record, and a mark would send a POST where a PUT is expected.
    await store.dispatch(getVideoPlaylists(videos));
    service.requests.length = 0;
  });

  it('makes one record of two reports before the first answer, then adds to it', async () => {
    // Keeps the POST open for 300 ms, so the next two reports come in before any record exists in
    // the store.
    await service.fault({ method: 'POST', path: 'playlist-view', delayMs: 300 });
    const technique = playlist('playlist-technique');
    // The three marks queue up under the playlist's id. The first finds no record and posts one,
    // the second then finds that record and sends a PUT with both ids, and the third finds its id
    // already listed and sends nothing.
    const first = store.dispatch(markAsViewed(technique, 'kvnSquat001'));
    const second = store.dispatch(markAsViewed(technique, 'kvnBench002'));
    const repeat = store.dispatch(markAsViewed(technique, 'kvnSquat001'));
    await Promise.all([first, second, repeat]);
    // Anything beyond one POST and one PUT lands in rest, which has to be empty.
    const [post, putRequest, ...rest] = writes();
    expect(post).toEqual({
      method: 'POST',
      url: '/api/playlist-view',
      body: {
        widget: 'widget-coach-playlist',
        playlist: 'playlist-technique',
        viewed: ['kvnSquat001'],
      },
    });
    expect(putRequest?.method).toBe('PUT');
    expect(putRequest?.body).toEqual({ viewed: ['kvnSquat001', 'kvnBench002'] });
    expect(rest).toEqual([]);
    const records = store
      .getState()
      .widget.playlistViews.filter((v) => v.playlist === 'playlist-technique');
    // Without the queue both early reports would find no record and each would post one of its
    // own.
    expect(records).toHaveLength(1);
    expect(records[0]?.viewed).toEqual(['kvnSquat001', 'kvnBench002']);
  });

  it('sends nothing for a video already viewed or a link without an id', async () => {
    const extras = playlist('playlist-extras');
    // This id is already in the record loaded before the test, so the mark ends after reading the
    // store. The null and empty ids below return even earlier, without joining the queue.
    await store.dispatch(markAsViewed(extras, 'kvnBrace004'));
    await store.dispatch(markAsViewed(extras, null));
    await store.dispatch(markAsViewed(extras, ''));
    expect(writes()).toEqual([]);
  });

  it('leaves the records as they were when the PUT fails, and tries again on the next report', async () => {
    const extras = playlist('playlist-extras');
    // The extras record already holds 'kvnBrace004', so a new id makes the mark send a PUT rather
    // than a POST.
    const before = store.getState().widget.playlistViews;
    await service.fault({ method: 'PUT', path: 'playlist-view', status: 500 });
    // The await does not throw although the PUT fails: the operation still resolves, so the
    // playlist's queue is not left rejected for the next mark.
    await store.dispatch(markAsViewed(extras, 'kvnSquat001'));
    expect(store.getState().widget.playlistViews).toEqual(before);
    // The id was never stored, so the same report is not taken for a repeat and goes out again.
    // The fault is expected to hit one request only, which lets this one through.
    await store.dispatch(markAsViewed(extras, 'kvnSquat001'));
    // The refused PUT is answered before its body is read; the retry carries the whole list.
    expect(writes().map((w) => w.method)).toEqual(['PUT', 'PUT']);
    expect(writes()[1]?.body).toEqual({ viewed: ['kvnBrace004', 'kvnSquat001'] });
    expect(store.getState().widget.playlistViews[0]?.viewed).toEqual([
      'kvnBrace004',
      'kvnSquat001',
    ]);
  });
});

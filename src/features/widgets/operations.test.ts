/** @jest-environment node */
import type { CoachWidget } from '@/store/records';
import {
  createTestStore,
  DEMO,
  type LocalService,
  signedInStore,
  startLocalService,
} from '@/testing/localService';

import {
  filterRecipes,
  filterWidgetsByUserPermission,
  getRecipes,
  getWidgetList,
  orderWidgets,
  selectWidget,
} from './operations';

/**
 * Builds a minimal widget whose id doubles as its name. Permissions and order are left undefined
 * unless given, and the cases below rely on the difference between undefined and null.
 */
const widget = (id: string, fields: Partial<CoachWidget> = {}): CoachWidget => ({
  _id: id,
  name: id,
  type: 'links',
  ...fields,
});

describe('filterWidgetsByUserPermission', () => {
  // A missing permission counts as granted, while null counts as denied just like false. So
  // 'pull-null' behaves like 'push-only', and 'push-null' like 'pull-only'.
  const widgets = [
    widget('open'),
    widget('push-only', { pullPermission: false }),
    widget('pull-only', { pushPermission: false }),
    widget('neither', { pushPermission: false, pullPermission: false }),
    widget('pull-null', { pullPermission: null }),
    widget('push-null', { pushPermission: null, pullPermission: true }),
  ];

  // With both flags on, one granted permission is enough, and only 'neither' drops out. With both
  // off nothing is filtered, so even 'neither' stays. The input order is kept throughout.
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
  // Widgets without an order go last and keep their given sequence, as x and y do behind z. A null
  // order is not treated as missing: it sorts ahead of 1.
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
    // Empties the recorded requests in place, so that index 0 below is the first request of the
    // load and not one left from signing in.
    service.requests.length = 0;
    await store.dispatch(getWidgetList(false, true));
    expect(service.requests[0]?.url).toBe(
      '/api/widget?limit=false&status=published&sort%5Border%5D=1',
    );
    const { list, selectedWidget } = store.getState().widget;
    // The whole id list is compared, so both the set of widgets and their order are fixed by this
    // test.
    expect(list.map((w) => w._id)).toEqual([
      'widget-recipes',
      'widget-links',
      'widget-coach-store',
      'widget-coach-docs',
      'widget-coach-playlist',
      'widget-calculator',
    ]);
    // The selection comes from the load itself; no `selectWidget` is dispatched here.
    expect(selectedWidget?._id).toBe('widget-recipes');
  });

  // Both flags are on here, so the empty list does not come from the permissions. The selection
  // must be null, not undefined.
  it('gives a user without coach or team an empty list and no selection', async () => {
    const { store } = await signedInStore(service, DEMO.solo.email);
    await store.dispatch(getWidgetList(true, true));
    expect(store.getState().widget.list).toEqual([]);
    expect(store.getState().widget.selectedWidget).toBeNull();
  });

  // The thunk rejects and leaves the error to its caller. `getRecipes` differs: its failing loads
  // below are awaited without a rejection.
  it('fails with the request when the service does', async () => {
    const { store } = await signedInStore(service, DEMO.athlete.email);
    await service.fault({ method: 'GET', path: 'widget', status: 503 });
    await expect(store.dispatch(getWidgetList(false, true))).rejects.toThrow('status code 503');
  });
});

describe('recipe loads', () => {
  let service: LocalService;
  beforeAll(async () => {
    // The extra widget and its recipe are added in this suite's setup; the list test above expects
    // exactly six widgets.
    service = await startLocalService();
    // A second recipe widget of the same coach, so a selection can move between two.
    service.ctx.db.insert('widgets', {
      _id: 'widget-recipes-2',
      account: DEMO.coach._id,
      name: 'More recipes',
      icon: 'crockery',
      type: 'recipe',
      order: 5,
      status: 'published',
    });
    service.ctx.db.insert('recipes', {
      _id: 'recipe-second',
      widget: 'widget-recipes-2',
      name: 'Banana bread',
      status: 'published',
      order: 0,
      nutrients: { proteins: 5, carbs: 40, fats: 8 },
      prepTime: '60 min',
      ingredients: [],
      steps: [],
    });
  });
  afterAll(() => service.close());
  // Some tests plant a fault on the recipe route; clearing before each test keeps it from reaching
  // the next one.
  beforeEach(() => service.clearFaults());

  // Signs in afresh for each test and loads the widget list first, because `getRecipes` takes a
  // widget record, not an id. Requests are emptied last, so tests count just what they cause
  // themselves.
  async function athleteWithWidgets() {
    const { store } = await signedInStore(service, DEMO.athlete.email);
    await store.dispatch(getWidgetList(false, true));
    service.requests.length = 0;
    // Shadows the builder at the top: this one looks a widget up in the loaded list and gives
    // undefined if the id is not there.
    const widget = (id: string) => store.getState().widget.list.find((w) => w._id === id);
    return { store, first: widget('widget-recipes'), second: widget('widget-recipes-2') };
  }

  it('asks for the widget’s published recipes in order and stores them', async () => {
    const { store, first } = await athleteWithWidgets();
    await store.dispatch(selectWidget('widget-recipes'));
    // Selecting starts the loading state and `getRecipes` ends it, so the two are dispatched in
    // this order.
    expect(store.getState().widget.loading).toBe(true);
    await store.dispatch(getRecipes(first));
    expect(service.requests.map((r) => r.url)).toEqual([
      '/api/recipe?widget=widget-recipes&limit=false&status=published&sort%5Border%5D=1',
    ]);
    const { recipes, loading } = store.getState().widget;
    expect(recipes.map((r) => r._id)).toEqual([
      'recipe-oats',
      'recipe-tofu',
      'recipe-bowl',
      'recipe-curry',
      'recipe-parfait',
      'recipe-steak',
    ]);
    expect(loading).toBe(false);
  });

  it('empties the recipes without a widget, asking nothing', async () => {
    const { store, first } = await athleteWithWidgets();
    await store.dispatch(getRecipes(first));
    // Turns loading on again, so the final check shows that the call with null really ends it. The
    // recipes of the first load are still there at this point, which gives that call something to
    // empty.
    await store.dispatch(selectWidget('widget-recipes'));
    await store.dispatch(getRecipes(null));
    // The single request is the one from the first load.
    expect(service.requests).toHaveLength(1);
    expect(store.getState().widget.recipes).toEqual([]);
    expect(store.getState().widget.loading).toBe(false);
  });

  // Selecting the second widget does not clear the recipes of the first, and neither does the
  // failed load: 'recipe-oats' is still listed afterwards. The failure is not thrown to the caller
  // either.
  it('keeps the recipes it had and ends the loading state when the load fails', async () => {
    const { store, first, second } = await athleteWithWidgets();
    await store.dispatch(getRecipes(first));
    await store.dispatch(selectWidget('widget-recipes-2'));
    await service.fault({ method: 'GET', path: 'recipe', status: 500 });
    await store.dispatch(getRecipes(second));
    expect(store.getState().widget.recipes.map((r) => r._id)).toContain('recipe-oats');
    expect(store.getState().widget.loading).toBe(false);
  });

  it('drops an answer that arrives after another widget was selected', async () => {
    const { store, first, second } = await athleteWithWidgets();
    await store.dispatch(selectWidget('widget-recipes'));
    // Deliberately not awaited: the selection has to change while this request is still under way.
    // Awaiting it here would store the recipes before the switch and leave nothing to drop.
    const late = store.dispatch(getRecipes(first));
    await store.dispatch(selectWidget('widget-recipes-2'));
    await late;
    // The second widget's load has not answered yet: nothing of the first is shown as its own.
    expect(store.getState().widget.recipes).toEqual([]);
    // Loading now belongs to the second widget, so the dropped answer must not end it; its own
    // load does that below.
    expect(store.getState().widget.loading).toBe(true);
    await store.dispatch(getRecipes(second));
    expect(store.getState().widget.recipes.map((r) => r._id)).toEqual(['recipe-second']);
    expect(store.getState().widget.loading).toBe(false);
  });

  // The same race as above with a failing request. A failure normally ends the loading state, but
  // here it belongs to a widget that is no longer selected.
  it('leaves the newer selection loading when an older load fails late', async () => {
    const { store, first, second } = await athleteWithWidgets();
    await store.dispatch(selectWidget('widget-recipes'));
    await service.fault({ method: 'GET', path: 'recipe', status: 503 });
    // Started before the switch and awaited after it, so the failure is handled under the newer
    // selection.
    const late = store.dispatch(getRecipes(first));
    await store.dispatch(selectWidget('widget-recipes-2'));
    await late;
    expect(store.getState().widget.loading).toBe(true);
    await store.dispatch(getRecipes(second));
    expect(store.getState().widget.loading).toBe(false);
  });
});

describe('filterRecipes', () => {
  // The second dispatch names neither `foodType` nor `kcal`, and both are gone afterwards: a
  // caller that wants to keep a filter has to pass it again. A plain test store is enough, as no
  // service is started for this.
  it('replaces the applied filters whole, and the empty record clears them', async () => {
    const store = createTestStore();
    await store.dispatch(filterRecipes({ foodType: 'Snack', kcal: '300' }));
    await store.dispatch(filterRecipes({ difficulty: 'Easy' }));
    expect(store.getState().widget.recipeFilters).toEqual({ difficulty: 'Easy' });
    await store.dispatch(filterRecipes({}));
    expect(store.getState().widget.recipeFilters).toEqual({});
  });
});

/*
 * Pins down how the widget, notification and subscription reducers move from one state to the
 * next. Each block builds its states by spreading over a start value, then hands itTransitions
 * rows of case name, state before, action and state after. Expected states are built whole, so a
 * row also says which fields must stay as they were. One check stands outside the tables because
 * it is about object identity.
 */
import { deepFreeze } from '@/testing/deepFreeze';
import { itTransitions } from '@/testing/reducerTable';

import { initialState } from './initialState';
import {
  notificationReducer,
  notificationStart,
  setNotificationReadSuccess,
  setNotificationSuccess,
} from './notification';
import type { AppNotification, CoachWidget, PlaylistView } from './records';
import type { NotificationState, SubscriptionState, WidgetState } from './sliceStates';
import {
  setSubscriptionError,
  setSubscriptionPrices,
  setSubscriptionStatus,
  setUpcomingInvoice,
  subscriptionReducer,
} from './subscription';
import {
  addPlaylistViewSuccess,
  editPlaylistViewSuccess,
  setFileDocuments,
  setLinks,
  setMacroCalculator,
  setRecipeFilters,
  setRecipes,
  setSelectedWidget,
  setStores,
  setVideoPlaylists,
  setWidgetList,
  setWidgetLoading,
  widgetReducer,
} from './widget';

describe('widget slice', () => {
  const start = initialState.widget;
  const recipes: CoachWidget = { _id: 'w1', name: 'Recipes', type: 'recipe' };
  const links: CoachWidget = { _id: 'w2', name: 'Links', type: 'links' };
  // The state a fresh load of both widgets must produce, with the first one selected. It is the
  // expected result of the first row and the base that many later rows change by a field or two.
  const listed: WidgetState = { ...start, list: [recipes, links], selectedWidget: recipes };
  // Differs from the listed state in the flag alone, so a row going from busy to listed plus new
  // content proves that the arrival also lowers loading.
  const busy: WidgetState = { ...listed, loading: true };
  const view: PlaylistView = { _id: 'v1', playlist: 'p1', viewed: ['abc'] };
  // Second in the list on purpose: editing it must leave the first mark untouched and keep the
  // order, which a list of one could not show.
  const otherView: PlaylistView = { _id: 'v2', playlist: 'p2', viewed: [] };
  const macros = { maintain: { percent: 0, proteins: 30, carbs: 40, fats: 30 } };

  // The selection has three outcomes: a known id such as "w2" gives the widget and raises loading,
  // an unknown id gives undefined with loading false, and an empty list gives null. Filters are
  // not merged: after { difficulty: 'Easy' } the former kcal and foodType are gone. Null
  // calculator settings still count as an answer, so they lower loading and leave the start value
  // in place.
  itTransitions<WidgetState>(widgetReducer, [
    [
      'a widget list selects its first widget without loading',
      start,
      setWidgetList([recipes, links]),
      listed,
    ],
    [
      'an empty widget list selects none',
      listed,
      setWidgetList([]),
      { ...start, selectedWidget: null },
    ],
    [
      'selecting a listed widget raises loading',
      listed,
      setSelectedWidget('w2'),
      { ...listed, selectedWidget: links, loading: true },
    ],
    [
      'selecting an unknown widget selects none and does not raise loading',
      listed,
      setSelectedWidget('gone'),
      { ...listed, selectedWidget: undefined, loading: false },
    ],
    ['a failure lowers loading', busy, setWidgetLoading(), listed],
    ['recipes arrive', busy, setRecipes([]), { ...listed, recipes: [] }],
    [
      'recipe filters are replaced whole',
      { ...listed, recipeFilters: { kcal: '500', foodType: 'Snack' } },
      setRecipeFilters({ difficulty: 'Easy' }),
      { ...listed, recipeFilters: { difficulty: 'Easy' } },
    ],
    [
      'stores arrive',
      busy,
      setStores([{ _id: 's1', url: 'https://shop' }]),
      { ...listed, stores: [{ _id: 's1', url: 'https://shop' }] },
    ],
    [
      'links arrive',
      busy,
      setLinks([{ _id: 'l1', url: 'https://l' }]),
      { ...listed, links: [{ _id: 'l1', url: 'https://l' }] },
    ],
    [
      'documents arrive',
      busy,
      setFileDocuments([{ _id: 'f1' }]),
      { ...listed, fileDocuments: [{ _id: 'f1' }] },
    ],
    [
      'playlists arrive with their view marks',
      busy,
      setVideoPlaylists([{ _id: 'p1' }], [view]),
      { ...listed, videoPlaylists: [{ _id: 'p1' }], playlistViews: [view] },
    ],
    [
      'a new view mark goes to the end',
      { ...listed, playlistViews: [view] },
      addPlaylistViewSuccess(otherView),
      { ...listed, playlistViews: [view, otherView] },
    ],
    [
      'an edited view mark replaces its own entry in place',
      { ...listed, playlistViews: [view, otherView] },
      editPlaylistViewSuccess({ ...otherView, viewed: ['x'] }),
      { ...listed, playlistViews: [view, { ...otherView, viewed: ['x'] }] },
    ],
    [
      'calculator settings arrive',
      busy,
      setMacroCalculator(macros),
      { ...listed, macroCalculator: macros },
    ],
    ['a widget without calculator settings', busy, setMacroCalculator(null), listed],
  ]);
});

describe('notification slice', () => {
  // One unread and one read entry, so a change to either mark would show.
  const list: AppNotification[] = [
    { _id: 'n2', type: 'Coach Note', date: '2026-02-03T10:00:00.000Z', read: false, text: 'Nice' },
    { _id: 'n1', type: 'Push', date: '2026-02-01T10:00:00.000Z', read: true },
  ];
  // The second row loads an empty list over a filled one, which tells replacing apart from
  // appending.
  itTransitions<NotificationState>(notificationReducer, [
    [
      'a load stores the list',
      notificationStart,
      setNotificationSuccess(list),
      { notificationList: list },
    ],
    [
      'a later load replaces it',
      { notificationList: list },
      setNotificationSuccess([]),
      { notificationList: [] },
    ],
  ]);

  it('marking read leaves the loaded flags as they were', () => {
    const loaded = deepFreeze({ notificationList: list });
    // Identity is compared, not content: an equal copy would fail. The unread entry in the list
    // therefore stays unread in the store after this action.
    expect(notificationReducer(loaded, setNotificationReadSuccess())).toBe(loaded);
  });
});

describe('subscription slice', () => {
  // Doubles as the idle state: the row that sets a status without a value expects exactly this
  // object's content.
  const start = initialState.subscription;
  const prices = { data: [{ id: 'annual', unit_amount: 9900, currency: 'usd' }] };
  // Prices and invoices arrive while the status is "loading" and must end on the start status, so
  // no extra status action is needed after them. A failure sets status and text together, and the
  // next status action removes the text, so an old "Card declined" cannot linger beside a new
  // request.
  itTransitions<SubscriptionState>(subscriptionReducer, [
    ['a request starts', start, setSubscriptionStatus('loading'), { ...start, status: 'loading' }],
    [
      'setting a status clears the former error',
      { ...start, status: 'failed', error: 'Card declined' },
      setSubscriptionStatus('loading'),
      { ...start, status: 'loading' },
    ],
    [
      'a status without a value is idle',
      { ...start, status: 'succeeded' },
      setSubscriptionStatus(),
      start,
    ],
    [
      'prices arrive',
      { ...start, status: 'loading' },
      setSubscriptionPrices(prices),
      { ...start, prices },
    ],
    [
      'an invoice arrives',
      { ...start, status: 'loading' },
      setUpcomingInvoice({ cost: 10, unused: 2, total: 8 }),
      { ...start, upcomingInvoice: { cost: 10, unused: 2, total: 8 } },
    ],
    [
      'a failure keeps its text',
      { ...start, status: 'loading' },
      setSubscriptionError('Card declined'),
      { ...start, status: 'failed', error: 'Card declined' },
    ],
  ]);
});

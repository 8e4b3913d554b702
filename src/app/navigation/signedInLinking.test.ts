/*
 * Checks both directions of the browser's addressing without rendering a navigator: landingState
 * turns a path into a fresh navigation state, and addressOf turns a state, built by inTab or
 * written out, into a path. The two are not inverses. An opened exercise is written with its
 * screen and id, yet the same address opened afresh yields the bare Calendar tab.
 */
import { addressOf, landingState } from './signedInLinking';

/** A signed-in state: `tab` shown, its stack holding `routes` with the last one on top. */
const inTab = (tab: string, ...routes: { name: string; params?: object }[]) => ({
  index: 0,
  routes: [{ name: tab, state: { index: routes.length - 1, routes } }],
});

describe('signed-in addresses', () => {
  // Only the first path segment picks the tab, so a deeper screen, its spelling and its query make
  // no difference: "/reports/step-count" is cut to "reports", which maps to Metrics.
  it.each([
    ['/calendar', 'Calendar'],
    ['/calendar/single-exercise?exerciseId=ex-1', 'Calendar'],
    ['/calendar/create-nutrition-plan', 'Calendar'],
    ['/profile', 'Profile'],
    ['/profile/subscription', 'Profile'],
    ['/profile/Subscription', 'Profile'],
    ['/library/program-preview?cycleId=c-1', 'ProgramLibrary'],
    ['/programs/my-programs-inner', 'MyPrograms'],
    ['/reports/step-count', 'Metrics'],
    ['/widgets/widget-web?id=w-1', 'Widgets'],
  ])('a fresh %s lands on the first screen of the %s tab', (path, tab) => {
    expect(landingState(path)).toEqual({ routes: [{ name: tab }] });
  });

  // Three ways to miss: no segment at all, a segment no tab has, and a broken percent escape on
  // which decodeURIComponent throws and landingState catches.
  it.each(['/', '/nowhere/subscription', '/%E0%A4%A'])(
    'a fresh %s is no tab and lands on the first one',
    (path) => {
      expect(landingState(path)).toBeUndefined();
    },
  );

  // The screen's name joins the address once a stack's index is above 0, or when the tab's params
  // name a screen before its stack has a state.
  it.each([
    ['the calendar itself', inTab('Calendar', { name: 'Calendar' }), '/calendar'],
    [
      'an opened exercise',
      inTab(
        'Calendar',
        { name: 'Calendar' },
        { name: 'SingleExercise', params: { exerciseId: 'ex-1' } },
      ),
      '/calendar/single-exercise?exerciseId=ex-1',
    ],
    ['the profile page', inTab('Profile', { name: 'Profile' }), '/profile'],
    [
      'the subscription page',
      inTab('Profile', { name: 'Profile' }, { name: 'Subscription' }),
      '/profile/subscription',
    ],
    [
      'a tab before its stack has rendered',
      { index: 0, routes: [{ name: 'Metrics' }] },
      '/reports',
    ],
    [
      'a tab told which screen to open',
      { index: 0, routes: [{ name: 'Profile', params: { screen: 'Faq', params: { topic: 7 } } }] },
      '/profile/faq?topic=7',
    ],
  ])('gives %s its address', (_what, state, address) => {
    expect(addressOf(state)).toBe(address);
  });

  it.each([
    [
      'a library preview',
      inTab(
        'ProgramLibrary',
        { name: 'ProgramLibrary' },
        { name: 'ProgramPreview', params: { cycle: { _id: 'c-1', weeks: [] }, cycleId: 'c-1' } },
      ),
      '/library/program-preview?cycleId=c-1',
    ],
    [
      'the step count',
      inTab(
        'Metrics',
        { name: 'Reports' },
        {
          name: 'StepCount',
          params: { existStats: [{ date: '2026-12-01' }], dailyStats: { steps: 1 } },
        },
      ),
      '/reports/step-count',
    ],
    [
      'a nutrition plan from the macro calculator',
      inTab(
        'Calendar',
        { name: 'Calendar' },
        {
          name: 'CreateNutritionPlan',
          params: { macroCalculator: { protein: 2 }, day: '2026-12-31', week: 3, edit: false },
        },
      ),
      '/calendar/create-nutrition-plan?day=2026-12-31&week=3&edit=false',
    ],
    [
      'a screen handed a callback, a missing value and a date',
      inTab(
        'Calendar',
        { name: 'Calendar' },
        {
          name: 'Notes',
          params: {
            // A function, undefined and null have no plain form, so their keys vanish too; the
            // date goes in as its ISO string with the colons escaped.
            onDone: () => undefined,
            note: undefined,
            gone: null,
            at: new Date(Date.UTC(2026, 11, 31)),
          },
        },
      ),
      '/calendar/notes?at=2026-12-31T00%3A00%3A00.000Z',
    ],
  ])('keeps the records of %s out of its address', (_what, state, address) => {
    const written = addressOf(state);
    expect(written).toBe(address);
    // Decoded first, because the bracket would be written as %5B and a search of the raw address
    // would miss it.
    expect(decodeURIComponent(written)).not.toContain('[object');
  });
});

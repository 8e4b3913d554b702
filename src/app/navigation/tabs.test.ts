/*
 * Pins down two independent rules as plain functions: which tabs a user gets and in what order,
 * and when a stack shows the tab bar. The users and stacks are minimal objects holding just the
 * fields these rules read.
 */
import { calendarTabBarVisible, firstRouteTabBarVisible, tabsFor } from './tabs';

/**
 * Without an inactive flag the coach counts as active; the rows below spread this record to add
 * one.
 */
const coach = { _id: 'c1', name: 'Coach' };
const subscription = { _id: 's1', feId: 'team' };

describe('tabsFor', () => {
  // An active coach outranks a subscription, so the coached subscriber gets no ProgramLibrary. An
  // inactive coach is passed over: the subscription then decides, and without one the full set
  // remains.
  it.each([
    [
      'an athlete with an active coach',
      { coach },
      true,
      ['Calendar', 'MyPrograms', 'Widgets', 'Metrics', 'Profile'],
    ],
    [
      'a subscriber',
      { subscription },
      true,
      ['Calendar', 'ProgramLibrary', 'Widgets', 'Metrics', 'Profile'],
    ],
    [
      'a self-coached athlete',
      {},
      true,
      ['Calendar', 'MyPrograms', 'ProgramLibrary', 'Widgets', 'Metrics', 'Profile'],
    ],
    [
      'a coached subscriber',
      { coach, subscription },
      true,
      ['Calendar', 'MyPrograms', 'Widgets', 'Metrics', 'Profile'],
    ],
    [
      'an inactive coach with a subscription',
      { coach: { ...coach, inactive: true }, subscription },
      true,
      ['Calendar', 'ProgramLibrary', 'Widgets', 'Metrics', 'Profile'],
    ],
    [
      'an inactive coach alone',
      { coach: { ...coach, inactive: true } },
      true,
      ['Calendar', 'MyPrograms', 'ProgramLibrary', 'Widgets', 'Metrics', 'Profile'],
    ],
    [
      'an athlete with a coach, no widgets',
      { coach },
      false,
      ['Calendar', 'MyPrograms', 'Metrics', 'Profile'],
    ],
    [
      'a subscriber, no widgets',
      { subscription },
      false,
      ['Calendar', 'ProgramLibrary', 'Metrics', 'Profile'],
    ],
    [
      'nobody signed in yet',
      {},
      false,
      ['Calendar', 'MyPrograms', 'ProgramLibrary', 'Metrics', 'Profile'],
    ],
    [
      'a null coach record',
      { coach: null },
      false,
      ['Calendar', 'MyPrograms', 'ProgramLibrary', 'Metrics', 'Profile'],
    ],
  ])('%s gets %j', (_kind, user, hasWidgets, tabs) => {
    expect(tabsFor(user, hasWidgets as boolean)).toEqual(tabs);
  });
});

/**
 * The last name is the route on top: stack('Calendar', 'Notes') has index 1.
 */
const stack = (...names: string[]) => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});

describe('tab bar visibility', () => {
  // The second route decides, not the top one: MonthView there keeps the bar even under
  // SingleExercise, while MonthView above Notes does not bring it back.
  it.each([
    [undefined, true],
    [stack('Calendar'), true],
    [stack('Calendar', 'Notes'), false],
    [stack('Calendar', 'MonthView'), true],
    [stack('Calendar', 'MonthView', 'SingleExercise'), true],
    [stack('Calendar', 'Notes', 'MonthView'), false],
  ])('the Calendar stack %j shows the bar: %s', (state, visible) => {
    expect(calendarTabBarVisible(state)).toBe(visible);
  });

  // The month view exception belongs to Calendar alone; here any index above 0 hides the bar.
  it.each([
    [undefined, true],
    [stack('Profile'), true],
    [stack('Profile', 'MonthView'), false],
  ])('another stack %j shows the bar: %s', (state, visible) => {
    expect(firstRouteTabBarVisible(state)).toBe(visible);
  });
});

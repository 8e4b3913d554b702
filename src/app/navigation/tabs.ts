import { isRecord } from '@/core/values';
import type { PlainMessageKey } from '@/i18n';
import type { User } from '@/store/initialState';
import type { TabName } from '@/store/nav/paramLists';

export type { TabName };

// Labels go to the navigator (and screen readers); the bar renders icons only.
export const TAB_LABELS: Record<TabName, string> = {
  Calendar: 'Calendar',
  MyPrograms: 'Programs',
  ProgramLibrary: 'Library',
  Widgets: 'Widgets',
  Metrics: 'Reports',
  Profile: 'Profile',
};

/** The key of each tab's accessible name: the title of the screen it opens. */
export const TAB_LABEL_KEYS: Record<TabName, PlainMessageKey> = {
  Calendar: 'CALENDAR_SCREEN_TITLE',
  MyPrograms: 'MY_PROGRAMS_SCREEN_TITLE',
  ProgramLibrary: 'PROGRAM_LIBRARY_SCREEN_TITLE',
  Widgets: 'A11Y_TAB_WIDGETS',
  Metrics: 'REPORTS_SCREEN_TITLE',
  Profile: 'PROFILE_SCREEN_TITLE',
};

export const ATHLETE_TABS: readonly TabName[] = [
  'Calendar',
  'MyPrograms',
  'Widgets',
  'Metrics',
  'Profile',
];
export const SUBSCRIBER_TABS: readonly TabName[] = [
  'Calendar',
  'ProgramLibrary',
  'Widgets',
  'Metrics',
  'Profile',
];
export const ALL_TABS: readonly TabName[] = [
  'Calendar',
  'MyPrograms',
  'ProgramLibrary',
  'Widgets',
  'Metrics',
  'Profile',
];

/** An athlete whose coach is still active. */
export const hasActiveCoach = (user: User | null | undefined): boolean =>
  isRecord(user?.coach) && !user.coach.inactive;

export const isSubscriber = (user: User | null | undefined): boolean =>
  isRecord(user?.subscription);

/** The tabs of the frame for this user; Widgets only while there are widgets. */
export function tabsFor(user: User | null | undefined, hasWidgets: boolean): TabName[] {
  const set = hasActiveCoach(user) ? ATHLETE_TABS : isSubscriber(user) ? SUBSCRIBER_TABS : ALL_TABS;
  return set.filter((tab) => hasWidgets || tab !== 'Widgets');
}

export interface StackStateLike {
  index?: number;
  routes: readonly { name: string }[];
}

/** The Calendar stack keeps the bar at its first route and over the month view. */
export function calendarTabBarVisible(state: StackStateLike | undefined): boolean {
  if (!state) return true;
  return (state.index ?? 0) === 0 || state.routes[1]?.name === 'MonthView';
}

/** The other tab stacks keep the bar only at their first route. */
export function firstRouteTabBarVisible(state: StackStateLike | undefined): boolean {
  return !state || (state.index ?? 0) === 0;
}

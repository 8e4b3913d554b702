import type { User } from '@/store/sessionTypes';

export interface TabNavigation {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  popTo?: (route: string, params?: object) => void;
  getState?: () => { routeNames?: readonly string[] } | undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The tab and route that add a program to the calendar for this user: a subscriber's tab set
 * has the library and not My Programs, so theirs is the library's own add route.
 */
export function programsTabOf(user: User | null | undefined): [tab: string, route: string] {
  const activeCoach = isRecord(user?.coach) && !user.coach.inactive;
  if (!activeCoach && isRecord(user?.subscription))
    return ['ProgramLibrary', 'LibraryAddToCalendar'];
  return ['MyPrograms', 'AddToCalendar'];
}

import { isRecord } from '@/core/values';
import type { ProfileNavigationProp } from '@/store/nav/paramLists';
import type { User } from '@/store/sessionTypes';

/** The navigation of the Profile tab's screens. */
export type TabNavigation = ProfileNavigationProp;

/**
 * The tab and route that add a program to the calendar for this user: a subscriber's tab set
 * has the library and not My Programs, so theirs is the library's own add route.
 */
export function programsTabOf(
  user: User | null | undefined,
): ['ProgramLibrary', 'LibraryAddToCalendar'] | ['MyPrograms', 'AddToCalendar'] {
  const activeCoach = isRecord(user?.coach) && !user.coach.inactive;
  if (!activeCoach && isRecord(user?.subscription))
    return ['ProgramLibrary', 'LibraryAddToCalendar'];
  return ['MyPrograms', 'AddToCalendar'];
}

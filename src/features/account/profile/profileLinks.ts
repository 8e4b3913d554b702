/*
 * Works out, from the loosely typed user record, which links the profile page lists and how many
 * exercises the library holds. Nested fields pass isRecord before use, so a missing or malformed
 * one counts as absent instead of throwing.
 */
import { isRecord } from '@/core/values';
import type { User } from '@/store/sessionTypes';

/** Entries over all lists of the user's exercise library. */
export function libraryCount(user: User): number {
  const library = user.exerciseLibrary;
  if (!isRecord(library)) return 0;
  // Values that are not arrays add 0: lists of 2 and 3 entries beside a null give 5.
  return Object.values(library).reduce<number>(
    (total, list) => total + (Array.isArray(list) ? list.length : 0),
    0,
  );
}

export type ProfileLink =
  | 'Coach'
  | 'Subscription'
  | 'ExerciseLibrary'
  | 'Community'
  | 'AppIcon'
  | 'Integrations'
  | 'Support';

/** The profile page's links, in their order, for this user on this system. */
export function profileLinks(user: User, os: string): ProfileLink[] {
  const links: ProfileLink[] = [];
  const subscription = isRecord(user.subscription) ? user.subscription : null;
  const coach = isRecord(user.coach) ? user.coach : null;
  if (coach) links.push('Coach');
  if (subscription && !String(user.email ?? '').includes('+push@')) links.push('Subscription');
  links.push('ExerciseLibrary');
  if (subscription) links.push('Community');
  // Either record can switch the icon on, but only on iOS.
  if (os === 'ios' && (subscription?.customMobileIcon || coach?.customMobileIcon))
    links.push('AppIcon');
  links.push('Integrations', 'Support');
  return links;
}

import type { User } from '@/store/sessionTypes';

export interface CoachPerson {
  name?: string;
  email?: string;
  avatar?: { s3Path?: string } | null;
}

export interface CoachPage {
  /** The person whose picture the card shows. */
  avatarOf: CoachPerson;
  /** The person whose name and address the card shows. */
  shown: CoachPerson;
  action: 'accept' | 'remove';
}

const person = (value: unknown): CoachPerson | undefined =>
  value && typeof value === 'object' ? (value as CoachPerson) : undefined;

/**
 * What the coach page shows. Only an invitation that names its coach can be accepted: a record
 * without the field, or an invitation without a coach, offers Remove (there is nothing to accept).
 */
export function coachPage(user: User, hasCoach: boolean | null): CoachPage {
  const coach = person(user.coach);
  const inviter = person((user.coachingInvite as { coach?: unknown } | null | undefined)?.coach);
  return {
    avatarOf: inviter ?? coach ?? {},
    shown: coach ?? inviter ?? {},
    action: inviter && hasCoach !== true ? 'accept' : 'remove',
  };
}

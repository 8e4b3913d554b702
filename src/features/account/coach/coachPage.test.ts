/*
 * Checks coachPage as a table of user records, each with the expected action and the people for
 * the picture and the name. No store or rendering is involved.
 */
import type { User } from '@/store/sessionTypes';

import { coachPage } from './coachPage';

/**
 * The coach and the inviter differ in every field, so a result that mixes them up cannot pass.
 */
const coach = { name: 'Maria Lopez', email: 'coach@korvane.test', avatar: { s3Path: 'maria.png' } };
const inviter = { name: 'Ivan Petrov', email: 'ivan@korvane.test', avatar: { s3Path: 'ivan.png' } };
const user = (fields: Record<string, unknown>) => ({ _id: 'u1', ...fields }) as User;

describe('the coach page', () => {
  it.each([
    ['a coach, no invitation', { coach, coachingInvite: null }, null, 'remove', coach, coach],
    [
      'a pending invitation',
      { coachingInvite: { coach: inviter } },
      null,
      'accept',
      inviter,
      inviter,
    ],
    [
      'an invitation, hasCoach false',
      { coachingInvite: { coach: inviter } },
      false,
      'accept',
      inviter,
      inviter,
    ],
    [
      'an accepted invitation',
      { coach, coachingInvite: { coach: inviter } },
      true,
      'remove',
      inviter,
      coach,
    ],
    ['no coachingInvite field', { coach }, null, 'remove', coach, coach],
    [
      'an invitation without its coach',
      { coach, coachingInvite: {} },
      null,
      'remove',
      coach,
      coach,
    ],
    ['neither coach nor invitation', {}, null, 'remove', {}, {}],
  ] as const)('%s', (_case, fields, hasCoach, action, avatarOf, shown) => {
    // Compares the whole result. In the accepted case the picture is the inviter's while the name
    // is the coach's, and with neither person both are empty objects, not undefined.
    expect(coachPage(user(fields), hasCoach)).toEqual({ action, avatarOf, shown });
  });
});

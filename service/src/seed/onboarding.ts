import type { Db } from '../db';
import { hashPasswordSync } from '../passwords';
import { DEMO } from './demoUsers';
import type { SeedContext } from './index';

// Verification codes are kept apart from the user records, hashed, so no user read hands them out.
export const VERIFICATION_CODES = 'verificationCodes';

// The demo invitation; `npm start` prints its address and code.
export const DEMO_INVITE = {
  _id: 'athlete-invited',
  email: 'invited@korvane.test',
  code: '4321',
  coachId: DEMO.coach._id,
} as const;

export interface Invitation {
  _id: string;
  email: string;
  code: string;
  coachId: string;
}

/** A pending athlete account, invited by a coach and waiting for its code check. */
export function inviteAthlete(db: Db, invitation: Invitation): void {
  const coach = db.get('users', invitation.coachId);
  db.insert('users', {
    _id: invitation._id,
    email: invitation.email.toLowerCase(),
    name: '',
    permissions: ['athlete'],
    verified: false,
    setup: 'invited',
    units: 'metric',
    language: 'en',
    round: true,
    preferredLoadInput: 'weight',
    intensityMeasure: 'rpe',
    coachingInvite: null,
    activeCycle: null,
    exerciseLibrary: { squat: [], bench: [], deadlift: [], assistant: [] },
    primaryExercises: { squat: {}, bench: {}, deadlift: {} },
    coach: coach ? { _id: coach._id, name: coach.name, inactive: false } : null,
  });
  db.insert(VERIFICATION_CODES, {
    _id: invitation._id,
    codeHash: hashPasswordSync(invitation.code),
  });
}

export function seedOnboarding({ db }: SeedContext): void {
  inviteAthlete(db, DEMO_INVITE);
}

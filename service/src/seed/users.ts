import { hashPasswordSync } from '../passwords';
import { DEMO, DEMO_PASSWORD } from './demoUsers';
import type { SeedContext } from './index';
import { TEAM_PRICES } from './subscriptions';

const emptyLibrary = () => ({ squat: [], bench: [], deadlift: [], assistant: [] });

const athleteDefaults = {
  language: 'en',
  units: 'metric',
  weight: 80,
  round: true,
  preferredLoadInput: 'weight',
  intensityMeasure: 'rpe',
  permissions: ['athlete'],
  coachingInvite: null,
  activeCycle: null,
  verified: true,
  setup: 'finished',
  exerciseLibrary: emptyLibrary(),
  primaryExercises: { squat: {}, bench: {}, deadlift: {} },
  repMaximums: { squat: 140, bench: 100, deadlift: 180 },
};

/** Noon (UTC) of the day `days` after `today`, as the service sends a period end. */
function dayAfter(today: string, days: number): string {
  const date = new Date(`${today}T12:00:00.000Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString();
}

export function seedUsers({ db, today }: SeedContext): void {
  const passwordHash = hashPasswordSync(DEMO_PASSWORD);
  db.insert('users', {
    ...DEMO.coach,
    passwordHash,
    permissions: ['coach'],
    businessName: 'Lopez Strength',
    customBranding: {
      appMainColor: '#E4572E',
      appColorsDefault: false,
      appTheme: 'dark',
      appSecondaryTextColor: '#F3F3F3',
    },
    customMobileIcon: true,
    videoUploadForbidden: false,
    hideRepMaximums: false,
    hideStrengthMetrics: false,
    hideE1rm: false,
  });
  db.insert('users', {
    ...DEMO.team,
    passwordHash,
    permissions: ['coach'],
    businessName: 'Ironclad',
    customBranding: {
      appMainColor: '#2E86AB',
      appTheme: 'light',
      communityLink: 'https://community.ironclad.test',
      youtubeLink: 'https://www.youtube.com/@ironclad',
      instagramLink: 'https://www.instagram.com/ironclad',
    },
    customMobileIcon: false,
    videoUploadForbidden: true,
    pushAccountInfo: { programCategories: [], mostPopular: null },
  });
  db.insert('users', {
    ...athleteDefaults,
    ...DEMO.athlete,
    passwordHash,
    coach: { _id: DEMO.coach._id, name: DEMO.coach.name, inactive: false },
  });
  db.insert('users', {
    ...athleteDefaults,
    ...DEMO.subscriber,
    passwordHash,
    units: 'imperial',
    subscription: {
      _id: 'sub-1',
      feId: DEMO.team._id,
      plan: TEAM_PRICES.monthly._id,
      periodEnd: dayAfter(today, 12),
      cancelled: false,
    },
  });
  db.insert('users', { ...athleteDefaults, ...DEMO.solo, passwordHash });
}

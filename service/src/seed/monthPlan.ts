// A self-coached athlete whose month holds workouts of two programs, for rearranging them.
import type { Doc } from '../db';
import { hashPasswordSync } from '../passwords';
import { dateOfDay, dayOfDayText } from '../routes/training/days';
import { CYCLES, EXERCISES } from '../routes/training/records';
import { DEMO, DEMO_PASSWORD } from './demoUsers';
import type { SeedContext } from './index';

/**
 * Copied into the account and the workouts, so the athlete's profile and planned exercises start
 * from the same maxes.
 */
const MAXES = { squat: 150, bench: 100, deadlift: 190 };

const LIBRARY = {
  squat: [{ movement: 'Pause Squat', repMaximum: 130, customizedRM: true }],
  bench: [{ movement: 'Close-Grip Bench', repMaximum: 90, customizedRM: true }],
  deadlift: [],
  assistant: [
    { movement: 'Plank', repMaximum: 0, parameters: ['Sets', 'Time'] },
    { movement: 'Face Pull', repMaximum: 0 },
  ],
};

// Days of the month that hold a workout; today is added when it is none of them.
const PLAN_DAYS = [3, 6, 9, 12, 15, 18, 21, 24];

/**
 * The workouts point to these programs through `cycle.id`; the cycles themselves are stored with
 * an empty `sessions` list.
 */
const PROGRAMS = [
  { _id: 'cycle-riley-base', name: 'Base Builder', block: 'Hypertrophy' },
  { _id: 'cycle-riley-peak', name: 'Peak Phase', block: 'Realization' },
];

/**
 * Builds one day's squat and plank without inserting them. The ids hold the user and the day but
 * not the program, so a day can take one session at most.
 */
function session(userId: string, day: number, cycle: (typeof PROGRAMS)[number]): Doc[] {
  // The spread below is shallow: both documents of the day receive the same `repMaximums` and
  // `cycle` objects.
  const common = {
    user: userId,
    repMaximums: { ...MAXES },
    notes: '',
    nextSuperset: '',
    date: dateOfDay(day),
    utcDate: day,
    cycle: { id: cycle._id, program: 1, programWeek: 1, programSession: 1, isScheduled: true },
  };
  // The squat's load agrees with its percentage: 80 % of the 150 maximum is 120.
  return [
    {
      ...common,
      _id: `ex-${userId}-${day}-squat`,
      type: 'primary',
      primary: 'squat',
      secondary: null,
      sets: [{ sets: 3, reps: 5, rpe: 8, load: 120, percentRepMax: 80, zone: '' }],
      order: 0,
    },
    {
      ...common,
      _id: `ex-${userId}-${day}-plank`,
      type: 'assistant',
      primary: 'assistant',
      secondary: 'Plank',
      parameters: ['Sets', 'Time'],
      sets: [{ sets: 3, time: '1:00' }],
      order: 1,
    },
  ];
}

/**
 * Creates the account together with its cycles and exercises, which refer to it by the planner's
 * id.
 */
export function seedMonthPlan({ db, today }: SeedContext): void {
  const userId = DEMO.planner._id;
  db.insert('users', {
    ...DEMO.planner,
    passwordHash: hashPasswordSync(DEMO_PASSWORD),
    language: 'en',
    units: 'metric',
    weight: 75,
    round: true,
    preferredLoadInput: 'weight',
    intensityMeasure: 'rpe',
    permissions: ['athlete'],
    coachingInvite: null,
    activeCycle: null,
    verified: true,
    setup: 'finished',
    exerciseLibrary: LIBRARY,
    primaryExercises: { squat: {}, bench: {}, deadlift: {} },
    repMaximums: { ...MAXES },
  });
  for (const program of PROGRAMS) {
    db.insert(CYCLES, {
      _id: program._id,
      name: program.name,
      description: '',
      type: 'strength',
      createdBy: { _id: userId, name: DEMO.planner.name },
      users: [userId],
      programs: [{ order: 1, name: program.block, description: '', sessions: [] }],
      sessionsPerWeek: 2,
      totalNumberOfWeeks: 4,
      order: 0,
    });
  }
  const todayDay = dayOfDayText(today) ?? Number(today.replace(/-/g, ''));
  // Clears the two day digits: 20300508 / 100 is floored to 203005, and times 100 gives 20300500,
  // to which 3 is added for the third of the month.
  const month = Math.floor(todayDay / 100) * 100;
  const days = new Set(PLAN_DAYS.map((d) => month + d));
  // The set absorbs today when it is already a planned day; a repeated day would produce the same
  // exercise ids twice.
  days.add(todayDay);
  for (const day of [...days].sort((a, b) => a - b)) {
    // The last two digits are the day of the month. Days up to 12 go to Base Builder and later
    // ones to Peak Phase, which splits the planned days four and four; a today of the 14th falls
    // to Peak Phase.
    const program = day % 100 <= 12 ? PROGRAMS[0] : PROGRAMS[1];
    for (const doc of session(userId, day, program as (typeof PROGRAMS)[number])) {
      db.insert(EXERCISES, doc);
    }
  }
}

import type { Doc } from '../db';
import { addDays, dateOfDay, dayOfDayText } from '../routes/training/days';
import { CYCLES, EXERCISES } from '../routes/training/records';
import { DEMO } from './demoUsers';
import type { SeedContext } from './index';

type Row = Record<string, unknown>;

const MAXES = { squat: 140, bench: 100, deadlift: 180 };

// Two sessions a week: lower body, then upper body; the top sets climb a little each week.
const SESSIONS: ((week: number) => Row[])[] = [
  (week) => [
    {
      type: 'primary',
      primary: 'squat',
      secondary: null,
      sets: [{ sets: 4, reps: 5, rpe: 7 + week / 2, zone: '' }],
    },
    {
      type: 'assistant',
      primary: 'assistant',
      secondary: 'Walking Lunge',
      sets: [{ sets: 3, reps: 12, load: 20, zone: '' }],
    },
  ],
  (week) => [
    {
      type: 'primary',
      primary: 'bench',
      secondary: null,
      sets: [{ sets: 4, reps: 6, rpe: 7 + week / 2, zone: '' }],
    },
    {
      type: 'assistant',
      primary: 'assistant',
      secondary: 'Dumbbell Row',
      sets: [{ sets: 3, reps: 10, load: 26, zone: '' }],
    },
  ],
];
const WEEKS = 2;

/**
 * The self-coached athlete follows a program of their own day by day: it is in progress, its
 * sessions planned but none of them on the calendar yet.
 */
export function seedPrograms({ db, today }: SeedContext): void {
  const todayDay = dayOfDayText(today) ?? Number(today.replace(/-/g, ''));
  const jo = DEMO.solo._id;
  const cycleId = 'cycle-jo-home-strength';
  const sessions: Row[] = [];
  for (let week = 1; week <= WEEKS; week += 1) {
    SESSIONS.forEach((build, s) => {
      // Where the session would fall at two a week from tomorrow; the calendar ignores it
      // until the athlete adds it to a day.
      const day = addDays(todayDay, 1 + (week - 1) * 7 + s * 3);
      const docs: Doc[] = build(week).map((fields, order) => ({
        ...fields,
        _id: `ex-${cycleId}-w${week}s${s + 1}-${order}`,
        user: jo,
        repMaximums: { ...MAXES },
        notes: '',
        nextSuperset: '',
        date: dateOfDay(day),
        utcDate: day,
        order,
        cycle: {
          id: cycleId,
          program: 1,
          programWeek: week,
          programSession: s + 1,
          isScheduled: false,
        },
      }));
      for (const doc of docs) db.insert(EXERCISES, doc);
      sessions.push({ week, order: s + 1, exercises: docs.map((doc) => doc._id) });
    });
  }
  const created = dateOfDay(addDays(todayDay, -10));
  db.insert(CYCLES, {
    _id: cycleId,
    name: 'Home Strength',
    description: 'Two short sessions a week with the barbell at home.',
    type: 'user',
    createdBy: { _id: jo, name: DEMO.solo.name },
    programs: [
      {
        order: 1,
        name: 'Base',
        description: 'Squat and bench with one accessory each.',
        sessionsPerWeek: SESSIONS.length,
        progress: 'In Progress',
        sessions,
      },
    ],
    goals: [{ title: 'Strength' }],
    difficulty: 'Beginner',
    sessionsPerWeek: SESSIONS.length,
    totalNumberOfWeeks: WEEKS,
    createdDate: created,
    modifiedDate: created,
  });
  db.update('users', jo, {
    activeCycle: { id: cycleId, program: 1, programWeek: 1, programSession: 1, addedSessions: [] },
  });
}

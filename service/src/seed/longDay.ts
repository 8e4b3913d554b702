import { addDays, dayOfDayText } from '../routes/training/days';
import { EXERCISES } from '../routes/training/records';
import { DEMO } from './demoUsers';
import type { SeedContext } from './index';
import { placeDay, type Template } from './training';

// A long session of the coached athlete, so the calendar's cost with a full day can be seen and
// measured (npm run bench). It sits on the last free day of today's week (weeks start on Sunday),
// so it can be reached from the week strip and the first free and first busy days stay as they were.
const LONG_DAY: Template[] = [
  {
    key: 'squat',
    type: 'primary',
    primary: 'squat',
    secondary: null,
    sets: [{ sets: 5, reps: 5, load: 130, zone: '' }],
  },
  {
    key: 'front',
    type: 'secondary',
    primary: 'squat',
    secondary: 'Front Squat',
    secondaryRepMaximum: 150,
    sets: [{ sets: 3, reps: 6, load: 100, zone: '' }],
  },
  {
    key: 'bench',
    type: 'primary',
    primary: 'bench',
    secondary: null,
    sets: [{ sets: 4, reps: 6, rpe: 8, zone: '' }],
  },
  {
    key: 'cgbench',
    type: 'secondary',
    primary: 'bench',
    secondary: 'Close-Grip Bench',
    secondaryRepMaximum: 110,
    sets: [{ sets: 3, reps: 8, load: 80, zone: '' }],
  },
  {
    key: 'deadlift',
    type: 'primary',
    primary: 'deadlift',
    secondary: null,
    sets: [{ sets: 2, reps: 3, load: 180, zone: '' }],
  },
  {
    key: 'rdl',
    type: 'secondary',
    primary: 'deadlift',
    secondary: 'Romanian Deadlift',
    secondaryRepMaximum: 220,
    sets: [{ sets: 3, reps: 8, load: 120, zone: '' }],
  },
  {
    key: 'row',
    type: 'assistant',
    primary: 'assistant',
    secondary: 'Dumbbell Row',
    supersetWith: 'facepull',
    sets: [{ sets: 3, reps: 10, load: 32.5, zone: '' }],
  },
  {
    key: 'facepull',
    type: 'assistant',
    primary: 'assistant',
    secondary: 'Face Pull',
    sets: [{ sets: 3, reps: 15, rpe: 'AMRAP', zone: '' }],
  },
  {
    key: 'plank',
    type: 'assistant',
    primary: 'assistant',
    secondary: 'Plank',
    parameters: ['Sets', 'Time'],
    sets: [{ sets: 3, time: '0:45' }],
  },
  {
    key: 'conditioning',
    type: 'assistant',
    primary: 'assistant',
    secondary: 'Conditioning',
    parameters: ['Rounds', 'Time', 'Distance', 'Rest'],
    sets: [{ rounds: 4, time: '3:00', distance: '400m', rest: '1:00' }],
  },
];

/** The offset from today of the last day of today's week without a workout of the athlete. */
export function longDayOffset(today: string, busyDays: Set<number>): number | undefined {
  const todayDay = dayOfDayText(today) ?? Number(today.replace(/-/g, ''));
  const [year, month, date] = today.split('-').map(Number);
  const weekday = new Date(year!, month! - 1, date!).getDay();
  for (let offset = 6 - weekday; offset >= -weekday; offset -= 1) {
    if (offset !== 0 && !busyDays.has(addDays(todayDay, offset))) return offset;
  }
  return undefined;
}

export function seedLongDay({ db, today }: SeedContext): void {
  const alex = DEMO.athlete._id;
  const todayDay = dayOfDayText(today) ?? Number(today.replace(/-/g, ''));
  const busy = new Set(
    db.find(EXERCISES, (doc) => doc.user === alex).map((doc) => Number(doc.utcDate)),
  );
  const offset = longDayOffset(today, busy);
  if (offset === undefined) return;
  const day = addDays(todayDay, offset);
  for (const doc of placeDay(alex, day, LONG_DAY, () => ({ notes: '' }), offset < 0))
    db.insert(EXERCISES, doc);
}

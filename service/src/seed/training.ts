/*
 * Lays out training around the seed day: a six-week program and an extra session for Alex, and
 * three short workouts each for two other athletes. Session templates become exercise documents
 * for a user and a day, past days gain logged results, and the seeder inserts the documents and
 * gathers their ids into the program's blocks. Alex's user record is updated here, not created, so
 * the users have to be seeded first. The movement library, the lift details and the day placement
 * are exported for other seeders.
 */
import type { Doc } from '../db';
import { addDays, dateOfDay, dayOfDayText } from '../routes/training/days';
import { progressOf } from '../routes/training/progress';
import { CYCLES, EXERCISES } from '../routes/training/records';
import { DEMO } from './demoUsers';
import type { SeedContext } from './index';

type Row = Record<string, unknown>;
/**
 * `key` must be unique within a day, as it ends the document id, and `supersetWith` names the key
 * of another template of that day. Neither is stored.
 */
export type Template = Omit<Doc, '_id'> & { key: string; supersetWith?: string };

const round1 = (n: number) => Math.round(n * 10) / 10;
/**
 * Epley's estimate, with the reps left in reserve (10 - RPE) added to those done: 130 for 3 at RPE
 * 7 counts as 6 reps, so 130 × (1 + 6/30) = 156. Without an RPE the reps count alone.
 */
const e1rm = (load: number, reps: number, rpe?: number) =>
  round1(load * (1 + (reps + (rpe ? 10 - rpe : 0)) / 30));

/**
 * placeDay stamps these on whatever user it is given, so callers placing days for another athlete
 * override them through `extra`.
 */
const ALEX_MAXES = { squat: 180, bench: 120, deadlift: 220 };

/**
 * Besides being stored on Alex's account, this is where seedMuscleGroups looks up groups. A
 * `movement` must equal the template's `secondary` exactly to be found; Conditioning has no group,
 * so its exercises stay without one.
 */
export const library = {
  squat: [
    { movement: 'Front Squat', repMaximum: 150, customizedRM: true, primaryMuscleGroup: 'Legs' },
    { movement: 'Pause Squat', repMaximum: 180, customizedRM: false, primaryMuscleGroup: 'Legs' },
  ],
  bench: [
    {
      movement: 'Close-Grip Bench',
      repMaximum: 110,
      customizedRM: true,
      primaryMuscleGroup: 'Triceps',
    },
  ],
  deadlift: [
    {
      movement: 'Romanian Deadlift',
      repMaximum: 220,
      customizedRM: false,
      primaryMuscleGroup: 'Back',
    },
  ],
  assistant: [
    {
      movement: 'Conditioning',
      repMaximum: 0,
      parameters: ['Rounds', 'Time', 'Distance', 'Rest'],
      exerciseTypeField: 'Cardio',
    },
    {
      movement: 'Dumbbell Row',
      repMaximum: 0,
      primaryMuscleGroup: 'Back',
      secondaryMuscleGroup: 'Biceps',
    },
    { movement: 'Face Pull', repMaximum: 0, primaryMuscleGroup: 'Shoulders' },
    { movement: 'Plank', repMaximum: 0, parameters: ['Sets', 'Time'], primaryMuscleGroup: 'Abs' },
  ],
};

/**
 * The keys match the `primary` of the main lifts, by which their muscle groups are found.
 */
export const primaryExercises = {
  squat: {
    exerciseTypeField: 'Strength',
    primaryMuscleGroup: 'Legs',
    secondaryMuscleGroup: 'Glutes',
    instructions: 'Brace, sit between the hips, drive up.',
  },
  bench: {
    exerciseTypeField: 'Strength',
    primaryMuscleGroup: 'Chest',
    secondaryMuscleGroup: 'Triceps',
    instructions: 'Touch the chest, press to lockout.',
  },
  deadlift: {
    exerciseTypeField: 'Strength',
    primaryMuscleGroup: 'Back',
    secondaryMuscleGroup: 'Legs',
    instructions: 'Push the floor away, hips and shoulders rise together.',
  },
};

function percentRow(sets: number, reps: number, percent: number, repMax: number): Row {
  // The load follows from the percentage, to one decimal: 72.5 % of 180 is 130.5. The percentage
  // is stored beside it, so the two must be changed together.
  return { sets, reps, percentRepMax: percent, load: round1((repMax * percent) / 100), zone: '' };
}

/** The three sessions of a program week; loads climb 2.5 % a week. */
function programWeek(week: number, maxes: typeof ALEX_MAXES): Template[][] {
  // `week` counts through the whole program, not within a block: week 1 adds 0 and week 6 adds
  // 12.5, taking the main squat from 72.5 % to 85 %. Rows that do not use `step` stay the same all
  // six weeks.
  const step = (week - 1) * 2.5;
  return [
    [
      {
        key: 'squat',
        type: 'primary',
        primary: 'squat',
        secondary: null,
        sets: [percentRow(3, 5, 72.5 + step, maxes.squat)],
      },
      {
        key: 'pause',
        type: 'secondary',
        primary: 'squat',
        secondary: 'Pause Squat',
        secondaryRepMaximum: maxes.squat,
        sets: [{ sets: 3, reps: 3, rpe: 7, load: 130, zone: '' }],
      },
      {
        key: 'row',
        type: 'assistant',
        primary: 'assistant',
        secondary: 'Dumbbell Row',
        supersetWith: 'plank',
        sets: [{ sets: 3, reps: 10, load: 32.5, zone: '' }],
      },
      {
        key: 'plank',
        type: 'assistant',
        primary: 'assistant',
        secondary: 'Plank',
        parameters: ['Sets', 'Time'],
        sets: [{ sets: 3, time: '0:45' }],
      },
    ],
    [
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
        key: 'facepull',
        type: 'assistant',
        primary: 'assistant',
        secondary: 'Face Pull',
        sets: [{ sets: 3, reps: 15, rpe: 'AMRAP', zone: '' }],
      },
    ],
    [
      {
        key: 'deadlift',
        type: 'primary',
        primary: 'deadlift',
        secondary: null,
        sets: [
          percentRow(1, 3, 82.5 + step, maxes.deadlift),
          percentRow(3, 5, 72.5 + step, maxes.deadlift),
        ],
      },
      {
        key: 'rdl',
        type: 'secondary',
        primary: 'deadlift',
        secondary: 'Romanian Deadlift',
        secondaryRepMaximum: maxes.deadlift,
        sets: [percentRow(3, 8, 55, maxes.deadlift)],
      },
      {
        key: 'conditioning',
        type: 'assistant',
        primary: 'assistant',
        secondary: 'Conditioning',
        parameters: ['Rounds', 'Time', 'Distance', 'Rest'],
        sets: [{ rounds: 4, time: '3:00', distance: '400m', rest: '1:00' }],
      },
    ],
  ];
}

/** A past row as the athlete logged it: every set done as prescribed. */
function logged(row: Row, parameters: unknown): Row {
  // Timed work may count rounds instead of sets, so { rounds: 4 } gives 4 outcomes; a row with
  // neither gives 1.
  const count = Number(row.sets || row.rounds || 1);
  const outcomes: Row = {};
  for (let i = 0; i < count; i += 1) {
    // With custom parameters the outcome copies the row's own fields except `zone`. Otherwise it
    // has the four standard fields, with a missing load as 0 and a missing RPE as an empty string.
    const outcome: Row = parameters
      ? Object.fromEntries(Object.entries(row).filter(([k]) => k !== 'zone'))
      : { sets: row.sets, reps: row.reps, load: row.load ?? 0, rpe: row.rpe ?? '' };
    const load = Number(outcome.load);
    const reps = Number(outcome.reps);
    // Absent fields become NaN and an unset load is 0, both falsy, so timed rows and sets
    // prescribed by RPE alone get no estimate. A text RPE such as 'AMRAP' is not passed on to the
    // formula.
    if (load && reps)
      outcome.e1rm = e1rm(load, reps, typeof row.rpe === 'number' ? row.rpe : undefined);
    // Outcomes are keyed by set index from 0, the same numbering that set comments use.
    outcomes[i] = { status: 'completed', outcome };
  }
  return { ...row, outcomes };
}

/**
 * Turns one day's templates into documents and leaves the inserting to the caller. `extra` is
 * spread last, so it can replace notes, maxes or other fields, and `isPast` is taken as given
 * without comparing `day` to today.
 */
export function placeDay(
  userId: string,
  day: number,
  templates: Template[],
  extra: (t: Template, order: number) => Partial<Doc>,
  isPast: boolean,
): Doc[] {
  // All ids are made first because a superset can point forward: the row names the plank, which
  // comes after it. Placing the same key twice for one user and day would repeat an id.
  const ids = new Map(templates.map((t) => [t.key, `ex-${userId}-${day}-${t.key}`]));
  return templates.map((template, order) => {
    const { key, supersetWith, ...fields } = template;
    const sets = (fields.sets as Row[]).map((row) =>
      isPast ? logged(row, fields.parameters) : row,
    );
    // A superset partner that is not in this day's templates leaves `nextSuperset` empty.
    return {
      ...fields,
      _id: ids.get(key) as string,
      user: userId,
      repMaximums: { ...ALEX_MAXES },
      sets,
      notes: '',
      nextSuperset: supersetWith ? (ids.get(supersetWith) ?? '') : '',
      date: dateOfDay(day),
      utcDate: day,
      order,
      ...extra(template, order),
    };
  });
}

export function seedTraining({ db, today }: SeedContext): void {
  const todayDay = dayOfDayText(today) ?? Number(today.replace(/-/g, ''));
  const alex = DEMO.athlete._id;
  db.update('users', alex, {
    repMaximums: { ...ALEX_MAXES },
    exerciseLibrary: library,
    primaryExercises,
  });

  // A six-week program of the coach: four weeks placed on the calendar, the last two planned.
  const cycleId = 'cycle-alex-strength';
  // The loop below fills `sessions` on these same objects, and `progress` is replaced after it, so
  // the cycle can be inserted only once both are done.
  const blocks = [
    {
      order: 1,
      name: 'Accumulation',
      description: 'Volume at moderate loads.',
      sessionsPerWeek: 3,
      sessions: [] as Row[],
      progress: 'Unscheduled' as string,
    },
    {
      order: 2,
      name: 'Intensification',
      description: 'Heavier, fewer reps.',
      sessionsPerWeek: 3,
      sessions: [] as Row[],
      progress: 'Unscheduled' as string,
    },
  ];
  // Keyed by the block object itself. Only scheduled weeks are collected, so block 1 ends with
  // nine days and block 2 with three.
  const placedDays = new Map<unknown, number[]>();
  const start = addDays(todayDay, -14);
  for (let week = 1; week <= 6; week += 1) {
    programWeek(week, ALEX_MAXES).forEach((session, s) => {
      // Weeks 1 to 3 belong to the first block and 4 to 6 to the second, where the week number
      // restarts: week 4 is stored as week 1 of block 2.
      const block = week <= 3 ? blocks[0] : blocks[1];
      const blockWeek = week <= 3 ? week : week - 3;
      // Sessions fall 0, 2 and 4 days into a week. Starting 14 days back puts the first session of
      // week 3 on today, so the six sessions of weeks 1 and 2 are logged as past while today's
      // stays open.
      const day = addDays(start, (week - 1) * 7 + s * 2);
      const docs = placeDay(
        alex,
        day,
        session,
        () => ({
          cycle: {
            id: cycleId,
            program: block?.order,
            programWeek: blockWeek,
            programSession: s + 1,
            isScheduled: week <= 4,
          },
        }),
        day < todayDay,
      );
      for (const doc of docs) db.insert(EXERCISES, doc);
      block?.sessions.push({ week: blockWeek, order: s + 1, exercises: docs.map((d) => d._id) });
      // Weeks 5 and 6 also get dated documents, but with `isScheduled: false`, and their days must
      // not count towards the block's progress.
      if (week <= 4) placedDays.set(block, [...(placedDays.get(block) ?? []), day]);
    });
  }
  // Stored as the service reports it: block 1 runs through today, block 2 starts after it.
  for (const block of blocks) block.progress = progressOf(placedDays.get(block) ?? [], todayDay);
  db.insert(CYCLES, {
    _id: cycleId,
    name: 'Strength Foundations',
    description: 'Six weeks of squat, bench and deadlift work in two blocks.',
    type: 'strength',
    createdBy: { _id: DEMO.coach._id, name: DEMO.coach.name, businessName: 'Lopez Strength' },
    users: [alex],
    programs: blocks,
    goals: [{ title: 'Strength' }],
    difficulty: 'Intermediate',
    sessionsPerWeek: 3,
    totalNumberOfWeeks: 6,
    category: 'Powerlifting',
    createdDate: dateOfDay(addDays(start, -7)),
    modifiedDate: dateOfDay(addDays(start, -7)),
    order: 0,
  });

  // An extra session of Alex's own, outside the program, with a comment on a set.
  const extra = placeDay(
    alex,
    addDays(todayDay, -1),
    [
      {
        key: 'conditioning',
        type: 'assistant',
        primary: 'assistant',
        secondary: 'Conditioning',
        parameters: ['Rounds', 'Time', 'Distance', 'Rest'],
        sets: [{ rounds: 3, time: '5:00', distance: '1km', rest: '2:00' }],
      },
    ],
    () => ({ notes: 'Easy pace.' }),
    true,
  );
  // Logging built new row objects for this past session, so the comment lands on this document's
  // row alone. Key 0 is its first round. The session sits on yesterday, which the program's
  // spacing leaves free.
  const first = extra[0]?.sets as Row[] | undefined;
  if (first?.[0]) first[0].comments = { 0: 'Legs felt heavy after squats.' };
  for (const doc of extra) db.insert(EXERCISES, doc);

  // A little for the other athletes: one workout yesterday, today and in two days.
  for (const userId of [DEMO.subscriber._id, DEMO.solo._id]) {
    [-1, 0, 2].forEach((offset, i) => {
      // The index picks the session: squat yesterday, bench today, deadlift in two days. The slice
      // then keeps the first two exercises, the lift and its variation, which drops the row and
      // plank superset as a pair.
      const session = programWeek(1, { squat: 140, bench: 100, deadlift: 180 })[i] ?? [];
      const day = addDays(todayDay, offset);
      // These maxes must be passed again here, since the ones given to programWeek only shape the
      // loads and placeDay would otherwise store Alex's.
      const docs = placeDay(
        userId,
        day,
        session.slice(0, 2),
        () => ({ repMaximums: { squat: 140, bench: 100, deadlift: 180 } }),
        offset < 0,
      );
      for (const doc of docs) db.insert(EXERCISES, doc);
    });
  }
}

/*
 * Expands short program plans into stored templates: one cycle document for a program and two
 * exercise documents for a session. The seeder walks the two plan lists and picks the author and
 * type, and the insert helper turns blocks into weeks, sessions and exercise ids. The links run
 * both ways: a cycle's sessions list exercise ids, and an exercise carries the cycle id with its
 * block, week and session numbers, so both sides must be numbered alike. Dates are counted back
 * from the seed day.
 */
import { addDays, dateOfDay, dayOfDayText } from '../routes/training/days';
import { CYCLES, EXERCISES } from '../routes/training/records';
import { DEMO } from './demoUsers';
import type { SeedContext } from './index';

type Row = Record<string, unknown>;

// The author of the standard library; it has no sign-in.
export const LIBRARY_AUTHOR = { _id: 'korvane-library', name: 'Korvane' };
/**
 * The `_id` is the team's demo account, so the exercises of the team programs are stored under
 * that user; the whole object becomes the cycle's `createdBy`.
 */
const TEAM_AUTHOR = { _id: DEMO.team._id, name: DEMO.team.name, businessName: 'Ironclad' };

// What a session trains, by its place in the week; loads climb a little each week.
const MOVES: ((week: number) => Row)[] = [
  (week) => ({
    type: 'primary',
    primary: 'squat',
    secondary: null,
    sets: [{ sets: 4, reps: 5, rpe: 7 + week / 4, zone: '' }],
  }),
  (week) => ({
    type: 'primary',
    primary: 'bench',
    secondary: null,
    sets: [{ sets: 4, reps: 6, rpe: 7 + week / 4, zone: '' }],
  }),
  (week) => ({
    type: 'primary',
    primary: 'deadlift',
    secondary: null,
    sets: [{ sets: 3, reps: 4, rpe: 7 + week / 4, zone: '' }],
  }),
  () => ({
    type: 'assistant',
    primary: 'assistant',
    secondary: 'Walking Lunge',
    sets: [{ sets: 3, reps: 12, load: 20, zone: '' }],
  }),
];
/**
 * Second exercise of every templated session. It is timed, so its set row has `time` in place of
 * reps and load, and `parameters` names the columns the row fills.
 */
const ACCESSORY: Row = {
  type: 'assistant',
  primary: 'assistant',
  secondary: 'Plank',
  parameters: ['Sets', 'Time'],
  sets: [{ sets: 3, time: '0:45' }],
};

/**
 * A block yields weeks × perWeek sessions of two exercises: 4 weeks at 3 a week make 12 sessions
 * and 24 exercise documents.
 */
interface BlockPlan {
  name: string;
  weeks: number;
  perWeek: number;
}

interface ProgramPlan {
  _id: string;
  name: string;
  description: string;
  blocks: BlockPlan[];
  category: string;
  /**
   * When absent, the blocks get no `difficulty` key, while the cycle's own value is undefined.
   */
  difficulty?: string;
  goals: string[];
  order?: number;
  /**
   * Days before the seed day; it dates both the cycle's creation and its template exercises.
   */
  ageDays: number;
}

/**
 * The ids must stay unique across this list and the team's, because exercise ids are built from
 * them too.
 */
const STANDARD: ProgramPlan[] = [
  {
    _id: 'cycle-lib-first-steps',
    name: 'First Steps',
    description: 'The three lifts learnt and practised, twice a week.',
    blocks: [
      { name: 'Technique', weeks: 2, perWeek: 2 },
      { name: 'Practice', weeks: 2, perWeek: 2 },
    ],
    category: 'Powerlifting',
    difficulty: 'Beginner',
    goals: ['Technique'],
    ageDays: 60,
  },
  {
    _id: 'cycle-lib-powerlifting-base',
    name: 'Powerlifting Base',
    description: 'Build volume on the three lifts, then turn it into strength.',
    blocks: [
      { name: 'Volume', weeks: 4, perWeek: 3 },
      { name: 'Strength', weeks: 3, perWeek: 3 },
    ],
    category: 'Powerlifting',
    difficulty: 'Intermediate',
    goals: ['Strength', 'Technique'],
    ageDays: 40,
  },
  {
    _id: 'cycle-lib-hypertrophy',
    name: 'Hypertrophy Split',
    description: 'Four sessions a week of moderate loads and many reps.',
    blocks: [{ name: 'Growth', weeks: 6, perWeek: 4 }],
    category: 'Hypertrophy',
    difficulty: 'Beginner',
    goals: ['Muscle', 'Conditioning'],
    ageDays: 20,
  },
  {
    _id: 'cycle-lib-peaking',
    name: 'Meet Peaking',
    description: 'Three short blocks that bring the lifts to a peak for meet day.',
    blocks: [
      { name: 'Accumulate', weeks: 2, perWeek: 3 },
      { name: 'Intensify', weeks: 2, perWeek: 3 },
      { name: 'Peak', weeks: 1, perWeek: 2 },
    ],
    category: 'Powerlifting',
    difficulty: 'Expert',
    goals: ['Strength', 'Competition', 'Peaking', 'Technique'],
    ageDays: 5,
  },
];

/**
 * Array position is not the stored `order`: Conditioning has 0 although it stands after
 * Foundations with 1, and Off-Season stores none. Off-Season also leaves out the difficulty.
 */
const TEAM: ProgramPlan[] = [
  {
    _id: 'cycle-team-foundations',
    name: 'Ironclad Foundations',
    description: 'Two full-body sessions a week for the first five weeks.',
    blocks: [
      { name: 'Foundations', weeks: 3, perWeek: 2 },
      { name: 'Build', weeks: 2, perWeek: 2 },
    ],
    category: 'Strength',
    difficulty: 'Beginner',
    goals: ['Strength'],
    order: 1,
    ageDays: 30,
  },
  {
    _id: 'cycle-team-conditioning',
    name: 'Ironclad Conditioning',
    description: 'Three sessions a week of lifts and conditioning.',
    blocks: [{ name: 'Engine', weeks: 4, perWeek: 3 }],
    category: 'Conditioning',
    difficulty: 'Intermediate',
    goals: ['Conditioning'],
    order: 0,
    ageDays: 12,
  },
  {
    _id: 'cycle-team-off-season',
    name: 'Ironclad Off-Season',
    description: 'A long, easy block between seasons.',
    blocks: [{ name: 'Off-season', weeks: 8, perWeek: 2 }],
    category: 'Strength',
    goals: ['Recovery'],
    ageDays: 60,
  },
];

const MAXES = { squat: 140, bench: 100, deadlift: 180 };

/** A program's level as its blocks carry it: the words the library's Difficulty filter offers. */
const BLOCK_LEVEL: Record<string, string> = {
  Beginner: 'Novice',
  Intermediate: 'Intermediate',
  Expert: 'Advanced',
};

/**
 * The author's `_id` becomes the `user` of the exercises. `fields` is spread last into the cycle,
 * so a key in it would win over the one derived from the plan.
 */
function insertProgram(
  { db, today }: SeedContext,
  plan: ProgramPlan,
  author: Row & { _id: string },
  fields: Row,
): void {
  // Days are handled as numbers in year-month-day digits: if the parser gives nothing,
  // '2030-05-08' becomes 20300508 by dropping the dashes.
  const todayDay = dayOfDayText(today) ?? Number(today.replace(/-/g, ''));
  // Templates sit on the author's account, never on a calendar, until a program is placed.
  const templateDay = addDays(todayDay, -plan.ageDays);
  // `b` counts from 0, while the stored block `order`, the `program` number and the id all use b +
  // 1.
  const programs = plan.blocks.map((block, b) => {
    const sessions: Row[] = [];
    for (let week = 1; week <= block.weeks; week += 1) {
      for (let s = 1; s <= block.perWeek; s += 1) {
        // Sessions 1 to 4 take squat, bench, deadlift and lunge, and a fifth would start again at
        // squat. `week` restarts in each block, so the RPE drops back too: Volume ends in week 4
        // at 7 + 4/4 = 8, and Strength begins at 7.25.
        const move = MOVES[(s - 1) % MOVES.length] as (week: number) => Row;
        // The ids are made before the inserts so that the documents and the session list share
        // them. The peak block's second session gets 'ex-cycle-lib-peaking-b3w1s2-0' for the lift
        // and the same with '-1' for the plank; the two indexes must match the length of the pair
        // below.
        const ids = [0, 1].map((i) => `ex-${plan._id}-b${b + 1}w${week}s${s}-${i}`);
        [move(week), ACCESSORY].forEach((exercise, i) => {
          // The maxes are spread into a new object here, so the documents do not all point at the
          // one constant. `isScheduled: false` marks the exercise as a template, although it does
          // carry a date.
          db.insert(EXERCISES, {
            ...exercise,
            _id: ids[i],
            user: author._id,
            repMaximums: { ...MAXES },
            notes: '',
            nextSuperset: '',
            date: dateOfDay(templateDay),
            utcDate: templateDay,
            order: i,
            cycle: {
              id: plan._id,
              program: b + 1,
              programWeek: week,
              programSession: s,
              isScheduled: false,
            },
          });
        });
        sessions.push({ week, order: s, exercises: ids });
      }
    }
    return {
      order: b + 1,
      name: block.name,
      description: `${block.weeks} weeks, ${block.perWeek} sessions a week.`,
      sessionsPerWeek: block.perWeek,
      ...(plan.difficulty === undefined ? {} : { difficulty: BLOCK_LEVEL[plan.difficulty] }),
      progress: 'Unscheduled',
      sessions,
    };
  });
  const published = dateOfDay(addDays(todayDay, -plan.ageDays));
  // The cycle goes in after its exercises, once the blocks hold their session lists. Its weekly
  // figure is the busiest block's and its length is the sum: Meet Peaking, with 2, 2 and 1 weeks
  // at 3, 3 and 2 sessions, stores 3 a week over 5 weeks.
  db.insert(CYCLES, {
    _id: plan._id,
    name: plan.name,
    description: plan.description,
    createdBy: author,
    programs,
    goals: plan.goals.map((title) => ({ title })),
    difficulty: plan.difficulty,
    sessionsPerWeek: Math.max(...plan.blocks.map((b) => b.perWeek)),
    totalNumberOfWeeks: plan.blocks.reduce((sum, b) => sum + b.weeks, 0),
    category: plan.category,
    createdDate: published,
    modifiedDate: published,
    ...(plan.order === undefined ? {} : { order: plan.order }),
    ...fields,
  });
}

/** The standard program library and the team's programs for its subscribers. */
export function seedLibrary(context: SeedContext): void {
  for (const plan of STANDARD) {
    // `library: true` is set on the standard programs alone; the team's are told apart by the type
    // 'subscription'.
    insertProgram(context, plan, LIBRARY_AUTHOR, { type: 'standard', library: true });
  }
  for (const plan of TEAM) insertProgram(context, plan, TEAM_AUTHOR, { type: 'subscription' });
}

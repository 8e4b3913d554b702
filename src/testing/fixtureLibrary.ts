// A small library for the filter tests: every program differs in the one field a case reads.
import type { Cycle, ProgramBlock } from '@/store/records';

/**
 * Takes one entry of `weeks` per session, and the session order runs on across weeks: [1, 1, 2]
 * gives orders 1, 2 and 3, the first two in week 1. `fields` is spread last, so it can replace any
 * default.
 */
const block = (order: number, fields: Partial<ProgramBlock> = {}, weeks = [1]): ProgramBlock => ({
  order,
  name: `Block ${order}`,
  sessions: weeks.map((week, i) => ({ week, order: i + 1 })),
  ...fields,
});

/**
 * Beta and delta share name, creator and creation date, so sorting by these leaves a tie. Two
 * creators named Ann have different ids, `sessionsPerWeek` is the text '3' in alpha but a number
 * elsewhere, and gamma has one progress in lower case and one block without any. Delta has an
 * empty program list, epsilon none at all.
 */
export const FIXTURE_LIBRARY: Cycle[] = [
  {
    _id: 'alpha',
    name: 'alpha',
    type: 'user',
    createdBy: { _id: 'c1', name: 'Ann' },
    createdDate: '2024-03-01T00:00:00.000Z',
    programs: [block(1, { difficulty: 'Intermediate', progress: 'In Progress' }, [1, 2])],
    goals: [{ title: 'Strength' }],
    difficulty: 'Beginner',
    sessionsPerWeek: '3',
  },
  {
    _id: 'beta',
    name: 'Beta',
    type: 'standard',
    createdBy: { _id: 'c2', name: 'Bo' },
    createdDate: '2024-05-01T00:00:00.000Z',
    programs: [
      block(1, { difficulty: 'Intermediate', progress: 'Completed' }, [1, 2, 3, 4]),
      block(2, { difficulty: 'Intermediate', progress: 'In Progress' }, [1, 2, 3, 4]),
      block(3, { difficulty: 'Novice', progress: 'Upcoming' }),
    ],
    goals: [{ title: 'Muscle' }, { title: 'Strength' }],
    difficulty: 'Intermediate',
    sessionsPerWeek: 3,
  },
  {
    _id: 'gamma',
    name: 'gamma',
    type: 'user',
    createdBy: { _id: 'c3', name: 'Ann' },
    createdDate: '2024-01-01T00:00:00.000Z',
    programs: [
      block(1, { difficulty: 'Advanced', progress: 'Unscheduled' }, [1, 1, 2]),
      block(2, { difficulty: 'Intermediate' }, [1, 2, 3]),
      block(3, { difficulty: 'Advanced', progress: 'in progress' }),
    ],
    goals: [{ title: 'Peaking' }],
    difficulty: 'Expert',
    sessionsPerWeek: 4,
  },
  {
    _id: 'delta',
    name: 'Beta',
    type: 'standard',
    createdBy: { _id: 'c2', name: 'Bo' },
    createdDate: '2024-05-01T00:00:00.000Z',
    programs: [],
  },
  { _id: 'epsilon', name: 'Epsilon', type: 'premium', createdDate: '2023-12-01' },
];

/**
 * Keeps the order of the list, so comparing ids checks sorting as well as filtering.
 */
export const ids = (cycles: readonly Cycle[]) => cycles.map((c) => c._id);

/*
 * Checks the texts setLineCells produces for one set line, column by column, across units,
 * intensity measures and exercise types. The exercise's own squat max (125) differs from the
 * user's (200), so a percentage reveals which one was used.
 */
import type { Exercise, ExerciseSet } from '@/store/records';

import { setLineCells } from './monthSetLine';

const squat = (set: Partial<ExerciseSet>, fields: Partial<Exercise> = {}) =>
  ({
    _id: 'e',
    type: 'primary',
    primary: 'squat',
    repMaximums: { squat: 125 },
    sets: [set],
    ...fields,
  }) as Exercise;

const texts = (set: Partial<ExerciseSet>, exercise: Exercise, user: object, measure = 'RPE') =>
  setLineCells(set as ExerciseSet, exercise, user, measure).map((c) => c.text);

describe('a month-view set line', () => {
  const metric = { units: 'metric' as const, round: true, repMaximums: { squat: 200, bench: 90 } };
  const imperial = { ...metric, units: 'imperial' as const };

  it.each([
    ['metric', metric, ['3', '5', '8', '100 kg', '80 %']],
    ['imperial', imperial, ['3', '5', '8', '220 lbs', '79.8 %']],
  ])('shows a %s load and its percentage of the lift’s rep max', (_l, user, expected) => {
    const set = { sets: 3, reps: 5, rpe: 8, load: 100 };
    expect(texts(set, squat(set), user)).toEqual(expected);
  });

  it('takes a secondary movement without its own rep max against the same lift, not the squat', () => {
    const set = { sets: 1, reps: 5, load: 45 };
    const bench = squat(set, { type: 'secondary', primary: 'bench', secondary: 'Pause Bench' });
    // 45 of the user's bench max of 90 is 50 %; the squat max of 125 would give 36 %.
    expect(texts(set, bench, metric)[4]).toBe('50 %');
  });

  it.each([
    [8, '2'],
    ['AMRAP', 'AMRAP'],
    [10, '-'],
  ])('shows RPE %s as %s in RiR', (rpe, shown) => {
    const set = { sets: 1, reps: 1, rpe } as Partial<ExerciseSet>;
    expect(texts(set, squat(set), metric, 'RiR')[2]).toBe(shown);
  });

  it('shows dashes without a load and no percentage column for an assistant exercise', () => {
    const set = { sets: 2, reps: 10 };
    expect(texts(set, squat(set), metric)).toEqual(['2', '10', '-', '-', '-']);
    const row = squat(set, { type: 'assistant', primary: 'assistant', secondary: 'Row' });
    expect(texts(set, row, metric)).toHaveLength(4);
  });

  it('lists one column per parameter and leaves the stored record as it was', () => {
    const set = { rounds: 3, time: '5:00', load: 20, freeform: '' };
    // Freezing makes a write to the record throw in strict mode, so converting 20 kg to the shown
    // 45 lbs must happen on a separate value.
    const frozen = Object.freeze({ ...set });
    const exercise = squat(frozen, { parameters: ['Rounds', 'Time', 'Load', 'Free-Form'] });
    expect(texts(frozen, exercise, imperial)).toEqual(['3', '5:00', '45 lbs', '-']);
    expect(frozen.load).toBe(20);
  });
});

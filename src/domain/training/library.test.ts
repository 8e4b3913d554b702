/*
 * Pins the display name of an exercise, the copying of library metadata onto a record, and the
 * rule for when two exercises can replace each other. The cases are independent and share no state
 * beyond constant fixtures. Inputs to the metadata and swap tables are deep-frozen, so results
 * must be new values rather than edits of the arguments.
 */
import { deepFreeze } from '@/testing/deepFreeze';

import { addMetadata, canSwap, getExerciseName } from './library';

describe('getExerciseName', () => {
  // The comparison is exact, so letter case, brackets and the space after "Squat" are all part of
  // the expected name.
  it.each([
    ['a primary lift', { type: 'primary', primary: 'deadlift' }, 'Deadlift'],
    [
      'a secondary movement',
      { type: 'secondary', primary: 'bench', secondary: 'close grip' },
      'Bench (close grip)',
    ],
    [
      'a secondary without a movement',
      { type: 'secondary', primary: 'squat', secondary: '' },
      'Squat ',
    ],
    [
      'an assistant movement in small letters',
      { type: 'assistant', primary: 'assistant', secondary: 'face pull' },
      'Face pull',
    ],
  ] as const)('%s', (_title, ex, name) => {
    expect(getExerciseName(ex)).toBe(name);
  });
});

describe('addMetadata', () => {
  // The empty `secondaryMuscleGroup` is deliberate input: it must come out as false, just like a
  // field that is absent.
  const primaryExercises = deepFreeze({
    squat: {
      exerciseTypeField: 'Strength',
      instructions: 'Brace.',
      video: { url: 'https://video.example/squat' },
      primaryMuscleGroup: 'Legs',
      secondaryMuscleGroup: '',
    },
  });
  // Movements sit in a list per lift and are found by their `movement` name. This entry has no
  // instructions or video, so those two fields are expected as false.
  const exerciseLibrary = deepFreeze({
    squat: [],
    bench: [],
    deadlift: [],
    assistant: [
      {
        movement: 'Face pull',
        primaryMuscleGroup: 'Shoulders',
        secondaryMuscleGroup: 'Back',
        exerciseTypeField: 'Muscle Building',
      },
    ],
  });

  it.each([
    [
      'a lift from its own metadata',
      'Squat',
      'squat',
      'primary',
      {
        exerciseTypeField: 'Strength',
        instructions: 'Brace.',
        video: { url: 'https://video.example/squat' },
        secondaryMuscleGroup: false,
        primaryMuscleGroup: 'Legs',
      },
    ],
    [
      'a movement from the library',
      'Face pull',
      'assistant',
      'assistant',
      {
        exerciseTypeField: 'Muscle Building',
        instructions: false,
        video: false,
        secondaryMuscleGroup: 'Back',
        primaryMuscleGroup: 'Shoulders',
      },
    ],
    [
      'a movement the library lacks',
      'Band pull',
      'assistant',
      'assistant',
      {
        exerciseTypeField: false,
        instructions: false,
        video: false,
        secondaryMuscleGroup: false,
        primaryMuscleGroup: false,
      },
    ],
  ])('copies %s onto a new record', (_title, name, key, type, metadata) => {
    // The old `exerciseTypeField` has to be replaced even when the library lacks the movement,
    // where it becomes false rather than staying "old". The frozen target proves that the values
    // land on a copy.
    const target = deepFreeze({ _id: 'new', notes: '', exerciseTypeField: 'old' });
    expect(addMetadata(target, name, key, type, primaryExercises, exerciseLibrary)).toEqual({
      _id: 'new',
      notes: '',
      ...metadata,
    });
    expect(target.exerciseTypeField).toBe('old');
  });

  // Both sources may be undefined, and the result still carries all five fields.
  it('gives false everywhere without any library', () => {
    expect(addMetadata({}, 'Bench', 'bench', 'primary', undefined, undefined)).toEqual({
      exerciseTypeField: false,
      instructions: false,
      video: false,
      secondaryMuscleGroup: false,
      primaryMuscleGroup: false,
    });
  });
});

describe('canSwap', () => {
  // A missing list counts as these four names, so it matches this list but not the same list
  // without "RPE/AMRAP". An empty list is a real list and differs from a missing one. Order
  // matters as well.
  const standard = ['Sets', 'Reps', 'RPE/AMRAP', 'Load'];
  it.each([
    ['no list and the standard list', undefined, standard, true],
    ['the standard list and no list', standard, undefined, true],
    ['no list and a shorter list', undefined, ['Sets', 'Reps', 'Load'], false],
    ['equal lists', ['Rounds', 'Time'], ['Rounds', 'Time'], true],
    ['the same names in another order', ['Rounds', 'Time'], ['Time', 'Rounds'], false],
    ['an empty list and no list', [], undefined, false],
    ['two empty lists', [], [], true],
    ['no lists at all', undefined, undefined, true],
  ])('%s: %p', (_title, a, b, expected) => {
    expect(canSwap(deepFreeze({ parameters: a }), deepFreeze({ parameters: b }))).toBe(expected);
  });

  // The second argument is left out here, and it is then compared as the standard list, so
  // `['Time']` does not match.
  it('takes a missing candidate as one without parameters', () => {
    expect(canSwap({})).toBe(true);
    expect(canSwap({ parameters: ['Time'] })).toBe(false);
  });
});

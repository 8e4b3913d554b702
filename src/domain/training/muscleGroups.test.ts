import { deepFreeze } from '@/testing/deepFreeze';
import { completed, exercise, missed, row } from '@/testing/trainingRecords';

import {
  calculateDayMuscleGroupsIntensity,
  calculateMaxSetsPerMuscleGroup,
  calculateMuscleGroupsColors,
  calculateSetsPerMuscleGroup,
  filterAllExercises,
  filterDayExercises,
  groupExercisesByDay,
  muscleIntensityColour,
} from './muscleGroups';

const done = (n: number) => Array.from({ length: n }, () => completed({ reps: 5 }));
const legs = (utcDate: number, n: number) =>
  exercise({
    utcDate,
    primaryMuscleGroup: 'Legs',
    secondaryMuscleGroup: 'Glutes',
    sets: [row({ sets: n }, done(n))],
  });

describe('choosing exercises', () => {
  it('keeps logged exercises with a muscle group from the 90 days ending on the date', () => {
    const list = deepFreeze([
      legs(20240101, 1),
      legs(20240102, 1),
      legs(20240331, 1),
      legs(20240401, 1),
      exercise({ utcDate: 20240315, primaryMuscleGroup: false, sets: [row({}, done(1))] }),
      exercise({ utcDate: 20240315, primaryMuscleGroup: 'Back', sets: [row({ sets: 3 })] }),
    ]);
    expect(filterAllExercises(list, 90, '2024-03-31').map((e) => e.utcDate)).toEqual([
      20240102, 20240331,
    ]);
    expect(filterDayExercises(list).map((e) => e.utcDate)).toEqual([
      20240101, 20240102, 20240331, 20240401,
    ]);
  });

  it('counts a set whose outcomes are an empty record, as 0 completed sets', () => {
    const emptied = exercise({
      utcDate: 20240331,
      primaryMuscleGroup: 'Abs',
      sets: [{ sets: 3, outcomes: {} }],
    });
    const list = deepFreeze([emptied]);
    expect(filterAllExercises(list, 90, '2024-03-31')).toHaveLength(1);
    expect(calculateSetsPerMuscleGroup(filterDayExercises(list))).toEqual({ Abs: 0 });
  });

  it('groups neighbours of one day', () => {
    const list = deepFreeze([
      legs(20240101, 1),
      legs(20240101, 2),
      legs(20240102, 1),
      legs(20240101, 3),
    ]);
    expect(groupExercisesByDay(list)?.map((g) => [g.utcDate, g.exercises.length])).toEqual([
      [20240101, 2],
      [20240102, 1],
      [20240101, 1],
    ]);
    expect(groupExercisesByDay([])).toBeUndefined();
  });
});

describe('sets per muscle group', () => {
  it('counts a secondary group half the sets, rounded up at halves', () => {
    const day = deepFreeze([
      exercise({
        primaryMuscleGroup: 'Chest',
        secondaryMuscleGroup: 'Triceps',
        sets: [
          row({ sets: 3 }, done(3)),
          row({ sets: 1 }, done(1)),
          row({ sets: 5 }, [...done(4), missed({ reps: 1 })]),
        ],
      }),
    ]);
    // Triceps: round(3/2) + round(1/2) + round(4/2) = 2 + 1 + 2.
    expect(calculateSetsPerMuscleGroup(day)).toEqual({ Chest: 8, Triceps: 5 });
  });

  it('gives a group met without completed sets a count of 0', () => {
    const day = [
      exercise({ primaryMuscleGroup: 'Back', sets: [row({ sets: 3 }, [missed({ reps: 5 })])] }),
    ];
    expect(calculateSetsPerMuscleGroup(day)).toEqual({ Back: 0 });
  });

  it('keeps the busiest day of each group as its maximum', () => {
    const groups = groupExercisesByDay(
      deepFreeze([
        legs(20240101, 4),
        legs(20240101, 5),
        legs(20240103, 6),
        exercise({ utcDate: 20240103, primaryMuscleGroup: 'Back', sets: [row({}, done(2))] }),
      ]),
    );
    expect(calculateMaxSetsPerMuscleGroup(groups)).toEqual({ Legs: 9, Glutes: 5, Back: 2 });
  });

  it.each([[undefined], [null], [[]]])('gives {} for %p', (input) => {
    expect(calculateMaxSetsPerMuscleGroup(input)).toEqual({});
    expect(calculateSetsPerMuscleGroup(input)).toEqual({});
  });
});

describe('intensity and colours', () => {
  it('measures the day against the maxima, leaving out groups without one', () => {
    expect(
      calculateDayMuscleGroupsIntensity({ Legs: 9, Back: 4 }, { Legs: 6, Back: 4, Calves: 3 }),
    ).toEqual({
      Legs: 66.67,
      Back: 100,
    });
  });

  it.each([
    ['sets today: unbounded, the top colour', 2, Infinity, 'rgba(255,0,0, 1)'],
    ['no sets today: no number, white', 0, NaN, '#fff'],
  ])('measures against a window maximum of 0 with %s', (_title, today, share, colour) => {
    const intensity = calculateDayMuscleGroupsIntensity({ Abs: 0 }, { Abs: today });
    expect(intensity.Abs).toBe(share);
    expect(calculateMuscleGroupsColors(intensity)).toEqual({ Abs: colour });
  });

  it.each([
    [Number.NaN, '#fff'],
    [0, '#fff'],
    [0.99, '#fff'],
    [1, '#FCCED6'],
    [24.99, '#FCCED6'],
    [25, '#F89DAD'],
    [49.99, '#F89DAD'],
    [50, '#F46C85'],
    [66.67, '#F46C85'],
    [69.99, '#F46C85'],
    [70, '#F03B5C'],
    [84.99, '#F03B5C'],
    [85, '#ED0A34'],
    [99.99, '#ED0A34'],
    [100, 'rgba(255,0,0, 1)'],
    [150, 'rgba(255,0,0, 1)'],
  ])('%p %% is %s', (percentage, colour) => {
    expect(muscleIntensityColour(percentage)).toBe(colour);
  });

  it('colours the card of a day from the last 90 days', () => {
    const history = deepFreeze([legs(20240310, 9), legs(20240320, 4), legs(20240331, 6)]);
    const maxima = calculateMaxSetsPerMuscleGroup(
      groupExercisesByDay(filterAllExercises(history, 90, '2024-03-31')),
    );
    const today = calculateSetsPerMuscleGroup(filterDayExercises(history.slice(2)));
    expect(calculateMuscleGroupsColors(calculateDayMuscleGroupsIntensity(maxima, today))).toEqual({
      Legs: '#F46C85',
      Glutes: '#F46C85',
    });
  });
});

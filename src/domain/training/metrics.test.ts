import { deepFreeze } from '@/testing/deepFreeze';
import { completed, exercise, missed, row } from '@/testing/trainingRecords';

import {
  calculateSetsRepsVolume,
  convertOutcomes,
  getExerciseMetrics,
  getLiftsSetsVolume,
  getOutcomeSets,
  getWeightedIntensity,
  getWorkloadDistributionData,
  numberWithCommas,
  outcomeParamToNumber,
} from './metrics';

// One day: squat with a top set and back-off sets, a bench movement, and an accessory.
const fixtureDay = () =>
  deepFreeze([
    exercise({
      repMaximums: { squat: 200 },
      sets: [
        row({ sets: 1, reps: 3 }, [completed({ load: 102.5, reps: 3, rpe: 8, e1rm: 120 })]),
        row({ sets: 4, reps: 5 }, [
          completed({ load: 100, reps: 5, e1rm: 125 }),
          completed({ load: 100, reps: 5, e1rm: 118 }),
          completed({ load: 100, reps: '4', e1rm: 113 }),
          missed({ load: 100, reps: 2, e1rm: 200 }),
        ]),
      ],
    }),
    exercise({
      type: 'secondary',
      primary: 'bench',
      secondary: 'Close grip',
      secondaryRepMaximum: 120,
      sets: [
        row({ sets: 3, reps: 8 }, [
          completed({ load: 60, reps: 8 }),
          completed({ load: 60, reps: 8 }),
        ]),
        row({ sets: 2, reps: 0 }),
      ],
    }),
    exercise({
      type: 'assistant',
      primary: 'assistant',
      secondary: 'face pull',
      sets: [row({ sets: 3, reps: 15 }, [completed({ reps: 15 }), completed({ reps: '' })])],
    }),
  ]);

describe('calculateSetsRepsVolume', () => {
  it('sums the completed sets of a day', () => {
    // 102.5×3 + 100×5 + 100×5 + 100×4 + 60×8 + 60×8 = 2667.5, rounded once.
    expect(calculateSetsRepsVolume(fixtureDay())).toEqual({ sets: 8, reps: 48, volume: 2668 });
  });

  it('counts three completed and one missed set of a row as 3, the missed one adding nothing', () => {
    const ex = exercise({
      sets: [
        row({ sets: 4 }, [
          completed({ load: 100, reps: 5 }),
          completed({ load: 100, reps: 5 }),
          completed({ load: 100, reps: 5 }),
          missed({ load: 200, reps: 5 }),
        ]),
      ],
    });
    expect(calculateSetsRepsVolume(deepFreeze([ex]))).toEqual({ sets: 3, reps: 15, volume: 1500 });
  });

  it('rounds the volume of 102.5 × 3 and 100 × 5 up to 808', () => {
    const ex = exercise({
      sets: [row({}, [completed({ load: 102.5, reps: 3 }), completed({ load: 100, reps: 5 })])],
    });
    expect(calculateSetsRepsVolume([ex])).toEqual({ sets: 2, reps: 8, volume: 808 });
  });

  it('gives nulls without a list', () => {
    expect(calculateSetsRepsVolume(undefined)).toEqual({ sets: null, reps: null, volume: null });
  });
});

describe('convertOutcomes', () => {
  it('returns a metric list as it is', () => {
    const day = fixtureDay();
    expect(convertOutcomes(day, 'metric')).toBe(day);
  });

  it('gives pounds in new records and leaves the given ones alone', () => {
    const day = fixtureDay();
    const converted = convertOutcomes(day, 'imperial');
    expect(converted[0]?.sets[0]?.outcomes?.['0']?.outcome).toEqual({
      load: 226,
      reps: 3,
      rpe: 8,
      e1rm: 120,
    });
    expect(converted[2]?.sets[0]?.outcomes?.['0']?.outcome.load).toBe(0);
    expect(day[0]?.sets[0]?.outcomes?.['0']?.outcome.load).toBe(102.5);
    expect(converted[1]?.sets[1]).toBe(day[1]?.sets[1]);
  });
});

describe('getExerciseMetrics', () => {
  it('gives each exercise its name, sets, reps, unrounded volume and last completed e1rm', () => {
    expect(getExerciseMetrics(fixtureDay())).toEqual([
      { name: 'Squat', sets: 4, reps: 17, volume: 1707.5, e1rm: 113 },
      { name: 'Bench (Close grip)', sets: 2, reps: 16, volume: 960, e1rm: 0 },
      { name: 'face pull', sets: 2, reps: 15, volume: 0, e1rm: 0 },
    ]);
  });

  it('keeps zeros for an exercise without sets and gives nothing for no list', () => {
    expect(
      getExerciseMetrics([{ type: 'primary', primary: 'deadlift', sets: undefined as never }]),
    ).toEqual([{ name: 'Deadlift', sets: 0, reps: 0, volume: 0, e1rm: 0 }]);
    expect(getExerciseMetrics(undefined)).toEqual([]);
  });
});

describe('getWorkloadDistributionData', () => {
  it('buckets completed sets by the prescribed reps of their row', () => {
    const ex = exercise({
      sets: [
        row({ reps: 5 }, [
          completed({ reps: 5 }),
          completed({ reps: 5 }),
          completed({ reps: 5 }),
          completed({ reps: 5 }),
        ]),
        row({ reps: 8 }, [completed({ reps: 8 }), completed({ reps: 8 }), missed({ reps: 8 })]),
      ],
    });
    expect(getWorkloadDistributionData(deepFreeze([ex]))).toEqual([
      ['Hypertrophy', 'Strength'],
      [2, 4],
    ]);
  });

  it('reads the prescription, not the logged reps, and puts 1–3 under Power', () => {
    expect(getWorkloadDistributionData(fixtureDay())).toEqual([
      ['Hypertrophy', 'Strength', 'Power'],
      [4, 3, 1],
    ]);
  });

  it('gives empty lists for no list', () => {
    expect(getWorkloadDistributionData(undefined)).toEqual([[], []]);
  });
});

describe('getLiftsSetsVolume', () => {
  const ex = () =>
    deepFreeze(
      exercise({
        sets: [
          row({}, [
            completed({ load: 62.25, reps: 3 }),
            completed({ load: 60, reps: 5 }),
            missed({ load: 70, reps: 1 }),
          ]),
        ],
      }),
    );

  it.each([
    ['metric', 487],
    ['imperial', 1073.65],
  ])('rounds each set before the sum, %s', (units, volume) => {
    expect(getLiftsSetsVolume(ex(), units)).toEqual({ lifts: 8, sets: 2, volume, missedSets: 1 });
  });

  it('keeps a zero volume at 0', () => {
    const bodyweight = exercise({
      sets: [row({}, [completed({ reps: 10 }), missed({ reps: 'x' })])],
    });
    expect(getLiftsSetsVolume(bodyweight, 'imperial')).toEqual({
      lifts: 10,
      sets: 1,
      volume: 0,
      missedSets: 1,
    });
  });
});

describe('getWeightedIntensity', () => {
  const sets = [
    row({}, [
      completed({ load: 100, reps: 5 }),
      completed({ load: 150, reps: 2 }),
      missed({ load: 190, reps: 1 }),
    ]),
  ];

  it.each([
    ['a primary lift', exercise({ repMaximums: { squat: 200 }, sets }), 800, 0.59375],
    [
      'a secondary movement against its own rep max',
      exercise({ type: 'secondary', secondaryRepMaximum: 200, repMaximums: { squat: 100 }, sets }),
      800,
      0.59375,
    ],
    ['no volume', exercise({ repMaximums: { squat: 200 }, sets }), 0, 0],
    ['no rep max', exercise({ repMaximums: {}, sets }), 800, 0],
  ])('%s', (_title, ex, volume, expected) => {
    expect(getWeightedIntensity(deepFreeze(ex), volume)).toBeCloseTo(expected, 10);
  });
});

describe('record clean-up', () => {
  it('turns numeric texts into numbers in a copy', () => {
    const outcome = deepFreeze({ reps: '5', rpe: '8.5', load: '', sets: 0, time: '1:00' });
    expect(outcomeParamToNumber(outcome)).toEqual({
      reps: 5,
      rpe: 8.5,
      load: '',
      sets: 0,
      time: '1:00',
    });
  });

  it('leaves AMRAP as text', () => {
    expect(outcomeParamToNumber({ rpe: 'AMRAP', load: '102.5' })).toEqual({
      rpe: 'AMRAP',
      load: 102.5,
    });
  });

  it.each([
    ['an absent row', undefined, 0],
    ['a row without outcomes', row({ sets: 3 }), 0],
    ['completed and missed entries', row({}, [completed({}), missed({}), completed({})]), 2],
  ])('getOutcomeSets of %s', (_title, set, count) => {
    expect(getOutcomeSets(set)).toBe(count);
  });

  it.each([
    [12345, '12,345'],
    [99999.5, '99,999.5'],
    [100000, '100K'],
    [1234567, '1.2M'],
  ])('numberWithCommas(%p) is %p in English', (value, text) => {
    expect(numberWithCommas(value)).toBe(text);
  });
});

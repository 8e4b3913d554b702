/*
 * Pins the numbers that come out of unit conversion, rounding, RiR and the load switch of the
 * add-exercise form. Two pound factors are in play: 2.204624 for the general conversions and
 * outcome records, 2.20462 for the form's set rows. Several inputs are chosen so that swapping the
 * factors changes the result. Most conversions round at the end, so expected values depend on the
 * order of the steps, while `convertToKg` leaves its result unrounded. Inputs to the array
 * converters are frozen, and the results must be new objects.
 */
import { deepFreeze } from '@/testing/deepFreeze';
import { completed, exercise, row } from '@/testing/trainingRecords';

import { roundHundredths } from './rounding';
import {
  convertOutcomeE1rmAndLoads,
  convertSetLoads,
  convertToImperial,
  convertToKg,
  convertToMetric,
  convertToRiR,
  getLoadValue,
  roundDecimals,
  roundToGymIncrement,
  unitSettings,
} from './units';

describe('rounding', () => {
  // 1.005 times 100 falls just under 100.5 in binary, so near a half the value is shifted as text
  // instead: "1.005e2" is 100.5, which rounds to 101 and gives 1.01. Halves go upward, not away
  // from zero, so -1.005 gives -1. `true` stands for one decimal and `false` for none.
  it.each([
    [1.005, 2, 1.01],
    [8.345, 2, 8.35],
    [1.255, 2, 1.26],
    [10.235, 2, 10.24],
    [4.35, 1, 4.4],
    [1234567.8905, 3, 1234567.891],
    [123.25, 1, 123.3],
    [2.5, 0, 3],
    [-1.005, 2, -1],
    [68.03880476, 4, 68.0388],
    [12.34, true, 12.3],
    [12.5, false, 13],
    [1e-7, 2, 0],
  ] as const)('rounds %p to %p decimals on the decimal form: %p', (value, decimals, expected) => {
    expect(roundDecimals(value, decimals)).toBe(expected);
  });

  it('rounds hundredths in binary arithmetic', () => {
    // The same input as in the table above gives 1 here, because `roundHundredths` has no text
    // route. The two functions are not interchangeable.
    expect(roundHundredths(1.005)).toBe(1);
    expect(roundHundredths(220.462)).toBe(220.46);
  });
});

describe('kilograms and pounds (2.204624)', () => {
  // 220.462 / 2.204624 is 99.99982, so four decimals show 99.9998, where the set-row factor would
  // give 100. Values already in kilograms are still rounded, which turns 99.96 into 100.
  it.each([
    ['220 lb', 220, 'imperial', undefined, 99.8],
    ['100 with the default units', 100, undefined, undefined, 100],
    ['150 lb to 4 decimals', 150, 'imperial', 4, 68.0388],
    ['220.462 lb to 4 decimals (not 100, the other factor)', 220.462, 'imperial', 4, 99.9998],
    ['a numeric text', '220', 'imperial', undefined, 99.8],
    ['99.96 kg', 99.96, 'metric', undefined, 100],
  ] as const)('convertToMetric of %s', (_title, value, units, decimals, expected) => {
    expect(convertToMetric(value, units, decimals)).toBe(expected);
  });

  it.each([
    ['100 kg', 100, undefined, 220.5],
    ['220.5 lb stays', 220.5, 'imperial', 220.5],
    ['25000 kg (55115.5 with the other factor)', 25000, 'metric', 55115.6],
  ] as const)('convertToImperial of %s', (_title, value, units, expected) => {
    expect(convertToImperial(value, units)).toBe(expected);
  });

  it('comes back to the kilograms it started from, to one decimal', () => {
    // Both directions round to one decimal, and the error stays too small to show: 100 becomes
    // 220.5, which divides back to about 100.017 and rounds to 100.
    expect(convertToMetric(convertToImperial(100), 'imperial')).toBe(100);
    expect(convertToMetric(convertToImperial(142.5), 'imperial')).toBe(142.5);
  });
});

describe('roundToGymIncrement', () => {
  // The step is 2.5 kg or 5 lb, and a tie goes up: 101.25 / 2.5 is 40.5, so 41 steps make 102.5,
  // while 101.24 falls to 100. With rounding off, the value keeps its hundredths.
  it.each([
    [101.26, 'metric', false, 101.26],
    [101.26, 'metric', true, 102.5],
    [101.2, 'metric', true, 100],
    [102.4, 'metric', true, 102.5],
    [103.7, 'metric', true, 102.5],
    [101.25, 'metric', true, 102.5],
    [101.24, 'metric', true, 100],
    [231, 'imperial', true, 230],
    [232.5, 'imperial', true, 235],
    [232.49, 'imperial', true, 230],
    [0, 'metric', true, 0],
    ['102.4', 'metric', true, 102.5],
  ] as const)('%p %s with rounding %p gives %p', (value, units, round, expected) => {
    expect(roundToGymIncrement(value, units, round)).toBe(expected);
  });

  // The original value comes back, not 0 or NaN, so a form field keeps what was typed. Zero is not
  // treated as empty and is covered in the table above.
  it.each([[''], [undefined], [null], [false], ['abc']])(
    'returns the empty value %p unchanged',
    (value) => {
      expect(roundToGymIncrement(value, 'metric', true)).toBe(value);
    },
  );

  it('returns NaN unchanged', () => {
    expect(roundToGymIncrement(Number.NaN, 'metric', true)).toBeNaN();
  });
});

describe('convertToRiR', () => {
  // The numeric 0 is returned as it is, but the text '0' is converted to 10, because the check is
  // a strict comparison. Text equal to the measure itself also passes through, which keeps 'RiR'
  // from becoming NaN.
  it.each([
    [8, 'RiR', false, 2],
    [7.5, 'RiR', false, 2.5],
    ['8', 'rir', false, 2],
    ['0', 'RiR', false, 10],
    [8, 'RPE', false, 8],
    [8, undefined, false, 8],
    [8, 'RiR', true, 8],
    ['AMRAP', 'RiR', false, 'AMRAP'],
    ['RiR', 'RiR', false, 'RiR'],
    [0, 'RiR', false, 0],
    ['', 'RiR', false, ''],
    [undefined, 'RiR', false, undefined],
  ] as const)('%p shown as %s (skip %p) is %p', (value, measure, skip, expected) => {
    expect(convertToRiR(value, measure, skip)).toBe(expected);
  });

  it('turns a chosen RiR back into the RPE', () => {
    // Subtracting from 10 is its own inverse: 6.5 becomes 3.5, then 6.5 again.
    expect(convertToRiR(convertToRiR(6.5, 'RiR'), 'RiR')).toBe(6.5);
  });
});

describe('getLoadValue', () => {
  // The fourth column changes meaning with `gym`: a rounding switch when it is true, a number of
  // decimals when it is false. Pounds are rounded to one decimal before anything else, so asking
  // for two decimals still gives 220.5 and not 220.46.
  it.each([
    ['metric, gym rounding on', 101.26, 'metric', true, true, 102.5],
    ['metric, gym rounding off', 101.26, 'metric', false, true, 101.3],
    ['imperial, gym rounding on', 100, 'imperial', true, true, 220],
    ['imperial, gym rounding off', 100, 'imperial', false, true, 220.5],
    ['metric to 0 decimals', 101.26, 'metric', 0, false, 101],
    ['metric to 1 decimal', 100.55, 'metric', 1, false, 100.6],
    ['imperial to 2 decimals', 100, 'imperial', 2, false, 220.5],
  ] as const)('%s', (_title, load, units, roundOrDecimals, gym, expected) => {
    expect(getLoadValue(load, units, roundOrDecimals, gym)).toBe(expected);
  });
});

describe('convertSetLoads (2.20462)', () => {
  // `repMax` is in kilograms even when the loads are pounds: 80% of 150 is 120 kg, times 2.20462
  // is 264.55, shown as 264.6. A zero or absent rep max gives 0, which avoids dividing by it.
  // Units that are neither metric nor imperial match no branch, so only the final rounding
  // applies.
  it.each([
    ['percent to kilograms', [80], true, 'metric', 150, [120]],
    ['kilograms to percent', [120], false, 'metric', 150, [80]],
    ['percent to pounds', [80], true, 'imperial', 150, [264.6]],
    ['pounds to percent', [264.6], false, 'imperial', 150, [80]],
    ['no rep max', [80, 100], true, 'metric', 0, [0, 0]],
    ['absent rep max', [80], false, 'imperial', undefined, [0]],
    ['other units keep the load, rounded', ['77.77'], true, undefined, 150, [77.8]],
  ] as const)('%s', (_title, loads, percentShown, units, repMax, expected) => {
    // Each row gets different reps, so the check below would notice a lost field or a changed
    // order.
    const sets = deepFreeze(loads.map((load, i) => ({ load, reps: i + 1 })));
    const result = convertSetLoads(sets, percentShown, units, repMax);
    expect(result.map((set) => set.load)).toEqual(expected);
    expect(result.map((set) => set.reps)).toEqual(sets.map((set) => set.reps));
  });

  it('switches a row without a load to 0, not NaN', () => {
    expect(convertSetLoads(deepFreeze([{ reps: 5 }]), true, 'metric', 150)).toEqual([
      { reps: 5, load: 0 },
    ]);
  });
});

describe('convertToKg (2.20462)', () => {
  // A percentage is taken of a kilogram rep max, so 80% of 150 gives 120 in either unit system.
  // Only absolute pounds need the factor.
  it.each([
    ['percent, metric', 80, true, 'metric', 150, 120],
    ['percent, imperial', 80, true, 'imperial', 150, 120],
    ['pounds', 220.462, false, 'imperial', 150, 100],
    ['kilograms stay', 97.5, false, 'metric', 150, 97.5],
  ] as const)('%s', (_title, load, percentShown, units, repMax, expected) => {
    const sets = deepFreeze([{ load, reps: 5 }]);
    const [saved] = convertToKg(sets, percentShown, units, repMax);
    // The result is not rounded, so a division such as 220.462 / 2.20462 is compared to ten
    // decimals and not exactly.
    expect(saved?.load).toBeCloseTo(expected, 10);
    // Even a kilogram row that needs no change comes back as a new object.
    expect(saved).not.toBe(sets[0]);
  });
});

describe('convertOutcomeE1rmAndLoads', () => {
  // The first row pairs a non-zero outcome with one whose load is 0 and which has no e1rm; the
  // second row is given no outcomes.
  const day = () =>
    deepFreeze([
      exercise({
        sets: [
          row({ reps: 5, load: 100 }, [
            completed({ load: 100, reps: 5, e1rm: 116.7 }),
            completed({ load: 0, reps: 5 }),
          ]),
          row({ reps: 3 }),
        ],
      }),
    ]);

  it('converts every non-zero outcome load and e1rm in a deep copy', () => {
    const exercises = day();
    const [copy] = convertOutcomeE1rmAndLoads(exercises);
    // 116.7 times 2.204624 is 257.28, so the e1rm shows as 257.3; the reps are left alone.
    expect(copy?.sets[0]?.outcomes?.['0']?.outcome).toEqual({ load: 220.5, reps: 5, e1rm: 257.3 });
    expect(copy?.sets[0]?.outcomes?.['1']?.outcome).toEqual({ load: 0, reps: 5 });
    // Only outcomes are converted, so the prescribed load stays in kilograms.
    expect(copy?.sets[0]?.load).toBe(100);
    // The copy is the caller's own: writing into it leaves the frozen originals alone.
    copy!.sets[1]!.reps = 4;
    expect(exercises[0]?.sets[1]?.reps).toBe(3);
  });

  it('takes another converter', () => {
    const [copy] = convertOutcomeE1rmAndLoads(day(), (kg) => kg * 2);
    expect(copy?.sets[0]?.outcomes?.['0']?.outcome.e1rm).toBe(233.4);
  });

  it('gives an empty list for none', () => {
    expect(convertOutcomeE1rmAndLoads(undefined)).toEqual([]);
  });
});

describe('unitSettings', () => {
  // Only 'metric' gives "kg"; missing units are labelled "lb". Any measure that is set and is not
  // "rpe", in either case, becomes "RiR".
  it.each([
    ['no units', {}, { label: 'lb', intensityMeasure: 'RPE' }],
    ['metric', { units: 'metric' }, { label: 'kg', intensityMeasure: 'RPE' }],
    [
      'imperial, RiR',
      { units: 'imperial', intensityMeasure: 'rir' },
      { label: 'lb', intensityMeasure: 'RiR' },
    ],
    [
      'measure rpe',
      { units: 'metric', intensityMeasure: 'rpe' },
      { label: 'kg', intensityMeasure: 'RPE' },
    ],
  ] as const)('%s', (_title, user, expected) => {
    // A partial match is enough, since the remaining fields are copied from the user and checked
    // in full below.
    expect(unitSettings(user)).toMatchObject(expected);
  });

  it('passes the units, rounding and rep maxes through', () => {
    const repMaximums = { squat: 200, bench: 120 };
    expect(unitSettings({ units: 'imperial', round: true, repMaximums })).toEqual({
      units: 'imperial',
      label: 'lb',
      round: true,
      repMaximums,
      intensityMeasure: 'RPE',
    });
  });
});

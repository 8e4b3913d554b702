/** @jest-environment node */
import type { Exercise } from '@/store/records';

import { shownRepMax } from './repMaxOf';
import { initialRepMaxText, toMetric } from './UpdateRMForm';
import { validateRM } from './validateRM';

/**
 * A squat with a max of 142.3, a value that gym rounding visibly changes. Fields passed in are
 * spread last and replace the defaults.
 */
const lift = (fields: Partial<Exercise> = {}): Exercise => ({
  _id: 'rm',
  type: 'primary',
  primary: 'squat',
  order: 0,
  sets: [],
  repMaximums: { squat: 142.3 },
  ...fields,
});

describe('the rep max the chip shows', () => {
  // The stored max is in kilograms in every row. 142.3 rounds to 142.5 in metric, and 100 kg is
  // 220.5 lb, which rounds to 220. A secondary movement without its own max shows a blank and does
  // not borrow the squat's 142.3.
  it.each([
    ['metric, rounded', lift(), 'metric', true, 142.5],
    ['metric, not rounded', lift(), 'metric', false, 142.3],
    ['imperial, rounded', lift({ repMaximums: { squat: 100 } }), 'imperial', true, 220],
    ['imperial, not rounded', lift({ repMaximums: { squat: 100 } }), 'imperial', false, 220.5],
    [
      'a secondary movement',
      lift({ type: 'secondary', secondaryRepMaximum: 150 }),
      'metric',
      true,
      150,
    ],
    ['a secondary movement without one', lift({ type: 'secondary' }), 'metric', true, ' '],
  ] as const)('%s', (_case, exercise, units, round, shown) => {
    expect(shownRepMax(exercise, units, round)).toBe(shown);
  });
});

describe('the rep-max form', () => {
  // The '0.0' row matters because that is the form's starting text when no max is stored: saving
  // it untouched has to fail. Text and number zeros are both covered since the field's type allows
  // either.
  it.each([
    ['abc', { repMaximum: 'RM must be a number' }],
    ['', { repMaximum: 'RM is required' }],
    [undefined, { repMaximum: 'RM is required' }],
    ['120.5', {}],
    ['0.0', { repMaximum: 'RM cannot be 0' }],
    [0, { repMaximum: 'RM cannot be 0' }],
  ])('validates %p', (value, errors) => {
    expect(validateRM({ repMaximum: value })).toEqual(errors);
  });

  // A numeric proposal wins over the stored 142.3 and is not converted, even for an imperial user.
  // A blank or null falls through to the stored max.
  it.each([
    ['the proposed value', lift(), 'metric', 123.3, '123.3'],
    [
      'the stored rep max when the chip had none',
      lift({ type: 'secondary' }),
      'metric',
      ' ',
      '0.0',
    ],
    [
      'the stored rep max in pounds',
      lift({ repMaximums: { squat: 100 } }),
      'imperial',
      null,
      '220.5',
    ],
    ['a whole proposed value', lift(), 'imperial', 225, '225.0'],
  ] as const)('starts from %s', (_case, exercise, units, selected, text) => {
    expect(initialRepMaxText(exercise, units, selected)).toBe(text);
  });

  it('sends pounds as kilograms and a metric entry as typed', () => {
    // 225 lb is about 102.06 kg, kept to one decimal.
    expect(toMetric('225', 'imperial')).toBe(102.1);
    expect(toMetric('102.5', 'metric')).toBe('102.5');
  });
});

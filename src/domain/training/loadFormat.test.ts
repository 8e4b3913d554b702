import { fromMetric, withWeight } from './loadFormat';

describe('fromMetric (2.20462)', () => {
  it.each([
    [100, 'imperial', true, 220],
    [100, 'imperial', false, 220.46],
    [102.4, 'metric', true, 102.5],
    [101.26, 'metric', false, 101.26],
    ['100', 'imperial', false, 220.46],
    [1000, 'imperial', false, 2204.62],
  ] as const)('%p kg in %s with rounding %p is %p', (value, units, round, expected) => {
    expect(fromMetric(value, units, round)).toBe(expected);
  });

  it.each([[0], [undefined], [null], ['']])('gives nothing for %p', (value) => {
    expect(fromMetric(value, 'imperial', true)).toBeUndefined();
  });
});

describe('withWeight', () => {
  it.each([
    [102.4, 'metric', true, '102.5 kg'],
    [undefined, 'imperial', false, '0 lb'],
    [0, 'metric', false, '0 kg'],
    [232.5, 'imperial', true, '235 lb'],
    [101.256, 'metric', false, '101.26 kg'],
  ] as const)('%p in %s with rounding %p reads %p', (value, units, round, expected) => {
    expect(withWeight(value, units, round)).toBe(expected);
  });
});

/*
 * Checks the pure step helpers with hand-made records: which days a range keeps, how they are
 * ordered and averaged, and which corrected texts are accepted.
 */
import type { DailyStat } from '@/store/records';

import { stepWindow, validateSteps } from './stepCount';

/**
 * Leaving out steps gives a record without a count, and the day may be text, as in one record
 * below.
 */
const day = (utcDate: number | string, steps?: number): DailyStat => ({
  _id: `s${utcDate}`,
  utcDate: utcDate as number,
  steps,
});

describe('the step window', () => {
  // Two weeks back from 20 March is 6 March, so that day is the last one kept and 5 March falls
  // out. The zero and the missing count are dropped although their days are in range.
  const list = [
    day(20210320, 1000),
    day('20210306', 1001),
    day(20210305, 5000),
    day(20210310, 0),
    day(20210311),
    day(20210401, 7000),
  ];

  it('keeps the counted days of the range, latest first in the table, earliest in the chart', () => {
    const window = stepWindow(list, '2021-03-20', 2);
    expect(window.tableData.map((r) => Number(r.utcDate))).toEqual([20210320, 20210306]);
    expect(window.chartData).toEqual({
      labels: ['Mar 6, 2021', 'Mar 20, 2021'],
      datasets: [{ data: [1001, 1000] }],
    });
    // The total 2001 over 2 days is 1000.5, which rounds up to 1001.
    expect(window.avgSteps).toBe(1001);
  });

  it('takes the whole history, later days as well, for the lifetime range', () => {
    // A range of 0 weeks lifts both limits, so 5 March and 1 April come in.
    const window = stepWindow(list, '2021-03-20', 0);
    expect(window.tableData.map((r) => r.steps)).toEqual([7000, 1000, 1001, 5000]);
    // Four days are charted but only the first and the last get a label.
    expect(window.chartData.labels).toEqual(['Mar 5, 2021', 'Apr 1, 2021']);
  });

  // For an empty list and for a lone zero count no day remains; the divisor is then 1, so the
  // average is 0 and not NaN.
  it.each([
    [[], 0],
    [[day(20210320, 1000), day(20210319, 1001)], 1001],
    [[day(20210320, 3)], 3],
    [[day(20210320, 0)], 0],
  ])('averages %j to %i', (records, avg) => {
    expect(stepWindow(records, '2021-03-20', 2).avgSteps).toBe(avg);
  });
});

describe('checking a corrected count', () => {
  // An absent and an empty value count as missing, other text must be digits only, and '0' is a
  // valid correction.
  it.each([
    [{}, { steps: 'A value is required' }],
    [{ steps: '' }, { steps: 'A value is required' }],
    [{ steps: '.' }, { steps: 'Invalid value' }],
    [{ steps: '12a' }, { steps: 'Invalid value' }],
    [{ steps: '0' }, {}],
    [{ steps: '9000' }, {}],
  ])('%j gives %j', (values, errors) => {
    expect(validateSteps(values)).toEqual(errors);
  });
});

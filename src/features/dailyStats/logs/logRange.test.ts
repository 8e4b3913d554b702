/*
 * Checks the day range, the sort order and the chart labels of the log helpers on fixed days, so
 * no case depends on today's date. Days come in as numbers and as text, because both forms must
 * give the same result.
 */
import { chartLabels, inWeeksRange, labelPositions, latestFirst } from './logRange';

describe('the weeks range of a log', () => {
  it.each([
    [20210306, 2, true],
    [20210305, 2, false],
    [20210320, 2, true],
    [20210321, 2, false],
    ['20210310', 2, true],
    [20210321, 0, true],
    [19990101, 0, true],
    [20210220, 4, true],
    [20210219, 4, false],
  ])('day %p within %p weeks ending 2021-03-20: %p', (utcDate, weeks, inside) => {
    // Two weeks back from 20 March is 6 March, so 20210306 is inside and 20210305 is not, while 0
    // weeks lets even 21 March through.
    expect(inWeeksRange({ utcDate: utcDate as number }, '2021-03-20', weeks)).toBe(inside);
  });

  it('orders days given as text and as numbers alike', () => {
    const days = [
      { utcDate: 20210309 },
      { utcDate: '20210310' as unknown as number },
      { utcDate: 20210301 },
    ];
    expect([...days].sort(latestFirst).map((d) => Number(d.utcDate))).toEqual([
      20210310, 20210309, 20210301,
    ]);
  });
});

describe('chart labels', () => {
  it.each([
    [0, []],
    [1, [0]],
    [2, [0, 1]],
    [3, [0, 2]],
    [4, [0, 3]],
    [5, [0, 2, 4]],
    [6, [0, 5]],
    [7, [0, 3, 6]],
  ])('%i points label the positions %p', (count, positions) => {
    expect(labelPositions(count)).toEqual(positions);
  });

  it('writes the days "MMM D, YYYY"', () => {
    // Three points label just the two ends, so 2 March gets no text.
    expect(
      chartLabels([{ utcDate: 20210301 }, { utcDate: 20210302 }, { utcDate: 20210320 }]),
    ).toEqual(['Mar 1, 2021', 'Mar 20, 2021']);
  });
});

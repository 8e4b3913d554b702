/*
 * Checks the scale and the log built on it with plain data, needing no rendering or service. The
 * first group pins stops, labels, bar positions and colours; the second runs one mixed list
 * through sessionRPELog with different end days and periods.
 */
import type { DailyStat } from '@/store/records';

import {
  getColorBarArr,
  getIndicators,
  getRPEColor,
  rpeBarIndex,
  sessionRPELog,
} from './sessionRPEScale';

const dark = { appTheme: 'dark' } as const;
const light = { appTheme: 'light' } as const;

describe('the session-RPE scale', () => {
  it('has eleven stops from 5 to 10, two to a label', () => {
    // Passing the key straight through makes each label its message key, so the checks do not
    // depend on a language.
    const stops = getIndicators((key) => key);
    expect(stops.map((s) => s.name)).toEqual([5, 5.5, 6, 6.5, 7, 7.5, 8, 8.5, 9, 9.5, 10]);
    expect(stops.map((s) => s.key)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(
      stops.filter((s) => s.label === 'SESSION_RPE_INTENSITY_VIGOROUS').map((s) => s.name),
    ).toEqual([8, 8.5]);
    expect(stops[10]?.label).toBe('SESSION_RPE_INTENSITY_MAXIMUM');
  });

  // The position is twice the value less ten, so 7.5 gives 15 - 10 = 5.
  it.each([
    [5, 0],
    [7.5, 5],
    [10, 10],
  ])('the value %p stands over bar %i', (value, index) => {
    expect(rpeBarIndex(value)).toBe(index);
  });

  // 9.5 rounds down to the colour of 9. Grey has two causes: 4 is a half step without a colour,
  // and 7.2 is no half step at all. Only 10 depends on the theme.
  it.each([
    [5, dark, '#2787F5'],
    [5.5, dark, '#2787F5'],
    [6.5, dark, '#5BC500'],
    [7.5, dark, '#FFD400'],
    [8, dark, '#FF8800'],
    [9.5, dark, '#ED0A34'],
    [10, dark, '#FFFFFF'],
    [10, light, '#000000'],
    [4, dark, 'gray'],
    [7.2, dark, 'gray'],
  ])('%p on %j is %s', (value, branding, colour) => {
    expect(getRPEColor(value, branding)).toBe(colour);
  });

  it('bands the chart from 10 down to 5', () => {
    expect(getColorBarArr(light)).toEqual([
      '#000000',
      '#ED0A34',
      '#FF8800',
      '#FFD400',
      '#5BC500',
      '#2787F5',
    ]);
  });
});

describe('the session-RPE log', () => {
  const rated = (utcDate: number | string, sessionRPE?: number): DailyStat => ({
    _id: `d${utcDate}`,
    utcDate: utcDate as number,
    sessionRPE,
  });
  // Out of order on purpose, with one date as a string. The zero and the missing rating must be
  // dropped, as both count as unrated.
  const list = [
    rated(20210320, 8),
    rated(20210306, 7),
    rated(20210305, 9),
    rated('20210310', 6.5),
    rated(20210312, 0),
    rated(20210313),
    rated(20210330, 10),
  ];

  // Two weeks back from March 20 still takes in March 6 but not March 5. A period of 0 sets no
  // limit, so even March 30, after the end day, is kept. Five days get first, middle and last
  // labels; three get only the ends.
  it.each([
    ['2021-03-20', 2, [20210320, 20210310, 20210306], [7, 6.5, 8], ['Mar 6, 2021', 'Mar 20, 2021']],
    [
      '2021-03-20',
      0,
      [20210330, 20210320, 20210310, 20210306, 20210305],
      [9, 7, 6.5, 8, 10],
      ['Mar 5, 2021', 'Mar 10, 2021', 'Mar 30, 2021'],
    ],
    [undefined, 2, [], [], []],
  ])('ending %s over %i weeks', (end, weeks, days, values, labels) => {
    const log = sessionRPELog(list, end, weeks);
    expect(log.rows.map((r) => Number(r.utcDate))).toEqual(days);
    expect(log.chart).toEqual({ values, labels });
  });
});

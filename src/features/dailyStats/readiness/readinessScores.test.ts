/*
 * Checks the plain functions behind the readiness screens, without rendering or a store. The first
 * groups cover the scores: starting answers, the levels of earlier days, the rate figures and the
 * log. The last group covers the chart's data, sizes and positions. Most cases are tables of input
 * and expected numbers, and answered builds the records that the day-based ones read.
 */
import type { DailyStat } from '@/store/records';

import {
  averageLinePercent,
  dpiAligmentEnum,
  markerBottom,
  needleAngle,
  stackedChartData,
  stackedChartWidth,
} from './readinessChart';
import {
  answersRecord,
  initialAnswers,
  lastScores,
  levelList,
  rateFigures,
  readinessDate,
  readinessLogFigures,
} from './readinessScores';

/**
 * Takes the levels in question order: sore, stress, energy, mood, sleep. The day may be text,
 * because stored records can carry it that way; the cast only quiets the type and leaves the value
 * as text.
 */
const answered = (utcDate: number | string, levels: number[], date = ''): DailyStat => {
  const [sore, stress, energy, mood, sleep] = levels;
  return {
    _id: `r${utcDate}`,
    utcDate: utcDate as number,
    date,
    readiness: { sore, stress, energy, mood, sleep },
  };
};

describe('starting answers and level lists', () => {
  // Undefined, false and an empty list all mean no earlier answers and start each question at 1.
  it.each([
    [undefined, [1, 1, 1, 1, 1]],
    [false, [1, 1, 1, 1, 1]],
    [[], [1, 1, 1, 1, 1]],
    [
      [2, 3, 4, 5, 1],
      [2, 3, 4, 5, 1],
    ],
  ] as const)('from %p', (existing, levels) => {
    expect(initialAnswers(existing).map((a) => a.level)).toEqual(levels);
  });

  it('reads a stored record in question order, whatever order its keys have', () => {
    expect(levelList({ sleep: 5, mood: 4, energy: 3, stress: 2, sore: 1 })).toEqual([
      1, 2, 3, 4, 5,
    ]);
    // Without a record the levels are 0 and not 1, which keeps an unanswered day apart from one
    // answered with the lowest levels.
    expect(levelList(undefined)).toEqual([0, 0, 0, 0, 0]);
  });

  it('saves the answers by type and the day at local midnight with its offset', () => {
    expect(answersRecord(initialAnswers([2, 3, 4, 5, 1]))).toEqual({
      sore: 2,
      stress: 3,
      energy: 4,
      mood: 5,
      sleep: 1,
    });
    // Any offset is accepted, so the test passes in whichever time zone it runs.
    expect(readinessDate('2021-05-03')).toMatch(/^2021-05-03T00:00:00[+-]\d{2}:\d{2}$/);
  });
});

describe('the six days before', () => {
  it('takes six level lists oldest first, never the day itself nor a week back', () => {
    // For 3 May the window runs from 27 April to 2 May. 26 April is a week back and 3 May is the
    // day itself, so both stay out. 28 April has a record with only a weight, and 30 April has its
    // day as text.
    const list: DailyStat[] = [
      answered(20210426, [5, 5, 5, 5, 5]),
      answered(20210427, [1, 1, 1, 1, 1]),
      { _id: 'w', utcDate: 20210428, bodyWeight: 80 },
      answered('20210430', [2, 2, 2, 2, 2]),
      answered(20210503, [4, 4, 4, 4, 4]),
    ];
    // Days without a record and the day with only a weight both give five zeros, so the list keeps
    // six entries and each position keeps its day.
    expect(lastScores(list, '2021-05-03')).toEqual([
      [1, 1, 1, 1, 1],
      [0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0],
      [2, 2, 2, 2, 2],
      [0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0],
    ]);
  });
});

describe('rate figures', () => {
  // Six days with the totals 0, 0, 15, 0, 20 and 10. Four levels of 3 make 12 and the last one
  // brings the sum to the total, so single levels may lie outside 1 to 5; only the sums count
  // here.
  const days = [0, 0, 15, 0, 20, 10].map((total) =>
    total ? [3, 3, 3, 3, total - 12] : [0, 0, 0, 0, 0],
  );

  // The average leaves out unanswered days and is per question: 15 + 20 + 10 + 25 is 70, over four
  // days 17.5, over five questions 3.5. With an empty score the last list in values is the day, so
  // the strip case also gives 25. No answers give zeros and no division by zero.
  it.each([
    ['after a save', days, [5, 5, 5, 5, 5], 25, 100, 3.5],
    ['from the strip', [...days.slice(1), [5, 5, 5, 5, 5]], [], 25, 100, 3.5],
    ['with a total of 5', days, [1, 1, 1, 1, 1], 5, 20, 2.5],
    ['with no answers at all', [[0, 0, 0, 0, 0]], [], 0, 0, 0],
  ])('%s', (_name, values, score, readiness, readinessRate, avgRate) => {
    expect(rateFigures(score, values)).toEqual({ readiness, readinessRate, avgRate });
  });
});

describe('the readiness log', () => {
  // Dates of several forms and a sync record's day as text: the day number decides the order.
  const list: DailyStat[] = [
    answered(20210320, [5, 5, 5, 5, 5], '2021-03-20'),
    answered('20210310', [3, 3, 3, 3, 3], '2021-03-11T22:00:00.000Z'),
    answered(20210306, [1, 2, 3, 4, 5], '2021-03-06T00:00:00+02:00'),
    answered(20210305, [1, 1, 1, 1, 1]),
    answered(20210325, [4, 4, 4, 4, 4], '2021-03-01'),
    { _id: 'w', utcDate: 20210315, bodyWeight: 80 },
  ];

  // Two weeks back from 20 March reach 6 March, which is included, while 5 March is not. 25 March
  // lies after the end, and 15 March has no answers. The row for 10 March shows that day although
  // its date text says 11 March. The average is (25 + 15 + 15) / 3, or 18.3.
  it('lists the range latest first, charts it earliest first and averages its totals', () => {
    expect(readinessLogFigures(list, '2021-03-20', 2)).toEqual({
      tableBody: [
        ['Mar 20, 2021', 5, 5, 5, 5, 5, 25],
        ['Mar 10, 2021', 3, 3, 3, 3, 3, 15],
        ['Mar 6, 2021', 1, 2, 3, 4, 5, 15],
      ],
      chartData: [
        { utcDate: 20210306, values: 15 },
        { utcDate: 20210310, values: 15 },
        { utcDate: 20210320, values: 25 },
      ],
      avgRate: '18.3',
    });
  });

  // A range of 0 weeks sets no limit at either end, so even 25 March counts: 25 + 15 + 15 + 5 + 20
  // is 80, over five days 16.0.
  it.each([
    [0, 5, '16.0'],
    [2, 3, '18.3'],
  ])('range %i weeks holds %i days, average %s', (weeks, rows, avg) => {
    const figures = readinessLogFigures(list, '2021-03-20', weeks);
    expect(figures.tableBody).toHaveLength(rows);
    expect(figures.avgRate).toBe(avg);
  });

  // False tells an empty range apart from a real average, and the log screen hides the figure on
  // it.
  it('has no average without answered days', () => {
    expect(readinessLogFigures([{ _id: 'w', utcDate: 20210315 }], '2021-03-20', 2)).toEqual({
      tableBody: [],
      chartData: [],
      avgRate: false,
    });
  });
});

describe('the seven-day chart', () => {
  it('adds an empty-labelled bar of 25 that fixes the scale', () => {
    const chart = stackedChartData(
      ['Mo', 'Tu'],
      [
        [1, 2, 3, 4, 5],
        [0, 0, 0, 0, 0],
      ],
    );
    // The sixth value of the scale bar pairs with the sixth colour, which is fully transparent, so
    // the bar stretches the scale without being seen.
    expect(chart).toEqual({
      labels: ['Mo', 'Tu', ''],
      data: [
        [1, 2, 3, 4, 5],
        [0, 0, 0, 0, 0],
        [0, 0, 0, 0, 0, 25],
      ],
      barColors: ['#ED0A34', '#FF9E00', '#FFD400', '#0DC268', '#005FF9', 'rgba(0,0,0,0)'],
    });
  });

  // The base for 400 is 388. A ratio of 2 adds 2 and a ratio of 3 adds 1.5, while 1.01 would add
  // 101 and is cut to the window. At 1 and 0.75 nothing is added.
  it.each([
    [400, 1, 388],
    [400, 0.75, 388],
    [400, 1.01, 400],
    [400, 1.001, 400],
    [400, 2, 390],
    [400, 3, 389.5],
  ])('window %i at pixel ratio %p is %p wide, never wider than the window', (w, ratio, width) => {
    const got = stackedChartWidth(w, ratio);
    expect(got).toBeCloseTo(width, 5);
    expect(Number.isFinite(got) && got <= w).toBe(true);
  });

  it('keeps to the room of its box', () => {
    // The chart wants about 401 here and about 400 in the next case, so the room of 356 decides
    // both. In the third it wants 291 + 2 = 293, which fits and is kept.
    expect(stackedChartWidth(412, 2.625, 356)).toBe(356);
    expect(stackedChartWidth(412, 1, 356)).toBe(356);
    expect(stackedChartWidth(300, 2, 356)).toBe(293);
  });

  // Each threshold belongs to its own step, so 419 still has the first factor and 420 the second.
  // 480 falls between 440 and 560 and takes the factor of 440, and densities above 640 keep the
  // last one.
  it.each([
    [320, 0.051],
    [419, 0.051],
    [420, 0.066],
    [480, 0.056],
    [560, 0.068],
    [640, 0.035],
    [800, 0.035],
  ])('density %i gives the marker factor %p', (density, factor) => {
    expect(dpiAligmentEnum(density)).toBe(factor);
  });

  // A total of 25 is a rate of 100, and 100 - 97 gives 3°; a total of 5 is a rate of 20 and gives
  // -77°. The marker starts at 35% of 160, which is 56, and rises 24 for every 5 points above a
  // total of 5.
  it.each([
    [25, 3, 152],
    [5, -77, 56],
  ])('a total of %i turns the needle to %i° and puts the marker %i up', (total, angle, bottom) => {
    expect(needleAngle((total / 25) * 100)).toBe(angle);
    expect(markerBottom(160, total)).toBe(bottom);
  });

  // Each point of the average is worth 15%, so 3.5 gives 52.5.
  it('puts the average line of 3.5 at 52.5 %', () => {
    expect(averageLinePercent(3.5)).toBe(52.5);
  });
});

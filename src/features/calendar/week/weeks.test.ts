/** @jest-environment ./src/testing/westOfUtcEnvironment.ts */
import { inWeek, weekDays, weekMonth, weekRange, weekStart } from './weeks';

// West of UTC, where a day text read as a local date would slip to the day before.
describe('weeks of the strip', () => {
  test.each([
    // day, first day of the week, its week's first day
    ['2026-12-30', 0, '2026-12-27'],
    ['2026-12-27', 0, '2026-12-27'],
    ['2026-12-26', 0, '2026-12-20'],
    ['2026-12-30', 1, '2026-12-28'],
    ['2026-12-27', 1, '2026-12-21'],
    ['2027-01-02', 0, '2026-12-27'],
    ['2027-01-03', 0, '2027-01-03'],
    ['2027-01-01', 6, '2026-12-26'],
    ['2028-03-01', 0, '2028-02-27'],
    ['2026-03-08', 0, '2026-03-08'],
    ['2026-11-02', 1, '2026-11-02'],
  ])('%s with weeks from day %i starts on %s', (day, firstDay, start) => {
    expect(weekStart(day, firstDay)).toBe(start);
    expect(inWeek(day, start)).toBe(true);
  });

  test.each([
    [
      '2026-12-27',
      [
        '2026-12-27',
        '2026-12-28',
        '2026-12-29',
        '2026-12-30',
        '2026-12-31',
        '2027-01-01',
        '2027-01-02',
      ],
    ],
    [
      '2028-02-27',
      [
        '2028-02-27',
        '2028-02-28',
        '2028-02-29',
        '2028-03-01',
        '2028-03-02',
        '2028-03-03',
        '2028-03-04',
      ],
    ],
    // The spring clock change of the west: still seven whole days.
    [
      '2026-03-08',
      [
        '2026-03-08',
        '2026-03-09',
        '2026-03-10',
        '2026-03-11',
        '2026-03-12',
        '2026-03-13',
        '2026-03-14',
      ],
    ],
  ])('the week from %s', (start, days) => {
    expect(weekDays(start)).toEqual(days);
  });

  test('a day is in its week only', () => {
    expect(inWeek('2027-01-03', '2026-12-27')).toBe(false);
    expect(inWeek('2026-12-26', '2026-12-27')).toBe(false);
  });

  test('the range pages week by week across years, both ways', () => {
    const range = weekRange('2026-12-30', 60, 1);
    expect(range.count).toBe(121);
    expect(range.startAt(60)).toBe('2026-12-28');
    expect(range.startAt(61)).toBe('2027-01-04');
    expect(range.startAt(59)).toBe('2026-12-21');
    for (const day of ['2025-11-05', '2026-01-01', '2027-06-15', '2027-12-31']) {
      const index = range.indexOf(day);
      expect(inWeek(day, range.startAt(index))).toBe(true);
    }
    // Past its ends a day goes to the end week.
    expect(range.indexOf('2000-01-01')).toBe(0);
    expect(range.indexOf('2100-01-01')).toBe(120);
  });

  test.each([
    // week start, selected, today, month shown
    ['2026-12-27', '2027-01-01', '2026-12-30', '2027-01'],
    ['2026-12-27', '2026-11-03', '2027-01-01', '2027-01'],
    ['2026-12-27', '2026-11-03', '2026-11-03', '2026-12'],
    ['2027-01-31', '2026-11-03', '2026-11-03', '2027-01'],
  ])(
    'the week from %s, %s chosen, today %s, is shown under %s',
    (start, selected, today, month) => {
      expect(weekMonth(start, selected, today)).toBe(month);
    },
  );
});

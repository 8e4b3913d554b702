import { dayStartInUtc } from '@/domain/nutrition/nutrientSaves';
import type { DailyStat } from '@/store/records';

import { nutritionRows, nutritionWeek } from '../nutritionLog';

/**
 * The nutrition log's days in the zone the test file runs in: a record saved for a day carries
 * that day's local midnight as a UTC instant, whose date part is another day away from UTC.
 */
export function describeLogDays(savedDate: string): void {
  describe(`the nutrition log in ${Intl.DateTimeFormat().resolvedOptions().timeZone}`, () => {
    const record: DailyStat = {
      _id: 'day',
      utcDate: 20210305,
      date: dayStartInUtc('2021-03-05'),
      nutrients: { proteins: 150, carbs: 200, fats: 60 },
    };
    const synced: DailyStat = {
      _id: 'synced',
      utcDate: '20210304',
      nutrients: { proteins: 50 },
    };

    it('sends the local midnight of the day as a UTC instant', () => {
      expect(record.date).toBe(savedDate);
    });

    it('lists each record under its own day, whatever its date text says', () => {
      expect(nutritionRows([synced, record]).map((row) => [row.day, row.kcal])).toEqual([
        ['Mar 5, 2021', '1940'],
        ['Mar 4, 2021', '200'],
      ]);
    });

    it('puts the day last in its week, the day before next to it', () => {
      const week = nutritionWeek('2021-03-05', [record, synced], []);
      expect(week.days.at(-1)).toBe('2021-03-05');
      expect(week.triples.slice(-2)).toEqual([
        [null, null, 200],
        [540, 800, 600],
      ]);
    });
  });
}

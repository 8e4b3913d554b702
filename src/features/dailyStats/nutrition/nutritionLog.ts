import { DAY_FORMAT, dayjs, dayNumber } from '@/core/dates';
import { findDayRecord } from '@/domain/dailyStats/dailyStatRecords';
import type { DailyStat, NutritionPlan } from '@/store/records';

import { formatRecordDay, recordDay } from '../logs/logRange';
import { oneDecimal } from './nutrients';

/** Fat, carbohydrate and protein kilocalories of a day; null where the grams are missing or 0. */
export type KcalTriple = [number | null, number | null, number | null];

const kcalOf = (grams: number | undefined, perGram: number) =>
  grams ? Math.round(grams * perGram) : null;

/** The seven days ending with `dateDay`, oldest first, with their triples and plan targets. */
export function nutritionWeek(
  dateDay: string,
  dailyStats: readonly DailyStat[],
  plans: readonly NutritionPlan[],
) {
  const last = dayjs(dateDay, DAY_FORMAT);
  const days = [6, 5, 4, 3, 2, 1, 0].map((back) => last.subtract(back, 'day').format(DAY_FORMAT));
  const triples: KcalTriple[] = days.map((day) => {
    const n = findDayRecord(dailyStats, day)?.nutrients;
    if (!n) return [null, null, null];
    return [kcalOf(n.fats, 9), kcalOf(n.carbs, 4), kcalOf(n.proteins, 4)];
  });
  const dayTargets = days.map((day) => {
    const number = dayNumber(day);
    const plan = plans.find((p) => p.utcStartDate <= number && number <= p.utcEndDate);
    return plan?.calories ? plan.calories : null;
  });
  const set = dayTargets.filter((target): target is number => target !== null);
  const targets = [
    ...dayTargets,
    set.length ? Math.round(set.reduce((a, b) => a + b, 0) / set.length) : 0,
  ];
  return { days, triples, targets, targetDataPoints: set.length };
}

/** The day totals, the average triple over the days with data, and the target line's values. */
export function weekChart(triples: readonly KcalTriple[], targets: readonly (number | null)[]) {
  const totals = triples.map((triple) => triple.reduce<number>((sum, v) => sum + (v ?? 0), 0));
  const withData = totals.filter((total) => total !== 0).length;
  const topCalorie = Math.max(0, ...totals);
  const average = [0, 1, 2].map((i) =>
    Math.round(triples.reduce((sum, triple) => sum + (triple[i] ?? 0), 0) / (withData || 1)),
  ) as [number, number, number];
  const avgKcal = average[0] + average[1] + average[2];
  const line = targets.map((target) =>
    target === null ? null : Math.min(target, topCalorie + 20),
  );
  return { withData, topCalorie, average, avgKcal, line };
}

export interface NutritionRow {
  id: string;
  day: string;
  cells: [string, string, string, string];
  kcal: string;
}

const cell = (grams: number | undefined) => (grams ? String(oneDecimal(grams)) : '');

/**
 * Every day with nutrients, newest first. The day is the record's `utcDate`: `date` holds the
 * UTC instant of the local midnight, whose date part is the day before east of UTC.
 */
export function nutritionRows(dailyStats: readonly DailyStat[]): NutritionRow[] {
  return dailyStats
    .filter((record) => record.nutrients)
    .sort((a, b) => recordDay(b) - recordDay(a))
    .map((record) => {
      const n = record.nutrients ?? {};
      const kcal = oneDecimal(4 * (n.proteins ?? 0) + 4 * (n.carbs ?? 0) + 9 * (n.fats ?? 0));
      return {
        id: record._id,
        day: formatRecordDay(record.utcDate),
        cells: [cell(n.proteins), cell(n.carbs), cell(n.fats), cell(n.fibers)],
        kcal: kcal ? String(kcal) : '',
      };
    });
}

/*
 * Checks how a week of day records and plans becomes chart figures: nutritionWeek collects the
 * days and their targets, and weekChart turns these into averages and a scale.
 */
import type { DailyStat, NutritionPlan } from '@/store/records';

import { nutritionWeek, weekChart } from './nutritionLog';

const day = (utcDate: number, nutrients: DailyStat['nutrients']): DailyStat => ({
  _id: String(utcDate),
  utcDate,
  nutrients,
});

describe('the seven-day chart', () => {
  it('averages over the days with data and caps the targets above the highest bar', () => {
    const stats = [
      day(20210305, { proteins: 150, carbs: 200, fats: 60 }),
      day(20210304, { proteins: 150, carbs: 250, fats: 66.7 }),
    ];
    const plans = [
      { _id: 'p', utcStartDate: 20210303, utcEndDate: 20210310, calories: 2200 },
    ] as NutritionPlan[];
    const week = nutritionWeek('2021-03-05', stats, plans);
    // The week runs from 27 February to 5 March and the plan starts on 3 March, so three days have
    // a target; the eighth entry is one more than the days.
    expect(week.targets).toEqual([null, null, null, null, 2200, 2200, 2200, 2200]);
    expect(week.targetDataPoints).toBe(3);
    const chart = weekChart(week.triples, week.targets);
    // Kilocalories of fats, carbs and proteins, divided by the two days with data and not by
    // seven: carbs give (800 + 1000) / 2 = 900.
    expect(chart.average).toEqual([570, 900, 600]);
    expect(chart.avgKcal).toBe(2070);
    expect(chart.topCalorie).toBe(2200);
    expect(chart.line.slice(-1)).toEqual([2200]);
  });

  it('renders nothing for a week without nutrients', () => {
    // 20 February lies before the seven days that end on 5 March, so this record must not count.
    const week = nutritionWeek('2021-03-05', [day(20210220, { proteins: 10 })], []);
    expect(weekChart(week.triples, week.targets)).toMatchObject({ withData: 0, avgKcal: 0 });
  });
});

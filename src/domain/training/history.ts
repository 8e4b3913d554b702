// The exercise history: its filter and sort, and the series of one report metric by day or week.
import { dayjs, epochDay } from '@/core/dates';
import type { Exercise, OutcomeEntry } from '@/store/records';

import { fromMetric } from './loadFormat';
import { getLiftsSetsVolume, getWeightedIntensity } from './metrics';
import { recordedRepMax } from './oneRepMax';
import { hasOutcomeRecord } from './records';
import { roundDecimals } from './rounding';
import { POUNDS_PER_KG } from './units';

export type HistoryPeriod = 'day' | 'week';

export type HistoryKey =
  | 'e1rm'
  | 'load'
  | 'volume'
  | 'weeklyvolume'
  | 'lifts'
  | 'sets'
  | 'missedSets'
  | 'avgIntensity'
  | 'peakIntensity';

/** The report names the history offers, with the value each one renders. */
export const HISTORY_METRICS: Readonly<Record<string, HistoryKey>> = Object.freeze({
  e1RM: 'e1rm',
  'Max Weight': 'load',
  'Daily Volume': 'volume',
  'Weekly Volume': 'weeklyvolume',
  '# of Lifts': 'lifts',
  '# of Sets': 'sets',
  'Missed Sets': 'missedSets',
  'Avg %1RM': 'avgIntensity',
  'Top %1RM': 'peakIntensity',
});

export interface HistoryFilters {
  repsFrom?: number | string | null;
  repsTo?: number | string | null;
  rpeFrom?: number | string | null;
  rpeTo?: number | string | null;
  loadFrom?: number | string | null;
  loadTo?: number | string | null;
  sortOrder?: string | null;
}

export interface HistorySeries {
  data: number[];
  labels: string[];
  minIdx: number;
  maxIdx: number;
}

type HistoryExercise = Pick<
  Exercise,
  'sets' | 'utcDate' | 'type' | 'primary' | 'repMaximums' | 'secondaryRepMaximum'
>;
type Dated = Pick<Exercise, 'utcDate'>;

const byDay = (a: Dated, b: Dated) => Number(a.utcDate) - Number(b.utcDate);

function isSortedAscending(exercises: readonly Dated[]): boolean {
  for (let i = 1; i < exercises.length; i += 1) {
    if (byDay(exercises[i - 1]!, exercises[i]!) > 0) return false;
  }
  return true;
}

/** A copy of the exercises sorted by day; the given list keeps its order. */
export function sortExercises<E extends Dated>(
  exercises: readonly E[],
  order: string = 'asc',
): E[] {
  if (order === 'asc') return [...exercises].sort(byDay);
  if (order === 'desc') return [...exercises].sort((a, b) => byDay(b, a));
  throw new Error('invalid order. It must be either asc or desc');
}

const isUnbounded = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 'All';

type OutcomeTest = (entry: OutcomeEntry) => boolean;

function outcomeTests(filters: HistoryFilters, units: string | undefined): OutcomeTest[] {
  const tests: OutcomeTest[] = [];
  const { repsFrom, repsTo, rpeFrom, rpeTo, loadFrom, loadTo } = filters;
  // A typed bound may carry a decimal comma ("102,5").
  const asNumber = (bound: number | string) => Number(String(bound).trim().replace(',', '.'));
  const inKg = (bound: number | string) =>
    units === 'imperial' ? asNumber(bound) / POUNDS_PER_KG : asNumber(bound);
  // Only an unset bound is no bound: 0 (RiR 0 is RPE 10, reps 0) bounds like any number.
  if (!isUnbounded(repsFrom)) tests.push((e) => Number(e.outcome?.reps) >= Number(repsFrom));
  if (!isUnbounded(repsTo)) tests.push((e) => Number(e.outcome?.reps) <= Number(repsTo));
  if (!isUnbounded(rpeFrom)) tests.push((e) => Number(e.outcome?.rpe) >= Number(rpeFrom));
  if (!isUnbounded(rpeTo)) tests.push((e) => Number(e.outcome?.rpe) <= Number(rpeTo));
  if (!isUnbounded(loadFrom)) {
    const floor = Math.floor(inKg(loadFrom!));
    tests.push((e) => Number(e.outcome?.load) >= floor);
  }
  if (!isUnbounded(loadTo)) {
    const ceil = Math.ceil(inKg(loadTo!));
    tests.push((e) => Number(e.outcome?.load) <= ceil);
  }
  return tests;
}

/**
 * The exercises with a logged row whose every outcome lies within the bounds (loads in the user's
 * units), sorted when the filters hold a sort order. Returns a new list.
 */
export function filterExercises<E extends Pick<Exercise, 'sets' | 'utcDate'>>(
  exercises: readonly E[],
  filters: HistoryFilters = {},
  units?: string,
): E[] {
  const active = Object.entries(filters).filter(([, value]) => !isUnbounded(value));
  if (!active.length) return [...exercises];
  const tests = outcomeTests(filters, units);
  const passes = (entry: OutcomeEntry) => tests.every((test) => test(entry));
  const kept = tests.length
    ? exercises.filter((exercise) =>
        (exercise.sets ?? []).some(
          (row) => hasOutcomeRecord(row) && Object.values(row.outcomes!).every(passes),
        ),
      )
    : [...exercises];
  return isUnbounded(filters.sortOrder) ? kept : sortExercises(kept, String(filters.sortOrder));
}

/** [index of the first smallest, index of the first largest]; [0, 0] for no numbers. */
export function findIndexOfMinMax(numbers: readonly number[]): [number, number] {
  let min = 0;
  let max = 0;
  for (let i = 1; i < numbers.length; i += 1) {
    if (numbers[i]! < numbers[min]!) min = i;
    if (numbers[i]! > numbers[max]!) max = i;
  }
  return [min, max];
}

type DateValue = number | string | Date;

/** At most four axis labels: the ends and the quarter points of the span, each text once. */
export function formattedDateLabels(dates: readonly DateValue[], format = 'MMM Do'): string[] {
  if (!Array.isArray(dates))
    throw new Error('dates must be an array of unix timestamps as numbers');
  let points: readonly DateValue[] = dates;
  if (dates.length > 4) {
    const first = dayjs(dates[0]).valueOf();
    const last = dayjs(dates[dates.length - 1]).valueOf();
    const quarter = (last - first) / 4;
    points = [first, first + quarter, last - quarter, last];
  }
  return [...new Set(points.map((date) => dayjs(date).format(format)))];
}

/** The history key of a report name; in the week period "weekly" is taken out of it. */
export function mapParam(
  label: string,
  period: HistoryPeriod | string = 'day',
): string | undefined {
  const key = HISTORY_METRICS[label];
  if (key === undefined) return undefined;
  return period === 'week' ? key.replace('weekly', '') : key;
}

/** The value one exercise contributes to a report, in the user's units. */
export function getValue(
  exercise: HistoryExercise,
  key: string | undefined,
  units?: string,
): number {
  switch (key) {
    case 'volume':
    case 'lifts':
    case 'sets':
    case 'missedSets':
      return getLiftsSetsVolume(exercise, units)[key];
    case 'avgIntensity': {
      const kilograms = getLiftsSetsVolume(exercise).volume;
      return roundDecimals(getWeightedIntensity(exercise, kilograms) * 100, 1);
    }
    case 'load':
    case 'e1rm':
    case 'peakIntensity': {
      const repMax = recordedRepMax(exercise);
      if (key === 'peakIntensity' && !repMax) return 0;
      let best = 0;
      for (const row of exercise.sets ?? []) {
        if (!row.outcomes) continue;
        for (const entry of Object.values(row.outcomes)) {
          if (!entry?.outcome || entry.status === 'missed') continue;
          const value =
            key === 'peakIntensity'
              ? Number(entry.outcome.load) / repMax
              : Number(entry.outcome[key]);
          if (value > best) best = value;
        }
      }
      if (!best) return 0;
      if (key === 'peakIntensity') return roundDecimals(best * 100, 1);
      return roundDecimals(fromMetric(best, units, false) ?? 0, 1);
    }
    default:
      return 0;
  }
}

/** A YYYYMMDD number as the start of that day in local time, in a form the date library reads. */
function localDayText(utcDate: number): string {
  const text = String(utcDate).padStart(8, '0');
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}T00:00:00`;
}

const EMPTY_SERIES = (): HistorySeries => ({ data: [], labels: [], minIdx: 0, maxIdx: 0 });

interface DayPoint {
  value: number;
  /** Sum and count of the day's values, for the mean of "Avg %1RM". */
  sum: number;
  count: number;
}

function mergeDay(point: DayPoint, key: string, v: number): void {
  point.sum += v;
  point.count += 1;
  if (point.value === 0) {
    point.value = v;
    return;
  }
  switch (key) {
    case 'e1rm':
    case 'load':
    case 'peakIntensity':
      if (v > point.value) point.value = v;
      break;
    case 'volume':
    case 'lifts':
    case 'sets':
    case 'missedSets':
      point.value += v;
      break;
    case 'avgIntensity':
      // The mean of all the day's values, not a running average of pairs.
      point.value = roundDecimals(point.sum / point.count, 1);
      break;
    default:
      break;
  }
}

/**
 * The series of one report over the exercises, oldest first: one point per day, or per week counted
 * from the first exercise's day. The given list is not reordered.
 */
export function getHistoryData(
  exercises: readonly HistoryExercise[] | null | undefined,
  label: string,
  units?: string,
  period: HistoryPeriod | string = 'day',
): HistorySeries {
  if (!exercises?.length) return EMPTY_SERIES();
  const sorted = isSortedAscending(exercises) ? exercises : sortExercises(exercises, 'asc');
  const key = mapParam(label, period);
  const start = epochDay(Number(sorted[0]!.utcDate));
  const weekly = period === 'week';

  const weeks = new Map<number, number[]>();
  const days = new Map<number, DayPoint>();
  const labelDates: string[] = [];

  for (const exercise of sorted) {
    const v = getValue(exercise, key, units);
    const utcDate = Number(exercise.utcDate);
    if (weekly && v > 0) {
      const week = Math.floor((epochDay(utcDate) - start) / 7);
      const values = weeks.get(week);
      if (!values) weeks.set(week, [v]);
      else if (key === 'volume') values.push(v);
      labelDates.push(localDayText(utcDate));
    } else if (!weekly && (v > 0 || (v === 0 && key === 'missedSets'))) {
      const point = days.get(utcDate);
      if (!point) days.set(utcDate, { value: v, sum: v, count: 1 });
      else mergeDay(point, key ?? '', v);
      labelDates.push(localDayText(utcDate));
    }
  }

  const data = weekly
    ? [...weeks.values()].map((values) => values.reduce((sum, value) => sum + value, 0))
    : [...days.values()].map((point) => point.value);
  const [minIdx, maxIdx] = findIndexOfMinMax(data);
  return { data, labels: formattedDateLabels(labelDates, 'MMM Do'), minIdx, maxIdx };
}

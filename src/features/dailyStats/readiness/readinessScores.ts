/*
 * Readiness answers are carried here as plain lists of five numbers whose position alone says
 * which question they belong to, in the order of READINESS_TYPES. Answers become such a list for
 * display and a keyed object for saving, and levelList turns a stored record back into a list. The
 * totals, percentages, averages, table rows and chart points are all sums over those lists. A
 * level of 0 means unanswered, and the functions work from their arguments without keeping state.
 */
import { DAY_FORMAT, dayjs } from '@/core/dates';
import { findDayRecord } from '@/domain/dailyStats/dailyStatRecords';
import { type PlainMessageKey, t as translate } from '@/i18n';
import type { DailyStat, Readiness } from '@/store/records';

import { earliestFirst, formatRecordDay, inWeeksRange, latestFirst } from '../logs/logRange';

export type ReadinessType = 'sore' | 'stress' | 'energy' | 'mood' | 'sleep';

/** The questions' order, which is also the order of every level list. */
export const READINESS_TYPES: readonly ReadinessType[] = [
  'sore',
  'stress',
  'energy',
  'mood',
  'sleep',
];

/**
 * Zero lies below the starting level of 1, so a total of 0 can mark a day without answers.
 */
export const NO_ANSWERS: readonly number[] = [0, 0, 0, 0, 0];

export interface ReadinessQuestion {
  type: ReadinessType;
  title: string;
  options: string[];
}

export interface Answer {
  type: ReadinessType;
  level: number;
}

/**
 * Each entry pairs the title's key with its option keys. Levels of different questions are added
 * together, so every option list has to run in the same direction, from worst to best.
 */
const QUESTION_KEYS: Record<ReadinessType, [PlainMessageKey, PlainMessageKey[]]> = {
  sore: [
    'READINESS_SCREEN_QUEST_HOW_SORE',
    [
      'READINESS_SCREEN_OPTIONS_SORE_VERY_SORE',
      'READINESS_SCREEN_OPTIONS_SORE_PRETTY_SORE',
      'READINESS_SCREEN_OPTIONS_SORE_SORE',
      'READINESS_SCREEN_OPTIONS_SORE_LITTLE_SORE',
      'READINESS_SCREEN_OPTIONS_SORE_NOT_SORE',
    ],
  ],
  stress: [
    'READINESS_SCREEN_QUEST_HOW_STRESSED',
    [
      'READINESS_SCREEN_OPTIONS_STRESSED_VERY_STRESSED',
      'READINESS_SCREEN_OPTIONS_STRESSED_PRETTY_STRESSED',
      'READINESS_SCREEN_OPTIONS_STRESSED_STRESSED',
      'READINESS_SCREEN_OPTIONS_STRESSED_LITTLE_STRESSED',
      'READINESS_SCREEN_OPTIONS_STRESSED_NOT_STRESSED',
    ],
  ],
  energy: [
    'READINESS_SCREEN_QUEST_HOW_ENERGY',
    [
      'READINESS_SCREEN_OPTIONS_ENERGY_EXHAUSTED',
      'READINESS_SCREEN_OPTIONS_ENERGY_TIRED',
      'READINESS_SCREEN_OPTIONS_ENERGY_NORMAL',
      'READINESS_SCREEN_OPTIONS_ENERGY_HIGH_ENERGY',
      'READINESS_SCREEN_OPTIONS_ENERGY_VERY_HIGH_ENERGY',
    ],
  ],
  mood: [
    'READINESS_SCREEN_QUEST_HOW_MOOD',
    [
      'READINESS_SCREEN_OPTIONS_MOOD_IRRITABLE',
      'READINESS_SCREEN_OPTIONS_MOOD_ANNOYED',
      'READINESS_SCREEN_OPTIONS_MOOD_NORMAL',
      'READINESS_SCREEN_OPTIONS_MOOD_HAPPY',
      'READINESS_SCREEN_OPTIONS_MOOD_VERY_HAPPY',
    ],
  ],
  sleep: [
    'READINESS_SCREEN_QUEST_HOW_SLEEP',
    [
      'READINESS_SCREEN_OPTIONS_SLEEP_BADLY',
      'READINESS_SCREEN_OPTIONS_SLEEP_RESTLESSLY',
      'READINESS_SCREEN_OPTIONS_SLEEP_NORMALLY',
      'READINESS_SCREEN_OPTIONS_SLEEP_WELL',
      'READINESS_SCREEN_OPTIONS_SLEEP_VERY_WELL',
    ],
  ],
};

/** The five questions in their fixed order, worst option first. */
export function getReadinessQuestions(
  t: (key: PlainMessageKey) => string = translate,
): ReadinessQuestion[] {
  // Translation happens on each call, so the texts follow the language in use at that moment.
  return READINESS_TYPES.map((type) => {
    const [title, options] = QUESTION_KEYS[type];
    return { type, title: t(title), options: options.map((key) => t(key)) };
  });
}

/** The starting answers: the levels of `existingScore` when given, else level 1 everywhere. */
export function initialAnswers(existingScore: readonly number[] | false | undefined): Answer[] {
  // False, undefined and an empty list all start at level 1. A short list is filled up: [4, 3]
  // gives 4, 3, 1, 1, 1. A 0 inside the list stays 0, since only a missing entry is replaced.
  const start = existingScore && existingScore.length > 0 ? existingScore : null;
  return READINESS_TYPES.map((type, i) => ({ type, level: start ? (start[i] ?? 1) : 1 }));
}

/** A record's five levels in question order, [0, 0, 0, 0, 0] without answers. */
export function levelList(readiness: Readiness | null | undefined): number[] {
  // A fresh copy, so a caller that changes its list cannot alter the shared constant.
  if (!readiness) return [...NO_ANSWERS];
  // Reading by type makes the record's own key order irrelevant, and a missing key counts as 0: {
  // sleep: 4, mood: 3 } gives [0, 0, 0, 3, 4].
  return READINESS_TYPES.map((type) => Number(readiness[type] ?? 0));
}

export const answersLevels = (answers: readonly Answer[]): number[] => answers.map((a) => a.level);

export const answersRecord = (answers: readonly Answer[]): Readiness =>
  Object.fromEntries(answers.map((a) => [a.type, a.level])) as Readiness;

/**
 * Also used to add up lists of daily totals; an empty list gives 0.
 */
export const dailyTotal = (levels: readonly number[]): number =>
  levels.reduce((sum, level) => sum + level, 0);

/** The level lists of the six days before `day`, oldest first; the day itself is not among them. */
export function lastScores(list: readonly DailyStat[] | null | undefined, day: string): number[][] {
  const end = dayjs(day, DAY_FORMAT);
  const scores: number[][] = [];
  // Counting down puts the oldest day first: for 2024-03-06 it runs from 29 February to 5 March. A
  // day without a record still adds five zeros, so the result has six lists.
  for (let back = 6; back >= 1; back -= 1) {
    const record = findDayRecord(list, end.subtract(back, 'day').format(DAY_FORMAT));
    scores.push(levelList(record?.readiness));
  }
  return scores;
}

/** Local midnight of the day with its UTC offset, to the second. */
export const readinessDate = (day: string): string =>
  dayjs(day, DAY_FORMAT).startOf('day').format('YYYY-MM-DDTHH:mm:ssZ');

export interface RateFigures {
  readiness: number;
  readinessRate: number;
  avgRate: number;
}

/**
 * The day's total, that total as a percentage of 25, and the mean level of the seven days that
 * have answers.
 */
export function rateFigures(score: readonly number[], values: readonly number[][]): RateFigures {
  // Without a score of its own, the day is taken to be the last list in `values`: [4, 3, 2, 5, 1]
  // there gives 15, which is 60 percent.
  const own = score.length > 0 ? score : (values[values.length - 1] ?? []);
  const readiness = dailyTotal(own);
  // An empty `score` totals 0 and drops out with the unanswered days, so a day already in `values`
  // is not counted twice.
  const totals = [...values, score].map(dailyTotal).filter((total) => total !== 0);
  // Divided by the days and then by the five questions: totals of 15 and 25 give 40 / 2 / 5 = 4.
  // The length check avoids 0 / 0.
  const avgRate = totals.length ? dailyTotal(totals) / totals.length / 5 : 0;
  return { readiness, readinessRate: (readiness / 25) * 100, avgRate };
}

export interface ReadinessLogFigures {
  tableBody: (string | number)[][];
  chartData: { utcDate: number; values: number }[];
  /**
   * The mean daily total as text, not the mean level that RateFigures holds under the same name;
   * false when the range has no rows.
   */
  avgRate: string | false;
}

/** The log's rows (latest first), chart points (earliest first) and average of the range. */
export function readinessLogFigures(
  list: readonly DailyStat[] | null | undefined,
  endDay: string,
  weeks: number,
): ReadinessLogFigures {
  const answered = (list ?? []).filter(
    (record) => record.readiness && inWeeksRange(record, endDay, weeks),
  );
  // Sorting works in place, so both orders are made from copies of `answered`.
  const rows = [...answered].sort(latestFirst);
  const tableBody = rows.map((record) => {
    const levels = levelList(record.readiness);
    return [formatRecordDay(record.utcDate), ...levels, Math.round(dailyTotal(levels))];
  });
  const chartData = [...answered].sort(earliestFirst).map((record) => ({
    utcDate: Number(record.utcDate),
    values: dailyTotal(levelList(record.readiness)),
  }));
  const totals = rows.map((record) => dailyTotal(levelList(record.readiness)));
  // toFixed writes a full stop in every language.
  const avgRate = totals.length ? (dailyTotal(totals) / totals.length).toFixed(1) : false;
  return { tableBody, chartData, avgRate };
}

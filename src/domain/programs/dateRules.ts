// The rules behind placing a program's blocks on the calendar: complete blocks, training days,
// overlap refusals, chaining in simple mode, rows shown and the duration text. Pure: no state,
// no requests, and days are calendar days whatever the device's zone.
import { dayjs } from '@/core/dates';
import type { ProgramSession } from '@/store/records';

import { addDays, weekDayOf } from './calendarDays';

/** The add screen's editable copy of one block. */
export interface FormBlock {
  name?: string;
  order: number;
  sessions: ProgramSession[];
  /** "YYYY-MM-DD". */
  startDate?: string;
  /** Week-day ids "0" (Sunday) to "6", in the order they were ticked. */
  days: string[];
  isValid: boolean;
  selected: boolean;
  programId: string;
  /** Training days; empty while the block is not valid. */
  dates?: string[];
}

/** A stretch of days a new block must not overlap. */
export interface BlockedRange {
  isFormBlock: boolean;
  dates: string[];
  programId?: string;
  block?: number;
}

export const WEEK_DAY_IDS = ['0', '1', '2', '3', '4', '5', '6'] as const;

const highest = (sessions: ProgramSession[] | undefined, field: 'week' | 'order') =>
  (sessions ?? []).reduce((top, s) => {
    const n = Number(s[field]);
    return Number.isFinite(n) && n > top ? n : top;
  }, 0);

/** A block's weeks: the highest `week` of its sessions (0 without any). */
export const weeksOf = (sessions: ProgramSession[] | undefined): number =>
  highest(sessions, 'week');

/** Sessions per week: the highest `order` of its sessions (0 without any). */
export const sessionsPerWeekOf = (sessions: ProgramSession[] | undefined): number =>
  highest(sessions, 'order');

/** What a block row asks for: at least one day. */
export const daysNeeded = (sessions: ProgramSession[] | undefined): number =>
  Math.max(1, sessionsPerWeekOf(sessions));

/** Selected, with a start date and exactly as many week days as sessions per week. */
export function isValid(block: FormBlock): boolean {
  const n = sessionsPerWeekOf(block.sessions);
  return block.selected === true && !!block.startDate && n > 0 && block.days.length === n;
}

/** The chosen week days over `length` days from `start`, ascending. */
function walk(length: number, ids: readonly string[], start: string): string[] {
  const wanted = new Set(ids);
  const days: string[] = [];
  for (let i = 0; i < length; i += 1) {
    const day = addDays(start, i);
    if (wanted.has(weekDayOf(day))) days.push(day);
  }
  return days;
}

/** A block's training days: its chosen week days over its weeks, however long it runs. */
export const generateDates = (
  sessions: ProgramSession[] | undefined,
  ids: readonly string[],
  start: string,
): string[] => walk(weeksOf(sessions) * 7, ids, start);

/** The training days over the length of every form block together. */
export const generateProgramDates = (
  blocks: readonly FormBlock[],
  ids: readonly string[],
  start: string,
): string[] =>
  walk(
    blocks.reduce((sum, b) => sum + weeksOf(b.sessions) * 7, 0),
    ids,
    start,
  );

/** The week days tried for a start: the block's own when complete, else Sunday onwards. */
export function candidateDays(block: FormBlock, n: number): string[] {
  if (block.days.length === n) return block.days;
  return WEEK_DAY_IDS.slice(0, Math.max(0, Math.min(n, 7)));
}

const spanOf = (dates: readonly string[]) => {
  let first = dates[0] as string;
  let last = first;
  for (const d of dates) {
    if (d < first) first = d;
    if (d > last) last = d;
  }
  return { first, last };
};

/** Whether [a1, a2] and [b1, b2] share a day. */
const intersects = (a1: string, a2: string, b1: string, b2: string) => a1 <= b2 && b1 <= a2;

/**
 * Whether the block may start on `start`: it must not start inside a range nor on the day after
 * it, not end inside one nor on the two days after it, and not enclose one.
 */
export function dateValidator(
  start: string,
  ranges: readonly BlockedRange[],
  block: FormBlock,
  n: number,
): boolean {
  const days = generateDates(block.sessions, candidateDays(block, n), start);
  const end = days.length ? (days[days.length - 1] as string) : start;
  for (const range of ranges) {
    if (!range.dates?.length) continue;
    if (range.isFormBlock && range.programId === block.programId && range.block === block.order)
      continue;
    const { first: F, last: L } = spanOf(range.dates);
    if (intersects(start, end, F, addDays(L, 1))) return false;
    if (F <= end && end <= addDays(L, 2)) return false;
  }
  return true;
}

/**
 * Whether the whole program may start on `start`: no range may start inside its span or end
 * the day before it, and none may enclose it. Form ranges of the same program do not count.
 */
export function programDateValidator(
  start: string,
  ranges: readonly BlockedRange[],
  block: FormBlock,
  n: number,
  blocks: readonly FormBlock[],
): boolean {
  const days = generateProgramDates(blocks, candidateDays(block, n), start);
  const end = days.length ? (days[days.length - 1] as string) : start;
  for (const range of ranges) {
    if (!range.dates?.length) continue;
    if (range.isFormBlock && range.programId === block.programId) continue;
    const { first: F, last: L } = spanOf(range.dates);
    if (intersects(start, end, F, addDays(L, 1))) return false;
  }
  return true;
}

/**
 * Whether training days overlap any of the ranges: the days' span shares a day with a range's
 * span, an enclosed or enclosing range included.
 */
export function datesOverlap(dates: readonly string[], ranges: readonly BlockedRange[]): boolean {
  if (!dates.length) return false;
  const { first: S, last: E } = spanOf(dates);
  return ranges.some((range) => {
    if (!range.dates?.length) return false;
    const { first: F, last: L } = spanOf(range.dates);
    return intersects(S, E, F, L);
  });
}

/**
 * Whether ticking `id` as the block's last needed day would overlap a range: the days from its
 * start with that day added share a day with a range, enclosed or enclosing.
 */
export function dayTickOverlaps(
  block: FormBlock,
  id: string,
  ranges: readonly BlockedRange[],
): boolean {
  if (!block.startDate) return false;
  return datesOverlap(generateDates(block.sessions, [...block.days, id], block.startDate), ranges);
}

/** The ranges other than those of the block itself (and, with `program`, of its program). */
export const rangesBesides = (
  ranges: readonly BlockedRange[],
  block: FormBlock,
  program = false,
): BlockedRange[] =>
  ranges.filter(
    (r) =>
      !(r.isFormBlock && r.programId === block.programId && (program || r.block === block.order)),
  );

/**
 * The first placed block (by order) whose days overlap the calendar's ranges or another placed
 * block; undefined when none does. Checked again at save so no stale decision is sent.
 */
export function findOverlappingBlock(
  blocks: readonly FormBlock[],
  calendarRanges: readonly BlockedRange[],
): FormBlock | undefined {
  const placed = blocks.filter((b) => b.isValid && b.dates?.length);
  return placed.find((block) => {
    const others = placed
      .filter((other) => other.order !== block.order)
      .map((other) => ({ isFormBlock: true, dates: other.dates ?? [] }));
    const outside = calendarRanges.filter((r) => !r.isFormBlock);
    return datesOverlap(block.dates ?? [], [...outside, ...others]);
  });
}

export function blocksCount(blocks?: readonly FormBlock[] | null): {
  validBlocksCount: number;
  selectedBlocksCount: number;
} {
  const list = blocks ?? [];
  return {
    validBlocksCount: list.filter((b) => b.isValid === true).length,
    selectedBlocksCount: list.filter((b) => b.selected === true).length,
  };
}

export function shouldHideBlock(
  block: FormBlock,
  advanced: boolean,
  fromLibrary: boolean,
  fromMyPrograms: boolean,
  requested?: number | null,
): boolean {
  if (advanced) return false;
  if (fromLibrary) return block.order !== 1;
  if (fromMyPrograms) return requested != null && block.order !== Number(requested);
  return true;
}

/** True for simple mode from the library, where the later blocks follow the first. */
export const chainsBlocks = (fromLibrary: boolean, advanced: boolean) => fromLibrary && !advanced;

/** Re-dates a copy of the block with its current start and days. */
export function redate(block: FormBlock): FormBlock {
  const next = { ...block, days: [...block.days] };
  next.isValid = isValid(next);
  next.dates =
    next.isValid && next.startDate ? generateDates(next.sessions, next.days, next.startDate) : [];
  return next;
}

/**
 * In simple mode from the library, every other block follows the changed one: each starts the day
 * after the previous one's last training day, with the first of the changed block's days.
 */
export function simpleAutoFill(
  changed: FormBlock,
  blocks: readonly FormBlock[],
  fromLibrary: boolean,
  advanced: boolean,
): FormBlock[] {
  if (!chainsBlocks(fromLibrary, advanced) || blocks.length < 2 || !changed.startDate)
    return [...blocks];
  let cursor = changed.dates?.length
    ? (changed.dates[changed.dates.length - 1] as string)
    : (changed.startDate as string);
  const others = blocks
    .filter((b) => b.order !== changed.order)
    .map((b) => {
      cursor = addDays(cursor, 1);
      const m = daysNeeded(b.sessions);
      const next = redate({ ...b, startDate: cursor, days: changed.days.slice(0, m) });
      if (next.isValid && next.dates?.length) cursor = next.dates[next.dates.length - 1] as string;
      return next;
    });
  return [changed, ...others].sort((a, b) => a.order - b.order);
}

/** "Jan 1 - Jan 26": the block's first and last day, to the program's end in simple mode. */
export function printDuration(
  block: FormBlock,
  blocks: readonly FormBlock[],
  fromLibrary: boolean,
  advanced: boolean,
): string {
  const dates = block.dates ?? [];
  if (!dates.length) return '';
  let last = dates[dates.length - 1] as string;
  const final = blocks[blocks.length - 1];
  if (chainsBlocks(fromLibrary, advanced) && final?.dates?.length) {
    last = final.dates[final.dates.length - 1] as string;
  }
  const format = (day: string) => dayjs(day, 'YYYY-MM-DD').format('MMM D');
  return `${format(dates[0] as string)} - ${format(last)}`;
}

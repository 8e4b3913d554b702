// The add screen's changes to its form blocks, as pure steps: each takes the blocks as last
// rendered and gives the next ones (or a refusal), so two quick presses never work on stale copies.
import {
  type BlockedRange,
  chainsBlocks,
  dayTickOverlaps,
  findOverlappingBlock,
  type FormBlock,
  rangesBesides,
  redate,
  sessionsPerWeekOf,
  simpleAutoFill,
} from '@/domain/programs/dateRules';
import type { Cycle } from '@/store/records';

export interface FormMode {
  fromLibrary: boolean;
  advanced: boolean;
}

export type FormStep = { blocks: FormBlock[]; refused: false } | { blocks: null; refused: true };

/** One form block per block of the program; selected from the library or when asked for. */
export function buildFormBlocks(program: Cycle, allSelected: boolean, block?: number | null) {
  return (program.programs ?? []).map<FormBlock>((b) => ({
    name: b.name,
    order: b.order,
    sessions: b.sessions ?? [],
    days: [],
    isValid: false,
    programId: program._id,
    selected: allSelected || (block != null && Number(block) === b.order),
  }));
}

/**
 * Revalidates, re-dates and (in simple mode) chains after a change of one block. In simple mode
 * the chained blocks must miss the calendar's ranges too, else the change is refused.
 */
function settle(
  blocks: FormBlock[],
  order: number,
  mode: FormMode,
  calendar: readonly BlockedRange[],
): FormStep {
  const changed = redate(blocks.find((b) => b.order === order) as FormBlock);
  const next = blocks.map((b) => (b.order === order ? changed : b));
  if (!changed.isValid) return { blocks: next, refused: false };
  const chained = simpleAutoFill(changed, next, mode.fromLibrary, mode.advanced);
  if (chainsBlocks(mode.fromLibrary, mode.advanced) && findOverlappingBlock(chained, calendar)) {
    return { blocks: null, refused: true };
  }
  return { blocks: chained, refused: false };
}

const calendarOnly = (ranges: readonly BlockedRange[]) => ranges.filter((r) => !r.isFormBlock);

export function changeStartDay(
  blocks: FormBlock[],
  day: string,
  order: number,
  mode: FormMode,
  ranges: readonly BlockedRange[],
): FormStep {
  const next = blocks.map((b) => (b.order === order ? { ...b, startDate: day } : b));
  return settle(next, order, mode, calendarOnly(ranges));
}

/** Ticks or unticks a week day; the tick that completes the days is refused when it overlaps. */
export function tickDay(
  blocks: FormBlock[],
  id: string,
  order: number,
  mode: FormMode,
  ranges: readonly BlockedRange[],
): FormStep {
  const block = blocks.find((b) => b.order === order);
  if (!block) return { blocks, refused: false };
  const n = sessionsPerWeekOf(block.sessions);
  let days = block.days;
  if (days.includes(id)) days = days.filter((d) => d !== id);
  else if (days.length < n) {
    if (!block.startDate || days.length < n - 1) days = [...days, id];
    else {
      // In simple mode the program's own ranges move with the chain; the chain is checked after.
      const against = chainsBlocks(mode.fromLibrary, mode.advanced)
        ? rangesBesides(ranges, block, true)
        : rangesBesides(ranges, block);
      if (dayTickOverlaps(block, id, against)) return { blocks: null, refused: true };
      days = [...days, id];
    }
  } else return { blocks, refused: false };
  const next = blocks.map((b) => (b.order === order ? { ...b, days } : b));
  return settle(next, order, mode, calendarOnly(ranges));
}

export function toggleBlock(
  blocks: FormBlock[],
  order: number,
  mode: FormMode,
  ranges: readonly BlockedRange[],
): FormStep {
  const next = blocks.map((b) => (b.order === order ? { ...b, selected: !b.selected } : b));
  return settle(next, order, mode, calendarOnly(ranges));
}

export function selectAll(blocks: FormBlock[], allSelected: boolean) {
  const everySelected = allSelected || blocks.every((b) => b.selected);
  return {
    allSelected: !everySelected,
    blocks: blocks.map((b) => redate({ ...b, selected: !everySelected })),
  };
}

/*
 * Narrows a list of programs by the stored drawer criteria and orders the result. Coach is tested
 * on the program and sort picks the order, while each other criterion becomes a test on blocks. A
 * separate helper lists the creators found in a set of programs.
 */
import type { Cycle } from '@/store/records';
import type { ProgramFilters } from '@/store/sliceStates';

import { type BlockTest, someBlockPasses } from './blockCriteria';
import { chosen, criteriaOf } from './criteria';

/**
 * Any key not named here is read as a field of a block.
 */
const NOT_BLOCK_KEYS = new Set(['sort', 'coach']);

/**
 * Compares by code units, where "Z" comes before "a"; the name sorts therefore lower-case their
 * keys first.
 */
const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

type SortKey = (cycle: Cycle) => string;
const SORTS: Record<string, { key: SortKey; direction: 1 | -1 }> = {
  'Name Ascending': { key: (c) => (c.name ?? '').toLowerCase(), direction: 1 },
  'Name Descending': { key: (c) => (c.name ?? '').toLowerCase(), direction: -1 },
  'Date Published': { key: (c) => String(c.createdDate ?? ''), direction: -1 },
};

/** The library list a user without a subscription sees under the side bar's criteria. */
export function filterCycles(cycles: readonly Cycle[], listFilters?: ProgramFilters): Cycle[] {
  const criteria = criteriaOf(listFilters);
  const coach = chosen(criteria, 'coach');
  const blockTests: BlockTest[] = Object.entries(criteria)
    .filter(([key]) => !NOT_BLOCK_KEYS.has(key))
    .map(
      ([key, values]) =>
        (block) =>
          values.includes(block[key] as string),
    );

  const kept = cycles.filter(
    (cycle) =>
      (coach === undefined || cycle.createdBy?.name === coach) &&
      someBlockPasses(cycle, blockTests),
  );
  // A missing or unknown sort label falls back to newest first.
  const sort = SORTS[chosen(criteria, 'sort') ?? 'Date Published'] ?? SORTS['Date Published'];
  const { key, direction } = sort as (typeof SORTS)[string];
  // Array sort is stable: equal keys keep the server's order.
  return kept
    .map((cycle) => ({ cycle, key: key(cycle) }))
    .sort((a, b) => direction * byCodes(a.key, b.key))
    .map(({ cycle }) => cycle);
}

/** The distinct creators of a list, each at the place of its first program. */
export function creatorsOf(cycles: readonly Cycle[]): { id: string; name: string }[] {
  const seen = new Map<string, string>();
  for (const cycle of cycles) {
    const id = cycle.createdBy?._id ?? cycle.createdBy?.name;
    // The first program of a creator fixes both place and name, as a Map keeps insertion order.
    // Programs with neither id nor name are skipped.
    if (id && !seen.has(id)) seen.set(id, cycle.createdBy?.name ?? '');
  }
  return [...seen].map(([id, name]) => ({ id, name }));
}

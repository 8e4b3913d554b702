import type { Cycle, ProgramBlock } from '@/store/records';
import type { ProgramFilters } from '@/store/sliceStates';

import { type BlockTest, someBlockPasses } from './blockCriteria';
import { chosen, criteriaOf } from './criteria';

const NAMED_PROGRESS = ['In Progress', 'Upcoming', 'Completed'];

/** The program type a "Program Type" label stands for. */
export const typeValue = (label: string): string =>
  label === 'Built By Me' ? 'user' : label.toLowerCase();

/** Whether a block's field matches a label of its criterion. */
function blockMatches(key: string, label: string, block: ProgramBlock): boolean {
  const value = block[key];
  if (key === 'progress' && label === 'Not Scheduled') {
    // Anything the server sends besides the three named states is not scheduled.
    return !NAMED_PROGRESS.includes(value as string);
  }
  return value === label;
}

/** The athlete's programs that pass the My Programs drawer's criteria, in their order. */
export function filterMyProgramsList(
  cycles: readonly Cycle[],
  listFilters?: ProgramFilters,
): Cycle[] {
  const criteria = criteriaOf(listFilters);
  const type = chosen(criteria, 'type');
  const blockTests: BlockTest[] = Object.entries(criteria)
    .filter(([key]) => key !== 'type')
    .map(
      ([key, labels]) =>
        (block) =>
          labels.some((label) => blockMatches(key, label, block)),
    );
  return cycles.filter(
    (cycle) =>
      (type === undefined || cycle.type === typeValue(type)) && someBlockPasses(cycle, blockTests),
  );
}

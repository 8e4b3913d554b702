import type { Cycle, ProgramBlock } from '@/store/records';

/** Distinct weeks among a block's sessions. */
export const blockWeekCount = (block: ProgramBlock | undefined): number =>
  new Set((block?.sessions ?? []).map((s) => s.week)).size;

/** The sum over the blocks of their distinct weeks; 0 without blocks. */
export const weekCount = (cycle: Pick<Cycle, 'programs'>): number =>
  (cycle.programs ?? []).reduce((sum, block) => sum + blockWeekCount(block), 0);

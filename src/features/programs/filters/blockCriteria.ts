// The rule both drawers share: a program passes its own criteria (type, coach) and, for each
// criterion about blocks, at least one of its blocks matches. With no block criterion the number
// of blocks plays no part, so single-block programs stay.
import type { Cycle, ProgramBlock } from '@/store/records';

export type BlockTest = (block: ProgramBlock) => boolean;

export const someBlockPasses = (cycle: Cycle, tests: readonly BlockTest[]): boolean =>
  tests.every((test) => (cycle.programs ?? []).some(test));

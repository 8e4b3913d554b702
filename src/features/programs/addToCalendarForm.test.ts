/*
 * Exercises the add form's pure steps against the real date rules, without rendering a screen.
 * Each test builds blocks from one fixture program, passes them through a sequence of steps, then
 * checks the resulting blocks or the refusal. Order matters in these sequences: a start day and
 * enough week days must be set before a block becomes valid and can chain or overlap.
 */
import { formRanges } from '@/domain/programs/blockedRanges';
import type { BlockedRange, FormBlock } from '@/domain/programs/dateRules';
import type { Cycle, ProgramSession } from '@/store/records';

import {
  buildFormBlocks,
  changeStartDay,
  selectAll,
  tickDay,
  toggleBlock,
} from './addToCalendarForm';

/**
 * Numbers weeks and orders from 1. With two sessions a week, index 5 becomes week 3, order 2, with
 * exercise e5.
 */
const sessions = (weeks: number, perWeek: number): ProgramSession[] =>
  Array.from({ length: weeks * perWeek }, (_, i) => ({
    week: Math.floor(i / perWeek) + 1,
    order: (i % perWeek) + 1,
    exercises: [`e${i}`],
  }));

/**
 * Two sessions a week in each block mean that the second ticked day completes a block, which is
 * the tick that can be refused.
 */
const program: Cycle = {
  _id: 'p1',
  programs: [
    { order: 1, name: 'One', sessions: sessions(4, 2) },
    { order: 2, name: 'Two', sessions: sessions(4, 2) },
    { order: 3, name: 'Three', sessions: sessions(2, 2) },
  ],
};
const simple = { fromLibrary: true, advanced: false };
const advanced = { fromLibrary: true, advanced: true };
/**
 * Marked as not belonging to the form, so the range survives the filter that drops form blocks
 * before the chain check.
 */
const calendar = (first: string, last: string): BlockedRange => ({
  isFormBlock: false,
  dates: [first, last],
});

/** Applies steps in turn, failing on a refusal. */
function run(blocks: FormBlock[], ...steps: ((b: FormBlock[]) => ReturnType<typeof tickDay>)[]) {
  // Each step receives the blocks the previous one returned. Throwing on a refusal makes a failed
  // setup step stop the test there, and narrows the result so that its blocks are not null.
  return steps.reduce((current, step) => {
    const next = step(current);
    if (next.refused) throw new Error('refused');
    return next.blocks;
  }, blocks);
}

describe('building the form blocks', () => {
  it('selects every block from the library, only the asked one from My Programs', () => {
    expect(buildFormBlocks(program, true).map((b) => b.selected)).toEqual([true, true, true]);
    // The third argument is matched against a block's order, so 2 picks the second block; leaving
    // it out selects none.
    expect(buildFormBlocks(program, false, 2).map((b) => b.selected)).toEqual([false, true, false]);
    expect(buildFormBlocks(program, false).map((b) => b.selected)).toEqual([false, false, false]);
    expect(buildFormBlocks({ _id: 'empty' }, true)).toEqual([]);
  });
});

describe('simple mode from the library', () => {
  it('chains blocks 2 and 3 once block 1 is complete', () => {
    // Mondays and Thursdays from 2024-01-01 put block 1's eighth session on 01-25, so block 2
    // starts on 01-26. Its own last session falls on 02-22, which starts block 3 on 02-23.
    const blocks = run(
      buildFormBlocks(program, true),
      (b) => changeStartDay(b, '2024-01-01', 1, simple, []),
      (b) => tickDay(b, '1', 1, simple, []),
      (b) => tickDay(b, '4', 1, simple, []),
    );
    expect(blocks.map((b) => [b.startDate, b.isValid])).toEqual([
      ['2024-01-01', true],
      ['2024-01-26', true],
      ['2024-02-23', true],
    ]);
  });

  it('refuses the tick when a chained block would run into a workout of another program', () => {
    // Block 1 ends on 01-25 and misses this range; block 2, chained from 01-26 to 02-22, covers
    // it. The refusal therefore comes from the check made after chaining.
    const taken = [calendar('2024-02-05', '2024-02-06')];
    const started = run(
      buildFormBlocks(program, true),
      (b) => changeStartDay(b, '2024-01-01', 1, simple, taken),
      (b) => tickDay(b, '1', 1, simple, taken),
    );
    expect(tickDay(started, '4', 1, simple, taken)).toEqual({ blocks: null, refused: true });
  });

  it('does not hold the program own stale ranges against a new chain', () => {
    const chained = run(
      buildFormBlocks(program, true),
      (b) => changeStartDay(b, '2024-01-01', 1, simple, []),
      (b) => tickDay(b, '1', 1, simple, []),
      (b) => tickDay(b, '4', 1, simple, []),
    );
    const ranges = formRanges(chained);
    // Unticking day 4 leaves blocks 2 and 3 with their old dates. Ticking day 5 then makes block 1
    // end on 01-26, the old start of block 2, and must still pass because the chain is about to
    // move.
    const moved = run(
      chained,
      (b) => tickDay(b, '4', 1, simple, ranges),
      (b) => tickDay(b, '5', 1, simple, formRanges(b)),
    );
    expect(moved[1]?.days).toEqual(['1', '5']);
  });
});

describe('advanced mode', () => {
  it('refuses a block whose days would enclose another block', () => {
    // Block 2 is completed first, so its dates already stand in the form ranges when block 1
    // receives its last day.
    const blocks = run(
      buildFormBlocks(program, true),
      (b) => changeStartDay(b, '2024-03-04', 2, advanced, []),
      (b) => tickDay(b, '1', 2, advanced, []),
      (b) => tickDay(b, '3', 2, advanced, []),
      (b) => changeStartDay(b, '2024-02-26', 1, advanced, []),
      (b) => tickDay(b, '1', 1, advanced, []),
    );
    // Block 1 from 02-26 over four weeks would hold block 2's start.
    expect(tickDay(blocks, '3', 1, advanced, formRanges(blocks))).toEqual({
      blocks: null,
      refused: true,
    });
  });

  it('drops the dates of an unselected block and selects all again', () => {
    const blocks = run(
      buildFormBlocks(program, true),
      (b) => changeStartDay(b, '2024-01-01', 1, advanced, []),
      (b) => tickDay(b, '1', 1, advanced, []),
      (b) => tickDay(b, '3', 1, advanced, []),
    );
    const off = toggleBlock(blocks, 1, advanced, []);
    expect(off.blocks?.[0]).toMatchObject({ selected: false, isValid: false, dates: [] });
    // With one block off, the call selects all of them and reports true; passing true afterwards
    // turns them all off.
    const all = selectAll(off.blocks as FormBlock[], false);
    expect(all).toMatchObject({ allSelected: true });
    expect(all.blocks.every((b) => b.selected)).toBe(true);
    expect(selectAll(all.blocks, true).blocks.every((b) => !b.selected)).toBe(true);
  });
});

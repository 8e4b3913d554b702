/** @jest-environment node */
// The side bar's Difficulty choices against the demo library as the local service answers it:
// every level the blocks carry is one the side bar offers, and each choice finds programs.
import { filterItems } from '@/core/constantTables';
import { getLibraryCycles } from '@/domain/programs/listOperations';
import { DEMO, signedInStore } from '@/testing/localService';
import { serviceForFile } from '@/testing/serviceForFile';

import { filterCycles } from './filterCycles';

const service = serviceForFile();

async function demoLibrary() {
  const { store } = await signedInStore(service, DEMO.solo.email);
  await store.dispatch(getLibraryCycles({ feCycles: false }));
  return store.getState().programLibrary.list ?? [];
}

it('gives the blocks only levels the side bar offers', async () => {
  const levels = new Set(
    (await demoLibrary()).flatMap((cycle) => (cycle.programs ?? []).map((b) => b.difficulty)),
  );
  const offered: readonly unknown[] = filterItems.difficultyItems;
  expect([...levels].filter((level) => !offered.includes(level))).toEqual([]);
});

it.each(filterItems.difficultyItems)('finds programs under "%s"', async (level) => {
  const shown = filterCycles(await demoLibrary(), { difficulty: [level] });
  expect(shown.length).toBeGreaterThan(0);
});

import type { Locator } from '@playwright/test';

import { expect } from './fixtures';

async function box(locator: Locator, what: string) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${what} is not rendered`);
  return found;
}

/** The marker's middle stands over the target's middle, within `tolerance` pixels. */
export async function expectCentredOver(marker: Locator, target: Locator, tolerance = 10) {
  const [m, t] = [await box(marker, 'the marker'), await box(target, 'the target')];
  const offset = m.x + m.width / 2 - (t.x + t.width / 2);
  expect(Math.abs(offset), `marker ${offset.toFixed(1)} px from its target`).toBeLessThan(
    tolerance,
  );
}

/** Every item of the row stands on one line: the same top, none wrapped below another. */
export async function expectOneLine(row: Locator, items: number) {
  const children = row.locator(':scope > *');
  await expect(children).toHaveCount(items);
  const tops: number[] = [];
  for (let i = 0; i < items; i += 1) tops.push((await box(children.nth(i), `item ${i}`)).y);
  expect(Math.max(...tops) - Math.min(...tops), `tops ${tops.join(', ')}`).toBeLessThan(1);
}

/**
 * The item's top stands below the other's bottom: `gap` pixels below it (within a pixel) when
 * given, else anywhere below it.
 */
export async function expectBelow(item: Locator, above: Locator, gap?: number) {
  const [i, a] = [await box(item, 'the item'), await box(above, 'the part above')];
  const distance = i.y - (a.y + a.height);
  if (gap === undefined)
    expect(distance, `${distance.toFixed(1)} px below`).toBeGreaterThanOrEqual(0);
  else
    expect(Math.abs(distance - gap), `${distance.toFixed(1)} px below, not ${gap}`).toBeLessThan(
      1.5,
    );
}

import { expect, type Page } from '@playwright/test';

/**
 * Reads the screen once its fonts are in and it holds still: reads again until two reads
 * agree, and resolves with that read.
 */
export async function readWhenStill<T>(page: Page, read: () => Promise<T>): Promise<T> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  let previous = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await read());
      const same = now === previous;
      previous = now;
      return same;
    })
    .toBe(true);
  return JSON.parse(previous) as T;
}

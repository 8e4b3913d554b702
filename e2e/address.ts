import { expect, type Page } from '@playwright/test';

/**
 * The browser's address is `path` (a tab's, then the screen's) with plain values only: a
 * record handed to the screen never shows in it as "[object Object]".
 */
export async function expectPlainAddress(page: Page, path: RegExp): Promise<void> {
  await expect(page).toHaveURL(path);
  const address = decodeURIComponent(page.url());
  expect(address, 'a record in the address').not.toContain('[object');
  expect(address, 'a record in the address').not.toMatch(/[[\]{}]/);
}

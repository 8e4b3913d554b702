import type { Page } from '@playwright/test';

/** Drags the calendar workout's swipe thumb to the end of its rail, as a finger completes it. */
export async function swipeToComplete(page: Page): Promise<void> {
  const thumb = page.getByTestId('swipe-thumb');
  await thumb.scrollIntoViewIfNeeded();
  const rail = await page.getByTestId('swipe-to-complete').boundingBox();
  const start = await thumb.boundingBox();
  if (!rail || !start) throw new Error('the swipe rail is not rendered');
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  await page.mouse.move(rail.x + rail.width - 10, start.y + start.height / 2, { steps: 12 });
  await page.mouse.up();
}

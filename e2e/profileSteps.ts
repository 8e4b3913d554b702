import type { Page } from '@playwright/test';

/** Opens the Profile tab and presses one of its entries (`profile-link-Support`, `profile-edit`). */
export async function openFromProfile(page: Page, entry: string): Promise<void> {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId(entry).click();
}

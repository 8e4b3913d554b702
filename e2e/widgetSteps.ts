import { expect, type Page } from '@playwright/test';

import { DEMO_USERS } from './fixtures';

/** Signs the coached athlete in and opens the Widgets tab. */
export async function openWidgetsTab(
  page: Page,
  signIn: (email: string) => Promise<void>,
): Promise<void> {
  await signIn(DEMO_USERS.athlete);
  await page.getByTestId('tab-Widgets').click();
  await expect(page.getByTestId('widgets-screen')).toBeVisible();
}

/** Selects a widget in the strip and waits for its items. */
export async function openWidget(page: Page, id: string): Promise<void> {
  await page.getByTestId(`widget-card-${id}`).click();
  await expect(page.getByTestId('kvn-loader')).toHaveCount(0);
}

/*
 * Walks the signed-in app through the browser's own controls: Back, Forward and reload, with the
 * address checked along the way. It also checks that the sign-in screens are gone from the page
 * after signing in, and that the outcome form works at a narrow width.
 */
import type { Page } from '@playwright/test';

import { SMALL_PHONE } from './checks';
import { DEMO_USERS, expect, test } from './fixtures';

/**
 * Accepts either kind of card, since the test id prefix differs between them, and returns once the
 * exercise screen is visible, so callers can check the address or go back at once.
 */
const openFirstExercise = async (page: Page) => {
  await page
    .locator('[data-testid^="exercise-card-"],[data-testid^="actual-card-"]')
    .first()
    .click();
  await expect(page.getByTestId('single-exercise-screen')).toBeVisible();
};

test('after sign-in the signed-out stack leaves the page', async ({
  page,
  checkScreen,
  signIn,
}) => {
  await signIn(DEMO_USERS.athlete);
  await checkScreen('calendar after sign-in');
  // A count of 0 asks for the element to be absent from the page; a merely hidden one would still
  // fail.
  await expect(page.getByTestId('signed-out-frame')).toHaveCount(0);
  await expect(page.getByTestId('sign-in-password')).toHaveCount(0);
});

test("the browser's Back steps back inside the app and a reload stays signed in", async ({
  page,
  checkScreen,
  signIn,
}) => {
  await signIn(DEMO_USERS.athlete);
  await expect(page).toHaveURL(/\/calendar$/);
  await openFirstExercise(page);
  await expect(page).toHaveURL(/\/calendar\/single-exercise/);

  await page.goBack();
  await expect(page.getByTestId('single-exercise-screen')).toHaveCount(0);
  await expect(page.getByTestId('calendar-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/calendar$/);
  await checkScreen('calendar after Back');

  await page.goForward();
  await expect(page.getByTestId('single-exercise-screen')).toBeVisible();
  await checkScreen('exercise screen after Forward');

  // The reload happens on the exercise screen, yet the app is expected to come up on the calendar.
  await page.reload();
  await expect(page.getByTestId('calendar-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
});

test('the outcome form fits a 360 px wide phone', async ({ page, checkScreen, signIn }) => {
  // Set before signing in, so the app is laid out at this width from its first page.
  await page.setViewportSize(SMALL_PHONE);
  await signIn(DEMO_USERS.athlete);
  await openFirstExercise(page);
  await page.getByTestId('set-select-0-0').click();
  await expect(page.getByTestId('outcome-form-0-0')).toBeVisible();
  await checkScreen('outcome form at 360 px');
  // The load input takes clicks in its own column.
  await page.getByTestId('outcome-load-0-0').click();
  await expect(page.getByTestId('outcome-load-0-0')).toBeFocused();
});

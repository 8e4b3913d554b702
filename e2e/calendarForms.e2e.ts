/*
 * Walks the solo demo user through the day menu's forms and the month view at phone width, running
 * checkScreen at each stop. Both tests sign in first, start a request counter before the step that
 * could write, and read it last, expecting zero. The counters match only the listed methods and
 * paths, so other traffic, such as loading the calendar, does not count against them.
 */
import type { Page } from '@playwright/test';

import { SMALL_PHONE } from './checks';
import { DEMO_USERS, expect, test } from './fixtures';
import { countRequests } from './requestCount';

// A screen left by a reset may stay in the page for a moment; the one shown is the visible one.
const calendar = (page: Page) => page.getByTestId('calendar-screen').filter({ visible: true });

/**
 * Exact matching keeps a longer label that merely contains the option's text from being picked.
 */
async function dayMenu(page: Page, option: string) {
  await calendar(page).getByTestId('day-menu').filter({ visible: true }).first().click();
  await page.getByTestId('action-sheet').getByText(option, { exact: true }).click();
}

test.describe('at 360×780', () => {
  test.use({ viewport: SMALL_PHONE });

  test('the shift form and the move calendar fit, and leaving them sends nothing', async ({
    page,
    signIn,
    checkScreen,
  }) => {
    await signIn(DEMO_USERS.solo);
    // Counting starts before either form opens and is read after both are left, so one counter
    // covers both endpoints.
    const sent = countRequests(page, 'POST', /^\/api\/(shift-program|move-workout)$/);

    await dayMenu(page, 'Shift Program');
    await expect(page.getByTestId('shift-resume')).toContainText('+ 1 week)');
    await checkScreen('shift program at 360 px');
    await page.getByTestId('shift-weeks').click();
    await expect(page.getByTestId('wheel-row-3')).toBeVisible();
    await checkScreen('shift program weeks wheel at 360 px');
    await page.getByTestId('wheel-row-3').click();
    await page.getByTestId('wheel-picker-confirm').click();
    await expect(page.getByTestId('shift-weeks')).toContainText('3');
    // Confirming row 3 must reach both the field and the summary, which goes from "+ 1 week)" to
    // "+ 3 weeks)"; discarding then abandons a real change, not an untouched form.
    await expect(page.getByTestId('shift-resume')).toContainText('+ 3 weeks)');
    await page.getByTestId('shift-discard').click();
    await expect(page.getByTestId('shift-program-modal')).toHaveCount(0);
    await expect(calendar(page)).toBeVisible();

    await dayMenu(page, 'Move Workout');
    await expect(page.getByTestId('workout-place-calendar')).toBeVisible();
    await checkScreen('move workout at 360 px');
    await page.getByTestId('header-back').click();
    await expect(calendar(page)).toBeVisible();
    expect(sent.count()).toBe(0);
  });

  test("the month view's lone-button alert is a notice, and the month stays usable", async ({
    page,
    signIn,
    checkScreen,
  }) => {
    await signIn(DEMO_USERS.solo);
    await calendar(page).getByTestId('calendar-month-view').click();
    await expect(page.getByTestId('month-selected-count')).toHaveText('0 selected');
    await checkScreen('month view at 360 px');
    const dialogs: { type: string; message: string }[] = [];
    // Registered before the click, because the alert blocks the page until it is handled.
    // Accepting it lets the click finish.
    page.once('dialog', (dialog) => {
      dialogs.push({ type: dialog.type(), message: dialog.message() });
      void dialog.accept();
    });
    const deletions = countRequests(page, 'DELETE', /^\/api\/exercise\//);
    await page.getByTestId('month-remove').click();
    // One button: a notice with OK alone, not a question whose Cancel would mean nothing.
    await expect
      .poll(() => dialogs)
      .toEqual([
        { type: 'alert', message: 'No workouts selected\n\nPlease select workouts to remove' },
      ]);
    await expect(page.getByTestId('month-selected-count')).toHaveText('0 selected');
    await page.getByTestId('month-select-all').click();
    // Select-all must change the count after the alert, without tying the test to how many
    // workouts the month holds.
    await expect(page.getByTestId('month-selected-count')).not.toHaveText('0 selected');
    expect(deletions.count()).toBe(0);
  });
});

import type { Page } from '@playwright/test';

import { checkScreen } from './checks';
import { expect, test } from './fixtures';

// A self-coached athlete whose month holds workouts on these days (and today).
const PLANNER = 'planner@korvane.test';
const PLAN_DAYS = [3, 6, 9, 12, 15, 18, 21, 24];

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const dayOfMonth = (today: Date, day: number) =>
  dayText(new Date(today.getFullYear(), today.getMonth(), day));

// A screen left by a reset may stay in the page for a moment; the one shown is the visible one.
const calendar = (page: Page) => page.getByTestId('calendar-screen').filter({ visible: true });

async function dayMenu(page: Page, option: string) {
  await calendar(page).getByTestId('day-menu').first().click();
  await page.getByTestId('action-sheet').getByText(option, { exact: true }).click();
}

test.describe('month view and rearranging', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('swaps, removes two days, duplicates, shifts and moves workouts', async ({
    page,
    signIn,
  }) => {
    // System alerts are the browser's confirm dialogs here.
    page.on('dialog', (dialog) => void dialog.accept());
    const today = new Date();
    const todayText = dayText(today);
    const todayId = todayText.replace(/-/g, '');
    // The calendar's own screen is checked by its own walk.
    await signIn(PLANNER, { land: false });
    await expect(calendar(page)).toBeVisible({ timeout: 20_000 });

    // Swap today's squat for a library movement in every coming workout.
    await page.getByTestId(`exercise-menu-ex-athlete-riley-${todayId}-squat`).click();
    await page.getByTestId('action-sheet').getByText('Swap Exercise', { exact: true }).click();
    await expect(page.getByTestId('swap-exercise-screen')).toBeVisible();
    await expect(page.getByTestId('swap-submit')).toBeDisabled();
    await checkScreen(page, 'swap exercise');
    await page.getByTestId('swap-choose').click();
    await page.getByTestId('swap-search').fill('PAUSE');
    await expect(page.getByTestId('swap-option-Plank')).toHaveCount(0);
    await checkScreen(page, 'swap picker');
    await page.getByTestId('swap-option-Pause Squat').click();
    await expect(page.getByTestId('swap-choose')).toContainText('Squat (Pause Squat)');
    await page.getByTestId('swap-submit').click();
    await expect(calendar(page)).toBeVisible();
    await expect(page.getByText('Squat (Pause Squat)').first()).toBeVisible();

    // The month: every workout day with its own program block; two days removed at once.
    await page.getByTestId('calendar-month-view').click();
    await expect(page.getByTestId('month-view-screen')).toBeVisible();
    const free = PLAN_DAYS.map((d) => dayOfMonth(today, d)).filter((d) => d !== todayText);
    const [first, second, later] = free as [string, string, string];
    await expect(page.getByTestId(`month-day-${first}`)).toBeVisible();
    await expect(page.getByText('Hypertrophy').first()).toBeVisible();
    await checkScreen(page, 'month view');
    await page.getByTestId(`month-select-${first}`).click();
    await page.getByTestId(`month-select-${second}`).click();
    await expect(page.getByTestId('month-selected-count')).toHaveText('2 selected');
    await page.getByTestId('month-remove').click();
    await expect(page.getByTestId(`month-day-${first}`)).toHaveCount(0);
    await expect(page.getByTestId(`month-day-${second}`)).toHaveCount(0);
    await expect(page.getByTestId(`month-day-${later}`)).toBeVisible();
    await expect(page.getByTestId('month-selected-count')).toHaveText('0 selected');
    await page.getByTestId('month-view-day').click();
    await expect(calendar(page)).toBeVisible();

    // Duplicate today's workout onto a day just freed (past or coming, it can be chosen).
    await dayMenu(page, 'Duplicate Workout');
    const dayCell = (d: string) => page.getByTestId(`workout-place-calendar.day_${d}`);
    await expect(dayCell(first)).toBeVisible();
    await expect(dayCell(todayText)).toHaveAttribute('aria-disabled', 'true');
    await checkScreen(page, 'duplicate workout');
    await dayCell(first).click();
    await expect(page.getByText('Workout duplicated successfuly')).toBeVisible();
    await expect(calendar(page)).toBeVisible();

    // Move today's workout onto the other freed day.
    await dayMenu(page, 'Move Workout');
    await expect(dayCell(second)).toBeVisible();
    await expect(dayCell(first)).toHaveAttribute('aria-disabled', 'true');
    await checkScreen(page, 'move workout');
    await dayCell(second).click();
    await expect(page.getByText('Workout moved successfuly')).toBeVisible();
    await expect(calendar(page)).toBeVisible();

    // Shift the program by one week from the duplicated workout's day.
    await calendar(page).getByTestId('calendar.knob').click();
    await calendar(page)
      .getByTestId(`calendar.calendarList.item_${first.slice(0, 7)}.day_${first}`)
      .click();
    await dayMenu(page, 'Shift Program');
    await expect(page.getByTestId('shift-resume')).toContainText('+ 1 week)');
    await checkScreen(page, 'shift program');
    await page.getByTestId('shift-save').click();
    await expect(page.getByText('Program was shifted!')).toBeVisible();
    await expect(calendar(page)).toBeVisible();

    // The reset leaves no sheet over the rebuilt calendar: it takes taps again.
    await expect(page.getByTestId('shift-program-modal')).toHaveCount(0);
    await calendar(page).getByTestId('calendar-month-view').click();
    await expect(page.getByTestId('month-view-screen')).toBeVisible();
  });
});

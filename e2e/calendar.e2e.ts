import type { Page } from '@playwright/test';

import { DEMO_USERS, expect, test } from './fixtures';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

// The closed calendar shows one week; once opened, the month.
const weekDay = (page: Page, day: string) => page.getByTestId(`calendar.weekCalendar.day_${day}`);
const monthDay = (page: Page, day: string) =>
  page.getByTestId(`calendar.calendarList.item_${day.slice(0, 7)}.day_${day}`);

// The selected day is filled with the coach's brand colour.
const BRAND = 'rgb(228, 87, 46)';
const expectSelected = (page: Page, day: string) =>
  expect(weekDay(page, day)).toHaveCSS('background-color', BRAND);

// The demo program places sessions every other day from two weeks ago, and an extra workout
// yesterday; these are the offsets from today that hold a workout.
const WORKOUT_OFFSETS = new Set([-14, -12, -10, -7, -5, -3, -1, 0, 2, 4, 7, 9, 11]);

/** Offsets from today of the other days of today's week (weeks start on Sunday). */
function otherDaysOfWeek(today: Date): number[] {
  const first = -today.getDay();
  return Array.from({ length: 7 }, (_, i) => first + i).filter((offset) => offset !== 0);
}

test.describe('calendar', () => {
  test('the coached athlete sees today, moves through the week and opens the month', async ({
    page,
    signIn,
    checkScreen,
  }) => {
    await signIn(DEMO_USERS.athlete);
    const today = new Date();

    // Today's session of the program, with the coach's note and video message.
    await expectSelected(page, dayText(today));
    await expect(page.getByTestId('workout-day-header')).toBeVisible();
    await expect(page.getByTestId('swipe-to-complete')).toBeVisible();
    await expect(page.getByTestId('coach-note')).toContainText('Keep the pause squats honest');
    await expect(page.getByTestId('video-message-card')).toBeVisible();
    await checkScreen('calendar');
    // The strip's days are named for a screen reader.
    await expect(weekDay(page, dayText(today))).toHaveAccessibleName(/\d{4}/);

    // Another day of the week without a workout, then one with a workout: logged when past.
    const others = otherDaysOfWeek(today);
    const empty = others.find((offset) => !WORKOUT_OFFSETS.has(offset)) as number;
    const busy = others.find((offset) => WORKOUT_OFFSETS.has(offset)) as number;
    await weekDay(page, dayText(addDays(today, empty))).click();
    await expect(page.getByTestId('empty-day')).toBeVisible();
    await expectSelected(page, dayText(addDays(today, empty)));
    await checkScreen('empty day');
    await weekDay(page, dayText(addDays(today, busy))).click();
    const card = busy < 0 ? 'actual-card-' : 'exercise-card-';
    await expect(page.locator(`[data-testid^="${card}"]`).first()).toBeVisible();
    await expectSelected(page, dayText(addDays(today, busy)));
    if (busy === -1) {
      await expect(page.getByTestId('athlete-note')).toContainText('Conditioning felt easy');
    }

    // The knob opens the selected day's month (at a month's turn not today's); a day of another
    // week of it is then pressed and loaded.
    await page.getByTestId('calendar.knob').click();
    const selected = addDays(today, busy);
    const first = new Date(selected.getFullYear(), selected.getMonth(), 1);
    const last = new Date(selected.getFullYear(), selected.getMonth() + 1, 0);
    const weekOf = (date: Date) => dayText(addDays(date, -date.getDay()));
    const target = dayText(weekOf(first) === weekOf(selected) ? last : first);
    await expect(monthDay(page, target)).toBeVisible();
    await checkScreen('month');
    await expect(monthDay(page, target)).toHaveAccessibleName(/\d{4}/);
    await monthDay(page, target).click();
    await expectSelected(page, target);
  });

  test('a note added to a day is still there after a reload', async ({
    page,
    checkScreen,
    signIn,
  }) => {
    await signIn(DEMO_USERS.athlete);
    const today = new Date();
    const offset = otherDaysOfWeek(today).find((o) => !WORKOUT_OFFSETS.has(o)) as number;
    const day = dayText(addDays(today, offset));
    await weekDay(page, day).click();
    await expect(page.getByTestId('empty-day')).toBeVisible();

    // The day shown before stays rendered but hidden; the note button is the shown day's.
    await page.getByTestId('add-note').filter({ visible: true }).click();
    await expect(page.getByTestId('notes-screen')).toBeVisible();
    await checkScreen('notes');
    await page.getByTestId('notes-input').fill('Deload tomorrow, walk 30 minutes.');
    await page.getByTestId('notes-save').click();

    // The frame is rebuilt on the day loaded last, with the saved note.
    await expect(page.getByTestId('athlete-note')).toContainText('Deload tomorrow');
    await page.reload();
    await expect(page.getByTestId('calendar-screen')).toBeVisible({ timeout: 20_000 });
    await weekDay(page, day).click();
    // The day shown before, kept hidden, renders the loaded day's note too.
    await expect(page.getByTestId('athlete-note').filter({ visible: true })).toContainText(
      'Deload tomorrow',
    );
  });

  test('the day follows a narrower window: a rotation, a split screen', async ({
    page,
    signIn,
    checkScreen,
  }) => {
    await signIn(DEMO_USERS.athlete);
    await expect(page.getByTestId('swipe-to-complete')).toBeVisible();
    await page.setViewportSize({ width: 360, height: 780 });
    const rail = page
      .getByTestId('swipe-to-complete')
      .filter({ visible: true })
      .getByTestId('SwipeButton');
    await expect
      .poll(async () => {
        const box = await rail.boundingBox();
        return box ? Math.round(box.x + box.width) : Infinity;
      })
      .toBeLessThanOrEqual(360);
    await checkScreen('calendar at 360 after 412');
  });
});

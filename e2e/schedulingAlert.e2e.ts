import type { Page } from '@playwright/test';

import { SMALL_PHONE } from './checks';
import { DEMO_USERS, expect, SERVICE_URL, serviceLogin, test } from './fixtures';

const PROGRAM = 'cycle-lib-hypertrophy';
// Far ahead of the days other tests place programs on.
const AHEAD = 100;

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
const monthsBetween = (from: Date, to: Date) =>
  (to.getFullYear() - from.getFullYear()) * 12 + to.getMonth() - from.getMonth();

/** Turns the block's month calendar forward from today's month and presses the day. */
async function pickStart(page: Page, day: Date, today: Date) {
  await page.getByTestId('block-start-1').click();
  const calendar = page.getByTestId('block-calendar-1');
  await expect(calendar).toBeVisible();
  for (let i = 0; i < monthsBetween(today, day); i += 1) {
    await page.getByTestId('block-calendar-1.header.rightArrow').click();
  }
  await page.getByTestId(`block-calendar-1.day_${dayText(day)}`).click();
}

test("the overwrite alert's Ok gives every scheduling button back without a reload", async ({
  page,
  request,
  signIn,
  checkScreen,
}) => {
  const today = new Date();
  const start = addDays(today, AHEAD);
  // A plain workout (no program) on the start day: it blocks no start date, but the plan's
  // first training day falls on it.
  const { headers } = await serviceLogin(request, DEMO_USERS.solo);
  const stored = await request.post(`${SERVICE_URL}/api/exercise`, {
    headers,
    data: {
      date: new Date(`${dayText(start)}T12:00:00`).toISOString(),
      type: 'primary',
      primary: 'squat',
      sets: [{ sets: 1, reps: 1 }],
    },
  });
  expect(stored.ok()).toBe(true);

  await signIn(DEMO_USERS.solo);
  await page.getByTestId('tab-ProgramLibrary').click();
  await expect(page.getByTestId(`library-add-${PROGRAM}`)).toBeVisible();
  await checkScreen('program library');
  await page.getByTestId(`library-add-${PROGRAM}`).click();
  // A running program leaves only the full add: the add-type sheet does not ask.
  const next = page.getByTestId('add-type-next');
  await expect(next.or(page.getByTestId('block-start-1'))).toBeVisible();
  if (await next.isVisible()) await next.click();
  await expect(page.getByTestId('block-start-1')).toBeVisible();

  await pickStart(page, start, today);
  // Four sessions a week: the start's week day and the three after it.
  for (let i = 0; i < 4; i += 1) {
    await page.getByTestId(`block-1-day-${(start.getDay() + i) % 7}`).click();
  }
  const save = page.getByTestId('save-and-add');
  await expect(save).toBeEnabled();
  await checkScreen('add to calendar, planned');
  await page.setViewportSize(SMALL_PHONE);
  await checkScreen('add to calendar, planned, at 360 px');
  await page.setViewportSize({ width: 412, height: 915 });

  const alerts: string[] = [];
  page.once('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await save.click();
  await expect
    .poll(() => alerts)
    .toEqual([
      'Exercises overwrite\n\nThis would overwrite exercises you already have scheduled. Please choose different dates or clear your calendar.',
    ]);
  // Nothing was sent, and Save is a button again, with the plan as it was.
  await expect(page.getByTestId('add-to-calendar-loading')).toHaveCount(0);
  await expect(save).toBeEnabled();
  await expect(page.getByTestId('block-duration-1')).toBeVisible();
  await checkScreen('add to calendar after the overwrite alert');

  // Clear calendar shows its form, not a loader.
  await page.getByTestId('open-clear-calendar').click();
  await expect(page.getByTestId('clear-calendar-submit')).toBeVisible();
  await checkScreen('clear calendar after the overwrite alert');
  await page.getByTestId('header-back').click();
  await expect(save).toBeEnabled();
  await page.getByTestId('add-to-calendar-back').click();

  // The calendar's next session of the running program offers its buttons again.
  await page.getByTestId('tab-Calendar').click();
  const nextAdd = page.getByTestId('next-workout-add').filter({ visible: true });
  const workout = page.locator('[data-testid^="exercise-card-"], [data-testid^="actual-card-"]');
  const week = Array.from({ length: 7 }, (_, i) => addDays(today, i - today.getDay()));
  for (const day of week) {
    await page.getByTestId(`calendar.weekCalendar.day_${dayText(day)}`).click();
    await expect(workout.filter({ visible: true }).or(nextAdd).first()).toBeVisible();
    if (await nextAdd.isVisible()) break;
  }
  await expect(nextAdd).toBeEnabled();
  await expect(page.getByTestId('next-workout-loading').filter({ visible: true })).toHaveCount(0);
  await checkScreen('calendar with the next session after the overwrite alert');
});

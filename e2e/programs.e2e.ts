import type { APIRequestContext, Page } from '@playwright/test';

import { checkScreen } from './checks';
import { DEMO_USERS, expect, SERVICE_URL, serviceLogin, test } from './fixtures';
import { countRequests } from './requestCount';

const PROGRAM = 'cycle-team-foundations';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
const dayNumber = (day: string) => Number(day.replace(/-/g, ''));

/** The subscriber's workouts as the local service holds them. */
async function workouts(request: APIRequestContext) {
  const { token } = await serviceLogin(request, DEMO_USERS.subscriber);
  const answer = await request.get(`${SERVICE_URL}/api/exercise`, { headers: { auth: token } });
  return (await answer.json()) as { _id: string; utcDate: number; cycle?: { id: string } }[];
}

/** Presses a day of a one-month calendar, turning to the next month when it lies there. */
async function pressDay(page: Page, calendar: string, day: string, today: Date) {
  if (day.slice(0, 7) !== dayText(today).slice(0, 7)) {
    await page.getByTestId(`${calendar}.header.rightArrow`).click();
  }
  await page.getByTestId(`${calendar}.day_${day}`).click();
}

/** From the library tab to the add screen of the team program, in simple mode. */
async function openAddScreen(page: Page) {
  await page.getByTestId('tab-ProgramLibrary').click();
  await expect(page.getByTestId(`library-program-${PROGRAM}`)).toBeVisible();
  await checkScreen(page, 'program library');
  await page.getByTestId(`library-add-${PROGRAM}`).click();
  await expect(page.getByTestId('add-type-modal')).toBeVisible();
  await checkScreen(page, 'add type');
  await page.getByTestId('add-type-next').click();
  await expect(page.getByTestId('block-start-1')).toBeVisible();
}

test('a subscriber adds a library program in simple mode, finds its first workout, then clears from next week', async ({
  page,
  request,
  signIn,
}) => {
  await page.setViewportSize({ width: 412, height: 915 });
  const today = new Date();
  // The first Monday after the subscriber's own workout in two days; next week starts Sunday.
  let start = addDays(today, 3);
  while (start.getDay() !== 1) start = addDays(start, 1);
  const first = dayText(start);
  const nextWeek = dayText(addDays(today, 7 - today.getDay()));

  await signIn(DEMO_USERS.subscriber);
  await openAddScreen(page);
  // Simple mode: only block 1 shows, without its check box; block 2 follows it.
  await expect(page.getByTestId('block-row-2')).toBeHidden();
  await expect(page.getByTestId('block-select-1')).toHaveCount(0);
  await expect(page.getByTestId('save-and-add')).toBeDisabled();
  await checkScreen(page, 'add to calendar');

  await page.getByTestId('block-start-1').click();
  await expect(page.getByTestId('block-calendar-1')).toBeVisible();
  await checkScreen(page, 'add to calendar, start date');
  await pressDay(page, 'block-calendar-1', first, today);
  await page.getByTestId('block-1-day-1').click();
  await page.getByTestId('block-1-day-4').click();
  // The duration covers both blocks: five weeks of Mondays and Thursdays.
  await expect(page.getByTestId('block-duration-1')).toBeVisible();
  await expect(page.getByTestId('save-and-add')).toBeEnabled();
  await page.getByTestId('save-and-add').click();

  await expect(page.getByText('Program successfully scheduled')).toBeVisible();
  await expect(page.getByTestId('calendar-screen')).toBeVisible();
  const placed = (await workouts(request)).filter((w) => w.cycle?.id === PROGRAM);
  expect(Math.min(...placed.map((w) => w.utcDate))).toBe(dayNumber(first));
  // Two blocks of two sessions a week over three and two weeks.
  expect(new Set(placed.map((w) => w.utcDate)).size).toBe(10);

  // The calendar shows the first workout of the program on its day.
  // The month opens on today's; the next one is an arrow away.
  await page.getByTestId('calendar.knob').click();
  if (first.slice(0, 7) !== dayText(today).slice(0, 7)) {
    await page.getByTestId('calendar.calendarList.staticHeader.rightArrow').click();
  }
  await page.getByTestId(`calendar.calendarList.item_${first.slice(0, 7)}.day_${first}`).click();
  // The calendar's own checks belong to its browser test.
  await expect(
    page.locator('[data-testid^="exercise-card-"]').filter({ visible: true }).first(),
  ).toBeVisible();

  // Clearing from next week leaves this week as it was.
  const before = await workouts(request);
  await openAddScreen(page);
  await page.getByTestId('open-clear-calendar').click();
  await expect(page.getByTestId('clear-calendar-screen')).toBeVisible();
  await checkScreen(page, 'clear calendar');
  await pressDay(page, 'clear-calendar-picker', nextWeek, today);
  const [y, m, d] = nextWeek.split('-').map(Number) as [number, number, number];
  const month = new Date(y, m - 1, d).toLocaleString('en-US', { month: 'long' });
  await expect(page.getByTestId('clear-calendar-info')).toContainText(`${month} ${d}`);
  await page.getByTestId('clear-calendar-submit').click();
  await expect(page.getByTestId('confirmation-modal')).toBeVisible();
  await checkScreen(page, 'clear calendar confirmation');
  const deletions = countRequests(page, 'DELETE', /^\/api\/exercise\//);
  await page.getByTestId('confirmation-confirm').dblclick();

  await expect(page.getByText('Calendar has been successfully cleared')).toBeVisible();
  await expect(page.getByTestId('calendar-screen')).toBeVisible();
  const after = await workouts(request);
  expect(after.filter((w) => w.utcDate >= dayNumber(nextWeek))).toEqual([]);
  expect(after.map((w) => w._id).sort()).toEqual(
    before
      .filter((w) => w.utcDate < dayNumber(nextWeek))
      .map((w) => w._id)
      .sort(),
  );
  expect(deletions.count()).toBe(before.length - after.length);

  // Nothing is left from next week on, so a second clear is refused at once and the calendar
  // comes back under the closing question: the double click's second click must not pick a day.
  const { headers } = await serviceLogin(request, DEMO_USERS.subscriber);
  const kept = (await (
    await request.post(`${SERVICE_URL}/api/exercise`, {
      headers,
      data: {
        date: new Date(`${dayText(today)}T12:00:00`).toISOString(),
        type: 'primary',
        primary: 'squat',
        sets: [{ sets: 1, reps: 1 }],
      },
    })
  ).json()) as { _id: string };
  await openAddScreen(page);
  await page.getByTestId('open-clear-calendar').click();
  // At this size the question's Yes lies over a day of the month shown.
  await page.setViewportSize({ width: 360, height: 780 });
  await pressDay(page, 'clear-calendar-picker', nextWeek, today);
  await expect(page.getByTestId('clear-calendar-info')).toContainText(`${month} ${d}`);
  await page.getByTestId('clear-calendar-submit').click();
  await page.getByTestId('confirmation-confirm').dblclick();
  await expect(page.getByText('No workouts to remove in this period')).toBeVisible();
  await expect(page.getByTestId('confirmation-modal')).toBeHidden();
  await expect(page.getByTestId('clear-calendar-info')).toContainText(`${month} ${d}`);
  await request.delete(`${SERVICE_URL}/api/exercise/${kept._id}`, { headers });
});

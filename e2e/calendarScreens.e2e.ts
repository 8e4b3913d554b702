import type { APIRequestContext, Page } from '@playwright/test';

import { SMALL_PHONE } from './checks';
import { DEMO_USERS, expect, SERVICE_URL, serviceLogin, test } from './fixtures';

// The Calendar tab's screens that the feature walks pass by: each is checked here once.

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

type Stored = { _id: string; type: string; utcDate: number; order: number };

/** Today's exercises of a demo user, in day order. */
async function todaysExercises(request: APIRequestContext, email: string) {
  const { headers } = await serviceLogin(request, email);
  const all = (await (
    await request.get(`${SERVICE_URL}/api/exercise`, { headers })
  ).json()) as Stored[];
  const now = new Date();
  const today = now.getFullYear() * 10000 + (now.getMonth() + 1) * 100 + now.getDate();
  return all.filter((e) => e.utcDate === today).sort((a, b) => a.order - b.order);
}

// A screen left by a reset may stay in the page for a moment; the one shown is the visible one.
const calendar = (page: Page) => page.getByTestId('calendar-screen').filter({ visible: true });

/** Opens the rep-max update of today's first main lift from its exercise screen. */
async function openUpdateRM(page: Page, request: APIRequestContext) {
  const lift = (await todaysExercises(request, DEMO_USERS.athlete)).find(
    (e) => e.type === 'primary' || e.type === 'secondary',
  );
  expect(lift, 'the coached athlete has a main lift today').toBeTruthy();
  await page.getByTestId(new RegExp(`^(exercise|actual)-card-${lift!._id}$`)).click();
  const single = page.getByTestId('single-exercise-screen');
  await expect(single).toBeVisible();
  await single.getByTestId('rm-button').click();
  await expect(page.getByTestId('update-rm-modal')).toBeVisible();
  return single;
}

test("the coach's video message and the rep-max update of a workout", async ({
  page,
  request,
  signIn,
  checkScreen,
}) => {
  await signIn(DEMO_USERS.athlete);

  // The note's link is underlined, not only coloured; the play button says what it plays.
  await expect(page.getByTestId('coach-note').getByRole('link')).toHaveCSS(
    'text-decoration-line',
    'underline',
  );
  const play = page.getByTestId('video-message-play');
  await expect(play).toHaveAccessibleName('Play the video message');
  await play.click();
  const video = page.getByTestId('video-recording-screen');
  await expect(video).toBeVisible();
  await expect(video.getByTestId('video-recording-share')).toBeVisible();
  await checkScreen('video message');
  await video.getByTestId('header-back').click();
  await expect(calendar(page)).toBeVisible();

  const single = await openUpdateRM(page, request);
  await expect(page.getByTestId('update-rm-input')).toHaveAccessibleName(
    /^Update 1RM and recalculate loads for /,
  );
  await checkScreen('update 1RM');
  await page.getByTestId('confirmation-cancel').click();
  await expect(page.getByTestId('update-rm-modal')).toHaveCount(0);
  // The exercise screen is readable again once the modal has gone, the focus back where it was.
  await expect(single.getByRole('button', { name: /^1RM / })).toBeVisible();
  await expect(single.getByTestId('rm-button')).toBeFocused();
});

test('the rep-max update fits a 360 px wide phone', async ({
  page,
  request,
  signIn,
  checkScreen,
}) => {
  await page.setViewportSize(SMALL_PHONE);
  await signIn(DEMO_USERS.athlete);
  await openUpdateRM(page, request);
  await page.getByTestId('update-rm-input').fill('150');
  await checkScreen('update 1RM at 360 px');
});

test("a continuous program's next session and a new movement from the calendar", async ({
  page,
  signIn,
  checkScreen,
}) => {
  await signIn(DEMO_USERS.solo);
  // A day of this week without a workout shows the program's next session.
  const today = new Date();
  const week = Array.from(
    { length: 7 },
    (_, i) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - today.getDay() + i),
  );
  const nextSession = page.getByTestId('next-workout-program').filter({ visible: true });
  const workout = page.locator('[data-testid^="exercise-card-"], [data-testid^="actual-card-"]');
  for (const day of week) {
    await page.getByTestId(`calendar.weekCalendar.day_${dayText(day)}`).click();
    await expect(workout.filter({ visible: true }).or(nextSession).first()).toBeVisible();
    if (await nextSession.isVisible()) break;
  }
  await nextSession.click();
  const program = page.getByTestId('view-program-screen');
  await expect(program).toBeVisible();
  await expect(program.getByTestId('session-next')).toBeVisible();
  await checkScreen('view program');
  await program.getByTestId('header-back').click();
  await expect(calendar(page)).toBeVisible();

  await page.getByTestId(`calendar.weekCalendar.day_${dayText(today)}`).click();
  // The day's options sheet: the day below leaves the accessibility tree while it is open.
  await calendar(page).getByTestId('day-menu').filter({ visible: true }).first().click();
  const sheet = page.getByTestId('action-sheet');
  await expect(sheet).toBeVisible();
  await checkScreen('workout options');
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toHaveCount(0);
  await calendar(page)
    .getByTestId(/^(day|empty-day)-add-exercise$/)
    .filter({ visible: true })
    .first()
    .click();
  await expect(page.getByTestId('select-exercise-screen')).toBeVisible();
  await page.getByTestId('select-exercise-add-new').click();
  await expect(page.getByTestId('new-exercise-screen')).toBeVisible();
  await checkScreen('new movement from the calendar');
});

/*
 * Walks three paths through the programs: a subscriber filters, previews and schedules a library
 * program, a coached athlete sees block statuses and a load worked out for them, and the same
 * athlete meets an empty list. The first path does not end at the screen: after saving, placedDays
 * reads the exercises from the service and their days are compared with the start date that was
 * picked. That date is reckoned from today, so the test does not depend on the day it runs.
 */
import type { APIRequestContext } from '@playwright/test';

import { expectPlainAddress } from './address';
import { checkScreen } from './checks';
import { DEMO_USERS, expect, SERVICE_URL, serviceLogin, test } from './fixtures';

const PROGRAM = 'cycle-team-conditioning';
const COACH_PROGRAM = 'cycle-coach-meet-prep';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local parts, as toISOString gives the UTC day, which can be a neighbouring one. 5
 * March 2025 becomes 2025-03-05, the form in which the calendar's day ids end.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * A day past the month's end rolls over by itself: 30 January plus 3 is day 33, which is 2
 * February. Counting in days keeps clock changes from shifting the result.
 */
const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/**
 * Gives the distinct days that hold exercises of one program, as numbers like 20250114. A day with
 * several exercises counts once, so the size of the set is the number of training days, not of
 * exercises.
 */
async function placedDays(request: APIRequestContext, email: string, cycleId: string) {
  const { token } = await serviceLogin(request, email);
  const answer = await request.get(`${SERVICE_URL}/api/exercise`, { headers: { auth: token } });
  const all = (await answer.json()) as { utcDate: number; cycle?: { id: string } }[];
  // An exercise outside a program has no cycle and drops out here, as undefined never equals an
  // id.
  return new Set(all.filter((w) => w.cycle?.id === cycleId).map((w) => w.utcDate));
}

test('a subscriber filters the library, previews a program and adds it to the calendar', async ({
  page,
  request,
  signIn,
}) => {
  await signIn(DEMO_USERS.subscriber);
  await page.getByTestId('tab-ProgramLibrary').click();
  await expect(page.getByTestId(`library-program-${PROGRAM}`)).toBeVisible();
  await expect(page.getByTestId('library-program-cycle-team-foundations')).toBeVisible();
  await checkScreen(page, 'program library');

  await page.getByTestId('library-advanced-filter').click();
  await expect(page.getByTestId('advanced-filter')).toBeVisible();
  // No level is chosen yet, so no dot is lit.
  await expect(page.locator('[data-testid$="-lit"]')).toHaveCount(0);
  await checkScreen(page, 'advanced filter');
  await page.getByTestId('tag-Conditioning').click();
  await page.getByTestId('advanced-filter-apply').click();
  await expect(page.getByTestId('advanced-filter')).toBeHidden();
  await expect(page.getByTestId(`library-program-${PROGRAM}`)).toBeVisible();
  // This program was seen in the list before the filter, so its absence now shows that the filter
  // removed it.
  await expect(page.getByTestId('library-program-cycle-team-foundations')).toHaveCount(0);
  await checkScreen(page, 'filtered library');

  await page.getByTestId(`learn-more-${PROGRAM}`).click();
  await expect(page.getByTestId('learn-more-modal')).toBeVisible();
  await page.getByTestId('learn-more-tab-1').click();
  await expect(page.getByTestId('learn-more-block-1')).toContainText('Squat');
  await checkScreen(page, 'learn more');
  await page.getByTestId('learn-more-preview').click();

  await expect(page.getByTestId('program-preview-screen')).toBeVisible();
  await expect(page.getByTestId('preview-workout-1')).toBeVisible();
  await expect(page.getByTestId('preview-workout-3')).toBeVisible();
  await checkScreen(page, 'program preview');
  await expectPlainAddress(page, /\/library\/program-preview(\?|$)/);
  await page.getByTestId('preview-next-week').click();
  await expect(page.getByTestId('preview-workout-1')).toBeVisible();

  await page.getByTestId('learn-more-add').click();
  await expect(page.getByTestId('add-type-modal')).toBeVisible();
  await checkScreen(page, 'add type');
  await page.getByTestId('add-type-next').click();
  await expect(page.getByTestId('block-start-1')).toBeVisible();
  await expectPlainAddress(page, /\/library\/library-add-to-calendar(\?|$)/);

  // A Tuesday at least ten days away, clear of the subscriber's own workouts.
  const today = new Date();
  // The start lies 10 to 16 days ahead. From Wednesday 1 January 2025, ten days on is Saturday the
  // 11th, and three more steps reach Tuesday the 14th.
  let start = addDays(today, 10);
  while (start.getDay() !== 2) start = addDays(start, 1);
  const first = dayText(start);
  await page.getByTestId('block-start-1').click();
  // Comparing year and month together also tells December from the January after it. One press is
  // enough, since 16 days cannot pass over a whole month.
  if (first.slice(0, 7) !== dayText(today).slice(0, 7)) {
    await page.getByTestId('block-calendar-1.header.rightArrow').click();
  }
  await page.getByTestId(`block-calendar-1.day_${first}`).click();
  // Tuesday, Thursday and Saturday give three days for the three sessions of a week. The first is
  // also the weekday of the start date, so the first session falls on that very date.
  for (const weekDay of [2, 4, 6]) await page.getByTestId(`block-1-day-${weekDay}`).click();
  await expect(page.getByTestId('save-and-add')).toBeEnabled();
  await page.getByTestId('save-and-add').click();

  await expect(page.getByText('Program successfully scheduled')).toBeVisible();
  await expect(page.getByTestId('calendar-screen')).toBeVisible();
  // Four weeks of three sessions.
  const days = await placedDays(request, DEMO_USERS.subscriber, PROGRAM);
  expect(days.size).toBe(12);
  // Without its dashes 2025-01-14 becomes 20250114, the form of utcDate, in which the smallest
  // number is the earliest day.
  expect(Math.min(...days)).toBe(Number(first.replace(/-/g, '')));
});

test('a coached athlete sees the coach programs with their block statuses', async ({
  page,
  signIn,
}) => {
  await signIn(DEMO_USERS.athlete);
  await page.getByTestId('tab-MyPrograms').click();
  await expect(page.getByTestId('my-programs-screen')).toBeVisible();
  const card = page.getByTestId(`my-program-${COACH_PROGRAM}`);
  await expect(card).toBeVisible();
  // The legend names every status the block rows show, in their colours.
  const legend = page.getByTestId('status-legend');
  for (const status of ['inProgress', 'upcoming', 'completed', 'notScheduled']) {
    // Looked up inside the legend, because the block rows use the same status ids.
    await expect(legend.getByTestId(`status-${status}`)).toHaveCount(1);
  }
  await expect(card.getByTestId('block-row-1').getByTestId('status-completed')).toBeVisible();
  await expect(card.getByTestId('block-row-2').getByTestId('status-inProgress')).toBeVisible();
  await expect(card.getByTestId('block-row-3').getByTestId('status-upcoming')).toBeVisible();
  await expect(card.getByTestId('block-row-4').getByTestId('status-notScheduled')).toBeVisible();
  // A coached athlete has the bell, not the filter button.
  await expect(page.getByTestId('my-programs-filter')).toHaveCount(0);
  await checkScreen(page, 'my programs');

  // The preview works the load out for this athlete: 0.725 × 180 is 130.5, expected on screen as
  // 130 kg.
  await card.getByTestId(`preview-${COACH_PROGRAM}`).click();
  await expect(page.getByTestId('program-preview-screen')).toBeVisible();
  // 72.5 % of the athlete's 180 kg squat, gym-rounded.
  await expect(page.getByTestId('preview-workout-1')).toContainText('130 kg');
  await checkScreen(page, 'coach program preview');
  await expectPlainAddress(page, /\/programs\/program-preview(\?|$)/);
  // The next step presses a button on the card, so the list has to be back. The card's locator is
  // resolved afresh at each use and still works after the screen change.
  await page.getByTestId('learn-more-back').click();

  await card.getByTestId('block-add-2').click();
  await expect(page.getByTestId('block-start-2')).toBeVisible();
  await checkScreen(page, 'add coach block');
  await expectPlainAddress(page, /\/programs\/add-to-calendar(\?|$)/);
});

test("a coached athlete without programs reaches the contact page from the empty page's HERE", async ({
  page,
  signIn,
}) => {
  await signIn(DEMO_USERS.athlete);
  // The coach has sent nothing yet.
  await page.route(
    (url) => url.pathname === '/api/cycle',
    (route) =>
      route.request().method() === 'GET' ? route.fulfill({ json: [] }) : route.fallback(),
  );
  // Pressed only once the route is set, as a route cannot change a list already received. It
  // compares the path alone, so a query makes no difference.
  await page.getByTestId('tab-MyPrograms').click();
  await expect(page.getByTestId('my-programs-empty')).toBeVisible();
  await checkScreen(page, 'my programs, empty');
  await page.getByRole('link', { name: 'For help please contact us by clicking HERE.' }).click();

  await expect(page.getByTestId('contact-screen')).toBeVisible();
  await checkScreen(page, 'contact page from my programs');
  // The contact page lies above the profile page in the Profile tab.
  await page.getByTestId('contact-screen').getByTestId('header-back').click();
  await expect(page.getByTestId('contact-screen')).toHaveCount(0);
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByTestId('tab-Profile')).toBeVisible();
});

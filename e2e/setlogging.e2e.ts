/*
 * Logs training sets through the exercise screen and checks them twice: on screen after a reload,
 * and in the records the service returns over its API. todaysExercises supplies both the starting
 * record and the stored result, openExercise leads from the calendar to the exercise, and logSets
 * plays the metric scenario. That scenario changes the demo account's data, so its caller keeps
 * the starting record and writes it back whatever the outcome. The last test covers entry in
 * pounds with storage in kilograms.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { checkScreen, PHONE_SIZES } from './checks';
import {
  DEMO_USERS,
  expect,
  SERVICE_URL,
  serviceLogin,
  type StoredExercise,
  test,
  writeBackExercises,
} from './fixtures';
import { countRequests } from './requestCount';

/** Today's exercises of a demo user as the local service holds them, in day order. */
async function todaysExercises(request: APIRequestContext, email: string) {
  const { headers } = await serviceLogin(request, email);
  const answer = await request.get(`${SERVICE_URL}/api/exercise`, { headers });
  const all = (await answer.json()) as StoredExercise[];
  const now = new Date();
  // Builds a number that reads as a date: 9 March 2025 gives 20250000 + 300 + 9 = 20250309. Months
  // count from 0, hence the added 1.
  const today = now.getFullYear() * 10000 + (now.getMonth() + 1) * 100 + now.getDate();
  return all.filter((e) => e.utcDate === today).sort((a, b) => a.order - b.order);
}

/** Opens an exercise of today's workout from the calendar's day view (plan or results card). */
async function openExercise(page: Page, exerciseId: string) {
  // Callers arrive straight from a sign-in or a reload, so this wait also covers the app's start
  // and gets more than the default time.
  await expect(page.getByTestId('calendar-screen')).toBeVisible({ timeout: 20_000 });
  // A day with logged sets may show the results card instead of the plan card, so either is
  // accepted. The anchors keep an id from matching a longer one that begins with it.
  await page.getByTestId(new RegExp(`^(exercise|actual)-card-${exerciseId}$`)).click();
  const screen = page.getByTestId('single-exercise-screen');
  await expect(screen).toBeVisible();
  // Above the calendar's first route the tab bar steps aside.
  await expect(page.getByTestId('tab-Calendar')).toBeHidden();
  // The back arrow stands at the header's start, its touch area whole but no wider than needed.
  const back = await screen.getByTestId('single-exercise-back').boundingBox();
  // boundingBox gives null for an element that is not visible, which the check below turns into a
  // readable error.
  const arrow = await screen.getByTestId('single-exercise-back-arrow').boundingBox();
  if (!back || !arrow) throw new Error('the back button is not rendered');
  expect(back.width).toBeGreaterThanOrEqual(44);
  expect(back.height).toBeGreaterThanOrEqual(44);
  expect(back.width).toBeLessThan(80);
  // Measures the arrow's centre: an arrow 24 wide starting at 12 has its centre at 24 and passes.
  expect(arrow.x + arrow.width / 2).toBeLessThan(60);
  await checkScreen(page, 'exercise screen');
  return screen;
}

for (const [size, viewport] of PHONE_SIZES) {
  test.describe(`at ${size}`, () => {
    test.use({ viewport });

    test('an athlete logs sets, marks one missed, comments, and finds it all again after a reload', async ({
      page,
      request,
      signIn,
    }) => {
      // The lowest order of the day comes first; with no workout today this is undefined, and the
      // next line says so.
      const [first] = await todaysExercises(request, DEMO_USERS.athlete);
      expect(first, 'the coached athlete has a workout today').toBeTruthy();
      // The record was read before any set was logged, so writing it back in finally restores it
      // even when a step in logSets fails.
      try {
        await logSets(page, request, signIn, first!);
      } finally {
        await writeBackExercises(request, [first!]);
      }
    });
  });
}

async function logSets(
  page: Page,
  request: APIRequestContext,
  signIn: (email: string) => Promise<void>,
  first: StoredExercise,
) {
  const id = first._id;

  await signIn(DEMO_USERS.athlete);
  let screen = await openExercise(page, id);

  // Two sets: the first as prescribed, the second with one rep less.
  const shownLoad = Number(
    /([\d.]+) kg/.exec((await screen.getByTestId('set-values-0-0').textContent()) ?? '')?.[1],
  );
  // Also catches a label without a load: the match is then missing, Number(undefined) is NaN, and
  // NaN is not greater than 0. A label with "102.5 kg" gives 102.5.
  expect(shownLoad).toBeGreaterThan(0);
  await screen.getByTestId('set-select-0-0').click();
  await screen.getByTestId('set-select-0-1').click();
  await checkScreen(page, 'outcome form');
  const reps = screen.getByTestId('outcome-reps-0-1');
  await reps.fill('4');
  await expect(screen.getByTestId('outcome-e1rm-0-1')).toHaveText(/kg$/);
  // Two sets are selected and the button gets two clicks, yet one request is expected: the sets
  // travel together and the second click adds nothing.
  const statuses = countRequests(page, 'POST', 'exercise-status');
  await page.getByTestId('status-bar-completed').dblclick();
  await expect(screen.getByTestId('status-icon-completed')).toHaveCount(2);
  expect(statuses.count()).toBe(1);

  // The third set is selected after the first two were completed, so "missed" must touch this one
  // and leave their two icons.
  await screen.getByTestId('set-select-0-2').click();
  await page.getByTestId('status-bar-missed').click();
  await expect(screen.getByTestId('status-icon-missed')).toHaveCount(1);

  await screen.getByTestId('set-comment-0-1').click();
  await expect(page.getByTestId('set-comment-input')).toBeVisible();
  await checkScreen(page, 'set comment');
  // The surrounding spaces are deliberate input: both the screen and the stored comment must hold
  // the trimmed text.
  await page.getByTestId('set-comment-input').fill('  Bar speed dropped on the last rep  ');
  await page.getByTestId('set-comment-save').click();
  await expect(screen.getByTestId('set-comment-text-0-1')).toHaveText(
    'Bar speed dropped on the last rep',
  );

  // Drops the page's memory, so what shows afterwards had to be loaded again.
  await page.reload();
  screen = await openExercise(page, id);
  await expect(screen.getByTestId('status-icon-completed')).toHaveCount(2);
  await expect(screen.getByTestId('status-icon-missed')).toHaveCount(1);
  await expect(screen.getByTestId('set-values-0-1')).toContainText('4');
  await expect(screen.getByTestId('set-comment-text-0-1')).toBeVisible();

  // The service keeps the load shown for this metric athlete, in kilograms.
  const stored = (await todaysExercises(request, DEMO_USERS.athlete)).find((e) => e._id === id);
  // Outcomes are keyed by the set's index as a string: '0' and '1' were completed, '2' missed. A
  // missing record falls back to an empty object and fails the matches.
  const outcomes = stored?.sets[0]?.outcomes ?? {};
  // The first set's form was left as it opened, so its stored reps must equal the prescribed ones.
  const prescribed = first.sets[0] as { reps?: number };
  expect(outcomes['0']).toMatchObject({
    status: 'completed',
    outcome: { reps: prescribed.reps, load: shownLoad },
  });
  expect(outcomes['1']).toMatchObject({ status: 'completed', outcome: { reps: 4 } });
  expect(outcomes['2']?.status).toBe('missed');
  expect(stored?.sets[0]?.comments?.['1']).toBe('Bar speed dropped on the last rep');
}

test('an imperial athlete logs a set in pounds and the service keeps kilograms', async ({
  page,
  request,
  signIn,
}) => {
  const exercises = await todaysExercises(request, DEMO_USERS.subscriber);
  // The first operand guards exercises without sets, where "in" on undefined would throw.
  const loaded = exercises.find((e) => e.sets[0] && 'load' in e.sets[0]);
  expect(loaded, 'the imperial athlete has a loaded exercise today').toBeTruthy();

  await signIn(DEMO_USERS.subscriber);
  const screen = await openExercise(page, loaded!._id);
  await screen.getByTestId('set-select-0-0').click();
  await expect(screen.getByTestId('outcome-form-0-0')).toContainText('lb');
  await screen.getByTestId('outcome-load-0-0').fill('185');
  await page.getByTestId('status-bar-completed').click();
  await expect(screen.getByTestId('set-values-0-0')).toContainText('185 lbs');

  const stored = (await todaysExercises(request, DEMO_USERS.subscriber)).find(
    (e) => e._id === loaded!._id,
  );
  const load = Number(stored?.sets[0]?.outcomes?.['0']?.outcome.load);
  // 185 / 2.20462 is about 83.915, and three digits of precision allow a difference below 0.0005.
  // A load stored unconverted as 185 would fail.
  expect(load).toBeCloseTo(185 / 2.20462, 3);
});

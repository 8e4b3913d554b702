/*
 * Follows a set from the day's workout into the exercise history, then looks at the day's stats
 * and records, and in a second test goes from the reports hub into two of its logs.
 * todaysExercises asks the service what the athlete has today, so the first test finds its card by
 * a stored id instead of a fixed one. That test is a single chain, and a failed step stops the
 * rest.
 */
import type { APIRequestContext } from '@playwright/test';

import { expectPlainAddress } from './address';
import { DEMO_USERS, expect, SERVICE_URL, serviceLogin, test } from './fixtures';

type StoredExercise = {
  _id: string;
  type: string;
  utcDate: number;
  order: number;
  parameters?: string[];
  sets: { load?: number; outcomes?: Record<string, unknown> }[];
};

/** Today's exercises of a demo user, in day order. */
async function todaysExercises(request: APIRequestContext, email: string) {
  const { token } = await serviceLogin(request, email);
  const answer = await request.get(`${SERVICE_URL}/api/exercise`, { headers: { auth: token } });
  const now = new Date();
  // Packs the local date into one number in the form of utcDate: 7 March 2025 gives 20250000 + 300
  // + 7 = 20250307.
  const today = now.getFullYear() * 10000 + (now.getMonth() + 1) * 100 + now.getDate();
  return ((await answer.json()) as StoredExercise[])
    .filter((e) => e.utcDate === today)
    .sort((a, b) => a.order - b.order);
}

test('logged sets show in the exercise history, the day stats share, the records open', async ({
  page,
  request,
  checkScreen,
  signIn,
}) => {
  // The last main lift of the day: the set-logging walk works on the first exercise.
  const lifts = (await todaysExercises(request, DEMO_USERS.athlete)).filter(
    (e) => e.type === 'primary' && !e.parameters?.length && e.sets[0]?.load,
  );
  // With no match the index is -1 and lift is undefined, which the next line turns into a clear
  // failure before the id is used. The filter above also drops lifts whose first set has a load of
  // zero.
  const lift = lifts[lifts.length - 1];
  expect(lift, 'the coached athlete has a loaded main lift today').toBeTruthy();

  await signIn(DEMO_USERS.athlete);
  // The card's id may begin with exercise or actual, and either is accepted. The anchors keep out
  // longer ids that merely contain this one.
  await page.getByTestId(new RegExp(`^(exercise|actual)-card-${lift!._id}$`)).click();
  const single = page.getByTestId('single-exercise-screen');
  await expect(single).toBeVisible();
  // The set is selected first, as the status button pressed next names no set itself.
  await single.getByTestId('set-select-0-0').click();
  await page.getByTestId('status-bar-completed').click();
  await expect(single.getByTestId('status-icon-completed').first()).toBeVisible();

  await single.getByTestId('exercise-history-button').click();
  const history = page.getByTestId('exercise-history-screen');
  await expect(history.getByTestId('history-row').first()).toBeVisible({ timeout: 15_000 });
  await checkScreen('exercise history');

  await history.getByTestId('history-tab-Reports').click();
  await expect(history.getByTestId('history-chart')).toBeVisible();
  await expect(history.getByTestId('statistics-bar')).toContainText('Change');
  await checkScreen('exercise history reports');

  await history.getByTestId('history-tab-Summary').click();
  await expect(history.getByTestId('summary-bar')).toBeVisible();
  // Digits with dots or commas, then kg without a space: 1,250.5kg passes, a bare kg does not.
  await expect(history.getByTestId('summary-0')).toHaveText(/^[\d.,]+kg$/);
  await expect(history.getByTestId('summary-records')).toContainText('kg');
  await checkScreen('exercise history summary');

  await history.getByTestId('history-tab-all').click();
  await history.getByTestId('history-filters-open').click();
  await expect(page.getByTestId('filters-drawer')).toBeVisible();
  await checkScreen('history filters');
  // A refused value must leave the drawer open, since the same field is filled again right after
  // the message.
  await page.getByTestId('filter-loadFrom').fill('abc');
  await page.getByTestId('filters-apply').click();
  await expect(page.getByText('Load must be a number.')).toBeVisible();
  // A decimal comma has to be accepted as a number, and the history must still list a row once
  // this filter is applied.
  await page.getByTestId('filter-loadFrom').fill('1,5');
  await page.getByTestId('filters-apply').click();
  await expect(page.getByTestId('filters-drawer')).toBeHidden();
  await expect(history.getByTestId('history-row').first()).toBeVisible();

  // There are two levels to leave: the history was opened from the exercise screen, and that from
  // the calendar.
  await page.getByTestId('header-back').click();
  await page.getByTestId('single-exercise-back').click();
  await expect(page.getByTestId('calendar-screen')).toBeVisible();

  await page.getByTestId('daily-stats-workoutStats').click();
  const stats = page.getByTestId('workout-stats-screen');
  await expect(stats.getByTestId('stat-Sets')).toBeVisible();
  await expect(stats.getByTestId('muscle-intensity-card')).toBeVisible();
  await checkScreen('workout stats');
  // The wait begins before the press and is awaited after it; begun later, it could miss a
  // download that starts at once.
  const download = page.waitForEvent('download');
  await stats.getByTestId('stats-share').click();
  expect((await download).suggestedFilename()).toBe('workout-stats.jpg');

  await stats.getByTestId('stats-tab-records').click();
  // Either a records section or the empty notice will do, so the test does not depend on records
  // having been set. Both at once would fail, as toBeVisible wants a single match.
  await expect(stats.getByTestId('pr-section').or(stats.getByTestId('pr-empty'))).toBeVisible();
  // The tab shown is the selected one.
  await expect(stats.getByRole('tab', { selected: true })).toHaveAttribute(
    'data-testid',
    'stats-tab-records',
  );
  await checkScreen('personal records');

  await stats.getByTestId('stats-tab-metrics').click();
  await expect(stats.getByTestId('exercise-metrics')).toBeVisible();
  await checkScreen('training metrics');
});

test('the reports hub lists the logs and opens the strength metrics', async ({
  page,
  checkScreen,
  signIn,
}) => {
  await signIn(DEMO_USERS.solo);
  await page.getByTestId('tab-Metrics').click();
  await expect(page.getByTestId('reports-screen')).toBeVisible();
  await expect(page.getByTestId('report-Metrics')).toBeVisible();
  await checkScreen('reports hub');
  await page.getByTestId('report-Metrics').click();
  await expect(page.getByTestId('metrics-screen')).toBeVisible();
  // The tab bar is hidden while a report is open and has to return on going back.
  await expect(page.getByTestId('tab-Metrics')).toBeHidden();
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('tab-Metrics')).toBeVisible();

  // The step count is handed the day's records; the address holds none of them.
  await page.getByTestId('report-StepCount').click();
  await expect(page.getByTestId('step-count-screen')).toBeVisible();
  await expectPlainAddress(page, /\/reports\/step-count(\?|$)/);
});

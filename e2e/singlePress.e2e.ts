/*
 * Plays three scenarios at each phone size and counts requests or dialogs around a double click.
 * The entry-bar scenario rewrites the daily-stats answer on its way to the page, while
 * todaysRecord reads the real record through the request fixture, which page routes do not touch.
 * That split lets the app believe the day is empty while the test watches the value arrive in the
 * service. Counters are created just before the press, so earlier traffic stays out of them.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { checkScreen, PHONE_SIZES } from './checks';
import { DEMO_USERS, expect, SERVICE_URL, serviceLogin, test } from './fixtures';
import { openFromProfile } from './profileSteps';
import { countRequests } from './requestCount';

// Double clicks on the buttons that start a request send it once; a Push's add-to-calendar
// screen leads back to the notifications.

const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
/**
 * Padding keeps the eight digits: 9 March 2025 gives 20250309, where unpadded parts would give
 * 202539.
 */
const TODAY_NUMBER = Number(`${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`);

/**
 * The date may come as a number or as a string, so comparisons go through Number().
 */
type DayRecord = { _id: string; utcDate: number | string; bodyWeight?: number; steps?: number };

async function todaysRecord(request: APIRequestContext, email: string) {
  const { headers } = await serviceLogin(request, email);
  const answer = await request.get(`${SERVICE_URL}/api/daily-stats?limit=false`, { headers });
  const list = (await answer.json()) as DayRecord[];
  const record = list.find((r) => Number(r.utcDate) === TODAY_NUMBER);
  // Throws instead of returning undefined, so callers can read the record's fields without a
  // check.
  if (!record) throw new Error(`${email} has no record today`);
  return record;
}

async function writeToday(request: APIRequestContext, email: string, fields: object) {
  const { headers } = await serviceLogin(request, email);
  const { _id } = await todaysRecord(request, email);
  const answer = await request.put(`${SERVICE_URL}/api/daily-stats/${_id}`, {
    headers,
    data: fields,
  });
  expect(answer.ok(), 'restoring the day').toBe(true);
}

/** The app sees today's record without these fields, so their entry bars show. */
async function withoutToday(page: Page, fields: (keyof DayRecord)[]) {
  // The path must end or go on with a query, so writes to /api/daily-stats/<id> are not
  // intercepted here.
  await page.route(/\/api\/daily-stats(\?|$)/, async (route) => {
    // Creating a record uses the same path, so methods other than GET pass through untouched.
    if (route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch();
    const list = (await response.json()) as DayRecord[];
    for (const record of list) {
      // Other days keep their values; just today's entry loses the named fields.
      if (Number(record.utcDate) !== TODAY_NUMBER) continue;
      for (const field of fields) delete record[field];
    }
    // Keeps the real answer's status and headers and replaces the body.
    return route.fulfill({ response, json: list });
  });
}

const dailyStatWrites = (page: Page) => {
  // A save may create a record or update one, so both are counted and summed; a double save shows
  // up whichever way it goes.
  const counters = [
    countRequests(page, 'POST', 'daily-stats'),
    countRequests(page, 'PUT', /^\/api\/daily-stats\/[^/]+$/),
  ];
  // Returns a function rather than a number, so the sum is taken when the test asks, after the
  // press.
  return () => counters.reduce((sum, counter) => sum + counter.count(), 0);
};

/** Waits until the button's action has settled: its guard marks it busy while it runs. */
const settled = (page: Page, testId: string) =>
  expect(page.getByTestId(testId)).not.toHaveAttribute('aria-busy', 'true');

for (const [size, viewport] of PHONE_SIZES) {
  test.describe(`at ${size}`, () => {
    test.use({ viewport });

    test('the body-weight and step entry bars save once for a double click', async ({
      page,
      request,
      signIn,
    }) => {
      // Taken before any write, as the values that finally puts back.
      const before = await todaysRecord(request, DEMO_USERS.solo);
      try {
        // Installed before signing in, so the app's first load already lacks both fields.
        await withoutToday(page, ['bodyWeight', 'steps']);
        await signIn(DEMO_USERS.solo);

        // Narrowed to what is visible, since a click on a locator that matches several elements is
        // an error.
        await page.getByTestId('daily-stats-bodyWeight').filter({ visible: true }).click();
        await expect(page.getByTestId('body-weight-screen')).toBeVisible();
        // The unit is chosen before typing, so the number entered is the number of kilograms
        // expected below.
        await page.getByTestId('weight-unit-kg').click();
        // Typed with a decimal comma; the service must end up with the number 75.5.
        await page.getByTestId('weight-entry').fill('75,5');
        const weightWrites = dailyStatWrites(page);
        await page.getByTestId('weight-entry-add').dblclick();
        // The bar goes as soon as the save is under way.
        await expect(page.getByTestId('weight-entry')).toHaveCount(0);
        await expect(page.getByText('Body Weight saved!')).toBeVisible();
        // Asks the service rather than the screen, and the writes are counted once the value has
        // arrived.
        await expect
          .poll(async () => (await todaysRecord(request, DEMO_USERS.solo)).bodyWeight)
          .toBe(75.5);
        expect(weightWrites()).toBe(1);

        await page.getByTestId('body-weight-screen').getByTestId('daily-stats-header-back').click();
        await page.getByTestId('tab-Metrics').click();
        await page.getByTestId('reports-screen').getByTestId('report-StepCount').click();
        await expect(page.getByTestId('step-count-screen')).toBeVisible();
        await page.getByTestId('steps-entry').fill('5000');
        // A fresh counter: the weight save came before it was attached, so the expected total is
        // 1, not 2.
        const stepWrites = dailyStatWrites(page);
        await page.getByTestId('steps-entry-add').dblclick();
        await expect(page.getByText('Steps updated!')).toBeVisible();
        await expect
          .poll(async () => (await todaysRecord(request, DEMO_USERS.solo)).steps)
          .toBe(5000);
        await expect(page.getByTestId('steps-entry')).toHaveCount(0);
        expect(stepWrites()).toBe(1);
      } finally {
        await writeToday(request, DEMO_USERS.solo, {
          bodyWeight: before.bodyWeight,
          steps: before.steps,
        });
      }
    });

    test('a Push card loads its program once and the add screen’s back returns to the list', async ({
      page,
      signIn,
    }) => {
      await signIn(DEMO_USERS.athlete);
      await page.getByTestId('notification-bell').first().click();
      await expect(page.getByTestId('notification-screen')).toBeVisible();
      // Matches /api/cycle and paths below it, but not a longer name such as /api/cycles.
      const cycleLoads = countRequests(page, 'GET', /^\/api\/cycle(\/|$)/);
      await page.getByTestId('notification-notification-1').dblclick();
      const adding = page.getByTestId('add-to-calendar-screen');
      // A visible block row shows the program has loaded, so the count below is not read too
      // early.
      await expect(adding.getByTestId('block-row-4')).toBeVisible();
      // Soft: the way back is checked whatever the count.
      expect.soft(cycleLoads.count()).toBe(1);

      await adding.getByTestId('header-back').click();
      await expect(page.getByTestId('notification-screen')).toBeVisible();
      // The add screen must be out of the DOM, not just covered by the list.
      await expect(page.getByTestId('add-to-calendar-screen')).toHaveCount(0);
      await checkScreen(page, 'notifications after the add screen');
      // My Programs opens on its list, not on the add screen left without its workouts.
      await page.getByTestId('notification-screen').getByTestId('header-back').click();
      await page.getByTestId('tab-MyPrograms').click();
      await expect(page.getByTestId('my-programs-screen')).toBeVisible();
      await expect(page.getByTestId('add-to-calendar-screen')).toHaveCount(0);
    });

    test('the health connect button shows one answer for a double click', async ({
      page,
      signIn,
    }) => {
      const dialogs: string[] = [];
      // Once a dialog listener exists, Playwright leaves the answer to it; a dialog not accepted
      // here would block the page.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
      await signIn(DEMO_USERS.athlete);
      await openFromProfile(page, 'profile-link-Integrations');
      await expect(page.getByTestId('integrations-screen')).toBeVisible();
      await page.getByTestId('sync-google-fit').dblclick();
      await expect.poll(() => dialogs.length).toBeGreaterThan(0);
      // After the first dialog a second could still be on its way, so the exact count waits until
      // the button is no longer busy.
      await settled(page, 'sync-google-fit');
      expect(dialogs).toHaveLength(1);
    });
  });
}

/*
 * Walks through signing in, restoring a session, logging out, refused sign-ins, the password reset
 * and sign-up in a real browser. The kinds table generates one sign-in test per account type, and
 * its rows also serve as the expected tab lists after a reload and after a change of user. An
 * injected fault lives in the service rather than in the page, so beforeEach clears it ahead of
 * the next test. Tests that provoke an error answer take the browser's line for it out of
 * consoleErrors at their end.
 */
import type { Page } from '@playwright/test';

import { PHONE_SIZES } from './checks';
import { DEMO_PASSWORD, DEMO_USERS, expect, SERVICE_URL, test } from './fixtures';
import { countRequests } from './requestCount';

const ALL_TABS = ['Calendar', 'MyPrograms', 'ProgramLibrary', 'Widgets', 'Metrics', 'Profile'];

async function openSignIn(page: Page) {
  await page.goto('/sign-in');
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
}

/** The browser reports a refused request as a console error; only the expected one is dropped. */
function expectFailedRequest(consoleErrors: string[], status: number) {
  // Matched as a prefix, because the browser adds the reason phrase after the number, as in "400
  // (Bad Request)".
  const line = `Failed to load resource: the server responded with a status of ${status}`;
  const index = consoleErrors.findIndex((entry) => entry.startsWith(line));
  // Must come before the splice: with an index of -1, splice would remove the last entry, an
  // unrelated error.
  expect(index, `a ${status} answer`).toBeGreaterThanOrEqual(0);
  // Removes one entry from the caller's own array, so a second refusal with the same status stays
  // listed.
  consoleErrors.splice(index, 1);
}

async function expectTabs(page: Page, tabs: string[]) {
  // The expected tabs come first because waiting for them proves the frame has rendered; on a page
  // still empty, the absence checks below would pass without meaning anything.
  for (const tab of tabs) await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  for (const tab of ALL_TABS.filter((t) => !tabs.includes(t))) {
    // Demands that the tab is not in the DOM at all; a tab merely hidden would fail.
    await expect(page.getByTestId(`tab-${tab}`)).toHaveCount(0);
  }
}

test.beforeEach(async ({ request }) => {
  await request.delete(`${SERVICE_URL}/__test/fault`);
});

/**
 * The order matters: later tests read row 0 as the coached athlete and row 2 as the self-coached
 * one.
 */
const kinds = [
  {
    kind: 'coached athlete',
    email: DEMO_USERS.athlete,
    tabs: ['Calendar', 'MyPrograms', 'Widgets', 'Metrics', 'Profile'],
  },
  {
    kind: 'subscriber',
    email: DEMO_USERS.subscriber,
    tabs: ['Calendar', 'ProgramLibrary', 'Widgets', 'Metrics', 'Profile'],
  },
  {
    kind: 'self-coached athlete',
    email: DEMO_USERS.solo,
    tabs: ['Calendar', 'MyPrograms', 'ProgramLibrary', 'Metrics', 'Profile'],
  },
];

for (const { kind, email, tabs } of kinds) {
  test(`a ${kind} signs in and lands on the tab frame with the right tabs`, async ({
    page,
    checkScreen,
    signIn,
  }) => {
    await openSignIn(page);
    await checkScreen('sign-in');
    await signIn(email);
    await expect(page.getByTestId('signed-in-frame')).toBeVisible();
    await expectTabs(page, tabs);
    await checkScreen('tab frame');
  });
}

test('a reload restores the session through the splash', async ({ page, signIn }) => {
  const notificationLoads: string[] = [];
  // Listens from before the sign-in so the first frame's load is counted. The question mark in the
  // match leaves out paths below /api/notification/.
  page.on('request', (request) => {
    if (request.method() === 'GET' && request.url().includes('/api/notification?'))
      notificationLoads.push(request.url());
  });
  await signIn(DEMO_USERS.athlete);
  await expectTabs(page, kinds[0]!.tabs);
  // Waits for the first load before reloading, so the expected 2 afterwards is one load from
  // either frame.
  await expect.poll(() => notificationLoads.length).toBe(1);
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expectTabs(page, kinds[0]!.tabs);
  await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
  // Each new frame loads the coach's notifications once.
  await expect.poll(() => notificationLoads.length).toBe(2);
});

test('logging out returns to the sign-in screen and forgets the session', async ({
  page,
  checkScreen,
  signIn,
}) => {
  await signIn(DEMO_USERS.subscriber);
  await page.getByTestId('tab-Profile').click();
  await checkScreen('profile');
  await page.getByTestId('logout-button').click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await checkScreen('sign-in after log-out');
  await expect(page.getByTestId('tab-Calendar')).toHaveCount(0);
  // A reload tells a forgotten session from a mere change of screen: a session still stored would
  // bring the tab frame back, as in the reload test above.
  await page.reload();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();

  // The next user of the device gets a frame of their own.
  await page.getByTestId('sign-in-email').fill(DEMO_USERS.solo);
  await page.getByTestId('sign-in-password').fill(DEMO_PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  // This account has MyPrograms and no Widgets, the reverse of the subscriber, so a frame left
  // over from the previous user would fail here.
  await expectTabs(page, kinds[2]!.tabs);
});

test('a wrong password shows "Incorrect email or password"', async ({
  page,
  consoleErrors,
  checkScreen,
  signIn,
}) => {
  // The sign-in is meant to be refused, so it is told not to expect a landing in the app.
  await signIn(DEMO_USERS.athlete, { password: 'not-the-password', land: false });
  await expect(page.getByText('Incorrect email or password')).toBeVisible();
  await checkScreen('sign-in refused');
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  expectFailedRequest(consoleErrors, 400);
});

test('a failed account request after a good password shows its text, not a refusal', async ({
  page,
  request,
  consoleErrors,
  signIn,
}) => {
  // Set before signing in: the password is accepted, and the account request that follows gets the
  // 500.
  await request.post(`${SERVICE_URL}/__test/fault`, {
    data: { method: 'GET', path: 'user/coach-maria', status: 500 },
  });
  await signIn(DEMO_USERS.athlete, { land: false });
  await expect(page.getByTestId('toast')).toContainText('Injected failure 500');
  // Checked after the toast has appeared, when the outcome is known; earlier, the text would be
  // absent in any case.
  await expect(page.getByText('Incorrect email or password')).toHaveCount(0);
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  expectFailedRequest(consoleErrors, 500);
});

for (const [size, viewport] of PHONE_SIZES) {
  test.describe(`at ${size}`, () => {
    test.use({ viewport });

    test('the forgot-password request answers with its toast and returns to sign-in', async ({
      page,
      checkScreen,
    }) => {
      await openSignIn(page);
      await page.getByTestId('sign-in-forgot').click();
      await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
      await checkScreen('forgot password');
      // The sign-in screen below is out of the accessibility tree: its two fields are not read.
      await expect(page.getByRole('textbox')).toHaveCount(1);
      await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
      await page.getByTestId('forgot-email').fill(DEMO_USERS.athlete);
      // Counting starts just before the double click and is read once the sign-in screen is back,
      // so a request from the second click would make it 2.
      const resets = countRequests(page, 'POST', 'change-password');
      await page.getByTestId('forgot-submit').dblclick();
      await expect(page.getByTestId('toast')).toContainText('Password reset email sent');
      await expect(page.getByTestId('sign-in-screen')).toBeVisible();
      expect(resets.count()).toBe(1);
    });
  });
}

test('the sign-up page reports success through the in-app browser', async ({
  page,
  checkScreen,
}) => {
  await openSignIn(page);
  await page.getByTestId('sign-in-sign-up').click();
  await expect(page.getByTestId('browser-screen')).toBeVisible();
  await checkScreen('sign-up page');
  // The sign-up form lives inside an iframe, which page-level locators do not enter; the toast
  // below is outside it, in the app's own page.
  const form = page.frameLocator('[data-testid="web-view-frame"]');
  await form.locator('input[name="name"]').fill('New Athlete');
  await form.locator('input[name="email"]').fill('new@korvane.test');
  await form.locator('input[name="password"]').fill('long-enough-password');
  await form.getByTestId('signup-submit').click();
  await expect(page.getByTestId('toast')).toContainText('Registered successfully');
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
});

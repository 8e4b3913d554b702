/*
 * Tests how the app starts when its code comes in separate files: what works before a file
 * arrives, what carries over to the app, and what shows when a download is refused. holdAppCode
 * parks the request for the app's file on a promise, which opens a window for testing the early
 * step alone; aborting the route plays a lost connection instead. Either route is set up before
 * the page is opened. Tests that abort a download finish with dropRefusedDownloads, which clears
 * the resulting lines from consoleErrors.
 */
import { PHONE_SIZES } from './checks';
import { DEMO_PASSWORD, DEMO_USERS, expect, test } from './fixtures';
import { countRequests } from './requestCount';

const DOWNLOAD_FAILED =
  'This screen could not be loaded. Please check your connection and try again.';

/** The refused download and the error it raised, as the browser reports them; nothing else. */
function dropRefusedDownloads(consoleErrors: string[], file: RegExp) {
  // A line counts as expected if it reports the lost connection, a module that failed to load, or
  // the name of the refused file.
  const expected = consoleErrors.filter(
    (line) => /ERR_INTERNET_DISCONNECTED|Loading module/.test(line) || file.test(line),
  );
  // Without such a line the abort did not reach the browser as an error, and the test would have
  // proved nothing.
  expect(expected.length, 'the refused download is reported').toBeGreaterThan(0);
  // Changes the array in place, because assigning a new one would leave the caller's list as it
  // was. The filtered copy is built before splice empties the array.
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((line) => !expected.includes(line)),
  );
}

// The app's own file, fetched once the early step is touched.
const APP_CODE = /\/AppRoot-[0-9a-f]+\.js$/;

/** Holds the app's file until the test lets it through; tells whether it was asked for. */
async function holdAppCode(page: import('@playwright/test').Page) {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  // A placeholder until the next line: a promise runs its executor at once, so by the time of the
  // return this is the function that resolves it.
  let letThrough = () => {};
  const held = new Promise<void>((resolve) => (letThrough = resolve));
  // Requests for the file wait here. Once the promise is resolved it stays so, and later requests
  // pass straight through.
  await page.route(APP_CODE, async (route) => {
    await held;
    await route.continue();
  });
  // The request event fires even while the route is held, so asked() can turn true before the file
  // is delivered.
  return { asked: () => requested.some((url) => APP_CODE.test(url)), letThrough };
}

test('a first start renders the e-mail step before the app, whose code comes at the first key and keeps what was typed', async ({
  page,
  checkScreen,
}) => {
  // Part of the address is typed before the app's file is let through.
  const app = await holdAppCode(page);
  await page.goto('/');
  await expect(page.getByText('Enter your email')).toBeVisible();
  await checkScreen('first screen, before the app');
  expect(app.asked(), 'the app is not fetched before a touch').toBe(false);

  const field = page.getByTestId('onboarding-email');
  // Typed key by key, as a person would, with the app's file still held back.
  await field.pressSequentially('some');
  await expect.poll(app.asked).toBe(true);
  app.letThrough();
  await expect(page.getByTestId('signed-out-frame')).toBeVisible();
  // The keys go on into the app's field, which took over the focus with the text.
  await page.keyboard.type('one@korvane.test');
  await expect(field).toHaveValue('someone@korvane.test');
  await expect(page.getByTestId('onboarding-email-next')).toBeEnabled();
  await checkScreen('first screen, the app rendered');
});

for (const [size, viewport] of PHONE_SIZES) {
  test.describe(`at ${size}`, () => {
    test.use({ viewport });

    test('a press on Next before the app is in shows the password step, whose password and press go over to the app', async ({
      page,
      checkScreen,
    }) => {
      const app = await holdAppCode(page);
      // Both counters start before the page opens and are read at the end, so they cover the early
      // step and the app together.
      const statuses = countRequests(page, 'GET', /^\/api\/user-status\//);
      const logins = countRequests(page, 'POST', 'login');
      await page.goto('/');
      await page.getByTestId('onboarding-email').pressSequentially(DEMO_USERS.athlete);
      await expect.poll(app.asked).toBe(true);
      await page.getByTestId('onboarding-email-next').dblclick();
      // Shown while the app's code is still held back.
      const password = page.getByTestId('onboarding-login-password');
      await expect(password).toBeVisible();
      // The app's own frame is still absent, so the password step on show is the early one.
      await expect(page.getByTestId('signed-out-frame')).toHaveCount(0);
      await checkScreen('password step, before the app');
      await expect(page.getByRole('button', { name: 'Show password' })).toBeVisible();
      await password.fill(DEMO_PASSWORD);
      // Pressed while the app's code is held back, so the press has to be kept and carried out
      // after the takeover.
      await page.getByTestId('onboarding-login').click();
      app.letThrough();
      await expect(page.getByTestId('signed-in-frame')).toBeVisible();
      // Read once the athlete is signed in: the double click on Next and the handover must not
      // repeat the address check.
      expect(statuses.count(), 'the address is asked for once').toBe(1);
      expect(logins.count(), 'the press on Log in is made once').toBe(1);
    });

    test("a failed download of the app's code after Log in on the early step is told, and the next press signs in", async ({
      page,
      checkScreen,
      consoleErrors,
    }) => {
      // Refuses this one file and leaves other traffic alone; the reason given is what the console
      // reports as ERR_INTERNET_DISCONNECTED.
      await page.route(APP_CODE, (route) => route.abort('internetdisconnected'));
      const logins = countRequests(page, 'POST', 'login');
      await page.goto('/');
      await page.getByTestId('onboarding-email').pressSequentially(DEMO_USERS.athlete);
      await page.getByTestId('onboarding-email-next').click();
      const password = page.getByTestId('onboarding-login-password');
      await password.fill(DEMO_PASSWORD);
      await page.getByTestId('onboarding-login').click();
      await expect(page.getByText(DOWNLOAD_FAILED)).toBeVisible();
      await expect(page.getByTestId('onboarding-login')).toBeEnabled();
      // The password survives the failure, so the second press below needs no retyping.
      await expect(password).toHaveValue(DEMO_PASSWORD);
      await checkScreen("password step, the app's code failed to download");

      // Takes the same pattern as the route above, so the next download reaches the server.
      await page.unroute(APP_CODE);
      await page.getByTestId('onboarding-login').click();
      await expect(page.getByTestId('signed-in-frame')).toBeVisible();
      // Covers both presses: the one that met the failed download must not have sent a login of
      // its own.
      expect(logins.count(), 'the press on Log in is made once').toBe(1);
      dropRefusedDownloads(consoleErrors, /AppRoot/);
    });
  });
}

test("the early password step's back arrow returns to the address, which the app then takes", async ({
  page,
}) => {
  const app = await holdAppCode(page);
  await page.goto('/');
  const email = page.getByTestId('onboarding-email');
  await email.pressSequentially(DEMO_USERS.athlete);
  await page.getByTestId('onboarding-email-next').click();
  await expect(page.getByTestId('onboarding-login-password')).toBeVisible();
  await page.getByTestId('onboarding-back').click();
  // Still the early step here, since the app's file is not yet let through.
  await expect(email).toHaveValue(DEMO_USERS.athlete);
  app.letThrough();
  await expect(page.getByTestId('signed-out-frame')).toBeVisible();
  // The app must open on the address, where the user now is, and not on the password step visited
  // before going back.
  await expect(page.getByTestId('onboarding-login-password')).toHaveCount(0);
  await expect(email).toHaveValue(DEMO_USERS.athlete);
  // The same step again, this time drawn by the app, shows that the address it took over is
  // usable.
  await page.getByTestId('onboarding-email-next').click();
  await expect(page.getByTestId('onboarding-login-password')).toBeVisible();
});

test('a screen whose code fails to download offers a retry, then opens once it arrives', async ({
  page,
  checkScreen,
  consoleErrors,
}) => {
  // The hex part of the name can differ between builds, so any value is accepted.
  const signInCode = /\/SignInScreen-[0-9a-f]+\.js$/;
  await page.route(signInCode, (route) => route.abort('internetdisconnected'));
  await page.goto('/sign-in');
  await expect(page.getByText(DOWNLOAD_FAILED)).toBeVisible();
  await checkScreen('screen that failed to load');

  // Lifted before the retry is pressed; otherwise the second download would be refused as well.
  await page.unroute(signInCode);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await expect(page.getByTestId('load-failed')).toHaveCount(0);
  dropRefusedDownloads(consoleErrors, /SignInScreen/);
});

/*
 * Proves that a screen whose code loads but throws while rendering ends in the render-failure
 * message, not the connection one, and that its button leads back to the profile. The page's
 * script is altered on its way to the browser, so the route must be set before that script is
 * first requested.
 */
import { global_en } from '../src/i18n/catalogs/global_en';
import { DEMO_USERS, expect, test } from './fixtures';

const CONNECTION = global_en.SCREEN_LOAD_FAILED!;
const CRASHED = global_en.SCREEN_RENDER_FAILED!;
/**
 * The hash is matched as any lowercase hex, so a rebuild keeps matching; a query after ".js" would
 * not.
 */
const supportCode = /\/SupportScreen-[0-9a-f]+\.js$/;

test('a screen that fails while rendering says so, offers the way back and logs its name', async ({
  page,
  signIn,
  checkScreen,
  consoleErrors,
}) => {
  // The help page's real code, made to throw as it renders: its frame's props are built then.
  await page.route(supportCode, async (route) => {
    const original = await (await route.fetch()).text();
    const marker = 'testID:"support-screen"';
    // Without the marker, replace would return the script unchanged and the failure would only
    // surface later, as a missing message.
    expect(original, 'the help page renders its frame with its test id').toContain(marker);
    await route.fulfill({
      contentType: 'application/javascript',
      body: original.replace(marker, 'testID:(()=>{throw new Error("drawing failed")})()'),
    });
  });
  await signIn(DEMO_USERS.athlete);
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await page.getByTestId('profile-link-Support').click();

  await expect(page.getByText(CRASHED)).toBeVisible();
  await expect(page.getByText(CONNECTION)).toHaveCount(0);
  await expect(page.getByRole('button', { name: global_en.SCREEN_LOAD_RETRY! })).toHaveCount(0);
  await checkScreen('screen that failed while drawing');

  // One line of the app's log names the screen; React reports the caught error besides.
  const logged = consoleErrors.filter((line) => line.includes('drawing failed'));
  expect(logged.filter((line) => line.includes('The screen Support'))).toHaveLength(1);
  // Edits the fixture's array in place, keeping unrelated errors: three lines with two about this
  // failure leave one.
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((line) => !logged.includes(line)),
  );

  await page.getByRole('button', { name: global_en.SCREEN_RENDER_BACK! }).click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByText(CRASHED)).toHaveCount(0);
  await expect(page.getByTestId('tab-Profile')).toBeVisible();
});

import { expect, test } from './fixtures';

test('the app loads, shows the splash and, with no stored session, the signed-out route', async ({
  page,
  checkScreen,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeAttached();
  await expect(page.getByTestId('signed-out-frame')).toBeVisible();
  await checkScreen('first signed-out screen');
});

test('a screen whose code fails to download offers a retry, then opens once it arrives', async ({
  page,
  checkScreen,
  consoleErrors,
}) => {
  const signInCode = /\/SignInScreen-[0-9a-f]+\.js$/;
  await page.route(signInCode, (route) => route.abort('internetdisconnected'));
  await page.goto('/sign-in');
  await expect(
    page.getByText('This screen could not be loaded. Please check your connection and try again.'),
  ).toBeVisible();
  await checkScreen('screen that failed to load');

  await page.unroute(signInCode);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await expect(page.getByTestId('load-failed')).toHaveCount(0);
  // The refused download and the error it raised, as the browser reports them; nothing else.
  const expected = consoleErrors.filter((line) =>
    /ERR_INTERNET_DISCONNECTED|Loading module|SignInScreen/.test(line),
  );
  expect(expected.length, 'the refused download is reported').toBeGreaterThan(0);
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((l) => !expected.includes(l)),
  );
});

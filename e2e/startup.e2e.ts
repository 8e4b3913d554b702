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

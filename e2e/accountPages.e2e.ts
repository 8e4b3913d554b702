/*
 * Walks pages linked from the profile and checks what two kinds of user find there. The coached
 * athlete visits the coach, integrations and tutorial pages in one session, going back to the
 * profile between them, while the subscriber opens only the community page.
 */
import { DEMO_USERS, expect, test } from './fixtures';
import { openFromProfile } from './profileSteps';

test("a coached athlete's coach, tutorial videos and integrations pages", async ({
  page,
  signIn,
  checkScreen,
}) => {
  await signIn(DEMO_USERS.athlete);
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();

  await page.getByTestId('profile-link-Coach').click();
  await expect(page.getByTestId('coach-screen')).toBeVisible();
  await expect(page.getByTestId('coach-remove')).toBeVisible();
  // With a coach already linked, the page offers removal but no acceptance.
  await expect(page.getByTestId('coach-accept')).toHaveCount(0);
  await checkScreen('coach page');
  // Several Back buttons can be in the page at once, and a click on more than one match fails, so
  // the last is taken.
  await page.getByRole('button', { name: 'Back' }).last().click();

  await page.getByTestId('profile-link-Integrations').click();
  await expect(page.getByTestId('integrations-screen')).toBeVisible();
  await checkScreen('integrations page');
  await page.getByRole('button', { name: 'Back' }).last().click();

  await page.getByTestId('profile-link-Support').click();
  await page.getByTestId('support-link-videos').click();
  await expect(page.getByTestId('tutorial-videos-screen')).toBeVisible();
  await expect(page.locator('[data-testid^="tutorial-video-k"]')).toHaveCount(12);
  await checkScreen('tutorial videos');
  // The spaces around the word must not spoil the search, which narrows 12 videos to 3.
  await page.getByLabel('Search videos').fill('  calendar ');
  await expect(page.locator('[data-testid^="tutorial-video-k"]')).toHaveCount(3);
});

test("a subscriber's community links", async ({ page, signIn, checkScreen }) => {
  await signIn(DEMO_USERS.subscriber);
  await openFromProfile(page, 'profile-link-Community');
  await expect(page.getByTestId('community-screen')).toBeVisible();
  await expect(page.getByText('Ironclad Community')).toBeVisible();
  await expect(page.getByRole('link', { name: 'YouTube' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Instagram' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Facebook' })).toHaveCount(0);
  await checkScreen('community page');
});

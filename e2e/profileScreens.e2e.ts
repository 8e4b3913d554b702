import { DEMO_USERS, expect, test } from './fixtures';

// The Profile tab's screens the account walks do not reach, each checked once.

test("a subscriber's questions and answers, searched", async ({ page, signIn, checkScreen }) => {
  await signIn(DEMO_USERS.subscriber);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-link-Support').click();
  await page.getByTestId('support-link-faq').click();
  const faq = page.getByTestId('faq-screen');
  await expect(faq).toBeVisible();
  await expect(faq.getByTestId('faq-search')).toBeVisible();
  await checkScreen('questions and answers');
  await faq.getByTestId('faq-search').fill('plan');
  await expect(faq.getByTestId('faq-search')).toHaveValue('plan');
  await checkScreen('questions and answers, searched');
});

test("the exercise library of the Profile tab: a row's actions and the movement it edits", async ({
  page,
  signIn,
  checkScreen,
}) => {
  await signIn(DEMO_USERS.athlete);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-link-ExerciseLibrary').click();
  const library = page.getByTestId('exercise-library-screen');
  await expect(library.getByTestId('library-row-1')).toBeVisible();

  // The accessories hold no rep maxes: every row can be deleted.
  await library.getByTestId('library-tab-assistant').click();
  await expect(library.getByTestId('library-rm-0')).toHaveCount(0);
  await library.getByTestId('library-actions-0').click();
  await expect(library.getByTestId('library-delete-0')).toBeVisible();
  await checkScreen('exercise library, accessories with a row open');

  await library.getByTestId('library-tab-squat').click();
  await library.getByTestId('library-actions-1').click();
  await expect(library.getByTestId('library-edit-1')).toBeVisible();
  await library.getByTestId('library-edit-1').click();
  await expect(page.getByTestId('new-exercise-screen')).toBeVisible();
  await expect(page.getByTestId('movement-name')).not.toHaveValue('');
  await checkScreen('movement form, editing');
});

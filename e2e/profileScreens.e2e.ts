/*
 * Opens screens from the Profile tab and checks how they react: the searchable questions, the
 * exercise library with its movement form, the intensity radios and the body-weight entry. Each
 * test signs in with the demo account whose data suits the screen. The last two are repeated for
 * each phone size, because they depend on layout.
 */
import { PHONE_SIZES } from './checks';
import { DEMO_USERS, expect, test } from './fixtures';
import { openFromProfile } from './profileSteps';

// The Profile tab's screens the account walks do not reach, each checked once.

test("a subscriber's questions and answers, searched", async ({ page, signIn, checkScreen }) => {
  await signIn(DEMO_USERS.subscriber);
  await openFromProfile(page, 'profile-link-Support');
  await page.getByTestId('support-link-faq').click();
  const faq = page.getByTestId('faq-screen');
  await expect(faq).toBeVisible();
  await expect(faq.getByTestId('faq-search')).toBeVisible();
  await checkScreen('questions and answers');
  // Each question says whether its answer is open.
  const questions = faq.getByRole('button', { expanded: false });
  // count() doesn't wait, so the first question must be visible before it is taken. A count of 0
  // read too early could never be undercut by the search.
  await expect(questions.first()).toBeVisible();
  const before = await questions.count();
  await faq.getByTestId('faq-search').fill('program');
  // The locator is evaluated again on each poll, so this waits until the search has narrowed the
  // list.
  await expect.poll(() => questions.count()).toBeLessThan(before);
  await expect(questions.first()).toContainText('program');
  await questions.first().click();
  // The opened question no longer matches the collapsed locator above, so it is looked up by its
  // expanded state. A count of exactly 1 also shows that no other answer opened with it.
  await expect(faq.getByRole('button', { expanded: true })).toHaveCount(1);
  await checkScreen('questions and answers, searched, one answer open');
});

test("the exercise library of the Profile tab: a row's actions and the movement it edits", async ({
  page,
  signIn,
  checkScreen,
}) => {
  await signIn(DEMO_USERS.athlete);
  await openFromProfile(page, 'profile-link-ExerciseLibrary');
  const library = page.getByTestId('exercise-library-screen');
  await expect(library.getByTestId('library-row-1')).toBeVisible();

  // The category shown is the selected tab.
  await expect(library.getByRole('tab', { selected: true })).toHaveText('Squat');
  // The accessories hold no rep maxes: every row can be deleted.
  await library.getByTestId('library-tab-assistant').click();
  await expect(library.getByRole('tab', { selected: true })).toHaveText('Accessories');
  // Rows are only known to be loaded through the step that follows; this one asks that the first
  // row show no rep max.
  await expect(library.getByTestId('library-rm-0')).toHaveCount(0);
  await library.getByTestId('library-actions-0').click();
  await expect(library.getByTestId('library-delete-0')).toBeVisible();
  await checkScreen('exercise library, accessories with a row open');

  // A new movement's form offers the categories as tabs, the library's category selected.
  await library.getByTestId('library-add-new').click();
  await expect(
    page.getByTestId('new-exercise-screen').getByRole('tab', { selected: true }),
  ).toHaveText('Accessories');
  // Scoped to the form, so a Back button belonging to another screen still in the page can't be
  // matched.
  await page.getByTestId('new-exercise-screen').getByRole('button', { name: 'Back' }).click();

  await library.getByTestId('library-tab-squat').click();
  // Row 1 is used because row 0 of this tab is the lift itself and not a movement added to it.
  await library.getByTestId('library-actions-1').click();
  await expect(library.getByTestId('library-edit-1')).toBeVisible();
  await library.getByTestId('library-edit-1').click();
  await expect(page.getByTestId('new-exercise-screen')).toBeVisible();
  // Shows that the form opened on the row's movement; a form for a new one would have an empty
  // name.
  await expect(page.getByTestId('movement-name')).not.toHaveValue('');

  await checkScreen('movement form, editing');
});

for (const [size, viewport] of PHONE_SIZES) {
  test.describe(`at ${size}`, () => {
    test.use({ viewport });

    test('Edit profile’s intensity radios: each box takes the taps inside it', async ({
      page,
      signIn,
      checkScreen,
    }) => {
      await signIn(DEMO_USERS.subscriber);
      await openFromProfile(page, 'profile-edit');
      const sheet = page.getByTestId('edit-profile');
      await expect(sheet).toBeVisible();
      const rpe = sheet.getByTestId('radio-Rate of Perceived Exertion (RPE)');
      const rir = sheet.getByTestId('radio-Reps in Reserve (RiR)');
      await rir.scrollIntoViewIfNeeded();
      // RiR is chosen first so that the later tap on RPE has to change the selection; with RPE
      // already checked, that tap would prove nothing.
      await rir.click();
      await expect(rir).toHaveAttribute('aria-checked', 'true');
      // Both boxes are measured after the scrolling and the click, as their coordinates are
      // relative to the viewport and must belong to the same scroll position.
      const [upper, lower] = [await rpe.boundingBox(), await rir.boundingBox()];
      // Half a pixel is allowed for fractional layout: if RPE starts at 400 and is 48 high, it
      // ends at 448, and RiR may start no higher than 447.5.
      expect(upper!.y + upper!.height, 'RPE’s box ends above RiR’s').toBeLessThanOrEqual(
        lower!.y + 0.5,
      );
      // Low inside RPE's box, where RiR's used to lie over it.
      await rpe.click({ position: { x: upper!.width / 2, y: upper!.height - 4 } });
      // The tap lands 4 px above RPE's lower edge, so at 44 in a box 48 high. If RiR's box covered
      // that strip, RiR would take the tap and stay checked.
      await expect(rpe).toHaveAttribute('aria-checked', 'true');
      await expect(rir).toHaveAttribute('aria-checked', 'false');
      await checkScreen(`edit profile, intensity measure (${size})`);
    });

    test('the body-weight entry bar of a day not weighed', async ({
      page,
      signIn,
      checkScreen,
    }) => {
      // A self-coached athlete who has weighed in on no day.
      await signIn('planner@korvane.test', { land: false });
      // Signing in with land set to false leaves the wait for the calendar to this test. The
      // visible filter passes over a hidden calendar screen that may also be in the page.
      await expect(page.getByTestId('calendar-screen').filter({ visible: true })).toBeVisible({
        timeout: 20_000,
      });
      // The same filter is needed here, since a click on a locator that matches several elements
      // fails.
      await page.getByTestId('daily-stats-bodyWeight').filter({ visible: true }).click();
      await expect(page.getByTestId('weight-entry')).toBeVisible();
      await expect(page.getByTestId('weight-entry-add')).toBeVisible();
      await checkScreen(`body weight, a day not weighed (${size})`);
    });
  });
}

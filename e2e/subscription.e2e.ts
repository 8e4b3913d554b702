/*
 * Takes one subscriber through a subscription's course in a single test: monthly plan, change to
 * annual, new card, cancellation. The parts must run in this order, since each starts from the
 * account state and the screen the one before left behind. Buttons that serve several steps keep
 * one test id, so the test checks what is on screen between presses.
 */
import { DEMO_USERS, expect, test } from './fixtures';
import { openFromProfile } from './profileSteps';

test('a subscriber previews the annual plan, changes to it, updates the card and cancels', async ({
  page,
  signIn,
  checkScreen,
}) => {
  await signIn(DEMO_USERS.subscriber);
  await openFromProfile(page, 'profile-link-Subscription');

  // Locators look their element up at each use, so these two still work after the page is left for
  // the billing form and opened again.
  const subscription = page.getByTestId('subscription-screen');
  const card = page.getByTestId('subscription-status-card');
  await expect(card).toContainText('$9.99');
  await expect(card).toContainText('Monthly Plan');
  // Twelve months at $9.99 cost $119.88; $99.99 a year saves $19.89, or 16.6%, shown as 17%.
  await expect(page.getByTestId('subscription-change-plan')).toContainText('Save 17%');
  await checkScreen('subscription page');

  // The plan change: compare, preview, confirm.
  await page.getByTestId('subscription-change-plan').click();
  const changePlan = page.getByTestId('change-plan-screen');
  await expect(changePlan.getByText('Upgrade To Annual Plan', { exact: true })).toBeVisible();
  await expect(page.getByTestId('change-plan-target')).toContainText('$99.99');
  await expect(page.getByTestId('change-plan-target')).toContainText(
    'Save 17% by selecting this plan',
  );
  await checkScreen('plan change');
  // One button carries the whole change: the first press opens the payment details, the second
  // confirms, the third closes the screen. The checks in between keep a press from landing on the
  // wrong step.
  await page.getByTestId('change-plan-main').click();
  await expect(page.getByTestId('payment-details')).toBeVisible();
  await expect(page.getByTestId('payment-cost')).toHaveText('$99.99');
  // Requires a negative dollar amount, a credit for unused time, without fixing its size.
  await expect(page.getByTestId('payment-unused')).toHaveText(/^-\$\d/);
  await expect(page.getByTestId('change-plan-main')).toHaveText('Confirm Payment');
  await checkScreen('payment preview');
  await page.getByTestId('change-plan-main').click();
  await expect(page.getByTestId('payment-result-success')).toBeVisible();
  await expect(page.getByTestId('plan-card-active')).toContainText('Annual Plan');
  await checkScreen('payment result');
  await page.getByTestId('change-plan-main').click();
  await expect(changePlan).toHaveCount(0);
  await expect(card).toContainText('$99.99');
  await expect(card).toContainText('Annual Plan');
  await expect(page.getByTestId('subscription-change-plan')).toContainText('Change Plan');

  // The card: the form checks as the athlete types, then goes to the profile page.
  await page.getByTestId('subscription-billing').click();
  await expect(page.getByTestId('billing-screen')).toBeVisible();
  await page.getByTestId('billing-card-number').fill('4111 1111 1111 1111');
  // The spaces are dropped: 19 characters go in and 16 digits remain.
  await expect(page.getByTestId('billing-card-number')).toHaveValue('4111111111111111');
  await page.getByTestId('billing-card-holder').fill('Sam Rivera');
  // Entered key by key, so the field can add the slash as the digits arrive: 0849 becomes 08/49.
  await page.getByTestId('billing-card-expiry').pressSequentially('0849');
  await expect(page.getByTestId('billing-card-expiry')).toHaveValue('08/49');
  await page.getByTestId('billing-card-cvc').fill('12');
  // Moves the focus out of the CVC field, whose two digits are then reported as invalid.
  await page.getByTestId('billing-card-holder').click();
  await expect(page.getByText('Invalid CVC')).toBeVisible();
  await page.getByTestId('billing-card-cvc').fill('123');
  // The message goes as soon as the third digit is in, with the focus still in the field.
  await expect(page.getByText('Invalid CVC')).toHaveCount(0);
  await checkScreen('billing form');
  await page.getByTestId('billing-save').click();
  await expect(page.getByText('Billing information updated!')).toBeVisible();
  // Saving leads to the profile, which is why the subscription page is reopened below by its link
  // alone.
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByTestId('billing-screen')).toHaveCount(0);

  // The cancellation: two steps, then the cancelled box.
  await page.getByTestId('profile-link-Subscription').click();
  await expect(page.getByTestId('subscription-cancel')).toBeVisible();
  await page.getByTestId('subscription-cancel').click();
  const sheet = page.getByTestId('leave-team-sheet');
  await expect(sheet.getByText('Leaving the Team')).toBeVisible();
  await expect(sheet.getByText('The Ironclad community will miss you.')).toBeVisible();
  await checkScreen('cancellation sheet');
  // The first press just moves the sheet to its confirmation. The new label is awaited before the
  // second press, the one that cancels.
  await page.getByTestId('leave-team-danger').click();
  await expect(page.getByTestId('leave-team-danger')).toHaveText('Confirm Cancellation');
  await expect(sheet.getByText('What will happen:')).toBeVisible();
  await checkScreen('cancellation confirmation');
  await page.getByTestId('leave-team-danger').click();
  await expect(page.getByText('Subscription cancelled!')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await expect(subscription.getByTestId('subscription-cancelled')).toBeVisible();
  await expect(card).toContainText('Set to cancel');
  // A cancelled subscription no longer offers a plan change, so the button must be gone from the
  // page.
  await expect(page.getByTestId('subscription-change-plan')).toHaveCount(0);
  await checkScreen('cancelled subscription');
});

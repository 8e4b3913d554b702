/*
 * Drives the onboarding wizard from the e-mail step along each way it can branch: an invited
 * athlete, an unknown address, a coach's address and an existing athlete who signs in or asks for
 * a reset. What follows the e-mail step depends on the address entered there. The history tests
 * and the full walk share one invitation, and only the walk completes it, so the order of the
 * tests matters. Requests refused on purpose are taken off the shared list of console errors as
 * soon as their message has been seen.
 */
import type { Page } from '@playwright/test';

import { HEALTH_QUESTIONS } from '../src/features/signin/onboarding/pages/healthQuestions';
import { global_en_later } from '../src/i18n/catalogs/global_en_later';
import { checkScreen, PHONE, SMALL_PHONE } from './checks';
import { DEMO_USERS, expect, SERVICE_URL, serviceLogin, test } from './fixtures';

// The demo invitation that `npm start` prints; each run of the service starts it afresh.
const INVITED = { email: 'invited@korvane.test', code: '4321' };
const COACH = 'coach@korvane.test';
// A one-pixel PNG, picked as the profile picture.
const PICTURE = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000001000000010806000000' +
    '1f15c4890000000d49444154789c63f8cfc0f01f0005000201a5a3a9e40000000049454e44ae426082',
  'hex',
);

/**
 * Stops once page 1 is visible. The language step, the password step and the explanations for
 * unknown and coach addresses all follow this same call, so each test must check for itself which
 * of them appeared.
 */
async function enterEmail(page: Page, email: string) {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-page-0')).toBeVisible();
  await checkScreen(page, 'e-mail step');
  await page.getByTestId('onboarding-email').fill(email);
  await page.getByTestId('onboarding-email-next').click();
  await expect(page.getByTestId('onboarding-page-1')).toBeVisible();
}

/**
 * Serves the pages that share the common button; the e-mail, language, code and guidance steps
 * have buttons with ids of their own.
 */
const next = (page: Page) => page.getByTestId('onboarding-next').click();

/**
 * Compared as a whole string with the console entries, so a different status or wording would not
 * be found.
 */
const REFUSED = 'Failed to load resource: the server responded with a status of 400 (Bad Request)';

/** The browser logs a refused request as an error; the one the test provoked is taken off the list. */
function takeRefusal(consoleErrors: string[]) {
  // indexOf gives -1 when the entry is missing, and splice(-1, 1) would then drop the last,
  // unrelated error. The expectation stops the test before that. Only one entry is removed, so a
  // second refusal stays on the list.
  const at = consoleErrors.indexOf(REFUSED);
  expect(at, 'the refused request').toBeGreaterThanOrEqual(0);
  consoleErrors.splice(at, 1);
}

// Before the walk below, which finishes the one invitation.
for (const [size, viewport] of [
  ['412 px', PHONE],
  ['360 px', SMALL_PHONE],
] as const) {
  // Goes no further than the name page, so the invitation stays unfinished and can be used again
  // by the next size and by the full walk.
  test(`the browser's Back and Forward step through the wizard with what was typed kept (${size})`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await enterEmail(page, INVITED.email);
    await page.getByTestId('language-selector').selectOption('en');
    await page.getByTestId('onboarding-language-next').click();
    await page.getByTestId('confirm-code-input').fill(INVITED.code);
    await page.getByTestId('onboarding-code-next').click();
    await expect(page.getByTestId('onboarding-page-2')).toBeVisible();
    // Too short: the rule's sentence shows under each field, which keeps its width.
    await page.getByTestId('onboarding-password').fill('abc');
    await page.getByTestId('onboarding-confirm-password').fill('abc');
    // Takes the focus out of the confirmation field before the messages are counted, so both
    // fields have been filled and left by then.
    await page.getByTestId('onboarding-password').focus();
    await expect(page.getByText('Password must be at least 6 characters long')).toHaveCount(2);
    await checkScreen(page, `new password with its errors at ${size}`);
    // fill replaces the short text, so the value kept through the history steps below is this one
    // alone.
    await page.getByTestId('onboarding-password').fill('new-secret');
    await page.getByTestId('onboarding-confirm-password').fill('new-secret');
    await next(page);
    await expect(page.getByTestId('onboarding-page-3')).toBeVisible();
    await page.getByTestId('onboarding-first-name').fill('Ana');
    await page.getByTestId('onboarding-last-name').fill('Novak');

    await page.goBack();
    await expect(page.getByTestId('onboarding-page-2')).toBeVisible();
    await expect(page.getByTestId('onboarding-password')).toHaveValue('new-secret');
    await expect(page.getByTestId('onboarding-confirm-password')).toHaveValue('new-secret');
    await checkScreen(page, `new password after Back at ${size}`);
    // As page 2's back arrow, Back opens page 1 on its language step, the choice kept; the code
    // step stays an entry of its own for Forward, with the code kept.
    await page.goBack();
    await expect(page.getByTestId('language-selector')).toHaveValue('en');
    await page.goBack();
    await expect(page.getByTestId('onboarding-page-0')).toBeVisible();
    await expect(page.getByTestId('onboarding-email')).toHaveValue(INVITED.email);

    // Three Backs led from the name page to the e-mail step, but four Forwards lead there again:
    // Back from page 2 passed over the code step, while Forward stops on it.
    for (const shown of [
      'onboarding-language-step',
      'onboarding-code-step',
      'onboarding-page-2',
      'onboarding-page-3',
    ]) {
      await page.goForward();
      await expect(page.getByTestId(shown)).toBeVisible();
    }
    await expect(page.getByTestId('onboarding-first-name')).toHaveValue('Ana');
    await expect(page.getByTestId('onboarding-last-name')).toHaveValue('Novak');
    await checkScreen(page, `name after Forward at ${size}`);

    // The wizard's own back arrow is a step back in the history too.
    await page.getByTestId('onboarding-back').click();
    // Forward can reopen page 3 after this only if the arrow moved back in the history; had it
    // added an entry for page 2, there would be nothing ahead to go to.
    await expect(page.getByTestId('onboarding-page-2')).toBeVisible();
    await page.goForward();
    await expect(page.getByTestId('onboarding-page-3')).toBeVisible();
    await expect(page.getByTestId('onboarding-first-name')).toHaveValue('Ana');
    // The wizard keeps its one address throughout.
    await expect(page).toHaveURL(/:\d+\/$/);
  });
}

// Completes the invitation and then reads the account back from the service, so what was typed is
// checked as stored data as well as on screen.
test('an invited athlete walks every page from the e-mail to the tab frame', async ({
  page,
  request,
  consoleErrors,
}) => {
  await enterEmail(page, INVITED.email);

  // No language is preselected: the button stays disabled until one is chosen.
  await expect(page.getByTestId('onboarding-language-next')).toBeDisabled();
  await checkScreen(page, 'language step');
  await page.getByTestId('language-selector').selectOption('en');
  await page.getByTestId('onboarding-language-next').click();

  await expect(page.getByText(`Enter the code sent to ${INVITED.email}`)).toBeVisible();
  await checkScreen(page, 'code step');
  // "Resend" is a button of its own, and it sends the code again.
  const resent = page.waitForRequest(
    (r) => r.url().endsWith('/api/resend-code') && r.method() === 'POST',
  );
  const resend = page.getByRole('button', { name: 'Resend' });
  await expect(resend).toBeVisible();
  // The wait for the request began before this click; started afterwards, it could miss a request
  // that had already gone out.
  await resend.click();
  expect((await resent).postDataJSON()).toEqual({ email: INVITED.email });
  await expect(page.getByText(`Code sent to: ${INVITED.email}`)).toBeVisible();
  await page.getByTestId('confirm-code-input').fill('0000');
  await page.getByTestId('onboarding-code-next').click();
  await expect(page.getByText('Invalid confirmation code')).toBeVisible();
  // Called only after the error text is visible, when the refused request has been answered.
  takeRefusal(consoleErrors);
  // The refusal line goes 5 s later and the wizard is rendered anew then: on the guidance page
  // that would put the questions back, so the walk goes on once it has.
  await expect(page.getByText('Invalid confirmation code')).toBeHidden({ timeout: 10_000 });
  await page.getByTestId('confirm-code-input').fill(INVITED.code);
  await page.getByTestId('onboarding-code-next').click();

  await expect(page.getByTestId('onboarding-page-2')).toBeVisible();
  await checkScreen(page, 'new password');
  await expect(page.getByText('Create a new password')).toBeVisible();
  await page.getByTestId('onboarding-password').fill('new-secret');
  await page.getByTestId('onboarding-confirm-password').fill('new-secret');
  await next(page);

  await expect(page.getByTestId('onboarding-page-3')).toBeVisible();
  await checkScreen(page, 'name');
  await page.getByTestId('onboarding-first-name').fill('Ana');
  await page.getByTestId('onboarding-last-name').fill('Novak');
  await next(page);

  await expect(page.getByTestId('onboarding-page-4')).toBeVisible();
  await checkScreen(page, 'profile');
  // The wait starts before the click that opens the chooser and is awaited after it; awaiting it
  // first would block the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('avatar-input').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByTestId('avatar-input-picture')).toBeVisible();
  await checkScreen(page, 'profile with a picture');
  // The cross is a named button of its own: it takes the picture away, a second pick brings it back.
  await page.getByRole('button', { name: 'Remove the profile picture' }).click();
  await expect(page.getByTestId('avatar-input-picture')).toBeHidden();
  // A new wait is needed because the earlier one has already resolved with the first chooser.
  const again = page.waitForEvent('filechooser');
  await page.getByTestId('avatar-input').click();
  await (await again).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByTestId('avatar-input-picture')).toBeVisible();
  // Makes the three maxes below count as pounds, which the final check relies on for its kilogram
  // figures.
  await page.getByTestId('radio-Pounds').click();
  await page.getByTestId('onboarding-squat').fill('225');
  await page.getByTestId('onboarding-bench').fill('155,5');
  await page.getByTestId('onboarding-deadlift').fill('315');
  // The comma typed as the decimal sign is turned into a point: 155,5 becomes 155.5.
  await expect(page.getByTestId('onboarding-bench')).toHaveValue('155.5');
  // The picture, units and maxes are not enough to go on; the terms still have to be accepted,
  // which happens after they have been opened and closed.
  await expect(page.getByTestId('onboarding-next')).toBeDisabled();
  await page.getByTestId('onboarding-open-terms').click();
  await expect(page.getByText('Privacy policy', { exact: true })).toBeVisible();
  await checkScreen(page, 'terms of use');
  // The texts are a keyboard stop after the back arrow, and scroll from the keyboard.
  const terms = page.getByRole('region', { name: 'Terms of use and privacy policy' });
  await page.getByTestId('terms-of-use-close').focus();
  await page.keyboard.press('Tab');
  await expect(terms).toBeFocused();
  await page.keyboard.press('End');
  // Polled because scrolling may not be finished when the key press returns; any offset above 0
  // shows that the key reached the region.
  await expect.poll(() => terms.evaluate((area) => area.scrollTop)).toBeGreaterThan(0);
  await page.getByTestId('terms-of-use-close').click();
  await page.getByTestId('onboarding-agree-tos').click();
  await next(page);

  await expect(page.getByTestId('onboarding-page-5')).toBeVisible();
  await checkScreen(page, 'questions');
  // Each Yes / No pair is a group named by its question; a choice answers only that question.
  for (const [field, key] of HEALTH_QUESTIONS) {
    const group = page
      .getByTestId(`question-${field}`)
      .getByRole('radiogroup', { name: global_en_later[key], exact: true });
    // Every question is answered No, and the guidance page is still expected next.
    await group.getByRole('radio', { name: 'No' }).click();
    await expect(group.getByRole('radio', { name: 'No' })).toBeChecked();
    await expect(group.getByRole('radio', { name: 'Yes' })).not.toBeChecked();
  }
  await next(page);
  await expect(page.getByText('If You Answered Yes')).toBeVisible();
  await checkScreen(page, 'questionnaire guidance');
  await page.getByTestId('onboarding-start-training').click();

  await expect(page.getByTestId('signed-in-frame')).toBeVisible();
  await expect(page.getByText('Account setup finished. Welcome!')).toBeVisible();

  // The finished account signs in with its new password and holds its maxes in kilograms.
  const { token, userId } = await serviceLogin(request, INVITED.email, 'new-secret');
  const user = await (
    await request.get(`${SERVICE_URL}/api/user/${userId}`, { headers: { auth: token } })
  ).json();
  // Pounds times 0.45359, rounded to one decimal: 225 gives 102.1, 155.5 gives 70.5 and 315 gives
  // 142.9. The units stay imperial although the stored maxes are metric. The picture's path is
  // matched by pattern because its name is not known beforehand, and other fields of the user are
  // ignored.
  expect(user).toMatchObject({
    name: 'Ana Novak',
    units: 'imperial',
    repMaximums: { squat: 102.1, bench: 70.5, deadlift: 142.9 },
    avatar: { s3Path: expect.stringMatching(/^avatars\/.+\.png$/) },
  });
});

test('an unknown address gets its explanation and the way back', async ({ page }) => {
  await enterEmail(page, 'nobody@korvane.test');
  await expect(page.getByTestId('onboarding-unknown-user')).toBeVisible();
  await checkScreen(page, 'unknown user');
  await expect(page.getByText('Unknown user')).toBeVisible();
  await expect(
    page.getByText('Your email is not associated with a new or existing account.'),
  ).toBeVisible();
  await expect(page.getByText('Contact us')).toBeVisible();
  await page.getByTestId('info-back').click();
  // Going back keeps the address, so a typing mistake can be corrected without entering it all
  // again.
  await expect(page.getByTestId('onboarding-email')).toHaveValue('nobody@korvane.test');
});

test("a coach's address gets its explanation and the way back", async ({ page }) => {
  await enterEmail(page, COACH);
  await expect(page.getByTestId('onboarding-coach-account')).toBeVisible();
  await checkScreen(page, 'coach account');
  await expect(page.getByText('This is a coach account.')).toBeVisible();
  await page.getByTestId('info-back').click();
  await expect(page.getByTestId('onboarding-page-0')).toBeVisible();
});

// Tries a wrong password first and then the right one on the same step, which shows that a refusal
// doesn't end the sign-in.
test('an existing athlete signs in from the password step', async ({ page, consoleErrors }) => {
  await enterEmail(page, DEMO_USERS.athlete);
  await expect(page.getByTestId('onboarding-login-password')).toBeVisible();
  await checkScreen(page, 'password step');
  // The eye is a button named by what it does.
  await expect(page.getByTestId('onboarding-login-password')).toHaveAttribute('type', 'password');
  // This locator finds the button by its current name. After the click the name is Hide password,
  // so the later check has to look it up afresh.
  const eye = page.getByRole('button', { name: 'Show password' });
  await eye.click();
  // Revealing the password changes the input's type; the check accepts any type other than
  // password.
  await expect(page.getByTestId('onboarding-login-password')).not.toHaveAttribute(
    'type',
    'password',
  );
  await expect(page.getByRole('button', { name: 'Hide password' })).toBeVisible();
  await page.getByTestId('onboarding-login-password').fill('not-the-password');
  await page.getByTestId('onboarding-login').click();
  await expect(page.getByText('Invalid Credentials')).toBeVisible();
  // The wrong password provokes the same 400 message as a wrong code, so the same helper clears
  // it.
  takeRefusal(consoleErrors);
  await page.getByTestId('onboarding-login-password').fill('korvane-demo');
  await page.getByTestId('onboarding-login').click();
  await expect(page.getByTestId('signed-in-frame')).toBeVisible();
});

test('an existing athlete asks for a reset e-mail from the password step', async ({ page }) => {
  await enterEmail(page, DEMO_USERS.solo);
  await page.getByTestId('onboarding-forgot-password').click();
  await expect(page.getByTestId('onboarding-email-sent')).toBeVisible();
  await expect(page.getByText('Email sent')).toBeVisible();
  await checkScreen(page, 'reset e-mail sent');
  await page.getByTestId('info-back').click();
  // Unlike the way back from an unknown address, returning from this page leaves the e-mail field
  // empty.
  await expect(page.getByTestId('onboarding-email')).toHaveValue('');
});

/*
 * Drives the account area in a browser against a running service and checks both what the page
 * shows and what the service stores. The profile edit and the contact message run once per phone
 * size, the notification and picture tests once. Where a request matters, its wait or counter is
 * set up before the click that causes it, and its body or count is read afterwards. The profile
 * flow puts its settings back at the end, so the next size starts from the same kilograms and
 * English.
 */
import type { Page } from '@playwright/test';

import { PHONE_SIZES } from './checks';
import { DEMO_USERS, expect, SERVICE_URL, serviceLogin, test } from './fixtures';
import { openFromProfile } from './profileSteps';
import { countRequests } from './requestCount';

// The two forms run at both sizes; the profile's flow puts back what it changes.
for (const [size, viewport] of PHONE_SIZES) {
  test.describe(`at ${size}`, () => {
    test.use({ viewport });

    test('the profile is edited to pounds and back, in another language and back', async ({
      page,
      request,
      signIn,
      checkScreen,
    }) => {
      await signIn(DEMO_USERS.athlete);
      await page.getByTestId('tab-Profile').click();
      await expect(page.getByTestId('profile-screen')).toBeVisible();
      await checkScreen('profile page');

      await page.getByTestId('profile-edit').click();
      await expect(page.getByTestId('edit-profile')).toBeVisible();
      await checkScreen('edit profile');
      await page.getByTestId('radio-Pounds').click();
      await page.getByTestId('language-selector').selectOption('es');
      // The sheet closes on the first click: the second must not reach the page behind it.
      const userWrites = countRequests(page, 'PUT', /^\/api\/user\/[^/]+$/);
      await page.getByTestId('save-changes').dblclick();
      await expect(page.getByTestId('edit-profile')).toHaveCount(0);
      await expect(page.getByTestId('profile-summary')).toContainText('Imperial');
      await expect(page.getByTestId('profile-screen')).toBeVisible();

      const session = await serviceLogin(request, DEMO_USERS.athlete);
      // Fetches the user anew at every call, so polling it sees the write as soon as the service
      // has it.
      const stored = async () =>
        (await (
          await request.get(`${SERVICE_URL}/api/user/${session.userId}`, {
            headers: session.headers,
          })
        ).json()) as { units: string; weight: number; language: string };
      // The closed sheet doesn't prove that the write has landed, so the units are polled first;
      // the plain read after it then sees the finished save.
      await expect.poll(async () => (await stored()).units).toBe('imperial');
      // The stored weight stays 80 although the profile now says Imperial: the unit choice must
      // not touch the number kept.
      expect(await stored()).toMatchObject({ weight: 80, language: 'es' });
      expect(userWrites.count()).toBe(1);

      // Back to kilograms and English: the weight has not drifted.
      await page.getByTestId('profile-edit').click();
      // Picked by prefix and position, so this relies on the first radio being the metric one; the
      // poll below confirms it.
      await page.locator('[data-testid^="radio-"]').first().click();
      await page.getByTestId('language-selector').selectOption('en');
      await page.getByTestId('save-changes').click();
      await expect.poll(async () => (await stored()).units).toBe('metric');
      expect(await stored()).toMatchObject({ weight: 80, language: 'en' });
      await expect(page.getByTestId('profile-summary')).toContainText('Metric');
    });

    test('a contact message is sent from the help page', async ({ page, signIn, checkScreen }) => {
      await signIn(DEMO_USERS.subscriber);
      await openFromProfile(page, 'profile-link-Support');
      await expect(page.getByTestId('support-screen')).toBeVisible();
      await checkScreen('help page');
      await page.getByTestId('support-link-contact').click();
      await expect(page.getByTestId('contact-screen')).toBeVisible();
      await checkScreen('contact page');
      await page.getByTestId('contact-message').fill('The timer does not start');
      // Set up before the click and awaited after it: a wait begun later could miss a request that
      // had already left.
      const sent = page.waitForRequest(
        (r) => r.url().endsWith('/api/contact') && r.method() === 'POST',
      );
      const messages = countRequests(page, 'POST', 'contact');
      await page.getByTestId('contact-send').dblclick();
      const body = (await sent).postDataJSON() as Record<string, string>;
      // No inquiry type is picked in this test, so both fields carry the form's preset, Billing.
      expect(body).toMatchObject({
        inquiry: 'Billing',
        type: 'Billing',
        message: 'The timer does not start',
      });
      await expect(page.getByText('Message successfully sent')).toBeVisible();
      await expect(page.getByTestId('contact-screen')).toHaveCount(0);
      expect(messages.count()).toBe(1);
    });
  });
}

test('a notification is read and followed to its day', async ({ page, signIn, checkScreen }) => {
  await signIn(DEMO_USERS.athlete);
  // Opening the screen is itself what reports the notifications as read, so the wait has to exist
  // before the bell is clicked.
  const read = page.waitForRequest(
    (r) => r.url().endsWith('/api/notification') && r.method() === 'POST',
  );
  await page.getByTestId('notification-bell').first().click();
  await expect(page.getByTestId('notification-screen')).toBeVisible();
  await checkScreen('notifications');
  // toEqual asks for exactly these two ids in this order, so a third one in the demo data would
  // fail the test.
  expect((await read).postDataJSON()).toEqual({
    notifications: ['notification-1', 'notification-2'],
  });
  // The badges of this visit stay while the bell's count follows the store.
  await expect(page.getByTestId('notification-notification-2')).toContainText('New');
  await page.getByTestId('notification-notification-2').click();
  await expect(page.getByTestId('notification-screen')).toHaveCount(0);
  await expect(page.getByTestId('calendar-screen').first()).toBeVisible();
  await checkScreen('calendar day of the notification');
  await expect(page.getByTestId('notification-dot')).toHaveCount(0);
});

test("a Push notification opens the athlete's block to add to the calendar", async ({
  page,
  signIn,
  checkScreen,
}) => {
  await signIn(DEMO_USERS.athlete);
  await page.getByTestId('notification-bell').first().click();
  await expect(page.getByTestId('notification-screen')).toBeVisible();
  await page.getByTestId('notification-notification-1').click();
  const screen = page.getByTestId('add-to-calendar-screen');
  await expect(screen).toBeVisible();
  // The linked block, Taper (4 of 4), is the one offered.
  await expect(screen.getByTestId('block-row-4')).toBeVisible();
  await expect(screen.getByTestId('block-row-4')).toContainText('Taper');
  // toBeHidden also passes when the row isn't rendered at all; either way the block isn't offered.
  await expect(screen.getByTestId('block-row-1')).toBeHidden();
  await expect(screen.getByTestId('save-and-add')).toBeVisible();
  await checkScreen('add to calendar from a notification');
});

// A 1 x 1 PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The address of the avatar's picture once it has been rendered (react-native-web renders it loaded). */
const renderedAvatar = (page: Page) =>
  page
    .getByTestId('profile-avatar')
    .locator('img')
    .evaluate((img: HTMLImageElement) =>
      img.complete && img.naturalWidth > 0 ? img.currentSrc : null,
    )
    .catch(() => null);

test('a new profile picture is uploaded and rendered again after a reload', async ({
  page,
  request,
  signIn,
  checkScreen,
}) => {
  await signIn(DEMO_USERS.solo);
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  // Only the pathname is tested, so a query string can't spoil the match. /api/user/abc passes,
  // /api/user/abc/x doesn't, since the last part may hold no slash.
  const saved = page.waitForResponse(
    (r) => r.request().method() === 'PUT' && /\/api\/user\/[^/]+$/.test(new URL(r.url()).pathname),
  );
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-avatar').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  const answer = await saved;
  expect(answer.status()).toBe(200);
  const { avatar } = (await answer.json()) as { avatar: { s3Path: string } };
  expect(avatar.s3Path).toMatch(/^avatars\/.+\.png$/);
  // The service answers with a path such as avatars/x.png, and the full address is built around it
  // for the checks below.
  const address = `${SERVICE_URL}/files/appfiles/development/images/${avatar.s3Path}`;
  // renderedAvatar answers null until an image has loaded, and the old picture may show for a
  // moment, so the address is polled.
  await expect.poll(() => renderedAvatar(page)).toBe(address);
  await checkScreen('profile with a new picture');

  const stored = await request.get(address);
  // Compares the bytes, so a resized or re-encoded upload fails even if it displays well.
  expect(Buffer.from(await stored.body()).equals(PICTURE)).toBe(true);

  // The reload drops the running page's state, so the picture shown next must come from what was
  // saved.
  await page.reload();
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect.poll(() => renderedAvatar(page)).toBe(address);
});

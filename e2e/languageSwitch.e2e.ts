/*
 * Switches the language in the profile sheet as the demo athlete, once per phone size, and checks
 * that the open sheet and then the calendar turn French while nothing is saved. Expected words are
 * looked up in the message catalogs by key. The steps depend on their order: English is confirmed
 * first, the sheet is edited and closed, the calendar is read, and last the service is asked what
 * it stores.
 */
import { global_en } from '../src/i18n/catalogs/global_en';
import { global_fr } from '../src/i18n/catalogs/global_fr';
import type { MessageCatalog } from '../src/i18n/types';
import { SMALL_PHONE } from './checks';
import { DEMO_USERS, expect, SERVICE_URL, serviceLogin, test } from './fixtures';
import { openFromProfile } from './profileSteps';

const french: MessageCatalog = global_fr;
/**
 * A key without a French text gives the key itself, not the English words, so the screen check
 * fails instead of passing on untranslated text.
 */
const fr = (key: string) => french[key] ?? key;
const en = (key: string) => global_en[key] ?? key;

// `as const` keeps each entry a pair; otherwise `viewport` would be typed as string or object. The
// size in the group's title keeps the test titles distinct.
for (const [size, viewport] of [
  ['412×915', { width: 412, height: 915 }],
  ['360×780', SMALL_PHONE],
] as const) {
  test.describe(`at ${size}`, () => {
    test.use({ viewport });

    test('choosing Français turns the open sheet and then the calendar French before any save', async ({
      page,
      request,
      signIn,
      checkScreen,
    }) => {
      await signIn(DEMO_USERS.athlete);
      // Proves the start is English; the French checks below would mean little in an app that was
      // French already.
      await expect(page.getByTestId('calendar-month-view')).toHaveText(
        en('CALENDAR_SCREEN_MONTH_VIEW'),
      );
      await openFromProfile(page, 'profile-edit');
      const sheet = page.getByTestId('edit-profile');
      await expect(sheet).toBeVisible();
      await expect(sheet.getByText(en('EDIT_PROFILE_SCREEN_TITLE'), { exact: true })).toBeVisible();

      // Typed and not saved: the switch must keep it.
      const firstName = sheet.getByTestId('edit-first-name');
      await firstName.fill('Zoé');
      await page.getByTestId('language-selector').selectOption('fr');

      // The sheet at once, with no key typed after the choice.
      await expect(sheet.getByText(fr('EDIT_PROFILE_SCREEN_TITLE'), { exact: true })).toBeVisible();
      await expect(sheet.getByText(fr('EDIT_PROFILE_SCREEN_FIRST_NAME'))).toBeVisible();
      await expect(page.getByTestId('save-changes')).toContainText(
        fr('EDIT_PROFILE_SCREEN_SAVE_CHANGES'),
      );
      // The French title being visible does not rule out an English one left beside it.
      await expect(sheet.getByText(en('EDIT_PROFILE_SCREEN_TITLE'), { exact: true })).toHaveCount(
        0,
      );
      await expect(firstName).toHaveValue('Zoé');
      await checkScreen('edit profile in French');

      // Closed without saving: the calendar kept behind the tabs reads French too.
      await sheet.getByTestId('header-back').click();
      await expect(sheet).toHaveCount(0);
      await page.getByTestId('tab-Calendar').click();
      const calendar = page.getByTestId('calendar-screen');
      await expect(
        calendar.getByText(fr('CALENDAR_SCREEN_TITLE'), { exact: true }).first(),
      ).toBeVisible();
      await expect(page.getByTestId('calendar-month-view')).toHaveText(
        fr('CALENDAR_SCREEN_MONTH_VIEW'),
      );
      await expect(
        calendar.getByText(fr('CALENDAR_SCREEN_DAY_VIEW'), { exact: true }),
      ).toBeVisible();
      await expect(page.getByTestId('tab-Profile')).toHaveAccessibleName(
        fr('PROFILE_SCREEN_TITLE'),
      );
      await checkScreen('calendar in French before a save');

      // Nothing was sent: the profile keeps its language and name.
      const session = await serviceLogin(request, DEMO_USERS.athlete);
      const stored = (await (
        await request.get(`${SERVICE_URL}/api/user/${session.userId}`, { headers: session.headers })
      ).json()) as { language?: string; name?: string };
      expect(stored.language).not.toBe('fr');
      expect(stored.name).not.toContain('Zoé');
    });
  });
}

import type { APIRequestContext } from '@playwright/test';

import { LANGUAGE_RESOURCES } from '../src/i18n/catalogs';
import { global_de } from '../src/i18n/catalogs/global_de';
import { global_en } from '../src/i18n/catalogs/global_en';
import { global_es } from '../src/i18n/catalogs/global_es';
import { global_fr } from '../src/i18n/catalogs/global_fr';
import { global_hr } from '../src/i18n/catalogs/global_hr';
import { global_ja } from '../src/i18n/catalogs/global_ja';
import type { LanguageCode, MessageCatalog } from '../src/i18n/types';
import { DEMO_USERS, expect, SERVICE_URL, serviceLogin, test } from './fixtures';

const LANGUAGES: readonly LanguageCode[] = ['es', 'fr', 'de', 'hr', 'ja'];

/** A catalog's text of a key, or the English one where the catalog lacks it. */
const MESSAGES: Record<LanguageCode, MessageCatalog> = {
  en: global_en,
  es: global_es,
  fr: global_fr,
  de: global_de,
  hr: global_hr,
  ja: global_ja,
};
const textOf = (language: LanguageCode, key: string) =>
  MESSAGES[language][key] ?? global_en[key] ?? key;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The demo athlete's profile language: the calendar brings the stored one in line with it. */
async function setProfileLanguage(request: APIRequestContext, language: string) {
  const session = await serviceLogin(request, DEMO_USERS.athlete);
  const answer = await request.put(`${SERVICE_URL}/api/user/${session.userId}`, {
    headers: session.headers,
    data: { language },
  });
  expect(answer.ok(), `profile language ${language}`).toBe(true);
}

test.describe('the app in each translated language', () => {
  test.afterEach(async ({ request }) => {
    await setProfileLanguage(request, 'en');
  });

  for (const language of LANGUAGES) {
    test(`${language}: the calendar and a workout day`, async ({
      page,
      request,
      signIn,
      checkScreen,
    }) => {
      const { calendar } = LANGUAGE_RESOURCES[language];
      const text = (key: string) => textOf(language, key);
      await setProfileLanguage(request, language);
      // The device holds the language before the app starts, as after an earlier session.
      await page.addInitScript((code) => window.localStorage.setItem('LANGUAGE', code), language);

      await signIn(DEMO_USERS.athlete);
      const screen = page.getByTestId('calendar-screen');
      const today = new Date();
      const monthTitle = `${calendar.monthNames[today.getMonth()]} ${today.getFullYear()}`;

      // Catalog texts: the header, its day/month switch and the tabs' names.
      await expect(screen.getByText(text('CALENDAR_SCREEN_TITLE'), { exact: true })).toBeVisible();
      await expect(page.getByTestId('calendar-month-view')).toHaveText(
        text('CALENDAR_SCREEN_MONTH_VIEW'),
      );
      await expect(page.getByTestId('tab-Calendar')).toHaveAccessibleName(
        text('CALENDAR_SCREEN_TITLE'),
      );
      await expect(page.getByTestId('tab-Profile')).toHaveAccessibleName(
        text('PROFILE_SCREEN_TITLE'),
      );
      // The month's name from the language's calendar locale.
      await expect(page.getByTestId('calendar.calendarList.staticHeader.title')).toHaveText(
        monthTitle,
      );

      // Today holds a session of the demo program: its progress line and the swipe.
      const header = page.getByTestId('workout-day-header');
      await expect(header).toContainText(text('CALENDAR_SCREEN_PROGRAM_PROGRESS'));
      await expect(header).toContainText(
        new RegExp(`${escape(text('GLOBAL_WEEK'))} \\d+ ${escape(text('GLOBAL_DAY'))} \\d+`),
      );
      await expect(page.getByTestId('swipe-to-complete')).toContainText(
        text('CALENDAR_SCREEN_SWIPE_TO_COMPLETE'),
      );
      await checkScreen(`calendar (${language})`);

      // The profile tab: its title and the language the athlete is in.
      await page.getByTestId('tab-Profile').click();
      await expect(page.getByTestId('profile-screen')).toBeVisible();
      await expect(
        page.getByTestId('profile-screen').getByText(text('PROFILE_SCREEN_TITLE'), { exact: true }),
      ).toBeVisible();
      await expect(page.getByTestId('profile-edit')).toContainText(text('PROFILE_SCREEN_EDIT'));
      await checkScreen(`profile (${language})`);
      expect(await page.evaluate(() => window.localStorage.getItem('LANGUAGE'))).toBe(language);
    });
  }
});

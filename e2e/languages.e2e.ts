import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { LANGUAGE_RESOURCES } from '../src/i18n/catalogs';
import { global_de } from '../src/i18n/catalogs/global_de';
import { global_en } from '../src/i18n/catalogs/global_en';
import { global_es } from '../src/i18n/catalogs/global_es';
import { global_fr } from '../src/i18n/catalogs/global_fr';
import { global_hr } from '../src/i18n/catalogs/global_hr';
import { global_ja } from '../src/i18n/catalogs/global_ja';
import type { LanguageCode, MessageCatalog } from '../src/i18n/types';
import { PHONE_SIZES, readWhenStill, SMALL_PHONE, textFitProblems } from './checks';
import { DEMO_USERS, expect, SERVICE_URL, serviceLogin, test } from './fixtures';
import { openFromProfile } from './profileSteps';

const LANGUAGES: readonly LanguageCode[] = ['es', 'fr', 'de', 'hr', 'ja'];
const ALL_LANGUAGES: readonly LanguageCode[] = ['en', ...LANGUAGES];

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
async function setProfileLanguage(
  request: APIRequestContext,
  language: string,
  email: string = DEMO_USERS.athlete,
) {
  const session = await serviceLogin(request, email);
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

/**
 * Texts the screens show in English in every language: the single-exercise and calendar set
 * headings, the video message card, the workout-statistics labels, the muscle-intensity card,
 * the calories pie's label, the training metrics and the exercise history's title and report
 * figures.
 */
const FIXED_ENGLISH = new Set([
  'Sets',
  'Rounds',
  'Reps',
  'Time',
  'Distance',
  'Load',
  'Rest',
  'Velocity',
  'RPE',
  'RiR',
  'Intensity',
  'e1RM',
  'Video Message',
  'Volume per muscle group',
  'Light',
  'Max',
  'Bodyweight',
  'Readiness',
  'Exercises',
  'Volume',
  'Steps Count',
  'Nutrition',
  'Protein',
  'Carbs',
  'Fat',
  'kCal',
  'Session RPE',
  'Exercise',
  'Total',
  'Vol',
  'Workload distribution',
  'Hypertrophy',
  'Strength',
  'Power',
  'Exercise History',
  'Change',
  'Min',
  // The nutrition log's average bar.
  'Avg',
]);

/** Texts a screen holds to one line by design: a cut there is no fault. */
const ONE_LINE = [
  '[data-testid="exercise-metrics-row"]',
  // The nutrition log's protein and carbohydrate names.
  '[data-testid="nutrition-log-head-one-line"]',
  // The log chart's day labels: the kit's fixed slot under each bar (French names them whole).
  '[data-testid="nutrition-log-bars"]',
  // The same labels under the readiness rate's week chart (beneath the questions on an edit).
  '[data-testid="readiness-week-chart"]',
];

const placeholder = /\{\{\s*\w+\s*\}\}/g;

/**
 * English catalog texts that a language says otherwise, as patterns over a whole shown text:
 * left out are keys the language leaves to English, texts it uses itself for some key, rich
 * texts, and the texts the screens keep in English.
 */
function strayEnglish(language: LanguageCode): RegExp[] {
  const own = new Set(Object.values(MESSAGES[language]).map((text) => text.trim()));
  const patterns: RegExp[] = [];
  for (const [key, english] of Object.entries(global_en)) {
    const translated = MESSAGES[language][key];
    const text = english.trim();
    if (!text || translated === undefined || translated.trim() === text) continue;
    if (own.has(text) || FIXED_ENGLISH.has(text) || /<\d+>/.test(text)) continue;
    if (text.replace(placeholder, '').replace(/\W/g, '').length < 3) continue;
    const body = text.split(placeholder).map(escape).join('.+');
    // A name read out holds several texts: a phrase of words is found inside it too.
    patterns.push(new RegExp(`^${body}$`));
    const plain = !text.includes('{{');
    if (plain && /\s/.test(text) && text.length >= 8)
      patterns.push(new RegExp(`(^|\\s)${body}(\\s|$)`));
  }
  return patterns;
}

/** Shown texts and names read out, each element's own. */
async function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      const text = (node.nodeValue ?? '').trim();
      if (!el || !text || !el.getClientRects().length) continue;
      if (getComputedStyle(el).visibility === 'hidden') continue;
      texts.push(text);
    }
    for (const el of Array.from(document.querySelectorAll('[aria-label]'))) {
      if (el.getClientRects().length) texts.push((el.getAttribute('aria-label') ?? '').trim());
    }
    return texts;
  });
}

async function expectInLanguage(page: Page, language: LanguageCode, name: string) {
  const stray = strayEnglish(language);
  const { english, cut } = await readWhenStill(page, async () => ({
    english: [...new Set(await shownTexts(page))].filter((text) =>
      stray.some((pattern) => pattern.test(text)),
    ),
    cut: await textFitProblems(page, ONE_LINE),
  }));
  expect.soft(english, `English texts on ${name} (${language})`).toEqual([]);
  expect.soft(cut, `texts cut on ${name} (${language})`).toEqual([]);
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** A day of the week on screen whose workout holds a parameter exercise, and its main lift. */
async function parameterDay(request: APIRequestContext): Promise<{ day: string; lift: string }> {
  const session = await serviceLogin(request, DEMO_USERS.athlete);
  const answer = await request.get(`${SERVICE_URL}/api/exercise`, { headers: session.headers });
  const all = (await answer.json()) as {
    _id: string;
    utcDate: number;
    type: string;
    parameters?: string[];
  }[];
  const dayOf = (e: { utcDate: number }) =>
    String(e.utcDate).replace(/(\d{4})(\d{2})(\d{2})/, '$1-$2-$3');
  const today = new Date();
  const week = Array.from({ length: 7 }, (_, i) =>
    dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() - today.getDay() + i)),
  );
  const days = new Set(all.filter((e) => e.parameters?.length).map(dayOf));
  const day = week.find((d) => days.has(d));
  const lift = all.find((e) => dayOf(e) === day && e.type === 'primary' && !e.parameters?.length);
  if (!day || !lift)
    throw new Error('no parameter exercise beside a main lift in the week on screen');
  return { day, lift: lift._id };
}

test.describe('texts of the small phone in each language', () => {
  test.use({ viewport: SMALL_PHONE });
  test.afterEach(async ({ request }) => {
    await setProfileLanguage(request, 'en');
    await setProfileLanguage(request, 'en', DEMO_USERS.subscriber);
  });

  for (const language of ALL_LANGUAGES) {
    test(`${language}: a training day, its statistics, body weight, the library and integrations`, async ({
      page,
      request,
      signIn,
      checkScreen,
    }) => {
      test.setTimeout(90_000);
      await setProfileLanguage(request, language);
      await page.addInitScript((code) => window.localStorage.setItem('LANGUAGE', code), language);
      const { day } = await parameterDay(request);
      await signIn(DEMO_USERS.athlete);

      await page.getByTestId(`calendar.weekCalendar.day_${day}`).click();
      await expect(
        page
          .locator('[data-testid^="exercise-card-"], [data-testid^="actual-card-"]')
          .filter({ visible: true })
          .first(),
      ).toBeVisible();
      await expectInLanguage(page, language, 'the calendar day');
      await checkScreen(`calendar day (${language})`);

      await page.getByTestId('daily-stats-workoutStats').filter({ visible: true }).click();
      await expect(page.getByTestId('workout-stats-screen')).toBeVisible();
      for (const tab of ['stats', 'records', 'metrics']) {
        await page.getByTestId(`stats-tab-${tab}`).click();
        await expect(page.getByTestId(`stats-tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
        await expectInLanguage(page, language, `workout stats, ${tab}`);
        await checkScreen(`workout stats, ${tab} (${language})`);
      }
      await page.getByTestId('stats-back').click();

      await page.getByTestId('daily-stats-bodyWeight').filter({ visible: true }).click();
      await expect(page.getByTestId('body-weight-screen')).toBeVisible();
      await expect(page.getByTestId('table-row').first()).toBeVisible();
      await expectInLanguage(page, language, 'body weight');
      await checkScreen(`body weight (${language})`);
      await page.getByTestId('body-weight-screen').getByTestId('daily-stats-header-back').click();

      await openFromProfile(page, 'profile-link-Integrations');
      await expect(page.getByTestId('integrations-screen')).toBeVisible();
      await expectInLanguage(page, language, 'the integrations page');
      await checkScreen(`integrations (${language})`);
    });

    test(`${language}: a lift's history reports`, async ({
      page,
      request,
      signIn,
      checkScreen,
    }) => {
      await setProfileLanguage(request, language);
      await page.addInitScript((code) => window.localStorage.setItem('LANGUAGE', code), language);
      const { day, lift } = await parameterDay(request);
      await signIn(DEMO_USERS.athlete);
      await page.getByTestId(`calendar.weekCalendar.day_${day}`).click();
      await page.getByTestId(new RegExp(`^(exercise|actual)-card-${lift}$`)).click();
      await page
        .getByTestId('single-exercise-screen')
        .getByTestId('exercise-history-button')
        .click();
      const history = page.getByTestId('exercise-history-screen');
      await expect(history.getByTestId('history-row').first()).toBeVisible({ timeout: 15_000 });
      await history.getByTestId('history-tab-Reports').click();
      await expect(history.getByTestId('history-chart')).toBeVisible();
      await expectInLanguage(page, language, 'the history reports');
      await checkScreen(`history reports (${language})`);
    });

    test(`${language}: the program library's cards`, async ({
      page,
      request,
      signIn,
      checkScreen,
    }) => {
      await setProfileLanguage(request, language, DEMO_USERS.subscriber);
      await page.addInitScript((code) => window.localStorage.setItem('LANGUAGE', code), language);
      await signIn(DEMO_USERS.subscriber);
      await page.getByTestId('tab-ProgramLibrary').click();
      await expect(page.locator('[data-testid^="learn-more-"]').first()).toBeVisible();
      await expectInLanguage(page, language, 'the program library');
      await checkScreen(`program library (${language})`);
    });
  }
});

test.describe('the daily stats’ headers, the nutrition log and the coach’s notes in each language', () => {
  test.afterEach(async ({ request }) => {
    await setProfileLanguage(request, 'en');
  });

  for (const [size, viewport] of PHONE_SIZES) {
    for (const language of ALL_LANGUAGES) {
      test(`${language} at ${size}`, async ({ page, request, signIn, checkScreen }) => {
        await page.setViewportSize(viewport);
        await setProfileLanguage(request, language);
        await page.addInitScript((code) => window.localStorage.setItem('LANGUAGE', code), language);
        await signIn(DEMO_USERS.athlete);

        // A day answered already (by another test) opens the rate: its edit opens the questions.
        const questions = page.getByTestId('readiness-screen');
        const rate = page.getByTestId('readiness-rate-screen');
        await page.getByTestId('daily-stats-readiness').filter({ visible: true }).click();
        await expect(questions.or(rate)).toBeVisible();
        const answered = (await rate.count()) > 0;
        if (answered) await page.getByTestId('readiness-edit').click();
        await expect(questions).toBeVisible();
        await expectInLanguage(page, language, `readiness at ${size}`);
        await expectHistoryClear(questions);
        await questions.getByTestId('daily-stats-header-back').click();
        await expect(questions).toHaveCount(0);
        if (await rate.isVisible()) await rate.getByTestId('daily-stats-header-back').click();

        await page.getByTestId('daily-stats-nutrients').filter({ visible: true }).click();
        await expect(page.getByTestId('nutrition-screen')).toBeVisible();
        await expectInLanguage(page, language, `nutrition at ${size}`);
        await page
          .getByTestId('nutrition-screen')
          .getByTestId('daily-stats-header-history')
          .click();
        await expect(page.getByTestId('nutrition-log-row').first()).toBeVisible();
        await expectInLanguage(page, language, `nutrition log at ${size}`);
        await checkScreen(`nutrition log (${language}, ${size})`);
        // The table's rows stand under their header's columns.
        await expectColumnsAligned(page);
        await page
          .getByTestId('nutrition-log-screen')
          .getByTestId('daily-stats-header-back')
          .click();
        await page.getByTestId('nutrition-screen').getByTestId('daily-stats-header-back').click();

        await page.getByTestId('notification-bell').first().click();
        await expect(page.getByTestId('notification-screen')).toBeVisible();
        // The note's second line as written, within its 40 characters, wrapped and never cut.
        await expect(page.getByTestId('notification-notification-2')).toContainText(
          'Keep the bar path tight, and rest well.',
        );
        // The notes are the coach's own words (English in the demo): only their fit is checked.
        expect(
          await readWhenStill(page, () => textFitProblems(page, ONE_LINE)),
          `texts cut on the notifications (${language}, ${size})`,
        ).toEqual([]);
      });
    }
  }
});

/** Each value cell of the log's first row is centred under its header cell. */
async function expectColumnsAligned(page: Page) {
  const centres = (cells: Locator) =>
    cells.evaluateAll((els) =>
      els.map((el) => {
        const box = el.getBoundingClientRect();
        return box.x + box.width / 2;
      }),
    );
  const head = await centres(page.getByTestId('nutrition-log-head').locator(':scope > *'));
  const row = await centres(page.getByTestId('nutrition-log-row').first().locator(':scope > *'));
  expect(row).toHaveLength(head.length);
  row.forEach((centre, i) => expect(Math.abs(centre - head[i]!), `column ${i}`).toBeLessThan(1.5));
}

/** The header's history button stands on the screen, clear of the logo in the middle. */
async function expectHistoryClear(screen: Locator) {
  const button = await screen.getByTestId('daily-stats-header-history').boundingBox();
  const logo = await screen.locator('[data-testid^="header-logo"]').first().boundingBox();
  const width = screen.page().viewportSize()!.width;
  expect(button!.x + button!.width, 'right edge on the screen').toBeLessThanOrEqual(width + 1);
  expect(button!.x, 'left edge clear of the logo').toBeGreaterThanOrEqual(
    logo!.x + logo!.width - 1,
  );
}

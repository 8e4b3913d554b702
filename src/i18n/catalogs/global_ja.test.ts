/*
 * Checks the Japanese texts twice: first as plain catalog entries held against the English ones,
 * then as a user reads them through a started translator, in dates, calendar controls and rendered
 * rich text. A start also sets the current locale of dayjs and LocaleConfig, which the tests
 * share, so both are reset before each test and a start has to come before a date is formatted.
 * Count checks read Japanese beside a second, English instance. The rich-text checks start the
 * shared translator instead, because the element they render is bound to it.
 */
import React, { createElement } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Trans } from 'react-i18next';
import { LocaleConfig } from 'react-native-calendars';

import { dayjs } from '@/core/dates';
import { spyOnLogger } from '@/testing/logSpy';
import { resetLocales, startedTranslator } from '@/testing/startedTranslator';

import * as keys from '../messageKeys';
import { startLanguage } from '../startLanguage';
import { createTranslator, type Translator, translator } from '../translator';
import { catalogProblems } from './catalogRules';
import { global_en } from './global_en';
import { global_ja } from './global_ja';

// Keys left to their English text.
const ABSENT = [
  'WIDGETS_MACRO_CALCULATOR_HEIGHT_CENTIMETERS',
  'ACTIVE_PROGRAM_MODAL_TITLE',
  'CONTINUOUS_ADD_SCREEN_DESCRIPTION_ONE',
];
// Entries beyond the English keys that no screen asks for.
const EXTRAS = ['ONBOARDING_NEXT', 'ONBOARDING_SIGNUP_ATHLETE_CODE_RESENT_TOAST_CLOSE'];
// English words the Japanese interface shows as they are.
const EQUAL_TO_ENGLISH = [
  'GLOBAL_OK',
  'GLOBAL_LIFETIME',
  'CONSTANTS_PARAMETER_OPTIONS_RPEAMRAP',
  'CONSTANTS_PARAMETER_OPTIONS_FREEFORM',
  'CONSTANTS_PARAMETER_OPTIONS_RPE',
  'SWAP_EXERCISE_SCREEN_NOTE_TITLE',
  'ADD_NOTE_SCREEN_TITLE',
  'EXERCISE_SINGLE_SCREEN_NOTES_TITLE',
  'CREATE_EXERCISE_SCREEN_REP_MAX',
  'CREATE_EXERCISE_SCREEN_MUSCLE',
  'CREATE_EXERCISE_SCREEN_ENDURANCE',
  'CREATE_EXERCISE_SCREEN_FREEFORM',
  'NUTRITION_SCREEN_DAILY_SUMMARY_OVER',
  'NUTRITION_SCREEN_DAILY_SUMMARY_LEFT',
  'NUTRIENTS_PROTEIN',
  'NUTRIENTS_CARBS',
  'NUTRIENTS_CARBS_LONG',
  'NUTRIENTS_FAT',
  'CREATE_EDIT_PLAN_SCREEN_MUST_EQUAL',
  'GLOBAL_ON',
  'GLOBAL_OFF',
  'EDIT_PROFILE_SCREEN_EMAIL',
  'EDIT_PROFILE_SCREEN_RPE',
  'EDIT_PROFILE_SCREEN_RIR',
  'WIDGETS_VIDEOS_AMOUNT',
  'WIDGETS_VIDEOS_AMOUNT_plural',
  // The gluten-free badge keeps the Latin abbreviation.
  'RECIPES_SCREEN_GLUTEN_FREE_GF',
];

beforeEach(() => {
  // A test that starts in Japanese leaves dayjs and LocaleConfig in that locale, so without the
  // reset the next test could pass or fail on what this one set.
  resetLocales();
  spyOnLogger();
});

afterEach(() => jest.restoreAllMocks());

describe('the Japanese catalog', () => {
  // The rules return a list of problems, so comparing it with an empty array makes a failure print
  // the entries at fault.
  it('keeps the English keys, placeholders and segments, with the listed exceptions', () => {
    expect(
      catalogProblems(global_ja, global_en, {
        absent: ABSENT,
        extras: EXTRAS,
        equalToEnglish: EQUAL_TO_ENGLISH,
      }),
    ).toEqual([]);
  });

  it('holds no line break, not even where the English text has one', () => {
    expect(Object.entries(global_ja).filter(([, text]) => /[\r\n]/.test(text))).toEqual([]);
    // Keeps the title true: if the English text lost its break, there would be no difference left
    // to check.
    expect(global_en[keys.ACTIVE_PROGRAM_MODAL_DESCRIPTION]).toContain('\n');
  });

  it('labels the log charts with one character per day, Monday first', () => {
    const days = [
      keys.LOG_CHART_ABBREVIATED_DAYS_MONDAY,
      keys.LOG_CHART_ABBREVIATED_DAYS_TUESDAY,
      keys.LOG_CHART_ABBREVIATED_DAYS_WEDNESDAY,
      keys.LOG_CHART_ABBREVIATED_DAYS_THURSDAY,
      keys.LOG_CHART_ABBREVIATED_DAYS_FRIDAY,
      keys.LOG_CHART_ABBREVIATED_DAYS_SATURDAY,
      keys.LOG_CHART_ABBREVIATED_DAYS_SUNDAY,
    ];
    // The position carries the meaning, so swapping two days fails even though all seven
    // characters are present.
    expect(days.map((key) => global_ja[key])).toEqual(['月', '火', '水', '木', '金', '土', '日']);
  });

  it('names the product and the coaching web application', () => {
    expect(global_ja[keys.ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_AGREE_TOS]).toContain('Korvane');
    expect(global_ja[keys.TUTORIAL_VIDEOS_WELCOME_TITLE]).toContain('Korvane');
    // The address has to open this text, followed by a space and more words.
    expect(global_ja[keys.ONBOARDING_LOGIN_COACH_ACCOUNT_TEXT_THREE]).toMatch(/^app\.korvane\.app \S/);
    expect(global_ja[keys.FAQS_SCREEN_QUESTION_USE_FOR_COMPETITION_DESCRIPTION]).toContain(
      '（app.korvane.app/login）',
    );
  });

  // Reads the entries straight from the catalog. GLOBAL_WEEK_plural holds 週目 here, yet the
  // translator reads 週 for GLOBAL_WEEK with the count 2, so a stored plural is not what Japanese
  // shows.
  it.each([
    ['ONBOARDING_NEXT', '次'],
    ['ONBOARDING_SIGNUP_ATHLETE_CODE_RESENT_TOAST_CLOSE', '閉じる'],
    ['GLOBAL_WEEK_plural', '週目'],
    ['GLOBAL_MONTH_plural', 'ヵ月'],
    ['CALENDAR_SCREEN_MONTH_VIEW_SELECTED_plural', '選択済み'],
    ['RECIPES_SCREEN_GLUTEN_FREE_GF', 'GF'],
  ])('holds %s as %j', (key, text) => {
    expect(global_ja[key]).toBe(text);
  });
});

describe('Japanese through the translator', () => {
  let ja: Translator;
  let en: Translator;
  beforeEach(async () => {
    ja = await startedTranslator('ja', 'en-US');
    // English needs its own instance to be read side by side with Japanese. It takes over the
    // options of the started one and changes just the language.
    en = createTranslator();
    await en.init({ ...ja.options, lng: 'en' });
  });

  // Each row is read in both languages with the same options. With the count 2, English moves to
  // its plural entry and gives 2 Videos, while Japanese stays on the base entry and gives 2 Video.
  it.each([
    [keys.GLOBAL_WEEK, undefined, '週', 'Week'],
    [keys.GLOBAL_WEEK, 2, '週', 'Weeks'],
    [keys.GLOBAL_WEEK_SHORT, 2, '週', 'Week'],
    [keys.GLOBAL_MONTH, 1, '月', 'Month'],
    [keys.GLOBAL_MONTH, 2, '月', 'Months'],
    [keys.GLOBAL_MONTH, 3, '月', 'Months'],
    [keys.GLOBAL_MONTH, 6, '月', 'Months'],
    [keys.CALENDAR_SCREEN_MONTH_VIEW_SELECTED, 1, '選択済み', 'selected'],
    [keys.CALENDAR_SCREEN_MONTH_VIEW_SELECTED, 4, '選択済み', 'selected'],
    [keys.WIDGETS_VIDEOS_AMOUNT, 1, '1 Video', '1 Video'],
    [keys.WIDGETS_VIDEOS_AMOUNT, 2, '2 Video', '2 Videos'],
    [keys.WIDGETS_VIDEOS_AMOUNT, 5, '5 Video', '5 Videos'],
  ])('%s with the count %s reads %j (English %j)', (key, count, japanese, english) => {
    const options = count === undefined ? {} : { count };
    expect(ja.t(key, options)).toBe(japanese);
    expect(en.t(key, options)).toBe(english);
  });

  it('asks the same shift question for one week and for three, the date before the weeks', () => {
    // Relies on the start in beforeEach, which put dayjs into Japanese. The pattern keeps month
    // before day, so 5 January becomes 1月 5.
    const date = dayjs('2024-01-05').format('MMMM D');
    expect(date).toBe('1月 5');
    const ask = (weeks: number) =>
      ja.t(keys.SHIFT_PROGRAM_CONFIRM_MODAL_DESCRIPTION, { count: weeks, numberOfWeeks: weeks, date });
    // Fills the raw entry by hand. Given a string, replace changes the first match alone, so a
    // placeholder standing twice in the text would make the two sides differ.
    const expected = (weeks: number) =>
      (global_ja[keys.SHIFT_PROGRAM_CONFIRM_MODAL_DESCRIPTION] ?? '')
        .replace('{{date}}', date)
        .replace('{{numberOfWeeks}}', String(weeks));
    expect(ask(1)).toBe(expected(1));
    expect(ask(3)).toBe(expected(3));
    // The date 1月 5 contains no 3, so the first 3 found is the number of weeks.
    expect(ask(3).indexOf(date)).toBeLessThan(ask(3).indexOf('3'));
  });

  it('puts values where the Japanese sentence needs them, unchanged', () => {
    // Japanese names the total before the part, so 2 viewed of 5 reads 5 の 2; swapped placeholders
    // would fail here.
    expect(ja.t(keys.WIDGETS_VIDEOS_AMOUNT_VIEWED, { viewedCount: 2, totalCount: 5 })).toBe(
      '視聴済み (5 の 2)',
    );
    // The value holds an ampersand and angle brackets, which the HTML escaping of i18next would
    // turn into entities. It has to come out as typed.
    expect(
      ja.t(keys.ONBOARDING_SIGNUP_ATHLETE_CODE_ENTER_DESCRIPTION, { email: 'a&b<c>@x.io' }),
    ).toContain('a&b<c>@x.io');
    const swap = ja.t(keys.SWAP_EXERCISE_SCREEN_CONFIRM_SWAP_DESCRIPTION, {
      exerciseName: 'Squat',
      selectedName: 'Lunge',
      date: '1月 5',
    });
    expect(swap.indexOf('1月 5')).toBeLessThan(swap.indexOf('Lunge'));
    expect(swap.indexOf('Lunge')).toBeLessThan(swap.indexOf('Squat'));
  });

  it.each(ABSENT)('shows the English text of %s', (key) => {
    expect(ja.t(key)).toBe(global_en[key]);
  });

  it('titles the active-program alert in English above its Japanese first sentence', () => {
    expect(ja.t(keys.ACTIVE_PROGRAM_MODAL_TITLE)).toBe('You have an active program');
    expect(ja.t(keys.ACTIVE_PROGRAM_MODAL_DESCRIPTION)).toBe(
      global_ja[keys.ACTIVE_PROGRAM_MODAL_DESCRIPTION],
    );
  });
});

describe('Japanese dates and calendars', () => {
  it('gives the same month name to formatted dates and the calendar controls', async () => {
    await startedTranslator('ja', 'en-US');
    // Japanese supplies the names alone; the order of the pattern and the ending of 15th stay
    // English.
    expect(dayjs('2024-01-15').format('MMM D, YYYY')).toBe('1月 15, 2024');
    expect(dayjs('2024-01-15').format('MMMM Do, YYYY')).toBe('1月 15th, 2024');
    expect(LocaleConfig.defaultLocale).toBe('ja');
    expect(LocaleConfig.locales.ja.monthNames[0]).toBe('1月');
    expect(LocaleConfig.locales.ja.monthNamesShort[0]).toBe('1月');
  });
});

describe('starting in Japanese', () => {
  // The region plays no part, as ja-BR shows, and a stored choice outranks the device. Chinese and
  // Korean are not among the languages offered, so those devices start in English.
  it.each([
    ['a Japanese device with nothing stored', null, 'ja-JP', 'ja'],
    ['a Japanese device of another region', null, 'ja-BR', 'ja'],
    ['a Chinese device', null, 'zh-CN', 'en'],
    ['a Korean device', null, 'ko-KR', 'en'],
    ['a stored "ja" on an English device', 'ja', 'en-US', 'ja'],
  ])('%s (stored %p, device %s) serves %s', async (_case, stored, device, served) => {
    const instance = await startedTranslator(stored, device);
    expect(instance.t(keys.GLOBAL_TODAY)).toBe(served === 'ja' ? '今日' : 'Today');
    expect(LocaleConfig.defaultLocale).toBe(served);
    expect(dayjs.locale()).toBe(served);
  });

  it('switches the texts at once when Japanese is picked, the dates only later', async () => {
    const instance = await startedTranslator('en', 'en-US');
    await instance.changeLanguage('ja');
    expect(instance.t(keys.GLOBAL_CLOSE)).toBe('閉じる');
    expect(dayjs.locale()).toBe('en');
    expect(LocaleConfig.defaultLocale).toBe('en');
  });
});

// Drawn the way the screens draw a rich text: each segment with the element of its number.
const rich = (i18nKey: string, components: React.ReactElement[]) =>
  createElement(Trans, { i18n: translator, i18nKey, components, parent: Text });

describe('Japanese rich texts', () => {
  beforeEach(async () => {
    // Starts the shared translator, since rich renders with that one. The device locale is empty,
    // so the stored ja decides the language.
    await startLanguage(translator, { readStoredLanguage: async () => 'ja', deviceLocale: '' });
  });

  it('opens the terms from the pressable words only', () => {
    const openTerms = jest.fn();
    render(
      rich(keys.ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_AGREE_TOS, [
        createElement(Text, { key: 'text', testID: 'plain' }),
        createElement(Text, { key: 'link', testID: 'terms', onPress: openTerms }),
      ]),
    );
    expect(screen.getAllByTestId('plain')[0]).toHaveTextContent(/Korvane/);
    expect(screen.getByTestId('terms')).toHaveTextContent('利用規約とプライバシーポリシー');
    // The plain runs are pressed before the link, because after the link has been pressed the mock
    // could no longer show zero calls.
    for (const plain of screen.getAllByTestId('plain')) fireEvent.press(plain);
    expect(openTerms).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('terms'));
    expect(openTerms).toHaveBeenCalledTimes(1);
  });

  it('writes the resend question, then the pressable resend word', () => {
    // The resend word is a segment nested in the second one. Its number counts among that
    // element's children, so the word lands in the inner Text.
    render(
      rich(keys.ONBOARDING_SIGNUP_ATHLETE_CODE_NOT_RECEIVED, [
        createElement(Text, { key: 'q', testID: 'question' }),
        createElement(Text, { key: 'r' }, createElement(Text, { testID: 'resend' })),
      ]),
    );
    expect(screen.getByTestId('question')).toHaveTextContent('コードが届きませんでしたか？');
    expect(screen.getByTestId('resend')).toHaveTextContent('再送信');
  });
});

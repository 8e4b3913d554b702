/*
 * Checks the Croatian catalog, its lookups, the choice of Croatian at start and three rich texts.
 * Every test begins with reset locales and a spied logger, since startedTranslator changes global
 * state in dayjs and the calendar. The lookup group starts a translator before each test with "hr"
 * stored on an English device, whereas the rich texts share the module's translator, initialised
 * once. Elements are made with React.createElement because a .ts file cannot contain JSX.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Trans } from 'react-i18next';
import { LocaleConfig } from 'react-native-calendars';

import { dayjs } from '@/core/dates';
import { spyOnLogger } from '@/testing/logSpy';
import { resetLocales, startedTranslator } from '@/testing/startedTranslator';

import * as keys from '../messageKeys';
import { type Translator, translator, translatorSettings } from '../translator';
import { catalogProblems } from './catalogRules';
import { global_en } from './global_en';
import { global_hr } from './global_hr';

// English keys the Croatian catalog leaves to the English text.
const ABSENT = [
  'WIDGETS_MACRO_CALCULATOR_HEIGHT_CENTIMETERS',
  'CONSTANTS_PARAMETER_OPTIONS_FREEFORM',
  'SHIFT_PROGRAM_MODAL_DESCRIPTION',
];
// Entries no screen asks for, kept beside the message keys.
const EXTRAS = ['ONBOARDING_NEXT', 'ONBOARDING_SIGNUP_ATHLETE_CODE_RESENT_TOAST_CLOSE'];
// Words Croatian shares with English, or that read as English in the Croatian interface.
const EQUAL_TO_ENGLISH = [
  'ONBOARDING_LOGIN_EMAIL',
  'ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_1RM_DESCRIPTION',
  'GLOBAL_OK',
  'GLOBAL_LIFETIME',
  'CONSTANTS_EXERCISE_TYPE_CARDIO',
  'CONSTANTS_MUSCLE_GROUP_TRICEPS',
  'CONSTANTS_MUSCLE_GROUP_BICEPS',
  'CONSTANTS_PARAMETER_OPTIONS_RPEAMRAP',
  'CONSTANTS_PARAMETER_OPTIONS_RPE',
  'NUTRIENTS_PROTEIN',
  'MY_PROGRAMS_SCREEN_STATUS',
  'NUTRIENTS_KCAL',
  'CONTACT_US_SCREEN_INQUIRY_TYPE_MARKETING',
  'APPLE_HEALTH_HELPERS_SYNCED',
  'RECIPES_SCREEN_FILTER_DIETARY_VEGAN',
  'WIDGETS_VIDEOS_AMOUNT',
  'RECIPES_SCREEN_MIN',
];

// Declared outside the groups, so it runs before the beforeEach of the lookup group; that start
// would otherwise be undone by the reset.
beforeEach(() => {
  resetLocales();
  spyOnLogger();
});

afterEach(() => jest.restoreAllMocks());

describe('the Croatian catalog', () => {
  it('keeps the English keys, placeholders and segments, with its own list of English texts', () => {
    expect(
      catalogProblems(global_hr, global_en, {
        absent: ABSENT,
        extras: EXTRAS,
        equalToEnglish: EQUAL_TO_ENGLISH,
      }),
    ).toEqual([]);
  });

  it('holds one line break, after the first sentence of the active-program notice', () => {
    const broken = Object.keys(global_hr).filter((key) => global_hr[key]?.includes('\n'));
    expect(broken).toEqual(['ACTIVE_PROGRAM_MODAL_DESCRIPTION']);
    // The first sentence keeps a space between its full stop and the break, and tidying that space
    // away fails here.
    expect(global_hr.ACTIVE_PROGRAM_MODAL_DESCRIPTION?.split('\n')[0]).toMatch(/\. $/);
  });
});

describe('looked up in Croatian', () => {
  let hr: Translator;
  // The device is set to English, so any Croatian found in this group comes from the stored
  // choice.
  beforeEach(async () => {
    hr = await startedTranslator('hr', 'en-US');
  });

  it('gives every message key its Croatian text, and the absent ones their English text', () => {
    // Collects the keys answered in English. The checks in the loop accept an English text for
    // whatever key Croatian lacks, so only the comparison after it notices a key that went missing
    // without being listed.
    const english: string[] = [];
    for (const key of Object.values(keys)) {
      const text = hr.t(key);
      // An entry left empty would equal itself in the comparison below, so it has to be ruled out
      // first.
      expect(text).not.toBe('');
      if (global_hr[key] === undefined) {
        expect(text).toBe(global_en[key]);
        english.push(key);
      } else {
        expect(text).toBe(global_hr[key]);
      }
    }
    // sort works in place: ABSENT is copied so that the shared list keeps its order. Both sides
    // are sorted because the keys arrive in the order of the module's exports.
    expect(english.sort()).toEqual([...ABSENT].sort());
  });

  // Croatian has separate plural classes, with 1 and 21 in one, 2 in another and 5 in a third, so
  // these counts would bring out a differing form. The undefined entry stands for a lookup without
  // a count.
  it.each([
    [keys.GLOBAL_WEEK, [undefined, 1, 2, 8], 'Tjedan'],
    [keys.GLOBAL_WEEK_SHORT, [2], 'Tjedan'],
    [keys.GLOBAL_MONTH, [1, 2, 3, 6], 'Mjesec'],
    [keys.CALENDAR_SCREEN_MONTH_VIEW_SELECTED, [0, 1, 2, 5, 21], 'odabrano'],
  ])('%s reads the same for the counts %j', (key, counts, expected) => {
    for (const count of counts) expect(hr.t(key, { count })).toBe(expected);
  });

  it('writes the number of videos into the one video text, whatever the count', async () => {
    // This second start also moves the global locales to English, but hr keeps its own language:
    // it still answers "2 Video" where en says "2 Videos".
    const en = await startedTranslator('en', 'en-US');
    expect([1, 2, 5].map((count) => hr.t(keys.WIDGETS_VIDEOS_AMOUNT, { count }))).toEqual([
      '1 Video',
      '2 Video',
      '5 Video',
    ]);
    expect([1, 2, 5].map((count) => en.t(keys.WIDGETS_VIDEOS_AMOUNT, { count }))).toEqual([
      '1 Video',
      '2 Videos',
      '5 Videos',
    ]);
  });

  it('asks one shift question for one week and for several, with the Croatian month', () => {
    // The month name comes from the global dayjs locale, which the start in beforeEach has already
    // set to Croatian.
    const date = dayjs('2024-03-02').format('MMMM D');
    const ask = (weeks: number) =>
      hr.t(keys.SHIFT_PROGRAM_CONFIRM_MODAL_DESCRIPTION, { count: weeks, numberOfWeeks: weeks, date });
    expect(date).toBe('ožujak 2');
    expect(ask(1)).toContain('za 1 tjedan/tjedna unaprijed, počevši od ožujak 2.');
    // Just the digit may differ between the two questions. The words "tjedan/tjedna" cover one
    // week and several, and the space after the 1 keeps the replacement to that number alone.
    expect(ask(3)).toBe(ask(1).replace('za 1 ', 'za 3 '));
  });

  // Two rows read English for different reasons: "Free-Form" comes from the fallback because
  // Croatian lacks the key, while "Lifetime" is the Croatian entry itself, listed as equal to
  // English.
  it.each([
    [keys.NUTRITION_LOG_SCREEN_AVG_KCAL, { avgKcal: 1850 }, 'Prosj. kCal 1850'],
    ['ONBOARDING_NEXT', {}, 'Dalje'],
    ['ONBOARDING_SIGNUP_ATHLETE_CODE_RESENT_TOAST_CLOSE', {}, 'Zatvori'],
    [keys.CONSTANTS_PARAMETER_OPTIONS_FREEFORM, {}, 'Free-Form'],
    [keys.GLOBAL_LIFETIME, {}, 'Lifetime'],
    [keys.ONBOARDING_SIGNUP_ATHLETE_CODE_RESENT_TOAST_SUCCESS, { email: 'a&b<c>@x.hr' }, 'Kôd poslan na: a&b<c>@x.hr'],
  ])('%s with %j reads %j', (key, values, expected) => {
    expect(hr.t(key, values)).toBe(expected);
  });

  it('labels the log charts from Monday, Thursday as "Ćet" where the locales write "Čet"', () => {
    // The list runs from Monday, so Thursday is at index 3 here but at index 4 in the calendar,
    // which counts from Sunday.
    const days = [
      keys.LOG_CHART_ABBREVIATED_DAYS_MONDAY,
      keys.LOG_CHART_ABBREVIATED_DAYS_TUESDAY,
      keys.LOG_CHART_ABBREVIATED_DAYS_WEDNESDAY,
      keys.LOG_CHART_ABBREVIATED_DAYS_THURSDAY,
      keys.LOG_CHART_ABBREVIATED_DAYS_FRIDAY,
      keys.LOG_CHART_ABBREVIATED_DAYS_SATURDAY,
      keys.LOG_CHART_ABBREVIATED_DAYS_SUNDAY,
    ];
    expect(days.map((key) => hr.t(key))).toEqual(['Pon', 'Uto', 'Sri', 'Ćet', 'Pet', 'Sub', 'Ned']);
    // 4 January 2024 is a Thursday. The chart labels come from the catalog and the day names from
    // the two locale tables, so a change in one place does not reach the others.
    expect(dayjs('2024-01-04').format('ddd')).toBe('Čet');
    expect(LocaleConfig.locales.hr.dayNamesShort[4]).toBe('Čet');
  });

  // dayjs and the calendar have separate month tables that must agree here, since the same month
  // can show up through either. The day follows the month and its ordinal stays English, as in
  // "ožujak 2nd".
  it('names months alike in dates and calendars, in the nominative, within English patterns', () => {
    expect(dayjs('2024-01-15').format('MMM D, YYYY')).toBe('Sij 15, 2024');
    expect(LocaleConfig.locales.hr.monthNamesShort[0]).toBe('Sij');
    expect(dayjs('2024-03-02').format('MMMM Do, YYYY')).toBe('ožujak 2nd, 2024');
    expect(LocaleConfig.locales.hr.monthNames[2]).toBe('ožujak');
  });
});

describe('Croatian at start', () => {
  // The language part alone decides, so Croatian in Bosnia is still Croatian. Related languages
  // are not mapped to it: Serbian, Slovenian and Bosnian devices get English.
  it.each([
    ['a Croatian device of Croatia', null, 'hr-HR', 'hr', 'Danas'],
    ['a Croatian device of another region', null, 'hr-BA', 'hr', 'Danas'],
    ['a stored choice on an English device', 'hr', 'en-US', 'hr', 'Danas'],
    ['a Serbian device', null, 'sr-RS', 'en', 'Today'],
    ['a Slovenian device', null, 'sl-SI', 'en', 'Today'],
    ['a Bosnian device', null, 'bs-BA', 'en', 'Today'],
  ])('%s (stored %j, device %s) serves %s', async (_case, stored, device, served, today) => {
    const instance = await startedTranslator(stored, device);
    expect(instance.t(keys.GLOBAL_TODAY)).toBe(today);
    // The calendar and dayjs are checked next to the text because each holds its own locale
    // setting.
    expect(LocaleConfig.defaultLocale).toBe(served);
    expect(dayjs.locale()).toBe(served);
  });
});

describe('Croatian rich texts', () => {
  // Runs once, ahead of the file's beforeEach. The later resets of the locales do no harm, as
  // these tests read texts from the translator and pass any date in as a ready string.
  beforeAll(async () => {
    await translator.init(translatorSettings('hr'));
  });

  it('names the product in the plain consent words; only the terms words open the terms', () => {
    const openTerms = jest.fn();
    const consent = jest.fn();
    render(
      React.createElement(Trans, {
        i18n: translator,
        parent: Text,
        i18nKey: keys.ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_AGREE_TOS,
        components: [
          React.createElement(Text, { key: '0', testID: 'plain', onPress: consent }),
          React.createElement(Text, { key: '1', testID: 'terms', onPress: openTerms }),
        ],
      }),
    );
    // The exact match fixes where the plain run ends: the product name belongs to it and not to
    // the pressable words.
    expect(screen.getByTestId('plain')).toHaveTextContent('Prihvaćam Korvane', { exact: true });
    expect(screen.getByTestId('terms')).toHaveTextContent(
      'uvjete korištenja i pravila privatnosti',
    );
    fireEvent.press(screen.getByTestId('terms'));
    expect(openTerms).toHaveBeenCalledTimes(1);
    // Both runs have handlers, so a press that reached the plain run as well would be noticed.
    expect(consent).not.toHaveBeenCalled();
  });

  // The date carries an ampersand and a piece that looks like a tag. It has to appear letter for
  // letter, neither escaped nor taken for one of the numbered segments of the message.
  it('puts the date between the two plain pieces of the clear-calendar line, as given', () => {
    render(
      React.createElement(Trans, {
        i18n: translator,
        parent: Text,
        i18nKey: keys.CLEAR_CALENDAR_SCREEN_INFO,
        values: { date: 'ožujak 2 & <b>' },
        components: [
          React.createElement(Text, { key: '0', testID: 'before' }),
          React.createElement(Text, { key: '1', testID: 'date' }),
          React.createElement(Text, { key: '2', testID: 'after' }),
        ],
      }),
    );
    expect(screen.getByTestId('before')).toHaveTextContent('Izbriši sve treninge od');
    expect(screen.getByTestId('date')).toHaveTextContent('ožujak 2 & <b>', { exact: true });
    expect(screen.getByTestId('after')).toHaveTextContent('nadalje');
  });

  // The message nests the link words in an inner segment, so the second component brings a child
  // Text to receive them. The label gets its own test ID to show that the words land in that
  // child, while the press handler stays on the outer element.
  it('shows the resend question, then the pressable resend words inside their element', () => {
    const resend = jest.fn();
    render(
      React.createElement(Trans, {
        i18n: translator,
        parent: Text,
        i18nKey: keys.ONBOARDING_SIGNUP_ATHLETE_CODE_NOT_RECEIVED,
        components: [
          React.createElement(Text, { key: '0', testID: 'question' }),
          React.createElement(
            Text,
            { key: '1', testID: 'resend', onPress: resend },
            React.createElement(Text, { testID: 'resend-label' }),
          ),
        ],
      }),
    );
    expect(screen.getByTestId('question')).toHaveTextContent('Niste primili kôd?');
    expect(screen.getByTestId('resend-label')).toHaveTextContent('Pošalji ponovno');
    fireEvent.press(screen.getByTestId('resend'));
    expect(resend).toHaveBeenCalledTimes(1);
  });
});

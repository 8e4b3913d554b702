// Each translated catalog held to the English one, and its texts read through the translator the way
// the screens read them. One row per language: the keys it leaves to English, the texts it shares
// with English, the texts it must give, and the checks only that language needs.
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Trans } from 'react-i18next';
import { LocaleConfig } from 'react-native-calendars';

import { dayjs } from '@/core/dates';
import { catalogProblems } from '@/testing/catalogRules';
import { spyOnLogger } from '@/testing/logSpy';
import { MESSAGE_KEYS } from '@/testing/messageKeyList';
import { resetLocales, startedTranslator } from '@/testing/startedTranslator';

import { normaliseDeviceLocale } from '../languages';
import type { Translator } from '../translator';
import type { MessageCatalog } from '../types';
import { global_de } from './global_de';
import { global_en } from './global_en';
import { global_en_later } from './global_en_later';
import { global_es } from './global_es';
import { global_fr } from './global_fr';
import { global_hr } from './global_hr';
import { global_ja } from './global_ja';
import { EXTRA_ENTRIES, UNTRANSLATED } from './untranslated';

type Values = Record<string, unknown>;
/** A key, the counts it is asked with (none: no count given), its text, and the English one where checked. */
type CountRow = [key: string, counts: (number | undefined)[], text: string, english?: string];
/**
 * Serves both the translated texts and the English fallbacks. An empty values object means that
 * the text is asked for without any placeholder values.
 */
type TextRow = [key: string, values: Values, text: string];
/** What a device and a stored choice start in: the language served and one of its texts. */
type StartRow = [
  what: string,
  stored: string | null,
  device: string,
  served: string,
  key: string,
  text: string,
];
/**
 * A check may be synchronous or return a promise; the runner at the end awaits either kind.
 */
type Check = [title: string, check: () => void | Promise<void>];

/**
 * One language's data for the shared tests at the end, where each table turns into a group of
 * tests. The tables held, counts, texts and fallbacks may be empty and are then skipped. The
 * starts table has no such guard, and Jest rejects an empty table, so it needs at least one row.
 */
interface LanguageCase {
  language: string;
  code: 'de' | 'es' | 'fr' | 'hr' | 'ja';
  /**
   * Limits the cases to the translated languages. English is missing on purpose of the type: it is
   * the side each catalog is compared with.
   */
  catalog: MessageCatalog;
  /** English keys the catalog leaves to the English text. */
  absent: readonly string[];
  /** Entries beyond the English keys that no screen asks for. */
  extras: readonly string[];
  /** Keys whose text is the English one. */
  equalToEnglish: readonly string[];
  /** Entries the catalog holds as they stand. */
  held: readonly [key: string, text: string][];
  /**
   * One row can cover several counts that share a text, and undefined among them means that no
   * count is passed.
   */
  counts: readonly CountRow[];
  /**
   * Each text is compared whole, so a changed space or punctuation mark fails too.
   */
  texts: readonly TextRow[];
  /** Keys the language lacks, shown in English. */
  fallbacks: readonly TextRow[];
  /**
   * The served language can differ from the code of the case: a device whose language is not
   * offered is expected to start in English.
   */
  starts: readonly StartRow[];
  /** The checks only this language needs. */
  own: readonly Check[];
}

/**
 * Runs from Monday, unlike the day names of the calendars and dates, which run from Sunday.
 * Thursday is therefore at index 3 here and at index 4 there.
 */
const LOG_CHART_DAYS = [
  'LOG_CHART_ABBREVIATED_DAYS_MONDAY',
  'LOG_CHART_ABBREVIATED_DAYS_TUESDAY',
  'LOG_CHART_ABBREVIATED_DAYS_WEDNESDAY',
  'LOG_CHART_ABBREVIATED_DAYS_THURSDAY',
  'LOG_CHART_ABBREVIATED_DAYS_FRIDAY',
  'LOG_CHART_ABBREVIATED_DAYS_SATURDAY',
  'LOG_CHART_ABBREVIATED_DAYS_SUNDAY',
];
/**
 * Named because a non-breaking space looks like an ordinary one in an expected sentence, and a
 * mix-up would be hard to see in a failed comparison.
 */
const NBSP = '\u00a0';

/** The keys of a catalog whose text holds `part`. */
const keysHolding = (catalog: MessageCatalog, part: string) =>
  Object.keys(catalog).filter((key) => catalog[key]?.includes(part));

/** A translator started in `code`, as the app starts one with that language stored. */
const inLanguage = (code: string) => startedTranslator(code, 'en-US');

/** Rendered the way the screens render a rich text: each segment with the element of its number. */
const renderRich = (
  i18n: Translator,
  i18nKey: string,
  components: React.ReactElement[],
  values?: Values,
) => render(React.createElement(Trans, { i18n, i18nKey, components, values, parent: Text }));

/** Plain words, the pressable terms, plain words again. */
const renderConsent = (i18n: Translator, plainPress?: () => void) => {
  // Handed back to the caller, which presses the elements and then checks whether the terms were
  // opened.
  const openTerms = jest.fn();
  // Elements are matched by segment number, so a text that uses number 0 twice draws the first
  // element twice. Spanish then has two elements with the test id plain, while German has one.
  renderRich(i18n, 'ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_AGREE_TOS', [
    <Text key="0" testID="plain" onPress={plainPress} />,
    <Text key="1" testID="terms" onPress={openTerms} />,
  ]);
  return openTerms;
};

/** The resend line: the question, then the pressable resend words inside their element. */
const renderResend = (i18n: Translator) => {
  // Handed back so that a check can prove the link still works around the translated words.
  const resend = jest.fn();
  // The resend words are a segment nested inside segment 1, and the inner number counts among that
  // element's children. The words therefore land in resend-label while the press handler stays on
  // the element around them.
  renderRich(i18n, 'ONBOARDING_SIGNUP_ATHLETE_CODE_NOT_RECEIVED', [
    <Text key="0" testID="question" />,
    <Text key="1" testID="resend" onPress={resend}>
      <Text testID="resend-label" />
    </Text>,
  ]);
  return resend;
};

/** The clear-calendar line: words, the date, words. */
const renderClearCalendar = (i18n: Translator, date: string) =>
  renderRich(
    i18n,
    'CLEAR_CALENDAR_SCREEN_INFO',
    [
      <Text key="0" testID="before" />,
      <Text key="1" testID="date" />,
      <Text key="2" testID="after" />,
    ],
    { date },
  );

/**
 * The number of weeks goes in twice because it does two jobs: count picks the plural form, and
 * numberOfWeeks is the value written into the sentence.
 */
const shiftQuestion = (i18n: Translator, weeks: number, date: string) =>
  i18n.t('SHIFT_PROGRAM_CONFIRM_MODAL_DESCRIPTION', { count: weeks, numberOfWeeks: weeks, date });

/**
 * German takes the singular for 1 and the plural for the other counts, 0 included: 0 Videos, 1
 * Video, 2 Videos. GLOBAL_WEEK_SHORT is the exception, reading Woche for 2 where GLOBAL_WEEK reads
 * Wochen. The fallback rows show that a missing text still gets its values filled in, as the email
 * in the code-sent message does.
 */
const german: LanguageCase = {
  language: 'German',
  code: 'de',
  catalog: global_de,
  absent: UNTRANSLATED.de,
  extras: EXTRA_ENTRIES.de,
  // Words German uses as they are, and two that read as English in the German interface.
  equalToEnglish: [
  'ONBOARDING_LOGIN',
  'ONBOARDING_LOGIN_EMAIL',
  'ONBOARDING_SIGNUP_ATHLETE_CODE',
  'GLOBAL_OK',
  'CREATE_EXERCISE_SCREEN_VIDEO_URL',
  'CREATE_EXERCISE_SCREEN_PARAMETER',
  'BODYWEIGHT_LOG_SCREEN_START',
  'READINESS_SCREEN_OPTIONS_ENERGY_NORMAL',
  'READINESS_SCREEN_OPTIONS_MOOD_NORMAL',
  'READINESS_LOG_SCREEN_STRESS',
  'PROGRAM_INFO_WORKOUT',
  'PROGRAM_LIBRARY_FILTER_TAGS',
  'MY_PROGRAMS_SCREEN_STATUS',
  'CREATE_EXERCISE_SCREEN_VIDEO_UNSELECT',
  'PROFILE_SCREEN_MEASUREMENT_SYSTEM_IMPERIAL',
  'NUTRIENTS_KCAL',
  'CONTACT_US_SCREEN_INQUIRY_TYPE_BUSINESS',
  'CONTACT_US_SCREEN_INQUIRY_TYPE_MARKETING',
  'RECIPES_SCREEN_FILTER_DIETARY_VEGAN',
  'WIDGETS_VIDEOS_AMOUNT',
  'WIDGETS_VIDEOS_AMOUNT_plural',
  'RECIPES_SCREEN_MIN',
  // The gluten-free mark stands in for an icon and keeps its abbreviation.
  'RECIPES_SCREEN_GLUTEN_FREE_GF',
],
  held: [],
  counts: [
    ['GLOBAL_MONTH', [1], 'Monat'],
    ['GLOBAL_MONTH', [2], 'Monate'],
    ['GLOBAL_MONTH', [3], 'Monate'],
    ['GLOBAL_MONTH', [6], 'Monate'],
    ['GLOBAL_WEEK', [1], 'Woche'],
    ['GLOBAL_WEEK', [2], 'Wochen'],
    ['GLOBAL_WEEK_SHORT', [2], 'Woche'],
    ['WIDGETS_VIDEOS_AMOUNT', [0], '0 Videos'],
    ['WIDGETS_VIDEOS_AMOUNT', [1], '1 Video'],
    ['WIDGETS_VIDEOS_AMOUNT', [2], '2 Videos'],
    ['WIDGETS_VIDEOS_AMOUNT', [5], '5 Videos'],
    ['CALENDAR_SCREEN_MONTH_VIEW_SELECTED', [1], 'ausgewählt'],
    ['CALENDAR_SCREEN_MONTH_VIEW_SELECTED', [7], 'ausgewählt'],
  ],
  texts: [
    [
      'ONBOARDING_SIGNUP_ATHLETE_CODE_ENTER_DESCRIPTION',
      { email: 'a&b<c>@x.io' },
      'Geben Sie den an a&b<c>@x.io gesendeten Code ein',
    ],
    ['RECIPES_SCREEN_FILTER_FOOD_TYPE_LUNCH_DINNER', {}, 'Mittagessen/Abendessen'],
    ['ONBOARDING_NEXT', {}, 'Weiter'],
    ['ONBOARDING_SIGNUP_ATHLETE_CODE_RESENT_TOAST_CLOSE', {}, 'Schließen'],
    ['LOG_CHART_ABBREVIATED_DAYS_MONDAY', {}, 'MO '],
    ['LOG_CHART_ABBREVIATED_DAYS_SUNDAY', {}, 'SO'],
  ],
  fallbacks: [
    ['RECIPES_SCREEN_NUTRITION', {}, 'Nutrition'],
    ['RECIPES_SCREEN_DIRECTIONS_STEP', {}, 'Step'],
    ['WIDGETS_MACRO_CALCULATOR_HEIGHT_CENTIMETERS', {}, 'CM'],
    ['ONBOARDING_SIGNUP_ATHLETE_PROFILE_SETUP', {}, 'Setup your profile'],
    ['ONBOARDING_SIGNUP_ATHLETE_CODE_RESENT_TOAST_SUCCESS', { email: 'x@y.de' }, 'Code sent to: x@y.de'],
  ],
  starts: [
    ['German of Austria with nothing stored', null, 'de-AT', 'de', 'GLOBAL_TODAY', 'Heute'],
    ['German of Switzerland with nothing stored', null, 'de-CH', 'de', 'GLOBAL_TODAY', 'Heute'],
    ['German with English stored', 'en', 'de-DE', 'en', 'GLOBAL_TODAY', 'Today'],
    ['Italian with nothing stored', null, 'it-IT', 'en', 'GLOBAL_TODAY', 'Today'],
  ],
  own: [
    [
      'keeps the English order of the placeholders in every text',
      () => {
        // Lists the placeholder names in the order they appear, without braces. A text with a date
        // and then a number of weeks gives date, numberOfWeeks.
        const order = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]);
        // Entries without an English counterpart are passed over, having nothing to be compared
        // with. The lists are joined into strings because two separate arrays are not equal under
        // !== even when their contents match.
        const reordered = Object.entries(global_de).filter(
          ([key, text]) =>
            key in global_en && order(text).join() !== order(global_en[key] ?? '').join(),
        );
        expect(reordered).toEqual([]);
      },
    ],
    [
      'holds the English keys in their order',
      () => {
        // English comes in two files, the start-up texts and the later ones; each keeps its order.
        const { global_en_start } = jest.requireActual<{ global_en_start: MessageCatalog }>(
          './global_en_start',
        );
        for (const part of [global_en_start, global_en_later]) {
          // Keeps the German order and drops what belongs to the other English part, as well as
          // the extra entries that neither part knows.
          const shared = Object.keys(global_de).filter((key) => key in part);
          // The English side loses the keys German leaves untranslated, so what remains must match
          // one for one. Comparing arrays also compares order, which makes a misplaced key fail.
          expect(shared).toEqual(Object.keys(part).filter((key) => !(UNTRANSLATED.de as readonly string[]).includes(key)));
        }
      },
    ],
    [
      'asks the same shift question for one week and for several',
      async () => {
        // The date is passed as a finished string, so this check depends on the sentence alone and
        // not on how dates are formatted.
        const de = await inLanguage('de');
        expect(shiftQuestion(de, 1, 'März 4')).toBe(
          'Möchten Sie dieses Programm wirklich verschieben? Dadurch werden alle Ihre Trainings um 1 Woche(n) nach hinten verschoben, beginnend am März 4.',
        );
        // Builds the expected text for three weeks from the answer for one. Searching for the
        // words around the number keeps the replacement off other digits, and the ending in
        // brackets stays because the sentence serves both counts.
        expect(shiftQuestion(de, 3, 'März 4')).toBe(
          shiftQuestion(de, 1, 'März 4').replace('um 1 Woche', 'um 3 Woche'),
        );
      },
    ],
    [
      'puts the date last in the clear-calendar line, with an empty third element',
      async () => {
        // The date travels as a value inside segment 1, so it has to show up in the middle element
        // and in neither of its neighbours.
        renderClearCalendar(await inLanguage('de'), 'März 4, 2024');
        expect(screen.getByTestId('before')).toHaveTextContent('Alle Trainings löschen ab', {
          exact: true,
        });
        expect(screen.getByTestId('date')).toHaveTextContent('März 4, 2024', { exact: true });
        // The lookup throws when no element matches, so the German text must still carry the third
        // segment although it holds no words.
        expect(screen.getByTestId('after')).toHaveTextContent('', { exact: true });
      },
    ],
    [
      'ends the plain words of the terms consent with the product name; only the link opens the terms',
      async () => {
        // The plain words get a handler of their own, so pressing them has somewhere to go other
        // than the terms.
        const plainPress = jest.fn();
        const openTerms = renderConsent(await inLanguage('de'), plainPress);
        // The single lookup also proves that there is one plain run: it throws when several
        // elements match. German needs no second run because its closing word zu sits inside the
        // link.
        expect(screen.getByTestId('plain')).toHaveTextContent('Ich stimme den Korvane', {
          exact: true,
        });
        fireEvent.press(screen.getByTestId('plain'));
        expect(openTerms).not.toHaveBeenCalled();
        fireEvent.press(screen.getByTestId('terms'));
        expect(openTerms).toHaveBeenCalledTimes(1);
        expect(screen.getByTestId('terms')).toHaveTextContent(
          'Nutzungsbedingungen und Datenschutzbestimmungen zu',
        );
      },
    ],
    [
      'shows the resend line in English, its link pressable',
      async () => {
        // German has no entry for this line, so the English text arrives with its nested segments
        // and must still fit the same elements.
        const resend = renderResend(await inLanguage('de'));
        expect(screen.getByTestId('question')).toHaveTextContent('Did not receive a code?');
        expect(screen.getByTestId('resend')).toHaveTextContent('Resend');
        fireEvent.press(screen.getByTestId('resend'));
        expect(resend).toHaveBeenCalledTimes(1);
      },
    ],
    [
      'formats dates with German month names in the English order',
      async () => {
        // With an empty device locale, the stored de is what decides the language.
        await startedTranslator('de', '');
        // March has the same long and short name in German, while October is shortened to Okt. The
        // ordinal in the long pattern keeps its English ending, 5th.
        expect(dayjs('2024-03-05').format('MMM D, YYYY')).toBe('März 5, 2024');
        expect(dayjs('2024-10-05').format('MMM D, YYYY')).toBe('Okt 5, 2024');
        expect(dayjs('2024-10-05').format('MMMM Do, YYYY')).toBe('Oktober 5th, 2024');
        // The list starts on Sunday, the order in which the calendar looks days up by index.
        expect(LocaleConfig.locales.de.dayNamesShort).toEqual([
          'So',
          'Mo',
          'Di',
          'Mi',
          'Do',
          'Fr',
          'Sa',
        ]);
        // Months count from 0, so index 2 is March.
        expect(LocaleConfig.locales.de.monthNamesShort[2]).toBe('März');
      },
    ],
  ],
};

/**
 * Spanish leaves no message key to English, so its fallback table is empty. The count 0 takes the
 * plural, as in 0 Videos and seleccionados. Some expected texts contain numbered segment tags
 * because t returns them as plain characters; turning them into elements is the work of Trans.
 */
const spanish: LanguageCase = {
  language: 'Spanish',
  code: 'es',
  catalog: global_es,
  absent: UNTRANSLATED.es,
  extras: EXTRA_ENTRIES.es,
  // Texts Spanish shares with English, or where the English word is the one Spanish speakers use.
  equalToEnglish: [
  'GLOBAL_NO',
  'GLOBAL_OK',
  'CONSTANTS_EXERCISE_TYPE_CARDIO',
  'CONSTANTS_MUSCLE_GROUP_TRICEPS',
  'CONSTANTS_MUSCLE_GROUP_BICEPS',
  'CONSTANTS_PARAMETER_OPTIONS_RPEAMRAP',
  'CONSTANTS_PARAMETER_OPTIONS_RPE',
  'ONBOARDING_SIGNUP_ATHLETE_PARQS_DEFAULT_RADIOS_NO',
  'CREATE_EXERCISE_SCREEN_REP_MAX',
  'PROFILE_SCREEN_MEASUREMENT_SYSTEM_IMPERIAL',
  'EDIT_PROFILE_SCREEN_EMAIL',
  'EDIT_PROFILE_SCREEN_RPE',
  'EDIT_PROFILE_SCREEN_RIR',
  'READINESS_SCREEN_OPTIONS_ENERGY_NORMAL',
  'READINESS_SCREEN_OPTIONS_MOOD_IRRITABLE',
  'READINESS_SCREEN_OPTIONS_MOOD_NORMAL',
  'NUTRIENTS_KCAL',
  'CONTACT_US_SCREEN_INQUIRY_TYPE_MARKETING',
  'CONTACT_US_SCREEN_INQUIRY_TYPE_FEEDBACK',
  'CHANGE_PLAN_SCREEN_STATUS_ERROR_TITLE',
  'CHANGE_PLAN_SCREEN_SUBTOTAL',
  'WIDGETS_MACRO_CALCULATOR_HEIGHT_CENTIMETERS',
  'WIDGETS_VIDEOS_AMOUNT',
  'WIDGETS_VIDEOS_AMOUNT_plural',
  'RECIPES_SCREEN_MIN',
],
  held: [],
  counts: [
    ['CALENDAR_SCREEN_MONTH_VIEW_SELECTED', [1], 'seleccionado'],
    ['CALENDAR_SCREEN_MONTH_VIEW_SELECTED', [0], 'seleccionados'],
    ['CALENDAR_SCREEN_MONTH_VIEW_SELECTED', [2], 'seleccionados'],
    ['CALENDAR_SCREEN_MONTH_VIEW_SELECTED', [5], 'seleccionados'],
    ['GLOBAL_MONTH', [1], 'Mes'],
    ['GLOBAL_MONTH', [2], 'Meses'],
    ['GLOBAL_MONTH', [3], 'Meses'],
    ['GLOBAL_MONTH', [6], 'Meses'],
    ['GLOBAL_WEEK', [1], 'Semana'],
    ['GLOBAL_WEEK', [2], 'Semanas'],
    ['WIDGETS_VIDEOS_AMOUNT', [0], '0 Videos'],
    ['WIDGETS_VIDEOS_AMOUNT', [1], '1 Video'],
    ['WIDGETS_VIDEOS_AMOUNT', [4], '4 Videos'],
    // No plural entry: the Spanish text serves every count rather than an English one.
    ['GLOBAL_WEEK_SHORT', [2], 'Sem'],
  ],
  texts: [
    ['NUTRITION_LOG_SCREEN_AVG_KCAL', { avgKcal: 1850 }, 'kCal Prom.: 1850'],
    [
      'MODAL_UPDATE_NUTRIENT_TITLE_ADD',
      { nutrient: 'Proteína', date: 'Mar 5' },
      '<0>Agregar</0><1> Proteína</1><2> para Mar 5</2>',
    ],
    [
      'MODAL_UPDATE_NUTRIENT_TITLE_UPDATE',
      { nutrient: 'Grasas', date: 'Mar 5' },
      '<0>Actualizar</0><1> Grasas</1><2> para Mar 5</2>',
    ],
    [
      'ONBOARDING_SIGNUP_ATHLETE_CODE_NOT_RECEIVED',
      {},
      '<0>¿No recibiste un código?</0><1><0>Reenviar</0></1>',
    ],
    [
      'ONBOARDING_SIGNUP_ATHLETE_CODE_RESENT_TOAST_SUCCESS',
      { email: 'a&b<c>@x.io' },
      'Código enviado a: a&b<c>@x.io',
    ],
  ],
  fallbacks: [],
  starts: [
    ['Spanish of Mexico, nothing stored', null, 'es-MX', 'es', 'GLOBAL_YES', 'Sí'],
    ['Portuguese of Brazil, nothing stored', null, 'pt-BR', 'en', 'GLOBAL_YES', 'Yes'],
    ['English of the United States, "es" stored', 'es', 'en-US', 'es', 'GLOBAL_YES', 'Sí'],
  ],
  own: [
    [
      'answers every message key with its own Spanish text',
      async () => {
        const es = await inLanguage('es');
        // Collects the keys that fail instead of stopping at the first. A key without a Spanish
        // entry is caught as well: the translator answers in English, and that text differs from
        // the undefined found in the catalog.
        const notSpanish = MESSAGE_KEYS.filter((key) => {
          const text = es.t(key);
          return text === '' || text !== global_es[key];
        });
        expect(notSpanish).toEqual([]);
      },
    ],
    [
      'holds a line break in one text only',
      () => {
        const withBreak = keysHolding(global_es, '\n');
        // Comparing the whole list finds a break that was added elsewhere as well as one that was
        // lost here.
        expect(withBreak).toEqual(['ACTIVE_PROGRAM_MODAL_DESCRIPTION']);
      },
    ],
    [
      'abbreviates January and December apart in dates and in the calendar',
      async () => {
        // The start has to come first, since it is what switches dayjs and the calendar to
        // Spanish.
        await inLanguage('es');
        // Dates and calendar controls draw on separate lists of short names here: January is Ene
        // in a date and En in the calendar. Each is pinned on its own, so a change to one list
        // does not pass unnoticed.
        expect(dayjs('2025-01-07').format('MMM D, YYYY')).toBe('Ene 7, 2025');
        expect(dayjs('2025-12-24').format('MMM D, YYYY')).toBe('Dic 24, 2025');
        expect(LocaleConfig.locales.es.monthNamesShort[0]).toBe('En');
        expect(LocaleConfig.locales.es.monthNamesShort[11]).toBe('Dec');
      },
    ],
    [
      'asks about one semana or several, with the month of the date in Spanish',
      async () => {
        const es = await inLanguage('es');
        // Formatted after the start, so the month comes out as Marzo, followed by the day as the
        // pattern asks.
        const date = dayjs('2025-03-05').format('MMMM D');
        // Spanish has real singular and plural sentences, so 1 gives semana and 2 gives semanas.
        // The sentence shared by both counts in some of the other languages is not enough here.
        expect(shiftQuestion(es, 1, date)).toContain('1 semana hacia adelante a partir de Marzo 5.');
        expect(shiftQuestion(es, 2, date)).toContain('2 semanas hacia adelante a partir de Marzo 5.');
        expect(shiftQuestion(es, 3, date)).toMatch(/^¿Seguro que quieres desplazar este programa\?/);
      },
    ],
    [
      'shows plain text, the pressable terms, plain text; only the terms open',
      async () => {
        const openTerms = renderConsent(await inLanguage('es'));
        const plain = screen.getAllByTestId('plain');
        // Without this length check a text that lost its closing run would go unnoticed by the
        // press loop, which simply takes whatever runs there are.
        expect(plain).toHaveLength(2);
        expect(plain[0]).toHaveTextContent('Estoy de acuerdo con los', { exact: true });
        expect(plain[1]).toHaveTextContent('de Korvane', { exact: true });
        expect(screen.getByTestId('terms')).toHaveTextContent(
          'Términos de uso y política de privacidad',
          { exact: true },
        );
        // All plain runs are pressed before the link, while zero calls can still be shown.
        for (const piece of plain) fireEvent.press(piece);
        expect(openTerms).not.toHaveBeenCalled();
        fireEvent.press(screen.getByTestId('terms'));
        expect(openTerms).toHaveBeenCalledTimes(1);
      },
    ],
  ],
};

/**
 * Segment 0 appears twice, around the link in segment 1. The spaces at the ends of the plain runs
 * are part of the text: without them the words would run into the link.
 */
const FRENCH_TERMS =
  "<0>J'accepte </0><1>les conditions et la politique de confidentialité</1><0> de Korvane </0>";

/**
 * French takes the singular for 0 as well as for 1, so the expected text is 0 Vidéo where German
 * and Spanish give 0 Videos. The last start row expects Spanish, not French, because a stored
 * choice outranks the device. The normalised locales are worked out when the table is built,
 * before a test runs.
 */
const french: LanguageCase = {
  language: 'French',
  code: 'fr',
  catalog: global_fr,
  // Keys French leaves to the English text.
  absent: UNTRANSLATED.fr,
  extras: EXTRA_ENTRIES.fr,
  // Keys whose French text is the English one, word for word.
  equalToEnglish: [
  'ONBOARDING_LOGIN_EMAIL',
  'ONBOARDING_SIGNUP_ATHLETE_CODE',
  'GLOBAL_DATE',
  'CONSTANTS_EXERCISE_TYPE_CARDIO',
  'CONSTANTS_MUSCLE_GROUP_TRICEPS',
  'CONSTANTS_MUSCLE_GROUP_BICEPS',
  'CONSTANTS_PARAMETER_OPTIONS_ROUNDS',
  'CONSTANTS_PARAMETER_OPTIONS_RPEAMRAP',
  'CONSTANTS_PARAMETER_OPTIONS_DISTANCE',
  'CONSTANTS_PARAMETER_OPTIONS_RPE',
  'ADD_EXERCISE_SCREEN_NOTES',
  'SWAP_EXERCISE_SCREEN_IMPORTANT_TITLE',
  'SWAP_EXERCISE_SCREEN_NOTE_TITLE',
  'ADD_NOTE_SCREEN_TITLE',
  'EXERCISE_SINGLE_SCREEN_NOTES_TITLE',
  'CREATE_EXERCISE_SCREEN_INSTRUCTIONS_LABEL',
  'CREATE_EXERCISE_SCREEN_MUSCLE',
  'READINESS_SCREEN_OPTIONS_ENERGY_NORMAL',
  'READINESS_SCREEN_OPTIONS_MOOD_IRRITABLE',
  'READINESS_SCREEN_OPTIONS_MOOD_NORMAL',
  'READINESS_LOG_SCREEN_STRESS',
  'NUTRITION_SCREEN_TITLE',
  'NOTIFICATIONS_SCREEN_TITLE',
  'PROGRAM_INFO_EXPERIENCE_LEVEL_EXPERT',
  'PROGRAM_INFO_DESCRIPTION',
  'PROGRAM_INFO_BLOCKS',
  'PROGRAM_LIBRARY_FILTER_TAGS',
  'PROGRAM_LIBRARY_FILTER_EXPERIENCE_LEVEL_EXPERT',
  'MY_PROGRAMS_SCREEN_ACTIONS',
  'EDIT_PROFILE_SCREEN_POUNDS',
  'EDIT_PROFILE_SCREEN_RPE',
  'BODY_MEASURES_SCREEN_UNIT_INCH',
  'NUTRIENTS_KCAL',
  'CONTACT_US_SCREEN_INQUIRY_TYPE_BUSINESS',
  'CONTACT_US_SCREEN_INQUIRY_TYPE_MARKETING',
  'CHANGE_PLAN_SCREEN_NOTE_TITLE',
  'REPORTS_SCREEN_ITEM_NUTRITION',
  'RECIPES_SCREEN_FILTER_DIETARY_VEGAN',
  'WIDGETS_MACRO_CALCULATOR_HEIGHT_FEET',
  'WIDGETS_MACRO_CALCULATOR_HEIGHT_INCHES',
  'RECIPES_SCREEN_DIRECTIONS',
],
  held: [],
  counts: [
    ['WIDGETS_VIDEOS_AMOUNT', [0], '0 Vidéo'],
    ['WIDGETS_VIDEOS_AMOUNT', [1], '1 Vidéo'],
    ['WIDGETS_VIDEOS_AMOUNT', [2], '2 Vidéos'],
    ['WIDGETS_VIDEOS_AMOUNT', [5], '5 Vidéos'],
    ['GLOBAL_WEEK', [1], 'Semaine'],
    ['GLOBAL_WEEK', [2], 'Semaines'],
    ['GLOBAL_WEEK_SHORT', [2], 'Semaine'],
    ['GLOBAL_MONTH', [1], 'Mois'],
    ['GLOBAL_MONTH', [2], 'Mois'],
    ['GLOBAL_MONTH', [3], 'Mois'],
    ['GLOBAL_MONTH', [6], 'Mois'],
    ['CALENDAR_SCREEN_MONTH_VIEW_SELECTED', [1], 'Sélectionné'],
    ['CALENDAR_SCREEN_MONTH_VIEW_SELECTED', [7], 'Sélectionné'],
  ],
  texts: [
    [
      'ONBOARDING_SIGNUP_ATHLETE_CODE_RESENT_TOAST_SUCCESS',
      { email: 'a&b<c>@x.io' },
      'Code envoyé à : a&b<c>@x.io',
    ],
  ],
  fallbacks: [],
  // The device locale arrives as the system writes it and is normalised first.
  starts: [
    [
      'a French device of another region, nothing stored',
      null,
      normaliseDeviceLocale('fr_CA'),
      'fr',
      'GLOBAL_TODAY',
      "Aujourd'hui",
    ],
    [
      'a Belgian French device, nothing stored',
      null,
      normaliseDeviceLocale('fr_BE'),
      'fr',
      'GLOBAL_TODAY',
      "Aujourd'hui",
    ],
    [
      'a stored "fr" on a German device',
      'fr',
      normaliseDeviceLocale('de_DE'),
      'fr',
      'GLOBAL_TODAY',
      "Aujourd'hui",
    ],
    [
      'a stored "es" on a French device',
      'es',
      normaliseDeviceLocale('fr_FR'),
      'es',
      'GLOBAL_TODAY',
      'Hoy',
    ],
  ],
  own: [
    [
      'holds its fixed texts as they stand',
      () => {
        // Compares just the keys listed and ignores the rest of the catalog. The values are exact,
        // down to the trailing space after Samedi.
        expect(global_fr).toMatchObject({
          ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_AGREE_TOS: FRENCH_TERMS,
          WIDGETS_VIDEOS_AMOUNT: '{{count}} Vidéo',
          WIDGETS_VIDEOS_AMOUNT_plural: '{{count}} Vidéos',
          GLOBAL_WEEK: 'Semaine',
          GLOBAL_WEEK_plural: 'Semaines',
          GLOBAL_WEEK_SHORT: 'Semaine',
          RECIPES_SCREEN_GLUTEN_FREE_GF: 'SG',
          LOG_CHART_ABBREVIATED_DAYS_MONDAY: 'Lundi',
          LOG_CHART_ABBREVIATED_DAYS_SATURDAY: 'Samedi ',
          LOG_CHART_ABBREVIATED_DAYS_SUNDAY: 'Dimanche',
        });
        // The text ends in a non-breaking space, and the two words before it are joined by
        // another. Trimming the entry, or typing ordinary spaces, fails here.
        expect(global_fr.SHIFT_PROGRAM_MODAL_DESCRIPTION).toMatch(/ séance\u00a0du\u00a0$/);
        // Both entries hold the same sentence, which is why the count makes no difference when the
        // shift question is asked.
        expect(global_fr.SHIFT_PROGRAM_CONFIRM_MODAL_DESCRIPTION_plural).toBe(
          global_fr.SHIFT_PROGRAM_CONFIRM_MODAL_DESCRIPTION,
        );
      },
    ],
    [
      'holds no line break, and names addresses and the product only where English does',
      () => {
        const withBreaks = keysHolding(global_fr, '\n');
        expect(withBreaks).toEqual([]);
        // Takes the last word of the English text as the address, so French is compared with what
        // English shows rather than with a second copy written here.
        const host = global_en.ONBOARDING_LOGIN_COACH_ACCOUNT_TEXT_THREE?.split(' ').pop() ?? '';
        // Guards the checks below. If the English entry were missing, host would fall back to an
        // empty string, which has no dot between word characters and so stops the test at this
        // point.
        expect(host).toMatch(/\w\.\w/);
        expect(global_fr.ONBOARDING_LOGIN_COACH_ACCOUNT_TEXT_THREE?.endsWith(` ${host}`)).toBe(true);
        expect(global_fr.FAQS_SCREEN_QUESTION_USE_FOR_COMPETITION_DESCRIPTION).not.toContain(host);
        const naming = keysHolding(global_fr, 'Korvane');
        // Sorted first, because the keys come back in catalog order and the expected list is
        // alphabetical.
        expect(naming.sort()).toEqual([
          'ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_AGREE_TOS',
          'TUTORIAL_VIDEOS_WELCOME_TITLE',
        ]);
      },
    ],
    [
      'asks the same shift question for one week and for several',
      async () => {
        const fr = await inLanguage('fr');
        // Only the number varies; the ending in brackets covers one week and several. The named
        // constant marks where the French sentence has non-breaking spaces, which an ordinary
        // space would not match.
        const sentence = (weeks: number) =>
          `Voulez-vous vraiment décaler ce programme ? Toutes vos séances seront reportées de ${weeks} semaine(s) à${NBSP}compter${NBSP}du${NBSP}Mars 5.`;
        expect(shiftQuestion(fr, 1, 'Mars 5')).toBe(sentence(1));
        expect(shiftQuestion(fr, 3, 'Mars 5')).toBe(sentence(3));
      },
    ],
    [
      'shows the English text for the keys French lacks, and French around them',
      async () => {
        const fr = await inLanguage('fr');
        expect(fr.t('RECIPES_SCREEN_NUTRITION')).toBe('Nutrition');
        expect(fr.t('RECIPES_SCREEN_DIRECTIONS_STEP')).toBe('Step');
        expect(fr.t('WIDGETS_MACRO_CALCULATOR_HEIGHT_CENTIMETERS')).toBe('CM');
        // Shows that the fallback works key by key: the missing recipe texts come in English while
        // this one beside them stays French.
        expect(fr.t('RECIPES_SCREEN_INGREDIENTS')).toBe('Ingrédients');
      },
    ],
    [
      'renders the terms consent in three runs, only the middle one opening the terms',
      async () => {
        const plainPress = jest.fn();
        const openTerms = renderConsent(await inLanguage('fr'), plainPress);
        const plain = screen.getAllByTestId('plain');
        // Read from the props so that the spaces at the ends of both runs are compared as they
        // stand. They separate the plain words from the link.
        expect(plain.flatMap((run) => run.props.children)).toEqual(["J'accepte ", ' de Korvane ']);
        expect(screen.getByTestId('terms')).toHaveTextContent(
          'les conditions et la politique de confidentialité',
          { exact: true },
        );
        fireEvent.press(screen.getByTestId('terms'));
        expect(openTerms).toHaveBeenCalledTimes(1);
        // Pressing the link must not reach the handler of the plain words either, since they are
        // neighbours and not wrapped around it.
        expect(plainPress).not.toHaveBeenCalled();
      },
    ],
    [
      'names months and days in French in the calendar and in formatted dates',
      async () => {
        // Nothing is stored here, so the French device alone brings in the French names.
        await startedTranslator(null, 'fr-FR');
        const february = dayjs('2024-02-05');
        // The short February keeps its accent and full stop, while the day stays after the month
        // as the pattern says.
        expect(february.format('MMM D, YYYY')).toBe('Févr. 5, 2024');
        expect(february.format('MMMM D, YYYY')).toBe('Février 5, 2024');
        // The ordinal stays English, 14th, because the French names change the words and not the
        // endings of numbers.
        expect(dayjs('2024-07-14').format('MMM Do')).toBe('Juil. 14th');
        const calendar = LocaleConfig.locales.fr;
        // Index 1 is February, counting months from 0, and index 0 in the day names below is
        // Sunday.
        expect(calendar.monthNamesShort[1]).toBe('Févr.');
        expect(calendar.dayNames[0]).toBe('Dimanche');
        expect(calendar.today).toBe("Aujourd'hui");
      },
    ],
  ],
};

/**
 * Croatian has three plural forms, and the counts 0, 1, 2, 5 and 21 touch all of them: 1 and 21
 * share one, 2 takes another, 0 and 5 the third. The catalog shows the same word for each. The
 * start rows keep neighbouring languages apart: Serbian, Slovenian and Bosnian devices start in
 * English, not Croatian.
 */
const croatian: LanguageCase = {
  language: 'Croatian',
  code: 'hr',
  catalog: global_hr,
  absent: UNTRANSLATED.hr,
  extras: EXTRA_ENTRIES.hr,
  // Words Croatian shares with English, or that read as English in the Croatian interface.
  equalToEnglish: [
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
],
  held: [],
  counts: [
    ['GLOBAL_WEEK', [undefined, 1, 2, 8], 'Tjedan'],
    ['GLOBAL_WEEK_SHORT', [2], 'Tjedan'],
    ['GLOBAL_MONTH', [1, 2, 3, 6], 'Mjesec'],
    ['CALENDAR_SCREEN_MONTH_VIEW_SELECTED', [0, 1, 2, 5, 21], 'odabrano'],
  ],
  texts: [
    ['NUTRITION_LOG_SCREEN_AVG_KCAL', { avgKcal: 1850 }, 'Prosj. kCal 1850'],
    ['ONBOARDING_NEXT', {}, 'Dalje'],
    ['ONBOARDING_SIGNUP_ATHLETE_CODE_RESENT_TOAST_CLOSE', {}, 'Zatvori'],
    ['CONSTANTS_PARAMETER_OPTIONS_FREEFORM', {}, 'Free-Form'],
    ['GLOBAL_LIFETIME', {}, 'Lifetime'],
    [
      'ONBOARDING_SIGNUP_ATHLETE_CODE_RESENT_TOAST_SUCCESS',
      { email: 'a&b<c>@x.hr' },
      'Kôd poslan na: a&b<c>@x.hr',
    ],
  ],
  fallbacks: [],
  starts: [
    ['a Croatian device of Croatia', null, 'hr-HR', 'hr', 'GLOBAL_TODAY', 'Danas'],
    ['a Croatian device of another region', null, 'hr-BA', 'hr', 'GLOBAL_TODAY', 'Danas'],
    ['a stored choice on an English device', 'hr', 'en-US', 'hr', 'GLOBAL_TODAY', 'Danas'],
    ['a Serbian device', null, 'sr-RS', 'en', 'GLOBAL_TODAY', 'Today'],
    ['a Slovenian device', null, 'sl-SI', 'en', 'GLOBAL_TODAY', 'Today'],
    ['a Bosnian device', null, 'bs-BA', 'en', 'GLOBAL_TODAY', 'Today'],
  ],
  own: [
    [
      'holds one line break, after the first sentence of the active-program notice',
      () => {
        const broken = keysHolding(global_hr, '\n');
        expect(broken).toEqual(['ACTIVE_PROGRAM_MODAL_DESCRIPTION']);
        // The space after the full stop is kept in front of the break, so trimming the first line
        // would fail.
        expect(global_hr.ACTIVE_PROGRAM_MODAL_DESCRIPTION?.split('\n')[0]).toMatch(/\. $/);
      },
    ],
    [
      'gives every message key its Croatian text, and the absent ones their English text',
      async () => {
        const hr = await inLanguage('hr');
        // Typed as a general catalog so that any message key can be looked up, with undefined for
        // one that is absent.
        const croatianTexts: MessageCatalog = global_hr;
        const english: string[] = [];
        for (const key of MESSAGE_KEYS) {
          const text = hr.t(key);
          expect(text).not.toBe('');
          if (croatianTexts[key] === undefined) {
            // A missing Croatian entry has to yield the English text, not the bare key.
            expect(text).toBe(global_en[key]);
            english.push(key);
          } else {
            expect(text).toBe(croatianTexts[key]);
          }
        }
        // Compares both ways: a key missing without being listed fails, and so does a listed key
        // that has since been translated. The shared list is copied first because sort reorders an
        // array in place.
        expect(english.sort()).toEqual([...UNTRANSLATED.hr].sort());
      },
    ],
    [
      'writes the number of videos into the one video text, whatever the count',
      async () => {
        const hr = await inLanguage('hr');
        // Started second, yet the Croatian translator goes on answering in Croatian, so each holds
        // its own language.
        const en = await inLanguage('en');
        // The number is written in for each count, but the word stays Video. English beside it
        // switches to Videos from 2 on, which shows that the sameness belongs to the Croatian
        // catalog.
        expect([1, 2, 5].map((count) => hr.t('WIDGETS_VIDEOS_AMOUNT', { count }))).toEqual([
          '1 Video',
          '2 Video',
          '5 Video',
        ]);
        expect([1, 2, 5].map((count) => en.t('WIDGETS_VIDEOS_AMOUNT', { count }))).toEqual([
          '1 Video',
          '2 Videos',
          '5 Videos',
        ]);
      },
    ],
    [
      'asks one shift question for one week and for several, with the Croatian month',
      async () => {
        const hr = await inLanguage('hr');
        const date = dayjs('2024-03-02').format('MMMM D');
        // Pins the month in its dictionary form and in lower case, ahead of the day, before the
        // sentence checks build on it.
        expect(date).toBe('ožujak 2');
        // Both forms of the word for week are written out with a slash, so one sentence can serve
        // any number.
        expect(shiftQuestion(hr, 1, date)).toContain(
          'za 1 tjedan/tjedna unaprijed, počevši od ožujak 2.',
        );
        // The search text includes the word before the number and the space after it, so the week
        // count is what changes and the day in the date stays 2.
        expect(shiftQuestion(hr, 3, date)).toBe(shiftQuestion(hr, 1, date).replace('za 1 ', 'za 3 '));
      },
    ],
    [
      'labels the log charts from Monday, Thursday as "Ćet" where the locales write "Čet"',
      async () => {
        const hr = await inLanguage('hr');
        expect(LOG_CHART_DAYS.map((key) => hr.t(key))).toEqual([
          'Pon',
          'Uto',
          'Sri',
          'Ćet',
          'Pet',
          'Sub',
          'Ned',
        ]);
        // The fourth of January 2024 is a Thursday, the same day that stands at index 4 in the
        // calendar list.
        expect(dayjs('2024-01-04').format('ddd')).toBe('Čet');
        expect(LocaleConfig.locales.hr.dayNamesShort[4]).toBe('Čet');
      },
    ],
    [
      'names months alike in dates and calendars, in the nominative, within English patterns',
      async () => {
        await inLanguage('hr');
        // The short month comes from the same list as the calendar's, so index 0 there must give
        // the same Sij.
        expect(dayjs('2024-01-15').format('MMM D, YYYY')).toBe('Sij 15, 2024');
        expect(LocaleConfig.locales.hr.monthNamesShort[0]).toBe('Sij');
        // The long pattern leaves the month uninflected and adds the English ordinal, 2nd.
        expect(dayjs('2024-03-02').format('MMMM Do, YYYY')).toBe('ožujak 2nd, 2024');
        expect(LocaleConfig.locales.hr.monthNames[2]).toBe('ožujak');
      },
    ],
    [
      'names the product in the plain consent words; only the terms words open the terms',
      async () => {
        const consent = jest.fn();
        const openTerms = renderConsent(await inLanguage('hr'), consent);
        // The single lookup requires exactly one plain run, since it throws when several elements
        // match.
        expect(screen.getByTestId('plain')).toHaveTextContent('Prihvaćam Korvane', { exact: true });
        expect(screen.getByTestId('terms')).toHaveTextContent(
          'uvjete korištenja i pravila privatnosti',
        );
        fireEvent.press(screen.getByTestId('terms'));
        expect(openTerms).toHaveBeenCalledTimes(1);
        expect(consent).not.toHaveBeenCalled();
      },
    ],
    [
      'puts the date between the two plain pieces of the clear-calendar line, as given',
      async () => {
        // The value contains an ampersand and something that looks like a tag. It has to appear as
        // typed, neither escaped nor read as markup.
        renderClearCalendar(await inLanguage('hr'), 'ožujak 2 & <b>');
        expect(screen.getByTestId('before')).toHaveTextContent('Izbriši sve treninge od');
        expect(screen.getByTestId('date')).toHaveTextContent('ožujak 2 & <b>', { exact: true });
        expect(screen.getByTestId('after')).toHaveTextContent('nadalje');
      },
    ],
    [
      'shows the resend question, then the pressable resend words inside their element',
      async () => {
        const resend = renderResend(await inLanguage('hr'));
        expect(screen.getByTestId('question')).toHaveTextContent('Niste primili kôd?');
        // The words sit in the inner element, while the press below goes to the outer one that
        // carries the handler.
        expect(screen.getByTestId('resend-label')).toHaveTextContent('Pošalji ponovno');
        fireEvent.press(screen.getByTestId('resend'));
        expect(resend).toHaveBeenCalledTimes(1);
      },
    ],
  ],
};

/**
 * The held rows are read from the catalog and the count rows through the translator, and the two
 * differ on purpose: GLOBAL_MONTH_plural holds ヵ月, yet a count of 2 reads 月 from the base entry.
 * The English column shows the plural that English uses for the same count. Fallback rows are
 * built from the list of untranslated keys, so a key added there is tested without another row.
 */
const japanese: LanguageCase = {
  language: 'Japanese',
  code: 'ja',
  catalog: global_ja,
  absent: UNTRANSLATED.ja,
  extras: EXTRA_ENTRIES.ja,
  // English words the Japanese interface shows as they are.
  equalToEnglish: [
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
],
  held: [
    ['ONBOARDING_NEXT', '次'],
    ['ONBOARDING_SIGNUP_ATHLETE_CODE_RESENT_TOAST_CLOSE', '閉じる'],
    ['GLOBAL_WEEK_plural', '週目'],
    ['GLOBAL_MONTH_plural', 'ヵ月'],
    ['CALENDAR_SCREEN_MONTH_VIEW_SELECTED_plural', '選択済み'],
    ['RECIPES_SCREEN_GLUTEN_FREE_GF', 'GF'],
  ],
  counts: [
    ['GLOBAL_WEEK', [undefined], '週', 'Week'],
    ['GLOBAL_WEEK', [2], '週', 'Weeks'],
    ['GLOBAL_WEEK_SHORT', [2], '週', 'Week'],
    ['GLOBAL_MONTH', [1], '月', 'Month'],
    ['GLOBAL_MONTH', [2], '月', 'Months'],
    ['GLOBAL_MONTH', [3], '月', 'Months'],
    ['GLOBAL_MONTH', [6], '月', 'Months'],
    ['CALENDAR_SCREEN_MONTH_VIEW_SELECTED', [1], '選択済み', 'selected'],
    ['CALENDAR_SCREEN_MONTH_VIEW_SELECTED', [4], '選択済み', 'selected'],
    ['WIDGETS_VIDEOS_AMOUNT', [1], '1 Video', '1 Video'],
    ['WIDGETS_VIDEOS_AMOUNT', [2], '2 Video', '2 Videos'],
    ['WIDGETS_VIDEOS_AMOUNT', [5], '5 Video', '5 Videos'],
  ],
  texts: [],
  fallbacks: UNTRANSLATED.ja.map((key): TextRow => [key, {}, global_en[key] ?? '']),
  starts: [
    ['a Japanese device with nothing stored', null, 'ja-JP', 'ja', 'GLOBAL_TODAY', '今日'],
    ['a Japanese device of another region', null, 'ja-BR', 'ja', 'GLOBAL_TODAY', '今日'],
    ['a Chinese device', null, 'zh-CN', 'en', 'GLOBAL_TODAY', 'Today'],
    ['a Korean device', null, 'ko-KR', 'en', 'GLOBAL_TODAY', 'Today'],
    ['a stored "ja" on an English device', 'ja', 'en-US', 'ja', 'GLOBAL_TODAY', '今日'],
  ],
  own: [
    [
      'holds no line break, not even where the English text has one',
      () => {
        expect(Object.entries(global_ja).filter(([, text]) => /[\r\n]/.test(text))).toEqual([]);
        // Confirms the contrast in the title, which would mean nothing if the English text had no
        // break either.
        expect(global_en.ACTIVE_PROGRAM_MODAL_DESCRIPTION).toContain('\n');
      },
    ],
    [
      'labels the log charts with one character per day, Monday first',
      () => {
        // The wider type allows a lookup by plain string, which the list of day keys needs.
        const japaneseTexts: MessageCatalog = global_ja;
        expect(LOG_CHART_DAYS.map((key) => japaneseTexts[key])).toEqual([
          '月',
          '火',
          '水',
          '木',
          '金',
          '土',
          '日',
        ]);
      },
    ],
    [
      'names the product and the coaching web application',
      () => {
        expect(global_ja.ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_AGREE_TOS).toContain('Korvane');
        expect(global_ja.TUTORIAL_VIDEOS_WELCOME_TITLE).toContain('Korvane');
        // The address must come first, then a space and more text, since Japanese puts it ahead of
        // the rest of the phrase.
        expect(global_ja.ONBOARDING_LOGIN_COACH_ACCOUNT_TEXT_THREE).toMatch(/^app\.korvane\.app \S/);
        expect(global_ja.FAQS_SCREEN_QUESTION_USE_FOR_COMPETITION_DESCRIPTION).toContain(
          '（app.korvane.app/login）',
        );
      },
    ],
    [
      'asks the same shift question for one week and for three, the date before the weeks',
      async () => {
        const ja = await inLanguage('ja');
        const date = dayjs('2024-01-05').format('MMMM D');
        expect(date).toBe('1月 5');
        // Fills the raw entry by hand and so shows that both counts use the same base text. Each
        // replace changes the first match alone, so a repeated placeholder would make the
        // comparison fail.
        const expected = (weeks: number) =>
          (global_ja.SHIFT_PROGRAM_CONFIRM_MODAL_DESCRIPTION ?? '')
            .replace('{{date}}', date)
            .replace('{{numberOfWeeks}}', String(weeks));
        expect(shiftQuestion(ja, 1, date)).toBe(expected(1));
        expect(shiftQuestion(ja, 3, date)).toBe(expected(3));
        // The date 1月 5 has no 3 in it, so the first 3 in the sentence is the number of weeks.
        expect(shiftQuestion(ja, 3, date).indexOf(date)).toBeLessThan(
          shiftQuestion(ja, 3, date).indexOf('3'),
        );
      },
    ],
    [
      'puts values where the Japanese sentence needs them, unchanged',
      async () => {
        const ja = await inLanguage('ja');
        // The total comes before the part: 2 viewed of 5 reads 5 の 2.
        expect(ja.t('WIDGETS_VIDEOS_AMOUNT_VIEWED', { viewedCount: 2, totalCount: 5 })).toBe(
          '視聴済み (5 の 2)',
        );
        // HTML escaping would turn the ampersand and the angle brackets into entities, which a
        // native Text would show literally.
        expect(
          ja.t('ONBOARDING_SIGNUP_ATHLETE_CODE_ENTER_DESCRIPTION', { email: 'a&b<c>@x.io' }),
        ).toContain('a&b<c>@x.io');
        const swap = ja.t('SWAP_EXERCISE_SCREEN_CONFIRM_SWAP_DESCRIPTION', {
          exerciseName: 'Squat',
          selectedName: 'Lunge',
          date: '1月 5',
        });
        // Checks the order and not the wording: date first, then selectedName, then exerciseName,
        // whatever order the values are passed in.
        expect(swap.indexOf('1月 5')).toBeLessThan(swap.indexOf('Lunge'));
        expect(swap.indexOf('Lunge')).toBeLessThan(swap.indexOf('Squat'));
      },
    ],
    [
      'titles the active-program alert in English above its Japanese first sentence',
      async () => {
        const ja = await inLanguage('ja');
        // The title has no Japanese entry and falls back, while the description below it comes
        // from the Japanese catalog.
        expect(ja.t('ACTIVE_PROGRAM_MODAL_TITLE')).toBe('You have an active program');
        expect(ja.t('ACTIVE_PROGRAM_MODAL_DESCRIPTION')).toBe(
          global_ja.ACTIVE_PROGRAM_MODAL_DESCRIPTION,
        );
      },
    ],
    [
      'gives the same month name to formatted dates and the calendar controls',
      async () => {
        await inLanguage('ja');
        expect(dayjs('2024-01-15').format('MMM D, YYYY')).toBe('1月 15, 2024');
        expect(dayjs('2024-01-15').format('MMMM Do, YYYY')).toBe('1月 15th, 2024');
        expect(LocaleConfig.defaultLocale).toBe('ja');
        // Long and short lists both give 1月, the same name the formatted dates above show.
        expect(LocaleConfig.locales.ja.monthNames[0]).toBe('1月');
        expect(LocaleConfig.locales.ja.monthNamesShort[0]).toBe('1月');
      },
    ],
    [
      'switches the texts, the dates and the calendar at once when Japanese is picked',
      async () => {
        const instance = await startedTranslator('en', 'en-US');
        await instance.changeLanguage('ja');
        expect(instance.t('GLOBAL_CLOSE')).toBe('閉じる');
        expect(dayjs.locale()).toBe('ja');
        expect(LocaleConfig.defaultLocale).toBe('ja');
      },
    ],
    [
      'opens the terms from the pressable words only',
      async () => {
        const openTerms = renderConsent(await inLanguage('ja'));
        // The first plain run is the one that must carry the product name; the list form allows
        // for further runs after the link.
        expect(screen.getAllByTestId('plain')[0]).toHaveTextContent(/Korvane/);
        expect(screen.getByTestId('terms')).toHaveTextContent('利用規約とプライバシーポリシー');
        for (const plain of screen.getAllByTestId('plain')) fireEvent.press(plain);
        expect(openTerms).not.toHaveBeenCalled();
        fireEvent.press(screen.getByTestId('terms'));
        expect(openTerms).toHaveBeenCalledTimes(1);
      },
    ],
    [
      'writes the resend question, then the pressable resend word',
      async () => {
        renderResend(await inLanguage('ja'));
        expect(screen.getByTestId('question')).toHaveTextContent('コードが届きませんでしたか？');
        // Looked up by the inner label, because the nested segment puts the word there.
        expect(screen.getByTestId('resend-label')).toHaveTextContent('再送信');
      },
    ],
  ],
};

/**
 * A language case has no effect until it is listed here; the tests below are generated from this
 * array.
 */
const LANGUAGES: LanguageCase[] = [german, spanish, french, croatian, japanese];

describe.each(LANGUAGES)('the $language catalog', (lang) => {
  beforeEach(() => {
    // Each start changes the locale of dayjs and of the calendar for whatever runs next, so every
    // test begins from the reset state.
    resetLocales();
    spyOnLogger();
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the English keys, placeholders and segments, with its listed exceptions', () => {
    // An empty list means no rule was broken, and a failure prints the problems themselves. The
    // three lists name the exceptions this language is allowed.
    expect(
      catalogProblems(lang.catalog, global_en, {
        absent: lang.absent,
        extras: lang.extras,
        equalToEnglish: lang.equalToEnglish,
      }),
    ).toEqual([]);
  });

  // Jest throws when it is given an empty table, and most languages have no held rows, so the
  // group is left out for them. The next three groups are guarded for the same reason.
  if (lang.held.length > 0) {
    it.each(lang.held)('holds %s as %j', (key, text) => {
      // Reads the catalog directly, which also reaches entries that the translator would not
      // choose for any count.
      expect(lang.catalog[key]).toBe(text);
    });
  }

  if (lang.counts.length > 0) {
    // The row arrives as one rest parameter, which gives the function a length of 0. With four
    // named parameters, a row of three values would make Jest pass its done callback as the
    // fourth, and english would no longer be undefined.
    it.each(lang.counts)('%s with the counts %j reads %j', async (...[key, counts, text, english]: CountRow) => {
      const translated = await inLanguage(lang.code);
      // Started just for the rows that carry an English text, which spares the others a second
      // start.
      const inEnglish = english === undefined ? undefined : await inLanguage('en');
      for (const count of counts) {
        // An undefined count becomes an empty options object, so the key is asked for as a screen
        // without a number would ask.
        const options = count === undefined ? {} : { count };
        expect(translated.t(key, options)).toBe(text);
        if (inEnglish) expect(inEnglish.t(key, options)).toBe(english);
      }
    });
  }

  if (lang.texts.length > 0) {
    it.each(lang.texts)('%s with %j reads %j', async (key, values, text) => {
      expect((await inLanguage(lang.code)).t(key, values)).toBe(text);
    });
  }

  if (lang.fallbacks.length > 0) {
    it.each(lang.fallbacks)('%s, which it lacks, with %j shows the English %j', async (key, values, text) => {
      // Works like the texts above, but the expected value is English, so a translation added
      // later fails here until the row is moved.
      expect((await inLanguage(lang.code)).t(key, values)).toBe(text);
    });
  }

  it.each(lang.starts)(
    'starts %s (stored %j, device %s) in %s',
    async (_what, stored, device, served, key, text) => {
      // One start has to settle three things together: the language of the texts, of the calendar
      // controls and of the dates. They are checked separately because each keeps its own setting.
      const instance = await startedTranslator(stored, device);
      expect(instance.t(key)).toBe(text);
      expect(LocaleConfig.defaultLocale).toBe(served);
      expect(dayjs.locale()).toBe(served);
    },
  );

  for (const [title, check] of lang.own) {
    it(title, async () => {
      // Awaited so that a failed expectation inside an asynchronous check fails this test; without
      // it the test would end before the check had finished.
      await check();
    });
  }
});

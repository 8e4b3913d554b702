/*
 * Guards the message keys, the English catalog and the calendar and date names of every language.
 * The key list, the app's own keys and the plural keys are checked against each other by count and
 * by name, so adding a key or a plural form means updating the lists here too. The language checks
 * run once for each language code.
 */
import { MESSAGE_KEYS } from '@/testing/messageKeyList';

import { LANGUAGE_CODES } from '../types';
import { global_en } from './global_en';
import { LANGUAGE_RESOURCES } from './index';

// Keys the app added for texts of its own, beyond the 776 every catalog shares.
const APP_KEYS = [
  'A11Y_BACK',
  'A11Y_TAB_WIDGETS',
  'A11Y_DAY_MENU',
  'A11Y_EXERCISE_MENU',
  'A11Y_OPEN_EXERCISE',
  'A11Y_SET_VIDEO',
  'A11Y_SET_COMMENT',
  'A11Y_BODY_WEIGHT',
  'A11Y_WORKOUT_STATS',
  'A11Y_PREVIOUS_MONTH',
  'A11Y_NEXT_MONTH',
  'A11Y_SHOW_PASSWORD',
  'A11Y_HIDE_PASSWORD',
  'EXERCISE_OUTCOMES_TOAST_ERROR',
  'COMPLETE_WORKOUT_TOAST_ERROR',
  'SET_COMMENT_TOAST_ERROR',
  'SET_VIDEO_UPLOAD_TOAST_ERROR',
  'SET_VIDEO_DELETE_TOAST_ERROR',
  'EXERCISE_DELETE_TOAST_ERROR',
  'REMOVE_WORKOUTS_TOAST_ERROR',
  'EXERCISE_REORDER_TOAST_ERROR',
  'EXERCISE_LIBRARY_TOASTS_ERROR',
  'SESSION_RPE_TOAST_ERROR',
  'READINESS_TOAST_ERROR',
  'STEP_COUNT_TOAST_ERROR',
  'PROGRAM_SCREENS_BACK',
  'FULL_ADD_SCREEN_START_DATE_LABEL',
  'FULL_ADD_SCREEN_WEEK_DAY_LABEL',
  'LIBRARY_STACK_ADD_PROGRAM',
  'MONTH_VIEW_TOAST_LOAD_ERROR',
  'MONTH_VIEW_LOAD_FAILED',
  'MONTH_VIEW_RETRY',
  'MONTH_VIEW_PREVIOUS_MONTH',
  'MONTH_VIEW_NEXT_MONTH',
  'MONTH_VIEW_SELECT_DAY',
  'MONTH_VIEW_REMOVE_SELECTED',
  'MONTH_VIEW_OPEN_EXERCISE',
  'MONTH_VIEW_EXERCISE_LOAD_ERROR',
  'MOVE_WORKOUT_TOAST_DAYS_ERROR',
  'MOVE_WORKOUT_TOAST_ERROR',
  'DUPLICATE_WORKOUT_TOAST_ERROR',
  'SWAP_EXERCISE_SCREEN_SEARCH_LABEL',
  'A11Y_CLOSE_FILTERS',
  'A11Y_OPEN_FILTERS',
  'A11Y_TOGGLE_VIEW',
  'A11Y_CLOSE_SHEET',
  'A11Y_PROGRAM_OPTIONS',
  'A11Y_BLOCK_TO_CALENDAR',
  'A11Y_PREVIOUS_WEEK',
  'A11Y_NEXT_WEEK',
  'A11Y_CHOOSE_BLOCK',
  'A11Y_ADD_SESSION',
  'A11Y_TAB_OVERVIEW',
  'A11Y_TAB_BLOCKS',
  'PROGRAMS_NO_MATCH',
  'PROGRAMS_RESET_FILTERS',
  'LEARN_MORE_NO_DESCRIPTION',
  'LEARN_MORE_NO_BLOCKS',
  'LEARN_MORE_NO_EXERCISES',
  'PROGRAM_PREVIEW_NO_WORKOUTS',
  'PROGRAM_PREVIEW_NO_BLOCKS',
  'VIEW_PROGRAM_NO_BLOCK',
  'MY_PROGRAMS_LEGEND_UPCOMING',
  'NUTRITION_PLANS_MODALS_DELETE_ERROR',
  'BODYWEIGHT_TOAST_ERROR',
  'BODY_MEASURES_TOAST_ERROR',
  'NUTRITION_TOAST_ERROR',
  'PROGRESS_PHOTOS_TOAST_UPLOAD_ERROR',
  'PROGRESS_PHOTOS_TOAST_DELETE_ERROR',
  'A11Y_CLOSE_PHOTO',
  'A11Y_ADD_PHOTO',
  'A11Y_DELETE_PLAN',
  'A11Y_EDIT_PLAN',
  'A11Y_UNIT',
  'EXERCISE_HISTORY_TOAST_LOAD_ERROR',
  'EXERCISE_HISTORY_LOAD_FAILED',
  'EXERCISE_HISTORY_FILTERS_LOAD_NOT_NUMBER',
  'PERSONAL_RECORDS_LOAD_FAILED',
  'METRICS_SCREEN_UNAVAILABLE',
  'STATS_SCREEN_HEALTH_BADGE',
  'SUBSCRIPTION_PRICES_MISSING',
  'CHANGE_PLAN_SCREEN_PREVIEW_ERROR',
  'CHANGE_PLAN_SCREEN_BUTTON_RETRY_PREVIEW',
  'A11Y_OPEN_RECIPE_FILTERS',
  'A11Y_MOVEMENT_ACTIONS',
  'A11Y_EDIT_MOVEMENT',
  'A11Y_DELETE_MOVEMENT',
  'A11Y_PLAY_VIDEO_MESSAGE',
  'WIDGETS_WEB_ADDRESS_REFUSED',
  'WIDGETS_VIDEO_UNAVAILABLE',
  'WIDGETS_MACRO_CALCULATOR_NO_GOAL_SETTINGS',
  'WIDGETS_MACRO_CALCULATOR_NO_RESULT',
  'A11Y_LOADING',
  'A11Y_OPEN_COMPLETED_EXERCISE',
  'A11Y_SET_OPTIONS',
  'A11Y_REMOVE_SET',
  'A11Y_MOVE_SET_DOWN',
  'A11Y_MOVE_SET_UP',
  'A11Y_SET_SETS',
  'A11Y_SET_REPS',
  'A11Y_SET_LOAD',
  'A11Y_SWITCH_PERCENT_WEIGHT',
  'A11Y_REMOVE_PROFILE_PICTURE',
  'BODYWEIGHT_ENTRY_ABOVE_ZERO',
  'A11Y_DAY_SELECTED',
  'A11Y_DAY_HAS_ENTRIES',
  'A11Y_DAY_NO_ENTRIES',
  'A11Y_WORKS_WITH',
  'SCREEN_LOAD_FAILED',
  'SCREEN_LOAD_RETRY',
  'SCREEN_RENDER_FAILED',
  'SCREEN_RENDER_BACK',
  'ONBOARDING_LOGIN_EMAIL_TOAST_ERROR',
  'ONBOARDING_LOGIN_FORGOT_PASSWORD_TOAST_ERROR',
  'ADD_NOTE_SCREEN_TOAST_ERROR',
  'EDIT_PROFILE_SCREEN_NAME_TOO_LONG',
];
/**
 * The keys that have a second entry ending in `_plural`. Those entries are not message keys
 * themselves, so they are counted apart.
 */
const PLURAL_KEYS = [
  'GLOBAL_WEEK',
  'GLOBAL_MONTH',
  'CALENDAR_SCREEN_MONTH_VIEW_SELECTED',
  'SHIFT_PROGRAM_CONFIRM_MODAL_DESCRIPTION',
  'WIDGETS_VIDEOS_AMOUNT',
];
/**
 * Collects the {{...}} parts of a text, sorted because two wordings may place them in a different
 * order. Repeats are kept, and a text without any gives an empty list, since `match` returns null
 * then.
 */
const placeholders = (text: string) => (text.match(/\{\{[^}]+\}\}/g) ?? []).sort();

describe('message keys', () => {
  it('are the 776 shared keys and the app\'s own, each named once', () => {
    // A new key that is missing from `APP_KEYS` lands in this list and makes it 777 long.
    const shared = MESSAGE_KEYS.filter((name) => !APP_KEYS.includes(name));
    expect(shared).toHaveLength(776);
    // Together with the next two checks, this shows that each of the app's own keys stands in the
    // key list exactly once: the names are distinct, all are present, and the total leaves no room
    // for a repeat.
    expect(MESSAGE_KEYS).toHaveLength(776 + APP_KEYS.length);
    expect(new Set(APP_KEYS).size).toBe(APP_KEYS.length);
    // Comparing with an empty list, rather than counting, makes a failure print the names that are
    // missing.
    expect(APP_KEYS.filter((name) => !(MESSAGE_KEYS as readonly string[]).includes(name))).toEqual([]);
  });

  it('gives every key of the app\'s own an English text', () => {
    // An absent key gives undefined and fails. An empty string would pass here; the check of all
    // the catalog's texts below catches that.
    for (const name of APP_KEYS) expect(global_en[name]).toEqual(expect.any(String));
  });
});

describe('the English catalog', () => {
  it('holds one entry per key and per plural form', () => {
    // One entry for each key plus one more for each plural key.
    expect(Object.keys(global_en)).toHaveLength(MESSAGE_KEYS.length + PLURAL_KEYS.length);
  });

  it('holds plural forms of the listed keys only, and no empty text', () => {
    const plurals = Object.keys(global_en).filter((entry) => entry.endsWith('_plural'));
    // Both sides are sorted, so the order of entries in the catalog does not matter. The check
    // works both ways: an unlisted plural fails, and so does a listed one without its form.
    expect(plurals.sort()).toEqual(PLURAL_KEYS.map((key) => `${key}_plural`).sort());
    for (const text of Object.values(global_en)) expect(text).not.toBe('');
  });

  it.each(PLURAL_KEYS)('%s has a plural form with the same placeholders', (key) => {
    const one = global_en[key];
    const many = global_en[`${key}_plural`];
    // These two checks must come before the comparison: if both texts were missing, each would
    // give an empty placeholder list and the lists would match.
    expect(one).toBeDefined();
    expect(many).toBeDefined();
    expect(placeholders(many ?? '')).toEqual(placeholders(one ?? ''));
  });

  // Compared character by character, so the numbered tags, the placeholder names and the blanks
  // inside tags, as in '<2> onwards</2>', are all part of what is fixed.
  it.each([
    ['ONBOARDING_SIGNUP_ATHLETE_CODE_NOT_RECEIVED', '<0>Did not receive a code?</0><1><0>Resend</0></1>'],
    ['CLEAR_CALENDAR_SCREEN_INFO', '<0>Delete all workouts from </0><1>{{date}}</1><2> onwards</2>'],
    ['NUTRITION_LOG_SCREEN_AVG_KCAL', 'Avg kCal: {{avgKcal}}'],
    ['CONSTANTS_PARAMETER_OPTIONS_FREEFORM', 'Free-Form'],
    ['WIDGETS_MACRO_CALCULATOR_GOAL_MANTAIN_WEIGHT', 'Maintain Weight'],
    ['WIDGETS_MACRO_CALCULATOR_RESULTS_BACK_TO_CALCULATOR', 'Back to calculator'],
  ])('%s reads %j', (key, text) => {
    expect(global_en[key]).toBe(text);
  });
});

describe('calendar and date locales', () => {
  // Checks lengths only; the order of the names within a list is up to each language's file.
  it.each(LANGUAGE_CODES)('%s has full calendar name lists', (code) => {
    const { calendar } = LANGUAGE_RESOURCES[code];
    expect(calendar.monthNames).toHaveLength(12);
    expect(calendar.monthNamesShort).toHaveLength(12);
    expect(calendar.dayNames).toHaveLength(7);
    expect(calendar.dayNamesShort).toHaveLength(7);
    expect(calendar.today).not.toBe('');
  });

  // English is left out because it has no date record, as the last test requires.
  it.each(LANGUAGE_CODES.filter((code) => code !== 'en'))('%s has a date locale based on English', (code) => {
    const date = LANGUAGE_RESOURCES[code].date;
    // With the optional chaining, a language without a date record gives undefined here and fails,
    // instead of throwing.
    expect(date?.parentLocale).toBe('en');
    expect(date?.months).toHaveLength(12);
    expect(date?.monthsShort).toHaveLength(12);
    expect(date?.weekdays).toHaveLength(7);
    expect(date?.weekdaysShort).toHaveLength(7);
  });

  it('English dates use the date library and have no record of their own', () => {
    expect(LANGUAGE_RESOURCES.en.date).toBeUndefined();
  });
});

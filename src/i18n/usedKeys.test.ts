/** @jest-environment node */
import fs from 'fs';
import path from 'path';

import { keysIn } from '@/testing/keysInSource';
import { MESSAGE_KEYS } from '@/testing/messageKeyList';

import { global_en } from './catalogs/global_en';

const SRC = path.resolve(__dirname, '..');
/**
 * A key that is absent and a text made only of blanks both count as having no text.
 */
const hasEnglishText = (key: string) => (global_en[key] ?? '').trim() !== '';

/**
 * Catalogs are left out because they spell out the keys themselves: reading them would count a key
 * as used merely for having a text. Tests and mocks are left out too, so a key named only there
 * does not count as used by the app.
 */
function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__mocks__' && entry.name !== 'catalogs') out.push(...sourceFiles(full));
    } else if (/\.tsx?$/.test(entry.name) && !/\.(test|typetest)\.tsx?$/.test(entry.name)) {
      out.push(full);
    }
  }
  return out;
}

describe('finding the keys a source file uses', () => {
  // The first argument of a `t` call counts even when it is no declared key, so a misspelt one
  // reaches the English-text check below. Keys put together at run time or held in a variable give
  // nothing, and neither do look-alike strings such as an action type.
  it.each([
    ["t('GLOBAL_YES')", ['GLOBAL_YES']],
    ["translator.t('GLOBAL_NO', { count: 2 })", ['GLOBAL_NO']],
    ['i18next.t("GLOBAL_OK")', ['GLOBAL_OK']],
    ["t(\n  'NOT_A_DECLARED_KEY',\n  { defaultValue: 'x' },\n)", ['NOT_A_DECLARED_KEY']],
    ['<RichText messageKey="GLOBAL_SAVE" components={[]} />', ['GLOBAL_SAVE']],
    ["<Trans i18nKey={'GLOBAL_ADD'} />", ['GLOBAL_ADD']],
    ["const QUESTIONS = [['parqOne', 'GLOBAL_CLOSE']];", ['GLOBAL_CLOSE']],
    [
      "done ? 'ADD_WORKOUT_MODAL__ALREADY_COMPLETED_DESCRIPTION' : 'GLOBAL_OK'",
      ['ADD_WORKOUT_MODAL__ALREADY_COMPLETED_DESCRIPTION', 'GLOBAL_OK'],
    ],
    ["t('CONSTANTS_PARAMETER_OPTIONS_' + name)", []],
    ['t(`CONSTANTS_MUSCLE_GROUP_${group}`)', []],
    ['t(key)', []],
    ["split('SOME_VALUE')", []],
    ["dispatch({ type: 'GET_CYCLE_SUCCESS' })", []],
    ["const LABELS: Record<Unit, MessageKey> = { kg: 'GLOBAL_CANCEL' };", ['GLOBAL_CANCEL']],
    [
      'const LINES = [\'GLOBAL_YES\', "GLOBAL_NO"] as const satisfies readonly MessageKey[];',
      ['GLOBAL_NO', 'GLOBAL_YES'],
    ],
  ])('%s', (source, expected) => {
    // toEqual compares the order too: the last row expects GLOBAL_NO first although its source
    // names GLOBAL_YES first.
    expect(keysIn(source)).toEqual(expected);
  });
});

describe('keys used in the app', () => {
  const uses = sourceFiles(SRC).flatMap((file) => {
    const name = path.relative(SRC, file);
    return keysIn(fs.readFileSync(file, 'utf8')).map((key) => ({ name, key }));
  });

  it('scans the application sources', () => {
    // Guards the next test, which would pass on an empty list if the path were wrong or the key
    // finder found nothing.
    expect(uses.length).toBeGreaterThan(100);
  });

  it('all have an English text', () => {
    const lacking = uses.filter(({ key }) => !hasEnglishText(key));
    expect(lacking.map(({ name, key }) => `${name}: ${key}`)).toEqual([]);
  });
});

// Keys whose names are put together at run time (faqEntries.ts, youtubeVideos.ts), and keys no
// screen shows yet: a key that falls out of use joins this list or leaves the catalogs.
const BUILT = [
  /^FAQS_SCREEN_QUESTION_[A-Z_]+_(TITLE|DESCRIPTION)$/,
  /^TUTORIAL_VIDEOS_[A-Z_]+_(TITLE|DESCRIPTION)$/,
];
/**
 * Has to stand in the order of MESSAGE_KEYS, because the test below compares the two lists item by
 * item.
 */
const NOT_SHOWN = [
  'PROGRAM_LIBRARY_FILTER_EXPERIENCE_LEVEL',
  'STEP_COUNT_SCREEN_TITLE',
  'RECIPES_SCREEN_MACRONUTRIENTS',
  'EDIT_PROFILE_SCREEN_RPE',
  'EDIT_PROFILE_SCREEN_RIR',
  'FAQS_SCREEN_SEARCH',
  'LIBRARY_STACK_ADD_PROGRAM',
  'A11Y_UNIT',
];

describe('catalog keys', () => {
  const named = new Set(sourceFiles(SRC).flatMap((file) => keysIn(fs.readFileSync(file, 'utf8'))));

  it('are each named in the app, built at run time, or listed as not shown', () => {
    const unnamed = MESSAGE_KEYS.filter(
      (key) => !named.has(key) && !BUILT.some((pattern) => pattern.test(key)),
    );
    // Fails in both directions: when an unlisted key falls out of use, and when a listed one is
    // named in the app again and has to leave the list.
    expect(unnamed).toEqual(NOT_SHOWN);
  });
});

// A key without English text shows its own name on screen, so no declared key may lack one,
// whether or not a screen uses it yet.
describe('declared keys', () => {
  it('all have a non-empty English text', () => {
    // Goes through the declared keys, not those found in the sources, so keys put together at run
    // time are covered as well.
    expect(MESSAGE_KEYS.filter((key) => !hasEnglishText(key))).toEqual([]);
  });
});

/** @jest-environment node */
import fs from 'fs';
import path from 'path';

import { global_en } from './catalogs/en';
import * as keys from './messageKeys';

const SRC = path.resolve(__dirname, '..');
const declared = new Set(Object.keys(keys));
const hasEnglishText = (key: string) => (global_en[key] ?? '').trim() !== '';

// A key written out whole: the quote must close before the next argument or the bracket, so
// keys put together at run time ('PREFIX_' + name, template strings, variables) are left out.
const LOOKUP = /\bt\(\s*(['"])([A-Z][A-Z0-9_]*)\1\s*[,)]/g;
const KEY_PROP = /\b(?:i18nKey|messageKey)=\{?\s*(['"])([A-Z][A-Z0-9_]*)\1/g;
// Keys kept in tables and handed to a lookup later: any quoted name of a declared key.
const QUOTED_NAME = /(['"])([A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+)\1/g;

function keysIn(source: string): string[] {
  const found = new Set<string>();
  for (const pattern of [LOOKUP, KEY_PROP]) {
    for (const match of source.matchAll(pattern)) found.add(match[2] ?? '');
  }
  for (const match of source.matchAll(QUOTED_NAME)) {
    if (declared.has(match[2] ?? '')) found.add(match[2] ?? '');
  }
  return [...found].sort();
}

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__mocks__' && entry.name !== 'catalogs') out.push(...sourceFiles(full));
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      out.push(full);
    }
  }
  return out;
}

describe('finding the keys a source file uses', () => {
  it.each([
    ["t('GLOBAL_YES')", ['GLOBAL_YES']],
    ["translator.t('GLOBAL_NO', { count: 2 })", ['GLOBAL_NO']],
    ['i18next.t("GLOBAL_OK")', ['GLOBAL_OK']],
    ["t(\n  'NOT_A_DECLARED_KEY',\n  { defaultValue: 'x' },\n)", ['NOT_A_DECLARED_KEY']],
    ['<RichText messageKey="GLOBAL_SAVE" components={[]} />', ['GLOBAL_SAVE']],
    ["<Trans i18nKey={'GLOBAL_ADD'} />", ['GLOBAL_ADD']],
    ["const QUESTIONS = [['parqOne', 'GLOBAL_CLOSE']];", ['GLOBAL_CLOSE']],
    ["t('CONSTANTS_PARAMETER_OPTIONS_' + name)", []],
    ['t(`CONSTANTS_MUSCLE_GROUP_${group}`)', []],
    ['t(key)', []],
    ["split('SOME_VALUE')", []],
    ["dispatch({ type: 'GET_CYCLE_SUCCESS' })", []],
  ])('%s', (source, expected) => {
    expect(keysIn(source)).toEqual(expected);
  });
});

describe('keys used in the app', () => {
  const uses = sourceFiles(SRC)
    .filter((file) => path.relative(SRC, file) !== path.join('i18n', 'messageKeys.ts'))
    .flatMap((file) => {
      const name = path.relative(SRC, file);
      return keysIn(fs.readFileSync(file, 'utf8')).map((key) => ({ name, key }));
    });

  it('scans the application sources', () => {
    expect(uses.length).toBeGreaterThan(100);
  });

  it('all have an English text', () => {
    const lacking = uses.filter(({ key }) => !hasEnglishText(key));
    expect(lacking.map(({ name, key }) => `${name}: ${key}`)).toEqual([]);
  });
});

// A key without English text shows its own name on screen, so no declared key may lack one,
// whether or not a screen uses it yet.
describe('declared keys', () => {
  it('all have a non-empty English text', () => {
    expect([...declared].filter((key) => !hasEnglishText(key))).toEqual([]);
  });
});

// The message keys a source file names: in lookups, in key props, and quoted in tables.
import { MESSAGE_KEYS } from './messageKeyList';

const declared = new Set<string>(MESSAGE_KEYS);

// A key written out whole: the quote must close before the next argument or the bracket, so
// keys put together at run time ('PREFIX_' + name, template strings, variables) are left out.
const LOOKUP = /\bt\(\s*(['"])([A-Z][A-Z0-9_]*)\1\s*[,)]/g;
const KEY_PROP = /\b(?:i18nKey|messageKey)=\{?\s*(['"])([A-Z][A-Z0-9_]*)\1/g;
// Keys kept in tables and handed to a lookup later: any quoted name of a declared key.
const QUOTED_NAME = /(['"])([A-Z][A-Z0-9]*(?:_+[A-Z0-9]+)+)\1/g;

export function keysIn(source: string): string[] {
  const found = new Set<string>();
  for (const pattern of [LOOKUP, KEY_PROP]) {
    for (const match of source.matchAll(pattern)) found.add(match[2] ?? '');
  }
  for (const match of source.matchAll(QUOTED_NAME)) {
    const name = match[2] ?? '';
    if (declared.has(name)) found.add(name);
  }
  return [...found].sort();
}

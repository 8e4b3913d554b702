// The message keys a source file names: in lookups, in key props, and quoted in tables.
import * as keys from '@/i18n/messageKeys';

const declared = new Set(Object.keys(keys));

// A key written out whole: the quote must close before the next argument or the bracket, so
// keys put together at run time ('PREFIX_' + name, template strings, variables) are left out.
const LOOKUP = /\bt\(\s*(['"])([A-Z][A-Z0-9_]*)\1\s*[,)]/g;
const KEY_PROP = /\b(?:i18nKey|messageKey)=\{?\s*(['"])([A-Z][A-Z0-9_]*)\1/g;
// Keys kept in tables and handed to a lookup later: any quoted name of a declared key.
const QUOTED_NAME = /(['"])([A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+)\1/g;
// Keys named through the key record: messageKeys.NAME, keys.NAME.
const RECORD_NAME = /\b(?:messageKeys|keys|Keys)\.([A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+)\b/g;
// Keys imported by name from the key module.
const IMPORTED = /import\s*(?:type\s*)?\{([^}]*)\}\s*from\s*['"][^'"]*messageKeys['"]/g;

export function keysIn(source: string): string[] {
  const found = new Set<string>();
  for (const pattern of [LOOKUP, KEY_PROP]) {
    for (const match of source.matchAll(pattern)) found.add(match[2] ?? '');
  }
  for (const pattern of [QUOTED_NAME, RECORD_NAME]) {
    for (const match of source.matchAll(pattern)) {
      const name = match[match.length - 1] ?? '';
      if (declared.has(name)) found.add(name);
    }
  }
  for (const match of source.matchAll(IMPORTED)) {
    for (const name of (match[1] ?? '').split(',')) {
      const local = name.trim().split(/\s+as\s+/)[0] ?? '';
      if (declared.has(local)) found.add(local);
    }
  }
  return [...found].sort();
}

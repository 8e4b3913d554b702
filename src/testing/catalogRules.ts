// What every translated catalog keeps of the English one: its keys, its placeholder names and its
// rich-text segments. A catalog that broke one would show literal braces or lose a link.
import type { MessageCatalog } from '@/i18n/types';

export interface CatalogRules {
  /** English keys the catalog leaves to the English text. */
  absent?: readonly string[];
  /** Entries the catalog holds beyond the English keys. */
  extras?: readonly string[];
  /** Keys whose text is exactly the English one; every other text differs from it. */
  equalToEnglish: readonly string[];
}

/** The placeholder names of a text, sorted, each as often as it stands. */
export function placeholderNames(text: string): string[] {
  return [...text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)].map((m) => m[1] ?? '').sort();
}

/**
 * The segment paths of a rich text ("0", "1", "1/0" for a segment 0 inside segment 1), sorted
 * and without repeats; null when the tags do not nest.
 */
export function segmentPaths(text: string): string[] | null {
  const open: string[] = [];
  const paths = new Set<string>();
  for (const [, closing, number] of text.matchAll(/<(\/?)(\d+)>/g)) {
    if (closing) {
      if (open.pop() !== number) return null;
    } else {
      open.push(number ?? '');
      paths.add(open.join('/'));
    }
  }
  return open.length === 0 ? [...paths].sort() : null;
}

/** Every way the catalog breaks the rules against the English catalog, one line each. */
export function catalogProblems(
  catalog: MessageCatalog,
  english: MessageCatalog,
  rules: CatalogRules,
): string[] {
  const problems: string[] = [];
  const absent = new Set(rules.absent ?? []);
  const extras = new Set(rules.extras ?? []);
  const expected = new Set([...Object.keys(english).filter((k) => !absent.has(k)), ...extras]);
  for (const key of expected) if (!(key in catalog)) problems.push(`missing ${key}`);
  for (const key of Object.keys(catalog))
    if (!expected.has(key)) problems.push(`unexpected ${key}`);

  const equal = new Set(rules.equalToEnglish);
  for (const [key, text] of Object.entries(catalog)) {
    if (text.trim() === '') problems.push(`empty ${key}`);
    const source = english[key];
    if (source === undefined) continue;
    if (equal.has(key) !== (text === source))
      problems.push(`${equal.has(key) ? 'differs from' : 'equals'} English: ${key}`);
    if (placeholderNames(text).join() !== placeholderNames(source).join())
      problems.push(`placeholders of ${key}`);
    if (segmentPaths(text)?.join() !== segmentPaths(source)?.join())
      problems.push(`segments of ${key}`);
  }
  return problems;
}

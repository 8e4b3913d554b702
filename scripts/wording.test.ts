import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// The field's own words (flow, path, case, route) in names, comments and tests: a private word
// that once stood for them is kept from coming back.
const ROOT = join(__dirname, '..');
const RETIRED = /\broads?\b/i;
const TEXT = /\.(tsx?|mjs|cjs|js|json|md|sh|ya?ml)$/;
// Built, fetched or generated folders, and the patches (the upstream packages' own text).
const PATCHES = join(ROOT, 'patches');
const SKIPPED =
  /^(node_modules|\.git|\.expo|\.cache|dist(-.*)?|coverage|test-results|playwright-report|android|ios|tmp)$/;

function textFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory())
      return SKIPPED.test(entry.name) || path === PATCHES ? [] : textFiles(path);
    return TEXT.test(entry.name) && entry.name !== 'package-lock.json' ? [path] : [];
  });
}

function linesWith(pattern: RegExp, files: string[]): string[] {
  return files.flatMap((file) =>
    readFileSync(file, 'utf8')
      .split('\n')
      .flatMap((line, index) =>
        pattern.test(line) ? [`${relative(ROOT, file)}:${index + 1}: ${line.trim()}`] : [],
      ),
  );
}

describe('the wording of the source', () => {
  const files = textFiles(ROOT);

  it('reads the source, tests and notes', () => {
    const read = files.map((file) => relative(ROOT, file));
    expect(read).toEqual(
      expect.arrayContaining([
        'README.md',
        'src/ui/request/runRequest.ts',
        'scripts/patches/picker.test.ts',
      ]),
    );
    expect(read.filter((file) => /^(node_modules|patches)\//.test(file))).toEqual([]);
  });

  it('says flow, path, case or route, never the retired word for them', () => {
    // This file names the word to find it.
    expect(
      linesWith(
        RETIRED,
        files.filter((file) => file !== __filename),
      ),
    ).toEqual([]);
  });

  it('finds the retired word whole, in any case, and leaves words that hold its letters', () => {
    const lines = ['the first Road', 'roads apart', 'a broad view', 'abroad', 'railroads'];
    expect(lines.filter((line) => RETIRED.test(line))).toEqual(['the first Road', 'roads apart']);
  });
});

/*
 * Tests the two text parsers on their own first, then the whole catalog comparison, whose cases
 * share one small English catalog.
 */
import { catalogProblems, placeholderNames, segmentPaths } from './catalogRules';

describe('placeholder names', () => {
  it.each([
    ['no placeholder', []],
    ['{{b}} and {{a}} and {{b}}', ['a', 'b', 'b']],
    ['{{ spaced }}', ['spaced']],
  ])('%j gives %j', (text, names) => {
    expect(placeholderNames(text)).toEqual(names);
  });
});

describe('segment paths', () => {
  // In '<0>a<1>b</0></1>' the closing 0 meets the still open 1, so the answer is null; '<0>open'
  // ends with a segment left open and gives null too.
  it.each([
    ['plain', []],
    ['<0>a</0><1><0>b</0></1>', ['0', '1', '1/0']],
    ['<0>a </0><1>b</1><0> c</0>', ['0', '1']],
    ['<0>a<1>b</0></1>', null],
    ['<0>open', null],
  ])('%j gives %j', (text, paths) => {
    expect(segmentPaths(text)).toEqual(paths);
  });
});

describe('catalog problems', () => {
  const english = { A: 'Hello {{name}}', B: '<0>Go</0><1><0>now</0></1>', C: 'OK' };

  it('accepts a catalog that keeps the rules', () => {
    // B swaps its two segments and still passes, because paths are compared sorted: both texts
    // give 0, 1 and 1/0.
    const catalog = { A: 'Hola {{name}}', B: '<1><0>ya</0></1><0>Ve</0>', C: 'OK', X: 'extra' };
    expect(catalogProblems(catalog, english, { equalToEnglish: ['C'], extras: ['X'] })).toEqual([]);
  });

  it('names each broken rule', () => {
    // D has no English text, so it is checked for emptiness and then skipped by the comparisons.
    const catalog = { A: 'Hola {{nombre}}', B: '<0>Ve ya</0>', C: 'OK', D: '' };
    expect(catalogProblems(catalog, english, { equalToEnglish: [] }).sort()).toEqual(
      ['empty D', 'equals English: C', 'placeholders of A', 'segments of B', 'unexpected D'].sort(),
    );
  });

  it('counts listed absences as kept and listed equals that differ as broken', () => {
    const catalog = { A: 'Hola {{name}}', C: 'Vale' };
    expect(catalogProblems(catalog, english, { absent: ['B'], equalToEnglish: ['C'] })).toEqual([
      'differs from English: C',
    ]);
  });
});

/*
 * Feeds texts as a user would type them through the four normalisers and checks what each would
 * store. One shared table holds a text per row with a result for each normaliser, and every run
 * passes the same previous value, so a refusal shows as that value coming back. Separate cases
 * cover absent values, fields with no previous value, and the exported check patterns.
 */
import {
  measureRegex,
  normalizeMeasure,
  normalizeNutrient,
  normalizeRM,
  normalizeSteps,
  nutrientRegex,
  stepsRegex,
} from './normalizers';

/**
 * Holds letters, which no pattern accepts, so getting it back can only mean the text was refused.
 */
const PREVIOUS = 'prev';

// (typed text, expected for RM, nutrient, steps, measure); PREVIOUS stands for "keeps the previous value".
const cases: [string, string, string, string, string][] = [
  ['0', PREVIOUS, '0', '0', '0'],
  ['007', PREVIOUS, '007', '007', '007'],
  ['12,', '12.', '12.', PREVIOUS, '12.'],
  ['12,5', '12.5', '12.5', PREVIOUS, '12.5'],
  ['12.55', '12.55', PREVIOUS, PREVIOUS, '12.55'],
  ['12.555', PREVIOUS, PREVIOUS, PREVIOUS, PREVIOUS],
  ['.5', PREVIOUS, PREVIOUS, PREVIOUS, PREVIOUS],
  ['-5', PREVIOUS, PREVIOUS, PREVIOUS, PREVIOUS],
  ['1 000', PREVIOUS, PREVIOUS, PREVIOUS, PREVIOUS],
  ['1e3', PREVIOUS, PREVIOUS, PREVIOUS, PREVIOUS],
  ['12,.5', PREVIOUS, PREVIOUS, PREVIOUS, PREVIOUS],
  ['140', '140', '140', '140', '140'],
  ['', '', '', '', ''],
];

// The number is the normaliser's column in `cases`, column 0 being the typed text. For '12.55',
// column 1 expects '12.55' but column 2 the previous value, since a nutrient takes one decimal.
describe.each([
  ['normalizeRM', normalizeRM, 1],
  ['normalizeNutrient', normalizeNutrient, 2],
  ['normalizeSteps', normalizeSteps, 3],
  ['normalizeMeasure', normalizeMeasure, 4],
] as const)('%s', (_name, normalize, column) => {
  it.each(cases.map((row) => [row[0], row[column]]))('%j gives %j', (typed, expected) => {
    expect(normalize(typed, PREVIOUS)).toBe(expected === PREVIOUS ? PREVIOUS : expected);
  });

  it('gives the empty text for an absent value', () => {
    expect(normalize(undefined, PREVIOUS)).toBe('');
  });

  it('leaves a field without a previous value empty when the text is refused', () => {
    // A refusal hands back the previous value as it is, here undefined and not ''.
    expect(normalize('-', undefined)).toBeUndefined();
  });
});

describe('normalizeRM on an empty field', () => {
  it('refuses a leading 0, so the field stays empty', () => {
    expect(normalizeRM('0', undefined)).toBeUndefined();
  });
});

describe('check patterns', () => {
  // These patterns take only a decimal point, as stored: '12,5' fails here, though
  // normalizeNutrient accepts it and stores '12.5'.
  it.each([
    [nutrientRegex, '12.5', true],
    [nutrientRegex, '12,5', false],
    [nutrientRegex, '12.55', false],
    [measureRegex, '12.55', true],
    [measureRegex, '12,55', false],
    [stepsRegex, '12000', true],
    [stepsRegex, '12.0', false],
  ])('%s on %j is %s', (pattern, text, expected) => {
    expect(pattern.test(text)).toBe(expected);
  });
});

/*
 * Runs the three capitalising helpers over the same texts, so that each row shows where they
 * differ.
 */
import { capitalizeFirstLetter, capitalizeWords, sentenceCase } from './textCase';

describe('capitalising', () => {
  // With leading blanks the first character is a blank, so only capitalizeWords changes anything;
  // in "10 min" the digit stays and only "min" gains a capital.
  it.each([
    // text, first letter, sentence case, every word
    ['', '', '', ''],
    ['squat', 'Squat', 'Squat', 'Squat'],
    ['bench PRESS', 'Bench PRESS', 'Bench press', 'Bench PRESS'],
    ['close grip bench', 'Close grip bench', 'Close grip bench', 'Close Grip Bench'],
    ['  two  spaces ', '  two  spaces ', '  two  spaces ', '  Two  Spaces '],
    ['10 min', '10 min', '10 min', '10 Min'],
    ['élan über', 'Élan über', 'Élan über', 'Élan Über'],
    ['line\nbreak', 'Line\nbreak', 'Line\nbreak', 'Line\nBreak'],
  ])('%j', (text, first, sentence, words) => {
    expect(capitalizeFirstLetter(text)).toBe(first);
    expect(sentenceCase(text)).toBe(sentence);
    expect(capitalizeWords(text)).toBe(words);
  });
});

/*
 * Pins how hexToRGBA reads colours and which alpha wins, calling it directly with no setup. Short,
 * long and malformed colours are tried as text first, then as a list, then with the alpha
 * computation turned off.
 */
import { hexToRGBA } from './hexToRGBA';

describe('hexToRGBA', () => {
  // An alpha outside 0 to 1 is not clamped to the nearer end: both 2 and -1 become 1. A colour's
  // own alpha beats the argument, so 80 gives 128 / 255 despite 0.2.
  it.each([
    ['#5BC500', 0.5, 'rgba(91, 197, 0, 0.5)'],
    ['#FFF', 2, 'rgba(255, 255, 255, 1)'],
    ['#abc', -1, 'rgba(170, 187, 204, 1)'],
    ['#ABCDEF1', 0.3, 'rgba(171, 205, 239, 0.3)'],
    ['#FFFFFF80', 0.2, `rgba(255, 255, 255, ${128 / 255})`],
    ['#F008', 1, `rgba(255, 0, 0, ${136 / 255})`],
    ['#12345', 0.5, 'rgba(0, 0, 0, 0)'],
    ['5BC500', 0.5, 'rgba(0, 0, 0, 0)'],
    ['#GGGGGG', 0.5, 'rgba(0, 0, 0, 0)'],
    [undefined, 0.5, 'rgba(0, 0, 0, 0)'],
  ])('%s with alpha %s gives %s', (colour, alpha, expected) => {
    expect(hexToRGBA(colour, alpha)).toBe(expected);
  });

  it.each([
    ['#FFFFFFDE', 1, [255, 255, 255, 222 / 255]],
    ['#5BC500', 1, [91, 197, 0, 1]],
    ['#000', undefined, [0, 0, 0, 1]],
  ])('%s as a list', (colour, alpha, expected) => {
    expect(hexToRGBA(colour, alpha, true)).toEqual(expected);
  });

  it('gives the invalid text even when a list is asked for', () => {
    expect(hexToRGBA('#12', 1, true)).toBe('rgba(0, 0, 0, 0)');
  });

  it('writes the given alpha as it is when it is not computed, ignoring the colour’s own', () => {
    expect(hexToRGBA('#FFFFFFDE', 0.25, false, false)).toBe('rgba(255, 255, 255, 0.25)');
    expect(hexToRGBA('#5BC500', 7, false, false)).toBe('rgba(91, 197, 0, 7)');
  });
});

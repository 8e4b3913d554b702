/*
 * Pins each key's move on the 5 to 10 scale, including stops at both ends.
 */
import { valueAfterKey } from './sliderKeys';

const RPE = { min: 5, max: 10, step: 0.5 };

describe('the session RPE slider keys', () => {
  // PageUp from 9.5 would reach 10.5 and is held at 10.
  it.each([
    ['ArrowRight', 5, 5.5],
    ['ArrowUp', 7.5, 8],
    ['ArrowLeft', 7.5, 7],
    ['ArrowDown', 5.5, 5],
    ['ArrowLeft', 5, 5],
    ['ArrowRight', 10, 10],
    ['PageUp', 9.5, 10],
    ['PageDown', 8, 7],
    ['Home', 8.5, 5],
    ['End', 6, 10],
  ])('%s from %p gives %p', (key, from, to) => {
    expect(valueAfterKey(key, from, RPE)).toBe(to);
  });

  // Null, not the unchanged value, tells the caller to leave the key alone.
  it('leaves other keys to the page', () => {
    expect(valueAfterKey('Tab', 7, RPE)).toBeNull();
    expect(valueAfterKey('a', 7, RPE)).toBeNull();
  });
});

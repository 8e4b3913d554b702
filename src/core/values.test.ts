/*
 * Runs the value checks over tables of sample inputs, pinning what counts as a record and what
 * counts as entered.
 */
import { isEmpty, isGiven, isRecord } from './values';

describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [Object.create(null), true],
    [null, false],
    [undefined, false],
    [[], false],
    [[{ a: 1 }], false],
    ['{}', false],
    [0, false],
  ])('%p → %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('isGiven and isEmpty', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [' ', true],
    [0, true],
    ['0', true],
    [false, true],
    [Number.NaN, true],
    [[], true],
  ])('%p is given: %p', (value, given) => {
    expect(isGiven(value)).toBe(given);
    // Each row must come out opposite here, so a lone space, 0 and NaN are not empty.
    expect(isEmpty(value)).toBe(!given);
  });
});

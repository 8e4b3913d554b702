/*
 * Pins down the edge cases of the shared form checks: which values count as filled in, which
 * addresses pass, and how strictly two values are compared. Each check is a plain function, so the
 * tables call it directly with no form around it.
 */
import { validators } from './validators';

describe('validators', () => {
  // The text '0' counts as filled in, while the number 0 does not.
  it.each<[unknown, boolean]>([
    ['', false],
    [undefined, false],
    [0, false],
    [false, false],
    ['0', true],
    ['a', true],
    [12, true],
  ])('required(%j) is %s', (value, expected) => {
    expect(validators.required(value)).toBe(expected);
  });

  it.each([
    [[], 0],
    [['squat'], 1],
    [['a', 'b'], 2],
  ])('requiredArray(%j) counts %s', (list, expected) => {
    expect(validators.requiredArray(list)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    ['', true],
    [undefined, true],
    ['anna@example.com', true],
    ['ANNA.LEE+gym@Example.CO', true],
    ['coach@studio.online', true],
    ['coach@team.fitness', true],
    ['a_b%c-d@sub.example.io', true],
    ['anna@example', false],
    ['anna.example.com', false],
    ['anna@example.c', false],
    ['anna@exa mple.com', false],
    ['anna@example.c0m', false],
    [' anna@example.com', false],
  ])('email(%j) is %s', (value, expected) => {
    expect(validators.email(value)).toBe(expected);
  });

  it.each<[unknown, unknown, boolean]>([
    ['secret', 'secret', true],
    ['secret', 'Secret', false],
    [1, '1', false],
    [undefined, undefined, true],
  ])('match(%j, %j) is %s', (first, second, expected) => {
    expect(validators.match(first, second)).toBe(expected);
  });
});

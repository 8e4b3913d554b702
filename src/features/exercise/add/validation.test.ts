/*
 * Checks what the sets and reps inputs store, which message a refused entry shows, and which
 * errors the form reports per set. The toast is mocked, so each case can compare the stored value
 * and the message together.
 */
import { Toast } from '@/ui/feedback/Toast';

import { normalizeReps, normalizeSets, ValidateExercise } from './validation';

// Jest lifts this call above the imports, so the validation code already receives the mock.
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn() } }));
/**
 * Undefined means no toast was shown, which holds only because the mock is cleared before each
 * test.
 */
const lastToast = () => (Toast.show as jest.Mock).mock.calls.at(-1)?.[0]?.text;
beforeEach(() => (Toast.show as jest.Mock).mockClear());

describe('normalizeSets', () => {
  // 30 is still accepted. A lone "-" becomes NaN, which fails both range comparisons and so
  // reaches the last message.
  it.each([
    ['', '', undefined],
    ['3', 3, undefined],
    ['30', 30, undefined],
    ['31', 0, 'Sets must be less than or equal to 30'],
    ['-1', 0, 'Sets must be greater than 0'],
    ['-', 0, 'Sets must be a number'],
    ['.5', 0, 'Sets must be a whole number'],
    ['1.', 1, undefined],
  ])('%p stores %p', (typed, stored, toast) => {
    expect(normalizeSets(typed)).toBe(stored);
    expect(lastToast()).toBe(toast);
  });
});

describe('normalizeReps', () => {
  // Negative and fractional entries fall back to the previous 5, but "-" is not a number and
  // stores 0.
  it.each([
    ['', 5, '', undefined],
    ['8', 5, 8, undefined],
    ['-2', 5, 5, 'Reps must be greater than 0'],
    ['-', 5, 0, 'Reps must be a number'],
    ['.5', 5, 5, 'Reps must be a whole number'],
  ])('%p after %p stores %p', (typed, previous, stored, toast) => {
    expect(normalizeReps(typed, previous)).toBe(stored);
    expect(lastToast()).toBe(toast);
  });
});

describe('ValidateExercise', () => {
  // A count of 0 is reported as missing, just like an empty one; reps and load are not checked.
  it.each([
    [{ sets: 3 }, {}],
    [{ sets: 0 }, { sets: 'Sets required' }],
    [{ sets: '' }, { sets: 'Sets required' }],
    [{ sets: 30 }, {}],
    [{ sets: 35 }, { sets: 'Sets must be below 30' }],
    [{ sets: 0.5 }, { sets: 'Sets must be a whole number' }],
    [{ sets: 2, equipped: true }, { equipment: 'Equipment required for equipped set' }],
    [{ sets: 2, reps: 0, load: 999 }, {}],
  ])('%p gives %p', (set, errors) => {
    expect(ValidateExercise({ sets: [set] })).toEqual({ sets: [errors] });
  });

  // The empty list is also written into the object passed in.
  it('takes absent sets as an empty list', () => {
    const values: { sets?: never[] } = {};
    expect(ValidateExercise(values)).toEqual({ sets: [] });
    expect(values.sets).toEqual([]);
  });
});

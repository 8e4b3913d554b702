// Checks on values of unknown shape: stored records, answers, form fields.

/** A plain object: not null, not an array. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Something entered: 0 and false count, an empty text does not. */
export const isGiven = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/** Nothing entered: absent, null or an empty text. */
export const isEmpty = (value: unknown): boolean => !isGiven(value);

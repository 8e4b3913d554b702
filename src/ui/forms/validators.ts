// Checks only; each form's own `validate` gives the messages.
const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

export const validators = {
  // Goes by truthiness: 0 and false count as missing.
  required: (value: unknown): boolean => Boolean(value),
  requiredArray: (list: readonly unknown[]): number => list.length,
  // An empty value passes, so a form that needs an address must check `required` as well.
  email: (value: unknown): boolean =>
    value === undefined || value === null || value === '' || EMAIL_PATTERN.test(String(value)),
  match: (first: unknown, second: unknown): boolean => first === second,
};

export default validators;

/*
 * Checks the billing form's rules as plain function calls, without rendering a form. The refusal
 * and acceptance tables each change one field of a valid card, so an unexpected second error also
 * fails the case. The expiry cases replay successive contents of the field, because the slash
 * depends on the value stored before. The last test covers the step from form values to the record
 * sent for a token.
 */
import { cardRecord, normalizeExpiry, validate } from './billingForm';

/**
 * Passes every rule, so a case that replaces one field can blame any error on that field.
 */
const VALID = {
  cardNumber: '4111111111111111',
  name: 'Sam Rivera',
  expiryDate: '08/27',
  cvc: '123',
};

describe('validate', () => {
  it('accepts a complete card', () => {
    expect(validate(VALID)).toEqual({});
  });

  // Lengths sit just outside the limits: 12 and 20 digits, 27 letters, 2 and 4 plus one digits for
  // the CVC. The 13-character '41111111111x1' has a valid length, so only the number check can
  // refuse it. Two blanks as a name are 'Invalid name' rather than 'required', because only
  // undefined and '' count as empty.
  it.each([
    ['cardNumber', undefined, 'Card number is required'],
    ['cardNumber', '', 'Card number is required'],
    ['cardNumber', '411111111111', 'Invalid card number'],
    ['cardNumber', '41111111111111111111', 'Invalid card number'],
    ['cardNumber', '41111111111x1', 'Invalid card number'],
    ['name', '', 'Card holder is required'],
    ['name', 'S', 'Invalid name'],
    ['name', '  ', 'Invalid name'],
    ['name', 'A'.repeat(27), 'Invalid name'],
    ['expiryDate', '', 'Expiry is required'],
    ['expiryDate', '13/27', 'Invalid expiry format'],
    ['expiryDate', '00/27', 'Invalid expiry format'],
    ['expiryDate', '082', 'Invalid expiry format'],
    ['expiryDate', '0827', 'Invalid expiry format'],
    ['cvc', '', 'Security code is required'],
    ['cvc', '12', 'Invalid CVC'],
    ['cvc', '12345', 'Invalid CVC'],
  ])('refuses %s %p with %p', (field, value, message) => {
    expect(validate({ ...VALID, [field]: value })).toEqual({ [field]: message });
  });

  it.each([
    ['cardNumber', '4111111111119'],
    ['cardNumber', '4111111111111111119'],
    ['expiryDate', '12/99'],
    ['cvc', '1234'],
    ['name', 'Jo'],
  ])('accepts %s %p', (field, value) => {
    expect(validate({ ...VALID, [field]: value })).toEqual({});
  });
});

describe('normalizeExpiry', () => {
  // Each step is the field's whole text after an edit, not one key. The result of a step becomes
  // the previous value of the next: '0' is stored, then '08' arrives and '08/' is stored.
  const type = (steps: string[]) =>
    steps.reduce<string>((stored, next) => normalizeExpiry(next, stored), '');

  it.each([
    ['0 then 8 adds the slash', ['0', '08'], '08/'],
    ['then 2 and 7 complete it', ['0', '08', '08/2', '08/27'], '08/27'],
    ['a deleted slash is not added again', ['0', '08', '08/', '08', '082'], '082'],
    ['a pasted 0827 keeps no slash', ['0827'], '0827'],
    ['letters are dropped', ['0', '08', '08/a2'], '08/2'],
    ['an emptied field stays empty', ['0', ''], ''],
  ])('%s', (_case, steps, stored) => {
    expect(type(steps)).toBe(stored);
  });
});

it('splits the expiry at its slash, as typed', () => {
  expect(cardRecord({ ...VALID, expiryDate: '07/26', name: 'Sam Rivera' })).toEqual({
    cardNumber: '4111111111111111',
    cvc: '123',
    expiryMonth: '07',
    expiryYear: '26',
    name: 'Sam Rivera',
  });
});

/*
 * Checks the sign-up form's rules and the cleaning of typed weights. The validate cases start from
 * one complete form and change a single field, so a row shows both the message that field gets and
 * that no unrelated field is disturbed. The normalizeWeightRM cases pass the new text together
 * with the text before it, as an input field would on a change.
 */
import type { SignUpValues } from './formValues';
import { normalizeWeightRM } from './normalizeWeightRM';
import { validate } from './validate';

// Messages are looked up at check time; the key stands in for the text here.
jest.mock('@/i18n', () => ({ t: (key: string) => key }));

/**
 * The baseline has to pass every rule, or each row below would report extra fields. The two
 * passwords are equal, and the questions hold both true and false, so either answer counts as
 * answered.
 */
const complete: SignUpValues = {
  email: 'new.athlete@korvane.test',
  confirmCode: '1234',
  password: 'secret1',
  confirmPassword: 'secret1',
  firstName: 'Ana',
  lastName: 'Kovač',
  squat: '100',
  bench: '72.5',
  deadlift: '140',
  agreeTOS: true,
  parqOne: false,
  parqTwo: false,
  parqThree: false,
  parqFour: false,
  parqFive: false,
  parqSix: true,
  parqSeven: false,
};

describe('validate', () => {
  it('gives no message for a complete form', () => {
    expect(validate(complete)).toEqual({});
  });

  // A row holds the case name, the fields to change, the field to look at and its expected text
  // key. An undefined key means the changed value must still pass, as with "100." for the squat.
  it.each<[string, SignUpValues, keyof SignUpValues, string | undefined]>([
    ['missing e-mail', { email: '' }, 'email', 'ONBOARDING_VALIDATION_HELPERS_EMAIL_REQUIRED'],
    [
      'e-mail without top-level part',
      { email: 'a@b' },
      'email',
      'ONBOARDING_VALIDATION_HELPERS_EMAIL_INVALID',
    ],
    [
      'e-mail with one-letter ending',
      { email: 'a@b.c' },
      'email',
      'ONBOARDING_VALIDATION_HELPERS_EMAIL_INVALID',
    ],
    ['e-mail with a six-letter ending', { email: 'A.B@Team.Museum' }, 'email', undefined],
    [
      'e-mail with a blank',
      { email: 'a b@c.de' },
      'email',
      'ONBOARDING_VALIDATION_HELPERS_EMAIL_INVALID',
    ],
    [
      'missing first name',
      { firstName: undefined },
      'firstName',
      'ONBOARDING_VALIDATION_HELPERS_FIRST_NAME_REQUIRED',
    ],
    [
      'missing last name',
      { lastName: '' },
      'lastName',
      'ONBOARDING_VALIDATION_HELPERS_LAST_NAME_REQUIRED',
    ],
    [
      'terms not ticked',
      { agreeTOS: false },
      'agreeTOS',
      'ONBOARDING_VALIDATION_HELPERS_AGREE_TOS',
    ],
    [
      'missing password',
      { password: '' },
      'password',
      'ONBOARDING_VALIDATION_HELPERS_PASSWORD_REQUIRED',
    ],
    [
      'six blanks as password',
      { password: '      ' },
      'password',
      'ONBOARDING_VALIDATION_HELPERS_PASSWORD_LENGTH',
    ],
    [
      'five-letter password',
      { password: 'abcde' },
      'password',
      'ONBOARDING_VALIDATION_HELPERS_PASSWORD_LENGTH',
    ],
    [
      'missing confirmation',
      { confirmPassword: '' },
      'confirmPassword',
      'ONBOARDING_VALIDATION_HELPERS_CONFIRM_PASSWORD_REQUIRED',
    ],
    [
      'short confirmation',
      { confirmPassword: ' abc ' },
      'confirmPassword',
      'ONBOARDING_VALIDATION_HELPERS_CONFIRM_PASSWORD_LENGTH',
    ],
    [
      'confirmation with a trailing blank',
      { confirmPassword: 'secret1 ' },
      'confirmPassword',
      'ONBOARDING_VALIDATION_HELPERS_PASSOWRDS_MATCH',
    ],
    ['missing squat', { squat: '' }, 'squat', 'ONBOARDING_VALIDATION_HELPERS_SQUAT_REQUIRED'],
    [
      'missing bench',
      { bench: undefined },
      'bench',
      'ONBOARDING_VALIDATION_HELPERS_BENCH_REQUIRED',
    ],
    [
      'missing deadlift',
      { deadlift: '' },
      'deadlift',
      'ONBOARDING_VALIDATION_HELPERS_DEADLIFT_REQUIRED',
    ],
    ['rep max with a trailing point', { squat: '100.' }, 'squat', undefined],
    [
      'rep max below one',
      { squat: '0.5' },
      'squat',
      'ONBOARDING_VALIDATION_HELPERS_1RM_FIELD_INVALID_VALUE',
    ],
    [
      'rep max with five decimals',
      { bench: '1.23456' },
      'bench',
      'ONBOARDING_VALIDATION_HELPERS_1RM_FIELD_INVALID_VALUE',
    ],
    [
      'missing code',
      { confirmCode: '' },
      'confirmCode',
      'ONBOARDING_VALIDATION_HELPERS_VERIFICATION_CODE_REQUIRED',
    ],
    [
      'three-digit code',
      { confirmCode: '123' },
      'confirmCode',
      'ONBOARDING_VALIDATION_HELPERS_VERIFICATION_CODE_LENGHT',
    ],
    [
      'unanswered question',
      { parqSeven: undefined },
      'parqSeven',
      'ONBOARDING_VALIDATION_HELPERS_PARQS_ANSWER_ALL',
    ],
    ['question answered No', { parqOne: false }, 'parqOne', undefined],
  ])('%s', (_case, change, field, message) => {
    // The change is spread last, so it wins over the baseline even when its value is undefined: {
    // firstName: undefined } really empties the first name.
    const errors = validate({ ...complete, ...change });
    expect(errors[field]).toBe(message);
    // Nothing else is touched by the one change (a new password also unmatches its confirmation).
    const others = Object.keys(errors).filter((key) => key !== field);
    // With the password changed to "abcde", the confirmation still holds "secret1" and fails the
    // comparison, so confirmPassword is the one extra key allowed. Other rows must leave no
    // further key.
    expect(others).toEqual(field === 'password' ? ['confirmPassword'] : []);
  });

  // These fields are set to empty values on a form that otherwise passes, so a rule added for one
  // of them would show up here as an unexpected key.
  it('has no rule for the login password, the language, the picture or the units', () => {
    const errors = validate({
      ...complete,
      loginPassword: '',
      language: '',
      avatar: null,
      units: undefined,
    });
    expect(errors).toEqual({});
  });
});

describe('normalizeWeightRM', () => {
  // A row reads: new text, previous text, text kept. A comma becomes a point ("72,5" gives
  // "72.5"), an unfinished "12." survives so that typing can go on, and a fifth decimal is dropped
  // ("1.23456" after "1.2345" stays "1.2345").
  it.each<[string, string | undefined, string]>([
    ['', '12', ''],
    ['72,5', '72', '72.5'],
    ['12.', '12', '12.'],
    ['12,', '12', '12.'],
    ['1.2345', '1.234', '1.2345'],
    ['0', '', ''],
    ['-5', '5', '5'],
    ['1.23456', '1.2345', '1.2345'],
    ['1..5', '1.5', '1.5'],
    ['1..', '1.', '1.'],
    ['05', '5', '5'],
    ['1e3', '1', '1'],
  ])('%j after %j keeps %j', (next, previous, kept) => {
    expect(normalizeWeightRM(next, previous)).toBe(kept);
  });

  // Feeds each result back as the next previous text, which the single-step rows above do not do.
  // The value goes "1", "1.", then "1.." is cut back to "1.", and the last key makes "1.5".
  it('refuses the second point while typing 1..5 key by key', () => {
    let value = '';
    for (const key of ['1', '.', '.', '5']) value = normalizeWeightRM(value + key, value);
    expect(value).toBe('1.5');
  });
});

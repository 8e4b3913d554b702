/*
 * Checks the whole sign-up form in one pass and returns a message for each field that fails, or an
 * empty object when none does. The fields are judged independently, except that the password
 * confirmation is also compared with the password. Within a field the rules run from missing to
 * malformed, and the first that fails gives the message.
 */
import { isEmpty } from '@/core/values';
import { t } from '@/i18n';
import { validators } from '@/ui/forms/validators';

import { PARQ_FIELDS, type SignUpValues } from './formValues';

/**
 * The first digit must be 1 to 9, so "0.5" and "05" fail. The point may stand without decimals, so
 * "100." passes, and at most four may follow it: "1.2345" passes, "1.23456" does not.
 */
const REP_MAX_PATTERN = /^[1-9]{1}\d*\.?(?:\d{1,4})?$/;

const REP_MAX_REQUIRED = {
  squat: 'ONBOARDING_VALIDATION_HELPERS_SQUAT_REQUIRED',
  bench: 'ONBOARDING_VALIDATION_HELPERS_BENCH_REQUIRED',
  deadlift: 'ONBOARDING_VALIDATION_HELPERS_DEADLIFT_REQUIRED',
} as const;

type Errors = Partial<Record<keyof SignUpValues, string>>;

/**
 * One message per failing field of the whole form; each page only counts the fields it shows.
 * Texts are looked up at call time so they follow the language chosen on the first page.
 */
export function validate(values: SignUpValues = {}): Errors {
  const errors: Errors = {};
  if (isEmpty(values.firstName))
    errors.firstName = t('ONBOARDING_VALIDATION_HELPERS_FIRST_NAME_REQUIRED');
  if (isEmpty(values.lastName))
    errors.lastName = t('ONBOARDING_VALIDATION_HELPERS_LAST_NAME_REQUIRED');

  if (isEmpty(values.email)) errors.email = t('ONBOARDING_VALIDATION_HELPERS_EMAIL_REQUIRED');
  else if (!validators.email(values.email))
    errors.email = t('ONBOARDING_VALIDATION_HELPERS_EMAIL_INVALID');

  if (!values.agreeTOS) errors.agreeTOS = t('ONBOARDING_VALIDATION_HELPERS_AGREE_TOS');

  // Length is counted without outer blanks, so six blanks are not missing but too short.
  if (isEmpty(values.password))
    errors.password = t('ONBOARDING_VALIDATION_HELPERS_PASSWORD_REQUIRED');
  else if (String(values.password).trim().length < 6)
    errors.password = t('ONBOARDING_VALIDATION_HELPERS_PASSWORD_LENGTH');

  // The comparison uses the untrimmed texts: "secret1 " is long enough but does not match
  // "secret1".
  if (isEmpty(values.confirmPassword))
    errors.confirmPassword = t('ONBOARDING_VALIDATION_HELPERS_CONFIRM_PASSWORD_REQUIRED');
  else if (String(values.confirmPassword).trim().length < 6)
    errors.confirmPassword = t('ONBOARDING_VALIDATION_HELPERS_CONFIRM_PASSWORD_LENGTH');
  else if (values.confirmPassword !== values.password)
    errors.confirmPassword = t('ONBOARDING_VALIDATION_HELPERS_PASSOWRDS_MATCH');

  for (const lift of ['squat', 'bench', 'deadlift'] as const) {
    const value = values[lift];
    if (isEmpty(value)) errors[lift] = t(REP_MAX_REQUIRED[lift]);
    else if (!REP_MAX_PATTERN.test(String(value)))
      errors[lift] = t('ONBOARDING_VALIDATION_HELPERS_1RM_FIELD_INVALID_VALUE');
  }

  if (isEmpty(values.confirmCode))
    errors.confirmCode = t('ONBOARDING_VALIDATION_HELPERS_VERIFICATION_CODE_REQUIRED');
  else if (String(values.confirmCode).length < 4)
    errors.confirmCode = t('ONBOARDING_VALIDATION_HELPERS_VERIFICATION_CODE_LENGHT');

  for (const field of PARQ_FIELDS) {
    // False is a real answer here, so a plain truthiness test would reject every No; only a
    // question with neither answer gets the message.
    if (values[field] !== true && values[field] !== false)
      errors[field] = t('ONBOARDING_VALIDATION_HELPERS_PARQS_ANSWER_ALL');
  }
  return errors;
}

export default validate;

/*
 * Checks the sign-in form and the forgotten-password form, returning a message per failing field
 * and an empty object when all rules pass. The messages are fixed English texts, not looked up by
 * key.
 */
import { validators } from '@/ui/forms/validators';

export interface EmailFormValues {
  email?: string;
}

export interface SignInValues extends EmailFormValues {
  password?: string;
}

/** A later rule of the same field overwrites the earlier message. */
export function validateSignIn(values: SignInValues): Partial<Record<keyof SignInValues, string>> {
  const errors: Partial<Record<keyof SignInValues, string>> = {};
  if (!validators.required(values.email)) errors.email = 'Email Required';
  if (!validators.email(values.email)) errors.email = 'Invalid email address';
  if (!validators.required(values.password)) errors.password = 'Password Required';
  return errors;
}

export function validateForgotPassword(values: EmailFormValues): Partial<Record<'email', string>> {
  const errors: Partial<Record<'email', string>> = {};
  if (!validators.required(values.email)) errors.email = 'Required';
  // Runs after the required check, so when both rules fail this message is the one that stays.
  if (!validators.email(values.email)) errors.email = 'Invalid email address';
  return errors;
}

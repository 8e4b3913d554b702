/*
 * Holds the billing form's logic apart from its screen: checking the values, shaping the expiry
 * while it is typed and building the record for the card update. The expiry's slash ties these
 * together, since the normalizer adds it, validation demands it and the record is split at it. The
 * functions keep no state, so the normalizer must be handed the previously stored text. Building
 * the record does not validate, so validation has to come first.
 */
import type { CardRecord } from './cardToken';

export const BILLING_FORM = 'edit-billing-information';

export interface BillingValues {
  cardNumber?: string;
  name?: string;
  expiryDate?: string;
  cvc?: string;
}

export type BillingErrors = Partial<Record<keyof BillingValues, string>>;

/**
 * Number('') is 0, so without the first test an empty text would count as a number.
 */
const isNumber = (text: string) => text !== '' && Number.isFinite(Number(text));
/**
 * The type predicate lets the else branches below use the value as a string. Blanks are not empty
 * here; they fall through to the length rule.
 */
const empty = (value: string | undefined): value is undefined =>
  value === undefined || value === '';
/**
 * Both limits are inclusive and surrounding blanks don't count: ' 123 ' has length 3.
 */
const lengthOutside = (text: string, min: number, max: number) => {
  const length = text.trim().length;
  return length < min || length > max;
};

/** One message per failing field; the first failing rule of a field gives it. */
export function validate(values: BillingValues): BillingErrors {
  // Keys are added only for failing fields, so a valid form gives an object without keys.
  const errors: BillingErrors = {};
  const { cardNumber, name, expiryDate, cvc } = values;
  if (empty(cardNumber)) errors.cardNumber = 'Card number is required';
  else if (lengthOutside(cardNumber, 13, 19) || !isNumber(cardNumber.trim()))
    errors.cardNumber = 'Invalid card number';
  if (empty(name)) errors.name = 'Card holder is required';
  else if (lengthOutside(name, 2, 26)) errors.name = 'Invalid name';
  // Unlike the other fields, the expiry is not trimmed, so a surrounding blank fails the pattern.
  // Only the shape is checked: '13/27' fails for its month, while a past date such as '01/20'
  // passes and is left to the provider.
  if (empty(expiryDate)) errors.expiryDate = 'Expiry is required';
  else if (!/^(0[1-9]|1[0-2])\/\d{2}$/.test(expiryDate))
    errors.expiryDate = 'Invalid expiry format';
  if (empty(cvc)) errors.cvc = 'Security code is required';
  else if (lengthOutside(cvc, 3, 4) || !isNumber(cvc.trim())) errors.cvc = 'Invalid CVC';
  return errors;
}

/** Adds the slash right after the month's second digit; otherwise keeps digits and slashes. */
export function normalizeExpiry(value: string | undefined, previous: string | undefined): string {
  if (value === undefined || value === '') return value ?? '';
  // Going from one character to two means typing forward: '0' then '08' gives '08/'. When the
  // slash is deleted, '08/' becomes '08' with a previous length of 3, so it is not put back and
  // the field can still be cleared.
  if (value.length === 2 && previous?.length === 1) return `${value}/`;
  return value.replace(/[^\d/]/g, '');
}

export const digitsOnly = (value: string | undefined): string => (value ?? '').replace(/\D/g, '');

/** The record the card update takes: the expiry split at its slash, as typed. */
export function cardRecord(values: BillingValues): CardRecord {
  // Splitting '' gives one empty part, so the year needs its default. '07/26' gives '07' and '26';
  // a text without a slash goes whole into the month and leaves the year ''.
  const [expiryMonth = '', expiryYear = ''] = (values.expiryDate ?? '').split('/');
  return {
    cardNumber: values.cardNumber ?? '',
    cvc: values.cvc ?? '',
    expiryMonth,
    expiryYear,
    name: values.name ?? '',
  };
}

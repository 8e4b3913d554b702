import { convertToImperial, convertToMetric } from '@/domain/training/units';
import { t } from '@/i18n';
import type { User } from '@/store/sessionTypes';

export const PREFERENCES_FORM = 'preferences';

/** The longest whole name the service keeps (its user schema's limit). */
export const NAME_MAX_LENGTH = 200;

export interface PreferencesValues {
  first_name?: string;
  last_name?: string;
  email?: string;
  units?: string;
  weight?: string;
  language?: string;
  round?: boolean;
  preferredLoadInput?: string;
  intensityMeasure?: string;
}

const storedWeight = (user: User): number | null => {
  const weight = Number(user.weight);
  return user.weight != null && Number.isFinite(weight) && weight > 0 ? weight : null;
};

/** Whether the user record holds a weight the form can carry without asking for one. */
export const hasStoredWeight = (user: User): boolean => storedWeight(user) !== null;

/** The held weight text of a stored kilogram value in the given system. */
export const heldWeight = (kilograms: number, units: string | undefined): string =>
  String(units === 'imperial' ? convertToImperial(kilograms) : kilograms);

/** The form's start values; a longer name keeps its rest in the last name. */
export function preferencesStart(user: User, shownLanguage?: string): PreferencesValues {
  const words = String(user.name ?? '')
    .trim()
    .split(/\s+/)
    .filter(Boolean);
  const weight = storedWeight(user);
  return {
    first_name: words[0] ?? '',
    last_name: words.slice(1).join(' '),
    email: (user.email as string | undefined) ?? '',
    units: user.units as string | undefined,
    weight: weight === null ? '' : heldWeight(weight, user.units as string | undefined),
    language: shownLanguage || (user.language as string | undefined) || '',
    round: user.round as boolean | undefined,
    preferredLoadInput: user.preferredLoadInput as string | undefined,
    intensityMeasure: (user.intensityMeasure as string | undefined) ?? 'rpe',
  };
}

const WEIGHT_PATTERN = /^\s*\d{1,4}([.,]\d{1,4})?\s*$/;

/** The held weight text as a number, or null when it is no real number. */
export function readWeight(text: string | undefined): number | null {
  if (text == null || !WEIGHT_PATTERN.test(text)) return null;
  const value = Number(text.replace(',', '.'));
  return Number.isFinite(value) && value > 0 ? value : null;
}

/**
 * The held weight after a change of system. A weight still equal to the stored one moves to the
 * stored one's text in the new system, so switching back and forth never drifts.
 */
export function convertHeldWeight(
  held: string | undefined,
  from: string | undefined,
  to: string,
  user: User,
): string {
  if (from === to) return held ?? '';
  const stored = storedWeight(user);
  if (stored !== null && held === heldWeight(stored, from)) return heldWeight(stored, to);
  const value = readWeight(held);
  if (value === null) return '';
  return String(to === 'imperial' ? convertToImperial(value) : convertToMetric(value, 'imperial'));
}

/** Kilograms to send: the stored value while the held text still shows it, else converted. */
export function weightToSend(values: PreferencesValues, user: User): number | null {
  const stored = storedWeight(user);
  if (stored !== null && values.weight === heldWeight(stored, values.units)) return stored;
  const value = readWeight(values.weight);
  if (value === null) return null;
  return values.units === 'imperial' ? convertToMetric(value, 'imperial') : value;
}

/** The record a save sends, keys in the service's order. */
export function preferencesRecord(values: PreferencesValues, user: User): Record<string, unknown> {
  const record: Record<string, unknown> = {
    action: 'updateUserPreferences',
    name: `${(values.first_name ?? '').trim()} ${(values.last_name ?? '').trim()}`,
    email: (values.email ?? '').trim(),
  };
  if (values.round !== undefined) record.round = values.round;
  record.preferredLoadInput = values.preferredLoadInput;
  record.units = values.units;
  record.intensityMeasure = values.intensityMeasure ?? 'rpe';
  record.weight = weightToSend(values, user);
  if (values.language) record.language = values.language;
  return record;
}

const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

export function validatePreferences(values: PreferencesValues): Record<string, string> {
  const errors: Record<string, string> = {};
  const first = values.first_name?.trim() ?? '';
  const last = values.last_name?.trim() ?? '';
  if (!first) errors.first_name = 'First name is required';
  if (!last) errors.last_name = 'Last name is required';
  // Sent as one name, "first last": the field that leaves no room for the other is marked.
  if (first.length + 1 + last.length > NAME_MAX_LENGTH) {
    const tooLong = t('EDIT_PROFILE_SCREEN_NAME_TOO_LONG', { max: NAME_MAX_LENGTH });
    if (first.length > last.length) errors.first_name = tooLong;
    else errors.last_name = tooLong;
  }
  if (!values.email) errors.email = 'Email is required';
  else if (!EMAIL.test(values.email.trim())) errors.email = 'Invalid email address';
  if (!values.weight) errors.weight = 'Bodyweight is required';
  else if (readWeight(values.weight) === null) errors.weight = 'Invalid characters';
  return errors;
}

/*
 * Checks the path from a stored user through the form's start values and unit presses to the
 * record that is sent. The main rule is that a stored weight the user never retyped goes back
 * exactly as it was, whatever system is shown. The other cases cover typed weights, names,
 * language, e-mail and the name limit shared with the service.
 */
import type { User } from '@/store/sessionTypes';

import { userWrite } from '../../../../service/src/contract/schemas';
import {
  convertHeldWeight,
  NAME_MAX_LENGTH,
  preferencesRecord,
  preferencesStart,
  validatePreferences,
} from './preferencesRecord';

/**
 * Supplies the identity fields; a test's own fields come last and so override them.
 */
const user = (fields: Partial<User>): User =>
  ({ _id: 'u1', name: 'Alex Carter', email: 'alex@korvane.test', ...fields }) as User;

describe('the saved preferences record', () => {
  // A weight of 80.04 would expose a value rebuilt from a rounded pounds text, because the two
  // decimals would not come back exactly.
  it.each([
    // stored user, units pressed in order, weight sent
    ['metric 80 unchanged', { units: 'metric', weight: 80 }, [], 'metric', 80],
    ['metric 80.04 unchanged', { units: 'metric', weight: 80.04 }, [], 'metric', 80.04],
    [
      'imperial 80.04 unchanged keeps the stored kilograms',
      { units: 'imperial', weight: 80.04 },
      [],
      'imperial',
      80.04,
    ],
    ['metric 80 to pounds', { units: 'metric', weight: 80 }, ['imperial'], 'imperial', 80],
    [
      'metric 80.04 to pounds and back',
      { units: 'metric', weight: 80.04 },
      ['imperial', 'metric'],
      'metric',
      80.04,
    ],
    [
      'imperial 80.04 to kilograms',
      { units: 'imperial', weight: 80.04 },
      ['metric'],
      'metric',
      80.04,
    ],
    [
      'pounds pressed twice',
      { units: 'metric', weight: 80 },
      ['imperial', 'imperial'],
      'imperial',
      80,
    ],
  ] as const)('%s', (_name, stored, presses, units, weight) => {
    const who = user(stored as Partial<User>);
    let values = preferencesStart(who, 'en');
    // Plays each press as the form does: the weight is converted from the units still held, and
    // only then do the units change.
    for (const to of presses) {
      values = {
        ...values,
        weight: convertHeldWeight(values.weight, values.units, to, who),
        units: to,
      };
    }
    const record = preferencesRecord(values, who);
    expect(record).toMatchObject({ action: 'updateUserPreferences', units, weight });
  });

  // With nothing stored, the typed pounds are really converted: 176.4 lb must arrive as 80 kg.
  // 'abc1' contains a digit but does not match the weight pattern as a whole.
  it('sends a typed weight in kilograms for a user without one, and refuses text', () => {
    const who = user({ units: 'imperial' });
    const start = preferencesStart(who, 'en');
    expect(start.weight).toBe('');
    expect(validatePreferences(start).weight).toBe('Bodyweight is required');
    expect(validatePreferences({ ...start, weight: 'abc1' }).weight).toBe('Invalid characters');
    const record = preferencesRecord({ ...start, weight: '176.4' }, who);
    expect(record.weight).toBe(80);
    expect(Object.keys(record)).toContain('weight');
  });

  // The first word becomes the first name and the rest stays together, so joining them restores
  // the full name. The shown 'fr' wins over the user's own 'de'.
  it('keeps every word of a longer name and sends the language shown', () => {
    const who = user({ name: 'Ana Maria Lopez', language: 'de', units: 'metric', weight: 70 });
    const values = preferencesStart(who, 'fr');
    expect(values).toMatchObject({ first_name: 'Ana', last_name: 'Maria Lopez', language: 'fr' });
    expect(preferencesRecord(values, who)).toMatchObject({
      name: 'Ana Maria Lopez',
      language: 'fr',
    });
  });

  // The key must be absent, not present with an empty text.
  it('leaves the language out when the placeholder is chosen', () => {
    const who = user({ units: 'metric', weight: 70 });
    expect(
      preferencesRecord({ ...preferencesStart(who, 'en'), language: '' }, who),
    ).not.toHaveProperty('language');
  });

  it.each([
    ['a@b.c', 'Invalid email address'],
    ['', 'Email is required'],
    ['a@b.co', undefined],
  ])('checks the e-mail %p', (email, message) => {
    expect(validatePreferences({ email }).email).toBe(message);
  });
});

describe('the name limit', () => {
  it('is the one the service holds the user record’s name to', () => {
    // The cast reaches the limit inside the service's own schema, so a change on either side alone
    // makes this test fail.
    const name = (userWrite as unknown as { properties: { name: { maxLength: number } } })
      .properties.name;
    expect(NAME_MAX_LENGTH).toBe(name.maxLength);
  });
});

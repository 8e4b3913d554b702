/** @jest-environment node */
import { screen } from '@testing-library/react-native';

import { translator, translatorSettings } from '@/i18n/translator';
import type { User } from '@/store/initialState';
import type { Exercise, ExerciseSet as SetRow } from '@/store/records';
import { renderExerciseSet } from '@/testing/renderExerciseSet';
import { loadKitFonts } from '@/testing/renderWithKit';

beforeAll(async () => {
  await loadKitFonts();
  await translator.init(translatorSettings('en'));
});

const metric: User = { _id: 'u1', units: 'metric', round: true, intensityMeasure: 'rpe' };
/**
 * Wraps a logged result as a completed entry under key 0, the shape a set row carries in
 * `outcomes`.
 */
const done = (outcome: Record<string, unknown>) => ({
  0: { status: 'completed' as const, outcome },
});
/**
 * 100 kg against the default squat max of 125 gives the 80 % seen in the intensity column.
 */
const prescription: SetRow = { sets: 1, reps: 5, rpe: 8, load: 100 };

// The texts rendered under a node, in order; an empty heading cell counts too.
const textsIn = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => String(node.type) === 'Text' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);

/**
 * Renders a single-row exercise and returns its heading and value texts separately, so the cases
 * can compare both by position. `fields` is spread last, which lets a case turn the squat into an
 * assistant exercise or add parameters.
 */
function texts(row: SetRow, fields: Partial<Exercise> = {}, user = metric, hideE1rm = false) {
  const exercise: Exercise = {
    _id: 'ex-view',
    type: 'primary',
    primary: 'squat',
    repMaximums: { squat: 125 },
    order: 0,
    sets: [row],
    ...fields,
  };
  renderExerciseSet(exercise, user, { hideE1rm });
  return { headings: textsIn('set-headings-0-0'), values: textsIn('set-values-0-0') };
}

describe('the set view of a power-lifting card', () => {
  // Before logging, the fourth column is the load's share of the max; afterwards it is the
  // estimate, and it disappears if there is no logged load or the coach hides it. Logged sets show
  // what was logged: a missing RPE is a dash, not the prescribed 8. With RPE 8 the estimate is 100
  // × 37 / 30 = 123.3. Without an RPE the reps count as they are, so 220.5 × 35 / 30 gives 257.3
  // lbs. An accessory keeps an empty fourth cell. The `formatted` row is already in pounds and
  // must not be converted again; 225 lb is 102.1 kg, or 81.7 % of 125.
  it.each([
    [
      'a prescription',
      prescription,
      {},
      metric,
      false,
      ['Reps', 'RPE', 'Load', 'Intensity'],
      ['5', '8', '100 kg', '80 %'],
    ],
    [
      'a prescription in RiR',
      prescription,
      {},
      { ...metric, intensityMeasure: 'rir' },
      false,
      ['Reps', 'RiR', 'Load', 'Intensity'],
      ['5', '2', '100 kg', '80 %'],
    ],
    [
      'a logged set',
      { ...prescription, outcomes: done({ reps: 5, rpe: 8, load: 100 }) },
      {},
      metric,
      false,
      ['Reps', 'RPE', 'Load', 'e1RM'],
      ['5', '8', '100 kg', '123.3kg'],
    ],
    [
      'a logged set of an imperial athlete',
      { ...prescription, outcomes: done({ reps: 5, load: 100 }) },
      {},
      { ...metric, units: 'imperial' },
      false,
      ['Reps', 'RPE', 'Load', 'e1RM'],
      ['5', '-', '220.5 lbs', '257.3lbs'],
    ],
    [
      'a set logged without a load',
      { ...prescription, outcomes: done({ reps: 5, rpe: 10 }) },
      {},
      metric,
      false,
      ['Reps', 'RPE', 'Load'],
      ['5', '10', '-'],
    ],
    [
      'a logged set when the coach hides the estimate',
      { ...prescription, outcomes: done({ reps: 5, load: 100 }) },
      {},
      metric,
      true,
      ['Reps', 'RPE', 'Load'],
      ['5', '-', '100 kg'],
    ],
    [
      'a prescription without a load',
      { sets: 1, reps: 5, rpe: 8 },
      {},
      metric,
      false,
      ['Reps', 'RPE', 'Load', 'Intensity'],
      ['5', '8', '-', ''],
    ],
    [
      'an accessory prescription',
      prescription,
      { type: 'assistant', primary: 'assistant', secondary: 'Row' },
      metric,
      false,
      ['Reps', 'RPE', 'Load', ''],
      ['5', '8', '100 kg', ''],
    ],
    [
      'a row a day card already put in pounds',
      { ...prescription, load: 225, formatted: true },
      {},
      { ...metric, units: 'imperial' },
      false,
      ['Reps', 'RPE', 'Load', 'Intensity'],
      ['5', '8', '225 lbs', '81.7 %'],
    ],
  ] as const)('shows %s', (_case, row, fields, user, hide, headings, values) => {
    // The casts are needed because `as const` makes the table's rows deeply readonly, with types
    // narrower than the helper accepts.
    const shown = texts(row as SetRow, fields as Partial<Exercise>, user as User, hide);
    expect(shown.headings).toEqual(headings);
    expect(shown.values).toEqual(values);
  });
});

describe('the set view of a parameter card', () => {
  it('shows a column per parameter but Sets, with the estimate once reps and load are logged', () => {
    // The logged rest is an empty string, so its cell shows a dash and not the prescribed 1:30.
    const row = {
      sets: 2,
      reps: 8,
      load: 40,
      rest: '1:30',
      outcomes: done({ sets: 2, reps: 8, load: 40, rest: '' }),
    };
    const shown = texts(row, {
      type: 'assistant',
      primary: 'assistant',
      parameters: ['Sets', 'Reps', 'Load', 'Rest'],
    });
    // Sets is among the parameters but gets no column, and the estimate is appended after the last
    // one.
    expect(shown.headings).toEqual(['Reps', 'Load', 'Rest', 'e1RM']);
    // No RPE is involved, so 8 reps count as 8: 40 × 38 / 30 is 50.7.
    expect(shown.values).toEqual(['8', '40 kg', '-', '50.7kg']);
  });

  it('shows a free-form text without a heading', () => {
    const shown = texts(
      { freeform: 'Easy jog' },
      { type: 'assistant', primary: 'assistant', parameters: ['Free-Form'] },
    );
    // `getByTestId` throws when nothing matches, so an empty result means the heading row is
    // rendered but holds no text.
    expect(shown.headings).toEqual([]);
    expect(shown.values).toEqual(['Easy jog']);
  });
});

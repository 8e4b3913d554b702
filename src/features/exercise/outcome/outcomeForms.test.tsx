/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { translator, translatorSettings } from '@/i18n/translator';
import type { User } from '@/store/initialState';
import type { Exercise } from '@/store/records';
import { renderExerciseSet } from '@/testing/renderExerciseSet';
import { loadKitFonts } from '@/testing/renderWithKit';
import { showValidationToast } from '@/ui/forms/showValidationToast';

// The toast is replaced by a mock so the reps cases can check which message was sent, or that none
// was.
jest.mock('@/ui/forms/showValidationToast', () => ({ showValidationToast: jest.fn() }));

beforeAll(async () => {
  await loadKitFonts();
  // The assertions compare whole English sentences such as the target line, so the translator has
  // to be ready in English before the first render.
  await translator.init(translatorSettings('en'));
});

/**
 * Base athlete for both forms. Tests that need pounds or RiR spread this object and override those
 * fields, leaving the shared one untouched.
 */
const metric: User = { _id: 'u1', units: 'metric', round: true, intensityMeasure: 'rpe' };

/**
 * The squat max of 125 makes the prescribed 100 kg come out as 80% in the target line (100 / 125).
 */
const squat: Exercise = {
  _id: 'ex-form',
  type: 'primary',
  primary: 'squat',
  repMaximums: { squat: 125 },
  order: 0,
  sets: [{ sets: 3, reps: 5, rpe: 8, load: 100 }],
};

/**
 * Renders one set of the exercise and hands back a way to read its form. The form name ends in
 * `_0_1` and the test IDs in `-0-1`, matching the `setOrRoundIndex` of 1 passed here, so changing
 * one means changing the others.
 */
function renderSet(exercise: Exercise, user: User, selected = true, hideE1rm = false) {
  const store = renderExerciseSet(exercise, user, { setOrRoundIndex: 1, selected, hideE1rm });
  // This is a function rather than a value, so a call after an edit reads the store's current
  // state instead of a snapshot from the first render.
  const values = () => store.getState().form[`outcome_${exercise._id}_0_1`]?.values;
  return { store, values };
}

const e1rm = () => screen.getByTestId('outcome-e1rm-0-1').props.children;

describe('the power-lifting outcome form', () => {
  it('starts from the prescription and follows every edit with its estimate', () => {
    const { values } = renderSet(squat, metric);
    expect(values()).toEqual({ sets: 3, reps: 5, rpe: 8, load: 100 });
    // The estimate fits load × (1 + (reps + 10 − RPE) / 30): 5 reps at RPE 8 count as 7, and 100 ×
    // 37 / 30 gives 123.3.
    expect(e1rm()).toBe('123.3kg');
    expect(screen.getByTestId('outcome-target-0-1').props.children).toBe(
      'Target: 5 Reps @ RPE8 | 100 kg (80%)',
    );
    // An emptied load leaves nothing to estimate from, so the text becomes a dash while the node
    // stays on screen.
    fireEvent.changeText(screen.getByTestId('outcome-load-0-1'), '');
    expect(e1rm()).toBe('-');
    // The typed comma is stored as a dot, and the stored value is text, not a number. The estimate
    // still reads it as a number: 102.5 × 37 / 30 is 126.4.
    fireEvent.changeText(screen.getByTestId('outcome-load-0-1'), '102,5');
    expect(values()?.load).toBe('102.5');
    expect(e1rm()).toBe('126.4kg');
  });

  // A rejected text leaves the previous value in place, which is why those rows expect the number
  // 100 from the prescription. An accepted text is stored as a string.
  it.each([
    ['a comma', '102,5', '102.5'],
    ['three decimals', '100.125', 100],
    ['a leading zero', '0.5', 100],
    ['a letter', '10a', 100],
  ])('takes a load with %s as the pattern allows', (_case, typed, stored) => {
    const { values } = renderSet(squat, metric);
    fireEvent.changeText(screen.getByTestId('outcome-load-0-1'), typed);
    expect(values()?.load).toBe(stored);
  });

  // Zero reps are a valid result for an AMRAP set but not for one with a numeric RPE, where a
  // typed 0 turns into 1 and the athlete is told why. Emptying the input is silent in both cases,
  // yet it stores 0 under AMRAP and an empty string otherwise.
  it.each([
    ['a typed 0 with a numeric RPE', 8, '0', 1, 'Reps must be greater than 0'],
    ['a typed 0 under AMRAP', 'AMRAP', '0', 0, null],
    ['an emptied input under AMRAP', 'AMRAP', '', 0, null],
    ['an emptied input with a numeric RPE', 8, '', '', null],
    ['text that is no number', 8, 'x', null, 'Reps must be a number'],
  ])('normalises reps: %s', (_case, rpe, typed, stored, toast) => {
    const { values } = renderSet(
      { ...squat, sets: [{ sets: 3, reps: 5, rpe, load: 100 }] },
      metric,
    );
    fireEvent.changeText(screen.getByTestId('outcome-reps-0-1'), typed);
    expect(values()?.reps).toBe(stored);
    // The cases without a message need a mock that holds no calls from the cases before, because
    // `toHaveBeenCalled` counts everything since the last clear.
    if (toast) expect(showValidationToast).toHaveBeenCalledWith(toast);
    else expect(showValidationToast).not.toHaveBeenCalled();
  });

  it('shows and picks RiR for an athlete who prefers it, storing RPE', async () => {
    const { values } = renderSet(squat, { ...metric, intensityMeasure: 'rir' });
    // RiR is 10 minus RPE, so the prescribed RPE 8 is displayed as 2.
    expect(screen.getByTestId('outcome-rpe-0-1')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('outcome-rpe-0-1'));
    // The row is awaited because the wheel appears after the press.
    fireEvent.press(await screen.findByTestId('wheel-row-3'));
    fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
    // Choosing 3 in reserve is stored as RPE 7 (10 − 3). The target line below still says RiR2,
    // since it describes the prescription and not the athlete's entry.
    expect(values()?.rpe).toBe(7);
    expect(screen.getByTestId('outcome-target-0-1').props.children).toMatch(/@ RiR2 \|/);
  });

  it('takes pounds from an imperial athlete and estimates in pounds', () => {
    const { values } = renderSet(squat, { ...metric, units: 'imperial', round: false });
    // The starting load is converted from the prescribed 100 kg. With rounding off it stays at
    // 220.5 instead of moving to a gym increment.
    expect(values()?.load).toBe(220.5);
    expect(screen.getByText('lb')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('outcome-load-0-1'), '225');
    expect(values()?.load).toBe('225');
    // The estimate is worked out on the pounds as typed: 225 × 37 / 30 is 277.5.
    expect(e1rm()).toBe('277.5lb');
  });

  it('has no estimate when the coach hides it', () => {
    renderSet(squat, metric, true, true);
    expect(screen.queryByTestId('outcome-e1rm-0-1')).toBeNull();
  });
});

describe('the parameter outcome form', () => {
  // This exercise has no RPE, so its estimate takes the reps as they are, with nothing added for
  // reps in reserve.
  const conditioning: Exercise = {
    _id: 'ex-param',
    type: 'assistant',
    primary: 'assistant',
    secondary: 'Sled',
    order: 0,
    parameters: ['Sets', 'Reps', 'Load', 'Time'],
    sets: [{ sets: 2, reps: 8, load: 40, time: '1:00' }],
  };

  it('keeps the hidden sets, takes text for time and estimates from reps and load', () => {
    const { values } = renderSet(conditioning, metric);
    expect(values()).toEqual({ sets: 2, reps: 8, load: 40, time: '1:00' });
    // Time needs the default keyboard, as values like 0:58 contain a colon.
    expect(screen.getByTestId('outcome-time-0-1').props.keyboardType).toBe('default');
    fireEvent.changeText(screen.getByTestId('outcome-time-0-1'), '0:58');
    fireEvent.changeText(screen.getByTestId('outcome-reps-0-1'), '10');
    // Typed reps are stored as the number 10, and the sets value of 2 survives although no input
    // for it is edited here.
    expect(values()).toEqual({ sets: 2, reps: 10, load: 40, time: '0:58' });
    // 40 × (1 + 10 / 30) is 53.3.
    expect(e1rm()).toBe('53.3kg');
  });

  it('has no estimate without both reps and load among the parameters', () => {
    // Here the estimate node is absent altogether, unlike the dash shown when a load input exists
    // but is empty.
    renderSet(
      { ...conditioning, parameters: ['Sets', 'Time'], sets: [{ sets: 2, time: '1:00' }] },
      metric,
    );
    expect(screen.queryByTestId('outcome-e1rm-0-1')).toBeNull();
  });
});

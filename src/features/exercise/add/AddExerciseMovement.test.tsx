/** @jest-environment node */
// Values typed into the sets before the movement card is pressed and another movement chosen
// come back with it and are saved as typed, converted once, through the real form and store.
import { Alert } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { addExerciseFileSetUp } from '@/testing/addExerciseFile';
import {
  type Athlete,
  chooseMovement,
  openNewSquat,
  openStoredSquat,
  shownInSet,
  typeIntoSet,
} from '@/testing/addExerciseForm';
import { DEMO } from '@/testing/localService';

jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

/**
 * Stored exercises are saved and read back by id with saveAndRead; saveNew covers exercises that
 * have no id yet.
 */
const { service, saveAndRead, saveNew } = addExerciseFileSetUp();

const openStored = (athlete: Athlete, id: string) => openStoredSquat(service, athlete, id);
/**
 * The email is given where a case depends on a certain athlete's library or rep max.
 */
const openNew = (athlete: Athlete, email?: string) => openNewSquat(service, athlete, email);

describe('what was typed before choosing another movement', () => {
  // The same squat max of 140 kg applies: 130 is 92.9 percent, 230 lb is about 104.3 kg or 74.5
  // percent, and 80 percent is 112 kg.
  it.each<[Athlete, string, number, number]>([
    // What is typed into the first load, the kilograms sent and the percentage of 140 kg.
    ['metric', '130', 130, 92.9],
    ['imperial', '230', 230 / 2.20462, 74.5],
    ['percent', '80', 112, 80],
  ])('an edited exercise of a %s athlete keeps %s', async (athlete, typed, kg, percent) => {
    const id = `chosen-${athlete}`;
    const opened = await openStored(athlete, id);
    // One typed load and one typed repetition in different sets, so the trip has to carry changes
    // set by set.
    typeIntoSet('load-0', typed);
    typeIntoSet('reps-1', '6');
    chooseMovement(opened, 'Squat');
    // The fields must show the text as typed, not kilograms or a rounded value.
    expect([shownInSet('load-0'), shownInSet('reps-1')]).toEqual([typed, '6']);
    const body = await saveAndRead(id);
    expect(Number(body.sets[0]?.load)).toBeCloseTo(kg, 3);
    expect(body.sets[0]?.percentRepMax).toBe(percent);
    // A marker the form uses on its sets; it must not reach the server.
    expect(body.sets[0]).not.toHaveProperty('formatted');
    // Only the repetitions of this set changed, so its load stays at the stored 101.5 kg.
    expect(body.sets[1]).toMatchObject({ load: 101.5, reps: 6, percentRepMax: 72.5 });
  });

  // The last column works out the expected kilograms from the chosen movement's rep max. Only the
  // percent athlete needs it; for the others the typed load stands by itself, 225 lb being about
  // 102.06 kg.
  it.each<[Athlete, string, (benchMax: number) => number]>([
    ['metric', '100', () => 100],
    ['imperial', '225', () => 225 / 2.20462],
    // A percentage stays what was typed: a share of the chosen movement's rep max.
    ['percent', '80', (benchMax) => (80 * benchMax) / 100],
  ])('a new exercise of a %s athlete keeps its sets', async (athlete, typed, kilograms) => {
    const opened = await openNew(athlete);
    typeIntoSet('sets-0', '3');
    typeIntoSet('reps-0', '5');
    typeIntoSet('load-0', typed);
    fireEvent.changeText(screen.getByTestId('add-exercise-notes'), 'paused');
    // Returns the athlete, whose bench max is needed for the expected load of the percent case.
    const user = chooseMovement(opened, 'Bench');
    expect(screen.getByTestId('add-exercise-movement')).toHaveTextContent(/Bench/);
    expect([shownInSet('sets-0'), shownInSet('reps-0'), shownInSet('load-0')]).toEqual([
      '3',
      '5',
      typed,
    ]);
    const body = await saveNew();
    expect(body).toMatchObject({ primary: 'bench', type: 'primary', notes: 'paused' });
    // carriedSets takes the typed sets through the trip and must be gone from the saved exercise.
    expect(body).not.toHaveProperty('carriedSets');
    expect(body.sets[0]).toMatchObject({ sets: 3, reps: 5 });
    expect(body.sets[0]).not.toHaveProperty('formatted');
    // The typed 80 now means 80 percent of the bench max, not of the squat the form was opened
    // with.
    expect(Number(body.sets[0]?.load)).toBeCloseTo(kilograms(Number(user.repMaximums?.bench)), 3);
  });

  it('keeps the typed sets for a movement with other parameters and drops the rest', async () => {
    // This athlete's library holds a plank, timed in sets.
    const opened = await openNew('metric', DEMO.athlete.email);
    typeIntoSet('sets-0', '3');
    typeIntoSet('reps-0', '5');
    typeIntoSet('load-0', '100');
    // A plank has only sets and time, so the typed repetitions and load have no field to return
    // to.
    chooseMovement(opened, 'Plank');
    expect(shownInSet('sets-0')).toBe('3');
    // The lookup that returns null is used because the field is expected to be absent.
    expect(screen.queryByTestId('add-set-reps-0')).toBeNull();
    typeIntoSet('time-0', '60');
    const body = await saveNew();
    expect(body).toMatchObject({ secondary: 'Plank', parameters: ['Sets', 'Time'] });
    // The set count is sent as a number, while the time stays text.
    expect(body.sets[0]).toMatchObject({ sets: 3, time: '60' });
    // Dropped values must be left out altogether, not sent along unseen.
    expect(body.sets[0]).not.toHaveProperty('reps');
    expect(body.sets[0]).not.toHaveProperty('load');
  });

  it('turns a typed percentage into its weight for a movement without a rep max', async () => {
    // This athlete's squat rep max is 180 kg; the dumbbell row has none.
    const opened = await openNew('percent', DEMO.athlete.email);
    expect(screen.getByTestId('add-set-unit-0')).toHaveTextContent(/%/);
    typeIntoSet('sets-0', '3');
    typeIntoSet('reps-0', '10');
    typeIntoSet('load-0', '80');
    chooseMovement(opened, 'Dumbbell Row');
    // 80 percent of 180 kg is 144 kg. Without a rep max a percentage has no base, so the weight
    // takes its place.
    expect(shownInSet('load-0')).toBe('144');
    expect(screen.getByTestId('add-set-unit-0')).not.toHaveTextContent(/%/);
    const body = await saveNew();
    expect(body).toMatchObject({ secondary: 'Dumbbell Row', type: 'assistant' });
    // The load is saved as the 144 kg shown, with no further percentage applied.
    expect(body.sets[0]).toMatchObject({ load: 144 });
  });

  it('stays in percent when the athlete switched to it before the trip', async () => {
    const opened = await openStored('metric', 'chosen-toggled');
    // Switches only this form to percent; the athlete's own setting is metric, so the choice has
    // to survive the trip.
    fireEvent.press(screen.getByTestId('add-exercise-toggle-percent'));
    // The shown 140 kg is 100 percent of the max, although the stored load is 139.5.
    expect(shownInSet('load-0')).toBe('100');
    typeIntoSet('load-0', '85');
    chooseMovement(opened, 'Squat');
    expect(shownInSet('load-0')).toBe('85');
    expect(screen.getByTestId('add-set-unit-0')).toHaveTextContent(/%/);
    const body = await saveAndRead('chosen-toggled');
    // 85 percent of 140 kg is 119 kg.
    expect(body.sets[0]).toMatchObject({ load: 119, percentRepMax: 85 });
    // Switching the display to percent must not rewrite the untouched set from its rounded value.
    expect(body.sets[1]).toMatchObject({ load: 101.5 });
  });

  it('asks before leaving by the header after the trip', async () => {
    const opened = await openStored('metric', 'chosen-guard');
    // An unsaved change made before the trip; the reopened form must still treat it as unsaved.
    typeIntoSet('reps-0', '4');
    chooseMovement(opened, 'Squat');
    fireEvent.press(screen.getByLabelText(/back/i));
    // Reads the latest alert, so one raised earlier would not be mistaken for the answer to the
    // back press.
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.[0]).toBe('Confirm Navigation');
  });
});

/** @jest-environment node */
// Values typed into the sets before the movement card is pressed, "Add New" taken and a new
// movement saved come back with that movement and are saved as typed, converted once, through
// the real screens, form and store on the local service.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Exercise } from '@/store/records';
import { addExerciseFileSetUp } from '@/testing/addExerciseFile';
import {
  addNewMovement,
  type Athlete,
  openNewSquat,
  openStoredSquat,
  shownInSet,
  typeIntoSet,
} from '@/testing/addExerciseForm';
import { sent } from '@/testing/trainingService';

// Drives the add-exercise form through a detour to the movement form and back, then looks at both
// the inputs shown and the request body sent. The cases differ in what the new movement does to
// the typed values: a lift keeps them, an accessory keeps only those it has inputs for, and a
// percentage becomes a weight when an accessory takes over. The last case takes the same path with
// a stored exercise, which has to be updated and not created again.
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

const { service, requests, saveNew } = addExerciseFileSetUp();

/**
 * Fires valueChange with both the value and its position among the picker's items. The position is
 * looked up in the rendered items, so the pair stays consistent if their order changes; a value
 * that is not offered would give -1.
 */
const pick = (slot: number, value: string) =>
  act(() => {
    const picker = screen.getByTestId(`parameter-picker-${slot}`);
    const index = (picker.props.items as { value: string }[]).findIndex((i) => i.value === value);
    fireEvent(picker, 'valueChange', value, index);
  });

/** Fills the movement form: a library, a name and, for an accessory, its parameter picks. */
const movementForm =
  (library: string, name: string, picks: string[] = []) =>
  () => {
    // The movement form has to be on screen when the returned function runs, which is why it is
    // handed to addNewMovement as a callback and not called by the tests themselves.
    fireEvent.press(screen.getByTestId(`movement-library-${library}`));
    fireEvent.changeText(screen.getByTestId('movement-name'), name);
    // Array positions start at 0 and picker IDs at 1, so ['Sets', 'Time'] sets parameter-picker-1
    // to Sets and parameter-picker-2 to Time.
    picks.forEach((value, slot) => pick(slot + 1, value));
  };

describe('what was typed before adding a new movement', () => {
  // The third column is in kilograms for the weight athletes: 225 lb / 2.20462 is about 102.06 kg.
  // For the percent athlete it is still the percentage, and the test turns it into kilograms
  // further down.
  it.each<[Athlete, string, number]>([
    // What is typed into the load and the kilograms sent.
    ['metric', '100', 100],
    ['imperial', '225', 225 / 2.20462],
    // A percentage stays what was typed: a share of the new movement's rep max (the bench's).
    ['percent', '80', 80],
  ])('a %s athlete keeps %s for a new lift movement', async (athlete, typed, kg) => {
    const form = await openNewSquat(service, athlete);
    // Taken from the signed-in user's own maximums, so the expected percentage load follows the
    // demo data.
    const benchMax = Number(form.store.getState().auth.user.repMaximums?.bench);
    typeIntoSet('sets-0', '3');
    typeIntoSet('reps-0', '5');
    typeIntoSet('load-0', typed);
    fireEvent.changeText(screen.getByTestId('add-exercise-notes'), 'paused');
    await addNewMovement(form, movementForm('bench', `Spoto Press ${athlete}`));
    expect(screen.getByTestId('add-exercise-movement')).toHaveTextContent(
      new RegExp(`Spoto Press ${athlete}`),
    );
    // The inputs show exactly the typed text: 225 must not come back as 224.99 after a trip
    // through kilograms.
    expect([shownInSet('sets-0'), shownInSet('reps-0'), shownInSet('load-0')]).toEqual([
      '3',
      '5',
      typed,
    ]);
    expect(screen.getByTestId('add-exercise-notes').props.value).toBe('paused');
    const body = await saveNew();
    expect(body).toMatchObject({
      primary: 'bench',
      secondary: `Spoto Press ${athlete}`,
      notes: 'paused',
    });
    // carriedSets and formatted belong to the trip between the screens and must not reach the
    // service.
    expect(body).not.toHaveProperty('carriedSets');
    expect(body.sets[0]).toMatchObject({ sets: 3, reps: 5 });
    expect(body.sets[0]).not.toHaveProperty('formatted');
    // 80 % of the bench maximum, not the squat's, because the new movement was saved under the
    // bench library. With a bench maximum of 100 kg the load sent would be 80 kg.
    const kilograms = athlete === 'percent' ? (kg * benchMax) / 100 : kg;
    expect(Number(body.sets[0]?.load)).toBeCloseTo(kilograms, 3);
  });

  it('keeps the values a new accessory has inputs for and drops the rest', async () => {
    const form = await openNewSquat(service, 'metric');
    typeIntoSet('sets-0', '3');
    typeIntoSet('reps-0', '5');
    typeIntoSet('load-0', '100');
    await addNewMovement(form, movementForm('assistant', 'Sled Push', ['Sets', 'Time']));
    expect(shownInSet('sets-0')).toBe('3');
    // An accessory with only Sets and Time has no reps or load input, so queryByTestId is used: it
    // returns null where getByTestId would throw.
    expect(screen.queryByTestId('add-set-reps-0')).toBeNull();
    expect(screen.queryByTestId('add-set-load-0')).toBeNull();
    typeIntoSet('time-0', '45');
    const body = await saveNew();
    expect(body).toMatchObject({ secondary: 'Sled Push', parameters: ['Sets', 'Time'] });
    expect(body.sets[0]).toMatchObject({ sets: 3, time: '45' });
    // The dropped values have to be absent from the body as well; hiding their inputs alone would
    // still send the old 5 reps and 100 kg.
    expect(body.sets[0]).not.toHaveProperty('reps');
    expect(body.sets[0]).not.toHaveProperty('load');
  });

  // The accessory's load is shown as a weight, so the typed 50 has to be resolved against the
  // squat, the lift it was typed for. With a squat maximum of 140 kg it becomes 70.
  it('turns a typed percentage into its weight for a new accessory', async () => {
    const form = await openNewSquat(service, 'percent');
    const squatMax = Number(form.store.getState().auth.user.repMaximums?.squat);
    typeIntoSet('sets-0', '2');
    typeIntoSet('reps-0', '10');
    typeIntoSet('load-0', '50');
    await addNewMovement(form, movementForm('assistant', 'Goblet Squat'));
    expect([shownInSet('sets-0'), shownInSet('reps-0')]).toEqual(['2', '10']);
    expect(Number(shownInSet('load-0'))).toBeCloseTo(squatMax / 2, 3);
    expect(screen.getByTestId('add-set-unit-0')).not.toHaveTextContent(/%/);
    const body = await saveNew();
    expect(body).toMatchObject({ secondary: 'Goblet Squat', type: 'assistant' });
    expect(body.sets[0]).toMatchObject({ sets: 2, reps: 10 });
    expect(Number(body.sets[0]?.load)).toBeCloseTo(squatMax / 2, 3);
  });

  it('keeps an edited exercise the same exercise, its stored load left alone as stored', async () => {
    const form = await openStoredSquat(service, 'metric', 'new-movement-kept');
    typeIntoSet('load-0', '130');
    await addNewMovement(form, movementForm('squat', 'Box Squat'));
    expect(shownInSet('load-0')).toBe('130');
    expect(screen.getByText('Edit exercise')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-exercise-save'));
    // Waits for the PUT, then for the client to go quiet, so that the check for no POST also
    // covers a request sent late.
    await waitFor(() => expect(sent(service, 'PUT', 'exercise/new-movement-kept')).toHaveLength(1));
    await requests.idle();
    expect(sent(service, 'POST', 'exercise')).toHaveLength(0);
    const body = sent(service, 'PUT', 'exercise/new-movement-kept')[0]?.body as Exercise;
    expect(body).toMatchObject({ secondary: 'Box Squat', type: 'secondary', primary: 'squat' });
    expect(body).not.toHaveProperty('carriedSets');
    expect(body.sets[0]).toMatchObject({ sets: 3, reps: 5 });
    expect(Number(body.sets[0]?.load)).toBe(130);
    // The second set was never typed into, so its 101.5 kg must come through without any rounding
    // or conversion.
    expect(body.sets[1]).toMatchObject({ sets: 2, reps: 8, load: 101.5 });
    // The new movement's rep max (the squat's, as the movement form starts it) is the snapshot.
    const squatMax = Number(form.store.getState().auth.user.repMaximums?.squat);
    expect(body.secondaryRepMaximum).toBe(squatMax);
    // The intensity follows the new snapshot: with a maximum of 140 kg, 130 / 140 is 92.857 %, and
    // a stored 92.9 still passes at one decimal.
    expect(body.sets[0]?.percentRepMax).toBeCloseTo((130 / squatMax) * 100, 1);
    // Looks through the whole day and not just the one ID, so a second copy of the exercise would
    // fail the test.
    const day = service.ctx.db.find('exercises', (e) => e.utcDate === body.utcDate);
    expect(day.filter((e) => e.secondary === 'Box Squat').map((e) => e._id)).toEqual([
      'new-movement-kept',
    ]);
  });
});

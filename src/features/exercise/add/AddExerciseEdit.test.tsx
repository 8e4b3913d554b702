/** @jest-environment node */
// Editing a stored exercise through the real form, store and local service: what the athlete
// typed is what reaches the server, converted once; an untouched set keeps its kilograms.
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Exercise } from '@/store/records';
import { addExerciseFileSetUp } from '@/testing/addExerciseFile';
import { type Athlete, type OpenedForm, openStoredSquat } from '@/testing/addExerciseForm';
import { sent, toasts } from '@/testing/trainingService';

import { chosenExercise } from '../select/SelectExerciseScreen';
import type { AddExerciseParams } from './AddExerciseScreen';

// Toasts are spied on, so the message of a refused save can be read without drawing it.
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

const { service, requests, saveAndRead } = addExerciseFileSetUp();

const openStored = (athlete: Athlete, id: string) => openStoredSquat(service, athlete, id);

/** Leaves by the movement card and comes back with the squat chosen again, as that screen does. */
function roundTrip({ store, navigation, reopen }: OpenedForm) {
  // Pressing the card makes the form call navigate with its current state as parameters. The
  // pattern below takes the second argument of the first recorded call, so nothing may have
  // navigated earlier in the test.
  fireEvent.press(screen.getByTestId('add-exercise-movement'));
  const [[, params]] = navigation.navigate.mock.calls as [[string, AddExerciseParams]];
  // The rep max of 140 kg is the base of the percentages expected in this file.
  const squat = { movement: 'Squat', repMaximum: 140, primary: 'squat', type: 'primary' } as const;
  const exercise = chosenExercise(squat, params, store.getState().auth.user);
  // editMode has to be passed again, so that the form goes on editing the stored exercise after
  // the trip.
  act(() => reopen({ exercise: exercise, editMode: true }));
}

/**
 * The value may be a number or text, which is why callers compare it through String.
 */
const shownLoad = (index: number) => screen.getByTestId(`add-set-load-${index}`).props.value;

describe('a typed load of an edited exercise', () => {
  // The first set is stored as 139.5 kg and shown rounded: 140 kg, 310 lb (from 307.5), or 100
  // percent (140 of 140). Typed values are not rounded that way: 230 lb is sent as about 104.326
  // kg, and 104.326 / 140 gives 74.5 percent.
  it.each<[Athlete, string, string, number, number]>([
    // The shown load, what is typed, the kilograms sent and the percentage of the 140 kg max.
    ['metric', '140', '130', 130, 92.9],
    ['imperial', '310', '230', 230 / 2.20462, 74.5],
    // Percent mode shows the percentage of the shown (gym-rounded) weight.
    ['percent', '100', '80', 112, 80],
  ])('a %s athlete sees %s, types %s and saves it', async (athlete, shown, typed, kg, percent) => {
    const id = `typed-${athlete}`;
    await openStored(athlete, id);
    expect(String(shownLoad(0))).toBe(shown);
    fireEvent.changeText(screen.getByTestId('add-set-load-0'), typed);
    const body = await saveAndRead(id);
    // The load can be sent as text, as the 150 further down is, so it is made a number before
    // comparing.
    expect(Number(body.sets[0]?.load)).toBeCloseTo(kg, 3);
    expect(body.sets[0]?.percentRepMax).toBe(percent);
    // keptLoad belongs to the form alone and must not be sent to the server.
    expect(body.sets[0]).not.toHaveProperty('keptLoad');
    // The set that was not typed into keeps its stored kilograms.
    expect(body.sets[1]).toMatchObject({ load: 101.5, percentRepMax: 72.5 });
  });

  it('saves the typed value after confirming a load above the rep max', async () => {
    await openStored('metric', 'typed-above');
    // 150 is above the 140 kg max, so saving first asks for confirmation; 150 / 140 gives the
    // 107.1 percent expected below.
    fireEvent.changeText(screen.getByTestId('add-set-load-0'), '150');
    const body = await saveAndRead('typed-above');
    expect(Alert.alert).toHaveBeenCalledWith(
      'Confirm Load',
      expect.any(String),
      expect.any(Array),
      {
        onDismiss: expect.any(Function),
      },
    );
    expect(body.sets[0]).toMatchObject({ load: '150', percentRepMax: 107.1 });
  });
});

describe('the load check of an edited exercise', () => {
  // The shown 310 lb would be about 140.6 kg, above the max of 140, while the stored 139.5 kg is
  // below it. The check therefore has to compare the stored kilograms, not the rounded display.
  it('does not ask about a stored load below the rep max that shows rounded above it', async () => {
    await openStored('imperial', 'untouched-check');
    expect(String(shownLoad(0))).toBe('310');
    // Only the repetitions change, so there is an edit to save while the load stays untouched.
    fireEvent.changeText(screen.getByTestId('add-set-reps-0'), '4');
    const body = await saveAndRead('untouched-check');
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(body.sets[0]).toMatchObject({ load: 139.5, reps: 4 });
  });

  it('asks about a typed load above the rep max', async () => {
    await openStored('imperial', 'typed-check');
    // 315 lb is about 142.9 kg, which really is above 140.
    fireEvent.changeText(screen.getByTestId('add-set-load-1'), '315');
    await saveAndRead('typed-check');
    // Exactly one question: the first set, shown as 310 lb but stored as 139.5 kg, must not add
    // another.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Alert.alert).mock.calls[0]?.[0]).toBe('Confirm Load');
  });
});

describe('the movement card and back', () => {
  it.each<[Athlete, string]>([
    ['metric', '140'],
    ['imperial', '310'],
    ['percent', '100'],
  ])('a %s athlete sees %s again and saves the stored load untouched', async (athlete, shown) => {
    const id = `trip-${athlete}`;
    roundTrip(await openStored(athlete, id));
    expect(String(shownLoad(0))).toBe(shown);
    const body = await saveAndRead(id);
    // The exact 139.5 comes back, neither the shown 140 nor 310 lb converted; 139.5 / 140 is 99.6
    // percent.
    expect(body.sets[0]).toMatchObject({ load: 139.5, percentRepMax: 99.6 });
    expect(body.sets[1]).toMatchObject({ load: 101.5 });
  });

  it('converts a load typed after the trip once', async () => {
    roundTrip(await openStored('imperial', 'trip-typed'));
    // The stored 101.5 kg is 223.8 lb, shown rounded as 225.
    expect(String(shownLoad(1))).toBe('225');
    fireEvent.changeText(screen.getByTestId('add-set-load-1'), '230');
    const body = await saveAndRead('trip-typed');
    // Converted once, 230 lb is about 104.3 kg; a second conversion would give about 47.3.
    expect(Number(body.sets[1]?.load)).toBeCloseTo(230 / 2.20462, 3);
    expect(body.sets[0]).toMatchObject({ load: 139.5 });
  });
});

describe('a refused edit', () => {
  it('keeps the typed load, shows the message, takes the spinner down and saves on retry', async () => {
    const { store } = await openStored('imperial', 'refused');
    fireEvent.changeText(screen.getByTestId('add-set-load-0'), '230');
    // The second set gets new repetitions but no new load, so the retry must send its stored
    // kilograms along with the 6.
    fireEvent.changeText(screen.getByTestId('add-set-reps-1'), '6');
    // The fault applies to one request only, so the second press of save goes through.
    await service.fault({ method: 'PUT', path: 'exercise/refused', status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('add-exercise-save'));
    await waitFor(() =>
      expect(toasts()).toContainEqual(
        expect.objectContaining({ text: 'Error, the exercise could not be saved.' }),
      ),
    );
    // The toast can appear before all the work of the failed save is done, so the loading flag is
    // read only after the requests are idle.
    await requests.idle();
    expect(store.getState().exercise.loading).toBe(false);
    expect(screen.getByTestId('add-exercise-save')).toBeOnTheScreen();
    // The field still holds pounds as typed; the conversion for the failed request must not have
    // been written back to it.
    expect(String(shownLoad(0))).toBe('230');
    expect(screen.getByTestId('add-set-reps-1').props.value).toBe('6');

    fireEvent.press(screen.getByTestId('add-exercise-save'));
    // The refused request is in the log too, so the retry is the second PUT, at index 1.
    await waitFor(() => expect(sent(service, 'PUT', 'exercise/refused')).toHaveLength(2));
    await requests.idle();
    const body = sent(service, 'PUT', 'exercise/refused')[1]?.body as Exercise;
    // The retry starts from the typed 230 again, so one conversion is expected here as well.
    expect(Number(body.sets[0]?.load)).toBeCloseTo(230 / 2.20462, 3);
    expect(body.sets[1]).toMatchObject({ load: 101.5, reps: 6 });
  });
});

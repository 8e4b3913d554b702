/** @jest-environment node */
// Editing a stored exercise through the real form, store and local service: what the athlete
// typed is what reaches the server, converted once; an untouched set keeps its kilograms.
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setCurrentDate } from '@/store/appActions';
import { setUpdatedUser } from '@/store/authActionCreators';
import type { User } from '@/store/initialState';
import type { Exercise } from '@/store/records';
import type { AppStore } from '@/store/store';
import { clientRequestsForFile } from '@/testing/clientRequests';
import { day } from '@/testing/exerciseScreen';
import { DEMO, signedInStore } from '@/testing/localService';
import { fakeNavigation } from '@/testing/navigation';
import { renderInStore, startEnglish } from '@/testing/renderInStore';
import { sent, storeExercise, toasts, trainingServiceForFile } from '@/testing/trainingService';

import { buildCandidates } from '../select/candidates';
import { chosenExercise } from '../select/SelectExerciseScreen';
import { AddExerciseContainer, type AddExerciseParams } from './AddExerciseScreen';

jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

beforeAll(() => startEnglish());
const service = trainingServiceForFile();
const requests = clientRequestsForFile();
// "Confirm Load" is answered OK; the spy is restored after each test.
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    buttons?.find((button) => button.text === 'OK')?.onPress?.();
  });
});

type Athlete = 'metric' | 'imperial' | 'percent';

/** A squat stored with two sets (139.5 kg and 101.5 kg), opened for editing as the menu opens it. */
async function openStored(athlete: Athlete, id: string) {
  const email = athlete === 'imperial' ? DEMO.subscriber.email : DEMO.solo.email;
  const { store, userId } = await signedInStore(service, email);
  if (athlete === 'percent') {
    const user = store.getState().auth.user;
    store.dispatch(setUpdatedUser({ ...user, preferredLoadInput: 'percent' } as User));
  }
  store.dispatch(setCurrentDate(day().text));
  const stored = storeExercise(service, {
    _id: id,
    user: userId,
    utcDate: day().utcDate,
    repMaximums: { squat: 140, bench: 100, deadlift: 180 },
    sets: [
      { sets: 3, reps: 5, load: 139.5, percentRepMax: 99.6, zone: '' },
      { sets: 2, reps: 8, load: 101.5, percentRepMax: 72.5, zone: '' },
    ],
  }) as unknown as Exercise;
  const navigation = fakeNavigation();
  const params: AddExerciseParams = { exercise: { ...stored } as never, editMode: true };
  const view = renderInStore(
    <AddExerciseContainer navigation={navigation as never} route={{ params }} />,
    store as AppStore,
  );
  const reopen = (next: AddExerciseParams) =>
    view.rerender(
      <AddExerciseContainer navigation={navigation as never} route={{ params: next }} />,
    );
  return { store: store as AppStore, navigation, reopen };
}

/** Leaves by the movement card and comes back with the squat chosen again, as that screen does. */
function roundTrip({ store, navigation, reopen }: Awaited<ReturnType<typeof openStored>>) {
  fireEvent.press(screen.getByTestId('add-exercise-movement'));
  const [[, params]] = navigation.navigate.mock.calls as [[string, AddExerciseParams]];
  const squat = { movement: 'Squat', repMaximum: 140, primary: 'squat', type: 'primary' } as const;
  const exercise = chosenExercise(squat, params as never, store.getState().auth.user);
  act(() => reopen({ exercise: exercise as never, editMode: true }));
}

const shownLoad = (index: number) => screen.getByTestId(`add-set-load-${index}`).props.value;

async function saveAndRead(id: string) {
  fireEvent.press(screen.getByTestId('add-exercise-save'));
  await waitFor(() => expect(sent(service, 'PUT', `exercise/${id}`)).toHaveLength(1));
  await requests.idle();
  return sent(service, 'PUT', `exercise/${id}`)[0]?.body as Exercise;
}

describe('a typed load of an edited exercise', () => {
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
    expect(Number(body.sets[0]?.load)).toBeCloseTo(kg, 3);
    expect(body.sets[0]?.percentRepMax).toBe(percent);
    expect(body.sets[0]).not.toHaveProperty('keptLoad');
    // The set that was not typed into keeps its stored kilograms.
    expect(body.sets[1]).toMatchObject({ load: 101.5, percentRepMax: 72.5 });
  });

  it('saves the typed value after confirming a load above the rep max', async () => {
    await openStored('metric', 'typed-above');
    fireEvent.changeText(screen.getByTestId('add-set-load-0'), '150');
    const body = await saveAndRead('typed-above');
    expect(alert).toHaveBeenCalledWith('Confirm Load', expect.any(String), expect.any(Array), {
      onDismiss: expect.any(Function),
    });
    expect(body.sets[0]).toMatchObject({ load: '150', percentRepMax: 107.1 });
  });
});

describe('the load check of an edited exercise', () => {
  it('does not ask about a stored load below the rep max that shows rounded above it', async () => {
    await openStored('imperial', 'untouched-check');
    expect(String(shownLoad(0))).toBe('310');
    fireEvent.changeText(screen.getByTestId('add-set-reps-0'), '4');
    const body = await saveAndRead('untouched-check');
    expect(alert).not.toHaveBeenCalled();
    expect(body.sets[0]).toMatchObject({ load: 139.5, reps: 4 });
  });

  it('asks about a typed load above the rep max', async () => {
    await openStored('imperial', 'typed-check');
    fireEvent.changeText(screen.getByTestId('add-set-load-1'), '315');
    await saveAndRead('typed-check');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.[0]).toBe('Confirm Load');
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
    expect(body.sets[0]).toMatchObject({ load: 139.5, percentRepMax: 99.6 });
    expect(body.sets[1]).toMatchObject({ load: 101.5 });
  });

  it('converts a load typed after the trip once', async () => {
    roundTrip(await openStored('imperial', 'trip-typed'));
    expect(String(shownLoad(1))).toBe('225');
    fireEvent.changeText(screen.getByTestId('add-set-load-1'), '230');
    const body = await saveAndRead('trip-typed');
    expect(Number(body.sets[1]?.load)).toBeCloseTo(230 / 2.20462, 3);
    expect(body.sets[0]).toMatchObject({ load: 139.5 });
  });
});

describe('a refused edit', () => {
  it('keeps the typed load, shows the message, takes the spinner down and saves on retry', async () => {
    const { store } = await openStored('imperial', 'refused');
    fireEvent.changeText(screen.getByTestId('add-set-load-0'), '230');
    fireEvent.changeText(screen.getByTestId('add-set-reps-1'), '6');
    await service.fault({ method: 'PUT', path: 'exercise/refused', status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('add-exercise-save'));
    await waitFor(() =>
      expect(toasts()).toContainEqual(
        expect.objectContaining({ text: 'Error, the exercise could not be saved.' }),
      ),
    );
    await requests.idle();
    expect(store.getState().exercise.loading).toBe(false);
    expect(screen.getByTestId('add-exercise-save')).toBeOnTheScreen();
    expect(String(shownLoad(0))).toBe('230');
    expect(screen.getByTestId('add-set-reps-1').props.value).toBe('6');

    fireEvent.press(screen.getByTestId('add-exercise-save'));
    await waitFor(() => expect(sent(service, 'PUT', 'exercise/refused')).toHaveLength(2));
    await requests.idle();
    const body = sent(service, 'PUT', 'exercise/refused')[1]?.body as Exercise;
    expect(Number(body.sets[0]?.load)).toBeCloseTo(230 / 2.20462, 3);
    expect(body.sets[1]).toMatchObject({ load: 101.5, reps: 6 });
  });
});

/** Leaves by the movement card and comes back with `movement` chosen, as that screen hands it. */
function chooseMovement(
  { store, navigation, reopen }: Awaited<ReturnType<typeof openStored>>,
  movement: string,
) {
  fireEvent.press(screen.getByTestId('add-exercise-movement'));
  const [, params] = navigation.navigate.mock.calls.at(-1) as [string, AddExerciseParams];
  const user = store.getState().auth.user;
  const candidate = buildCandidates(user).find((c) => c.movement === movement);
  if (!candidate) throw new Error(`no movement ${movement}`);
  const exercise = chosenExercise(candidate, params as never, user);
  act(() => reopen({ exercise: exercise as never, editMode: Boolean(params.editMode) }));
  return user;
}

/** A new squat exercise, opened as the movement list hands it on. */
async function openNew(athlete: Athlete, email: string = DEMO.solo.email) {
  const { store } = await signedInStore(
    service,
    athlete === 'imperial' ? DEMO.subscriber.email : email,
  );
  if (athlete === 'percent') {
    const user = store.getState().auth.user;
    store.dispatch(setUpdatedUser({ ...user, preferredLoadInput: 'percent' } as User));
  }
  store.dispatch(setCurrentDate(day().text));
  const user = store.getState().auth.user;
  const squat = buildCandidates(user).find((c) => c.movement === 'Squat');
  const params: AddExerciseParams = {
    exercise: chosenExercise(squat as never, {}, user) as never,
    editMode: false,
  };
  const navigation = fakeNavigation();
  const view = renderInStore(
    <AddExerciseContainer navigation={navigation as never} route={{ params }} />,
    store as AppStore,
  );
  const reopen = (next: AddExerciseParams) =>
    view.rerender(
      <AddExerciseContainer navigation={navigation as never} route={{ params: next }} />,
    );
  return { store: store as AppStore, navigation, reopen };
}

const typeInto = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`add-set-${field}`), text);
const shown = (field: string) => String(screen.getByTestId(`add-set-${field}`).props.value);

async function saveNew() {
  fireEvent.press(screen.getByTestId('add-exercise-save'));
  await waitFor(() => expect(sent(service, 'POST', 'exercise')).toHaveLength(1));
  await requests.idle();
  return sent(service, 'POST', 'exercise')[0]?.body as Exercise;
}

describe('what was typed before choosing another movement', () => {
  it.each<[Athlete, string, number, number]>([
    // What is typed into the first load, the kilograms sent and the percentage of 140 kg.
    ['metric', '130', 130, 92.9],
    ['imperial', '230', 230 / 2.20462, 74.5],
    ['percent', '80', 112, 80],
  ])('an edited exercise of a %s athlete keeps %s', async (athlete, typed, kg, percent) => {
    const id = `chosen-${athlete}`;
    const opened = await openStored(athlete, id);
    typeInto('load-0', typed);
    typeInto('reps-1', '6');
    chooseMovement(opened, 'Squat');
    expect([shown('load-0'), shown('reps-1')]).toEqual([typed, '6']);
    const body = await saveAndRead(id);
    expect(Number(body.sets[0]?.load)).toBeCloseTo(kg, 3);
    expect(body.sets[0]?.percentRepMax).toBe(percent);
    expect(body.sets[0]).not.toHaveProperty('formatted');
    expect(body.sets[1]).toMatchObject({ load: 101.5, reps: 6, percentRepMax: 72.5 });
  });

  it.each<[Athlete, string, (benchMax: number) => number]>([
    ['metric', '100', () => 100],
    ['imperial', '225', () => 225 / 2.20462],
    // A percentage stays what was typed: a share of the chosen movement's rep max.
    ['percent', '80', (benchMax) => (80 * benchMax) / 100],
  ])('a new exercise of a %s athlete keeps its sets', async (athlete, typed, kilograms) => {
    const opened = await openNew(athlete);
    typeInto('sets-0', '3');
    typeInto('reps-0', '5');
    typeInto('load-0', typed);
    fireEvent.changeText(screen.getByTestId('add-exercise-notes'), 'paused');
    const user = chooseMovement(opened, 'Bench');
    expect(screen.getByTestId('add-exercise-movement')).toHaveTextContent(/Bench/);
    expect([shown('sets-0'), shown('reps-0'), shown('load-0')]).toEqual(['3', '5', typed]);
    const body = await saveNew();
    expect(body).toMatchObject({ primary: 'bench', type: 'primary', notes: 'paused' });
    expect(body.sets[0]).toMatchObject({ sets: 3, reps: 5 });
    expect(Number(body.sets[0]?.load)).toBeCloseTo(kilograms(Number(user.repMaximums?.bench)), 3);
  });

  it('keeps the typed sets for a movement with other parameters and drops the rest', async () => {
    // This athlete's library holds a plank, timed in sets.
    const opened = await openNew('metric', DEMO.athlete.email);
    typeInto('sets-0', '3');
    typeInto('reps-0', '5');
    typeInto('load-0', '100');
    chooseMovement(opened, 'Plank');
    expect(shown('sets-0')).toBe('3');
    expect(screen.queryByTestId('add-set-reps-0')).toBeNull();
    typeInto('time-0', '60');
    const body = await saveNew();
    expect(body).toMatchObject({ secondary: 'Plank', parameters: ['Sets', 'Time'] });
    expect(body.sets[0]).toMatchObject({ sets: 3, time: '60' });
    expect(body.sets[0]).not.toHaveProperty('reps');
    expect(body.sets[0]).not.toHaveProperty('load');
  });

  it('turns a typed percentage into its weight for a movement without a rep max', async () => {
    // This athlete's squat rep max is 180 kg; the dumbbell row has none.
    const opened = await openNew('percent', DEMO.athlete.email);
    expect(screen.getByTestId('add-set-unit-0')).toHaveTextContent(/%/);
    typeInto('sets-0', '3');
    typeInto('reps-0', '10');
    typeInto('load-0', '80');
    chooseMovement(opened, 'Dumbbell Row');
    expect(shown('load-0')).toBe('144');
    expect(screen.getByTestId('add-set-unit-0')).not.toHaveTextContent(/%/);
    const body = await saveNew();
    expect(body).toMatchObject({ secondary: 'Dumbbell Row', type: 'assistant' });
    expect(body.sets[0]).toMatchObject({ load: 144 });
  });

  it('asks before leaving by the header after the trip', async () => {
    const opened = await openStored('metric', 'chosen-guard');
    typeInto('reps-0', '4');
    chooseMovement(opened, 'Squat');
    fireEvent.press(screen.getByLabelText(/back/i));
    expect(alert.mock.calls.at(-1)?.[0]).toBe('Confirm Navigation');
  });
});

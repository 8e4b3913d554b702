// The add-exercise screen opened through the real form and store on the local service, as its
// openers open it: a stored squat for editing, or a new squat from the movement list.
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AddExerciseContainer } from '@/features/exercise/add/AddExerciseScreen';
import { NewExerciseContainer } from '@/features/exercise/movement/NewExerciseScreen';
import { buildCandidates } from '@/features/exercise/select/candidates';
import {
  chosenExercise,
  SelectExerciseContainer,
} from '@/features/exercise/select/SelectExerciseScreen';
import { setCurrentDate } from '@/store/appActions';
import { setUpdatedUser } from '@/store/authActionCreators';
import type { User } from '@/store/initialState';
import type {
  AddExerciseParams,
  FormExercise,
  NewExerciseParams,
  SelectExerciseParams,
} from '@/store/nav/paramLists';
import type { AppStore } from '@/store/store';
import { day } from '@/testing/exerciseScreen';
import { DEMO, type LocalService, signedInStore } from '@/testing/localService';
import { asNavigation, fakeNavigation } from '@/testing/navigation';
import { renderInStore } from '@/testing/renderInStore';
import { storeExercise } from '@/testing/trainingService';

/** A metric athlete, an imperial one, and a metric one who enters loads as percentages. */
export type Athlete = 'metric' | 'imperial' | 'percent';

async function signedIn(service: LocalService, athlete: Athlete, email: string) {
  const { store, userId } = await signedInStore(
    service,
    athlete === 'imperial' ? DEMO.subscriber.email : email,
  );
  if (athlete === 'percent') {
    const user = store.getState().auth.user;
    store.dispatch(setUpdatedUser({ ...user, preferredLoadInput: 'percent' } as User));
  }
  store.dispatch(setCurrentDate(day().text));
  return { store: store as AppStore, userId };
}

function render(store: AppStore, params: AddExerciseParams) {
  const navigation = fakeNavigation();
  let current = params;
  // The add-exercise screen stays mounted under the screens opened above it, as in the stack.
  const mount = (above?: React.ReactElement) => (
    <>
      <AddExerciseContainer navigation={asNavigation(navigation)} route={{ params: current }} />
      {above}
    </>
  );
  const view = renderInStore(mount(), store);
  const reopen = (next: AddExerciseParams) => {
    current = next;
    view.rerender(mount());
  };
  const cover = (above?: React.ReactElement) => view.rerender(mount(above));
  return { store, navigation, reopen, cover, params: () => current, unmount: view.unmount };
}

export type OpenedForm = ReturnType<typeof render>;

/** A squat stored with two sets (139.5 kg and 101.5 kg), opened for editing as the menu opens it. */
export async function openStoredSquat(
  service: LocalService,
  athlete: Athlete,
  id: string,
): Promise<OpenedForm> {
  const { store, userId } = await signedIn(service, athlete, DEMO.solo.email);
  const stored = storeExercise(service, {
    _id: id,
    user: userId,
    utcDate: day().utcDate,
    repMaximums: { squat: 140, bench: 100, deadlift: 180 },
    sets: [
      { sets: 3, reps: 5, load: 139.5, percentRepMax: 99.6, zone: '' },
      { sets: 2, reps: 8, load: 101.5, percentRepMax: 72.5, zone: '' },
    ],
  }) as unknown as FormExercise;
  return render(store, { exercise: { ...stored }, editMode: true });
}

/** A stored exercise of `email`'s (today, by default a squat), opened for editing as the menu does. */
export async function openStoredExercise(
  service: LocalService,
  athlete: Athlete,
  email: string,
  fields: Record<string, unknown> & { _id: string },
): Promise<OpenedForm> {
  const { store, userId } = await signedIn(service, athlete, email);
  const stored = storeExercise(service, {
    user: userId,
    utcDate: day().utcDate,
    ...fields,
  }) as unknown as FormExercise;
  return render(store, { exercise: { ...stored }, editMode: true });
}

/** A new squat exercise, opened as the movement list hands it on. */
export async function openNewSquat(
  service: LocalService,
  athlete: Athlete,
  email: string = DEMO.solo.email,
): Promise<OpenedForm> {
  const { store } = await signedIn(service, athlete, email);
  const user = store.getState().auth.user;
  const squat = buildCandidates(user).find((c) => c.movement === 'Squat');
  if (!squat) throw new Error('no movement Squat');
  return render(store, { exercise: chosenExercise(squat, {}, user) });
}

/** Leaves by the movement card and comes back with `movement` chosen, as that screen hands it. */
export function chooseMovement({ store, navigation, reopen }: OpenedForm, movement: string): User {
  fireEvent.press(screen.getByTestId('add-exercise-movement'));
  const [, params] = navigation.navigate.mock.calls.at(-1) as [string, AddExerciseParams];
  const user = store.getState().auth.user;
  const candidate = buildCandidates(user).find((c) => c.movement === movement);
  if (!candidate) throw new Error(`no movement ${movement}`);
  const exercise = chosenExercise(candidate, params, user);
  act(() => reopen({ exercise: exercise, editMode: Boolean(params.editMode) }));
  return user;
}

/** The last route opened, checked by name, and its params. */
function opened<Params>(navigation: OpenedForm['navigation'], name: string): Params {
  const [route, params] = navigation.navigate.mock.calls.at(-1) as [string, Params];
  if (route !== name) throw new Error(`opened ${route}, not ${name}`);
  return params;
}

/**
 * Leaves by the movement card, takes "Add New" on the movement list, lets `fill` fill the
 * movement form, saves it and comes back with the new movement, as the screens hand it on.
 */
export async function addNewMovement(form: OpenedForm, fill: () => void): Promise<void> {
  const { navigation, cover, reopen } = form;
  fireEvent.press(screen.getByTestId('add-exercise-movement'));
  const selecting = opened<SelectExerciseParams>(navigation, 'SelectExercise');
  act(() =>
    cover(
      <SelectExerciseContainer
        navigation={asNavigation(navigation)}
        route={{ params: selecting }}
      />,
    ),
  );
  fireEvent.press(screen.getByTestId('select-exercise-add-new'));
  const creating = opened<NewExerciseParams>(navigation, 'NewExercise');
  act(() =>
    cover(
      <NewExerciseContainer navigation={asNavigation(navigation)} route={{ params: creating }} />,
    ),
  );
  fill();
  const calls = navigation.navigate.mock.calls.length;
  fireEvent.press(screen.getByTestId('movement-save'));
  await waitFor(() => expect(navigation.navigate.mock.calls.length).toBeGreaterThan(calls), {
    timeout: 5000,
  });
  const back = opened<AddExerciseParams>(navigation, 'AddExercise');
  // Returning merges the new params over the route's own.
  act(() => {
    cover();
    reopen({ ...form.params(), ...back });
  });
}

/** Types into a set field of the grid ("0-load", "1-reps"…). */
export const typeIntoSet = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`add-set-${field}`), text);

/** The text a set field of the grid shows. */
export const shownInSet = (field: string) =>
  String(screen.getByTestId(`add-set-${field}`).props.value);

/** @jest-environment node */
// The movement form through the real form, store and local service: the pickers open on the
// stored values, a save sends what was picked and typed, a refusal keeps it.
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { LibraryMovement } from '@/store/records';
import type { AppStore } from '@/store/store';
import { clientRequestsForFile } from '@/testing/clientRequests';
import { DEMO, signedInStore } from '@/testing/localService';
import { asNavigation, fakeNavigation } from '@/testing/navigation';
import { renderInStore, startEnglish } from '@/testing/renderInStore';
import { sent, toasts, trainingServiceForFile } from '@/testing/trainingService';

import { NewExerciseContainer, type NewExerciseParams } from './NewExerciseScreen';

// Drives the movement form from rendered pickers and inputs to the PUT request that a save sends.
// Before each test the demo user's library is written to the local service; open then signs in, so
// the store loads that data, and renders the screen. Small helpers read and change the pickers by
// testID, and the assertions compare what is shown with the request bodies the service recorded.
// Toast is mocked, so its calls can be checked without drawing anything.
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

// The tests look up an English label and an English error text, so the language has to be set
// first.
beforeAll(() => startEnglish());
const service = trainingServiceForFile();
const requests = clientRequestsForFile();

/**
 * The lift lists are empty on purpose: a squat opened for editing is then not found in the library
 * and its data comes from primaryExercises. Plank leaves two parameter slots free, Carry holds
 * Free-Form alone.
 */
const LIBRARY = {
  squat: [],
  bench: [],
  deadlift: [],
  assistant: [
    { movement: 'Plank', repMaximum: 0, customizedRM: true, parameters: ['Time', 'Rest'] },
    { movement: 'Carry', repMaximum: 0, customizedRM: true, parameters: ['Free-Form'] },
  ],
};
/**
 * Serves both as the stored record and as the expected one, so the save test can show that nothing
 * was lost on the way.
 */
const SQUAT = {
  exerciseTypeField: 'Strength',
  primaryMuscleGroup: 'Legs',
  secondaryMuscleGroup: 'Glutes',
};

// Saves change the user's record, so it is written afresh for each test, before open signs in and
// reads it.
beforeEach(() => {
  service.ctx.db.update('users', DEMO.solo._id, {
    exerciseLibrary: LIBRARY,
    primaryExercises: { squat: SQUAT, bench: {}, deadlift: {} },
  });
});

/**
 * Signing in comes before rendering because the form takes its starting values from the user in
 * the store.
 */
async function open(params: NewExerciseParams) {
  const { store, userId } = await signedInStore(service, DEMO.solo.email);
  renderInStore(
    <NewExerciseContainer navigation={asNavigation(fakeNavigation())} route={{ params }} />,
    store as AppStore,
  );
  return { store, userId };
}

const editAccessory = (movement: string) =>
  open({ primary: 'assistant', movement, repMaximum: 0, editMode: true });

type PickerProps = { items: { value: string }[]; selectedIndex: number };
/** The value a picker shows: its chosen row (the placeholder row has no value of the list). */
const chosen = (props: PickerProps) => props.items[props.selectedIndex]?.value;
const shown = (testID: string) => chosen(screen.getByTestId(testID).props as PickerProps);
/**
 * Tells two cases apart: 'None' is a picker with no choice made, undefined a slot whose picker is
 * not rendered. queryByTestId is used since getByTestId would throw for the missing one.
 */
const slots = () =>
  [1, 2, 3, 4].map((n) => {
    const picker = screen.queryByTestId(`parameter-picker-${n}`);
    return picker ? chosen(picker.props as PickerProps) : undefined;
  });
/**
 * Fires the event with value and row index, as the native picker does. A value missing from the
 * items gives index -1 and still fires, so check the spelling when a pick seems to have no effect.
 */
const pick = (testID: string, value: string) =>
  act(() => {
    const picker = screen.getByTestId(testID);
    const index = (picker.props.items as { value: string }[]).findIndex((i) => i.value === value);
    fireEvent(picker, 'valueChange', value, index);
  });

describe('the pickers of a stored movement', () => {
  it('show the stored parameters of an accessory, None in the slots left', async () => {
    await editAccessory('Plank');
    expect(slots()).toEqual(['Time', 'Rest', 'None', 'None']);
  });

  it('show a stored Free-Form alone, labelled Parameter 1', async () => {
    await editAccessory('Carry');
    // Free-Form takes the place of all four slots, so the other three pickers are absent and not
    // merely empty.
    expect(slots()).toEqual(['Free-Form', undefined, undefined, undefined]);
    expect(screen.getByLabelText('Parameter 1')).toBeOnTheScreen();
  });

  it('open the type and muscle pickers of a lift on its stored values', async () => {
    // The name matches nothing in the empty squat list, so the values seen below come from the
    // user's primaryExercises.squat.
    await open({ primary: 'squat', movement: 'Squat', repMaximum: 140, editMode: true });
    expect(shown('movement-exercise-type')).toBe('Strength');
    expect(shown('movement-primary-muscle')).toBe('Legs');
    expect(shown('movement-secondary-muscle')).toBe('Glutes');
  });
});

/**
 * The index counts requests sent, refused ones included: after one refusal, 0 is the failed save
 * and 1 the repeated one. Wait for the request before calling this, as a missing body makes the
 * lookup throw.
 */
const plankSaved = (userId: string, index = 0) => {
  const body = sent(service, 'PUT', `user/${userId}`)[index]?.body as {
    exerciseLibrary: { assistant: LibraryMovement[] };
  };
  return body.exerciseLibrary.assistant.find((m) => m.movement === 'Plank');
};

describe('saving an edited accessory', () => {
  it('sends the picks and the typed instructions', async () => {
    const { userId } = await editAccessory('Plank');
    pick('parameter-picker-3', 'Distance');
    pick('movement-primary-muscle', 'Abs');
    fireEvent.changeText(screen.getByTestId('movement-instructions'), 'Brace hard');
    // The slots show the order of picking; the saved list further down has Distance before Rest,
    // so the save puts parameters in an order of its own.
    expect(slots()).toEqual(['Time', 'Rest', 'Distance', 'None']);
    fireEvent.press(screen.getByTestId('movement-save'));
    await waitFor(() => expect(sent(service, 'PUT', `user/${userId}`)).toHaveLength(1));
    // Lets the save run to its end, so its follow-up work does not spill into the next test.
    await requests.idle();
    expect(plankSaved(userId)).toMatchObject({
      parameters: ['Time', 'Distance', 'Rest'],
      primaryMuscleGroup: 'Abs',
      instructions: 'Brace hard',
    });
  });

  // The pickers show their opening values without reporting them to the form. This covers the
  // other half: the form's starting values must carry the type and muscles, or an untouched save
  // would drop them.
  it('saves a lift with its untouched type and muscles as stored', async () => {
    const { userId } = await open({
      primary: 'squat',
      movement: 'Squat',
      repMaximum: 140,
      editMode: true,
    });
    fireEvent.changeText(screen.getByTestId('movement-instructions'), 'Sit back');
    fireEvent.press(screen.getByTestId('movement-save'));
    await waitFor(() => expect(sent(service, 'PUT', `user/${userId}`)).toHaveLength(1));
    await requests.idle();
    const body = sent(service, 'PUT', `user/${userId}`)[0]?.body as {
      primaryExercises: { squat: Record<string, unknown> };
    };
    // The spread adds the new text to the three stored values; toMatchObject ignores further keys
    // in the body.
    expect(body.primaryExercises.squat).toMatchObject({ ...SQUAT, instructions: 'Sit back' });
  });

  it('keeps what was picked and typed after a refusal, and sends it on the next press', async () => {
    const { userId } = await editAccessory('Plank');
    pick('parameter-picker-3', 'Distance');
    pick('movement-exercise-type', 'Cardio');
    fireEvent.changeText(screen.getByTestId('movement-video-url'), 'https://video.test/plank');
    fireEvent.changeText(screen.getByTestId('movement-instructions'), 'Brace hard');
    // One refusal only: the first press gets status 500, the second goes through without further
    // setup.
    await service.fault({ method: 'PUT', path: `user/${userId}`, status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('movement-save'));
    await waitFor(() =>
      expect(toasts()).toContainEqual(
        expect.objectContaining({ text: 'Error, the exercise library could not be saved.' }),
      ),
    );
    await requests.idle();
    // The save button is replaced by an indicator while saving, so its return shows that the form
    // can be used again.
    await waitFor(() => expect(screen.getByTestId('movement-save')).toBeOnTheScreen());
    expect(screen.queryByTestId('movement-saving')).not.toBeOnTheScreen();
    // Checks the pickers' own state and the text inputs separately, since a remount would reset
    // the former even if the form kept its values.
    expect(slots()).toEqual(['Time', 'Rest', 'Distance', 'None']);
    expect(shown('movement-exercise-type')).toBe('Cardio');
    expect(screen.getByTestId('movement-video-url').props.value).toBe('https://video.test/plank');
    expect(screen.getByTestId('movement-instructions').props.value).toBe('Brace hard');

    fireEvent.press(screen.getByTestId('movement-save'));
    await waitFor(() => expect(sent(service, 'PUT', `user/${userId}`)).toHaveLength(2));
    await requests.idle();
    expect(plankSaved(userId, 1)).toMatchObject({
      parameters: ['Time', 'Distance', 'Rest'],
      exerciseTypeField: 'Cardio',
      video: { url: 'https://video.test/plank' },
      instructions: 'Brace hard',
    });
  });
});

describe('a new movement', () => {
  it('saves only the picks shown after the library was switched away and back', async () => {
    // A new movement gets a table of rep maxes, one for each lift, where an edit gets a single
    // number.
    const { userId } = await open({
      primary: 'squat',
      movement: '',
      repMaximum: { squat: 140, bench: 100, deadlift: 180 },
      editMode: false,
      fromProfile: true,
    });
    fireEvent.press(screen.getByTestId('movement-library-assistant'));
    pick('parameter-picker-1', 'Time');
    // Leaving the accessories unmounts the parameter pickers; on return they start at 'None', and
    // the form must have forgotten 'Time' as well.
    fireEvent.press(screen.getByTestId('movement-library-squat'));
    fireEvent.press(screen.getByTestId('movement-library-assistant'));
    expect(slots()).toEqual(['None', 'None', 'None', 'None']);
    pick('parameter-picker-2', 'Rest');
    fireEvent.changeText(screen.getByTestId('movement-name'), 'Hold');
    fireEvent.press(screen.getByTestId('movement-save'));
    await waitFor(() => expect(sent(service, 'PUT', `user/${userId}`)).toHaveLength(1));
    await requests.idle();
    const body = sent(service, 'PUT', `user/${userId}`)[0]?.body as {
      exerciseLibrary: { assistant: LibraryMovement[] };
    };
    // Slot 1 is empty and slot 2 holds 'Rest', so the list is ['Rest']: the gap is closed, and a
    // leftover pick would show up as a second entry.
    expect(body.exerciseLibrary.assistant.find((m) => m.movement === 'Hold')).toMatchObject({
      parameters: ['Rest'],
    });
  });
});

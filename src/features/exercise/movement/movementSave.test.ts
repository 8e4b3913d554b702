/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import { DEMO, signedInStore } from '@/testing/localService';
import { sent, toasts, trainingServiceForFile } from '@/testing/trainingService';

import { repMaxToSend } from '../library/ModalRM';
import { type EditedMovementSave, saveEditedMovement, saveNewMovement } from './movementSave';

jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn() } }));

const VIDEO = { videoId: 'v9', videoOriginal: 'pause.mp4' };
/**
 * Pause Squat sits at index 1, which `edit` relies on. Its 101.3 differs from the rounded text
 * 102.50, so a test can tell which of the two was saved, and `coachNote` is a field the form does
 * not hold.
 */
const LIBRARY = {
  squat: [
    { movement: 'Front Squat', repMaximum: 150, customizedRM: true },
    {
      movement: 'Pause Squat',
      repMaximum: 101.3,
      customizedRM: true,
      video: VIDEO,
      exerciseTypeField: 'Strength',
      coachNote: 'kept',
    },
  ],
  bench: [],
  deadlift: [],
  assistant: [{ movement: 'Plank', repMaximum: 0, parameters: ['Time'] }],
};

const service = trainingServiceForFile();
// The tests write to this user, so the library, rep maxes and units are set again before each one.
beforeEach(() => {
  service.ctx.db.update('users', DEMO.athlete._id, {
    exerciseLibrary: LIBRARY,
    repMaximums: { squat: 180.3, bench: 120, deadlift: 220 },
    units: 'metric',
    round: true,
  });
});

/**
 * Reads the service's database instead of the app's store, so the assertions cover what the server
 * really kept.
 */
const storedLibrary = () =>
  (service.ctx.db.get('users', DEMO.athlete._id) as unknown as { exerciseLibrary: typeof LIBRARY })
    .exerciseLibrary;

/**
 * Runs one edit in a freshly signed-in store. The defaults describe the form opened on Pause
 * Squat, and `fields` is spread last so that a test can replace any of them.
 */
async function edit(
  fields: Partial<EditedMovementSave> & { values: EditedMovementSave['values'] },
) {
  const { store } = await signedInStore(service, DEMO.athlete.email);
  const done = jest.fn();
  // Answers the question with the empty action, the same one an unasked save uses. A null here
  // would end the save as 'dismissed'.
  const ask = jest.fn(async () => '' as const);
  const outcome = await saveEditedMovement(store.dispatch, {
    user: store.getState().auth.user,
    activeLibrary: 'squat',
    routeMovement: 'Pause Squat',
    storedRepMax: 101.3,
    initialRepMax: '102.50',
    exerciseIndex: 1,
    videoDeleteOtherExercise: false,
    ask,
    done,
    ...fields,
  });
  return { outcome, done, ask, store };
}

describe('renaming a movement', () => {
  // No entry has the new name, so the save adds a renamed copy and then deletes the old entry. The
  // copy starts from the old entry, which is how `coachNote` survives, and the untouched text
  // keeps 101.3 instead of 102.50.
  it('moves the movement under the new name with its video and hidden fields', async () => {
    const { outcome } = await edit({
      values: { movement: 'Paused Squat', repMaximum: '102.50', exerciseTypeField: 'Strength' },
    });
    expect(outcome).toBe('ok');
    const squat = storedLibrary().squat;
    expect(squat.map((m) => m.movement)).toEqual(['Front Squat', 'Paused Squat']);
    expect(squat[1]).toMatchObject({
      video: VIDEO,
      coachNote: 'kept',
      repMaximum: 101.3,
      exerciseTypeField: 'Strength',
    });
  });

  // The name is looked up in the user's library before anything is dispatched, hence no PUT at
  // all.
  it('refuses a name another movement has, and writes nothing', async () => {
    const { outcome } = await edit({ values: { movement: 'Front Squat', repMaximum: '200.00' } });
    expect(outcome).toBe('exists');
    expect(sent(service, 'PUT', `user/${DEMO.athlete._id}`)).toHaveLength(0);
    expect(storedLibrary().squat[0]).toMatchObject({ movement: 'Front Squat', repMaximum: 150 });
  });

  it('stops when the add is refused, so the old movement stays', async () => {
    // Only the first write fails. If the save went on to the delete after that, the movement would
    // be gone under both names.
    await service.fault({ method: 'PUT', path: 'user/', status: 500, times: 1 });
    const { outcome, done } = await edit({
      values: { movement: 'Paused Squat', repMaximum: '102.50' },
    });
    expect(outcome).toBe('refused');
    expect(sent(service, 'PUT', `user/${DEMO.athlete._id}`)).toHaveLength(1);
    expect(storedLibrary().squat.map((m) => m.movement)).toEqual(['Front Squat', 'Pause Squat']);
    expect(done).not.toHaveBeenCalled();
    expect(toasts().some((t) => t.type === 'danger')).toBe(true);
    expect(toasts().some((t) => t.type === 'success')).toBe(false);
  });
});

describe('editing a rep max', () => {
  // The text equals the one the form opened with, so the stored 101.3 is used. It matches the
  // entry's own value, and that is why no question is asked.
  it('stores the stored value for an untouched library movement without asking', async () => {
    const { outcome, ask, done } = await edit({
      values: { movement: 'Pause Squat', repMaximum: '102.50' },
    });
    expect(outcome).toBe('ok');
    expect(ask).not.toHaveBeenCalled();
    expect(storedLibrary().squat[1]?.repMaximum).toBe(101.3);
    // The callback is waited for, so the test does not depend on it having run by the time the
    // save resolves.
    await waitFor(() => expect(done).toHaveBeenCalled());
  });

  // With '(Primary)' removed, trimmed and lower-cased, the name equals the active library, so this
  // takes the lift path. The value lives in `repMaximums`, not in the library list, hence the
  // index of -1.
  it('stores the stored value for an untouched lift', async () => {
    const { outcome, ask } = await edit({
      routeMovement: 'Squat (Primary)',
      storedRepMax: 180.3,
      initialRepMax: '180.00',
      exerciseIndex: -1,
      values: { movement: 'Squat (Primary)', repMaximum: '180.00' },
    });
    expect(outcome).toBe('ok');
    expect(ask).not.toHaveBeenCalled();
    const user = service.ctx.db.get('users', DEMO.athlete._id) as unknown as {
      repMaximums: Record<string, number>;
    };
    expect(user.repMaximums.squat).toBe(180.3);
  });

  // '110' differs from the opening text and from the stored 101.3, so the question comes first. It
  // is answered, and only then does the write fail.
  it('asks for a changed value and does not navigate when the server refuses', async () => {
    await service.fault({ method: 'PUT', path: 'user/', status: 500, times: 1 });
    const { outcome, ask, done } = await edit({
      values: { movement: 'Pause Squat', repMaximum: '110' },
    });
    expect(ask).toHaveBeenCalledTimes(1);
    expect(outcome).toBe('refused');
    expect(done).not.toHaveBeenCalled();
  });

  // `toBe` checks the type too: the metric cases expect text, the imperial ones a number. A typed
  // 225 lb is about 102.06 kg and is expected as 102.1, while the untouched 225.0 sends the stored
  // 102 unconverted.
  it.each([
    ['metric, untouched: the stored value as text', 'metric', '102.5', '102.5', 101.3, '101.3'],
    ['imperial, untouched: the stored kilograms', 'imperial', '225.0', '225.0', 102, 102],
    ['metric, typed: as entered', 'metric', '105.5', '102.5', 101.3, '105.5'],
    ['imperial, typed: converted', 'imperial', '225', '220.0', 100, 102.1],
  ])('the library modal sends %s', (_case, units, text, initialText, storedRepMax, sentValue) => {
    const selected = {
      movement: 'x',
      primary: 'squat' as const,
      isExerciseFromLibrary: true,
      storedRepMax,
    };
    expect(repMaxToSend({ user: { units } as never, selected, text, initialText })).toBe(sentValue);
  });
});

describe('a new movement', () => {
  it('is refused under a taken name, and handed on once the server took it', async () => {
    const { store } = await signedInStore(service, DEMO.athlete.email);
    // Taken once for both saves. The first is refused before it writes, so this copy of the
    // library is still current for the second.
    const user = store.getState().auth.user;
    expect(
      (
        await saveNewMovement(store.dispatch, {
          values: { movement: 'Front Squat' },
          user,
          activeLibrary: 'squat',
        })
      ).outcome,
    ).toBe('exists');
    const added = await saveNewMovement(store.dispatch, {
      values: { movement: 'Box Squat', repMaximum: '140', parameter1: 'Sets' },
      user,
      activeLibrary: 'squat',
    });
    expect(added.outcome).toBe('ok');
    expect(added.exercise).toMatchObject({
      primary: 'squat',
      secondary: 'Box Squat',
      type: 'secondary',
      repMaximum: 140,
    });
    // 'Sets' was picked, but parameters are kept only for the assistant library, so neither the
    // exercise nor the stored entry has them.
    expect(added.exercise?.parameters).toBeUndefined();
    const entry = storedLibrary().squat.find((m) => m.movement === 'Box Squat');
    expect(entry).toEqual({ movement: 'Box Squat', repMaximum: 140, customizedRM: true });
  });

  // The picks come back in the fixed order, Rounds before Distance. Because there are parameters,
  // the exercise starts with one bare set.
  it('keeps only the shown picks, for an accessory', async () => {
    const { store } = await signedInStore(service, DEMO.athlete.email);
    const user = store.getState().auth.user;
    const added = await saveNewMovement(store.dispatch, {
      values: { movement: 'Carry', parameter1: 'Distance', parameter2: 'Rounds' },
      user,
      activeLibrary: 'assistant',
    });
    expect(added.exercise).toMatchObject({
      type: 'assistant',
      parameters: ['Rounds', 'Distance'],
      sets: [{}],
    });
    // An accessory has no rep max, so null is stored, yet `customizedRM` is true although no text
    // was entered.
    expect(storedLibrary().assistant.find((m) => m.movement === 'Carry')).toMatchObject({
      repMaximum: null,
      customizedRM: true,
    });
  });
});

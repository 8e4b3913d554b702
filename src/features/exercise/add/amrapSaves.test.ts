/** @jest-environment node */
// An AMRAP prescription is stored by every save the app makes of it, through the real
// operations and store on the local service: the demo data's own Face Pull, logged, completed
// with its day, edited and added anew.
import { initialize } from 'redux-form';

import { getExercises } from '@/domain/training/operations/exerciseLoading';
import { addExercise, editExercise } from '@/domain/training/operations/exerciseOperations';
import {
  completeWorkout,
  outcomeFormName,
  updateSetOutcomes,
} from '@/domain/training/operations/outcomeOperations';
import type { Exercise } from '@/store/records';
import { DEMO, signedInStore } from '@/testing/localService';
import {
  sent,
  storedExercise,
  storeExercise,
  trainingServiceForFile,
} from '@/testing/trainingService';

import { buildSaveRecord, type FormExercise } from './saveRecord';

// Jest hoists this above the imports, so the operations load with a toast that does nothing and
// needs no screen in the node environment.
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

const service = trainingServiceForFile();
/**
 * The same day as DAY in numeric form: records carry it as utcDate, while the operations take the
 * string.
 */
const D = 20300611;
const DAY = '2030-06-11';

/** The demo data's Face Pull (3 × 15 at AMRAP) and a bench row, on a day of their own. */
async function amrapDay(id: string) {
  // Searching the serialized sets for 'outcomes' finds a logged set in whichever row it sits, so
  // only an exercise with nothing logged is taken.
  const seeded = service.ctx.db
    .all('exercises')
    .find((e) => e.secondary === 'Face Pull' && !JSON.stringify(e.sets).includes('outcomes'));
  // Stops with a clear message if the demo data changes, rather than failing later on a missing
  // record.
  if (!seeded) throw new Error('the demo data holds no unlogged Face Pull');
  // Clears the day first, so that completing it concerns just the two exercises stored below.
  for (const doc of service.ctx.db.find('exercises', (e) => e.utcDate === D))
    service.ctx.db.remove('exercises', doc._id);
  // The clone keeps the seeded document untouched, and its id is dropped so that the copy can take
  // the test's own.
  const { _id: _seeded, ...fields } = structuredClone(seeded);
  storeExercise(service, { ...fields, _id: id, utcDate: D, order: 1, cycle: undefined });
  storeExercise(service, { _id: `${id}-bench`, user: DEMO.athlete._id, utcDate: D, order: 0 });
  const { store } = await signedInStore(service, DEMO.athlete.email);
  // The exercises are stored on the service, so the day must be loaded before held or a test can
  // find them in the store.
  await store.dispatch(getExercises(DAY));
  const held = (exerciseId: string) =>
    store.getState().exercise.list.find((e) => e._id === exerciseId) as Exercise;
  return { store, held };
}

/**
 * Reads the service's copy, not the app's store, so the assertions see what was really saved.
 */
const storedRows = (id: string) => storedExercise(service, id)?.sets ?? [];

it('completes the whole day holding it', async () => {
  const { store } = await amrapDay('amrap-complete');
  const day = store.getState().exercise.list.filter((e) => e.utcDate === D);
  expect(await store.dispatch(completeWorkout(day, DAY))).toBe(true);
  // Outcomes are keyed by the single set within the row: 3 × 15 gives keys 0 to 2, and the first
  // and last are checked. The reps come from the prescription, and the intensity stays the text
  // AMRAP.
  expect(storedRows('amrap-complete')[0]?.outcomes).toMatchObject({
    0: { status: 'completed', outcome: { reps: 15, rpe: 'AMRAP' } },
    2: { status: 'completed', outcome: { rpe: 'AMRAP' } },
  });
  expect(storedRows('amrap-complete-bench')[0]?.outcomes?.[0]).toMatchObject({
    status: 'completed',
  });
});

it('logs a set of it from the outcome form', async () => {
  const { store } = await amrapDay('amrap-log');
  // The form as the athlete leaves it: reps emptied under AMRAP give 0.
  store.dispatch(
    initialize(outcomeFormName('amrap-log', 0, 1), { sets: 3, reps: 0, rpe: 'AMRAP' }),
  );
  // Row 0, second of its three sets. The same pair names the form above and leads to outcomes[1]
  // below; if they differed, the values would come from another form.
  const selection = [{ setIndex: 0, individualSetIndex: 1 }];
  expect(await store.dispatch(updateSetOutcomes('amrap-log', selection, 'completed'))).toBe(true);
  expect(storedRows('amrap-log')[0]?.outcomes?.[1]).toEqual({
    status: 'completed',
    outcome: { sets: 3, reps: 0, rpe: 'AMRAP' },
  });
});

it.each([
  ['edited', true],
  ['added', false],
])('is stored when the exercise is %s', async (_label, editMode) => {
  // The id is built from editMode, giving amrap-true or amrap-false, so each case works on its own
  // record.
  const { store, held } = await amrapDay(`amrap-${String(editMode)}`);
  const user = store.getState().auth.user;
  const values = { ...held(`amrap-${String(editMode)}`) } as FormExercise;
  // A second AMRAP row, 2 × 20, joins the stored one, so the save has to carry both an existing
  // and a newly entered prescription.
  values.sets = [...(values.sets ?? []), { sets: 2, reps: 20, rpe: 'AMRAP', load: 0, zone: '' }];
  // Without the id the copy counts as a new exercise, and the service's id is read from the saved
  // result further down.
  if (!editMode) delete values._id;
  const record = buildSaveRecord(values, {
    user,
    showingPercent: false,
    editMode,
    currentDate: DAY,
  });
  const saved = await store.dispatch(
    editMode ? editExercise(record as Exercise) : addExercise(record as Partial<Exercise>),
  );
  expect(saved).toBeDefined();
  const path = editMode ? `exercise/amrap-true` : 'exercise';
  const body = sent(service, editMode ? 'PUT' : 'POST', path)[0]?.body as Exercise;
  // Checked twice, in the request body and then in the stored record, so a failure shows whether
  // AMRAP was lost before sending or while storing.
  expect(body.sets.map((row) => row.rpe)).toEqual(['AMRAP', 'AMRAP']);
  const id = editMode ? 'amrap-true' : String(saved?._id);
  expect(storedRows(id).map((row) => row.rpe)).toEqual(['AMRAP', 'AMRAP']);
});

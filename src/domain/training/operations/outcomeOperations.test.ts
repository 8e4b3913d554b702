/** @jest-environment node */
import { initialize } from 'redux-form';

import type { Exercise } from '@/store/records';
import { DEMO, signedInStore } from '@/testing/localService';
import {
  sent,
  storedExercise,
  storeExercise,
  toasts,
  trainingServiceForFile,
} from '@/testing/trainingService';

import { getExercises } from './exerciseLoading';
import {
  completeWorkout,
  makeOutcome,
  outcomeFormName,
  updateSetComment,
  updateSetOutcomes,
} from './outcomeOperations';

// Jest hoists this call above the imports, so the modules under test receive the mock and no real
// toast is shown.
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn() } }));

const service = trainingServiceForFile();

/**
 * Raised before each use, so the first day is 20300102 and no two calls share one. It is plain
 * addition on the digits: only the first 30 calls, up to 20300131, give real January dates.
 */
let nextDay = 20300101;
/** A signed-in store whose calendar holds the given exercises on a day of their own. */
async function dayOf(email: string, exercises: Partial<Exercise>[]) {
  nextDay += 1;
  // Any address other than the subscriber's is stored under the athlete's id, so pass one of these
  // two demo accounts.
  const user = email === DEMO.subscriber.email ? DEMO.subscriber._id : DEMO.athlete._id;
  // A test may override user and order through its own fields, but _id and utcDate come after the
  // spread and cannot be overridden. The array position is the default order.
  exercises.forEach((e, order) =>
    storeExercise(service, { user, order, ...e, _id: String(e._id), utcDate: nextDay }),
  );
  const session = await signedInStore(service, email);
  // Turns the number into the dashed form getExercises is called with: 20300102 becomes
  // '2030-01-02'.
  const day = String(nextDay).replace(/(\d{4})(\d{2})(\d{2})/, '$1-$2-$3');
  await session.store.dispatch(getExercises(day));
  return { ...session, day };
}
/**
 * The cast hides a missing exercise: an unknown id gives undefined, and reading its sets then
 * fails the test.
 */
const inStore = (store: { getState: () => { exercise: { list: Exercise[] } } }, id: string) =>
  store.getState().exercise.list.find((e) => e._id === id) as Exercise;

// The expected estimates fit load × (1 + reps / 30), with the reps left in reserve added when
// there is a numeric rpe. For 225 lb: 225 / 2.20462 = 102.0584 kg, and 5 reps at rpe 8 count as 7,
// giving 125.9. An empty rpe or 'AMRAP' adds none, so 100 × 5 gives 116.7.
describe('making an outcome', () => {
  it.each([
    [
      'pounds become kilograms',
      { load: '225', reps: '5', rpe: '8' },
      'imperial',
      false,
      { load: 102.0584, reps: 5, rpe: 8, e1rm: 125.9 },
    ],
    [
      'kilograms stay',
      { load: '100', reps: '3' },
      'metric',
      false,
      { load: 100, reps: 3, e1rm: 110 },
    ],
    [
      'a load already in kilograms is not converted',
      { load: 100, reps: 5, rpe: '' },
      'imperial',
      true,
      { load: 100, reps: 5, rpe: '', e1rm: 116.7 },
    ],
    [
      'AMRAP stays text',
      { load: '100', reps: '5', rpe: 'AMRAP' },
      'metric',
      false,
      { load: 100, reps: 5, rpe: 'AMRAP', e1rm: 116.7 },
    ],
    ['no estimate without a load', { reps: '5', rpe: '9' }, 'metric', false, { reps: 5, rpe: 9 }],
  ])('%s', (_label, values, units, inKg, expected) => {
    // toEqual treats a key holding undefined like an absent one, so the last row shows that load
    // and e1rm have no value, not that the keys are missing.
    expect(makeOutcome(values, units, inKg)).toEqual(expected);
  });
});

describe('updateSetOutcomes', () => {
  // Shared by several tests and compared against later, so its rows must not be changed in place.
  // The two rows differ, which makes a write to the wrong row visible.
  const threeByFive = {
    sets: [
      { sets: 3, reps: 5, load: 100 },
      { sets: 3, reps: 3, load: 110 },
    ],
  };

  it('sends the selected sets grouped by row and writes them into the exercise', async () => {
    const { store } = await dayOf(DEMO.athlete.email, [{ _id: 'so-1', ...threeByFive }]);
    // Only the first and third sets of the second row get a form, leaving a gap at index 1 that
    // must stay out of the request and the store.
    for (const i of [0, 2]) {
      store.dispatch(
        initialize(outcomeFormName('so-1', 1, i), { reps: '2', load: '110', rpe: '9' }),
      );
    }
    const selection = [0, 2].map((i) => ({ setIndex: 1, individualSetIndex: i }));
    expect(await store.dispatch(updateSetOutcomes('so-1', selection, 'missed'))).toBe(true);
    // The typed strings come out as numbers and the load stays in kilograms. Two reps at rpe 9
    // count as three, so the estimate is 110 × (1 + 3 / 30) = 121.
    const missed = { status: 'missed', outcome: { reps: 2, load: 110, rpe: 9, e1rm: 121 } };
    // The outer key is the row and the inner key the set within it, so both selected sets travel
    // in one request body.
    expect(sent(service, 'POST', 'exercise-status')[0]?.body).toEqual({
      exerciseId: 'so-1',
      outcomes: { 1: { 0: missed, 2: missed } },
    });
    expect(inStore(store, 'so-1').sets[1]?.outcomes).toEqual({ 0: missed, 2: missed });
    expect(storedExercise(service, 'so-1')?.sets).toEqual([
      threeByFive.sets[0],
      { ...threeByFive.sets[1], outcomes: { 0: missed, 2: missed } },
    ]);
  });

  it('finds each form by its exact name and leaves out sets without one', async () => {
    const { store } = await dayOf(DEMO.athlete.email, [
      { _id: 'so-2', sets: [{ sets: 12, reps: 1 }] },
    ]);
    // Index 10 has a form although it is not selected, and its number begins with the selected
    // index 1. A loose name match could pick up its 9 reps; the expected body has 1 rep for set 1
    // and nothing for set 0, which has no form.
    store.dispatch(initialize(outcomeFormName('so-2', 0, 10), { reps: '9' }));
    store.dispatch(initialize(outcomeFormName('so-2', 0, 1), { reps: '1' }));
    const selection = [0, 1].map((i) => ({ setIndex: 0, individualSetIndex: i }));
    await store.dispatch(updateSetOutcomes('so-2', selection, 'completed'));
    expect(sent(service, 'POST', 'exercise-status')[0]?.body).toEqual({
      exerciseId: 'so-2',
      outcomes: { 0: { 1: { status: 'completed', outcome: { reps: 1 } } } },
    });
  });

  it('keeps the typed values and the exercise when the server refuses', async () => {
    const { store } = await dayOf(DEMO.athlete.email, [{ _id: 'so-3', ...threeByFive }]);
    const form = outcomeFormName('so-3', 0, 0);
    store.dispatch(initialize(form, { reps: '5', load: '100' }));
    // Kept so that toBe can check the very same object is still in the store, which is stricter
    // than equal contents.
    const before = inStore(store, 'so-3');
    await service.fault({ method: 'POST', path: 'exercise-status', status: 500 });
    const saved = await store.dispatch(
      updateSetOutcomes('so-3', [{ setIndex: 0, individualSetIndex: 0 }], 'completed'),
    );
    expect(saved).toBe(false);
    expect(inStore(store, 'so-3')).toBe(before);
    // The form still holds the raw strings, so the athlete can send them again without retyping.
    expect(store.getState().form[form]?.values).toEqual({ reps: '5', load: '100' });
    expect(toasts()).toEqual([
      {
        text: 'Error, your results could not be saved.',
        type: 'danger',
        position: 'bottom',
        buttonText: 'close',
        duration: 2000,
      },
    ]);
  });

  it('keeps both of two quick saves on one exercise', async () => {
    const { store } = await dayOf(DEMO.athlete.email, [{ _id: 'so-4', ...threeByFive }]);
    store.dispatch(initialize(outcomeFormName('so-4', 0, 0), { reps: '5', load: '100' }));
    store.dispatch(initialize(outcomeFormName('so-4', 0, 1), { reps: '4', load: '100' }));
    // The first answer comes back after the second.
    await service.fault({ method: 'POST', path: 'exercise-status', delayMs: 150 });
    // Not awaited, so the second save starts while the first is still open. Both are awaited
    // together further down.
    const first = store.dispatch(
      updateSetOutcomes('so-4', [{ setIndex: 0, individualSetIndex: 0 }], 'completed'),
    );
    const second = store.dispatch(
      updateSetOutcomes('so-4', [{ setIndex: 0, individualSetIndex: 1 }], 'missed'),
    );
    await Promise.all([first, second]);
    // If the late first answer wrote back the exercise as it stood when that save began, the entry
    // for set 1 would be lost here.
    const outcomes = inStore(store, 'so-4').sets[0]?.outcomes ?? {};
    // Integer-like keys are listed in ascending order whatever order they were added in, so this
    // comparison does not depend on which answer arrived first.
    expect(Object.entries(outcomes).map(([i, e]) => [i, e.status])).toEqual([
      ['0', 'completed'],
      ['1', 'missed'],
    ]);
  });
});

describe('completeWorkout', () => {
  it('completes every unlogged set as prescribed and keeps the logged ones', async () => {
    // Logged before the workout is completed, with fewer reps than prescribed, so overwriting it
    // would show up in both its status and its reps.
    const missed = { status: 'missed' as const, outcome: { reps: 2 } };
    const { store, day } = await dayOf(DEMO.athlete.email, [
      { _id: 'cw-1', sets: [{ sets: 3, reps: 5, load: 100, outcomes: { 1: missed } }] },
    ]);
    const done = await store.dispatch(
      completeWorkout(store.getState().exercise.day as Exercise[], day),
    );
    expect(done).toBe(true);
    // The outcome copies the prescription, including the row's count of 3 sets. The estimate is
    // 100 × (1 + 5 / 30) = 116.7, and the empty rpe adds nothing to it.
    const completed = {
      status: 'completed',
      outcome: { sets: 3, reps: 5, load: 100, rpe: '', e1rm: 116.7 },
    };
    // Only sets 0 and 2 are sent. Set 1 is left out of the request but must still be there after
    // the merge into the store, which the next check confirms.
    expect(sent(service, 'POST', 'exercise-status')[0]?.body).toEqual({
      exerciseId: 'cw-1',
      outcomes: { 0: { 0: completed, 2: completed } },
    });
    expect(inStore(store, 'cw-1').sets[0]?.outcomes).toEqual({
      0: completed,
      1: missed,
      2: completed,
    });
    expect(store.getState().exercise.day?.map((e: Exercise) => e._id)).toEqual(['cw-1']);
    expect(toasts()).toEqual([
      expect.objectContaining({ text: 'Workout Completed!', type: 'success', duration: 2000 }),
    ]);
  });

  it('logs a rendered load as pounds and an undrawn one as the pounds shown for it, and parameter rows field by field', async () => {
    // The first exercise is marked formatted, so its 225 is already pounds, while the second holds
    // 100 kg. The third has parameters and two rounds instead of reps and a load.
    const { store, day } = await dayOf(DEMO.subscriber.email, [
      { _id: 'cw-shown', sets: [{ sets: 1, reps: 5, load: 225, formatted: true }] },
      { _id: 'cw-undrawn', sets: [{ sets: 1, reps: 5, load: 100 }] },
      {
        _id: 'cw-rounds',
        type: 'assistant',
        primary: 'assistant',
        parameters: ['Rounds', 'Time', 'Distance', 'Rest'],
        sets: [{ rounds: 2, time: '3:00', distance: '400m', rest: '1:00' }],
      },
    ]);
    await store.dispatch(completeWorkout(store.getState().exercise.day as Exercise[], day));
    const outcome = (id: string, r = 0) => inStore(store, id).sets[0]?.outcomes?.[r]?.outcome;
    // 225 lb / 2.20462 = 102.0584 kg. Had the number been taken for kilograms, it would have been
    // converted to pounds first and logged as about 225 kg.
    expect(outcome('cw-shown')?.load).toBe(102.0584);
    // 100 kg is shown as 220 lb (rounded to 5 lb), so that is what is logged.
    expect(outcome('cw-undrawn')?.load).toBe(99.7904);
    // Index 1 is the second of the two rounds, so this also shows that each round gets an entry.
    // Times and distances stay text.
    expect(outcome('cw-rounds', 1)).toEqual({
      rounds: 2,
      time: '3:00',
      distance: '400m',
      rest: '1:00',
    });
  });

  it('keeps a refused exercise unlogged and says the workout was not fully saved', async () => {
    const { store, day } = await dayOf(DEMO.athlete.email, [
      { _id: 'cw-a', sets: [{ sets: 1, reps: 5, load: 100 }] },
      { _id: 'cw-b', sets: [{ sets: 1, reps: 5, load: 100 }] },
    ]);
    // With times set to 1, one of the two saves fails and the other goes through, which gives a
    // partly saved workout.
    await service.fault({ method: 'POST', path: 'exercise-status', status: 500, times: 1 });
    const done = await store.dispatch(
      completeWorkout(store.getState().exercise.day as Exercise[], day),
    );
    expect(done).toBe(false);
    const logged = (id: string) => Boolean(inStore(store, id).sets[0]?.outcomes);
    const onServer = (id: string) => Boolean(storedExercise(service, id)?.sets[0]?.outcomes);
    // Which exercise is refused is not assumed. The store is compared with the server instead, and
    // the sorted check below then proves that exactly one of the two was logged.
    expect(['cw-a', 'cw-b'].map(logged)).toEqual(['cw-a', 'cw-b'].map(onServer));
    expect(['cw-a', 'cw-b'].map(logged).sort()).toEqual([false, true]);
    // The whole list is compared, so the error is the only toast and no success message appears
    // beside it.
    expect(toasts()).toEqual([
      expect.objectContaining({
        type: 'danger',
        text: 'Error, some exercises could not be completed.',
      }),
    ]);
  });
});

describe('updateSetComment', () => {
  it('sends the comment trimmed and shows it on the set', async () => {
    const { store } = await dayOf(DEMO.athlete.email, [
      { _id: 'sc-1', sets: [{ sets: 2, reps: 5 }] },
    ]);
    // The arguments after the id are the row and the set or round within it, so this comment
    // belongs to the second set of the first row.
    expect(await store.dispatch(updateSetComment('sc-1', 0, 1, '  Felt fast  '))).toBe(true);
    expect(sent(service, 'POST', 'exercise-set-comment')[0]?.body).toEqual({
      exerciseId: 'sc-1',
      setIndex: 0,
      setOrRoundIndex: 1,
      comment: 'Felt fast',
    });
    expect(inStore(store, 'sc-1').sets[0]?.comments).toEqual({ 1: '  Felt fast  ' });
    expect(toasts()).toEqual([
      expect.objectContaining({ text: 'Comments Saved!', type: 'success' }),
    ]);
  });

  it('keeps the screen and the set as they were when the comment is refused', async () => {
    const { store } = await dayOf(DEMO.athlete.email, [
      { _id: 'sc-2', sets: [{ sets: 2, reps: 5 }] },
    ]);
    // Taken before the refused save so that toBe can show the exercise object was not replaced at
    // all.
    const before = inStore(store, 'sc-2');
    await service.fault({ method: 'POST', path: 'exercise-set-comment', status: 500 });
    expect(await store.dispatch(updateSetComment('sc-2', 0, 0, 'Lost?'))).toBe(false);
    expect(inStore(store, 'sc-2')).toBe(before);
    expect(toasts()).toEqual([
      expect.objectContaining({ type: 'danger', text: 'Error, the comment could not be saved.' }),
    ]);
  });
});

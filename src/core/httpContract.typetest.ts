// Checked by `tsc --noEmit`, never run: each call marked @ts-expect-error sends a body the
// service's schema refuses, names a route it does not have, or reads an answer as what it is
// not. A line that type-checks again (the contract went loose) fails the type check.
import type { Exercise } from '../../service/src/contract/records';
import { apiDelete, flat, get, post, postFile, put, putFile, type TokenState } from './http';

export async function contractChecks(getState: TokenState, id: string, form: FormData) {
  // Bodies the service takes.
  await post('login', { email: 'a@b.cd', password: 'secret' }, getState);
  await post('move-workout', { from: new Date(), to: '2024-03-04T00:00:00.000Z' }, getState);
  await put(`exercise/${id}`, { type: 'assistant', sets: [{ reps: '5', load: 100 }] }, getState);
  const created: Exercise = await post('exercise', { date: '2024-03-04' }, getState);
  const status: string = (await post('check-video', { videoId: id }, getState)).status;
  const shifted: number = (await post('shift-program', { weeks: 1, from: '2024-03-04' }, getState))
    .shifted;
  const moved: Exercise[] = (await post('move-workout', { from: id, to: id }, getState)).exercises;
  const coached = await putFile('manage-coaching', form, getState);

  // @ts-expect-error a login needs its password
  await post('login', { email: 'a@b.cd' }, getState);
  // @ts-expect-error a field the login does not take
  await post('login', { email: 'a@b.cd', password: 'secret', remember: true }, getState);
  const typedPlan = { startDate: '2024-03-04', endDate: '2024-03-10', proteins: 1, carbs: 1 };
  // @ts-expect-error targets are numbers, not the form's text
  await post('nutrition-plan', { ...typedPlan, calories: '2000', fats: 1 }, getState);
  // @ts-expect-error an exercise moves by one place up or down
  await post('order-exercises', { exercise: id, to: 2, exercises: [id] }, getState);
  // @ts-expect-error there is no such kind of exercise
  await put(`exercise/${id}`, { type: 'warm-up' }, getState);
  const outcomes = { 0: { 0: { status: 'done', outcome: {} } } } as const;
  // @ts-expect-error an outcome's status is completed or missed
  await post('exercise-status', { exerciseId: id, outcomes }, getState);
  // @ts-expect-error only ending the running program is the app's to write
  await put(`user/${id}`, { activeCycle: { id } }, getState);

  // @ts-expect-error no such route
  await post('exercises', {}, getState);
  // @ts-expect-error an exercise is changed at its own path
  await put('exercise', { type: 'primary' }, getState);
  // @ts-expect-error a user is not deleted through the client
  await apiDelete(`user/${id}`, getState);
  // @ts-expect-error the exercise route takes JSON, not a file
  await postFile('exercise', form, getState);

  // @ts-expect-error the video check answers with its status text
  const wrongStatus: number = (await post('check-video', { videoId: id }, getState)).status;
  // @ts-expect-error the day's stats are a list
  const wrongList: string = (await get('daily-stats', {}, getState))[0]?._id.toFixed();
  // @ts-expect-error the exercise list holds no cycles' names
  const wrongField = (await flat.get('exercise', {}, getState))[0]?.name;
  const note = { date: '2024-03-04', note: 'Felt strong.' };
  // @ts-expect-error a saved note answers the note, not a list of them
  const wrongNote = (await post('workout-notes', note, getState)).length;
  // @ts-expect-error the card change answers the user, inside `user`
  const wrongCard = (await put('update-card-subscription', { id }, getState))._id;
  const swap = {
    startDate: id,
    typeFrom: 'primary',
    primaryFrom: 'squat',
    typeTo: 'secondary',
    primaryTo: 'squat',
    movementTo: 'Front Squat',
  } as const;
  // @ts-expect-error the swap answers how many exercises changed, not the exercises
  const wrongSwap = (await post('swap-exercise', swap, getState)).exercises;
  return [
    created,
    status,
    shifted,
    moved,
    coached,
    wrongStatus,
    wrongList,
    wrongField,
    wrongNote,
    wrongCard,
    wrongSwap,
  ];
}

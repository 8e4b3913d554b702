// Writing what the athlete did: set outcomes, a whole completed workout, set comments.
import { toLocalDay } from '@/core/dates';
import { post } from '@/core/http';
import { editExerciseSuccess, setExercisesSuccess } from '@/store/exercise';
import { exerciseDay } from '@/store/exerciseDay';
import type { Exercise, ExerciseSet, Outcome, OutcomeEntry, OutcomeStatus } from '@/store/records';
import { runRequest } from '@/ui/request/runRequest';

import { displayLoad, type LoadDisplayUser } from '../loadFormat';
import { outcomeParamToNumber } from '../metrics';
import { calculateEstimatedOneRepMax } from '../oneRepMax';
import { individualSetCount, mapParameter } from '../records';
import { roundDecimals } from '../rounding';
import { SET_POUNDS_PER_KG } from '../units';
import { dangerToast, successToast, type Thunk } from './common';
import { failureTexts } from './texts';

/** One performed set chosen on the exercise screen. */
export interface SetSelection {
  setIndex: number;
  individualSetIndex: number;
}

/** Row index → individual index → entry, as "exercise-status" takes it. */
export type OutcomesByRow = Record<number, Record<number, OutcomeEntry>>;

export const outcomeFormName = (exerciseId: string, setIndex: number, individualIndex: number) =>
  `outcome_${exerciseId}_${setIndex}_${individualIndex}`;

const given = (value: unknown) => value !== undefined && value !== null && value !== '';
const nonZero = (value: unknown) => given(value) && Number(value) !== 0;

/**
 * An outcome from entered values: pounds become kilograms, the estimate is added, numeric
 * texts become numbers. `loadInKg` marks a load that is already in kilograms.
 */
export function makeOutcome(
  values: Record<string, unknown>,
  units: string | undefined,
  loadInKg = false,
): Outcome {
  const outcome: Record<string, unknown> = { ...values };
  if (given(outcome.load) && units === 'imperial' && !loadInKg) {
    outcome.load = roundDecimals(Number(outcome.load) / SET_POUNDS_PER_KG, 4);
  }
  if (nonZero(outcome.load) && nonZero(outcome.reps)) {
    outcome.e1rm = calculateEstimatedOneRepMax(
      outcome.load as number,
      outcome.reps as number,
      outcome.rpe as number,
    );
  }
  return outcomeParamToNumber(outcome as Outcome);
}

/** A copy of the exercise with the new entries in its rows' outcomes; other entries kept. */
export function withOutcomes(exercise: Exercise, outcomes: OutcomesByRow): Exercise {
  return {
    ...exercise,
    sets: exercise.sets.map((row: ExerciseSet, s: number) => {
      const entries = outcomes[s];
      if (!entries || !Object.keys(entries).length) return row;
      return { ...row, outcomes: { ...row.outcomes, ...entries } };
    }),
  };
}

/**
 * Saves the outcomes of the selected sets from their forms. Resolves true once the server has
 * accepted them; on false the screen keeps the selection and what was typed.
 */
export const updateSetOutcomes =
  (exerciseId: string, selection: SetSelection[], status: OutcomeStatus): Thunk<boolean> =>
  async (dispatch, getState) => {
    const result = await runRequest(
      dispatch,
      async () => {
        const { auth, form } = getState();
        const outcomes: OutcomesByRow = {};
        for (const { setIndex, individualSetIndex } of selection) {
          const entry = form[outcomeFormName(exerciseId, setIndex, individualSetIndex)];
          if (!entry) continue;
          const values = (entry.values ?? {}) as Record<string, unknown>;
          (outcomes[setIndex] ??= {})[individualSetIndex] = {
            status,
            outcome: makeOutcome(values, auth.user.units),
          };
        }
        await post('exercise-status', { exerciseId, outcomes }, getState);
        // Applied to the exercise as the store holds it now: another save may have landed meanwhile.
        const current = getState().exercise.list.find((e: Exercise) => e._id === exerciseId);
        if (current) dispatch(editExerciseSuccess(withOutcomes(current, outcomes)));
      },
      { toast: { text: failureTexts.outcomes } },
    );
    return result.ok;
  };

/**
 * The values an unlogged set gets when the whole workout is completed as prescribed: the load as
 * the screens show it, in the user's units, so the log holds what the athlete saw.
 */
function prescribedValues(
  exercise: Exercise,
  row: ExerciseSet,
  user: LoadDisplayUser,
): Record<string, unknown> {
  const fields: Record<string, unknown> = { ...row };
  if (given(row.load)) fields.load = displayLoad(row.load, user, row.formatted);
  if (exercise.parameters) {
    return Object.fromEntries(
      exercise.parameters.map((name) => [mapParameter(name), fields[mapParameter(name)]]),
    );
  }
  return { sets: row.sets, reps: row.reps, load: fields.load, rpe: row.rpe ?? '' };
}

/** The completed entries for every set of the exercise without one, by row. */
export function completedEntries(exercise: Exercise, user: LoadDisplayUser): OutcomesByRow {
  const outcomes: OutcomesByRow = {};
  exercise.sets.forEach((row, s) => {
    const entries: Record<number, OutcomeEntry> = {};
    for (let r = 0; r < individualSetCount(row); r += 1) {
      if (row.outcomes?.[r]) continue;
      const outcome = makeOutcome(prescribedValues(exercise, row, user), user.units);
      entries[r] = { outcome, status: 'completed' };
    }
    outcomes[s] = entries;
  });
  return outcomes;
}

/**
 * Marks every unlogged set of the day completed as prescribed, one request per exercise.
 * Only exercises the server accepted change in the store; resolves true when all did.
 */
export const completeWorkout =
  (exercises: Exercise[], date: string | Date): Thunk<boolean> =>
  async (dispatch, getState) => {
    const { units, round } = getState().auth.user;
    const saved = await Promise.all(
      exercises.map(async (exercise) => {
        const result = await runRequest(dispatch, async () => {
          const outcomes = completedEntries(exercise, { units, round });
          await post('exercise-status', { exerciseId: exercise._id, outcomes }, getState);
          const current = getState().exercise.list.find((e: Exercise) => e._id === exercise._id);
          return withOutcomes(current ?? exercise, outcomes);
        });
        return result.ok ? result.value : null;
      }),
    );
    const done = new Map(saved.filter((e): e is Exercise => e !== null).map((e) => [e._id, e]));
    const list = getState().exercise.list.map((e: Exercise) => done.get(e._id) ?? e);
    dispatch(setExercisesSuccess(list, toLocalDay(date)));
    if (done.size === exercises.length) {
      successToast('Workout Completed!', 2000);
      return true;
    }
    dangerToast(failureTexts.completeWorkout(), 3000);
    return false;
  };

/**
 * Saves the comment of one performed set. Resolves true once saved; on false the comment
 * screen stays open with the text.
 */
export const updateSetComment =
  (
    exerciseId: string,
    setIndex: number,
    setOrRoundIndex: number,
    comment: string,
  ): Thunk<boolean> =>
  async (dispatch, getState) => {
    const sent = await runRequest(
      dispatch,
      () =>
        post(
          'exercise-set-comment',
          { exerciseId, setIndex, setOrRoundIndex, comment: comment.trim() },
          getState,
        ),
      { toast: { text: failureTexts.comment } },
    );
    if (!sent.ok) return false;
    const list = getState().exercise.list;
    const current = list.find((e: Exercise) => e._id === exerciseId);
    if (current) {
      const next: Exercise = {
        ...current,
        sets: current.sets.map((row: ExerciseSet, s: number) =>
          s === setIndex
            ? { ...row, comments: { ...row.comments, [setOrRoundIndex]: comment } }
            : row,
        ),
      };
      const day = exerciseDay(next) ?? toLocalDay();
      dispatch(
        setExercisesSuccess(
          list.map((e: Exercise) => (e === current ? next : e)),
          day,
        ),
      );
    }
    successToast('Comments Saved!', 2000);
    return true;
  };

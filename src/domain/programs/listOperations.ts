// Loading the program library, the athlete's programs and the exercises of programs.
import { get } from '@/core/http';
import {
  clearCycleExercisesSuccess,
  clearProgramExercises as clearProgramExercisesAction,
  setCycleExercisesSuccess,
  setProgramExercisesSuccess,
} from '@/store/cycleExercises';
import { loadAction } from '@/store/errors';
import { setMyProgramsFiltersSuccess, setMyProgramsSuccess } from '@/store/myPrograms';
import { setLibraryCyclesSuccess, setLibraryFiltersSuccess } from '@/store/programLibrary';
import type { Cycle, ExercisesByKey } from '@/store/records';
import type { ProgramFilters } from '@/store/sliceStates';
import type { AppDispatch, GetState } from '@/store/store';
import { runRequest } from '@/ui/request/runRequest';

type Operation<T = void> = (dispatch: AppDispatch, getState: GetState) => Promise<T>;

const hasOrder = (c: Cycle) => typeof c.order === 'number' && Number.isFinite(c.order);

/** A team's programs with a position first, by position; the rest in the server's order. */
export function orderLibrary(cycles: readonly Cycle[]): Cycle[] {
  const placed = cycles.filter(hasOrder).sort((a, b) => (a.order as number) - (b.order as number));
  return [...placed, ...cycles.filter((c) => !hasOrder(c))];
}

/** Newest change first; programs without a change date lead, ties keep the server's order. */
export function orderByModified(cycles: readonly Cycle[]): Cycle[] {
  const time = (c: Cycle) =>
    c.modifiedDate ? Date.parse(c.modifiedDate) : Number.POSITIVE_INFINITY;
  return cycles
    .map((c, i) => ({ c, i, t: time(c) }))
    .sort((a, b) => (b.t === a.t ? a.i - b.i : b.t - a.t))
    .map(({ c }) => c);
}

/** A subscriber's team programs (`feCycles` true), else the standard library. */
export const getLibraryCycles =
  (query: { feCycles?: boolean } & Record<string, unknown> = {}): Operation =>
  async (dispatch, getState) => {
    await loadAction(dispatch, async () => {
      if (query.feCycles === true) {
        const cycles = await get('cycle', query, getState);
        dispatch(setLibraryCyclesSuccess(orderLibrary(cycles)));
        return;
      }
      const { feCycles: _dropped, ...rest } = query;
      const cycles = await get('cycle-library', rest, getState);
      dispatch(setLibraryCyclesSuccess(cycles));
    });
  };

export const filterLibraryCycles = (filters: ProgramFilters) => (dispatch: AppDispatch) =>
  dispatch(setLibraryFiltersSuccess(filters));

export const getMyPrograms =
  (query: Record<string, unknown> = {}): Operation =>
  async (dispatch, getState) => {
    await loadAction(dispatch, async () => {
      const cycles = await get('cycle', query, getState);
      dispatch(setMyProgramsSuccess(orderByModified(cycles)));
    });
  };

export const filterMyPrograms = (filters: ProgramFilters) => (dispatch: AppDispatch) =>
  dispatch(setMyProgramsFiltersSuccess(filters));

// The store merges week answers on purpose; an answer for a request since replaced is dropped
// here, so a late week never shows under another.
let weekRequest = 0;
let programRequest = 0;

/** The workouts of one week of one block, for the preview; resolves with this request's map. */
export const getCycleExercises =
  (query: { cycle: string; program: number; week: number }): Operation<ExercisesByKey> =>
  async (dispatch, getState) => {
    weekRequest += 1;
    const mine = weekRequest;
    dispatch(clearCycleExercisesSuccess());
    const result = await runRequest(
      dispatch,
      async () => {
        const answer = await get('cycle-exercises', query, getState);
        if (mine === weekRequest) dispatch(setCycleExercisesSuccess(answer));
        return answer.exercises ?? {};
      },
      {
        undo: () => {
          if (mine === weekRequest) dispatch(setCycleExercisesSuccess({ exercises: {} }));
        },
      },
    );
    return result.ok ? result.value : {};
  };

export const clearCycleExercises = () => (dispatch: AppDispatch) => {
  weekRequest += 1;
  return dispatch(clearCycleExercisesSuccess());
};

/** Every block's exercises of one program; resolves with this request's map, null on failure. */
export const getProgramExercises =
  (query: { programId: string }): Operation<ExercisesByKey | null> =>
  async (dispatch, getState) => {
    programRequest += 1;
    const mine = programRequest;
    const result = await runRequest(dispatch, async () => {
      const answer = await get('program-exercises', query, getState);
      if (mine === programRequest) dispatch(setProgramExercisesSuccess(answer.exercises));
      return answer.exercises ?? {};
    });
    return result.ok ? result.value : null;
  };

/** Empties the program exercises; an answer still on its way is dropped. */
export const clearProgramExercises = () => {
  programRequest += 1;
  return clearProgramExercisesAction();
};

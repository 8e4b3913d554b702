/*
 * Runs the reducers behind the training screens through single transitions: month exercises, the
 * open program, metrics, the exercise library and set-video uploads. Most cases are rows for
 * itTransitions, each giving a name, the state before, the action and the state expected after.
 * Cases that depend on object identity, on frozen input or on calling a stored function are
 * written out as separate tests.
 */
import { deepFreeze } from '@/testing/deepFreeze';
import { itTransitions } from '@/testing/reducerTable';

import { clearCycles, cycleReducer, cycleStart, setCycleSuccess } from './cycle';
import {
  deleteLibraryExerciseSuccess,
  editPrimaryRepMaxSuccess,
  editSecondaryRepMaxSuccess,
  exerciseLibraryReducer,
  setLastExercise,
} from './exerciseLibrary';
import { exerciseMetricsReducer, setExerciseMetricsSuccess } from './exerciseMetrics';
import {
  deleteExerciseSetVideoCheck,
  deleteExerciseSetVideoSuccess,
  exerciseSetVideoReducer,
  removeProgressUploadExerciseSetVideo,
  startProgressUploadExerciseSetVideo,
  updateProgressUploadExerciseSetVideo,
} from './exerciseSetVideo';
import { initialState } from './initialState';
import { monthExercisesReducer, setMonthExercisesSuccess } from './monthExercises';
import type { Cycle, Exercise } from './records';
import type {
  CycleState,
  ExerciseLibraryState,
  ExerciseMetricsState,
  ExerciseSetVideoState,
  MonthExercisesState,
  VideoUploadEntry,
} from './sliceStates';

const exercise: Exercise = { _id: 'e1', type: 'primary', primary: 'bench', sets: [], order: 1 };

describe('monthExercises slice', () => {
  itTransitions<MonthExercisesState>(monthExercisesReducer, [
    [
      'a month load replaces the list',
      initialState.exerciseMonth,
      setMonthExercisesSuccess([exercise], '2026-02-01'),
      { list: [exercise], loading: false },
    ],
  ]);
});

describe('cycle slice', () => {
  const program: Cycle = { _id: 'p1', name: 'Peaking' };
  itTransitions<CycleState>(cycleReducer, [
    ['a program is loaded', cycleStart, setCycleSuccess(program), { cycle: program }],
    ['a program is cleared', { cycle: program }, clearCycles(), { cycle: null }],
  ]);
  // Reloading an equal program must not replace the held state, or whatever selects it would see a
  // change where there is none.
  it('keeps the held program when it is loaded again unchanged, and takes a changed one', () => {
    const held = { cycle: program };
    // structuredClone gives an equal program with a new reference, so this passes only when the
    // reducer compares by content.
    expect(cycleReducer(held, setCycleSuccess(structuredClone(program)))).toBe(held);
    const renamed = { ...program, name: 'Peaking II' };
    // A changed program is stored as the object that was passed in, not as a merged copy.
    expect(cycleReducer(held, setCycleSuccess(renamed)).cycle).toBe(renamed);
  });
});

describe('exerciseMetrics slice', () => {
  // The former list is an array, whose positions become keys: 'first' stays at 0, 'new' replaces
  // 'second' at 1, and volume is added by name. The result is a record and no longer an array.
  itTransitions<ExerciseMetricsState>(exerciseMetricsReducer, [
    [
      'metrics are laid over the former entries by position',
      { list: ['first', 'second'] },
      setExerciseMetricsSuccess({ 1: 'new', volume: 3 }),
      { list: { 0: 'first', 1: 'new', volume: 3 } },
    ],
  ]);
});

describe('exerciseLibrary slice', () => {
  const start = initialState.exerciseLibrary;
  // The last three rows expect the same fields as before, because these actions carry no change
  // for this slice; lastExercise in particular must survive them.
  itTransitions<ExerciseLibraryState>(exerciseLibraryReducer, [
    [
      'the last tab is kept',
      start,
      setLastExercise('deadlift'),
      { ...start, lastExercise: 'deadlift' },
    ],
    [
      'a lift rep-max edit copies the slice',
      { ...start, lastExercise: 'bench' },
      editPrimaryRepMaxSuccess(),
      { ...start, lastExercise: 'bench' },
    ],
    ['a movement rep-max edit copies the slice', start, editSecondaryRepMaxSuccess(), start],
    [
      'a movement deletion copies the slice',
      start,
      deleteLibraryExerciseSuccess('squat', 'Pause squat'),
      start,
    ],
  ]);
});

describe('exerciseSetVideo slice', () => {
  const video = { uri: 'file:///v.mp4', type: 'video/mp4', name: 'v.mp4' };
  const cancel = { cancel: jest.fn() };
  // Builds entries that differ only in individual index and progress. Exercise and row stay fixed
  // at 'e1' and 0, so a reducer that ignored the individual index would hit the wrong entry.
  const entry = (individualIndex: number, uploadProgress = 0.1): VideoUploadEntry => ({
    exerciseId: 'e1',
    setIndex: 0,
    newVideo: video,
    cancelTokenSource: cancel,
    uploadProgress,
    individualIndex,
  });
  const start = initialState.exerciseSetVideo;
  // Two uploads running in the same row, told apart by individual index 0 and 1 alone.
  const two: ExerciseSetVideoState = { ...start, videosOnUpload: [entry(0), entry(1)] };

  // The individual index is the last argument of the upload creators. In the progress call, ('e1',
  // 0, 40, 1) means row 0, 40 per cent, individual set 1. The removal with ('e1', 1, 0) names row
  // 1, where nothing runs, so both entries stay although one has individual index 0.
  itTransitions<ExerciseSetVideoState>(exerciseSetVideoReducer, [
    [
      'an upload starts at 0.1 per cent',
      { ...start, videosOnUpload: [entry(0)] },
      startProgressUploadExerciseSetVideo('e1', 0, video, cancel, 1),
      two,
    ],
    [
      'progress reaches only the upload of that individual set',
      two,
      updateProgressUploadExerciseSetVideo('e1', 0, 40, 1),
      { ...start, videosOnUpload: [entry(0), entry(1, 40)] },
    ],
    [
      'a finished upload removes only its own entry',
      two,
      removeProgressUploadExerciseSetVideo('e1', 0, 1),
      { ...start, videosOnUpload: [entry(0)] },
    ],
    [
      'removing an upload that is not there keeps the entries',
      two,
      removeProgressUploadExerciseSetVideo('e1', 1, 0),
      two,
    ],
    [
      'a set-video deletion starts',
      start,
      deleteExerciseSetVideoCheck(),
      { ...start, videoDeleteLoading: true },
    ],
    [
      'a set-video deletion ends',
      { ...start, videoDeleteLoading: true },
      deleteExerciseSetVideoSuccess(),
      start,
    ],
  ]);

  it('removes only the first of two entries with the same keys', () => {
    // The differing progress values, 5 and 9, show which duplicate is left. Freezing the input
    // makes a reducer that splices the array in place throw instead of passing unnoticed.
    const doubled = deepFreeze({ ...start, videosOnUpload: [entry(1, 5), entry(1, 9)] });
    const next = exerciseSetVideoReducer(doubled, removeProgressUploadExerciseSetVideo('e1', 0, 1));
    expect(next.videosOnUpload).toEqual([entry(1, 9)]);
  });

  // The handle holds a function, so it has to be kept as it is: a copy made through JSON would
  // lose cancel, and the dialog could no longer stop the upload.
  it('keeps the cancel handle the upload dialog cancels through', () => {
    const next = exerciseSetVideoReducer(
      undefined,
      startProgressUploadExerciseSetVideo('e1', 2, video, cancel, 0),
    );
    // Called through the state, not through the local variable, to prove that the stored handle
    // reaches the original mock.
    next.videosOnUpload[0]?.cancelTokenSource.cancel('Operation canceled by the user.');
    expect(cancel.cancel).toHaveBeenCalledWith('Operation canceled by the user.');
  });
});

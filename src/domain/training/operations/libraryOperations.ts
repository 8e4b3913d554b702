// The exercise library and rep maxes, saved by writing the user record back.

import { postFile, put } from '@/core/http';
import { t } from '@/i18n';
import { appendFile } from '@/platform/uploadFile';
import { authTypes } from '@/store/auth';
import { setUpdatedUser } from '@/store/authActionCreators';
import { setExercisesSuccess } from '@/store/exercise';
import { exerciseDay } from '@/store/exerciseDay';
import {
  deleteLibraryExerciseSuccess,
  editPrimaryRepMaxSuccess,
  editSecondaryRepMaxSuccess,
} from '@/store/exerciseLibrary';
import type { User } from '@/store/initialState';
import type {
  Exercise,
  ExerciseLibrary,
  LibraryKey,
  LibraryMovement,
  LiftKey,
  MovementMetadata,
  MovementVideo,
  PickedFile,
  PrimaryExercises,
} from '@/store/records';
import type { AppDispatch, GetState } from '@/store/store';
import { destroy } from '@/ui/forms';
import { type RequestOptions, runRequest } from '@/ui/request/runRequest';
import { capitalizeFirstLetter } from '@/ui/text/textCase';

import { successToast, type Thunk } from './common';
import { ADD_EXERCISE_FORM, changeFields, emptySet, NEW_EXERCISE_FORM } from './formOperations';
import { updateFutureWorkoutRMs } from './futureLoads';
import { failureTexts } from './texts';

/**
 * With 'updateFutureRM' the request body also names the action, its type and the lift, and the
 * caller's next step waits longer. With '' or no action only the rep max and the library data are
 * sent.
 */
export type RepMaxAction = 'updateFutureRM' | '';

export interface LibraryOptions {
  videoFile?: PickedFile;
  /**
   * Only an exact true lets the form's video field overwrite an uploaded video. When this is false
   * or left out, the stored video survives unless videoFile brings a new one.
   */
  videoDeleteOtherExercise?: boolean;
  indexOtherExercise?: number;
}

/** Movement details from the movement form. */
export type ExtraFields = MovementMetadata & { parameters?: unknown; [field: string]: unknown };

export interface PrimaryRepMaxChange {
  user: User;
  /**
   * Used as given for the key in primaryExercises, but lower-cased for repMaximums and the
   * library: 'Squat' writes primaryExercises.Squat, repMaximums.squat and the library's squat
   * list.
   */
  primary: string;
  repMax: number | string;
  extraFields?: ExtraFields | null;
  action?: RepMaxAction;
}

export interface SecondaryRepMaxChange {
  user: User;
  primary: LibraryKey;
  movement: string;
  repMaximum: number | string;
  extraFields?: ExtraFields | null;
  action?: RepMaxAction;
}

type Done = () => void;

/**
 * The action carries both parts of the record, so a save that changes only the library passes
 * along the primary exercises already in the store.
 */
export const editUserLibrarySuccess = (
  library: Partial<ExerciseLibrary>,
  primaryExercises: PrimaryExercises | undefined,
) => ({ type: authTypes.EDIT_USER_LIBRARY, library, primaryExercises }) as const;

const libraryOf = (user: User) => (user.exerciseLibrary ?? {}) as Partial<ExerciseLibrary>;
const primariesOf = (user: User) => (user.primaryExercises ?? {}) as PrimaryExercises;
/**
 * True only when the record has a non-empty videoOriginal. With no video, or a record without that
 * field, the edit thunks let the form's video value through.
 */
const uploaded = (video: unknown) => Boolean((video as MovementVideo | undefined)?.videoOriginal);

/** Uploads a movement's demonstration video; the answer is the stored video record. */
async function uploadMovementVideo(file: PickedFile, getState: GetState): Promise<MovementVideo> {
  const body = new FormData();
  // Awaited because the file has to be in the form data before the post starts.
  await appendFile(body, 'videoFile', file);
  return postFile('other-exercise-video', body, getState);
}

// The caller's next step (the library returns to the profile page) waits a little after the
// answer, longer when the coming workouts were recalculated too.
function successTail(dispatch: AppDispatch, action: RepMaxAction | undefined, done?: Done): 'ok' {
  // The timer is only started here, so the form is cleared and the toast shown before done runs,
  // and the thunk returns 'ok' without waiting for it.
  if (done) setTimeout(done, action === 'updateFutureRM' ? 1000 : 100);
  dispatch(destroy(NEW_EXERCISE_FORM));
  successToast(t('EXERCISE_LIBRARY_TOASTS_UPDATED'), 3000, t('GLOBAL_CLOSE'));
  return 'ok';
}

/** A refused library write: the user record in the store stays as it was. */
const SAVE_REFUSED: RequestOptions = { toast: { text: failureTexts.library } };

/** Sends the whole library; the store takes it once the server has accepted it. */
async function saveLibrary(
  dispatch: AppDispatch,
  getState: GetState,
  userId: User['_id'],
  library: Partial<ExerciseLibrary>,
): Promise<boolean> {
  const sent = await runRequest(
    dispatch,
    () => put(`user/${userId}`, { exerciseLibrary: library }, getState),
    SAVE_REFUSED,
  );
  // The primary exercises are read after the answer, not before the request, so a change that
  // reached the store in the meantime is not overwritten by an older copy.
  if (sent.ok) dispatch(editUserLibrarySuccess(library, primariesOf(getState().auth.user)));
  return sent.ok;
}

/**
 * Saves a library that holds a new or changed movement and fills the add-exercise form with it.
 * The store takes the library once the server has accepted it.
 */
export const addMovement =
  (
    movement: Partial<LibraryMovement> & { movement: string; primary?: LibraryKey; type?: string },
    library: Partial<ExerciseLibrary>,
    user: User,
    options: LibraryOptions = {},
    key: LibraryKey = 'assistant',
  ): Thunk<'ok' | undefined> =>
  async (dispatch, getState) => {
    // The library passed in must already hold the movement: nothing is inserted here. A video is
    // attached to the entry with the same name under key, and if no name matches, the library is
    // saved without the video record.
    let next = library;
    if (options.videoFile) {
      const video = await uploadMovementVideo(options.videoFile, getState);
      next = {
        ...library,
        [key]: (library[key] ?? []).map((m) =>
          m.movement === movement.movement ? { ...m, video } : m,
        ),
      };
    }
    if (!(await saveLibrary(dispatch, getState, user._id, next))) return undefined;
    // An own rep max of 0, '' or unreadable text counts as missing, and the form falls back to the
    // lift's rep max. With '' and a squat max of 140 the form gets 140; with no lift either, it
    // gets NaN.
    const own = Number(movement.repMaximum);
    const lift = movement.primary as LiftKey | undefined;
    changeFields(dispatch, ADD_EXERCISE_FORM, {
      sets: [emptySet()],
      secondary: movement.movement,
      type: movement.type === 'assistant' ? 'assistant' : 'secondary',
      primary: movement.primary,
      repMaximum: own || Number(lift ? user.repMaximums?.[lift] : undefined),
    });
    return 'ok';
  };

export const deleteLibraryExercise =
  (key: LibraryKey, movement: { movement: string }, _unused?: unknown): Thunk<'ok' | undefined> =>
  async (dispatch, getState) => {
    const user = getState().auth.user;
    const library = libraryOf(user);
    // Removal goes by name, so every entry in this list with that name disappears. A key without a
    // list is saved as an empty one, and the other lists are passed on unchanged.
    const next = {
      ...library,
      [key]: (library[key] ?? []).filter((m) => m.movement !== movement.movement),
    };
    if (!(await saveLibrary(dispatch, getState, user._id, next))) return undefined;
    dispatch(deleteLibraryExerciseSuccess(key, movement.movement));
    dispatch(destroy(NEW_EXERCISE_FORM));
    successToast(t('EXERCISE_LIBRARY_TOASTS_UPDATED'), 3000, t('GLOBAL_CLOSE'));
    return 'ok';
  };

/** Sets a lift's rep max; the movements that follow the lift take it too. */
export const editPrimaryRepMax =
  (
    change: PrimaryRepMaxChange,
    library: Partial<ExerciseLibrary> | undefined,
    options: LibraryOptions = {},
    done?: Done,
  ): Thunk<'ok' | undefined> =>
  async (dispatch, getState) => {
    const { user, primary, extraFields, action } = change;
    const lift = primary.toLowerCase() as LiftKey;
    const repMax = Number(change.repMax);
    const repMaximums = { ...user.repMaximums, [lift]: repMax };
    const source = library ?? {};
    // Movements with a customised rep max keep it; the rest follow the lift. Setting the lift to
    // 140 turns a follower at 130 into 140 but leaves a customised 120 alone. editSecondaryRepMax
    // is what sets that flag in this module.
    const nextLibrary: Partial<ExerciseLibrary> = {
      ...source,
      [lift]: (source[lift] ?? []).map((m) =>
        m.customizedRM === true ? { ...m } : { ...m, repMaximum: repMax },
      ),
    };
    const primaries = primariesOf(user);
    const stored = primaries[primary as LiftKey];
    let extra: ExtraFields | undefined;
    if (extraFields) {
      // The parameters field is split off so that it does not end up in the saved primary
      // exercise. With no extraFields, extra stays undefined and the spread below adds nothing.
      const { parameters: _noParameters, ...rest } = extraFields;
      extra = rest;
      // Keep an uploaded video the form did not remove.
      if (options.videoDeleteOtherExercise !== true && uploaded(stored?.video)) delete extra.video;
    }
    // The form's fields are spread over the stored ones, so a field missing from extra keeps its
    // stored value. That is why deleting extra.video above preserves the uploaded video.
    let primaryExercises: PrimaryExercises = { ...primaries, [primary]: { ...stored, ...extra } };
    // The upload runs after the form's fields are merged, so a new file wins over both the stored
    // video and the form's value. It has to finish before the save because the body carries the
    // returned record.
    if (options.videoFile) {
      const video = await uploadMovementVideo(options.videoFile, getState);
      primaryExercises = {
        ...primaryExercises,
        [primary]: { ...primaryExercises[primary as LiftKey], video },
      };
    }
    const body: Record<string, unknown> = {
      exerciseLibrary: nextLibrary,
      repMaximums,
      primaryExercises,
    };
    if (action === 'updateFutureRM') Object.assign(body, { action, type: 'primary', primary });
    const sent = await runRequest(
      dispatch,
      () => put(`user/${user._id}`, body, getState),
      SAVE_REFUSED,
    );
    if (!sent.ok) return undefined;
    // Built on the user now in the store rather than on change.user, so only repMaximums is
    // replaced and other fields updated during the request are kept.
    dispatch(setUpdatedUser({ ...getState().auth.user, repMaximums }));
    dispatch(editPrimaryRepMaxSuccess());
    dispatch(editUserLibrarySuccess(nextLibrary, primaryExercises));
    return successTail(dispatch, action, done);
  };

/** Sets a library movement's own rep max (and its details). */
export const editSecondaryRepMax =
  (change: SecondaryRepMaxChange, options?: LibraryOptions, done?: Done): Thunk<'ok' | undefined> =>
  async (dispatch, getState) => {
    const { user, primary, movement, repMaximum, extraFields, action } = change;
    const opts = options ?? {};
    const list = libraryOf(user)[primary] ?? [];
    const entry = list.find((m) => m.movement === movement);
    // The movement must already be in the list under primary. Otherwise the thunk rejects before
    // anything is uploaded or sent; updateFutureRMs runs it inside runRequest, whose toast text is
    // taken from the error's message.
    if (!entry) throw new Error(`${movement} is not in the exercise library`);
    // A copy, so that deleting the video below does not change the caller's object. Spreading null
    // or undefined simply gives an empty object.
    const extra: ExtraFields = { ...extraFields };
    if (extraFields && opts.videoDeleteOtherExercise !== true && uploaded(entry.video))
      delete extra.video;
    // Setting customizedRM detaches the movement from its lift: a later editPrimaryRepMax leaves
    // this rep max as it is. The form's details are spread last, so they win over fields of the
    // same name.
    const changed = {
      ...entry,
      repMaximum: Number(repMaximum),
      customizedRM: true,
      ...extra,
    } as LibraryMovement;
    // Compared by identity, so only the entry found above is swapped even if another has the same
    // name.
    let nextList = list.map((m) => (m === entry ? changed : m));
    if (opts.videoFile) {
      const video = await uploadMovementVideo(opts.videoFile, getState);
      // The changed entry is a new object by now and no longer equals entry, so the video is
      // matched by movement name instead.
      nextList = nextList.map((m) => (m.movement === movement ? { ...m, video } : m));
    }
    const library = { ...libraryOf(user), [primary]: nextList };
    const body: Record<string, unknown> = { exerciseLibrary: library };
    if (action === 'updateFutureRM') {
      Object.assign(body, {
        action,
        primary,
        type: 'secondary',
        secondary: movement,
        secondaryRepMaximum: repMaximum,
      });
    }
    const sent = await runRequest(
      dispatch,
      () => put(`user/${user._id}`, { ...body, body: options ?? {} }, getState),
      SAVE_REFUSED,
    );
    if (!sent.ok) return undefined;
    dispatch(editSecondaryRepMaxSuccess());
    dispatch(editUserLibrarySuccess(library, primariesOf(getState().auth.user)));
    return successTail(dispatch, action, done);
  };

/**
 * Saves a new rep max for an exercise's lift or movement and rewrites the coming workouts
 * in the store. Nothing is rewritten when the server refused the rep max.
 */
export const updateFutureRMs =
  (
    // Kilograms: typed text for a metric athlete, a converted number for an imperial one.
    { exercise, repMax }: { exercise: Exercise; repMax: number | string },
    rerender?: () => void,
  ): Thunk<void> =>
  async (dispatch, getState) => {
    await runRequest(
      dispatch,
      async () => {
        const user = getState().auth.user;
        // No callback for the save: this thunk goes on at once, so no tail timer is started.
        const name =
          exercise.type === 'secondary'
            ? String(exercise.secondary)
            : capitalizeFirstLetter(exercise.primary);
        // Null extraFields leave the movement's details and uploaded video untouched; only the rep
        // max changes. Passing 'updateFutureRM' tells the server about the coming workouts as
        // well.
        const saved =
          exercise.type === 'secondary'
            ? await dispatch(
                editSecondaryRepMax({
                  user,
                  primary: exercise.primary,
                  movement: name,
                  repMaximum: repMax,
                  extraFields: null,
                  action: 'updateFutureRM',
                }),
              )
            : await dispatch(
                editPrimaryRepMax(
                  {
                    user,
                    primary: exercise.primary,
                    repMax,
                    extraFields: null,
                    action: 'updateFutureRM',
                  },
                  libraryOf(user),
                ),
              );
        if (saved !== 'ok') return;
        // State is read again after the save, so the rewrite sees the rep maxes and library the
        // save has just stored. The user captured above still holds the old values.
        const { exercise: slice, auth } = getState();
        const exercises = updateFutureWorkoutRMs(slice.list, {
          secondaryRepMaximum: repMax,
          primary: exercise.primary,
          type: exercise.type,
          secondary: name,
          user: auth.user,
        });
        // The rewritten list goes into the store before rerender is called, so the caller redraws
        // from the new loads. An exercise without a day passes an empty string.
        dispatch(setExercisesSuccess(exercises, exerciseDay(exercise) ?? ''));
        rerender?.();
      },
      { toast: { text: (error) => String((error as Error | undefined)?.message ?? error) } },
    );
  };

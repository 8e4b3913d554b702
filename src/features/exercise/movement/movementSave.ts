// Saving the movement form: a new movement, an edit of a movement or lift, or a rename.
import { withoutMovementFields } from '@/domain/training/library';
import { failureToast } from '@/domain/training/operations/common';
import { emptySet } from '@/domain/training/operations/formOperations';
import {
  addMovement,
  deleteLibraryExercise,
  editPrimaryRepMax,
  editSecondaryRepMax,
  type ExtraFields,
  type RepMaxAction,
} from '@/domain/training/operations/libraryOperations';
import { convertToMetric } from '@/domain/training/units';
import type { User } from '@/store/initialState';
import type { AddExerciseParams, FormExercise } from '@/store/nav/paramLists';
import type { ExerciseLibrary, LibraryKey, LibraryMovement, PickedFile } from '@/store/records';
import type { AppDispatch } from '@/store/store';

import {
  _getType,
  cleanAndSortParameters,
  describedFields,
  type NewExerciseValues,
  picksOf,
  withEntry,
} from './movementRules';

export type SaveOutcome = 'ok' | 'exists' | 'refused' | 'dismissed';

const libraryOf = (user: User) => (user.exerciseLibrary ?? {}) as Partial<ExerciseLibrary>;
const uploaded = (video: unknown) =>
  Boolean((video as { videoOriginal?: string } | undefined)?.videoOriginal);

/** Parameters are kept only for an accessory, and only as the shown picks give them. */
const parametersFor = (values: NewExerciseValues, library: LibraryKey) =>
  library === 'assistant' ? cleanAndSortParameters(picksOf(values)) : [];

/** Runs a library write; a refusal or a failed upload is told and ends the save. */
async function attempt(work: () => Promise<unknown>): Promise<boolean> {
  try {
    return (await work()) === 'ok';
  } catch (error) {
    failureToast(error, 3000);
    return false;
  }
}

export interface NewMovementSave {
  values: NewExerciseValues;
  user: User;
  activeLibrary: LibraryKey;
  videoFile?: PickedFile | null;
}

/** Adds a new movement; the exercise to hand on comes back when the server took it. */
export async function saveNewMovement(
  dispatch: AppDispatch,
  { values, user, activeLibrary, videoFile }: NewMovementSave,
): Promise<{ outcome: SaveOutcome; exercise?: Record<string, unknown> }> {
  const name = values.movement ?? '';
  const list = libraryOf(user)[activeLibrary] ?? [];
  if (list.some((m) => m.movement === name)) return { outcome: 'exists' };
  const text = values.repMaximum ?? '';
  const kilograms =
    text === '' || activeLibrary === 'assistant' ? null : convertToMetric(text, user.units);
  const parameters = parametersFor(values, activeLibrary);
  const entry = {
    movement: name,
    repMaximum: kilograms,
    customizedRM: text !== '' || activeLibrary === 'assistant',
    ...describedFields(values, parameters),
  } as LibraryMovement;
  const library = { ...libraryOf(user), [activeLibrary]: withEntry(list, entry) };
  const exercise: Record<string, unknown> = {
    primary: activeLibrary,
    secondary: name,
    type: _getType(name, activeLibrary),
    repMaximum: kilograms,
    notes: '',
    sets: [parameters.length ? {} : emptySet()],
  };
  if (parameters.length) exercise.parameters = parameters;
  const accepted = await attempt(() =>
    dispatch(
      addMovement(
        { movement: name, repMaximum: kilograms ?? undefined },
        library,
        user,
        videoFile ? { videoFile } : {},
        activeLibrary,
      ),
    ),
  );
  return accepted ? { outcome: 'ok', exercise } : { outcome: 'refused' };
}

/**
 * The add-exercise screen's params for a new movement, with the sets and notes the athlete typed
 * there before leaving by its movement card, marked as carried so that screen fits them to the
 * new movement's inputs as it does for a chosen one. A stored exercise being edited stays that
 * exercise (its id, day, order and program), now of the new movement.
 */
export function backToExercise(
  exercise: Record<string, unknown> | undefined,
  from: FormExercise | undefined,
): AddExerciseParams {
  if (!exercise || !from) return { exercise, editMode: false };
  const typed =
    from.carriedSets && from.sets?.length
      ? { sets: from.sets, notes: from.notes ?? '', carriedSets: from.carriedSets }
      : {};
  if (!from._id) return { exercise: { ...exercise, ...typed }, editMode: false };
  return { exercise: { ...withoutMovementFields(from), ...exercise, ...typed }, editMode: true };
}

export interface EditedMovementSave extends NewMovementSave {
  /** The name the form was opened with. */
  routeMovement: string;
  /** The stored rep max in kilograms the form was opened with. */
  storedRepMax: number | undefined;
  /** The rep-max text the form was opened with. */
  initialRepMax: string;
  exerciseIndex: number;
  videoDeleteOtherExercise: boolean;
  /** Asks whether to apply a changed rep max to the coming workouts; null when dismissed. */
  ask: () => Promise<RepMaxAction | null>;
  /** Goes back to the library after an accepted write. */
  done: () => void;
}

/** The extra fields an edit writes. */
function extraFieldsOf(values: NewExerciseValues, parameters: string[]): ExtraFields {
  const extra: ExtraFields = {
    exerciseTypeField: values.exerciseTypeField,
    primaryMuscleGroup: values.primaryMuscleGroup,
    secondaryMuscleGroup: values.secondaryMuscleGroup,
    instructions: values.instructions ? values.instructions.trim() : '',
    video: values.videoUrl ? { url: values.videoUrl } : '',
  };
  if (parameters.length) extra.parameters = parameters;
  return extra;
}

/** Saves an edit of a lift or library movement; a new name moves the movement under it. */
export async function saveEditedMovement(
  dispatch: AppDispatch,
  save: EditedMovementSave,
): Promise<SaveOutcome> {
  const {
    values,
    user,
    activeLibrary: P,
    videoFile,
    routeMovement,
    exerciseIndex,
    videoDeleteOtherExercise,
  } = save;
  const name = values.movement ?? '';
  const list = libraryOf(user)[P] ?? [];
  const isLift = P === name.replace('(Primary)', '').toLowerCase().trim();
  const parameters = parametersFor(values, P);
  const extraFields = extraFieldsOf(values, parameters);
  const options = {
    videoDeleteOtherExercise,
    indexOtherExercise: exerciseIndex,
    ...(videoFile ? { videoFile } : {}),
  };
  // A rep max the athlete did not touch is saved as stored, not as the rounded text shown.
  const untouched =
    (values.repMaximum ?? '') === save.initialRepMax && save.storedRepMax !== undefined;
  const R = untouched
    ? Number(save.storedRepMax)
    : convertToMetric(values.repMaximum ?? '', user.units);

  if (isLift) {
    const lift = P as keyof NonNullable<User['repMaximums']>;
    const action = user.repMaximums?.[lift] === R ? '' : await save.ask();
    if (action === null) return 'dismissed';
    const ok = await attempt(() =>
      dispatch(
        editPrimaryRepMax(
          { action, user, primary: P, repMax: R, extraFields },
          libraryOf(user),
          options,
          save.done,
        ),
      ),
    );
    return ok ? 'ok' : 'refused';
  }

  const renamed = name !== routeMovement;
  if (renamed && list.some((m) => m.movement === name)) return 'exists';
  const entry = list.find((m) => m.movement === name);
  if (entry) {
    const quiet = parameters.length > 0 || P === 'assistant' || entry.repMaximum === R;
    const action = quiet ? '' : await save.ask();
    if (action === null) return 'dismissed';
    const ok = await attempt(() =>
      dispatch(
        editSecondaryRepMax(
          { action, user, primary: P, movement: name, repMaximum: R, extraFields },
          options,
          save.done,
        ),
      ),
    );
    return ok ? 'ok' : 'refused';
  }

  // A rename: the old entry's other fields and its uploaded video come along.
  const old = list.find((m) => m.movement === routeMovement);
  const renamedEntry = {
    ...old,
    movement: name,
    repMaximum: R,
    customizedRM: typeof R === 'number' && !Number.isNaN(R) && R !== 0,
    ...describedFields(values, parameters),
  } as LibraryMovement;
  if (!parameters.length) delete renamedEntry.parameters;
  if (!videoDeleteOtherExercise && uploaded(old?.video)) renamedEntry.video = old?.video;
  else if (!values.videoUrl) renamedEntry.video = '';
  const library = { ...libraryOf(user), [P]: withEntry(list, renamedEntry) };
  const added = await attempt(() =>
    dispatch(
      addMovement({ movement: name, convertedRepMax: R } as never, library, user, options, P),
    ),
  );
  if (!added) return 'refused';
  const removed = await attempt(() =>
    dispatch(deleteLibraryExercise(P, { movement: routeMovement })),
  );
  return removed ? 'ok' : 'refused';
}

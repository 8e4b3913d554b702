/*
 * Tracks the set videos being uploaded, one entry per started upload, and whether a video deletion
 * is running. Start adds an entry, updates change its progress, and remove takes it out; the three
 * are tied together by exercise id, set index and individual index. The action types come from the
 * training group in `exercise`, while the state is a slice of its own.
 */
import type { AnyAction } from './actionTypes';
import { authTypes } from './auth';
import { exerciseTypes } from './exercise';
import { initialState } from './initialState';
import type { PickedFile } from './records';
import type {
  ExerciseSetVideoState,
  UploadCancelHandle,
  VideoUploadEntry,
  VideoUploadKey,
} from './sliceStates';

export { exerciseTypes };

const T = exerciseTypes;

/**
 * A start action omits `uploadProgress` because the reducer sets the first value itself.
 */
export type ExerciseSetVideoAction =
  | ({ type: typeof T.START_VIDEO_UPLOAD } & Omit<VideoUploadEntry, 'uploadProgress'>)
  | ({ type: typeof T.UPDATE_VIDEO_UPLOAD; uploadProgress: number } & VideoUploadKey)
  | ({ type: typeof T.REMOVE_VIDEO_UPLOAD } & VideoUploadKey)
  | { type: typeof T.DELETE_EXERCISE_SET_VIDEO_CHECK }
  | { type: typeof T.DELETE_EXERCISE_SET_VIDEO_SUCCESS };

export const startProgressUploadExerciseSetVideo = (
  exerciseId: string,
  setIndex: number,
  newVideo: PickedFile,
  cancelTokenSource: UploadCancelHandle,
  individualIndex: number,
) =>
  ({
    type: T.START_VIDEO_UPLOAD,
    exerciseId,
    setIndex,
    newVideo,
    cancelTokenSource,
    individualIndex,
  }) as const;
/**
 * `uploadProgress` stands before `individualIndex`, and both are numbers, so swapped arguments
 * would still compile.
 */
export const updateProgressUploadExerciseSetVideo = (
  exerciseId: string,
  setIndex: number,
  uploadProgress: number,
  individualIndex: number,
) =>
  ({ type: T.UPDATE_VIDEO_UPLOAD, exerciseId, setIndex, uploadProgress, individualIndex }) as const;
export const removeProgressUploadExerciseSetVideo = (
  exerciseId: string,
  setIndex: number,
  individualIndex: number,
) => ({ type: T.REMOVE_VIDEO_UPLOAD, exerciseId, setIndex, individualIndex }) as const;
export const deleteExerciseSetVideoCheck = () =>
  ({ type: T.DELETE_EXERCISE_SET_VIDEO_CHECK }) as const;
export const deleteExerciseSetVideoSuccess = () =>
  ({ type: T.DELETE_EXERCISE_SET_VIDEO_SUCCESS }) as const;

/** Progress reported before the first byte, so a card shows the upload at once. */
export const INITIAL_UPLOAD_PROGRESS = 0.1;

/** Whether an entry is the upload of that individual set (indexes may come as text from routes). */
export const isUploadOf = (entry: VideoUploadKey, key: VideoUploadKey) =>
  String(entry.exerciseId) === String(key.exerciseId) &&
  String(entry.setIndex) === String(key.setIndex) &&
  String(entry.individualIndex) === String(key.individualIndex);

export function exerciseSetVideoReducer(
  state: ExerciseSetVideoState = initialState.exerciseSetVideo,
  action: AnyAction,
): ExerciseSetVideoState {
  // A signed-out session leaves nothing of the user behind.
  if (action.type === authTypes.AUTH_LOGOUT_SUCCESS) return initialState.exerciseSetVideo;
  const a = action as ExerciseSetVideoAction;
  switch (a.type) {
    // No search for an existing entry is made: starting twice for one set leaves two entries with
    // the same key.
    case T.START_VIDEO_UPLOAD: {
      // The cancel handle is just kept with the entry for others to reach; no case in this reducer
      // calls it.
      const entry: VideoUploadEntry = {
        exerciseId: a.exerciseId,
        setIndex: a.setIndex,
        newVideo: a.newVideo,
        cancelTokenSource: a.cancelTokenSource,
        uploadProgress: INITIAL_UPLOAD_PROGRESS,
        individualIndex: a.individualIndex,
      };
      return { ...state, videosOnUpload: [...state.videosOnUpload, entry] };
    }
    // Every entry with the key takes the new progress, the others stay the same objects, and an
    // update for an upload already removed changes no entry.
    case T.UPDATE_VIDEO_UPLOAD:
      return {
        ...state,
        videosOnUpload: state.videosOnUpload.map((entry) =>
          isUploadOf(entry, a) ? { ...entry, uploadProgress: a.uploadProgress } : entry,
        ),
      };
    case T.REMOVE_VIDEO_UPLOAD: {
      // Just the first match goes. With two entries for one set, one remove action leaves the
      // later one, and a second remove clears it.
      const index = state.videosOnUpload.findIndex((entry) => isUploadOf(entry, a));
      if (index < 0) return { ...state };
      return {
        ...state,
        videosOnUpload: state.videosOnUpload.filter((_entry, at) => at !== index),
      };
    }
    // Check raises the flag and success lowers it. No other type here lowers it except logout,
    // which resets the whole slice.
    case T.DELETE_EXERCISE_SET_VIDEO_CHECK:
      return { ...state, videoDeleteLoading: true };
    case T.DELETE_EXERCISE_SET_VIDEO_SUCCESS:
      return { ...state, videoDeleteLoading: false };
    default:
      return state;
  }
}

export default exerciseSetVideoReducer;

// Set videos: the upload with its progress and cancellation, the processing check, deletion.
import type { AxiosProgressEvent } from 'axios';

import { loadHttp, post, postFile } from '@/core/http';
import { appendFile } from '@/platform/uploadFile';
import { editExerciseSuccess, quickEditExerciseSuccess } from '@/store/exercise';
import {
  deleteExerciseSetVideoCheck,
  deleteExerciseSetVideoSuccess,
  removeProgressUploadExerciseSetVideo,
  startProgressUploadExerciseSetVideo,
  updateProgressUploadExerciseSetVideo,
} from '@/store/exerciseSetVideo';
import type { PickedFile } from '@/store/records';
import type { VideoUploadEntry, VideoUploadKey } from '@/store/sliceStates';
import type { GetState } from '@/store/store';
import type { AppDispatch } from '@/store/store';
import { runRequest } from '@/ui/request/runRequest';

import { successToast, type Thunk } from './common';
import { failureTexts } from './texts';

/** The reason the upload modal gives when the athlete cancels. */
export const UPLOAD_CANCEL_REASON = 'Operation canceled by the user.';

/**
 * All three parts are needed: one row can have several performed sets, each with an upload of its
 * own.
 */
const sameUpload = (a: VideoUploadKey, b: VideoUploadKey) =>
  a.exerciseId === b.exerciseId &&
  a.setIndex === b.setIndex &&
  a.individualIndex === b.individualIndex;

/** Moves the upload's bar forward only: a percentage that does not rise is dropped. */
export function reportProgress(
  dispatch: AppDispatch,
  getState: GetState,
  key: VideoUploadKey,
  event: Pick<AxiosProgressEvent, 'loaded' | 'total'>,
): void {
  // axios leaves total undefined when the size is not known; without this check the percentage
  // would be NaN, or a division by zero.
  if (!event.total) return;
  // For example, 65536 of 262144 bytes gives 25.
  const percent = Math.round((event.loaded * 100) / event.total);
  // Looked up again on each event, so one that arrives after the entry was removed finds nothing
  // and is dropped.
  const entry = getState().exerciseSetVideo.videosOnUpload.find((e: VideoUploadEntry) =>
    sameUpload(e, key),
  );
  // Strictly lower, so events that round to the same percentage cause no further store updates. An
  // entry starting at 0.1 also ignores an event of 0 percent.
  if (entry && entry.uploadProgress < percent) {
    dispatch(
      updateProgressUploadExerciseSetVideo(
        key.exerciseId,
        key.setIndex,
        percent,
        key.individualIndex,
      ),
    );
  }
}

/**
 * Sends `file` but puts `newVideo` in the store entry, so the caller may pass two different
 * descriptions of the video. Resolves true once the server has answered and the exercise is
 * updated, and false on failure or cancellation alike.
 */
export const uploadExerciseSetVideo =
  (
    file: PickedFile,
    exerciseId: string,
    setIndex: number,
    sendNotification: boolean,
    description: string | undefined,
    individualIndex: number,
    newVideo: PickedFile,
    onUploaded?: () => void,
  ): Thunk<boolean> =>
  async (dispatch, getState) => {
    const key = { exerciseId, setIndex, individualIndex };
    // Stands in until loadHttp has resolved: a failure before that cannot be a cancellation and
    // gets the error toast. It is a let outside the action because the toast callback reads it
    // after the action has ended.
    let cancelled = (_error: unknown) => false;
    const result = await runRequest(
      dispatch,
      async () => {
        const { cancelSource, isCancel } = await loadHttp();
        cancelled = isCancel;
        const cancelTokenSource = cancelSource();
        const body = new FormData();
        // Awaited before the text fields are added, so the file is the first part of the body. If
        // it fails, no upload entry has been made yet.
        await appendFile(body, 'video', file);
        body.append('exerciseId', exerciseId);
        // Form fields travel as text, so the index and the flag are converted here.
        body.append('setIndex', String(setIndex));
        body.append('sendNotification', String(sendNotification));
        // Without the fallback, append would turn a missing description into the text "undefined".
        body.append('comment', description ?? '');
        body.append('setOrRoundIndex', String(individualIndex));
        // Must come before the request: reportProgress ignores events without an entry, and the
        // screen cancels through the source kept in it.
        dispatch(
          startProgressUploadExerciseSetVideo(
            exerciseId,
            setIndex,
            newVideo,
            cancelTokenSource,
            individualIndex,
          ),
        );
        // The token belongs to the source stored above, so cancelling that source rejects this
        // call and skips the success steps below.
        const answer = await postFile('exercise-set-video', body, getState, {
          cancelToken: cancelTokenSource.token,
          onUploadProgress: (event) => reportProgress(dispatch, getState, key, event),
        });
        successToast('Your video has been uploaded', 3000, null);
        // The exercise with its new video goes in before the bar is removed, so there is no moment
        // when the store shows neither.
        dispatch(quickEditExerciseSuccess(answer.exercise));
        dispatch(removeProgressUploadExerciseSetVideo(exerciseId, setIndex, individualIndex));
        onUploaded?.();
      },
      {
        // No bar stays up for an upload that has ended; a cancellation was already told.
        undo: () =>
          dispatch(removeProgressUploadExerciseSetVideo(exerciseId, setIndex, individualIndex)),
        // Null means no toast. The result is still not ok, so a cancelled upload resolves false.
        toast: (error) => (cancelled(error) ? null : { text: failureTexts.upload, duration: 3000 }),
      },
    );
    return result.ok;
  };

/**
 * What the screen is told during a check: first loading with the videoId, then the answer with
 * videoStatus. The status text is passed on as the server sent it.
 */
export interface VideoStatusReport {
  videoStatusLoading: boolean;
  videoId?: string;
  videoStatus?: string;
}

/**
 * The answer goes to the caller through `report` and nothing is written to the store, so a screen
 * that needs the status must keep it itself.
 */
export const statusUploadExerciseSetVideo =
  (
    videoId: string,
    setIndex: number,
    exerciseId: string,
    report: (status: VideoStatusReport) => void,
    individualIndex: number,
  ): Thunk<void> =>
  async (dispatch, getState) => {
    report({ videoStatusLoading: true, videoId });
    await runRequest(dispatch, async () => {
      // The server's name for the individual index is setOrRoundIndex; in the body, setIndex is
      // the row.
      const answer = await post(
        'check-video',
        { videoId, setIndex, exerciseId, setOrRoundIndex: individualIndex },
        getState,
      );
      report({ videoStatusLoading: false, videoStatus: answer.status });
    });
  };

export const deleteExerciseSetVideo =
  (exerciseId: string, setIndex: number, setOrRoundIndex: number): Thunk<boolean> =>
  async (dispatch, getState) => {
    // Raises the videoDeleteLoading flag before the request starts; both outcomes below have to
    // lower it again.
    dispatch(deleteExerciseSetVideoCheck());
    const result = await runRequest(
      dispatch,
      async () => {
        const answer = await post(
          'delete-exercise-set-video',
          { exerciseId, setIndex, setOrRoundIndex },
          getState,
        );
        // Despite its name this only lowers the flag, which is why the failure path can use it
        // too. The video leaves the store through the exercise in the server's answer, on the next
        // line.
        dispatch(deleteExerciseSetVideoSuccess());
        dispatch(editExerciseSuccess(answer.exercise));
      },
      {
        // The flag only says a deletion is under way; it is not.
        undo: () => dispatch(deleteExerciseSetVideoSuccess()),
        toast: { text: failureTexts.deleteVideo },
      },
    );
    return result.ok;
  };

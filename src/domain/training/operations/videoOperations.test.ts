/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startProgressUploadExerciseSetVideo } from '@/store/exerciseSetVideo';
import type { Exercise, PickedFile } from '@/store/records';
import { DEMO, signedInStore } from '@/testing/localService';
import {
  sent,
  storedExercise,
  storeExercise,
  toasts,
  trainingServiceForFile,
} from '@/testing/trainingService';

import { SET_VIDEOS } from '../../../../service/src/routes/training/records';
import { getExercises } from './exerciseLoading';
import {
  deleteExerciseSetVideo,
  reportProgress,
  statusUploadExerciseSetVideo,
  UPLOAD_CANCEL_REASON,
  uploadExerciseSetVideo,
  type VideoStatusReport,
} from './videoOperations';

// babel-jest hoists this call above the imports, so the operations under test load with a Toast
// whose show is a bare jest.fn and draws nothing.
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn() } }));

const service = trainingServiceForFile();
/**
 * Filled in beforeAll, so it may be read only inside a test body; while the describe blocks are
 * being collected it is still undefined.
 */
let video: PickedFile;
beforeAll(() => {
  // mkdtempSync makes a new directory for each run, so runs side by side never write to the same
  // file.
  const path = join(mkdtempSync(join(tmpdir(), 'set-video-')), 'squat.mp4');
  writeFileSync(path, Buffer.alloc(256 * 1024, 7));
  video = { uri: path, type: 'video/mp4', name: 'squat.mp4' };
});

/**
 * The exercise has to be in the service before getExercises asks for its day, and 20300301 and
 * '2030-03-01' must name the same day. Its single row has two sets, which makes 0 the only row
 * index and 0 and 1 the individual indexes the tests can use. Each test passes its own id, so
 * lookups by exercise find only that test's records.
 */
async function withExercise(id: string) {
  storeExercise(service, { _id: id, utcDate: 20300301, sets: [{ sets: 2, reps: 5, load: 100 }] });
  const session = await signedInStore(service, DEMO.athlete.email);
  await session.store.dispatch(getExercises('2030-03-01'));
  return session;
}
type Store = Awaited<ReturnType<typeof withExercise>>['store'];
const uploads = (store: Store) => store.getState().exerciseSetVideo.videosOnUpload;
/**
 * The cast hides the undefined that find gives for an exercise not in the list; reading sets from
 * it would then throw and fail the test.
 */
const inStore = (store: Store, id: string) =>
  store.getState().exercise.list.find((e: Exercise) => e._id === id) as Exercise;

describe('uploading a set video', () => {
  it('sends the parts in order, shows the upload and replaces the exercise when done', async () => {
    const { store } = await withExercise('up-1');
    const seen: number[] = [];
    // Runs after each dispatch, so seen gathers the progress in every state the store passes
    // through, repeats included.
    store.subscribe(() => uploads(store).forEach((u) => seen.push(u.uploadProgress)));
    // The spy still calls the real append, so the request body is built as usual while the parts
    // are recorded.
    const parts = jest.spyOn(FormData.prototype, 'append');
    const closed = jest.fn();
    const done = await store.dispatch(
      uploadExerciseSetVideo(video, 'up-1', 0, true, '', 1, video, closed),
    );
    expect(done).toBe(true);
    // The file part is shown as 'file' because its value is not a string. The other values must
    // arrive as text: index 0 as '0', true as 'true'.
    expect(
      parts.mock.calls.map(([name, value]) => [name, typeof value === 'string' ? value : 'file']),
    ).toEqual([
      ['video', 'file'],
      ['exerciseId', 'up-1'],
      ['setIndex', '0'],
      ['sendNotification', 'true'],
      ['comment', ''],
      ['setOrRoundIndex', '1'],
    ]);
    // A new entry stands at 0.1. Reported percentages are whole numbers, so this value can only
    // come from the start of the upload.
    expect(seen[0]).toBe(0.1);
    // The comparator is needed because a plain sort compares as text and would put 10 before 5.
    // Sorting a copy leaves seen as recorded, and equal neighbours are allowed.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    const stored = service.ctx.db.find(SET_VIDEOS, (v) => v.exerciseId === 'up-1')[0];
    expect(stored).toMatchObject({
      setIndex: 0,
      setOrRoundIndex: 1,
      comment: '',
      sendNotification: true,
      originalName: 'squat.mp4',
    });
    // Videos are keyed by individual index, so the upload for index 1 lands under key 1, not ready
    // yet.
    expect(inStore(store, 'up-1').sets[0]?.videos).toEqual({
      1: { videoId: stored?._id, ready: false },
    });
    expect(uploads(store)).toEqual([]);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([
      { text: 'Your video has been uploaded', type: 'success', position: 'bottom', duration: 3000 },
    ]);
  });

  it('drops the upload and says so when the server refuses it', async () => {
    const { store } = await withExercise('up-2');
    // The refusal rejects the request inside the upload, so the steps after it, the exercise
    // update and the closed callback, are not reached.
    await service.fault({ method: 'POST', path: 'exercise-set-video', status: 500 });
    const closed = jest.fn();
    const done = await store.dispatch(
      uploadExerciseSetVideo(video, 'up-2', 0, false, 'x', 0, video, closed),
    );
    expect(done).toBe(false);
    expect(uploads(store)).toEqual([]);
    expect(closed).not.toHaveBeenCalled();
    expect(inStore(store, 'up-2').sets[0]?.videos).toBeUndefined();
    expect(toasts()).toEqual([
      expect.objectContaining({ type: 'danger', text: 'Error, the video could not be uploaded.' }),
    ]);
  });

  it('ends a cancelled upload without a second toast', async () => {
    const { store } = await withExercise('up-3');
    // The delay keeps the request open long enough for the cancellation to arrive while it is
    // still running.
    await service.fault({ method: 'POST', path: 'exercise-set-video', delayMs: 300 });
    // Not awaited here, since the test has to act while the upload is under way; the promise is
    // awaited after the cancel.
    const running = store.dispatch(uploadExerciseSetVideo(video, 'up-3', 0, false, '', 0, video));
    // Cancelled while the request is on its way to the service.
    await waitFor(() => expect(sent(service, 'POST', 'exercise-set-video')).toHaveLength(1));
    // The entry is in the store by now because the upload adds it before sending. If it were
    // missing, the optional call would do nothing and the upload would end with true, failing the
    // next line.
    uploads(store)[0]?.cancelTokenSource.cancel(UPLOAD_CANCEL_REASON);
    expect(await running).toBe(false);
    expect(uploads(store)).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('moves the bar forward only, for its own entry', async () => {
    const { store } = await withExercise('up-4');
    // Two uploads of the same row that differ only in the last argument, the individual index, so
    // a match on exercise and row alone would move the wrong bar.
    store.dispatch(startProgressUploadExerciseSetVideo('up-4', 0, video, { cancel: jest.fn() }, 0));
    store.dispatch(startProgressUploadExerciseSetVideo('up-4', 0, video, { cancel: jest.fn() }, 1));
    const key = { exerciseId: 'up-4', setIndex: 0, individualIndex: 1 };
    // For index 1 the bar goes from 0.1 to 5, ignores 3 because it is lower, then goes to 10.
    // Index 0 stays at 0.1.
    for (const percent of [5, 3, 10]) {
      reportProgress(store.dispatch, store.getState, key, { loaded: percent, total: 100 });
    }
    expect(uploads(store).map((u) => [u.individualIndex, u.uploadProgress])).toEqual([
      [0, 0.1],
      [1, 10],
    ]);
  });
});

describe('asking whether a set video is ready', () => {
  it('reports processing first and ready once the host is done', async () => {
    const { store } = await withExercise('ck-1');
    await store.dispatch(uploadExerciseSetVideo(video, 'ck-1', 0, false, '', 0, video));
    const videoId = String(inStore(store, 'ck-1').sets[0]?.videos?.[0]?.videoId);
    const reports: VideoStatusReport[] = [];
    await store.dispatch(
      statusUploadExerciseSetVideo(videoId, 0, 'ck-1', (r) => reports.push(r), 0),
    );
    // Moving the upload time back to 0 makes the service treat processing as over, so the same
    // question now gets a different answer without waiting.
    service.ctx.db.update(SET_VIDEOS, videoId, { uploadedAt: 0 });
    await store.dispatch(
      statusUploadExerciseSetVideo(videoId, 0, 'ck-1', (r) => reports.push(r), 0),
    );
    // Both calls write to one array, two reports each; the id comes only with the loading report
    // and the status only with the final one.
    expect(reports).toEqual([
      { videoStatusLoading: true, videoId },
      { videoStatusLoading: false, videoStatus: 'processing' },
      { videoStatusLoading: true, videoId },
      { videoStatusLoading: false, videoStatus: 'ready' },
    ]);
    expect(sent(service, 'POST', 'check-video')[0]?.body).toEqual({
      videoId,
      setIndex: 0,
      exerciseId: 'ck-1',
      setOrRoundIndex: 0,
    });
    // The check also marks the video ready in the exercise the service stores, not just in its
    // answer.
    expect(storedExercise(service, 'ck-1')?.sets[0]?.videos?.[0]?.ready).toBe(true);
  });
});

describe('deleting a set video', () => {
  it('removes the video and lowers the flag', async () => {
    const { store } = await withExercise('dv-1');
    await store.dispatch(uploadExerciseSetVideo(video, 'dv-1', 0, false, '', 1, video));
    expect(await store.dispatch(deleteExerciseSetVideo('dv-1', 0, 1))).toBe(true);
    // Only the entry goes; the videos object stays, empty, unlike a row that never had a video,
    // where it is undefined.
    expect(inStore(store, 'dv-1').sets[0]?.videos).toEqual({});
    expect(store.getState().exerciseSetVideo.videoDeleteLoading).toBe(false);
    expect(service.ctx.db.find(SET_VIDEOS, (v) => v.exerciseId === 'dv-1')).toEqual([]);
  });

  it('keeps the video, lowers the flag and says so when the deletion fails', async () => {
    const { store } = await withExercise('dv-2');
    await store.dispatch(uploadExerciseSetVideo(video, 'dv-2', 0, false, '', 0, video));
    const before = inStore(store, 'dv-2');
    await service.fault({ method: 'POST', path: 'delete-exercise-set-video', status: 500 });
    expect(await store.dispatch(deleteExerciseSetVideo('dv-2', 0, 0))).toBe(false);
    // toBe compares identity: a failed deletion must leave the very same exercise object in the
    // store, not an equal copy.
    expect(inStore(store, 'dv-2')).toBe(before);
    expect(store.getState().exerciseSetVideo.videoDeleteLoading).toBe(false);
    // The last toast is taken because the successful upload before it has already shown one.
    expect(toasts().pop()).toEqual(
      expect.objectContaining({ type: 'danger', text: 'Error, the video could not be deleted.' }),
    );
  });
});

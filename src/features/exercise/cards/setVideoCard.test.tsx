/** @jest-environment node */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { UPLOAD_CANCEL_REASON } from '@/domain/training/operations/videoOperations';
import {
  startProgressUploadExerciseSetVideo,
  updateProgressUploadExerciseSetVideo,
} from '@/store/exerciseSetVideo';
import type { PickedFile } from '@/store/records';
import { loadDay, renderScreen, type Store } from '@/testing/exerciseScreen';
import { DEMO } from '@/testing/localService';
import { loadKitFonts } from '@/testing/renderWithKit';
import { trainingServiceForFile } from '@/testing/trainingService';
import { Toast } from '@/ui/feedback/Toast';

import { SET_VIDEOS } from '../../../../service/src/routes/training/records';
import { PROCESSING_NOTICE } from '../video/VideoModalContainer';

// Replaced by a spy so the tests can check the message texts without drawing a toast.
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn() } }));

/**
 * The cast describes the extra controls of the mocked module; __setNextAnswer fixes what the
 * picker will return before the button is pressed.
 */
const media = jest.requireMock('@/platform/mediaLibrary') as {
  __setNextAnswer: (answer: unknown) => void;
};
const player = jest.requireMock('@/platform/videoPlayer') as {
  __latestProps: () => { onLoad?: (info: { duration: number }) => void } | null;
  showPlayerNotice: jest.Mock;
};

const service = trainingServiceForFile();
let file: PickedFile;
// The upload gets a real temporary file of 64 KB, so its uri points at bytes that exist on disk.
beforeAll(async () => {
  await loadKitFonts();
  const path = join(mkdtempSync(join(tmpdir(), 'card-video-')), 'round.mp4');
  writeFileSync(path, Buffer.alloc(64 * 1024, 3));
  file = { uri: path, type: 'video/mp4', name: 'round.mp4' };
});

const completed = { status: 'completed', outcome: { reps: 10, load: 30 } };
/**
 * Three sets in one row, but outcomes only for positions 0 and 1. Position 2 is left unmarked on
 * purpose, to meet the status alert. Each test passes its own id, which keeps the records apart.
 */
const rows = (id: string) => ({
  _id: id,
  type: 'assistant',
  primary: 'assistant',
  secondary: 'Dumbbell Row',
  sets: [{ sets: 3, reps: 10, load: 30, outcomes: { 0: completed, 1: completed } }],
});
const uploads = (store: Store) => store.getState().exerciseSetVideo.videosOnUpload;
/**
 * Plays the part of the player announcing a loaded video. It is wrapped in act because the report
 * changes the dialog's state, and it does nothing when no player has been rendered.
 */
const reportLoad = (duration: number) => act(() => player.__latestProps()?.onLoad?.({ duration }));

describe('picking and uploading a set video', () => {
  it('asks for a status first, checks the length and uploads with the card heading', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = await loadDay(service, DEMO.athlete.email, [rows('vid-up')]);
    renderScreen(store, 'vid-up');

    // The third set has no outcome, so the press must end in the alert and leave the dialog
    // unmounted.
    fireEvent.press(screen.getByTestId('set-upload-0-2'));
    expect(alert).toHaveBeenCalledWith(
      'Missing set status',
      'You must mark this set as completed or missed before uploading a video or adding a comment',
      [{ text: 'Ok' }],
    );
    expect(screen.queryByTestId('upload-video-modal')).toBeNull();

    // The answer has to be in place before the press, because the press opens the picker.
    media.__setNextAnswer({ picked: { uri: file.uri, fileName: file.name, mime: file.type } });
    fireEvent.press(screen.getByTestId('set-upload-0-1'));
    await waitFor(() => expect(screen.getByTestId('upload-video-modal')).toBeTruthy());
    // A duration of 1.5 seconds is under the limit of 2, so the message shows and the start button
    // goes away. Reporting 4 seconds afterwards brings the button back for the same file.
    reportLoad(1.5);
    expect(screen.getByText('The length of the video must be 2 seconds or more')).toBeTruthy();
    expect(screen.queryByTestId('upload-start')).toBeNull();
    reportLoad(4);
    // Position 1 is shown as 2, and the word comes from the row having a sets count.
    expect(screen.getByText('Set 2')).toBeTruthy();
    // The flag starts as false, so a single press gives the true expected in the stored record
    // below.
    fireEvent.press(screen.getByTestId('upload-notify'));
    fireEvent.press(screen.getByTestId('upload-start'));

    await waitFor(() => expect(screen.queryByTestId('upload-video-modal')).not.toBeOnTheScreen());
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Your video has been uploaded', type: 'success' }),
    );
    // The finished upload must leave no progress entry behind, or the card would go on hiding its
    // upload button because of it.
    expect(uploads(store)).toEqual([]);
    expect(service.ctx.db.find(SET_VIDEOS, (v) => v.exerciseId === 'vid-up')).toEqual([
      expect.objectContaining({ setIndex: 0, setOrRoundIndex: 1, sendNotification: true }),
    ]);
    // The button depends on the exercise holding the new video, which may come a little after the
    // dialog closes, hence the waiting query. Position 1 then loses its upload button while
    // position 0 keeps its own.
    expect(await screen.findByTestId('set-video-play-0-1')).toBeTruthy();
    expect(screen.queryByTestId('set-upload-0-1')).toBeNull();
    expect(screen.getByTestId('set-upload-0-0')).toBeTruthy();

    // The host is still processing it: the notice, and no player.
    fireEvent.press(screen.getByTestId('set-video-play-0-1'));
    await waitFor(() => expect(player.showPlayerNotice).toHaveBeenCalledWith(PROCESSING_NOTICE));
    expect(screen.queryByTestId('set-video-player')).toBeNull();
  });
});

describe('following and cancelling an upload', () => {
  it('shows the progress of its own entry and cancels it, leaving the other round uploading', async () => {
    const store = await loadDay(service, DEMO.athlete.email, [rows('vid-cancel')]);
    const handles = [{ cancel: jest.fn() }, { cancel: jest.fn() }];
    // The array index doubles as the position, so handles[0] belongs to the first set and
    // handles[1] to the second. Both entries exist before rendering, which lets each card pick up
    // its file on mount.
    handles.forEach((handle, round) =>
      store.dispatch(startProgressUploadExerciseSetVideo('vid-cancel', 0, file, handle, round)),
    );
    renderScreen(store, 'vid-cancel');
    expect(screen.queryByTestId('set-upload-0-1')).toBeNull();

    // The camera is already there before any update arrives, so a freshly started entry counts as
    // progress above zero.
    fireEvent.press(screen.getByTestId('set-uploading-0-1'));
    expect(screen.getByTestId('upload-progress-text').props.children).toBe('Waiting for upload');
    act(() => {
      store.dispatch(updateProgressUploadExerciseSetVideo('vid-cancel', 0, 42, 1));
    });
    expect(screen.getByTestId('upload-progress-text').props.children).toBe('42% Completed');
    act(() => {
      store.dispatch(updateProgressUploadExerciseSetVideo('vid-cancel', 0, 100, 1));
    });
    // At 100 there is nothing left to cancel, so the button must be disabled though the entry
    // still exists.
    expect(screen.getByTestId('upload-cancel').props.accessibilityState).toEqual({
      disabled: true,
    });
    // An update for position 0 must not leak into the open dialog of position 1, which still reads
    // 100%.
    act(() => {
      store.dispatch(updateProgressUploadExerciseSetVideo('vid-cancel', 0, 60, 0));
    });
    expect(screen.getByTestId('upload-progress-text').props.children).toBe('100% Completed');

    // Closing with the back arrow keeps the upload; the camera opens it again.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.queryByTestId('upload-video-modal')).toBeNull();
    // This opens the other card, whose 60% arrived while its dialog was closed.
    fireEvent.press(screen.getByTestId('set-uploading-0-0'));
    expect(screen.getByTestId('upload-progress-text').props.children).toBe('60% Completed');
    fireEvent.press(screen.getByTestId('upload-cancel'));

    // Only the first handle may be called; a match by exercise and row alone would stop both
    // uploads.
    expect(handles[0]?.cancel).toHaveBeenCalledWith(UPLOAD_CANCEL_REASON);
    expect(handles[1]?.cancel).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith({
      text: 'You cancelled the video upload',
      duration: 2000,
    });
    // The cancelled position gets its upload button back, while the remaining one still shows its
    // camera.
    expect(uploads(store).map((entry) => entry.individualIndex)).toEqual([1]);
    expect(screen.queryByTestId('upload-video-modal')).toBeNull();
    expect(screen.getByTestId('set-upload-0-0')).toBeTruthy();
    expect(screen.getByTestId('set-uploading-0-1')).toBeTruthy();
  });
});

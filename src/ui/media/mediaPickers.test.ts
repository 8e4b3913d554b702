/*
 * Checks the path from the media library's answer to the caller's callback, then the small rules
 * beside it: building the file record, the length limit and the upload ban. The library is a mock,
 * so each picker test first sets the next answer, then opens the picker, and waits for
 * libraryAnswered before it looks at the calls. The remaining tests call plain functions with
 * tables of inputs and expected results.
 */
import * as library from '@/platform/mediaLibrary';

import {
  isVideoUploadForbidden,
  showImagePicker,
  showVideoPicker,
  validLengthVideo,
} from './mediaPickers';
import { mimeFromPath, toPickedFile } from './pickedFile';

/**
 * The cast only adds types: it makes the mock's own __setNextAnswer reachable beside the library's
 * functions.
 */
const mocked = library as jest.Mocked<typeof library> & {
  __setNextAnswer: (answer: unknown) => void;
};

// The pickers hand over their file once the library has answered; the picker's own handling of
// the answer runs before this resolves.
const libraryAnswered = () =>
  Promise.allSettled(mocked.openMediaLibrary.mock.results.map((result) => result.value));

describe('showVideoPicker', () => {
  it('asks the library with the default options and hands over the picked file', async () => {
    // Set before the picker opens, because pick calls openMediaLibrary at once, before its first
    // await. That is also why the call's promise is already in mock.results when libraryAnswered
    // reads it.
    mocked.__setNextAnswer({
      picked: { uri: 'file:///videos/squat.mp4', fileName: 'squat.mp4', mime: 'video/mp4' },
    });
    const callback = jest.fn();
    showVideoPicker(callback);
    await libraryAnswered();
    // No options were passed, so defaultPickerOptions goes to the library unchanged.
    expect(mocked.openMediaLibrary).toHaveBeenCalledWith({
      mediaType: 'video',
      quality: 0.8,
      videoQuality: 'high',
    });
    // This compares the whole argument list, so it also shows that the portrait flag stays inside
    // showVideoPicker.
    expect(callback).toHaveBeenCalledWith({
      uri: 'file:///videos/squat.mp4',
      type: 'video/mp4',
      name: 'squat.mp4',
    });
  });

  it('does nothing when the user cancels', async () => {
    // pick looks for the presence of didCancel in the answer, not for its value.
    mocked.__setNextAnswer({ didCancel: true });
    const callback = jest.fn();
    showVideoPicker(callback);
    await libraryAnswered();
    expect(callback).not.toHaveBeenCalled();
    expect(mocked.alertLibraryError).not.toHaveBeenCalled();
  });

  it('shows the library’s error in an alert and hands nothing over', async () => {
    mocked.__setNextAnswer({ error: 'Photo library access denied' });
    const callback = jest.fn();
    showVideoPicker(callback);
    await libraryAnswered();
    // The error branch returns before the file is built, so the alert and the callback exclude
    // each other.
    expect(mocked.alertLibraryError).toHaveBeenCalledWith('Photo library access denied');
    expect(callback).not.toHaveBeenCalled();
  });

  it('ends quietly when reading the file fails', async () => {
    mocked.__setNextAnswer(new Error('file info failed'));
    const callback = jest.fn();
    showVideoPicker(callback);
    // libraryAnswered uses allSettled, so a rejected answer ends the wait without failing the
    // test.
    await libraryAnswered();
    expect(callback).not.toHaveBeenCalled();
    // The test before this one did raise the alert, so this check relies on mock calls being
    // cleared between tests.
    expect(mocked.alertLibraryError).not.toHaveBeenCalled();
  });
});

describe('showImagePicker', () => {
  // Portrait means strictly higher than wide: 1920 > 1080 is true, while the square 1000 > 1000 is
  // false.
  it.each([
    [1080, 1920, true],
    [1000, 1000, false],
    [1920, 1080, false],
  ])('a %sx%s photo is portrait: %s', async (width, height, portrait) => {
    // With neither a type nor a name in the answer, both come from the path: front.jpg gives the
    // name, and its extension gives image/jpeg.
    mocked.__setNextAnswer({ picked: { uri: 'file:///p/front.jpg', width, height } });
    const callback = jest.fn();
    showImagePicker(callback);
    await libraryAnswered();
    expect(callback).toHaveBeenCalledWith(
      { uri: 'file:///p/front.jpg', type: 'image/jpeg', name: 'front.jpg' },
      portrait,
    );
  });

  it('adds cropping and the photo type to the caller’s options', async () => {
    mocked.__setNextAnswer({ didCancel: true });
    showImagePicker(jest.fn(), { quality: 0.5 });
    await libraryAnswered();
    // The caller's options replace the defaults as a whole, so no videoQuality appears here.
    // Cropping and the photo type are spread in last and win over whatever the caller gave.
    expect(mocked.openMediaLibrary).toHaveBeenCalledWith({
      quality: 0.5,
      cropping: true,
      mediaType: 'photo',
    });
  });
});

describe('toPickedFile', () => {
  it.each([
    [
      'a type from the extension',
      { uri: 'content://media/1/clip.mp4' },
      { uri: 'content://media/1/clip.mp4', type: 'video/mp4', name: 'clip.mp4' },
    ],
    [
      'no type for an unknown extension',
      { uri: 'file:///x/clip.xyz' },
      { uri: 'file:///x/clip.xyz', type: undefined, name: 'clip.xyz' },
    ],
    [
      'a type from the name when the path has none',
      { uri: 'content://media/77', fileName: 'lift.MOV' },
      { uri: 'content://media/77', type: 'video/quicktime', name: 'lift.MOV' },
    ],
    [
      'filename before fileName',
      { uri: 'file:///a.png', filename: 'one.png', fileName: 'two.png' },
      { uri: 'file:///a.png', type: 'image/png', name: 'one.png' },
    ],
    [
      'mime before type',
      { uri: 'file:///a', mime: 'image/heic', type: 'image/jpeg' },
      { uri: 'file:///a', type: 'image/heic', name: 'a' },
    ],
    [
      'the path when there is no uri',
      { path: '/sdcard/DCIM/b.jpg' },
      { uri: '/sdcard/DCIM/b.jpg', type: 'image/jpeg', name: 'b.jpg' },
    ],
  ])('%s', (_case, answer, expected) => {
    expect(toPickedFile(answer)).toEqual(expected);
  });

  it('keeps the browser’s file for the upload', () => {
    const file = new Blob(['x']);
    // toBe compares identity: the record must carry the same Blob object, not an equal one.
    expect(toPickedFile({ uri: 'blob:1', fileName: 'a.webm', mime: 'video/webm', file }).file).toBe(
      file,
    );
  });

  it.each([
    ['file:///v/a.M4V', 'video/x-m4v'],
    ['file:///v/a.mp4?x=1', 'video/mp4'],
    ['noextension', undefined],
    [undefined, undefined],
  ])('mimeFromPath(%j) is %j', (path, expected) => {
    // The query is cut off before the extension is read, so a.mp4?x=1 still ends in mp4; a path
    // without a dot has no type.
    expect(mimeFromPath(path)).toBe(expected);
  });
});

describe('validLengthVideo', () => {
  it.each([
    [{ duration: 2 }, true],
    [{ duration: 12.5 }, true],
    [{ duration: 1.9 }, false],
    [{}, false],
    [null, false],
  ])('%j is %s', (info, expected) => {
    // The limit is inclusive, so exactly 2 passes. A missing duration or missing info counts as 0
    // and fails.
    expect(validLengthVideo(info)).toBe(expected);
  });
});

describe('isVideoUploadForbidden', () => {
  it.each<[string, Record<string, unknown> | null | undefined, boolean]>([
    [
      'a subscriber whose coach forbids uploads',
      { subscription: { feId: 'c1', videoUploadForbidden: true } },
      true,
    ],
    [
      'a coached athlete whose coach forbids uploads',
      { coach: { _id: 'c1', videoUploadForbidden: true } },
      true,
    ],
    [
      'a coached athlete whose coach allows them',
      { coach: { _id: 'c1', videoUploadForbidden: false } },
      false,
    ],
    ['a subscriber whose coach allows them', { subscription: { feId: 'c1' } }, false],
    ['a user without subscription or coach', { name: 'Jo' }, false],
    ['a null coach entry', { coach: null, subscription: null }, false],
    ['no user', undefined, false],
  ])('%s', (_case, user, expected) => {
    // One set flag, on the subscription or on the coach, is enough. Null entries and a missing
    // user count as not forbidden.
    expect(isVideoUploadForbidden(user)).toBe(expected);
  });
});

import {
  alertLibraryError,
  defaultVideoQuality,
  type LibraryOptions,
  openMediaLibrary,
} from '@/platform/mediaLibrary';

import { type PickedFile, toPickedFile } from './pickedFile';

export const defaultPickerOptions: LibraryOptions = {
  mediaType: 'video',
  quality: 0.8,
  videoQuality: defaultVideoQuality,
};

async function pick(
  options: LibraryOptions,
  deliver: (file: PickedFile, portrait: boolean) => void,
) {
  try {
    const answer = await openMediaLibrary(options);
    if ('didCancel' in answer) return;
    if ('error' in answer) {
      alertLibraryError(answer.error);
      return;
    }
    const { picked } = answer;
    deliver(toPickedFile(picked), (picked.height ?? 0) > (picked.width ?? 0));
  } catch (error) {
    // A failure while reading the file's details ends the pick quietly.
    void error;
  }
}

/** Opens the library for a video and hands the chosen file to the callback. */
export function showVideoPicker(
  callback: (file: PickedFile) => void,
  options?: LibraryOptions,
): void {
  void pick(options ?? defaultPickerOptions, (file) => callback(file));
}

/** Opens the library for a photo to crop; the callback also learns whether it is portrait. */
export function showImagePicker(
  callback: (file: PickedFile, portrait: boolean) => void,
  options?: LibraryOptions,
): void {
  void pick({ ...(options ?? defaultPickerOptions), cropping: true, mediaType: 'photo' }, callback);
}

/** A video must run at least 2 seconds; `info` is the player's load information. */
export function validLengthVideo(info: { duration?: number } | null | undefined): boolean {
  return (info?.duration ?? 0) >= 2;
}

interface UploadFlags {
  subscription?: { videoUploadForbidden?: unknown } | null;
  coach?: { videoUploadForbidden?: unknown } | null;
}

/** Whether the athlete's coach forbids set videos, through a subscription or the coach relation. */
export function isVideoUploadForbidden(
  user: UploadFlags | Record<string, unknown> | null | undefined,
): boolean {
  const flags = user as UploadFlags | null | undefined;
  return (
    Boolean(flags?.subscription?.videoUploadForbidden) ||
    Boolean(flags?.coach?.videoUploadForbidden)
  );
}

import { libraryAnswer } from './mediaLibraryAnswer';
import type { LibraryAnswer, LibraryOptions, MediaLibraryModule } from './mediaLibraryTypes';

export type { LibraryAnswer, LibraryFile, LibraryOptions } from './mediaLibraryTypes';

// The browser has no quality presets; the value is carried for the same call shape.
export const defaultVideoQuality: 'high' | 'medium' = 'high';

// The picker's code arrives with the first choice; nothing on the start-up path needs it.
let pickerModule: Promise<typeof import('expo-image-picker')> | undefined;
const loadPicker = () =>
  (pickerModule ??= import('expo-image-picker').catch((error: unknown) => {
    pickerModule = undefined;
    throw error;
  }));

/** The browser's file chooser stands in for the phone's library; cropping is not offered. */
export function openMediaLibrary(options: LibraryOptions): Promise<LibraryAnswer> {
  return libraryAnswer(
    () =>
      loadPicker().then((ImagePicker) =>
        ImagePicker.launchImageLibraryAsync({
          mediaTypes: options.mediaType === 'video' ? ['videos'] : ['images'],
        }),
      ),
    // Uploads from the browser send the file's own bytes.
    (asset) => ({ file: asset.file }),
  );
}

export function alertLibraryError(text: string): void {
  window.alert(text);
}

export default {
  defaultVideoQuality,
  openMediaLibrary,
  alertLibraryError,
} satisfies MediaLibraryModule;

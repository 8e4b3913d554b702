import * as ImagePicker from 'expo-image-picker';
import type { LibraryAnswer, LibraryOptions } from './mediaLibraryTypes';

export type { LibraryAnswer, LibraryFile, LibraryOptions } from './mediaLibraryTypes';

// The browser has no quality presets; the value is carried for the same call shape.
export const defaultVideoQuality: 'high' | 'medium' = 'high';

/** The browser's file chooser stands in for the phone's library; cropping is not offered. */
export async function openMediaLibrary(options: LibraryOptions): Promise<LibraryAnswer> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: options.mediaType === 'video' ? ['videos'] : ['images'],
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { didCancel: true };
    return {
      picked: {
        uri: asset.uri,
        fileName: asset.fileName,
        mime: asset.mimeType,
        width: asset.width,
        height: asset.height,
        file: asset.file,
      },
    };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

export function alertLibraryError(text: string): void {
  window.alert(text);
}

import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import type { LibraryAnswer, LibraryFile } from './mediaLibraryTypes';

/**
 * Runs one library request and turns what came back into the kit's answer: the first asset,
 * a cancel when there is none, the message of a failure.
 */
export async function libraryAnswer(
  launch: () => Promise<ImagePickerResult>,
  extra: (asset: ImagePickerAsset) => Partial<LibraryFile> = () => ({}),
): Promise<LibraryAnswer> {
  try {
    const result = await launch();
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { didCancel: true };
    return {
      picked: {
        uri: asset.uri,
        fileName: asset.fileName,
        mime: asset.mimeType,
        width: asset.width,
        height: asset.height,
        ...extra(asset),
      },
    };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

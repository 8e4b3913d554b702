import { Alert, Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import type { LibraryAnswer, LibraryOptions } from './mediaLibraryTypes';

export type { LibraryAnswer, LibraryFile, LibraryOptions } from './mediaLibraryTypes';

/** The video quality the phone's library is asked for by default. */
export const defaultVideoQuality: 'high' | 'medium' = Platform.OS === 'android' ? 'high' : 'medium';

const QUALITY = {
  high: ImagePicker.UIImagePickerControllerQualityType.High,
  medium: ImagePicker.UIImagePickerControllerQualityType.Medium,
  low: ImagePicker.UIImagePickerControllerQualityType.Low,
};

/** Opens the phone's library for one photo or video. */
export async function openMediaLibrary(options: LibraryOptions): Promise<LibraryAnswer> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: options.mediaType === 'video' ? ['videos'] : ['images'],
      quality: options.quality,
      videoQuality: options.videoQuality ? QUALITY[options.videoQuality] : undefined,
      allowsEditing: Boolean(options.cropping),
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
      },
    };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

export function alertLibraryError(text: string): void {
  Alert.alert(text);
}

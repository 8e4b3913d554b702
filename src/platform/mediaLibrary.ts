/*
 * Opens the phone's photo and video library and shows its errors in a native alert. The kit's
 * options are translated into the picker's, and the shared answer helper turns the outcome into a
 * pick, a cancel or an error text.
 */
import { Alert, Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';

import { libraryAnswer } from './mediaLibraryAnswer';
import type { LibraryAnswer, LibraryOptions, MediaLibraryModule } from './mediaLibraryTypes';

export type { LibraryAnswer, LibraryFile, LibraryOptions } from './mediaLibraryTypes';

/** The video quality the phone's library is asked for by default. */
export const defaultVideoQuality: 'high' | 'medium' = Platform.OS === 'android' ? 'high' : 'medium';

const QUALITY = {
  high: ImagePicker.UIImagePickerControllerQualityType.High,
  medium: ImagePicker.UIImagePickerControllerQualityType.Medium,
  low: ImagePicker.UIImagePickerControllerQualityType.Low,
};

/** Opens the phone's library for one photo or video. */
export function openMediaLibrary(options: LibraryOptions): Promise<LibraryAnswer> {
  // The launch is passed as a function so the helper can catch its failures. Without a media type,
  // images are offered; without a video quality, the picker's own default applies.
  return libraryAnswer(() =>
    ImagePicker.launchImageLibraryAsync({
      mediaTypes: options.mediaType === 'video' ? ['videos'] : ['images'],
      quality: options.quality,
      videoQuality: options.videoQuality ? QUALITY[options.videoQuality] : undefined,
      allowsEditing: Boolean(options.cropping),
    }),
  );
}

export function alertLibraryError(text: string): void {
  Alert.alert(text);
}

export default {
  defaultVideoQuality,
  openMediaLibrary,
  alertLibraryError,
} satisfies MediaLibraryModule;

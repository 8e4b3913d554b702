import type { ImageSourcePropType } from 'react-native';

/**
 * A bundled picture with 1x, 2x and 3x files: on a phone the bundler's own asset picks the file
 * for the screen's pixel ratio.
 */
export function scaledPicture(picture: ImageSourcePropType): ImageSourcePropType {
  return picture;
}

import { type ImageSourcePropType, PixelRatio } from 'react-native';

type WebAsset = { uri: string; width?: number; height?: number };

/**
 * A bundled picture with 1x, 2x and 3x files, as the screen's pixel ratio needs it. The web
 * export names a picture only by its 1x file and writes the others beside it
 * ("logo.<hash>@2x.png").
 */
export function scaledPicture(picture: ImageSourcePropType): ImageSourcePropType {
  const asset = picture as WebAsset;
  if (typeof asset?.uri !== 'string') return picture;
  const scale = Math.min(3, Math.max(1, Math.round(PixelRatio.get())));
  if (scale === 1) return picture;
  return { ...asset, uri: asset.uri.replace(/(\.[a-z0-9]+)$/i, `@${scale}x$1`) };
}

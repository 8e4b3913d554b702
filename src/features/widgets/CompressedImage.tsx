import React, { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Image, type ImageContentFit } from 'expo-image';

import { getLowResLink } from '@/core/urls';

export interface CompressedPictureProps {
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageContentFit;
  priority?: 'low' | 'normal' | 'high';
  /** Drawn over the picture. */
  children?: React.ReactNode;
  testID?: string;
}

/**
 * A picture that loads its "low-" copy first and, when that copy fails, the picture itself,
 * once. A picture that fails as well stays empty.
 */
function LowResFirst({
  address,
  style,
  resizeMode = 'cover',
  priority = 'normal',
  children,
  testID,
}: CompressedPictureProps & { address: string }) {
  const [full, setFull] = useState(false);
  const uri = full ? address : getLowResLink(address);
  return (
    <View testID={testID} style={[styles.frame, style]}>
      <Image
        testID={testID ? `${testID}-image` : undefined}
        source={{ uri }}
        contentFit={resizeMode}
        priority={priority}
        onError={() => setFull(true)}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}

/** An item's stored picture {s3Path: its full address}; nothing without one. */
export function CompressedImage({
  image,
  ...props
}: CompressedPictureProps & { image?: { s3Path?: string | null } | null }) {
  const address = image?.s3Path;
  if (!address) return null;
  // A new address starts again from its low-resolution copy.
  return <LowResFirst key={address} address={address} {...props} />;
}

/** A link's picture: its `image` when that has an address, else its `thumbnail`. */
export function CompressedThumbnail({
  thumbnail,
  image,
  ...props
}: CompressedPictureProps & {
  thumbnail?: string | null;
  image?: { s3Path?: string | null } | null;
}) {
  const address = image?.s3Path || thumbnail;
  if (!address) return null;
  return <LowResFirst key={address} address={address} {...props} />;
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

export default CompressedImage;

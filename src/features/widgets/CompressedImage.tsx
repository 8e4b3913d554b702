import React, { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { ImageContentFit } from 'expo-image';

import { getLowResLink } from '@/core/urls';
import type { StoredFile } from '@/store/records';
import { Image } from '@/ui/image';

export interface CompressedPictureProps {
  style?: StyleProp<ViewStyle>;
  /** How the picture fills its box; "cover" unless given. */
  resizeMode?: ImageContentFit;
  priority?: 'low' | 'normal' | 'high';
  /** Rendered over the picture. */
  children?: React.ReactNode;
  testID?: string;
}

/**
 * A picture from the file store shown through its low-resolution copy first; when the copy
 * fails to load it switches, once, to the picture itself.
 */
function LowResFirst({
  address,
  style,
  resizeMode = 'cover',
  priority = 'normal',
  children,
  testID,
}: CompressedPictureProps & { address: string }) {
  // The address the copy failed for; a new address starts from its copy again.
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const uri = failedFor === address ? address : getLowResLink(address);
  return (
    <View testID={testID} style={style}>
      <Image
        testID={testID && `${testID}-image`}
        source={{ uri }}
        contentFit={resizeMode}
        priority={priority}
        cachePolicy="memory-disk"
        style={StyleSheet.absoluteFill}
        onError={() => {
          if (failedFor !== address) setFailedFor(address);
        }}
        accessibilityIgnoresInvertColors
        accessibilityLabel=""
      />
      {children}
    </View>
  );
}

/** An item's picture ({s3Path}, a full address); nothing without one. */
export function CompressedImage({
  image,
  ...props
}: CompressedPictureProps & { image?: StoredFile | null }) {
  const address = image?.s3Path;
  if (!address) return null;
  return <LowResFirst address={address} {...props} />;
}

/**
 * A link's picture: its `image` when that holds an address, else its `thumbnail` (an empty
 * image record would otherwise hide a good thumbnail); nothing without both.
 */
export function CompressedThumbnail({
  thumbnail,
  image,
  ...props
}: CompressedPictureProps & { thumbnail?: string | null; image?: StoredFile | null }) {
  const address = image?.s3Path || thumbnail;
  if (!address) return null;
  return <LowResFirst address={address} {...props} />;
}

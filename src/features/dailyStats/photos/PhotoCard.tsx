/*
 * Draws one photo slot from two sources: the file stored on the record and a local state that
 * covers a change still under way. The loading flag is tested first, then the stored path, and
 * what is left is the card for adding. The component keeps no state of its own; adding, removing
 * and enlarging go back to the parent through callbacks. One button serves both as the Remove
 * action and, without a handler, as the label over a photo being processed.
 */
import React from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import type { StoredFile } from '@/store/records';
import type { PickedFile } from '@/ui/media/pickedFile';
import { SinglePressable } from '@/ui/press/SinglePressable';
import { Text } from '@/ui/text/Text';
import {
  cardBgColor,
  primaryBgTextColor,
  primaryColor,
  textColor,
} from '@/ui/theme/brandingColors';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import type { EnlargedPhoto } from './ExpandedImage';

/** None, a picked photo, or the removal marker. */
export type PhotoState = PickedFile | { delete: true } | undefined;

/**
 * The presence of the delete key tells the marker from a picked file, and undefined counts as no
 * removal.
 */
export const isRemoval = (state: PhotoState): state is { delete: true } =>
  Boolean(state && 'delete' in state);

/**
 * Without onPress the button is disabled and just shows its text.
 */
export function ReplaceButton({
  name = 'Replace',
  onPress,
  style,
  testID,
}: {
  name?: string;
  /** A promise holds the button until it settles. */
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { branding } = useTheme();
  return (
    <SinglePressable
      testID={testID}
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={[styles.replace, primaryColor(branding, 'background'), style]}
    >
      <Text bold style={[styles.replaceText, primaryBgTextColor(branding)]}>
        {name}
      </Text>
    </SinglePressable>
  );
}

/**
 * image is the local state and serverImage the stored file; both can be set at once, as when a
 * picked photo has just been uploaded.
 */
export interface PhotoCardProps {
  photoName: string;
  name: string;
  image: PhotoState;
  serverImage?: StoredFile | null;
  loading?: boolean;
  onAdd: () => void;
  onRemove: () => unknown;
  setExpandedImage: (photo: EnlargedPhoto) => void;
}

/** One of the day's three photos: busy, stored with Remove, or an empty card to add one. */
export function PhotoCard({
  photoName,
  name,
  image,
  serverImage,
  loading = false,
  onAdd,
  onRemove,
  setExpandedImage,
}: PhotoCardProps) {
  const { branding } = useTheme();
  const picked = image && !isRemoval(image) ? image : undefined;
  const frame = [styles.frame, cardBgColor(branding)];
  if (loading) {
    if (picked)
      return (
        <View testID={`photo-${photoName}-busy`} style={frame}>
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: picked.uri }}
            resizeMode="contain"
            style={styles.picture}
          />
          <ReplaceButton name={t('PROGRESS_PHOTOS_PHOTO_PROCESSING')} />
        </View>
      );
    // A photo on its way out leaves an empty frame of the same size, so the cards below do not
    // move.
    if (isRemoval(image)) return <View testID={`photo-${photoName}-busy`} style={frame} />;
    // Busy without any local state: the view has neither style nor content and so takes up no
    // height.
    return <View testID={`photo-${photoName}-busy`} />;
  }
  if (serverImage?.s3Path) {
    // The picked file keeps showing after its upload, since the parent leaves it in place on
    // success; a tap enlarges the stored file.
    const shown = picked?.uri ?? serverImage.s3Path;
    return (
      <View testID={`photo-${photoName}-stored`} style={frame}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => setExpandedImage({ photo: serverImage })}
          style={styles.picture}
        >
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: shown }}
            resizeMode="contain"
            style={styles.picture}
          />
        </Pressable>
        <ReplaceButton
          testID={`photo-${photoName}-remove`}
          name={t('PROGRESS_PHOTOS_PHOTO_REMOVE')}
          onPress={onRemove}
        />
      </View>
    );
  }
  // image is not looked at here: a picked file with neither the loading flag nor a stored path
  // still gets this card.
  return (
    <Pressable
      testID={`photo-${photoName}-add`}
      accessibilityRole="button"
      accessibilityLabel={t('A11Y_ADD_PHOTO', { name })}
      onPress={onAdd}
      style={[styles.empty, cardBgColor(branding)]}
    >
      <Text bold style={[styles.emptyText, textColor(branding, 'low')]}>
        {name}
      </Text>
      <Text bold style={[styles.emptyText, textColor(branding, 'low')]}>
        +
      </Text>
    </Pressable>
  );
}

/**
 * The busy and stored states share frame, so a card keeps its size between them. replace is
 * positioned absolutely and lies over the photo instead of adding to the height.
 */
const styles = StyleSheet.create({
  frame: {
    width: 245,
    height: 436,
    alignSelf: 'center',
    marginVertical: spacing.sm,
    borderRadius: radii.card,
  },
  picture: { width: '100%', height: '100%' },
  replace: {
    position: 'absolute',
    right: 8,
    bottom: 8,

    // eslint-disable-next-line korvane/theme-tokens -- the button over the photo keeps its own rounding
    borderRadius: 15,
    paddingHorizontal: spacing.md,
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    maxWidth: 220,
  },
  replaceText: { fontSize: fontSizes.small },
  empty: {
    width: 255,
    height: 255,
    maxWidth: '100%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spacing.sm,
    borderRadius: radii.card,
  },
  emptyText: { fontSize: fontSizes.title },
});

export default PhotoCard;

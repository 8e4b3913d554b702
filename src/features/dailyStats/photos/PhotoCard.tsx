import React from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import type { StoredFile } from '@/store/records';
import type { PickedFile } from '@/ui/media/pickedFile';
import { Text } from '@/ui/text/Text';
import {
  cardBgColor,
  primaryBgTextColor,
  primaryColor,
  textColor,
} from '@/ui/theme/brandingColors';
import { useBranding } from '@/ui/theme/useBranding';

import type { EnlargedPhoto } from './ExpandedImage';

/** None, a picked photo, or the removal marker. */
export type PhotoState = PickedFile | { delete: true } | undefined;

export const isRemoval = (state: PhotoState): state is { delete: true } =>
  Boolean(state && 'delete' in state);

export function ReplaceButton({
  name = 'Replace',
  onPress,
  style,
  testID,
}: {
  name?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [branding] = useBranding();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={[styles.replace, primaryColor(branding, 'background'), style]}
    >
      <Text bold style={[styles.replaceText, primaryBgTextColor(branding)]}>
        {name}
      </Text>
    </Pressable>
  );
}

export interface PhotoCardProps {
  photoName: string;
  name: string;
  image: PhotoState;
  serverImage?: StoredFile | null;
  loading?: boolean;
  onAdd: () => void;
  onRemove: () => void;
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
  const [branding] = useBranding();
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
    if (isRemoval(image)) return <View testID={`photo-${photoName}-busy`} style={frame} />;
    return <View testID={`photo-${photoName}-busy`} />;
  }
  if (serverImage?.s3Path) {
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

const styles = StyleSheet.create({
  frame: { width: 245, height: 436, alignSelf: 'center', marginVertical: 8, borderRadius: 5 },
  picture: { width: '100%', height: '100%' },
  replace: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    borderRadius: 15,
    paddingHorizontal: 12,
    minHeight: 44,
    justifyContent: 'center',
    maxWidth: 220,
  },
  replaceText: { fontSize: 12 },
  empty: {
    width: 255,
    height: 255,
    maxWidth: '100%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
    borderRadius: 5,
  },
  emptyText: { fontSize: 20 },
});

export default PhotoCard;

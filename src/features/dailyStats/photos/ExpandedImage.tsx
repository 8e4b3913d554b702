/*
 * Lays one photo over the whole screen in a transparent modal. The parent owns the open state: a
 * non-null imageClicked shows the photo, and closing does no more than ask the parent to set it
 * back to null. Backdrop, card and icon lie in one pressable, so the close icon is a hint without
 * a handler of its own.
 */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '@/i18n';
import { Icon } from '@/ui/icon/Icon';
import { brandColor, cardBgColor } from '@/ui/theme/brandingColors';
import { palette } from '@/ui/theme/palette';
import { useTheme } from '@/ui/theme/useTheme';

export interface ShownPhoto {
  s3Path?: string;
  uri?: string;
}

export interface EnlargedPhoto {
  photo: ShownPhoto;
  updateFn?: (value: unknown) => void;
}

/**
 * The setter takes only null, so this component can close the photo but not open or swap one.
 */
export interface ExpandedImageProps {
  imageClicked: EnlargedPhoto | null;
  setImageClicked: (value: null) => void;
}

/** A photo enlarged over the screen; any tap or the back button closes it. */
export function ExpandedImage({ imageClicked, setImageClicked }: ExpandedImageProps) {
  const { branding, fontSizes } = useTheme();
  const { width } = useWindowDimensions();
  // The hooks stay above this return, since React needs the same hook calls whether a photo is
  // open or not.
  if (!imageClicked) return null;
  // The card is an upright 16:9: on a window 400 wide it is 320 by about 569.
  const photoWidth = width * 0.8;
  // s3Path wins over uri; with neither, the card opens with just the icon.
  const address = imageClicked.photo.s3Path ?? imageClicked.photo.uri;
  const close = () => setImageClicked(null);
  return (
    <Modal transparent visible onRequestClose={close}>
      <Pressable
        testID="expanded-image"
        accessibilityRole="button"
        accessibilityLabel={t('A11Y_CLOSE_PHOTO')}
        onPress={close}
        style={styles.backdrop}
      >
        <View
          style={[
            { width: photoWidth, height: photoWidth * 1.7778 },
            cardBgColor(branding, 'elevationTwoSolid'),
          ]}
        >
          {address ? (
            <Image
              source={{ uri: address }}
              resizeMode="contain"
              style={styles.photo}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <View style={styles.close}>
            <Icon
              set="MaterialCommunityIcons"
              name="close-circle"
              color={brandColor(branding)}
              styles={{ fontSize: fontSizes.icon }}
            />
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.blackA50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 4, right: 4 },
});

export default ExpandedImage;

/*
 * Shows a form's picture value as either a thumbnail or an add icon, and writes changes straight
 * back to the form. The stored value is reduced to a usable address first, and that one result
 * decides both the picture and whether the remove button exists. A press on the label or picture
 * opens the image picker, whose file goes to the form's change handler; the remove button sends
 * null through the same handler. The component holds no state of its own, so what it draws follows
 * the form's value.
 */
import React from 'react';
import {
  Image,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';

import { t } from '@/i18n';
import { EMPTY_INPUT, type FieldBindingProps } from '@/ui/forms';
import { Icon } from '@/ui/icon/Icon';
import { showImagePicker } from '@/ui/media/mediaPickers';
import type { PickedFile } from '@/ui/media/pickedFile';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_BOX } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

type Props = FieldBindingProps & {
  /**
   * Replaces the default label style entirely, theme colour included, while imageStyle and
   * iconStyle are laid over the defaults.
   */
  labelStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Applied to the add icon and the remove cross alike, so a font size given here overrides both
   * 48 and 32.
   */
  iconStyle?: StyleProp<TextStyle> & object;
};

/**
 * The form value is untyped, so its shape is checked at run time. Null, a missing uri, a uri that
 * is not a string and an empty one all give undefined, which shows the add icon instead of an
 * image with no source.
 */
const pictureUri = (value: unknown): string | undefined => {
  const uri = (value as { uri?: unknown } | null | undefined)?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
};

/** The optional profile picture: a press picks a photo, the cross removes it again. */
export function AvatarInput({ input = EMPTY_INPUT, labelStyle, imageStyle, iconStyle }: Props) {
  const { textColor, primaryColor } = useTheme();
  const uri = pictureUri(input.value);
  // The whole picked file goes into the form, not just its uri, so the form keeps whatever else
  // the picker supplied.
  const pick = () => showImagePicker((file: PickedFile) => input.onChange?.(file));
  return (
    <View style={styles.frame}>
      <Pressable testID="avatar-input" accessibilityRole="button" onPress={pick}>
        <Text style={labelStyle ?? [styles.label, textColor()]}>
          {t('ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_PROFILE_PICTURE')}
        </Text>
        <View style={styles.row}>
          {uri ? (
            <Image
              accessibilityIgnoresInvertColors
              testID="avatar-input-picture"
              source={{ uri }}
              style={[styles.picture, imageStyle]}
            />
          ) : (
            <Icon
              testID="avatar-input-add"
              set="MaterialIcons"
              name="add-photo-alternate"
              styles={[styles.add, primaryColor(), iconStyle ?? {}]}
            />
          )}
        </View>
      </Pressable>
      {uri ? (
        // A control of its own beside the picker, not one nested inside it.
        <Pressable
          testID="avatar-input-remove"
          accessibilityRole="button"
          accessibilityLabel={t('A11Y_REMOVE_PROFILE_PICTURE')}
          onPress={() => input.onChange?.(null)}
          style={styles.remove}
        >
          <Icon
            set="Entypo"
            name="cross"
            color={palette.danger}
            styles={[styles.cross, iconStyle ?? {}]}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The frame aligns its children to the bottom, so the remove button's bottom margin is what lifts
 * it up beside the picture.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  label: { fontSize: fontSizes.small },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: spacing.sm,
  },
  picture: { width: 100, height: 100, borderRadius: radii.x5l },

  // eslint-disable-next-line korvane/theme-tokens -- 28 sets the cross at the picture's upper edge
  remove: { ...TOUCH_BOX, marginLeft: spacing.xs, marginBottom: 28 },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  cross: { fontSize: 32 },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  add: { fontSize: 48 },
});

export default AvatarInput;

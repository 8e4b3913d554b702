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
import { useBranding } from '@/ui/theme/useBranding';

type Props = FieldBindingProps & {
  labelStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  iconStyle?: StyleProp<TextStyle> & object;
};

const pictureUri = (value: unknown): string | undefined => {
  const uri = (value as { uri?: unknown } | null | undefined)?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
};

/** The optional profile picture: a press picks a photo, the cross removes it again. */
export function AvatarInput({ input = EMPTY_INPUT, labelStyle, imageStyle, iconStyle }: Props) {
  const [branding, { textColor, primaryColor }] = useBranding();
  const uri = pictureUri(input.value);
  const pick = () => showImagePicker((file: PickedFile) => input.onChange?.(file));
  return (
    <Pressable testID="avatar-input" accessibilityRole="button" onPress={pick}>
      <Text style={labelStyle ?? [styles.label, textColor(branding)]}>
        {t('ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_PROFILE_PICTURE')}
      </Text>
      <View style={styles.row}>
        {uri ? (
          <>
            <Image
              accessibilityIgnoresInvertColors
              testID="avatar-input-picture"
              source={{ uri }}
              style={[styles.picture, imageStyle]}
            />
            <Icon
              testID="avatar-input-remove"
              set="Entypo"
              name="cross"
              color={palette.danger}
              styles={[styles.remove, iconStyle ?? {}]}
              onPress={() => input.onChange?.(null)}
            />
          </>
        ) : (
          <Icon
            testID="avatar-input-add"
            set="MaterialIcons"
            name="add-photo-alternate"
            styles={[styles.add, primaryColor(branding), iconStyle ?? {}]}
          />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  picture: { width: 100, height: 100, borderRadius: 50 },
  remove: { fontSize: 32, marginLeft: 8 },
  add: { fontSize: 48 },
});

export default AvatarInput;

import React, { useState } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '../icon/Icon';
import { palette } from '../theme/palette';
import { radii } from '../theme/tokens';
import { useTheme } from '../theme/useTheme';
import { Initials } from './Initials';
import { createS3PathUrl } from './s3Path';

export interface AvatarUser {
  name?: string;
  avatar?: { s3Path?: string } | null;
}

export interface AvatarProps {
  user: AvatarUser;
  size?: number;
  editable?: boolean;
  avatarStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_SIZE = 100;

/** The user's photo, or the initials when there is none or it cannot be drawn. */
export function AvatarComponent({ user, size, editable = false, avatarStyle }: AvatarProps) {
  const { cardBorderColor, primaryBgColor, primaryBgTextColor } = useTheme();
  const side = size ?? DEFAULT_SIZE;
  const s3Path = user?.avatar?.s3Path;
  const uri = s3Path ? createS3PathUrl(s3Path) : undefined;
  // A picture the file store refuses or the image decoder cannot read would leave an empty
  // circle: the initials stand in until the user's record names another picture.
  const [unreadable, setUnreadable] = useState<string>();

  if (uri && uri !== unreadable) {
    return (
      <View>
        <Image
          accessibilityIgnoresInvertColors
          testID="avatar-photo"
          source={{ uri }}
          onError={() => setUnreadable(uri)}
          style={[styles.photo, { width: side, height: side }, avatarStyle as object]}
        />
        {editable && (
          <View
            testID="avatar-edit"
            style={[styles.badge, cardBorderColor('elevationOneSolid', 'all'), primaryBgColor()]}
          >
            <Icon
              set="MaterialIcons"
              name="edit"
              color={primaryBgTextColor().color}
              // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
              styles={{ fontSize: 15 }}
            />
          </View>
        )}
      </View>
    );
  }

  return (
    <View>
      <Initials
        text={user?.name ?? ''}
        size={size ?? 90}
        color={palette.initialsBadge.text}
        backgroundColor={palette.initialsBadge.background}
        style={[styles.initials, { width: side, height: side }, avatarStyle]}
      />
      {editable && (
        <View
          testID="avatar-edit"
          style={[styles.badge, cardBorderColor('elevationOneSolid', 'all'), styles.cameraBadge]}
        >
          <Icon
            set="MaterialIcons"
            name="photo-camera"
            color={palette.darkCard}
            // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
            styles={{ fontSize: 15 }}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { borderRadius: radii.x5l, alignSelf: 'center' },
  initials: { borderRadius: radii.lg, alignItems: 'center', alignSelf: 'center' },
  badge: {
    position: 'absolute',
    // Inside the avatar's box, so the button around it holds the badge too.
    right: 0,
    bottom: 0,
    width: 35,
    height: 35,
    borderRadius: radii.full,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraBadge: { backgroundColor: palette.divider },
});

export default AvatarComponent;

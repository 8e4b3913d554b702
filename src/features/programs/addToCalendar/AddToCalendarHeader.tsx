/*
 * Shows the banner at the top of the add screen. The window width sets its height, and the
 * program's image, or a bundled logo without one, fills it from behind. A veil and then the texts
 * are layered on top in render order. It holds no state: its one action, the back button, calls
 * the goBack it was given.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import environmentConfig from '@/core/environment';
import { t } from '@/i18n';
import type { User } from '@/store/initialState';
import type { Cycle } from '@/store/records';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';

import { getCreatorName } from '../displayHelpers';

/**
 * A bundled asset reference, which Image accepts as a source just as it does a { uri } object.
 */
const LOGO = require('@/assets/img/kvn-logo-notext.png');

export interface AddToCalendarHeaderProps {
  program: Cycle;
  goBack: () => void;
  /**
   * Passed with the program to getCreatorName, which supplies the creator line.
   */
  user: User;
}

/** The program picture under a dark veil, with the title, creator, name and first goals. */
export function AddToCalendarHeader({ program, goBack, user }: AddToCalendarHeaderProps) {
  // The hook renders again when the window size changes, so the height follows a rotation.
  const { width } = useWindowDimensions();
  // The file name is appended directly to FILE_PATH with no separator added. A missing image and
  // an empty file name both lead to the logo.
  const source = program.image?.file
    ? { uri: `${environmentConfig.FILE_PATH}${program.image.file}` }
    : LOGO;
  // Keeps a 16:9 box: a width of 400 gives a height of 225. Later siblings paint over earlier
  // ones, so the picture, the veil and the content must stay in this order. A program without
  // goals yields an empty row, and one with five shows the first three; their titles serve as
  // React keys and so need to differ.
  return (
    <View testID="add-to-calendar-header" style={[styles.frame, { height: (width * 9) / 16 }]}>
      <Image
        source={source}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={styles.content}>
        <Pressable
          testID="add-to-calendar-back"
          accessibilityRole="button"
          accessibilityLabel={t('PROGRAM_SCREENS_BACK')}
          onPress={goBack}
          style={styles.back}
        >
          <Icon
            set="Ionicons"
            name="arrow-back"
            color={palette.white}
            styles={{ fontSize: fontSizes.icon }}
          />
        </Pressable>
        <Text bold style={styles.title}>
          {t('FULL_ADD_SCREEN_TITLE')}
        </Text>
        <Text style={styles.creator}>{getCreatorName(user, program)}</Text>
        <Text bold style={styles.name}>
          {program.name}
        </Text>
        <View style={styles.goals}>
          {(program.goals ?? []).slice(0, 3).map((goal) => (
            <View key={goal.title} style={styles.goal}>
              <Text style={styles.goalText}>{goal.title}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The opacity sits on the veil, a sibling of the texts; on a shared parent it would fade them too.
 * The back button is positioned absolutely, so it takes no room from the centred column.
 */
const styles = StyleSheet.create({
  // The picture, or the logo standing in for it, is cut to the header's box.
  frame: { width: '100%', overflow: 'hidden' },
  veil: { backgroundColor: palette.black, opacity: 0.8 },
  content: {
    flex: 1,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: 44,
    height: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: fontSizes.title,
    color: palette.white,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  creator: { color: palette.whiteA70, fontSize: fontSizes.small },
  name: { color: palette.white, fontSize: fontSizes.large },
  goals: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.smMinus },
  goal: {
    borderRadius: radii.xl,
    backgroundColor: palette.whiteA20,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    marginRight: spacing.smMinus,
    marginTop: spacing.xs,
  },
  goalText: { color: palette.white, fontSize: fontSizes.tiny },
});

export default AddToCalendarHeader;

/*
 * Draws the top of a program's details: its picture, or a logo when there is none, with a scrim,
 * texts and buttons laid over it. It keeps no state and decides nothing about navigation; each
 * press goes straight to a callback from the caller. The image address settles both the source and
 * the way it is fitted, and fromPreview settles which buttons show and how they are aligned.
 */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '@/i18n';
import type { Cycle } from '@/store/records';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import { getCreatorName } from '../displayHelpers';
import { IconLabelButton, programImageUri } from '../programShared';

/**
 * A bundled asset is itself an image source, whereas a remote picture must be wrapped as { uri }.
 * The path has to stay a literal, because the bundler resolves it at build time.
 */
const LOGO = require('@/assets/img/kvn-logo-notext.png');

export interface LearnMoreHeaderProps {
  program: Cycle;
  onGoBack: () => void;
  /**
   * May be left out when fromPreview is true, since the button that calls it is not drawn then.
   */
  goToPreviewProgram?: () => void;
  goToAddToCalendar: () => void;
  /**
   * True hides the preview button and centres the one that remains; false, the default, puts the
   * two at opposite ends.
   */
  fromPreview?: boolean;
}

/** The program's picture under a dark layer, with its creator, name, goals and ways on. */
export function LearnMoreHeader({
  program,
  onGoBack,
  goToPreviewProgram,
  goToAddToCalendar,
  fromPreview = false,
}: LearnMoreHeaderProps) {
  const { primaryColor, primaryBgTextColor } = useTheme();
  // The hook renders again when the window changes size, so the height below follows a rotation.
  // The factor is 9/16: a width of 400 gives at least 225, and longer content can still push the
  // header taller.
  const { width } = useWindowDimensions();
  // Without an address the logo is shown with "contain", so it stays whole; a picture uses
  // "cover", which fills the area and crops what is left over.
  const uri = programImageUri(program);
  // The tag row is left out when there are no goals, so its top margin doesn't leave a gap. Tag
  // keys join the title with the index, because two goals may carry the same title and keys must
  // differ.
  return (
    <ImageBackground
      source={uri ? { uri } : LOGO}
      style={{ width: '100%', minHeight: width * 0.5625 }}
      resizeMode={uri ? 'cover' : 'contain'}
    >
      <View style={styles.layer}>
        <Pressable
          testID="learn-more-back"
          accessibilityRole="button"
          accessibilityLabel={t('PROGRAM_SCREENS_BACK')}
          onPress={onGoBack}
          style={styles.back}
        >
          <Icon
            set="MaterialCommunityIcons"
            name="arrow-left"
            color={palette.textHigh}
            styles={{ fontSize: fontSizes.icon }}
          />
        </Pressable>
        <Text bold style={styles.creator}>
          {getCreatorName(null, program)}
        </Text>
        <Text bold style={styles.name}>
          {program.name}
        </Text>
        {(program.goals ?? []).length > 0 && (
          <View style={styles.tags}>
            {(program.goals ?? []).map((goal, i) => (
              <View key={`${goal.title}-${i}`} style={styles.tag}>
                <Text style={styles.tagText}>{goal.title}</Text>
              </View>
            ))}
          </View>
        )}
        <View style={[styles.buttons, fromPreview && styles.centred]}>
          {!fromPreview && (
            <IconLabelButton
              testID="learn-more-preview"
              onPress={goToPreviewProgram}
              style={styles.preview}
              set="SimpleLineIcons"
              icon="eye"
              color={palette.textHigh}
              textStyle={styles.previewText}
              label={t('PROGRAM_INFO_PREVIEW')}
            />
          )}
          <IconLabelButton
            testID="learn-more-add"
            onPress={goToAddToCalendar}
            style={[styles.add, primaryColor('background')]}
            set="AntDesign"
            icon="calendar"
            color={primaryBgTextColor().color}
            textStyle={[styles.previewText, primaryBgTextColor()]}
            label={t('PROGRAM_INFO_ADD_TO_CALENDAR')}
          />
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The layer's flex makes the scrim cover the whole picture and not just the texts. Where styles
 * are combined in an array the later one wins, which is how centred overrides the spacing of
 * buttons and the theme's text colour overrides previewText.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: palette.scrim80,
    padding: spacing.md,
    justifyContent: 'space-between',
  },
  back: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, justifyContent: 'center' },
  creator: { color: palette.textHigh, textAlign: 'center' },
  name: {
    color: palette.textHigh,
    textAlign: 'center',
    fontSize: fontSizes.subtitle,
    marginTop: spacing.xs,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: spacing.sm },
  tag: {
    // eslint-disable-next-line korvane/theme-tokens -- the tags over the picture keep their own rounding
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.textHigh,
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.xxsPlus,
    margin: spacing.xxsPlus,
  },
  tagText: { color: palette.textHigh, fontSize: fontSizes.small },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.md,
  },
  centred: { justifyContent: 'center' },
  preview: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOUCH_TARGET,
    paddingHorizontal: spacing.sm,
  },
  previewText: { color: palette.textHigh, marginLeft: spacing.smMinus },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOUCH_TARGET,
    paddingHorizontal: spacing.mdPlus,
    borderRadius: radii.x3l,
  },
});

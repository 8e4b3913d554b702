// Shares a picture of the statistics: the captured view through the system's share sheet.
import React from 'react';
import { StyleSheet, type View } from 'react-native';

import { logger } from '@/core/logger';
import { captureView, shareImage } from '@/platform/viewShare';
import { Icon } from '@/ui/icon/Icon';
import { SinglePressable } from '@/ui/press/SinglePressable';
import { Text } from '@/ui/text/Text';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

/**
 * The ref must point to a mounted view by the time of the press, because it is read then and not
 * during rendering. StatsScreen places this button outside that view, which keeps it out of the
 * picture.
 */
export function ShareButton({
  buttonText,
  viewRef,
}: {
  buttonText: string;
  viewRef: React.RefObject<View | null>;
}) {
  const { primaryColor, primaryBgTextColor } = useTheme();
  // Capturing and sharing fail separately, each with its own catch, so the promise handed to the
  // press handler does not reject from either step.
  const share = async () => {
    // Declared outside the try so that the second step can use it; the return in the catch
    // guarantees it is set by then.
    let url: string;
    try {
      url = await captureView(viewRef);
    } catch {
      // Without a picture there is nothing to share, so the press ends here and the sheet does not
      // open.
      return;
    }
    try {
      await shareImage(url, {
        title: 'Training App (Korvane)',
        message: 'Look at my statistics in the Training App (Korvane)',
      });
    } catch (error) {
      // Closing the sheet counts as a failure too; nothing to tell the athlete.
      logger.debug('share failed', error);
    }
  };
  // The icon takes its colour from the same style as the text, so both follow the theme together.
  return (
    <SinglePressable
      testID="stats-share"
      accessibilityRole="button"
      onPress={share}
      style={[styles.share, primaryColor('background')]}
    >
      <Text bold style={primaryBgTextColor()}>
        {buttonText}
      </Text>
      <Icon
        set="MaterialCommunityIcons"
        name="share-variant"
        color={primaryBgTextColor().color}
        styles={styles.shareIcon}
      />
    </SinglePressable>
  );
}

const styles = StyleSheet.create({
  share: {
    alignSelf: 'center',
    width: '90%',
    minHeight: TOUCH_TARGET,
    borderRadius: radii.x3l,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.smMinus,
    marginVertical: spacing.md,
  },
  shareIcon: { fontSize: fontSizes.icon },
});

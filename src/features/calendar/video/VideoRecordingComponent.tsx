/*
 * Shows a small card for the first video message of a day, or nothing when the day has none. The
 * hook loads the list for the date and says whether to show a spinner; the card then takes its
 * picture and date from the first entry. Pressing play passes on only the date, and the player
 * route loads the video by it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { t, useTextsReady } from '@/i18n';
import { navigateTo } from '@/store/nav/navigateTo';
import { LoadingIndicator } from '@/ui/feedback/LoadingIndicator';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import type { CalendarNavigation } from '../navigation';
import { useVideoRecording } from './useVideoRecording';
import { longUtcDate } from './videoDate';

export interface VideoRecordingComponentProps {
  /**
   * Used twice, to load the list and as the route's parameter, so the card and the player ask for
   * the same day.
   */
  date: string;
  navigation: CalendarNavigation;
}

/** The "Video Message" card at the end of a workout day. */
export function VideoRecordingComponent({ date, navigation }: VideoRecordingComponentProps) {
  useTextsReady();
  const { loading, videoRecording } = useVideoRecording(date);
  const { primaryColor, cardBgColor, textColor, cardBorderColor, fontSizes } = useTheme();
  // True only while the hook holds no list for this date. When a day already loaded is loaded
  // again, the flag stays false here and the card remains in place.
  if (loading) {
    return <LoadingIndicator testID="video-message-loading" color={primaryColor().color} />;
  }
  const first = videoRecording?.[0];
  // An entry without any fields counts as no video, just like a missing one. The separator belongs
  // to the card, so an empty day leaves no line behind.
  if (!first || Object.keys(first).length === 0) return null;
  const handleWatchNow = () => navigateTo(navigation, 'VideoRecording', { date });
  // Without a thumbnail address an empty box of the same 90 by 50 takes the picture's place, so
  // the texts start at the same distance from the edge either way.
  return (
    <View testID="video-message-card">
      <View style={[styles.separator, cardBorderColor('elevationOne', 'top')]} />
      <View style={[styles.row, cardBgColor()]}>
        {first.thumbnail_url ? (
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: first.thumbnail_url }}
            style={styles.thumbnail}
          />
        ) : (
          <View style={styles.thumbnail} />
        )}
        <View style={styles.texts}>
          <Text bold style={textColor('high')}>
            Video Message
          </Text>
          <Text style={textColor('mid')}>{longUtcDate(first.date)}</Text>
        </View>
        <Pressable
          testID="video-message-play"
          accessibilityRole="button"
          accessibilityLabel={t('A11Y_PLAY_VIDEO_MESSAGE')}
          onPress={handleWatchNow}
          style={[styles.play, { borderColor: textColor('high').color }]}
        >
          <Icon
            set="Entypo"
            name="controller-play"
            color={textColor('high').color}
            styles={{ fontSize: fontSizes.title }}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The play button is a circle because its radius is half of its side. `flex: 1` on the texts takes
 * up the free width and pushes the button to the right edge.
 */
const styles = StyleSheet.create({
  separator: { borderTopWidth: 1, marginHorizontal: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.sm,
    padding: spacing.sm,
    borderRadius: radii.card,
  },
  thumbnail: { width: 90, height: 50, borderRadius: radii.card },
  texts: { flex: 1, marginLeft: spacing.md },
  play: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    borderRadius: TOUCH_TARGET / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default VideoRecordingComponent;

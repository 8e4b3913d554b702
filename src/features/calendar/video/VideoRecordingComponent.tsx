import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { t, useTranslation } from '@/i18n';
import { A11Y_PLAY_VIDEO_MESSAGE } from '@/i18n/messageKeys';
import { navigateTo } from '@/store/nav/navigateTo';
import { LoadingIndicator } from '@/ui/feedback/LoadingIndicator';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useBranding } from '@/ui/theme/useBranding';

import type { CalendarNavigation } from '../navigation';
import { useVideoRecording } from './useVideoRecording';
import { longUtcDate } from './videoDate';

export interface VideoRecordingComponentProps {
  date: string;
  navigation: CalendarNavigation;
}

/** The "Video Message" card at the end of a workout day. */
export function VideoRecordingComponent({ date, navigation }: VideoRecordingComponentProps) {
  useTranslation();
  const { loading, videoRecording } = useVideoRecording(date);
  const [branding, { primaryColor, cardBgColor, textColor, cardBorderColor }] = useBranding();
  if (loading) {
    return <LoadingIndicator testID="video-message-loading" color={primaryColor(branding).color} />;
  }
  const first = videoRecording?.[0];
  if (!first || Object.keys(first).length === 0) return null;
  const handleWatchNow = () => navigateTo(navigation, 'VideoRecording', { date });
  return (
    <View testID="video-message-card">
      <View style={[styles.separator, cardBorderColor(branding, 'elevationOne', 'top')]} />
      <View style={[styles.row, cardBgColor(branding)]}>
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
          <Text bold style={textColor(branding, 'high')}>
            Video Message
          </Text>
          <Text style={textColor(branding, 'mid')}>{longUtcDate(first.date)}</Text>
        </View>
        <Pressable
          testID="video-message-play"
          accessibilityRole="button"
          accessibilityLabel={t(A11Y_PLAY_VIDEO_MESSAGE)}
          onPress={handleWatchNow}
          style={[styles.play, { borderColor: textColor(branding, 'high').color }]}
        >
          <Icon
            set="Entypo"
            name="controller-play"
            color={textColor(branding, 'high').color}
            styles={{ fontSize: 20 }}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { borderTopWidth: 1, marginHorizontal: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    padding: 8,
    borderRadius: 5,
  },
  thumbnail: { width: 90, height: 50, borderRadius: 5 },
  texts: { flex: 1, marginLeft: 12 },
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

/*
 * Draws one row of a playlist: the video's still, its name and an icon that tells viewed from not
 * viewed. The video id is derived once from the video and then serves the viewed test, the still's
 * address and the press handler. A video without an id remains pressable, with a plain box in
 * place of the still.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import type { PlaylistVideo } from '@/store/records';
import { Icon } from '@/ui/icon/Icon';
import { Image } from '@/ui/image';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { videoIdOf } from '../contentOperations';
import { videoThumbnail } from './videoSite';

/** One video of a playlist: its still, its name, and a check once viewed. */
export const VideoCard = memo(function VideoCard({
  video,
  viewed,
  onPress,
}: {
  video: PlaylistVideo;
  /**
   * Video ids, not names or links; they are compared exactly.
   */
  viewed: string[];
  /**
   * Receives the derived id along with the video, so the handler need not derive it again; null
   * means the video has none.
   */
  onPress: (video: PlaylistVideo, videoId: string | null) => void;
}) {
  useLanguage();
  const { cardBgColor, textColor, primaryColor } = useTheme();
  const { width } = useWindowDimensions();
  const videoId = videoIdOf(video);
  // The null test comes first, so a video without an id is never shown as viewed.
  const seen = videoId !== null && viewed.includes(videoId);
  // The still takes 30% of the window's width at 16:9 and follows a resize or rotation: a window
  // 400 wide gives 120 by 67.5. The placeholder box uses the same size, so rows line up with or
  // without a still.
  const thumb = { width: width * 0.3, height: width * 0.3 * 0.5625 };
  return (
    <Pressable
      testID={`video-card-${videoId ?? 'none'}`}
      accessibilityRole="button"
      // The check icon is a font glyph: the name says the video was watched.
      accessibilityLabel={seen ? `${video.name}, ${t('WIDGETS_VIDEOS_COMPLETED')}` : video.name}
      onPress={() => onPress(video, videoId)}
      style={[styles.row, cardBgColor('elevationOne')]}
    >
      {videoId ? (
        <Image
          source={{ uri: videoThumbnail(videoId) }}
          accessibilityLabel=""
          contentFit="cover"
          style={thumb}
        />
      ) : (
        <View style={[thumb, styles.noThumb]} />
      )}
      <View style={styles.body}>
        <Text bold numberOfLines={3} style={[styles.name, textColor()]}>
          {video.name}
        </Text>
        <Icon
          testID={seen ? 'video-viewed' : 'video-not-viewed'}
          set="Ionicons"
          name={seen ? 'checkmark-circle' : 'play-circle'}
          color={primaryColor().color}
          styles={styles.icon}
        />
      </View>
    </Pressable>
  );
});

/**
 * overflow "hidden" clips the still, which reaches the row's edge, to the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: spacing.sm,
    marginVertical: spacing.xs,
    borderRadius: radii.card,
    overflow: 'hidden',
  },
  noThumb: { backgroundColor: palette.elevationTwo },
  body: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.smPlus,
    gap: spacing.sm,
  },
  name: { flex: 1, minWidth: 0 },
  icon: { fontSize: fontSizes.icon },
});

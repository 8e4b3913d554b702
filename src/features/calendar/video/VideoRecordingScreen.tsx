/*
 * Loads the video messages of the day given by the route, plays the first one and offers its
 * address to the system's share sheet. The hook supplies the loading flag and the list for the
 * player, while sharing reads the store directly at the moment of the press. Header and footer
 * stay mounted during a load; only the body changes between loader and player.
 */
import React from 'react';
import { Share, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { logger } from '@/core/logger';
import { t } from '@/i18n';
import type { RootState } from '@/store/store';
import { GenericButton } from '@/ui/buttons/GenericButton';
import { KVNLoader } from '@/ui/feedback/KVNLoader';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Icon } from '@/ui/icon/Icon';
import { spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import type { CalendarNavigation } from '../navigation';
import { useVideoRecording } from './useVideoRecording';
import { VideoPlayer } from './VideoPlayer';

export interface VideoRecordingScreenProps {
  navigation: CalendarNavigation;
  route: { params?: { date?: string } };
}

/** Plays the coach's video message of a day and shares its link. */
export function VideoRecordingScreen({ navigation, route }: VideoRecordingScreenProps) {
  const date = route.params?.date ?? '';
  // The store object itself, not a selector: the share handler can read the current state when
  // pressed without making the screen render on each change.
  const store = useStore<RootState>();
  const { bgColor, primaryBgTextColor, fontSizes } = useTheme();
  const { loading, videoRecording } = useVideoRecording(date);

  // The list held when pressed: the one the screen loaded last.
  const share = () => {
    const first = store.getState().videoRecording.videoRecording?.[0];
    // With no video there is nothing to share, and the press does nothing.
    if (!first) return undefined;
    // Shares the embed address, not the shared one. A rejected share is only logged, so it reaches
    // neither the user nor the runtime as an unhandled rejection.
    return Share.share({ url: first.embedUrl, title: 'Training App (Korvane)', message: '' }).catch(
      (error: unknown) => logger.warn('sharing the video failed', error),
    );
  };

  return (
    <View testID="video-recording-screen" style={[styles.screen, bgColor()]}>
      <DarkHeader
        headerType="subScreen"
        title={t('VIDEO_RECORDING_SCREEN_TITLE')}
        goBack={() => navigation.goBack()}
      />
      <View style={styles.body}>
        {loading ? <KVNLoader /> : <VideoPlayer videoRecording={videoRecording} />}
      </View>
      <View style={styles.footer}>
        <GenericButton
          variant="submit"
          testID="video-recording-share"
          buttonText={t('VIDEO_RECORDING_SCREEN_SHARE_BUTTON')}
          handlePress={share}
          icon={
            <Icon
              set="MaterialCommunityIcons"
              name="share-variant"
              color={primaryBgTextColor().color}
              styles={{ fontSize: fontSizes.subtitle, marginLeft: spacing.sm }}
            />
          }
        />
      </View>
    </View>
  );
}

/**
 * The body takes all the height left between header and footer, which keeps the share button at
 * the bottom whatever the body shows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  footer: { width: '95%', alignSelf: 'center', marginBottom: spacing.xl },
});

export default VideoRecordingScreen;

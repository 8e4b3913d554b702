/*
 * Plays one video and keeps the `play` flag in step with what the player reports. The player's
 * state changes come in through onChangeState, which marks the video as viewed or updates the
 * flag; the app's state and the navigation events can only lower it. Without a video id there is
 * no player, so nothing is reported or marked.
 */
import React, { useEffect, useState } from 'react';
import { AppState, Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { PublicVideoPlayer } from '@/platform/publicVideoPlayer';
import type { Playlist } from '@/store/records';
import { KVNLoader } from '@/ui/feedback/KVNLoader';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Text } from '@/ui/text/Text';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { usePlaylistView } from './usePlaylistViews';
import { playerHeight } from './videoSite';

export interface PlaylistVideoScreenProps {
  navigation: {
    goBack: () => void;
    /**
     * Each call returns the function that removes its listener; the effect's cleanup relies on
     * that.
     */
    addListener: (event: 'blur' | 'beforeRemove', listener: () => void) => () => void;
  };
  route: { params: { youtubeId?: string | null; playlist: Playlist; name?: string } };
}

/**
 * One video of a playlist in the site's player. The player's "unstarted" report counts the
 * video as viewed; it pauses when the app leaves the foreground or the screen loses focus.
 */
export function PlaylistVideoScreen({ navigation, route }: PlaylistVideoScreenProps) {
  const { youtubeId, playlist, name } = route.params;
  const { bgColor, textColor } = useTheme();
  const { markAsViewed } = usePlaylistView();
  // Measured once, on the first render, so the player keeps its height when the window changes
  // size later. A window 800 wide gives 450.
  const [height] = useState(() => playerHeight(Dimensions.get('window').width));
  const [ready, setReady] = useState(false);
  // Starts false and turns true only once the player reports "playing". Without that report the
  // flag would still be false during playback, and setting it to false in order to pause would
  // change nothing.
  const [play, setPlay] = useState(false);

  useEffect(() => {
    const stop = () => setPlay(false);
    // A return to "active" is ignored, so the video stays paused until the user starts it again.
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'inactive' || next === 'background') stop();
    });
    const offBlur = navigation.addListener('blur', stop);
    const offRemove = navigation.addListener('beforeRemove', stop);
    // All three listeners go together; one left behind would keep calling setPlay for a screen
    // that is gone.
    return () => {
      appState.remove();
      offBlur();
      offRemove();
    };
  }, [navigation]);

  // States other than these three, such as "buffering", leave both the flag and the record alone.
  const onChangeState = (state: string) => {
    if (state === 'unstarted') markAsViewed(playlist, youtubeId);
    else if (state === 'playing') setPlay(true);
    else if (state === 'paused') setPlay(false);
  };

  // The loader stands above the player instead of replacing it: onReady comes from the mounted
  // player, so a player held back until `ready` would never appear.
  return (
    <View testID="playlist-video-screen" style={[styles.fill, bgColor()]}>
      <DarkHeader headerType="subScreen" withLogo goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text bold style={[styles.name, textColor()]}>
          {name}
        </Text>
        {youtubeId ? (
          <>
            {!ready && (
              <View style={styles.loader}>
                <KVNLoader />
              </View>
            )}
            <View style={{ height }}>
              <PublicVideoPlayer
                testID="playlist-video-player"
                videoId={youtubeId}
                height={height}
                play={play}
                onReady={() => setReady(true)}
                onChangeState={onChangeState}
              />
            </View>
          </>
        ) : (
          <Text testID="playlist-video-unavailable" style={[styles.name, textColor()]}>
            {t('WIDGETS_VIDEO_UNAVAILABLE')}
          </Text>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: spacing.md, gap: spacing.md },
  name: { textAlign: 'center', paddingHorizontal: spacing.md, fontSize: fontSizes.large },
  loader: { height: 160 },
});

export default PlaylistVideoScreen;

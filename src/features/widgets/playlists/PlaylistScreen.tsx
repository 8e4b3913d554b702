/*
 * Shows one playlist as a scrolling list: picture, name and description in the list's header, then
 * one card per video. The playlist comes from the route's params as it was when the screen was
 * opened, while the viewed ids are read from the store on each render. Pressing a card opens the
 * video screen with the id, the playlist and the video's name, so that screen needs no lookup of
 * its own.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/store/nav/navigateTo';
import type { WidgetsScreenProps } from '@/store/nav/paramLists';
import type { Playlist, PlaylistVideo } from '@/store/records';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Text } from '@/ui/text/Text';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { CompressedImage } from '../CompressedImage';
import { usePlaylistRecord } from './usePlaylistViews';
import { VideoCard } from './VideoCard';

/**
 * The route is narrowed to the one param that is read, so a plain object will do for it.
 */
export interface PlaylistScreenProps {
  navigation: WidgetsScreenProps<'Playlist'>['navigation'];
  route: { params: { playlist: Playlist } };
}

/** One playlist: its picture, name and description, and its videos with their marks. */
export function PlaylistScreen({ navigation, route }: PlaylistScreenProps) {
  const { playlist } = route.params;
  const { bgColor, textColor, primaryColor } = useTheme();
  // Found again from the store's records, so a mark made on the video screen shows at once.
  const viewed = usePlaylistRecord(playlist)?.viewed ?? [];
  // The id may be null for a video without a usable link; navigation still happens, and the video
  // screen then shows its "unavailable" text.
  const open = useCallback(
    (video: PlaylistVideo, youtubeId: string | null) =>
      navigateTo(navigation, 'PlaylistVideo', { youtubeId, playlist, name: video.name }),
    [navigation, playlist],
  );

  // Keys start with the index because names can be missing or repeated: two nameless videos get
  // "0-" and "1-". The inline renderItem is new on each render, which makes the list draw its rows
  // again when only the viewed ids have changed.
  return (
    <View testID="playlist-screen" style={[styles.fill, bgColor()]}>
      <DarkHeader headerType="subScreen" withLogo goBack={() => navigation.goBack()} />
      <FlatList
        data={playlist.videos ?? []}
        keyExtractor={(video, index) => `${index}-${video.name ?? ''}`}
        renderItem={({ item }) => <VideoCard video={item} viewed={viewed} onPress={open} />}
        ListHeaderComponent={
          <View style={styles.head}>
            <View style={styles.titleRow}>
              <CompressedImage image={playlist.image} style={styles.picture} />
              <Text bold style={[styles.title, primaryColor()]}>
                {playlist.name}
              </Text>
            </View>
            {Boolean(playlist.description) && (
              <Text style={[styles.description, textColor()]}>{playlist.description}</Text>
            )}
          </View>
        }
        ListEmptyComponent={
          <Text style={[styles.description, textColor()]}>
            No videos were found on this playlist
          </Text>
        }
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: spacing.xl },
  head: { padding: spacing.sm, gap: spacing.smPlus },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.smPlus },
  picture: { width: '20%', aspectRatio: 16 / 9, borderRadius: radii.xs },
  title: { flex: 1, minWidth: 0, fontSize: fontSizes.subtitle },
  description: { textAlign: 'center', paddingHorizontal: spacing.sm },
});

export default PlaylistScreen;

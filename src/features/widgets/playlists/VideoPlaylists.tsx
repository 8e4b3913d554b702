/*
 * Lists the playlists of the selected widget and opens one when its card is pressed. A single hook
 * starts the load and supplies the playlists, the loading flag and the view records; each row then
 * gets its own record from that shared list.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { navigateTo } from '@/store/nav/navigateTo';
import type { WidgetsNavigationProp } from '@/store/nav/paramLists';
import type { Playlist } from '@/store/records';
import { KVNLoader } from '@/ui/feedback/KVNLoader';
import { Text } from '@/ui/text/Text';
import { spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { findPlaylistView } from '../contentOperations';
import { PlaylistCard } from './PlaylistCard';
import { useVideoPlaylist } from './usePlaylistViews';

/** The view of a video-playlist widget: one card per playlist with its viewed count. */
export function VideoPlaylists() {
  const { videoPlaylists, loading, playlistViews } = useVideoPlaylist();
  const navigation = useNavigation<WidgetsNavigationProp>();
  const { textColor } = useTheme();
  // Kept stable so that a new render of the list does not by itself give the memoized cards a new
  // onPress.
  const open = useCallback(
    (playlist: Playlist) => navigateTo(navigation, 'Playlist', { playlist }),
    [navigation],
  );
  // This return must stay below the hooks, which have to run in the same order on each render. It
  // also keeps the "no playlists" text from showing during a load.
  if (loading) return <KVNLoader />;
  return (
    <FlatList
      testID="playlist-list"
      data={videoPlaylists}
      keyExtractor={(playlist) => playlist._id}
      renderItem={({ item }) => (
        <PlaylistCard
          playlist={item}
          record={findPlaylistView(playlistViews, item)}
          onPress={open}
        />
      )}
      contentContainerStyle={styles.list}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={textColor()}>No playlists were found</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: spacing.smMinus },
  empty: { alignItems: 'center', padding: spacing.xl },
});

export default VideoPlaylists;

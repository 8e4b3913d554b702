import { useCallback } from 'react';

import type { Playlist } from '@/store/records';
import { useAppDispatch, useAppSelector } from '@/store/store';

import { findPlaylistView, getVideoPlaylists, markAsViewed } from '../contentOperations';
import { useWidgetItemsLoad } from '../useWidget';

/** The playlists view's binding: loads the playlists and view records on each selection. */
export function useVideoPlaylist() {
  useWidgetItemsLoad(getVideoPlaylists);
  const videoPlaylists = useAppSelector((state) => state.widget.videoPlaylists);
  const loading = useAppSelector((state) => state.widget.loading);
  const playlistViews = useAppSelector((state) => state.widget.playlistViews);
  return { videoPlaylists, loading, playlistViews };
}

/** The view record of one playlist, found again whenever the records change. */
export function usePlaylistRecord(playlist: Pick<Playlist, '_id'>) {
  const views = useAppSelector((state) => state.widget.playlistViews);
  return findPlaylistView(views, playlist);
}

/** `markAsViewed(playlist, videoId)`: counts the video as viewed, at most once. */
export function usePlaylistView() {
  const dispatch = useAppDispatch();
  const mark = useCallback(
    (playlist: Playlist, videoId: string | null | undefined) =>
      void dispatch(markAsViewed(playlist, videoId)),
    [dispatch],
  );
  return { markAsViewed: mark };
}

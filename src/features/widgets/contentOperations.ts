import { get, post, put } from '@/core/http';
import { youtubeParser } from '@/core/urls';
import type {
  CoachWidget,
  FileDocument,
  LinkItem,
  MacroCalculator,
  Playlist,
  PlaylistVideo,
  PlaylistView,
  StoreItem,
} from '@/store/records';
import type { Operation } from '@/store/sessionTypes';
import type { AppDispatch, GetState } from '@/store/store';
import {
  addPlaylistViewSuccess,
  editPlaylistViewSuccess,
  setFileDocuments,
  setLinks,
  setMacroCalculator,
  setStores,
  setVideoPlaylists,
} from '@/store/widget';
import { runRequest } from '@/ui/request/runRequest';

import { itemQuery, loadWidgetItems } from './operations';

type Widget = CoachWidget | null | undefined;

const sorted = (widget: CoachWidget, published: boolean) =>
  itemQuery(widget, { ...(published ? { status: 'published' } : {}), sort: { order: 1 } });

export const getStores = (widget?: Widget): Operation =>
  loadWidgetItems<StoreItem[]>(widget, {
    store: setStores,
    empty: [],
    request: (w, getState) =>
      get('widget-store', sorted(w, false), getState).then((list) => list ?? []),
  });

export const getLinks = (widget?: Widget): Operation =>
  loadWidgetItems<LinkItem[]>(widget, {
    store: setLinks,
    empty: [],
    request: (w, getState) =>
      get('widget-link', sorted(w, false), getState).then((list) => list ?? []),
  });

export const getFileDocuments = (widget?: Widget): Operation =>
  loadWidgetItems<FileDocument[]>(widget, {
    store: setFileDocuments,
    empty: [],
    request: (w, getState) =>
      get('widget-file-document', sorted(w, true), getState).then((list) => list ?? []),
  });

/** The playlists, then the athlete's viewing records of the widget: one dispatch with both. */
export const getVideoPlaylists = (widget?: Widget): Operation =>
  loadWidgetItems<{ list: Playlist[]; views: PlaylistView[] }>(widget, {
    store: ({ list, views }) => setVideoPlaylists(list, views),
    empty: { list: [], views: [] },
    request: async (w, getState) => {
      const list = await get('video-playlist', sorted(w, true), getState);
      const views = await get('playlist-view', itemQuery(w), getState);
      return { list: list ?? [], views: views ?? [] };
    },
  });

export const getMacroCalculator = (widget?: Widget): Operation =>
  loadWidgetItems<MacroCalculator | null>(widget, {
    store: setMacroCalculator,
    empty: null,
    request: (w, getState) =>
      get('macro-calculator', itemQuery(w), getState).then((answer) => answer?.[0] ?? null),
  });

/** Stores a new viewing record; a failure leaves the records as they were. */
export const addPlaylistView =
  (view: { widget: string; playlist: string; viewed: string[] }): Operation =>
  async (dispatch, getState) => {
    await runRequest(dispatch, async () => {
      const data = await post('playlist-view', view, getState);
      dispatch(addPlaylistViewSuccess(data));
    });
  };

/** Replaces a record's viewed list with the whole new one; a failure changes nothing. */
export const editPlaylistView =
  (id: string, changes: { viewed: string[] }): Operation =>
  async (dispatch, getState) => {
    await runRequest(dispatch, async () => {
      const data = await put(`playlist-view/${id}`, changes, getState);
      dispatch(editPlaylistViewSuccess(data));
    });
  };

/** The playlist's viewing record: the first whose `playlist` is the playlist's id. */
export const findPlaylistView = (views: PlaylistView[], playlist: Pick<Playlist, '_id'>) =>
  views.find((view) => view.playlist === playlist._id);

// Marks in progress per playlist. A mark waits for the one before it, so it reads the record
// that answer stored: two reports before the first answer make one record, and a later PUT
// always carries the marks stored before it.
const marking = new Map<string, Promise<void>>();

async function markNow(
  dispatch: AppDispatch,
  getState: GetState,
  playlist: Playlist,
  videoId: string,
): Promise<void> {
  const { playlistViews, selectedWidget } = getState().widget;
  const record = findPlaylistView(playlistViews, playlist);
  const viewed = record?.viewed ?? [];
  if (viewed.includes(videoId)) return;
  if (record) {
    await dispatch(editPlaylistView(record._id, { viewed: [...viewed, videoId] }));
  } else if (selectedWidget) {
    await dispatch(
      addPlaylistView({ widget: selectedWidget._id, playlist: playlist._id, viewed: [videoId] }),
    );
  }
}

/** Counts a video of a playlist as viewed, once; a video without an id is never marked. */
export const markAsViewed =
  (playlist: Playlist, videoId: string | null | undefined): Operation =>
  (dispatch, getState) => {
    if (!videoId) return Promise.resolve();
    const before = marking.get(playlist._id) ?? Promise.resolve();
    const mine = before.then(() => markNow(dispatch, getState, playlist, videoId));
    marking.set(playlist._id, mine);
    return mine.finally(() => {
      if (marking.get(playlist._id) === mine) marking.delete(playlist._id);
    });
  };

/** The video site's id of a playlist video, or null when its link holds none. */
export const videoIdOf = (video: Pick<PlaylistVideo, 'url'>): string | null =>
  youtubeParser(video.url) || null;

/** How many of the playlist's videos the viewed ids hold. */
export function getViewedCount(
  videos: Pick<PlaylistVideo, 'url'>[] = [],
  viewed: string[] = [],
): { totalCount: number; viewedCount: number } {
  const totalCount = videos.length;
  if (viewed.length === 0) return { totalCount, viewedCount: 0 };
  const seen = new Set(viewed);
  const viewedCount = videos.filter((video) => {
    const id = videoIdOf(video);
    return id !== null && seen.has(id);
  }).length;
  return { totalCount, viewedCount };
}

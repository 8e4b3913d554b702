// Addresses of the video host's streams and thumbnails, and of the public site's embedded player.
import { VIDEO_CONTENT_HOST } from '@/i18n/constants';

export const JW_PLAYER_URL = VIDEO_CONTENT_HOST;
export const JW_PLAYER_MANIFESTS_URL = `${JW_PLAYER_URL}/manifests/`;
export const JW_PLAYER_EXTENSION = '.m3u8';

/** The HLS manifest of a hosted video. */
export function buildJWPlayerVideoURL(videoId: string): string {
  return `${JW_PLAYER_MANIFESTS_URL}${videoId}${JW_PLAYER_EXTENSION}`;
}

/** The public video site's embedded player (a build setting). */
export const PUBLIC_VIDEO_EMBED_URL =
  process.env.EXPO_PUBLIC_PUBLIC_VIDEO_EMBED_URL || 'https://www.youtube.com/embed/';

/** The embedded player of a video id; only ids of letters, digits, "-" and "_" are embedded. */
export function embeddedPlayerUrl(videoId: string): string | null {
  if (!/^[\w-]+$/.test(videoId)) return null;
  return `${PUBLIC_VIDEO_EMBED_URL}${videoId}?playsinline=1`;
}

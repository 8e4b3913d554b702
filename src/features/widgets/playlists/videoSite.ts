import { servedSetting } from '@/core/servedSettings';

/** The video site's still host; a build setting (the local service stands in for it offline). */
export const VIDEO_THUMBNAIL_HOST =
  servedSetting('VIDEO_THUMBNAIL_HOST', process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST) ||
  'https://img.youtube.com';

/** The site's medium-quality still of a video. */
export const videoThumbnail = (videoId: string) =>
  `${VIDEO_THUMBNAIL_HOST}/vi/${encodeURIComponent(videoId)}/mqdefault.jpg`;

/** The player box: as high as the larger of 210 and 0.5625 × the (rounded) window width. */
export const playerHeight = (windowWidth: number) =>
  Math.max(210, Math.round(windowWidth) * 0.5625);

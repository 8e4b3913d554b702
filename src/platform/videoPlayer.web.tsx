import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type Hls from 'hls.js';

// The player's notice is the app's toast; Toast imports nothing from platform.
// eslint-disable-next-line no-restricted-imports
import { Toast } from '@/ui/feedback/Toast';

import type { PlayerPresentation, VideoPlayerModule, VideoPlayerProps } from './videoPlayerTypes';

export type { PlayerPresentation, VideoLoadInfo, VideoPlayerProps } from './videoPlayerTypes';

// The browser has no system full-screen player to hand over to.
export const playerPresentation: PlayerPresentation = 'inline';

export function showPlayerNotice(text: string): void {
  Toast.show({ text, duration: 3000 });
}

const isStream = (uri: string) => /\.m3u8(\?|#|$)/i.test(uri);

// hls.js is large and only streams need it: it arrives with the first stream played.
let hlsModule: Promise<typeof import('hls.js')> | undefined;
const loadHls = () =>
  (hlsModule ??= import('hls.js').catch((error: unknown) => {
    hlsModule = undefined;
    throw error;
  }));

/**
 * Browser stand-in: a video element. Streams go through hls.js where the browser cannot play
 * them itself.
 */
export function VideoPlayer({
  uri,
  loop = false,
  controls = true,
  autoPlay = false,
  contentFit = 'contain',
  onLoad,
  style,
  testID,
}: VideoPlayerProps) {
  const element = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    let hls: Hls | null = null;
    let gone = false;
    if (isStream(uri) && !video.canPlayType('application/vnd.apple.mpegurl')) {
      loadHls().then(
        ({ default: Hls }) => {
          if (gone) return;
          if (!Hls.isSupported()) {
            video.src = uri;
            return;
          }
          hls = new Hls();
          hls.loadSource(uri);
          hls.attachMedia(video);
        },
        () => {
          if (!gone) video.src = uri;
        },
      );
    } else {
      video.src = uri;
    }
    return () => {
      gone = true;
      hls?.destroy();
      video.removeAttribute('src');
      video.load();
    };
  }, [uri]);

  return (
    <View testID={testID} style={[styles.frame, style]}>
      <video
        ref={element}
        data-testid="video-player-element"
        controls={controls}
        loop={loop}
        autoPlay={autoPlay}
        muted={autoPlay}
        playsInline
        onLoadedMetadata={(event) => onLoad?.({ duration: event.currentTarget.duration || 0 })}
        style={{ width: '100%', height: '100%', objectFit: contentFit, backgroundColor: '#000' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

export default { playerPresentation, showPlayerNotice, VideoPlayer } satisfies VideoPlayerModule;

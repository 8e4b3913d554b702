import React, { useEffect, useRef } from 'react';
import { Platform, ToastAndroid } from 'react-native';
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';

// The player's notice is the app's toast; Toast imports nothing from platform.
// eslint-disable-next-line no-restricted-imports
import { Toast } from '@/ui/feedback/Toast';

import type { PlayerPresentation, VideoPlayerModule, VideoPlayerProps } from './videoPlayerTypes';

export type { PlayerPresentation, VideoLoadInfo, VideoPlayerProps } from './videoPlayerTypes';

/** iOS hands hosted videos to its own full-screen player; Android plays them in the modal. */
export const playerPresentation: PlayerPresentation =
  Platform.OS === 'ios' ? 'fullscreen' : 'inline';

/** A short notice over the player: the system's toast on Android, the app's elsewhere. */
export function showPlayerNotice(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
  else Toast.show({ text, duration: 3000 });
}

/** One player for local files and HLS streams. */
export function VideoPlayer({
  uri,
  loop = false,
  controls = true,
  autoPlay = false,
  contentFit = 'contain',
  fullscreen = false,
  onLoad,
  onFullscreenExit,
  style,
  testID,
}: VideoPlayerProps) {
  const view = useRef<VideoView>(null);
  const player = useVideoPlayer({ uri }, (created) => {
    created.loop = loop;
    if (autoPlay || fullscreen) created.play();
  });

  useEffect(() => {
    // The player is the library's native handle, set by assignment; it is no React value.
    // eslint-disable-next-line react-hooks/immutability
    player.loop = loop;
  }, [player, loop]);

  useEventListener(player, 'sourceLoad', (payload) => {
    onLoad?.({ duration: payload.duration });
    if (fullscreen) void view.current?.enterFullscreen();
  });

  return (
    <VideoView
      ref={view}
      testID={testID}
      player={player}
      style={style}
      nativeControls={controls}
      contentFit={contentFit}
      onFullscreenExit={onFullscreenExit}
    />
  );
}

export default { playerPresentation, showPlayerNotice, VideoPlayer } satisfies VideoPlayerModule;

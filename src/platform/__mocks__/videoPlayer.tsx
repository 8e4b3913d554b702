/*
 * Renders a bare view in place of a player and keeps the props of the last committed render in a
 * module variable, from which a test can call the handlers.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { PlayerPresentation, VideoPlayerModule, VideoPlayerProps } from '../videoPlayerTypes';

export type { PlayerPresentation, VideoLoadInfo, VideoPlayerProps } from '../videoPlayerTypes';

// Jest stand-in: an empty view; tests read the latest props to report a load.
let latest: VideoPlayerProps | null = null;

export const playerPresentation: PlayerPresentation = 'inline';

export const showPlayerNotice = jest.fn((text: string) => {
  void text;
});

export function VideoPlayer(props: VideoPlayerProps) {
  // With no dependency array this runs after each commit; the props stay after unmount.
  useEffect(() => {
    latest = props;
  });
  return <View testID={props.testID ?? 'video-player'} accessibilityLabel={props.uri} />;
}

export function __latestProps(): VideoPlayerProps | null {
  return latest;
}

export default { playerPresentation, showPlayerNotice, VideoPlayer } satisfies VideoPlayerModule;

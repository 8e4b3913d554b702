import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { PublicVideoPlayerModule, PublicVideoPlayerProps } from '../publicVideoPlayerTypes';

// Jest stand-in: an empty view; tests read the latest props to report readiness and states.
let latest: PublicVideoPlayerProps | null = null;

export function PublicVideoPlayer(props: PublicVideoPlayerProps) {
  useEffect(() => {
    latest = props;
  });
  return <View testID={props.testID ?? 'public-video-player'} accessibilityLabel={props.videoId} />;
}

export function __latestProps(): PublicVideoPlayerProps | null {
  return latest;
}

export default { PublicVideoPlayer } satisfies PublicVideoPlayerModule;

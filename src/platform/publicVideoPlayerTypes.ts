import type { ReactNode } from 'react';

/** The public video site's embedded player, as a screen drives it. */
export interface PublicVideoPlayerProps {
  videoId: string;
  height: number;
  /** Plays while true, pauses when it turns false. */
  play: boolean;
  onReady?: () => void;
  /** Each state change by the site's name: "unstarted", "playing", "paused", "ended", ... */
  onChangeState?: (state: string) => void;
  testID?: string;
}

export interface PublicVideoPlayerModule {
  PublicVideoPlayer(props: PublicVideoPlayerProps): ReactNode;
}

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a player reports once its source has loaded. */
export interface VideoLoadInfo {
  /** Seconds. */
  duration: number;
}

/** How the platform shows a hosted set video: the system's full-screen player, or in a modal. */
export type PlayerPresentation = 'fullscreen' | 'inline';

export interface VideoPlayerProps {
  /** A local file or an HLS manifest address. */
  uri: string;
  loop?: boolean;
  controls?: boolean;
  autoPlay?: boolean;
  contentFit?: 'contain' | 'cover';
  /** Opens the system's full-screen player once the video has loaded. */
  fullscreen?: boolean;
  onLoad?: (info: VideoLoadInfo) => void;
  /** The athlete left the full-screen player. */
  onFullscreenExit?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VideoPlayerModule {
  playerPresentation: PlayerPresentation;
  /** A short notice over the player. */
  showPlayerNotice(text: string): void;
  VideoPlayer(props: VideoPlayerProps): ReactNode;
}

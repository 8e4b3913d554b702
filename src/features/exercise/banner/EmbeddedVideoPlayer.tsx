import React, { useEffect, useRef, useState } from 'react';
import { AppState, Dimensions, ScrollView, StyleSheet } from 'react-native';
import { WebView, type PostedMessage } from '../../../platform/webView';
import { embeddedPlayerUrl } from '../video/videoUrls';

export interface FocusEvents {
  addListener: (event: 'blur', listener: () => void) => () => void;
}

export interface EmbeddedVideoPlayerProps {
  videoId: string;
  navigation?: FocusEvents;
}

/** The player's own state reports: 1 playing, 2 paused. */
export function playerStateOf(message: PostedMessage): boolean | null {
  try {
    const data = JSON.parse(message.data) as { event?: string; info?: unknown };
    if (data.event !== 'onStateChange') return null;
    if (data.info === 1) return true;
    if (data.info === 2) return false;
  } catch {
    // Not a player message.
  }
  return null;
}

export const embeddedPlayerHeight = (width = Dimensions.get('window').width) =>
  Math.max(Math.round(width) * 0.5625, 210);

/**
 * The public site's player. Leaving the screen or sending the app to the background stops it:
 * the page is loaded afresh, which is the one stop every web view honours.
 */
export function EmbeddedVideoPlayer({ videoId, navigation }: EmbeddedVideoPlayerProps) {
  const [, setPlay] = useState(false);
  const [stops, setStops] = useState(0);
  const playing = useRef(false);

  useEffect(() => {
    const stop = () => {
      playing.current = false;
      setPlay(false);
      setStops((n) => n + 1);
    };
    const appState = AppState.addEventListener('change', (next) => {
      if (/inactive|background/.test(next)) stop();
    });
    const unsubscribe = navigation?.addListener('blur', stop);
    return () => {
      appState.remove();
      unsubscribe?.();
    };
  }, [navigation]);

  const uri = embeddedPlayerUrl(videoId);
  if (!uri) return null;
  const height = embeddedPlayerHeight();
  return (
    <ScrollView style={{ height }} contentContainerStyle={{ height }} scrollEnabled={false}>
      <WebView
        key={stops}
        testID="banner-embedded-player"
        uri={uri}
        style={styles.fill}
        onMessage={(message) => {
          const state = playerStateOf(message);
          if (state === null) return;
          playing.current = state;
          setPlay(state);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default EmbeddedVideoPlayer;

/*
 * Shows a video in a web view sized from the window width and stops it when the screen loses focus
 * or the app leaves the foreground. Both events raise one counter, which is the web view's `key`,
 * so React discards the old view and mounts a new one.
 */
import React, { useEffect, useState } from 'react';
import { AppState, Dimensions, ScrollView, StyleSheet } from 'react-native';

import { WebView } from '@/platform/webView';

import { embeddedPlayerUrl } from '../video/videoUrls';

/**
 * `addListener` returns the function that removes the listener; the effect's cleanup relies on it.
 */
export interface FocusEvents {
  addListener: (event: 'blur', listener: () => void) => () => void;
}

export interface EmbeddedVideoPlayerProps {
  videoId: string;
  navigation?: FocusEvents;
}

/**
 * A width of 400 gives 225; 360 would give 202.5 and is raised to the minimum of 210.
 */
export const embeddedPlayerHeight = (width = Dimensions.get('window').width) =>
  Math.max(Math.round(width) * 0.5625, 210);

/**
 * The public site's player. Leaving the screen or sending the app to the background stops it:
 * the page is loaded afresh, the one stop every web view honours.
 */
export function EmbeddedVideoPlayer({ videoId, navigation }: EmbeddedVideoPlayerProps) {
  const [stops, setStops] = useState(0);

  useEffect(() => {
    // The updater form keeps `stops` out of the effect's dependencies, so a stop does not
    // resubscribe the listeners.
    const stop = () => setStops((n) => n + 1);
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
  // Has to stay below the hooks, which must run in the same order on every render.
  if (!uri) return null;
  const height = embeddedPlayerHeight();
  return (
    <ScrollView style={{ height }} contentContainerStyle={{ height }} scrollEnabled={false}>
      <WebView
        key={stops}
        testID="banner-embedded-player"
        uri={uri}
        style={styles.fill}
        onMessage={() => undefined}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default EmbeddedVideoPlayer;

import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PublicVideoPlayerModule, PublicVideoPlayerProps } from './publicVideoPlayerTypes';

export type { PublicVideoPlayerProps } from './publicVideoPlayerTypes';

/**
 * Browser stand-in for the site's player: it needs no internet. It reports readiness and
 * "unstarted" once shown, as the site's player does on loading a video, then "playing" and
 * "paused" as its button or the `play` flag change it.
 */
export function PublicVideoPlayer({
  videoId,
  height,
  play,
  onReady,
  onChangeState,
  testID,
}: PublicVideoPlayerProps) {
  const [playing, setPlaying] = useState(false);
  const playingNow = useRef(false);
  const report = useEffectEvent((state: string) => onChangeState?.(state));
  const ready = useEffectEvent(() => onReady?.());
  const shown = useRef(false);

  useEffect(() => {
    ready();
    report('unstarted');
    shown.current = true;
  }, [videoId]);

  // The flag turning false pauses a playing video; turning true plays it.
  useEffect(() => {
    if (!shown.current || playingNow.current === play) return;
    playingNow.current = play;
    setPlaying(play);
    report(play ? 'playing' : 'paused');
  }, [play]);

  const toggle = () => {
    const next = !playingNow.current;
    playingNow.current = next;
    setPlaying(next);
    onChangeState?.(next ? 'playing' : 'paused');
  };

  return (
    <View testID={testID} style={[styles.frame, { height }]}>
      <Text style={styles.caption}>{`Video ${videoId}`}</Text>
      <Pressable
        testID="public-video-toggle"
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause video' : 'Play video'}
        onPress={toggle}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{playing ? 'Pause' : 'Play'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', gap: 12 },
  caption: { color: '#f3f3f3' },
  button: {
    minHeight: 44,
    minWidth: 96,
    paddingHorizontal: 16,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#f3f3f3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#f3f3f3', fontWeight: 'bold' },
});

export default { PublicVideoPlayer } satisfies PublicVideoPlayerModule;

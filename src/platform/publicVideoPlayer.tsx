/*
 * Shows a public video by loading a small HTML page into a web view and letting that page create
 * the site's iframe player. Commands go in as injected script when `play` changes; readiness and
 * state changes come back as JSON messages. The `ready` ref links the two directions: nothing is
 * injected until the page has reported ready.
 */
import React, { useEffect, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { PublicVideoPlayerModule, PublicVideoPlayerProps } from './publicVideoPlayerTypes';

export type { PublicVideoPlayerProps } from './publicVideoPlayerTypes';

/** The site's player page address; a build setting. */
const SITE = process.env.EXPO_PUBLIC_PUBLIC_VIDEO_SITE_ORIGIN || 'https://www.youtube.com';

/**
 * Keyed by text because the page sends `String(e.data)`; a code without an entry, such as '4', is
 * reported as 'unknown'.
 */
const STATES: Record<string, string> = {
  '-1': 'unstarted',
  '0': 'ended',
  '1': 'playing',
  '2': 'paused',
  '3': 'buffering',
  '5': 'video cued',
};

// A page of our own holding the site's player; it reports readiness and states, nothing else.
const playerPage = (videoId: string) => `<!doctype html><html><head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;background:#000}#player{width:100%;height:100%}</style>
</head><body><div id="player"></div><script>
var player;
function send(event, data) {
  window.ReactNativeWebView.postMessage(JSON.stringify({ event: event, data: data }));
}
function onYouTubeIframeAPIReady() {
  player = new YT.Player('player', {
    width: '100%', height: '100%', videoId: ${JSON.stringify(videoId)},
    playerVars: { playsinline: 1, rel: 0 },
    events: {
      onReady: function () { send('ready'); },
      onStateChange: function (e) { send('state', String(e.data)); }
    }
  });
}
</script><script src="${SITE}/iframe_api"></script></body></html>`;

/** The site's embedded player in a web view; `play` drives it, its states come back by name. */
export function PublicVideoPlayer({
  videoId,
  height,
  play,
  onReady,
  onChangeState,
  testID,
}: PublicVideoPlayerProps) {
  const view = useRef<WebView>(null);
  const ready = useRef(false);

  useEffect(() => {
    if (!ready.current) return;
    // The `player &&` guard covers a page whose player is not set; the closing `true;` gives the
    // script a plain final value, as the web view library asks.
    view.current?.injectJavaScript(
      `player && player.${play ? 'playVideo' : 'pauseVideo'}(); true;`,
    );
  }, [play]);

  // The id is written into a script inside the page's HTML, where JSON quoting alone would not
  // stop a closing script tag, so only letters, digits, `_` and `-` pass; an empty id also renders
  // nothing. The check stays below the hooks so that they run on every render.
  if (!/^[\w-]+$/.test(videoId)) return null;
  return (
    <WebView
      ref={view}
      testID={testID}
      style={{ height }}
      source={{ html: playerPage(videoId), baseUrl: SITE }}
      originWhitelist={['*']}
      javaScriptEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      scrollEnabled={false}
      onMessage={(event) => {
        let message: { event?: string; data?: string };
        try {
          message = JSON.parse(event.nativeEvent.data) as typeof message;
        } catch {
          // A message that is not JSON is dropped without reaching the callbacks.
          return;
        }
        if (message.event === 'ready') {
          // Set before `onReady` runs, so a caller that changes `play` in response finds the
          // effect above ready to inject.
          ready.current = true;
          onReady?.();
        } else if (message.event === 'state') {
          onChangeState?.(STATES[message.data ?? ''] ?? 'unknown');
        }
      }}
    />
  );
}

export default { PublicVideoPlayer } satisfies PublicVideoPlayerModule;

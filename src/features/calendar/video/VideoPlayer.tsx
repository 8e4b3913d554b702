/*
 * Turns the first entry of a video list into one of three things: a framed player page, a link
 * that opens outside the app, or a plain message. An embed address that passes the https check
 * wins, a shared address comes next, and the messages cover the rest. It loads nothing itself; the
 * caller passes the list.
 */
import React from 'react';
import { Linking, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '@/i18n';
import { HtmlPage } from '@/platform/htmlPage';
import { showAlert } from '@/platform/systemAlert';
import type { VideoRecording } from '@/store/records';
import { SinglePressable } from '@/ui/press/SinglePressable';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { isEmbeddableAddress, videoPageHtml } from './videoPage';

const NOT_FOUND = 'The video was not found';
const DELETED = 'This video was deleted by your coach';

/**
 * Both ways to fail end in the same alert: the system answering that it cannot open the address,
 * and either call rejecting. The promise therefore does not reject for those reasons, and the
 * press handler need not catch.
 */
async function openSharedUrl(address: string): Promise<void> {
  const failed = () =>
    showAlert('Invalid URL', `The URL: ${address} could not be opened`, [{ text: 'OK' }]);
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
    else failed();
  } catch {
    failed();
  }
}

/** Plays the first video message of the list in the host's embedded player. */
export function VideoPlayer({ videoRecording }: { videoRecording: VideoRecording[] | null }) {
  const { bgColor, textColor } = useTheme();
  const { width } = useWindowDimensions();
  const first = videoRecording?.[0];
  const message = (text: string) => (
    <Text testID="video-player-message" style={[styles.message, textColor('high')]}>
      {text}
    </Text>
  );

  // Null and an empty list both end here. An entry that exists but has no usable address gets the
  // other message, so `[]` and `[{}]` read differently.
  if (!first) return message(NOT_FOUND);
  // Only https pages are framed; any other address counts as no player page.
  const embedUrl = isEmbeddableAddress(first.embedUrl) ? first.embedUrl : undefined;
  if (!embedUrl && !first.sharedUrl) return message(DELETED);
  if (embedUrl) {
    const background = String(bgColor().backgroundColor ?? palette.background);
    const title = t('VIDEO_RECORDING_SCREEN_TITLE');
    // The frame spans the window at 16:9, since 0.5625 is 9 / 16: a width of 400 gives a height of
    // 225. It follows a rotation, because the width comes from a hook.
    return (
      <View style={[styles.frame, { width, height: width * 0.5625 }]}>
        <HtmlPage
          testID="video-player-page"
          title={title}
          html={videoPageHtml(embedUrl, background, title)}
        />
      </View>
    );
  }
  // Reached only with a shared address, as the check above has returned when both are missing.
  const sharedUrl = String(first.sharedUrl);
  return (
    <SinglePressable
      accessibilityRole="button"
      testID="video-player-shared"
      onPress={() => openSharedUrl(sharedUrl)}
    >
      <Text style={[styles.message, { color: palette.secondary }]}>{sharedUrl}</Text>
    </SinglePressable>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: spacing.sm },
  message: { textAlign: 'center', marginTop: spacing.xl, paddingHorizontal: spacing.lg },
});

export default VideoPlayer;

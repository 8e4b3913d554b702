/*
 * Shows a web page inside the app and lets pages of the service's own web application act on it
 * through posted messages. A message first has its origin checked, then goes to the message
 * handler with the navigation, the section callback and a way to refetch the user through the
 * store. Progress and errors go to the log by default, without the address.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { logger } from '@/core/logger';
import { getInfoUser } from '@/features/account/operations';
import { type PostedMessage, WebView } from '@/platform/webView';
import { useAppDispatch } from '@/store/store';

import { handlePageMessage, isFromWebApp } from './pageMessages';

export interface KVNBrowserProps {
  uri: string;
  navigation?: { goBack: () => void } | null;
  navigateCallback?: (insideSection: boolean) => void;
  onProgress?: (progress: number) => void;
}

const noop = () => undefined;
// Only the progress: the address may carry the session token.
const logProgress = (progress: number) => logger.debug('webview progress', progress);
/**
 * Logs the description alone, for the same reason as the progress line.
 */
const logError = (description: string) => logger.warn('error on webview', description);

/** The in-app browser; pages of the service's web application can post it messages. */
export function KVNBrowser({
  uri,
  navigation,
  navigateCallback = noop,
  onProgress = logProgress,
}: KVNBrowserProps) {
  const dispatch = useAppDispatch();
  const onMessage = useCallback(
    ({ data, origin }: PostedMessage) => {
      // Checked before the data is parsed: the view can come to show pages from elsewhere, and
      // their messages must not close the screen or refetch the user.
      if (!isFromWebApp(origin)) return;
      handlePageMessage(data, {
        navigation,
        navigateCallback,
        getInfoUser: () => dispatch(getInfoUser()),
      });
    },
    [dispatch, navigation, navigateCallback],
  );
  return (
    <WebView
      testID="kvn-browser"
      uri={uri}
      style={styles.fill}
      onMessage={onMessage}
      onProgress={onProgress}
      onError={logError}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default KVNBrowser;

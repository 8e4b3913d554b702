/*
 * Puts the in-app browser on a full screen, under a dark header with a back button and a title
 * unless the caller turns it off. It serves both as a navigation route, which takes its address
 * and title from the route's params, and as a plain component given its address as a prop.
 * Messages and progress are not handled here but passed on through the callbacks to the browser
 * component.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import { KVNBrowser } from './KVNBrowser';

export interface BrowserScreenProps {
  /**
   * May be absent when the screen is embedded in another; the back button then does nothing.
   */
  navigation?: { goBack: () => void } | null;
  route?: { params?: { uri?: string; title?: string } };
  uri?: string;
  hasHeader?: boolean;
  onProgress?: (progress: number) => void;
  /**
   * Gets true when the page reports entering a section and false when it is back on its main view.
   */
  navigateCallback?: (insideSection: boolean) => void;
}

const logProgress = (progress: number) => logger.debug('webview progress', progress);
/**
 * Kept at module level so the default has one identity: the browser's message handler depends on
 * this callback and would be rebuilt on each render with an inline one.
 */
const noop = () => undefined;

/** A web page of the service on a screen of its own, with an optional header. */
export function BrowserScreen({
  navigation,
  route,
  uri = '',
  hasHeader = true,
  onProgress = logProgress,
  navigateCallback = noop,
}: BrowserScreenProps) {
  const { bgColor } = useTheme();
  // Route params count only together with a navigation object; without one the props alone decide.
  const params = navigation ? route?.params : undefined;
  // The route's address wins over the prop. Only a missing one falls through, so an empty string
  // in the params is kept as it is.
  const address = params?.uri ?? uri;
  const title = params?.title ?? '';
  return (
    <View testID="browser-screen" style={[styles.fill, bgColor()]}>
      {hasHeader && (
        <DarkHeader
          leftContent={
            <Pressable
              testID="browser-back"
              accessibilityRole="button"
              style={styles.back}
              onPress={() => navigation?.goBack()}
            >
              <Icon
                set="Entypo"
                name="chevron-left"
                color={palette.primary}
                styles={styles.chevron}
              />
              <Text style={styles.backText}>Back</Text>
            </Pressable>
          }
          rightContent={
            <Text bold style={styles.title}>
              {title}
            </Text>
          }
        />
      )}
      <KVNBrowser
        uri={address}
        onProgress={onProgress}
        navigation={navigation}
        navigateCallback={navigateCallback}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  chevron: { fontSize: 26 },
  backText: { fontSize: fontSizes.small, color: palette.primary },
  title: { fontSize: fontSizes.title, color: palette.textHigh },
});

export default BrowserScreen;

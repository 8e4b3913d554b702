import React, { Component, Fragment, type ReactNode, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import { releaseEarlyStep } from '@/core/typedAddress';
import { t } from '@/i18n';

import { Text } from '../text/Text';
import { bgColor, primaryColor, textColor } from '../theme/brandingColors';
import { spacing } from '../theme/tokens';
import { TOUCH_TARGET } from '../theme/touch';
import { useTheme } from '../theme/useTheme';

/** What a screen's render needs to leave it: its navigator's back, when there is one. */
export interface WayBack {
  canGoBack?: () => boolean;
  goBack?: () => void;
}

/**
 * A screen that failed while rendering: said as such, with the way back when the stack has one,
 * else (a tab's first screen) a retry that mounts it again.
 */
export function ScreenCrashed({
  onBack,
  onRetry,
}: {
  onBack: (() => void) | undefined;
  onRetry?: () => void;
}) {
  const { branding } = useTheme();
  useLayoutEffect(releaseEarlyStep, []);
  return (
    <View testID="screen-crashed" style={[styles.frame, bgColor(branding)]}>
      <Text style={[styles.message, textColor(branding, 'high')]}>{t('SCREEN_RENDER_FAILED')}</Text>
      {onBack ? (
        <Pressable
          testID="screen-crashed-back"
          accessibilityRole="button"
          onPress={onBack}
          style={styles.back}
        >
          <Text style={[styles.backText, primaryColor(branding)]}>{t('SCREEN_RENDER_BACK')}</Text>
        </Pressable>
      ) : onRetry ? (
        <Pressable
          testID="screen-crashed-retry"
          accessibilityRole="button"
          onPress={onRetry}
          style={styles.back}
        >
          <Text style={[styles.backText, primaryColor(branding)]}>{t('SCREEN_LOAD_RETRY')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

interface Props {
  /** The screen's name in the log. */
  name: string;
  navigation: WayBack | undefined;
  children: ReactNode;
}

/**
 * Catches an error thrown while a screen renders (its code is in: a failed download is the load
 * boundary's), logs it with the screen's name and puts the failure in the screen's place, so
 * the rest of the app stays usable. It offers the way back; a screen with nothing behind it
 * (a tab's first) is offered a retry instead, which mounts it anew, since a tab change keeps
 * the failure in place.
 */
export class ScreenCrashBoundary extends Component<Props, { crashed: boolean; mount: number }> {
  state = { crashed: false, mount: 0 };

  static getDerivedStateFromError() {
    return { crashed: true };
  }

  componentDidCatch(error: unknown) {
    logger.error(`The screen ${this.props.name} failed while drawing:`, error);
  }

  back = () => this.props.navigation?.goBack?.();

  retry = () => this.setState(({ mount }) => ({ crashed: false, mount: mount + 1 }));

  render() {
    const { crashed, mount } = this.state;
    // A new key on a retry, so the screen starts from its first render, state and effects.
    if (!crashed) return <Fragment key={mount}>{this.props.children}</Fragment>;
    const { navigation } = this.props;
    return (
      <ScreenCrashed
        onBack={navigation?.canGoBack?.() ? this.back : undefined}
        onRetry={this.retry}
      />
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  message: { textAlign: 'center', marginBottom: spacing.md },
  back: { minHeight: TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: spacing.lg },
  backText: { fontWeight: 'bold' },
});

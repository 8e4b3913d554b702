import React, { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';

import { Text } from '../text/Text';
import { primaryColor, textColor } from '../theme/brandingColors';
import { useBranding } from '../theme/useBranding';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loaded = React.ComponentType<any>;

export interface RetryableLazy {
  /** The lazy component of the current attempt. */
  current: () => Loaded;
  /** After a failed download, the next drawing asks for the code again. */
  renew: () => void;
}

/**
 * React keeps a lazy component whose download failed failed for good; this one starts a new
 * attempt when asked, so a dropped connection costs a tap, not the app.
 */
export function retryableLazy(load: () => Promise<{ default: Loaded }>): RetryableLazy {
  let failed = false;
  const attempt = () =>
    load().catch((error: unknown) => {
      failed = true;
      throw error;
    });
  let lazy = React.lazy(attempt);
  return {
    current: () => lazy,
    renew: () => {
      if (!failed) return;
      failed = false;
      lazy = React.lazy(attempt);
    },
  };
}

function LoadFailed({ onRetry, compact }: { onRetry: () => void; compact: boolean }) {
  const [branding] = useBranding();
  return (
    <View testID="load-failed" style={compact ? styles.compact : styles.frame}>
      {compact ? null : (
        <Text style={[styles.message, textColor(branding, 'high')]}>{t('SCREEN_LOAD_FAILED')}</Text>
      )}
      <Pressable
        testID="load-failed-retry"
        accessibilityRole="button"
        accessibilityLabel={compact ? t('SCREEN_LOAD_FAILED') : undefined}
        onPress={onRetry}
        style={styles.retry}
      >
        <Text style={[styles.retryText, primaryColor(branding)]}>{t('SCREEN_LOAD_RETRY')}</Text>
      </Pressable>
    </View>
  );
}

interface BoundaryProps {
  code: RetryableLazy;
  /** A part of a screen: only the retry link, in place of the part. */
  compact?: boolean;
  /** Draws the current attempt; called at each drawing, so a retry draws the new one. */
  children: (Lazy: Loaded) => ReactNode;
}

/** Shows a failed download with a way to try again, in place of what it was for. */
export class LoadFailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  retry = () => {
    this.props.code.renew();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children(this.props.code.current());
    return <LoadFailed compact={!!this.props.compact} onRetry={this.retry} />;
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  compact: { alignItems: 'center', justifyContent: 'center', padding: 8 },
  message: { textAlign: 'center', marginBottom: 12 },
  retry: { paddingHorizontal: 16, paddingVertical: 10 },
  retryText: { fontWeight: 'bold' },
});

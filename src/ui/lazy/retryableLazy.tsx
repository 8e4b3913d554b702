import React, { Component, type ReactNode } from 'react';

import { t } from '@/i18n';

import { LoadFailed } from './LoadFailed';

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
    return (
      <LoadFailed
        message={t('SCREEN_LOAD_FAILED')}
        retryText={t('SCREEN_LOAD_RETRY')}
        compact={!!this.props.compact}
        onRetry={this.retry}
      />
    );
  }
}

import React, { Component, type ReactNode } from 'react';

import { t } from '@/i18n';

import { LoadFailed } from './LoadFailed';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loaded = React.ComponentType<any>;

export interface RetryableLazy {
  /** The lazy component of the current attempt. */
  current: () => Loaded;
  /** After a failed download, the next render asks for the code again. */
  renew: () => void;
  /** Whether the current attempt's download failed (and no retry has started since). */
  downloadFailed: () => boolean;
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
    downloadFailed: () => failed,
  };
}

interface BoundaryProps {
  code: RetryableLazy;
  /** A part of a screen: only the retry link, in place of the part. */
  compact?: boolean;
  /** A screen's way back, shown beside the failure when its stack has one. */
  onBack?: () => void;
  /** Renders the current attempt; called at each render, so a retry renders the new one. */
  children: (Lazy: Loaded) => ReactNode;
}

/**
 * Shows a failed download with a way to try again, in place of what it was for. An error thrown
 * while the code that did come renders is no connection problem: it goes on to the boundary above.
 */
export class LoadFailureBoundary extends Component<
  BoundaryProps,
  { error: { thrown: unknown } | null }
> {
  state: { error: { thrown: unknown } | null } = { error: null };

  static getDerivedStateFromError(thrown: unknown) {
    return { error: { thrown } };
  }

  retry = () => {
    this.props.code.renew();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (!error) return this.props.children(this.props.code.current());
    if (!this.props.code.downloadFailed()) throw error.thrown;
    return (
      <LoadFailed
        message={t('SCREEN_LOAD_FAILED')}
        retryText={t('SCREEN_LOAD_RETRY')}
        compact={!!this.props.compact}
        onRetry={this.retry}
        onBack={this.props.onBack}
      />
    );
  }
}

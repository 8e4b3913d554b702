import React, { Component, type ReactNode, Suspense, useEffect, useState } from 'react';

import { logger } from '@/core/logger';

import { retryableLazy } from './retryableLazy';

type Host = React.ComponentType<object>;

interface FailureProps {
  /** The host's name in the log. */
  name: string;
  /** Whether the host's code had arrived: then the failure is the host's own render. */
  codeIn: () => boolean;
  onFailed: (rendering: boolean) => void;
  children: ReactNode;
}

/**
 * A host that failed renders nothing; the app goes on, and the next ask tries again. A download
 * that did not come is expected offline and stays quiet; an error while the host renders is a
 * fault and is logged.
 */
class QuietFailure extends Component<FailureProps> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    const rendering = this.props.codeIn();
    if (rendering) logger.error(`The overlay ${this.props.name} failed while drawing:`, error);
    this.props.onFailed(rendering);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * A host rendered over the whole application (a sheet, a wheel) whose code loads the first time it
 * is wanted, not at start; once in, it stays rendered.
 */
export function onDemandHost(
  name: string,
  whenWanted: (wanted: () => void, now?: boolean) => () => void,
  load: () => Promise<Host>,
): React.ComponentType {
  let loaded: Host | undefined;
  const code = retryableLazy(() =>
    load().then((host) => {
      loaded = host;
      return { default: host };
    }),
  );
  function OnDemandHost() {
    const [wanted, setWanted] = useState(() => loaded !== undefined);
    const [failures, setFailures] = useState(0);
    useEffect(
      () => (wanted ? undefined : whenWanted(() => setWanted(true), failures === 0)),
      [wanted, failures],
    );
    if (!wanted) return null;
    const Loaded = loaded ?? code.current();
    return (
      <QuietFailure
        key={failures}
        name={name}
        codeIn={() => loaded !== undefined}
        onFailed={(rendering) => {
          if (!rendering) code.renew();
          setWanted(false);
          setFailures((count) => count + 1);
        }}
      >
        <Suspense fallback={null}>
          <Loaded />
        </Suspense>
      </QuietFailure>
    );
  }
  return OnDemandHost;
}

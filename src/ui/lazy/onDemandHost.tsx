import React, { Component, type ReactNode, Suspense, useEffect, useState } from 'react';

import { logger } from '@/core/logger';

import { retryableLazy } from './retryableLazy';

type Host = React.ComponentType<object>;

interface FailureProps {
  /** The host's name in the log. */
  name: string;
  /** Whether the host's code had arrived: then the failure is the host's own drawing. */
  codeIn: () => boolean;
  onFailed: (drawing: boolean) => void;
  children: ReactNode;
}

/**
 * A host that failed draws nothing; the app goes on, and the next ask tries again. A download
 * that did not come is expected offline and stays quiet; an error while the host draws is a
 * fault and is logged.
 */
class QuietFailure extends Component<FailureProps> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    const drawing = this.props.codeIn();
    if (drawing) logger.error(`The overlay ${this.props.name} failed while drawing:`, error);
    this.props.onFailed(drawing);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * A host drawn over the whole application (a sheet, a wheel) whose code loads the first time it
 * is wanted, not at start; once in, it stays drawn.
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
    const Drawn = loaded ?? code.current();
    return (
      <QuietFailure
        key={failures}
        name={name}
        codeIn={() => loaded !== undefined}
        onFailed={(drawing) => {
          if (!drawing) code.renew();
          setWanted(false);
          setFailures((count) => count + 1);
        }}
      >
        <Suspense fallback={null}>
          <Drawn />
        </Suspense>
      </QuietFailure>
    );
  }
  return OnDemandHost;
}

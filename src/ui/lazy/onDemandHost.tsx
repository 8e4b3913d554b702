import React, { Component, type ReactNode, Suspense, useEffect, useState } from 'react';

import { retryableLazy } from './retryableLazy';

type Host = React.ComponentType<object>;

/** A host whose code did not come draws nothing; the app goes on, and the next ask tries again. */
class QuietFailure extends Component<{ onFailed: () => void; children: ReactNode }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.onFailed();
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
    if (loaded) {
      const Ready = loaded;
      return <Ready />;
    }
    const Lazy = code.current();
    return (
      <QuietFailure
        key={failures}
        onFailed={() => {
          code.renew();
          setWanted(false);
          setFailures((count) => count + 1);
        }}
      >
        <Suspense fallback={null}>
          <Lazy />
        </Suspense>
      </QuietFailure>
    );
  }
  return OnDemandHost;
}

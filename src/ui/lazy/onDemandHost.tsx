import React, { Suspense, useEffect, useState } from 'react';

type Host = React.ComponentType<object>;

/**
 * A host drawn over the whole application (a sheet, a wheel) whose code loads the first time it
 * is wanted, not at start; once in, it stays drawn.
 */
export function onDemandHost(
  whenWanted: (wanted: () => void) => () => void,
  load: () => Promise<Host>,
): React.ComponentType {
  let loaded: Host | undefined;
  const Lazy = React.lazy(() =>
    load().then((host) => {
      loaded = host;
      return { default: host };
    }),
  );
  function OnDemandHost() {
    const [wanted, setWanted] = useState(() => loaded !== undefined);
    useEffect(() => (wanted ? undefined : whenWanted(() => setWanted(true))), [wanted]);
    if (!wanted) return null;
    if (loaded) {
      const Ready = loaded;
      return <Ready />;
    }
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  }
  return OnDemandHost;
}

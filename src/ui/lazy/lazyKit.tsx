import React, { Suspense } from 'react';

import { retryingOnce } from '@/core/retryingOnce';

import { LoadFailureBoundary, retryableLazy } from './retryableLazy';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Component = React.ComponentType<any>;

export interface LazyKit<Kit> {
  /** A stand-in for one of the kit's components: empty until the kit is in, then the real one. */
  component: <K extends keyof Kit>(name: K) => Kit[K];
  /** Starts the download without rendering anything. */
  preload: () => Promise<Kit>;
}

/**
 * Components of a library that several screens share, reached through one `import()`: the
 * bundler then keeps the library in one file of its own instead of the start-up code.
 */
export function lazyKit<Kit extends object>(load: () => Promise<Kit>): LazyKit<Kit> {
  let loaded: Kit | undefined;
  // A failed download may be tried again by the next render.
  const fetchKit = retryingOnce(load);
  const preload = () => fetchKit().then((kit) => (loaded = kit));

  function component<K extends keyof Kit>(name: K): Kit[K] {
    const pick = (kit: Kit) => kit[name] as unknown as Component;
    const code = retryableLazy(() => preload().then((kit) => ({ default: pick(kit) })));
    function Part(props: object) {
      // Once the kit is in, parts render at once, without an empty pass; the choice is kept for the
      // life of this render so it never remounts.
      const [Ready] = React.useState(() => (loaded ? pick(loaded) : undefined));
      if (Ready) return <Ready {...props} />;
      return (
        <LoadFailureBoundary code={code} compact>
          {(Lazy) => (
            <Suspense fallback={null}>
              <Lazy {...props} />
            </Suspense>
          )}
        </LoadFailureBoundary>
      );
    }
    Part.displayName = `Lazy(${String(name)})`;
    return Part as unknown as Kit[K];
  }

  return { component, preload };
}

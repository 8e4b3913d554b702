import type { SystemBackModule } from './systemBackTypes';

/** Browser stand-in: a browser has no system back button; its own back is the history's. */
export function onSystemBack(handler: () => boolean): () => void {
  void handler;
  return () => undefined;
}

/** A page cannot close its browser: nothing to do. */
export function exitApp(): void {}

export default { onSystemBack, exitApp } satisfies SystemBackModule;

import type { SystemBackModule } from '../systemBackTypes';

// Jest stand-in: handlers in a list, newest first, as the system asks them.
const handlers: (() => boolean)[] = [];

export function onSystemBack(handler: () => boolean): () => void {
  handlers.unshift(handler);
  return () => {
    const at = handlers.indexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

export const exitApp = jest.fn();

/** Presses the system back button; true when a handler took the press. */
export function __pressSystemBack(): boolean {
  return handlers.some((handler) => handler());
}

export function __systemBackHandlers(): number {
  return handlers.length;
}

export default { onSystemBack, exitApp } satisfies SystemBackModule;

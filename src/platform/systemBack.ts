import { BackHandler } from 'react-native';

import type { SystemBackModule } from './systemBackTypes';

/**
 * Runs `handler` on the system back button (Android; iOS has none) while registered; a handler
 * that returns true takes the press, so no other handler sees it. Returns the unregister call.
 */
export function onSystemBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Closes the app (Android); the back button's "leave the app" answer. */
export function exitApp(): void {
  BackHandler.exitApp();
}

export default { onSystemBack, exitApp } satisfies SystemBackModule;

import { AppRegistry } from 'react-native';

import { decideStart, type StartDecision } from './StartRoot.web';

/** The browser has no native host: the start is decided, then the registered root rendered once. */
export function runInBrowser(appKey: string): void {
  const rootTag = document.getElementById('root');
  if (!rootTag) return;
  void decideStart()
    // Undecided, the app starts and reads the session itself.
    .catch((): StartDecision => ({ early: false }))
    .then((start) => AppRegistry.runApplication(appKey, { rootTag, initialProps: { start } }));
}

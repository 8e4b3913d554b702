import { AppRegistry } from 'react-native';
import { flushSync } from 'react-dom';

import { decideStart, type StartDecision } from './StartRoot.web';

/** The browser has no native host: the start is decided, then the registered root rendered once. */
export function runInBrowser(appKey: string): Promise<void> {
  const rootTag = document.getElementById('root');
  if (!rootTag) return Promise.resolve();
  return (
    decideStart()
      // Undecided, the app starts and reads the session itself.
      .catch((): StartDecision => ({ early: false }))
      .then((start) =>
        // At once and with the first screen's effects (the first-touch watch, the icon font):
        // left to the scheduler, the browser serves keys first and they ran inside a key.
        flushSync(() => AppRegistry.runApplication(appKey, { rootTag, initialProps: { start } })),
      )
  );
}

import '@/i18n/setup';
import './session/composeSession';

import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startMetrics } from '@/platform/safeAreaMetrics';
import { resetToSignedOut } from '@/store/nav/navReducer';

import App, { store } from './App';
import { SignedOutRoutes } from './navigation/frames';

export { preloadFirstFlow } from './navigation/frames';

let opening: Promise<void> | undefined;

/**
 * A start known to have no stored session: once the signed-out frame's code is in, the app opens
 * on it, without rendering the splash first. Done before the first render, once. Should the code
 * not come, the splash stays first and asks for it again itself.
 */
export function openSignedOut(): Promise<void> {
  return (opening ??= SignedOutRoutes.preload().then(
    () => {
      const { routes } = store.getState().nav;
      if (routes.length === 1 && routes[0]?.name === 'Splash') store.dispatch(resetToSignedOut());
    },
    () => undefined,
  ));
}

export default function AppRoot() {
  const [metrics] = React.useState(startMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <App />
    </SafeAreaProvider>
  );
}

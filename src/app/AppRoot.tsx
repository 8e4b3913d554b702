import '@/i18n/setup';
import './session/composeSession';

import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startMetrics } from '@/platform/safeAreaMetrics';

import App from './App';

export { preloadFirstRoad } from './navigation/frames';

export default function AppRoot() {
  const [metrics] = React.useState(startMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <App />
    </SafeAreaProvider>
  );
}

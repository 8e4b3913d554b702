import '@/i18n/setup';
import './session/composeSession';

import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import App from './App';

export default function AppRoot() {
  return (
    <SafeAreaProvider>
      <App />
    </SafeAreaProvider>
  );
}

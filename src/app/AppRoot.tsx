import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import '@/i18n/setup';
import './session/composeSession';
import App from './App';

export default function AppRoot() {
  return (
    <SafeAreaProvider>
      <App />
    </SafeAreaProvider>
  );
}

/*
 * Keeps string secrets by key through expo-secure-store, handing back the library's own promises,
 * so a failure there reaches the caller as a rejection.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './secureStoreTypes';

// Secrets live in the phone's Keychain / Keystore.
export const secureStore: SecretStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};

import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecretStore } from './secureStoreTypes';

// Browsers have no keychain: the token stays in local storage.
export const secureStore: SecretStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};

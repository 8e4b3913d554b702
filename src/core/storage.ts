/*
 * Keeps a few text values on the device, each under a fixed key with its own save, read and
 * remove. Plain values go through AsyncStorage, the session token through the secure store.
 * Nothing is cached here and no error is caught, so each call reaches a store and a failure
 * rejects the caller's promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';

/**
 * Values already saved on a device are found by these texts; changing one makes the old value
 * unreachable.
 */
export const STORAGE_KEYS = {
  USER: 'USER',
  TOKEN: 'TOKEN',
  GOOGLE_FIT_AUTHORIZED: 'GOOGLE_FIT_AUTHORIZED',
  LANGUAGE: 'LANGUAGE',
} as const;

const write = async (key: string, value: string): Promise<void> => {
  await AsyncStorage.setItem(key, value);
};
const remove = async (key: string): Promise<void> => {
  await AsyncStorage.removeItem(key);
};

export const saveUser = (userId: string): Promise<void> => write(STORAGE_KEYS.USER, userId);
export const getUser = (): Promise<string | null> => AsyncStorage.getItem(STORAGE_KEYS.USER);
export const removeUser = (): Promise<void> => remove(STORAGE_KEYS.USER);

// The session token is a secret: it goes to the platform's secure store.
export const saveToken = async (token: string): Promise<void> => {
  await secureStore.setItem(STORAGE_KEYS.TOKEN, token);
};
/**
 * Must read from the same store that saveToken writes to; AsyncStorage holds nothing under this
 * key.
 */
export const getToken = (): Promise<string | null> => secureStore.getItem(STORAGE_KEYS.TOKEN);
export const removeToken = async (): Promise<void> => {
  await secureStore.removeItem(STORAGE_KEYS.TOKEN);
};

/**
 * The flag has no "false" form: it is either the text 'true' or absent, so clearing it means
 * removing the key.
 */
export const saveGoogleFit = (): Promise<void> => write(STORAGE_KEYS.GOOGLE_FIT_AUTHORIZED, 'true');
export const getGoogleFit = (): Promise<string | null> =>
  AsyncStorage.getItem(STORAGE_KEYS.GOOGLE_FIT_AUTHORIZED);
export const removeGoogleFit = (): Promise<void> => remove(STORAGE_KEYS.GOOGLE_FIT_AUTHORIZED);

export const saveLanguage = (language: string): Promise<void> =>
  write(STORAGE_KEYS.LANGUAGE, language);
export const getLanguage = (): Promise<string | null> =>
  AsyncStorage.getItem(STORAGE_KEYS.LANGUAGE);
export const removeLanguage = (): Promise<void> => remove(STORAGE_KEYS.LANGUAGE);

/*
 * Runs the device storage helpers against both stores: each value is saved, read and removed, the
 * token is traced to the secure store, and a store failure has to reach the caller. Both stores
 * are emptied before each case, because they are shared across the file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';

import * as storage from './storage';

beforeEach(async () => {
  await AsyncStorage.clear();
  // `__clear` is not part of the store's declared type, so the cast is needed to reach it.
  (secureStore as unknown as { __clear: () => void }).__clear();
});

describe('device storage', () => {
  it.each([
    ['User', storage.saveUser, storage.getUser, storage.removeUser, 'u1'],
    ['Token', storage.saveToken, storage.getToken, storage.removeToken, 'tok'],
    ['Language', storage.saveLanguage, storage.getLanguage, storage.removeLanguage, 'de'],
  ] as const)('%s: save, read, remove', async (_name, save, read, remove, value) => {
    // Reading first shows that a missing value is null, and that nothing is left from the previous
    // row.
    await expect(read()).resolves.toBeNull();
    await expect(save(value)).resolves.toBeUndefined();
    await expect(read()).resolves.toBe(value);
    await remove();
    await expect(read()).resolves.toBeNull();
  });

  it('stores the health flag as "true"', async () => {
    await storage.saveGoogleFit();
    await expect(storage.getGoogleFit()).resolves.toBe('true');
    await storage.removeGoogleFit();
    await expect(storage.getGoogleFit()).resolves.toBeNull();
  });

  it('keeps the token in the secure store, never in plain storage', async () => {
    await storage.saveToken('secret');
    expect(secureStore.setItem).toHaveBeenCalledWith('TOKEN', 'secret');
    await expect(AsyncStorage.getItem('TOKEN')).resolves.toBeNull();
  });

  it('passes a store failure on to the caller', async () => {
    // The failure is queued for one call only, so later reads are unaffected.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    await expect(storage.getLanguage()).rejects.toThrow('disk');
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';

// Health-store permissions belong to the phone, not to an athlete: the app remembers which
// signed-in user granted access and reads nothing for anybody else.
export const HEALTH_ACCESS_USER_KEY = 'HEALTH_ACCESS_USER';

export async function rememberHealthAccess(userId: string): Promise<void> {
  await AsyncStorage.setItem(HEALTH_ACCESS_USER_KEY, userId);
}

export function healthAccessOwner(): Promise<string | null> {
  return AsyncStorage.getItem(HEALTH_ACCESS_USER_KEY);
}

/** Ends the signed-out athlete's access: the next one is asked again before anything is read. */
export async function forgetHealthAccess(): Promise<void> {
  await AsyncStorage.removeItem(HEALTH_ACCESS_USER_KEY);
}

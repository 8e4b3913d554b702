import { Platform } from 'react-native';

import { appleHealthStore } from './healthStoreAppleHealth';
import { healthConnectStore } from './healthStoreHealthConnect';
import type { HealthStore } from './healthStoreTypes';

// Apple Health on iPhones; every other phone goes through Health Connect.
export const healthStore: HealthStore =
  Platform.OS === 'ios' ? appleHealthStore : healthConnectStore;

export { forgetHealthAccess } from './healthStoreGrant';
export type * from './healthStoreTypes';

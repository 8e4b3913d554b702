import { Platform } from 'react-native';

import { appleHealthStore } from './healthStoreAppleHealth';
import { forgetHealthAccess } from './healthStoreGrant';
import { healthConnectStore } from './healthStoreHealthConnect';
import type { HealthStore, HealthStoreModule } from './healthStoreTypes';

// Apple Health on iPhones; every other phone goes through Health Connect.
export const healthStore: HealthStore =
  Platform.OS === 'ios' ? appleHealthStore : healthConnectStore;

export { forgetHealthAccess };
export type * from './healthStoreTypes';

export default { healthStore, forgetHealthAccess } satisfies HealthStoreModule;

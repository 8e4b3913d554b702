import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

import type { SafeAreaMetricsModule } from './safeAreaMetricsTypes';

/** The window's frame and insets before the first render, when the platform knows them. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}

export default { startMetrics } satisfies SafeAreaMetricsModule;

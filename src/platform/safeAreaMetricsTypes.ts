import type { Metrics } from 'react-native-safe-area-context';

export interface SafeAreaMetricsModule {
  /** The window's frame and insets before the first render, when the platform knows them. */
  startMetrics(): Metrics | null;
}

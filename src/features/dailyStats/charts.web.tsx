// The charts arrive in a file of their own, fetched as soon as a screen that shows one loads;
// until then each chart's place stays empty.
import React, { Suspense } from 'react';

import type * as Kit from './chartKit';

let kit: Promise<typeof Kit> | undefined;
const loadKit = () =>
  (kit ??= import('./chartKit').catch((error: unknown) => {
    kit = undefined;
    throw error;
  }));
void loadKit().catch(() => undefined);

function lazyChart<K extends keyof typeof Kit>(name: K): (typeof Kit)[K] {
  // The props pass through untouched; each export keeps its own component type.
  type Props = Record<string, unknown>;
  const Lazy = React.lazy(() =>
    loadKit().then((module) => ({
      default: module[name] as unknown as React.ComponentType<Props>,
    })),
  );
  function Chart(props: Props) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Chart.displayName = `Lazy(${name})`;
  return Chart as unknown as (typeof Kit)[K];
}

export const Meter = lazyChart('Meter');
export const StackedBarChart = lazyChart('StackedBarChart');
export const LineChart = lazyChart('LineChart');
export const LogChart = lazyChart('LogChart');
export const StepCountChart = lazyChart('StepCountChart');

// The charts arrive in a file of their own, fetched as soon as a screen that shows one loads;
// until then each chart's place stays empty.
import { lazyKit } from '@/ui/lazy/lazyKit';

import type * as Kit from './chartKit';

const kit = lazyKit<typeof Kit>(() => import('./chartKit'));
void kit.preload().catch(() => undefined);

export const Meter = kit.component('Meter');
export const StackedBarChart = kit.component('StackedBarChart');
export const LineChart = kit.component('LineChart');
export const LogChart = kit.component('LogChart');
export const StepCountChart = kit.component('StepCountChart');

// The charts and drawings arrive in a file of their own; until then each one's place stays empty.
import { lazyKit } from '@/ui/lazy/lazyKit';

import type * as Kit from './kit';

const kit = lazyKit<typeof Kit>(() => import('./kit'));

export const preloadGraphics = kit.preload;
export const BarChart = kit.component('BarChart');
export const LineChart = kit.component('LineChart');
export const PieChart = kit.component('PieChart');
export const Svg = kit.component('Svg');
export const Circle = kit.component('Circle');
export const Defs = kit.component('Defs');
export const Ellipse = kit.component('Ellipse');
export const Line = kit.component('Line');
export const LinearGradient = kit.component('LinearGradient');
export const Path = kit.component('Path');
export const Rect = kit.component('Rect');
export const Stop = kit.component('Stop');
export const SvgText = kit.component('SvgText');

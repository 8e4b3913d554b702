// The image view arrives in a file of its own; until then an image's place stays empty.
import { lazyKit } from '@/ui/lazy/lazyKit';

import type * as Kit from './kit';

const kit = lazyKit<typeof Kit>(() => import('./kit'));

export const preloadImageView = kit.preload;
export const Image = kit.component('Image');

// The calendar controls arrive in a file of their own; until then a calendar's place stays empty.
import { lazyKit } from '@/ui/lazy/lazyKit';

import type * as Kit from './kit';

const kit = lazyKit<typeof Kit>(() => import('./kit'));

/** Starts the download early, e.g. while a stored session is being restored. */
export const preloadCalendars = kit.preload;
export const Calendar = kit.component('Calendar');

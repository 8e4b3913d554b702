/*
 * Wraps five program screens in lazyScreen, giving each a function around import() and a name and
 * loader fallback to go with it.
 */
import { lazyScreen } from '@/ui/lazy/lazyScreen';

// The program screens lie off the start-up path: each loads when its route first opens.
export const ProgramLibraryRoute = lazyScreen(() => import('./library/ProgramLibraryScreen'), {
  name: 'ProgramLibrary',
  fallback: 'loader',
});
/**
 * Importing this module statically here would load it with the routes and undo the delay.
 */
export const LibraryPreviewProgramRoute = lazyScreen(
  () => import('./library/ProgramLibraryPreviewModal'),
  { name: 'LibraryPreviewProgram', fallback: 'loader' },
);
export const ProgramPreviewRoute = lazyScreen(() => import('./preview/ProgramPreviewScreen'), {
  name: 'ProgramPreview',
  fallback: 'loader',
});
export const MyProgramsRoute = lazyScreen(() => import('./myPrograms/MyProgramsScreen'), {
  name: 'MyPrograms',
  fallback: 'loader',
});
export const ViewProgramRoute = lazyScreen(() => import('./viewProgram/ViewProgramScreen'), {
  name: 'ViewProgram',
  fallback: 'loader',
});

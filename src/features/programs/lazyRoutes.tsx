import React, { Suspense } from 'react';
import { KVNLoader } from '@/ui/feedback/KVNLoader';

// The program screens lie off the start road: each loads when its route first opens.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = React.ComponentType<any>;

function lazyScreen(load: () => Promise<{ default: Screen }>, name: string): Screen {
  const Lazy = React.lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<KVNLoader />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

export const ProgramLibraryRoute = lazyScreen(
  () => import('./library/ProgramLibraryScreen'),
  'ProgramLibrary',
);
export const LibraryPreviewProgramRoute = lazyScreen(
  () => import('./library/ProgramLibraryPreviewModal'),
  'LibraryPreviewProgram',
);
export const ProgramPreviewRoute = lazyScreen(
  () => import('./preview/ProgramPreviewScreen'),
  'ProgramPreview',
);
export const MyProgramsRoute = lazyScreen(
  () => import('./myPrograms/MyProgramsScreen'),
  'MyPrograms',
);
export const ViewProgramRoute = lazyScreen(
  () => import('./viewProgram/ViewProgramScreen'),
  'ViewProgram',
);

import type { DocumentViewerModule } from './documentViewerTypes';

/** Browser stand-in: the browser shows documents itself. */
export function documentsNeedViewer(): boolean {
  return false;
}

export default { documentsNeedViewer } satisfies DocumentViewerModule;

import { Platform } from 'react-native';

import type { DocumentViewerModule } from './documentViewerTypes';

/** Android's web view shows no documents itself; they go through an online viewer there. */
export function documentsNeedViewer(): boolean {
  return Platform.OS === 'android';
}

export default { documentsNeedViewer } satisfies DocumentViewerModule;

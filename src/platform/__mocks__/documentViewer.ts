import type { DocumentViewerModule } from '../documentViewerTypes';

// Jest stand-in: the phone's answer, set per test.
export const documentsNeedViewer = jest.fn(() => false);

export default { documentsNeedViewer } satisfies DocumentViewerModule;

// Jest stand-in: the phone's answer, set per test.
export const documentsNeedViewer = jest.fn(() => false);

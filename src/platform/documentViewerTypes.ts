export interface DocumentViewerModule {
  /** True where the web view cannot show documents itself and an online viewer must. */
  documentsNeedViewer(): boolean;
}

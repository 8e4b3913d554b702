export interface SystemBackModule {
  /** Registers a back-button handler (true: it took the press); returns the unregister call. */
  onSystemBack(handler: () => boolean): () => void;
  /** The back button's "leave the app" answer. */
  exitApp(): void;
}

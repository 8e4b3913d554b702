/** A wizard's pages mirrored in the browser's history, all at the address the wizard has. */
export interface PageHistory {
  /** The wizard now shows `page`: a step on leaves an entry, a step back goes back to it. */
  show(page: number): void;
  /** Stops following Back and Forward. */
  release(): void;
}

export interface PageHistoryModule {
  /** Mirrors a wizard's pages, from `first` on; `onPop` gets the page Back or Forward went to. */
  mirrorPages(first: number, onPop: (page: number) => void): PageHistory;
}

/** What the browser's Back does in place of a step back: the shown screen's own back. */
export type BackAction = () => void;

/**
 * Asked on the browser's Back: the action to run in its place, or undefined to leave the step
 * back to the navigators.
 */
export type BackTaker = () => BackAction | undefined;

export interface BrowserHistoryModule {
  /**
   * Registers a taker of the browser's Back until the returned call; newer takers are asked
   * first, and `first` ones (an open modal) before all others.
   */
  onBrowserBack(taker: BackTaker, options?: { first?: boolean }): () => void;
  /** Whether a rendered node is on screen and not hidden from its reader (an unfocused screen). */
  shownOnPage(node: unknown): boolean;
  /** The entries before the shown one are out of the app's reach (a new session starts here). */
  closeEarlierEntries(): void;
}

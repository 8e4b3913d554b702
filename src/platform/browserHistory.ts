// Phones have no browser history: the system back goes to the navigators and the modals.
import type { BackTaker, BrowserHistoryModule } from './browserHistoryTypes';

export type { BackAction, BackTaker } from './browserHistoryTypes';

export function onBrowserBack(_taker: BackTaker, _options?: { first?: boolean }): () => void {
  return () => undefined;
}

export function shownOnPage(_node: unknown): boolean {
  return false;
}

export function closeEarlierEntries(): void {}

export default { onBrowserBack, shownOnPage, closeEarlierEntries } satisfies BrowserHistoryModule;

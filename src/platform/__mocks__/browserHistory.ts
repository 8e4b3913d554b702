// Jest stand-in: the takers registered, and a press of the browser's Back that asks them.
import type { BackTaker, BrowserHistoryModule } from '../browserHistoryTypes';

export type { BackAction, BackTaker } from '../browserHistoryTypes';

const takers: { taker: BackTaker; first: boolean }[] = [];

export function onBrowserBack(taker: BackTaker, options?: { first?: boolean }): () => void {
  const entry = { taker, first: Boolean(options?.first) };
  takers.push(entry);
  return () => {
    const at = takers.indexOf(entry);
    if (at >= 0) takers.splice(at, 1);
  };
}

export function shownOnPage(node: unknown): boolean {
  return node !== null && node !== undefined;
}

export function closeEarlierEntries(): void {}

/** The browser's Back: runs the action a taker gives; false when none took it. */
export function __pressBack(): boolean {
  const newest = [...takers].reverse();
  for (const { taker } of [...newest.filter((t) => t.first), ...newest.filter((t) => !t.first)]) {
    const action = taker();
    if (action) {
      action();
      return true;
    }
  }
  return false;
}

export default { onBrowserBack, shownOnPage, closeEarlierEntries } satisfies BrowserHistoryModule;

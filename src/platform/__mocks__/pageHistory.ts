// Jest stand-in: a browser history of wizard pages, driven by the test's Back and Forward.
import type { PageHistory, PageHistoryModule } from '../pageHistoryTypes';

export type { PageHistory } from '../pageHistoryTypes';

let entries: number[] = [];
let at = 0;
let listener: ((page: number) => void) | null = null;

export function mirrorPages(first: number, onPop: (page: number) => void): PageHistory {
  entries = [first];
  at = 0;
  listener = onPop;
  return {
    show(page) {
      if (page === entries[at]) return;
      if (page > (entries[at] ?? 0)) {
        entries = [...entries.slice(0, at + 1), page];
        at += 1;
      } else {
        // Back to the page's entry when every entry between lies past it, as the browser's.
        let earlier = at - 1;
        while (earlier >= 0 && (entries[earlier] ?? 0) > page) earlier -= 1;
        if (earlier >= 0 && entries[earlier] === page) at = earlier;
        else entries[at] = page;
      }
    },
    release() {
      if (listener === onPop) listener = null;
    },
  };
}

/** The browser's Back (-1) or Forward (1); false when there is no entry that way. */
export function __go(delta: number): boolean {
  const page = entries[at + delta];
  if (page === undefined || !listener) return false;
  at += delta;
  listener(page);
  return true;
}

export function __entries(): { entries: number[]; at: number } {
  return { entries: [...entries], at };
}

export default { mirrorPages } satisfies PageHistoryModule;

// In the browser a wizard's pages become history entries at the wizard's one address, so Back
// and Forward step through them as a phone's back does. Each entry notes its page under its own
// key; the rest of the entry's state (the navigator's) is kept as it is. The page's mirrors share
// one trail: the early e-mail step's entries are the app's wizard's own once it takes over.
import type { PageHistory, PageHistoryModule } from './pageHistoryTypes';

export type { PageHistory } from './pageHistoryTypes';

const KEY = 'wizardPage';

interface Mark {
  /** Which run of the wizard wrote the entry: a reload or a restart makes older ones stale. */
  run: string;
  /** The entry's place in the run's trail. */
  index: number;
  page: number;
}

let runs = 0;
const load = Math.random().toString(36).slice(2);
let run = '';
// The pages of the entries from the run's first to the newest; `index` is the one shown.
let trail: number[] = [];
let index = 0;
const listeners = new Set<(page: number) => void>();

const markOf = (state: unknown): Mark | undefined => {
  const mark = (state as Record<string, unknown> | null)?.[KEY] as Mark | undefined;
  return typeof mark?.run === 'string' && typeof mark.index === 'number' ? mark : undefined;
};

const withMark = (mark: Mark) => ({ ...(window.history.state as object | null), [KEY]: mark });

// Written again before every move: whatever rewrote the entry meanwhile, it keeps its page.
const markShown = () =>
  window.history.replaceState(withMark({ run, index, page: trail[index] ?? 0 }), '');

function startRun(page: number) {
  run = `${load}-${++runs}`;
  trail = [page];
  index = 0;
}

function onPopState(event: PopStateEvent) {
  const mark = markOf(event.state);
  // An entry of another run (before a reload or a restart), or one the wizard did not write.
  if (!mark || mark.run !== run || trail[mark.index] !== mark.page) return;
  // Back to the entry shown before another screen opened over the wizard: the navigator's.
  if (mark.index === index) return;
  // A step between two of the wizard's entries, which share the navigator's entry: the
  // navigator has nothing to do, and would write its own state over the entry's page.
  event.stopImmediatePropagation();
  index = mark.index;
  for (const listener of [...listeners]) listener(mark.page);
}

// The newest entry before the shown one with `page`, when every entry between lies past it.
function earlierEntry(page: number): number {
  for (let at = index - 1; at >= 0; at -= 1) {
    const entry = trail[at] as number;
    if (entry === page) return at;
    if (entry < page) return -1;
  }
  return -1;
}

function show(page: number) {
  const shown = trail[index];
  if (page === shown) return;
  if (shown !== undefined && page > shown) {
    markShown();
    trail = [...trail.slice(0, index + 1), page];
    index += 1;
    window.history.pushState(withMark({ run, index, page }), '');
  } else if (earlierEntry(page) >= 0) {
    // Back to the page's entry (past a step between, as from page 2 to the language step); the
    // entry's `popstate` moves the index, as for the browser's own Back.
    markShown();
    window.history.go(earlierEntry(page) - index);
  } else {
    // A jump (the wizard cleared): the entries written so far no longer lead anywhere.
    startRun(page);
    markShown();
  }
}

export function mirrorPages(first: number, onPop: (page: number) => void): PageHistory {
  if (listeners.size === 0) {
    startRun(first);
    // Ahead of the navigator's listener, so it never sees the wizard's steps.
    window.addEventListener('popstate', onPopState, { capture: true });
  }
  listeners.add(onPop);
  return {
    show(page) {
      if (listeners.has(onPop)) show(page);
    },
    release() {
      listeners.delete(onPop);
      if (listeners.size === 0)
        window.removeEventListener('popstate', onPopState, { capture: true });
    },
  };
}

export default { mirrorPages } satisfies PageHistoryModule;

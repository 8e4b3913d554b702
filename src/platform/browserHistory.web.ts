// The one owner of the browser's history. The navigators' linking and the wizard's pages write
// entries through `history` as they always did; this stamps each entry with its place, so a
// `popstate` tells a press on Back from Forward and from the app's own moves. A Back press is
// offered first to the shown screen's own back (an open modal, then its back arrow): when one
// takes it, the browser is put back on its entry and the screen's back runs as if pressed, so
// the navigator then leaves the entry the way that back returns, or stays when it asks first.
import type { BackTaker, BrowserHistoryModule } from './browserHistoryTypes';

export type { BackAction, BackTaker } from './browserHistoryTypes';

const KEY = 'kvEntry';
// A move the app made itself settles within this; later, a `popstate` is the athlete's again.
const OWN_MOVE_MS = 1000;

type State = Record<string, unknown>;

const takers: { taker: BackTaker; first: boolean }[] = [];
let installed = false;
/** The shown entry's place in the page's history. */
let at = 0;
/** The first entry the app may return to. */
let floor = Number.NEGATIVE_INFINITY;
/** When each of the app's own moves in flight stops counting as one. */
let ownMoves: number[] = [];
/** Runs once the browser is back on the entry a taken Back or a closed entry left. */
let restoring: (() => void) | null = null;
let go: (delta: number) => void = () => undefined;

const placeOf = (state: unknown): number | undefined => {
  const place = (state as State | null)?.[KEY];
  return typeof place === 'number' ? place : undefined;
};
const asState = (state: unknown): State =>
  typeof state === 'object' && state !== null ? (state as State) : {};

function askTakers() {
  const newest = [...takers].reverse();
  for (const { taker } of [...newest.filter((t) => t.first), ...newest.filter((t) => !t.first)]) {
    const action = taker();
    if (action) return action;
  }
  return undefined;
}

function onPopState(event: PopStateEvent) {
  const to = placeOf(event.state);
  if (to === undefined) return;
  const from = at;
  at = to;
  if (restoring) {
    const run = restoring;
    restoring = null;
    event.stopImmediatePropagation();
    run();
    return;
  }
  const now = Date.now();
  ownMoves = ownMoves.filter((until) => until > now);
  const own = ownMoves.shift() !== undefined;
  if (to < floor) {
    // An entry of an ended session (the sign-up steps before a sign-in): back where it ended.
    event.stopImmediatePropagation();
    restoring = () => undefined;
    go(floor - to);
    return;
  }
  if (own || to >= from) return;
  const action = askTakers();
  if (!action) return;
  // Neither navigator sees the press: the screen's own back decides where it leads.
  event.stopImmediatePropagation();
  restoring = action;
  go(from - to);
}

function install() {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  go = history.go.bind(history);
  // A reload keeps the entries and their stamps.
  const held = placeOf(history.state);
  at = held ?? 0;
  if (held === undefined) replace({ ...asState(history.state), [KEY]: at }, '');
  history.pushState = (state, title, url) => {
    at += 1;
    push({ ...asState(state), [KEY]: at }, title, url);
  };
  // What other writers noted on the entry (the wizard's page) stays beside the new state.
  history.replaceState = (state, title, url) =>
    replace({ ...asState(history.state), ...asState(state), [KEY]: at }, title, url);
  history.go = (delta = 0) => {
    if (delta !== 0) ownMoves.push(Date.now() + OWN_MOVE_MS);
    go(delta);
  };
  history.back = () => history.go(-1);
  history.forward = () => history.go(1);
  window.addEventListener('popstate', onPopState, { capture: true });
}

export function onBrowserBack(taker: BackTaker, options?: { first?: boolean }): () => void {
  install();
  const entry = { taker, first: Boolean(options?.first) };
  takers.push(entry);
  return () => {
    const index = takers.indexOf(entry);
    if (index >= 0) takers.splice(index, 1);
  };
}

export function shownOnPage(node: unknown): boolean {
  if (typeof Element === 'undefined' || !(node instanceof Element) || !node.isConnected)
    return false;
  if (node.closest('[aria-hidden="true"],[inert]')) return false;
  return node.getClientRects().length > 0;
}

export function closeEarlierEntries(): void {
  install();
  floor = at;
}

// Installed before any navigator listens, so its listener runs ahead of theirs.
install();

export default { onBrowserBack, shownOnPage, closeEarlierEntries } satisfies BrowserHistoryModule;

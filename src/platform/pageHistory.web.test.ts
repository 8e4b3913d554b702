import { mirrorPages, type PageHistory } from './pageHistory.web';

type PopEvent = { state: unknown; stopImmediatePropagation: () => void };
type Listener = (event: PopEvent) => void;

/** A browser's history: entries with their states, Back and Forward firing `popstate` later. */
class FakeHistory {
  entries: { state: unknown }[] = [{ state: { id: 'nav-1' } }];
  at = 0;
  private listeners: { listener: Listener; capture: boolean }[] = [];

  get state() {
    return this.entries[this.at]?.state ?? null;
  }
  pushState(state: unknown) {
    this.entries = [...this.entries.slice(0, this.at + 1), { state }];
    this.at += 1;
  }
  replaceState(state: unknown) {
    this.entries[this.at] = { state };
  }
  back() {
    this.go(-1);
  }
  go(delta: number) {
    if (!this.entries[this.at + delta]) return;
    this.at += delta;
    const state = this.state;
    queueMicrotask(() => {
      let stopped = false;
      const event = { state, stopImmediatePropagation: () => void (stopped = true) };
      // At the window itself capturing listeners run first, each in the order added.
      const ordered = [...this.listeners].sort((a, b) => Number(b.capture) - Number(a.capture));
      for (const { listener } of ordered) {
        if (stopped) break;
        listener(event);
      }
    });
  }
  listen(listener: Listener, options?: { capture?: boolean }) {
    this.listeners.push({ listener, capture: options?.capture === true });
  }
  unlisten(listener: Listener, options?: { capture?: boolean }) {
    const capture = options?.capture === true;
    this.listeners = this.listeners.filter(
      (entry) => entry.listener !== listener || entry.capture !== capture,
    );
  }
}

let browser: FakeHistory;
const settle = () => new Promise((done) => setImmediate(done));

beforeEach(() => {
  browser = new FakeHistory();
  Object.assign(window, {
    history: browser,
    addEventListener: (type: string, listener: never, options?: { capture?: boolean }) =>
      type === 'popstate' && browser.listen(listener, options),
    removeEventListener: (type: string, listener: never, options?: { capture?: boolean }) =>
      type === 'popstate' && browser.unlisten(listener, options),
  });
});

// The page's mirrors share one trail: each test's are released after it.
const made: PageHistory[] = [];
afterEach(() => made.splice(0).forEach((pages) => pages.release()));

/** A wizard over the fake browser: the page it shows, moved by Back and Forward. */
function wizard(first = 0) {
  const state = { page: first };
  const pages = mirrorPages(first, (page) => {
    state.page = page;
  });
  made.push(pages);
  const show = (page: number) => {
    state.page = page;
    pages.show(page);
  };
  const go = async (delta: number) => {
    browser.go(delta);
    await settle();
    return state.page;
  };
  return { state, show, go, pages };
}

describe("the wizard's pages in the browser's history", () => {
  it('leaves an entry per step on, and Back and Forward show their pages again', async () => {
    const { show, go } = wizard();
    [1, 2, 3].forEach(show);
    expect(browser.entries).toHaveLength(4);
    expect(await go(-1)).toBe(2);
    expect(await go(-1)).toBe(1);
    expect(await go(-1)).toBe(0);
    expect(await go(1)).toBe(1);
    expect(await go(1)).toBe(2);
    expect(await go(1)).toBe(3);
    // The navigator's own part of each entry is kept.
    expect(browser.entries.every((entry) => (entry.state as { id?: string }).id === 'nav-1')).toBe(
      true,
    );
  });

  it("steps the history back on the wizard's own back arrow, so Forward returns", async () => {
    const { show, go, state } = wizard();
    [1, 2].forEach(show);
    show(1);
    await settle();
    expect(browser.at).toBe(1);
    expect(browser.entries).toHaveLength(3);
    expect(await go(1)).toBe(2);
    expect(state.page).toBe(2);
  });

  it('steps back over the entries past the page a back arrow returns to, which Forward then shows', async () => {
    const { show, go } = wizard();
    // A page's second step lies between it and the next page.
    [1, 1.5, 2].forEach(show);
    show(1);
    await settle();
    expect(browser.at).toBe(1);
    expect(browser.entries).toHaveLength(4);
    expect(await go(1)).toBe(1.5);
    expect(await go(1)).toBe(2);
    expect(await go(-1)).toBe(1.5);
  });

  it('gives an entry rewritten by the navigator its page back before the next move', async () => {
    const { show, go } = wizard();
    show(1);
    // The navigator writes its own state over the shown entry.
    browser.replaceState({ id: 'nav-1' });
    show(2);
    expect(await go(-1)).toBe(1);
    expect(await go(-1)).toBe(0);
  });

  it('lets the entries of a cleared wizard lead nowhere, and ignores entries it did not write', async () => {
    const { show, go, state } = wizard();
    [1, 2].forEach(show);
    show(0);
    expect(await go(-1)).toBe(0);
    expect(await go(-1)).toBe(0);
    expect(state.page).toBe(0);

    browser.pushState({ id: 'nav-2' });
    expect(await go(-1)).toBe(0);
    expect(await go(1)).toBe(0);
  });

  it("keeps the wizard's steps from the navigator, and hands it the way back to the wizard", async () => {
    const navigatorSaw: unknown[] = [];
    const { show, go } = wizard();
    // The navigator listens from before the wizard, as a plain listener.
    const navigator = (event: PopEvent) => void navigatorSaw.push(event.state);
    window.addEventListener('popstate', navigator);
    [1, 2].forEach(show);
    expect(await go(-1)).toBe(1);
    expect(await go(1)).toBe(2);
    expect(navigatorSaw).toEqual([]);

    // Another screen opens over the wizard: Back from it is for the navigator to handle.
    browser.pushState({ id: 'nav-2' });
    expect(await go(-1)).toBe(2);
    expect(navigatorSaw).toHaveLength(1);
  });

  it('stops following Back once released', async () => {
    const { show, go, pages } = wizard();
    [1, 2].forEach(show);
    pages.release();
    expect(await go(-1)).toBe(2);
  });

  it("hands the early step's entries to the wizard that takes over, with no second entry", async () => {
    const early = wizard();
    const app = wizard();
    early.show(1);
    expect(browser.entries).toHaveLength(2);
    early.pages.release();
    // The app's wizard goes on from the page the early step showed.
    app.show(1);
    expect(browser.entries).toHaveLength(2);
    app.show(2);
    expect(await app.go(-1)).toBe(1);
    expect(await app.go(-1)).toBe(0);
    expect(await app.go(1)).toBe(1);
  });
});

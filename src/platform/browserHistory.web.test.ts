/**
 * Runs the owner of the browser's history against a fake one whose moves fire popstate later, as a
 * browser's do. Each test gets a fresh fake and a fresh copy of the module, then opens entries,
 * moves through them and waits for the events. A plain listener added after the owner's records
 * the states that get through to a navigator, so an empty navigatorSaw after a move means the
 * owner stopped its event.
 */
type PopEvent = { state: unknown; stopImmediatePropagation: () => void };
type Listener = (event: PopEvent) => void;

/** A browser's history: entries with their states and addresses, `popstate` firing later. */
class FakeHistory {
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  at = 0;
  listeners: { listener: Listener; capture: boolean }[] = [];

  get state() {
    return this.entries[this.at]?.state ?? null;
  }
  get length() {
    return this.entries.length;
  }
  get url() {
    return this.entries[this.at]?.url;
  }
  pushState(state: unknown, _title: string, url?: string) {
    // A push from the middle drops the entries ahead, so Forward has nowhere to go after it.
    this.entries = [...this.entries.slice(0, this.at + 1), { state, url: url ?? this.url ?? '/' }];
    this.at += 1;
  }
  replaceState(state: unknown, _title: string, url?: string) {
    this.entries[this.at] = { state, url: url ?? this.url ?? '/' };
  }
  back() {
    this.go(-1);
  }
  forward() {
    this.go(1);
  }
  go(delta: number) {
    if (!this.entries[this.at + delta]) return;
    this.at += delta;
    // Read at the move, not when the event fires, so a second move before the timer cannot change
    // what the first reports.
    const state = this.state;
    setTimeout(() => {
      let stopped = false;
      const event = { state, stopImmediatePropagation: () => void (stopped = true) };
      // Capture listeners go first whatever the order of registration; the sort is stable, so
      // equals keep theirs.
      const ordered = [...this.listeners].sort((a, b) => Number(b.capture) - Number(a.capture));
      for (const { listener } of ordered) {
        if (stopped) break;
        listener(event);
      }
    }, 0);
  }
}

let browser: FakeHistory;
let owner: typeof import('./browserHistory.web');
const settle = () => new Promise((done) => setTimeout(done, 5));
const navigatorSaw: unknown[] = [];

beforeEach(() => {
  // The owner keeps its place, floor and takers in module variables, so each test needs a new
  // copy.
  jest.resetModules();
  browser = new FakeHistory();
  navigatorSaw.length = 0;
  Object.defineProperty(window, 'history', { value: browser, configurable: true });
  Object.assign(window, {
    addEventListener: (type: string, listener: Listener, options?: { capture?: boolean }) => {
      if (type === 'popstate')
        browser.listeners.push({ listener, capture: Boolean(options?.capture) });
    },
    removeEventListener: () => undefined,
  });
  // Loaded only now because the module installs itself on loading, binding the history and adding
  // its listener to the window as it then stands.
  owner = require('./browserHistory.web') as typeof import('./browserHistory.web');
  // The navigator's linking: a plain listener, after the owner's.
  window.addEventListener('popstate', ((event: PopEvent) =>
    navigatorSaw.push(event.state)) as never);
});

/** The navigator's own entries: a screen pushed, its return a step back. */
const open = (url: string) => window.history.pushState({ id: url }, '', url);
/** The athlete's Back: the browser's own, not a call through the app. */
const pressBack = () => FakeHistory.prototype.go.call(browser, -1);
/**
 * The owner puts its own go on the instance, which marks a move as the app's; the prototype's go
 * skips that mark.
 */
const pressForward = () => FakeHistory.prototype.go.call(browser, 1);

describe("the owner of the browser's history", () => {
  it('hands Back to the navigator when no screen takes it, and Forward always', async () => {
    open('/calendar/single-exercise');
    pressBack();
    await settle();
    expect(navigatorSaw).toHaveLength(1);
    pressForward();
    await settle();
    expect(navigatorSaw).toHaveLength(2);
    expect(browser.url).toBe('/calendar/single-exercise');
  });

  it("runs the shown screen's own back in place of Back, with the browser back on its entry", async () => {
    const pressed: string[] = [];
    owner.onBrowserBack(() => () => pressed.push('arrow'));
    open('/calendar/add-exercise');
    pressBack();
    await settle();
    // The first wait covers the press, from 1 to 0; this one covers the owner's go(1), whose
    // popstate runs the taken back.
    await settle();
    expect(pressed).toEqual(['arrow']);
    expect(browser.url).toBe('/calendar/add-exercise');
    expect(browser.length).toBe(2);
    expect(navigatorSaw).toEqual([]);
  });

  it('asks an open modal before the back arrows, newest first, and skips takers that decline', async () => {
    const pressed: string[] = [];
    owner.onBrowserBack(() => () => pressed.push('older arrow'));
    owner.onBrowserBack(() => () => pressed.push('modal'), { first: true });
    owner.onBrowserBack(() => undefined);
    const stop = owner.onBrowserBack(() => () => pressed.push('newer arrow'));
    open('/profile');
    pressBack();
    await settle();
    await settle();
    expect(pressed).toEqual(['modal']);
    stop();
    expect(pressed).toEqual(['modal']);
  });

  it("lets the app's own steps back through to the navigators, untaken", async () => {
    const pressed: string[] = [];
    owner.onBrowserBack(() => () => pressed.push('arrow'));
    open('/calendar/single-exercise');
    window.history.back();
    await settle();
    expect(pressed).toEqual([]);
    expect(navigatorSaw).toHaveLength(1);
    expect(browser.url).toBe('/');
  });

  it('keeps the stamps and what others noted on an entry when the navigator writes it again', () => {
    window.history.replaceState({ wizardPage: 1 }, '');
    window.history.replaceState({ id: 'nav' }, '', '/calendar');
    // The owner stamped the first entry 0 at install, and a rewrite merges over the held state, so
    // wizardPage survives.
    expect(browser.state).toEqual({ id: 'nav', wizardPage: 1, kvEntry: 0 });
  });

  it('keeps Back from the entries before a new session', async () => {
    open('/');
    // The floor becomes 1 here, so a press that lands on 0 is answered with go(1), and both events
    // are stopped.
    owner.closeEarlierEntries();
    window.history.replaceState({ id: 'signed-in' }, '', '/calendar');
    pressBack();
    await settle();
    await settle();
    expect(browser.url).toBe('/calendar');
    expect(navigatorSaw).toEqual([]);
  });
});

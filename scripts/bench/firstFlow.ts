// The first flow in headless chromium: a cold load, a press in the e-mail field, an address typed
// at once, a press on the step's button, until the next step shows.
import type { Browser } from '@playwright/test';

import { median } from './demo';
import { type Marker, VIEWPORT } from './measure';

export interface FlowApp {
  url: string;
  /** The first screen's marker. */
  first: Marker;
  /** The field the address goes into. */
  input: string;
  /** The button that leads on. */
  button: string;
  /** What the next step shows. */
  next: Marker;
}

export interface FlowFigures {
  /** Navigation to the frame that first shows the first screen. */
  firstMs: number;
  /** The first key to the frame that shows every key of the address. */
  typingMs: number;
  /** The press on the button to the frame that shows the next step. */
  nextMs: number;
  /** Navigation to the frame that shows the next step. */
  flowMs: number;
  /** Longest task overlapping the typing (0: none over 50 ms). */
  typingTaskMs: number;
  /** Longest task from navigation to the next step. */
  flowTaskMs: number;
}

interface Rect {
  x: number;
  y: number;
}

declare global {
  interface Window {
    __flow?: {
      first: Promise<Rect>;
      typed: Promise<Rect>;
      next: Promise<FlowFigures>;
    };
  }
}

/**
 * Installed before any script of the page. From frame to frame it looks for the stage the flow
 * is at, so each time taken is that of the frame which paints it. Kept as plain text: a compiled
 * function may refer to helpers of the bundler that the page does not have.
 */
const probe = (app: FlowApp, value: string) => `(() => {
  const app = ${JSON.stringify(app)};
  const value = ${JSON.stringify(value)};
  const tasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const settle = () => {
    let done;
    const promise = new Promise((resolve) => (done = resolve));
    return { promise, done };
  };
  const first = settle(), typed = settle(), next = settle();
  window.__flow = { first: first.promise, typed: typed.promise, next: next.promise };
  const shows = (marker) =>
    'text' in marker
      ? ((document.body && document.body.textContent) || '').includes(marker.text)
      : document.querySelector(marker.selector) !== null;
  // The one in view: an element rendered unseen behind another has a hidden ancestor.
  const inView = (selector) =>
    [...document.querySelectorAll(selector)].find((el) => !el.closest('[aria-hidden="true"]'));
  const centre = (el) => {
    const box = el.getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const at = {};
  addEventListener('keydown', (event) => { if (at.key === undefined) at.key = event.timeStamp; },
    { capture: true, passive: true });
  addEventListener('pointerdown', (event) => {
    if (at.typed !== undefined && at.press === undefined) at.press = event.timeStamp;
  }, { capture: true, passive: true });
  const longest = (from, to) => Math.max(0, ...tasks
    .filter(([start, duration]) => start < to && start + duration > from)
    .map(([, duration]) => duration));
  const look = () => {
    const now = performance.now();
    if (at.first === undefined) {
      const input = shows(app.first) && inView(app.input);
      if (input) {
        at.first = now;
        first.done(centre(input));
      }
    } else if (at.typed === undefined) {
      const input = at.key !== undefined && inView(app.input);
      // Every key landed. The bare app's field may move its caret under a slow CPU and mix the
      // order; this app's exact address is checked by the next step, which only it leads to.
      const button = input && input.value.length === value.length && inView(app.button);
      if (button) {
        at.typed = now;
        typed.done(centre(button));
      }
    } else if (at.press !== undefined && shows(app.next)) {
      // Long tasks are reported after they end: wait for the frame after the next one.
      const shown = now;
      return requestAnimationFrame(() => requestAnimationFrame(() => next.done({
        firstMs: at.first,
        typingMs: at.typed - at.key,
        nextMs: shown - at.press,
        flowMs: shown,
        typingTaskMs: longest(at.key, at.typed),
        flowTaskMs: longest(0, shown),
      })));
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

// The timer is cleared once the promise settles: a pending one would hold the bench's exit.
const within = <T>(ms: number, what: string, promise: Promise<T>) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what} after ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
};

/** One run of the flow in a fresh browser context (no cache, no storage). */
export async function firstFlow(
  browser: Browser,
  app: FlowApp,
  address: string,
  cpuSlowdown = 1,
): Promise<FlowFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript({ content: probe(app, address) });
    await page.goto(app.url, { waitUntil: 'commit' });
    const field = await within(
      120_000,
      'no first screen',
      page.evaluate(() => window.__flow!.first),
    );
    // Bare presses and keys: no page script runs on the way, as with an athlete's.
    await page.mouse.click(field.x, field.y);
    await page.keyboard.type(address);
    const button = await within(
      Number(process.env.FLOW_WAIT ?? 60_000),
      'the typed address never showed whole',
      page.evaluate(() => window.__flow!.typed),
    );
    await page.mouse.click(button.x, button.y);
    return await within(
      Number(process.env.FLOW_WAIT ?? 60_000),
      'the next step never showed (was the press lost?)',
      page.evaluate(() => window.__flow!.next),
    );
  } finally {
    await context.close();
  }
}

export type FlowSummary = { [K in keyof FlowFigures]: number };

function summarise(figures: FlowFigures[]): FlowSummary {
  const keys = Object.keys(figures[0]!) as (keyof FlowFigures)[];
  return Object.fromEntries(
    keys.map((key) => [key, median(figures.map((f) => f[key]))]),
  ) as FlowSummary;
}

/** The two apps' flows in turn, one of each per round; medians. */
export async function flowsInTurn(
  browser: Browser,
  bare: FlowApp,
  app: FlowApp,
  address: string,
  rounds: number,
  cpuSlowdown = 1,
): Promise<[FlowSummary, FlowSummary]> {
  const figures: [FlowFigures[], FlowFigures[]] = [[], []];
  for (let i = 0; i < rounds; i += 1) {
    figures[0].push(await firstFlow(browser, bare, address, cpuSlowdown));
    figures[1].push(await firstFlow(browser, app, address, cpuSlowdown));
  }
  return [summarise(figures[0]), summarise(figures[1])];
}

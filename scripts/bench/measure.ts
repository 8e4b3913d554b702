// Measurements in headless chromium: cold loads, a calendar day switch and the idle calendar.
import type { Browser, CDPSession, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

export const VIEWPORT = { width: 412, height: 915 };

/** What shows that a screen is up: a text anywhere in the page, or an element. */
export type Marker = { text: string } | { selector: string };

export interface LoadFigures {
  /** Milliseconds from navigation to the frame that first shows the marker. */
  shownMs: number;
  /** Longest task from navigation until the network settled after the marker showed (0: none over 50 ms). */
  longestTaskMs: number;
  /** Bytes of the JS loaded before the marker showed, each file gzipped. */
  jsGzipBytes: number;
  jsFiles: string[];
  /** Used JS heap after the load settled and a garbage collection, in bytes. */
  heapBytes: number;
}

declare global {
  interface Window {
    __bench?: { longTasks: number[]; shownMs?: number; scripts?: string[] };
  }
}

/**
 * Installed before any script of the page: records long tasks, and from frame to frame looks for
 * the marker, so the time taken is that of the frame which paints it. Kept as plain text: a
 * compiled function may refer to helpers of the bundler that the page does not have.
 */
const probe = (marker: Marker) => `(() => {
  const marker = ${JSON.stringify(marker)};
  const bench = { longTasks: [] };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const found = () =>
    'text' in marker
      ? ((document.body && document.body.textContent) || '').includes(marker.text)
      : document.querySelector(marker.selector) !== null;
  const look = () => {
    if (!found()) return requestAnimationFrame(look);
    bench.shownMs = performance.now();
    bench.scripts = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => /\\.js(\\?|$)/.test(name));
  };
  requestAnimationFrame(look);
})();`;

function storeSession(session: Record<string, string>) {
  for (const [key, value] of Object.entries(session)) localStorage.setItem(key, value);
}

export interface LoadOptions {
  cpuSlowdown?: number;
  /** Local storage entries in place before the app starts, e.g. a stored session. */
  storage?: Record<string, string>;
}

async function newPage(browser: Browser, options: LoadOptions) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (options.cpuSlowdown && options.cpuSlowdown > 1)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
  if (options.storage) await page.addInitScript(storeSession, options.storage);
  return { context, page, cdp };
}

const gzipCache = new Map<string, number>();
export function gzipBytes(file: string): number {
  let size = gzipCache.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file)).length;
    gzipCache.set(file, size);
  }
  return size;
}

/** One load in a fresh browser context (no cache, no storage). */
export async function coldLoad(
  browser: Browser,
  url: string,
  marker: Marker,
  scripts: Map<string, string>,
  options: LoadOptions = {},
): Promise<LoadFigures> {
  const { context, page, cdp } = await newPage(browser, options);
  try {
    await page.addInitScript({ content: probe(marker) });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench?.shownMs !== undefined, undefined, {
      timeout: 120_000,
      polling: 100,
    });
    await page.waitForLoadState('networkidle');
    const bench = (await page.evaluate(() => window.__bench))!;
    const files = (bench.scripts ?? []).map((name) => new URL(name).pathname);
    const jsGzipBytes = files.reduce((sum, path) => {
      const file = scripts.get(path);
      if (!file) throw new Error(`script ${path} is not in the export`);
      return sum + gzipBytes(file);
    }, 0);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return {
      shownMs: bench.shownMs!,
      longestTaskMs: Math.max(0, ...bench.longTasks),
      jsGzipBytes,
      jsFiles: files,
      heapBytes: heap.usedSize,
    };
  } finally {
    await context.close();
  }
}

/** Requests the page has open, so a wait can last until the app has its answers. */
function trackRequests(page: Page) {
  let open = 0;
  page.on('request', () => (open += 1));
  page.on('requestfinished', () => (open -= 1));
  page.on('requestfailed', () => (open -= 1));
  return async () => {
    for (let wait = 10; open > 0; wait = Math.min(wait * 2, 100))
      await new Promise((done) => setTimeout(done, wait));
  };
}

/** Two frames, so whatever the last answer scheduled has run. */
const twoFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

async function scriptSeconds(cdp: CDPSession) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { script: value('ScriptDuration'), task: value('TaskDuration') };
}

export interface CalendarFigures {
  /** JS run by each switch to the long day, from the press until its cards are rendered, in ms. */
  switchScriptMs: number[];
  /** All main-thread work (JS, style, layout, paint) of the same switches, in ms. */
  switchTaskMs: number[];
  /** Long tasks while the calendar sat untouched for `idleMs`. */
  idleLongTasksMs: number[];
}

/**
 * The middle of a day in the week strip, once a press there lands on it and stays so for two
 * frames: right after the first render the strip still moves to its week, and a press then
 * falls on the strip's frame and selects nothing.
 */
export async function daySpot(page: Page, day: string) {
  const testId = `calendar.weekCalendar.day_${day}`;
  const cell = page.locator(`[data-testid="${testId}"]`);
  const lands = (spot: { x: number; y: number }) =>
    page.evaluate(
      ([id, x, y]) => document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`) != null,
      [testId, spot.x, spot.y] as const,
    );
  for (let tries = 0; tries < 100; tries += 1) {
    const box = await cell.boundingBox();
    if (!box) throw new Error(`day ${day} is not in the week strip`);
    const spot = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    if (await lands(spot)) {
      await twoFrames(page);
      const again = await cell.boundingBox();
      if (again && again.x === box.x && again.y === box.y && (await lands(spot))) return spot;
    }
    await page.waitForTimeout(50);
  }
  throw new Error(`a press on ${day} does not land on it`);
}

/** Opens the calendar with a stored session and switches between today and the long day. */
export async function calendarWork(
  browser: Browser,
  url: string,
  storage: Record<string, string>,
  today: string,
  longDay: string,
  longDayCards: number,
  switches: number,
  idleMs: number,
): Promise<CalendarFigures> {
  const { context, page, cdp } = await newPage(browser, { storage });
  try {
    const settled = trackRequests(page);
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    await page.goto(url);
    await page.locator('[data-testid="workout-day-header"]').first().waitFor({ timeout: 60_000 });
    await settled();
    await twoFrames(page);

    const cardsAtLeast = (count: number) =>
      page.waitForFunction(
        (n) =>
          [...document.querySelectorAll('[data-testid^="exercise-card-"]')].filter((card) =>
            card.checkVisibility(),
          ).length >= n,
        count,
        { polling: 50 },
      );
    const cardsBelow = (count: number) =>
      page.waitForFunction(
        (n) => {
          // A day shown before stays rendered but hidden; only the cards in view count.
          const shown = [...document.querySelectorAll('[data-testid^="exercise-card-"]')].filter(
            (card) => card.checkVisibility(),
          ).length;
          return shown > 0 && shown < n;
        },
        count,
        { polling: 50 },
      );
    const todaySpot = await daySpot(page, today);
    const longSpot = await daySpot(page, longDay);
    const figures: CalendarFigures = { switchScriptMs: [], switchTaskMs: [], idleLongTasksMs: [] };
    const switchTo = async (spot: { x: number; y: number }, rendered: () => Promise<unknown>) => {
      const before = await scriptSeconds(cdp);
      // A bare mouse press: no page script runs on the way, unlike a locator click.
      await page.mouse.click(spot.x, spot.y);
      await rendered();
      await settled();
      await twoFrames(page);
      const after = await scriptSeconds(cdp);
      return {
        script: (after.script - before.script) * 1000,
        task: (after.task - before.task) * 1000,
      };
    };
    for (let i = 0; i < switches; i += 1) {
      const toLong = await switchTo(longSpot, () => cardsAtLeast(longDayCards));
      figures.switchScriptMs.push(toLong.script);
      figures.switchTaskMs.push(toLong.task);
      await switchTo(todaySpot, () => cardsBelow(longDayCards));
    }

    // The calendar left alone: every long task over the window.
    figures.idleLongTasksMs = await page.evaluate(
      (ms) =>
        new Promise<number[]>((done) => {
          const seen: number[] = [];
          const observer = new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) seen.push(entry.duration);
          });
          observer.observe({ type: 'longtask' });
          setTimeout(() => {
            observer.disconnect();
            done(seen);
          }, ms);
        }),
      idleMs,
    );
    return figures;
  } finally {
    await context.close();
  }
}

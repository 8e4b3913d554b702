// The largest main-thread tasks of one start, named by what ran in them: a trace of the load with
// the timeline and sampling profiler categories, read on the page's main thread from navigation
// until the frame that shows the marker. Code is named by chunk file and the bundler's module id
// (the `__d(…, id, …)` wrapping it), as a production export holds no module paths.
import type { Browser } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { type Marker, VIEWPORT } from './measure';

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  'loading',
];

export interface NamedTask {
  ms: number;
  /** What the task ran, largest first: scripts evaluated, functions called, layout… */
  ran: string[];
  /** The modules with the most own time in it (chunk file and module id), largest first. */
  hot: string[];
}

export interface StartTasks {
  shownMs: number;
  tasks: NamedTask[];
}

interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: { name?: string; data?: Record<string, unknown> };
}

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

/** Sets `window.__shownAt` in the frame that first holds the marker. */
const shownProbe = (marker: Marker) => `(() => {
  const marker = ${JSON.stringify(marker)};
  const found = () =>
    'text' in marker
      ? ((document.body && document.body.textContent) || '').includes(marker.text)
      : document.querySelector(marker.selector) !== null;
  const look = () => {
    if (found()) window.__shownAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

/** Chunk files' module ranges, for naming a position in them. */
class Modules {
  private byFile = new Map<
    string,
    { lineStarts: number[]; starts: number[]; ids: string[]; hints: string[] }
  >();
  constructor(private scripts: Map<string, string>) {}

  private index(path: string) {
    let index = this.byFile.get(path);
    if (index) return index;
    const file = this.scripts.get(path);
    const code = file ? readFileSync(file, 'utf8') : '';
    const lineStarts = [0];
    for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1))
      lineStarts.push(at + 1);
    const starts: number[] = [];
    for (let at = code.indexOf('__d(function'); at >= 0; at = code.indexOf('__d(function', at + 1))
      starts.push(at);
    // A module's definition ends with "},<id>,[deps]" or "},<id>,{deps}" before the next one.
    const ids = starts.map((start, i) => {
      const body = code.slice(start, starts[i + 1] ?? code.length);
      const ends = [...body.matchAll(/\},(\d+),[[{]/g)];
      return ends.at(-1)?.[1] ?? '?';
    });
    const hints = starts.map((start, i) => hintOf(code.slice(start, starts[i + 1] ?? code.length)));
    index = { lineStarts, starts, ids, hints };
    this.byFile.set(path, index);
    return index;
  }

  /** "module 812 of AppRoot-35a15417.js", from a zero-based line and column. */
  name(url: string, line: number, column: number): string {
    let path = '';
    try {
      path = new URL(url).pathname;
    } catch {
      return url || 'the browser';
    }
    const file = shortFile(path);
    if (!this.scripts.has(path)) return file;
    const { lineStarts, starts, ids, hints } = this.index(path);
    const offset = (lineStarts[line] ?? 0) + column;
    let found = -1;
    for (let i = 0; i < starts.length && starts[i]! <= offset; i += 1) found = i;
    if (found < 0) return `the bundler's runtime in ${file}`;
    const hint = hints[found] ? ` ${hints[found]}` : '';
    return `module ${ids[found]}${hint} of ${file}`;
  }
}

/**
 * A clue to which source a module is: the file a kept licence comment names (packages built
 * minified), else the names it exports (kept through minifying), else a component it defines.
 */
function hintOf(body: string): string {
  const licence = /@license[^\n]*\n\s*\*\s*([\w.@/-]+\.js)/.exec(body.slice(0, 2000));
  if (licence) return `"${licence[1]}"`;
  // The wrapper's sixth parameter is the module's exports.
  const exportsName = /^__d\(function\((?:[\w$]+,){5}([\w$]+)/.exec(body)?.[1];
  if (exportsName) {
    const assigned = new RegExp(
      `[^\\w$.]${exportsName.replace('$', '\\$')}\\.([A-Za-z_$][\\w$]{2,})=`,
      'g',
    );
    const names = [...new Set([...body.matchAll(assigned)].map((match) => match[1]!))].filter(
      (name) => name !== 'default' && name !== '__esModule',
    );
    // Components first: they say the most about where to look.
    const component = (name: string) => /^[A-Z][a-z]/.test(name);
    names.sort((a, b) => Number(component(b)) - Number(component(a)));
    if (names.length) return `(exports ${names.slice(0, 2).join(', ')})`;
  }
  const named = /function ([A-Z][A-Za-z0-9]{3,})\(/.exec(body);
  return named ? `(defines ${named[1]})` : '';
}

const shortFile = (path: string) =>
  (path.split('/').pop() ?? path).replace(/-([0-9a-f]{8})[0-9a-f]{24}\.js$/, '-$1.js');

const ms = (micros: number) => `${(micros / 1000).toFixed(0)} ms`;

/** What a trace event ran, in a developer's words. */
function describe(event: TraceEvent, modules: Modules): string {
  const data = event.args?.data ?? {};
  const url = typeof data.url === 'string' ? data.url : '';
  const line = Number(data.lineNumber ?? 1) - 1;
  const column = Number(data.columnNumber ?? 1) - 1;
  switch (event.name) {
    case 'EvaluateScript':
    case 'v8.evaluateModule':
      return `evaluating ${url ? shortFile(new URL(url).pathname) : 'a script'}`;
    case 'v8.compile':
    case 'v8.compileModule':
      return `compiling ${url ? shortFile(new URL(url).pathname) : 'a script'}`;
    case 'FunctionCall': {
      const fn =
        typeof data.functionName === 'string' && data.functionName ? data.functionName : '';
      return `calling ${fn || 'a function'} (${modules.name(url, line, column)})`;
    }
    case 'TimerFire':
      return 'a timer';
    case 'XHRLoad':
    case 'XHRReadyStateChange':
      return `the answer to ${url ? new URL(url).pathname : 'a request'}`;
    case 'FireAnimationFrame':
      return 'an animation frame';
    case 'EventDispatch':
      return `a ${String(data.type ?? '')} event`;
    case 'RunMicrotasks':
      return 'microtasks';
    case 'ParseHTML':
      return 'parsing the HTML';
    case 'UpdateLayoutTree':
      return 'style recalculation';
    case 'Layout':
      return 'layout';
    case 'Paint':
    case 'PrePaint':
      return event.name.toLowerCase();
    case 'MajorGC':
    case 'MinorGC':
    case 'V8.GC_SCAVENGER':
      return 'garbage collection';
    default:
      return event.name;
  }
}

// Parts that say when code ran rather than which: named with the largest call inside them.
const WRAPPERS = new Set([
  'TimerFire',
  'XHRLoad',
  'XHRReadyStateChange',
  'EventDispatch',
  'FireAnimationFrame',
  'RunMicrotasks',
]);

/** The events inside `outer` and inside no other of them, in order. */
function directParts(outer: TraceEvent, inside: TraceEvent[]): TraceEvent[] {
  const end = outer.ts + (outer.dur ?? 0);
  const parts: TraceEvent[] = [];
  let reach = -1;
  for (const event of inside) {
    if (event === outer || event.ts < outer.ts || event.ts + (event.dur ?? 0) > end) continue;
    if (event.ts < reach) continue;
    parts.push(event);
    reach = event.ts + (event.dur ?? 0);
  }
  return parts;
}

/** The task's direct parts by kind, largest first. */
function partsOf(task: TraceEvent, inside: TraceEvent[], modules: Modules): string[] {
  const parts = directParts(task, inside);
  const byKind = new Map<string, number>();
  for (const part of parts) {
    let kind = describe(part, modules);
    if (WRAPPERS.has(part.name)) {
      const call = directParts(part, inside)
        .filter((e) => e.name === 'FunctionCall')
        .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))[0];
      if (call) kind += ` → ${describe(call, modules)}`;
    }
    byKind.set(kind, (byKind.get(kind) ?? 0) + (part.dur ?? 0));
  }
  return [...byKind]
    .sort((a, b) => b[1] - a[1])
    .filter(([, dur]) => dur >= 1000)
    .slice(0, 3)
    .map(([kind, dur]) => `${kind} ${ms(dur)}`);
}

interface Samples {
  times: number[];
  frames: (CallFrame | undefined)[];
}

/** The sampling profile of one thread, from the trace's profile chunks. */
function samplesOf(events: TraceEvent[], pid: number, tid: number): Samples {
  const profiles = events.filter((e) => e.name === 'Profile' && e.pid === pid);
  const profile = profiles.find((e) => e.tid === tid) ?? profiles[0];
  const samples: Samples = { times: [], frames: [] };
  if (!profile) return samples;
  const nodes = new Map<number, CallFrame>();
  let time = Number((profile.args?.data as { startTime?: number } | undefined)?.startTime ?? 0);
  for (const chunk of events) {
    if (chunk.name !== 'ProfileChunk' || chunk.pid !== pid || chunk.id !== profile.id) continue;
    const data = chunk.args?.data as
      | {
          cpuProfile?: { nodes?: { id: number; callFrame: CallFrame }[]; samples?: number[] };
          timeDeltas?: number[];
        }
      | undefined;
    for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node.callFrame);
    const ids = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    ids.forEach((id, i) => {
      time += deltas[i] ?? 0;
      samples.times.push(time);
      samples.frames.push(nodes.get(id));
    });
  }
  return samples;
}

/** The modules with the most own time between `from` and `to`, each with its busiest function. */
function hotModules(samples: Samples, from: number, to: number, modules: Modules): string[] {
  const own = new Map<string, { total: number; byFunction: Map<string, number> }>();
  for (let i = 0; i < samples.times.length; i += 1) {
    const at = samples.times[i]!;
    if (at < from || at > to) continue;
    const frame = samples.frames[i];
    const took = (samples.times[i + 1] ?? at) - at;
    if (!frame || frame.functionName === '(idle)' || frame.functionName === '(root)') continue;
    const where =
      frame.functionName === '(program)'
        ? 'browser work outside JS'
        : frame.functionName === '(garbage collector)'
          ? 'garbage collection'
          : modules.name(frame.url, frame.lineNumber, frame.columnNumber);
    const entry = own.get(where) ?? { total: 0, byFunction: new Map<string, number>() };
    entry.total += took;
    const fn = frame.functionName.startsWith('(') ? '' : frame.functionName;
    if (fn) entry.byFunction.set(fn, (entry.byFunction.get(fn) ?? 0) + took);
    own.set(where, entry);
  }
  return [...own]
    .sort((a, b) => b[1].total - a[1].total)
    .slice(0, 3)
    .map(([where, { total, byFunction }]) => {
      const busiest = [...byFunction].sort((a, b) => b[1] - a[1])[0];
      return `${where} ${ms(total)}${busiest ? ` (most in ${busiest[0]})` : ''}`;
    });
}

/**
 * One cold load of `url` with `storage` in place at `cpuSlowdown`, traced until the marker is
 * shown; its `count` largest main-thread tasks, named.
 */
export async function largestStartTasks(
  browser: Browser,
  url: string,
  marker: Marker,
  storage: Record<string, string>,
  cpuSlowdown: number,
  scripts: Map<string, string>,
  count = 3,
): Promise<StartTasks> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  let trace: Buffer;
  let shownMs: number;
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    await page.addInitScript({ content: shownProbe(marker) });
    await browser.startTracing(page, { categories: CATEGORIES });
    try {
      await page.goto(url, { waitUntil: 'commit' });
      await page.waitForFunction(
        () => (window as { __shownAt?: number }).__shownAt !== undefined,
        undefined,
        { timeout: 120_000, polling: 100 },
      );
      shownMs = await page.evaluate(() => (window as { __shownAt?: number }).__shownAt!);
    } finally {
      trace = await browser.stopTracing();
    }
  } finally {
    await context.close();
  }

  const parsed = JSON.parse(trace.toString('utf8')) as
    { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  const origin = new URL(url).origin;
  // The page's main thread: the renderer thread that ran the app's scripts.
  const mains = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const ranApp = (pid: number, tid: number) =>
    events.some(
      (e) =>
        e.pid === pid &&
        e.tid === tid &&
        (e.name === 'EvaluateScript' || e.name === 'v8.compile') &&
        String(e.args?.data?.url ?? '').startsWith(origin),
    );
  const main = mains.find((m) => ranApp(m.pid, m.tid));
  if (!main) throw new Error('the trace holds no main thread that ran the app');
  const navigation = events
    .filter(
      (e) =>
        e.name === 'navigationStart' &&
        e.pid === main.pid &&
        String(e.args?.data?.documentLoaderURL ?? '').startsWith(origin),
    )
    .sort((a, b) => a.ts - b.ts)[0];
  if (!navigation) throw new Error('the trace holds no navigation to the app');
  const end = navigation.ts + shownMs * 1000;

  const onMain = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X')
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const tasks = onMain
    .filter((e) => e.name === 'RunTask' && e.ts >= navigation.ts && e.ts <= end)
    .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
    .slice(0, count);
  const inside = onMain.filter((e) => e.name !== 'RunTask');
  const samples = samplesOf(events, main.pid, main.tid);
  const modules = new Modules(scripts);
  return {
    shownMs,
    tasks: tasks.map((task) => ({
      ms: (task.dur ?? 0) / 1000,
      ran: partsOf(task, inside, modules),
      hot: hotModules(samples, task.ts, task.ts + (task.dur ?? 0), modules),
    })),
  };
}

/** The tasks as printed lines under the figures. */
export function taskLines(start: StartTasks): string[] {
  return start.tasks.map(
    (task, i) =>
      `  ${i + 1}. ${task.ms.toFixed(0)} ms: ${task.ran.join(', ') || 'no traced part'}; own time in ${task.hot.join('; ') || 'no samples'}`,
  );
}

// The browser part of the bench: this app's production web export against a bare Expo app of the
// same SDK, five cold loads each in headless chromium, medians, with the ratio to the bare app.
import { chromium } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumPath } from '../../e2e/chromium';
import { buildApp, buildBareApp, scriptFiles, splashFixedMs, startService } from './builds';
import { dayText, DEMO_ATHLETE, longDay, median, signIn } from './demo';
import { type FlowApp, flowsInTurn } from './firstFlow';
import { lighthouseInTurn, printLighthouse } from './lighthouse';
import { calendarWork, coldLoad, type LoadFigures, type LoadOptions, type Marker } from './measure';
import { largestStartTasks, taskLines } from './startTasks';
import { serveStatic } from './staticServer';

/**
 * Used for both the cold loads and the first-flow rounds. An odd number leaves one middle value
 * when the figures are sorted for a median.
 */
const LOADS = 5;
const SLOW_CPU = 4;
const SWITCHES = 5;
const IDLE_MS = 5000;

/**
 * Keys ending in Ratio multiply the bare app's own figure, and keys ending in Ms are absolute
 * limits. lighthouseBelowBare is a gap in score points, while lighthouseRuns is a run count rather
 * than a limit. The tables and the checks both read from here, so a changed number moves the
 * printed target and the verdict together.
 */
const TARGETS = {
  jsRatio: 3,
  firstScreenRatio: 1.5,
  startTaskMs: 200,
  daySwitchMs: 16,
  idleTaskMs: 50,
  heapRatio: 2,
  lighthouseRuns: 3,
  lighthouseBelowBare: 5,
  flowRatio: 1.5,
  flowTypingTaskMs: 100,
};

/**
 * The bench's own variable wins over the end-to-end one, then the default applies. The same value
 * goes into the app build and the service start, so the two must stay in step.
 */
const servicePort = Number(process.env.BENCH_SERVICE_PORT ?? process.env.E2E_SERVICE_PORT ?? 3002);
const appPort = Number(process.env.BENCH_APP_PORT ?? process.env.E2E_APP_PORT ?? 8081);

/**
 * Medians over several loads. Each field is taken on its own, so the values of one summary need
 * not come from the same load.
 */
interface Summary {
  shownMs: number;
  longestTaskMs: number;
  jsGzipBytes: number;
  heapBytes: number;
  files: number;
}

/**
 * A cold load with its page, marker and script list already bound, leaving only the options to
 * vary. This lets the same sampling loops serve either app and either start screen.
 */
type Load = (options: LoadOptions) => Promise<LoadFigures>;

/**
 * Picks one figure out of the loads at a time and takes its median, so a single slow outlier does
 * not move it: shown times of 900, 910, 930, 950 and 2400 ms give 930.
 */
function summarise(figures: LoadFigures[]): Summary {
  const of = (pick: (f: LoadFigures) => number) => median(figures.map(pick));
  return {
    shownMs: of((f) => f.shownMs),
    longestTaskMs: of((f) => f.longestTaskMs),
    jsGzipBytes: of((f) => f.jsGzipBytes),
    heapBytes: of((f) => f.heapBytes),
    files: of((f) => f.jsFiles.length),
  };
}

/**
 * Loads one app only, for the stored-session starts, which have no counterpart in the bare app.
 * The loads run one after another so they do not compete for the processor.
 */
async function loads(run: Load, options: LoadOptions): Promise<Summary> {
  const figures: LoadFigures[] = [];
  for (let i = 0; i < LOADS; i += 1) figures.push(await run(options));
  return summarise(figures);
}

/**
 * Cold loads of the two apps in turn, one of each per round, so a machine that slows down or
 * speeds up during the run weighs on both alike.
 */
async function loadsInTurn(
  bare: Load,
  app: Load,
  options: LoadOptions,
): Promise<[Summary, Summary]> {
  // Index 0 holds the bare app and index 1 this app. Callers destructure the result in that order.
  const figures: [LoadFigures[], LoadFigures[]] = [[], []];
  for (let i = 0; i < LOADS; i += 1) {
    // Awaited before this app's load begins, so the two never overlap within a round.
    figures[0].push(await bare(options));
    figures[1].push(await app(options));
  }
  return [summarise(figures[0]), summarise(figures[1])];
}

/**
 * Values are milliseconds or raw bytes; the unit only selects how they are printed. The limit is
 * display text and is not evaluated here, so a new target also needs its own check in runWebBench.
 */
type Row = { label: string; bare?: number; app: number; unit: 'ms' | 'KB' | 'MB'; limit?: string };

function printRows(rows: Row[]) {
  // Bytes are scaled by 1024: 512000 bytes print as 500 KB and 3145728 bytes as 3.0 MB. A missing
  // figure prints as a dash.
  const show = (value: number | undefined, unit: Row['unit']) =>
    value === undefined
      ? '—'
      : unit === 'KB'
        ? `${(value / 1024).toFixed(0)} KB`
        : unit === 'MB'
          ? `${(value / 1024 / 1024).toFixed(1)} MB`
          : `${value.toFixed(0)} ms`;
  console.log(
    `${'figure'.padEnd(52)} ${'bare app'.padStart(10)} ${'this app'.padStart(10)} ${'ratio'.padStart(7)}  target`,
  );
  for (const row of rows) {
    // A bare figure of 0 gets a dash just as a missing one does, which avoids dividing by zero.
    // That happens for a longest task when the browser reported none.
    const ratio = row.bare ? `${(row.app / row.bare).toFixed(1)}x` : '—';
    console.log(
      `${row.label.padEnd(52)} ${show(row.bare, row.unit).padStart(10)} ${show(row.app, row.unit).padStart(10)} ${ratio.padStart(7)}  ${row.limit ?? ''}`,
    );
  }
}

/**
 * Builds, serves and measures both apps, prints the tables, then returns one line for each target
 * missed; an empty list means the targets were met. An error in any step rejects the promise
 * instead, after the cleanup has run.
 */
export async function runWebBench(): Promise<string[]> {
  const work = mkdtempSync(join(tmpdir(), 'korvane-bench-'));
  const appDist = join(work, 'app-dist');
  const bareDist = join(work, 'bare-dist');
  // Stop functions, pushed as soon as their resource is running. If a later step throws, only what
  // was actually started gets stopped.
  const cleanup: (() => Promise<unknown>)[] = [];
  try {
    console.log(`building both web exports in ${work}`);
    buildApp(appDist, servicePort);
    buildBareApp(join(work, 'bare-app'), bareDist);
    // These lists go to the cold loads of the matching app, so they have to be read after the
    // builds have written their output.
    const appScripts = scriptFiles(appDist);
    const bareScripts = scriptFiles(bareDist);

    const service = await startService(servicePort);
    cleanup.push(service.stop);
    const appSite = await serveStatic(appDist, appPort);
    cleanup.push(appSite.close);
    // The bare app needs no fixed port: nothing calls it.
    const bareSite = await serveStatic(bareDist, 0);
    cleanup.push(bareSite.close);

    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-sync',
      ],
    });
    // Pushed last and therefore closed first, while the servers its pages load from are still up.
    cleanup.push(() => browser.close());

    // What a load waits for before its screen counts as shown. The texts and selectors must match
    // what the apps really render, so a reworded first screen needs a change here too.
    const bareMarker: Marker = { text: 'Hello from a bare Expo app' };
    const appMarker: Marker = { text: 'Enter your email' };
    const workoutMarker: Marker = { selector: '[data-testid="workout-day-header"]' };
    const bareLoad: Load = (options) =>
      coldLoad(browser, `${bareSite.url}/`, bareMarker, bareScripts, options);
    // Takes the marker first because the same site is loaded to two different screens: the email
    // step without a stored session, and the workout header with one.
    const appLoad =
      (marker: Marker): Load =>
      (options) =>
        coldLoad(browser, `${appSite.url}/`, marker, appScripts, options);

    console.log(
      `\n${LOADS} cold loads of each app, taking turns, at normal CPU, then at ${SLOW_CPU}x slowed CPU…`,
    );
    // Empty options mean no stored session and no slowdown, so this app stops at its email step.
    // Both speeds are sampled separately, because a slowed processor does not stretch every figure
    // equally.
    const [bare, app] = await loadsInTurn(bareLoad, appLoad(appMarker), {});
    const [bareSlow, appSlow] = await loadsInTurn(bareLoad, appLoad(appMarker), {
      cpuSlowdown: SLOW_CPU,
    });

    console.log(
      "stored session of the coached demo athlete: loads to today's workout, the calendar…",
    );
    const { token, userId } = await signIn(service.url);
    // The keys are the names the app looks up in its storage. With them in place a load goes to
    // the workout instead of the email step.
    const storage = { TOKEN: token, USER: userId };
    const restored = await loads(appLoad(workoutMarker), { storage });
    // The same start at slowed CPU, and one traced load of it naming its largest tasks.
    const restoredSlow = await loads(appLoad(workoutMarker), { storage, cpuSlowdown: SLOW_CPU });
    // A separate load, so the cost of tracing does not enter the medians above.
    const startTasks = await largestStartTasks(
      browser,
      `${appSite.url}/`,
      workoutMarker,
      storage,
      SLOW_CPU,
      appScripts,
    );
    // The part of the start spent waiting on fixed timers. The tables subtract the same amount at
    // both speeds, since a timer follows the clock and not the processor: a raw 2500 ms with 1000
    // ms of timers shows as 1500 ms.
    const splash = splashFixedMs();
    // Supplies the day that the calendar switches to, and its exercise count for the row label.
    const long = await longDay(service.url, token);
    const calendar = await calendarWork(
      browser,
      `${appSite.url}/`,
      storage,
      dayText(new Date()),
      long.day,
      long.count,
      SWITCHES,
      IDLE_MS,
    );
    // Script time alone is held to the target; the wider main-thread figure below it is printed
    // for information.
    const switchMs = median(calendar.switchScriptMs);
    const switchTaskMs = median(calendar.switchTaskMs);
    // The leading 0 covers an idle period without long tasks, where Math.max of nothing would give
    // -Infinity. Tasks of 62 and 80 ms give 80.
    const idleLongest = Math.max(0, ...calendar.idleLongTasksMs);

    console.log(
      `Lighthouse (mobile, performance), ${TARGETS.lighthouseRuns} runs of each, taking turns…`,
    );
    // Results come back in the order of the addresses passed, bare app first.
    const [bareLh, appLh] = await lighthouseInTurn(
      [`${bareSite.url}/`, `${appSite.url}/`],
      TARGETS.lighthouseRuns,
    );
    // The first flow: load, a 20-character address typed at once, the button, the next step.
    const address = DEMO_ATHLETE.email;
    // The selectors differ between the two apps, but the same address is typed into both, so the
    // typing figures cover equal numbers of characters.
    const bareFlow: FlowApp = {
      url: `${bareSite.url}/`,
      first: bareMarker,
      input: 'input[aria-label="Name"]',
      button: '[role="button"]',
      next: { text: 'Hello, ' },
    };
    const appFlow: FlowApp = {
      url: `${appSite.url}/`,
      first: appMarker,
      input: '[data-testid="onboarding-email"]',
      button: '[data-testid="onboarding-email-next"]',
      next: { selector: '[data-testid="onboarding-login-password"]' },
    };
    console.log(
      `the first flow (${address.length}-character address), taking turns, normal CPU, then ${SLOW_CPU}x…`,
    );
    const [bareFlowFast, appFlowFast] = await flowsInTurn(
      browser,
      bareFlow,
      appFlow,
      address,
      LOADS,
    );
    const [bareFlowSlow, appFlowSlow] = await flowsInTurn(
      browser,
      bareFlow,
      appFlow,
      address,
      LOADS,
      SLOW_CPU,
    );

    console.log('');
    // Rows without a limit are for information. The stored-session rows are set against the bare
    // app's first screen, as it has no session to restore.
    printRows([
      {
        label: 'JS loaded before the first screen, gzip',
        bare: bare.jsGzipBytes,
        app: app.jsGzipBytes,
        unit: 'KB',
        limit: `≤ ${TARGETS.jsRatio}x`,
      },
      {
        label: 'first screen text, normal CPU',
        bare: bare.shownMs,
        app: app.shownMs,
        unit: 'ms',
        limit: `≤ ${TARGETS.firstScreenRatio}x`,
      },
      {
        label: `first screen text, CPU slowed ${SLOW_CPU}x`,
        bare: bareSlow.shownMs,
        app: appSlow.shownMs,
        unit: 'ms',
        limit: `≤ ${TARGETS.firstScreenRatio}x`,
      },
      {
        label: 'longest task during start, normal CPU',
        bare: bare.longestTaskMs,
        app: app.longestTaskMs,
        unit: 'ms',
        limit: `≤ ${TARGETS.startTaskMs} ms`,
      },
      {
        label: `longest task during start, CPU slowed ${SLOW_CPU}x`,
        bare: bareSlow.longestTaskMs,
        app: appSlow.longestTaskMs,
        unit: 'ms',
      },
      {
        label: 'JS heap after load (after a GC)',
        bare: bare.heapBytes,
        app: app.heapBytes,
        unit: 'MB',
        limit: `≤ ${TARGETS.heapRatio}x`,
      },
      {
        label: "stored session to today's workout (raw)",
        bare: bare.shownMs,
        app: restored.shownMs,
        unit: 'ms',
      },
      {
        label: `  minus splash timers (${splash.ms} ms)`,
        bare: bare.shownMs,
        app: restored.shownMs - splash.ms,
        unit: 'ms',
      },
      {
        label: `stored session to today's workout, CPU ${SLOW_CPU}x (raw)`,
        bare: bareSlow.shownMs,
        app: restoredSlow.shownMs,
        unit: 'ms',
      },
      {
        label: `  minus splash timers, CPU ${SLOW_CPU}x`,
        bare: bareSlow.shownMs,
        app: restoredSlow.shownMs - splash.ms,
        unit: 'ms',
      },
      {
        label: `day switch to ${long.count} exercises, JS work`,
        app: switchMs,
        unit: 'ms',
        limit: `< ${TARGETS.daySwitchMs} ms`,
      },
      { label: '  all main-thread work of the same switch', app: switchTaskMs, unit: 'ms' },
      {
        label: `longest task, calendar idle ${IDLE_MS / 1000} s`,
        app: idleLongest,
        unit: 'ms',
        limit: `≤ ${TARGETS.idleTaskMs} ms`,
      },
      {
        label: 'bytes on the wire, first screen (Lighthouse)',
        bare: bareLh.median.transferBytes,
        app: appLh.median.transferBytes,
        unit: 'KB',
      },
    ]);
    printLighthouse(bareLh, appLh);
    console.log('');
    printRows([
      {
        label: 'flow: first screen text, normal CPU',
        bare: bareFlowFast.firstMs,
        app: appFlowFast.firstMs,
        unit: 'ms',
      },
      {
        label: `flow: typing ${address.length} characters, normal CPU`,
        bare: bareFlowFast.typingMs,
        app: appFlowFast.typingMs,
        unit: 'ms',
      },
      {
        label: 'flow: Next to the next step, normal CPU',
        bare: bareFlowFast.nextMs,
        app: appFlowFast.nextMs,
        unit: 'ms',
      },
      {
        label: 'flow: load, type, Next, normal CPU',
        bare: bareFlowFast.flowMs,
        app: appFlowFast.flowMs,
        unit: 'ms',
        limit: `≤ ${TARGETS.flowRatio}x`,
      },
      {
        label: `flow: first screen text, CPU slowed ${SLOW_CPU}x`,
        bare: bareFlowSlow.firstMs,
        app: appFlowSlow.firstMs,
        unit: 'ms',
      },
      {
        label: `flow: typing ${address.length} characters, CPU slowed ${SLOW_CPU}x`,
        bare: bareFlowSlow.typingMs,
        app: appFlowSlow.typingMs,
        unit: 'ms',
      },
      {
        label: `flow: Next to the next step, CPU slowed ${SLOW_CPU}x`,
        bare: bareFlowSlow.nextMs,
        app: appFlowSlow.nextMs,
        unit: 'ms',
      },
      {
        label: `flow: load, type, Next, CPU slowed ${SLOW_CPU}x`,
        bare: bareFlowSlow.flowMs,
        app: appFlowSlow.flowMs,
        unit: 'ms',
        limit: `≤ ${TARGETS.flowRatio}x`,
      },
      {
        label: `flow: longest task while typing, CPU slowed ${SLOW_CPU}x`,
        bare: bareFlowSlow.typingTaskMs,
        app: appFlowSlow.typingTaskMs,
        unit: 'ms',
        limit: `≤ ${TARGETS.flowTypingTaskMs} ms`,
      },
      {
        label: `flow: longest task in the flow, CPU slowed ${SLOW_CPU}x`,
        bare: bareFlowSlow.flowTaskMs,
        app: appFlowSlow.flowTaskMs,
        unit: 'ms',
      },
    ]);
    console.log(
      `\nscripts before the first screen: bare ${bare.files}, this app ${app.files}; splash timers from ${splash.from}`,
    );
    // The single values behind the median and the maximum, so that one odd switch can be told from
    // a general slowdown.
    console.log(
      `day switches (JS ms): ${calendar.switchScriptMs.map((ms) => ms.toFixed(1)).join(', ')}; idle long tasks: ${calendar.idleLongTasksMs.length ? calendar.idleLongTasksMs.map((ms) => ms.toFixed(0)).join(', ') : 'none'}`,
    );
    console.log('(0 ms for a longest task: none over 50 ms, the least the browser reports)');
    console.log(
      `\nlargest tasks of a stored session's start at ${SLOW_CPU}x CPU, to today's workout (one traced load, shown at ${startTasks.shownMs.toFixed(0)} ms):\n${taskLines(startTasks).join('\n')}`,
    );

    const failures: string[] = [];
    // Collects misses instead of throwing, so one run reports them together.
    const check = (ok: boolean, text: string) => {
      if (!ok) failures.push(text);
    };
    // For the messages only. The checks compare unrounded figures: with a bare app at 800 ms the
    // 1.5x limit is 1200 ms, so 1216 ms fails although its message reads 1.5x.
    const ratio = (a: number, b: number) => (a / b).toFixed(1);
    check(
      app.jsGzipBytes <= TARGETS.jsRatio * bare.jsGzipBytes,
      `JS before the first screen ${ratio(app.jsGzipBytes, bare.jsGzipBytes)}x the bare app (target ≤ ${TARGETS.jsRatio}x)`,
    );
    check(
      app.shownMs <= TARGETS.firstScreenRatio * bare.shownMs,
      `first screen ${ratio(app.shownMs, bare.shownMs)}x the bare app at normal CPU (target ≤ ${TARGETS.firstScreenRatio}x)`,
    );
    check(
      appSlow.shownMs <= TARGETS.firstScreenRatio * bareSlow.shownMs,
      `first screen ${ratio(appSlow.shownMs, bareSlow.shownMs)}x the bare app at ${SLOW_CPU}x CPU (target ≤ ${TARGETS.firstScreenRatio}x)`,
    );
    check(
      app.longestTaskMs <= TARGETS.startTaskMs,
      `a ${app.longestTaskMs.toFixed(0)} ms task during start (target ≤ ${TARGETS.startTaskMs} ms)`,
    );
    // A strict bound, unlike the others: exactly 16 ms is a miss.
    check(
      switchMs < TARGETS.daySwitchMs,
      `day switch ${switchMs.toFixed(1)} ms of JS (target < ${TARGETS.daySwitchMs} ms)`,
    );
    // The browser reports only tasks over 50 ms, so with a target of 50 any reported idle task is
    // a miss.
    check(
      idleLongest <= TARGETS.idleTaskMs,
      `a ${idleLongest.toFixed(0)} ms task while the calendar is idle (target ≤ ${TARGETS.idleTaskMs} ms)`,
    );
    check(
      app.heapBytes <= TARGETS.heapRatio * bare.heapBytes,
      `heap ${ratio(app.heapBytes, bare.heapBytes)}x the bare app (target ≤ ${TARGETS.heapRatio}x)`,
    );
    // A gap in points, not a ratio: against a bare score of 98, 93 passes and 92 fails.
    check(
      appLh.median.score >= bareLh.median.score - TARGETS.lighthouseBelowBare,
      `Lighthouse score ${appLh.median.score} against the bare app's ${bareLh.median.score} (target within ${TARGETS.lighthouseBelowBare} points)`,
    );
    // The const assertion keeps the entries as tuples, so the figures and the label keep their
    // separate types when destructured.
    for (const [bareFigures, appFigures, cpu] of [
      [bareFlowFast, appFlowFast, 'normal CPU'],
      [bareFlowSlow, appFlowSlow, `${SLOW_CPU}x CPU`],
    ] as const)
      check(
        appFigures.flowMs <= TARGETS.flowRatio * bareFigures.flowMs,
        `the first flow ${ratio(appFigures.flowMs, bareFigures.flowMs)}x the bare app at ${cpu} (target ≤ ${TARGETS.flowRatio}x)`,
      );
    check(
      appFlowSlow.typingTaskMs <= TARGETS.flowTypingTaskMs,
      `a ${appFlowSlow.typingTaskMs.toFixed(0)} ms task while typing at ${SLOW_CPU}x CPU (target ≤ ${TARGETS.flowTypingTaskMs} ms)`,
    );
    return failures;
  } finally {
    // Reverse order of starting: browser, bare site, app site, service. A failing stop is
    // swallowed so the remaining ones still run and an error from the bench itself is not
    // replaced.
    for (const step of cleanup.reverse()) await step().catch(() => undefined);
    // Comes after the servers have stopped, because they serve from this directory.
    rmSync(work, { recursive: true, force: true });
  }
}

// Every check: typecheck, lint, formatting, unit/component tests, phone builds' native configuration and
// bundles, browser tests; ends with "N passed, N failed".
// The independent steps run side by side (the web export for the browser tests builds while Jest
// runs); each step's output is held and printed whole, under its name, when it ends.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir, totalmem } from 'node:os';
import path from 'node:path';

mkdirSync('test-results', { recursive: true });
const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);

const cores = availableParallelism();
const memoryGb = totalmem() / 2 ** 30;
// Steps at once: the type checks, lint and each bundler take 1.5–3 GB apiece; a machine that runs
// short of memory slows every step (and times out Jest's), so memory bounds them as much as cores.
const slots =
  Number(process.env.TEST_ALL_JOBS) ||
  Math.max(2, Math.min(Math.ceil(cores / 2), Math.floor(memoryGb / 7)));
// Jest's workers take about 1 GB each.
const jestWorkers =
  Number(process.env.TEST_ALL_JEST_WORKERS) ||
  Math.max(1, Math.min(Math.ceil(cores / 3), Math.floor(memoryGb / 4)));

/** Runs a command with its output held; resolves to its exit status and that output. */
const runHeld = (cmd, args, env = {}) =>
  new Promise((done) => {
    const output = [];
    const child = spawn(cmd, args, {
      env: { ...process.env, FORCE_COLOR: '0', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      done({ status: 1, output });
    });
    child.on('close', (status) => done({ status: status ?? 1, output }));
  });

/** Runs a command with its output shown as it comes (a step that runs alone). */
const runShown = (cmd, args, env = {}) =>
  new Promise((done) => {
    const child = spawn(cmd, args, { env: { ...process.env, ...env }, stdio: 'inherit' });
    child.on('error', () => done(1));
    child.on('close', (status) => done(status ?? 1));
  });

let passed = 0;
let failed = 0;
const timings = [];
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const step = (name, ok) => {
  console.log(`\n== ${name}: ${ok ? 'ok' : 'FAILED'}`);
  if (ok) passed += 1;
  else failed += 1;
};

/** A step: its name and a function that runs it and resolves to `{ status, output }`. */
const command = (cmd, args, env) => () => runHeld(cmd, args, env);

const countJest = (status) => {
  const jest = readJson('test-results/jest.json');
  if (!jest) return step('unit tests', false);
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  if (status !== 0 && jest.numFailedTests === 0 && !jest.numRuntimeErrorTestSuites) failed += 1;
};

let webExportStatus = 1;

// Longest first, so the long ones never wait for a slot behind the short ones.
const steps = [
  {
    name: 'unit tests',
    run: () => {
      rmSync('test-results/jest.json', { force: true });
      return runHeld('npx', [
        'jest',
        '--ci',
        `--maxWorkers=${jestWorkers}`,
        '--json',
        '--outputFile=test-results/jest.json',
      ]);
    },
    count: countJest,
  },
  {
    name: 'web export (browser tests)',
    run: command('node', ['scripts/e2e.mjs'], { E2E_BUILD_ONLY: '1' }),
    // Counted with the browser tests, which cannot run without it.
    count: (status) => {
      webExportStatus = status;
    },
  },
  {
    // An import that only breaks the Android or iOS bundle fails here, not on a phone.
    name: 'Android and iOS bundles',
    run: async () => {
      const bundles = mkdtempSync(path.join(tmpdir(), 'korvane-bundles-'));
      const result = await runHeld(
        'npx',
        ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', bundles],
        { EXPO_OFFLINE: '1', CI: '1' },
      );
      rmSync(bundles, { recursive: true, force: true });
      return result;
    },
  },
  { name: 'lint', run: command('npx', ['eslint', '.', '--max-warnings', '0']) },
  { name: 'typecheck (app)', run: command('npx', ['tsc', '--noEmit']) },
  // The browser build takes `X.web.ts` over `X.ts`: its imports checked against those twins.
  {
    name: 'typecheck (app, browser)',
    run: command('npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']),
  },
  { name: 'typecheck (service)', run: command('npx', ['tsc', '--noEmit', '-p', 'service']) },
  // The native projects a phone build generates, checked key by key (into a temporary copy).
  { name: 'native configuration', run: command('npx', ['tsx', 'scripts/nativeConfig.ts']) },
  { name: 'formatting', run: command('npx', ['prettier', '--check', '.']) },
];

const started = Date.now();
console.log(
  `Running ${steps.length} steps, ${slots} at a time (Jest on ${jestWorkers} workers)...`,
);
const queue = [...steps];
const worker = async () => {
  for (let next = queue.shift(); next; next = queue.shift()) {
    const begun = Date.now();
    const { status, output } = await next.run();
    const took = Date.now() - begun;
    timings.push([next.name, took]);
    const text = Buffer.concat(output).toString('utf8').trimEnd();
    console.log(`\n---- ${next.name} (${seconds(took)}) ----${text ? `\n${text}` : ''}`);
    if (next.count) next.count(status);
    else step(next.name, status === 0);
  }
};
await Promise.all(Array.from({ length: Math.min(slots, steps.length) }, worker));

// The browser tests run alone: their timing is what they check, so nothing else competes.
rmSync('test-results/e2e.json', { force: true });
const e2eBegun = Date.now();
let e2eStatus = 1;
if (webExportStatus !== 0) {
  console.log('\n== web export: FAILED (no browser tests)');
} else if ((await runShown('bash', ['scripts/ensure-chromium.sh'])) === 0) {
  e2eStatus = await runShown('node', ['scripts/e2e.mjs'], { E2E_SKIP_BUILD: '1' });
}
timings.push(['browser tests', Date.now() - e2eBegun]);
const e2e = readJson('test-results/e2e.json');
if (e2e?.stats) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
  if (e2eStatus !== 0 && e2e.stats.unexpected === 0) failed += 1;
} else {
  step('browser tests', false);
}

console.log('\nStep times:');
for (const [name, took] of timings) console.log(`  ${name.padEnd(28)} ${seconds(took)}`);
console.log(`  ${'all'.padEnd(28)} ${seconds(Date.now() - started)}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

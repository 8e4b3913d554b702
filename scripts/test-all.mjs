// Every check: typecheck, lint, formatting, unit/component tests, phone builds' native configuration and
// bundles, browser tests; ends with "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

mkdirSync('test-results', { recursive: true });
const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;
const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);

let passed = 0;
let failed = 0;
const step = (name, ok) => {
  console.log(`\n== ${name}: ${ok ? 'ok' : 'FAILED'}`);
  if (ok) passed += 1;
  else failed += 1;
};

step('typecheck (app)', run('npx', ['tsc', '--noEmit']) === 0);
// The browser build takes `X.web.ts` over `X.ts`: its imports checked against those twins.
step('typecheck (app, browser)', run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']) === 0);
step('typecheck (service)', run('npx', ['tsc', '--noEmit', '-p', 'service']) === 0);
step('lint', run('npx', ['eslint', '.', '--max-warnings', '0']) === 0);
step('formatting', run('npx', ['prettier', '--check', '.']) === 0);

rmSync('test-results/jest.json', { force: true });
const jestStatus = run('npx', ['jest', '--ci', '--json', '--outputFile=test-results/jest.json']);
const jest = readJson('test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  if (jestStatus !== 0 && jest.numFailedTests === 0 && !jest.numRuntimeErrorTestSuites) failed += 1;
} else {
  step('unit tests', false);
}

// The native projects a phone build generates, checked key by key (into a temporary copy).
step('native configuration', run('npx', ['tsx', 'scripts/nativeConfig.ts']) === 0);

// An import that only breaks the Android or iOS bundle fails here, not on a phone.
const bundles = mkdtempSync(path.join(tmpdir(), 'korvane-bundles-'));
const exportStatus = run(
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', bundles],
  { EXPO_OFFLINE: '1', CI: '1' },
);
rmSync(bundles, { recursive: true, force: true });
step('Android and iOS bundles', exportStatus === 0);

rmSync('test-results/e2e.json', { force: true });
const browserReady = run('bash', ['scripts/ensure-chromium.sh']) === 0;
const e2eStatus = browserReady ? run('node', ['scripts/e2e.mjs']) : 1;
const e2e = readJson('test-results/e2e.json');
if (e2e?.stats) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
  if (e2eStatus !== 0 && e2e.stats.unexpected === 0) failed += 1;
} else {
  step('browser tests', false);
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

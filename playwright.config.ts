import { defineConfig } from '@playwright/test';
import { availableParallelism, totalmem } from 'node:os';

import { PHONE } from './e2e/checks';
import { chromiumPath } from './e2e/chromium';

// A worker is a browser, a service and the test process: about two cores' work and 1–1.5 GB at
// its peak; more workers make each test slower, so the gain flattens (PERF-NOTES.md).
const defaultWorkers = Math.max(
  1,
  Math.min(8, Math.floor(availableParallelism() / 2), Math.floor(totalmem() / 2 ** 30 / 2.5)),
);
const workers = Number(process.env.E2E_WORKERS) || defaultWorkers;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // Tests spread over the workers, not only files; each worker starts its own
  // service and app server (e2e/workerService.ts) on E2E_SERVICE_PORT / E2E_APP_PORT + its index.
  fullyParallel: true,
  workers,
  retries: 0,
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.E2E_RESULTS ?? 'test-results/e2e.json' }],
  ],
  outputDir: process.env.E2E_OUTPUT_DIR ?? 'test-results/e2e-artifacts',
  use: {
    // A phone's size: every screen is checked at the width athletes use.
    viewport: PHONE,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});

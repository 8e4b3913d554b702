import { defineConfig } from '@playwright/test';

import { PHONE } from './e2e/checks';
import { chromiumPath } from './e2e/chromium';

const servicePort = Number(process.env.E2E_SERVICE_PORT ?? 3002);
const appPort = Number(process.env.E2E_APP_PORT ?? 8081);
const dist = process.env.E2E_DIST ?? 'dist-e2e';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.E2E_RESULTS ?? 'test-results/e2e.json' }],
  ],
  outputDir: process.env.E2E_OUTPUT_DIR ?? 'test-results/e2e-artifacts',
  use: {
    baseURL: `http://localhost:${appPort}`,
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
  webServer: {
    command: `npx tsx service/src/main.ts`,
    url: `http://127.0.0.1:${servicePort}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      SERVICE_PORT: String(servicePort),
      APP_DIST: dist,
      APP_PORT: String(appPort),
      SERVICE_TEST_CONTROL: '1',
    },
  },
});

import { test as base, expect, type Page } from '@playwright/test';
import { checkScreen, type CheckOptions } from './checks';

export const SERVICE_URL = `http://127.0.0.1:${process.env.E2E_SERVICE_PORT ?? 3002}`;

export const DEMO_PASSWORD = 'korvane-demo';
export const DEMO_USERS = {
  athlete: 'athlete@korvane.test',
  subscriber: 'subscriber@korvane.test',
  solo: 'solo@korvane.test',
} as const;

/** A page that fails its test on any console error or uncaught exception. */
export const test = base.extend<{
  page: Page;
  consoleErrors: string[];
  /** Runs the shared layout and accessibility checks on the screen shown now. */
  checkScreen: (name: string, options?: CheckOptions) => Promise<void>;
}>({
  consoleErrors: async ({}, use) => {
    await use([]);
  },
  page: async ({ page, consoleErrors }, use) => {
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(error.message));
    await use(page);
    expect(consoleErrors, 'console errors').toEqual([]);
  },
  checkScreen: async ({ page }, use) => {
    await use((name, options) => checkScreen(page, name, options));
  },
});

export { expect };

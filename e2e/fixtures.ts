import { type APIRequestContext, expect, type Page, test as base } from '@playwright/test';

import { checkScreen } from './checks';
import { startWorkerService, workerPorts, type WorkerService } from './workerService';

// Each worker has its own service (own demo data, own fault switch) on the base port plus the
// worker's index; Playwright sets the index before it loads a worker's test files.
const ports = workerPorts(Number(process.env.TEST_PARALLEL_INDEX ?? 0));

export const SERVICE_URL = `http://127.0.0.1:${ports.service}`;

export const DEMO_PASSWORD = 'korvane-demo';
export const DEMO_USERS = {
  athlete: 'athlete@korvane.test',
  subscriber: 'subscriber@korvane.test',
  solo: 'solo@korvane.test',
} as const;

export interface SignInOptions {
  password?: string;
  /** Waits for the calendar, the first screen after a sign-in (default); false only submits. */
  land?: boolean;
}

/** A demo user's session on the service itself, for reading or preparing data around a test. */
export interface ServiceSession {
  token: string;
  userId: string;
  headers: { auth: string };
}

/** Signs a demo user in on the service's API, past the app. */
export async function serviceLogin(
  request: APIRequestContext,
  email: string,
  password = DEMO_PASSWORD,
): Promise<ServiceSession> {
  const login = await request.post(`${SERVICE_URL}/api/login`, {
    data: { email, password },
  });
  expect(login.ok(), `service sign-in of ${email}`).toBe(true);
  const { token, userId } = (await login.json()) as { token: string; userId: string };
  return { token, userId, headers: { auth: token } };
}

/** A set's logged entry for one round, as the service stores it. */
type Entry = { status: string; outcome: Record<string, unknown> };

/** An exercise as the service stores it: the fields the tests read or write back. */
export type StoredExercise = {
  _id: string;
  user: string;
  utcDate: number;
  order: number;
  secondary?: string | null;
  sets: {
    rpe?: unknown;
    outcomes?: Record<string, Entry>;
    comments?: Record<string, string>;
  }[];
};

/**
 * Writes exercises back whole as they were read before a test, their logs included: a save
 * through the API keeps the sets logged since, so only the service's test route can clear them.
 */
export async function writeBackExercises(
  request: APIRequestContext,
  exercises: readonly { _id: string }[],
): Promise<void> {
  for (const { _id, ...exercise } of exercises) {
    const answer = await request.put(`${SERVICE_URL}/__test/exercise/${_id}`, { data: exercise });
    expect(answer.ok(), `writing back exercise ${_id}`).toBe(true);
  }
}

/** A page that fails its test on any console error or uncaught exception. */
export const test = base.extend<
  {
    page: Page;
    consoleErrors: string[];
    /** Runs the shared layout and accessibility checks on the screen shown now. */
    checkScreen: (name: string) => Promise<void>;
    /** Signs a user in through the sign-in screen. */
    signIn: (email: string, options?: SignInOptions) => Promise<void>;
    freshData: void;
  },
  { workerService: WorkerService }
>({
  // Every test starts from the demo data as the service started with it; the test before has
  // closed its page by now, so none of its requests are still on the way.
  freshData: [
    async ({ workerService }, use) => {
      const answer = await fetch(`${workerService.serviceUrl}/__test/reset`, { method: 'POST' });
      expect(answer.ok, 'putting the demo data back').toBe(true);
      await use();
    },
    { auto: true },
  ],
  workerService: [
    async ({}, use) => {
      const service = await startWorkerService(ports);
      await use(service);
      await service.stop();
    },
    { scope: 'worker', auto: true, timeout: 90_000 },
  ],
  baseURL: async ({ workerService }, use) => {
    await use(workerService.appUrl);
  },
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
    await use((name) => checkScreen(page, name));
  },
  signIn: async ({ page }, use) => {
    await use(async (email, { password = DEMO_PASSWORD, land = true } = {}) => {
      await page.goto('/sign-in');
      await expect(page.getByTestId('sign-in-screen')).toBeVisible();
      await page.getByTestId('sign-in-email').fill(email);
      await page.getByTestId('sign-in-password').fill(password);
      await page.getByTestId('sign-in-submit').click();
      if (land) await expect(page.getByTestId('calendar-screen')).toBeVisible({ timeout: 20_000 });
    });
  },
});

export { expect };

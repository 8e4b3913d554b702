// One local service per test file, with a clean slate for every test.
import { type LocalService, startLocalService } from './localService';
import { spyOnLogger } from './logSpy';

/**
 * Registers the file's hooks: the service starts before the first test and closes after the
 * last; every test begins with no faults, an empty request log and the app's logger silenced.
 * Call it at the top of the file; the returned record is filled in once the service runs, so
 * `beforeAll` hooks registered after the call may already use it.
 */
export function serviceForFile(
  start: () => Promise<LocalService> = () => startLocalService(),
): LocalService {
  const service = {} as LocalService;
  beforeAll(async () => {
    Object.assign(service, await start());
  });
  afterAll(() => service.close());
  beforeEach(async () => {
    await service.clearFaults();
    service.requests.length = 0;
    spyOnLogger();
  });
  afterEach(() => jest.restoreAllMocks());
  return service;
}

/**
 * Puts the demo subscriber's subscription back as seeded before every test, so a test that
 * cancels or changes it leaves the next one the monthly plan. Call after `serviceForFile`;
 * the returned function gives the seeded subscription.
 */
export function seededSubscriptionEachTest(service: LocalService, userId: string): () => unknown {
  let seeded: unknown;
  beforeAll(() => {
    seeded = service.ctx.db.get('users', userId)?.subscription;
  });
  beforeEach(() => {
    service.ctx.db.update('users', userId, { subscription: seeded });
  });
  return () => seeded;
}

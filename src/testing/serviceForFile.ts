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

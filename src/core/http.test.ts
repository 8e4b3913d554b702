/** @jest-environment node */
import axios from 'axios';

import { type LocalService, startLocalService } from '@/testing/localService';
import { spyOnLogger } from '@/testing/logSpy';

import { Api, type DeletePath, flat, type PostFilePath, uploadBackgroundOptions } from './http';
import { client, flatClient, outsideClient } from './httpKit';

let service: LocalService;
let seen: LocalService['requests'];

beforeAll(async () => {
  service = await startLocalService();
  // Holds the same array the service gave out, so the tests read requests through it without
  // asking again.
  seen = service.requests;
});
afterAll(() => service.close());
// Faults are cleared so that a delay set by one test does not slow the next. The list is emptied
// in place, because assigning a new array would cut `seen` off from the one taken in `beforeAll`.
beforeEach(async () => {
  await service.clearFaults();
  seen.length = 0;
});

/**
 * The token is an object, not a string, so `authHeaders` leaves the `auth` header out.
 */
const anonymous = () => ({ auth: { token: {} } });

describe('HTTP client against the local service', () => {
  it('signs in without an auth header, then reads the token at call time', async () => {
    // One object is shared by both calls. The getter returns it afresh each time, so the token
    // written after the login reaches the second request without a new getter.
    const state = { auth: { token: {} as unknown } };
    const login = await Api.post(
      'login',
      { email: 'athlete@korvane.test', password: 'korvane-demo' },
      () => state,
    );
    expect(seen[0]?.headers.auth).toBeUndefined();
    state.auth.token = login.token;
    const user = await Api.get(`user/${login.userId}`, undefined, () => state);
    expect(user._id).toBe(login.userId);
    expect(seen[1]?.headers.auth).toBe(login.token);
  });

  it.each([undefined, {}, null])('sends no "?" for an empty query (%p)', async (params) => {
    // The request may fail; the address the service recorded is what counts, so the failure is
    // swallowed.
    await Api.get('user/nobody', params, anonymous).catch(() => undefined);
    expect(seen[0]?.url).toBe('/api/user/nobody');
  });

  it('sends no "?" on a delete without query', async () => {
    // `apiDelete` logs a warning before it rethrows, hence the spy around this call.
    spyOnLogger();
    // A path no DELETE route serves: only the address is read.
    await Api.apiDelete('user/nobody' as DeletePath, anonymous).catch(() => undefined);
    expect(seen[0]?.url).toBe('/api/user/nobody');
    jest.restoreAllMocks();
  });

  it('fails a 401 with the status message and the service error text', async () => {
    // Catching into a value lets the checks below inspect the error. Had the request succeeded,
    // the message check would fail on the answer instead.
    const error = await Api.get('user/athlete-alex', undefined, anonymous).catch((e: unknown) => e);
    expect((error as Error).message).toBe('Request failed with status code 401');
    expect((error as { response: { data: unknown } }).response.data).toEqual({
      error: { message: 'Unauthorized' },
    });
  });

  it('fails a 400 login with the exact message', async () => {
    const error = await Api.post('login', { email: 'x@y.z', password: 'no' }, anonymous).catch(
      (e: unknown) => e,
    );
    expect((error as Error).message).toBe('Request failed with status code 400');
  });

  it('logs a failed put with message, status, method and path only, then fails', async () => {
    const log = spyOnLogger().warn;
    const error = await Api.put('user/athlete-alex', { name: 'x' }, () => ({
      auth: { token: 'secret-token' },
    })).catch((e: unknown) => e);
    // `put` must rethrow after logging, or callers would take the failure for a success.
    expect(error).toBeInstanceOf(Error);
    // The path is logged as the caller gave it, without the API address in front.
    expect(log).toHaveBeenCalledWith(
      'error in Api.put',
      'Request failed with status code 401 (status 401) PUT user/athlete-alex',
    );
    // Searches the arguments of each warning, so a token leaking through any of them fails the
    // test.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
    jest.restoreAllMocks();
  });

  // Both encoders write nested keys alike and keep `false`. They differ on lists and null:
  // brackets give `fields[]=_id` and `none=`, flattening gives `fields[0]=_id` and `none=null`. In
  // the addresses, %5B and %5D are the escaped brackets.
  it('encodes the bracket query and the flattened query differently', async () => {
    const params = { limit: false, sort: { order: 1 }, fields: ['_id', 'date'], none: null };
    await Api.get('user/nobody', params, anonymous).catch(() => undefined);
    await flat.get('user/nobody', params, anonymous).catch(() => undefined);
    expect(seen[0]?.url).toBe(
      '/api/user/nobody?limit=false&sort%5Border%5D=1&fields%5B%5D=_id&fields%5B%5D=date&none=',
    );
    expect(seen[1]?.url).toBe(
      '/api/user/nobody?limit=false&sort%5Border%5D=1&fields%5B0%5D=_id&fields%5B1%5D=date&none=null',
    );
  });

  it('times out after 30000 ms with the message the error handler matches', async () => {
    for (const each of [client, flatClient, outsideClient])
      expect(each.defaults.timeout).toBe(30000);
    // Same client settings with a short time-out, so the test need not wait 30 s.
    const shortClient = axios.create({ ...client.defaults, timeout: 100 });
    // The 400 ms delay must stay longer than the client's 100 ms limit, or the answer would arrive
    // first.
    await service.fault({ method: 'GET', path: 'user/', delayMs: 400 });
    const timedOut = await shortClient.get(`${service.url}/api/user/slow`).catch((e: unknown) => e);
    expect((timedOut as Error).message).toBe('timeout of 100ms exceeded');
  });

  it('uploads multipart with progress and fails with the cancellation text once cancelled', async () => {
    const source = axios.CancelToken.source();
    const form = new FormData();
    form.append('note', 'hello');
    // Holds the answer back for 300 ms so that the cancel at 50 ms lands while the upload is still
    // pending.
    await service.fault({ method: 'POST', path: 'upload-test', delayMs: 300 });
    const pending = Api.postFile('upload-test' as PostFilePath, form, anonymous, {
      cancelToken: source.token,
    });
    setTimeout(() => source.cancel('Upload cancelled'), 50);
    const error = await pending.catch((e: unknown) => e);
    // axios uses the text given to `cancel` as the error's message, which lets a caller tell a
    // cancelled upload from a failed one.
    expect((error as Error).message).toBe('Upload cancelled');
  });
});

describe('multipart uploads', () => {
  it('reports upload progress and sends the auth header', async () => {
    const form = new FormData();
    // 64 KiB of content, a known size to measure the progress against.
    form.append('clip', new Blob(['x'.repeat(64 * 1024)], { type: 'video/mp4' }), 'clip.mp4');
    const progress: { loaded: number; total?: number }[] = [];
    await Api.postFile('user/nobody' as PostFilePath, form, () => ({ auth: { token: 'abc' } }), {
      onUploadProgress: (event) => progress.push({ loaded: event.loaded, total: event.total }),
    }).catch(() => undefined);
    // Comes before the next check, which reads the last event and needs at least one.
    expect(progress.length).toBeGreaterThan(0);
    // More than the clip's 65,536 bytes, because the boundaries and part headers of the multipart
    // body are counted too.
    expect(progress[progress.length - 1]?.loaded).toBeGreaterThan(64 * 1024);
    expect(seen[0]?.headers.auth).toBe('abc');
    // `postFile` sets the type without a boundary; the header that is sent must carry one, or the
    // receiver could not split the parts.
    expect(String(seen[0]?.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
  });
});

describe('uploadBackgroundOptions', () => {
  it.each([
    ['android', 'file:///data/video.mp4', '/data/video.mp4'],
    ['ios', 'file:///data/video.mp4', 'file:///data/video.mp4'],
  ])('on %s keeps the path %s as %s', (os, path, expected) => {
    const options = uploadBackgroundOptions(
      'exercise-set-video',
      'POST',
      path,
      'video',
      { a: 1 },
      () => ({
        auth: { token: 't' },
      }),
      os,
    );
    expect(options).toMatchObject({
      headers: { auth: 't' },
      type: 'multipart',
      path: expected,
      field: 'video',
    });
    // Checked by its ending, since the start is whatever API address is set at the time.
    expect(options.url.endsWith('/api/exercise-set-video')).toBe(true);
  });
});

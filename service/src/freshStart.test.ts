/** @jest-environment node */
// Under test control the service can be put back as it started, so each browser test starts from
// the same demo data whatever the test before it changed.
import type { FastifyInstance } from 'fastify';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ServiceContext } from './context';
import { DEMO } from './seed/demoUsers';
import { buildServer } from './server';
import { multipart } from './testing/multipart';
import { PNG } from './testing/pictures';

let app: FastifyInstance;
let ctx: ServiceContext;
let uploadDir: string;

// Every test gets its own folder and its own server, so records, uploads and limits changed by one
// test cannot reach the next. `ctx` belongs to the same server as `app`, so a test can change the
// database directly and then check the effect through requests.
beforeEach(async () => {
  uploadDir = mkdtempSync(join(tmpdir(), 'korvane-fresh-'));
  ({ app, ctx } = await buildServer({ today: '2030-05-01', uploadDir, testControl: true }));
});
// The server is closed before its upload folder is deleted, so it is not left running without the
// folder. With `force`, a folder that is already gone is no error.
afterEach(async () => {
  await app.close();
  rmSync(uploadDir, { recursive: true, force: true });
});

/**
 * Pairs each collection's name with its documents. These are arrays, so `toEqual` compares order
 * as well as content.
 */
const everything = () => ctx.db.names().map((name) => [name, ctx.db.all(name)]);
const reset = () => app.inject({ method: 'POST', url: '/__test/reset' });
const askReset = () =>
  app.inject({ method: 'POST', url: '/api/change-password', payload: { email: DEMO.solo.email } });
/**
 * Sends no session, so the service's own answer is 401 and a 503 can only come from the fault
 * switch.
 */
const markRead = () =>
  app.inject({ method: 'POST', url: '/api/notification', payload: { notifications: [] } });
/**
 * Gives bare file names without their folders, and an empty list for a folder that does not exist.
 */
const filesUnder = (folder: string): string[] =>
  existsSync(folder)
    ? readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [entry.name],
      )
    : [];

it('answers reads as at start after records were changed, added and removed', async () => {
  const fresh = everything();
  const token = ctx.openSession(DEMO.solo._id);
  const auth = { auth: token };
  const { body, contentType } = multipart([{ name: 'avatar', file: PNG, type: 'image/png' }]);
  // The upload comes first to put a file on disk; the second request changes a plain field of the
  // same user.
  const picture = await app.inject({
    method: 'PUT',
    url: `/api/user/${DEMO.solo._id}`,
    payload: body,
    headers: { 'content-type': contentType, ...auth },
  });
  expect(picture.statusCode).toBe(200);
  const renamed = await app.inject({
    method: 'PUT',
    url: `/api/user/${DEMO.solo._id}`,
    payload: { name: 'Someone Else' },
    headers: auth,
  });
  expect(renamed.statusCode).toBe(200);
  const exercise = ctx.db.all('exercises').find((doc) => doc.user === DEMO.solo._id);
  expect(exercise).toBeDefined();
  ctx.db.remove('exercises', exercise?._id as string);
  ctx.db.insert('notes', { user: DEMO.solo._id, text: 'added by a test' });
  // Shows that the changes took effect. Without these two checks, a reset that does nothing could
  // still pass.
  expect(everything()).not.toEqual(fresh);
  expect(filesUnder(uploadDir)).not.toEqual([]);

  expect((await reset()).statusCode).toBe(200);

  // The same records in the same order, ids and password hashes included.
  expect(everything()).toEqual(fresh);
  expect(filesUnder(uploadDir)).toEqual([]);
  // `filesUnder` also returns an empty list for a missing folder, so this separately checks that
  // the reset keeps the folder itself.
  expect(existsSync(uploadDir)).toBe(true);
  // Sessions from before are gone; a new sign-in reads the demo user as seeded.
  const stale = await app.inject({
    method: 'GET',
    url: `/api/user/${DEMO.solo._id}`,
    headers: auth,
  });
  expect(stale.statusCode).toBe(401);
  const again = ctx.openSession(DEMO.solo._id);
  const read = await app.inject({
    method: 'GET',
    url: `/api/user/${DEMO.solo._id}`,
    headers: { auth: again },
  });
  expect(read.statusCode).toBe(200);
  expect(read.json()).toMatchObject({ name: DEMO.solo.name });
  // Accepts an avatar that is either absent or null.
  expect(read.json().avatar ?? null).toBeNull();
});

it('clears the fault switch, the per-address limits and the per-account tries', async () => {
  // Only one matching request is sent before the reset, so with `times: 5` the later 401 cannot
  // come from the fault simply running out.
  const fault = await app.inject({
    method: 'POST',
    url: '/__test/fault',
    payload: { method: 'POST', path: 'notification', status: 503, times: 5 },
  });
  expect(fault.statusCode).toBe(200);
  expect((await markRead()).statusCode).toBe(503);
  for (let i = 0; i < 20; i += 1) await askReset();
  expect((await askReset()).statusCode).toBe(429);
  // `begin` throws once the account has no tries left. The bound of 100 ends the loop even if it
  // never throws, and the check after it then fails.
  for (let i = 0; i < 100; i += 1) {
    try {
      ctx.passwordTries.begin(DEMO.solo.email);
    } catch {
      break;
    }
  }
  expect(() => ctx.passwordTries.begin(DEMO.solo.email)).toThrow();

  expect((await reset()).statusCode).toBe(200);

  // No session: refused by the service itself, no longer by the fault.
  expect((await markRead()).statusCode).toBe(401);
  expect((await askReset()).statusCode).toBe(200);
  expect(() => ctx.passwordTries.begin(DEMO.solo.email)).not.toThrow();
});

it('is not there without test control', async () => {
  const plain = await buildServer({ today: '2030-05-01', uploadDir });
  // `afterEach` closes only `app`, so this second server is closed here even when the check fails.
  try {
    const answer = await plain.app.inject({ method: 'POST', url: '/__test/reset' });
    expect(answer.statusCode).toBe(404);
  } finally {
    await plain.app.close();
  }
});

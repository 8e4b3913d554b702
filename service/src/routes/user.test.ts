/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ServiceContext } from '../context';
import { DEMO } from '../seed/demoUsers';
import { buildServer } from '../server';
import { multipart } from '../testing/multipart';
import { PNG } from '../testing/pictures';

/**
 * Server, context and session token are all assigned again before each test. Cases can therefore
 * change the demo user freely: one that stores imperial units does not disturb another that
 * expects metric ones.
 */
let app: FastifyInstance;
let ctx: ServiceContext;
let jo: string;

/**
 * A temporary directory per test, so counts and listings of picture files see only what that test
 * uploaded.
 */
let uploadDir: string;

beforeEach(async () => {
  uploadDir = mkdtempSync(join(tmpdir(), 'korvane-user-'));
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block, not as an assignment to the existing variables.
  ({ app, ctx } = await buildServer({ today: '2021-05-03', uploadDir }));
  jo = ctx.openSession(DEMO.solo._id);
});
afterEach(async () => {
  // The server is closed before its upload directory goes, so nothing is still using the files
  // when they are deleted. With force, a directory that is already gone does not fail the test.
  await app.close();
  rmSync(uploadDir, { recursive: true, force: true });
});

/**
 * An object payload is sent as JSON, so this helper reaches the branch of the route that saves
 * fields, never the picture branch.
 */
const putJo = (payload: object) =>
  app.inject({
    method: 'PUT',
    url: `/api/user/${DEMO.solo._id}`,
    headers: { auth: jo },
    payload,
  });

describe("the user's program in progress", () => {
  it('is ended by a PUT of activeCycle null', async () => {
    // Makes sure there is a program to end; without one, the null checked below would prove
    // nothing.
    expect(ctx.db.get('users', DEMO.solo._id)?.activeCycle).toBeTruthy();
    // Null is the one value of activeCycle that the route keeps from a request. It drops any other
    // before saving.
    const answer = await putJo({ activeCycle: null });
    expect(answer.statusCode).toBe(200);
    expect(answer.json().activeCycle).toBeNull();
    expect(answer.json().passwordHash).toBeUndefined();
    expect(ctx.db.get('users', DEMO.solo._id)?.activeCycle).toBeNull();
  });

  it("cannot be pointed at another user's program, which would open it to the user", async () => {
    const before = ctx.db.get('users', DEMO.solo._id)?.activeCycle;
    // The change of units is valid by itself. Finding metric afterwards shows that the whole
    // request was refused, not just stripped of its bad field.
    const answer = await putJo({
      units: 'imperial',
      activeCycle: { id: 'cycle-alex-strength', program: 1, programWeek: 1, programSession: 1 },
    });
    expect(answer.statusCode).toBe(400);
    expect(ctx.db.get('users', DEMO.solo._id)).toMatchObject({
      units: 'metric',
      activeCycle: before,
    });
    // The program in progress also opens its program to the user, so the list of cycles is checked
    // as well as the stored record.
    const cycles = await app.inject({ method: 'GET', url: '/api/cycle', headers: { auth: jo } });
    expect(cycles.json().map((cycle: { _id: string }) => cycle._id)).not.toContain(
      'cycle-alex-strength',
    );
  });
});

describe('the profile picture', () => {
  // A part with a type is sent as a file and one without as a plain text field. The file name is
  // me.png in each case, so only the part name, the declared type and the bytes differ between
  // tests.
  const putPicture = (
    parts: { name: string; type?: string; data: Buffer }[],
    userId: string = DEMO.solo._id,
  ) => {
    const { body, contentType } = multipart(
      parts.map(({ name, type, data }) =>
        type ? { name, file: data, type, fileName: 'me.png' } : { name, value: data },
      ),
    );
    return app.inject({
      method: 'PUT',
      url: `/api/user/${userId}`,
      headers: { auth: jo, 'content-type': contentType },
      payload: body,
    });
  };
  /** A JPEG's head, then filler to the given size. */
  const jpegOf = (bytes: number) =>
    Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(bytes - 4, 0x11)]);
  // Sends no auth header: pictures are expected to be readable without a session.
  const fileAt = (s3Path: string) =>
    app.inject({ method: 'GET', url: `/files/appfiles/development/images/${s3Path}` });
  // Reading a directory that does not exist throws, so the tests call this only after a first
  // upload has been stored.
  const avatarFiles = () => readdirSync(join(ctx.config.uploadDir, 'avatars'));

  it('stores an uploaded picture, answers the user with its key and serves it', async () => {
    const answer = await putPicture([{ name: 'avatar', type: 'image/png', data: PNG }]);
    expect(answer.statusCode).toBe(200);
    const user = answer.json();
    expect(user.avatar.s3Path).toMatch(/^avatars\/[A-Za-z0-9-]+\.png$/);
    expect(user.passwordHash).toBeUndefined();
    // The answer has to be the whole user, not just the new avatar, so a field the upload did not
    // touch is compared too.
    expect(user.name).toBe(ctx.db.get('users', DEMO.solo._id)?.name);
    expect(ctx.db.get('users', DEMO.solo._id)?.avatar).toEqual(user.avatar);
    const served = await fileAt(user.avatar.s3Path);
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    // Compares raw bytes, because reading a binary body as text could alter it.
    expect(served.rawPayload.equals(PNG)).toBe(true);
  });

  it.each([
    ['a JPEG', 'image/jpeg', jpegOf(100)],
    ['a PNG', 'image/png', PNG],
    [
      'a WebP',
      'image/webp',
      Buffer.concat([Buffer.from('RIFF\x10\0\0\0WEBPVP8 ', 'latin1'), Buffer.alloc(40)]),
    ],
    [
      'a HEIC',
      'image/heic',
      Buffer.concat([Buffer.from('\0\0\0\x18ftypheic', 'latin1'), Buffer.alloc(40)]),
    ],
  ])('takes %s by its first bytes', async (_name, type, data) => {
    // The JPEG, WebP and HEIC samples are only a head followed by filler; the JPEG, for example,
    // is 4 head bytes and 96 of filler. An upload check that decoded the whole image would turn
    // them away.
    const answer = await putPicture([{ name: 'avatar', type, data }]);
    expect(answer.statusCode).toBe(200);
    expect((await fileAt(answer.json().avatar.s3Path)).rawPayload.equals(data)).toBe(true);
  });

  it('replaces the picture it had, which is no longer served', async () => {
    const first = (await putPicture([{ name: 'avatar', type: 'image/png', data: PNG }])).json();
    // The bytes are the same PNG but the declared type is WebP. The .webp ending expected below
    // shows that the stored name follows the declared type.
    const second = await putPicture([{ name: 'avatar', type: 'image/webp', data: PNG }]);
    expect(second.statusCode).toBe(200);
    expect(second.json().avatar.s3Path).toMatch(/\.webp$/);
    expect((await fileAt(first.avatar.s3Path)).statusCode).toBe(404);
    expect((await fileAt(second.json().avatar.s3Path)).statusCode).toBe(200);
    // The old file must be gone from disk, not merely unreachable. File names start with the
    // user's id, which is what lets this count one user's files.
    expect(avatarFiles().filter((f) => f.startsWith(DEMO.solo._id))).toHaveLength(1);
  });

  it.each([
    ['a type that is no picture', [{ name: 'avatar', type: 'text/html', data: PNG }], 400],
    ['an empty picture', [{ name: 'avatar', type: 'image/png', data: Buffer.alloc(0) }], 400],
    ['a picture under another name', [{ name: 'photo', type: 'image/png', data: PNG }], 400],
    ['a text part only', [{ name: 'avatar', data: Buffer.from('x') }], 400],
    [
      'a picture over 10 MB',
      [{ name: 'avatar', type: 'image/jpeg', data: jpegOf(10 * 1024 * 1024 + 1) }],
      413,
    ],
    [
      'an HTML file sent as a picture',
      [{ name: 'avatar', type: 'image/png', data: Buffer.from('<!doctype html><p>hi</p>') }],
      400,
    ],
    [
      'a file shorter than any picture head',
      [{ name: 'avatar', type: 'image/jpeg', data: Buffer.from([0xff, 0xd8]) }],
      400,
    ],
    [
      'a script behind a PNG name',
      [{ name: 'avatar', type: 'image/png', data: Buffer.alloc(4096, 0x20) }],
      400,
    ],
  ])('refuses %s and keeps the picture it had', async (_name, parts, status) => {
    // Stores a valid picture first, so that each refusal has something it could wrongly replace or
    // delete.
    await putPicture([{ name: 'avatar', type: 'image/png', data: PNG }]);
    const before = ctx.db.get('users', DEMO.solo._id)?.avatar;
    const files = avatarFiles();
    // The oversized case is 10 * 1024 * 1024 + 1 = 10,485,761 bytes, a single byte past the limit.
    // It alone expects 413; the others expect 400.
    const answer = await putPicture(parts);
    expect(answer.statusCode).toBe(status);
    expect(ctx.db.get('users', DEMO.solo._id)?.avatar).toEqual(before);
    // Comparing the directory listing also catches a refused upload that leaves a file behind
    // without changing the user.
    expect(avatarFiles()).toEqual(files);
  });

  it("refuses a picture for another user's record", async () => {
    // Picture and type are valid here, so the 403 can only come from the id in the address, which
    // the route compares with the signed-in user before it looks at the body.
    const answer = await putPicture(
      [{ name: 'avatar', type: 'image/png', data: PNG }],
      DEMO.athlete._id,
    );
    expect(answer.statusCode).toBe(403);
    expect(ctx.db.get('users', DEMO.athlete._id)?.avatar).toBeUndefined();
  });

  it('serves no file that no user names', async () => {
    // The name has the right form, but no user's avatar points to it.
    expect((await fileAt('avatars/nobody-0123.png')).statusCode).toBe(404);
    // %2F is an encoded slash: once decoded, the name reads avatars/../secret.png and would lead
    // out of the avatars directory.
    expect((await fileAt('avatars/..%2Fsecret.png')).statusCode).toBe(404);
  });

  it('still refuses a body that is no record', async () => {
    // The route declares its body schema for application/json only, so a text body is left to the
    // handler's own check that the body is a record.
    const answer = await app.inject({
      method: 'PUT',
      url: `/api/user/${DEMO.solo._id}`,
      headers: { auth: jo, 'content-type': 'text/plain' },
      payload: 'units=imperial',
    });
    expect(answer.statusCode).toBe(400);
    expect(ctx.db.get('users', DEMO.solo._id)?.units).not.toBe('imperial');
  });
});

describe('what PUT user/<id> may write', () => {
  it.each([
    ['an invitation naming any account', { coachingInvite: { coach: { _id: DEMO.athlete._id } } }],
    ['a coach', { coach: { _id: DEMO.athlete._id } }],
    ['a subscription', { subscription: { feId: DEMO.athlete._id } }],
    ['permissions', { permissions: ['coach'] }],
    ['an operator', { $set: { coach: { _id: DEMO.athlete._id } } }],
    ['an unknown field of 1 MB', { notes: 'x'.repeat(1024 * 1024) }],
    ['an unknown list in the library', { exerciseLibrary: { squat: [], $where: [] } }],
    ['an unknown lift', { repMaximums: { squat: 100, curl: 40 } }],
  ])('refuses %s and changes nothing', async (_what, fields) => {
    const before = ctx.db.get('users', DEMO.solo._id);
    // Each bad field travels with a valid change of units, so the comparison below fails if the
    // good half of the request is saved.
    const answer = await putJo({ units: 'imperial', ...fields });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().error.message).toEqual(expect.any(String));
    expect(ctx.db.get('users', DEMO.solo._id)).toEqual(before);
  });

  it("cannot be used to read another user's record through an accepted invitation", async () => {
    // The table above already covers the refusal of this write. Its answer is ignored here because
    // the test is about what the later steps can reach.
    await putJo({ coachingInvite: { coach: { _id: DEMO.athlete._id } } });
    const accept = await app.inject({
      method: 'PUT',
      url: '/api/manage-coaching',
      headers: { auth: jo },
      payload: { actionToPerform: 'accept' },
    });
    // Nothing was stored by the first request, so there is no invitation to accept.
    expect(accept.statusCode).toBe(400);
    const read = await app.inject({
      method: 'GET',
      url: `/api/user/${DEMO.athlete._id}`,
      headers: { auth: jo },
    });
    expect(read.statusCode).toBe(403);
    // The error body is searched too, since a 403 could still carry data of the other user.
    expect(read.body).not.toContain(DEMO.athlete.email);
  });

  it('takes the preferences and library writes the app sends, storing none of the asks', async () => {
    const preferences = await putJo({
      action: 'updateUserPreferences',
      name: 'Jo Lee',
      email: DEMO.solo.email,
      round: true,
      preferredLoadInput: 'weight',
      units: 'imperial',
      intensityMeasure: 'rir',
      weight: 80,
      language: 'de',
    });
    expect(preferences.statusCode).toBe(200);
    // The library itself is to be stored; action, primary, type, secondary and the fields after
    // them only tell the service which rep max to update.
    const library = await putJo({
      exerciseLibrary: {
        squat: [
          {
            movement: 'Box Squat',
            repMaximum: 120,
            customizedRM: true,
            exerciseTypeField: false,
            instructions: 'Sit back',
            video: { url: 'https://video.example/box' },
          },
        ],
      },
      action: 'updateFutureRM',
      primary: 'squat',
      type: 'secondary',
      secondary: 'Box Squat',
      secondaryRepMaximum: 120,
      body: { videoDeleteOtherExercise: false },
    });
    expect(library.statusCode).toBe(200);
    const stored = ctx.db.get('users', DEMO.solo._id) ?? {};
    // The units and language came with the first request, so this also shows that the library
    // write merges into the user instead of replacing the record.
    expect(stored).toMatchObject({ units: 'imperial', language: 'de', intensityMeasure: 'rir' });
    for (const ask of ['action', 'type', 'primary', 'secondary', 'body'])
      expect(stored).not.toHaveProperty(ask);
  });

  it('stores none of the asks sent without an action', async () => {
    // With no action there is no rep max update to consume these fields, yet they must still stay
    // out of the stored user.
    const answer = await putJo({
      units: 'imperial',
      type: 'primary',
      primary: 'squat',
      secondary: 'Box Squat',
      secondaryRepMaximum: 120,
    });
    expect(answer.statusCode).toBe(200);
    const stored = ctx.db.get('users', DEMO.solo._id) ?? {};
    expect(stored).toMatchObject({ units: 'imperial' });
    for (const ask of ['type', 'primary', 'secondary', 'secondaryRepMaximum'])
      expect(stored).not.toHaveProperty(ask);
  });
});

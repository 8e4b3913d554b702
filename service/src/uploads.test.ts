/** @jest-environment node */
// Multipart routes read only the parts they expect, bounded in size and type.
import type { FastifyInstance } from 'fastify';
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PassThrough } from 'node:stream';

import type { ServiceContext } from './context';
import { dateOfDay } from './routes/training/days';
import { EXERCISES } from './routes/training/records';
import { DEMO } from './seed/demoUsers';
import { DEMO_INVITE } from './seed/onboarding';
import { buildServer } from './server';
import { type FormPart, multipart } from './testing/multipart';
import { ONBOARDING_FORM } from './testing/onboardingForm';

/**
 * One server, upload folder and session serve the whole file, so records and stored files build up
 * from test to test. Most checks therefore take a snapshot of the records or the folder, send a
 * multipart request, and compare afterwards. Requests go through `post`, or straight to
 * `app.inject` when a test needs a streamed or deliberately broken body that `multipart` cannot
 * make. Order matters in places: a test that expects an empty folder has to run before those that
 * store a photo.
 */
let app: FastifyInstance;
let ctx: ServiceContext;
let uploadDir: string;
let jo: string;

beforeAll(async () => {
  uploadDir = mkdtempSync(join(tmpdir(), 'korvane-uploads-'));
  ({ app, ctx } = await buildServer({ today: '2030-05-01', uploadDir }));
  jo = ctx.openSession(DEMO.solo._id);
  // The set video tests name this exercise by id. Its `sets` has one entry, so they all use
  // `setIndex` 0.
  ctx.db.insert(EXERCISES, {
    _id: 'upload-exercise',
    user: DEMO.solo._id,
    type: 'primary',
    primary: 'squat',
    sets: [{ sets: 2, reps: 5 }],
    date: dateOfDay(20300506),
    utcDate: 20300506,
    order: 0,
  });
});
afterAll(async () => {
  await app.close();
  rmSync(uploadDir, { recursive: true, force: true });
});

/**
 * Without a token no `auth` header is sent at all, as from someone who has not signed in.
 */
const post = (url: string, parts: FormPart[], token?: string) => {
  const { body, contentType } = multipart(parts);
  return app.inject({
    method: 'POST',
    url: `/api/${url}`,
    payload: body,
    headers: { 'content-type': contentType, ...(token ? { auth: token } : {}) },
  });
};

/** A file of the given size that starts as a JPEG does (FF D8 FF). */
const jpeg = (bytes: number) => Buffer.alloc(bytes, 0xff).fill(0xd8, 1, 2);

describe('multipart routes', () => {
  // The order of the parts is the point: the picture arrives before the email that would identify
  // the invitation, so the route has to decide while it does not know who is asking.
  it('refuses a picture on finish-onboarding before the invitation is known, unread', async () => {
    const answer = await post('finish-onboarding', [
      { name: 'avatar', file: jpeg(1000), type: 'image/jpeg' },
      { name: 'email', value: DEMO_INVITE.email },
    ]);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().error.message).toBe('No pending invitation for this address');
  });

  it('refuses a file part finish-onboarding does not take', async () => {
    const answer = await post('finish-onboarding', [
      { name: 'junk', file: jpeg(1000), type: 'application/octet-stream' },
    ]);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().error.message).toContain('junk');
  });

  it('answers 413 to a progress photo over the size limit and stores nothing', async () => {
    // Kept as text, so a later change to the same record objects cannot alter the snapshot.
    const before = JSON.stringify(ctx.db.all('dailyStats'));
    const answer = await post(
      'daily-stats-body-photos',
      [{ name: 'front', file: jpeg(16 * 1024 * 1024), type: 'image/jpeg' }],
      jo,
    );
    expect(answer.statusCode).toBe(413);
    expect(JSON.stringify(ctx.db.all('dailyStats'))).toBe(before);
    const folder = join(uploadDir, 'body-photos');
    // Holds only while no earlier test has stored a body photo in the shared folder; tests that
    // store one belong further down.
    expect(existsSync(folder) ? readdirSync(folder) : []).toEqual([]);
  });

  it('writes a progress photo to disk as it arrives, not after holding it whole', async () => {
    const folder = join(uploadDir, 'body-photos');
    // Names already there are set aside, so `written` measures just the file this request makes.
    const before = new Set(existsSync(folder) ? readdirSync(folder) : []);
    const { body: payload, contentType } = multipart([
      { name: 'date', value: '2030-05-07' },
      { name: 'side', file: jpeg(4 * 1024 * 1024), type: 'image/jpeg' },
    ]);
    // A stream lets the test hold back the second half. The answer is not awaited until
    // `body.end`, because the request cannot finish before then and the test would hang.
    const body = new PassThrough();
    const answer = app.inject({
      method: 'POST',
      url: '/api/daily-stats-body-photos',
      headers: { 'content-type': contentType, auth: jo },
      payload: body,
    });
    // May be a fraction, but `subarray` rounds both cuts down alike: for 7 bytes, 3.5 gives 0 to 3
    // and 3 to 7, so no byte is lost or sent twice.
    const half = payload.length / 2;
    body.write(payload.subarray(0, half));
    // Size of the new file, or 0 while there is none.
    const written = () =>
      (existsSync(folder) ? readdirSync(folder) : [])
        .filter((name) => !before.has(name))
        .map((name) => statSync(join(folder, name)).size)[0] ?? 0;
    // Half the photo is on disk before the rest of it has been sent.
    for (let waited = 0; written() < 1024 * 1024 && waited < 200; waited += 1)
      await new Promise((resolve) => setTimeout(resolve, 25));
    // The wait above gives up after 200 turns of 25 ms, about five seconds, so this check decides.
    // About 2 MiB has been sent by now; asking for 1 MiB leaves room for bytes still in buffers.
    expect(written()).toBeGreaterThanOrEqual(1024 * 1024);
    body.end(payload.subarray(half));
    expect((await answer).statusCode).toBe(200);
    // The exact size shows that both halves arrived and that no multipart framing ended up in the
    // photo.
    expect(written()).toBe(4 * 1024 * 1024);
  });

  it('serves a stored photo with nosniff', async () => {
    // Here the date follows the photo, the reverse of the streaming test, and the route must take
    // that too.
    const saved = await post(
      'daily-stats-body-photos',
      [
        { name: 'front', file: jpeg(2000), type: 'image/jpeg' },
        { name: 'date', value: '2030-05-06' },
      ],
      jo,
    );
    expect(saved.statusCode).toBe(200);
    const path = new URL(saved.json().bodyPhotos.front.s3Path).pathname;
    const photo = await app.inject({ method: 'GET', url: path, headers: { auth: jo } });
    expect(photo.statusCode).toBe(200);
    expect(photo.headers['x-content-type-options']).toBe('nosniff');
    expect(photo.headers['content-type']).toBe('image/jpeg');
  });

  // `constructor` is a name every plain object inherits, so a bare lookup of the type in an object
  // of allowed types would find something and let it through.
  it.each([
    ['a picture as a set video', 'image/png', 400],
    ['an unknown type as a set video', 'application/octet-stream', 400],
    ['a type named like an object key', 'constructor', 400],
  ])('refuses %s and keeps no file', async (_name, type, status) => {
    // Set videos are stored directly in `uploadDir`, so counting its top level is enough to notice
    // one left behind.
    const files = readdirSync(uploadDir).length;
    const answer = await post(
      'exercise-set-video',
      [
        { name: 'video', file: jpeg(1000), type },
        { name: 'exerciseId', value: 'upload-exercise' },
        { name: 'setIndex', value: '0' },
        { name: 'setOrRoundIndex', value: '0' },
      ],
      jo,
    );
    expect(answer.statusCode).toBe(status);
    expect(readdirSync(uploadDir).length).toBe(files);
  });

  it('takes a video type as a set video', async () => {
    const answer = await post(
      'exercise-set-video',
      [
        { name: 'video', file: jpeg(1000), type: 'video/mp4' },
        { name: 'exerciseId', value: 'upload-exercise' },
        { name: 'setIndex', value: '0' },
        { name: 'setOrRoundIndex', value: '1' },
      ],
      jo,
    );
    expect(answer.statusCode).toBe(200);
    // The video is filed under the `setOrRoundIndex` that was sent, 1, and is not ready straight
    // after the upload.
    expect(answer.json().exercise.sets[0].videos[1]).toMatchObject({ ready: false });
  });

  it("keeps set videos the service's: another user's video id named in a set is not taken", async () => {
    const alex = ctx.openSession(DEMO.athlete._id);
    ctx.db.insert(EXERCISES, {
      _id: 'alex-upload-exercise',
      user: DEMO.athlete._id,
      type: 'primary',
      primary: 'squat',
      sets: [{ sets: 1, reps: 5 }],
      date: dateOfDay(20300506),
      utcDate: 20300506,
      order: 0,
    });
    const uploaded = await post(
      'exercise-set-video',
      [
        { name: 'video', file: jpeg(1000), type: 'video/mp4' },
        { name: 'exerciseId', value: 'alex-upload-exercise' },
        { name: 'setIndex', value: '0' },
        { name: 'setOrRoundIndex', value: '0' },
      ],
      alex,
    );
    const theirs = uploaded.json().exercise.sets[0].videos[0].videoId as string;
    // The stored name starts with the video's id; the check that it was found keeps the last
    // assertion from looking for `undefined`.
    const file = readdirSync(uploadDir).find((name) => name.startsWith(theirs));
    expect(file).toBeDefined();

    const mine = ctx.db.get(EXERCISES, 'upload-exercise');
    // A full copy of the user's own exercise in which only the sets differ, claiming the other
    // user's video as ready.
    const sent = {
      ...mine,
      sets: [{ sets: 2, reps: 5, videos: { 0: { videoId: theirs, ready: true } } }],
    };
    // Both the update and the create route are tried. Their status is not checked, since what
    // counts is what ends up stored.
    for (const [method, url] of [
      ['PUT', '/api/exercise/upload-exercise'],
      ['POST', '/api/exercise'],
    ])
      await app.inject({ method: method as 'PUT', url, headers: { auth: jo }, payload: sent });
    // Goes through all of this user's exercises, because the POST may have added one under another
    // id.
    for (const doc of ctx.db.find(EXERCISES, (d) => d.user === DEMO.solo._id))
      expect(JSON.stringify(doc.sets)).not.toContain(theirs);
    // Puts the foreign id into the record directly, past the routes, so that the delete below is
    // tested by itself: it must spare another user's video even when the caller's own exercise
    // names it.
    ctx.db.update(EXERCISES, 'upload-exercise', {
      sets: [{ sets: 2, reps: 5, videos: { 0: { videoId: theirs, ready: true } } }],
    });
    await app.inject({
      method: 'POST',
      url: '/api/delete-exercise-set-video',
      headers: { auth: jo },
      payload: { exerciseId: 'upload-exercise', setIndex: 0, setOrRoundIndex: 0 },
    });
    expect(ctx.db.get('setVideos', theirs)).toBeDefined();
    expect(readdirSync(uploadDir)).toContain(file);
  });
});

/**
 * Folders are left out, so a request that merely creates an empty one does not count as having
 * kept a file.
 */
const everyFile = (): string[] =>
  readdirSync(uploadDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));

describe('a picture upload', () => {
  // Sent below with an image content type, so only the bytes can give it away.
  const html = Buffer.from('<!doctype html><script>alert(1)</script>');
  // The fields are valid and go before the avatar, so the request gets past the invitation check
  // and is refused for its picture.
  const formFields = Object.entries(ONBOARDING_FORM).map(([name, value]) => ({ name, value }));
  it.each<[string, string, FormPart[]]>([
    [
      'an onboarding picture',
      'finish-onboarding',
      [...formFields, { name: 'avatar', file: html, type: 'image/png' }],
    ],
    [
      'a body photo',
      'daily-stats-body-photos',
      [
        { name: 'date', value: '2030-05-08' },
        { name: 'front', file: html, type: 'image/jpeg' },
      ],
    ],
  ])(
    'refuses %s whose first bytes are no picture, and keeps no file',
    async (_what, url, parts) => {
      // One snapshot covers both routes: body photos change `dailyStats`, onboarding changes
      // `users`.
      const before = JSON.stringify([ctx.db.all('dailyStats'), ctx.db.all('users')]);
      const files = everyFile();
      const answer = await post(url, parts, jo);
      expect(answer.statusCode).toBe(400);
      expect(answer.json().error.message).toMatch(/must be a JPEG, PNG, HEIC or WebP image/);
      expect(everyFile()).toEqual(files);
      expect(JSON.stringify([ctx.db.all('dailyStats'), ctx.db.all('users')])).toBe(before);
    },
  );
});

describe('a malformed multipart body', () => {
  // The route's file part, cut short too where it takes one.
  const routes: [string, 'POST' | 'PUT', string, string | undefined][] = [
    ['finish-onboarding', 'POST', 'finish-onboarding', 'avatar'],
    ['a profile picture', 'PUT', `user/${DEMO.solo._id}`, 'avatar'],
    ['a body photo', 'POST', 'daily-stats-body-photos', 'front'],
    ['a set video', 'POST', 'exercise-set-video', 'video'],
    ['a library video', 'POST', 'other-exercise-video', 'videoFile'],
    ['a coaching answer', 'PUT', 'manage-coaching', undefined],
  ];
  // Stops right after the value, with no line break or closing boundary: by itself it is a body
  // cut short, and the cases below append `\r\n--x--\r\n` to make it whole.
  const field = '--x\r\nContent-Disposition: form-data; name="date"\r\n\r\n2030-05-06';
  // Each entry is a description, a content type and a body. The first two bodies are complete and
  // only the header is wrong: it names no boundary, or `y` where the body uses `x`. The file case
  // starts with the PNG signature, so the cut is what is wrong with it, not its first bytes.
  const bodies = (fileField: string | undefined): [string, string, string][] => [
    ['without a boundary', 'multipart/form-data', `${field}\r\n--x--\r\n`],
    ['with another boundary', 'multipart/form-data; boundary=y', `${field}\r\n--x--\r\n`],
    ['cut short in a field', 'multipart/form-data; boundary=x', field],
    ...(fileField
      ? ([
          [
            'cut short in a file',
            'multipart/form-data; boundary=x',
            `--x\r\nContent-Disposition: form-data; name="${fileField}"; filename="a"\r\n` +
              `Content-Type: image/png\r\n\r\n\x89PNG\r\n\x1a\n${'0'.repeat(5000)}`,
          ],
        ] as [string, string, string][])
      : []),
  ];

  // Pairs each route with its bodies: four for the five routes with a file part and three for
  // `manage-coaching`, 23 tests in all.
  it.each(
    routes.flatMap(([what, method, url, fileField]) =>
      bodies(fileField).map(([how, type, body]) => [what, how, method, url, type, body] as const),
    ),
  )(
    'on %s, %s, is answered 400 and leaves no file',
    async (_what, _how, method, url, type, body) => {
      const files = everyFile();
      // `latin1` turns each character into one byte, so `\x89` stays 89; UTF-8 would send C2 89
      // and spoil the PNG signature.
      const answer = await app.inject({
        method,
        url: `/api/${url}`,
        payload: Buffer.from(body, 'latin1'),
        headers: { 'content-type': type, auth: jo },
      });
      expect(answer.statusCode).toBe(400);
      // Compares the whole answer, so an extra field beside the message would fail.
      expect(answer.json()).toEqual({ error: { message: expect.any(String) } });
      expect(everyFile()).toEqual(files);
    },
  );
});

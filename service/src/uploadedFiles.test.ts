/** @jest-environment node */
// The files a record names stay until the change that drops them is saved, and a request whose
// changes are refused or dropped leaves none of the files it wrote.
import type { FastifyInstance } from 'fastify';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ServiceContext } from './context';
import { DEMO } from './seed/demoUsers';
import { buildServer } from './server';
import { type FormPart, multipart } from './testing/multipart';
import { PNG } from './testing/pictures';

/**
 * Each test gets its own server, upload folder and session, so stored files and armed refusals do
 * not reach the next one. The helpers send uploads through `app.inject` as the user whose session
 * is `jo`, then read the result three ways: the record in `ctx.db`, the names on disk under
 * `uploadDir`, and what a GET of the stored path answers. A refusal test saves one file first,
 * notes the record and the folder, arms `fillDisk`, and only then sends the request that must
 * change nothing.
 */
let app: FastifyInstance;
let ctx: ServiceContext;
let uploadDir: string;
let jo: string;

beforeEach(async () => {
  uploadDir = mkdtempSync(join(tmpdir(), 'korvane-files-'));
  ({ app, ctx } = await buildServer({ today: '2030-05-01', uploadDir, testControl: true }));
  jo = ctx.openSession(DEMO.solo._id);
});
afterEach(async () => {
  // The server closes before its folder goes, so nothing still running can write into a removed
  // folder.
  await app.close();
  rmSync(uploadDir, { recursive: true, force: true });
});

/**
 * FF D8 FF E0 is how a JPEG starts, and the rest is filler: `jpeg(2000)` is 2004 bytes long.
 */
const jpeg = (bytes: number) =>
  Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(bytes, 0x11)]);

const send = (method: 'POST' | 'PUT', url: string, parts: FormPart[]) => {
  const { body, contentType } = multipart(parts);
  return app.inject({
    method,
    url: `/api/${url}`,
    payload: body,
    headers: { 'content-type': contentType, auth: jo },
  });
};
const putPicture = () =>
  send('PUT', `user/${DEMO.solo._id}`, [{ name: 'avatar', file: PNG, type: 'image/png' }]);
/**
 * The date must stay the day `photoRecord` looks up (2030-05-06 is `utcDate` 20300506), or that
 * lookup finds nothing.
 */
const postPhoto = (name = 'front') =>
  send('POST', 'daily-stats-body-photos', [
    { name: 'date', value: '2030-05-06' },
    { name, file: jpeg(2000), type: 'image/jpeg' },
  ]);
const deletePhoto = (id: string) =>
  app.inject({
    method: 'PUT',
    url: `/api/daily-stats-body-photos-delete/${id}`,
    headers: { auth: jo },
    payload: { removePhoto: { name: 'front' } },
  });

/** The next request to `path` is refused when its changes are saved, as a full disk refuses it. */
const fillDisk = (method: string, path: string) =>
  app.inject({ method: 'POST', url: '/__test/fault', payload: { method, path, commit: 507 } });

/**
 * A folder not made yet counts as empty, and sorting lets two listings be compared whatever order
 * the disk gives.
 */
const filesIn = (folder: string) => {
  const path = join(uploadDir, folder);
  return existsSync(path) ? readdirSync(path).sort() : [];
};
const avatarPath = () =>
  (ctx.db.get('users', DEMO.solo._id)?.avatar as { s3Path: string } | undefined)?.s3Path;
const servedAvatar = (s3Path: string) =>
  app.inject({ method: 'GET', url: `/files/appfiles/development/images/${s3Path}` });
const photoRecord = () =>
  ctx.db.find('dailyStats', (d) => d.user === DEMO.solo._id && d.utcDate === 20300506)[0];
/**
 * A body photo's `s3Path` is a full URL, unlike the avatar's relative one, and `inject` needs just
 * its path. Throws when the day has no front photo.
 */
const frontPath = () =>
  new URL((photoRecord()?.bodyPhotos as { front: { s3Path: string } }).front.s3Path).pathname;

describe('a change the disk refuses', () => {
  it('keeps the profile picture it was to replace, and no file of the refused one', async () => {
    expect((await putPicture()).statusCode).toBe(200);
    // Read before the refused request, since `avatarPath` looks at the record afresh on each call.
    const kept = avatarPath() as string;
    const files = filesIn('avatars');

    await fillDisk('PUT', 'user');
    const refused = await putPicture();
    expect(refused.statusCode).toBe(507);
    expect(refused.json().error.message).toMatch(/nothing of this request was saved/);
    expect(avatarPath()).toBe(kept);
    expect((await servedAvatar(kept)).statusCode).toBe(200);
    expect(filesIn('avatars')).toEqual(files);
  });

  // The requests are functions because this table is built before `beforeEach` has set `ctx` and
  // `app`; calling `photoRecord()` here directly would fail.
  it.each([
    ['replaced', () => postPhoto(), 'POST', 'daily-stats-body-photos'],
    [
      'removed',
      () => deletePhoto(photoRecord()?._id as string),
      'PUT',
      'daily-stats-body-photos-delete',
    ],
  ])(
    'keeps the body photo it %s, and no file of the refused request',
    async (_what, refusedRequest, method, path) => {
      expect((await postPhoto()).statusCode).toBe(200);
      const kept = frontPath();
      const files = filesIn('body-photos');

      await fillDisk(method, path);
      const refused = await refusedRequest();
      expect(refused.statusCode).toBe(507);
      expect(frontPath()).toBe(kept);
      expect((await app.inject({ method: 'GET', url: kept })).statusCode).toBe(200);
      expect(filesIn('body-photos')).toEqual(files);
    },
  );

  it('removes the replaced and removed files once the change is saved', async () => {
    await putPicture();
    await putPicture();
    // An avatar path is folder, slash, name, so `[1]` is the file name. Comparing the whole list
    // also proves the first upload's file is gone.
    expect(filesIn('avatars')).toEqual([(avatarPath() as string).split('/')[1]]);
    await postPhoto();
    await postPhoto();
    expect(filesIn('body-photos')).toEqual([frontPath().split('/').pop()]);
    expect((await deletePhoto(photoRecord()?._id as string)).statusCode).toBe(200);
    expect(filesIn('body-photos')).toEqual([]);
  });
});

describe('files sent at once', () => {
  it('leaves one profile picture, the one the record names', async () => {
    await putPicture();
    // Sent without waiting in between, so the three replacements overlap.
    const answers = await Promise.all([putPicture(), putPicture(), putPicture()]);
    expect(answers.map((a) => a.statusCode)).toEqual([200, 200, 200]);
    // Which upload wins is not fixed, so the folder is compared with whatever the record names
    // now.
    expect(filesIn('avatars')).toEqual([(avatarPath() as string).split('/')[1]]);
    expect((await servedAvatar(avatarPath() as string)).statusCode).toBe(200);
  });

  it("leaves one file per body photo, the one the day's record names", async () => {
    await postPhoto();
    const answers = await Promise.all([postPhoto(), postPhoto(), postPhoto()]);
    expect(answers.map((a) => a.statusCode)).toEqual([200, 200, 200]);
    expect(filesIn('body-photos')).toEqual([frontPath().split('/').pop()]);
  });
});

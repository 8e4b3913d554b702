/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PassThrough } from 'node:stream';

import { DEMO_INVITE } from '../seed/onboarding';
import { buildServer } from '../server';
import { type FormPart, multipart } from '../testing/multipart';
import { ONBOARDING_FORM } from '../testing/onboardingForm';

// Each row spoils a complete form in one way. An undefined value leaves the field out, and the
// third element adds a picture part after the fields. The short password is 7 characters with its
// spaces but 3 once trimmed, so padding does not help it past the minimum of 6.
describe('finish-onboarding refuses an incomplete or unsafe account', () => {
  it.each<
    [string, Record<string, string | undefined>, { type: string; data: string } | undefined, string]
  >([
    ['a wrong code', { confirmCode: '0000' }, undefined, 'Invalid confirmation code'],
    ['terms not accepted', { agreeTOS: 'false' }, undefined, 'The terms of use must be accepted'],
    [
      'a short password',
      { password: '  abc  ', confirmPassword: '  abc  ' },
      undefined,
      'Password must be at least 6 characters long',
    ],
    ['another confirmation', { confirmPassword: 'secret2' }, undefined, 'Passwords do not match'],
    [
      'an unanswered question',
      { 'parqForm[chestPain]': undefined },
      undefined,
      'Please answer all the questions',
    ],
    ['a rep max that is no number', { squat: 'undefined' }, undefined, 'Invalid squat value'],
    [
      'a file that is no picture',
      {},
      { type: 'text/x-shellscript', data: 'rm -rf /' },
      'The picture must be a JPEG, PNG, HEIC or WebP image',
    ],
  ])('%s', async (_case, change, file, message) => {
    // A new server for each row starts the invitation from its seeded state.
    const { app, ctx } = await buildServer();
    const fields = Object.fromEntries(
      Object.entries({ ...ONBOARDING_FORM, ...change }).filter(
        (entry): entry is [string, string] => entry[1] !== undefined,
      ),
    );
    const parts: FormPart[] = Object.entries(fields).map(([name, value]) => ({ name, value }));
    // A file name that climbs out of the upload folder.
    if (file)
      parts.push({ name: 'avatar', file: file.data, type: file.type, fileName: '../../evil.sh' });
    const { body, contentType } = multipart(parts);
    const answer = await app.inject({
      method: 'POST',
      url: '/api/finish-onboarding',
      headers: { 'content-type': contentType },
      payload: body,
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ error: { message } });
    // The refusal must also leave the invitation pending, so the athlete can try again.
    expect(ctx.db.get('users', DEMO_INVITE._id)).toMatchObject({ verified: false });
    await app.close();
  });
});

describe('finish-onboarding stores its picture as it arrives', () => {
  let uploadDir: string;
  beforeEach(() => {
    // A separate folder for each test means that avatars() lists only what that test wrote.
    uploadDir = mkdtempSync(join(tmpdir(), 'korvane-onboarding-'));
  });
  afterEach(() => rmSync(uploadDir, { recursive: true, force: true }));

  // The service creates the folder when the first accepted picture arrives, so a missing folder
  // counts as empty.
  const avatars = () => {
    const folder = join(uploadDir, 'avatars');
    return existsSync(folder) ? readdirSync(folder) : [];
  };
  const writtenBytes = () =>
    avatars().reduce((sum, name) => sum + statSync(join(uploadDir, 'avatars', name)).size, 0);
  // The fields go before the picture because the service checks the address and code it has read
  // so far when the file part arrives. Fields placed in picture are sent after these and can
  // repeat a name.
  const form = (change: Record<string, string>, picture: FormPart[]) =>
    multipart([
      ...Object.entries({ ...ONBOARDING_FORM, ...change }).map(([name, value]) => ({
        name,
        value,
      })),
      ...picture,
    ]);
  // Everything after the head is filler, so a test can ask for whatever size it needs.
  const jpeg = (bytes: number): FormPart => ({
    name: 'avatar',
    // Starts as a JPEG does (FF D8 FF).
    file: Buffer.alloc(bytes, 0xff).fill(0xd8, 1, 2),
    type: 'image/jpeg',
  });

  it('writes part of the picture to disk before the rest has been sent', async () => {
    const { app, ctx } = await buildServer({ uploadDir });
    const { body: payload, contentType } = form({}, [jpeg(4 * 1024 * 1024)]);
    const body = new PassThrough();
    // Not awaited yet: the service can answer this form only after the body has ended, and the
    // test still has to write it.
    const answer = app.inject({
      method: 'POST',
      url: '/api/finish-onboarding',
      headers: { 'content-type': contentType },
      payload: body,
    });
    // An odd length gives a fraction, but both subarray calls cut it to the same whole offset, so
    // no byte is lost or sent twice.
    const half = payload.length / 2;
    body.write(payload.subarray(0, half));
    // Polls at most 200 times with 25 ms between, about 5 seconds. The expectation that follows
    // tells whether the bytes arrived or the waiting ran out.
    for (let waited = 0; writtenBytes() < 1024 * 1024 && waited < 200; waited += 1)
      await new Promise((resolve) => setTimeout(resolve, 25));
    // About 2 MiB has been sent and the body is still open. A service that collected the whole
    // form first would have nothing on disk here.
    expect(writtenBytes()).toBeGreaterThanOrEqual(1024 * 1024);
    body.end(payload.subarray(half));
    expect((await answer).statusCode).toBe(200);
    const [file] = avatars();
    expect(avatars()).toHaveLength(1);
    expect(statSync(join(uploadDir, 'avatars', file as string)).size).toBe(4 * 1024 * 1024);
    // The account stores the key relative to the upload folder, and the same file name must then
    // be served under the public images path.
    expect(ctx.db.get('users', DEMO_INVITE._id)?.avatar).toEqual({ s3Path: `avatars/${file}` });
    const served = await app.inject({
      method: 'GET',
      url: `/files/appfiles/development/images/avatars/${file}`,
    });
    expect(served.statusCode).toBe(200);
    await app.close();
  });

  // The rows are refused at different moments: while the picture is being written, before any of
  // it is, at a second file part, and after a complete picture. In the last row the right code
  // lets the picture in, then the later confirmCode field overwrites it with 0000 and the second
  // check refuses the form.
  it.each<[string, Record<string, string>, FormPart[], number, string]>([
    [
      'a picture over the size limit',
      {},
      [jpeg(10 * 1024 * 1024 + 1)],
      413,
      'The file is too large',
    ],
    [
      'a file that is no picture',
      {},
      [{ name: 'avatar', file: Buffer.alloc(1000), type: 'application/pdf' }],
      400,
      'The picture must be a JPEG, PNG, HEIC or WebP image',
    ],
    [
      'a second picture after the first is written',
      {},
      [jpeg(1000), jpeg(1000)],
      413,
      'reach files limit',
    ],
    [
      'a refusal after the picture is written',
      { password: 'abc', confirmPassword: 'abc' },
      [jpeg(64 * 1024)],
      400,
      'Password must be at least 6 characters long',
    ],
    [
      'a wrong code in a field after the picture',
      {},
      [jpeg(64 * 1024), { name: 'confirmCode', value: '0000' }],
      400,
      'Invalid confirmation code',
    ],
  ])('leaves no file for %s', async (_case, change, picture, status, message) => {
    const { app, ctx } = await buildServer({ uploadDir });
    const { body, contentType } = form(change, picture);
    const answer = await app.inject({
      method: 'POST',
      url: '/api/finish-onboarding',
      headers: { 'content-type': contentType },
      payload: body,
    });
    expect(answer.statusCode).toBe(status);
    // Only a part of the text is compared, since the message about the files limit comes from the
    // multipart library and may carry more words.
    expect(answer.json().error.message).toContain(message);
    // Checked as soon as the answer is in, so the picture must be gone by the time the client
    // hears of the refusal.
    expect(avatars()).toEqual([]);
    expect(ctx.db.get('users', DEMO_INVITE._id)).toMatchObject({ verified: false });
    await app.close();
  });
});

describe('finish-onboarding sent twice at once', () => {
  // Both forms hold a valid code, so without the lock each could pass the pending check and the
  // later save would replace the earlier password.
  it('finishes the account once and refuses the other submission', async () => {
    const { app, ctx } = await buildServer();
    const submit = (password: string) => {
      const { body, contentType } = multipart({
        ...ONBOARDING_FORM,
        password,
        confirmPassword: password,
      });
      return app.inject({
        method: 'POST',
        url: '/api/finish-onboarding',
        headers: { 'content-type': contentType },
        payload: body,
      });
    };
    // Different passwords make it possible to tell afterwards which submission was saved.
    const passwords = ['first-secret', 'second-secret'];
    const answers = await Promise.all(passwords.map(submit));
    const statuses = answers.map((answer) => answer.statusCode);
    // Either submission may win, so the statuses are compared sorted. The copy matters: sort works
    // in place, and the order of statuses must keep matching passwords for the checks below.
    expect([...statuses].sort()).toEqual([200, 400]);
    const refused = answers[statuses.indexOf(400)];
    // The losing request waits for the winner to be saved, then finds the account no longer
    // pending. That is why it gets this message and not one about its code.
    expect(refused?.json()).toEqual({
      error: { message: 'No pending invitation for this address' },
    });
    const signIns = await Promise.all(
      passwords.map(
        async (password) =>
          (
            await app.inject({
              method: 'POST',
              url: '/api/login',
              payload: { email: DEMO_INVITE.email, password },
            })
          ).statusCode,
      ),
    );
    // The password of the submission that was answered 200 is the one that signs in.
    expect(signIns).toEqual(statuses.map((status) => (status === 200 ? 200 : 400)));
    expect(ctx.db.get('users', DEMO_INVITE._id)).toMatchObject({ verified: true });
    await app.close();
  });
});

describe('resend-code', () => {
  // remoteAddress sets the client address that the rate limit counts by, which lets a test play
  // one client or many.
  const resend = (app: FastifyInstance, email: string, remoteAddress: string) =>
    app
      .inject({ method: 'POST', url: '/api/resend-code', payload: { email }, remoteAddress })
      .then((answer) => answer.statusCode);

  // Each request comes from a different address, so the limit per address is never reached. The
  // five successes followed by 429 come from the count kept for the account.
  it('sends an invitation code again only a few times, from any number of addresses', async () => {
    const { app } = await buildServer();
    const statuses: number[] = [];
    for (let i = 0; i < 8; i += 1)
      statuses.push(await resend(app, DEMO_INVITE.email, `10.0.0.${i}`));
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429, 429, 429]);
    await app.close();
  });

  // The reverse case: each request names a different unknown email, so no account's count can be
  // the cause. Ten of the twelve get past the limit and the last two are answered 429.
  it('takes only a few requests a minute from one address', async () => {
    const { app } = await buildServer();
    const statuses: number[] = [];
    for (let i = 0; i < 12; i += 1)
      statuses.push(await resend(app, `nobody-${i}@korvane.test`, '10.0.1.1'));
    expect(statuses.filter((status) => status === 429)).toHaveLength(2);
    // The blocked address is refused even for a real invitation, while a second address still gets
    // through, so the limit belongs to the client and not to the endpoint as a whole.
    expect(await resend(app, DEMO_INVITE.email, '10.0.1.1')).toBe(429);
    expect(await resend(app, DEMO_INVITE.email, '10.0.1.2')).toBe(200);
    await app.close();
  });
});

/** @jest-environment node */
import { DEMO_INVITE } from '../seed/onboarding';
import { buildServer } from '../server';
import { type FormPart, multipart } from '../testing/multipart';
import { ONBOARDING_FORM } from '../testing/onboardingForm';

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
    expect(ctx.db.get('users', DEMO_INVITE._id)).toMatchObject({ verified: false });
    await app.close();
  });
});

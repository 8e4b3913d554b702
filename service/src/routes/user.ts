import { replaceAvatar } from '../avatars';
import type { ServiceContext } from '../context';
import * as schemas from '../contract/schemas';
import type { Doc } from '../db';
import { badRequest, forbidden, notFound } from '../errors';
import { checkPassword } from '../passwords';
import type { Api } from './api';
import { signInLimit } from './rateLimits';
import { EXERCISES, isRecord } from './training/records';
import { applyRepMaxAction, takeRepMaxAction } from './training/repMax';

// Fields the service never hands out.
const PRIVATE_FIELDS = ['passwordHash', 'demoPassword'];

export function publicUser(user: Doc): Doc {
  const copy: Doc = { ...user };
  for (const field of PRIVATE_FIELDS) delete copy[field];
  return copy;
}

// The fields a user may change through PUT user/<id>; every other one (the coach, the invitation,
// the subscription, the permissions) is set by the service alone.
const WRITABLE_FIELDS = new Set(schemas.USER_WRITABLE);

export default function userRoutes(app: Api, ctx: ServiceContext) {
  app.post(
    '/login',
    {
      config: { public: true, rateLimit: signInLimit(ctx, 300) },
      schema: { body: schemas.login },
    },
    async (request) => {
      const { email, password } = request.body;
      const address = email.toLowerCase();
      const attempt = ctx.passwordTries.begin(address);
      const user = ctx.db.find('users', (u) => u.email === address)[0];
      if (!user || !(await checkPassword(password, user.passwordHash as string | undefined)))
        throw badRequest('Incorrect email or password');
      attempt.succeeded();
      return { token: ctx.openSession(user._id), userId: user._id };
    },
  );

  app.get<{ Params: { id: string } }>('/user/:id', async (request) => {
    const me = ctx.me(request);
    if (!ctx.readableAccountIds(me).includes(request.params.id)) throw forbidden();
    const user = ctx.db.get('users', request.params.id);
    if (!user) throw notFound('User not found');
    return publicUser(user);
  });

  app.put<{ Params: { id: string }; Body: Record<string, unknown> }>(
    '/user/:id',
    // A JSON body saves fields; a multipart body, the profile picture (its own checks).
    { schema: { body: { content: { 'application/json': { schema: schemas.userWrite } } } } },
    async (request) => {
      const me = ctx.me(request);
      if (request.params.id !== me._id) throw forbidden();
      if (request.isMultipart()) return publicUser(await replaceAvatar(ctx, request, me));
      if (!isRecord(request.body)) throw badRequest('body must be object');
      const fields = Object.fromEntries(
        Object.entries(request.body).filter(([field]) => WRITABLE_FIELDS.has(field)),
      );
      if (typeof fields.email === 'string') {
        // Addresses sign users in, so one belongs to one user only.
        const address = fields.email.toLowerCase();
        if (ctx.db.find('users', (u) => u.email === address && u._id !== me._id).length)
          throw badRequest('This email address is already in use');
        fields.email = address;
      }
      // The program in progress is moved on by the service alone (and opens its program to the
      // user); the user may only end it.
      if (fields.activeCycle !== null) delete fields.activeCycle;
      const repMaxAction = takeRepMaxAction(fields);
      const updated: Doc = { ...me, ...fields, _id: me._id };
      const coming = repMaxAction ? applyRepMaxAction(ctx, updated, repMaxAction) : [];
      // The user and the workouts that follow the new rep max are saved together.
      ctx.db.apply([
        { op: 'put', collection: 'users', doc: updated },
        ...coming.map((doc) => ({ op: 'put' as const, collection: EXERCISES, doc })),
      ]);
      return publicUser(updated);
    },
  );
}

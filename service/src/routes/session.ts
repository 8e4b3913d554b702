import type { ServiceContext } from '../context';
import * as schemas from '../contract/schemas';
import { badRequest, HttpError } from '../errors';
import type { Api } from './api';
import { signInLimit } from './rateLimits';

const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;

/** Whether a per-account count took the request; past its limit the answer stays the same. */
function withinLimit(count: () => void): boolean {
  try {
    count();
    return true;
  } catch (error) {
    if (error instanceof HttpError && error.statusCode === 429) return false;
    throw error;
  }
}

export default function sessionRoutes(app: Api, ctx: ServiceContext) {
  // Asks for a reset e-mail. The answer is the same whether or not the address has an account,
  // so the endpoint cannot be used to find out who is registered.
  app.post(
    '/change-password',
    {
      config: { public: true, rateLimit: signInLimit(ctx, 10) },
      schema: { body: schemas.emailOnly },
    },
    async (request) => {
      const { email, fromMobile } = request.body;
      if (!EMAIL.test(email.trim())) throw badRequest('A valid email is required');
      const address = email.trim().toLowerCase();
      const user = ctx.db.find('users', (u) => u.email === address)[0];
      if (user && withinLimit(() => ctx.resetRequests.begin(user._id))) {
        // The local service sends no mail; it keeps the request so the flow can be checked.
        // One pending reset per account: a new request replaces the last.
        ctx.db.insert('passwordResets', {
          _id: user._id,
          user: user._id,
          fromMobile: fromMobile === true,
          date: new Date().toISOString(),
        });
      }
      return { success: true };
    },
  );
}

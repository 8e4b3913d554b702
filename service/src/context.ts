import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { Db, Doc } from './db';
import { forbidden, notFound, unauthorized } from './errors';

export interface ServiceConfig {
  /** Folder for uploaded files. */
  uploadDir: string;
  /** Public address of this service, for links it hands out. */
  publicUrl: string;
}

/** What every route module gets: the data, the sessions and the settings. */
export class ServiceContext {
  private sessions = new Map<string, string>();

  constructor(
    public readonly db: Db,
    public readonly config: ServiceConfig,
  ) {}

  openSession(userId: string): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, userId);
    return token;
  }

  userIdForToken(token: string | undefined): string | undefined {
    return token ? this.sessions.get(token) : undefined;
  }

  /** The signed-in user of a request; the auth hook has already refused requests without one. */
  me(request: FastifyRequest): Doc {
    const user = request.userId ? this.db.get('users', request.userId) : undefined;
    if (!user) throw unauthorized();
    return user;
  }

  /** Accounts a user may read: their own, their coach's and their subscription's team account. */
  readableAccountIds(user: Doc): string[] {
    const ids = [user._id];
    const coach = user.coach as { _id?: string } | undefined | null;
    const subscription = user.subscription as { feId?: string } | undefined | null;
    if (coach?._id) ids.push(coach._id);
    if (subscription?.feId) ids.push(subscription.feId);
    return ids;
  }

  /** Loads a record of a collection and checks it belongs to the signed-in user. */
  ownDoc(request: FastifyRequest, collection: string, id: string, ownerField = 'user'): Doc {
    const doc = this.db.get(collection, id);
    if (!doc) throw notFound();
    if (doc[ownerField] !== this.me(request)._id) throw forbidden();
    return doc;
  }
}

declare module 'fastify' {
  interface FastifyRequest {
    userId?: string;
  }
  interface FastifyContextConfig {
    /** Reachable without a session token (login and the onboarding calls). */
    public?: boolean;
  }
}

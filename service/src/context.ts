import type { FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import type { Db, Doc } from './db';
import { HttpError, notFound, unauthorized } from './errors';

export interface ServiceConfig {
  /** Folder for uploaded files. */
  uploadDir: string;
  /** Public address of this service, for links it hands out. */
  publicUrl: string;
  /** Multiplies every sign-in and code try limit. */
  rateLimitFactor: number;
  /** Serves the payment provider's card-token call (development and tests only). */
  paymentStandIn: boolean;
}

/**
 * Tries of one kind per key (an account), counted over a sliding window. A try is counted when
 * it starts, before the slow hash, so tries sent at once cannot all be checked; a try that
 * turns out right is taken back off.
 */
export class FailedTries {
  private tries = new Map<string, number[]>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
  ) {}

  private recent(key: string, now: number): number[] {
    const kept = (this.tries.get(key) ?? []).filter((at) => now - at < this.windowMs);
    if (kept.length) this.tries.set(key, kept);
    else this.tries.delete(key);
    return kept;
  }

  /** Forgets every try (a test harness's fresh start). */
  clear(): void {
    this.tries.clear();
  }

  /**
   * Counts a try of the key, or refuses with 429 once the key has used up its tries. The
   * answer takes the try back off when it succeeded.
   */
  begin(key: string, now = Date.now()): { succeeded: () => void } {
    const recent = this.recent(key, now);
    if (recent.length >= this.max) {
      throw new HttpError(429, 'Too many tries; please wait a few minutes and try again');
    }
    const at = now;
    this.tries.set(key, [...recent, at]);
    return {
      succeeded: () => {
        const list = this.tries.get(key) ?? [];
        const index = list.indexOf(at);
        if (index >= 0) list.splice(index, 1);
        if (!list.length) this.tries.delete(key);
      },
    };
  }
}

/** What every route module gets: the data, the sessions and the settings. */
export class ServiceContext {
  private sessions = new Map<string, string>();
  /** Wrong invitation codes per pending account (the code has only four digits). */
  readonly codeTries: FailedTries;
  /** Wrong passwords per account. */
  readonly passwordTries: FailedTries;
  /** Password reset requests per account. */
  readonly resetRequests: FailedTries;
  /** Invitation codes sent again per pending account (each would be an e-mail). */
  readonly codeResends: FailedTries;

  constructor(
    public readonly db: Db,
    public readonly config: ServiceConfig,
  ) {
    const factor = config.rateLimitFactor;
    const limit = (n: number) => Math.max(1, Math.round(n * factor));
    this.codeTries = new FailedTries(limit(10), 15 * 60 * 1000);
    this.passwordTries = new FailedTries(limit(20), 15 * 60 * 1000);
    this.resetRequests = new FailedTries(limit(5), 60 * 60 * 1000);
    this.codeResends = new FailedTries(limit(5), 15 * 60 * 1000);
  }

  /** Counts fresh starts; per-address limits key on it, so a fresh start forgets their tries. */
  fresh = 0;

  /** Forgets sessions and every counted try, as at start (a test harness's fresh start). */
  forget(): void {
    this.sessions.clear();
    for (const tries of [this.codeTries, this.passwordTries, this.resetRequests, this.codeResends])
      tries.clear();
    this.fresh += 1;
  }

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

  /** A record of the signed-in user; another user's answers as unknown, so ids stay private. */
  ownDoc(request: FastifyRequest, collection: string, id: string, ownerField = 'user'): Doc {
    const doc = this.db.get(collection, id);
    if (!doc || doc[ownerField] !== this.me(request)._id) throw notFound();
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

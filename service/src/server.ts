import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import rateLimit from '@fastify/rate-limit';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import qs from 'qs';

import {
  CONNECTION_LIMITS,
  type ConnectionLimits,
  connectionOptions,
  drainUnreadBody,
  guardConnections,
} from './connections';
import { type ServiceConfig, ServiceContext } from './context';
import { Db, type Doc, type LoadResult, toJsonBody, type Transaction } from './db';
import { badRequest, HttpError, notFound, unauthorized } from './errors';
import { deeperThan, MAX_BODY_DEPTH } from './limits';
import { log } from './log';
import { releaseAll } from './requestLocks';
import { routeModules } from './routes';
import { isCalendarInstant, isSentInstant } from './routes/training/days';
import { EXERCISES } from './routes/training/records';
import { seed } from './seed';
import { isMalformedMultipart } from './uploads';
import { registerWebPages } from './webPages';

export interface ServerOptions {
  /** SQLite database file to keep the data in; in memory only when absent. */
  dataFile?: string;
  /** Caps the data file's size; writes past it are answered 507. */
  dataMaxBytes?: number;
  /**
   * Saves the requests answered within one turn of the event loop together, with one sync to
   * disk (on unless false; false: one transaction and sync per request, the bench's comparison).
   */
  groupCommit?: boolean;
  /** Day the demo data is built around (YYYY-MM-DD); today when absent. */
  today?: string;
  uploadDir?: string;
  publicUrl?: string;
  /** Enables /__test/fault (an endpoint fails or stalls) and /__test/reset (fresh demo data). */
  testControl?: boolean;
  logger?: boolean;
  /** Sees every request as it arrives (tests record what the app sent). */
  observe?: (request: FastifyRequest) => void;
  /** Multiplies every sign-in and code try limit (a harness that signs in a lot raises it). */
  rateLimitFactor?: number;
  /** Serves the payment provider's card-token call; on unless set to false. */
  paymentStandIn?: boolean;
  /** Time-outs of sockets and requests (tests shorten them). */
  connectionLimits?: Partial<ConnectionLimits>;
}

// What a write the disk refuses answers (the fault stands in for a full disk).
const REFUSED_COMMIT = "The service's storage is full; nothing of this request was saved";

interface Fault {
  method: string;
  path: string;
  status?: number;
  delayMs?: number;
  /** Refuses the request's changes when they are saved, with this status (507: a full disk). */
  commit?: number;
  times: number;
}

export async function buildServer(
  options: ServerOptions = {},
): Promise<{ app: FastifyInstance; ctx: ServiceContext; loaded: LoadResult }> {
  // The data file first: a start that cannot use it ends before anything else is touched.
  const db = new Db(options.dataFile, {
    maxBytes: options.dataMaxBytes,
    groupCommit: options.groupCommit,
  });
  const loaded = db.loaded;
  if (loaded.status === 'migrated') {
    log.info(
      `Moved the data of ${options.dataFile} into a SQLite database in its place; the old JSON ` +
        `file is kept as ${loaded.keptAs}.${loaded.notes.map((note) => ` Note: ${note}.`).join('')}`,
    );
  }
  if (loaded.status === 'new') db.batch(() => seed(db, options.today));
  else if (!db.all('users').length) {
    log.error(`The data file ${options.dataFile} holds no accounts: nobody can sign in.`);
  }
  const uploadDir = options.uploadDir ?? join(tmpdir(), 'korvane-service-uploads');
  mkdirSync(uploadDir, { recursive: true });
  const factor = options.rateLimitFactor ?? 1;
  const config: ServiceConfig = {
    uploadDir,
    publicUrl: options.publicUrl ?? 'http://127.0.0.1:3002',
    rateLimitFactor: factor > 0 ? factor : 1,
    paymentStandIn: options.paymentStandIn ?? true,
  };

  const ctx = new ServiceContext(db, config);

  const limits = { ...CONNECTION_LIMITS, ...options.connectionLimits };
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 10 * 1024 * 1024,
    ...connectionOptions(limits),
    // Types are checked as sent: a text is no number, one value is no list.
    ajv: {
      customOptions: {
        coerceTypes: false,
        removeAdditional: false,
        formats: { 'calendar-instant': isCalendarInstant, 'sent-instant': isSentInstant },
      },
    },
    routerOptions: {
      querystringParser: (text: string) =>
        qs.parse(text, { depth: 10, arrayLimit: 1000, parameterLimit: 5000 }),
    },
  });

  guardConnections(app.server, limits);
  // Records go out as their stored bytes: a week of exercises is not written out anew per read.
  // Fastify sends bytes as they are; its type for a serializer names text alone.
  app.setReplySerializer((payload) => toJsonBody(payload) as string);
  await app.register(cors, {
    origin: /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/,
    // authorization: the card-token stand-in takes the publishable key as the provider does.
    allowedHeaders: ['auth', 'content-type', 'authorization'],
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  });
  await app.register(multipart, {
    limits: { fileSize: 500 * 1024 * 1024, files: 3, fields: 50, fieldSize: 64 * 1024, parts: 60 },
  });
  await app.register(rateLimit, { global: false });

  // JSON with a bounded nesting, refused before any route sees it.
  // Fastify's own JSON parser answers through `done`; its type also allows a promise form.
  const parseJson = app.getDefaultJsonParser('error', 'error') as (
    request: FastifyRequest,
    body: string,
    done: (error: Error | null, value?: unknown) => void,
  ) => void;
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string' },
    (request, body, done: (error: Error | null, value?: unknown) => void) => {
      parseJson(request, body as string, (error: Error | null, value?: unknown) => {
        if (error) return done(error);
        if (deeperThan(value, MAX_BODY_DEPTH))
          return done(badRequest(`The body is nested deeper than ${MAX_BODY_DEPTH} levels`));
        done(null, value);
      });
    },
  );

  // Each request's writes are one transaction: saved together just before its answer goes out,
  // or dropped when it fails. Hooks before the handler only read.
  app.decorateRequest('transaction', null);
  app.decorateRequest('refusedCommit', 0);
  app.addHook('onRoute', (route) => {
    const handler = route.handler;
    route.handler = function (this: FastifyInstance, request, reply) {
      const tx = db.begin();
      request.transaction = tx;
      return db.within(tx, () => handler.call(this, request, reply));
    };
  });
  // Requests answered within one turn of the event loop are saved together (one sync to disk);
  // each answer waits for its group's save, and a refused group turns every answer into the
  // refusal. A multipart body left unread is drained first, for the connection's next request.
  app.addHook('onSend', async (request, reply, payload) => {
    drainUnreadBody(request);
    const tx = request.transaction;
    if (!tx || tx.done) return payload;
    try {
      if (request.refusedCommit) {
        db.rollback(tx);
        throw new HttpError(request.refusedCommit, REFUSED_COMMIT);
      }
      await db.finish(tx, reply.statusCode < 400);
      return payload;
    } catch (error) {
      const refused = error instanceof HttpError ? error : new HttpError(500, 'Internal error');
      reply.code(refused.statusCode).type('application/json; charset=utf-8');
      return JSON.stringify({ error: { message: refused.message } });
    }
  });
  // A request that ends without an answer (the client went away) keeps none of its writes.
  app.addHook('onResponse', (request, _reply, done) => {
    if (request.transaction) db.rollback(request.transaction);
    done();
  });
  app.addHook('onClose', async () => db.close());

  app.setErrorHandler(
    (error: Error & { statusCode?: number; validation?: unknown }, _request, reply) => {
      if (error instanceof HttpError) {
        return reply.status(error.statusCode).send({ error: { message: error.message } });
      }
      if (isMalformedMultipart(error)) {
        return reply
          .status(400)
          .send({ error: { message: `The multipart body is malformed: ${error.message}` } });
      }
      if (error.validation || (error.statusCode && error.statusCode < 500)) {
        return reply.status(error.statusCode ?? 400).send({ error: { message: error.message } });
      }
      app.log.error(error);
      return reply.status(500).send({ error: { message: 'Internal error' } });
    },
  );
  app.setNotFoundHandler((_request, reply) =>
    reply.status(404).send({ error: { message: 'Not found' } }),
  );

  const faults: Fault[] = [];
  if (options.testControl) {
    // The records as they started (seeded ids and hashes are random: a new seed would differ).
    const started = db
      .names()
      .flatMap((name) => db.all(name).map((doc) => [name, JSON.stringify(doc)] as const));
    app.post<{ Body: Partial<Fault> }>(
      '/__test/fault',
      { config: { public: true } },
      async (request) => {
        const {
          method = 'GET',
          path = '',
          status,
          delayMs,
          commit,
          times = 1,
        } = request.body ?? {};
        faults.push({ method: method.toUpperCase(), path, status, delayMs, commit, times });
        return { ok: true };
      },
    );
    app.delete('/__test/fault', { config: { public: true } }, async () => {
      faults.length = 0;
      return { ok: true };
    });
    // Puts the service back as it started: the same records, no fault, no session, no
    // counted try, no uploaded file.
    app.post('/__test/reset', { config: { public: true } }, async () => {
      faults.length = 0;
      db.refill(() => {
        for (const [name, body] of started) db.insert(name, JSON.parse(body) as Doc);
      });
      ctx.forget();
      releaseAll(db);
      rmSync(uploadDir, { recursive: true, force: true });
      mkdirSync(uploadDir, { recursive: true });
      return { ok: true };
    });
    // Writes an exercise back whole, logs included: a save through the API keeps logged sets.
    app.put<{ Params: { id: string }; Body: Record<string, unknown> }>(
      '/__test/exercise/:id',
      { config: { public: true } },
      async (request) => {
        const stored = ctx.db.get(EXERCISES, request.params.id);
        if (!stored) throw notFound();
        return ctx.db.insert(EXERCISES, {
          ...request.body,
          _id: stored._id,
          user: stored.user,
        });
      },
    );
  }

  // Every API request but the public ones carries a session token.
  app.addHook('onRequest', async (request, reply) => {
    // A group the writer saved while this turn's requests were read is answered now, not after
    // the rest of them: its clients' next requests come sooner.
    db.poll();
    if (request.method === 'OPTIONS') return;
    options.observe?.(request);
    const url = request.url.split('?')[0] ?? '';
    if (options.testControl && faults.length) {
      const index = faults.findIndex(
        (f) => f.method === request.method && url.startsWith(`/api/${f.path}`),
      );
      const fault = faults[index];
      if (fault) {
        fault.times -= 1;
        if (fault.times <= 0) faults.splice(index, 1);
        if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
        if (fault.commit) request.refusedCommit = fault.commit;
        if (fault.status)
          return reply
            .status(fault.status)
            .send({ error: { message: `Injected failure ${fault.status}` } });
      }
    }
    if (!url.startsWith('/api/')) return;
    if (request.routeOptions.config?.public) return;
    const header = request.headers.auth;
    const userId = ctx.userIdForToken(typeof header === 'string' ? header : undefined);
    if (!userId || !db.get('users', userId)) throw unauthorized();
    request.userId = userId;
  });

  await app.register(
    async (api) => {
      const typed = api.withTypeProvider<TypeBoxTypeProvider>();
      for (const module of routeModules) await module(typed, ctx);
    },
    { prefix: '/api' },
  );
  registerWebPages(app, ctx);

  return { app, ctx, loaded };
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The request's writes, saved when it is answered (see the onSend hook). */
    transaction: Transaction | null;
    /** A test's fault: the status its writes are refused with instead of being saved. */
    refusedCommit: number;
  }
}

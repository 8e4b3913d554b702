import type { FastifyInstance, FastifyRequest } from 'fastify';

/** How long a client may take: an idle socket, the headers, a whole request, a kept connection. */
export interface ConnectionLimits {
  idleMs: number;
  headersMs: number;
  requestMs: number;
  keepAliveMs: number;
}

// A whole request may take two minutes (the largest video over a slow line); a client that
// sends nothing for ten seconds, or takes that long over its headers, is cut off.
export const CONNECTION_LIMITS: ConnectionLimits = {
  idleMs: 10_000,
  headersMs: 10_000,
  requestMs: 120_000,
  keepAliveMs: 5_000,
};

/** Fastify's options for the limits. */
export function connectionOptions(limits: ConnectionLimits) {
  return {
    connectionTimeout: limits.idleMs,
    requestTimeout: limits.requestMs,
    keepAliveTimeout: limits.keepAliveMs,
    http: {
      headersTimeout: limits.headersMs,
      // How often the server checks the header and request limits.
      connectionsCheckingInterval: Math.max(50, Math.min(1000, limits.headersMs / 4)),
    },
  };
}

/**
 * A multipart answer sent before the body was read to its end (a refused part): the rest is
 * read and dropped, so the next request on a kept-alive connection gets its answer.
 */
export function drainUnreadBody(request: FastifyRequest): void {
  const raw = request.raw;
  if (raw.complete || raw.destroyed || !request.isMultipart()) return;
  raw.unpipe();
  raw.resume();
}

/**
 * Stops taking connections and waits for open requests; those still open after `graceMs`
 * are ended, so a shutdown always completes.
 */
export async function closeWithGrace(app: FastifyInstance, graceMs: number): Promise<void> {
  const timer = setTimeout(() => app.server.closeAllConnections(), graceMs);
  timer.unref();
  try {
    await app.close();
  } finally {
    clearTimeout(timer);
  }
}

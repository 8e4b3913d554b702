import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { IncomingMessage, Server } from 'node:http';
import type { Socket } from 'node:net';

/**
 * How long a client may take: an idle socket, the headers, a whole request, a kept connection;
 * how many connections one address may hold, and how fast a request's body must keep coming.
 */
export interface ConnectionLimits {
  idleMs: number;
  headersMs: number;
  requestMs: number;
  keepAliveMs: number;
  perAddress: number;
  minBytesPerSecond: number;
  rateWindowMs: number;
}

// A whole request may take two minutes (the largest video over a slow line); a client that
// sends nothing for ten seconds, or takes that long over its headers, is cut off, and so is a
// body that brings less than 1 KB in ten seconds (a byte now and then beats the idle limit).
// One address holds at most 256 connections (the load bench keeps 210 open from one address).
export const CONNECTION_LIMITS: ConnectionLimits = {
  idleMs: 10_000,
  headersMs: 10_000,
  requestMs: 120_000,
  keepAliveMs: 5_000,
  perAddress: 256,
  minBytesPerSecond: 1024,
  rateWindowMs: 10_000,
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

/** Closes each connection past the address's share at once, before it costs more than a socket. */
function limitPerAddress(server: Server, perAddress: number): void {
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const count = open.get(address) ?? 0;
    if (count >= perAddress) {
      socket.destroy();
      return;
    }
    open.set(address, count + 1);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
}

interface Arriving {
  request: IncomingMessage;
  socket: Socket;
  /** Bytes read off the socket when the current window began, and when that was. */
  bytes: number;
  since: number;
}

/**
 * Cuts off a request whose body comes slower than the minimum rate over a window. A window in
 * which the service itself was not reading (the body waits for a handler, or the disk) counts
 * for nothing, so only a slow client is cut off.
 */
function limitBodyRate(server: Server, limits: ConnectionLimits): void {
  const arriving = new Set<Arriving>();
  const needed = (limits.minBytesPerSecond * limits.rateWindowMs) / 1000;
  server.on('request', (request: IncomingMessage) => {
    if (request.complete) return;
    const socket = request.socket;
    arriving.add({ request, socket, bytes: socket.bytesRead, since: Date.now() });
  });
  const timer = setInterval(
    () => {
      const now = Date.now();
      for (const entry of arriving) {
        const { request, socket } = entry;
        if (request.complete || socket.destroyed) {
          arriving.delete(entry);
        } else if (socket.isPaused() || request.readableLength > 0) {
          entry.bytes = socket.bytesRead;
          entry.since = now;
        } else if (now - entry.since >= limits.rateWindowMs) {
          if (socket.bytesRead - entry.bytes < needed) {
            arriving.delete(entry);
            socket.destroy();
          } else {
            entry.bytes = socket.bytesRead;
            entry.since = now;
          }
        }
      }
    },
    Math.max(20, limits.rateWindowMs / 4),
  );
  timer.unref();
  server.once('close', () => clearInterval(timer));
}

/** Bounds what slow or greedy clients can hold of the service (see ConnectionLimits). */
export function guardConnections(server: Server, limits: ConnectionLimits): void {
  limitPerAddress(server, limits.perAddress);
  limitBodyRate(server, limits);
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

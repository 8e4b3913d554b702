import type { MultipartFile } from '@fastify/multipart';
import { createWriteStream, rmSync } from 'node:fs';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import { badRequest, HttpError } from './errors';

/**
 * Whether the multipart parser refused the body's framing (no boundary, another boundary, a body
 * cut short): the client's fault, answered 400, not a failure of the service.
 */
export function isMalformedMultipart(error: Error & { statusCode?: number }): boolean {
  return !error.statusCode && /^Multipart: |unexpected end of multipart data/i.test(error.message);
}

export const tooLarge = (message = 'The file is too large') => new HttpError(413, message);

/** Stops a file part past `maxBytes` with a 413, so nothing larger is held or written. */
function sizeGuard(maxBytes: number): Transform {
  let seen = 0;
  return new Transform({
    transform(chunk: Buffer, _encoding, callback) {
      seen += chunk.length;
      if (seen > maxBytes) callback(tooLarge());
      else callback(null, chunk);
    },
  });
}

/** What a file's first bytes must show, and the refusal when they do not. */
export interface HeadCheck {
  bytes: number;
  accepts: (head: Buffer) => boolean;
  refusal: string;
}

/** Holds the file's first bytes back until they pass the check, so a refused file is never written. */
function headGuard(check: HeadCheck): Transform {
  let head: Buffer | undefined = Buffer.alloc(0);
  const judge = (): Error | undefined =>
    head && !check.accepts(head) ? badRequest(check.refusal) : undefined;
  return new Transform({
    transform(chunk: Buffer, _encoding, callback) {
      if (!head) return callback(null, chunk);
      head = Buffer.concat([head, chunk]);
      if (head.length < check.bytes) return callback();
      const refused = judge();
      const passed = head;
      head = undefined;
      callback(refused, refused ? undefined : passed);
    },
    flush(callback) {
      // A file shorter than the check: judged on what there is (an empty one is the caller's).
      if (!head || head.length === 0) return callback();
      const refused = judge();
      callback(refused, refused ? undefined : head);
    },
  });
}

/**
 * Streams one file part to `path`, up to `maxBytes` (and, given a check, only a file whose first
 * bytes pass it); a refused part leaves no file.
 */
export async function writeFilePart(
  part: MultipartFile,
  path: string,
  maxBytes: number,
  check?: HeadCheck,
): Promise<number> {
  let size = 0;
  const counter = new Transform({
    transform(chunk: Buffer, _encoding, callback) {
      size += chunk.length;
      callback(null, chunk);
    },
  });
  const out = createWriteStream(path);
  try {
    const guards = check ? [sizeGuard(maxBytes), headGuard(check)] : [sizeGuard(maxBytes)];
    await pipeline([part.file, ...guards, counter, out]);
    if (part.file.truncated) throw tooLarge();
  } catch (error) {
    // The file opens asynchronously: an early refusal must wait for it, or the file comes after.
    if (!out.closed) await new Promise<void>((resolve) => out.once('close', () => resolve()));
    rmSync(path, { force: true });
    throw error;
  }
  return size;
}

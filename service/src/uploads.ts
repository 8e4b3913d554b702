import type { MultipartFile } from '@fastify/multipart';
import { createWriteStream, rmSync } from 'node:fs';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import { HttpError } from './errors';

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

/** Streams one file part to `path`, up to `maxBytes`; a refused part leaves no file. */
export async function writeFilePart(
  part: MultipartFile,
  path: string,
  maxBytes: number,
): Promise<number> {
  let size = 0;
  const counter = new Transform({
    transform(chunk: Buffer, _encoding, callback) {
      size += chunk.length;
      callback(null, chunk);
    },
  });
  try {
    await pipeline(part.file, sizeGuard(maxBytes), counter, createWriteStream(path));
    if (part.file.truncated) throw tooLarge();
  } catch (error) {
    rmSync(path, { force: true });
    throw error;
  }
  return size;
}

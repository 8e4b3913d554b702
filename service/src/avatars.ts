import type { MultipartFile } from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type { ServiceContext } from './context';
import type { Doc } from './db';
import { badRequest, notFound } from './errors';
import { table } from './lookup';
import { holdUntilSaved } from './requestLocks';
import { writeFilePart } from './uploads';

/** Largest profile picture an upload may carry. */
export const AVATAR_MAX_BYTES = 10 * 1024 * 1024;
// Extensions by the picture types an avatar may have; the client's file name is never used.
export const AVATAR_TYPES = table({
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/heic': 'heic',
  'image/webp': 'webp',
});
export const AVATAR_FOLDER = 'avatars';

const MIME_BY_EXTENSION = table<string>(
  Object.fromEntries(Object.entries(AVATAR_TYPES).map(([type, extension]) => [extension, type])),
);
const ENVIRONMENTS = ['development', 'staging', 'production'];
const AVATAR_FILE = /^[A-Za-z0-9-]+\.(?:jpg|png|heic|webp)$/;

/** A new file name in the avatar folder: the user's id and 96 random bits. */
export const newAvatarName = (userId: string, type: string) =>
  `${userId}-${randomBytes(12).toString('hex')}.${AVATAR_TYPES[type] ?? 'bin'}`;

const fileOf = (user: Doc): string | undefined => {
  const path = (user.avatar as { s3Path?: unknown } | null | undefined)?.s3Path;
  if (typeof path !== 'string' || !path.startsWith(`${AVATAR_FOLDER}/`)) return undefined;
  const file = path.slice(AVATAR_FOLDER.length + 1);
  return AVATAR_FILE.test(file) ? file : undefined;
};

const bytesAt = (head: Buffer, at: number, expected: string | number[]) => {
  const wanted =
    typeof expected === 'string' ? Buffer.from(expected, 'latin1') : Buffer.from(expected);
  return head.subarray(at, at + wanted.length).equals(wanted);
};
const HEIF_BRANDS = ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1'];

/** Whether a file's first bytes are those of a JPEG, PNG, HEIC or WebP picture. */
export function isPictureHead(head: Buffer): boolean {
  return (
    bytesAt(head, 0, [0xff, 0xd8, 0xff]) ||
    bytesAt(head, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) ||
    (bytesAt(head, 0, 'RIFF') && bytesAt(head, 8, 'WEBP')) ||
    (bytesAt(head, 4, 'ftyp') && HEIF_BRANDS.includes(head.subarray(8, 12).toString('latin1')))
  );
}

/** The check of an uploaded picture's first bytes (see writeFilePart). */
export const PICTURE_HEAD = {
  bytes: 12,
  accepts: isPictureHead,
  refusal: 'The picture must be a JPEG, PNG, HEIC or WebP image',
};

/**
 * Takes a multipart body of one file part, `avatar` (a JPEG, PNG, HEIC or WebP picture up to
 * 10 MB), streams it to the avatar folder and makes it the user's picture. The picture it
 * replaces is removed once the change is saved; a refused or dropped request removes the file
 * it wrote and leaves the user as it was.
 */
export async function replaceAvatar(
  ctx: ServiceContext,
  request: FastifyRequest,
  user: Doc,
): Promise<Doc> {
  const folder = join(ctx.config.uploadDir, AVATAR_FOLDER);
  const parts = request.parts({
    // Room for one stray text part, so it is refused by name rather than by a limit.
    limits: { files: 1, fileSize: AVATAR_MAX_BYTES, fields: 1, fieldSize: 256, parts: 2 },
  });
  let stored: string | undefined;
  for await (const part of parts) {
    if (part.type !== 'file' || part.fieldname !== 'avatar' || stored)
      throw badRequest(`Unexpected part "${part.fieldname}"`);
    if (!AVATAR_TYPES[part.mimetype])
      throw badRequest('The picture must be a JPEG, PNG, HEIC or WebP image');
    mkdirSync(folder, { recursive: true });
    const name = newAvatarName(user._id, part.mimetype);
    stored = name;
    ctx.db.onRollback(() => rmSync(join(folder, name), { force: true }));
    const size = await writeFilePart(
      part as MultipartFile,
      join(folder, name),
      AVATAR_MAX_BYTES,
      PICTURE_HEAD,
    );
    if (size === 0) throw badRequest('The picture is empty');
  }
  if (!stored) throw badRequest('The file part "avatar" is required');
  // Two pictures sent at once: the second replaces the first one's, not the one both saw.
  await holdUntilSaved(ctx.db, `avatar:${user._id}`);
  const current = ctx.db.get('users', user._id);
  const previous = current ? fileOf(current) : undefined;
  const updated = ctx.db.update('users', user._id, {
    avatar: { s3Path: `${AVATAR_FOLDER}/${stored}` },
  });
  if (!updated) throw notFound('User not found');
  if (previous) ctx.db.afterCommit(() => rmSync(join(folder, previous), { force: true }));
  return updated;
}

/**
 * The file store's copy of the avatars, at the address the app builds from a key: the store's
 * root, the environment's image folder, then the key. An image view sends no auth header, so the
 * address is the key: only a picture some user's record names is served.
 */
export function avatarFiles(app: FastifyInstance, ctx: ServiceContext): void {
  app.get<{ Params: { environment: string; file: string } }>(
    `/files/appfiles/:environment/images/${AVATAR_FOLDER}/:file`,
    async (request, reply) => {
      const { environment, file } = request.params;
      if (!ENVIRONMENTS.includes(environment) || !AVATAR_FILE.test(file)) throw notFound();
      const path = join(ctx.config.uploadDir, AVATAR_FOLDER, file);
      if (!ctx.db.find('users', (u) => fileOf(u) === file).length || !existsSync(path))
        throw notFound();
      return reply
        .header('X-Content-Type-Options', 'nosniff')
        .type(MIME_BY_EXTENSION[file.split('.').pop() ?? ''] ?? 'application/octet-stream')
        .send(readFileSync(path));
    },
  );
}

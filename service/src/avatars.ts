import type { MultipartFile } from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type { ServiceContext } from './context';
import type { Doc } from './db';
import { badRequest, notFound } from './errors';
import { table } from './lookup';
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

/**
 * Takes a multipart body of one file part, `avatar` (a JPEG, PNG, HEIC or WebP picture up to
 * 10 MB), streams it to the avatar folder and makes it the user's picture; the one it replaces
 * is removed. A refused body stores nothing and leaves the user as it was.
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
  try {
    for await (const part of parts) {
      if (part.type !== 'file' || part.fieldname !== 'avatar' || stored)
        throw badRequest(`Unexpected part "${part.fieldname}"`);
      if (!AVATAR_TYPES[part.mimetype])
        throw badRequest('The picture must be a JPEG, PNG, HEIC or WebP image');
      mkdirSync(folder, { recursive: true });
      const name = newAvatarName(user._id, part.mimetype);
      stored = name;
      if ((await writeFilePart(part as MultipartFile, join(folder, name), AVATAR_MAX_BYTES)) === 0)
        throw badRequest('The picture is empty');
    }
    if (!stored) throw badRequest('The file part "avatar" is required');
    const previous = fileOf(user);
    const updated = ctx.db.update('users', user._id, {
      avatar: { s3Path: `${AVATAR_FOLDER}/${stored}` },
    });
    if (!updated) throw notFound('User not found');
    if (previous) rmSync(join(folder, previous), { force: true });
    return updated;
  } catch (error) {
    if (stored) rmSync(join(folder, stored), { force: true });
    throw error;
  }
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

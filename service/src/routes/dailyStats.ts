import type { FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { PICTURE_HEAD } from '../avatars';
import type { ServiceContext } from '../context';
import * as schemas from '../contract/schemas';
import type { Doc } from '../db';
import { badRequest, notFound } from '../errors';
import { table } from '../lookup';
import { applyQuery, parseQuery } from '../query';
import { holdUntilSaved } from '../requestLocks';
import { tooLarge, writeFilePart } from '../uploads';
import type { Api } from './api';

export const DAILY_STATS = 'dailyStats';

const PHOTO_NAMES = ['front', 'side', 'back'];
// Extensions by picture type; the client's file name is never used.
const PHOTO_TYPES = table({
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/heic': 'heic',
  'image/webp': 'webp',
});
const MIME_BY_EXTENSION = Object.fromEntries(
  Object.entries(PHOTO_TYPES).map(([mime, ext]) => [ext, mime]),
);
const PHOTO_FILE = /^[a-f0-9]{24}\.(jpg|png|heic|webp)$/;
const PHOTO_FOLDER = 'body-photos';
const PHOTO_MAX_BYTES = 15 * 1024 * 1024;

// What a client may write into a record; the owner, the id and the photos are the service's.
const WRITABLE = [
  'date',
  'utcDate',
  'readiness',
  'sessionRPE',
  'bodyWeight',
  'bodyMeasurements',
  'nutrients',
  'steps',
  'externalSource',
];

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

/** YYYYMMDD from a number or its eight-digit text; undefined for anything else. */
function dayNumber(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^\d{8}$/.test(text)) return undefined;
  const year = Number(text.slice(0, 4));
  const month = Number(text.slice(4, 6));
  const day = Number(text.slice(6, 8));
  // A real calendar day: 20260230 is no day, not March 2.
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real ? Number(text) : undefined;
}

const dayOfDate = (date: unknown): number | undefined => {
  const match = typeof date === 'string' ? DAY_TEXT.exec(date) : null;
  return match ? dayNumber(`${match[1]}${match[2]}${match[3]}`) : undefined;
};

const dayTextOf = (utcDate: number) => {
  const text = String(utcDate);
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`;
};

function writableFields(body: unknown): Record<string, unknown> {
  const source = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const fields: Record<string, unknown> = {};
  for (const key of WRITABLE) if (source[key] !== undefined) fields[key] = source[key];
  // Kept as sent (a number, or the health-store sync's eight-digit text), once it is a day.
  if (fields.utcDate !== undefined && dayNumber(fields.utcDate) === undefined)
    throw badRequest('utcDate must be a day written YYYYMMDD');
  return fields;
}

/** The user's records (of one day, and any without a day, when given), from the index. */
function ownDays(ctx: ServiceContext, userId: string, day?: number): Doc[] {
  ctx.db.index(DAILY_STATS, 'user', (d) => dayNumber(d.utcDate));
  return ctx.db.findBy(
    DAILY_STATS,
    'user',
    userId,
    day === undefined ? undefined : { from: day, to: day },
  );
}

/** The user's record of a day, created when the day has none: one record per user and day. */
function upsertDay(ctx: ServiceContext, userId: string, fields: Record<string, unknown>): Doc {
  const sentDay = fields.utcDate === undefined ? undefined : dayNumber(fields.utcDate);
  const day = sentDay ?? dayOfDate(fields.date);
  if (day === undefined) throw badRequest('A day (date or utcDate) is required');
  // By value: a day sent once as text and once as a number is one record.
  const existing = ownDays(ctx, userId, day).find((d) => dayNumber(d.utcDate) === day);
  if (existing) {
    const { utcDate: _kept, ...changes } = fields;
    return ctx.db.update(DAILY_STATS, existing._id, changes) as Doc;
  }
  return ctx.db.insert(DAILY_STATS, {
    date: dayTextOf(day),
    ...fields,
    utcDate: fields.utcDate ?? day,
    user: userId,
  });
}

interface PhotoUpload {
  /** Each photo as written to the photo folder under a fresh name. */
  photos: { name: string; file: string }[];
  date?: string;
}

/**
 * Reads the form, streaming each photo to the folder within its size limit (never held whole
 * in memory); a refused form leaves no file behind.
 */
async function readPhotoUpload(request: FastifyRequest, folder: string): Promise<PhotoUpload> {
  if (!request.isMultipart()) throw badRequest('Multipart form data expected');
  const upload: PhotoUpload = { photos: [] };
  const parts = request.parts({
    limits: { files: 3, fileSize: PHOTO_MAX_BYTES, fields: 2, fieldSize: 64, parts: 5 },
  });
  try {
    for await (const part of parts) {
      if (part.type === 'file') {
        // Only the three named pictures are read, each once and bounded in size.
        if (
          !PHOTO_NAMES.includes(part.fieldname) ||
          upload.photos.some((p) => p.name === part.fieldname)
        )
          throw badRequest(`Unexpected file part "${part.fieldname}"`);
        const extension = PHOTO_TYPES[part.mimetype];
        if (!extension) throw badRequest('The photo must be a JPEG, PNG, HEIC or WebP image');
        const file = `${randomBytes(12).toString('hex')}.${extension}`;
        mkdirSync(folder, { recursive: true });
        await writeFilePart(part, join(folder, file), PHOTO_MAX_BYTES, {
          ...PICTURE_HEAD,
          refusal: 'The photo must be a JPEG, PNG, HEIC or WebP image',
        });
        upload.photos.push({ name: part.fieldname, file });
      } else if (part.fieldname === 'date' && typeof part.value === 'string') {
        if (part.valueTruncated) throw tooLarge('The field date is too long');
        upload.date = part.value;
      }
    }
  } catch (error) {
    for (const photo of upload.photos) rmSync(join(folder, photo.file), { force: true });
    throw error;
  }
  return upload;
}

const photoFileOf = (stored: unknown): string | undefined => {
  const path = (stored as { s3Path?: unknown } | undefined)?.s3Path;
  const file = typeof path === 'string' ? path.split('/').pop() : undefined;
  return file && PHOTO_FILE.test(file) ? file : undefined;
};

export default function dailyStatsRoutes(app: Api, ctx: ServiceContext) {
  const folder = join(ctx.config.uploadDir, PHOTO_FOLDER);
  const removePhotoFile = (stored: unknown) => {
    const file = photoFileOf(stored);
    if (file) rmSync(join(folder, file), { force: true });
  };

  app.get('/daily-stats', { schema: { querystring: schemas.listQuery } }, async (request) => {
    const me = ctx.me(request);
    const query = parseQuery(request.query);
    const own = ownDays(ctx, me._id).sort((a, b) => Number(a.utcDate) - Number(b.utcDate));
    return applyQuery(own, query);
  });

  app.post('/daily-stats', { schema: { body: schemas.dailyStat } }, async (request) => {
    const me = ctx.me(request);
    return upsertDay(ctx, me._id, writableFields(request.body));
  });

  app.put<{ Params: { id: string } }>(
    '/daily-stats/:id',
    { schema: { body: schemas.dailyStat } },
    async (request) => {
      ctx.ownDoc(request, DAILY_STATS, request.params.id);
      const fields = writableFields(request.body);
      // A record keeps its day; moving it could give a day two records.
      delete fields.utcDate;
      delete fields.date;
      return ctx.db.update(DAILY_STATS, request.params.id, fields);
    },
  );

  app.post('/daily-stats-body-photos', async (request) => {
    const me = ctx.me(request);
    const { photos, date } = await readPhotoUpload(request, folder);
    // A refused or dropped request leaves none of the files it wrote.
    ctx.db.onRollback(() => {
      for (const photo of photos) rmSync(join(folder, photo.file), { force: true });
    });
    if (photos.length === 0) throw badRequest('No photo given');
    if (date !== undefined && dayOfDate(date) === undefined)
      throw badRequest('date must be a day written YYYY-MM-DD');
    // Photos of one day sent at once: each replaces what the one before it saved.
    await holdUntilSaved(ctx.db, `body-photos:${me._id}:${dayOfDate(date)}`);
    const record = upsertDay(ctx, me._id, date === undefined ? {} : { date });
    const bodyPhotos = { ...((record.bodyPhotos as Record<string, unknown> | undefined) ?? {}) };
    const replaced = photos.map((photo) => bodyPhotos[photo.name]);
    for (const photo of photos) {
      bodyPhotos[photo.name] = {
        s3Path: `${ctx.config.publicUrl}/api/daily-stats-body-photos/${photo.file}`,
        uploadedAt: new Date().toISOString(),
      };
    }
    const saved = ctx.db.update(DAILY_STATS, record._id, { bodyPhotos });
    // The replaced files go once the change is saved: a refused one keeps record and files.
    ctx.db.afterCommit(() => replaced.forEach(removePhotoFile));
    return saved;
  });

  // The photo files themselves. An image view sends no auth header, so the address is the key,
  // as a stored file's address is: 96 random bits that only the owner's record holds.
  app.get<{ Params: { file: string } }>(
    '/daily-stats-body-photos/:file',
    { config: { public: true } },
    async (request, reply) => {
      const { file } = request.params;
      if (!PHOTO_FILE.test(file)) throw notFound();
      const owned = ctx.db.find(DAILY_STATS, (d) =>
        Object.values((d.bodyPhotos as Record<string, unknown> | undefined) ?? {}).some(
          (stored) => photoFileOf(stored) === file,
        ),
      );
      const path = join(folder, file);
      if (owned.length === 0 || !existsSync(path)) throw notFound();
      const extension = file.split('.').pop() ?? '';
      return reply
        .header('X-Content-Type-Options', 'nosniff')
        .type(MIME_BY_EXTENSION[extension] ?? 'application/octet-stream')
        .send(readFileSync(path));
    },
  );

  app.put(
    '/daily-stats-body-photos-delete/:id',
    { schema: { params: schemas.idParams, body: schemas.removePhoto } },
    async (request) => {
      const found = ctx.ownDoc(request, DAILY_STATS, request.params.id);
      await holdUntilSaved(ctx.db, `body-photos:${found.user}:${dayNumber(found.utcDate)}`);
      const record = ctx.ownDoc(request, DAILY_STATS, request.params.id);
      const name = request.body.removePhoto.name;
      const bodyPhotos = { ...((record.bodyPhotos as Record<string, unknown> | undefined) ?? {}) };
      const removed = bodyPhotos[name];
      delete bodyPhotos[name];
      const saved = ctx.db.update(DAILY_STATS, record._id, { bodyPhotos });
      ctx.db.afterCommit(() => removePhotoFile(removed));
      return saved;
    },
  );
}

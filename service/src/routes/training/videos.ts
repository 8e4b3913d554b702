/*
 * Takes in uploaded videos, for a performed set or for a library movement, and tracks set videos
 * until they are removed. `readUpload` writes the file to disk first; the route then stores a
 * record under the same id. A set video is held in two places, its `SET_VIDEOS` record and an
 * entry in the exercise row's `videos`, and the routes change both together. Disk files are
 * outside the database, so their removal is tied to its commit and rollback hooks.
 */
import type { MultipartFile } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import type { ServiceContext } from '../../context';
import * as schemas from '../../contract/schemas';
import { Db, type Doc } from '../../db';
import { badRequest, notFound } from '../../errors';
import { table } from '../../lookup';
import { tooLarge, writeFilePart } from '../../uploads';
import type { Api } from '../api';
import {
  checkSlot,
  index,
  isRecord,
  LIBRARY_VIDEOS,
  ownExercise,
  replace,
  rowsOf,
  SET_VIDEOS,
  withRow,
} from './records';

/** How long the stand-in video host takes to make an uploaded video playable. */
export const VIDEO_PROCESSING_MS = 5000;
/** Largest video an upload may carry. */
export const VIDEO_MAX_BYTES = 500 * 1024 * 1024;
/**
 * In bytes, for one text field; a longer value arrives cut short and flagged, and `readUpload`
 * refuses it.
 */
const MAX_FIELD = 8 * 1024;

// Stored names never come from the client: a fresh id and an extension from this list.
const EXTENSIONS = table({
  'video/mp4': '.mp4',
  'video/quicktime': '.mov',
  'video/webm': '.webm',
  'video/x-m4v': '.m4v',
  'video/3gpp': '.3gp',
});

/**
 * `file` is optional because text fields may arrive before it. `readUpload` returns only with a
 * non-empty file, which is why the routes can cast the undefined away.
 */
interface Upload {
  file?: { id: string; path: string; name: string; mimetype: string; size: number };
  fields: Record<string, string>;
}

/**
 * Accepts unknown because the path may come from a stored record. With `force`, a file that is
 * already gone is no error.
 */
function removeFile(path: unknown): void {
  if (typeof path === 'string') rmSync(path, { force: true });
}

/** Reads a multipart body: the one file part named `fileField` is written to the upload folder. */
async function readUpload(
  ctx: ServiceContext,
  request: FastifyRequest,
  fileField: string,
): Promise<Upload> {
  if (!request.isMultipart()) throw badRequest('A multipart body is required');
  const upload: Upload = { fields: {} };
  // One file and ten text fields make the eleven parts.
  const parts = request.parts({
    limits: { files: 1, fileSize: VIDEO_MAX_BYTES, fields: 10, fieldSize: MAX_FIELD, parts: 11 },
  });
  try {
    for await (const part of parts) {
      if (part.type === 'file') {
        const file = part as MultipartFile;
        if (file.fieldname !== fileField || upload.file)
          throw badRequest(`Unexpected file part "${file.fieldname}"`);
        const extension = EXTENSIONS[file.mimetype];
        if (!extension) throw badRequest('The video must be an MP4, MOV, WebM, M4V or 3GP video');
        // The id names the file on disk and later becomes the `_id` of the video's record.
        const id = Db.newId();
        const path = join(ctx.config.uploadDir, `${id}${extension}`);
        // Set before the write starts, so that the catch block knows the path and can delete a
        // partly written file.
        upload.file = {
          id,
          path,
          name: file.filename.slice(0, 255),
          mimetype: file.mimetype,
          size: 0,
        };
        upload.file.size = await writeFilePart(file, path, VIDEO_MAX_BYTES);
      } else {
        if (part.valueTruncated) throw tooLarge(`The field ${part.fieldname} is too long`);
        if (typeof part.value === 'string') upload.fields[part.fieldname] = part.value;
      }
    }
  } catch (error) {
    // Covers failures after the file was written too, such as a later field that is too long. No
    // file may have been started yet, hence the optional path.
    removeFile(upload.file?.path);
    throw error;
  }
  // An empty upload still has a path, so it is cleaned up before the refusal.
  if (!upload.file || upload.file.size === 0) {
    removeFile(upload.file?.path);
    throw badRequest(`The file part "${fileField}" is required`);
  }
  return upload;
}

/**
 * A missing row, a row without videos and a set without one all give the same "not found" answer.
 */
function videoAt(exercise: Doc, setIndex: number, individual: number): Record<string, unknown> {
  const row = rowsOf(exercise)[setIndex];
  const videos = row && isRecord(row.videos) ? row.videos : {};
  const video = videos[individual];
  if (!isRecord(video)) throw notFound('Video not found');
  return video;
}

/**
 * Passing undefined as `value` removes the entry. The row and its `videos` are copied, so the
 * exercise passed in is not changed; a position out of range throws.
 */
function setVideo(exercise: Doc, setIndex: number, individual: number, value: unknown): Doc {
  const row = checkSlot(exercise, setIndex, individual);
  const videos = { ...(isRecord(row.videos) ? row.videos : {}) };
  if (value === undefined) delete videos[individual];
  else videos[individual] = value;
  return withRow(exercise, setIndex, { ...row, videos });
}

/** Drops a set video of this exercise; an id the exercise does not own is left alone. */
function dropSetVideo(ctx: ServiceContext, exercise: Doc, videoId: unknown): void {
  if (typeof videoId !== 'string') return;
  const doc = ctx.db.get(SET_VIDEOS, videoId);
  // Both the exercise and its user must match, because the id comes from an entry in the row,
  // which alone does not prove ownership.
  if (!doc || doc.exerciseId !== exercise._id || doc.user !== exercise.user) return;
  ctx.db.remove(SET_VIDEOS, videoId);
  // The file goes once the removal is saved: a refused request keeps record and file.
  ctx.db.afterCommit(() => removeFile(doc.path));
}

/** Drops the set videos of an exercise that is being deleted. */
export function removeVideosOf(ctx: ServiceContext, exercise: Doc): void {
  // Searches by `exerciseId` instead of walking the rows, so videos whose row entry has since gone
  // are removed as well.
  for (const doc of ctx.db.findBy(SET_VIDEOS, 'exerciseId', exercise._id)) {
    dropSetVideo(ctx, exercise, doc._id);
  }
}

export default function videoRoutes(app: Api, ctx: ServiceContext) {
  app.post('/exercise-set-video', async (request) => {
    const me = ctx.me(request);
    const upload = await readUpload(ctx, request, 'video');
    const file = upload.file as NonNullable<Upload['file']>;
    // A request that fails, or whose changes are refused, leaves no file behind.
    ctx.db.onRollback(() => removeFile(file.path));
    // The exercise id travels inside the multipart body, so ownership and position can be checked
    // only after the file is on disk; the rollback hook above covers a refusal here.
    const exercise = ownExercise(ctx, request, upload.fields.exerciseId);
    const setIndex = index(upload.fields.setIndex, 'setIndex');
    const individual = index(upload.fields.setOrRoundIndex, 'setOrRoundIndex');
    const row = checkSlot(exercise, setIndex, individual);
    // Read before `setVideo` overwrites the entry, since afterwards the id of the replaced video
    // would be lost.
    const previous = isRecord(row.videos) ? row.videos[individual] : undefined;
    ctx.db.insert(SET_VIDEOS, {
      _id: file.id,
      user: me._id,
      exerciseId: exercise._id,
      setIndex,
      setOrRoundIndex: individual,
      path: file.path,
      mimetype: file.mimetype,
      originalName: file.name,
      comment: upload.fields.comment ?? '',
      sendNotification: upload.fields.sendNotification === 'true',
      uploadedAt: Date.now(),
    });
    if (isRecord(previous)) dropSetVideo(ctx, exercise, previous.videoId);
    // The new entry starts as not ready; `/check-video` turns it to ready.
    const next = setVideo(exercise, setIndex, individual, { videoId: file.id, ready: false });
    return { exercise: replace(ctx, next) };
  });

  app.post('/check-video', { schema: { body: schemas.checkVideo } }, async (request) => {
    const me = ctx.me(request);
    const body = request.body;
    const video =
      typeof body.videoId === 'string' ? ctx.db.get(SET_VIDEOS, body.videoId) : undefined;
    if (!video || video.user !== me._id) throw notFound('Video not found');
    // At 4999 ms after the upload the answer is still "processing"; from 5000 ms on the code below
    // runs.
    if (Date.now() - Number(video.uploadedAt) < VIDEO_PROCESSING_MS)
      return { status: 'processing' };
    const exercise = ctx.db.get('exercises', String(video.exerciseId));
    const setIndex = Number(video.setIndex);
    const individual = Number(video.setOrRoundIndex);
    if (exercise && exercise.user === me._id) {
      const current = rowsOf(exercise)[setIndex]?.videos;
      const entry = isRecord(current) ? current[individual] : undefined;
      // The set may have received another video meanwhile, so the flag is set only on an entry
      // that still names this one. Testing `ready` spares a write on repeated checks.
      if (isRecord(entry) && entry.videoId === video._id && entry.ready !== true) {
        replace(ctx, setVideo(exercise, setIndex, individual, { ...entry, ready: true }));
      }
    }
    // Answered even when the exercise is gone or its entry names another video; only the flag
    // update is skipped.
    return { status: 'ready' };
  });

  app.post(
    '/delete-exercise-set-video',
    { schema: { body: schemas.setVideoDelete } },
    async (request) => {
      const body = request.body;
      const exercise = ownExercise(ctx, request, body.exerciseId);
      const setIndex = index(body.setIndex, 'setIndex');
      const individual = index(body.setOrRoundIndex, 'setOrRoundIndex');
      // Looked up first, so a set without a video is refused before anything changes. The id to
      // drop comes from the stored entry, not from the request.
      const video = videoAt(exercise, setIndex, individual);
      dropSetVideo(ctx, exercise, video.videoId);
      return { exercise: replace(ctx, setVideo(exercise, setIndex, individual, undefined)) };
    },
  );

  // A demonstration video of a library movement; the app stores the answer in the library.
  app.post('/other-exercise-video', async (request) => {
    const me = ctx.me(request);
    const upload = await readUpload(ctx, request, 'videoFile');
    const file = upload.file as NonNullable<Upload['file']>;
    ctx.db.onRollback(() => removeFile(file.path));
    // The record carries no `exerciseId`, so deleting an exercise does not touch it, and
    // `/check-video` does not find it because it looks in `SET_VIDEOS`.
    ctx.db.insert(LIBRARY_VIDEOS, {
      _id: file.id,
      user: me._id,
      path: file.path,
      mimetype: file.mimetype,
      videoOriginal: file.name,
      uploadedAt: Date.now(),
    });
    return { videoId: file.id, videoOriginal: file.name };
  });
}

import type { MultipartFile } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import {
  AVATAR_FOLDER,
  AVATAR_MAX_BYTES,
  AVATAR_TYPES,
  newAvatarName,
  PICTURE_HEAD,
} from '../avatars';
import type { ServiceContext } from '../context';
import * as schemas from '../contract/schemas';
import { LANGUAGES } from '../contract/schemas';
import type { Doc } from '../db';
import { badRequest } from '../errors';
import { checkPassword, hashPassword } from '../passwords';
import { holdUntilSaved } from '../requestLocks';
import { VERIFICATION_CODES } from '../seed/onboarding';
import { tooLarge, writeFilePart } from '../uploads';
import type { Api } from './api';
import { signInLimit } from './rateLimits';

const MAX_FIELD = 256;
const PARQ_FIELDS = [
  'heartCondition',
  'chestPain',
  'pastMonthChestPain',
  'dizzinesConsciousnessLoss',
  'boneJointProblem',
  'bloodPressurePrescription',
  'reasonForNoPhysicalAct',
];
const LIFTS = ['squat', 'bench', 'deadlift'] as const;

const isPending = (user: Doc) => user.verified === false && user.setup !== 'finished';
const isCoachAccount = (user: Doc) =>
  Array.isArray(user.permissions) && user.permissions.includes('coach');

function userByEmail(ctx: ServiceContext, email: unknown): Doc | undefined {
  if (typeof email !== 'string' || email === '') return undefined;
  const wanted = email.trim().toLowerCase();
  return ctx.db.find('users', (u) => u.email === wanted)[0];
}

/** Checks a code against the invitation, counting wrong ones per account (429 past the limit). */
async function codeMatches(ctx: ServiceContext, user: Doc, code: unknown): Promise<boolean> {
  const attempt = ctx.codeTries.begin(user._id);
  const stored = ctx.db.get(VERIFICATION_CODES, user._id);
  const right =
    typeof code === 'string' && (await checkPassword(code, stored?.codeHash as string | undefined));
  if (right) attempt.succeeded();
  return right;
}

function inviter(ctx: ServiceContext, user: Doc): Doc | undefined {
  const coach = user.coach as { _id?: string } | null | undefined;
  return coach?._id ? ctx.db.get('users', coach._id) : undefined;
}

interface Submission {
  fields: Record<string, string>;
  /** The picture's key in the file store, once its file is written. */
  avatar?: string;
}

/**
 * Reads the form: the text fields come first, and the invitation is checked before the one
 * picture part is streamed to the avatar folder (to a bounded size); any other file part is
 * refused unread. A request that fails or is rolled back afterwards removes the picture.
 */
async function readSubmission(ctx: ServiceContext, request: FastifyRequest): Promise<Submission> {
  if (!request.isMultipart()) throw badRequest('Multipart form data expected');
  const submission: Submission = { fields: {} };
  const parts = request.parts({
    limits: { files: 1, fileSize: AVATAR_MAX_BYTES, fields: 40, fieldSize: MAX_FIELD, parts: 41 },
  });
  for await (const part of parts) {
    if (part.type === 'file') {
      if (part.fieldname !== 'avatar' || submission.avatar)
        throw badRequest(`Unexpected file part "${part.fieldname}"`);
      if (!AVATAR_TYPES[part.mimetype])
        throw badRequest('The picture must be a JPEG, PNG, HEIC or WebP image');
      const user = await pendingInvitation(ctx, submission.fields);
      const folder = join(ctx.config.uploadDir, AVATAR_FOLDER);
      mkdirSync(folder, { recursive: true });
      const name = newAvatarName(user._id, part.mimetype);
      const path = join(folder, name);
      ctx.db.onRollback(() => rmSync(path, { force: true }));
      submission.avatar = `${AVATAR_FOLDER}/${name}`;
      await writeFilePart(part as MultipartFile, path, AVATAR_MAX_BYTES, PICTURE_HEAD);
    } else {
      if (part.valueTruncated) throw tooLarge(`The field ${part.fieldname} is too long`);
      if (typeof part.value === 'string') submission.fields[part.fieldname] = part.value;
    }
  }
  return submission;
}

/** The pending account the form's address and code name, or a refusal. */
async function pendingInvitation(ctx: ServiceContext, fields: Record<string, string>) {
  const user = userByEmail(ctx, fields.email);
  if (!user || !isPending(user)) throw badRequest('No pending invitation for this address');
  // The code is checked again: knowing a pending address must not be enough to take the account.
  if (!(await codeMatches(ctx, user, fields.confirmCode)))
    throw badRequest('Invalid confirmation code');
  return user;
}

// The client sends rep maxima in the athlete's unit; every load is stored in kilograms.
const POUNDS_PER_KILOGRAM = 2.204624;

function repMax(value: string | undefined, lift: string, units: string): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const typed = Number(value);
  if (!Number.isFinite(typed) || typed <= 0 || typed > 5000)
    throw badRequest(`Invalid ${lift} value`);
  // Pounds are kept as kilograms to one decimal, as the app's own conversion writes them.
  return units === 'imperial' ? Math.round((typed / POUNDS_PER_KILOGRAM) * 10) / 10 : typed;
}

// The signed-out steps that turn an invited athlete's pending account into a finished one.
export default function onboardingRoutes(app: Api, ctx: ServiceContext) {
  app.get<{ Params: { email: string } }>(
    '/user-status/:email',
    { config: { public: true } },
    async (request) => {
      const user = userByEmail(ctx, request.params.email);
      const status = {
        nonExistent: false,
        isCoach: false,
        active: false,
        pendingVerification: false,
      };
      if (!user) return { ...status, nonExistent: true };
      if (isCoachAccount(user)) return { ...status, isCoach: true };
      if (isPending(user)) return { ...status, pendingVerification: true };
      return { ...status, active: true };
    },
  );

  app.post(
    '/resend-code',
    {
      config: { public: true, rateLimit: signInLimit(ctx, 10) },
      schema: { body: schemas.emailOnly },
    },
    async (request) => {
      const user = userByEmail(ctx, request.body.email);
      if (!user || !isPending(user)) throw badRequest('No pending invitation for this address');
      // Counted per account too, so spreading the requests over addresses sends no more mail.
      ctx.codeResends.begin(user._id);
      // No mail goes out from the local service; the invitation keeps its code.
      ctx.db.update(VERIFICATION_CODES, user._id, { sentAt: new Date().toISOString() });
      return { success: true };
    },
  );

  app.post(
    '/verify-code',
    {
      config: { public: true, rateLimit: signInLimit(ctx, 30) },
      schema: { body: schemas.verifyCode },
    },
    async (request) => {
      const user = userByEmail(ctx, request.body.email);
      // An address with nothing to verify (unknown, or finished meanwhile) is no refused code.
      if (!user || !isPending(user)) return { success: false };
      if (!(await codeMatches(ctx, user, request.body.confirmCode)))
        throw badRequest('Invalid confirmation code');
      const coach = inviter(ctx, user);
      return {
        success: true,
        customBranding: coach
          ? {
              ...((coach.customBranding as object | undefined) ?? {}),
              name: coach.name,
              businessName: coach.businessName,
            }
          : undefined,
        coachSettings: {
          hideRepMaximums: coach?.hideRepMaximums === true,
          hideStrengthMetrics: coach?.hideStrengthMetrics === true,
          hideE1rm: coach?.hideE1rm === true,
        },
      };
    },
  );

  app.post(
    '/finish-onboarding',
    { config: { public: true, rateLimit: signInLimit(ctx, 20) } },
    async (request) => {
      const { fields, avatar } = await readSubmission(ctx, request);
      // Two submissions at once: the second one checks the invitation after the first is saved.
      const invited = userByEmail(ctx, fields.email);
      if (invited) await holdUntilSaved(ctx.db, `onboarding:${invited._id}`);
      const user = await pendingInvitation(ctx, fields);

      const password = fields.password ?? '';
      if (password.trim().length < 6)
        throw badRequest('Password must be at least 6 characters long');
      if (fields.confirmPassword !== password) throw badRequest('Passwords do not match');
      const firstName = (fields.firstName ?? '').trim();
      const lastName = (fields.lastName ?? '').trim();
      if (!firstName || !lastName) throw badRequest('First and last name are required');
      if (fields.agreeTOS !== 'true') throw badRequest('The terms of use must be accepted');
      const units = fields.units ?? 'metric';
      if (units !== 'metric' && units !== 'imperial')
        throw badRequest('units must be metric or imperial');
      const language = fields.language ?? '';
      if (!(LANGUAGES as readonly string[]).includes(language))
        throw badRequest('language: unknown language');

      const parqForm: Record<string, boolean> = {};
      for (const name of PARQ_FIELDS) {
        const answer = fields[`parqForm[${name}]`];
        if (answer !== 'true' && answer !== 'false')
          throw badRequest('Please answer all the questions');
        parqForm[name] = answer === 'true';
      }
      const repMaximums: Record<string, number> = {};
      for (const lift of LIFTS) {
        const value = repMax(fields[lift], lift, units);
        if (value !== undefined) repMaximums[lift] = value;
      }

      ctx.db.update('users', user._id, {
        name: `${firstName} ${lastName}`,
        firstName,
        lastName,
        passwordHash: await hashPassword(password),
        verified: true,
        setup: 'finished',
        units,
        preferredLoadInput: 'weight',
        language,
        timeZone: fields.timeZone ?? '',
        repMaximums,
        parqForm,
        termsAcceptedAt: new Date().toISOString(),
        ...(avatar ? { avatar: { s3Path: avatar } } : {}),
      });
      ctx.db.remove(VERIFICATION_CODES, user._id);

      const coach = inviter(ctx, user);
      return {
        success: true,
        coach: coach
          ? { _id: coach._id, name: coach.name, customMobileIcon: coach.customMobileIcon === true }
          : undefined,
      };
    },
  );
}

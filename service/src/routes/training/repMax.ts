import type { ServiceContext } from '../../context';
import type { Doc } from '../../db';
import { todayNumber } from './days';
import { dayOf, isRecord, ownExercises, type Row } from './records';
import { LIFTS, reloadRows, repMaxOf } from './swap';

/** What a library or rep-max save asks beside the fields of the user record. */
export interface RepMaxAction {
  action: string;
  type?: unknown;
  primary?: unknown;
  secondary?: unknown;
  secondaryRepMaximum?: unknown;
}

const ACTION_FIELDS = ['action', 'type', 'primary', 'secondary', 'secondaryRepMaximum'] as const;

/**
 * Takes the request-only fields out of a user write, so they are not stored on the user:
 * the future-load action and the echo of the app's upload options (`body`).
 */
export function takeRepMaxAction(fields: Record<string, unknown>): RepMaxAction | undefined {
  if (isRecord(fields.body)) delete fields.body;
  const taken = Object.fromEntries(ACTION_FIELDS.map((key) => [key, fields[key]]));
  // Never stored, with an action or without one.
  for (const key of ACTION_FIELDS) delete fields[key];
  return typeof taken.action === 'string' ? (taken as unknown as RepMaxAction) : undefined;
}

function libraryEntry(user: Doc, lift: string, movement: unknown): Row | undefined {
  const library = isRecord(user.exerciseLibrary) ? user.exerciseLibrary : {};
  const list = library[lift];
  return Array.isArray(list)
    ? (list as Row[]).find((entry) => entry.movement === movement)
    : undefined;
}

/** The coming workouts with rep maxes and percentage loads rewritten after a rep-max save. */
export function applyRepMaxAction(ctx: ServiceContext, user: Doc, action: RepMaxAction): Doc[] {
  const changed: Doc[] = [];
  if (action.action !== 'updateFutureRM') return changed;
  const lift = typeof action.primary === 'string' ? action.primary.toLowerCase() : '';
  if (!(LIFTS as readonly string[]).includes(lift)) return changed;
  const today = todayNumber();
  const coming = ownExercises(ctx, user._id, { from: today }).filter(
    (doc) => dayOf(doc) >= today && doc.primary === lift,
  );
  for (const doc of coming) {
    let next: Doc | undefined;
    if (action.type === 'primary') {
      const repMax = repMaxOf(user, lift);
      if (!repMax) break;
      const snapshot = { ...(isRecord(doc.repMaximums) ? doc.repMaximums : {}), [lift]: repMax };
      if (!doc.secondary) {
        next = { ...doc, repMaximums: snapshot, sets: reloadRows(doc, repMax) };
      } else {
        const entry = libraryEntry(user, lift, doc.secondary);
        if (entry && entry.customizedRM !== true) {
          next = { ...doc, repMaximums: snapshot, secondaryRepMaximum: repMax };
          next.sets = reloadRows(next, repMax);
        }
      }
    } else if (action.type === 'secondary' && doc.secondary === action.secondary) {
      const repMax = Number(action.secondaryRepMaximum);
      if (!Number.isFinite(repMax) || repMax <= 0) break;
      next = { ...doc, secondaryRepMaximum: repMax, sets: reloadRows(doc, repMax) };
    }
    if (next) changed.push(next);
  }
  return changed;
}

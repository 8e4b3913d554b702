/*
 * Works out what an exercise becomes when its movement is exchanged for another, and recalculates
 * percentage loads from a rep max. `swapTarget` turns the request into a checked `SwapTarget`, and
 * `swapped` applies that to a copy of the exercise. Nothing is saved here: the functions return
 * new objects, and storing them is left to the caller.
 */
import type { Static } from 'typebox';

import type { swapExercise } from '../../contract/schemas';
import type { Doc } from '../../db';
import { badRequest } from '../../errors';
import { isRecord, type Row, rowsOf } from './records';

export const LIFTS = ['squat', 'bench', 'deadlift'] as const;
const METADATA = [
  'exerciseTypeField',
  'instructions',
  'video',
  'primaryMuscleGroup',
  'secondaryMuscleGroup',
] as const;

/**
 * `repMaximum` is undefined, not 0, when no positive number is known. `details` is the library
 * record from which `swapped` copies the `METADATA` fields.
 */
export interface SwapTarget {
  type: 'primary' | 'secondary' | 'assistant';
  primary: string;
  movement: string;
  repMaximum: number | undefined;
  details: Record<string, unknown>;
}

const capitalise = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

function libraryList(user: Doc, key: string): Row[] {
  const library = isRecord(user.exerciseLibrary) ? user.exerciseLibrary : {};
  const list = library[key];
  return Array.isArray(list) ? (list as Row[]) : [];
}

/**
 * Zero, negative, missing and non-numeric values all come back as undefined, so callers can test
 * the result for truth alone.
 */
export function repMaxOf(user: Doc, lift: string): number | undefined {
  const maxes = isRecord(user.repMaximums) ? user.repMaximums : {};
  const value = Number(maxes[lift]);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/** The replacement named by a swap request: a main lift or a movement of the user's library. */
export function swapTarget(user: Doc, body: Static<typeof swapExercise>): SwapTarget {
  const { typeTo, primaryTo, movementTo } = body;
  const isLift = (LIFTS as readonly string[]).includes(primaryTo);
  // Only the movement is lowercased: "Squat" matches the lift "squat". A primary request that
  // fails this test also fails `listOk` below and is refused.
  if (typeTo === 'primary' && isLift && movementTo.toLowerCase() === primaryTo) {
    const primaries = isRecord(user.primaryExercises) ? user.primaryExercises : {};
    const details = isRecord(primaries[primaryTo]) ? primaries[primaryTo] : {};
    return {
      type: 'primary',
      primary: primaryTo,
      movement: capitalise(primaryTo),
      repMaximum: repMaxOf(user, primaryTo),
      details,
    };
  }
  // Secondary movements are looked up in the list of their lift, assistant ones in the list named
  // "assistant"; other pairings find no entry.
  const listOk =
    (typeTo === 'secondary' && isLift) || (typeTo === 'assistant' && primaryTo === 'assistant');
  const entry = listOk
    ? libraryList(user, primaryTo).find((m) => m.movement === movementTo)
    : undefined;
  if (!entry) throw badRequest(`${movementTo} is not in your exercise library`);
  const rm = Number(entry.repMaximum);
  return {
    type: typeTo as 'secondary' | 'assistant',
    primary: primaryTo,
    movement: movementTo,
    repMaximum: Number.isFinite(rm) && rm > 0 ? rm : undefined,
    details: entry,
  };
}

/** A percentage load in kilograms, to one decimal. */
export function loadOf(repMax: number, percent: number): number {
  // The factor 10 keeps one decimal through the rounding: 142.5 at 77 percent gives 1097.25,
  // rounded to 1097, so 109.7.
  return Math.round((repMax * percent * 10) / 100) / 10;
}

/** Rows whose load is a percentage of the rep max follow the new rep max. */
export function reloadRows(doc: Doc, repMax: number | undefined): Row[] {
  return rowsOf(doc).map((row) => {
    const percent = Number(row.percentRepMax);
    // Without a rep max or a positive percentage the row is returned untouched, so a load typed by
    // hand survives.
    if (!repMax || !Number.isFinite(percent) || percent <= 0) return row;
    return { ...row, load: loadOf(repMax, percent) };
  });
}

/** The exercise with the target's movement, rep max and library details in place of its own. */
export function swapped(doc: Doc, target: SwapTarget, user: Doc): Doc {
  const next: Doc = {
    ...doc,
    type: target.type,
    primary: target.primary,
    secondary: target.type === 'primary' ? null : target.movement,
  };
  // A detail the target lacks becomes false, so the old movement's video or instructions cannot
  // linger.
  for (const field of METADATA) next[field] = target.details[field] ?? false;
  // Assistant movements stop here: their rows keep the loads they had, and the `repMaximums`
  // snapshot is left alone.
  if (target.type === 'assistant') {
    delete next.secondaryRepMaximum;
    next.repMaximum = target.repMaximum ?? 0;
    return next;
  }
  const repMax = target.repMaximum;
  next.repMaximum = repMax ?? 0;
  if (target.type === 'secondary') next.secondaryRepMaximum = repMax ?? 0;
  else delete next.secondaryRepMaximum;
  const snapshot = isRecord(doc.repMaximums) ? doc.repMaximums : {};
  // Only the target lift's entry changes; without a rep max for the target, the user's own for
  // that lift is used.
  next.repMaximums = { ...snapshot, [target.primary]: repMax ?? repMaxOf(user, target.primary) };
  next.sets = reloadRows(doc, repMax);
  return next;
}

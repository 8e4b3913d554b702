import { existsSync, readFileSync } from 'node:fs';

import type { Doc } from '../db';

/** The marker of the JSON data files written before the service kept its data in SQLite. */
export const LEGACY_FORMAT = 'korvane-service-data';

/** Records of a JSON data file, by collection, with what was noticed while reading it. */
export interface LegacyData {
  collections: Map<string, Map<string, Doc>>;
  notes: string[];
}

/** A data file that cannot be read as it stands; the message says why, for the operator. */
export class OddDataError extends Error {}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  return `a ${typeof value}`;
}

function asDoc(value: unknown, where: string): Doc {
  if (!isObject(value) || typeof value._id !== 'string' || value._id === '')
    throw new OddDataError(
      `${where} is ${isObject(value) ? 'a record without an _id' : describe(value)}, not a record`,
    );
  return value as Doc;
}

function readCollections(data: unknown): Record<string, unknown> {
  if (!isObject(data)) throw new OddDataError(`it holds ${describe(data)}, not the service's data`);
  if (data.format === LEGACY_FORMAT) {
    if (!isObject(data.collections)) throw new OddDataError('it has no collections');
    return data.collections;
  }
  // The first layout: collections at the top, no journal.
  if (!Object.keys(data).length)
    throw new OddDataError('it is an empty record, with no collections');
  return data;
}

/**
 * Reads a JSON data file and the journal beside it. Anything unexpected throws an OddDataError;
 * only a journal's last line cut short by a crash is dropped (it was never answered).
 */
export function readLegacyData(file: string, text: string): LegacyData {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (error) {
    throw new OddDataError(
      `it is neither a SQLite database nor JSON (${(error as Error).message})`,
    );
  }
  const collections = new Map<string, Map<string, Doc>>();
  const collection = (name: string) => {
    let c = collections.get(name);
    if (!c) collections.set(name, (c = new Map()));
    return c;
  };
  for (const [name, docs] of Object.entries(readCollections(data))) {
    if (!Array.isArray(docs))
      throw new OddDataError(`its collection "${name}" is ${describe(docs)}, not a list`);
    const c = collection(name);
    docs.forEach((doc, i) => {
      const checked = asDoc(doc, `${name}[${i}]`);
      c.set(checked._id, checked);
    });
  }
  const notes: string[] = [];
  const generation = isObject(data) && data.format === LEGACY_FORMAT ? data.generation : undefined;
  const journal = `${file}.journal`;
  if (generation !== undefined && existsSync(journal)) {
    replayJournal(journal, generation, collection, notes);
  }
  return { collections, notes };
}

function replayJournal(
  journal: string,
  generation: unknown,
  collection: (name: string) => Map<string, Doc>,
  notes: string[],
): void {
  let text: string;
  try {
    text = readFileSync(journal, 'utf8');
  } catch (error) {
    throw new OddDataError(`its journal ${journal} cannot be read (${(error as Error).message})`);
  }
  const lines = text.split('\n');
  // Empty, or its first line cut short by a crash: it holds no change, nothing was answered.
  if (lines.length === 1) {
    notes.push(`its journal ${journal} holds no change and is left out`);
    return;
  }
  let header: unknown;
  try {
    header = JSON.parse(lines[0] ?? '');
  } catch (error) {
    throw new OddDataError(
      `the first line of its journal ${journal} is damaged (${(error as Error).message})`,
    );
  }
  if (!isObject(header) || header.format !== LEGACY_FORMAT)
    throw new OddDataError(`the first line of its journal ${journal} is not a journal header`);
  // A journal of an older snapshot was already folded in (a crash during compaction).
  if (header.generation !== generation) {
    notes.push(`its journal ${journal} belongs to an older snapshot and was already folded in`);
    return;
  }
  const last = lines.length - 1 - (lines[lines.length - 1] === '' ? 1 : 0);
  for (let i = 1; i <= last; i += 1) {
    const line = lines[i] as string;
    let changes: unknown;
    try {
      changes = JSON.parse(line);
    } catch (error) {
      if (i === last && !text.endsWith('\n')) {
        notes.push(
          `the last line of ${journal} was cut short by a crash (never answered) and is left out`,
        );
        break;
      }
      throw new OddDataError(
        `line ${i + 1} of its journal ${journal} is damaged (${(error as Error).message})`,
      );
    }
    if (!Array.isArray(changes))
      throw new OddDataError(`line ${i + 1} of its journal ${journal} is not a list of changes`);
    for (const change of changes)
      applyChange(change, `line ${i + 1} of its journal ${journal}`, collection);
  }
}

function applyChange(
  change: unknown,
  where: string,
  collection: (name: string) => Map<string, Doc>,
) {
  if (!isObject(change) || typeof change.collection !== 'string')
    throw new OddDataError(`${where} holds a change without a collection`);
  if (change.op === 'put') {
    const doc = asDoc(change.doc, `a record on ${where}`);
    collection(change.collection).set(doc._id, doc);
  } else if (change.op === 'remove' && typeof change.id === 'string') {
    collection(change.collection).delete(change.id);
  } else {
    throw new OddDataError(`${where} holds a change that is neither a put nor a removal`);
  }
}

import type { DayRange, Doc } from './db';
import { badRequest } from './errors';
import { isRecord } from './values';

// The only operators the app sends; anything else is refused.
const OPERATORS = new Set(['$gte', '$lte', '$in', '$or', '$exists']);
const OPTIONS = new Set(['sort', 'limit', 'fields']);
/** Most values one `$in` may list (the app names a single id). */
export const MAX_IN_VALUES = 200;

type Filter = Record<string, unknown>;

export interface ParsedQuery {
  filter: Filter;
  sort?: Record<string, number>;
  limit?: number;
  fields?: string[];
}

/** Query values arrive as text; compare them with the stored value's own type. */
function coerce(value: unknown, like: unknown): unknown {
  if (typeof value !== 'string') return value;
  if (typeof like === 'number' && value.trim() !== '' && !Number.isNaN(Number(value)))
    return Number(value);
  if (typeof like === 'boolean' && (value === 'true' || value === 'false')) return value === 'true';
  if (like === null && value === 'null') return null;
  return value;
}

function toList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (isRecord(value)) return Object.values(value);
  return [value];
}

/** Dotted paths split once: a list's filter and sort read the same few paths for every record. */
const splitPaths = new Map<string, string[]>();
const MAX_SPLIT_PATHS = 1000;

function partsOf(path: string): string[] {
  let parts = splitPaths.get(path);
  if (!parts) {
    parts = path.split('.');
    if (splitPaths.size >= MAX_SPLIT_PATHS) splitPaths.clear();
    splitPaths.set(path, parts);
  }
  return parts;
}

function readPath(doc: unknown, path: string): unknown {
  let current: unknown = doc;
  for (const part of partsOf(path)) {
    if (!isRecord(current)) return undefined;
    current = current[part];
  }
  return current;
}

function compare(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b));
}

// What each operator takes: a plain value, a list of plain values, or a list of conditions.
const SCALAR_OPERATORS = new Set(['$gte', '$lte', '$exists']);

const isPlain = (v: unknown) => v === null || typeof v !== 'object';

/** Refuses an operator not allowed, or one holding what it cannot take, at any depth. */
function checkOperators(filter: Filter): void {
  const stack: unknown[] = [filter];
  while (stack.length) {
    const current = stack.pop();
    if (Array.isArray(current)) {
      stack.push(...current);
      continue;
    }
    if (!isRecord(current)) continue;
    for (const [key, value] of Object.entries(current)) {
      if (key.startsWith('$') && !OPERATORS.has(key))
        throw badRequest(`Query operator ${key} is not allowed`);
      if (SCALAR_OPERATORS.has(key) && !isPlain(value))
        throw badRequest(`${key} takes a single value`);
      if (key === '$in' && !toList(value).every(isPlain))
        throw badRequest('$in takes a list of values');
      if (key === '$in' && toList(value).length > MAX_IN_VALUES)
        throw badRequest(`$in takes at most ${MAX_IN_VALUES} values`);
      if (key === '$or' && !toList(value).every(isRecord))
        throw badRequest('$or takes a list of conditions');
      if (!key.startsWith('$') && isRecord(value)) {
        const ops = Object.keys(value).filter((k) => k.startsWith('$')).length;
        if (ops > 0 && ops < Object.keys(value).length)
          throw badRequest(`The condition on ${key} mixes operators and values`);
      }
      stack.push(value);
    }
  }
}

/** A stored value equal to a query value, whose plain parts arrive as text. */
function sameValue(actual: unknown, wanted: unknown): boolean {
  if (isRecord(wanted)) {
    if (!isRecord(actual)) return false;
    const keys = Object.keys(wanted);
    if (keys.length !== Object.keys(actual).length) return false;
    return keys.every((key) => key in actual && sameValue(actual[key], wanted[key]));
  }
  if (Array.isArray(wanted)) {
    return (
      Array.isArray(actual) &&
      actual.length === wanted.length &&
      wanted.every((item, i) => sameValue(actual[i], item))
    );
  }
  if (!isPlain(actual)) return false;
  return (
    actual === coerce(wanted, actual) ||
    (actual !== undefined && actual !== null && String(actual) === String(wanted))
  );
}

/** The texts of an `$in` list (and of the numbers among them), built once per query. */
const inTexts = new WeakMap<object, { texts: Set<string>; numbers: Set<string> }>();
function textsOf(raw: unknown): { texts: Set<string>; numbers: Set<string> } {
  const key = typeof raw === 'object' && raw !== null ? raw : undefined;
  const known = key ? inTexts.get(key) : undefined;
  if (known) return known;
  const list = toList(raw);
  const texts = new Set(list.map((v) => String(v)));
  const numbers = new Set(
    list
      .filter((v) => typeof v === 'number' || (typeof v === 'string' && v.trim() !== ''))
      .map(Number)
      .filter((n) => !Number.isNaN(n))
      .map(String),
  );
  const built = { texts, numbers };
  if (key) inTexts.set(key, built);
  return built;
}

/** A plain stored value is in the list when its text is (a stored number: its value). */
function inList(actual: unknown, raw: unknown): boolean {
  const values = Array.isArray(actual) ? actual : [actual];
  const { texts, numbers } = textsOf(raw);
  return values.some(
    (v) =>
      v !== undefined &&
      isPlain(v) &&
      (texts.has(String(v)) || (typeof v === 'number' && numbers.has(String(v)))),
  );
}

function matchCondition(actual: unknown, condition: unknown): boolean {
  if (isRecord(condition) && Object.keys(condition).some((k) => k.startsWith('$'))) {
    for (const [op, raw] of Object.entries(condition)) {
      if (op === '$gte' && !(actual !== undefined && compare(actual, coerce(raw, actual)) >= 0))
        return false;
      if (op === '$lte' && !(actual !== undefined && compare(actual, coerce(raw, actual)) <= 0))
        return false;
      if (op === '$in' && !inList(actual, raw)) return false;
      if (op === '$exists') {
        const wanted = raw === true || raw === 'true';
        if ((actual !== undefined && actual !== null) !== wanted) return false;
      }
    }
    return true;
  }
  // A list matches a value it holds, or an equal list.
  if (Array.isArray(actual) && !Array.isArray(condition))
    return actual.some((v) => sameValue(v, condition));
  return sameValue(actual, condition);
}

export function matches(doc: Doc, filter: Filter): boolean {
  for (const [key, condition] of Object.entries(filter)) {
    if (key === '$or') {
      if (!toList(condition).some((part) => matches(doc, part as Filter))) return false;
    } else if (!matchCondition(readPath(doc, key), condition)) {
      return false;
    }
  }
  return true;
}

/**
 * The ids a filter asks for, when it names records by `_id` alone (a text or an `$in` list):
 * those are looked up by id rather than found among all of a user's records.
 */
export function wantedIds(query: ParsedQuery): string[] | undefined {
  const wanted = query.filter._id;
  if (typeof wanted === 'string') return [wanted];
  if (!isRecord(wanted) || Object.keys(wanted).length !== 1 || !('$in' in wanted)) return undefined;
  return [...new Set(toList(wanted.$in).map(String))];
}

/** A bound of `$gte` / `$lte` (or one value) as the filter compares it with a stored number. */
function numberBound(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isNaN(n) ? undefined : n;
}

/**
 * The days a filter's condition on a numeric day field keeps (`$gte`, `$lte`, or one day), so a
 * read can take them from an index by day; undefined when the condition keeps no such range
 * (the filter then judges every record). Records whose field holds no number are the index's
 * to return whatever the range.
 */
export function dayRange(condition: unknown): DayRange | undefined {
  if (condition === undefined) return undefined;
  if (!isRecord(condition)) {
    const day = numberBound(condition);
    return day === undefined ? undefined : { from: day, to: day };
  }
  const keys = Object.keys(condition);
  if (!keys.length || keys.some((key) => key !== '$gte' && key !== '$lte')) return undefined;
  const range: DayRange = {};
  if ('$gte' in condition) {
    const from = numberBound(condition.$gte);
    if (from === undefined) return undefined;
    range.from = from;
  }
  if ('$lte' in condition) {
    const to = numberBound(condition.$lte);
    if (to === undefined) return undefined;
    range.to = to;
  }
  return range;
}

/** Splits a parsed query string into the filter and the list options, refusing unknown operators. */
export function parseQuery(query: unknown, ignore: string[] = []): ParsedQuery {
  const source = isRecord(query) ? query : {};
  const filter: Filter = {};
  const parsed: ParsedQuery = { filter };
  for (const [key, value] of Object.entries(source)) {
    if (ignore.includes(key)) continue;
    if (key === 'sort') {
      if (!isRecord(value)) throw badRequest('sort takes field directions');
      parsed.sort = Object.fromEntries(
        Object.entries(value).map(([f, d]) => [f, Number(d) < 0 ? -1 : 1]),
      );
    } else if (key === 'limit') {
      const n = Number(value);
      if (value !== 'false' && value !== false && Number.isFinite(n) && n > 0) parsed.limit = n;
    } else if (key === 'fields') {
      parsed.fields = toList(value).map(String);
    } else if (OPTIONS.has(key)) {
      continue;
    } else {
      filter[key] = value;
    }
  }
  checkOperators(filter);
  return parsed;
}

export function applyQuery(docs: Doc[], query: ParsedQuery): Doc[] {
  let result = docs.filter((doc) => matches(doc, query.filter));
  if (query.sort) {
    const entries = Object.entries(query.sort);
    // Each record's sort values read once, not at every comparison.
    const keyed = result.map((doc) => ({
      doc,
      keys: entries.map(([field]) => readPath(doc, field)),
    }));
    keyed.sort((a, b) => {
      for (let i = 0; i < entries.length; i += 1) {
        const c = compare(a.keys[i], b.keys[i]);
        if (c !== 0) return c * (entries[i] as [string, number])[1];
      }
      return 0;
    });
    result = keyed.map((entry) => entry.doc);
  }
  if (query.limit) result = result.slice(0, query.limit);
  if (query.fields?.length) {
    const fields = query.fields;
    result = result.map((doc) => {
      const picked: Doc = { _id: doc._id };
      for (const f of fields) if (f in doc) picked[f] = doc[f];
      return picked;
    });
  }
  return result;
}

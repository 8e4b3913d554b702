/**
 * Turns nested parameters into a query string in two steps: containers are flattened into one
 * record of bracketed keys, then each value is cast to text and each pair percent-encoded. Values
 * that cast to undefined leave no pair, so a query can come out empty.
 */
export type QueryParams = Record<string, unknown> | unknown[] | null | undefined;

/**
 * The tag check keeps Dates out, so they stay whole as values instead of being walked as records
 * without members.
 */
const isContainer = (value: unknown): value is Record<string, unknown> | unknown[] =>
  Array.isArray(value) ||
  (typeof value === 'object' &&
    value !== null &&
    Object.prototype.toString.call(value) === '[object Object]');

export function join(prefix: string | undefined, key: string): string {
  return prefix ? `${prefix}[${key}]` : key;
}

/** Flattens records and lists into one record keyed name[0], name[member]. */
export function qFlat(
  value: unknown,
  prefix?: string,
  target: Record<string, unknown> = {},
): Record<string, unknown> {
  if (!isContainer(value)) return target;
  for (const [key, member] of Object.entries(value)) {
    if (member === undefined) continue;
    // The recursion writes into the same target, so an empty list or record leaves no key at all.
    if (isContainer(member)) qFlat(member, join(prefix, key), target);
    else target[join(prefix, key)] = member;
  }
  return target;
}

/** Text form of a flat value, or undefined when it is dropped. */
export function cast(value: unknown): string | undefined {
  if (value === undefined || value === '') return undefined;
  if (value instanceof Date) {
    // toISOString throws a RangeError on an invalid date, hence the check before it.
    return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  }
  return String(value);
}

// encodeURIComponent leaves !'()* alone; RFC 3986 reserves them.
export const rfc3986 = (text: string): string =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

export function encodeFlattened(params: QueryParams): string {
  const flat = qFlat(params);
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(flat)) {
    const text = cast(value);
    if (text !== undefined) pairs.push(`${rfc3986(key)}=${rfc3986(text)}`);
  }
  return pairs.join('&');
}

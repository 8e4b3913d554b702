// Answers written from the records' stored text, the same JSON `JSON.stringify` would write.

/**
 * Each record's stored text, by the record read back from it: an answer lists the records as
 * that text rather than writing each out anew. Records are never changed in place (a change
 * puts a new one), so the text stays the record's.
 */
const storedText = new WeakMap<object, string>();

/** Notes a record's stored text (the record must be the one read back from it). */
export function remember(doc: object, text: string): void {
  storedText.set(doc, text);
}

/**
 * A value as JSON; records as the service holds them (alone, in lists, or as fields of an answer
 * that wraps them) are written as their stored text, the same text `JSON.stringify` would write.
 */
export function toJson(value: unknown): string {
  if (Array.isArray(value)) {
    const items: string[] = [];
    for (let i = 0; i < value.length; i += 1) items.push(fieldJson(value[i]) ?? 'null');
    return `[${items.join(',')}]`;
  }
  if (typeof value !== 'object' || value === null) return JSON.stringify(value);
  const text = storedText.get(value);
  if (text !== undefined) return text;
  if (!wrapsRecords(value)) return JSON.stringify(value);
  // An answer wrapping records ({ exercise }): its fields in the order and form JSON.stringify
  // gives them, each record as its stored text.
  const fields: string[] = [];
  for (const [key, field] of Object.entries(value)) {
    const json = fieldJson(field);
    if (json !== undefined) fields.push(`${JSON.stringify(key)}:${json}`);
  }
  return `{${fields.join(',')}}`;
}

/** A field's or item's JSON; undefined for what JSON.stringify leaves out. */
function fieldJson(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return JSON.stringify(value);
  if (Array.isArray(value)) return toJson(value);
  return storedText.get(value) ?? (JSON.stringify(value) as string | undefined);
}

/** A plain object with a record among its fields. */
function wrapsRecords(value: object): boolean {
  if (Object.getPrototypeOf(value) !== Object.prototype || 'toJSON' in value) return false;
  return Object.values(value).some(
    (field) => typeof field === 'object' && field !== null && storedText.has(field),
  );
}

/**
 * Each listed record's stored text as UTF-8 bytes, made when it is first listed: a list of
 * records goes out as those bytes joined, not as one long text encoded anew for every answer.
 */
const storedBytes = new WeakMap<object, Buffer>();

function bytesOf(item: unknown): Buffer | undefined {
  if (typeof item !== 'object' || item === null) return undefined;
  let bytes = storedBytes.get(item);
  if (bytes) return bytes;
  const text = storedText.get(item);
  if (text === undefined) return undefined;
  // A buffer of its own, so a kept record holds no slice of a shared pool.
  bytes = Buffer.allocUnsafeSlow(Buffer.byteLength(text));
  bytes.write(text);
  storedBytes.set(item, bytes);
  return bytes;
}

const OPEN = Buffer.from('[');
const COMMA = Buffer.from(',');
const CLOSE = Buffer.from(']');

/**
 * The answer's body: `toJson`'s text, or, for a list holding records, the same JSON as bytes
 * joined from each record's stored bytes.
 */
export function toJsonBody(value: unknown): string | Buffer {
  if (!Array.isArray(value) || !value.some((item) => storedText.has(item as object)))
    return toJson(value);
  const parts: Buffer[] = [OPEN];
  for (let i = 0; i < value.length; i += 1) {
    const item: unknown = value[i];
    if (i) parts.push(COMMA);
    parts.push(
      bytesOf(item) ?? Buffer.from((JSON.stringify(item) as string | undefined) ?? 'null'),
    );
  }
  parts.push(CLOSE);
  return Buffer.concat(parts);
}

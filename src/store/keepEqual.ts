// Answers often bring the same records again; keeping the old objects lets memoised views skip them.

/** Whether two values parsed from JSON hold the same data. */
export function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) {
    const list = b as unknown[];
    return a.length === list.length && a.every((item, i) => sameData(item, list[i]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(right, key) && sameData(left[key], right[key]),
  );
}

/**
 * `next` with every record equal to the previous one of its `_id` replaced by that previous
 * object; `previous` itself when nothing changed at all.
 */
export function keepEqualRecords<T extends { _id?: unknown }>(
  previous: readonly T[] | null | undefined,
  next: T[],
): T[] {
  if (!previous?.length) return next;
  const byId = new Map<unknown, T>();
  for (const record of previous) if (record._id !== undefined) byId.set(record._id, record);
  let changed = previous.length !== next.length;
  const kept = next.map((record, i) => {
    const old = record._id === undefined ? undefined : byId.get(record._id);
    const chosen = old !== undefined && sameData(old, record) ? old : record;
    if (chosen !== previous[i]) changed = true;
    return chosen;
  });
  return changed ? kept : (previous as T[]);
}

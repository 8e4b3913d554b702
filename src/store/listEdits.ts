// Copy-on-write list edits shared by the reducers. None of them changes the list it is given.

interface WithId {
  _id?: unknown;
}

// Ids are compared as texts; a record without one matches nothing.
const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** A copy with the first record of that `_id` replaced in place; the same list when none has it. */
export function replaceFirstById<T extends WithId>(list: readonly T[], record: T): T[] {
  const index = list.findIndex((item) => sameId(item._id, record._id));
  if (index < 0) return list as T[];
  const next = list.slice();
  next[index] = record;
  return next;
}

/** A copy with the first record of that `_id` replaced, or the record added at the end. */
export function upsertById<T extends WithId>(list: readonly T[], record: T): T[] {
  const replaced = replaceFirstById(list, record);
  return replaced === list ? [...list, record] : replaced;
}

/** A copy without any record of that `_id`. */
export function removeById<T extends WithId>(list: readonly T[], id: unknown): T[] {
  return list.filter((item) => !sameId(item._id, id));
}

/** A stable copy sorted ascending by `order`. */
export function sortByOrder<T extends { order?: unknown }>(list: readonly T[]): T[] {
  return list.slice().sort((a, b) => Number(a.order) - Number(b.order));
}

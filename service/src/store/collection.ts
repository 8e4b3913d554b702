/** A stored record: every record has a text `_id`. */
export type Doc = { _id: string; [field: string]: unknown };

/** A record's day as an index files it; undefined when it has none to be filed by. */
export type DayOf = (doc: Doc) => number | undefined;

/** Days from `from` to `to`, both included; a missing end is open. */
export interface DayRange {
  from?: number;
  to?: number;
}

/** The values an index files records by: texts and numbers, compared as `===` does. */
export type Key = string | number;

export const keyOf = (value: unknown): Key | undefined =>
  typeof value === 'string' || (typeof value === 'number' && !Number.isNaN(value))
    ? value
    : undefined;

/** Where an index has filed one record. */
export interface Placement {
  field: string;
  key: Key;
  day: number | undefined;
}

export const inRange = (day: number, range: DayRange) =>
  (range.from === undefined || day >= range.from) && (range.to === undefined || day <= range.to);

/** The first position in a sorted list whose value is at least `value`. */
function lowerBound(sorted: number[], value: number): number {
  let lo = 0;
  let hi = sorted.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if ((sorted[mid] as number) < value) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The records that hold one value of an indexed field, filed by day when the index has days. */
class Bucket {
  readonly ids = new Set<string>();
  private readonly byDay = new Map<number, Set<string>>();
  /** The days of `byDay`, sorted, for ranges. */
  private readonly days: number[] = [];
  /** Records without a day: every range holds them, for the caller's own filter to judge. */
  private readonly noDay = new Set<string>();

  add(id: string, day: number | undefined): void {
    this.ids.add(id);
    if (day === undefined) {
      this.noDay.add(id);
      return;
    }
    let onDay = this.byDay.get(day);
    if (!onDay) {
      this.byDay.set(day, (onDay = new Set()));
      this.days.splice(lowerBound(this.days, day), 0, day);
    }
    onDay.add(id);
  }

  remove(id: string, day: number | undefined): void {
    this.ids.delete(id);
    if (day === undefined) {
      this.noDay.delete(id);
      return;
    }
    const onDay = this.byDay.get(day);
    if (!onDay) return;
    onDay.delete(id);
    if (!onDay.size) {
      this.byDay.delete(day);
      this.days.splice(lowerBound(this.days, day), 1);
    }
  }

  inDays(range: DayRange): string[] {
    const found = [...this.noDay];
    const start = range.from === undefined ? 0 : lowerBound(this.days, range.from);
    for (let i = start; i < this.days.length; i += 1) {
      const day = this.days[i] as number;
      if (range.to !== undefined && day > range.to) break;
      for (const id of this.byDay.get(day) as Set<string>) found.push(id);
    }
    return found;
  }
}

/** One field's index: value -> the records holding it (and, with `dayOf`, by day). */
class FieldIndex {
  private readonly buckets = new Map<Key, Bucket>();
  /** id -> where the record is filed, so a change is undone from what was filed, not re-read. */
  private readonly placed = new Map<string, { key: Key; day: number | undefined }>();

  constructor(
    readonly field: string,
    readonly dayOf: DayOf | undefined,
  ) {}

  put(doc: Doc): void {
    const key = keyOf(doc[this.field]);
    const day = key === undefined || !this.dayOf ? undefined : this.dayOf(doc);
    const was = this.placed.get(doc._id);
    if (was && was.key === key && was.day === day) return;
    this.remove(doc._id);
    if (key === undefined) return;
    let bucket = this.buckets.get(key);
    if (!bucket) this.buckets.set(key, (bucket = new Bucket()));
    bucket.add(doc._id, day);
    this.placed.set(doc._id, { key, day });
  }

  remove(id: string): void {
    const was = this.placed.get(id);
    if (!was) return;
    this.placed.delete(id);
    const bucket = this.buckets.get(was.key) as Bucket;
    bucket.remove(id, was.day);
    if (!bucket.ids.size) this.buckets.delete(was.key);
  }

  placement(id: string): Placement | undefined {
    const was = this.placed.get(id);
    return was && { field: this.field, ...was };
  }

  ids(key: Key, range?: DayRange): Iterable<string> {
    const bucket = this.buckets.get(key);
    if (!bucket) return [];
    return range && this.dayOf ? bucket.inDays(range) : bucket.ids;
  }
}

/**
 * One collection's records in memory, in the order they were first written (the order a full
 * read lists them in, as the database's row order does), with indexes by field.
 */
export class Collection {
  private docs = new Map<string, Doc>();
  /** id -> its place in the order; a record put back after a failed write takes its old place. */
  private readonly places = new Map<string, number>();
  private nextPlace = 0;
  /** False once a record took back an earlier place: the map is sorted before it is listed. */
  private inOrder = true;
  private readonly indexes = new Map<string, FieldIndex>();
  /** Records looked at by reads, counted so tests can tell a lookup from a scan. */
  visited = 0;

  get size(): number {
    return this.docs.size;
  }

  get(id: string): Doc | undefined {
    return this.docs.get(id);
  }

  has(id: string): boolean {
    return this.docs.has(id);
  }

  placeOf(id: string): number | undefined {
    return this.places.get(id);
  }

  /** Every record in order. */
  map(): ReadonlyMap<string, Doc> {
    if (!this.inOrder) {
      const sorted = [...this.docs.values()].sort(
        (a, b) => (this.places.get(a._id) as number) - (this.places.get(b._id) as number),
      );
      this.docs = new Map(sorted.map((doc) => [doc._id, doc]));
      this.inOrder = true;
    }
    this.visited += this.docs.size;
    return this.docs;
  }

  /** Puts a record; `place` puts one back where it stood before (a failed write's undo). */
  set(doc: Doc, place?: number): void {
    const id = doc._id;
    if (place !== undefined && this.places.get(id) !== place) {
      this.docs.delete(id);
      this.places.set(id, place);
      if (place < this.nextPlace - 1) this.inOrder = false;
      this.nextPlace = Math.max(this.nextPlace, place + 1);
    } else if (!this.places.has(id)) {
      this.places.set(id, this.nextPlace);
      this.nextPlace += 1;
    }
    this.docs.set(id, doc);
    for (const index of this.indexes.values()) index.put(doc);
  }

  delete(id: string): void {
    if (!this.docs.delete(id)) return;
    this.places.delete(id);
    for (const index of this.indexes.values()) index.remove(id);
  }

  /** Declares an index on `field` (by day too with `dayOf`) and files every record in it. */
  index(field: string, dayOf?: DayOf): void {
    const known = this.indexes.get(field);
    // An index by value alone may become one by day too; one field has one day.
    if (known && (!dayOf || known.dayOf === dayOf)) return;
    if (known?.dayOf) throw new Error(`The index on ${field} is declared with two days`);
    const index = new FieldIndex(field, dayOf);
    for (const doc of this.docs.values()) index.put(doc);
    this.indexes.set(field, index);
  }

  hasIndex(field: string, withDays = false): boolean {
    const index = this.indexes.get(field);
    return !!index && (!withDays || !!index.dayOf);
  }

  /** Where each index has filed the record (none when it is not stored). */
  placements(id: string): Placement[] {
    const found: Placement[] = [];
    for (const index of this.indexes.values()) {
      const placement = index.placement(id);
      if (placement) found.push(placement);
    }
    return found;
  }

  dayOf(field: string, doc: Doc): number | undefined {
    return this.indexes.get(field)?.dayOf?.(doc);
  }

  /**
   * The records whose `field` is `value`, in order; with a range, those filed on its days and
   * those without a day. The index must have been declared.
   */
  findBy(field: string, value: unknown, range?: DayRange): Doc[] {
    const index = this.indexes.get(field);
    if (!index) throw new Error(`No index on ${field}`);
    const key = keyOf(value);
    if (key === undefined) return [];
    // Each record's place is looked up once, not at every comparison of the sort.
    const found: { doc: Doc; place: number }[] = [];
    for (const id of index.ids(key, range))
      found.push({ doc: this.docs.get(id) as Doc, place: this.places.get(id) as number });
    this.visited += found.length;
    return found.sort((a, b) => a.place - b.place).map((entry) => entry.doc);
  }
}

import { AsyncLocalStorage } from 'node:async_hooks';
import { randomBytes } from 'node:crypto';

import { HttpError } from './errors';
import { log } from './log';
import {
  Collection,
  type DayOf,
  type DayRange,
  type Doc,
  inRange,
  type Key,
  keyOf,
  type Placement,
} from './store/collection';
import { DataFileError, type LoadResult, openDataFile, type OpenOptions } from './store/dataFile';
import { remember } from './store/json';
import { inlineWriter, type Row, threadWriter, type Writer } from './store/writer';

export type { DayRange, Doc } from './store/collection';
export { DataFileError, type LoadResult };
export { toJson, toJsonBody } from './store/json';

/** One change to one record: the whole record put, or the record removed. */
export type Change =
  { op: 'put'; collection: string; doc: Doc } | { op: 'remove'; collection: string; id: string };

/** A change ready to be written: a put carries its stored text and the record read back from it. */
type Staged =
  { op: 'put'; collection: string; doc: Doc; body: string } | Extract<Change, { op: 'remove' }>;

const idOf = (change: Staged) => (change.op === 'put' ? change.doc._id : change.id);

const rowOf = (change: Staged): Row =>
  change.op === 'put'
    ? ['put', change.collection, change.doc._id, change.body]
    : ['remove', change.collection, change.id];

/**
 * Requests saved together: their changes are written in one database transaction, so one sync
 * to disk serves them all. Their changes are in memory from the moment each request joins, and
 * are taken out again if the database refuses the group.
 */
class Group {
  readonly changes: Staged[] = [];
  /** The requests answered with the group's outcome (their after-save and undo steps run). */
  readonly members: Transaction[] = [];
  /** collection -> id -> the record as it stood before the group (null: there was none). */
  readonly before = new Map<string, Map<string, { doc: Doc; place: number } | null>>();
  /** collection -> indexed field -> value -> the days changed under it (undefined: no day). */
  readonly touched = new Map<string, Map<string, Map<Key, Set<number | undefined>>>>();
  state: 'open' | 'saving' | 'saved' | 'failed' = 'open';
  error: HttpError | undefined;
  timer: NodeJS.Immediate | undefined;
  /** Its turn has ended while the group before it was still being saved: it goes next. */
  due = false;
  readonly settled: Promise<void>;
  settle!: () => void;

  constructor() {
    this.settled = new Promise((resolve) => (this.settle = resolve));
  }

  touch(collection: string, placements: Placement[]): void {
    let fields = this.touched.get(collection);
    if (!fields) this.touched.set(collection, (fields = new Map()));
    for (const { field, key, day } of placements) {
      let keys = fields.get(field);
      if (!keys) fields.set(field, (keys = new Map()));
      let days = keys.get(key);
      if (!days) keys.set(key, (days = new Set()));
      days.add(day);
    }
  }

  /** Whether a read of the bucket (its days in `range`, or all of it) meets one of its changes. */
  touchesBucket(collection: string, field: string, key: Key, range?: DayRange): boolean {
    const days = this.touched.get(collection)?.get(field)?.get(key);
    if (!days) return false;
    if (!range) return true;
    for (const day of days) if (day === undefined || inRange(day, range)) return true;
    return false;
  }
}

/**
 * The changes of one request, kept apart from what others read until the request is answered;
 * then they join the open group and are saved with it, or they are dropped.
 */
export class Transaction {
  /** collection -> id -> the staged change (the last one per record wins). */
  readonly staged = new Map<string, Map<string, Staged>>();
  readonly committed: (() => void)[] = [];
  readonly dropped: (() => void)[] = [];
  /** Groups whose unsaved changes this request has read: it stands or falls with them. */
  readonly readFrom = new Set<Group>();
  done = false;

  stage(change: Staged): void {
    let c = this.staged.get(change.collection);
    if (!c) this.staged.set(change.collection, (c = new Map()));
    const id = idOf(change);
    // Delete first, so a record put again goes last, as it would in the store's own order.
    c.delete(id);
    c.set(id, change);
  }

  changes(): Staged[] {
    return [...this.staged.values()].flatMap((c) => [...c.values()]);
  }
}

/** A failed write, answered in the service's shape: 507 when the storage is full. */
function storageError(error: unknown): HttpError {
  const code = String((error as { code?: unknown }).code ?? '');
  if (code === 'SQLITE_FULL')
    return new HttpError(507, "The service's storage is full; nothing of this request was saved");
  return new HttpError(500, 'The change could not be saved; nothing of this request was saved');
}

export interface DbOptions extends OpenOptions {
  /**
   * Saves the requests answered within one turn of the event loop in one transaction (on unless
   * false), on a thread of its own for a data file, so reads are answered while a group is synced
   * and the next group forms meanwhile; false saves each request in its own, with a sync to disk
   * each, on the event loop.
   */
  groupCommit?: boolean;
  /** Makes each grouped write take at least this long, as a slow disk would (tests). */
  writeDelayMs?: number;
}

/** What a read looked at: one record, one indexed value (on some days), or a whole collection. */
type Read = { id: string } | { field: string; key: Key; range?: DayRange } | 'all';

/**
 * The service's records, in a SQLite database (a file, or memory without one) and held parsed in
 * memory for reads. Inside a request (see `within`) writes are staged and saved together when it
 * is answered; elsewhere each write is saved at once. A request's answer goes out only after its
 * changes, and every unsaved change it read, are on disk; a change the database refuses is taken
 * out of memory again, for every request of its group.
 */
export class Db {
  private readonly records = new Map<string, Collection>();
  private readonly scope = new AsyncLocalStorage<Transaction>();
  private readonly writer: Writer;
  private readonly grouping: boolean;
  /** The group requests join as they are answered; saved at the end of the loop's turn. */
  private open: Group | undefined;
  /** The group being written (on the writer's thread); the open one is saved after it. */
  private saving: Group | undefined;
  readonly loaded: LoadResult;

  constructor(file?: string, options: DbOptions = {}) {
    const opened = openDataFile(file, options);
    const sql = opened.sql;
    this.loaded = opened.loaded;
    this.grouping = options.groupCommit ?? true;
    const rows = sql.prepare('SELECT collection, id, body FROM docs ORDER BY seq').iterate();
    for (const row of rows as Iterable<{ collection: string; id: string; body: string }>) {
      const doc = JSON.parse(row.body) as Doc;
      remember(doc, row.body);
      this.collectionOf(row.collection).set(doc);
    }
    if (!file || !this.grouping) {
      this.writer = inlineWriter(sql);
      return;
    }
    // The writer's thread opens the file anew, and takes over its lock.
    const maxPageCount = Number(sql.pragma('max_page_count', { simple: true })) || undefined;
    sql.close();
    try {
      this.writer = threadWriter(
        file,
        options.maxBytes ? maxPageCount : undefined,
        options.writeDelayMs,
      );
    } catch (error) {
      throw new DataFileError(
        `The data file ${file} could not be opened for writing (${(error as Error).message}). ` +
          'Nothing was changed; stop any other service on it, or name another file in ' +
          'SERVICE_DATA_FILE.',
      );
    }
  }

  static newId(): string {
    return randomBytes(12).toString('hex');
  }

  private collectionOf(name: string): Collection {
    let c = this.records.get(name);
    if (!c) this.records.set(name, (c = new Collection()));
    return c;
  }

  private get current(): Transaction | undefined {
    const tx = this.scope.getStore();
    return tx && !tx.done ? tx : undefined;
  }

  /** Records looked at by reads so far (a lookup counts what it returns, a scan every record). */
  visited(name: string): number {
    return this.collectionOf(name).visited;
  }

  /**
   * Files the collection's records by `field` (and by day, with `dayOf`), for `findBy`. A field
   * indexed once stays indexed; declaring it again is free.
   */
  index(name: string, field: string, dayOf?: DayOf): void {
    const c = this.collectionOf(name);
    if (c.hasIndex(field, !!dayOf)) return;
    // The unsaved groups noted their changes by the indexes they knew: save them before filing
    // anew.
    if (this.open?.before.has(name) || this.saving?.before.has(name)) this.settleAll();
    c.index(field, dayOf);
  }

  /**
   * Notes that the current request read what an unsaved group (open, or being written) changed:
   * it waits for the group.
   */
  private noteRead(name: string, read: Read): void {
    const tx = this.current;
    if (!tx) return;
    for (const group of [this.saving, this.open]) {
      if (!group || tx.readFrom.has(group)) continue;
      const meets =
        read === 'all'
          ? group.before.has(name)
          : 'id' in read
            ? !!group.before.get(name)?.has(read.id)
            : group.touchesBucket(name, read.field, read.key, read.range);
      if (meets) tx.readFrom.add(group);
    }
  }

  /** Names of the collections that hold records. */
  names(): string[] {
    return [...this.records.keys()].filter((name) => this.all(name).length);
  }

  /** The records of a collection as the current request sees them, by id. */
  collection(name: string): ReadonlyMap<string, Doc> {
    if (!this.current?.staged.has(name)) {
      this.noteRead(name, 'all');
      return this.collectionOf(name).map();
    }
    return new Map(this.all(name).map((doc) => [doc._id, doc]));
  }

  all(name: string): Doc[] {
    return this.find(name, () => true);
  }

  /** The records that pass `predicate`: a pass over the whole collection (see `findBy`). */
  find(name: string, predicate: (doc: Doc) => boolean): Doc[] {
    this.noteRead(name, 'all');
    const found: Doc[] = [];
    const staged = this.current?.staged.get(name);
    const stored = this.collectionOf(name);
    for (const doc of stored.map().values()) {
      const change = staged?.get(doc._id);
      const seen = change ? (change.op === 'put' ? change.doc : undefined) : doc;
      if (seen && predicate(seen)) found.push(seen);
    }
    if (staged) {
      for (const [id, change] of staged)
        if (change.op === 'put' && !stored.has(id) && predicate(change.doc)) found.push(change.doc);
    }
    return found;
  }

  /**
   * The records whose `field` is `value` (`===`; a text or a number), in the collection's order,
   * looked up in the field's index rather than found in a pass. With `days` (an index declared
   * with days), only those filed on those days, and those without a day, for the caller's own
   * filter to judge.
   */
  findBy(name: string, field: string, value: unknown, days?: DayRange): Doc[] {
    const stored = this.collectionOf(name);
    if (!stored.hasIndex(field, !!days)) {
      if (days) throw new Error(`${name} has no index on ${field} by day`);
      this.index(name, field);
    }
    const key = keyOf(value);
    if (key === undefined) return [];
    this.noteRead(name, { field, key, range: days });
    const found = stored.findBy(field, key, days);
    const staged = this.current?.staged.get(name);
    if (!staged) return found;
    // The request's own changes, placed as a pass over the collection would place them.
    const fits = (doc: Doc) => {
      if (keyOf(doc[field]) !== key) return false;
      const day = days ? stored.dayOf(field, doc) : undefined;
      return day === undefined || inRange(day, days as DayRange);
    };
    const placed: { doc: Doc; place: number }[] = [];
    const seen = new Set<string>();
    for (const doc of found) {
      seen.add(doc._id);
      const change = staged.get(doc._id);
      const now = change ? (change.op === 'put' ? change.doc : undefined) : doc;
      if (now && fits(now)) placed.push({ doc: now, place: stored.placeOf(doc._id) as number });
    }
    const added: Doc[] = [];
    for (const [id, change] of staged) {
      if (change.op !== 'put' || seen.has(id) || !fits(change.doc)) continue;
      const place = stored.placeOf(id);
      if (place === undefined) added.push(change.doc);
      else placed.push({ doc: change.doc, place });
    }
    return [...placed.sort((a, b) => a.place - b.place).map((p) => p.doc), ...added];
  }

  /** One record by id: a keyed lookup (the table's primary key), never a scan. */
  get(name: string, id: string): Doc | undefined {
    const change = this.current?.staged.get(name)?.get(id);
    if (change) return change.op === 'put' ? change.doc : undefined;
    this.noteRead(name, { id });
    return this.collectionOf(name).get(id);
  }

  insert<T extends Record<string, unknown>>(name: string, doc: T): Doc & T {
    const stored = { ...doc, _id: typeof doc._id === 'string' ? doc._id : Db.newId() } as Doc & T;
    this.apply([{ op: 'put', collection: name, doc: stored }]);
    return stored;
  }

  update(name: string, id: string, fields: Record<string, unknown>): Doc | undefined {
    const current = this.get(name, id);
    if (!current) return undefined;
    const next = { ...current, ...fields, _id: id };
    this.apply([{ op: 'put', collection: name, doc: next }]);
    return next;
  }

  remove(name: string, id: string): boolean {
    if (!this.get(name, id)) return false;
    this.apply([{ op: 'remove', collection: name, id }]);
    return true;
  }

  /**
   * Applies every change or none. Each record is turned into its stored text first, so one that
   * cannot be saved refuses the set before anything changes; what later reads see is the record
   * read back from that text, as a restart would see it.
   */
  apply(changes: Change[]): void {
    if (!changes.length) return;
    const staged: Staged[] = changes.map((change) => {
      if (change.op === 'remove') return change;
      const body = JSON.stringify(change.doc);
      if (typeof body !== 'string')
        throw new Error(`A record of ${change.collection} cannot be saved`);
      const doc = JSON.parse(body) as Doc;
      remember(doc, body);
      return { ...change, body, doc };
    });
    const tx = this.scope.getStore();
    if (tx?.done) throw new Error('The request has already ended; its changes are not saved');
    if (tx) for (const change of staged) tx.stage(change);
    else this.saveNow(staged);
  }

  /** Writes changes made outside a request at once, after the unsaved groups, in their own group. */
  private saveNow(changes: Staged[], tx?: Transaction): void {
    this.settleAll();
    const group = this.join(changes, tx);
    this.flush(group, true);
    if (group.error) throw group.error;
  }

  /** Saves every unsaved group now, in order: the one being written, then the open one. */
  private settleAll(): void {
    for (;;) {
      if (this.saving) this.writer.drain();
      else if (this.open) this.flush(this.open, true);
      else return;
    }
  }

  /** Puts the changes into memory as part of the open group (opened, and its save set, if none). */
  private join(changes: Staged[], tx?: Transaction): Group {
    let group = this.open;
    if (!group) {
      group = this.open = new Group();
      const opened = group;
      opened.timer = setImmediate(() => {
        // One group is written at a time; this one goes as soon as the one before is saved.
        if (this.saving) opened.due = true;
        else this.flush(opened);
      });
    }
    if (tx) group.members.push(tx);
    for (const change of changes) {
      const stored = this.collectionOf(change.collection);
      const id = idOf(change);
      let before = group.before.get(change.collection);
      if (!before) group.before.set(change.collection, (before = new Map()));
      if (!before.has(id)) {
        const doc = stored.get(id);
        before.set(id, doc ? { doc, place: stored.placeOf(id) as number } : null);
      }
      group.touch(change.collection, stored.placements(id));
      if (change.op === 'put') stored.set(change.doc);
      else stored.delete(id);
      group.touch(change.collection, stored.placements(id));
      group.changes.push(change);
    }
    return group;
  }

  /**
   * Saves the group in one database transaction (one sync to disk), at once with `now`, else
   * handed to the writer; see `saved` for what follows.
   */
  private flush(group: Group, now = false): void {
    if (group.state !== 'open') return;
    if (this.open === group) this.open = undefined;
    if (group.timer) clearImmediate(group.timer);
    group.state = 'saving';
    this.saving = group;
    const rows = group.changes.map(rowOf);
    if (!rows.length) return this.saved(group);
    if (!now) return this.writer.write(rows, (error) => this.saved(group, error));
    let failure: Error | undefined;
    try {
      this.writer.writeNow(rows);
    } catch (error) {
      failure = error as Error;
    }
    this.saved(group, failure);
  }

  /**
   * Answers a group's requests once it is saved. When the database refused it, every record it
   * changed is put back as it was, and so is every record of the open group, which was built on
   * it (its requests may have read its changes): both are refused whole.
   */
  private saved(group: Group, error?: Error): void {
    if (this.saving === group) this.saving = undefined;
    const groups = [group];
    if (error) {
      log.error('A write was refused by the database:', error);
      const refusal = storageError(error);
      const after = this.open;
      if (after) {
        this.open = undefined;
        if (after.timer) clearImmediate(after.timer);
        // The later group's changes are undone first: its records' before is this group's after.
        groups.unshift(after);
      }
      for (const undone of groups) {
        undone.state = 'failed';
        undone.error = refusal;
        this.undo(undone);
      }
      groups.reverse();
    } else {
      group.state = 'saved';
    }
    for (const settled of groups) {
      for (const tx of settled.members)
        runAll(settled.state === 'saved' ? tx.committed : tx.dropped);
      settled.settle();
    }
    if (!error && this.open?.due) this.flush(this.open);
  }

  /** Puts every record the group changed back as it stood before the group. */
  private undo(group: Group): void {
    for (const [name, before] of group.before) {
      const stored = this.collectionOf(name);
      for (const [id, was] of before) {
        if (was) stored.set(was.doc, was.place);
        else stored.delete(id);
      }
    }
  }

  /** Answers the groups the writer has saved meanwhile, without waiting for the event loop. */
  poll(): void {
    this.writer.poll();
  }

  /** A transaction for one request; `within` runs its code, `finish` or `rollback` ends it. */
  begin(): Transaction {
    return new Transaction();
  }

  within<T>(tx: Transaction, run: () => T): T {
    return this.scope.run(tx, run);
  }

  /**
   * Ends a request: a succeeded one's changes join the open group. Resolves once they, and
   * every unsaved change the request read, are on disk; throws an HttpError (507 or 500) when
   * the database refused them, and the request's answer must then be that refusal.
   */
  async finish(tx: Transaction, succeeded = true): Promise<void> {
    if (tx.done) return;
    tx.done = true;
    const read = [...tx.readFrom];
    const failed = read.find((group) => group.state === 'failed');
    const unsaved = read.filter((group) => group.state === 'open' || group.state === 'saving');
    const changes = succeeded && !failed ? tx.changes() : [];
    if (failed || !succeeded || !changes.length) {
      if (failed || !succeeded) runAll(tx.dropped);
      if (failed) throw failed.error;
      // An answer built on unsaved changes stands only if they are saved.
      for (const group of unsaved) {
        await group.settled;
        if (group.error) {
          runAll(tx.dropped);
          throw group.error;
        }
      }
      if (succeeded) runAll(tx.committed);
      return;
    }
    // Joined to the open group: it is saved after every group before it, and refused with any.
    const group = this.join(changes, tx);
    if (!this.grouping) this.flush(group);
    await group.settled;
    if (group.error) throw group.error;
  }

  /** Saves the transaction's changes now (outside a request: seeding, tests). */
  commit(tx: Transaction): void {
    if (tx.done) return;
    tx.done = true;
    this.saveNow(tx.changes(), tx);
  }

  rollback(tx: Transaction): void {
    if (tx.done) return;
    tx.done = true;
    runAll(tx.dropped);
  }

  /** Runs code as one transaction now (outside a request: seeding, tests). */
  batch<T>(run: () => T): T {
    const tx = this.begin();
    let result: T;
    try {
      result = this.within(tx, run);
    } catch (error) {
      this.rollback(tx);
      throw error;
    }
    this.commit(tx);
    return result;
  }

  /**
   * Empties every collection and fills it again with `fill`, saved now and outside any request
   * (a test harness's fresh start). Indexes stay declared, so routes find by them as before.
   */
  refill(fill: () => void): void {
    this.scope.exit(() => {
      const removals: Change[] = [];
      for (const [name, stored] of this.records)
        for (const id of stored.map().keys()) removals.push({ op: 'remove', collection: name, id });
      // Removed in their own save first: a record put back keeps no place from before.
      this.apply(removals);
      this.batch(fill);
    });
  }

  /** Runs `fn` once the current request's changes are saved (at once outside a request). */
  afterCommit(fn: () => void): void {
    const tx = this.current;
    if (tx) tx.committed.push(fn);
    else fn();
  }

  /** Runs `fn` if the current request's changes are dropped (undoes a file written for them). */
  onRollback(fn: () => void): void {
    this.current?.dropped.push(fn);
  }

  /** Resolves once every change taken so far is on disk (or refused). */
  async durable(): Promise<void> {
    for (let group = this.saving ?? this.open; group; group = this.saving ?? this.open)
      await group.settled;
  }

  close(): void {
    this.settleAll();
    this.writer.close();
  }
}

function runAll(callbacks: (() => void)[]): void {
  for (const fn of callbacks.splice(0)) {
    try {
      fn();
    } catch (error) {
      log.error('A clean-up after a request failed:', error);
    }
  }
}

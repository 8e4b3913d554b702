import { AsyncLocalStorage } from 'node:async_hooks';
import { randomBytes } from 'node:crypto';

import { HttpError } from './errors';
import { log } from './log';
import {
  type LoadResult,
  openDataFile,
  type OpenOptions,
  type SqlDatabase,
} from './store/dataFile';

export { DataFileError, type LoadResult } from './store/dataFile';

export type Doc = { _id: string; [field: string]: unknown };

/** One change to one record: the whole record put, or the record removed. */
export type Change =
  { op: 'put'; collection: string; doc: Doc } | { op: 'remove'; collection: string; id: string };

/** A change ready to be written: a put carries its stored text and the record read back from it. */
type Staged =
  { op: 'put'; collection: string; doc: Doc; body: string } | Extract<Change, { op: 'remove' }>;

/**
 * The changes of one request, kept apart from what others read until the request is answered;
 * then they are written in one database transaction, or dropped.
 */
export class Transaction {
  /** collection -> id -> the staged change (the last one per record wins). */
  readonly staged = new Map<string, Map<string, Staged>>();
  readonly committed: (() => void)[] = [];
  readonly dropped: (() => void)[] = [];
  done = false;

  stage(change: Staged): void {
    let c = this.staged.get(change.collection);
    if (!c) this.staged.set(change.collection, (c = new Map()));
    const id = change.op === 'put' ? change.doc._id : change.id;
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

/**
 * The service's records, in a SQLite database (a file, or memory without one) and held parsed in
 * memory for reads. Inside a request (see `within`) writes are staged and saved together when it
 * is answered; elsewhere each write is saved at once. Memory changes only after the database has
 * taken the change, so a refused write leaves both as they were.
 */
export class Db {
  private readonly records = new Map<string, Map<string, Doc>>();
  private readonly scope = new AsyncLocalStorage<Transaction>();
  private readonly sql: SqlDatabase;
  private readonly write: (changes: Staged[]) => void;
  readonly loaded: LoadResult;

  constructor(file?: string, options: OpenOptions = {}) {
    const opened = openDataFile(file, options);
    this.sql = opened.sql;
    this.loaded = opened.loaded;
    const rows = this.sql.prepare('SELECT collection, id, body FROM docs ORDER BY seq').iterate();
    for (const row of rows as Iterable<{ collection: string; id: string; body: string }>)
      this.collectionOf(row.collection).set(row.id, JSON.parse(row.body) as Doc);
    const put = this.sql.prepare(
      'INSERT INTO docs (collection, id, body) VALUES (?, ?, ?) ' +
        'ON CONFLICT (collection, id) DO UPDATE SET body = excluded.body',
    );
    const remove = this.sql.prepare('DELETE FROM docs WHERE collection = ? AND id = ?');
    this.write = this.sql.transaction((changes: Staged[]) => {
      for (const c of changes) {
        if (c.op === 'put') put.run(c.collection, c.doc._id, c.body);
        else remove.run(c.collection, c.id);
      }
    });
  }

  static newId(): string {
    return randomBytes(12).toString('hex');
  }

  private collectionOf(name: string): Map<string, Doc> {
    let c = this.records.get(name);
    if (!c) this.records.set(name, (c = new Map()));
    return c;
  }

  private get current(): Transaction | undefined {
    const tx = this.scope.getStore();
    return tx && !tx.done ? tx : undefined;
  }

  /** Names of the collections that hold records. */
  names(): string[] {
    return [...this.records.keys()].filter((name) => this.all(name).length);
  }

  /** The records of a collection as the current request sees them, by id. */
  collection(name: string): ReadonlyMap<string, Doc> {
    if (!this.current?.staged.has(name)) return this.collectionOf(name);
    return new Map(this.all(name).map((doc) => [doc._id, doc]));
  }

  all(name: string): Doc[] {
    return this.find(name, () => true);
  }

  find(name: string, predicate: (doc: Doc) => boolean): Doc[] {
    const found: Doc[] = [];
    const staged = this.current?.staged.get(name);
    for (const doc of this.collectionOf(name).values()) {
      const change = staged?.get(doc._id);
      const seen = change ? (change.op === 'put' ? change.doc : undefined) : doc;
      if (seen && predicate(seen)) found.push(seen);
    }
    if (staged) {
      const stored = this.collectionOf(name);
      for (const [id, change] of staged)
        if (change.op === 'put' && !stored.has(id) && predicate(change.doc)) found.push(change.doc);
    }
    return found;
  }

  /** One record by id: a keyed lookup (the table's primary key), never a scan. */
  get(name: string, id: string): Doc | undefined {
    const change = this.current?.staged.get(name)?.get(id);
    if (change) return change.op === 'put' ? change.doc : undefined;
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
      return { ...change, body, doc: JSON.parse(body) as Doc };
    });
    const tx = this.scope.getStore();
    if (tx?.done) throw new Error('The request has already ended; its changes are not saved');
    if (tx) for (const change of staged) tx.stage(change);
    else this.save(staged);
  }

  /** Writes the changes in one database transaction, then shows them to every reader. */
  private save(changes: Staged[]): void {
    try {
      this.write(changes);
    } catch (error) {
      log.error('A write was refused by the database:', error);
      throw storageError(error);
    }
    for (const change of changes) {
      if (change.op === 'put') this.collectionOf(change.collection).set(change.doc._id, change.doc);
      else this.collectionOf(change.collection).delete(change.id);
    }
  }

  /** A transaction for one request; `within` runs its code, `commit` or `rollback` ends it. */
  begin(): Transaction {
    return new Transaction();
  }

  within<T>(tx: Transaction, run: () => T): T {
    return this.scope.run(tx, run);
  }

  /** Saves the transaction's changes; throws an HttpError (507 or 500) when they are refused. */
  commit(tx: Transaction): void {
    if (tx.done) return;
    tx.done = true;
    const changes = tx.changes();
    if (changes.length) {
      try {
        this.save(changes);
      } catch (error) {
        runAll(tx.dropped);
        throw error;
      }
    }
    runAll(tx.committed);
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

  /** Resolves at once: a change is on disk when its transaction is committed. */
  durable(): Promise<void> {
    return Promise.resolve();
  }

  close(): void {
    if (this.sql.open) this.sql.close();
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

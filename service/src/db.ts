import { randomBytes } from 'node:crypto';
import {
  closeSync,
  existsSync,
  fsyncSync,
  openSync,
  readFileSync,
  renameSync,
  writeSync,
} from 'node:fs';
import { type FileHandle, open } from 'node:fs/promises';
import { dirname } from 'node:path';

export type Doc = { _id: string; [field: string]: unknown };

/** One change to one record: the whole record put, or the record removed. */
export type Change =
  { op: 'put'; collection: string; doc: Doc } | { op: 'remove'; collection: string; id: string };

/** What a start found in the data file. */
export type LoadResult =
  | { status: 'none' }
  | { status: 'loaded' }
  | { status: 'damaged'; movedTo: string; reason: string; dataKept: boolean };

const FORMAT = 'korvane-service-data';
// The journal is folded into the snapshot once it outgrows both of these.
const MIN_COMPACT_BYTES = 4 * 1024 * 1024;

interface Snapshot {
  format: typeof FORMAT;
  generation: number;
  collections: Record<string, Doc[]>;
}

function fsyncDir(path: string): void {
  try {
    const fd = openSync(dirname(path), 'r');
    try {
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
  } catch {
    // Some file systems refuse to open a folder; the rename is still atomic there.
  }
}

/** Writes a whole file next to its place, flushes it, then renames it over the old one. */
function replaceFile(path: string, text: string): void {
  const temp = `${path}.${process.pid}.${randomBytes(4).toString('hex')}.tmp`;
  const fd = openSync(temp, 'w');
  try {
    writeSync(fd, text);
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
  renameSync(temp, path);
  fsyncDir(path);
}

function moveAside(path: string): string {
  const target = `${path}.damaged-${new Date().toISOString().replace(/[:.]/g, '-')}`;
  renameSync(path, target);
  return target;
}

/**
 * In-memory collections. With a file, every change is appended to a journal beside it (one line
 * per change set, flushed in groups) and the journal is folded into a snapshot now and then, so a
 * write costs the size of the change, not of the data. A request's answer waits for `durable()`.
 */
export class Db {
  private collections = new Map<string, Map<string, Doc>>();
  private generation = 0;
  private pending: string[] = [];
  private written = 0;
  private queued = 0;
  private journalBytes = 0;
  private snapshotBytes = 0;
  private flushing: Promise<void> | undefined;
  private journal: FileHandle | undefined;
  private waiters: { upTo: number; resolve: () => void; reject: (e: unknown) => void }[] = [];
  private failure: unknown;
  // Off until the data is loaded or seeded and saved as a snapshot.
  private journaling = false;

  constructor(private readonly file?: string) {}

  static newId(): string {
    return randomBytes(12).toString('hex');
  }

  private get journalFile(): string {
    return `${this.file}.journal`;
  }

  collection(name: string): Map<string, Doc> {
    let c = this.collections.get(name);
    if (!c) {
      c = new Map();
      this.collections.set(name, c);
    }
    return c;
  }

  all(name: string): Doc[] {
    return [...this.collection(name).values()];
  }

  find(name: string, predicate: (doc: Doc) => boolean): Doc[] {
    const found: Doc[] = [];
    for (const doc of this.collection(name).values()) if (predicate(doc)) found.push(doc);
    return found;
  }

  get(name: string, id: string): Doc | undefined {
    return this.collection(name).get(id);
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
    if (!this.collection(name).has(id)) return false;
    this.apply([{ op: 'remove', collection: name, id }]);
    return true;
  }

  /**
   * Applies every change or none: the set is serialised first (a record that cannot be saved
   * refuses the whole set before anything changes) and journalled as one line.
   */
  apply(changes: Change[]): void {
    if (!changes.length) return;
    const journalled = Boolean(this.file) && this.journaling;
    const line = journalled ? `${JSON.stringify(changes)}\n` : '';
    for (const change of changes) this.applyOne(change);
    if (!journalled) return;
    this.pending.push(line);
    this.queued += 1;
    void this.flush();
  }

  private applyOne(change: Change): void {
    if (change.op === 'put') this.collection(change.collection).set(change.doc._id, change.doc);
    else this.collection(change.collection).delete(change.id);
  }

  /** Resolves once every change made so far is on disk. */
  durable(): Promise<void> {
    if (!this.file || this.written >= this.queued) return Promise.resolve();
    if (this.failure) return Promise.reject(this.failure);
    const upTo = this.queued;
    return new Promise((resolve, reject) => this.waiters.push({ upTo, resolve, reject }));
  }

  /** Changes not yet on disk: a request that made one waits for the next flush. */
  get unsaved(): number {
    return this.queued - this.written;
  }

  private flush(): Promise<void> {
    if (!this.flushing) {
      this.flushing = this.flushLoop().finally(() => {
        this.flushing = undefined;
      });
    }
    return this.flushing;
  }

  private async flushLoop(): Promise<void> {
    while (this.pending.length) {
      const lines = this.pending;
      this.pending = [];
      const upTo = this.written + lines.length;
      try {
        const text = lines.join('');
        const journal = await this.openJournal();
        await journal.write(text);
        await journal.datasync();
        this.journalBytes += Buffer.byteLength(text);
        this.written = upTo;
        if (this.journalBytes > Math.max(MIN_COMPACT_BYTES, this.snapshotBytes * 2)) {
          await this.compact();
        }
      } catch (error) {
        this.failure = error;
        for (const waiter of this.waiters.splice(0)) waiter.reject(error);
        return;
      }
      const done = this.waiters.filter((w) => w.upTo <= this.written);
      this.waiters = this.waiters.filter((w) => w.upTo > this.written);
      for (const waiter of done) waiter.resolve();
    }
  }

  private async openJournal(): Promise<FileHandle> {
    if (!this.journal) {
      if (!existsSync(this.journalFile)) this.startJournal();
      this.journal = await open(this.journalFile, 'a');
    }
    return this.journal;
  }

  /** A fresh journal for the current snapshot generation. */
  private startJournal(): void {
    const header = `${JSON.stringify({ format: FORMAT, generation: this.generation })}\n`;
    replaceFile(this.journalFile, header);
    this.journalBytes = 0;
  }

  private snapshotText(): string {
    const collections: Record<string, Doc[]> = {};
    for (const [name, docs] of this.collections) collections[name] = [...docs.values()];
    const snapshot: Snapshot = { format: FORMAT, generation: this.generation, collections };
    return JSON.stringify(snapshot);
  }

  /**
   * Folds the journal into a new snapshot. The snapshot of the next generation lands first; a
   * journal of an older generation is then ignored on load, so a crash between the two loses
   * nothing.
   */
  private async compact(): Promise<void> {
    if (!this.file) return;
    await this.journal?.close();
    this.journal = undefined;
    this.generation += 1;
    const text = this.snapshotText();
    replaceFile(this.file, text);
    this.snapshotBytes = text.length;
    this.startJournal();
  }

  /** Writes the whole data as a snapshot now (after seeding a fresh file). */
  saveSnapshot(): void {
    if (!this.file) return;
    this.generation += 1;
    const text = this.snapshotText();
    replaceFile(this.file, text);
    this.snapshotBytes = text.length;
    this.startJournal();
    this.journaling = true;
  }

  /**
   * Loads the snapshot and replays its journal. A damaged snapshot is moved aside (with its
   * journal) and reported; a journal's last line cut short by a crash was never acknowledged
   * and is dropped.
   */
  load(): LoadResult {
    if (!this.file || !existsSync(this.file)) return { status: 'none' };
    const file = this.file;
    let snapshot: Snapshot;
    try {
      const data = JSON.parse(readFileSync(file, 'utf8')) as unknown;
      snapshot = asSnapshot(data);
    } catch (error) {
      const movedTo = moveAside(file);
      if (existsSync(this.journalFile)) renameSync(this.journalFile, `${movedTo}.journal`);
      this.collections.clear();
      return { status: 'damaged', movedTo, reason: (error as Error).message, dataKept: false };
    }
    for (const [name, docs] of Object.entries(snapshot.collections)) {
      const c = this.collection(name);
      for (const doc of docs) c.set(doc._id, doc);
    }
    this.generation = snapshot.generation;
    const damage = this.replayJournal();
    // Fold everything into a fresh snapshot, so a cut-short tail never stays in the journal.
    this.saveSnapshot();
    return damage ?? { status: 'loaded' };
  }

  /** Applies the journal; a line damaged before its end moves the journal aside. */
  private replayJournal(): LoadResult | undefined {
    if (!existsSync(this.journalFile)) return undefined;
    const lines = readFileSync(this.journalFile, 'utf8').split('\n');
    let header: { format?: unknown; generation?: unknown } = {};
    try {
      header = JSON.parse(lines[0] ?? '') as typeof header;
    } catch {
      header = {};
    }
    // A journal of an older snapshot is already folded in (a crash during compaction).
    if (header.format !== FORMAT || header.generation !== this.generation) return undefined;
    for (let i = 1; i < lines.length; i += 1) {
      const line = lines[i] as string;
      if (line === '') continue;
      let changes: Change[];
      try {
        changes = JSON.parse(line) as Change[];
      } catch (error) {
        if (i === lines.length - 1) break; // cut short by a crash, never acknowledged
        const movedTo = moveAside(this.journalFile);
        const reason = `line ${i + 1} of the journal: ${(error as Error).message}`;
        return { status: 'damaged', movedTo, reason, dataKept: true };
      }
      for (const change of changes) this.applyOne(change);
    }
    return undefined;
  }

  /** Flushes what is pending and closes the journal. */
  async close(): Promise<void> {
    await this.flush();
    await this.journal?.close();
    this.journal = undefined;
  }
}

function asSnapshot(data: unknown): Snapshot {
  if (typeof data !== 'object' || data === null) throw new Error('not a data file');
  const record = data as Record<string, unknown>;
  if (record.format === FORMAT) {
    if (typeof record.collections !== 'object' || record.collections === null)
      throw new Error('the data file has no collections');
    return record as unknown as Snapshot;
  }
  // The older layout: collections at the top, no journal.
  for (const value of Object.values(record)) {
    if (!Array.isArray(value)) throw new Error('not a data file');
  }
  return { format: FORMAT, generation: 0, collections: record as Record<string, Doc[]> };
}

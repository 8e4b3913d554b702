import Database from 'better-sqlite3';
import {
  accessSync,
  closeSync,
  constants,
  existsSync,
  fsyncSync,
  linkSync,
  openSync,
  readFileSync,
  readSync,
  renameSync,
  rmSync,
  statSync,
} from 'node:fs';
import { dirname } from 'node:path';

import { LEGACY_FORMAT, type LegacyData, OddDataError, readLegacyData } from './legacyData';

export type SqlDatabase = Database.Database;

/** What a start found at the data file's place. */
export type LoadResult =
  | { status: 'new' }
  | { status: 'loaded' }
  | { status: 'migrated'; keptAs: string; notes: string[] };

/** The data file cannot be used as it stands; nothing was changed. Says why and what to do. */
export class DataFileError extends Error {}

export interface OpenOptions {
  /** Caps the database's size; a write past it is refused as storage full. */
  maxBytes?: number;
}

const SQLITE_HEADER = 'SQLite format 3\0';
const FORMAT_VERSION = '1';

const SCHEMA = `
  CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
  -- seq keeps the order records were first written in, as the service lists them.
  CREATE TABLE docs (
    seq INTEGER PRIMARY KEY,
    collection TEXT NOT NULL,
    id TEXT NOT NULL,
    body TEXT NOT NULL,
    UNIQUE (collection, id)
  );
`;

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

type Kind = 'missing' | 'empty' | 'sqlite' | 'other';

function kindOf(file: string): Kind {
  let size: number;
  try {
    const stat = statSync(file);
    if (stat.isDirectory())
      throw new DataFileError(
        `The data file ${file} is a folder, not a file; nothing was changed. ` +
          'Name a file in SERVICE_DATA_FILE.',
      );
    size = stat.size;
  } catch (error) {
    if (error instanceof DataFileError) throw error;
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return 'missing';
    throw unreadable(file, error);
  }
  if (size === 0) return 'empty';
  const head = Buffer.alloc(SQLITE_HEADER.length);
  try {
    const fd = openSync(file, 'r');
    try {
      readSync(fd, head, 0, head.length, 0);
    } finally {
      closeSync(fd);
    }
  } catch (error) {
    throw unreadable(file, error);
  }
  return head.toString('latin1') === SQLITE_HEADER ? 'sqlite' : 'other';
}

const unreadable = (file: string, error: unknown) =>
  new DataFileError(
    `The data file ${file} cannot be read (${(error as Error).message}); nothing was changed. ` +
      'Give the service access to it, or name another file in SERVICE_DATA_FILE.',
  );

const odd = (file: string, reason: string) =>
  new DataFileError(
    `The data file ${file} is not the service's data: ${reason}. Nothing was changed; move it ` +
      'away to start from the demo data, or name another file in SERVICE_DATA_FILE.',
  );

function cannotOpen(file: string, error: unknown): DataFileError {
  const readOnly = file === ':memory:' ? undefined : readOnlyPart(file);
  const why = readOnly ? `: ${readOnly} is read-only for the service` : '';
  return new DataFileError(
    `The data file ${file} cannot be opened${why} (${(error as Error).message}). ${GIVE_ACCESS}`,
  );
}

function errorCode(error: unknown): string {
  return String((error as { code?: unknown }).code ?? '');
}

/**
 * Opens the data file as this service's database, holding SQLite's exclusive lock for as long as
 * the service runs, so a second service on the same file is refused before it changes anything.
 */
function openSqlite(file: string, options: OpenOptions): { sql: SqlDatabase; fresh: boolean } {
  let sql: SqlDatabase;
  try {
    sql = new Database(file, { timeout: 0 });
  } catch (error) {
    throw cannotOpen(file, error);
  }
  try {
    sql.pragma('locking_mode = EXCLUSIVE');
    sql.pragma('synchronous = FULL');
    // Takes the lock now, not at the first write, and keeps it; the file is checked before
    // anything is written to it.
    sql.exec('BEGIN EXCLUSIVE');
    const tables = (
      sql.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[]
    ).map((t) => t.name);
    let fresh = false;
    if (!tables.length) {
      sql.exec(SCHEMA);
      sql
        .prepare('INSERT INTO meta (key, value) VALUES (?, ?), (?, ?)')
        .run('format', LEGACY_FORMAT, 'version', FORMAT_VERSION);
      fresh = true;
    } else {
      const format = tables.includes('meta')
        ? (sql.prepare("SELECT value FROM meta WHERE key = 'format'").get() as
            { value: string } | undefined)
        : undefined;
      if (format?.value !== LEGACY_FORMAT || !tables.includes('docs'))
        throw odd(file, `it is a SQLite database of something else (tables: ${tables.join(', ')})`);
    }
    sql.exec('COMMIT');
    if (file !== ':memory:') sql.pragma('journal_mode = WAL');
    if (options.maxBytes) {
      const pageSize = Number(sql.pragma('page_size', { simple: true }));
      sql.pragma(`max_page_count = ${Math.max(2, Math.floor(options.maxBytes / pageSize))}`);
    }
    return { sql, fresh };
  } catch (error) {
    sql.close();
    if (error instanceof DataFileError) throw error;
    const code = errorCode(error);
    if (code === 'SQLITE_BUSY' || code === 'SQLITE_LOCKED')
      throw new DataFileError(
        `The data file ${file} is in use by another running service (its database is locked). ` +
          'Stop that service first, or name another file in SERVICE_DATA_FILE. Nothing was changed.',
      );
    if (code === 'SQLITE_NOTADB' || code === 'SQLITE_CORRUPT')
      throw odd(file, `it is a damaged SQLite database (${(error as Error).message})`);
    throw cannotOpen(file, error);
  }
}

/** A name beside the file that is not taken yet. */
function freeName(base: string): string {
  if (!existsSync(base)) return base;
  return `${base}-${new Date().toISOString().replace(/[:.]/g, '-')}`;
}

/**
 * Moves a JSON data file into a SQLite database in its place. The database is built beside it
 * and renamed over it only when complete; the JSON file stays under another name, so a crash at
 * any step leaves either the old file or the whole database at the data file's place.
 */
function migrate(file: string, data: LegacyData): string {
  const building = `${file}.migrating`;
  const leftovers = [building, `${building}-journal`];
  const keptAs = freeName(`${file}.before-sqlite`);
  let linked = false;
  try {
    for (const leftover of leftovers) rmSync(leftover, { force: true });
    const sql = new Database(building);
    try {
      sql.pragma('synchronous = FULL');
      sql.exec(SCHEMA);
      const put = sql.prepare('INSERT INTO docs (collection, id, body) VALUES (?, ?, ?)');
      sql.transaction(() => {
        sql
          .prepare('INSERT INTO meta (key, value) VALUES (?, ?), (?, ?)')
          .run('format', LEGACY_FORMAT, 'version', FORMAT_VERSION);
        for (const [name, docs] of data.collections)
          for (const [id, doc] of docs) put.run(name, id, JSON.stringify(doc));
      })();
    } finally {
      sql.close();
    }
    linkSync(file, keptAs);
    linked = true;
  } catch (error) {
    // Up to here the data file is untouched: what was built beside it goes again.
    for (const leftover of leftovers) rmSync(leftover, { force: true });
    if (linked) rmSync(keptAs, { force: true });
    throw new DataFileError(
      `The data file ${file} is of the earlier JSON format and could not be moved into a ` +
        `database beside it (${(error as Error).message}). ${GIVE_ACCESS}`,
    );
  }
  renameSync(building, file);
  const journal = `${file}.journal`;
  if (existsSync(journal)) renameSync(journal, `${keptAs}.journal`);
  fsyncDir(file);
  return keptAs;
}

/** The part of the data file's place the service may not write: its folder, or the file. */
function readOnlyPart(file: string): string | undefined {
  const paths: [string, string][] = [
    ['its folder', dirname(file)],
    ['the file', file],
  ];
  for (const [what, path] of paths) {
    try {
      accessSync(path, constants.W_OK);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') return what;
    }
  }
  return undefined;
}

const GIVE_ACCESS =
  'Nothing was changed; give the service write access to the file and its folder, or name ' +
  'another file in SERVICE_DATA_FILE.';

/** Refuses a move into a database that the file's or folder's rights would stop half-way. */
function checkWritable(file: string): void {
  const readOnly = readOnlyPart(file);
  if (readOnly)
    throw new DataFileError(
      `The data file ${file} is of the earlier JSON format and must be moved into a database ` +
        `in its place, but ${readOnly} is read-only for the service. ${GIVE_ACCESS}`,
    );
}

/** Opens (or creates) the service's database at `file`, or in memory without one. */
export function openDataFile(
  file: string | undefined,
  options: OpenOptions = {},
): { sql: SqlDatabase; loaded: LoadResult } {
  if (!file) {
    const { sql } = openSqlite(':memory:', options);
    return { sql, loaded: { status: 'new' } };
  }
  const kind = kindOf(file);
  let migrated: LoadResult | undefined;
  if (kind === 'other') {
    let text: string;
    try {
      text = readFileSync(file, 'utf8');
    } catch (error) {
      throw unreadable(file, error);
    }
    let data: LegacyData;
    try {
      data = readLegacyData(file, text);
    } catch (error) {
      if (error instanceof OddDataError) throw odd(file, error.message);
      throw error;
    }
    checkWritable(file);
    const keptAs = migrate(file, data);
    migrated = { status: 'migrated', keptAs, notes: data.notes };
  }
  const { sql, fresh } = openSqlite(file, options);
  return { sql, loaded: migrated ?? (fresh ? { status: 'new' } : { status: 'loaded' }) };
}

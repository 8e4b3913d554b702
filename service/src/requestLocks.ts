import type { Db } from './db';

const held = new WeakMap<Db, Map<string, Promise<void>>>();

/**
 * Waits until no other request holds `key`, then holds it until this request's changes are
 * saved or dropped. A request that reads a record, waits (a hash, a file) and writes it back
 * takes the record's key first, so two such requests never both write from the same copy.
 */
export async function holdUntilSaved(db: Db, key: string): Promise<void> {
  let keys = held.get(db);
  if (!keys) held.set(db, (keys = new Map()));
  const before = keys.get(key) ?? Promise.resolve();
  let release = () => {};
  const mine = new Promise<void>((resolve) => {
    release = resolve;
  });
  const tail = before.then(() => mine);
  keys.set(key, tail);
  await before;
  let released = false;
  const done = () => {
    if (released) return;
    released = true;
    if (keys.get(key) === tail) keys.delete(key);
    release();
  };
  // One of the two runs: at once when the request has already ended.
  db.afterCommit(done);
  db.onRollback(done);
}

/** Lets go of every key held on `db` (a test harness's fresh start; holders release harmlessly). */
export function releaseAll(db: Db): void {
  held.delete(db);
}

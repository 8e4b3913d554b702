/** @jest-environment node */
// The store's index by field and day, and the saving of requests in groups: each answered only
// once its group is on disk, a refused group undone whole, reads of unsaved changes held back.
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  type DayRange,
  Db,
  type DbOptions,
  type Doc,
  toJson,
  toJsonBody,
  type Transaction,
} from './db';
import { HttpError } from './errors';
import { log } from './log';

const EX = 'exercises';
const USERS = ['ann', 'ben', 'cai'];
/** A day field that is not a number stays out of the day index (the reader's filter judges it). */
const dayOfDoc = (doc: Doc) => (typeof doc.day === 'number' ? doc.day : undefined);
const RANGES: (DayRange | undefined)[] = [
  undefined,
  { from: 3, to: 5 },
  { from: 8 },
  { to: 2 },
  { from: 4, to: 4 },
];
// Past the data file's cap: the database refuses the group that holds it.
const CAP = 256 * 1024;
const TOO_BIG = 'x'.repeat(CAP * 2);

let folder = '';
const opened: Db[] = [];
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'korvane-db-'));
  // The refusals below are meant; their log lines are noise here.
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  for (const db of opened.splice(0)) db.close();
  rmSync(folder, { recursive: true, force: true });
  jest.restoreAllMocks();
});

const file = () => join(folder, 'data.sqlite');
function openDb(options: DbOptions = {}): Db {
  const db = new Db(file(), { maxBytes: CAP, ...options });
  db.index(EX, 'user', dayOfDoc);
  opened.push(db);
  return db;
}
function reopen(db: Db): Db {
  db.close();
  opened.splice(opened.indexOf(db), 1);
  return openDb();
}

/** A request as the service runs one: its handler in its transaction, then its end. */
function request(
  db: Db,
  handler: () => void | Promise<void>,
  succeeded = true,
): { tx: Transaction; answered: Promise<number> } {
  const tx = db.begin();
  const answered = Promise.resolve(db.within(tx, handler)).then(() =>
    db.finish(tx, succeeded).then(
      () => (succeeded ? 200 : 400),
      (error: unknown) => (error instanceof HttpError ? error.statusCode : 0),
    ),
  );
  return { tx, answered };
}

/** Lets the requests started so far end (join the open group) without ending the loop's turn. */
async function afterEnds(...requests: { tx: Transaction }[]): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  for (const r of requests) if (!r.tx.done) throw new Error('The request has not ended yet');
}

/** Whether `promise` has settled by the time the loop's current turn and its promises ran. */
async function settledThisTurn(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  await new Promise((resolve) => process.nextTick(resolve));
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  return settled;
}

/** What a pass over the whole collection finds: what the index must answer, in its order. */
function scanned(db: Db, user: string, range?: DayRange): Doc[] {
  return db.find(EX, (doc) => {
    if (doc.user !== user) return false;
    const day = dayOfDoc(doc);
    if (!range || day === undefined) return true;
    return (
      (range.from === undefined || day >= range.from) && (range.to === undefined || day <= range.to)
    );
  });
}

function expectIndexAsScan(db: Db): void {
  for (const user of USERS)
    for (const range of RANGES)
      expect(db.findBy(EX, 'user', user, range)).toEqual(scanned(db, user, range));
}

/** A small deterministic random source, so a failing sequence can be run again. */
function randomSource(seed: number) {
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
  return {
    below: (n: number) => Math.floor(next() * n),
    pick: <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)] as T,
  };
}

describe('the index by field and day', () => {
  it('answers as a pass over the collection does, through every kind of write and refusal', async () => {
    const db = openDb();
    const random = randomSource(54);
    let made = 0;
    const fresh = (): Doc => ({
      _id: `e${(made += 1)}`,
      user: random.pick(USERS),
      // Now and then a day that is no number, or no user at all.
      day: random.below(8) === 0 ? 'soon' : random.below(10),
      ...(random.below(12) === 0 ? { user: undefined } : {}),
    });
    const someId = () => {
      const ids = [...db.collection(EX).keys()];
      return ids.length ? random.pick(ids) : undefined;
    };
    const moved = (id: string): Doc => {
      const doc = db.get(EX, id) as Doc;
      // A change of user, of day, or of both.
      const kind = random.below(3);
      return {
        ...doc,
        ...(kind !== 1 ? { user: random.pick(USERS) } : {}),
        ...(kind !== 0 ? { day: random.below(10) } : {}),
      };
    };
    const someChange = () => {
      const id = someId();
      const kind = random.below(3);
      if (kind === 0 || !id) db.insert(EX, fresh());
      else if (kind === 1) db.apply([{ op: 'put', collection: EX, doc: moved(id) }]);
      else db.remove(EX, id);
    };

    for (let step = 0; step < 300; step += 1) {
      const kind = random.below(6);
      if (kind <= 1) {
        // A write outside a request, saved at once.
        someChange();
      } else if (kind === 2) {
        // A batch that fails half-way keeps nothing.
        const before = db.all(EX);
        expect(() =>
          db.batch(() => {
            someChange();
            someChange();
            throw new Error('refused');
          }),
        ).toThrow('refused');
        expect(db.all(EX)).toEqual(before);
      } else {
        // Requests saved as one group; in one of three groups the database refuses a record.
        const before = db.all(EX);
        const refused = kind === 5;
        const requests = Array.from({ length: 1 + random.below(4) }, (_, n) =>
          request(db, () => {
            someChange();
            someChange();
            // The request's own changes, seen through the index as through a pass.
            expectIndexAsScan(db);
            if (refused && n === 0)
              db.insert(EX, { _id: `big${step}`, user: 'ann', day: 1, blob: TOO_BIG });
          }),
        );
        const answers = await Promise.all(requests.map((r) => r.answered));
        expect(answers).toEqual(answers.map(() => (refused ? 507 : 200)));
        if (refused) expect(db.all(EX)).toEqual(before);
      }
      expectIndexAsScan(db);
    }
    // The next start reads the same records in the same order as memory holds them.
    const kept = db.all(EX);
    const again = reopen(db);
    expect(again.all(EX)).toEqual(kept);
    expectIndexAsScan(again);
  });

  it('puts a record a refused group removed back in its place in the order', async () => {
    const db = openDb();
    for (const id of ['a', 'b', 'c', 'd']) db.insert(EX, { _id: id, user: 'ann', day: 1 });
    const removed = request(db, () => {
      db.remove(EX, 'b');
      db.insert(EX, { _id: 'c', user: 'ben', day: 2 });
    });
    const refused = request(db, () => {
      db.insert(EX, { _id: 'big', user: 'ann', day: 1, blob: TOO_BIG });
    });
    expect(await Promise.all([removed.answered, refused.answered])).toEqual([507, 507]);
    expect(db.all(EX).map((doc) => doc._id)).toEqual(['a', 'b', 'c', 'd']);
    expect(db.findBy(EX, 'user', 'ann', { from: 1, to: 1 }).map((doc) => doc._id)).toEqual([
      'a',
      'b',
      'c',
      'd',
    ]);
    expect(db.findBy(EX, 'user', 'ben')).toEqual([]);
  });

  it('looks up one user without visiting the records of another', () => {
    const db = openDb({ maxBytes: undefined });
    db.batch(() => {
      for (let i = 0; i < 5000; i += 1) db.insert(EX, { user: 'ann', day: i % 10 });
      for (let i = 0; i < 4; i += 1) db.insert(EX, { user: 'ben', day: i });
    });
    const before = db.visited(EX);
    expect(db.findBy(EX, 'user', 'ben')).toHaveLength(4);
    expect(db.findBy(EX, 'user', 'ann', { from: 3, to: 3 })).toHaveLength(500);
    expect(db.visited(EX) - before).toBe(504);
  });
  it('files records by day once an index by value alone is declared with days', () => {
    const db = openDb();
    for (const day of [1, 2, 3]) db.insert('notes', { user: 'ann', day });
    // A lookup by value alone declares its index on the way.
    expect(db.findBy('notes', 'user', 'ann')).toHaveLength(3);
    expect(() => db.findBy('notes', 'user', 'ann', { from: 2 })).toThrow('no index');
    db.index('notes', 'user', dayOfDoc);
    expect(db.findBy('notes', 'user', 'ann', { from: 2 }).map((doc) => doc.day)).toEqual([2, 3]);
  });
});

describe('saving requests in groups', () => {
  it('saves the requests of one turn in one transaction and answers each once it is on disk', async () => {
    const db = openDb();
    const wal = `${file()}-wal`;
    const size = () => statSync(wal, { throwIfNoEntry: false })?.size ?? 0;
    const walAtStart = size();
    const sizesWhenAnswered: number[] = [];
    const requests = ['a', 'b', 'c'].map((id) => {
      const sent = request(db, () => void db.insert(EX, { _id: id, user: 'ann', day: 1 }));
      void sent.answered.then(() => sizesWhenAnswered.push(size()));
      return sent;
    });
    // Nothing is answered in the turn the requests ended in: the group is saved after it.
    expect(await settledThisTurn(requests[0]!.answered)).toBe(false);
    expect(await Promise.all(requests.map((r) => r.answered))).toEqual([200, 200, 200]);
    // One write for the three: each saw the log on disk grown once, by the same frames.
    expect(sizesWhenAnswered).toHaveLength(3);
    expect(new Set(sizesWhenAnswered).size).toBe(1);
    expect(sizesWhenAnswered[0]).toBeGreaterThan(walAtStart);
    expect(
      reopen(db)
        .all(EX)
        .map((doc) => doc._id),
    ).toEqual(['a', 'b', 'c']);
  });

  it('refuses every request of a group the database refuses, and keeps none of their changes', async () => {
    const db = openDb();
    db.insert(EX, { _id: 'kept', user: 'ann', day: 1, note: 'before' });
    const events: string[] = [];
    const requests = [
      request(db, () => {
        db.update(EX, 'kept', { note: 'changed' });
        db.afterCommit(() => events.push('saved 1'));
        db.onRollback(() => events.push('undone 1'));
      }),
      request(db, () => {
        db.insert(EX, { _id: 'big', user: 'ben', day: 2, blob: TOO_BIG });
        db.onRollback(() => events.push('undone 2'));
      }),
    ];
    expect(await Promise.all(requests.map((r) => r.answered))).toEqual([507, 507]);
    expect(events.sort()).toEqual(['undone 1', 'undone 2']);
    expect(db.get(EX, 'kept')?.note).toBe('before');
    expect(db.get(EX, 'big')).toBeUndefined();
    expect(db.findBy(EX, 'user', 'ben')).toEqual([]);
    const again = reopen(db);
    expect(again.all(EX).map((doc) => [doc._id, doc.note])).toEqual([['kept', 'before']]);
  });

  it('holds back the answer of a read of an unsaved change until its group is saved', async () => {
    const db = openDb();
    db.insert(EX, { _id: 'shared', user: 'ann', day: 3 });
    db.insert(EX, { _id: 'other', user: 'ben', day: 3 });
    const writer = request(db, () => {
      db.update(EX, 'shared', { note: 'new' });
    });
    await afterEnds(writer);
    // Each read comes after the writer's end, in the same turn, so the change is unsaved.
    const cases: [string, () => void, boolean][] = [
      ['the record itself', () => void db.get(EX, 'shared'), true],
      ['its user', () => void db.findBy(EX, 'user', 'ann'), true],
      ['its user on its day', () => void db.findBy(EX, 'user', 'ann', { from: 3, to: 3 }), true],
      ['a pass over the collection', () => void db.all(EX), true],
      ['its user on other days', () => void db.findBy(EX, 'user', 'ann', { from: 4 }), false],
      ['another user', () => void db.findBy(EX, 'user', 'ben'), false],
      ['another record', () => void db.get(EX, 'other'), false],
      ['another collection', () => void db.all('notes'), false],
    ];
    const reads = cases.map(([, read]) => request(db, read).answered);
    const early = await Promise.all(reads.map(settledThisTurn));
    expect(Object.fromEntries(cases.map(([name], i) => [name, !early[i]]))).toEqual(
      Object.fromEntries(cases.map(([name, , waits]) => [name, waits])),
    );
    expect(await Promise.all([writer.answered, ...reads])).toEqual(
      reads.map(() => 200).concat(200),
    );
  });

  it('answers a read of a change that was then refused with the refusal', async () => {
    const db = openDb();
    const writer = request(db, () => {
      db.insert(EX, { _id: 'big', user: 'ann', day: 1, blob: TOO_BIG });
    });
    await afterEnds(writer);
    // A read of the unsaved record, a refusal built on it, and a request that read it, then
    // waited past the group's end and wrote what it read.
    const reader = request(db, () => void db.get(EX, 'big'));
    const refusal = request(db, () => void db.findBy(EX, 'user', 'ann'), false);
    const copier = request(db, async () => {
      const seen = db.get(EX, 'big') as Doc;
      await writer.answered;
      db.insert(EX, { ...seen, _id: 'copy', blob: 'short' });
    });
    expect(
      await Promise.all([writer.answered, reader.answered, refusal.answered, copier.answered]),
    ).toEqual([507, 507, 507, 507]);
    expect(reopen(db).all(EX)).toEqual([]);
  });

  it('saves each request on its own when groups are off', async () => {
    const db = openDb({ groupCommit: false });
    const wal = `${file()}-wal`;
    const sizes: number[] = [];
    const requests = ['a', 'b', 'c'].map((id) =>
      request(db, () => {
        db.insert(EX, { _id: id, user: 'ann', day: 1 });
        db.afterCommit(() => sizes.push(statSync(wal).size));
      }),
    );
    const refused = request(db, () => {
      db.insert(EX, { _id: 'big', user: 'ann', day: 1, blob: TOO_BIG });
    });
    expect(await Promise.all([...requests, refused].map((r) => r.answered))).toEqual([
      200, 200, 200, 507,
    ]);
    // Three writes, each grown the log on disk.
    expect(new Set(sizes).size).toBe(3);
    expect(
      reopen(db)
        .all(EX)
        .map((doc) => doc._id),
    ).toEqual(['a', 'b', 'c']);
  });

  it('answers other reads while a group is written, and saves the group formed meanwhile after it', async () => {
    const db = openDb({ writeDelayMs: 300 });
    db.insert(EX, { _id: 'shared', user: 'ann', day: 3 });
    db.insert(EX, { _id: 'other', user: 'ben', day: 3 });
    const events: string[] = [];
    const sent = (name: string, handler: () => void) => {
      const r = request(db, handler);
      void r.answered.then(() => events.push(name));
      return r;
    };
    const first = sent('first write', () => void db.update(EX, 'shared', { note: 'first' }));
    await afterEnds(first);
    // Its turn ends: the group is being written from here on.
    await new Promise((resolve) => setImmediate(resolve));
    const other = sent('other read', () => void db.get(EX, 'other'));
    const same = sent('read of the first write', () => void db.findBy(EX, 'user', 'ann'));
    const second = sent('second write', () => void db.update(EX, 'other', { note: 'second' }));
    expect(await other.answered).toBe(200);
    expect(events).toEqual(['other read']);
    expect(await Promise.all([first, same, second].map((r) => r.answered))).toEqual([
      200, 200, 200,
    ]);
    expect(events.slice(1, 3).sort()).toEqual(['first write', 'read of the first write']);
    expect(events[3]).toBe('second write');
    const again = reopen(db);
    expect(again.all(EX).map((doc) => [doc._id, doc.note])).toEqual([
      ['shared', 'first'],
      ['other', 'second'],
    ]);
  });

  it('refuses the group formed while a refused group was written, and keeps neither', async () => {
    const db = openDb({ writeDelayMs: 200 });
    db.insert(EX, { _id: 'kept', user: 'ann', day: 1, note: 'before' });
    const big = request(db, () => {
      db.insert(EX, { _id: 'big', user: 'ann', day: 1, blob: TOO_BIG });
    });
    await afterEnds(big);
    await new Promise((resolve) => setImmediate(resolve));
    // One built on nothing of the refused group, one that read it.
    const later = request(db, () => void db.update(EX, 'kept', { note: 'changed' }));
    const reader = request(db, () => void db.findBy(EX, 'user', 'ann'));
    expect(await Promise.all([big, later, reader].map((r) => r.answered))).toEqual([507, 507, 507]);
    expect(db.get(EX, 'kept')?.note).toBe('before');
    expect(db.get(EX, 'big')).toBeUndefined();
    expectIndexAsScan(db);
    expect(db.findBy(EX, 'user', 'ann').map((doc) => doc._id)).toEqual(['kept']);
    const again = reopen(db);
    expect(again.all(EX).map((doc) => [doc._id, doc.note])).toEqual([['kept', 'before']]);
  });

  it('answers a saved group when polled, while the event loop is still busy', async () => {
    const db = openDb();
    let saved = false;
    const write = request(db, () => {
      db.insert(EX, { _id: 'p', user: 'ann', day: 1 });
      db.afterCommit(() => (saved = true));
    });
    await afterEnds(write);
    // Its turn ends: the group goes to the writer.
    await new Promise((resolve) => setImmediate(resolve));
    // Synchronous from here: only a poll can take the writer's answer.
    const pause = new Int32Array(new SharedArrayBuffer(4));
    const giveUp = Date.now() + 10_000;
    while (!saved && Date.now() < giveUp) {
      Atomics.wait(pause, 0, 0, 2);
      db.poll();
    }
    expect(saved).toBe(true);
    expect(await write.answered).toBe(200);
    expect(reopen(db).get(EX, 'p')).toBeDefined();
  });

  it('saves a write made outside a request after the open group, in order', async () => {
    const db = openDb();
    const inRequest = request(
      db,
      () => void db.insert(EX, { _id: 'r', user: 'ann', day: 1, n: 1 }),
    );
    await afterEnds(inRequest);
    db.update(EX, 'r', { n: 2 });
    expect(await inRequest.answered).toBe(200);
    expect(reopen(db).get(EX, 'r')?.n).toBe(2);
  });
});

describe('answers written from the stored text', () => {
  it('writes records and lists of them as JSON.stringify does, as text or bytes, without writing records anew', () => {
    const db = openDb();
    db.insert(EX, { _id: 'a', user: 'ann', day: 1, outcomes: { 1: { x: 1 }, 0: { y: -0 } } });
    db.insert(EX, { _id: 'b', user: 'ann', day: 2, note: 'é "quoted" \\ ' });
    const records = db.all(EX);
    const values: unknown[] = [
      records,
      records[0],
      [records[1], { other: 1 }, undefined, null, 3],
      { wrap: records[0] },
      {
        exercise: records[1],
        left: undefined,
        n: 1,
        list: [records[0], undefined],
        at: new Date(0),
      },
      // A hole is written as null.
      // eslint-disable-next-line no-sparse-arrays
      [[records[0]], , { inner: records[1] }],
      'text',
      null,
    ];
    for (const value of values) {
      expect(toJson(value)).toBe(JSON.stringify(value));
      expect(toJsonBody(value).toString()).toBe(JSON.stringify(value));
    }
    const stringify = jest.spyOn(JSON, 'stringify');
    toJson(records);
    toJsonBody(records);
    expect(stringify).not.toHaveBeenCalled();
  });
});

/** @jest-environment node */
// The service's data file as the operator meets it: a second start on it, a full disk, a file
// of the JSON format moved into the database, and files that are not the service's data.
import Database from 'better-sqlite3';
import { createHash } from 'node:crypto';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

import { DEMO } from './seed/demoUsers';
import { buildServer } from './server';
import { http, killService, serviceFolder, signIn } from './testing/serviceProcess';

// Tests here start real service processes, some several times over, and wait for them to listen or
// exit, which Jest's default of five seconds per test would not reliably allow.
jest.setTimeout(60_000);

const files = serviceFolder('korvane-data-file-');
const { start } = files;

/**
 * A SQLite file begins with 15 characters of text and a zero byte, 16 bytes in all. Reading them
 * as latin1 turns each byte into one character, so binary content cannot distort the comparison.
 */
const isSqlite = (file: string) =>
  readFileSync(file).subarray(0, 16).toString('latin1') === 'SQLite format 3\0';

/** Daily stats written one after another; resolves with the days that were answered 200. */
async function writeSteps(url: string, token: string, days: number[]) {
  // The step count is the last three digits of the day, so a later reader can work out the
  // expected value: 20390102 is stored with 102 steps. The writes are awaited in turn, and a
  // status other than 200 fails the test at once, so a returned list holds every day passed in.
  const answered: number[] = [];
  for (const utcDate of days) {
    const answer = await http.post(
      `${url}/api/daily-stats`,
      { utcDate, steps: utcDate % 1000 },
      { headers: { auth: token } },
    );
    expect(answer.status).toBe(200);
    answered.push(utcDate);
  }
  return answered;
}

async function storedDays(url: string): Promise<number[]> {
  // Signs in by itself, so a caller needs just the address, also for a service that has been
  // started again since the last sign-in.
  const token = await signIn(url);
  const answer = await http.get(`${url}/api/daily-stats?limit=false`, { headers: { auth: token } });
  return (answer.data as { utcDate: number }[]).map((d) => d.utcDate);
}

describe('a second start on the same data file', () => {
  it('is refused by the database lock, and the first service keeps every answered write', async () => {
    const first = start();
    const url = await first.listening;
    const port = new URL(url).port;
    const token = await signIn(url);
    const before = await writeSteps(url, token, [20420101, 20420102, 20420103]);
    // The inode identifies the file itself rather than its name. Were the second start to put a
    // new file in its place, the path would stay the same but this number would change.
    const inode = statSync(files.dataFile).ino;

    // The second start is given the port the first one holds, so both the port and the data file
    // are taken. The message expected below is the one about the data file.
    const second = start({ SERVICE_PORT: port });
    expect(await second.ended).toBe(1);
    expect(second.output()).toMatch(
      /data file .*data\.sqlite is in use by another running service/,
    );
    expect(statSync(files.dataFile).ino).toBe(inode);

    // The first service must still be able to write after the refused start. It is then killed
    // without a chance to shut down, so all five days have to come from what was already on disk.
    const after = await writeSteps(url, token, [20420104, 20420105]);
    await killService(first);
    const again = await start().listening;
    expect(await storedDays(again)).toEqual(expect.arrayContaining([...before, ...after]));
  });
});

describe('a full disk', () => {
  it('answers a clean 507 past the size limit, keeps every answered write and recovers', async () => {
    // The demo data alone, then a cap a little above its size.
    const seeded = start();
    // Listening shows that the demo data is in place. The process is then stopped and its end
    // awaited, so the size is measured on a file nobody is writing to any more. The cap leaves
    // 49,152 bytes above it.
    await seeded.listening;
    seeded.proc.kill('SIGTERM');
    await seeded.ended;
    const limit = String(statSync(files.dataFile).size + 48 * 1024);

    const service = start({ SERVICE_DATA_MAX_BYTES: limit });
    const url = await service.listening;
    const token = await signIn(url);
    const headers = { auth: token };
    // Each n gets its own day: 0 is 1 January 2043 and 31 is 1 February. A refused write has no id
    // to look up, so its day is what identifies it later. Six rows per record use up the space
    // sooner.
    const exercise = (n: number) => ({
      type: 'primary',
      primary: 'squat',
      secondary: null,
      date: new Date(Date.UTC(2043, 0, 1) + n * 86_400_000).toISOString(),
      sets: Array.from({ length: 6 }, () => ({ sets: 8, reps: 5, load: 100 })),
    });
    const answered: string[] = [];
    const refused: { status: number; body: unknown; day: string }[] = [];
    // Runs until five writes are refused, which also shows that the service keeps answering after
    // the first refusal. The bound of 2000 ends the loop if the cap never takes effect, and the
    // length check below then fails.
    for (let n = 0; refused.length < 5 && n < 2000; n += 1) {
      const answer = await http.post(`${url}/api/exercise`, exercise(n), { headers });
      if (answer.status === 200) answered.push((answer.data as { _id: string })._id);
      else refused.push({ status: answer.status, body: answer.data, day: exercise(n).date });
    }
    // With no write taken before the cap, the later check that answered writes are kept would have
    // nothing to prove.
    expect(answered.length).toBeGreaterThan(0);
    expect(refused).toHaveLength(5);
    for (const answer of refused) {
      expect(answer.status).toBe(507);
      expect(answer.body).toEqual({ error: { message: expect.stringMatching(/storage is full/) } });
    }
    // A refused write is not shown either.
    const listed = await http.get(`${url}/api/exercise?limit=false`, { headers });
    const dates = new Set((listed.data as { date: string }[]).map((d) => d.date));
    expect(refused.filter((r) => dates.has(r.day))).toEqual([]);

    // Space comes back (records removed): writes are taken again.
    const freed = answered.splice(0, 20);
    // These ids were spliced out of the answered list, which from here on names just the records
    // that must survive. Each removal must itself succeed although the storage has just been
    // reported full.
    for (const id of freed)
      expect((await http.delete(`${url}/api/exercise/${id}`, { headers })).status).toBe(200);
    // Day 5000 lies beyond the loop's bound of 2000, so this record cannot share a day with an
    // earlier attempt.
    const later = await http.post(`${url}/api/exercise`, exercise(5000), { headers });
    expect(later.status).toBe(200);
    answered.push((later.data as { _id: string })._id);

    await killService(service);
    // The restart keeps the same cap, so a file filled close to its limit must also open under it.
    // The ids are then compared both ways: no answered record may be missing, and no removed one
    // may come back.
    const again = await start({ SERVICE_DATA_MAX_BYTES: limit }).listening;
    const afterToken = await signIn(again);
    const stored = await http.get(`${again}/api/exercise?limit=false`, {
      headers: { auth: afterToken },
    });
    const ids = new Set((stored.data as { _id: string }[]).map((d) => d._id));
    expect(answered.filter((id) => !ids.has(id))).toEqual([]);
    expect(freed.filter((id) => ids.has(id))).toEqual([]);
  });
});

describe('a data file of the JSON format', () => {
  it('is moved into the database once, with its journal, and the old file kept', async () => {
    // Built without a data file, this service supplies the demo collections from within the test
    // process, to be written out below in the JSON format.
    const { app, ctx } = await buildServer({});
    const collections = Object.fromEntries(ctx.db.names().map((name) => [name, ctx.db.all(name)]));
    await app.close();
    const format = 'korvane-service-data';
    // Both journal entries use the same id, so the second replaces the first: 777 becomes 778 if
    // the journal is replayed in order.
    const stat = (steps: number) => ({
      _id: 'from-the-journal',
      user: DEMO.solo._id,
      utcDate: 20390101,
      steps,
    });
    const snapshot = JSON.stringify({ format, generation: 3, collections });
    // The JSON goes under the usual data.sqlite name, so the service has to tell the format from
    // the content.
    writeFileSync(files.dataFile, snapshot);
    // The journal starts with a header repeating the snapshot's generation, 3, followed by one
    // line per write, each a list of operations. The last line has no closing newline and is not
    // valid JSON.
    writeFileSync(
      `${files.dataFile}.journal`,
      `${JSON.stringify({ format, generation: 3 })}\n` +
        `${JSON.stringify([{ op: 'put', collection: 'dailyStats', doc: stat(777) }])}\n` +
        `${JSON.stringify([{ op: 'put', collection: 'dailyStats', doc: stat(778) }])}\n` +
        // Cut short by a crash: never answered.
        '[{"op":"put","collection":"dailyStats","doc":{"_id":"cut',
    );

    const first = start();
    const url = await first.listening;
    expect(first.output()).toMatch(/Moved the data of .*data\.sqlite into a SQLite database/);
    expect(isSqlite(files.dataFile)).toBe(true);
    // The kept file must equal the snapshot exactly, without the journal's entries merged in. The
    // journal moves along beside it under the matching name, so the old pair stays complete.
    expect(readFileSync(`${files.dataFile}.before-sqlite`, 'utf8')).toBe(snapshot);
    expect(existsSync(`${files.dataFile}.journal`)).toBe(false);
    expect(existsSync(`${files.dataFile}.before-sqlite.journal`)).toBe(true);
    const token = await signIn(url);
    const steps = async (base: string, day: number) => {
      const answer = await http.get(`${base}/api/daily-stats?limit=false`, {
        headers: { auth: await signIn(base) },
      });
      // A day that is not stored gives undefined, so a lost record fails the comparison just as a
      // wrong count does.
      return (answer.data as { utcDate: number; steps?: number }[]).find((d) => d.utcDate === day)
        ?.steps;
    };
    // 778 shows that both complete journal lines were applied and that the cut one did not stop
    // the move. 777 would mean the second was dropped.
    expect(await steps(url, 20390101)).toBe(778);
    await writeSteps(url, token, [20390102]);

    await killService(first);
    const second = start();
    const again = await second.listening;
    // The second start must recognise the file as a database already. The day written after the
    // move, with 102 steps, shows that it goes on from the moved data and not from the old
    // snapshot.
    expect(second.output()).not.toMatch(/Moved the data/);
    expect(await steps(again, 20390101)).toBe(778);
    expect(await steps(again, 20390102)).toBe(102);
  });
});

describe('a data file that is not the service data', () => {
  // A valid database holding a table of another program: the file format alone must not be enough
  // for the service to accept it.
  const foreignDatabase = (file: string) => {
    const db = new Database(file);
    db.exec('CREATE TABLE songs (title TEXT)');
    db.close();
  };
  it.each<[string, (file: string) => void, RegExp]>([
    [
      'a user that is null',
      (f) => writeFileSync(f, '{"users":[null]}'),
      /users\[0\] is null, not a record/,
    ],
    ['a list', (f) => writeFileSync(f, '[]'), /holds a list, not the service's data/],
    ['an empty record', (f) => writeFileSync(f, '{}'), /empty record, with no collections/],
    [
      'JSON cut short',
      (f) => writeFileSync(f, '{"format":"korvane-service-data","generation":1,"collec'),
      /neither a SQLite database nor JSON/,
    ],
    [
      'a damaged journal header',
      (f) => {
        // The snapshot is well formed, with a format, a generation and collections, so the refusal
        // can come from the journal alone. The entry after the broken header is intact but must
        // not be used without it.
        writeFileSync(f, '{"format":"korvane-service-data","generation":1,"collections":{}}');
        writeFileSync(
          `${f}.journal`,
          '{"format":"korvane-serv\n[{"op":"put","collection":"dailyStats","doc":{"_id":"a"}}]\n',
        );
      },
      /first line of its journal .* is damaged/,
    ],
    [
      'a journal of another kind',
      (f) => {
        writeFileSync(f, '{"format":"korvane-service-data","generation":1,"collections":{}}');
        writeFileSync(`${f}.journal`, '{"songs":1}\n[]\n');
      },
      /first line of its journal .* is not a journal header/,
    ],
    [
      'a damaged journal line',
      (f) => {
        writeFileSync(f, '{"format":"korvane-service-data","generation":1,"collections":{}}');
        writeFileSync(
          `${f}.journal`,
          '{"format":"korvane-service-data","generation":1}\n{oops\n[]\n',
        );
      },
      /line 2 of its journal .* is damaged/,
    ],
    ['a folder', (f) => mkdirSync(f), /is a folder, not a file/],
    [
      'a database of something else',
      foreignDatabase,
      /SQLite database of something else \(tables: songs\)/,
    ],
  ])('refuses %s with a message, and changes nothing', async (_case, make, message) => {
    make(files.dataFile);
    const listing = () =>
      readdirSync(files.folder)
        .filter((name) => name.startsWith('data.'))
        .map((name) => {
          // Hashing the content catches a changed byte even where size and name stay the same, and
          // a file added beside the data file shows up as an extra entry. A folder cannot be read
          // as a file, so it is listed by name with a slash.
          const path = join(files.folder, name);
          return statSync(path).isDirectory()
            ? `${name}/`
            : `${name} ${createHash('sha256').update(readFileSync(path)).digest('hex')}`;
        });
    const before = listing();
    const service = start();
    expect(await service.ended).toBe(1);
    expect(service.output()).toMatch(message);
    expect(service.output()).toMatch(/Nothing was changed|nothing was changed/);
    expect(listing()).toEqual(before);
  });
});

describe('a data file the service may not write', () => {
  // Rights hold for anyone but root: a test run as root starts the service as nobody.
  const asService = process.getuid?.() === 0 ? { uid: 65534, gid: 65534 } : {};
  const jsonData = '{"format":"korvane-service-data","generation":1,"collections":{}}';
  const fileMode = (file: string, mode: number) => {
    // The case of a new data file creates none, and chmod on a missing path would throw.
    if (existsSync(file)) chmodSync(file, mode);
  };
  it.each<[string, (file: string) => void, boolean, RegExp]>([
    [
      'a read-only file of the JSON format',
      (f) => writeFileSync(f, jsonData),
      true,
      /earlier JSON format .* but the file is read-only for the service/,
    ],
    [
      'a file of the JSON format in a read-only folder',
      (f) => writeFileSync(f, jsonData),
      false,
      /earlier JSON format .* but its folder is read-only for the service/,
    ],
    [
      'a new data file in a read-only folder',
      () => undefined,
      false,
      /cannot be opened: its folder is read-only for the service/,
    ],
  ])(
    'stops at %s with a message, and changes nothing',
    async (_case, make, folderWritable, message) => {
      // The file has to be made before the folder's rights are narrowed, since a folder at 555
      // takes no new files from an ordinary user. Where the folder is to be writable it gets 777,
      // so that nobody can write there too and the read-only file is the one obstacle left.
      make(files.dataFile);
      // The file is the operator's: the service may read it, never write it.
      fileMode(files.dataFile, 0o444);
      // Root's folder is read-only to nobody at 755; one's own folder only at 555.
      const readOnly = asService.uid === undefined ? 0o555 : 0o755;
      chmodSync(files.folder, folderWritable ? 0o777 : readOnly);
      const before = readdirSync(files.folder).map((name) => {
        const path = join(files.folder, name);
        return `${name} ${createHash('sha256').update(readFileSync(path)).digest('hex')}`;
      });
      const service = files.start({}, asService);
      expect(await service.ended).toBe(1);
      expect(service.output()).toMatch(message);
      expect(service.output()).toMatch(/Nothing was changed/);
      // Gives the owner write access to the folder again, which creating or removing entries in it
      // requires.
      chmodSync(files.folder, 0o700);
      expect(
        readdirSync(files.folder).map((name) => {
          const path = join(files.folder, name);
          return `${name} ${createHash('sha256').update(readFileSync(path)).digest('hex')}`;
        }),
      ).toEqual(before);
    },
  );
});

import {
  MessageChannel,
  type MessagePort,
  receiveMessageOnPort,
  Worker,
} from 'node:worker_threads';

import type { SqlDatabase } from './dataFile';

/** One change as written: a record's text put under its id, or the id removed. */
export type Row =
  | [op: 'put', collection: string, id: string, body: string]
  | [op: 'remove', collection: string, id: string];

/** Called once a write is on disk (no error) or refused by the database. */
export type Written = (error?: Error) => void;

/**
 * Writes sets of changes, each in one transaction and in the order given: `write` calls back
 * when the set is on disk; `writeNow` returns then (or throws).
 */
export interface Writer {
  write(rows: Row[], written: Written): void;
  writeNow(rows: Row[]): void;
  /** Waits for every write handed over so far (their callbacks have run when it returns). */
  drain(): void;
  /** Takes the answers already in, without waiting (their callbacks run now). */
  poll(): void;
  close(): void;
}

const PUT =
  'INSERT INTO docs (collection, id, body) VALUES (?, ?, ?) ' +
  'ON CONFLICT (collection, id) DO UPDATE SET body = excluded.body';
const REMOVE = 'DELETE FROM docs WHERE collection = ? AND id = ?';

/** Writes on the calling thread: each write, and its sync to disk, before it returns. */
export function inlineWriter(sql: SqlDatabase): Writer {
  const put = sql.prepare(PUT);
  const remove = sql.prepare(REMOVE);
  const run = sql.transaction((rows: Row[]) => {
    for (const row of rows) {
      if (row[0] === 'put') put.run(row[1], row[2], row[3]);
      else remove.run(row[1], row[2]);
    }
  });
  return {
    write(rows, written) {
      try {
        run(rows);
      } catch (error) {
        written(error as Error);
        return;
      }
      written();
    },
    writeNow: (rows) => void run(rows),
    drain: () => undefined,
    poll: () => undefined,
    close: () => {
      if (sql.open) sql.close();
    },
  };
}

// The thread's own code, as plain JavaScript (it runs without the service's TypeScript loader).
// It opens the data file as the service does (exclusive lock, synchronous=FULL, the size cap),
// writes each set it is sent in one transaction, and answers each in turn; a counter in shared
// memory lets the service wait for an answer without its event loop.
const THREAD = `
const { workerData } = require('node:worker_threads');
const { port, signal, driver, file, maxPageCount, put, remove, delayMs } = workerData;
const Database = require(driver);
const counter = new Int32Array(signal);
// Slot 1 marks a thread that stopped, so a service waiting for an answer does not wait forever.
process.on('exit', () => {
  Atomics.store(counter, 1, 1);
  Atomics.notify(counter, 0);
});
const answer = (message) => {
  port.postMessage(message);
  Atomics.add(counter, 0, 1);
  Atomics.notify(counter, 0);
};
const failure = (error) => ({ error: { message: String(error && error.message), code: error && error.code } });
let sql;
let run;
try {
  sql = new Database(file, { timeout: 0 });
  sql.pragma('locking_mode = EXCLUSIVE');
  sql.pragma('synchronous = FULL');
  sql.pragma('journal_mode = WAL');
  if (maxPageCount) sql.pragma('max_page_count = ' + maxPageCount);
  sql.exec('BEGIN EXCLUSIVE');
  sql.exec('COMMIT');
  const putRow = sql.prepare(put);
  const removeRow = sql.prepare(remove);
  run = sql.transaction((rows) => {
    for (const row of rows) {
      if (row[0] === 'put') putRow.run(row[1], row[2], row[3]);
      else removeRow.run(row[1], row[2]);
    }
  });
  answer({ ready: true });
} catch (error) {
  if (sql && sql.open) sql.close();
  answer(failure(error));
}
port.on('message', (message) => {
  if (message.close) {
    try {
      if (sql.open) sql.close();
      answer({});
    } catch (error) {
      answer(failure(error));
    }
    port.close();
    return;
  }
  try {
    if (delayMs) Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, delayMs);
    run(message.rows);
    answer({});
  } catch (error) {
    answer(failure(error));
  }
});
`;

type Answer = { ready?: true; error?: { message: string; code?: string } };

function asError(answer: Answer): Error | undefined {
  if (!answer.error) return undefined;
  return Object.assign(new Error(answer.error.message), { code: answer.error.code });
}

/**
 * Writes on a thread of its own, so the event loop goes on answering while a transaction is
 * synced to disk. The thread holds the data file's lock from here on; `file` must be closed by
 * the caller first. Throws what the thread met when it could not open the file.
 */
export function threadWriter(
  file: string,
  maxPageCount: number | undefined,
  /** Makes each write take at least this long, as a slow disk would (tests). */
  delayMs = 0,
): Writer {
  const channel = new MessageChannel();
  const port: MessagePort = channel.port1;
  const signal = new SharedArrayBuffer(8);
  const counter = new Int32Array(signal);
  const worker = new Worker(THREAD, {
    eval: true,
    workerData: {
      port: channel.port2,
      signal,
      driver: require.resolve('better-sqlite3'),
      file,
      maxPageCount,
      put: PUT,
      remove: REMOVE,
      delayMs,
    },
    transferList: [channel.port2],
  });
  // Answers come in the order writes went out.
  const waiting: Written[] = [];
  const take = (answer: Answer) => {
    const written = waiting.shift();
    if (!waiting.length) port.unref();
    written?.(asError(answer));
  };
  /** Blocks until the thread's next answer is in, and returns it (a refusal if it stopped). */
  const next = (): Answer => {
    for (;;) {
      const seen = Atomics.load(counter, 0);
      const got = receiveMessageOnPort(port);
      if (got) return got.message as Answer;
      if (Atomics.load(counter, 1)) return { error: { message: "The writer's thread stopped" } };
      Atomics.wait(counter, 0, seen, 1000);
    }
  };
  const ready = next();
  const failed = asError(ready);
  if (failed) {
    void worker.terminate();
    throw failed;
  }
  port.on('message', take);
  port.unref();
  worker.unref();
  // A thread that stops on its own has saved none of what it still held.
  worker.once('exit', (code) => {
    const stopped = new Error(`The writer's thread stopped (${code})`);
    for (const written of waiting.splice(0)) written(stopped);
  });

  const send = (message: unknown, written: Written) => {
    waiting.push(written);
    port.ref();
    port.postMessage(message);
  };
  const drain = () => {
    while (waiting.length) take(next());
  };
  let closed = false;
  // The answers counted when last polled: a poll with nothing new costs one atomic read.
  let polled = 0;
  const poll = () => {
    const counted = Atomics.load(counter, 0);
    if (!waiting.length || counted === polled) return;
    polled = counted;
    for (let got = receiveMessageOnPort(port); got; got = receiveMessageOnPort(port))
      take(got.message as Answer);
  };
  return {
    write: (rows, written) => send({ rows }, written),
    poll,
    writeNow(rows) {
      let outcome: Error | undefined;
      send({ rows }, (error) => (outcome = error));
      drain();
      if (outcome) throw outcome;
    },
    drain,
    close() {
      if (closed) return;
      closed = true;
      let outcome: Error | undefined;
      send({ close: true }, (error) => (outcome = error));
      drain();
      port.close();
      void worker.terminate();
      if (outcome) throw outcome;
    },
  };
}

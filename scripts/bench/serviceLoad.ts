// Load on the local service: 200 concurrent clients on 127.0.0.1 for 30 s, half logging sets and
// half reading the calendar, against a service process with a data file, killed (SIGKILL) with
// writes still in flight; every answered write is counted back after a restart. It runs twice in
// a row: saving one request per commit, then the requests of each turn in one commit. Fails on a
// lost write, any error or a p99 of 1 s or more in either, and when the grouped run reads less
// than 2.5 times as fast or writes slower than the other.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { DEMO, DEMO_PASSWORD } from '../../service/src/seed/demoUsers';

const CLIENTS = 200;
const SECONDS = Number(process.env.BENCH_LOAD_SECONDS) || 30;
const P99_BUDGET_MS = 1000;
const READ_GAIN_TARGET = 2.5;
// Exercises the size of a real one (6 rows of up to 8 sets); a full one is followed by the next
// day's, so the calendar keeps a realistic number of exercises per day.
const ROWS = 6;
const SETS_PER_ROW = 8;
const FIRST_DAY_MS = Date.UTC(2035, 5, 1);
const DAY_MS = 24 * 60 * 60 * 1000;
const dayNumber = (ms: number) => {
  const d = new Date(ms);
  return d.getUTCFullYear() * 10000 + (d.getUTCMonth() + 1) * 100 + d.getUTCDate();
};
const HOST = '127.0.0.1';

interface Answer {
  status: number;
  body: unknown;
}

function call(
  agent: Agent,
  port: number,
  method: string,
  path: string,
  token?: string,
  body?: unknown,
) {
  return new Promise<Answer>((done, fail) => {
    const text = body === undefined ? undefined : JSON.stringify(body);
    const req = request(
      {
        host: HOST,
        port,
        method,
        path: `/api/${path}`,
        agent,
        headers: {
          ...(token ? { auth: token } : {}),
          ...(text ? { 'content-type': 'application/json' } : {}),
        },
      },
      (res) => {
        // A kill can cut an answer off half-way: that one was never answered.
        res.on('error', fail);
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const raw = Buffer.concat(chunks).toString();
          let parsed: unknown = raw;
          try {
            parsed = JSON.parse(raw);
          } catch {
            // kept as text
          }
          done({ status: res.statusCode ?? 0, body: parsed });
        });
      },
    );
    req.setTimeout(10_000, () => req.destroy(new Error('timed out')));
    req.on('error', fail);
    req.end(text);
  });
}

function startService(
  dataFile: string,
  uploads: string,
  groupCommit: boolean,
): Promise<{ port: number; proc: ChildProcess }> {
  const proc = spawn(process.execPath, ['--import', 'tsx', 'service/src/main.ts'], {
    cwd: resolve(__dirname, '../..'),
    env: {
      ...process.env,
      SERVICE_HOST: HOST,
      SERVICE_PORT: process.env.BENCH_SERVICE_PORT ?? '0',
      SERVICE_GROUP_COMMIT: groupCommit ? '1' : '0',
      SERVICE_DATA_FILE: dataFile,
      SERVICE_UPLOAD_DIR: uploads,
      // Every client signs in once; the limits per address would refuse most of them.
      SERVICE_RATE_LIMIT_FACTOR: '10',
      APP_DIST: '',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    let text = '';
    proc.stdout?.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const match = /Local service on http:\/\/127\.0\.0\.1:(\d+)/.exec(text);
      if (match) done({ port: Number(match[1]), proc });
    });
    proc.once('exit', (code) => fail(new Error(`The service ended (${code}): ${text}`)));
  });
}

const percentile = (sorted: number[], p: number) =>
  sorted.length
    ? (sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] as number)
    : 0;

interface LoadRun {
  name: string;
  seconds: number;
  writeMs: number[];
  readMs: number[];
  errors: string[];
  writes: number;
  lost: number;
}

/** One run on a fresh data file: the load, a kill with writes in flight, the count after it. */
async function loadRun(name: string, groupCommit: boolean): Promise<LoadRun> {
  const folder = mkdtempSync(join(tmpdir(), 'korvane-load-'));
  const dataFile = join(folder, 'data.sqlite');
  const uploads = join(folder, 'uploads');
  const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS + 10 });
  const send = (port: number, method: string, path: string, token?: string, body?: unknown) =>
    call(agent, port, method, path, token, body);
  const { port, proc } = await startService(dataFile, uploads, groupCommit);
  const users = [DEMO.athlete, DEMO.subscriber, DEMO.solo];
  const writeMs: number[] = [];
  const readMs: number[] = [];
  const errors: string[] = [];
  // exercise id -> slot keys ("row/set") whose write was answered
  const acknowledged = new Map<string, Set<string>>();
  let killed = false;
  const failed = (what: string) => {
    // Requests cut off by the kill were never answered: they are no errors.
    if (!killed) errors.push(what);
  };

  const signIn = async (servicePort: number, c: number) => {
    const user = users[c % users.length]!;
    const answer = await send(servicePort, 'POST', 'login', undefined, {
      email: user.email,
      password: DEMO_PASSWORD,
    });
    if (answer.status !== 200) throw new Error(`login answered ${answer.status}`);
    return (answer.body as { token: string }).token;
  };

  const newExercise = async (token: string, day: number) => {
    const answer = await send(port, 'POST', 'exercise', token, {
      type: 'primary',
      primary: 'squat',
      secondary: null,
      date: new Date(FIRST_DAY_MS + day * DAY_MS).toISOString(),
      sets: Array.from({ length: ROWS }, () => ({ sets: SETS_PER_ROW, reps: 5, load: 100 })),
    });
    if (answer.status !== 200) throw new Error(`exercise answered ${answer.status}`);
    const id = (answer.body as { _id: string })._id;
    acknowledged.set(id, new Set());
    return id;
  };

  const writer = async (token: string, c: number) => {
    let day = c % 60;
    let exercise = '';
    let slot = ROWS * SETS_PER_ROW;
    while (!killed) {
      if (slot === ROWS * SETS_PER_ROW) {
        try {
          exercise = await newExercise(token, day);
        } catch (error) {
          failed(`new exercise ${(error as Error).message}`);
          return;
        }
        day += 1;
        slot = 0;
      }
      const row = Math.floor(slot / SETS_PER_ROW);
      const set = slot % SETS_PER_ROW;
      slot += 1;
      const started = performance.now();
      try {
        const answer = await send(port, 'POST', 'exercise-status', token, {
          exerciseId: exercise,
          outcomes: {
            [row]: { [set]: { status: 'completed', outcome: { reps: 5, load: 100 + c, rpe: 8 } } },
          },
        });
        if (answer.status === 200) acknowledged.get(exercise)!.add(`${row}/${set}`);
        else failed(`write ${answer.status}`);
        if (!killed) writeMs.push(performance.now() - started);
      } catch (error) {
        failed(`write ${(error as Error).message}`);
      }
    }
  };

  const reader = async (token: string, c: number) => {
    let week = 0;
    while (!killed) {
      // A week of the calendar, moving on as an athlete scrolls.
      const from = FIRST_DAY_MS + ((c + week * 7) % 90) * DAY_MS;
      week += 1;
      const window = `utcDate[$gte]=${dayNumber(from)}&utcDate[$lte]=${dayNumber(from + 6 * DAY_MS)}&sort[order]=1&limit=false`;
      const started = performance.now();
      try {
        const answer = await send(port, 'GET', `exercise?${window}`, token);
        if (answer.status !== 200) failed(`read ${answer.status}`);
        if (!killed) readMs.push(performance.now() - started);
      } catch (error) {
        failed(`read ${(error as Error).message}`);
      }
    }
  };

  const tokens = await Promise.all(Array.from({ length: CLIENTS }, (_, c) => signIn(port, c)));
  const started = Date.now();
  const exited = new Promise<void>((done) => proc.once('exit', () => done()));
  // The kill comes as the time is up, with every client's last request still in flight.
  const timer = setTimeout(() => {
    killed = true;
    proc.kill('SIGKILL');
  }, SECONDS * 1000);
  await Promise.all(tokens.map((token, c) => (c % 2 === 0 ? writer(token, c) : reader(token, c))));
  clearTimeout(timer);
  await exited;
  const seconds = (Date.now() - started) / 1000;
  agent.destroy();

  // Restart on the same file, then count every answered write back.
  const again = await startService(dataFile, uploads, groupCommit);
  const check = new Agent({ keepAlive: true });
  let lost = 0;
  const owners = await Promise.all(users.map((_, c) => signInAgain(again.port, c)));
  for (const [id, slots] of acknowledged) {
    let stored: { sets?: { outcomes?: Record<string, unknown> }[] } | undefined;
    for (const token of owners) {
      const answer = await call(check, again.port, 'GET', `exercise?_id=${id}`, token);
      const found = (answer.body as (typeof stored)[])[0];
      if (found) stored = found;
    }
    for (const key of slots) {
      const [row, set] = key.split('/');
      if (!stored?.sets?.[Number(row)]?.outcomes?.[set as string]) lost += 1;
    }
  }
  again.proc.kill('SIGKILL');
  check.destroy();
  rmSync(folder, { recursive: true, force: true });

  async function signInAgain(servicePort: number, c: number) {
    const answer = await call(check, servicePort, 'POST', 'login', undefined, {
      email: users[c]!.email,
      password: DEMO_PASSWORD,
    });
    return (answer.body as { token: string }).token;
  }

  const writes = [...acknowledged.values()].reduce((n, s) => n + s.size, 0);
  return { name, seconds, writeMs, readMs, errors, writes, lost };
}

const perSecond = (list: number[], seconds: number) => list.length / seconds;

/** Runs the load one request per commit, then grouped; resolves with the failures. */
export async function runServiceLoad(): Promise<string[]> {
  const runs = [await loadRun('one request per commit', false), await loadRun('grouped', true)];
  const [single, grouped] = runs as [LoadRun, LoadRun];
  const ms = (list: number[], p: number) =>
    percentile(
      [...list].sort((a, b) => a - b),
      p,
    ).toFixed(1);
  const row = (label: string, cell: (run: LoadRun) => string) =>
    `${label.padEnd(22)}${runs.map((run) => cell(run).padStart(36)).join('')}`;
  const rate = (pick: (run: LoadRun) => number[]) => (run: LoadRun) => {
    const list = pick(run);
    return `${perSecond(list, run.seconds).toFixed(0)}/s p50 ${ms(list, 0.5)} p99 ${ms(list, 0.99)}`;
  };
  const every = (run: LoadRun) => [...run.writeMs, ...run.readMs];
  console.log(
    `\nservice load: ${CLIENTS} clients for ${SECONDS} s per run on ${HOST}, data file on disk ` +
      '(synchronous=FULL), killed with writes in flight, then restarted\n',
  );
  console.log(row('', (run) => run.name));
  console.log(
    row(
      'writes (ms)',
      rate((run) => run.writeMs),
    ),
  );
  console.log(
    row(
      'reads (ms)',
      rate((run) => run.readMs),
    ),
  );
  console.log(row('all (ms)', rate(every)));
  console.log(row('errors', (run) => String(run.errors.length)));
  console.log(row('answered writes', (run) => String(run.writes)));
  console.log(row('lost after the kill', (run) => String(run.lost)));
  const readGain =
    perSecond(grouped.readMs, grouped.seconds) / perSecond(single.readMs, single.seconds);
  const writeGain =
    perSecond(grouped.writeMs, grouped.seconds) / perSecond(single.writeMs, single.seconds);
  console.log(
    `grouped / one per commit: reads ${readGain.toFixed(2)}× (target ≥ ${READ_GAIN_TARGET}×), ` +
      `writes ${writeGain.toFixed(2)}× (target ≥ 1×)`,
  );

  const failures: string[] = [];
  for (const run of runs) {
    const label = `service load (${run.name})`;
    if (run.errors.length)
      failures.push(`${label}: ${run.errors.length} errors (first: ${run.errors[0]})`);
    if (run.lost) failures.push(`${label}: ${run.lost} answered writes lost`);
    const p99 = percentile(
      every(run).sort((a, b) => a - b),
      0.99,
    );
    if (p99 >= P99_BUDGET_MS)
      failures.push(`${label}: p99 ${p99.toFixed(0)} ms (budget ${P99_BUDGET_MS} ms)`);
    if (!run.writes) failures.push(`${label}: no write was answered`);
  }
  if (!(readGain >= READ_GAIN_TARGET))
    failures.push(
      `service load: grouped reads ${readGain.toFixed(2)}× (target ${READ_GAIN_TARGET}×)`,
    );
  if (!(writeGain >= 1))
    failures.push(`service load: grouped writes ${writeGain.toFixed(2)}× (target ≥ 1×)`);
  return failures;
}

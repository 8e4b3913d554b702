// Load on the local service: 200 concurrent clients on 127.0.0.1 for 30 s, half logging sets and
// half reading the calendar, against a service process with a data file. Every answered write is
// counted back afterwards. Fails on a lost write, any error, or a p99 of 1 s or more.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { DEMO, DEMO_PASSWORD } from '../../service/src/seed/demoUsers';

const CLIENTS = 200;
const SECONDS = Number(process.env.BENCH_LOAD_SECONDS) || 30;
const P99_BUDGET_MS = 1000;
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

const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS + 10 });

interface Answer {
  status: number;
  body: unknown;
}

function call(port: number, method: string, path: string, token?: string, body?: unknown) {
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
): Promise<{ port: number; proc: ChildProcess }> {
  const proc = spawn(process.execPath, ['--import', 'tsx', 'service/src/main.ts'], {
    cwd: resolve(__dirname, '../..'),
    env: {
      ...process.env,
      SERVICE_HOST: HOST,
      SERVICE_PORT: process.env.BENCH_SERVICE_PORT || '0',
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

/** Runs the load; resolves with the failures (none when every bound holds). */
export async function runServiceLoad(): Promise<string[]> {
  const folder = mkdtempSync(join(tmpdir(), 'korvane-load-'));
  const { port, proc } = await startService(join(folder, 'data.sqlite'), join(folder, 'uploads'));
  const users = [DEMO.athlete, DEMO.subscriber, DEMO.solo];
  const writeMs: number[] = [];
  const readMs: number[] = [];
  const errors: string[] = [];
  // exercise id -> slot keys ("row/set") whose write was answered
  const acknowledged = new Map<string, Set<string>>();
  const deadline = Date.now() + SECONDS * 1000;

  const signIn = async (c: number) => {
    const user = users[c % users.length]!;
    const answer = await call(port, 'POST', 'login', undefined, {
      email: user.email,
      password: DEMO_PASSWORD,
    });
    if (answer.status !== 200) throw new Error(`login answered ${answer.status}`);
    return (answer.body as { token: string }).token;
  };

  const newExercise = async (token: string, day: number) => {
    const answer = await call(port, 'POST', 'exercise', token, {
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

  const writer = async (c: number) => {
    const token = await signIn(c);
    let day = c % 60;
    let exercise = await newExercise(token, day);
    let slot = 0;
    while (Date.now() < deadline) {
      if (slot === ROWS * SETS_PER_ROW) {
        day += 1;
        exercise = await newExercise(token, day);
        slot = 0;
      }
      const row = Math.floor(slot / SETS_PER_ROW);
      const set = slot % SETS_PER_ROW;
      slot += 1;
      const started = performance.now();
      try {
        const answer = await call(port, 'POST', 'exercise-status', token, {
          exerciseId: exercise,
          outcomes: {
            [row]: { [set]: { status: 'completed', outcome: { reps: 5, load: 100 + c, rpe: 8 } } },
          },
        });
        writeMs.push(performance.now() - started);
        if (answer.status === 200) acknowledged.get(exercise)!.add(`${row}/${set}`);
        else errors.push(`write ${answer.status}`);
      } catch (error) {
        errors.push(`write ${(error as Error).message}`);
      }
    }
  };

  const reader = async (c: number) => {
    const token = await signIn(c);
    let week = 0;
    while (Date.now() < deadline) {
      // A week of the calendar, moving on as an athlete scrolls.
      const from = FIRST_DAY_MS + ((c + week * 7) % 90) * DAY_MS;
      week += 1;
      const window = `utcDate[$gte]=${dayNumber(from)}&utcDate[$lte]=${dayNumber(from + 6 * DAY_MS)}&sort[order]=1&limit=false`;
      const started = performance.now();
      try {
        const answer = await call(port, 'GET', `exercise?${window}`, token);
        readMs.push(performance.now() - started);
        if (answer.status !== 200) errors.push(`read ${answer.status}`);
      } catch (error) {
        errors.push(`read ${(error as Error).message}`);
      }
    }
  };

  const started = Date.now();
  await Promise.all(
    Array.from({ length: CLIENTS }, (_, c) => (c % 2 === 0 ? writer(c) : reader(c))),
  );
  const seconds = (Date.now() - started) / 1000;

  // Restart on the same file, then count every answered write back.
  await new Promise<void>((done) => {
    proc.once('exit', () => done());
    proc.kill('SIGKILL');
  });
  const again = await startService(join(folder, 'data.sqlite'), join(folder, 'uploads'));
  let lost = 0;
  const tokens = new Map<string, string>();
  for (const [id, slots] of acknowledged) {
    let stored: { user?: string; sets?: { outcomes?: Record<string, unknown> }[] } | undefined;
    for (const [c, user] of users.entries()) {
      if (!tokens.has(user._id)) tokens.set(user._id, await signInAgain(again.port, c));
      const answer = await call(again.port, 'GET', `exercise?_id=${id}`, tokens.get(user._id));
      const found = (answer.body as (typeof stored)[])[0];
      if (found) stored = found;
    }
    for (const key of slots) {
      const [row, set] = key.split('/');
      if (!stored?.sets?.[Number(row)]?.outcomes?.[set as string]) lost += 1;
    }
  }
  again.proc.kill('SIGKILL');
  agent.destroy();
  rmSync(folder, { recursive: true, force: true });

  async function signInAgain(servicePort: number, c: number) {
    const answer = await call(servicePort, 'POST', 'login', undefined, {
      email: users[c]!.email,
      password: DEMO_PASSWORD,
    });
    return (answer.body as { token: string }).token;
  }

  const writes = [...acknowledged.values()].reduce((n, s) => n + s.size, 0);
  const all = [...writeMs, ...readMs].sort((a, b) => a - b);
  const w = writeMs.sort((a, b) => a - b);
  const r = readMs.sort((a, b) => a - b);
  const line = (name: string, list: number[]) =>
    `${name.padEnd(8)} ${String(list.length).padStart(7)} requests ${(list.length / seconds).toFixed(0).padStart(6)}/s  p50 ${percentile(list, 0.5).toFixed(1).padStart(7)} ms  p99 ${percentile(list, 0.99).toFixed(1).padStart(7)} ms`;
  console.log(
    `\nservice load: ${CLIENTS} clients for ${seconds.toFixed(1)} s on ${HOST}, data file on`,
  );
  console.log(line('writes', w));
  console.log(line('reads', r));
  console.log(line('all', all));
  console.log(`errors ${errors.length}; answered writes ${writes}, lost after restart ${lost}`);

  const failures: string[] = [];
  if (errors.length) failures.push(`service load: ${errors.length} errors (first: ${errors[0]})`);
  if (lost) failures.push(`service load: ${lost} answered writes lost`);
  const p99 = percentile(all, 0.99);
  if (p99 >= P99_BUDGET_MS)
    failures.push(`service load: p99 ${p99.toFixed(0)} ms (budget ${P99_BUDGET_MS} ms)`);
  if (!writes) failures.push('service load: no write was answered');
  return failures;
}

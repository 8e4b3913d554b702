// Load on the local service: 200 concurrent clients on 127.0.0.1 for 30 s, half logging sets and
// half reading the calendar, against a service process with a data file, killed (SIGKILL) with
// writes still in flight; every answered write is counted back after a restart. Each mode runs
// twice: saving one request per commit, then the requests of each turn in one commit, in the
// order one, grouped, grouped, one, so a machine that slows or speeds up over the bench weighs
// on both modes alike. The clients run in four processes of their own (`loadClients.ts`), so
// they are not what limits the figures. Fails on a lost write, any error or a p99 of 1 s or more
// in any run, and when the grouped runs together read less than 2.5 times as fast as the others
// or write slower.
import { type ChildProcess, fork, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { Agent } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { DEMO, DEMO_PASSWORD } from '../../service/src/seed/demoUsers';
import { call, HOST } from './loadCalls';
import type { ClientsResult, ClientsTask } from './loadClients';

const CLIENTS = 200;
const CLIENT_PROCESSES = 4;
const SECONDS = Number(process.env.BENCH_LOAD_SECONDS) || 30;
const P99_BUDGET_MS = 1000;
const READ_GAIN_TARGET = 2.5;

function startService(
  dataFile: string,
  uploads: string,
  groupCommit: boolean,
): Promise<{ port: number; proc: ChildProcess }> {
  // BENCH_LOAD_PROFILE=<folder>: a CPU profile of each service run (written as it stops).
  const profile = process.env.BENCH_LOAD_PROFILE
    ? ['--cpu-prof', `--cpu-prof-dir=${resolve(process.env.BENCH_LOAD_PROFILE)}`]
    : [];
  const proc = spawn(process.execPath, [...profile, '--import', 'tsx', 'service/src/main.ts'], {
    cwd: resolve(__dirname, '../..'),
    env: {
      ...process.env,
      SERVICE_HOST: HOST,
      SERVICE_PORT: process.env.BENCH_SERVICE_PORT || '0',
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
  /** The service's CPU time over the load, in seconds (all its threads); NaN where unknown. */
  cpuSeconds: number;
}

/** A process's CPU time so far in seconds, from /proc (Linux); NaN elsewhere. */
function cpuSecondsOf(pid: number | undefined): number {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The fields after the command's closing parenthesis; utime and stime are the 12th and 13th.
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return (Number(fields[11]) + Number(fields[12])) / 100;
  } catch {
    return NaN;
  }
}

/** A process for one share of the clients, once it is up: `run` hands it its share. */
function clientProcess(): Promise<{ run: (task: ClientsTask) => Promise<ClientsResult> }> {
  const child = fork(join(__dirname, 'loadClients.ts'), [], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const ended = new Promise<never>((_, fail) =>
    child.once('exit', (code) => fail(new Error(`A client process ended (${code})`))),
  );
  const next = () =>
    Promise.race([new Promise<unknown>((done) => child.once('message', done)), ended]);
  return next().then(() => ({
    run: (task) => {
      child.send(task);
      return next() as Promise<ClientsResult>;
    },
  }));
}

/** One run on a fresh data file: the load, a kill with writes in flight, the count after it. */
async function loadRun(name: string, groupCommit: boolean): Promise<LoadRun> {
  const folder = mkdtempSync(join(tmpdir(), 'korvane-load-'));
  const dataFile = join(folder, 'data.sqlite');
  const uploads = join(folder, 'uploads');
  let agent = new Agent({ keepAlive: true });
  const { port, proc } = await startService(dataFile, uploads, groupCommit);
  const users = [DEMO.athlete, DEMO.subscriber, DEMO.solo];
  const signIn = async (servicePort: number, c: number) => {
    const user = users[c % users.length]!;
    const answer = await call(agent, servicePort, 'POST', 'login', undefined, {
      email: user.email,
      password: DEMO_PASSWORD,
    });
    if (answer.status !== 200) throw new Error(`login answered ${answer.status}`);
    return (answer.body as { token: string }).token;
  };

  const clients = await Promise.all(
    Array.from({ length: CLIENTS }, async (_, c) => ({ c, token: await signIn(port, c) })),
  );
  // The sign-ins' kept connections would count against the service's connections per address
  // beside the clients' own: they are closed before the load starts.
  agent.destroy();
  // The clients' processes start before the clock does.
  const processes = await Promise.all(Array.from({ length: CLIENT_PROCESSES }, clientProcess));
  const deadline = Date.now() + SECONDS * 1000;
  const cpuAtStart = cpuSecondsOf(proc.pid);
  let cpuSeconds = NaN;
  const exited = new Promise<void>((done) => proc.once('exit', () => done()));
  // The kill comes as the time is up, with every client's last request still in flight. A
  // profiled run is stopped (SIGTERM) instead, so the profile is written.
  let stopped = false;
  const stop = () => {
    if (!stopped) cpuSeconds = cpuSecondsOf(proc.pid) - cpuAtStart;
    if (!stopped) proc.kill(process.env.BENCH_LOAD_PROFILE ? 'SIGTERM' : 'SIGKILL');
    stopped = true;
  };
  const timer = setTimeout(stop, deadline - Date.now());
  const shares = await Promise.all(
    processes.map((share, n) =>
      share.run({
        port,
        deadline,
        clients: clients.filter(({ c }) => c % CLIENT_PROCESSES === n),
      }),
    ),
  );
  clearTimeout(timer);
  stop();
  await exited;
  const seconds = SECONDS;
  const acknowledged = new Map(shares.flatMap((share) => share.acknowledged));

  // Restart on the same file, then count every answered write back.
  agent = new Agent({ keepAlive: true });
  const again = await startService(dataFile, uploads, groupCommit);
  let lost = 0;
  const owners = await Promise.all(users.map((_, c) => signIn(again.port, c)));
  for (const [id, slots] of acknowledged) {
    let stored: { sets?: { outcomes?: Record<string, unknown> }[] } | undefined;
    for (const token of owners) {
      const answer = await call(agent, again.port, 'GET', `exercise?_id=${id}`, token);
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

  return {
    name,
    seconds,
    writeMs: shares.flatMap((share) => share.writeMs),
    readMs: shares.flatMap((share) => share.readMs),
    errors: shares.flatMap((share) => share.errors),
    writes: [...acknowledged.values()].reduce((n, slots) => n + slots.length, 0),
    lost,
    cpuSeconds,
  };
}

const perSecond = (list: number[], seconds: number) => list.length / seconds;

/** The runs of one mode as one: their counts added, their times listed together. */
function together(name: string, runs: LoadRun[]): LoadRun {
  return {
    name,
    seconds: runs.reduce((sum, run) => sum + run.seconds, 0),
    writeMs: runs.flatMap((run) => run.writeMs),
    readMs: runs.flatMap((run) => run.readMs),
    errors: runs.flatMap((run) => run.errors),
    writes: runs.reduce((sum, run) => sum + run.writes, 0),
    lost: runs.reduce((sum, run) => sum + run.lost, 0),
    cpuSeconds: runs.reduce((sum, run) => sum + run.cpuSeconds, 0),
  };
}

/** Runs the load in each mode twice (one, grouped, grouped, one); resolves with the failures. */
export async function runServiceLoad(): Promise<string[]> {
  const each: LoadRun[] = [];
  for (const [name, grouping] of [
    ['one per commit, 1', false],
    ['grouped, 1', true],
    ['grouped, 2', true],
    ['one per commit, 2', false],
  ] as const)
    each.push(await loadRun(name, grouping));
  const [single1, grouped1, grouped2, single2] = each as [LoadRun, LoadRun, LoadRun, LoadRun];
  const single = together('one request per commit', [single1, single2]);
  const grouped = together('grouped', [grouped1, grouped2]);
  const runs = [single, grouped];
  const ms = (list: number[], p: number) =>
    percentile(
      [...list].sort((a, b) => a - b),
      p,
    ).toFixed(1);
  const row = (label: string, cell: (run: LoadRun) => string, shown = runs, width = 36) =>
    `${label.padEnd(22)}${shown.map((run) => cell(run).padStart(width)).join('')}`;
  const rate = (pick: (run: LoadRun) => number[]) => (run: LoadRun) => {
    const list = pick(run);
    return `${perSecond(list, run.seconds).toFixed(0)}/s p50 ${ms(list, 0.5)} p99 ${ms(list, 0.99)}`;
  };
  const every = (run: LoadRun) => [...run.writeMs, ...run.readMs];
  console.log(
    `\nservice load: ${CLIENTS} clients for ${SECONDS} s per run on ${HOST}, data file on disk ` +
      '(synchronous=FULL), killed with writes in flight, then restarted; each mode twice\n',
  );
  console.log(row('', (run) => run.name, each, 20));
  console.log(
    row(
      'reads, writes a second',
      (run) => {
        const reads = perSecond(run.readMs, run.seconds).toFixed(0);
        return `${reads} / ${perSecond(run.writeMs, run.seconds).toFixed(0)}`;
      },
      each,
      20,
    ),
  );
  console.log('');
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
  console.log(
    row('service CPU per request', (run) => {
      const requests = run.writeMs.length + run.readMs.length;
      const busy = run.cpuSeconds / run.seconds;
      return `${((run.cpuSeconds / requests) * 1e6).toFixed(0)} µs, ${busy.toFixed(2)} cores`;
    }),
  );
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
  for (const run of each) {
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

// Week reads alone, against a service with a data file: one athlete's week of 28 exercises with
// every set logged (~100 KB an answer), read by 50 clients for 8 s. No writes run meanwhile, so
// the figure is the service's own cost of a read, apart from the disk. Run with
// `npx tsx scripts/bench/weekReads.ts` (`BENCH_SERVICE_PORT` picks the port).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { DEMO, DEMO_PASSWORD } from '../../service/src/seed/demoUsers';
import { call, ROWS, SETS_PER_ROW } from './loadCalls';

/**
 * Each client holds one read at a time, so this is also the greatest number of reads in flight;
 * the agent's socket cap is derived from it.
 */
const CLIENTS = 50;
const SECONDS = 8;
/**
 * Both ends are inclusive: 1 to 7 June 2035, exactly the seven days the loop in main fills. Move
 * one and the other must follow, or the answer shrinks and the figure no longer compares.
 */
const WEEK = 'utcDate[$gte]=20350601&utcDate[$lte]=20350607&sort[order]=1&limit=false';

async function main() {
  // A new folder per run holds the database and the uploads, so results never mix with an earlier
  // run's rows.
  const folder = mkdtempSync(join(tmpdir(), 'korvane-reads-'));
  // An unset variable gives NaN and an empty one 0; both are falsy and fall back to 3709.
  const port = Number(process.env.BENCH_SERVICE_PORT) || 3709;
  // stdout is piped because readiness is read from it; stderr goes straight to the terminal, so
  // the service's errors show.
  const proc = spawn(process.execPath, ['--import', 'tsx', 'service/src/main.ts'], {
    cwd: resolve(__dirname, '../..'),
    env: {
      ...process.env,
      SERVICE_PORT: String(port),
      SERVICE_DATA_FILE: join(folder, 'data.sqlite'),
      SERVICE_UPLOAD_DIR: join(folder, 'uploads'),
      APP_DIST: '',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Holds the first call back until the service prints that it listens. The listener stays
  // attached afterwards, which keeps the pipe drained while the service goes on logging.
  await new Promise<void>((done) =>
    proc.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Local service on')) done();
    }),
  );
  // Kept-alive sockets spare the reads a new connection each time, and the cap above CLIENTS means
  // no reader queues for a socket.
  const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS + 2 });
  try {
    const login = await call(agent, port, 'POST', 'login', undefined, {
      email: DEMO.solo.email,
      password: DEMO_PASSWORD,
    });
    const token = (login.body as { token: string }).token;
    // Outcomes are keyed by row index, then by set index. One object serves all the exercises,
    // since each is made with the same ROWS by SETS_PER_ROW shape.
    const outcomes = Object.fromEntries(
      Array.from({ length: ROWS }, (_, row) => [
        row,
        Object.fromEntries(
          Array.from({ length: SETS_PER_ROW }, (_, set) => [
            set,
            { status: 'completed', outcome: { reps: 5, load: 100, rpe: 8 } },
          ]),
        ),
      ]),
    );
    // 7 days of 4 exercises make the 28. Months count from 0 in Date.UTC, so month 5 with day 0 is
    // 1 June and with day 6 is 7 June.
    for (let day = 0; day < 7; day += 1) {
      for (let n = 0; n < 4; n += 1) {
        const made = await call(agent, port, 'POST', 'exercise', token, {
          type: 'primary',
          primary: 'squat',
          secondary: null,
          date: new Date(Date.UTC(2035, 5, 1 + day)).toISOString(),
          sets: Array.from({ length: ROWS }, () => ({ sets: SETS_PER_ROW, reps: 5, load: 100 })),
        });
        const exerciseId = (made.body as { _id: string })._id;
        // The status refers to the id the previous call returned, so these writes run one after
        // another.
        await call(agent, port, 'POST', 'exercise-status', token, { exerciseId, outcomes });
      }
    }
    const week = await call(agent, port, 'GET', `exercise?${WEEK}`, token);
    const size = Buffer.byteLength(JSON.stringify(week.body));
    // The clock starts after the writes and the sample read, so neither counts towards the rate.
    const end = Date.now() + SECONDS * 1000;
    let reads = 0;
    let errors = 0;
    await Promise.all(
      Array.from({ length: CLIENTS }, async () => {
        while (Date.now() < end) {
          const answer = await call(
            agent,
            port,
            'GET',
            `exercise?${WEEK}`,
            token,
            undefined,
            false,
          );
          if (answer.status === 200) reads += 1;
          else errors += 1;
        }
      }),
    );
    console.log(
      `week reads: ${(reads / SECONDS).toFixed(0)}/s, ${(week.body as unknown[]).length} ` +
        `exercises, ${(size / 1024).toFixed(0)} KB an answer, ${errors} errors`,
    );
  } finally {
    agent.destroy();
    proc.kill('SIGKILL');
    rmSync(folder, { recursive: true, force: true });
  }
}

void main();

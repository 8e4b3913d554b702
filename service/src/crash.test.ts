/** @jest-environment node */
// Kills the service (SIGKILL) while writes are in flight and starts it again on the same data
// file: the file always loads and every write that was answered is there.
import axios from 'axios';
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { DEMO, DEMO_PASSWORD } from './seed/demoUsers';

const http = axios.create({ validateStatus: () => true, timeout: 10_000 });

jest.setTimeout(60_000);

const ROOT = resolve(__dirname, '../..');
let folder: string;
let dataFile: string;
let child: ChildProcess | undefined;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'korvane-crash-'));
  dataFile = join(folder, 'data.json');
});
afterEach(async () => {
  await kill();
  rmSync(folder, { recursive: true, force: true });
});

/** Starts the service on a free port of 127.0.0.1; resolves with its address and its output. */
function start(): Promise<{ url: string; output: () => string }> {
  // One process (no tsx wrapper), so SIGKILL stops the service itself.
  const proc = spawn(process.execPath, ['--import', 'tsx', 'service/src/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      SERVICE_HOST: '127.0.0.1',
      SERVICE_PORT: '0',
      SERVICE_DATA_FILE: dataFile,
      SERVICE_UPLOAD_DIR: join(folder, 'uploads'),
      APP_DIST: '',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child = proc;
  let text = '';
  return new Promise((resolveStart, reject) => {
    const onData = (chunk: Buffer) => {
      text += chunk.toString();
      const match = /Local service on (http:\/\/127\.0\.0\.1:\d+)/.exec(text);
      if (match) resolveStart({ url: match[1] as string, output: () => text });
    };
    proc.stdout?.on('data', onData);
    proc.stderr?.on('data', onData);
    proc.once('exit', (code) => reject(new Error(`The service ended (${code}): ${text}`)));
  });
}

function kill(): Promise<void> {
  const proc = child;
  child = undefined;
  if (!proc || proc.exitCode !== null) return Promise.resolve();
  return new Promise((done) => {
    proc.once('exit', () => done());
    proc.kill('SIGKILL');
  });
}

async function login(url: string): Promise<string> {
  const answer = await http.post(`${url}/api/login`, {
    email: DEMO.solo.email,
    password: DEMO_PASSWORD,
  });
  return (answer.data as { token: string }).token;
}

/** Day n of a run, one record per day, far from the demo data. */
const dayOf = (round: number, n: number) =>
  20400101 + round * 10000 + Math.floor(n / 28) * 100 + (n % 28);

/**
 * Writes daily stats from `writers` clients until `killAfter` have been answered, then kills the
 * service with the later writes still in flight. Resolves with the days whose write was answered.
 */
async function writeUntilKilled(url: string, token: string, round: number, killAfter: number) {
  const acknowledged = new Map<number, number>();
  let next = 0;
  let killing: Promise<void> | undefined;
  // Bounded: a service that answers no write ends the run instead of looping for ever.
  const writer = async () => {
    while (!killing && next < killAfter * 4 + 100) {
      const n = next;
      next += 1;
      const utcDate = dayOf(round, n);
      try {
        const answer = await http.post(
          `${url}/api/daily-stats`,
          { utcDate, steps: n + 1 },
          { headers: { auth: token } },
        );
        if (answer.status === 200) acknowledged.set(utcDate, n + 1);
      } catch {
        // The service went down under this request: it was never answered.
      }
      if (acknowledged.size >= killAfter && !killing) killing = kill();
    }
  };
  await Promise.all(Array.from({ length: 8 }, writer));
  await killing;
  return acknowledged;
}

describe('a killed service', () => {
  it('loads its data file again with every answered write', async () => {
    let { url } = await start();
    const rounds = [40, 90, 150];
    const expected = new Map<number, number>();
    for (const [round, killAfter] of rounds.entries()) {
      const token = await login(url);
      const acknowledged = await writeUntilKilled(url, token, round, killAfter);
      expect(acknowledged.size).toBeGreaterThanOrEqual(killAfter);
      for (const [day, steps] of acknowledged) expected.set(day, steps);
      ({ url } = await start());
      const after = await login(url);
      const answer = await http.get(`${url}/api/daily-stats?limit=false`, {
        headers: { auth: after },
      });
      const stored = new Map(
        (answer.data as { utcDate: number; steps?: number }[]).map((d) => [d.utcDate, d.steps]),
      );
      const missing = [...expected].filter(([day, steps]) => stored.get(day) !== steps);
      expect(missing).toEqual([]);
    }
  });

  it('says plainly that a damaged data file was moved aside, and starts', async () => {
    writeFileSync(dataFile, '{"format":"korvane-service-data","generation":1,"collec');
    const { url, output } = await start();
    expect(output()).toMatch(/data file .* is damaged .* moved to .*data\.json\.damaged-/);
    expect(readdirSync(folder).some((name) => name.startsWith('data.json.damaged-'))).toBe(true);
    expect((await http.post(`${url}/api/login`, {})).status).toBe(400);
  });
});

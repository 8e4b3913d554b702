// Runs the service as its own process on a data file, as `npm start` does, for tests that kill
// it, fill its disk or start it twice.
import axios from 'axios';
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { DEMO, DEMO_PASSWORD } from '../seed/demoUsers';

export const http = axios.create({ validateStatus: () => true, timeout: 10_000 });

const ROOT = resolve(__dirname, '../../..');

export interface ServiceProcess {
  proc: ChildProcess;
  /** Everything it printed so far. */
  output: () => string;
  /** Resolves with the exit code once it ended. */
  ended: Promise<number | null>;
}

/** Starts the service on a free port of 127.0.0.1; `listening` resolves with its address. */
export function spawnService(
  dataFile: string,
  folder: string,
  env: Record<string, string> = {},
  user: { uid?: number; gid?: number } = {},
): ServiceProcess & { listening: Promise<string> } {
  // One process (no tsx wrapper), so SIGKILL stops the service itself.
  const proc = spawn(process.execPath, ['--import', 'tsx', 'service/src/main.ts'], {
    ...user,
    cwd: ROOT,
    env: {
      ...process.env,
      SERVICE_HOST: '127.0.0.1',
      SERVICE_PORT: '0',
      SERVICE_DATA_FILE: dataFile,
      SERVICE_UPLOAD_DIR: join(folder, 'uploads'),
      APP_DIST: '',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let text = '';
  const ended = new Promise<number | null>((done) => proc.once('exit', (code) => done(code)));
  const listening = new Promise<string>((done, fail) => {
    const onData = (chunk: Buffer) => {
      text += chunk.toString();
      const match = /Local service on (http:\/\/127\.0\.0\.1:\d+)/.exec(text);
      if (match) done(match[1] as string);
    };
    proc.stdout?.on('data', onData);
    proc.stderr?.on('data', onData);
    void ended.then((code) => fail(new Error(`The service ended (${code}): ${text}`)));
  });
  // A start that is refused is awaited through `ended`; nobody waits on `listening` then.
  listening.catch(() => undefined);
  return { proc, output: () => text, ended, listening };
}

/** Kills it at once (SIGKILL: nothing is flushed or closed) and waits until it is gone. */
export function killService(service: ServiceProcess | undefined): Promise<void> {
  if (!service || service.proc.exitCode !== null || service.proc.signalCode !== null)
    return Promise.resolve();
  service.proc.kill('SIGKILL');
  return service.ended.then(() => undefined);
}

/**
 * A fresh folder with its data file for each test of the file that calls it; after each test,
 * every service started on it is killed and the folder removed.
 */
export function serviceFolder(prefix: string) {
  let folder = '';
  const running: ServiceProcess[] = [];
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), prefix));
  });
  afterEach(async () => {
    await Promise.all(running.splice(0).map(killService));
    rmSync(folder, { recursive: true, force: true });
  });
  const dataFile = () => join(folder, 'data.sqlite');
  return {
    get folder() {
      return folder;
    },
    get dataFile() {
      return dataFile();
    },
    /** Starts a service on the folder's data file; `user` runs it as another account. */
    start(env: Record<string, string> = {}, user: { uid?: number; gid?: number } = {}) {
      const service = spawnService(dataFile(), folder, env, user);
      running.push(service);
      return service;
    },
  };
}

export async function signIn(
  url: string,
  email: string = DEMO.solo.email,
  password = DEMO_PASSWORD,
) {
  const answer = await http.post(`${url}/api/login`, { email, password });
  if (answer.status !== 200) throw new Error(`login answered ${answer.status}`);
  return (answer.data as { token: string }).token;
}

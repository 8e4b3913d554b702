// A browser-test worker's own local service and app server, on the base ports plus its index.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface WorkerPorts {
  service: number;
  app: number;
}

export interface WorkerService {
  serviceUrl: string;
  appUrl: string;
  stop: () => Promise<void>;
}

export const workerPorts = (index: number): WorkerPorts => ({
  service: Number(process.env.E2E_SERVICE_PORT ?? 3002) + index,
  app: Number(process.env.E2E_APP_PORT ?? 8081) + index,
});

const answers = async (url: string) => {
  try {
    // A server that takes the connection but never answers is asked again, not waited on.
    return (await fetch(url, { signal: AbortSignal.timeout(5_000) })).ok;
  } catch {
    return false;
  }
};

/**
 * Starts the local service with its test routes and in-memory demo data, serving the web export
 * (`E2E_DIST`) with this service's address written into the page; resolves once both answer.
 */
export async function startWorkerService(ports: WorkerPorts): Promise<WorkerService> {
  const uploads = mkdtempSync(join(tmpdir(), `korvane-e2e-uploads-${ports.service}-`));
  const serviceUrl = `http://127.0.0.1:${ports.service}`;
  const appUrl = `http://localhost:${ports.app}`;
  const output: string[] = [];
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'service/src/main.ts'], {
    env: {
      ...process.env,
      SERVICE_PORT: String(ports.service),
      APP_PORT: String(ports.app),
      APP_DIST: process.env.E2E_DIST ?? 'dist-e2e',
      SERVICE_TEST_CONTROL: '1',
      SERVICE_UPLOAD_DIR: uploads,
      SERVICE_DATA_FILE: '',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout?.on('data', (chunk: Buffer) => output.push(chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => output.push(chunk.toString()));
  const exited = new Promise<number | null>((done) => child.once('exit', done));
  let gone = false;
  void exited.then(() => {
    gone = true;
  });

  const stop = async () => {
    if (!gone) {
      child.kill('SIGTERM');
      await exited;
    }
    rmSync(uploads, { recursive: true, force: true });
  };

  const deadline = Date.now() + 60_000;
  while (!((await answers(`${serviceUrl}/`)) && (await answers(`${appUrl}/`)))) {
    if (gone || Date.now() > deadline) {
      await stop();
      throw new Error(`The service on ${serviceUrl} did not start:\n${output.join('')}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return { serviceUrl, appUrl, stop };
}

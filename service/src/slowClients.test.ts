/** @jest-environment node */
// Clients that hold connections open by sending slowly, or from one address by the hundred:
// the service cuts them off and keeps answering everyone else.
import { type ChildProcess, spawn } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import { type AddressInfo, connect, type Socket } from 'node:net';
import { join } from 'node:path';

import type { ConnectionLimits } from './connections';
import { buildServer } from './server';

jest.setTimeout(30_000);

const ROOT = join(__dirname, '../..');

/** A socket from `localAddress` (any 127.x address on Linux) once connected, or null if refused. */
function socketFrom(port: number, localAddress: string): Promise<Socket | null> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1', localAddress }, () => resolve(socket));
    socket.on('error', () => resolve(null));
  });
}

/** Resolves once the socket is closed by the other side, with the time that took. */
const closedAfter = (socket: Socket, from: number) =>
  new Promise<number>((resolve) => {
    if (socket.destroyed) resolve(0);
    socket.on('close', () => resolve(Date.now() - from));
  });

/** A GET from `localAddress` on a fresh connection: its status, or the error it met. */
function getFrom(port: number, localAddress: string, path: string): Promise<number | string> {
  return new Promise((resolve) => {
    const sent = httpRequest(
      { host: '127.0.0.1', port, localAddress, path, agent: false, timeout: 5000 },
      (answer) => {
        answer.resume();
        answer.on('end', () => resolve(answer.statusCode ?? 0));
      },
    );
    sent.on('timeout', () => sent.destroy(new Error('no answer')));
    sent.on('error', (error) => resolve(error.message));
    sent.end();
  });
}

// Headers of a sign-in whose body then comes a byte at a time.
const SLOW_LOGIN =
  'POST /api/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
  'Content-Length: 1000\r\n\r\n{"email":"';

describe('slow sign-ins by the hundred from one address', () => {
  let service: ChildProcess | undefined;
  afterEach(() => {
    service?.kill('SIGKILL');
  });

  it('leave the service answering a client on another address within a second', async () => {
    // As few file descriptors as a small host gives: without a bound per address, the attack
    // takes them all and new clients are reset.
    service = spawn(
      'sh',
      [
        '-c',
        'ulimit -n 400 && exec "$0" "$@"',
        process.execPath,
        '--import',
        'tsx',
        'service/src/main.ts',
      ],
      {
        cwd: ROOT,
        env: { ...process.env, SERVICE_PORT: '0', SERVICE_DATA_FILE: '', APP_DIST: '' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    const port = await new Promise<number>((resolve, reject) => {
      let text = '';
      service?.stdout?.on('data', (chunk: Buffer) => {
        text += chunk.toString();
        const match = /Local service on http:\/\/127\.0\.0\.1:(\d+)/.exec(text);
        if (match) resolve(Number(match[1]));
      });
      service?.once('exit', (code) => reject(new Error(`The service ended (${code}): ${text}`)));
    });
    expect(await getFrom(port, '127.0.0.3', '/api/user-status/nobody@korvane.test')).toBe(200);

    const attack: Socket[] = [];
    for (let i = 0; i < 450; i += 1) {
      const socket = await socketFrom(port, '127.0.0.2');
      if (!socket) continue;
      socket.on('error', () => undefined);
      socket.write(SLOW_LOGIN);
      attack.push(socket);
    }
    const drip = setInterval(() => {
      for (const socket of attack) if (!socket.destroyed) socket.write('a');
    }, 2000);
    try {
      // The connections past the address's share are closed at once; wait until that is seen.
      const held = () => attack.filter((socket) => !socket.destroyed).length;
      for (let waited = 0; held() > 256 && waited < 5000; waited += 25)
        await new Promise((resolve) => setTimeout(resolve, 25));
      const asked = Date.now();
      expect(await getFrom(port, '127.0.0.3', '/api/user-status/nobody@korvane.test')).toBe(200);
      expect(Date.now() - asked).toBeLessThan(1000);
      expect(held()).toBeLessThanOrEqual(256);
    } finally {
      clearInterval(drip);
      for (const socket of attack) socket.destroy();
    }
  });
});

describe('a slow body', () => {
  let close: () => Promise<void>;
  let port = 0;
  beforeAll(async () => {
    // The request limit far off, so only the body's rate can cut a client off.
    const limits: Partial<ConnectionLimits> = {
      idleMs: 1000,
      headersMs: 1000,
      requestMs: 60_000,
      rateWindowMs: 500,
      minBytesPerSecond: 200,
    };
    const { app } = await buildServer({ today: '2030-05-01', connectionLimits: limits });
    await app.listen({ host: '127.0.0.1', port: 0 });
    port = (app.server.address() as AddressInfo).port;
    close = () => app.close();
  });
  afterAll(() => close());

  /** Sends the sign-in's head, then `bytes` every `everyMs`; resolves with what ended it. */
  async function send(bytes: number, everyMs: number, total: number) {
    const socket = (await socketFrom(port, '127.0.0.1')) as Socket;
    const started = Date.now();
    const head =
      'POST /api/login HTTP/1.1\r\nHost: x\r\nConnection: close\r\n' +
      `Content-Type: application/json\r\nContent-Length: ${total}\r\n\r\n`;
    socket.write(head);
    let sent = 0;
    let answer = '';
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
    socket.on('error', () => undefined);
    const timer = setInterval(() => {
      if (socket.destroyed) return;
      const next = Math.min(bytes, total - sent);
      socket.write(' '.repeat(next));
      sent += next;
    }, everyMs);
    // Given up after 4 s; the give-up timer goes with the answer, not after the file.
    let giveUp: ReturnType<typeof setTimeout> | undefined;
    const ms = await Promise.race([
      closedAfter(socket, started),
      new Promise<number>((resolve) => (giveUp = setTimeout(() => resolve(-1), 4000))),
    ]);
    clearTimeout(giveUp);
    clearInterval(timer);
    socket.destroy();
    return { ms, answer };
  }

  it('is cut off when it brings a byte now and then, under the idle limit', async () => {
    const { ms } = await send(1, 300, 1000);
    expect(ms).toBeGreaterThan(0);
    expect(ms).toBeLessThan(2000);
  });

  it('is read to its end when it keeps coming at the rate', async () => {
    // 1,500 bytes of spaces over about 1.5 s, then nothing: the JSON is no record, so 400.
    const { answer } = await send(100, 100, 1500);
    expect(answer).toMatch(/^HTTP\/1\.1 400/);
  });
});

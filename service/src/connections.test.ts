/** @jest-environment node */
// Over real sockets: what app.inject cannot show (kept-alive connections, slow clients, tries
// sent at once from many addresses, a shutdown with requests still open).
import type { FastifyInstance } from 'fastify';
import { spawn } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import { type AddressInfo, connect, type Socket } from 'node:net';
import { join } from 'node:path';

import type { ConnectionLimits } from './connections';
import type { ServiceContext } from './context';
import { dateOfDay } from './routes/training/days';
import { EXERCISES } from './routes/training/records';
import { DEMO, DEMO_PASSWORD } from './seed/demoUsers';
import { DEMO_INVITE } from './seed/onboarding';
import { buildServer } from './server';
import { type FormPart, multipart } from './testing/multipart';
import { ONBOARDING_FORM } from './testing/onboardingForm';

// The port the system gave the last started service: runs side by side never collide.
let port = 0;

/**
 * Each call overwrites the module's `port`, so `opened` and `postFrom` reach the service started
 * last. A caller closes the returned `app` before another start takes its place. Port 0 asks the
 * system for a free one, which is why the real number is read back only after `listen` has
 * finished.
 */
async function start(limits: Partial<ConnectionLimits> = {}) {
  const built = await buildServer({ today: '2030-05-01', connectionLimits: limits });
  await built.app.listen({ host: '127.0.0.1', port: 0 });
  port = (built.app.server.address() as AddressInfo).port;
  return built;
}

/**
 * Builds the bytes by hand so a test decides what goes on the wire and when. Without a body no
 * Content-Length is written, and the blank line alone ends the request; with one, the length
 * counts bytes, as `body` is a Buffer.
 */
function rawRequest(method: string, path: string, headers: Record<string, string>, body?: Buffer) {
  const lines = [`${method} ${path} HTTP/1.1`, 'Host: 127.0.0.1'];
  for (const [name, value] of Object.entries(headers)) lines.push(`${name}: ${value}`);
  if (body) lines.push(`Content-Length: ${body.length}`);
  const head = Buffer.from(`${lines.join('\r\n')}\r\n\r\n`);
  return body ? Buffer.concat([head, body]) : head;
}

/** Reads answers off one socket, in order; resolves once `count` have come or it closes. */
function answersOn(
  socket: Socket,
  count: number,
): Promise<{ statuses: number[]; closed: boolean }> {
  return new Promise((resolve) => {
    // Holds what has arrived but not yet been parsed: a chunk may end inside an answer or carry
    // two at once, so the loop below takes off whole answers and leaves the remainder for the next
    // chunk.
    let data = Buffer.alloc(0);
    const statuses: number[] = [];
    const done = (closed: boolean) => resolve({ statuses, closed });
    socket.on('data', (chunk: Buffer) => {
      data = Buffer.concat([data, chunk]);
      for (;;) {
        const end = data.indexOf('\r\n\r\n');
        if (end < 0) return;
        const head = data.subarray(0, end).toString();
        // An answer without a content-length counts as having an empty body, so its head alone
        // completes it.
        const length = Number(/content-length: (\d+)/i.exec(head)?.[1] ?? 0);
        // The 4 is the blank line between head and body. With a head of 120 bytes and a length of
        // 15, the answer is whole once 139 bytes are here.
        if (data.length < end + 4 + length) return;
        statuses.push(Number(head.split(' ')[1]));
        data = data.subarray(end + 4 + length);
        if (statuses.length === count) return done(false);
      }
    });
    // A close before `count` answers resolves with the statuses so far, so a test fails on its
    // comparison instead of hanging. A close after that changes nothing, because the promise has
    // already settled.
    socket.on('close', () => done(true));
    // An 'error' event without a listener would throw and end the run. The 'close' that follows it
    // settles the promise.
    socket.on('error', () => undefined);
  });
}

/** `promise`, or `late` once `ms` have passed; the clock stops either way, so no timer outlives the test. */
async function within<T, L>(promise: Promise<T>, ms: number, late: L): Promise<T | L> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<L>((resolve) => {
    timer = setTimeout(() => resolve(late), ms);
  });
  try {
    // A rejection of `promise` passes through to the caller, and the timer is still cleared. The
    // race does not stop the work behind `promise`; the caller has to end that itself.
    return await Promise.race([promise, timeUp]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Resolves once connected, so what a test writes first already has a connection to go over.
 */
const opened = (): Promise<Socket> =>
  new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1', () => resolve(socket));
  });

/** A JSON POST from the given loopback address, on a fresh connection. */
function postFrom(address: string, path: string, body: object): Promise<number> {
  return new Promise((resolve, reject) => {
    const text = JSON.stringify(body);
    // `agent: false` gives the request its own connection, so tries sent at once do not queue for
    // a shared one. `localAddress` sets which client address the service sees.
    const sent = httpRequest(
      {
        host: '127.0.0.1',
        port,
        localAddress: address,
        method: 'POST',
        path,
        agent: false,
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(text) },
      },
      (answer) => {
        // The body is thrown away, but it must be read: without this the answer stays paused and
        // 'end' never comes.
        answer.resume();
        answer.on('end', () => resolve(answer.statusCode ?? 0));
      },
    );
    sent.on('error', reject);
    sent.end(text);
  });
}

describe('a refused upload on a kept-alive connection', () => {
  let app: FastifyInstance;
  let ctx: ServiceContext;
  let token: string;
  beforeAll(async () => {
    ({ app, ctx } = await start());
    // Opens the session directly, so no login runs and no password try is counted.
    token = ctx.openSession(DEMO.solo._id);
    // The set video case names this record in its `exerciseId` field, and it belongs to the same
    // user as the token.
    ctx.db.insert(EXERCISES, {
      _id: 'socket-exercise',
      user: DEMO.solo._id,
      type: 'primary',
      primary: 'squat',
      sets: [{ sets: 1, reps: 5 }],
      date: dateOfDay(20300506),
      utcDate: 20300506,
      order: 0,
    });
  });
  afterAll(() => app.close());

  const rest = Buffer.alloc(2 * 1024 * 1024, 0xff);
  // Starts as a JPEG does (FF D8 FF).
  const tooLarge = Buffer.alloc(12 * 1024 * 1024, 0xff).fill(0xd8, 1, 2);
  // The onboarding form as multipart fields. The last two cases put them before the picture, so
  // the picture is the part left to refuse.
  const formFields = Object.entries(ONBOARDING_FORM).map(([name, value]) => ({ name, value }));
  it.each([
    [
      'a body photo',
      'daily-stats-body-photos',
      [{ name: 'front', file: rest, type: 'text/plain' }],
    ],
    [
      'a set video',
      'exercise-set-video',
      [
        { name: 'exerciseId', value: 'socket-exercise' },
        { name: 'video', file: rest, type: 'image/png' },
      ],
    ],
    [
      'a library video',
      'other-exercise-video',
      [{ name: 'videoFile', file: rest, type: 'text/plain' }],
    ],
    [
      'an onboarding picture',
      'finish-onboarding',
      [
        { name: 'email', value: 'nobody@korvane.test' },
        { name: 'avatar', file: rest, type: 'image/jpeg' },
      ],
      400,
    ],
    [
      "an invited athlete's picture of the wrong type",
      'finish-onboarding',
      [...formFields, { name: 'avatar', file: rest, type: 'text/plain' }],
      400,
    ],
    [
      "an invited athlete's picture over the size limit",
      'finish-onboarding',
      [...formFields, { name: 'avatar', file: tooLarge, type: 'image/jpeg' }],
      413,
    ],
  ])('(%s) leaves the next request answered', async (_what, path, parts, status = 400) => {
    const form = multipart(parts as FormPart[]);
    const socket = await opened();
    // Listens before anything is written, so no answer can slip by.
    const answers = answersOn(socket, 2);
    socket.write(
      rawRequest(
        'POST',
        `/api/${path}`,
        { auth: token, 'Content-Type': form.contentType },
        form.body,
      ),
    );
    // Sent without waiting for the first answer. These bytes lie behind the upload on the same
    // socket, so the service reaches them only after the rest of the refused body has been read
    // and dropped, which is what `drainUnreadBody` does.
    socket.write(rawRequest('GET', `/api/user/${DEMO.solo._id}`, { auth: token }));
    const { statuses } = await answers;
    socket.destroy();
    expect(statuses).toEqual([status, 200]);
  });
});

describe('slow clients', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    // Short limits keep the cases quick. With `headersMs` at 600, `connectionOptions` has the
    // server check for overdue requests every 150 ms (600 / 4), so a cut may come that much after
    // its limit.
    ({ app } = await start({ idleMs: 400, headersMs: 600, requestMs: 1500, keepAliveMs: 300 }));
  });
  afterAll(() => app.close());

  /**
   * Sends `text` (never a whole request) a byte every `everyMs`; resolves with whether the
   * server cut it off (an answer such as 408, or a closed socket) within `withinMs`.
   */
  async function drip(
    [head, text]: [string, string],
    everyMs: number,
    withinMs: number,
  ): Promise<boolean> {
    const socket = await opened();
    const answer = answersOn(socket, 1);
    socket.write(head);
    let sent = 0;
    // Once the text has run out nothing more is written, and the connection simply goes quiet.
    const timer = setInterval(() => {
      if (sent < text.length && !socket.destroyed) socket.write(text[sent++] as string);
    }, everyMs);
    const outcome = await within(
      answer.then(() => true),
      withinMs,
      false,
    );
    clearInterval(timer);
    socket.destroy();
    return outcome;
  }

  // Promises 1000 bytes more than the body has, so the request can never be complete. For the 11
  // characters of `{"email":"a` the header says 1011.
  const login = (body: string): [string, string] => [
    `POST /api/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${body.length + 1000}\r\n\r\n`,
    body,
  ];

  // In the first case the drip interval (5000) is longer than the wait (4000), so no body byte is
  // ever sent and the idle limit has to act. The other two send a byte every 100 ms, well inside
  // the 400 ms idle limit, so the header and whole-request limits must end them.
  it.each([
    ['a client that goes quiet in its body', login('{"email":"a'), 5000, 4000],
    [
      'headers sent a byte at a time',
      ['GET /api/user/x HTTP/1.1\r\n', 'x'.repeat(400)] as [string, string],
      100,
      4000,
    ],
    ['a body sent a byte at a time', login('x'.repeat(400)), 100, 6000],
  ])('cuts off %s', async (_what, text, everyMs, withinMs) => {
    expect(await drip(text, everyMs, withinMs)).toBe(true);
  });
});

describe('tries sent at once', () => {
  let app: FastifyInstance;
  // Each test starts its own service, so the tries counted in one do not carry over to the next.
  afterEach(() => app.close());

  it('checks no more invitation codes than the limit, from any number of addresses', async () => {
    ({ app } = await start());
    const codes = Array.from({ length: 200 }, (_, i) => String(1000 + i));
    const statuses = await Promise.all(
      codes.map((code, i) =>
        postFrom(`127.0.0.${2 + (i % 20)}`, '/api/verify-code', {
          email: DEMO_INVITE.email,
          confirmCode: code,
        }),
      ),
    );
    const checked = statuses.filter((status) => status !== 429);
    expect(checked.length).toBeLessThanOrEqual(10);
    expect(checked.every((status) => status === 400)).toBe(true);
    // The right code itself is now refused: the limit holds for it too.
    expect(
      await postFrom('127.0.0.99', '/api/verify-code', {
        email: DEMO_INVITE.email,
        confirmCode: DEMO_INVITE.code,
      }),
    ).toBe(429);
  });

  it('checks no more passwords than the limit', async () => {
    ({ app } = await start());
    const statuses = await Promise.all(
      Array.from({ length: 30 }, (_, i) =>
        postFrom('127.0.0.1', '/api/login', { email: DEMO.solo.email, password: `wrong-${i}` }),
      ),
    );
    // Of 30 tries, 20 may be checked, so at least 10 must be refused. This holds only because
    // `FailedTries.begin` counts a try before the slow hash starts.
    expect(statuses.filter((status) => status === 400).length).toBeLessThanOrEqual(20);
    expect(statuses.filter((status) => status === 429).length).toBeGreaterThanOrEqual(10);
  });

  it('does not count a right password against the limit', async () => {
    ({ app } = await start());
    const wrong = await Promise.all(
      Array.from({ length: 15 }, () =>
        postFrom('127.0.0.1', '/api/login', { email: DEMO.solo.email, password: 'wrong' }),
      ),
    );
    expect(new Set(wrong)).toEqual(new Set([400]));
    // The 15 wrong tries leave 5 of the 20. If right passwords counted too, the sixth login here
    // would get 429. They run one after another, so each is taken back off before the next begins.
    for (let i = 0; i < 10; i += 1) {
      const status = await postFrom('127.0.0.1', '/api/login', {
        email: DEMO.solo.email,
        password: DEMO_PASSWORD,
      });
      expect(status).toBe(200);
    }
  });
});

describe('a shutdown', () => {
  it('completes while a request is still open, ending it after the grace period', async () => {
    // A process of its own, so a real signal and a real exit code can be seen. `detached` makes it
    // the leader of a process group, which the SIGKILL below relies on.
    const service = spawn(
      join(__dirname, '../../node_modules/.bin/tsx'),
      [join(__dirname, 'main.ts')],
      {
        env: {
          ...process.env,
          SERVICE_PORT: '0',
          SERVICE_DATA_FILE: '',
          SERVICE_SHUTDOWN_GRACE_MS: '300',
        },
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      },
    );
    const exited = new Promise<number | null>((resolve) => service.on('exit', resolve));
    const spawnedPort = await new Promise<number>((resolve) => {
      let text = '';
      service.stdout?.on('data', (chunk: Buffer) => {
        // Output can arrive in pieces, so it is gathered until the whole line with the port is
        // there.
        text += chunk.toString();
        const match = /Local service on http:\/\/127\.0\.0\.1:(\d+)/.exec(text);
        if (match) resolve(Number(match[1]));
      });
    });
    const socket = connect(spawnedPort, '127.0.0.1');
    const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
    socket.on('error', () => undefined);
    // Headers and part of a body, then nothing more: the request stays open.
    socket.write(
      'POST /api/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"em',
    );
    // Gives the service time to take in the headers. Otherwise the signal could find a connection
    // with no request open on it, and the grace period would not be tested.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const asked = Date.now();
    service.kill('SIGTERM');
    const code = await within(exited, 5000, 'still running' as const);
    // The negative pid addresses the whole group, so the service under the `tsx` launcher is ended
    // as well and does not outlive the test.
    if (code === 'still running') process.kill(-(service.pid as number), 'SIGKILL');
    // The code is null when a signal ended the process, so 0 means it shut down by itself.
    expect(code).toBe(0);
    expect(Date.now() - asked).toBeLessThan(5000);
    await closed;
  });
});

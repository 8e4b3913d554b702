/** @jest-environment node */
// Kills the service (SIGKILL) while writes are in flight and opens its data file again: every
// write that was answered is there, and each request is there whole or not at all.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { Doc } from './db';
import { DEMO, DEMO_PASSWORD } from './seed/demoUsers';
import { DEMO_INVITE, VERIFICATION_CODES } from './seed/onboarding';
import { buildServer } from './server';
import { multipart } from './testing/multipart';
import { ONBOARDING_FORM } from './testing/onboardingForm';
import {
  http,
  killService,
  serviceFolder,
  type ServiceProcess,
  signIn,
} from './testing/serviceProcess';

jest.setTimeout(60_000);

const files = serviceFolder('korvane-crash-');
/** The service last started: the one a test kills. */
let service: ServiceProcess | undefined;

async function start(): Promise<string> {
  const started = files.start();
  service = started;
  return started.listening;
}

/** Day n of a run, one record per day, far from the demo data. */
const dayOf = (round: number, n: number) =>
  20400101 + round * 10000 + Math.floor(n / 28) * 100 + (n % 28);

/**
 * Writes daily stats from 8 clients until `killAfter` have been answered, then kills the service
 * with the later writes still in flight. Resolves with the days whose write was answered.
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
      if (acknowledged.size >= killAfter && !killing) killing = killService(service);
    }
  };
  await Promise.all(Array.from({ length: 8 }, writer));
  await killing;
  return acknowledged;
}

/** Sizes and change times of the data file and the files beside it. */
const diskState = () =>
  readdirSync(files.folder)
    .filter((name) => name.startsWith('data.'))
    .map((name) => {
      const stat = statSync(join(files.folder, name));
      return `${name} ${stat.size} ${stat.mtimeMs}`;
    })
    .join('\n');

/**
 * Sends a request and kills the service the moment its data files change: the first bytes of the
 * request's writes have reached the disk, and the rest may not have.
 */
async function killAtFirstWrite(send: () => Promise<unknown>): Promise<void> {
  const before = diskState();
  const sent = send().catch(() => undefined);
  const deadline = Date.now() + 20_000;
  while (diskState() === before) {
    if (Date.now() > deadline) throw new Error('The request wrote nothing to the data file');
    await new Promise((resolve) => setImmediate(resolve));
  }
  await killService(service);
  await sent;
}

/** The records in the data file, read as the next start reads them. */
async function storedRecords<T>(read: (get: (name: string) => Doc[]) => T): Promise<T> {
  const { app, ctx } = await buildServer({
    dataFile: files.dataFile,
    uploadDir: join(files.folder, 'uploads'),
  });
  try {
    return read((name) => ctx.db.all(name));
  } finally {
    await app.close();
  }
}

const PROGRAM_DAYS = Array.from(
  { length: 8 },
  (_, i) => `2041-03-${String(i + 1).padStart(2, '0')}`,
);

describe('a killed service', () => {
  it('loads its data file again with every answered write', async () => {
    let url = await start();
    const rounds = [40, 90, 150];
    const expected = new Map<number, number>();
    for (const [round, killAfter] of rounds.entries()) {
      const token = await signIn(url);
      const acknowledged = await writeUntilKilled(url, token, round, killAfter);
      expect(acknowledged.size).toBeGreaterThanOrEqual(killAfter);
      for (const [day, steps] of acknowledged) expected.set(day, steps);
      url = await start();
      const after = await signIn(url);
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

  it('keeps a program placed on the calendar whole or not at all', async () => {
    const url = await start();
    const token = await signIn(url);
    const library = (await http.get(`${url}/api/cycle-library`, { headers: { auth: token } }))
      .data as { _id: string }[];
    const cycle = library[0]?._id as string;
    const body = { cycle, programs: [{ program: 1, dates: PROGRAM_DAYS }] };
    // What the request places when it runs to its end.
    const whole = await (async () => {
      const { app, ctx } = await buildServer({ uploadDir: join(files.folder, 'uploads') });
      const answer = await app.inject({
        method: 'POST',
        url: '/api/cycle-add-to-calendar',
        headers: { auth: ctx.openSession(DEMO.solo._id) },
        payload: body,
      });
      expect(answer.statusCode).toBe(200);
      const placed = ctx.db.find('exercises', (d) => (d.cycle as { id?: string })?.id === cycle);
      await app.close();
      return placed.filter((d) => d.user === DEMO.solo._id).length;
    })();
    expect(whole).toBeGreaterThan(1);

    await killAtFirstWrite(() =>
      http.post(`${url}/api/cycle-add-to-calendar`, body, { headers: { auth: token } }),
    );
    const placed = await storedRecords(
      (all) =>
        all('exercises').filter(
          (d) => d.user === DEMO.solo._id && (d.cycle as { id?: string })?.id === cycle,
        ).length,
    );
    expect([0, whole]).toContain(placed);
  });

  it('keeps a card update whole: the token used exactly when the card is on the subscription', async () => {
    const url = await start();
    const token = await signIn(url, DEMO.subscriber.email, DEMO_PASSWORD);
    const card = await http.post(
      `${url}/api/payment-stand-in/v1/tokens`,
      'card%5Bnumber%5D=4111111111111111&card%5Bexp_month%5D=7&card%5Bexp_year%5D=2049&card%5Bcvc%5D=123',
      {
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          authorization: 'Bearer local-test-key',
        },
      },
    );
    expect(card.status).toBe(200);
    await killAtFirstWrite(() =>
      http.put(`${url}/api/update-card-subscription`, card.data, { headers: { auth: token } }),
    );
    const { used, last4 } = await storedRecords((all) => ({
      used: all('cardTokens').find((t) => t._id === card.data.id)?.used === true,
      last4: (
        all('users').find((u) => u._id === DEMO.subscriber._id)?.subscription as {
          card?: { last4?: string };
        }
      )?.card?.last4,
    }));
    expect({ used, cardOnSubscription: last4 === '1111' }).toEqual({
      used,
      cardOnSubscription: used,
    });
  });

  it('keeps a finished onboarding whole: the account set up exactly when its code is gone', async () => {
    const url = await start();
    const { body, contentType } = multipart(ONBOARDING_FORM);
    await killAtFirstWrite(() =>
      http.post(`${url}/api/finish-onboarding`, body, { headers: { 'content-type': contentType } }),
    );
    const { finished, codeKept } = await storedRecords((all) => ({
      finished: all('users').find((u) => u._id === DEMO_INVITE._id)?.setup === 'finished',
      codeKept: all(VERIFICATION_CODES).some((c) => c._id === DEMO_INVITE._id),
    }));
    expect({ finished, codeKept }).toEqual({ finished, codeKept: !finished });
  });
});

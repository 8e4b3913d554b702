// A share of the load bench's clients, in a process of its own so the clients are not what
// limits the service's figures: half of them log sets, half read the calendar, until the time
// is up (the bench kills the service then). Sends its figures back to the bench.
import { Agent } from 'node:http';

import { call, ROWS, SETS_PER_ROW } from './loadCalls';

export interface ClientsTask {
  port: number;
  /** Each client's number (even: a writer) and its session token. */
  clients: { c: number; token: string }[];
  /** When the time is up (Date.now()); the service is killed then. */
  deadline: number;
}

export interface ClientsResult {
  writeMs: number[];
  readMs: number[];
  errors: string[];
  /** Exercise id -> the slots ("row/set") whose write was answered. */
  acknowledged: [string, string[]][];
}

const FIRST_DAY_MS = Date.UTC(2035, 5, 1);
const DAY_MS = 24 * 60 * 60 * 1000;
const dayNumber = (ms: number) => {
  const d = new Date(ms);
  return d.getUTCFullYear() * 10000 + (d.getUTCMonth() + 1) * 100 + d.getUTCDate();
};

async function runClients(task: ClientsTask): Promise<ClientsResult> {
  const { port, deadline } = task;
  const agent = new Agent({ keepAlive: true, maxSockets: task.clients.length + 10 });
  const writeMs: number[] = [];
  const readMs: number[] = [];
  const errors: string[] = [];
  const acknowledged = new Map<string, Set<string>>();
  const over = () => Date.now() >= deadline;
  const failed = (what: string) => {
    // Requests cut off by the kill were never answered: they are no errors.
    if (!over()) errors.push(what);
  };

  const newExercise = async (token: string, day: number) => {
    const answer = await call(agent, port, 'POST', 'exercise', token, {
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
    while (!over()) {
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
        const answer = await call(agent, port, 'POST', 'exercise-status', token, {
          exerciseId: exercise,
          outcomes: {
            [row]: { [set]: { status: 'completed', outcome: { reps: 5, load: 100 + c, rpe: 8 } } },
          },
        });
        if (answer.status === 200) acknowledged.get(exercise)!.add(`${row}/${set}`);
        else failed(`write ${answer.status}`);
        if (!over()) writeMs.push(performance.now() - started);
      } catch (error) {
        failed(`write ${(error as Error).message}`);
      }
    }
  };

  const reader = async (token: string, c: number) => {
    let week = 0;
    while (!over()) {
      // A week of the calendar, moving on as an athlete scrolls.
      const from = FIRST_DAY_MS + ((c + week * 7) % 90) * DAY_MS;
      week += 1;
      const window = `utcDate[$gte]=${dayNumber(from)}&utcDate[$lte]=${dayNumber(from + 6 * DAY_MS)}&sort[order]=1&limit=false`;
      const started = performance.now();
      try {
        // Only counted: parsing the answers would load this process, not the service.
        const answer = await call(
          agent,
          port,
          'GET',
          `exercise?${window}`,
          token,
          undefined,
          false,
        );
        if (answer.status !== 200) failed(`read ${answer.status}`);
        if (!over()) readMs.push(performance.now() - started);
      } catch (error) {
        failed(`read ${(error as Error).message}`);
      }
    }
  };

  await Promise.all(
    task.clients.map(({ c, token }) => (c % 2 === 0 ? writer(token, c) : reader(token, c))),
  );
  agent.destroy();
  return {
    writeMs,
    readMs,
    errors,
    acknowledged: [...acknowledged].map(([id, slots]) => [id, [...slots]]),
  };
}

if (require.main === module) {
  process.once('message', (task: ClientsTask) => {
    void runClients(task).then((result) => process.send?.(result, () => process.exit(0)));
  });
  process.send?.('ready');
}

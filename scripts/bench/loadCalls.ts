// What the load bench and its client processes share: the address, the exercise's size and the
// HTTP call.
import { type Agent, request } from 'node:http';

export const HOST = '127.0.0.1';
// Exercises the size of a real one (6 rows of up to 8 sets); a full one is followed by the next
// day's, so the calendar keeps a realistic number of exercises per day.
export const ROWS = 6;
export const SETS_PER_ROW = 8;

export interface Answer {
  status: number;
  body: unknown;
}

/** One call to the service's API; `parse: false` only reads the status (the body is dropped). */
export function call(
  agent: Agent,
  port: number,
  method: string,
  path: string,
  token?: string,
  body?: unknown,
  parse = true,
) {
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
        // A kill can cut an answer off half-way: that one was never answered.
        res.on('error', fail);
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => {
          if (parse) chunks.push(chunk);
        });
        res.on('end', () => {
          if (!parse) return done({ status: res.statusCode ?? 0, body: undefined });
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

/*
 * Passes fake fetches to askEarlyStatus as its second argument, so no request leaves the test: one
 * case pins the URL and the parsed answer, the table pins which outcomes settle as null.
 */
import { environmentConfig } from '@/core/environment';

import { askEarlyStatus } from './earlyStatus';

const answer = (status: number, body: unknown) =>
  jest.fn((_url: string, _init?: RequestInit) =>
    Promise.resolve(new Response(JSON.stringify(body), { status })),
  ) as unknown as jest.Mock & typeof fetch;

describe("the early step's status request", () => {
  it('asks for the address as one path part, as the app does', async () => {
    const send = answer(200, { active: true });
    const status = askEarlyStatus('a/b?c#d@korvane.test', send);
    expect(status.address).toBe('a/b?c#d@korvane.test');
    // Comparing the whole call list also fails the test if a second request is sent.
    expect(send.mock.calls).toEqual([
      [
        `${environmentConfig.API_PATH}/user-status/a%2Fb%3Fc%23d%40korvane.test`,
        { signal: expect.any(AbortSignal) },
      ],
    ]);
    await expect(status.settled).resolves.toEqual({ active: true });
  });

  // The 500 stops at response.ok with its body unread; 'yes' parses as valid JSON but is a string,
  // so the typeof check makes it null.
  it.each([
    ['a refusal', () => answer(500, { message: 'down' })],
    ['no object', () => answer(200, 'yes')],
    ['a network failure', () => jest.fn(() => Promise.reject(new TypeError('offline')))],
  ])('settles as null on %s, never rejecting', async (_case, make) => {
    await expect(
      askEarlyStatus('x@korvane.test', make() as typeof fetch).settled,
    ).resolves.toBeNull();
  });
});

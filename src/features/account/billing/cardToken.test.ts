/** @jest-environment node */
import type { InternalAxiosRequestConfig } from 'axios';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { timeoutLength } from '@/core/constantTables';
import { outsideClient } from '@/core/httpKit';
import {
  buildPaymentSettings,
  type PaymentSettings,
  setPaymentSettings,
} from '@/core/paymentSettings';
import { startLanguage } from '@/i18n/startLanguage';
import { translator } from '@/i18n/translator';
import { handleRequestError } from '@/store/errors';
import { DEMO, type LocalService, signedInStore, startLocalService } from '@/testing/localService';
import { type LogSpies, spyOnLogger } from '@/testing/logSpy';
import { Toast } from '@/ui/feedback/Toast';

import { updateCardNumber } from '../operations';
import { type CardRecord, cardTokenBody, requestCardToken } from './cardToken';

/**
 * The assertions depend on these values: 1111 is expected back as last4, and the encoded body is
 * written out with this number, expiry and CVC. Change them together.
 */
const CARD: CardRecord = {
  cardNumber: '4111111111111111',
  expiryMonth: '07',
  expiryYear: '49',
  cvc: '737',
  name: 'Sam Rivera',
};

/**
 * The service, settings and interceptor last for the whole file; the recorded requests and the
 * logger spies are renewed before each test.
 */
let service: LocalService;
let settings: PaymentSettings;
let sent: InternalAxiosRequestConfig[];
let interceptor: number;
let logs: LogSpies;

// The toast tests compare English texts, so the language is started before any test runs.
beforeAll(async () => {
  await startLanguage(translator, { readStoredLanguage: async () => 'en', deviceLocale: 'en' });
  service = await startLocalService();
  // Built here rather than as a constant because the service's address is known only once it has
  // started.
  settings = {
    apiUrl: `${service.url}/api/payment-stand-in`,
    publishableKey: 'pk-test',
    standIn: true,
  };
  // Records the final config of each request on the provider's client. The config must be
  // returned, as axios sends what the interceptor hands back. The id is kept so that afterAll can
  // remove it again.
  interceptor = outsideClient.interceptors.request.use((config) => {
    sent.push(config);
    return config;
  });
});
afterAll(async () => {
  outsideClient.interceptors.request.eject(interceptor);
  await service.close();
});
beforeEach(async () => {
  // The interceptor reads this variable at call time, so a fresh array is enough to start a new
  // recording.
  sent = [];
  await service.clearFaults();
  // Emptied in place, so the service object keeps the same array.
  service.requests.length = 0;
  logs = spyOnLogger();
  // A call of requestCardToken without settings takes them from paymentSettings(), so they are set
  // again for each test.
  setPaymentSettings(settings);
});
// Puts Toast.show and the console methods back, so a test that needs those spies has to create
// them itself.
afterEach(() => jest.restoreAllMocks());

/** Every line the app wrote, to the logger or the console. */
const written = (consoleSpies: jest.SpyInstance[] = []) =>
  [...Object.values(logs), ...consoleSpies]
    .flatMap((spy) => spy.mock.calls)
    .map((call) => call.map((part: unknown) => String(part)).join(' '));

describe('the card-token request', () => {
  // The name shows what encodeURIComponent does: the blank becomes %20 and not a plus, ë becomes
  // its two UTF-8 bytes, and the apostrophe and hyphen stay as they are.
  it('sends the five pairs in order, percent-encoded, as a form', () => {
    expect(cardTokenBody({ ...CARD, name: "Zoë O'Neil-Smith" })).toBe(
      'card%5Bnumber%5D=4111111111111111&card%5Bexp_month%5D=07&card%5Bexp_year%5D=49' +
        "&card%5Bcvc%5D=737&card%5Bname%5D=Zo%C3%AB%20O'Neil-Smith",
    );
  });

  it('posts to the token path with the key, no session and the time-out', async () => {
    const token = await requestCardToken(CARD);
    expect(token).toMatchObject({ id: expect.any(String), card: { last4: '1111' } });
    const [config] = sent;
    expect(config?.url).toBe(`${settings.apiUrl}/v1/tokens`);
    expect(config?.timeout).toBe(timeoutLength);
    expect(config?.data).toBe(cardTokenBody(CARD));
    const headers = config?.headers.toJSON() ?? {};
    expect(headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: 'Bearer pk-test',
    });
    // The session header is checked twice: in the config the client was about to send, and in what
    // the service really received.
    expect(headers).not.toHaveProperty('auth');
    expect(service.requests[0]?.headers.auth).toBeUndefined();
  });

  it('gives up after its time-out with the client time-out message', async () => {
    // The delay of 1500 ms is far above the 200 ms limit passed below, so the client gives up
    // first.
    await service.fault({ method: 'POST', path: 'payment-stand-in/v1/tokens', delayMs: 1500 });
    await expect(requestCardToken(CARD, settings, 200)).rejects.toThrow(
      'timeout of 200ms exceeded',
    );
  });

  // The request accepts any HTTP status, so a refusal reaches the code that reads the answer. The
  // reason therefore comes from the provider's JSON and not from a general status message.
  it.each([
    ['a refusal', { ...CARD, cardNumber: '4111111111111112' }, 'The card number is incorrect.'],
    ['an expired card', { ...CARD, expiryYear: '20' }, 'The card has expired.'],
  ])('fails on %s with the provider reason', async (_case, card, reason) => {
    await expect(requestCardToken(card)).rejects.toThrow(reason);
  });

  // The key is tested before the client is loaded, so the recording stays empty as well as the
  // call being rejected.
  it('sends nothing without a publishable key', async () => {
    await expect(
      requestCardToken(CARD, { ...settings, publishableKey: undefined }),
    ).rejects.toThrow(/publishable key/);
    expect(sent).toHaveLength(0);
  });

  it('fails on an answer that is not JSON', async () => {
    // Answers with status 200, so the status check cannot be what rejects it; only the parsing
    // can.
    const server = createServer((_request, response) => {
      response.writeHead(200, { 'content-type': 'text/html' });
      response.end('<html>maintenance</html>');
    });
    // Port 0 lets the system pick a free port. It can be read only once the server listens, hence
    // the wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    try {
      await expect(
        requestCardToken(CARD, { ...settings, apiUrl: `http://127.0.0.1:${port}` }),
      ).rejects.toThrow('could not be read');
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });

  // Covers the ways a request can end badly after the card was put into it. The keys of the last
  // column choose the setup: delayMs adds a delay at the service, unreachable changes the target.
  it.each([
    ['a refusal', { ...CARD, cvc: '7' }, {}],
    ['a time-out', CARD, { delayMs: 1500 }],
    ['no connection', CARD, { unreachable: true }],
  ])('never writes the card number or CVC, on %s', async (_case, card, how) => {
    // Mocked before the request, so that output of the request and of the error handling is both
    // recorded and kept off the terminal.
    const consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    if ('delayMs' in how)
      await service.fault({ method: 'POST', path: 'payment-stand-in/v1/tokens', delayMs: 1500 });
    // Nothing is expected to listen on this local port, so the connection fails.
    const target = 'unreachable' in how ? { ...settings, apiUrl: 'http://127.0.0.1:9' } : settings;
    let failure: unknown;
    try {
      await requestCardToken(card, target, 300);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(Error);
    // Runs the app's own error handling on the failure, since what that writes is part of what is
    // searched below.
    handleRequestError(failure, jest.fn());
    const record = failure as Record<string, unknown>;
    // The message and stack of an Error are not enumerable, so neither the spread nor
    // JSON.stringify would include them. They are added by hand, or a card number inside them
    // would go unnoticed.
    const carried = JSON.stringify({ ...record, message: record.message, stack: record.stack });
    // A lone '7' would turn up in ports, times and stack positions, so for that card the encoded
    // pair is searched instead of the bare digit.
    for (const secret of [card.cardNumber, card.cvc === '7' ? 'cvc%5D=7' : card.cvc]) {
      expect(carried).not.toContain(secret);
      for (const line of written(consoleSpies)) expect(line).not.toContain(secret);
    }
    // With no line written, the loop above would pass without checking anything.
    expect(written(consoleSpies).length).toBeGreaterThan(0);
  });
});

describe('updateCardNumber', () => {
  it('puts the token on the subscription, tells it and runs the completion', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { store } = await signedInStore(service, DEMO.subscriber.email);
    const done = jest.fn();
    await store.dispatch(updateCardNumber(CARD, done));
    const put = service.requests.find((r) => r.url === '/api/update-card-subscription');
    expect(put?.method).toBe('PUT');
    // The card goes to the provider only; the service gets the token, recognised by its id.
    expect(JSON.stringify(put?.body)).not.toContain(CARD.cardNumber);
    expect((put?.body as { id?: string }).id).toEqual(expect.any(String));
    expect(done).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        text: 'Billing information updated!',
        type: 'success',
        duration: 2000,
      }),
    );
    // Reads the service's own database, which shows that the token was stored and not just
    // accepted.
    expect(service.ctx.db.get('users', DEMO.subscriber._id)?.subscription).toMatchObject({
      card: { last4: '1111' },
    });
  });

  // The two rows fail on either side of the token: the first before the service is asked, the
  // second at the service. Both must show the same danger toast and leave the completion uncalled.
  it.each([
    ['the provider refuses the card', { ...CARD, cvc: '7' }, false],
    ['the service refuses the token', CARD, true],
  ])('when %s: a danger toast, no completion', async (_case, card, serviceFails) => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { store } = await signedInStore(service, DEMO.subscriber.email);
    // The fault sits on the PUT alone, so the token request before it still succeeds.
    if (serviceFails)
      await service.fault({ method: 'PUT', path: 'update-card-subscription', status: 500 });
    const done = jest.fn();
    await store.dispatch(updateCardNumber(card, done));
    expect(done).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        text: 'Error updating billing information. Please check your data',
        type: 'danger',
        duration: 3000,
      }),
    );
    const puts = service.requests.filter((r) => r.url === '/api/update-card-subscription');
    // A refused card must not lead to a PUT at all; a refused token has led to exactly one,
    // without a retry.
    expect(puts).toHaveLength(serviceFails ? 1 : 0);
  });
});

describe('payment settings', () => {
  it.each([
    [undefined, undefined, 'live', false],
    ['', '1', 'live', false],
    ['production', '1', 'live', false],
    ['staging', '1', 'test', false],
    ['cpstaging', undefined, 'test', false],
    ['development', undefined, 'test', false],
    ['development', '1', 'test', true],
  ])('ENVIRONMENT %p with stand-in %p: the %s key', (environment, standIn, key, local) => {
    const built = buildPaymentSettings(
      {
        ENVIRONMENT: environment,
        LIVE_KEY: 'live',
        TEST_KEY: 'test',
        API_URL: 'https://provider.example/',
        STAND_IN: standIn,
      },
      'http://127.0.0.1:3002/api',
    );
    expect(built.publishableKey).toBe(key);
    expect(built.standIn).toBe(local);
    // The closing slash of API_URL is dropped, because the request appends '/v1/tokens' to this
    // text.
    expect(built.apiUrl).toBe(
      local ? 'http://127.0.0.1:3002/api/payment-stand-in' : 'https://provider.example',
    );
  });

  // The key stays undefined rather than becoming some default, which is what makes
  // requestCardToken refuse to send.
  it('has no key when the build names none', () => {
    expect(
      buildPaymentSettings({ ENVIRONMENT: 'staging' }, undefined).publishableKey,
    ).toBeUndefined();
  });
});

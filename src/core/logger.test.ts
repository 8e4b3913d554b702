/*
 * Pins which log levels reach the sink, how a detail becomes text, and which builds count as
 * verbose. Each logger case builds a fresh logger over an array, writes to it and compares the
 * whole array, so a missing, extra or reordered line fails as well. The build rule is checked
 * apart from the logger, as a table of plain inputs.
 */
import { createLogger, type LogLevel, verboseFor } from './logger';

/**
 * The sink pushes into the array returned beside the logger, and it does so synchronously, so a
 * case can read its lines straight after the calls.
 */
function recorded(verbose: boolean) {
  const lines: [LogLevel, string][] = [];
  const log = createLogger(verbose, (level, line) => lines.push([level, line]));
  return { log, lines };
}

// What a failed request carries: the session token in its headers and the body sent.
const requestFailure = Object.assign(new Error('Request failed with status code 500'), {
  name: 'AxiosError',
  config: { headers: { auth: 'secret-token' }, data: '{"password":"hunter2"}' },
  response: { status: 500, data: { secret: 'body' }, headers: { 'set-cookie': 'sid=1' } },
});

describe('logger', () => {
  it('prints every level in a development build', () => {
    const { log, lines } = recorded(true);
    log.debug('progress', 0.5);
    log.info('opened', 'x');
    log.warn('slow');
    // `false` is printed because only an `undefined` detail counts as absent; a truthiness check
    // would lose it.
    log.error('broken', false);
    expect(lines).toEqual([
      ['debug', 'progress 0.5'],
      ['info', 'opened x'],
      ['warn', 'slow'],
      ['error', 'broken false'],
    ]);
  });

  it('keeps only warnings and errors in a release build, without their records', () => {
    const { log, lines } = recorded(false);
    log.debug('progress', 0.5);
    log.info('message recieved from webview', { a: 1 });
    // A release build drops the record but not the message, so the line ends at its colon with no
    // trailing space.
    log.warn('session not stored:', { user: 'alex' });
    log.error('Unhandled Error:', 'No user');
    expect(lines).toEqual([
      ['warn', 'session not stored:'],
      ['error', 'Unhandled Error: No user'],
    ]);
  });

  it.each([true, false])(
    'reduces a failure to name, message and status (verbose: %s)',
    (verbose) => {
      const { log, lines } = recorded(verbose);
      log.warn('error in Api.put', requestFailure);
      expect(lines).toEqual([
        ['warn', 'error in Api.put AxiosError: Request failed with status code 500 (status 500)'],
      ]);
      // Searches the serialized lines for pieces of the token, the password, the response body and
      // the cookie, in both kinds of build.
      expect(JSON.stringify(lines)).not.toMatch(/secret|hunter2|sid=/);
    },
  );

  it('prints a record in development and a plain error by its message', () => {
    const { log, lines } = recorded(true);
    log.info('message recieved from webview', { a: 1 });
    log.warn('font loading failed', new Error('no font'));
    // JSON.stringify throws on a record that holds itself; the detail then falls back to String(),
    // which gives "[object Object]".
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    log.debug('odd', circular);
    expect(lines).toEqual([
      ['info', 'message recieved from webview {"a":1}'],
      ['warn', 'font loading failed no font'],
      ['debug', 'odd [object Object]'],
    ]);
  });
});

describe('verboseFor', () => {
  it.each([
    [true, 'development', true],
    [true, 'staging', true],
    [true, 'production', false],
    // No environment given means production.
    [true, undefined, false],
    [true, '', false],
    [false, 'development', false],
  ])('dev %s in %p: %s', (dev, environment, verbose) => {
    expect(verboseFor(dev, environment)).toBe(verbose);
  });
});

/**
 * The one way production code writes diagnostics. Development builds print every level;
 * release builds (no `__DEV__`, or the production environment) drop debug and info and keep
 * warnings and errors to one short line. A failure is always reduced to its name, message and
 * status: request failures carry headers (the session token) and bodies, which never reach a log.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export type LogSink = (level: LogLevel, line: string) => void;

export interface Logger {
  debug(message: string, detail?: unknown): void;
  info(message: string, detail?: unknown): void;
  warn(message: string, detail?: unknown): void;
  error(message: string, detail?: unknown): void;
}

interface FailureLike {
  name?: unknown;
  message?: unknown;
  response?: { status?: unknown };
}

const isFailure = (value: unknown): value is FailureLike =>
  value instanceof Error ||
  (typeof value === 'object' &&
    value !== null &&
    typeof (value as FailureLike).message === 'string');

/** A failure as one line: name, message and HTTP status, nothing of the request. */
export function describeError(error: FailureLike): string {
  const name = typeof error.name === 'string' && error.name !== 'Error' ? `${error.name}: ` : '';
  const status = error.response?.status;
  return `${name}${String(error.message)}${typeof status === 'number' ? ` (status ${status})` : ''}`;
}

/** The detail as text, or nothing. Records are printed only in development and never failures. */
export function describeDetail(detail: unknown, verbose: boolean): string | undefined {
  if (detail === undefined) return undefined;
  if (isFailure(detail)) return describeError(detail);
  if (typeof detail === 'object' && detail !== null) {
    if (!verbose) return undefined;
    try {
      return JSON.stringify(detail);
    } catch {
      return String(detail);
    }
  }
  return String(detail);
}

const consoleSink: LogSink = (level, line) => {
  // The console is the log's only destination on a phone and in the browser.
  if (level === 'error') console.error(line);
  else if (level === 'warn') console.warn(line);
  else if (level === 'info') console.info(line);
  else console.debug(line);
};

// Test runs print nothing: tests watch the logger through spies (src/testing/logSpy.ts).
const defaultSink: LogSink = process.env.NODE_ENV === 'test' ? () => undefined : consoleSink;

export function createLogger(verbose: boolean, sink: LogSink = defaultSink): Logger {
  const write = (level: LogLevel, message: string, detail: unknown) => {
    if (!verbose && (level === 'debug' || level === 'info')) return;
    const text = describeDetail(detail, verbose);
    sink(level, text === undefined ? message : `${message} ${text}`);
  };
  return {
    debug: (message, detail) => write('debug', message, detail),
    info: (message, detail) => write('info', message, detail),
    warn: (message, detail) => write('warn', message, detail),
    error: (message, detail) => write('error', message, detail),
  };
}

/** Whether a build prints everything: a development build outside the production environment. */
export function verboseFor(dev: boolean, environment: string | undefined): boolean {
  // An unnamed environment is production (see environment.ts).
  return dev && environment !== undefined && environment !== '' && environment !== 'production';
}

export const isVerboseBuild = (): boolean =>
  verboseFor(typeof __DEV__ !== 'undefined' && __DEV__, process.env.EXPO_PUBLIC_ENVIRONMENT);

export const logger: Logger = createLogger(isVerboseBuild());
export default logger;

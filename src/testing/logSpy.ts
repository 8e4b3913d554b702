import { logger, type LogLevel } from '@/core/logger';

export type LogSpies = Record<LogLevel, jest.SpyInstance>;

/** Silences the app's logger and records what each level was given (restored by `jest.restoreAllMocks`). */
export function spyOnLogger(): LogSpies {
  const quiet = (level: LogLevel) => jest.spyOn(logger, level).mockImplementation(() => undefined);
  return { debug: quiet('debug'), info: quiet('info'), warn: quiet('warn'), error: quiet('error') };
}

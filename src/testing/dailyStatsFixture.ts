// A user's daily records replaced by a small known set, so a test does not hang on the demo seed.
import type { LocalService } from './localService';

const DAILY_STATS = 'dailyStats';

export interface DayFixture {
  day: string;
  steps?: number;
  bodyWeight?: number;
  nutrients?: Record<string, number>;
  externalSource?: Record<string, boolean>;
}

export function replaceDailyStats(service: LocalService, user: string, days: DayFixture[]): void {
  const { db } = service.ctx;
  for (const doc of db.find(DAILY_STATS, (d) => d.user === user)) db.remove(DAILY_STATS, doc._id);
  for (const { day, ...fields } of days) {
    db.insert(DAILY_STATS, {
      user,
      utcDate: Number(day.replace(/-/g, '')),
      date: `${day}T00:00:00+00:00`,
      ...fields,
    });
  }
}

import { DAILY_STATS } from '../routes/dailyStats';
import { DEMO } from './demoUsers';
import type { SeedContext } from './index';

// A week of daily values per demo athlete, ending today; a few days leave fields out.
const WEEK = 7;

const dayBefore = (today: string, days: number) => {
  const [y, m, d] = today.split('-').map(Number);
  return new Date(Date.UTC(y ?? 2026, (m ?? 1) - 1, (d ?? 1) - days)).toISOString().slice(0, 10);
};

interface Athlete {
  _id: string;
  /** Body weight in kilograms at the start of the week. */
  weight: number;
  steps: number;
  /** Whether the weight comes from the phone's health store. */
  importedWeight: boolean;
}

const ATHLETES: Athlete[] = [
  { _id: DEMO.athlete._id, weight: 82.4, steps: 8200, importedWeight: true },
  { _id: DEMO.subscriber._id, weight: 90.7, steps: 6400, importedWeight: false },
  { _id: DEMO.solo._id, weight: 68.1, steps: 11200, importedWeight: false },
];

export function seedDailyStats({ db, today }: SeedContext): void {
  for (const athlete of ATHLETES) {
    for (let back = WEEK - 1; back >= 0; back -= 1) {
      const day = dayBefore(today, back);
      const n = WEEK - back;
      const record: Record<string, unknown> = {
        user: athlete._id,
        utcDate: Number(day.replace(/-/g, '')),
        date: `${day}T00:00:00+00:00`,
        steps: athlete.steps + ((n * 911) % 3000),
        bodyWeight: Math.round((athlete.weight - n * 0.1) * 10) / 10,
        nutrients: { proteins: 140 + n * 5, carbs: 250 + n * 10, fats: 70 + n, fibers: 25 },
      };
      if (athlete.importedWeight) record.externalSource = { bodyWeight: true };
      // Readiness and session RPE on training days only; today is still open.
      if (back > 0 && n % 2 === 1) {
        record.readiness = { sore: 3, stress: 2 + (n % 3), energy: 4, mood: 4, sleep: 3 + (n % 2) };
        record.sessionRPE = 7 + (n % 3) * 0.5;
      }
      db.insert(DAILY_STATS, record);
    }
  }
}

/** @jest-environment node */
import { Db } from '../db';
import { addDays, dayOfDayText } from '../routes/training/days';
import { EXERCISES } from '../routes/training/records';
import { DEMO } from './demoUsers';
import { seed } from './index';

// One week of "today"s, Sunday 2030-05-05 to Saturday 2030-05-11.
const WEEK = ['05', '06', '07', '08', '09', '10', '11'].map((d) => `2030-05-${d}`);

describe('the long demo day', () => {
  it.each(WEEK.map((today, weekday) => [today, weekday]))(
    'with today %s: ten exercises on a free day of the same week, first free day untouched',
    (today, weekday) => {
      // A new database for each case, because the seeded days move with today.
      const db = new Db();
      const todayDay = dayOfDayText(today)!;
      const perDay = new Map<number, number>();
      // The full seed has to run, since the long day is chosen around workouts that other seeders
      // placed.
      seed(db, today);
      for (const doc of db.find(EXERCISES, (d) => d.user === DEMO.athlete._id))
        perDay.set(Number(doc.utcDate), (perDay.get(Number(doc.utcDate)) ?? 0) + 1);

      // WEEK starts on a Sunday, so its index is also the weekday. For 2030-05-08 that is 3, and
      // the offsets run from -3 to 3, Sunday to Saturday.
      const week = Array.from({ length: 7 }, (_, i) => addDays(todayDay, i - weekday));
      const long = week.filter((day) => perDay.get(day) === 10);
      expect(long).toHaveLength(1);
      expect(long[0]).not.toBe(todayDay);
      // The other days keep the program's sessions (at most four exercises each).
      expect(week.filter((day) => day !== long[0]).every((d) => (perDay.get(d) ?? 0) <= 4)).toBe(
        true,
      );
      // The long day now has exercises and cannot match here, so finding a day proves that the
      // week had a second free one.
      const firstFree = week.find((day) => day !== todayDay && !perDay.has(day));
      expect(firstFree).toBeDefined();
      expect(firstFree! < long[0]!).toBe(true);
    },
  );
});

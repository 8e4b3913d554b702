// One suite, run by a test file per device zone: the instants the move and duplicate screens send
// and the day the local service reads from them.
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../../../../service/src/context';
import { dateOfDay } from '../../../../service/src/routes/training/days';
import { EXERCISES } from '../../../../service/src/routes/training/records';
import { DEMO, DEMO_PASSWORD } from '../../../../service/src/seed/demoUsers';
import { buildServer } from '../../../../service/src/server';
import { dayStartInstant } from './dayStart';

/**
 * The pairs cover a gap inside one month, a month end, a year end and a step back by one day. All
 * of them lie in 2031 or later, which the clean-up and the day count rely on when they filter from
 * 20310101.
 */
const DAYS: [string, string][] = [
  ['2031-05-01', '2031-05-03'],
  ['2031-01-31', '2031-02-01'],
  ['2031-12-31', '2032-01-02'],
  ['2031-03-10', '2031-03-09'],
];

const utcMidnight = (day: string) => Date.parse(`${day}T00:00:00.000Z`);
/**
 * Turns "2031-05-03" into 20310503, the number form that utcDate holds, so comparing two numbers
 * compares the days.
 */
const asNumber = (day: string) => Number(day.replace(/-/g, ''));

/** `offsetHours`: how far east of UTC the zone of this run is on those days. */
export function describeDayStarts(offsetHours: number): void {
  let app: FastifyInstance;
  let ctx: ServiceContext;
  let token: string;

  // One server and one login serve all cases of a run, so records stay in its store from test to
  // test until the clean-up below removes them.
  beforeAll(async () => {
    ({ app, ctx } = await buildServer({ today: '2031-01-01' }));
    const answer = await app.inject({
      method: 'POST',
      url: '/api/login',
      payload: { email: DEMO.planner.email, password: DEMO_PASSWORD },
    });
    token = answer.json().token as string;
  });
  afterAll(() => app.close());
  // Each pair is used by three tests that insert under the same `zone-` ids, and a day left
  // occupied would also upset the next count. Records dated before 2031 are left alone.
  beforeEach(() => {
    for (const doc of ctx.db.find(EXERCISES, (d) => Number(d.utcDate) >= 20310101)) {
      ctx.db.remove(EXERCISES, doc._id);
    }
  });

  const place = (path: string, from: string, to: string, extra: object = {}) =>
    app.inject({
      method: 'POST',
      url: `/api/${path}`,
      headers: { auth: token },
      payload: { from, to, ...extra },
    });

  // Inserts straight into the store, with date and utcDate taken from the same day, so the setup
  // doesn't depend on the routes under test.
  const workoutOn = (day: string) =>
    ctx.db.insert(EXERCISES, {
      _id: `zone-${day}`,
      user: DEMO.planner._id,
      type: 'primary',
      primary: 'squat',
      secondary: null,
      sets: [{ sets: 1, reps: 5, load: 100 }],
      date: dateOfDay(asNumber(day)),
      utcDate: asNumber(day),
      order: 0,
    });

  // A day holding two workouts is listed twice, so an unwanted extra copy shows. The default sort
  // compares as text, which for eight-digit numbers gives the same order as by value.
  const daysHeld = () =>
    ctx.db
      .find(EXERCISES, (d) => d.user === DEMO.planner._id && Number(d.utcDate) >= 20310101)
      .map((d) => d.utcDate)
      .sort();

  describe.each(DAYS)('from %s to %s', (from, to) => {
    it('moves: sends midnight UTC of both days and the service moves onto the chosen day', async () => {
      const instants = [dayStartInstant(from, 'utc'), dayStartInstant(to, 'utc')];
      expect(instants).toEqual([`${from}T00:00:00.000Z`, `${to}T00:00:00.000Z`]);
      workoutOn(from);
      const answer = await place('move-workout', instants[0] as string, instants[1] as string);
      expect(answer.statusCode).toBe(200);
      expect(daysHeld()).toEqual([asNumber(to)]);
    });

    it('duplicates: sends the phone’s midnight and the service copies onto the chosen day', async () => {
      const instants = [dayStartInstant(from, 'local'), dayStartInstant(to, 'local')];
      // Zones east of UTC reach midnight earlier, hence the subtraction. At 13 hours, the local
      // start of 2031-05-01 is 2031-04-30T11:00Z; at -5 it is 2031-05-01T05:00Z.
      const shift = offsetHours * 3600 * 1000;
      expect(instants).toEqual([
        new Date(utcMidnight(from) - shift).toISOString(),
        new Date(utcMidnight(to) - shift).toISOString(),
      ]);
      workoutOn(from);
      const answer = await place('copy-workout', instants[0] as string, instants[1] as string, {
        type: 'duplicate',
      });
      expect(answer.statusCode).toBe(200);
      // The expected days are sorted too, because the pair from 10 to 9 March runs backwards.
      expect(daysHeld()).toEqual([asNumber(from), asNumber(to)].sort());
    });

    it('refuses a duplicate onto a day that holds a workout, read in the same zone', async () => {
      workoutOn(from);
      workoutOn(to);
      const answer = await place(
        'copy-workout',
        dayStartInstant(from, 'local'),
        dayStartInstant(to, 'local'),
        { type: 'duplicate' },
      );
      expect(answer.statusCode).toBe(400);
      // Besides the status, the held days must be unchanged: a copy made despite the refusal would
      // list the target day twice.
      expect(daysHeld()).toEqual([asNumber(from), asNumber(to)].sort());
    });
  });
}

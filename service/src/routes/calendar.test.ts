/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { DEMO } from '../seed/demoUsers';
import { buildServer } from '../server';

/**
 * Given to `buildServer` as its day, so the expected dates do not depend on the clock. `YESTERDAY`
 * is written out separately and must move with it.
 */
const TODAY = '2021-05-03';
const YESTERDAY = '2021-05-02';

let app: FastifyInstance;
let ctx: ServiceContext;
let alex: string;
let jo: string;

// The tests change notes and programs, so each starts from its own server. `alex` and `jo` hold
// session tokens, not user ids, and are opened directly on the context without a login request.
beforeEach(async () => {
  ({ app, ctx } = await buildServer({ today: TODAY }));
  alex = ctx.openSession(DEMO.athlete._id);
  jo = ctx.openSession(DEMO.solo._id);
});
// Returning the promise makes Jest wait for the server to close before the next test.
afterEach(() => app.close());

const call = (method: 'GET' | 'POST', url: string, token: string, payload?: object) =>
  app.inject({ method, url: `/api/${url}`, headers: { auth: token }, payload });

describe('day notes', () => {
  it("answers the athlete's own note of a day, and nothing for a day without one", async () => {
    const day = (
      await call('GET', `workout-note?date=${YESTERDAY}&user=${DEMO.athlete._id}`, alex)
    ).json();
    expect(day.note).toMatchObject({
      date: YESTERDAY,
      note: expect.stringMatching(/^Conditioning/),
    });
    // Leaving out `user` means the signed-in athlete. A day without a note answers an empty
    // object, with no `note` key.
    expect((await call('GET', `workout-note?date=${TODAY}`, alex)).json()).toEqual({});
  });

  // `2021-13-01` has the right shape but a thirteenth month, so a check of the pattern alone would
  // let it through.
  it.each([
    ['another user', `workout-note?date=${YESTERDAY}&user=${DEMO.solo._id}`, 403],
    ['a day that is not a day', 'workout-note?date=2021-13-01', 400],
    ['another coach', `coach-note?date=${TODAY}&coach=${DEMO.team._id}`, 403],
  ])('refuses a note of %s', async (_case, url, status) => {
    expect((await call('GET', url, alex)).statusCode).toBe(status);
  });

  it("gives the coach's note only to the coach's athlete", async () => {
    const note = (
      await call('GET', `coach-note?date=${TODAY}&coach=${DEMO.coach._id}`, alex)
    ).json();
    expect(note.note.note).toMatch(/^Keep the pause squats honest/);
    // The other athlete names no coach and is still refused, so leaving out the parameter is no
    // way around the rule.
    expect((await call('GET', `coach-note?date=${TODAY}`, jo)).statusCode).toBe(403);
  });

  // The second save must change the first record, hence the same `_id`. Empty text is a value and
  // not a deletion: the read still answers a note, unlike the empty object for a day that has
  // none.
  it('keeps one note per athlete and day, also an empty one', async () => {
    const first = await call('POST', 'workout-notes', jo, {
      note: 'Easy',
      date: TODAY,
      sendToCoach: false,
    });
    const second = await call('POST', 'workout-notes', jo, {
      note: '',
      date: TODAY,
      sendToCoach: false,
    });
    expect(second.json()._id).toBe(first.json()._id);
    expect((await call('GET', `workout-note?date=${TODAY}`, jo)).json().note.note).toBe('');
    expect(ctx.db.find('workoutNotes', (n) => n.user === DEMO.solo._id)).toHaveLength(1);
  });

  // Each row breaks a single field: a number as the note, a date in another format, and text in
  // place of a boolean.
  it.each([
    [{ note: 5, date: TODAY }],
    [{ note: 'x', date: '03/05/2021' }],
    [{ note: 'x', date: TODAY, sendToCoach: 'yes' }],
  ])('refuses the note %j', async (body) => {
    expect((await call('POST', 'workout-notes', jo, body)).statusCode).toBe(400);
  });
});

describe('video messages', () => {
  it("lists the coach's messages of the day with the four fields the app reads", async () => {
    const url = `video-record?date=${TODAY}&userId=${DEMO.athlete._id}&coachId=${DEMO.coach._id}`;
    const [video] = (await call('GET', url, alex)).json().video;
    // The full key list is compared, so an extra field in the answer fails as well. `_id` comes
    // first because an underscore sorts before lowercase letters.
    expect(Object.keys(video).sort()).toEqual([
      '_id',
      'date',
      'embedUrl',
      'sharedUrl',
      'thumbnail_url',
    ]);
    expect(video.embedUrl).toMatch(/^https:\/\/video\.korvane\.app\/embed\//);
    const none = `video-record?date=${YESTERDAY}&userId=${DEMO.athlete._id}&coachId=${DEMO.coach._id}`;
    // A day without messages keeps the `video` key with an empty list, so a reader can go through
    // it without a check.
    expect((await call('GET', none, alex)).json()).toEqual({ video: [] });
  });

  // The address is the one that works for the athlete; only the token differs. Access must follow
  // the session, not the `userId` in the query.
  it("refuses another athlete's messages", async () => {
    const url = `video-record?date=${TODAY}&userId=${DEMO.athlete._id}&coachId=${DEMO.coach._id}`;
    expect((await call('GET', url, jo)).statusCode).toBe(403);
  });
});

describe('adding the next session of a continuous program', () => {
  // Writes the position straight into the store, so the test knows where the program stands
  // whatever the demo data holds.
  const followSessionFive = () =>
    ctx.db.update('users', DEMO.athlete._id, {
      activeCycle: { id: 'cycle-alex-strength', program: 2, programWeek: 2, programSession: 1 },
    });
  // Finds the exercises by their place in the program and not by date, so they are found wherever
  // the call has put them. The `?.` covers exercises without a `cycle`; the later conditions run
  // only once it is known to exist.
  const planned = (session: number) =>
    ctx.db.find(
      'exercises',
      (e) =>
        e.user === DEMO.athlete._id &&
        (e.cycle as { programWeek?: number; program?: number; programSession?: number } | undefined)
          ?.program === 2 &&
        (e.cycle as { programWeek?: number }).programWeek === 2 &&
        (e.cycle as { programSession?: number }).programSession === session,
    );

  it('puts the session on the day, scheduled, and moves the program on to the next session', async () => {
    followSessionFive();
    const answer = await call('POST', 'workout-add-to-calendar', alex, {
      date: '2021-05-04',
      isNextWorkout: true,
    });
    expect(answer.statusCode).toBe(200);
    const placed = planned(1);
    // Must come before the `every` below, which would pass on an empty list.
    expect(placed.length).toBeGreaterThan(0);
    expect(
      placed.every(
        (e) => e.utcDate === 20210504 && (e.cycle as { isScheduled: boolean }).isScheduled,
      ),
    ).toBe(true);
    // The position moves from session 1 to 2, while `addedSessions` records the one just placed.
    // `toMatchObject` still requires the array's length to agree, so exactly one entry is
    // expected.
    expect(answer.json().user.activeCycle).toMatchObject({
      program: 2,
      programWeek: 2,
      programSession: 2,
      addedSessions: [{ program: 2, programWeek: 2, programSession: 1 }],
    });
    expect(answer.json().user.passwordHash).toBeUndefined();
  });

  // Week 3, session 3 is the last of the program, so adding it clears `activeCycle` to null
  // instead of pointing past the end.
  it('ends the program after its last session', async () => {
    ctx.db.update('users', DEMO.athlete._id, {
      activeCycle: { id: 'cycle-alex-strength', program: 2, programWeek: 3, programSession: 3 },
    });
    const answer = await call('POST', 'workout-add-to-calendar', alex, {
      date: '2021-05-04',
      isNextWorkout: true,
    });
    expect(answer.json().user.activeCycle).toBeNull();
  });

  it('refuses an athlete without a program in progress', async () => {
    // Set to null explicitly, so the refusal does not rest on what the demo data gives this user.
    ctx.db.update('users', DEMO.solo._id, { activeCycle: null });
    const answer = await call('POST', 'workout-add-to-calendar', jo, {
      date: TODAY,
      isNextWorkout: true,
    });
    expect(answer.statusCode).toBe(400);
  });
});

/** @jest-environment node */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import qs from 'qs';
import { Value } from 'typebox/value';

import type { ServiceContext } from '../context';
import { localDay } from '../seed';
import { DEMO, DEMO_PASSWORD } from '../seed/demoUsers';
import { DEMO_INVITE } from '../seed/onboarding';
import { buildServer } from '../server';
import { type FormPart, multipart } from '../testing/multipart';
import { ONBOARDING_FORM } from '../testing/onboardingForm';
import { PNG } from '../testing/pictures';
import { answerSchemas } from './routes';

type Verb = keyof typeof answerSchemas;
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
/**
 * `postFile` and `putFile` are the multipart forms of POST and PUT. They have answer schemas of
 * their own but use the same HTTP method, so one path can be checked under both `put` and
 * `putFile`.
 */
const METHOD: Record<Verb, Method> = {
  get: 'GET',
  post: 'POST',
  put: 'PUT',
  delete: 'DELETE',
  postFile: 'POST',
  putFile: 'PUT',
};

let app: FastifyInstance;
let ctx: ServiceContext;
let uploadDir: string;
/**
 * One token per e-mail address, filled by `tokenOf`, so an account logs in once for the whole run.
 */
const tokens = new Map<string, string>();
/** The routes whose answer has been checked, as "verb path". */
const checked = new Set<string>();

beforeAll(async () => {
  uploadDir = mkdtempSync(join(tmpdir(), 'korvane-answers-'));
  ({ app, ctx } = await buildServer({ today: localDay(), uploadDir }));
});
// The service is closed before its upload folder is removed, so nothing is still writing there.
afterAll(async () => {
  await app.close();
  rmSync(uploadDir, { recursive: true, force: true });
});

/** The route's answer, after checking it is a success its answer schema describes. */
function answerOf<V extends Verb>(
  verb: V,
  route: keyof (typeof answerSchemas)[V] & string,
  response: LightMyRequestResponse,
): unknown {
  // The label shows the HTTP method, whereas `checked` records the verb: a failed picture upload
  // reads "PUT user/:id" but would have counted as "putFile user/:id".
  const label = `${METHOD[verb]} ${route}`;
  // The body goes into the message because it holds the service's own reason for refusing.
  if (response.statusCode !== 200)
    throw new Error(`${label} answered ${response.statusCode}: ${response.body}`);
  const answer: unknown = response.json();
  // `route` is the key in the contract, such as `user/:id`, not the address that was called. The
  // cast is for the type checker, which cannot narrow a schema picked by two type parameters.
  const schema = answerSchemas[verb][route] as Parameters<typeof Value.Check>[0];
  if (!Value.Check(schema, answer)) {
    // Cut to 20, since one wrong field in a long list gives an error for each of its entries.
    const errors = [...Value.Errors(schema, answer)]
      .slice(0, 20)
      .map((error) => `  ${error.instancePath || '/'}: ${error.message}`);
    throw new Error(`${label}'s answer does not fit its schema:\n${errors.join('\n')}`);
  }
  // Reached only after both checks have passed, so a route that failed is also reported as
  // unchecked by the last test.
  checked.add(`${verb} ${route}`);
  return answer;
}

async function tokenOf(email: string): Promise<string> {
  const known = tokens.get(email);
  if (known) return known;
  const response = await app.inject({
    method: 'POST',
    url: '/api/login',
    payload: { email, password: DEMO_PASSWORD },
  });
  // The login answer goes through `answerOf` too, and this is where `post login` gets marked as
  // checked.
  const { token } = answerOf('post', 'login', response) as { token: string };
  tokens.set(email, token);
  return token;
}

/**
 * The first call for an account logs it in through `tokenOf`; later ones reuse the token.
 */
const send = async (email: string, method: Method, url: string, payload?: object) =>
  app.inject({ method, url: `/api/${url}`, headers: { auth: await tokenOf(email) }, payload });
/**
 * Nested values become bracketed keys, as in `sort[order]=1` for `{ sort: { order: 1 } }`, with
 * the brackets percent-encoded. `limit: false` travels as the text "false".
 */
const read = (email: string, url: string, query: object = {}) =>
  send(email, 'GET', `${url}?${qs.stringify(query, { arrayFormat: 'brackets' })}`);
/**
 * A null `email` sends no `auth` header at all, as for the onboarding form, which is filled in
 * without a session.
 */
const sendForm = async (email: string | null, method: Method, url: string, parts: FormPart[]) => {
  const { body, contentType } = multipart(parts);
  const auth = email === null ? {} : { auth: await tokenOf(email) };
  return app.inject({
    method,
    url: `/api/${url}`,
    headers: { ...auth, 'content-type': contentType },
    payload: body,
  });
};

type Row = Record<string, unknown>;
/**
 * A cast with no check at run time. It relies on `answerOf` having already held the answer against
 * its schema.
 */
const rows = (answer: unknown) => answer as Row[];
/**
 * From a widget's type to the route that serves its items. A type that is not a key here has no
 * items to read and is skipped. `as const` keeps the values as literal route names, which `get`
 * needs for its type.
 */
const WIDGET_ITEMS = {
  recipe: 'recipe',
  store: 'widget-store',
  links: 'widget-link',
  'file-documents': 'widget-file-document',
  'video-playlist': 'video-playlist',
  'macro-calculator': 'macro-calculator',
} as const;

// Only true or no field allows: a coached athlete reads by the pull permission, a subscriber
// by the push one, anyone else by either (the app drops the rest from the list it shows).
const allowed = (permission: unknown) => permission === undefined || permission === true;
/**
 * A coach takes precedence over a subscription when a user has both. With `pullPermission: false`
 * and no `pushPermission`, a coached athlete may not read the widget, while a subscriber and a
 * user with neither may.
 */
const mayRead = (me: Row, widget: Row) =>
  widget.status === 'published' &&
  (me.coach
    ? allowed(widget.pullPermission)
    : me.subscription
      ? allowed(widget.pushPermission)
      : allowed(widget.pushPermission) || allowed(widget.pullPermission));

/** The kinds of personal record the seeded reads held, so their shapes were checked too. */
const recordKinds = new Set<string>();

describe('the answers of the seeded demo data', () => {
  it.each(Object.values(DEMO).map((user) => [user.email, user] as const))(
    'every read of %s fits its answer schema',
    async (email, user) => {
      // `route` picks the schema and `url` is what is called. They differ where the path has a
      // parameter: `user/:id` against `user/` and the real id.
      const get = <R extends keyof typeof answerSchemas.get & string>(
        route: R,
        url: string,
        query: object = {},
      ) => read(email, url, query).then((response) => answerOf('get', route, response));

      // Kept because the account's coach and subscription decide which widgets and which billing
      // routes are read further down.
      const me = (await get('user/:id', `user/${user._id}`)) as Row;
      await get('user-status/:email', `user-status/${email}`);
      await get('exercise', 'exercise', { limit: false, sort: { order: 1 } });
      // The user's own cycles and the library ones are read alike from here on. A cycle without
      // `programs` still gets its `program-exercises` read, but has no blocks to go through.
      const cycles = [
        ...rows(await get('cycle', 'cycle', { limit: false })),
        ...rows(await get('cycle-library', 'cycle-library', { limit: false })),
      ];
      for (const cycle of cycles) {
        await get('program-exercises', 'program-exercises', { programId: cycle._id });
        for (const block of rows(cycle.programs ?? []))
          await get('cycle-exercises', 'cycle-exercises', {
            cycle: cycle._id,
            program: block.order,
            week: 1,
          });
      }
      await get('daily-stats', 'daily-stats', { limit: false });
      await get('nutrition-plan', 'nutrition-plan', { limit: false });
      await get('notification', 'notification', { limit: false, sort: { date: -1 } });
      // Looks in the data itself for the days that hold something. These routes are asked for one
      // day at a time, and a day picked blindly could give an empty answer that shows little of
      // the shape.
      const own = (collection: string) => ctx.db.find(collection, (doc) => doc.user === user._id);
      for (const note of own('workoutNotes'))
        await get('workout-note', 'workout-note', { date: note.date });
      for (const note of own('coachNotes'))
        await get('coach-note', 'coach-note', { date: note.date });
      for (const video of own('videoRecordings'))
        await get('video-record', 'video-record', { date: video.day });
      // Each seeded workout day, as the reports ask for its records.
      const days = new Set(
        ctx.db.find('exercises', (doc) => doc.user === user._id).map((doc) => doc.utcDate),
      );
      // `days` is a set, so a day with several exercises is asked for once.
      for (const day of days) {
        // The start stays at 20000101 while the end moves, so each read covers the history up to
        // and including that day.
        const records = await get('personal-records', 'personal-records', {
          start: '20000101',
          end: `${day}`,
        });
        // The answer maps a kind of record to its entries by name. An empty kind is not noted,
        // because it fits the schema without showing what an entry looks like. The last test
        // expects all three kinds to have been seen with entries.
        for (const [kind, byName] of Object.entries(records as Record<string, object>))
          if (Object.keys(byName).length) recordKinds.add(kind);
      }
      for (const widget of rows(await get('widget', 'widget', { limit: false }))) {
        const items = WIDGET_ITEMS[widget.type as keyof typeof WIDGET_ITEMS];
        // Reading the items of a widget this user may not see would be refused, and `answerOf`
        // would take that for a failure.
        if (!items || !mayRead(me, widget)) continue;
        await get(items, items, { widget: widget._id });
        if (items === 'video-playlist')
          await get('playlist-view', 'playlist-view', { widget: widget._id });
      }
      const subscription = me.subscription as Row | null | undefined;
      if (subscription) {
        const { prices } = (await get('manage-push-subscription', 'manage-push-subscription')) as {
          prices: { data: Row[] };
        };
        // The current plan is left out, so each invoice preview is for a real change of price.
        for (const price of prices.data.filter((p) => p.id !== subscription.plan))
          await get('retrieve-upcoming-invoice', 'retrieve-upcoming-invoice', { price: price.id });
      }
    },
  );
});

const alex = DEMO.athlete.email;
const sam = DEMO.subscriber.email;
const jo = DEMO.solo.email;
const DAY = '2030-05-06';
/**
 * `2030-05-06` becomes `2030-05-06T00:00:00.000Z`, midnight UTC of that day.
 */
const instant = (day: string) => `${day}T00:00:00.000Z`;
/**
 * A JPEG's opening bytes and 2000 of filler, 2004 bytes in all. It is no real picture, and some of
 * the uploads below send it labelled `video/mp4`.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(2000, 0x11)]);

describe('the answers of the writes', () => {
  // Each write works on what the ones before it made, in this order.
  const made: Record<string, string> = {};
  const newExercise = (order: number) => ({
    date: instant(DAY),
    type: 'primary',
    primary: 'squat',
    secondary: null,
    sets: [{ sets: 2, reps: 5, load: 100, percentRepMax: 80, rpe: 8, zone: '' }],
    notes: '',
    order,
  });
  // Points at the first set of an exercise and the first round in it. The comment, the video and
  // its removal all use it, so they work on the same place.
  const setOf = (exerciseId: string) => ({ exerciseId, setIndex: 0, setOrRoundIndex: 0 });

  // Each row is a test of its own, but the rows share `made` and the stored data. Moving one, or
  // running it alone, can leave a later one without what it needs.
  it.each<[string, () => Promise<unknown>]>([
    [
      'account mail',
      async () => {
        const body = { email: alex, fromMobile: true };
        answerOf('post', 'change-password', await send(alex, 'POST', 'change-password', body));
        answerOf(
          'post',
          'contact',
          await send(alex, 'POST', 'contact', { inquiry: 'Technical', message: 'Hello' }),
        );
      },
    ],
    [
      'the invitation',
      async () => {
        const email = DEMO_INVITE.email;
        // The code is sent again before it is used, yet the seeded code is the one confirmed next,
        // so the resend has to leave that code valid.
        answerOf('post', 'resend-code', await send(alex, 'POST', 'resend-code', { email }));
        const verified = await send(alex, 'POST', 'verify-code', {
          email,
          confirmCode: DEMO_INVITE.code,
        });
        answerOf('post', 'verify-code', verified);
        const form = Object.entries(ONBOARDING_FORM).map(([name, value]) => ({ name, value }));
        // Comes after the code was confirmed, and is sent without a session. Having no file in it,
        // it checks the answer to a form of fields alone; the picture has its cases in the
        // connection tests.
        answerOf(
          'postFile',
          'finish-onboarding',
          await sendForm(null, 'POST', 'finish-onboarding', form),
        );
      },
    ],
    [
      'notifications read',
      async () => {
        // The ids come from the list just read, so the write marks notifications that belong to
        // this account.
        const list = rows(answerOf('get', 'notification', await read(alex, 'notification')));
        const notifications = list.map((n) => n._id as string);
        answerOf(
          'post',
          'notification',
          await send(alex, 'POST', 'notification', { notifications }),
        );
      },
    ],
    [
      'a new day of exercises',
      async () => {
        const first = answerOf(
          'post',
          'exercise',
          await send(alex, 'POST', 'exercise', newExercise(0)),
        ) as Row;
        const second = answerOf(
          'post',
          'exercise',
          await send(alex, 'POST', 'exercise', newExercise(1)),
        ) as Row;
        made.first = first._id as string;
        made.second = second._id as string;
        // Moves the first exercise to index 1, behind the second. The list gives the day's
        // exercises in their order before the move.
        const order = { exercise: made.first, to: 1, exercises: [made.first, made.second] };
        answerOf('post', 'order-exercises', await send(alex, 'POST', 'order-exercises', order));
        // Order 1 rather than 0, because the exercise was just moved there; sending 0 would ask
        // for its old place back.
        const notes = { ...newExercise(1), notes: 'Keep the back tight.' };
        answerOf('put', 'exercise/:id', await send(alex, 'PUT', `exercise/${made.first}`, notes));
        // Picked from the library: the entry's own fields come along.
        const picked = {
          ...newExercise(2),
          type: 'secondary',
          secondary: 'Front Squat',
          movement: 'Front Squat',
          repMaximum: 120,
          customizedRM: true,
          primaryMuscleGroup: 'Legs',
          secondaryMuscleGroup: false,
        };
        answerOf('post', 'exercise', await send(alex, 'POST', 'exercise', picked));
      },
    ],
    [
      'logged sets',
      async () => {
        // Both keys are 0, the same set and round that `setOf` names.
        const outcomes = {
          0: {
            0: {
              status: 'completed',
              outcome: { sets: 2, reps: 5, load: 100, rpe: 8, e1rm: 123.1 },
            },
          },
        };
        const logged = { exerciseId: made.first, outcomes };
        answerOf('post', 'exercise-status', await send(alex, 'POST', 'exercise-status', logged));
        const comment = { ...setOf(made.first ?? ''), comment: 'Moved well.' };
        answerOf(
          'post',
          'exercise-set-comment',
          await send(alex, 'POST', 'exercise-set-comment', comment),
        );
        // The video part comes before the fields that say which set it is for, so the service has
        // to cope with a file that arrives first. Form fields are text, hence `String(value)`: the
        // index 0 is sent as "0".
        const video = await sendForm(alex, 'POST', 'exercise-set-video', [
          { name: 'video', file: JPEG, type: 'video/mp4' },
          ...Object.entries(setOf(made.first ?? '')).map(([name, value]) => ({
            name,
            value: String(value),
          })),
        ]);
        const { exercise } = answerOf('postFile', 'exercise-set-video', video) as {
          exercise: { sets: { videos: Record<string, { videoId: string }> }[] };
        };
        // The id exists only in the upload's answer. It is used for `check-video` before the
        // removal below takes the video away again.
        const videoId = exercise.sets[0]?.videos['0']?.videoId;
        answerOf(
          'post',
          'check-video',
          await send(alex, 'POST', 'check-video', { ...setOf(made.first ?? ''), videoId }),
        );
        answerOf(
          'post',
          'delete-exercise-set-video',
          await send(alex, 'POST', 'delete-exercise-set-video', setOf(made.first ?? '')),
        );
        // The whole of May 2030, so it takes in the squats logged on 6 May.
        const history = {
          from: '2030-05-01T00:00:00Z',
          to: '2030-05-31T00:00:00Z',
          type: 'primary',
          primary: 'squat',
        };
        answerOf('post', 'exercise-of-type', await send(alex, 'POST', 'exercise-of-type', history));
      },
    ],
    [
      'workouts moved, copied, shifted and swapped',
      async () => {
        // The steps build on each other: the 6th is moved to the 7th, the copy takes the 7th to
        // the 8th, and the shift starts from the 8th. With the first two swapped, the copy would
        // find nothing made here on the 7th.
        const move = { from: instant(DAY), to: instant('2030-05-07') };
        answerOf('post', 'move-workout', await send(alex, 'POST', 'move-workout', move));
        const copy = { from: instant('2030-05-07'), to: instant('2030-05-08'), type: 'duplicate' };
        answerOf('post', 'copy-workout', await send(alex, 'POST', 'copy-workout', copy));
        answerOf(
          'post',
          'shift-program',
          await send(alex, 'POST', 'shift-program', { weeks: 1, from: '2030-05-08' }),
        );
        // Starts on 1 May, before all the days used above, so the squats are found wherever the
        // moves have put them.
        const swap = {
          startDate: instant('2030-05-01'),
          typeFrom: 'primary',
          primaryFrom: 'squat',
          secondaryFrom: null,
          typeTo: 'secondary',
          primaryTo: 'squat',
          movementTo: 'Front Squat',
        };
        answerOf('post', 'swap-exercise', await send(alex, 'POST', 'swap-exercise', swap));
        // Deleted under the id it got when it was created, so moving a workout must keep the ids
        // of its exercises. It goes last because the steps before it work on the same days.
        answerOf('delete', 'exercise/:id', await send(alex, 'DELETE', `exercise/${made.second}`));
      },
    ],
    [
      'programs placed on the calendar',
      async () => {
        // Done with the account that is neither the coached athlete nor the subscriber; the
        // library cycle below goes to the athlete.
        answerOf(
          'post',
          'workout-add-to-calendar',
          await send(jo, 'POST', 'workout-add-to-calendar', { date: '2030-05-20' }),
        );
        const library = rows(
          answerOf('get', 'cycle-library', await read(alex, 'cycle-library', { limit: false })),
        );
        const cycle = library[0] as { _id: string; programs: { order: number }[] };
        // Dates in July keep the placed cycle clear of the May days the other rows work on. The
        // fallback to 1 satisfies the types for a cycle without programs.
        const programs = [
          { program: cycle.programs[0]?.order ?? 1, dates: ['2030-07-01', '2030-07-03'] },
        ];
        answerOf(
          'post',
          'cycle-add-to-calendar',
          await send(alex, 'POST', 'cycle-add-to-calendar', { cycle: cycle._id, programs }),
        );
      },
    ],
    [
      'a day note',
      async () => {
        const note = { date: DAY, note: 'Slept badly.', sendToCoach: true };
        answerOf('post', 'workout-notes', await send(alex, 'POST', 'workout-notes', note));
      },
    ],
    [
      'day records and body photos',
      async () => {
        // `utcDate` is the day of `DAY` written as one number, 2030-05-06 as 20300506, and has to
        // agree with `date`.
        const stat = { date: `${DAY}T00:00:00+00:00`, utcDate: 20300506, bodyWeight: 80.5 };
        const saved = answerOf(
          'post',
          'daily-stats',
          await send(alex, 'POST', 'daily-stats', stat),
        ) as Row;
        const id = saved._id as string;
        answerOf(
          'put',
          'daily-stats/:id',
          await send(alex, 'PUT', `daily-stats/${id}`, { readiness: { sleep: 4 } }),
        );
        // Names the same day as the record saved above. The removal below uses that record's id,
        // so the photo must have been added to it and not to a second record for the day.
        const photo = await sendForm(alex, 'POST', 'daily-stats-body-photos', [
          { name: 'date', value: DAY },
          { name: 'front', file: JPEG, type: 'image/jpeg' },
        ]);
        answerOf('postFile', 'daily-stats-body-photos', photo);
        const removal = { removePhoto: { name: 'front' } };
        answerOf(
          'put',
          'daily-stats-body-photos-delete/:id',
          await send(alex, 'PUT', `daily-stats-body-photos-delete/${id}`, removal),
        );
      },
    ],
    [
      'a nutrition plan',
      async () => {
        const plan = {
          startDate: '2030-05-01',
          endDate: '2030-05-31',
          calories: 2500,
          proteins: 150,
          carbs: 300,
          fats: 70,
        };
        const saved = answerOf(
          'post',
          'nutrition-plan',
          await send(alex, 'POST', 'nutrition-plan', plan),
        ) as Row;
        const id = saved._id as string;
        answerOf(
          'put',
          'nutrition-plan/:id',
          await send(alex, 'PUT', `nutrition-plan/${id}`, { ...plan, fibers: 30 }),
        );
        // Read while the new plan is still there, so the list has at least one entry for the
        // schema to describe. The delete comes after it for that reason.
        answerOf('get', 'nutrition-plan', await read(alex, 'nutrition-plan', { limit: false }));
        answerOf(
          'delete',
          'nutrition-plan/:id',
          await send(alex, 'DELETE', `nutrition-plan/${id}`),
        );
      },
    ],
    [
      'a playlist viewed',
      async () => {
        // Takes the first published playlist widget, since an unpublished one may not be read. The
        // `?.` below is for the type checker: without such a widget the ids would be undefined and
        // no real view could be saved.
        const [widget] = rows(answerOf('get', 'widget', await read(alex, 'widget'))).filter(
          (w) => w.type === 'video-playlist' && w.status === 'published',
        );
        const [playlist] = rows(
          answerOf(
            'get',
            'video-playlist',
            await read(alex, 'video-playlist', { widget: widget?._id }),
          ),
        );
        const view = { widget: widget?._id, playlist: playlist?._id, viewed: ['kvnSquat001'] };
        const saved = answerOf(
          'post',
          'playlist-view',
          await send(alex, 'POST', 'playlist-view', view),
        ) as Row;
        // Uses the id of the view just saved and sends the full list of watched videos, the
        // earlier one included, not just the new one.
        answerOf(
          'put',
          'playlist-view/:id',
          await send(alex, 'PUT', `playlist-view/${saved._id}`, {
            viewed: ['kvnSquat001', 'kvnBench002'],
          }),
        );
      },
    ],
    [
      'the profile',
      async () => {
        answerOf(
          'put',
          'user/:id',
          await send(alex, 'PUT', `user/${DEMO.athlete._id}`, { units: 'imperial', weight: 80 }),
        );
        // The same path as the write above, but sent as a form. It is therefore checked against
        // the `putFile` schema, while the JSON write counts for `put`.
        const picture = await sendForm(alex, 'PUT', `user/${DEMO.athlete._id}`, [
          { name: 'avatar', file: PNG, type: 'image/png' },
        ]);
        answerOf('putFile', 'user/:id', picture);
        const library = await sendForm(alex, 'POST', 'other-exercise-video', [
          { name: 'videoFile', file: JPEG, type: 'video/mp4' },
        ]);
        answerOf('postFile', 'other-exercise-video', library);
        // Ends the coaching, so it is the athlete's last write: the note marked `sendToCoach` and
        // the other rows before it run while the coach is still there.
        const removal = await sendForm(alex, 'PUT', 'manage-coaching', [
          { name: 'actionToPerform', value: 'remove' },
        ]);
        answerOf('putFile', 'manage-coaching', removal);
      },
    ],
    [
      'the subscription',
      async () => {
        const me = answerOf('get', 'user/:id', await read(sam, `user/${DEMO.subscriber._id}`)) as {
          subscription: Row;
        };
        const { prices } = answerOf(
          'get',
          'manage-push-subscription',
          await read(sam, 'manage-push-subscription'),
        ) as { prices: { data: Row[] } };
        // A plan other than the current one, so the write below is a real change.
        const other = prices.data.find((price) => price.id !== me.subscription.plan);
        answerOf(
          'put',
          'manage-push-subscription',
          await send(sam, 'PUT', 'manage-push-subscription', { plan: other?.id }),
        );
        // Only fetches a card token for the next step, so its answer is not held against a schema.
        // It uses `app.inject` directly because the call is form-encoded and carries a bearer
        // header in place of `auth`. `qs` writes the nested card as `card[number]` and so on.
        const card = await app.inject({
          method: 'POST',
          url: '/api/payment-stand-in/v1/tokens',
          headers: {
            'content-type': 'application/x-www-form-urlencoded',
            authorization: 'Bearer local-test-key',
          },
          payload: qs.stringify({
            card: {
              number: '4111111111111111',
              exp_month: '07',
              exp_year: '49',
              cvc: '123',
              name: 'Sam Rivera',
            },
          }),
        });
        const token = card.json() as { id: string };
        answerOf(
          'put',
          'update-card-subscription',
          await send(sam, 'PUT', 'update-card-subscription', { id: token.id }),
        );
        // Cancelling comes last, so the change of plan and of card above work on a subscription
        // that is still running.
        answerOf(
          'put',
          'user-cancel-subscription',
          await send(sam, 'PUT', 'user-cancel-subscription', {}),
        );
      },
    ],
  ])('%s', async (_name, write) => {
    // There is nothing to compare here: `answerOf` throws on a refusal or a wrong shape, and that
    // fails the row.
    await write();
  });
});

// Depends on all the tests above having run in this same process, since they fill `checked` and
// `recordKinds`. Run by itself it fails and lists every route.
it('checks the answer of every route of the contract', () => {
  const routes = (Object.keys(answerSchemas) as Verb[]).flatMap((verb) =>
    Object.keys(answerSchemas[verb]).map((path) => `${verb} ${path}`),
  );
  // Compared with an empty list, not counted, so a failure names the missing routes. A route newly
  // added to the contract fails here until some test reads or writes it.
  expect(routes.filter((route) => !checked.has(route))).toEqual([]);
  // Sorted because a set keeps the order in which the kinds were first met, which depends on the
  // data.
  expect([...recordKinds].sort()).toEqual(['e1rmPR', 'repMaxPR', 'volumePR']);
});

/** @jest-environment node */
import { DEMO, DEMO_PASSWORD } from '../seed/demoUsers';
import { buildServer } from '../server';

/**
 * Signs in through the login route, so the token is one the service issued itself. The app comes
 * back with it because later requests must go to the same server that opened the session.
 */
async function signedIn(email: string) {
  const { app } = await buildServer();
  const login = await app.inject({
    method: 'POST',
    url: '/api/login',
    payload: { email, password: DEMO_PASSWORD },
  });
  const { token, userId } = login.json() as { token: string; userId: string };
  return { app, token, userId };
}

describe('web pages the app opens', () => {
  it('serves the sign-up page, which reports success to the app', async () => {
    const { app } = await buildServer();
    const page = await app.inject({ method: 'GET', url: '/signup' });
    expect(page.statusCode).toBe(200);
    // The page is searched as text and its script is not run, so this holds the event name the app
    // listens for, not the behaviour of the form.
    expect(page.body).toContain("sendToApp('signUpSuccess'");
  });

  // These names exist on plain objects through `Object.prototype`. A table of pages read by bare
  // index would find a function for `constructor` instead of undefined, and the route would try to
  // serve it.
  it.each([
    '/files/appfiles/production/documents/constructor',
    '/files/appfiles/production/documents/__proto__',
    '/files/appfiles/production/documents/toString',
    '/demo-content/constructor.png',
    '/demo-content/__proto__.html',
    '/demo-content/hasOwnProperty',
  ])('answers %s, a name of no demo page, with 404', async (url) => {
    const { app } = await buildServer();
    const page = await app.inject({ method: 'GET', url });
    expect([page.statusCode, page.json()]).toEqual([404, { error: { message: 'Not found' } }]);
    await app.close();
  });

  // The token travels in the page's address, which is why both headers matter here: a cached copy
  // or a referrer would carry it further. The request also holds display parameters, which must
  // not disturb the answer.
  it('shows the metrics of the user the token belongs to, kept out of caches and referrers', async () => {
    const { app, token, userId } = await signedIn(DEMO.athlete.email);
    const page = await app.inject({
      method: 'GET',
      url: `/dashboard/metrics?auth=${token}&id=${userId}&hideHeader=true&randomReload=42.5`,
    });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain(DEMO.athlete.name);
    expect(page.headers['cache-control']).toBe('no-store');
    expect(page.headers['referrer-policy']).toBe('no-referrer');
  });

  // The rows hold functions because the table is built before a server or token exists. Each test
  // calls its function with the fresh token, and the rows that need none ignore it.
  it.each([
    ['another user id', (token: string) => `auth=${token}&id=${DEMO.solo._id}`],
    ['no token', () => `id=${DEMO.athlete._id}`],
    ['an unknown token', () => `auth=nope&id=${DEMO.athlete._id}`],
  ])('refuses the metrics page with %s', async (_case, query) => {
    const { app, token } = await signedIn(DEMO.athlete.email);
    const page = await app.inject({ method: 'GET', url: `/dashboard/metrics?${query(token)}` });
    expect(page.statusCode).toBe(401);
    // This counts for the first row, where the token is valid but `id` names the other user: the
    // refusal must not show that user's name.
    expect(page.body).not.toContain(DEMO.solo.name);
  });
});

describe('session endpoints', () => {
  it('answers a reset request alike for known and unknown addresses', async () => {
    const { app, ctx } = await buildServer();
    const ask = (email: string) =>
      app.inject({
        method: 'POST',
        url: '/api/change-password',
        payload: { email, fromMobile: true },
      });
    // The capitals are deliberate: the address must still find the athlete's account, which the
    // stored reset below proves.
    const known = await ask('Athlete@Korvane.test');
    const unknown = await ask('nobody@korvane.test');
    expect(known.statusCode).toBe(200);
    // Equal bodies keep the answer from telling whether an address has an account. The difference
    // may show in the stored data alone, where two requests leave one reset.
    expect(unknown.json()).toEqual(known.json());
    expect(ctx.db.all('passwordResets').map((r) => r.user)).toEqual([DEMO.athlete._id]);
    expect((await ask('not an address')).statusCode).toBe(400);
  });

  it.each([
    [
      DEMO.athlete.email,
      [
        'widget-recipes',
        'widget-links',
        'widget-coach-push',
        'widget-coach-store',
        'widget-coach-docs',
        'widget-coach-playlist',
        'widget-calculator',
      ],
    ],
    [DEMO.subscriber.email, ['widget-team-store', 'widget-team-docs', 'widget-team-coached']],
    [DEMO.solo.email, []],
  ])('lists to %s only the published widgets of their coach or team', async (email, ids) => {
    const { app, token } = await signedIn(email);
    const answer = await app.inject({
      method: 'GET',
      url: '/api/widget?limit=false&status=published&sort%5Border%5D=1',
      headers: { auth: token },
    });
    // `toEqual` compares order as well as content, so the expected ids stand in the order that
    // `sort[order]=1` must give.
    expect((answer.json() as { _id: string }[]).map((w) => w._id)).toEqual(ids);
  });

  it('lists only the user’s own notifications, newest first', async () => {
    const { app, token, userId } = await signedIn(DEMO.athlete.email);
    const answer = await app.inject({
      method: 'GET',
      url: '/api/notification?limit=false&sort%5Bdate%5D=-1',
      headers: { auth: token },
    });
    const list = answer.json() as { user: string; date: string }[];
    expect(list.length).toBe(3);
    expect(list.every((n) => n.user === userId)).toBe(true);
    // The list is copied first because `sort` works in place and would otherwise reorder the very
    // list it is compared with. Equal dates keep their received order, so ties cannot fail the
    // test.
    expect([...list].sort((a, b) => b.date.localeCompare(a.date))).toEqual(list);
  });
});

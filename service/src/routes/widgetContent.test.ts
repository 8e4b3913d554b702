/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { DEMO } from '../seed/demoUsers';
import { buildServer } from '../server';

/**
 * One server and one set of sessions serve the whole file, so records written by a test stay
 * visible to those after it.
 */
let app: FastifyInstance;
let ctx: ServiceContext;
let alex: string;
let sam: string;
/**
 * Tokens are looked up by name because the it.each tables are built while the file loads, before
 * beforeAll has opened any session. The tables can therefore hold only the key of a user.
 */
const tokens: Record<string, string> = {};
/**
 * Requests are injected without a network, so nothing has to listen at this address. It only has
 * to be recognisable in the answers.
 */
const origin = 'http://service.test:1234';

beforeAll(async () => {
  ({ app, ctx } = await buildServer({ today: '2021-05-03', publicUrl: origin }));
  alex = tokens.alex = ctx.openSession(DEMO.athlete._id);
  sam = tokens.sam = ctx.openSession(DEMO.subscriber._id);
  tokens.jo = ctx.openSession(DEMO.solo._id);
});
afterAll(() => app.close());

/**
 * Takes the path without its /api/ prefix and with any query already attached.
 */
const call = (method: 'GET' | 'POST' | 'PUT', url: string, token: string, payload?: object) =>
  app.inject({ method, url: `/api/${url}`, headers: { auth: token }, payload });

/**
 * Keeps the order of the answer, so comparing with a list of ids checks the sorting as well as the
 * content.
 */
const ids = (body: { _id: string }[]) => body.map((item) => item._id);

describe('widget item lists', () => {
  it.each([
    ['widget-store', 'widget-coach-store', 'alex', ['store-coach-gear', 'store-coach-food']],
    ['widget-link', 'widget-links', 'alex', ['link-warm-up', 'link-mobility', 'link-bare']],
    [
      'widget-file-document',
      'widget-coach-docs&status=published',
      'alex',
      ['doc-warm-up', 'doc-meal-plan'],
    ],
    ['video-playlist', 'widget-coach-playlist', 'alex', ['playlist-technique', 'playlist-extras']],
    ['macro-calculator', 'widget-calculator', 'alex', ['macros-coach']],
    ['widget-store', 'widget-team-store', 'sam', ['store-team-main']],
  ])('GET %s of %s answers its items in order', async (path, widget, user, expected) => {
    // The documents row carries an extra status filter inside its widget value, which this
    // template turns into one more query parameter.
    const answer = await call(
      'GET',
      `${path}?widget=${widget}&limit=false&sort[order]=1`,
      tokens[user] ?? '',
    );
    expect(answer.statusCode).toBe(200);
    expect(ids(answer.json())).toEqual(expected);
  });

  it.each([
    ['a widget of another coach', 'widget-store', 'widget-team-store', 'alex'],
    ['a widget closed to coached athletes', 'widget-store', 'widget-coach-push', 'alex'],
    ['a widget closed to subscribers', 'video-playlist', 'widget-team-coached', 'sam'],
    ['an unpublished widget', 'video-playlist', 'widget-coach-draft', 'alex'],
    ['a widget of another kind', 'widget-link', 'widget-coach-store', 'alex'],
    ['a widget of nobody the user follows', 'widget-link', 'widget-links', 'jo'],
    ['a widget that does not exist', 'widget-link', 'widget-none', 'alex'],
  ])('%s answers 404', async (_case, path, widget, user) => {
    // All these cases share one status, so the answer does not tell a widget that exists but is
    // closed to the user from one that does not exist. They mirror the conditions in
    // readableWidget: kind, status, owning account and the permission for the user's relation.
    expect(
      (await call('GET', `${path}?widget=${widget}&limit=false`, tokens[user] ?? '')).statusCode,
    ).toBe(404);
  });

  it('refuses a list without its widget, or with an operator in the query', async () => {
    // A missing widget is a malformed request, hence 400 and not the 404 of a widget that cannot
    // be read.
    expect((await call('GET', 'widget-link?limit=false', alex)).statusCode).toBe(400);
    // Taken as a query operator, this would mean every widget except x, so it has to be refused
    // before any lookup.
    const operator = await call('GET', 'widget-link?widget[$ne]=x', alex);
    expect(operator.statusCode).toBe(400);
  });

  it('answers the demo files with the service address in front, other addresses as stored', async () => {
    const [store] = (await call('GET', 'widget-store?widget=widget-coach-store', alex)).json();
    expect(store.image.s3Path).toBe(`${origin}/demo-content/store-gear.png`);
    expect(store.url).toBe(`${origin}/demo-content/shop.html`);
    const links = (await call('GET', 'widget-link?widget=widget-links', alex)).json();
    // This address is stored without a scheme and must come back unchanged; the origin belongs
    // only in front of the demo files.
    expect(links.find((l: { _id: string }) => l._id === 'link-bare').url).toBe('example.com');
  });
});

describe('playlist-view', () => {
  it("lists only the user's own records of the widget", async () => {
    // Expects exactly one record, so it has to run before the next test, which adds a second one
    // for the same user and widget.
    const mine = await call('GET', 'playlist-view?widget=widget-coach-playlist&limit=false', alex);
    expect(mine.json()).toEqual([
      expect.objectContaining({ _id: 'view-alex-extras', viewed: ['kvnBrace004'] }),
    ]);
    const other = await call('GET', 'playlist-view?widget=widget-team-coached', sam);
    expect(other.statusCode).toBe(404);
  });

  it('adds one record per playlist, extends it, and keeps it to its owner', async () => {
    const body = { widget: 'widget-coach-playlist', playlist: 'playlist-technique' };
    const first = await call('POST', 'playlist-view', alex, { ...body, viewed: ['kvnSquat001'] });
    expect(first.json()).toMatchObject({
      ...body,
      viewed: ['kvnSquat001'],
      user: DEMO.athlete._id,
    });
    // A second add of the same playlist joins the record rather than making another.
    const again = await call('POST', 'playlist-view', alex, { ...body, viewed: ['kvnBench002'] });
    // The same _id proves that the record was reused. The second POST sent only kvnBench002, so
    // kvnSquat001 must have been kept from the first.
    expect(again.json()).toMatchObject({
      _id: first.json()._id,
      viewed: ['kvnSquat001', 'kvnBench002'],
    });
    const id = first.json()._id as string;
    // Unlike the second POST, this sends the complete list, earlier videos included.
    const edited = await call('PUT', `playlist-view/${id}`, alex, {
      viewed: ['kvnSquat001', 'kvnBench002', 'kvnDeadl003'],
    });
    expect(edited.json().viewed).toEqual(['kvnSquat001', 'kvnBench002', 'kvnDeadl003']);
    // Another user's record answers just like the unknown id on the next line, so the status does
    // not reveal that it exists.
    expect((await call('PUT', `playlist-view/${id}`, sam, { viewed: [] })).statusCode).toBe(404);
    expect((await call('PUT', 'playlist-view/nope', alex, { viewed: [] })).statusCode).toBe(404);
  });

  it.each([
    ['a playlist of another widget', { playlist: 'playlist-team' }, 404],
    ['a widget the user may not read', { widget: 'widget-team-coached' }, 404],
    ['an id that is no video id', { viewed: ['<script>'] }, 400],
    ['a record without its list', { viewed: undefined }, 400],
  ])('refuses %s', async (_case, change, status) => {
    // The base body is valid and each case overrides one field, so that field alone causes the
    // refusal. An undefined viewed is left out when the body becomes JSON, which makes it a
    // missing field. Unreadable or mismatched records give 404, malformed input 400.
    const body = {
      widget: 'widget-coach-playlist',
      playlist: 'playlist-technique',
      viewed: ['kvnSquat001'],
      ...change,
    };
    expect((await call('POST', 'playlist-view', alex, body)).statusCode).toBe(status);
  });
});

describe('demo files', () => {
  it.each([
    ['/demo-content/store-gear.png', 'image/png'],
    ['/demo-content/low-store-gear.png', 'image/png'],
    ['/demo-content/page-1.html', 'text/html; charset=utf-8'],
    ['/demo-content/video-site/vi/kvnSquat001/mqdefault.jpg', 'image/png'],
    ['/files/appfiles/production/documents/warm-up-guide.html', 'text/html; charset=utf-8'],
  ])('%s is served without a session', async (url, type) => {
    // No auth header is sent. The video thumbnail is expected as image/png although its address
    // ends in .jpg.
    const answer = await app.inject({ method: 'GET', url });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
  });

  it('answers 404 for a file it does not hold', async () => {
    expect((await app.inject({ method: 'GET', url: '/demo-content/../main.ts' })).statusCode).toBe(
      404,
    );
    // A plain name that is not held gets the same 404 as the path with dots above.
    expect((await app.inject({ method: 'GET', url: '/demo-content/other.png' })).statusCode).toBe(
      404,
    );
  });
});

/** @jest-environment node */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, { type RouteOptions } from 'fastify';
import { tmpdir } from 'node:os';

import { ServiceContext } from '../context';
import { Db } from '../db';
import { routeModules } from '../routes';
import { answerSchemas, bodySchemas } from './routes';

/** Every route the service's modules register, with the body schema it checks. */
async function registeredRoutes() {
  const seen: { method: string; path: string; body: unknown }[] = [];
  const app = Fastify();
  // The hook has to be in place before the modules register, since Fastify calls it only for
  // routes added afterwards. It also fires for routes inside the prefixed plugin below.
  app.addHook('onRoute', (route: RouteOptions) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    const schema = route.schema?.body as
      { content?: Record<string, { schema: unknown }> } | undefined;
    // A body schema given per content type is unwrapped to its JSON part; a plain one is taken as
    // it is. A route with no body schema keeps undefined, which the last test filters on.
    const body = schema?.content?.['application/json']?.schema ?? schema;
    // The prefix is cut so paths compare with the map keys: /api/user/:id is kept as user/:id.
    for (const method of methods)
      seen.push({ method, path: route.url.replace(/^\/api\//, ''), body });
  });
  const ctx = new ServiceContext(new Db(), {
    uploadDir: tmpdir(),
    publicUrl: 'http://127.0.0.1',
    rateLimitFactor: 1,
    paymentStandIn: false,
  });
  await app.register(
    async (api) => {
      const typed = api.withTypeProvider<TypeBoxTypeProvider>();
      for (const module of routeModules) await module(typed, ctx);
    },
    { prefix: '/api' },
  );
  // Only the registrations are needed, no request is sent, so the database can close before the
  // list is returned.
  ctx.db.close();
  return seen;
}

describe('the contract the app is typed by', () => {
  let routes: Awaited<ReturnType<typeof registeredRoutes>>;
  // The it.each tables are built while describe runs, before this hook, so they can draw on the
  // schema maps but not on routes.
  beforeAll(async () => {
    routes = await registeredRoutes();
  });
  const find = (method: string, path: string) =>
    routes.filter((route) => route.method === method && route.path === path);

  it.each(
    (['post', 'put'] as const).flatMap((verb) =>
      Object.entries(bodySchemas[verb]).map(([path, schema]) => [verb, path, schema] as const),
    ),
  )('%s %s is served and checks its body with the contract’s schema', (verb, path, schema) => {
    const served = find(verb.toUpperCase(), path);
    expect(served).toHaveLength(1);
    // toBe compares identity: a route registered with an equal copy of the schema fails here.
    expect(served[0]?.body).toBe(schema);
  });

  it.each(
    (['get', 'delete', 'postFile', 'putFile'] as const).flatMap((map) =>
      Object.keys(answerSchemas[map]).map((path) => [map, path] as const),
    ),
  )('%s %s is served', (map, path) => {
    // PUT user/:id stands in both put and putFile, so both tables must find the same single
    // registered route.
    const method = { get: 'GET', delete: 'DELETE', postFile: 'POST', putFile: 'PUT' }[map];
    expect(find(method ?? '', path)).toHaveLength(1);
  });

  it('gives every route it serves an answer schema', () => {
    const byMethod: Record<string, (keyof typeof answerSchemas)[]> = {
      GET: ['get'],
      POST: ['post', 'postFile'],
      PUT: ['put', 'putFile'],
      DELETE: ['delete'],
    };
    // A method missing from byMethod gets an empty list, so its routes are reported as bare.
    const described = (method: string, path: string) =>
      (byMethod[method] ?? []).some((map) => path in answerSchemas[map]);
    const bare = routes
      .filter((route) => route.method !== 'HEAD')
      // A stored photo is sent as the picture itself, not as JSON.
      .filter((route) => route.path !== 'daily-stats-body-photos/:file')
      .filter((route) => !described(route.method, route.path))
      .map((route) => `${route.method} ${route.path}`);
    expect(bare).toEqual([]);
  });

  it('names every route that checks a JSON body', () => {
    const named = new Set(
      (['post', 'put'] as const).flatMap((verb) =>
        Object.keys(bodySchemas[verb]).map((path) => `${verb.toUpperCase()} ${path}`),
      ),
    );
    const checked = routes
      .filter((route) => route.body !== undefined)
      .map((route) => `${route.method} ${route.path}`);
    // Comparing lists rather than counts makes a failure print the routes left out of bodySchemas.
    expect(checked.filter((route) => !named.has(route))).toEqual([]);
  });
});

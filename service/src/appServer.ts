import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { resolve } from 'node:path';

/** Serves the app's web export, with index.html for every route that is not a file. */
export async function startAppServer(dist: string, host: string, port: number) {
  const root = resolve(dist);
  const app = Fastify();
  await app.register(fastifyStatic, { root, wildcard: false });
  app.get('/favicon.ico', async (_request, reply) => reply.status(204).send());
  app.get('/*', async (request, reply) => {
    const path = (request.params as { '*': string })['*'];
    if (path && /\.[a-z0-9]+$/i.test(path)) return reply.sendFile(path);
    return reply.sendFile('index.html');
  });
  await app.listen({ host, port });
  return app;
}

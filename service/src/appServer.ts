import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { basename, resolve } from 'node:path';

// The export names its scripts and assets after their content ("index-<hash>.js",
// "logo.<hash>@2x.png"): a new build makes new names, so a cached copy never goes stale.
const HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export const LONG_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** Cache lifetime of a file of the export, by its name (a compressed copy's name without .br/.gz). */
export function cacheControlFor(file: string): string {
  return HASHED.test(basename(file).replace(/\.(br|gz)$/, '')) ? LONG_CACHE : REVALIDATE;
}

/**
 * Serves the app's web export, with index.html for every route that is not a file. Files go out
 * as the build's brotli or gzip copy when the browser takes one.
 */
export async function startAppServer(dist: string, host: string, port: number) {
  const app = await buildAppServer(dist);
  await app.listen({ host, port });
  return app;
}

export async function buildAppServer(dist: string) {
  const root = resolve(dist);
  const app = Fastify();
  await app.register(fastifyStatic, {
    root,
    wildcard: false,
    preCompressed: true,
    // Set below, by file name.
    cacheControl: false,
    setHeaders: (response, path) => {
      response.setHeader('cache-control', cacheControlFor(path));
      response.setHeader('vary', 'accept-encoding');
    },
  });
  app.get('/favicon.ico', async (_request, reply) => reply.status(204).send());
  app.get('/*', async (request, reply) => {
    const path = (request.params as { '*': string })['*'];
    if (path && /\.[a-z0-9]+$/i.test(path)) return reply.sendFile(path);
    return reply.sendFile('index.html');
  });
  return app;
}

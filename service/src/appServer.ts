import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import { readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// The export names its scripts and assets after their content ("index-<hash>.js",
// "logo.<hash>@2x.png"): a new build makes new names, so a cached copy never goes stale.
const HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export const LONG_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** The element of index.html the web app reads its run-time settings from. */
export const PAGE_SETTINGS_ID = 'korvane-settings';

/** Cache lifetime of a file of the export, by its name (a compressed copy's name without .br/.gz). */
export function cacheControlFor(file: string): string {
  return HASHED.test(basename(file).replace(/\.(br|gz)$/, '')) ? LONG_CACHE : REVALIDATE;
}

/** The addresses a web app finds the local service at, written into the page it is served. */
export function localServiceSettings(serviceUrl: string): Record<string, string> {
  return {
    LOCAL_SERVICE_URL: serviceUrl,
    FILE_STORE_BASE: `${serviceUrl}/files`,
    FILE_STORE_ROOT: `${serviceUrl}/files/`,
    VIDEO_THUMBNAIL_HOST: `${serviceUrl}/demo-content/video-site`,
  };
}

/**
 * index.html with `settings` as a JSON script at the top of its head; a page given none is left
 * as it is. "<" is escaped so no value can close the script.
 */
export function pageWithSettings(page: string, settings?: Record<string, string>): string {
  if (!settings) return page;
  const json = JSON.stringify(settings).replace(/</g, '\\u003c');
  const script = `<script type="application/json" id="${PAGE_SETTINGS_ID}">${json}</script>`;
  const head = /<head[^>]*>/i.exec(page);
  if (head) return page.replace(head[0], `${head[0]}${script}`);
  return page.replace(/<html[^>]*>/i, (html) => `${html}<head>${script}</head>`);
}

/** Whether the request takes `coding`, by its Accept-Encoding (q=0 refuses it). */
function accepts(request: FastifyRequest, coding: string): boolean {
  const header = request.headers['accept-encoding'];
  if (typeof header !== 'string') return false;
  return header.split(',').some((part) => {
    const [name, ...params] = part.trim().split(';');
    if (name?.trim().toLowerCase() !== coding) return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

/** The page, with its settings, kept with its compressed copies. */
function servedPage(root: string, settings?: Record<string, string>) {
  const body = Buffer.from(
    pageWithSettings(readFileSync(join(root, 'index.html'), 'utf8'), settings),
  );
  const br = brotliCompressSync(body, {
    params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
  });
  const gz = gzipSync(body, { level: 9 });
  return (request: FastifyRequest, reply: FastifyReply) => {
    const [coding, sent] = accepts(request, 'br')
      ? ['br', br]
      : accepts(request, 'gzip')
        ? ['gzip', gz]
        : [undefined, body];
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('cache-control', REVALIDATE)
      .header('vary', 'accept-encoding');
    if (coding) reply.header('content-encoding', coding);
    return reply.send(sent);
  };
}

export interface AppServerOptions {
  /** Run-time settings written into index.html (the service's addresses). */
  settings?: Record<string, string>;
}

/**
 * Serves the app's web export, with index.html for every route that is not a file. Files go out
 * as the build's brotli or gzip copy when the browser takes one.
 */
export async function startAppServer(
  dist: string,
  host: string,
  port: number,
  options: AppServerOptions = {},
) {
  const app = await buildAppServer(dist, options);
  await app.listen({ host, port });
  return app;
}

export async function buildAppServer(dist: string, { settings }: AppServerOptions = {}) {
  const root = resolve(dist);
  const page = servedPage(root, settings);
  const app = Fastify();
  await app.register(fastifyStatic, {
    root,
    wildcard: false,
    // The page goes out from memory, with its settings.
    index: false,
    globIgnore: ['index.html', 'index.html.br', 'index.html.gz'],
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
    if (path && path !== 'index.html' && /\.[a-z0-9]+$/i.test(path)) return reply.sendFile(path);
    return page(request, reply);
  });
  return app;
}

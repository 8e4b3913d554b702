/** @jest-environment node */
// The web export as the app server sends it: the build's compressed copies, cache lifetimes by
// file name, index.html for routes, nothing from outside the export.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import {
  localServiceSettings,
  LONG_CACHE,
  PAGE_SETTINGS_ID,
  pageWithSettings,
  REVALIDATE,
  startAppServer,
} from './appServer';

/**
 * Thirty-two hex digits, the run HASHED in appServer.ts looks for after a dot or dash; with a
 * shorter one the names below would get REVALIDATE instead of LONG_CACHE.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
const PICTURE = `/assets/src/assets/img/logo.${HASH}@2x.png`;
/**
 * 13 characters repeated 400 times, 5217 with the call around them: repetitive enough that a
 * compressed copy falls far below a quarter of it.
 */
const SCRIPT_TEXT = `console.log(${JSON.stringify('a start file '.repeat(400))});\n`;
const PAGE = `<!DOCTYPE html><html><head><title>Korvane</title></head><body><div id="root"></div><script src="${SCRIPT}" defer></script>${' '.repeat(2000)}</body></html>`;

let work: string;
let base: string;
let withSettings: string;
let close: () => Promise<void>;
/**
 * Only text to be written into the page; no test here connects to this address.
 */
const SETTINGS = localServiceSettings('http://127.0.0.1:3105');

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'korvane-app-server-'));
  const dist = join(work, 'dist');
  // Paths may start with a slash, since join still puts them below dist; so SCRIPT and PICTURE
  // serve both as file names here and as request paths later.
  const put = (path: string, body: string | Buffer) => {
    mkdirSync(join(dist, path, '..'), { recursive: true });
    writeFileSync(join(dist, path), body);
  };
  put('index.html', PAGE);
  put(SCRIPT, SCRIPT_TEXT);
  put(PICTURE, Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]));
  put('metadata.json', '{"version":0}');
  // Lies beside dist, one level above the served root, where a "/../secret.txt" that got through
  // would land.
  writeFileSync(join(work, 'secret.txt'), 'outside the export');
  // The build's own compression step, as every web export runs it.
  const compressed = spawnSync(
    process.execPath,
    [resolve(__dirname, '../../scripts/compressExport.mjs'), dist],
    { encoding: 'utf8' },
  );
  // The compressed copies must exist before the requests below ask for them; a failed step stops
  // the suite here rather than as puzzling encoding mismatches.
  expect(compressed.status).toBe(0);
  // Port 0 lets the system pick a free port, which is then read back from the listening server.
  const app = await startAppServer(dist, '127.0.0.1', 0);
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  // One export, served for another service: its page names that service.
  const other = await startAppServer(dist, '127.0.0.1', 0, { settings: SETTINGS });
  withSettings = `http://127.0.0.1:${(other.server.address() as AddressInfo).port}`;
  close = async () => {
    await app.close();
    await other.close();
  };
});
afterAll(async () => {
  // The optional call covers a beforeAll that failed before close was set, for example at the
  // compression check; the work folder is still removed.
  await close?.();
  rmSync(work, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A GET with the path sent as written (fetch would tidy "/../" away) and nothing decoded. */
const get = (path: string, acceptEncoding?: string, server = base) =>
  new Promise<Answer>((done, fail) => {
    const headers: Record<string, string> = acceptEncoding
      ? { 'accept-encoding': acceptEncoding }
      : {};
    // The path given in the options wins over the one parsed from the address, where
    // "/../secret.txt" would already have shrunk to "/secret.txt".
    request(`${server}${path}`, { headers, path }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        done({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', fail)
      .end();
  });

/**
 * Undoes the coding the answer claims, so a body that does not match its content-encoding header
 * throws instead of passing as text.
 */
const decoded = ({ headers, body }: Answer) =>
  (headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body)
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body)
      : body
  ).toString('utf8');

describe('the app server', () => {
  // The order in the header does not decide: br wins even when listed after gzip, and q=0 rules it
  // out. An undefined encoding means the header must be absent.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['gzip;q=1, br;q=0', 'gzip'],
    [undefined, undefined],
    ['identity', undefined],
  ])(
    'sends a hashed script for Accept-Encoding %s as %s, cached for a year',
    async (accept, encoding) => {
      const answer = await get(SCRIPT, accept);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers['content-type']).toMatch(/javascript/);
      expect(answer.headers['cache-control']).toBe(LONG_CACHE);
      // Without vary, a shared cache could hand the brotli copy to a client that asked for plain
      // text.
      expect(answer.headers.vary).toMatch(/accept-encoding/i);
      expect(decoded(answer)).toBe(SCRIPT_TEXT);
      if (encoding) expect(answer.body.length).toBeLessThan(SCRIPT_TEXT.length / 4);
    },
  );

  it('sends a hashed picture as it is, cached for a year', async () => {
    const answer = await get(PICTURE, 'br, gzip');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.headers['cache-control']).toBe(LONG_CACHE);
  });

  // These paths take different ways to the page: the empty wildcard, the name the handler excludes
  // from files, a route with no extension, and a query string that is not part of the wildcard.
  it.each(['/', '/index.html', '/calendar/today', '/sign-in?next=%2Fprofile'])(
    'answers %s with index.html, compressed, revalidated on every load',
    async (path) => {
      const answer = await get(path, 'br, gzip');
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toMatch(/text\/html/);
      expect(answer.headers['content-encoding']).toBe('br');
      expect(answer.headers['cache-control']).toBe(REVALIDATE);
      expect(decoded(answer)).toBe(PAGE);
    },
  );

  it('revalidates a file whose name holds no hash', async () => {
    const answer = await get('/metadata.json', 'gzip');
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(REVALIDATE);
  });

  it('answers a missing script with 404, not the page', async () => {
    // The .js ending sends this to sendFile rather than the page handler; index.html with status
    // 200 would reach the browser as a broken script.
    const answer = await get(`/_expo/static/js/web/gone-${HASH}.js`, 'br');
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).not.toContain('<html');
  });

  // Plain and percent-encoded forms of the same climb: %2e is a dot and %2f a slash, so a check
  // made before decoding would miss them.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/_expo/../../secret.txt',
    '/_expo/%2e%2e/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
  ])('sends nothing from outside the export for %s', async (path) => {
    // Run with and without codings, because accepting one makes the static plugin look for a
    // compressed copy first.
    for (const accept of [undefined, 'br, gzip']) {
      const answer = await get(path, accept);
      expect(decoded(answer)).not.toContain('outside the export');
      // The status is left open: a path may be refused or taken as an app route, but a 200 must
      // carry exactly the page.
      if (answer.status === 200) expect(decoded(answer)).toBe(PAGE);
    }
  });

  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    [undefined, undefined],
  ])(
    'writes the service it was given into the page (Accept-Encoding %s as %s)',
    async (accept, encoding) => {
      for (const path of ['/', '/calendar/today']) {
        const answer = await get(path, accept, withSettings);
        expect(answer.status).toBe(200);
        expect(answer.headers['content-encoding']).toBe(encoding);
        expect(answer.headers['cache-control']).toBe(REVALIDATE);
        const page = decoded(answer);
        const script = new RegExp(
          `<script type="application/json" id="${PAGE_SETTINGS_ID}">(.*?)</script>`,
        );
        // When no script is found the fallback parses to null, so the comparison fails plainly
        // instead of JSON.parse throwing.
        expect(JSON.parse(script.exec(page)?.[1] ?? 'null')).toEqual(SETTINGS);
        // With the script cut out, the rest must be the original page to the character, so the
        // settings are the sole change.
        expect(page.replace(script, '')).toBe(PAGE);
      }
    },
  );
});

describe('pageWithSettings', () => {
  // The first page has a head to insert into; the second has none, so one is built right after its
  // html tag, whose attributes stay.
  it.each([
    [
      '<html><head><title>K</title></head><body></body></html>',
      /^<html><head><script [^]*<\/script><title>/,
    ],
    [
      '<html lang="en"><body></body></html>',
      /^<html lang="en"><head><script [^]*<\/script><\/head><body>/,
    ],
  ])('puts the settings first in the head of %s', (page, expected) => {
    expect(pageWithSettings(page, SETTINGS)).toMatch(expected);
  });

  it('leaves a page given no settings as it is', () => {
    expect(pageWithSettings(PAGE)).toBe(PAGE);
  });

  it('lets no value close the script', () => {
    const page = pageWithSettings('<html><head></head></html>', {
      LOCAL_SERVICE_URL: 'http://x</script><script>alert(1)</script>',
    });
    // The value holds two closing tags of its own; unescaped, they would make this count three.
    expect(page.match(/<\/script>/g)).toHaveLength(1);
    const json = /<script [^>]*>(.*)<\/script>/.exec(page)?.[1] ?? '';
    expect(JSON.parse(json).LOCAL_SERVICE_URL).toBe('http://x</script><script>alert(1)</script>');
  });
});

/*
 * Answers requests for demo pictures, pages and documents from tables and code in memory, reading
 * no files. A picture is drawn anew for each request: `demoPng` lays out the pixel rows, `chunk`
 * frames each part of the PNG, and `crc32` supplies the checksum each part ends with. The routes
 * look the requested name up in a table, and a name that no table or fixed page knows gets a 404.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { deflateSync } from 'node:zlib';

import { table } from '../lookup';
import { escapeHtml } from './pageKit';

// The coach's demo content, served here so the demo and the tests need no internet: pictures
// (and their "low-" copies), shop and link pages, the file store's documents and the video
// site's thumbnails.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // One step for each of the 8 bits: shift right, and fold in the CRC-32 polynomial when the bit
  // shifted out was 1. For n = 128, seven steps only shift it down to 1, and the eighth gives
  // 0xedb88320.
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // `^` yields a signed 32-bit number; `>>> 0` makes it unsigned, so the entry for 128 does not
  // end up negative.
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, so empty input gives 0. The mask keeps the index
 * within 0 to 255, so `?? 0` is there for the type checker. The result must be unsigned because
 * `writeUInt32BE` rejects negative numbers.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts only the data, while the checksum covers the type and the data. An empty chunk
 * such as IEND is therefore 12 bytes long with a length of 0.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 160×90 picture: two bands of the given colour, the lower one darker. */
export function demoPng(rgb: [number, number, number]): Buffer {
  const width = 160;
  const height = 90;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel and colour type 2 (plain RGB, no alpha), then the default compression and
  // filter methods and no interlacing. The pixel rows below must match this layout.
  header.set([8, 2, 0, 0, 0], 8);
  const rows: number[] = [];
  for (let y = 0; y < height; y += 1) {
    // Each PNG row opens with a filter byte, 0 for none, so a row is 1 + 160 × 3 = 481 bytes.
    rows.push(0);
    // 90 × 0.6 = 54, so rows 0 to 53 keep the colour and rows 54 to 89 are darkened: [40, 90, 160]
    // becomes [24, 54, 96].
    const shade = y < height * 0.6 ? 1 : 0.6;
    for (let x = 0; x < width; x += 1) rows.push(...rgb.map((v) => Math.round(v * shade)));
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * `handbook`, `notes` and `video-thumbnail` are also read directly with `!` below, so removing one
 * breaks its route. The picture route's pattern takes only lowercase letters and hyphens, so a key
 * with a digit could not be reached there.
 */
const PICTURES = table<[number, number, number]>({
  'store-gear': [40, 90, 160],
  'store-food': [170, 90, 30],
  'link-warm-up': [60, 140, 60],
  'link-mobility': [120, 60, 140],
  'doc-warm-up': [30, 120, 130],
  'doc-meal-plan': [150, 130, 40],
  'playlist-technique': [150, 40, 40],
  'playlist-extras': [50, 50, 150],
  'video-thumbnail': [70, 70, 70],
  handbook: [90, 110, 90],
  notes: [110, 90, 90],
});

/**
 * The title is escaped here, but `body` goes in as markup, so callers escape any text they place
 * in it.
 */
function page(reply: FastifyReply, title: string, body: string) {
  return reply
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:0;` +
        `padding:16px;background:#1e1c22;color:#f3f3f3}a{color:#8fe04a;display:inline-block;` +
        `padding:12px 0}</style></head><body><main>${body}</main></body></html>`,
    );
}

// Three linked pages, so following links inside a web screen builds a page history.
const LINK_PAGES = table<{ title: string; next?: string }>({
  'page-1': { title: 'Warm-up routine', next: 'page-2' },
  'page-2': { title: 'Mobility drills', next: 'page-3' },
  'page-3': { title: 'Cool-down stretches' },
});

const DOCUMENTS = table<(reply: FastifyReply) => FastifyReply>({
  'warm-up-guide.html': (reply) =>
    page(
      reply,
      'Warm-up guide',
      '<h1>Warm-up guide</h1><p>Five minutes of easy cardio, then two light sets of the first lift.</p>',
    ),
  'meal-plan.pdf': (reply) =>
    reply
      .type('application/pdf')
      .send(
        Buffer.from(
          '%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
            '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
            '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\n' +
            'trailer<</Root 1 0 R>>\n%%EOF\n',
        ),
      ),
  'handbook.png': (reply) => reply.type('image/png').send(demoPng(PICTURES.handbook!)),
  'notes.png': (reply) => reply.type('image/png').send(demoPng(PICTURES.notes!)),
});

export default function demoContentPages(app: FastifyInstance) {
  app.get<{ Params: { name: string } }>('/demo-content/:name', async (request, reply) => {
    const { name } = request.params;
    // The optional prefix stays outside the captured group, so `low-store-gear.png` and
    // `store-gear.png` both look up `store-gear` and get the same picture.
    const picture = /^(?:low-)?([a-z-]+)\.png$/.exec(name);
    const colour = picture ? PICTURES[picture[1]!] : undefined;
    if (colour) return reply.type('image/png').send(demoPng(colour));
    if (name === 'shop.html') {
      return page(
        reply,
        'Coach shop',
        '<h1>Coach shop</h1><p>Belts, sleeves and chalk for the coming block.</p>',
      );
    }
    // The ending is optional: `page-1` and `page-1.html` find the same entry.
    const linkPage = LINK_PAGES[name.replace(/\.html$/, '')];
    if (linkPage) {
      const next = linkPage.next
        ? `<a href="${linkPage.next}.html">Next: ${escapeHtml(LINK_PAGES[linkPage.next]?.title)}</a>`
        : '<p>That is the last page.</p>';
      return page(reply, linkPage.title, `<h1>${escapeHtml(linkPage.title)}</h1>${next}`);
    }
    return reply.status(404).send({ error: { message: 'Not found' } });
  });

  // The video site's stills, by the path the app asks for.
  app.get('/demo-content/video-site/vi/:id/mqdefault.jpg', async (_request, reply) =>
    reply.type('image/png').send(demoPng(PICTURES['video-thumbnail']!)),
  );

  // The file store's root, for documents below it.
  app.get<{ Params: { name: string } }>(
    '/files/appfiles/production/documents/:name',
    async (request, reply) => {
      // The key is the whole file name with its ending, so `meal-plan` alone is answered with 404.
      const send = DOCUMENTS[request.params.name];
      if (!send) return reply.status(404).send({ error: { message: 'Not found' } });
      return send(reply);
    },
  );
}

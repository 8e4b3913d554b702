// Writes a brotli (.br) and a gzip (.gz) copy beside every compressible file of a web export, once
// at build, so the app server sends them as they are instead of compressing on each request.
//   node scripts/compressExport.mjs <dist>
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// Pictures, WOFF2 and video are compressed already; another pass only costs the server a lookup.
const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|svg|txt|ttf|otf|ico)$/i;

async function filesUnder(dir) {
  const found = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await filesUnder(path)));
    else if (COMPRESSIBLE.test(entry.name)) found.push(path);
  }
  return found;
}

/**
 * Compresses the export in `dist`; a copy that would not be smaller is not written, so the file
 * goes out as it is. Returns the bytes of the files and of their brotli and gzip copies.
 */
export async function compressExport(dist) {
  const totals = { files: 0, bytes: 0, brBytes: 0, gzBytes: 0 };
  // zlib's async calls run on the thread pool: a few files at a time keep its threads busy.
  const queue = await filesUnder(resolve(dist));
  const worker = async () => {
    for (let file = queue.pop(); file; file = queue.pop()) {
      const body = await readFile(file);
      const [br, gz] = await Promise.all([
        brotli(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        gzipped(body, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      if (br.length < body.length) await writeFile(`${file}.br`, br);
      if (gz.length < body.length) await writeFile(`${file}.gz`, gz);
      totals.files += 1;
      totals.bytes += body.length;
      totals.brBytes += Math.min(br.length, body.length);
      totals.gzBytes += Math.min(gz.length, body.length);
    }
  };
  await Promise.all(Array.from({ length: 4 }, worker));
  return totals;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('usage: node scripts/compressExport.mjs <dist>');
    process.exit(2);
  }
  const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;
  compressExport(dist).then(
    (totals) =>
      console.log(
        `compressed ${totals.files} files of ${dist}: ${kb(totals.bytes)}, brotli ${kb(totals.brBytes)}, gzip ${kb(totals.gzBytes)}`,
      ),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}

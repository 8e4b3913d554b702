// Which packages and app folders fill the web bundle: exports the app with source maps and
// attributes every byte of minified code to the source it came from.
// `npx tsx scripts/bench/bundleSizes.ts [existing-export-dir]`
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { webBuildEnv } from '../webExport.mjs';

/**
 * A character's position here is its value, so the order matters: 'A' is 0 and '/' is 63. Of those
 * six bits the lower five carry data, and the bit worth 32 says that another digit follows.
 */
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes one line of source-map mappings into [generated column, source index] pairs. */
function segments(line: string): [number, number][] {
  const out: [number, number][] = [];
  // Columns start afresh on every generated line, so they can be summed here. The source number
  // runs on across lines, so it is returned as a difference for bytesPerSource to add up.
  let column = 0;
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const values: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = BASE64.indexOf(char);
      // Digits come lowest first: in "gB", g (32) adds 0 and moves the shift to 5, then B (1) adds
      // 32.
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        // The lowest bit is the sign: 32 becomes 16, 3 becomes -1.
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += values[0]!;
    // A segment with a single value has no source. NaN keeps it apart from 0, which means the same
    // source as before.
    out.push([column, values.length > 1 ? values[1]! : Number.NaN]);
  }
  return out;
}

/** Bytes of generated code per source of one bundle. */
function bytesPerSource(code: string, map: { sources: string[]; mappings: string }) {
  const sizes = new Map<string, number>();
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((mapping, lineIndex) => {
    const text = lines[lineIndex] ?? '';
    const marks = segments(mapping);
    marks.forEach(([column, delta], i) => {
      if (!Number.isNaN(delta)) source += delta;
      // A mark owns the text up to the next one, the last up to the line's end: marks at 0 and 10
      // on a line of 25 give 10 and 15.
      const end = marks[i + 1]?.[0] ?? text.length;
      const name = Number.isNaN(delta) ? '(unmapped)' : (map.sources[source] ?? '(unknown)');
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - column));
    });
  });
  return sizes;
}

/** A package, or an app folder two levels deep. */
function groupOf(source: string): string {
  // The last match wins, so a package nested inside another is counted under its own name.
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    return parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!;
  }
  // '/app/src/calendar/week/Day.tsx' becomes 'src/calendar/week'; a path without '/src/' stays
  // whole.
  const src = source.indexOf('/src/');
  if (src >= 0)
    return source
      .slice(src + 1)
      .split('/')
      .slice(0, 3)
      .join('/');
  return source;
}

const given = process.argv[2];
const dist = given ?? mkdtempSync(join(tmpdir(), 'korvane-bundle-'));
try {
  if (!given) {
    const status = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--source-maps', '--clear'],
      { stdio: 'inherit', env: webBuildEnv(3002) },
    ).status;
    // The status is null when a signal ended the export, which then counts as 1.
    if (status !== 0) process.exit(status ?? 1);
  }
  const jsDir = join(dist, '_expo/static/js/web');
  for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    const code = readFileSync(join(jsDir, file), 'utf8');
    const map = JSON.parse(readFileSync(join(jsDir, `${file}.map`), 'utf8'));
    const groups = new Map<string, number>();
    for (const [source, bytes] of bytesPerSource(code, map)) {
      const group = groupOf(source);
      groups.set(group, (groups.get(group) ?? 0) + bytes);
    }
    const total = code.length;
    const gzip = gzipSync(code).length;
    console.log(`\n${file}: ${(total / 1024).toFixed(0)} KB, ${(gzip / 1024).toFixed(0)} KB gzip`);
    console.log('share  minified  ~gzip  package or folder');
    for (const [group, bytes] of [...groups]
      .sort((a, b) => b[1] - a[1])
      .slice(0, Number(process.env.BUNDLE_TOP ?? 45))) {
      // The gzip column is an estimate that assumes every group compresses like the whole file:
      // 200 KB of 1000 KB takes a fifth of the gzipped size.
      console.log(
        `${((bytes / total) * 100).toFixed(1).padStart(5)}% ${(bytes / 1024).toFixed(0).padStart(6)} KB ${(((bytes / total) * gzip) / 1024).toFixed(0).padStart(4)} KB  ${group}`,
      );
    }
  }
} finally {
  if (!given) rmSync(dist, { recursive: true, force: true });
}

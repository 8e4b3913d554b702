// `npx tsx scripts/checkWebChunks.ts <export-dir>`: exits non-zero, naming each fault, when a file
// of the web export requires a module that is not surely defined by the time it runs.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chunkProblems } from './webChunks';

const dist = process.argv[2] ?? 'dist';
const folder = '_expo/static/js/web';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const startPaths = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]!);
const files = readdirSync(join(dist, folder))
  .filter((name) => name.endsWith('.js'))
  .map((name) => ({
    path: `/${folder}/${name}`,
    code: readFileSync(join(dist, folder, name), 'utf8'),
  }));
const problems = chunkProblems(files, startPaths);
if (!startPaths.length) problems.push('index.html loads no script');
for (const problem of problems) console.error(problem);
console.log(
  problems.length
    ? `web export: ${problems.length} problem(s) in ${files.length} files`
    : `web export: ${files.length} files, every module defined before it is required`,
);
process.exitCode = problems.length ? 1 : 0;

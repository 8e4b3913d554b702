// Compares two folders of layout dumps (E2E_LAYOUT_DUMP of the browser tests), screen by screen
// and element by element: prints every element whose box or resolved colours differ, every
// screen found in one folder only, and exits 1 when anything differs.
//   node scripts/compareLayoutDumps.mjs <before> <after>
import fs from 'node:fs';
import path from 'node:path';

const [before, after] = process.argv.slice(2);
if (!before || !after) {
  console.error('usage: node scripts/compareLayoutDumps.mjs <before> <after>');
  process.exit(2);
}
const screens = (folder) => new Set(fs.readdirSync(folder).filter((f) => f.endsWith('.json')));
// Nothing can be seen of an empty box (a closed sheet's leftover host, a script): such an
// element coming or going is not a difference.
const shown = (e) => e.box[2] > 0 && e.box[3] > 0;
// Sheets mount in hosts under the body after those empties, so a host is known by its place
// among the body's shown children rather than among all of them.
function read(folder, name) {
  const elements = JSON.parse(fs.readFileSync(path.join(folder, name), 'utf8')).filter(shown);
  const hosts = new Map();
  for (const e of elements) {
    const host = e.path.split('>').slice(0, 2).join('>');
    if (!hosts.has(host)) hosts.set(host, `BODY>#${hosts.size}`);
  }
  return elements.map((e) => {
    const [body, host, ...rest] = e.path.split('>');
    const top = hosts.get(`${body}>${host}`) ?? `${body}>${host}`;
    return { ...e, path: [top, ...rest].join('>') };
  });
}
const a = screens(before);
const b = screens(after);
let differences = 0;
let elements = 0;
for (const name of [...a].sort()) {
  if (!b.has(name)) {
    console.log(`only before: ${name}`);
    differences += 1;
    continue;
  }
  const old = new Map(read(before, name).map((e) => [e.path, e]));
  const now = new Map(read(after, name).map((e) => [e.path, e]));
  for (const [key, was] of old) {
    elements += 1;
    const is = now.get(key);
    if (!is) {
      console.log(`${name}: ${key} gone`);
      differences += 1;
      continue;
    }
    for (const field of ['box', 'color', 'background', 'border']) {
      if (JSON.stringify(was[field]) !== JSON.stringify(is[field])) {
        console.log(
          `${name}: ${key} ${field} ${JSON.stringify(was[field])} -> ${JSON.stringify(is[field])}`,
        );
        differences += 1;
      }
    }
  }
  for (const key of now.keys()) {
    if (!old.has(key)) {
      console.log(`${name}: ${key} new`);
      differences += 1;
    }
  }
}
for (const name of b)
  if (!a.has(name)) {
    console.log(`only after: ${name}`);
    differences += 1;
  }
console.log(`${a.size} screens, ${elements} elements compared, ${differences} differences`);
process.exit(differences ? 1 : 0);

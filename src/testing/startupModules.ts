// The app's own files a browser start runs before anything is fetched with `import()`: the
// closure of static imports from the given entries, resolved as the web build resolves them.
import fs from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '../..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];
// `import x from '…'`, `import '…'`, `export … from '…'`; `import()` and `import type` are not followed.
const STATIC_IMPORT =
  /^\s*(?:import(?!\s+type\b)(?:[^'"]*?\bfrom)?|export(?!\s+type\b)[^'"]*?\bfrom)\s*(['"])([^'"]+)\1/gm;

function resolveFile(base: string): string | undefined {
  for (const candidate of [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return fs.existsSync(base) && fs.statSync(base).isFile() ? base : undefined;
}

/** The file an import names, or undefined for a package. */
export function resolveImport(from: string, request: string): string | undefined {
  if (request.startsWith('@/')) return resolveFile(path.join(ROOT, 'src', request.slice(2)));
  if (request.startsWith('.')) return resolveFile(path.resolve(path.dirname(from), request));
  return undefined;
}

/** Every app file reached from the entries (paths from the repository root) by static imports. */
export function startupModules(entries: string[]): Set<string> {
  const seen = new Set<string>();
  const queue = entries.map((entry) => path.join(ROOT, entry));
  while (queue.length) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    if (!/\.tsx?$/.test(file)) continue;
    const source = fs.readFileSync(file, 'utf8');
    for (const match of source.matchAll(STATIC_IMPORT)) {
      const target = resolveImport(file, match[2]!);
      if (target && !seen.has(target)) queue.push(target);
    }
  }
  return new Set([...seen].map((file) => path.relative(ROOT, file)));
}

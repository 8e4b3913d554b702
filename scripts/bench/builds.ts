// What the web bench measures: the app's production web export, a bare Expo app of the same SDK
// built beside it from scripts/bench/bare-app, and the local service the app signs in to.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, symlinkSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { compressWebExport, exportWeb, webBuildEnv } from '../webExport.mjs';

const REPO = resolve(__dirname, '../..');

/** Exports this app for the web into `dist`, talking to the local service on `servicePort`. */
export function buildApp(dist: string, servicePort: number): void {
  if (exportWeb(dist, webBuildEnv(servicePort)) !== 0)
    throw new Error('web export of the app failed');
}

/**
 * Builds the bare app in `folder`: its files from scripts/bench/bare-app and this repo's
 * node_modules linked in, so it uses the very same expo, react and react-native-web.
 */
export function buildBareApp(folder: string, dist: string): void {
  cpSync(join(REPO, 'scripts/bench/bare-app'), folder, { recursive: true });
  symlinkSync(join(REPO, 'node_modules'), join(folder, 'node_modules'), 'dir');
  const status = spawnSync(
    process.execPath,
    [
      join(REPO, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      dist,
      '--clear',
    ],
    { cwd: folder, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  ).status;
  if (status !== 0) throw new Error('web export of the bare app failed');
  // Compressed as this app's export is, so both are served alike.
  if (compressWebExport(dist) !== 0) throw new Error('compressing the bare app failed');
}

/** Every .js file of an export, by its path from the export's root ("/_expo/static/js/..."). */
export function scriptFiles(dist: string): Map<string, string> {
  const files = new Map<string, string>();
  const walk = (dir: string, prefix: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path, `${prefix}/${entry.name}`);
      else if (entry.name.endsWith('.js')) files.set(`${prefix}/${entry.name}`, path);
    }
  };
  walk(dist, '');
  return files;
}

export interface Service {
  url: string;
  stop: () => Promise<void>;
}

/** Starts the local service with its demo data, as the browser tests do, and waits for it. */
export async function startService(port: number): Promise<Service> {
  const child: ChildProcess = spawn(
    process.execPath,
    [join(REPO, 'node_modules/tsx/dist/cli.mjs'), join(REPO, 'service/src/main.ts')],
    {
      cwd: REPO,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, SERVICE_PORT: String(port) },
    },
  );
  const url = `http://127.0.0.1:${port}`;
  const exited = new Promise<never>((_, fail) =>
    child.once('exit', (code) => fail(new Error(`the local service ended (${code})`))),
  );
  exited.catch(() => undefined);
  const stop = () =>
    new Promise<void>((done) => {
      if (child.exitCode !== null) return done();
      child.once('exit', () => done());
      child.kill('SIGTERM');
    });
  // Ready once it answers; a refused connection means it is still starting.
  for (let wait = 50; ; wait = Math.min(wait * 2, 500)) {
    try {
      await Promise.race([fetch(`${url}/`), exited]);
      return { url, stop };
    } catch (error) {
      if (child.exitCode !== null) throw error;
      await new Promise((done) => setTimeout(done, wait));
    }
  }
}

/** The splash's fixed waits on the way from a stored session to the signed-in frame, read from its source. */
export function splashFixedMs(): { ms: number; from: string } {
  const path = findSource(join(REPO, 'src'), /export const HAND_OVER_MS = \d+/);
  const text = readFileSync(path, 'utf8');
  const value = (name: string) => {
    const match = new RegExp(`export const ${name} = (\\d+)`).exec(text);
    if (!match) throw new Error(`${name} not found in ${path}`);
    return Number(match[1]);
  };
  // The logo fades out before the session is restored; the hand-over waits after it. The overlay
  // fade runs alongside the hand-over, so it adds nothing.
  return {
    ms: value('LOGO_FADE_MS') + value('HAND_OVER_MS'),
    from: `${path.slice(REPO.length + 1)}: LOGO_FADE_MS + HAND_OVER_MS`,
  };
}

function findSource(dir: string, pattern: RegExp): string {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findSource(path, pattern);
      if (found) return found;
    } else if (/\.tsx?$/.test(entry.name) && !entry.name.includes('.test.')) {
      if (pattern.test(readFileSync(path, 'utf8'))) return path;
    }
  }
  return dir === join(REPO, 'src') ? failNotFound(pattern) : '';
}

const failNotFound = (pattern: RegExp): never => {
  throw new Error(`no source under src/ matches ${pattern}`);
};

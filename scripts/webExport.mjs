// What `npm start` and the browser tests share: the build's environment and the web export.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

// Metro keeps its cache under the temporary folder; one per checkout, so builds of two
// checkouts on one machine never serve each other's inlined settings.
const buildTmp = resolve('.cache/tmp');
mkdirSync(buildTmp, { recursive: true });

/**
 * The environment of a web build that talks to the local service on the given port; served by the
 * service's app server, the page names that server's own service instead.
 */
export const webBuildEnv = (servicePort) => ({
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  TMPDIR: buildTmp,
  // Exports drop what no module imports (tree shaking); it needs the whole graph optimised.
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  // Imports read the exporting module's record, as in the bundler's classic transform; live
  // bindings made a getter per export for every namespace import (thousands at start).
  EXPO_UNSTABLE_LIVE_BINDINGS: '0',
  EXPO_PUBLIC_ENVIRONMENT: 'development',
  EXPO_PUBLIC_LOCAL_SERVICE_URL: `http://127.0.0.1:${servicePort}`,
  // Card tokens come from the local service's stand-in, with a key that is only its own.
  EXPO_PUBLIC_PAYMENT_STAND_IN: '1',
  EXPO_PUBLIC_PAYMENT_TEST_KEY: process.env.EXPO_PUBLIC_PAYMENT_TEST_KEY || 'local-stand-in-key',
  // The local service stands in for the file store's documents and the video site's stills.
  EXPO_PUBLIC_FILE_STORE_ROOT: `http://127.0.0.1:${servicePort}/files/`,
  // ... and for stored pictures (avatars) under the file store's base.
  EXPO_PUBLIC_FILE_STORE_BASE: `http://127.0.0.1:${servicePort}/files`,
  EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST: `http://127.0.0.1:${servicePort}/demo-content/video-site`,
});

/** Writes the brotli and gzip copies the app server sends; returns the exit status. */
export const compressWebExport = (dist) =>
  spawnSync(process.execPath, [compressScript, dist], { stdio: 'inherit' }).status ?? 1;

const compressScript = fileURLToPath(new URL('./compressExport.mjs', import.meta.url));

/**
 * Builds the production web export into `dist`, checks that each of its files finds the modules
 * it requires and compresses it; returns the exit status.
 */
export const exportWeb = (dist, env) => {
  const run = (args) => spawnSync('npx', args, { stdio: 'inherit', env }).status ?? 1;
  const built = run(['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear']);
  if (built !== 0) return built;
  const checked = run(['tsx', 'scripts/checkWebChunks.ts', dist]);
  return checked !== 0 ? checked : compressWebExport(dist);
};

// Builds the production web export against the local service, then runs the browser tests
// (E2E_SKIP_BUILD=1: on the last export; E2E_BUILD_ONLY=1: only builds it).
import { spawnSync } from 'node:child_process';

import { exportWeb, webBuildEnv } from './webExport.mjs';

const servicePort = process.env.E2E_SERVICE_PORT ?? '3002';
const dist = process.env.E2E_DIST ?? 'dist-e2e';
const env = webBuildEnv(servicePort);

if (!process.env.E2E_SKIP_BUILD) {
  const built = exportWeb(dist, env);
  if (built !== 0) process.exit(built);
}
if (process.env.E2E_BUILD_ONLY) process.exit(0);
process.exit(
  spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env })
    .status ?? 1,
);

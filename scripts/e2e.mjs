// Builds the production web export against the local service, then runs the browser tests.
import { spawnSync } from 'node:child_process';

import { exportWeb, webBuildEnv } from './webExport.mjs';

const servicePort = process.env.E2E_SERVICE_PORT ?? '3002';
const dist = process.env.E2E_DIST ?? 'dist-e2e';
const env = webBuildEnv(servicePort);

if (!process.env.E2E_SKIP_BUILD) {
  const built = exportWeb(dist, env);
  if (built !== 0) process.exit(built);
}
process.exit(
  spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env })
    .status ?? 1,
);

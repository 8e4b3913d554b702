// Builds the production web export against the local service, then runs the browser tests.
import { spawnSync } from 'node:child_process';

const servicePort = process.env.E2E_SERVICE_PORT ?? '3002';
const dist = process.env.E2E_DIST ?? 'dist-e2e';
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_PUBLIC_ENVIRONMENT: 'development',
  EXPO_PUBLIC_LOCAL_SERVICE_URL: `http://127.0.0.1:${servicePort}`,
};

const run = (cmd, args, options = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env, ...options }).status ?? 1;

if (!process.env.E2E_SKIP_BUILD) {
  const built = run('npx', [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    dist,
    '--clear',
  ]);
  if (built !== 0) process.exit(built);
}
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));

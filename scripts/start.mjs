// `npm start`: builds the web app against the local service and serves both.
import { spawnSync, spawn } from 'node:child_process';

const servicePort = process.env.SERVICE_PORT ?? '3002';
const appPort = process.env.APP_PORT ?? '8081';
const dist = 'dist';
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_PUBLIC_ENVIRONMENT: 'development',
  EXPO_PUBLIC_LOCAL_SERVICE_URL: `http://127.0.0.1:${servicePort}`,
};

console.log('Building the web app...');
const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
  stdio: 'inherit',
  env,
});
if (built.status !== 0) process.exit(built.status ?? 1);

const service = spawn('npx', ['tsx', 'service/src/main.ts'], {
  stdio: 'inherit',
  env: { ...env, SERVICE_PORT: servicePort, APP_DIST: dist, APP_PORT: appPort },
});
service.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));

// `npm start`: builds the web app against the local service and serves both.
import { spawn } from 'node:child_process';

import { exportWeb, webBuildEnv } from './webExport.mjs';

const servicePort = process.env.SERVICE_PORT ?? '3002';
const appPort = process.env.APP_PORT ?? '8081';
const dist = 'dist';
const env = webBuildEnv(servicePort);

console.log('Building the web app...');
const built = exportWeb(dist, env);
// A failed build ends here with its own status, so the service never starts on a missing or
// partial `dist`.
if (built !== 0) process.exit(built);

const service = spawn('npx', ['tsx', 'service/src/main.ts'], {
  stdio: 'inherit',
  env: { ...env, SERVICE_PORT: servicePort, APP_DIST: dist, APP_PORT: appPort },
});
service.on('exit', (code) => process.exit(code ?? 0));
// Listening replaces Node's default exit on these signals: the service gets the signal, and its
// own exit then ends this process.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));

import { localServiceSettings, startAppServer } from './appServer';
import { closeWithGrace } from './connections';
import { DataFileError } from './db';
import { log } from './log';
import { DEMO, DEMO_PASSWORD } from './seed/demoUsers';
import { DEMO_INVITE } from './seed/onboarding';
import { buildServer } from './server';

const host = process.env.SERVICE_HOST ?? '127.0.0.1';
const port = Number(process.env.SERVICE_PORT ?? 3002);

async function main() {
  const { app } = await buildServer({
    dataFile: process.env.SERVICE_DATA_FILE || undefined,
    dataMaxBytes: Number(process.env.SERVICE_DATA_MAX_BYTES) || undefined,
    uploadDir: process.env.SERVICE_UPLOAD_DIR || undefined,
    publicUrl: `http://${host}:${port}`,
    testControl: process.env.SERVICE_TEST_CONTROL === '1',
    rateLimitFactor: Number(process.env.SERVICE_RATE_LIMIT_FACTOR) || undefined,
    paymentStandIn: process.env.SERVICE_PAYMENT_STAND_IN !== '0',
    groupCommit: process.env.SERVICE_GROUP_COMMIT !== '0',
  });
  await app.listen({ host, port });
  const address = app.server.address();
  const bound = typeof address === 'object' && address ? address.port : port;
  log.info(`Local service on http://${host}:${bound} (API under /api)`);
  // Ctrl-C or a harness's SIGTERM closes the database cleanly (a kill loses nothing either);
  // requests still open after the grace period are ended.
  const graceMs = Number(process.env.SERVICE_SHUTDOWN_GRACE_MS) || 5000;
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      // A close that fails (the database not closed cleanly) must not exit as a clean stop.
      closeWithGrace(app, graceMs).then(
        () => process.exit(0),
        (error: unknown) => {
          log.error('The local service did not close cleanly:', error);
          process.exit(1);
        },
      );
    });
  }

  if (process.env.APP_DIST) {
    const webPort = Number(process.env.APP_PORT ?? 8081);
    // The page names this service, so one web export serves whichever service serves it.
    await startAppServer(process.env.APP_DIST, host, webPort, {
      settings: localServiceSettings(`http://${host}:${bound}`),
    });
    log.info(`\nKorvane app: http://localhost:${webPort}`);
  }
  log.info('\nDemo sign-ins (password for all: ' + DEMO_PASSWORD + '):');
  log.info(`  coached athlete   ${DEMO.athlete.email}`);
  log.info(`  team subscriber   ${DEMO.subscriber.email}`);
  log.info(`  self-coached      ${DEMO.solo.email}`);
  log.info(`  invited athlete   ${DEMO_INVITE.email} (onboarding, code ${DEMO_INVITE.code})`);
}

main().catch((error: unknown) => {
  // A data file it cannot use is the operator's to sort out: the message says what to do.
  if (error instanceof DataFileError)
    log.error(`The local service did not start. ${error.message}`);
  else log.error('The local service did not start:', error);
  process.exit(1);
});

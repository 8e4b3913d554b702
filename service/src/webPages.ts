import type { FastifyInstance } from 'fastify';

import { avatarFiles } from './avatars';
import type { ServiceContext } from './context';
import demoContentPages from './pages/demoContent';
import metricsPage from './pages/metrics';
import signupPage from './pages/signup';

// Small stand-ins for the web application's pages that the app opens in its browser.
export type WebPage = (app: FastifyInstance, ctx: ServiceContext) => void;

// The file store's avatars sit beside them: the app builds their addresses as the store's.
export const webPages: WebPage[] = [signupPage, metricsPage, demoContentPages, avatarFiles];

export function registerWebPages(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/', async (_request, reply) =>
    reply
      .type('text/html')
      .send('<!doctype html><title>Korvane</title><p>Korvane local service</p>'),
  );
  for (const page of webPages) page(app, ctx);
}

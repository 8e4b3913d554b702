// Serves a web export for the bench through the local service's own app server, so both apps are
// served as this app is shipped: the build's compressed copies and the same cache headers.
import type { AddressInfo } from 'node:net';

import { startAppServer } from '../../service/src/appServer';

export interface StaticSite {
  url: string;
  close: () => Promise<void>;
}

export async function serveStatic(dist: string, port: number): Promise<StaticSite> {
  const app = await startAppServer(dist, '127.0.0.1', port);
  const { port: bound } = app.server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${bound}`, close: () => app.close() };
}

// Runs the local service in-process for operation tests (use with `@jest-environment node`).
import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { setApiPath } from '@/core/http';
import { navReducer } from '@/store/nav/navReducer';
import { getStore } from '@/store/store';

import type { ServiceContext } from '../../service/src/context';
import { DEMO, DEMO_PASSWORD } from '../../service/src/seed/demoUsers';
import { buildServer, type ServerOptions } from '../../service/src/server';

export { DEMO, DEMO_PASSWORD };

export interface LocalService {
  app: FastifyInstance;
  ctx: ServiceContext;
  url: string;
  /** Every request that reached the service, oldest first; tests may empty it. */
  requests: { method: string; url: string; headers: Record<string, unknown>; body?: unknown }[];
  /** Signs a demo user in on the service and returns the token and id. */
  login: (email: string) => Promise<{ token: string; userId: string }>;
  /** Makes the next matching request(s) fail with a status or stall. */
  fault: (fault: {
    method: string;
    path: string;
    status?: number;
    delayMs?: number;
    times?: number;
  }) => Promise<void>;
  clearFaults: () => Promise<void>;
  close: () => Promise<void>;
}

export async function startLocalService(options: ServerOptions = {}): Promise<LocalService> {
  const requests: LocalService['requests'] = [];
  const { app, ctx } = await buildServer({
    testControl: true,
    ...options,
    observe: (request) => {
      if (!request.url.startsWith('/__test')) {
        requests.push({ method: request.method, url: request.url, headers: request.headers });
      }
    },
  });
  // Bodies are parsed after onRequest; attach them once they are.
  app.addHook('preHandler', async (request) => {
    const entry = [...requests]
      .reverse()
      .find((r) => r.url === request.url && r.method === request.method);
    if (entry && entry.body === undefined) entry.body = request.body;
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const url = `http://127.0.0.1:${port}`;
  setApiPath(`${url}/api`);

  const call = async (method: string, path: string, body?: unknown) => {
    const response = await axios.request<Record<string, unknown>>({
      method,
      url: `${url}${path}`,
      data: body,
    });
    return response.data;
  };

  return {
    app,
    ctx,
    url,
    requests,
    login: async (email) => {
      const answer = await call('POST', '/api/login', { email, password: DEMO_PASSWORD });
      return { token: String(answer.token), userId: String(answer.userId) };
    },
    fault: async (fault) => {
      await call('POST', '/__test/fault', fault);
    },
    clearFaults: async () => {
      await call('DELETE', '/__test/fault');
    },
    close: () => app.close(),
  };
}

export function createTestStore() {
  return getStore(navReducer);
}

/** A fresh store holding a signed-in session of a demo user (the user record loaded too). */
export async function signedInStore(service: LocalService, email: string) {
  const store = createTestStore();
  const { token, userId } = await service.login(email);
  store.dispatch({ type: 'AUTH_LOGIN_SUCCESS', data: { token, userId } });
  const user = service.ctx.db.get('users', userId);
  const { passwordHash: _hidden, ...visible } = user ?? { _id: userId };
  store.dispatch({ type: 'AUTH_USER_UPDATE_SUCCESS', user: visible });
  return { store, token, userId };
}

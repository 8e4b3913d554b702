// Counts the app's requests still waiting for an answer, so a test can wait until every answer
// it provoked has arrived (and been handled: the handling runs before the next timer check).
import { waitFor } from '@testing-library/react-native';

import { loadHttp } from '@/core/http';

/** Registers the file's hooks; `idle()` resolves once no request of the app is in flight. */
export function clientRequestsForFile() {
  let open = 0;
  const ejects: (() => void)[] = [];
  beforeAll(async () => {
    // Loaded first, so every request then leaves in the turn that makes it and counts at once.
    const { client, flatClient } = await loadHttp();
    for (const instance of [client, flatClient]) {
      // Synchronous, so a request counts from the moment the app makes it.
      const request = instance.interceptors.request.use(
        (config) => {
          open += 1;
          return config;
        },
        undefined,
        { synchronous: true },
      );
      const response = instance.interceptors.response.use(
        (answer) => {
          open -= 1;
          return answer;
        },
        (error: unknown) => {
          open -= 1;
          return Promise.reject(error);
        },
      );
      ejects.push(() => {
        instance.interceptors.request.eject(request);
        instance.interceptors.response.eject(response);
      });
    }
  });
  afterAll(() => ejects.splice(0).forEach((eject) => eject()));
  return {
    inFlight: () => open,
    idle: () => waitFor(() => expect(open).toBe(0)),
  };
}

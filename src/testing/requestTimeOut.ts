import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { client } from '@/core/httpKit';

/**
 * Makes the app's requests to `path` (under the API, up to the query) end as the HTTP client's
 * time-out ends them, without waiting out its 30 s. Returns the function that stops it.
 */
export function timeOutRequestsTo(path: string): () => void {
  const id = client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    const url = (config.url ?? '').split('?')[0] ?? '';
    if (!url.endsWith(`/api/${path}`)) return config;
    throw new AxiosError(
      `timeout of ${String(client.defaults.timeout)}ms exceeded`,
      AxiosError.ECONNABORTED,
      config,
    );
  });
  return () => client.interceptors.request.eject(id);
}

import { timeoutLength } from '@/core/constantTables';
import { environmentConfig } from '@/core/environment';
import type { EarlyStatus, StatusAnswer } from '@/core/typedAddress';

/**
 * The address's status request the app's e-mail step sends, sent before the app's code (and its
 * HTTP client) is in. A failure settles as null: the app's step then asks again itself and
 * reports it as any failed request.
 */
export function askEarlyStatus(address: string, send: typeof fetch = fetch): EarlyStatus {
  // As long as the app's client waits for an answer.
  const signal = AbortSignal.timeout(timeoutLength);
  // The address is one path part: "/", "?" or "#" in it must not change the request.
  const url = `${environmentConfig.API_PATH}/user-status/${encodeURIComponent(address)}`;
  const settled = send(url, { signal })
    .then((response) => (response.ok ? (response.json() as Promise<unknown>) : null))
    .then(
      (answer) => (answer && typeof answer === 'object' ? (answer as StatusAnswer) : null),
      () => null,
    );
  return { address, settled };
}

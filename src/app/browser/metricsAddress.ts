import environmentConfig from '@/core/environment';

export interface MetricsAddressArgs {
  webApp: string | undefined;
  token: string;
  userId: string;
  environment?: string;
  random?: () => number;
}

/**
 * The strength-metrics page with the session in its query, which the web application requires.
 * The values are percent-encoded; in production the page loads only over https, so the token
 * never travels in the clear. Undefined when the address may not be used.
 */
export function metricsAddress({
  webApp,
  token,
  userId,
  environment = environmentConfig.environment,
  random = Math.random,
}: MetricsAddressArgs): string | undefined {
  if (!webApp) return undefined;
  if (environment === 'production' && !webApp.startsWith('https://')) return undefined;
  const reload = 1 + random() * 100;
  return (
    `${webApp}dashboard/metrics?auth=${encodeURIComponent(token)}` +
    `&id=${encodeURIComponent(userId)}&hideHeader=true&randomReload=${reload}`
  );
}

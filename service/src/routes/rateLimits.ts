import type { RateLimitOptions } from '@fastify/rate-limit';

import type { ServiceContext } from '../context';

/**
 * Tries per client address and minute on a sign-in or code route. Wrong passwords and codes are
 * also counted per account (ServiceContext), so spreading tries over addresses does not help.
 */
export function signInLimit(ctx: ServiceContext, perMinute: number): RateLimitOptions {
  return {
    max: Math.max(1, Math.round(perMinute * ctx.config.rateLimitFactor)),
    timeWindow: 60_000,
    keyGenerator: (request) => `${ctx.fresh}:${request.ip}`,
    errorResponseBuilder: (_request, context) => ({
      statusCode: 429,
      error: { message: `Too many tries; try again in ${context.after}` },
      message: `Too many tries; try again in ${context.after}`,
    }),
  };
}

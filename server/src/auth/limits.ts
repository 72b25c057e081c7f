import type { FastifyInstance, FastifyRequest } from 'fastify';
import { AppError } from '../errors.js';

export interface Limiter {
  /** Counts one attempt under key; 429 once more than max were counted in the window. */
  hit(request: FastifyRequest, key: string): Promise<void>;
  /** Gives back the attempt counted for key (a success that should not count). */
  refund(request: FastifyRequest, key: string): Promise<void>;
}

const KEY = Symbol('limiterKey');
type Keyed = FastifyRequest & { [KEY]?: string };

/** A fixed-window counter on the rate-limit plugin's store; the key is given per call. */
export function limiter(app: FastifyInstance, name: string, max: number, windowMs: number): Limiter {
  const check = app.createRateLimit({
    max,
    timeWindow: windowMs,
    keyGenerator: (request) => `${name}:${(request as Keyed)[KEY] ?? ''}`,
  });
  const apply = async (request: FastifyRequest, key: string, refund: boolean) => {
    (request as Keyed)[KEY] = key;
    const result = await check(request, refund ? { refund: true } : undefined);
    if (!refund && !result.isAllowed && result.isExceeded) {
      throw new AppError(
        429,
        'tooManyRequests',
        { minutes: Math.max(1, Math.ceil(result.ttlInSeconds / 60)) },
        { 'retry-after': String(result.ttlInSeconds) },
      );
    }
  };
  return {
    hit: (request, key) => apply(request, key, false),
    refund: (request, key) => apply(request, key, true),
  };
}

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { AppContext } from '../context.js';
import { parse, wholeNumber } from '../validation.js';
import { dateIn } from '../wall_time.js';
import { postDueOccurrences } from './queries.js';

/** A clock that test runs can move forward; it starts at the real time. */
export function movableClock(): { now: () => number; advance: (ms: number) => void } {
  let offset = 0;
  return { now: () => Date.now() + offset, advance: (ms) => (offset += ms) };
}

const advanceBody = z.object({ days: wholeNumber(1, 3660) });

/**
 * POST /test/clock {days}: moves the server's clock forward and posts what has come due, as the
 * poster would on those days. Registered only with TEST_CLOCK=1, which production refuses.
 */
export function registerTestClockRoute(app: FastifyInstance, context: AppContext, advance: (ms: number) => void): void {
  app.post('/test/clock', async (request) => {
    const { days } = parse(advanceBody, request.body);
    advance(days * 86_400_000);
    const handled = await postDueOccurrences(context.db, context.calendar, dateIn(context.calendar.timeZone, context.now()), context.now);
    return { now: new Date(context.now()).toISOString(), handled };
  });
}

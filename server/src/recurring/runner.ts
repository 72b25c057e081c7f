import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context.js';
import { dateIn } from '../wall_time.js';
import { postDueOccurrences } from './queries.js';

/**
 * Posts due occurrences when the app is ready (catching up what came due while it was stopped)
 * and then every interval. One run at a time per process; other processes may run at once, the
 * occurrence rows keep each date to one posting.
 */
export function startRecurringPoster(app: FastifyInstance, { db, calendar, now }: AppContext, intervalMs: number): void {
  let running: Promise<void> | null = null;
  const run = () => {
    if (running !== null) return;
    running = postDueOccurrences(db, calendar, dateIn(calendar.timeZone, now()), now)
      .then((handled) => {
        if (handled > 0) app.log.info({ handled }, 'recurring occurrences handled');
      })
      .catch((error: unknown) => app.log.error({ err: error }, 'posting recurring occurrences failed'))
      .finally(() => {
        running = null;
      });
  };
  const timer = intervalMs > 0 ? setInterval(run, intervalMs) : null;
  timer?.unref();
  app.addHook('onReady', async () => run());
  app.addHook('onClose', async () => {
    if (timer !== null) clearInterval(timer);
    await running;
  });
}

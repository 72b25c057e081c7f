import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app.js';
import { userOf } from '../auth/session.js';
import { expensesByCategory, overview } from './queries.js';

export function registerStatsRoutes(app: FastifyInstance, { db, now, calendar, reads }: AppContext): void {
  app.get('/stats/overview', async (request) => {
    const userId = userOf(request).id;
    const periods = calendar.periodsOf(now());
    return reads.read(`overview ${userId} ${periods.month}`, () => overview(db, userId, periods));
  });

  app.get('/stats/by-category', async (request) => {
    const userId = userOf(request).id;
    const periods = calendar.periodsOf(now());
    return { categories: await reads.read(`by-category ${userId} ${periods.month}`, () => expensesByCategory(db, userId, periods)) };
  });
}

import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.js';
import { userOf } from '../auth/session.js';
import { expensesByCategory, overview } from './queries.js';

export function registerStatsRoutes(app: FastifyInstance, { db, now, calendar }: AppContext): void {
  app.get('/stats/overview', async (request) => overview(db, userOf(request).id, calendar.periodsOf(now())));

  app.get('/stats/by-category', async (request) => ({
    categories: await expensesByCategory(db, userOf(request).id, calendar.periodsOf(now())),
  }));
}

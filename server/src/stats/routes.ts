/*
 * Serves a user's overview, category and monthly figures as GET routes. Each handler takes the
 * current period from the clock and calendar, then gives reads.read a key and the function that
 * queries the database. A month in the query is checked against the current one first, so a
 * refused request never reaches the statistics query.
 */
import type { FastifyInstance } from 'fastify';

import { userOf } from '../auth/session.js';
import type { AppContext } from '../context.js';
import { monthIndexOf, monthName } from '../months.js';
import { monthlyTotals, monthRange, queryMonth } from './monthly.js';
import { expensesByCategory, overview } from './queries.js';

export function registerStatsRoutes(app: FastifyInstance, { db, now, calendar, reads }: AppContext): void {
  app.get('/stats/overview', async (request) => {
    const userId = userOf(request).id;
    const periods = calendar.periodsOf(now());
    // The key carries the user and the month, so figures of different users or months never share
    // one.
    return reads.read(`overview ${userId} ${periods.month}`, () => overview(db, userId, periods));
  });

  // ?month=YYYY-MM picks a past month; without it, the current one.
  app.get('/stats/by-category', async (request) => {
    const userId = userOf(request).id;
    const periods = calendar.periodsOf(now());
    const current = monthIndexOf(periods.month);
    const month = queryMonth(request.query, 'month', current, current);
    // Replacing only month is enough, as expensesByCategory uses no other period; May 2025 becomes
    // 2025-05-01.
    const chosen = month === current ? periods : { ...periods, month: `${monthName(month)}-01` };
    return {
      categories: await reads.read(`by-category ${userId} ${chosen.month}`, () => expensesByCategory(db, userId, chosen)),
    };
  });

  app.get('/stats/monthly', async (request) => {
    const current = monthIndexOf(calendar.periodsOf(now()).month);
    const range = monthRange(request.query, current);
    const userId = userOf(request).id;
    return {
      months: await reads.read(`monthly ${userId} ${range.from} ${range.to}`, () => monthlyTotals(db, userId, range)),
      currency: 'XOF',
    };
  });
}

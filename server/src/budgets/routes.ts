/*
 * Serves the budget endpoints: listing, creation, history and deletion. Each handler takes the
 * user from the session, checks its input and passes the work to the query functions with that
 * user's id. The two GET routes go through reads.read, under a key built from what their answer
 * depends on.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { userOf } from '../auth/session.js';
import type { AppContext } from '../context.js';
import { amount, id, lookupId, oneOfAnyCase, parse, requireWhole, wholeNumber } from '../validation.js';
import { budgetHistory, historyLength } from './history.js';
import { BUDGET_PERIODS, createBudget, deleteBudget, listBudgets } from './queries.js';

/**
 * A missing alertThreshold becomes 80 in the POST handler; a categoryId that is null or missing
 * means a budget over every category.
 */
const budgetBody = z.object({
  amount: amount('positive'),
  period: oneOfAnyCase(BUDGET_PERIODS),
  alertThreshold: wholeNumber(1, 100).optional(),
  categoryId: id.nullish(),
});

export function registerBudgetRoutes(app: FastifyInstance, { db, now, calendar, reads }: AppContext): void {
  app.get('/budgets', async (request) => {
    const userId = userOf(request).id;
    const periods = calendar.periodsOf(now());
    // Both period starts are in the key, so a new week or month never shares a key with the
    // previous one.
    return { budgets: await reads.read(`budgets ${userId} ${periods.month} ${periods.week}`, () => listBudgets(db, userId, periods)) };
  });

  app.post('/budgets', async (request, reply) => {
    const body = parse(budgetBody, request.body);
    // Budget amounts are in XOF.
    requireWhole('XOF', body.amount, 'amount');
    // The clock is read once, so created_at and the periods cannot fall on different sides of
    // midnight.
    const at = now();
    const budget = await createBudget(
      db,
      userOf(request).id,
      { amountMinor: body.amount, period: body.period, alertThreshold: body.alertThreshold ?? 80, categoryId: body.categoryId ?? null },
      calendar.periodsOf(at),
      at,
    );
    reply.code(201);
    return budget;
  });

  app.get<{ Params: { id: string } }>('/budgets/:id/history', async (request) => {
    const userId = userOf(request).id;
    const budgetId = lookupId(request.params.id);
    const periods = calendar.periodsOf(now());
    // A bad periods value throws here, before any read; the count then joins the key because it
    // changes the answer.
    const count = historyLength(request.query);
    return reads.read(`budget-history ${userId} ${budgetId} ${periods.month} ${periods.week} ${count}`, () =>
      budgetHistory(db, userId, budgetId, periods, count),
    );
  });

  app.delete<{ Params: { id: string } }>('/budgets/:id', async (request, reply) => {
    await deleteBudget(db, userOf(request).id, lookupId(request.params.id));
    return reply.code(204).send();
  });
}

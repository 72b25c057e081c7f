/*
 * Connects the goal endpoints to their queries. A request body is parsed by its schema, its
 * amounts are checked as whole XOF, and the query then runs for the user of the session. Failures
 * are thrown, not written as replies here.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { userOf } from '../auth/session.js';
import type { AppContext } from '../context.js';
import { amount, lookupId, parse, requireWhole, text } from '../validation.js';
import { contribute, createGoal, deleteGoal, listGoals } from './queries.js';

// A calendar date, alone or as the start of an ISO 8601 date-time (the client sends its local
// midnight, "2025-06-30T00:00:00.000"): the date written is the one kept.
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * Without a match the parts become NaN and the first test below refuses the text. The time and
 * offset are matched but dropped.
 */
const deadline = z.string().transform((raw, ctx) => {
  const match = ISO_DATE.exec(raw.trim());
  const year = Number(match?.[1]);
  const month = Number(match?.[2]);
  const day = Number(match?.[3]);
  // Date.UTC rolls impossible days over: 2025-02-29 becomes 1 March, so month and day no longer
  // equal what was written. The date serves only for this check; the digits themselves are
  // returned.
  const date = new Date(Date.UTC(year, month - 1, day));
  if (!match || year < 1970 || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    ctx.issues.push({ code: 'custom', message: 'dateInvalid', input: raw });
    return z.NEVER;
  }
  return `${match[1]}-${match[2]}-${match[3]}`;
});

const goalBody = z.object({
  name: text(100),
  targetAmount: amount('positive'),
  currentAmount: amount('notNegative').optional(),
  deadline: deadline.nullish(),
});

const contributionBody = z.object({ amount: amount('positive') });

export function registerGoalRoutes(app: FastifyInstance, { db, now }: AppContext): void {
  app.get('/goals', async (request) => ({ goals: await listGoals(db, userOf(request).id) }));

  app.post('/goals', async (request, reply) => {
    const body = parse(goalBody, request.body);
    // Goal amounts are in XOF.
    requireWhole('XOF', body.targetAmount, 'targetAmount');
    // A missing or null-like start counts as 0, here and in the stored goal.
    requireWhole('XOF', body.currentAmount ?? 0, 'currentAmount');
    const goal = await createGoal(
      db,
      userOf(request).id,
      { name: body.name, targetMinor: body.targetAmount, currentMinor: body.currentAmount ?? 0, deadline: body.deadline ?? null },
      now(),
    );
    reply.code(201);
    return goal;
  });

  app.delete<{ Params: { id: string } }>('/goals/:id', async (request, reply) => {
    await deleteGoal(db, userOf(request).id, lookupId(request.params.id));
    return reply.code(204).send();
  });

  app.post<{ Params: { id: string } }>('/goals/:id/contribute', async (request) => {
    const body = parse(contributionBody, request.body);
    requireWhole('XOF', body.amount, 'amount');
    // The addition happens inside the query, so no current amount is read here first, which could
    // be stale by the time it is written.
    return contribute(db, userOf(request).id, lookupId(request.params.id), body.amount);
  });
}

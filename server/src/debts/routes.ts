/*
 * Registers the HTTP routes for debts and their repayments on a Fastify instance. Each handler
 * takes the user from the request and hands that id to a function in queries.js, so the ownership
 * filter travels with the call. Bodies and list filters go through the zod schemas first, and path
 * ids through lookupId. Amounts named amount in JSON become amountMinor on the way to the queries.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { userOf } from '../auth/session.js';
import type { AppContext } from '../context.js';
import { AppError } from '../errors.js';
import { calendarDate, currency, localDate } from '../people/ledger.js';
import { amount, id, lookupId, parse, requireWhole, text } from '../validation.js';
import {
  addRepayment,
  balancesOf,
  createDebt,
  deleteDebt,
  deleteRepayment,
  DIRECTIONS,
  getDebt,
  listDebts,
  listRepayments,
  updateDebt,
} from './queries.js';

/**
 * Absent and null both pass. The two POST routes turn either into null, while PATCH hands them on
 * as they came.
 */
const notes = text(500, { multiline: true }).nullish();

const debtBody = z.object({
  personId: id,
  direction: z.enum(DIRECTIONS),
  amount: amount('positive'),
  currency,
  date: calendarDate,
  dueDate: calendarDate.nullish(),
  notes,
  accountId: id.nullish(),
});

const debtChange = z.object({
  amount: amount('positive').optional(),
  date: calendarDate.optional(),
  dueDate: calendarDate.nullish(),
  notes,
});

const repaymentBody = z.object({ amount: amount('positive'), date: calendarDate, notes, accountId: id.nullish() });

const listQuery = z.object({ personId: id.optional(), status: z.enum(['all', 'open', 'overdue', 'settled']).optional() });

export function registerDebtRoutes(app: FastifyInstance, { db, now, config }: AppContext): void {
  // A function rather than a value, so a server running past midnight in config.timeZone picks up
  // the new date on the next request.
  const today = () => localDate(now(), config.timeZone);

  app.get('/debts', async (request) => {
    const query = parse(listQuery, request.query);
    const all = await listDebts(db, userOf(request).id, today(), query.personId);
    const status = query.status ?? 'all';
    // 'open' looks at settled alone, so an unsettled debt past its due date is listed under 'open'
    // as well as 'overdue'.
    const debts = all.filter((d) => status === 'all' || (status === 'settled' ? d.settled : status === 'open' ? !d.settled : d.overdue));
    // Totals come from the list before the status filter: asking for settled debts changes debts
    // but not totals. personId does narrow both, since it goes into listDebts.
    return { debts, totals: balancesOf(all) };
  });

  app.get<{ Params: { id: string } }>('/debts/:id', async (request) =>
    getDebt(db, userOf(request).id, lookupId(request.params.id), today()),
  );

  app.post('/debts', async (request, reply) => {
    const body = parse(debtBody, request.body);
    requireWhole(body.currency, body.amount, 'amount');
    // A due date equal to the debt's date passes: for a debt of 2025-06-10, 2025-06-10 is accepted
    // and 2025-06-09 gets a 400.
    if (body.dueDate && body.dueDate < body.date) throw new AppError(400, 'dateInvalid', { field: 'dueDate' });
    const debt = await createDebt(
      db,
      userOf(request).id,
      {
        personId: body.personId,
        direction: body.direction,
        amountMinor: body.amount,
        currency: body.currency,
        date: body.date,
        dueDate: body.dueDate ?? null,
        note: body.notes ?? null,
        accountId: body.accountId ?? null,
      },
      now(),
      today(),
    );
    reply.code(201);
    return debt;
  });

  app.patch<{ Params: { id: string } }>('/debts/:id', async (request) => {
    const body = parse(debtChange, request.body);
    const userId = userOf(request).id;
    const debtId = lookupId(request.params.id);
    // The change carries no currency, so the stored debt supplies it. The read is skipped when no
    // amount is sent.
    if (body.amount !== undefined) requireWhole((await getDebt(db, userId, debtId, today())).currency, body.amount, 'amount');
    // No "?? null" here: an absent dueDate or note arrives as undefined and an explicit null as
    // null, which keeps the two cases apart for updateDebt.
    return updateDebt(db, userId, debtId, { amountMinor: body.amount, date: body.date, dueDate: body.dueDate, note: body.notes }, today());
  });

  app.delete<{ Params: { id: string } }>('/debts/:id', async (request, reply) => {
    await deleteDebt(db, userOf(request).id, lookupId(request.params.id));
    return reply.code(204).send();
  });

  app.get<{ Params: { id: string } }>('/debts/:id/repayments', async (request) => ({
    repayments: await listRepayments(db, userOf(request).id, lookupId(request.params.id)),
  }));

  app.post<{ Params: { id: string } }>('/debts/:id/repayments', async (request, reply) => {
    const body = parse(repaymentBody, request.body);
    const userId = userOf(request).id;
    const debtId = lookupId(request.params.id);
    // Awaited before addRepayment, so an unknown debt or a refused amount ends the request before
    // the write.
    requireWhole((await getDebt(db, userId, debtId, today())).currency, body.amount, 'amount');
    const result = await addRepayment(
      db,
      userId,
      debtId,
      { amountMinor: body.amount, date: body.date, note: body.notes ?? null, accountId: body.accountId ?? null },
      now(),
      today(),
    );
    reply.code(201);
    return result;
  });

  app.delete<{ Params: { id: string; repaymentId: string } }>('/debts/:id/repayments/:repaymentId', async (request) =>
    deleteRepayment(db, userOf(request).id, lookupId(request.params.id), lookupId(request.params.repaymentId), today()),
  );
}

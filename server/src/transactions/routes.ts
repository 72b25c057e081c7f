import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../context.js';
import { userOf } from '../auth/session.js';
import { AppError } from '../errors.js';
import { amount, dateTime, id, parse, text } from '../validation.js';
import { listTransactionsBody, MAX_LIST, recordTransaction, TRANSACTION_TYPES } from './queries.js';

const transactionBody = z.object({
  accountId: id,
  type: z.enum(TRANSACTION_TYPES),
  amount: amount('positive'),
  categoryId: id.nullish(),
  notes: text(500, { multiline: true, allowEmpty: true }).nullish(),
  date: dateTime.nullish(),
});

function listLimit(query: unknown): number {
  const raw = typeof query === 'object' && query !== null ? (query as Record<string, unknown>).limit : undefined;
  if (raw === undefined) return MAX_LIST;
  const value = typeof raw === 'string' && /^\d{1,6}$/.test(raw) ? Number(raw) : NaN;
  if (!(value >= 1 && value <= MAX_LIST)) throw new AppError(400, 'fieldRange', { field: 'limit', min: 1, max: MAX_LIST });
  return value;
}

export function registerTransactionRoutes(app: FastifyInstance, { db, now, calendar }: AppContext): void {
  app.get('/transactions', async (request, reply) => {
    const body = await listTransactionsBody(db, userOf(request).id, listLimit(request.query));
    return reply.type('application/json; charset=utf-8').send(body);
  });

  app.post('/transactions', async (request, reply) => {
    const body = parse(transactionBody, request.body);
    const user = userOf(request);
    const record = await db.transaction((tx) => {
      const at = now();
      return recordTransaction(
        tx,
        calendar,
        user.id,
        {
          accountId: body.accountId,
          type: body.type,
          amountMinor: body.amount,
          categoryId: body.categoryId ?? null,
          notes: body.notes ? body.notes : null,
          date: body.date ?? at,
        },
        at,
      );
    });
    reply.code(201);
    return record;
  });
}

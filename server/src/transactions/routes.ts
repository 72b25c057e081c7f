import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../app.js';
import { userOf } from '../auth/session.js';
import { AppError } from '../errors.js';
import { amount, id, parse, text } from '../validation.js';
import { listTransactionsBody, MAX_LIST, recordTransaction, TRANSACTION_TYPES } from './queries.js';

const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})$/i;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** An ISO 8601 date-time with a zone ("Z" or an offset), as epoch milliseconds. */
const dateTime = z.string().transform((raw, ctx) => {
  const match = ISO_DATE_TIME.exec(raw.trim());
  const [year, month, day, hour, minute, second] = (match?.slice(1) ?? []).map((part) => Number(part ?? 0));
  const epoch = Date.parse(raw.trim());
  const valid =
    match !== null &&
    year !== undefined &&
    month !== undefined &&
    day !== undefined &&
    year >= 1970 &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    (hour ?? 0) <= 23 &&
    (minute ?? 0) <= 59 &&
    (second ?? 0) <= 59 &&
    Number.isFinite(epoch);
  if (!valid) {
    ctx.issues.push({ code: 'custom', message: 'dateTimeInvalid', input: raw });
    return z.NEVER;
  }
  return epoch;
});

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

/*
 * Serves the HTTP endpoints for recurring rules: listing, creating, changing and deleting them,
 * skipping or confirming one occurrence, and looking ahead at what is due. Request bodies go
 * through a zod schema first and are then mapped onto the field names the query functions take, so
 * amount becomes amountMinor. Creating, changing, skipping and confirming each run in a database
 * transaction, while the other endpoints use the plain connection. Dates stay zero-padded
 * "YYYY-MM-DD" strings throughout, so comparing them as strings puts them in calendar order.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { userOf } from '../auth/session.js';
import type { AppContext } from '../context.js';
import { AppError } from '../errors.js';
import { TRANSACTION_TYPES } from '../transactions/queries.js';
import { amount, id, lookupId, parse, text, validDay, wholeNumber } from '../validation.js';
import { dateIn } from '../wall_time.js';
import {
  confirmOccurrence,
  createRule,
  deleteRule,
  handleRule,
  listRules,
  MODES,
  RULE_KINDS,
  type RuleChange,
  type RuleFields,
  skipOccurrence,
  transactionSource,
  upcoming,
  updateRule,
} from './queries.js';
import { monthDayOf, UNITS, weekdayOf } from './schedule.js';

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A calendar date, "YYYY-MM-DD". */
const calendarDate = z.string().transform((raw, ctx) => {
  const match = DATE.exec(raw.trim());
  // The pattern checks the shape only: "2027-13-45" passes it and is left to validDay. The null
  // test must come first, because the later ones read the match's groups.
  if (match === null || !validDay(Number(match[1]), Number(match[2]), Number(match[3])) || Number(match[1]) < 1970) {
    // The pushed issue is what makes parsing fail; z.NEVER only satisfies the return type.
    ctx.issues.push({ code: 'custom', message: 'dateInvalid', input: raw });
    return z.NEVER;
  }
  // The match was made on trimmed text, so surrounding spaces are gone from the result.
  return match[0];
});

const notes = text(500, { multiline: true, allowEmpty: true });

const schedule = {
  unit: z.enum(UNITS),
  every: wholeNumber(1, 366).optional(),
  monthDay: wholeNumber(1, 31).nullish(),
  weekday: wholeNumber(1, 7).nullish(),
  startDate: calendarDate.optional(),
  endDate: calendarDate.nullish(),
  count: wholeNumber(1, 10_000).nullish(),
  mode: z.enum(MODES).optional(),
};

/**
 * Almost everything is optional because a source transaction may supply it; what is still missing
 * is caught by required() in the handler. Only unit must be in the body, as the handler takes it
 * from nowhere else.
 */
const ruleBody = z.object({
  kind: z.enum(RULE_KINDS).optional(),
  /** Makes the rule from one of the user's transactions, which becomes its first occurrence. */
  fromTransactionId: id.optional(),
  accountId: id.optional(),
  toAccountId: id.nullish(),
  type: z.enum(TRANSACTION_TYPES).optional(),
  amount: amount('positive').optional(),
  toAmount: amount('positive').nullish(),
  categoryId: id.nullish(),
  notes: notes.nullish(),
  ...schedule,
});

/**
 * Missing and null differ here: a missing field is left out of the change, while null is passed on
 * as a new value. There is no entry for kind, so a change cannot carry one.
 */
const ruleChange = z.object({
  accountId: id.optional(),
  toAccountId: id.optional(),
  type: z.enum(TRANSACTION_TYPES).optional(),
  amount: amount('positive').optional(),
  toAmount: amount('positive').nullable().optional(),
  categoryId: id.nullable().optional(),
  notes: notes.nullable().optional(),
  unit: z.enum(UNITS).optional(),
  every: wholeNumber(1, 366).optional(),
  monthDay: wholeNumber(1, 31).nullable().optional(),
  weekday: wholeNumber(1, 7).nullable().optional(),
  startDate: calendarDate.optional(),
  endDate: calendarDate.nullable().optional(),
  count: wholeNumber(1, 10_000).nullable().optional(),
  mode: z.enum(MODES).optional(),
});

const skipBody = z.object({ date: calendarDate });
const confirmBody = z.object({ date: calendarDate, amount: amount('positive').optional() });

/**
 * Only undefined and null count as missing; 0 or false would pass through.
 */
function required<T>(value: T | undefined | null, field: string): T {
  if (value === undefined || value === null) throw new AppError(400, 'fieldRequired', { field });
  return value;
}

const blankToNull = (value: string | null | undefined) => (value === '' || value === undefined ? null : value);

export function registerRecurringRoutes(app: FastifyInstance, { db, now, calendar }: AppContext): void {
  // A function rather than a constant, so a process that runs past midnight gets the new date.
  const today = () => dateIn(calendar.timeZone, now());

  app.get('/recurring', async (request) => ({ rules: await listRules(db, userOf(request).id) }));

  app.post('/recurring', async (request, reply) => {
    const body = parse(ruleBody, request.body);
    const userId = userOf(request).id;
    // Reading the source, creating the rule and handling what is due share one transaction, so an
    // error in any of them also undoes the new rule.
    const record = await db.transaction(async (tx) => {
      const source =
        body.fromTransactionId === undefined ? undefined : await transactionSource(tx, userId, body.fromTransactionId, calendar.timeZone);
      // Here the source wins over the body; for the fields below, the body wins over the source.
      const kind = source?.fields.kind ?? body.kind ?? 'transaction';
      const startDate = body.startDate ?? source?.date ?? today();
      // Fields that don't belong to the kind are stored as null even when sent. An explicit null
      // categoryId means no category, so it is told apart from a missing one, which falls back to
      // the source. The source's toAmount is reused only along with its amount: with a source of
      // 100 to 90 and a body amount of 200, toAmountMinor becomes null rather than a mismatched
      // 90. A missing or null monthDay or weekday is derived from the start date when the unit
      // uses it.
      const fields: RuleFields = {
        kind,
        accountId: body.accountId ?? required(source?.fields.accountId, 'accountId'),
        toAccountId: kind === 'transfer' ? (body.toAccountId ?? required(source?.fields.toAccountId, 'toAccountId')) : null,
        type: kind === 'transaction' ? (body.type ?? required(source?.fields.type, 'type')) : null,
        amountMinor: body.amount ?? required(source?.fields.amountMinor, 'amount'),
        toAmountMinor:
          kind === 'transfer' ? (body.toAmount ?? (body.amount === undefined ? (source?.fields.toAmountMinor ?? null) : null)) : null,
        categoryId: kind === 'transaction' ? (body.categoryId !== undefined ? body.categoryId : (source?.fields.categoryId ?? null)) : null,
        notes: body.notes !== undefined ? blankToNull(body.notes) : (source?.fields.notes ?? null),
        unit: body.unit,
        every: body.every ?? 1,
        monthDay: body.monthDay ?? (body.unit === 'month' || body.unit === 'year' ? monthDayOf(startDate) : null),
        weekday: body.weekday ?? (body.unit === 'week' ? weekdayOf(startDate) : null),
        startDate,
        endDate: body.endDate ?? null,
        count: body.count ?? null,
        mode: body.mode ?? 'auto',
      };
      // The source stands for an occurrence only if the rule starts on its date. A source of
      // 2027-01-10 with a start date of 2027-02-01 is merely a template.
      const made = source === undefined || source.date !== startDate ? undefined : { date: source.date, recordId: source.recordId };
      const rule = await createRule(tx, userId, fields, now(), made);
      // Occurrences already due are handled at once rather than at the poster's next run.
      if (rule.nextDate !== null && rule.nextDate <= today()) {
        await handleRule(tx, calendar, rule.id, today(), now());
        // The rule object predates the handling, so it is read again through tx, which sees the
        // uncommitted changes.
        return (await listRules(tx, userId)).find((r) => r.id === rule.id) ?? rule;
      }
      return rule;
    });
    // Set only once the transaction has succeeded, so a failure never carries a 201.
    reply.code(201);
    return record;
  });

  app.patch<{ Params: { id: string } }>('/recurring/:id', async (request) => {
    const body = parse(ruleChange, request.body);
    // Undefined notes must skip blankToNull, which would turn them into null and so into a change
    // nobody sent.
    const change: RuleChange = {
      accountId: body.accountId,
      toAccountId: body.toAccountId,
      type: body.type,
      amountMinor: body.amount,
      toAmountMinor: body.toAmount,
      categoryId: body.categoryId,
      notes: body.notes === undefined ? undefined : blankToNull(body.notes),
      unit: body.unit,
      every: body.every,
      monthDay: body.monthDay,
      weekday: body.weekday,
      startDate: body.startDate,
      endDate: body.endDate,
      count: body.count,
      mode: body.mode,
    };
    // Leaves only the keys that were sent: a body of {count: null} ends up as exactly that, with
    // the null kept.
    for (const key of Object.keys(change) as (keyof RuleChange)[]) if (change[key] === undefined) delete change[key];
    const userId = userOf(request).id;
    return db.transaction((tx) => updateRule(tx, userId, lookupId(request.params.id), change, now()));
  });

  app.delete<{ Params: { id: string } }>('/recurring/:id', async (request, reply) => {
    await deleteRule(db, userOf(request).id, lookupId(request.params.id));
    return reply.code(204).send();
  });

  app.post<{ Params: { id: string } }>('/recurring/:id/skip', async (request) => {
    const body = parse(skipBody, request.body);
    const userId = userOf(request).id;
    return db.transaction((tx) => skipOccurrence(tx, userId, lookupId(request.params.id), body.date, now()));
  });

  app.post<{ Params: { id: string } }>('/recurring/:id/confirm', async (request, reply) => {
    const body = parse(confirmBody, request.body);
    const userId = userOf(request).id;
    const posted = await db.transaction((tx) =>
      confirmOccurrence(tx, calendar, userId, lookupId(request.params.id), body.date, body.amount, now()),
    );
    reply.code(201);
    return posted;
  });

  app.get('/upcoming', async (request) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    const raw = query.days;
    let days = 30;
    if (raw !== undefined) {
      // Digits only, so "1e2", "-5" and a repeated parameter, which arrives as an array, all
      // become NaN.
      days = typeof raw === 'string' && /^\d{1,3}$/.test(raw) ? Number(raw) : NaN;
      // The negated range also catches NaN, for which days < 1 || days > 366 would be false.
      if (!(days >= 1 && days <= 366)) throw new AppError(400, 'fieldRange', { field: 'days', min: 1, max: 366 });
    }
    return upcoming(db, userOf(request).id, today(), days);
  });
}

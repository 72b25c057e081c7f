/*
 * Registers the HTTP routes that list, create, change and delete a user's transactions and
 * transfers. Handlers take the user from the request, check the input, and pass plain values to
 * the functions of queries.js; writes run inside db.transaction. For a listing, listRequest turns
 * raw query text into a page size, a cursor and filters, with calendar dates resolved in the time
 * zone of the calendar. A change first asks whether the id is a leg of a transfer, because the two
 * kinds of record accept different members. Input refused here is thrown as an AppError with
 * status 400, before a transaction opens.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { userOf } from '../auth/session.js';
import type { AppContext } from '../context.js';
import { AppError } from '../errors.js';
import { amount, dateTime, id, lookupId, oneOfAnyCase, parse, parseDateTime, text, validDay } from '../validation.js';
import {
  decodeCursor,
  DEFAULT_PAGE,
  deleteTransaction,
  isTransferLeg,
  LISTED_TYPES,
  type ListRequest,
  listTransactionsBody,
  MAX_LIST,
  recordTransaction,
  recordTransfer,
  TRANSACTION_TYPES,
  updateTransaction,
  updateTransfer,
} from './queries.js';
import { searchTerms } from './terms.js';

/**
 * Checks the shape only: 2025-02-30 matches, and validDay then rejects it.
 */
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Empty text passes here so that a client can send a blank note; the handlers turn it into null
 * before storing.
 */
const notes = text(500, { multiline: true, allowEmpty: true });

/**
 * On creation null and a missing member mean the same for the nullish ones: no category, no note,
 * and the current time as date.
 */
const transactionBody = z.object({
  accountId: id,
  type: oneOfAnyCase(TRANSACTION_TYPES),
  amount: amount('positive'),
  categoryId: id.nullish(),
  notes: notes.nullish(),
  date: dateTime.nullish(),
});

/**
 * A null toAmount counts as left out; the handler passes it on as undefined.
 */
const transferBody = z.object({
  fromAccountId: id,
  toAccountId: id,
  amount: amount('positive'),
  toAmount: amount('positive').nullish(),
  notes: notes.nullish(),
  date: dateTime.nullish(),
});

/**
 * These two lists name what a change may not contain: the first is refused on a plain transaction,
 * the second on a transfer leg.
 */
const TRANSFER_ONLY = ['fromAccountId', 'toAccountId', 'toAmount'] as const;
const TRANSACTION_ONLY = ['accountId', 'type', 'categoryId'] as const;

// Every member is optional: what is left out keeps its value; notes and categoryId may be null.
const transactionChange = z.object({
  accountId: id.optional(),
  type: oneOfAnyCase(TRANSACTION_TYPES).optional(),
  amount: amount('positive').optional(),
  categoryId: id.nullable().optional(),
  notes: notes.nullable().optional(),
  date: dateTime.optional(),
});

/**
 * Unlike at creation, toAmount may be left out but not null. Only notes can be cleared.
 */
const transferChange = z.object({
  fromAccountId: id.optional(),
  toAccountId: id.optional(),
  amount: amount('positive').optional(),
  toAmount: amount('positive').optional(),
  notes: notes.nullable().optional(),
  date: dateTime.optional(),
});

/** Refuses a member that belongs to the other kind of record, rather than ignoring it. */
function refuseMembers(body: unknown, members: readonly string[]): void {
  // A body that is not an object has no members to look for; the schema parsed next refuses it.
  if (typeof body !== 'object' || body === null) return;
  const present = members.find((member) => member in body);
  // Zod objects drop unknown keys by default, so without this the client would get a success
  // although part of its change was lost. Presence alone counts: a member set to null is refused
  // too.
  if (present !== undefined) throw new AppError(400, 'fieldNotAllowed', { field: present });
}

/** A blank note is no note. */
function noteOf(value: string | null | undefined): string | null | undefined {
  // Undefined must stay undefined: in a change it means "keep the note", while null means "clear
  // it".
  return value === '' ? null : value;
}

/** Epoch milliseconds of the local midnight that starts a calendar day in a time zone. */
function localDayStart(timeZone: string, year: number, month: number, day: number): number {
  // With h23 midnight reads as hour 0; a reading of 24 would push the computed time a day ahead.
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
    hourCycle: 'h23',
  });
  // The wanted wall-clock time, written as if the zone were UTC. It serves as the first guess and
  // as the target the displayed time is compared with.
  const wall = Date.UTC(year, month - 1, day);
  let guess = wall;
  // Two corrections settle any offset, daylight saving changes included.
  for (let i = 0; i < 3; i++) {
    // Numbers are kept under their part type; the separators become NaN under "literal", which is
    // not read.
    const parts = Object.fromEntries(format.formatToParts(guess).map((part) => [part.type, Number(part.value)]));
    const shown = Date.UTC(parts.year ?? 0, (parts.month ?? 1) - 1, parts.day ?? 1, parts.hour ?? 0, parts.minute ?? 0, parts.second ?? 0);
    // Shifts the guess by the gap between wanted and displayed time. For 2025-06-10 at UTC+2, the
    // guess 00:00Z shows 02:00, so it moves back two hours to 22:00Z on the 9th, which shows
    // midnight; the next pass changes nothing and ends the loop.
    const next = guess + (wall - shown);
    if (next === guess) break;
    guess = next;
  }
  return guess;
}

/**
 * A bound of the date filter: a calendar date of the server's time zone (the whole day counts) or
 * a date-time with a zone. Both bounds are inclusive.
 */
function dateBound(raw: string, field: 'from' | 'to', timeZone: string): number {
  const day = ISO_DATE.exec(raw.trim());
  if (day !== null) {
    const [year, month, date] = day.slice(1).map(Number) as [number, number, number];
    // A date of the right shape that does not exist falls through to the error below; it is not
    // tried as a date-time.
    if (validDay(year, month, date)) {
      if (field === 'from') return localDayStart(timeZone, year, month, date);
      // Date.UTC carries an overflowing day into the next month: 30 June plus one gives 1 July.
      // The last millisecond of the day is then the next local midnight minus 1, which stays right
      // on days of 23 or 25 hours.
      const next = new Date(Date.UTC(year, month - 1, date + 1));
      return localDayStart(timeZone, next.getUTCFullYear(), next.getUTCMonth() + 1, next.getUTCDate()) - 1;
    }
  } else {
    const epoch = parseDateTime(raw);
    if (epoch !== undefined) return epoch;
  }
  throw new AppError(400, 'dateInvalid', { field });
}

function listRequest(query: unknown, timeZone: string): ListRequest {
  const raw = (typeof query === 'object' && query !== null ? query : {}) as Record<string, unknown>;
  // A parameter given twice reaches this point as an array and is refused, so the code below
  // handles only text or undefined.
  const single = (name: string): string | undefined => {
    const value = raw[name];
    if (value === undefined) return undefined;
    if (typeof value !== 'string') throw new AppError(400, 'fieldText', { field: name });
    return value;
  };
  let limit = DEFAULT_PAGE;
  const limitText = single('limit');
  if (limitText !== undefined) {
    // Text other than one to six digits becomes NaN. The range test is written in the negative
    // because comparisons with NaN are false, so "abc" and "-1" are refused along with 0.
    limit = /^\d{1,6}$/.test(limitText) ? Number(limitText) : NaN;
    if (!(limit >= 1 && limit <= MAX_LIST)) throw new AppError(400, 'fieldRange', { field: 'limit', min: 1, max: MAX_LIST });
  }
  const beforeText = single('before');
  const before = beforeText === undefined ? undefined : decodeCursor(beforeText);
  // A cursor that cannot be decoded is an error; ignoring it would send the client back to the
  // first page.
  if (beforeText !== undefined && before === undefined) throw new AppError(400, 'cursorInvalid', { field: 'before' });
  const q = single('q');
  if (q !== undefined && q.length > 100) throw new AppError(400, 'fieldTooLong', { field: 'q', max: 100 });
  const typeText = single('type');
  // The comparison is against the upper-cased text, so the case the client writes does not matter.
  const type = typeText === undefined ? undefined : LISTED_TYPES.find((listed) => listed === typeText.toUpperCase());
  if (typeText !== undefined && type === undefined) {
    throw new AppError(400, 'fieldOneOf', { field: 'type', values: LISTED_TYPES.join(', ') });
  }
  const accountId = single('accountId');
  const categoryId = single('categoryId');
  const from = single('from');
  const to = single('to');
  return {
    limit,
    before,
    filters: {
      terms: q === undefined ? [] : searchTerms(q),
      // Another user's id, like an unknown one, matches no transaction of this user.
      accountId: accountId === undefined ? undefined : lookupId(accountId),
      categoryId: categoryId === undefined ? undefined : lookupId(categoryId),
      type,
      from: from === undefined ? undefined : dateBound(from, 'from', timeZone),
      to: to === undefined ? undefined : dateBound(to, 'to', timeZone),
    },
  };
}

export function registerTransactionRoutes(app: FastifyInstance, { db, now, calendar }: AppContext): void {
  app.get('/transactions', async (request, reply) => {
    const body = await listTransactionsBody(db, userOf(request).id, listRequest(request.query, calendar.timeZone));
    return reply.type('application/json; charset=utf-8').send(body);
  });

  app.post('/transactions', async (request, reply) => {
    const body = parse(transactionBody, request.body);
    const user = userOf(request);
    const record = await db.transaction((tx) => {
      // The clock is read once, so a transaction without a date carries exactly the time it is
      // recorded at.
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

  app.patch<{ Params: { id: string } }>('/transactions/:id', async (request) => {
    const userId = userOf(request).id;
    const transactionId = lookupId(request.params.id);
    // The kind of record decides which members are refused and which schema applies, so this
    // lookup must come before the body is parsed.
    if (await isTransferLeg(db, userId, transactionId)) {
      refuseMembers(request.body, TRANSACTION_ONLY);
      const body = parse(transferChange, request.body);
      return db.transaction((tx) =>
        updateTransfer(tx, db, userId, transactionId, {
          fromAccountId: body.fromAccountId,
          toAccountId: body.toAccountId,
          amountMinor: body.amount,
          toAmountMinor: body.toAmount,
          notes: noteOf(body.notes),
          date: body.date,
        }),
      );
    }
    refuseMembers(request.body, TRANSFER_ONLY);
    const body = parse(transactionChange, request.body);
    return db.transaction((tx) =>
      updateTransaction(tx, db, calendar, userId, transactionId, {
        accountId: body.accountId,
        type: body.type,
        amountMinor: body.amount,
        categoryId: body.categoryId,
        notes: noteOf(body.notes),
        date: body.date,
      }),
    );
  });

  app.delete<{ Params: { id: string } }>('/transactions/:id', async (request, reply) => {
    const userId = userOf(request).id;
    const transactionId = lookupId(request.params.id);
    await db.transaction((tx) => deleteTransaction(tx, db, calendar, userId, transactionId));
    return reply.code(204).send();
  });

  app.post('/transfers', async (request, reply) => {
    const body = parse(transferBody, request.body);
    const userId = userOf(request).id;
    const transfer = await db.transaction((tx) => {
      const at = now();
      return recordTransfer(
        tx,
        userId,
        {
          fromAccountId: body.fromAccountId,
          toAccountId: body.toAccountId,
          amountMinor: body.amount,
          toAmountMinor: body.toAmount ?? undefined,
          notes: body.notes ? body.notes : null,
          date: body.date ?? at,
        },
        at,
      );
    });
    reply.code(201);
    return transfer;
  });
}

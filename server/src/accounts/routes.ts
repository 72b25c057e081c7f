/*
 * Exposes accounts over HTTP: each handler validates its input, takes the user from the session
 * and leaves the SQL to the query functions. These routes need the authentication hook of the
 * scope they are registered in, since userOf relies on it. Listings go through the read cache;
 * writes go straight to the database.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { userOf } from '../auth/session.js';
import type { AppContext } from '../context.js';
import { AppError } from '../errors.js';
import { CURRENCIES } from '../money.js';
import { amount, lookupId, oneOfAnyCase, parse, requireWhole, text } from '../validation.js';
import {
  ACCOUNT_TYPES,
  ARCHIVED_CHOICES,
  type ArchivedChoice,
  createAccount,
  deleteAccount,
  listAccounts,
  setArchived,
  updateAccount,
} from './queries.js';

/**
 * The parsed balance is already in minor units: the POST handler passes it on as openingMinor.
 */
const accountBody = z.object({
  name: text(100),
  type: oneOfAnyCase(ACCOUNT_TYPES),
  currency: z.enum(CURRENCIES),
  // An opening balance may be zero or negative (a card already in debt).
  balance: amount('any').optional(),
});

const accountChange = z.object({
  name: text(100).optional(),
  type: oneOfAnyCase(ACCOUNT_TYPES).optional(),
});

/** Members fixed at creation: the currency of the history, and the opening balance it starts from. */
const FIXED = ['currency', 'balance'] as const;

/**
 * The query arrives unvalidated. A repeated parameter such as ?archived=true&archived=all is
 * parsed to an array, fails the string test and gets the 400.
 */
function archivedChoice(query: unknown): ArchivedChoice {
  const value = typeof query === 'object' && query !== null ? (query as Record<string, unknown>).archived : undefined;
  if (value === undefined) return 'false';
  if (typeof value === 'string' && (ARCHIVED_CHOICES as readonly string[]).includes(value)) return value as ArchivedChoice;
  throw new AppError(400, 'fieldOneOf', { field: 'archived', values: ARCHIVED_CHOICES.join(', ') });
}

export function registerAccountRoutes(app: FastifyInstance, { db, now, reads }: AppContext): void {
  app.get('/accounts', async (request) => {
    const userId = userOf(request).id;
    const archived = archivedChoice(request.query);
    // The key holds everything the result depends on. Without the user id, one user would be given
    // another's accounts; without the choice, archived and active lists would mix.
    return { accounts: await reads.read(`accounts ${userId} ${archived}`, () => listAccounts(db, userId, archived)) };
  });

  app.post('/accounts', async (request, reply) => {
    const body = parse(accountBody, request.body);
    const user = userOf(request);
    const openingMinor = body.balance ?? 0;
    // Depends on two fields at once, so it comes after the parsing: 1500.5 is fine in EUR but
    // refused in XOF.
    requireWhole(body.currency, openingMinor, 'balance');
    const account = await db.transaction((tx) =>
      createAccount(tx, user.id, { name: body.name, type: body.type, currency: body.currency, openingMinor }, now()),
    );
    reply.code(201);
    return account;
  });

  app.patch<{ Params: { id: string } }>('/accounts/:id', async (request) => {
    const body = parse(accountChange, request.body);
    // Looks at the raw body because a zod object drops unknown keys by default, so the parsed one
    // would not show them. It follows parse, which has by then established that the body is an
    // object, as `in` requires.
    const present = FIXED.find((member) => member in (request.body as object));
    if (present !== undefined) throw new AppError(400, 'fieldNotAllowed', { field: present });
    return updateAccount(db, userOf(request).id, lookupId(request.params.id), { name: body.name, type: body.type });
  });

  app.delete<{ Params: { id: string } }>('/accounts/:id', async (request, reply) => {
    await deleteAccount(db, userOf(request).id, lookupId(request.params.id));
    return reply.code(204).send();
  });

  app.post<{ Params: { id: string } }>('/accounts/:id/archive', async (request) =>
    setArchived(db, userOf(request).id, lookupId(request.params.id), true, now()),
  );

  // The time passed here goes unused: unarchiving sets archived_at to null.
  app.post<{ Params: { id: string } }>('/accounts/:id/unarchive', async (request) =>
    setArchived(db, userOf(request).id, lookupId(request.params.id), false, now()),
  );
}

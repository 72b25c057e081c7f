import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../context.js';
import { userOf } from '../auth/session.js';
import { CURRENCIES } from '../money.js';
import { amount, parse, text } from '../validation.js';
import { ACCOUNT_TYPES, createAccount, listAccounts } from './queries.js';

const accountBody = z.object({
  name: text(100),
  type: z.enum(ACCOUNT_TYPES),
  currency: z.enum(CURRENCIES),
  // An opening balance may be zero or negative (a card already in debt).
  balance: amount('any').optional(),
});

export function registerAccountRoutes(app: FastifyInstance, { db, now, reads }: AppContext): void {
  app.get('/accounts', async (request) => {
    const userId = userOf(request).id;
    return { accounts: await reads.read(`accounts ${userId}`, () => listAccounts(db, userId)) };
  });

  app.post('/accounts', async (request, reply) => {
    const body = parse(accountBody, request.body);
    const user = userOf(request);
    const account = await db.transaction((tx) =>
      createAccount(tx, user.id, { name: body.name, type: body.type, currency: body.currency, openingMinor: body.balance ?? 0 }, now()),
    );
    reply.code(201);
    return account;
  });
}

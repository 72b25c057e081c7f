/*
 * Serves the savings-group endpoints by turning HTTP requests into calls on the query functions.
 * Bodies go through a zod schema and path ids through lookupId before they reach a query, and
 * every query gets the signed-in user's id from the session. Handlers keep no state of their own:
 * the database, clock and time zone come from the app context. Most calls also get today's local
 * date, since replies such as the current round depend on it.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { userOf } from '../auth/session.js';
import type { AppContext } from '../context.js';
import { calendarDate, currency, localDate } from '../people/ledger.js';
import { amount, id, lookupId, parse, requireWhole, text, wholeNumber } from '../validation.js';
import {
  addPayment,
  createTontine,
  deletePayment,
  deleteTontine,
  getTontine,
  listTontines,
  MAX_MEMBERS,
  ORDERS,
  PAYMENT_KINDS,
  updateTontine,
} from './queries.js';
import { PERIODS } from './schedule.js';

/** "me" stands for the user among the members. */
const member = z
  .string()
  .max(100)
  .transform((raw) => (raw === 'me' ? null : lookupId(raw)));

/**
 * Checks the fields one by one, so a list with "me" twice, or without it, passes here and is left
 * for createTontine to refuse. "me" has already become null by then.
 */
const tontineBody = z.object({
  name: text(100),
  contribution: amount('positive'),
  currency,
  period: z.enum(PERIODS),
  startDate: calendarDate,
  order: z.enum(ORDERS),
  members: z.array(member).max(MAX_MEMBERS + 1),
  accountId: id.nullish(),
});

/**
 * Only the name and the account can change. Zod drops unknown keys, so a new contribution or order
 * sent here is ignored rather than applied.
 */
const tontineChange = z.object({ name: text(100).optional(), accountId: id.nullish() });

/**
 * The round limit is the one for the largest group allowed; round 4 of a group of three passes
 * here and is refused by addPayment.
 */
const paymentBody = z.object({
  round: wholeNumber(1, MAX_MEMBERS),
  memberId: id,
  kind: z.enum(PAYMENT_KINDS).optional(),
  date: calendarDate.optional(),
  accountId: id.nullish(),
});

export function registerTontineRoutes(app: FastifyInstance, { db, now, config }: AppContext): void {
  // A function, not a value, so that a server left running moves on to the next day.
  const today = () => localDate(now(), config.timeZone);

  app.get('/tontines', async (request) => ({ tontines: await listTontines(db, userOf(request).id, today()) }));

  app.get<{ Params: { id: string } }>('/tontines/:id', async (request) =>
    getTontine(db, userOf(request).id, lookupId(request.params.id), today()),
  );

  app.get<{ Params: { id: string } }>('/tontines/:id/rounds', async (request) => {
    const tontine = await getTontine(db, userOf(request).id, lookupId(request.params.id), today());
    return { rounds: tontine.rounds, currentRound: tontine.currentRound };
  });

  app.post('/tontines', async (request, reply) => {
    const body = parse(tontineBody, request.body);
    // Needs the currency and the amount together, which a single field of the schema cannot see,
    // so it runs after parse. The tests expect 400 for 2000.5 in XOF.
    requireWhole(body.currency, body.contribution, 'contribution');
    const tontine = await createTontine(
      db,
      userOf(request).id,
      {
        name: body.name,
        contributionMinor: body.contribution,
        currency: body.currency,
        period: body.period,
        startDate: body.startDate,
        order: body.order,
        members: body.members,
        accountId: body.accountId ?? null,
      },
      now(),
      today(),
    );
    reply.code(201);
    return tontine;
  });

  app.patch<{ Params: { id: string } }>('/tontines/:id', async (request) => {
    const body = parse(tontineChange, request.body);
    return updateTontine(db, userOf(request).id, lookupId(request.params.id), body, today());
  });

  app.delete<{ Params: { id: string } }>('/tontines/:id', async (request, reply) => {
    await deleteTontine(db, userOf(request).id, lookupId(request.params.id));
    return reply.code(204).send();
  });

  app.get<{ Params: { id: string } }>('/tontines/:id/payments', async (request) => ({
    payments: (await getTontine(db, userOf(request).id, lookupId(request.params.id), today())).payments,
  }));

  app.post<{ Params: { id: string } }>('/tontines/:id/payments', async (request, reply) => {
    const body = parse(paymentBody, request.body);
    // An accountId left out stays undefined and null stays null. The difference matters: left out,
    // the payment goes through the group's account, while null means cash.
    const tontine = await addPayment(
      db,
      userOf(request).id,
      lookupId(request.params.id),
      {
        round: body.round,
        memberId: body.memberId,
        kind: body.kind ?? 'contribution',
        date: body.date ?? today(),
        accountId: body.accountId,
      },
      now(),
      today(),
    );
    reply.code(201);
    return tontine;
  });

  app.delete<{ Params: { id: string; paymentId: string } }>('/tontines/:id/payments/:paymentId', async (request) =>
    deletePayment(db, userOf(request).id, lookupId(request.params.id), lookupId(request.params.paymentId), today()),
  );
}

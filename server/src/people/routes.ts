/*
 * Connects the HTTP routes for people to the query functions. Each handler takes the user from the
 * session, validates the body or id where there is one, and passes plain values on. The clock and
 * time zone come from the app context, so the current date follows the configured zone.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { userOf } from '../auth/session.js';
import type { AppContext } from '../context.js';
import { lookupId, parse, text } from '../validation.js';
import { peopleCsv } from './csv.js';
import { localDate } from './ledger.js';
import { createPerson, deletePerson, listPeople, updatePerson } from './queries.js';

/**
 * Accepts text, null or a missing field. Creation treats the last two alike, but a change must
 * tell them apart: null clears the number, missing keeps it.
 */
const phone = text(30).nullish();

const personBody = z.object({ name: text(100), phone });
const personChange = z.object({ name: text(100).optional(), phone });

export function registerPeopleRoutes(app: FastifyInstance, { db, now, config }: AppContext): void {
  // A function, not a constant, so that the date moves on at midnight while the server keeps
  // running.
  const today = () => localDate(now(), config.timeZone);

  app.get('/people', async (request) => listPeople(db, userOf(request).id, today()));

  // no-store keeps this personal data out of browser and proxy caches.
  app.get('/people.csv', async (request, reply) =>
    reply
      .type('text/csv; charset=utf-8')
      .header('content-disposition', `attachment; filename="ledgora-people-${today()}.csv"`)
      .header('cache-control', 'no-store')
      .send(await peopleCsv(db, userOf(request).id)),
  );

  app.post('/people', async (request, reply) => {
    const body = parse(personBody, request.body);
    const person = await createPerson(db, userOf(request).id, { name: body.name, phone: body.phone ?? null }, now());
    reply.code(201);
    return person;
  });

  app.patch<{ Params: { id: string } }>('/people/:id', async (request) => {
    const body = parse(personChange, request.body);
    return updatePerson(db, userOf(request).id, lookupId(request.params.id), body, today());
  });

  app.delete<{ Params: { id: string } }>('/people/:id', async (request, reply) => {
    await deletePerson(db, userOf(request).id, lookupId(request.params.id));
    return reply.code(204).send();
  });
}

/*
 * Serves the category endpoints: listing, creation and deletion for the user of the session.
 * Creation validates the body, runs createCategory in a transaction and turns a unique index
 * violation into the same 409 that createCategory gives for a name already taken.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { userOf } from '../auth/session.js';
import type { AppContext } from '../context.js';
import { AppError } from '../errors.js';
import { lookupId, oneOfAnyCase, parse, text } from '../validation.js';
import { createCategory, deleteCategory, listCategories } from './queries.js';

/**
 * Accepts six hex digits in either case and returns them in capitals: "#ff8800" becomes "#FF8800".
 * Adding an issue and returning z.NEVER makes the validation fail with colorInvalid.
 */
const color = z.string().transform((value, ctx) => {
  if (!/^#[0-9A-Fa-f]{6}$/.test(value)) {
    ctx.issues.push({ code: 'custom', message: 'colorInvalid', input: value });
    return z.NEVER;
  }
  return value.toUpperCase();
});

const categoryBody = z.object({
  name: text(60),
  kind: oneOfAnyCase(['EXPENSE', 'INCOME', 'BOTH']).optional(),
  color: color.optional(),
  icon: text(16).optional(),
});

export function registerCategoryRoutes(app: FastifyInstance, { db, now }: AppContext): void {
  app.get('/categories', async (request) => ({ categories: await listCategories(db, userOf(request).id) }));

  app.post('/categories', async (request, reply) => {
    const body = parse(categoryBody, request.body);
    const user = userOf(request);
    // The name lookup, the count behind the colour and the insert share one transaction.
    const category = await db
      .transaction((tx) =>
        createCategory(tx, user.id, { name: body.name, kind: body.kind ?? 'EXPENSE', color: body.color, icon: body.icon }, now()),
      )
      .catch((error: unknown) => {
        // Two requests creating one name at the same moment: the unique index refuses the second.
        const code = typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
        // The unique violation codes of PostgreSQL and SQLite. The stored name is not at hand
        // here, so the message quotes the one sent.
        if (code === '23505' || code === 'SQLITE_CONSTRAINT_UNIQUE') throw new AppError(409, 'categoryNameTaken', { name: body.name });
        // Other errors, createCategory's own refusal included, go on unchanged.
        throw error;
      });
    reply.code(201);
    return category;
  });

  app.delete<{ Params: { id: string } }>('/categories/:id', async (request, reply) => {
    await deleteCategory(db, userOf(request).id, lookupId(request.params.id));
    return reply.code(204).send();
  });
}

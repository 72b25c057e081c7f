import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { verifyPassword } from '../auth/passwords.js';
import { userOf } from '../auth/session.js';
import type { AppContext } from '../context.js';
import { AppError } from '../errors.js';
import { parse } from '../validation.js';
import { eraseUser, exportUser, passwordHashOf } from './queries.js';

const eraseBody = z.object({ password: z.string().max(1024) });

export function registerPrivacyRoutes(app: FastifyInstance, { db, now }: AppContext): void {
  app.get('/export', async (request, reply) => {
    const at = now();
    const document = await exportUser(db, userOf(request).id, at);
    if (document === undefined) throw new AppError(401, 'unauthorized');
    const day = new Date(at).toISOString().slice(0, 10);
    reply.header('content-disposition', `attachment; filename="ledgora-export-${day}.json"`);
    reply.header('cache-control', 'no-store');
    return document;
  });

  // The password is asked again: a session left open on a shared phone must not be enough.
  app.delete('/me', async (request, reply) => {
    const user = userOf(request);
    const body = parse(eraseBody, request.body);
    const hash = await passwordHashOf(db, user.id);
    if (hash === undefined || !(await verifyPassword(body.password, hash))) throw new AppError(403, 'passwordWrong');
    await eraseUser(db, user.id, user.phone);
    return reply.code(204).send();
  });
}

import type { FastifyInstance } from 'fastify';

import { userOf } from '../auth/session.js';
import type { AppContext } from '../context.js';
import { AppError } from '../errors.js';
import { lookupId } from '../validation.js';
import { endOtherSessions, endSession, liveSessions } from './queries.js';

/** Where the account is signed in: the live sessions of the user, each of which can be ended. */
export function registerSessionRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db, now } = ctx;

  app.get('/sessions', async (request) => {
    const user = userOf(request);
    const rows = await liveSessions(db, user.id, now());
    // This device first, then the others, most recently used first.
    const ordered = [...rows.filter((row) => row.id === request.sessionId), ...rows.filter((row) => row.id !== request.sessionId)];
    return {
      sessions: ordered.map((row) => ({
        id: row.id,
        device: row.device,
        createdAt: new Date(Number(row.created_at)).toISOString(),
        lastUsedAt: new Date(Number(row.last_used_at ?? row.created_at)).toISOString(),
        current: row.id === request.sessionId,
      })),
    };
  });

  // Every session but the one asking.
  app.delete('/sessions', async (request) => {
    const user = userOf(request);
    return { ended: await endOtherSessions(db, user.id, request.sessionId ?? '') };
  });

  app.delete<{ Params: { id: string } }>('/sessions/:id', async (request, reply) => {
    const user = userOf(request);
    // Another user's session answers like an unknown one.
    if (!(await endSession(db, user.id, lookupId(request.params.id)))) throw new AppError(404, 'notFound');
    return reply.code(204).send();
  });
}

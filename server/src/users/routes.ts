import type { FastifyInstance } from 'fastify';

import { type SessionUser, userOf } from '../auth/session.js';

/** The user as the client reads it; a user who gave no name has no name member. */
export function userRecord(user: SessionUser) {
  const { id, name, email, phone, country, currency } = user;
  return { id, ...(name ? { name } : {}), email, phone, country, currency };
}

export function registerUserRoutes(app: FastifyInstance): void {
  app.get('/me', async (request) => ({ user: userRecord(userOf(request)) }));
}

import { createHash, randomBytes, randomUUID } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { Database, Queryable } from '../db/types.js';
import { AppError } from '../errors.js';
import type { ReadCache } from '../read_cache.js';

export interface SessionUser {
  id: string;
  name: string | null;
  email: string;
  phone: string;
  country: string;
  currency: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    sessionUser: SessionUser | null;
    /** The public id of the session the request came with. */
    sessionId: string | null;
  }
}

/** How often a session's "last used" time is written: at most once per this long. */
export const LAST_USED_STEP_MS = 60 * 1000;

/** 32 random bytes; only their SHA-256 is stored. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export async function createSession(
  tx: Queryable,
  userId: string,
  now: number,
  ttlMs: number,
  device: string | null = null,
): Promise<string> {
  const token = newToken();
  await tx.run(
    'INSERT INTO sessions (token_hash, id, user_id, device, created_at, last_used_at, expires_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    [hashToken(token), randomUUID(), userId, device, now, now, now + ttlMs],
  );
  return token;
}

const BEARER = /^Bearer ([A-Za-z0-9_-]{43})$/i;

/** The token of a well-formed "Authorization: Bearer …" header. */
export function bearerToken(request: FastifyRequest): string | undefined {
  return BEARER.exec(request.headers.authorization ?? '')?.[1];
}

/** Ends the session of a token; answers whether there was one. */
export async function revokeSession(db: Database, token: string): Promise<boolean> {
  return (await db.run('DELETE FROM sessions WHERE token_hash = ?', [hashToken(token)])) > 0;
}

/**
 * Resolves the bearer token of a request to its user; 401 when it is missing, unknown or expired.
 * A found session is kept in the read cache until the next commit (a revocation is one; expiry is
 * checked every time).
 */
export function authenticator(db: Database, now: () => number, reads: ReadCache) {
  return async (request: FastifyRequest): Promise<void> => {
    const token = bearerToken(request);
    if (token === undefined) throw new AppError(401, 'unauthorized');
    const tokenHash = hashToken(token);
    const row = await reads.read(
      `session ${tokenHash}`,
      () =>
        db.get<SessionUser & { expires_at: number; session_id: string | null; last_used_at: number | null }>(
          `SELECT u.id, u.name, u.email, u.phone, u.country, u.currency, s.expires_at, s.id AS session_id, s.last_used_at
             FROM sessions s JOIN users u ON u.id = s.user_id
            WHERE s.token_hash = ?`,
          [tokenHash],
        ),
      (found) => found !== undefined,
    );
    if (row === undefined) throw new AppError(401, 'unauthorized');
    const at = now();
    if (row.expires_at <= at) throw new AppError(401, 'sessionExpired');
    // Written now and then, not on every request: the devices list needs minutes, not milliseconds.
    if (row.last_used_at === null || at - Number(row.last_used_at) >= LAST_USED_STEP_MS) {
      await db.run('UPDATE sessions SET last_used_at = ? WHERE token_hash = ?', [at, tokenHash]);
    }
    request.sessionId = row.session_id;
    request.sessionUser = {
      id: row.id,
      name: row.name,
      email: row.email,
      phone: row.phone,
      country: row.country,
      currency: row.currency,
    };
  };
}

/** The signed-in user of a request that went through the authenticator. */
export function userOf(request: FastifyRequest): SessionUser {
  if (request.sessionUser === null) throw new AppError(401, 'unauthorized');
  return request.sessionUser;
}

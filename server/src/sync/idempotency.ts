import { createHash } from 'node:crypto';
import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { userOf } from '../auth/session.js';
import type { Database } from '../db/types.js';
import { AppError } from '../errors.js';

/** How long a key and its reply are kept. */
export const KEY_KEPT_MS = 24 * 3600 * 1000;
/** How long a repeat waits for the first request with its key to finish before answering 409. */
const WAIT_FOR_FIRST_MS = 20_000;
const POLL_MS = 25;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const WRITES = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

interface Claim {
  userId: string;
  key: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    idempotencyClaim: Claim | null;
  }
}

interface KeyRow {
  request_hash: string;
  status: number | null;
  content_type: string | null;
  body: string | null;
}

/** JSON with object members sorted, so that member order does not make two bodies differ. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([name, member]) => `${JSON.stringify(name)}:${canonical(member)}`).join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

function requestHash(request: FastifyRequest): string {
  return createHash('sha256')
    .update(`${request.method} ${request.url}\n${canonical(request.body)}`)
    .digest('hex');
}

async function claim(db: Database, userId: string, key: string, hash: string, now: number): Promise<boolean> {
  const inserted = await db.run(
    `INSERT INTO idempotency_keys (user_id, idem_key, request_hash, created_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, idem_key) DO NOTHING`,
    [userId, key, hash, now],
  );
  return inserted === 1;
}

/**
 * Writes that carry an Idempotency-Key run once per user and key: a repeat gets the first reply
 * again (with Idempotent-Replayed: true) and writes nothing; the key sent with another request is
 * 422. A repeat that arrives while the first is running waits for its reply. A failed write (4xx
 * or 5xx) keeps nothing, so the same key may be tried again.
 */
export function registerIdempotency(app: FastifyInstance, db: Database, now: () => number): void {
  app.decorateRequest('idempotencyClaim', null);

  app.addHook('preHandler', async (request, reply) => {
    if (!WRITES.has(request.method)) return;
    const header = request.headers['idempotency-key'];
    if (header === undefined) return;
    if (typeof header !== 'string' || !UUID.test(header.trim())) throw new AppError(400, 'idempotencyKeyInvalid');
    const key = header.trim().toLowerCase();
    const userId = userOf(request).id;
    const hash = requestHash(request);
    const deadline = Date.now() + WAIT_FOR_FIRST_MS;
    for (;;) {
      if (await claim(db, userId, key, hash, now())) {
        request.idempotencyClaim = { userId, key };
        return;
      }
      const first = await db.get<KeyRow>(
        'SELECT request_hash, status, content_type, body FROM idempotency_keys WHERE user_id = ? AND idem_key = ?',
        [userId, key],
      );
      // Gone: the first request failed and let its key go; this one runs in its place.
      if (first === undefined) continue;
      if (first.request_hash !== hash) throw new AppError(422, 'idempotencyKeyReused');
      if (first.status !== null) {
        reply.header('idempotent-replayed', 'true').code(Number(first.status));
        if (first.content_type !== null) reply.type(first.content_type);
        return reply.send(first.body ?? '');
      }
      if (Date.now() > deadline) throw new AppError(409, 'idempotencyKeyInProgress');
      await sleep(POLL_MS);
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const held = request.idempotencyClaim;
    if (held === null) return payload;
    request.idempotencyClaim = null;
    try {
      if (reply.statusCode >= 400) {
        await db.run('DELETE FROM idempotency_keys WHERE user_id = ? AND idem_key = ?', [held.userId, held.key]);
      } else {
        const body = typeof payload === 'string' ? payload : Buffer.isBuffer(payload) ? payload.toString('utf8') : '';
        const type = reply.getHeader('content-type');
        await db.run('UPDATE idempotency_keys SET status = ?, content_type = ?, body = ? WHERE user_id = ? AND idem_key = ?', [
          reply.statusCode,
          typeof type === 'string' ? type : null,
          body,
          held.userId,
          held.key,
        ]);
      }
    } catch (error) {
      // The write itself is done: its reply still goes out; a repeat of the key then waits and gets 409.
      request.log.error({ err: error }, 'idempotency reply not kept');
    }
    return payload;
  });
}

/** Forgets keys older than the time they are kept for. */
export async function purgeIdempotencyKeys(db: Database, now: number): Promise<number> {
  return db.run('DELETE FROM idempotency_keys WHERE created_at <= ?', [now - KEY_KEPT_MS]);
}

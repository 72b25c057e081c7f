import type { FastifyInstance } from 'fastify';

import { latestMigration } from '../db/migrations.js';
import type { Database } from '../db/types.js';
import { AppError } from '../errors.js';

/** Set when the process begins to stop, so that a load balancer takes it out before it closes. */
export class ServerState {
  draining = false;
  /** Set for DRAIN_DELAY_MS at the start of a stop: reads are answered 503 (see drainHooks). */
  refuseReads = false;
  /** Why writes fail (a full or read-only disk), until a write succeeds again. */
  storageFault: string | null = null;
}

/**
 * A write that needs room on disk and leaves nothing behind: on SQLite 1 MiB stored and deleted in
 * one commit (the file grows by those pages; one movement with its indexes, totals and change log
 * writes tens of KiB, so a smaller probe can pass while real writes still fail), on PostgreSQL a row
 * rewritten as it is (a new version).
 */
async function probeWrite(db: Database): Promise<void> {
  if (db.dialect === 'postgres') {
    await db.run('UPDATE schema_migrations SET applied_at = applied_at WHERE version = (SELECT MAX(version) FROM schema_migrations)');
    return;
  }
  await db.transaction(async (tx) => {
    await tx.run('INSERT INTO schema_migrations (version, applied_at) VALUES (-1, zeroblob(1048576))');
    await tx.run('DELETE FROM schema_migrations WHERE version = -1');
  });
}

const CHECK_TIMEOUT_MS = 2000;

async function schemaVersion(db: Database): Promise<number | 'timeout'> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), CHECK_TIMEOUT_MS);
  });
  try {
    // MAX over an empty table gives null, which becomes 0, so a database with no applied migration
    // counts as behind.
    const query = db
      .get<{ version: number | null }>('SELECT MAX(version) AS version FROM schema_migrations')
      .then((row) => Number(row?.version ?? 0));
    // Losing the race does not cancel the query; it may still settle later, and its result is then
    // ignored.
    return await Promise.race([query, timeout]);
  } finally {
    // Otherwise a fast query would leave its timer pending for up to two seconds.
    clearTimeout(timer);
  }
}

/**
 * While a stop begins, every reply closes its connection. During DRAIN_DELAY_MS reads are answered
 * 503: a proxy with passive checks only (nginx) sends them to another process and, counting the
 * failure, stops sending anything here before the listener closes (which would reset what it sent
 * then). Writes are still served.
 */
export function registerDrainHooks(app: FastifyInstance, state: ServerState): void {
  app.addHook('onRequest', async (request) => {
    if (!state.refuseReads || (request.method !== 'GET' && request.method !== 'HEAD')) return;
    const pathname = request.url.split('?')[0];
    if (pathname === '/healthz' || pathname === '/readyz') return;
    throw new AppError(503, 'serviceUnavailable', {}, { 'retry-after': '1' });
  });
  app.addHook('onSend', async (_request, reply) => {
    if (state.draining) reply.header('connection', 'close');
  });
}

/** /healthz: the process answers. /readyz: it can serve, its database is reachable and up to date. */
export function registerHealthRoutes(app: FastifyInstance, db: Database, state: ServerState): void {
  app.get('/healthz', async (_request, reply) => {
    reply.header('cache-control', 'no-store');
    return { status: 'ok' };
  });

  app.get('/readyz', async (request, reply) => {
    reply.header('cache-control', 'no-store');
    if (state.draining) return reply.code(503).send({ status: 'stopping' });
    if (state.storageFault !== null) {
      try {
        await probeWrite(db);
        state.storageFault = null;
      } catch {
        return reply.code(503).send({ status: 'unavailable', reason: state.storageFault });
      }
    }
    let version: number | 'timeout';
    try {
      version = await schemaVersion(db);
    } catch (error) {
      request.log.warn({ err: error }, 'readiness: database unreachable');
      return reply.code(503).send({ status: 'unavailable', reason: 'database unreachable' });
    }
    if (version === 'timeout') return reply.code(503).send({ status: 'unavailable', reason: 'database did not answer' });
    const expected = latestMigration();
    if (version < expected) return reply.code(503).send({ status: 'unavailable', reason: 'migrations pending', schema: version, expected });
    return { status: 'ready', schema: version };
  });
}

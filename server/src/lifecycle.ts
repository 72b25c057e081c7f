import cluster from 'node:cluster';

import type { FastifyInstance } from 'fastify';

import { ConfigError } from './config.js';
import type { Database } from './db/types.js';
import type { ServerState } from './health/routes.js';

type Env = Record<string, string | undefined>;

const DEFAULT_DRAIN_MS = 10_000;

/** SHUTDOWN_TIMEOUT_MS: how long in-flight requests get to finish once a stop is asked for. */
export function drainTimeout(env: Env = process.env): number {
  const raw = env.SHUTDOWN_TIMEOUT_MS?.trim();
  if (!raw) return DEFAULT_DRAIN_MS;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0) throw new ConfigError(`SHUTDOWN_TIMEOUT_MS must be a positive whole number, got "${raw}"`);
  return value;
}

/**
 * Stops on SIGTERM or SIGINT: readiness turns 503, the listener closes, requests in flight finish
 * (those still running after the time limit are cut), then the database closes and the process
 * exits 0, or 1 when requests had to be cut. A second signal exits at once.
 */
export function stopOnSignals(app: FastifyInstance, db: Database, state: ServerState, timeoutMs: number): void {
  let stopping = false;
  const stop = async (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    process.once(signal, () => process.exit(130));
    state.draining = true;
    let cut = false;
    const timer = setTimeout(() => {
      cut = true;
      app.log.error({ timeoutMs }, 'requests still running at the shutdown time limit were cut');
      app.server.closeAllConnections();
    }, timeoutMs);
    try {
      await app.close();
      clearTimeout(timer);
      await db.close();
      process.exit(cut ? 1 : 0);
    } catch (error) {
      console.error('Ledgora: error while stopping', error);
      process.exit(1);
    }
  };
  process.on('SIGTERM', (signal) => void stop(signal));
  process.on('SIGINT', (signal) => void stop(signal));
  // Started with a channel to a launcher (npm start) or a cluster primary: when it goes, so do we.
  if (process.send !== undefined) process.once('disconnect', () => void stop('SIGTERM'));
}

/** The one line that says the server is ready; in a worker it goes to the primary, which prints it once. */
export function announceListening(host: string, port: number): void {
  const shown = host.includes(':') ? `[${host}]` : host;
  const url = `http://${shown}:${port}`;
  if (cluster.isWorker && process.send) process.send({ type: 'ledgora:listening', url });
  else console.log(`Ledgora listening on ${url}`);
}

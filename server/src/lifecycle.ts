import cluster from 'node:cluster';
import os from 'node:os';

import type { FastifyInstance } from 'fastify';

import { ConfigError } from './config.js';
import type { Database } from './db/types.js';
import type { ServerState } from './health/routes.js';

type Env = Record<string, string | undefined>;

const DEFAULT_DRAIN_MS = 10_000;

/** DRAIN_DELAY_MS: how long /readyz answers 503 on a stop before the listener closes (0 by default). */
export function drainDelay(env: Env = process.env): number {
  const raw = env.DRAIN_DELAY_MS?.trim();
  if (!raw) return 0;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0 || value > 600_000)
    throw new ConfigError(`DRAIN_DELAY_MS must be a whole number of milliseconds from 0 to 600000, got "${raw}"`);
  return value;
}

export type LifecycleEvent = 'start' | 'ready' | 'stopping' | 'stopped';

/**
 * A line for each step of the process's life, in the JSON of the request log, whatever LOG_LEVEL
 * says short of silent: operators look for them when a process came and went.
 */
export function logLifecycle(event: LifecycleEvent, fields: Record<string, string | number | boolean> = {}): void {
  if (process.env.LOG_LEVEL?.trim() === 'silent') return;
  const role = cluster.isWorker ? 'worker' : 'server';
  const line = {
    level: 30,
    time: Date.now(),
    pid: process.pid,
    hostname: os.hostname(),
    role,
    event,
    ...fields,
    msg: `lifecycle: ${event}`,
  };
  process.stdout.write(`${JSON.stringify(line)}\n`);
}

/** SHUTDOWN_TIMEOUT_MS: how long in-flight requests get to finish once a stop is asked for. */
export function drainTimeout(env: Env = process.env): number {
  const raw = env.SHUTDOWN_TIMEOUT_MS?.trim();
  if (!raw) return DEFAULT_DRAIN_MS;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0) throw new ConfigError(`SHUTDOWN_TIMEOUT_MS must be a positive whole number, got "${raw}"`);
  return value;
}

/** The message a cluster primary sends a worker to make it drain (a signal could be its second one). */
export const STOP_MESSAGE = 'ledgora:stop';

function isStopMessage(message: unknown): boolean {
  return typeof message === 'object' && message !== null && 'type' in message && message.type === STOP_MESSAGE;
}

/**
 * Stops on SIGTERM or SIGINT: readiness turns 503 (for DRAIN_DELAY_MS while the listener still
 * takes requests, so that load balancers see it; reads are answered 503 meanwhile, see
 * registerDrainHooks), every reply from then on closes its connection,
 * the listener closes with the idle kept-alive connections, a request arriving on a connection
 * still open is answered 503 with Connection: close, requests in flight finish (those still running
 * after the time limit are cut), then the database closes and the process exits 0, or 1 when
 * requests had to be cut. A second signal exits at once.
 */
export function stopOnSignals(app: FastifyInstance, db: Database, state: ServerState, timeoutMs: number, delayMs = 0): void {
  let stopping = false;
  const stop = async (reason: string, signal?: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    if (signal !== undefined) {
      process.once(signal, () => {
        logLifecycle('stopped', { reason: `second ${signal}`, code: 130 });
        process.exit(130);
      });
    }
    state.draining = true;
    logLifecycle('stopping', { reason, drainDelayMs: delayMs, timeoutMs });
    const started = Date.now();
    let cut = false;
    let sweep: NodeJS.Timeout | undefined;
    const timer = setTimeout(() => {
      cut = true;
      app.log.error({ timeoutMs }, 'requests still running at the shutdown time limit were cut');
      app.server.closeAllConnections();
    }, delayMs + timeoutMs);
    try {
      if (delayMs > 0) {
        state.refuseReads = true;
        await new Promise((resolve) => setTimeout(resolve, delayMs));
        state.refuseReads = false;
      }
      // A connection that finished its last reply after the listener closed is idle too.
      sweep = setInterval(() => app.server.closeIdleConnections(), 100);
      await app.close();
      clearTimeout(timer);
      clearInterval(sweep);
      await db.close();
      const code = cut ? 1 : 0;
      logLifecycle('stopped', { reason, code, ms: Date.now() - started, ...(cut ? { cut: true } : {}) });
      process.exit(code);
    } catch (error) {
      clearInterval(sweep);
      console.error('Ledgora: error while stopping', error);
      logLifecycle('stopped', { reason: 'error while stopping', code: 1 });
      process.exit(1);
    }
  };
  process.on('SIGTERM', (signal) => void stop(signal, signal));
  process.on('SIGINT', (signal) => void stop(signal, signal));
  if (cluster.isWorker) process.on('message', (message: unknown) => void (isStopMessage(message) && stop('asked by the primary')));
  // Started with a channel to a launcher (npm start) or a cluster primary: when it goes, so do we.
  if (process.send !== undefined) process.once('disconnect', () => void stop('launcher gone'));
}

/** The one line that says the server is ready; in a worker it goes to the primary, which prints it once. */
export function announceListening(host: string, port: number): void {
  const shown = host.includes(':') ? `[${host}]` : host;
  const url = `http://${shown}:${port}`;
  if (cluster.isWorker && process.send) process.send({ type: 'ledgora:listening', url });
  else console.log(`Ledgora listening on ${url}`);
}

import cluster, { type Worker } from 'node:cluster';

import { ConfigError } from './config.js';
import { logLifecycle, STOP_MESSAGE } from './lifecycle.js';

type Env = Record<string, string | undefined>;

/** WORKERS: server processes on this machine, sharing one port; more than one needs PostgreSQL. */
export function workerCount(env: Env, databaseUrl: string): number {
  const raw = env.WORKERS?.trim();
  if (!raw) return 1;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1 || value > 256)
    throw new ConfigError(`WORKERS must be a whole number from 1 to 256, got "${raw}"`);
  if (value > 1 && databaseUrl.startsWith('sqlite:')) {
    throw new ConfigError(
      `WORKERS=${value} needs PostgreSQL: SQLite allows one server process per database file (set DATABASE_URL=postgres://… or WORKERS=1)`,
    );
  }
  return value;
}

function isListening(message: unknown): message is { type: 'ledgora:listening'; url: string } {
  return typeof message === 'object' && message !== null && 'type' in message && message.type === 'ledgora:listening' && 'url' in message;
}

/** Exit status of a worker that could not start because its database is away (EX_TEMPFAIL). */
export const DATABASE_AWAY_EXIT = 75;

/** Waits before starting a worker again after one could not start: doubling, at most this long. */
const FIRST_RETRY_MS = 250;
export const MAX_RETRY_MS = 4000;

export function retryDelay(failures: number): number {
  return Math.min(FIRST_RETRY_MS * 2 ** Math.max(0, failures - 1), MAX_RETRY_MS);
}

/**
 * The primary of WORKERS=N: forks the workers, prints the listening line once all of them listen,
 * replaces a worker that dies after start-up at once, and one that could not start because its
 * database is away after a back-off that doubles up to MAX_RETRY_MS, until it is told to stop (a
 * worker that could not start for another reason stops the whole set). On
 * SIGTERM/SIGINT (to it alone or to the whole process group) each worker drains, and the primary
 * exits 0 once all have stopped cleanly.
 */
export function runPrimary(count: number): void {
  const listening = new Set<number>();
  let announced = false;
  let stopping = false;
  let stopReason = '';
  let failedCode = 0;
  let failures = 0;
  const retries = new Set<NodeJS.Timeout>();

  const fork = () => {
    const worker = cluster.fork();
    worker.on('message', (message: unknown) => {
      if (!isListening(message)) return;
      listening.add(worker.id);
      failures = 0;
      if (announced) console.log(`Ledgora: worker ${worker.process.pid} ready`);
      else if (listening.size === count) {
        announced = true;
        logLifecycle('ready', { role: 'primary', workers: count });
        console.log(`Ledgora listening on ${message.url} (${count} processes)`);
      }
    });
  };

  const exitWhenDone = () => {
    if (!stopping || Object.keys(cluster.workers ?? {}).length > 0) return;
    logLifecycle('stopped', { role: 'primary', reason: stopReason, code: failedCode });
    process.exit(failedCode);
  };

  // Asked by message rather than by signal: under a signal to the whole group, a worker would
  // otherwise count the primary's as its second and exit at once.
  const stopAll = (reason: string) => {
    if (!stopping) logLifecycle('stopping', { role: 'primary', reason });
    stopping = true;
    stopReason ||= reason;
    for (const timer of retries) clearTimeout(timer);
    retries.clear();
    for (const worker of Object.values(cluster.workers ?? {})) {
      if (worker === undefined) continue;
      // One still starting has no handler yet: the signal ends it, with nothing in flight.
      if (listening.has(worker.id) && worker.isConnected()) worker.send({ type: STOP_MESSAGE });
      else worker.process.kill('SIGTERM');
    }
    exitWhenDone();
  };

  cluster.on('exit', (worker: Worker, code, signal) => {
    const started = listening.delete(worker.id);
    // The exit status tells how the stop went: a worker replaced earlier does not count, nor one
    // that the signal ended while it was still starting (it had nothing in flight).
    if (stopping && code !== 0 && signal !== 'SIGTERM') failedCode = code ?? 1;
    if (!stopping) {
      if (started) {
        console.error(`Ledgora: worker ${worker.process.pid} ended (${signal ?? code}); starting another`);
        fork();
        return;
      }
      if (code !== DATABASE_AWAY_EXIT) {
        console.error(`Ledgora: a worker could not start (exit ${code ?? signal}); stopping`);
        failedCode ||= 1;
        stopAll('a worker could not start');
        return;
      }
      failures += 1;
      const delay = retryDelay(failures);
      console.error(`Ledgora: a worker could not reach its database; trying again in ${delay} ms`);
      const timer = setTimeout(() => {
        retries.delete(timer);
        if (!stopping) fork();
      }, delay);
      retries.add(timer);
      return;
    }
    exitWhenDone();
  });

  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    process.on(signal, () => {
      if (stopping) {
        for (const worker of Object.values(cluster.workers ?? {})) worker?.process.kill('SIGKILL');
        logLifecycle('stopped', { role: 'primary', reason: `second ${signal}`, code: 130 });
        process.exit(130);
      }
      stopAll(signal);
    });
  }
  // Under a launcher with a channel to it (npm start): when the launcher goes, the workers stop.
  if (process.send !== undefined) process.once('disconnect', () => stopAll('launcher gone'));
  for (let i = 0; i < count; i++) fork();
}

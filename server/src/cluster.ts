import cluster, { type Worker } from 'node:cluster';

import { ConfigError } from './config.js';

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

/**
 * The primary of WORKERS=N: forks the workers, prints the listening line once all of them listen,
 * replaces a worker that dies after start-up, and on SIGTERM/SIGINT lets each worker drain and
 * exits 0 once all have stopped cleanly. A worker that fails before listening stops the whole set.
 */
export function runPrimary(count: number): void {
  const listening = new Set<number>();
  let announced = false;
  let stopping = false;
  let failedCode = 0;

  const fork = () => {
    const worker = cluster.fork();
    worker.on('message', (message: unknown) => {
      if (!isListening(message)) return;
      listening.add(worker.id);
      if (announced) console.log(`Ledgora: worker ${worker.process.pid} ready`);
      else if (listening.size === count) {
        announced = true;
        console.log(`Ledgora listening on ${message.url} (${count} processes)`);
      }
    });
  };

  const stopAll = (signal: NodeJS.Signals) => {
    stopping = true;
    for (const worker of Object.values(cluster.workers ?? {})) worker?.process.kill(signal);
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
      console.error(`Ledgora: a worker could not start (exit ${code ?? signal}); stopping`);
      failedCode ||= 1;
      stopAll('SIGTERM');
    }
    if (Object.keys(cluster.workers ?? {}).length === 0) process.exit(failedCode);
  });

  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    process.on(signal, () => {
      if (stopping) {
        for (const worker of Object.values(cluster.workers ?? {})) worker?.process.kill('SIGKILL');
        process.exit(130);
      }
      stopAll('SIGTERM');
    });
  }
  // Under a launcher with a channel to it (npm start): when the launcher goes, the workers stop.
  if (process.send !== undefined) process.once('disconnect', () => stopAll('SIGTERM'));
  for (let i = 0; i < count; i++) fork();
}

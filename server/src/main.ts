/*
 * Starts the server, either as one process or as a primary with workers. Settings are read first,
 * then a primary goes to runPrimary while any other process opens the database, builds the app,
 * installs the stop handlers and listens. A failure at any step ends in the one catch at the
 * bottom, which reads the two module variables to know how far the start got.
 */
import cluster from 'node:cluster';

import { buildApp } from './app.js';
import { deviceTokenSecret } from './auth/device_tokens.js';
import { DATABASE_AWAY_EXIT, runPrimary, workerCount } from './cluster.js';
import { type Config, loadConfig } from './config.js';
import { databaseFault } from './db/faults.js';
import { openDatabase } from './db/open.js';
import { ServerState } from './health/routes.js';
import { announceListening, drainDelay, drainTimeout, logLifecycle, stopOnSignals } from './lifecycle.js';
import { createSmsSender } from './sms/choose.js';
import { startupFailure } from './startup.js';

/**
 * Stays undefined when loadConfig itself throws, which is why the catch falls back to an empty
 * object.
 */
let config: Config | undefined;
/**
 * Set once the start line is logged, so a stopped line is not written without one.
 */
let started = false;

async function main(): Promise<void> {
  config = loadConfig();
  const sms = createSmsSender();
  // Before the workers are forked: they inherit a secret made here.
  const deviceSecret = deviceTokenSecret();
  // Both limits are read before anything is opened or forked, so a bad value ends the start early.
  const shutdownMs = drainTimeout();
  const delayMs = drainDelay();
  const workers = workerCount(process.env, config.databaseUrl);
  const database = config.databaseUrl.startsWith('sqlite:') ? 'sqlite' : 'postgres';
  const primary = workers > 1 && cluster.isPrimary;
  // The role given here replaces the default "server", because logLifecycle spreads these fields
  // after its own.
  logLifecycle('start', { ...(primary ? { role: 'primary' } : {}), database, workers, node: process.version });
  started = true;
  if (primary) return runPrimary(workers);
  const db = await openDatabase(config.databaseUrl, { pgPoolSize: config.pgPoolSize, lockSqlite: true });
  const state = new ServerState();
  const app = await buildApp({ config, db, sms, state, deviceTokenSecret: deviceSecret });
  stopOnSignals(app, db, state, shutdownMs, delayMs);

  try {
    await app.listen({ port: config.port, host: config.host });
  } catch (error) {
    // Errors from closing are swallowed so that the listen error, such as a port in use, is the
    // one reported.
    await app.close().catch(() => {});
    await db.close().catch(() => {});
    throw error;
  }
  logLifecycle('ready', { host: config.host, port: config.port });
  announceListening(config.host, config.port);
}

main().catch((error: unknown) => {
  const line = startupFailure(error, config ?? {});
  console.error(line ?? error);
  // A worker whose database is away says so by its exit status: the primary tries again later.
  const code = cluster.isWorker && databaseFault(error) === 'unavailable' ? DATABASE_AWAY_EXIT : 1;
  if (started) logLifecycle('stopped', { reason: 'could not start', code });
  process.exit(code);
});

import cluster from 'node:cluster';

import { buildApp } from './app.js';
import { deviceTokenSecret } from './auth/device_tokens.js';
import { runPrimary, workerCount } from './cluster.js';
import { type Config, loadConfig } from './config.js';
import { openDatabase } from './db/open.js';
import { ServerState } from './health/routes.js';
import { announceListening, drainTimeout, stopOnSignals } from './lifecycle.js';
import { createSmsSender } from './sms/choose.js';
import { startupFailure } from './startup.js';

let config: Config | undefined;

async function main(): Promise<void> {
  config = loadConfig();
  const sms = createSmsSender();
  // Before the workers are forked: they inherit a secret made here.
  const deviceSecret = deviceTokenSecret();
  const shutdownMs = drainTimeout();
  const workers = workerCount(process.env, config.databaseUrl);
  if (workers > 1 && cluster.isPrimary) return runPrimary(workers);
  const db = await openDatabase(config.databaseUrl, { pgPoolSize: config.pgPoolSize, lockSqlite: true });
  const state = new ServerState();
  const app = await buildApp({ config, db, sms, state, deviceTokenSecret: deviceSecret });
  stopOnSignals(app, db, state, shutdownMs);

  try {
    await app.listen({ port: config.port, host: config.host });
  } catch (error) {
    await app.close().catch(() => {});
    await db.close().catch(() => {});
    throw error;
  }
  announceListening(config.host, config.port);
}

main().catch((error: unknown) => {
  const line = startupFailure(error, config ?? {});
  console.error(line ?? error);
  process.exit(1);
});

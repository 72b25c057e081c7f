import cluster from 'node:cluster';
import { buildApp } from './app.js';
import { runPrimary, workerCount } from './cluster.js';
import { ConfigError, loadConfig } from './config.js';
import { openDatabase } from './db/open.js';
import { ServerState } from './health/routes.js';
import { announceListening, drainTimeout, stopOnSignals } from './lifecycle.js';
import { createSmsSender } from './sms/choose.js';

async function main(): Promise<void> {
  const config = loadConfig();
  const sms = createSmsSender();
  const shutdownMs = drainTimeout();
  const workers = workerCount(process.env, config.databaseUrl);
  if (workers > 1 && cluster.isPrimary) return runPrimary(workers);
  const db = await openDatabase(config.databaseUrl, { pgPoolSize: config.pgPoolSize });
  const state = new ServerState();
  const app = await buildApp({ config, db, sms, state });
  stopOnSignals(app, db, state, shutdownMs);

  await app.listen({ port: config.port, host: config.host });
  announceListening(config.host, config.port);
}

main().catch((error: unknown) => {
  console.error(error instanceof ConfigError ? `Ledgora: ${error.message}` : error);
  process.exit(1);
});

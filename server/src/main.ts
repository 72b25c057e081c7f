import { buildApp } from './app.js';
import { DevConsoleSmsSender, type SmsSender } from './auth/sms.js';
import { ConfigError, loadConfig, type Config } from './config.js';
import { openDatabase } from './db/open.js';
import { startupFailure } from './startup.js';

function smsSenderFor(config: Config): SmsSender {
  if (config.nodeEnv === 'production') {
    // No SMS provider is wired in yet: refusing is better than printing codes in production.
    throw new ConfigError('NODE_ENV=production needs an SMS sender; plug one into src/auth/sms.ts');
  }
  return new DevConsoleSmsSender();
}

let config: Config | undefined;

async function main(): Promise<void> {
  config = loadConfig();
  const sms = smsSenderFor(config);
  const db = await openDatabase(config.databaseUrl, { pgPoolSize: config.pgPoolSize, lockSqlite: true });
  const app = await buildApp({ config, db, sms });

  let stopping = false;
  const stop = async (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    // A second signal while closing ends the process at once.
    process.once(signal, () => process.exit(130));
    try {
      await app.close();
      await db.close();
      process.exit(0);
    } catch (error) {
      console.error('Ledgora: error while stopping', error);
      process.exit(1);
    }
  };
  process.on('SIGTERM', (signal) => void stop(signal));
  process.on('SIGINT', (signal) => void stop(signal));
  // Started by a launcher with a channel to it (npm start): when the launcher goes, so does the server.
  if (process.send !== undefined) process.once('disconnect', () => void stop('SIGTERM'));

  try {
    await app.listen({ port: config.port, host: config.host });
  } catch (error) {
    await app.close().catch(() => {});
    await db.close().catch(() => {});
    throw error;
  }
  const host = config.host.includes(':') ? `[${config.host}]` : config.host;
  console.log(`Ledgora listening on http://${host}:${config.port}`);
}

main().catch((error: unknown) => {
  const line = startupFailure(error, config ?? {});
  console.error(line ?? error);
  process.exit(1);
});

import { buildApp } from './app.js';
import { DevConsoleSmsSender, type SmsSender } from './auth/sms.js';
import { ConfigError, loadConfig, type Config } from './config.js';
import { openDatabase } from './db/open.js';

function smsSenderFor(config: Config): SmsSender {
  if (config.nodeEnv === 'production') {
    // No SMS provider is wired in yet: refusing is better than printing codes in production.
    throw new ConfigError('NODE_ENV=production needs an SMS sender; plug one into src/auth/sms.ts');
  }
  return new DevConsoleSmsSender();
}

async function main(): Promise<void> {
  const config = loadConfig();
  const sms = smsSenderFor(config);
  const db = await openDatabase(config.databaseUrl, { pgPoolSize: config.pgPoolSize });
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

  await app.listen({ port: config.port, host: config.host });
  const host = config.host.includes(':') ? `[${config.host}]` : config.host;
  console.log(`Ledgora listening on http://${host}:${config.port}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof ConfigError ? `Ledgora: ${error.message}` : error);
  process.exit(1);
});

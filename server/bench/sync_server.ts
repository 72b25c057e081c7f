// A server on a SQLite file with the synchronous mode given, so that the bench can set the cost of
// durable commits (FULL, what the server runs) beside NORMAL. Arguments: file, mode, port.
import { buildApp } from '../src/app.js';
import { RecordingSmsSender } from '../src/auth/sms.js';
import { loadConfig } from '../src/config.js';
import { openDatabase } from '../src/db/open.js';

const [file = '', mode = 'FULL', port = '0'] = process.argv.slice(2);
if (mode !== 'FULL' && mode !== 'NORMAL') throw new Error(`unknown synchronous mode ${mode}`);
const config = loadConfig({
  ...process.env,
  DATABASE_URL: `sqlite:${file}`,
  PORT: port,
  OTP_DEV_MODE: 'true',
  LOG_LEVEL: 'warn',
});
const db = await openDatabase(config.databaseUrl, { lockSqlite: true, synchronous: mode });
const app = await buildApp({ config, db, sms: new RecordingSmsSender() });
process.on('SIGTERM', () => {
  void app
    .close()
    .then(() => db.close())
    .then(() => process.exit(0));
});
await app.listen({ port: Number(port), host: '127.0.0.1' });
console.log(`sync server ready (${mode})`);

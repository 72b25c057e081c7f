// The ceiling: a route that reads no database, in a process of its own, inside the real app (same
// logger, parsers, hooks, security headers and compression as every route), on an empty database.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildApp } from '../src/app.js';
import { DevConsoleSmsSender } from '../src/auth/sms.js';
import { loadConfig } from '../src/config.js';
import { openDatabase } from '../src/db/open.js';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ledgora-bare-'));
const config = loadConfig({ LOG_LEVEL: process.env.LOG_LEVEL ?? 'warn', DATABASE_URL: `sqlite:${path.join(dir, 'bare.db')}` });
const db = await openDatabase(config.databaseUrl);
const app = await buildApp({ config, db, sms: new DevConsoleSmsSender() });
const user = {
  id: '5b0c5f7e-2d8c-4c2f-9a57-0d6a1f4f2a11',
  name: 'new',
  email: 'new@bench.example',
  phone: '+2250100000000',
  country: 'CI',
  currency: 'XOF',
};
app.get('/api/v1/bare', async () => ({ user }));
await app.listen({ host: '127.0.0.1', port: Number(process.argv[2]) });
console.log('bare route ready');
process.on(
  'SIGTERM',
  () =>
    void app.close().then(async () => {
      await db.close();
      fs.rmSync(dir, { recursive: true, force: true });
      process.exit(0);
    }),
);

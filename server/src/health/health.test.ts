/*
 * Exercises the liveness and readiness routes of the built app through injected requests, inside
 * describeEachDatabase, which passes in the database kind. The suite shares one test database,
 * while each test opens its own handle and app over it. The ServerState given to the app also goes
 * back to the test, which flips it to imitate a stop.
 */
import assert from 'node:assert/strict';
import os from 'node:os';
import path from 'node:path';
import { after, before, it } from 'node:test';

import { buildApp } from '../app.js';
import { RecordingSmsSender } from '../auth/sms.js';
import { loadConfig } from '../config.js';
import { latestMigration } from '../db/migrations.js';
import { openDatabase } from '../db/open.js';
import { createTestDatabase, describeEachDatabase, type TestDatabase } from '../test_support.js';
import { ServerState } from './routes.js';

describeEachDatabase('health and readiness', (kind) => {
  let testDb: TestDatabase;
  before(async () => {
    testDb = await createTestDatabase(kind);
  });
  after(() => testDb.drop());

  // buildApp receives the same state object that is returned, so setting state.draining later
  // changes what /readyz answers. The caller has to close what it gets.
  async function appWith(state = new ServerState()) {
    const db = await openDatabase(testDb.url);
    const config = loadConfig({ WEB_DIR: path.join(os.tmpdir(), 'ledgora-no-web-app'), LOG_LEVEL: 'silent' });
    const app = await buildApp({ config, db, sms: new RecordingSmsSender(), state });
    return { app, db, state };
  }
  const get = async (app: Awaited<ReturnType<typeof appWith>>['app'], url: string) => {
    const reply = await app.inject({ method: 'GET', url });
    return { status: reply.statusCode, body: JSON.parse(reply.body) as Record<string, unknown>, headers: reply.headers };
  };

  it('answers alive and ready without a session, however often it is asked', async () => {
    const { app, db } = await appWith();
    try {
      // A request limit of fewer than 300 calls applied to this route would fail here.
      for (let i = 0; i < 300; i++) assert.equal((await get(app, '/healthz')).status, 200);
      const ready = await get(app, '/readyz');
      assert.deepEqual([ready.status, ready.body], [200, { status: 'ready', schema: latestMigration() }]);
      assert.equal(ready.headers['cache-control'], 'no-store');
    } finally {
      await app.close();
      await db.close();
    }
  });

  it('is not ready while stopping, while migrations are missing, or without its database', async () => {
    const { app, db, state } = await appWith();
    try {
      state.draining = true;
      assert.deepEqual(await get(app, '/readyz').then((r) => [r.status, r.body.status]), [503, 'stopping']);
      state.draining = false;
      // MAX(version) now falls below latestMigration(), or is null and counts as 0 when no row is
      // left.
      await db.run('DELETE FROM schema_migrations WHERE version = ?', [latestMigration()]);
      const pending = await get(app, '/readyz');
      assert.deepEqual([pending.status, pending.body.reason], [503, 'migrations pending']);
      // Restores the row because the test database outlives this test.
      await db.run('INSERT INTO schema_migrations (version, applied_at) VALUES (?, ?)', [latestMigration(), Date.now()]);
      // The version query can no longer succeed on a closed handle. A rejection and a timeout both
      // end in status 'unavailable', the only field compared below.
      await db.close();
      const gone = await get(app, '/readyz');
      assert.deepEqual([gone.status, gone.body.status], [503, 'unavailable']);
      // Alive all the same: the process answers.
      assert.equal((await get(app, '/healthz')).status, 200);
    } finally {
      await app.close();
    }
  });
});

// Two processes behind nginx configured by deploy/nginx.conf, restarted one after the other as
// the README's upgrade steps say, under load from 16 clients: no request fails.
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { nginxBinary, rollingRestart } from '../scripts/rolling.js';
import { openDatabase } from './db/open.js';
import { createTestDatabase, DB_KINDS } from './test_support.js';

const nginx = nginxBinary();
/**
 * node:test takes a string here as the reason for skipping and false as permission to run. A
 * missing nginx is reported before a missing database.
 */
const skip =
  nginx === null
    ? 'no nginx (apt-get install nginx)'
    : DB_KINDS.includes('postgres')
      ? false
      : 'two processes need PostgreSQL (TEST_DATABASE_URL)';
if (skip) console.log(`# rolling restart test skipped: ${skip}`);

it('restarts two processes behind nginx in turn with no failed request', { timeout: 180_000, skip }, async () => {
  const testDb = await createTestDatabase('postgres');
  try {
    // The empty string only satisfies the type, because a null nginx has already skipped the test.
    const result = await rollingRestart({ databaseUrl: testDb.url, nginx: nginx ?? '', clients: 16 });
    assert.deepEqual([...result.failed], [], 'failed requests');
    assert.deepEqual(result.exitCodes, [0, 0]);
    // A run that sent almost nothing would also show no failures, so a minimum load is required.
    assert.ok(result.requests > 100, `${result.requests} requests`);
    const db = await openDatabase(testDb.url);
    try {
      const stored = new Set((await db.all<{ id: string }>('SELECT id FROM transactions')).map((row) => row.id));
      // Checked in one direction only: each acknowledged id must be stored, while a stored row
      // without an acknowledgement does not fail the test.
      assert.equal(result.acked.filter((id) => !stored.has(id)).length, 0, 'an acknowledged write is missing');
    } finally {
      await db.close();
    }
    console.log(`# rolling restart: ${result.requests} requests, 0 failed, ${Math.round(result.durationMs / 1000)} s`);
  } finally {
    await testDb.drop();
  }
});

import assert from 'node:assert/strict';
import { it } from 'node:test';

import { runCrashCheck } from '../scripts/crash_check.js';
import { createTestDatabase, describeEachDatabase } from './test_support.js';

describeEachDatabase('SIGKILL under write load, then restart', (kind) => {
  it('keeps the database sound and every acknowledged write', { timeout: 90_000 }, async (context) => {
    const testDb = await createTestDatabase(kind);
    try {
      const report = await runCrashCheck({ databaseUrl: testDb.url, loadMs: Number(process.env.CRASH_LOAD_SECONDS ?? 2) * 1000 });
      context.diagnostic(`${report.acked} writes acknowledged before the kill, ${report.stored} stored`);
      assert.ok(report.acked > 0, 'the load wrote something');
      assert.deepEqual(
        {
          missing: report.missing,
          integrity: report.integrity,
          balancesMatch: report.balancesMatch,
          totalsMatch: report.totalsMatch,
          sessionKept: report.sessionKept,
          stoppedCleanly: report.stoppedCleanly,
        },
        { missing: 0, integrity: 'ok', balancesMatch: true, totalsMatch: true, sessionKept: true, stoppedCleanly: true },
      );
      // Writes may be stored without their reply having left; never the other way round.
      assert.ok(report.stored >= report.acked);
    } finally {
      await testDb.drop();
    }
  });
});

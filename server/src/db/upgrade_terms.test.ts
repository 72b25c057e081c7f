/*
 * Checks that upgrading a database fills in search terms for transactions imported without them.
 * The migration with version 200 is taken out of the shared list while the database is opened,
 * rows are written as they would stand before the upgrade, and migrate() then runs with the full
 * list back in place. Each row's stored terms must equal what termsOf gives for its notes, whether
 * they were indexed earlier or only by the upgrade.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { createTestDatabase, describeEachDatabase } from '../test_support.js';
import { indexTerms, termsOf } from '../transactions/terms.js';
import { migrate, migrations } from './migrations.js';
import { openDatabase } from './open.js';
import type { Database } from './types.js';

describeEachDatabase('upgrading a database holding CSV rows imported without search terms', (kind) => {
  it('indexes their notes once and leaves rows already indexed as they were', async () => {
    const testDb = await createTestDatabase(kind);
    // Opened without the migration that fills the terms, as an older server left it.
    const index = migrations.findIndex((migration) => migration.version === 200);
    // The list is shared module state, so the finally block puts the entry back at the same index
    // even when opening fails; otherwise migrate() below would have nothing left to apply.
    const [fill] = migrations.splice(index, 1);
    let db: Database;
    try {
      db = await openDatabase(testDb.url);
    } finally {
      if (fill) migrations.splice(index, 0, fill);
    }
    try {
      await db.run(
        `INSERT INTO users (id, email, email_key, password_hash, name, phone, country, currency, created_at)
         VALUES ('u1', 'a@b.c', 'a@b.c', 'x', 'A', '+2250700000001', 'CI', 'XOF', 0)`,
      );
      await db.run(`INSERT INTO accounts (id, user_id, name, type, currency, opening_minor, balance_minor, created_at)
                    VALUES ('a1', 'u1', 'Wave', 'wave', 'XOF', 0, -1500, 0)`);
      const rows: Array<[string, string | null]> = [
        ['typed', 'Taxi Plateau'],
        ['csv', 'Pressing quartier'],
        ['bare', null],
      ];
      for (const [id, notes] of rows) {
        await db.run(
          `INSERT INTO transactions (id, user_id, account_id, type, amount_minor, currency, notes, date, created_at, list_json)
           VALUES (?, 'u1', 'a1', 'EXPENSE', 500, 'XOF', ?, 1750000000000, 0, '{}')`,
          [id, notes],
        );
      }
      // Terms are keyed by seq rather than id, so both the indexing and the check look it up.
      // Number() gives one type whichever engine answered.
      const seqOf = async (id: string) => Number((await db.get<{ seq: number }>('SELECT seq FROM transactions WHERE id = ?', [id]))?.seq);
      // The typed row was indexed when it was written; the CSV row was not.
      await indexTerms(db, { userId: 'u1', seq: await seqOf('typed'), date: 1750000000000 }, ['Taxi Plateau']);
      await migrate(db);

      // Compared as sets, so row order does not matter; the row with null notes must match
      // termsOf([null]).
      for (const [id, notes] of rows) {
        const terms = await db.all<{ term: string }>('SELECT term FROM transaction_terms WHERE seq = ?', [await seqOf(id)]);
        assert.deepEqual(new Set(terms.map((row) => row.term)), termsOf([notes]), id);
      }
    } finally {
      await db.close();
      await testDb.drop();
    }
  });
});

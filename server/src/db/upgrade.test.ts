/*
 * Checks that a database holding data from the first migration alone can be brought up to the
 * current schema. The migration list is cut short while the database opens, rows are inserted in
 * the old shape, and the list is then run in full. What the later migrations made of those rows is
 * read back at the end.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { createTestDatabase, describeEachDatabase } from '../test_support.js';
import { termsOf } from '../transactions/terms.js';
import { migrate, migrations } from './migrations.js';
import { openDatabase } from './open.js';

describeEachDatabase('upgrading a database made before transfers and search', (kind) => {
  it('keys existing category names without failing on old duplicates, and indexes existing notes', async () => {
    const testDb = await createTestDatabase(kind);
    // Opened with the first schema only, as an older server left it.
    const later = migrations.splice(1);
    let db;
    try {
      db = await openDatabase(testDb.url);
    } finally {
      // The array is shared by the whole module, so it is restored even when opening fails; the
      // later migrate call needs the full list.
      migrations.push(...later);
    }
    try {
      await db.run(
        `INSERT INTO users (id, email, email_key, password_hash, name, phone, country, currency, created_at)
         VALUES ('u1', 'a@b.c', 'a@b.c', 'x', 'A', '+2250700000001', 'CI', 'XOF', 0)`,
      );
      await db.run(`INSERT INTO accounts (id, user_id, name, type, currency, opening_minor, balance_minor, created_at)
                    VALUES ('a1', 'u1', 'Wave', 'wave', 'XOF', 0, -500, 0)`);
      // c1 and c2 differ only in case within one kind, so their keys clash; c3 has the same name
      // under another kind and does not; c4 has an accent to fold.
      const legacy: Array<[string, string, string]> = [
        ['c1', 'Taxi', 'EXPENSE'],
        ['c2', 'taxi', 'EXPENSE'],
        ['c3', 'Taxi', 'INCOME'],
        ['c4', 'Santé', 'EXPENSE'],
      ];
      for (const [id, name, kindOf] of legacy) {
        await db.run(
          `INSERT INTO categories (id, user_id, name, kind, color, icon, created_at) VALUES (?, 'u1', ?, ?, '#FFFFFF', 'x', 0)`,
          [id, name, kindOf],
        );
      }
      await db.run(
        `INSERT INTO transactions (id, user_id, account_id, category_id, type, amount_minor, currency, notes, date, created_at, list_json)
         VALUES ('t1', 'u1', 'a1', 'c1', 'EXPENSE', 500, 'XOF', 'Marché de Cocody', 1750000000000, 0, '{}')`,
      );
      await migrate(db);

      const keys = await db.all<{ id: string; name_key: string }>('SELECT id, name_key FROM categories ORDER BY id');
      // The number after "#" is masked, so the test fixes which row gets a suffix but not its
      // value.
      assert.deepEqual(
        keys.map((row) => [row.id, row.name_key.replace(/#\d+$/, '#n')]),
        [
          ['c1', 'taxi'],
          ['c2', 'taxi#n'],
          ['c3', 'taxi'],
          ['c4', 'sante'],
        ],
      );
      // "sante" is already the key of c4 for the same user and kind, so the insert must fail.
      await assert.rejects(
        db.run(
          `INSERT INTO categories (id, user_id, name, kind, color, icon, created_at, name_key) VALUES ('c5', 'u1', 'SANTE', 'EXPENSE', '#FFFFFF', 'x', 0, 'sante')`,
        ),
      );
      // Compared as sets, because the order of the terms does not matter.
      const terms = await db.all<{ term: string }>('SELECT term FROM transaction_terms WHERE user_id = ?', ['u1']);
      assert.deepEqual(new Set(terms.map((row) => row.term)), termsOf(['Marché de Cocody']));
    } finally {
      await db.close();
      await testDb.drop();
    }
  });
});

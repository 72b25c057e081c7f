/*
 * Races a CSV import against the deletion of the category its rows name, on each test database,
 * over 30 rounds with one user and one account. The two requests of a round overlap, so either may
 * win; their statuses are checked at once. What the rounds leave in the shared database is
 * examined at the end, by comparing the stored transactions with the running totals kept beside
 * them.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { addAccount, call, describeEachDatabase, makeTestApp, signUp, type TestApp } from '../test_support.js';

describeEachDatabase('a category deleted while a CSV file naming it is imported', (kind) => {
  let t: TestApp;
  before(async () => {
    t = await makeTestApp(kind);
  });
  after(() => t.close());

  it('answers the import with success or 400, never 5xx, and keeps the totals by category whole', async () => {
    const user = await signUp(t);
    const account = await addAccount(t, user.token);
    const statuses: number[] = [];
    for (let round = 0; round < 30; round++) {
      // A fresh name per round also changes the CSV text, which matters because an account keeps
      // one import per file hash.
      const name = `Race ${round}`;
      const category = await call<{ id: string }>(t.app, 'POST', '/categories', { token: user.token, body: { name } });
      const csv = ['date;amount;category;notes', ...Array.from({ length: 40 }, (_, i) => `1/6/2025;-${i + 1};${name};row ${i}`)].join('\n');
      const importing = call(t.app, 'POST', '/transactions/import', {
        token: user.token,
        body: { accountId: account.id, csv, header: true, columns: { date: 0, amount: 1, category: 2, notes: 3 } },
      });
      // Neither call is awaited before the other is started; awaiting the import first would
      // remove the overlap being tested.
      const removal = call(t.app, 'DELETE', `/categories/${category.body.id}`, { token: user.token });
      const [imported, removed] = await Promise.all([importing, removal]);
      statuses.push(imported.status, removed.status);
      assert.ok([201, 400].includes(imported.status), `import: ${imported.status} ${JSON.stringify(imported.body)}`);
      assert.equal(removed.status, 204);
    }
    // Each stored row is in an existing category or in none, and the month totals agree with them.
    const orphans = await t.db.get<{ n: number }>(
      `SELECT COUNT(*) AS n FROM transactions t WHERE t.user_id = ? AND t.category_id IS NOT NULL
          AND NOT EXISTS (SELECT 1 FROM categories c WHERE c.id = t.category_id)`,
      [user.user.id],
    );
    assert.equal(Number(orphans?.n), 0);
    const byCategory = await t.db.all<{ key: string; minor: number }>(
      `SELECT COALESCE(category_id, '') AS key, SUM(amount_minor) AS minor FROM transactions WHERE user_id = ? GROUP BY COALESCE(category_id, '') ORDER BY 1`,
      [user.user.id],
    );
    // Totals that came back to zero are left out, since the grouped transactions have no row for a
    // category that lost all its movements. Both queries use '' for no category and sort by key,
    // so the lists compare position by position.
    const totals = await t.db.all<{ key: string; minor: number }>(
      `SELECT category_key AS key, SUM(amount_minor) AS minor FROM period_totals WHERE user_id = ? AND period_kind = 'M' AND amount_minor <> 0
        GROUP BY category_key ORDER BY 1`,
      [user.user.id],
    );
    assert.deepEqual(
      totals.map((row) => [row.key, Number(row.minor)]),
      byCategory.map((row) => [row.key, Number(row.minor)]),
    );
    // A 400 is accepted in each round, so without this check a run that imported nothing would
    // pass on empty lists.
    assert.ok(statuses.includes(201));
  });
});

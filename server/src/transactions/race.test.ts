/*
 * Races the deletion of a category against movements posted into it, on each kind of database.
 * Every round creates a fresh category, starts sixteen posts and one deletion without waiting in
 * between, and gathers the statuses of all the replies. Once the twelve rounds are over, the count
 * of 201 replies becomes the yardstick: the stored rows and the month total must both agree with
 * it.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { addAccount, call, describeEachDatabase, makeTestApp, signUp, type TestApp } from '../test_support.js';

describeEachDatabase('a category deleted while movements are posted in it', (kind) => {
  let t: TestApp;
  before(async () => {
    t = await makeTestApp(kind);
  });
  after(() => t.close());

  it('answers each racing request with success or 400, never 5xx, and keeps the totals whole', async () => {
    const user = await signUp(t);
    const account = await addAccount(t, user.token);
    const statuses: number[] = [];
    for (let round = 0; round < 12; round++) {
      const category = await call<{ id: string }>(t.app, 'POST', '/categories', { token: user.token, body: { name: `Race ${round}` } });
      // The calls start as the array is built, so all sixteen posts are under way before the
      // deletion is issued. The slices given to Promise.all only arrange the replies; they do not
      // delay any request.
      const posts = Array.from({ length: 16 }, () =>
        call(t.app, 'POST', '/transactions', {
          token: user.token,
          body: { accountId: account.id, type: 'EXPENSE', amount: 10, categoryId: category.body.id },
        }),
      );
      const removal = call(t.app, 'DELETE', `/categories/${category.body.id}`, { token: user.token });
      const replies = await Promise.all([...posts.slice(0, 8), removal, ...posts.slice(8)]);
      statuses.push(...replies.map((reply) => reply.status));
    }
    assert.deepEqual(
      statuses.filter((status) => ![201, 204, 400].includes(status)),
      [],
      'only successes and 400 (unknown category)',
    );
    const stored = await t.db.get<{ n: number; orphans: number }>(
      `SELECT COUNT(*) AS n, SUM(CASE WHEN category_id IS NOT NULL THEN 1 ELSE 0 END) AS orphans
         FROM transactions WHERE user_id = ?`,
      [user.user.id],
    );
    assert.equal(Number(stored?.n), statuses.filter((status) => status === 201).length);
    assert.equal(Number(stored?.orphans ?? 0), 0, 'every category was deleted, so no movement keeps one');
    const totals = await t.db.all<{ category_key: string; amount_minor: number }>(
      "SELECT category_key, amount_minor FROM period_totals WHERE user_id = ? AND period_kind = 'M'",
      [user.user.id],
    );
    // An amount of 10 is 1000 minor units, so 150 stored movements must give one row of 150000. A
    // row left behind for a deleted category would make the list longer and fail here.
    assert.deepEqual(
      totals.map((row) => [row.category_key, Number(row.amount_minor)]),
      [['', Number(stored?.n) * 1000]],
      'the month total holds every stored movement, under no category',
    );
  });
});

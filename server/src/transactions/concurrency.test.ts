/*
 * Runs a burst of parallel writes over real HTTP against each database, then compares three
 * records of it: the writes the load script saw acknowledged, the rows stored, and the figures
 * kept beside them. The app has to be listening before the load starts, because the clients
 * connect to its port rather than calling it in process.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, it } from 'node:test';

import { runWriteLoad } from '../../scripts/write_load.js';
import { addAccount, describeEachDatabase, makeTestApp, type SignedUp, signUp, type TestApp } from '../test_support.js';

const SECONDS = Number(process.env.CONCURRENCY_SECONDS ?? 3);
const CLIENTS = 64;

describeEachDatabase(`${CLIENTS} clients posting transactions for ${SECONDS} s`, (kind) => {
  let t: TestApp;
  let user: SignedUp;
  let baseUrl: string;
  before(async () => {
    t = await makeTestApp(kind);
    user = await signUp(t);
    // Port 0 lets the system pick a free port, so the real one can be read only after listen has
    // resolved.
    await t.app.listen({ host: '127.0.0.1', port: 0 });
    baseUrl = `http://127.0.0.1:${(t.app.server.address() as AddressInfo).port}`;
  });
  after(() => t.close());

  it('stores every acknowledged write once and keeps each balance equal to its history', async (context) => {
    const openings = [0, 1_000, -250];
    const accounts = [];
    for (const balance of openings) accounts.push(await addAccount(t, user.token, { balance }));
    const load = await runWriteLoad({
      baseUrl,
      token: user.token,
      accountIds: accounts.map((account) => account.id),
      clients: CLIENTS,
      durationMs: SECONDS * 1000,
    });
    assert.deepEqual([...load.refused], [], 'every write is acknowledged');
    assert.equal(load.failed, 0);
    // More writes than clients means at least one client wrote repeatedly; otherwise the run would
    // say little about sustained load.
    assert.ok(load.acked.length > CLIENTS, `only ${load.acked.length} writes`);
    context.diagnostic(`${load.acked.length} writes acknowledged`);

    const stored = await t.db.all<{ id: string }>('SELECT id FROM transactions WHERE user_id = ?', [user.user.id]);
    const storedIds = new Set(stored.map((row) => row.id));
    assert.equal(stored.length, load.acked.length, 'no write is stored twice or without acknowledgement');
    assert.ok(load.acked.every((write) => storedIds.has(write.id)));

    for (const [index, account] of accounts.entries()) {
      // Openings are in whole units and writes in hundredths: 1,000 becomes 100,000 before the
      // signed amounts are added.
      const expected =
        Math.round((openings[index] ?? 0) * 100) +
        load.acked.filter((write) => write.accountId === account.id).reduce((sum, write) => sum + write.signedMinor, 0);
      const row = await t.db.get<{ balance_minor: number; opening_minor: number; history: number | null }>(
        `SELECT a.balance_minor, a.opening_minor,
                (SELECT SUM(CASE WHEN type = 'INCOME' THEN amount_minor ELSE -amount_minor END)
                   FROM transactions WHERE account_id = a.id) AS history
           FROM accounts a WHERE a.id = ?`,
        [account.id],
      );
      assert.ok(row);
      assert.equal(Number(row.balance_minor), expected, `balance of account ${index}`);
      // SUM over no rows gives null, hence the fallback to 0 for an account the load never hit.
      assert.equal(Number(row.balance_minor), Number(row.opening_minor) + Number(row.history ?? 0));
    }

    // Only months are read, since weekly totals hold the same amounts again and would double the
    // sum.
    const monthTotals = await t.db.all<{ type: string; amount_minor: number }>(
      "SELECT type, amount_minor FROM period_totals WHERE user_id = ? AND period_kind = 'M'",
      [user.user.id],
    );
    // Expenses carry a negative signedMinor, so subtracting them yields the positive figure that
    // the totals keep.
    const expense = load.acked.filter((write) => write.signedMinor < 0).reduce((sum, write) => sum - write.signedMinor, 0);
    assert.equal(
      monthTotals.filter((row) => row.type === 'EXPENSE').reduce((sum, row) => sum + Number(row.amount_minor), 0),
      expense,
    );
  });
});

// The totals over all categories (what the month figures and overall budget history read) are kept
// by triggers on the per-category totals: every write path, checked against a scan of the history,
// and the migration that builds them for an existing database.
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { migrate, migrations } from '../db/migrations.js';
import { openDatabase } from '../db/open.js';
import {
  addAccount,
  addTransaction,
  call,
  createTestDatabase,
  describeEachDatabase,
  makeTestApp,
  signUp,
  type TestApp,
} from '../test_support.js';
import { assertKeptEqualsHistory } from '../transactions/consistency.js';

describeEachDatabase('totals over all categories', (kind) => {
  let t: TestApp;
  before(async () => {
    t = await makeTestApp(kind);
  });
  after(() => t.close());

  // The steps build on one another: every write goes to the same user, and the kept totals are
  // compared with the history after each one, so a failure points at the write that caused it.
  it('equal a scan of the history after each kind of write, and go with the user', async () => {
    const user = await signUp(t, { password: 'password123' });
    // The same assertion runs after every write, so its error is wrapped with the step's name;
    // otherwise the message would not tell which write left the totals wrong.
    const check = (step: string) =>
      assertKeptEqualsHistory(t.db, user.user.id).catch((error: unknown) => {
        throw new Error(`after ${step}: ${String(error)}`);
      });
    // Three currencies are used so that amounts that must stay in separate totals are present side
    // by side.
    const wave = await addAccount(t, user.token, { name: 'Wave', currency: 'XOF', balance: 100_000 });
    const card = await addAccount(t, user.token, { name: 'Carte', type: 'card', currency: 'EUR', balance: 500 });
    const mpesa = await addAccount(t, user.token, { name: 'M-Pesa', type: 'mpesa', currency: 'KES', balance: 5000 });
    const categories = (await call<{ categories: Array<{ id: string; kind: string }> }>(t.app, 'GET', '/categories', { token: user.token }))
      .body.categories;
    // The new user already has categories, and the test takes the first two expense ones. Two are
    // needed so that totals over all categories really add up more than one row.
    const [food, transport] = categories.filter((c) => c.kind === 'EXPENSE').map((c) => c.id);
    assert.ok(food && transport);

    // Each entry holds a name, a write and the status expected of it. The writes are functions so
    // that none starts before the loop reaches it and the previous check is over.
    const steps: Array<[string, () => Promise<{ status: number; body: unknown }>, number]> = [
      ['an expense', () => addTransaction(t, user.token, { accountId: wave.id, amount: 2500, categoryId: food }), 201],
      ['another category', () => addTransaction(t, user.token, { accountId: wave.id, amount: 1000, categoryId: transport }), 201],
      ['an income', () => addTransaction(t, user.token, { accountId: card.id, type: 'INCOME', amount: 12.5 }), 201],
      [
        'a back-dated one',
        () => addTransaction(t, user.token, { accountId: card.id, amount: 3.25, date: '2025-03-02T08:00:00Z', categoryId: food }),
        201,
      ],
      [
        'a transfer',
        () =>
          call(t.app, 'POST', '/transfers', {
            token: user.token,
            body: { fromAccountId: wave.id, toAccountId: card.id, amount: 6559, toAmount: 10 },
          }),
        201,
      ],
      [
        'a CSV import',
        () =>
          call(t.app, 'POST', '/transactions/import', {
            token: user.token,
            body: {
              accountId: wave.id,
              csv: 'date;montant;catégorie\n02/05/2025;-700;Taxi\n03/05/2025;1500;Salaire\n',
              columns: { date: 0, amount: 1, category: 2 },
              delimiter: ';',
            },
          }),
        201,
      ],
      [
        'a message import',
        () =>
          call(t.app, 'POST', '/transactions/import-messages', {
            token: user.token,
            body: {
              messages: [
                {
                  accountId: mpesa.id,
                  provider: 'mpesa',
                  direction: 'out',
                  amount: 2500,
                  fee: 13,
                  currency: 'KES',
                  reference: 'QJL4DEF456',
                  date: '2025-06-13T09:05:00',
                },
              ],
            },
          }),
        200,
      ],
    ];
    for (const [step, write, status] of steps) {
      const reply = await write();
      // The status comes before the totals: a refused write would leave totals and history in
      // agreement, and the step would pass without having tested anything.
      assert.equal(reply.status, status, `${step}: ${JSON.stringify(reply.body)}`);
      await check(step);
    }

    const listed = (await call<{ transactions: Array<{ id: string; type: string }> }>(t.app, 'GET', '/transactions', { token: user.token }))
      .body.transactions;
    // Transfers are left out so that the edits below act on an income or expense, the types the
    // month figures read.
    const [first, second] = listed.filter((row) => row.type !== 'TRANSFER');
    assert.ok(first && second);
    // Order matters here. The first transaction is moved to the transport category before that
    // category is deleted, so the deletion meets a category in use; the second is turned into an
    // income before it is removed.
    const edits: Array<[string, () => Promise<{ status: number; body: unknown }>, number]> = [
      [
        'moving one to another month and category',
        () =>
          call(t.app, 'PATCH', `/transactions/${first.id}`, {
            token: user.token,
            body: { date: '2025-01-10T10:00:00Z', categoryId: transport },
          }),
        200,
      ],
      [
        'an edit of the amount and kind',
        () => call(t.app, 'PATCH', `/transactions/${second.id}`, { token: user.token, body: { type: 'INCOME' } }),
        200,
      ],
      ['a deletion', () => call(t.app, 'DELETE', `/transactions/${second.id}`, { token: user.token }), 204],
      ['a category deletion', () => call(t.app, 'DELETE', `/categories/${transport}`, { token: user.token }), 204],
    ];
    for (const [step, write, status] of edits) {
      const reply = await write();
      assert.equal(reply.status, status, `${step}: ${JSON.stringify(reply.body)}`);
      await check(step);
    }

    // Shows there are rows to lose; without it, the zero count after the account is erased would
    // prove nothing.
    const kept = await t.db.get<{ n: number }>('SELECT COUNT(*) AS n FROM period_type_totals WHERE user_id = ?', [user.user.id]);
    assert.ok(Number(kept?.n) > 0);
    const erased = await call(t.app, 'DELETE', '/me', { token: user.token, body: { password: 'password123' } });
    assert.equal(erased.status, 204, JSON.stringify(erased.body));
    const left = await t.db.get<{ n: number }>('SELECT COUNT(*) AS n FROM period_type_totals WHERE user_id = ?', [user.user.id]);
    // Number makes the strict comparison hold whether the count arrives as a number, text or a
    // bigint.
    assert.equal(Number(left?.n), 0);
  });

  // Opens a database with migration 250 held back, fills the per-category totals by hand, then
  // migrates and reads what was built from them.
  it('are built by the migration from the totals an older server kept', async () => {
    const testDb = await createTestDatabase(kind);
    const at = migrations.findIndex((migration) => migration.version === 250);
    // The list is shared module state and is edited in place, so the database is opened on a
    // schema that lacks this migration.
    const [own] = migrations.splice(at, 1);
    assert.ok(own);
    let db;
    try {
      db = await openDatabase(testDb.url);
    } finally {
      // Put back at its old index even when opening fails: the migrate call below and other tests
      // in the process need the full list in its order.
      migrations.splice(at, 0, own);
    }
    try {
      await db.run(
        `INSERT INTO users (id, email, email_key, password_hash, name, phone, country, currency, created_at)
         VALUES ('u1', 'a@b.c', 'a@b.c', 'x', 'A', '+2250700000001', 'CI', 'XOF', 0)`,
      );
      // Columns are period kind, start, type, category key, currency and amount in minor units.
      // Two XOF expenses share a month so that the migration has something to add up, while the
      // EUR, income and weekly rows must each stay apart.
      const rows: Array<[string, string, string, string, string, number]> = [
        ['M', '2025-05-01', 'EXPENSE', 'c1', 'XOF', 500],
        ['M', '2025-05-01', 'EXPENSE', 'c2', 'XOF', 700],
        ['M', '2025-05-01', 'EXPENSE', '', 'EUR', 25],
        ['M', '2025-05-01', 'INCOME', 'c3', 'XOF', 9000],
        ['W', '2025-05-05', 'EXPENSE', 'c1', 'XOF', 500],
        // Taken back to nothing: no row over all categories either.
        ['M', '2025-04-01', 'EXPENSE', 'c1', 'XOF', 0],
      ];
      for (const row of rows) {
        await db.run(
          `INSERT INTO period_totals (user_id, period_kind, period_start, type, category_key, currency, amount_minor) VALUES ('u1', ?, ?, ?, ?, ?, ?)`,
          row,
        );
      }
      // The list is whole again, so this run applies the migration held back above, now with rows
      // already in place.
      await migrate(db);
      // The ordering fixes the sequence of rows, which the deep comparison below depends on.
      const built = await db.all<{ period_kind: string; period_start: string; type: string; currency: string; amount_minor: number }>(
        'SELECT period_kind, period_start, type, currency, amount_minor FROM period_type_totals ORDER BY period_kind, period_start, type, currency',
      );
      // The May expenses in XOF merge across categories, 500 + 700 = 1200; the other rows keep
      // their amounts, and the April total of 0 yields no row.
      assert.deepEqual(
        built.map((row) => [row.period_kind, row.period_start, row.type, row.currency, Number(row.amount_minor)]),
        [
          ['M', '2025-05-01', 'EXPENSE', 'EUR', 25],
          ['M', '2025-05-01', 'EXPENSE', 'XOF', 1200],
          ['M', '2025-05-01', 'INCOME', 'XOF', 9000],
          ['W', '2025-05-05', 'EXPENSE', 'XOF', 500],
        ],
      );
    } finally {
      // Closed before the drop, since a database server may refuse to drop a database that still
      // has a connection.
      await db.close();
      await testDb.drop();
    }
  });
});

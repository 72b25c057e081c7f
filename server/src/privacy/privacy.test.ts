/*
 * Tests the data export and the erasure of a user on each database. The setup gives two users
 * matching sets of records that differ by a tag, A or B, so that a leak from one to the other can
 * be found by searching for text. Row counts read straight from the database serve as the
 * reference for what the API reports. The tests share this data and run in order: erasing A comes
 * last, since the ones before it sign in as A or compare A's records.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import type { Database } from '../db/types.js';
import {
  addAccount,
  addTransaction,
  call,
  describeEachDatabase,
  makeTestApp,
  type SignedUp,
  signUp,
  type TestApp,
} from '../test_support.js';

/**
 * Tables whose rows carry a user_id. The erasure test expects zero rows in each, so a table
 * missing from this list goes unchecked.
 */
const USER_TABLES = [
  'accounts',
  'categories',
  'transactions',
  'budgets',
  'goals',
  'period_totals',
  'sessions',
  'message_imports',
  'transaction_imports',
  'counterparty_categories',
];

async function rowsOf(db: Database, userId: string): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const table of [...USER_TABLES, 'users']) {
    // The users table holds the user itself, so its key is id where the other tables have user_id.
    const column = table === 'users' ? 'id' : 'user_id';
    const row = await db.get<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table} WHERE ${column} = ?`, [userId]);
    counts[table] = Number(row?.n ?? 0);
  }
  return counts;
}

/**
 * Only the fields these tests read; the type checks nothing at run time.
 */
interface ExportDoc {
  format: string;
  user: { id: string; email: string };
  accounts: Array<{ id: string; balance: number; openingBalance: number }>;
  categories: Array<{ id: string }>;
  transactions: Array<{ id: string; accountId: string; type: string; amount: number; notes: string | null }>;
  budgets: Array<{ id: string }>;
  goals: Array<{ id: string; name: string }>;
  messageImports: Array<{ reference: string; transactionId: string | null }>;
}

/** One user with a record of every kind. */
async function furnish(t: TestApp, user: SignedUp, tag: string) {
  // The tag goes into the names, the note and the import reference, which lets the export test
  // look for B's texts in A's file.
  const account = await addAccount(t, user.token, { name: `Wave ${tag}`, balance: 1000 });
  const category = (await call<{ id: string }>(t.app, 'POST', '/categories', { token: user.token, body: { name: `Cat ${tag}` } })).body.id;
  await addTransaction(t, user.token, { accountId: account.id, amount: 250.25, categoryId: category, notes: `note ${tag}` });
  await addTransaction(t, user.token, { accountId: account.id, type: 'INCOME', amount: 100 });
  await call(t.app, 'POST', '/budgets', { token: user.token, body: { amount: 5000, period: 'weekly', categoryId: category } });
  await call(t.app, 'POST', '/goals', { token: user.token, body: { name: `Goal ${tag}`, targetAmount: 900 } });
  // An imported message leaves a row in message_imports that points to a transaction, a link the
  // export test follows.
  const imported = await call(t.app, 'POST', '/transactions/import-messages', {
    token: user.token,
    body: {
      messages: [
        { accountId: account.id, provider: 'wave', direction: 'in', amount: 75, fee: 0, currency: 'XOF', reference: `REF${tag}77` },
      ],
    },
  });
  // Checked at once, with the reply as the message, because a failed import would otherwise
  // surface later as a puzzling mismatch in the export.
  assert.equal(imported.status, 200, JSON.stringify(imported.body));
}

describeEachDatabase('data export and account erasure', (kind) => {
  let t: TestApp;
  let a: SignedUp;
  let b: SignedUp;
  // The two passwords differ so that the refusal test can try B's password on A's account.
  before(async () => {
    t = await makeTestApp(kind);
    a = await signUp(t, { password: 'alpha-password' });
    b = await signUp(t, { password: 'bravo-password' });
    await furnish(t, a, 'A');
    await furnish(t, b, 'B');
  });
  after(() => t.close());

  it("exports all of the user's records and nothing of anyone else's", async () => {
    const reply = await call<ExportDoc>(t.app, 'GET', '/export', { token: a.token });
    assert.equal(reply.status, 200);
    assert.match(String(reply.headers['content-disposition']), /^attachment; filename="ledgora-export-\d{4}-\d{2}-\d{2}\.json"$/);
    const doc = reply.body;
    assert.equal(doc.format, 'ledgora-export');
    assert.equal(doc.user.email, a.email);
    // Expected lengths come from the database, so the test holds no fixed numbers and stays valid
    // if furnish adds more records. Tables such as sessions and period_totals are counted but not
    // compared here.
    const counts = await rowsOf(t.db, a.user.id);
    assert.deepEqual(
      [
        doc.accounts.length,
        doc.categories.length,
        doc.transactions.length,
        doc.budgets.length,
        doc.goals.length,
        doc.messageImports.length,
      ],
      [counts.accounts, counts.categories, counts.transactions, counts.budgets, counts.goals, counts.message_imports],
    );
    const text = JSON.stringify(doc);
    // B's e-mail address, id and tagged texts cover several kinds of record; the one that leaked
    // is named in the failure message.
    for (const foreign of [b.email, b.user.id, 'note B', 'Goal B', 'Cat B', 'Wave B', 'REFB77'])
      assert.ok(!text.includes(foreign), foreign);
    assert.deepEqual(
      doc.messageImports.map((m) => m.reference),
      ['REFA77'],
    );
    // The import must point to a transaction that is in the same file, or the link would lead
    // nowhere for its reader.
    assert.ok(doc.transactions.some((tx) => tx.id === doc.messageImports[0]?.transactionId));
    // The movements account for the balance, to the hundredth.
    const account = doc.accounts[0];
    // Amounts are turned into whole hundredths before adding, since sums of decimal fractions are
    // not exact in floating point: 250.25 becomes 25025. Types other than INCOME are subtracted,
    // which is enough here because furnish records no transfers.
    const moved = doc.transactions
      .filter((tx) => tx.accountId === account?.id)
      .reduce((sum, tx) => sum + Math.round(tx.amount * 100) * (tx.type === 'INCOME' ? 1 : -1), 0);
    // Opening plus movements must give the balance, so an export that dropped a transaction of
    // this account would fail here even if the counts agreed.
    assert.equal(Math.round((account?.balance ?? 0) * 100), Math.round((account?.openingBalance ?? 0) * 100) + moved);
    // Searches the whole text, so a field name containing the word would fail as well, at any
    // depth.
    assert.ok(!text.includes('password'), 'no password hash in the export');
  });

  it('needs a session to export or erase', async () => {
    assert.equal((await call(t.app, 'GET', '/export')).status, 401);
    // The password is A's real one, so the refusal comes from the absent session and not from a
    // wrong password.
    assert.equal((await call(t.app, 'DELETE', '/me', { body: { password: 'alpha-password' } })).status, 401);
  });

  it('refuses to erase without the right password and changes nothing', async () => {
    const before = await rowsOf(t.db, a.user.id);
    // A wrong password gives 403: B's password, and A's with a space at the end, which shows that
    // the input is not trimmed before the comparison. A missing password, a number or no body at
    // all gives 400.
    for (const [body, status] of [
      [{ password: 'bravo-password' }, 403],
      [{ password: 'alpha-password ' }, 403],
      [{}, 400],
      [{ password: 12345678 }, 400],
      [undefined, 400],
    ] as const) {
      const reply = await call<{ error: string }>(t.app, 'DELETE', '/me', { token: a.token, ...(body === undefined ? {} : { body }) });
      assert.equal(reply.status, status, JSON.stringify(body));
      assert.equal(typeof reply.body.error, 'string');
    }
    assert.deepEqual(await rowsOf(t.db, a.user.id), before);
    // The session must still work after all these refusals, so a failed attempt does not sign the
    // user out.
    assert.equal((await call(t.app, 'GET', '/me', { token: a.token })).status, 200);
  });

  it("erases the user and every record, and leaves the other user's untouched", async () => {
    // Both the counts and the full export of B are taken before the erasure; the counts cover
    // tables that the export comparison may not show.
    const otherBefore = await rowsOf(t.db, b.user.id);
    const otherExport = (await call<ExportDoc>(t.app, 'GET', '/export', { token: b.token })).body;
    const reply = await call(t.app, 'DELETE', '/me', { token: a.token, body: { password: 'alpha-password' } });
    assert.equal(reply.status, 204);
    assert.deepEqual(await rowsOf(t.db, a.user.id), Object.fromEntries([...USER_TABLES, 'users'].map((table) => [table, 0])));
    // The token issued before the erasure must stop working, and the next check shows that the old
    // credentials cannot open a new session either.
    assert.equal((await call(t.app, 'GET', '/me', { token: a.token })).status, 401);
    assert.equal((await call(t.app, 'POST', '/auth/login', { body: { email: a.email, password: 'alpha-password' } })).status, 401);
    assert.deepEqual(await rowsOf(t.db, b.user.id), otherBefore);
    const after = (await call<ExportDoc & { exportedAt: string }>(t.app, 'GET', '/export', { token: b.token })).body;
    // The export time differs between the two replies, so it is blanked on both sides; everything
    // else must match exactly.
    assert.deepEqual({ ...after, exportedAt: '' }, { ...otherExport, exportedAt: '' });
    // The e-mail address is free again.
    const again = await signUp(t, { email: a.email });
    // A different id shows that signing up with the same address made a new user and did not bring
    // the erased one back.
    assert.notEqual(again.user.id, a.user.id);
  });
});

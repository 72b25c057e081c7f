/*
 * Drives the edit and delete routes through the app and checks what a user would see afterwards:
 * balances, overview figures, category totals and the listing. Tests share one app per database,
 * but each signs up its own user, so their figures never mix. Most of them finish by recomputing
 * the kept figures from the stored rows, which also covers totals and search terms that the routes
 * called here do not show.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import {
  type AccountJson,
  addAccount,
  addTransaction,
  call,
  describeEachDatabase,
  makeTestApp,
  type SignedUp,
  signUp,
  tableCounts,
  type TestApp,
} from '../test_support.js';
import { assertKeptEqualsHistory } from './consistency.js';

interface TransactionJson {
  id: string;
  accountId: string;
  type: string;
  amount: number;
  currency: string;
  notes: string | null;
  date: string;
  category: { id: string; name: string } | null;
  error?: string;
}

interface Overview {
  totalBalance: number;
  totalIncome: number;
  totalExpense: number;
}

describeEachDatabase('editing and deleting transactions', (kind) => {
  let t: TestApp;
  before(async () => {
    t = await makeTestApp(kind);
  });
  after(() => t.close());

  // Gives a test a fresh user with one account in francs and one in euros, so that moving a
  // transaction between them also changes its currency. The opening balances, 10,000 and 100, are
  // the base of the expected numbers in the tests below.
  async function setUp() {
    const user = await signUp(t);
    const wave = await addAccount(t, user.token, { name: 'Wave', balance: 10_000 });
    const euros = await addAccount(t, user.token, { name: 'Banque', type: 'bank', currency: 'EUR', balance: 100 });
    const categories = await call<{ categories: Array<{ id: string; name: string }> }>(t.app, 'GET', '/categories', { token: user.token });
    const id = (name: string) => categories.body.categories.find((c) => c.name === name)?.id ?? '';
    return { user, wave, euros, food: id('Alimentation'), transport: id('Transport') };
  }

  const get = async <T>(user: SignedUp, path: string) => (await call<T>(t.app, 'GET', path, { token: user.token })).body;
  // The result follows the order of the accounts route, which the tests expect to be wave first,
  // then euros.
  const balances = async (user: SignedUp) =>
    (await get<{ accounts: AccountJson[] }>(user, '/accounts')).accounts.map((account) => account.balance);
  const patch = (user: SignedUp, id: string, body: unknown) =>
    call<TransactionJson>(t.app, 'PATCH', `/transactions/${id}`, { token: user.token, body });

  it('moves balances, totals and figures by exactly the difference of each change', async () => {
    const { user, wave, euros, food, transport } = await setUp();
    // This expense leaves wave at 8,500; the first edit to 15,000 must take away only the missing
    // 13,500, giving -5,000.
    const created = await addTransaction(t, user.token, {
      accountId: wave.id,
      amount: 1_500,
      categoryId: food,
      date: '2025-06-17T09:00:00Z',
    });
    const txId = String(created.body.id);
    // Each step: the change, then balances [wave, euros], overview income and expense, food spent this month.
    const steps: Array<[string, Record<string, unknown>, number[], number, number]> = [
      ['a mistyped amount', { amount: 15_000 }, [-5_000, 100], 0, 15_000],
      ['another category', { categoryId: transport }, [-5_000, 100], 0, 15_000],
      ['an income after all', { type: 'INCOME' }, [25_000, 100], 15_000, 0],
      ['another account, in euros', { accountId: euros.id, amount: 20.5 }, [10_000, 120.5], 13_447.12, 0],
      // dated last month: this month's figures lose it, the balance keeps it
      ['a date last month', { date: '2025-05-20T09:00:00Z' }, [10_000, 120.5], 0, 0],
      [
        'back to this month, an expense without category',
        { date: '2025-06-18T08:00:00Z', type: 'EXPENSE', categoryId: null },
        [10_000, 79.5],
        0,
        13_447.12,
      ],
    ];
    for (const [label, change, expectedBalances, income, expense] of steps) {
      // Only the members named in the step are sent; everything else must survive from the step
      // before.
      const reply = await patch(user, txId, change);
      assert.equal(reply.status, 200, `${label}: ${JSON.stringify(reply.body)}`);
      assert.deepEqual(await balances(user), expectedBalances, label);
      const overview = await get<Overview>(user, '/stats/overview');
      assert.deepEqual([overview.totalIncome, overview.totalExpense], [income, expense], label);
      // Run inside the loop, so a total left behind in an old month, category or currency is
      // reported at the step that caused it instead of being hidden by a later one.
      await assertKeptEqualsHistory(t.db, user.user.id);
    }
    const listed = (await get<{ transactions: TransactionJson[] }>(user, '/transactions')).transactions;
    assert.equal(listed.length, 1);
    // An empty change is accepted and answers with the transaction as it stands, which shows that
    // the edit reply and the listing describe a row identically.
    assert.deepEqual(listed[0], { ...(await patch(user, txId, {})).body });
    assert.equal(listed[0]?.currency, 'EUR');
    assert.equal(listed[0]?.category, null);
  });

  it('changes the notes, clears them with null or a blank, and keeps what is left out', async () => {
    const { user, wave, food } = await setUp();
    const created = await addTransaction(t, user.token, { accountId: wave.id, amount: 200, categoryId: food, notes: 'Garba' });
    const id = String(created.body.id);
    assert.equal((await patch(user, id, { notes: 'Alloco' })).body.notes, 'Alloco');
    // Notes made only of spaces are stored as null, not as a blank text.
    assert.equal((await patch(user, id, { notes: '   ' })).body.notes, null);
    // Puts a text back first, so that the null sent next really has something to clear.
    await patch(user, id, { notes: 'Attiéké' });
    const cleared = await patch(user, id, { notes: null });
    // Leaving a member out keeps it, while null clears it: amount and category were never sent and
    // must be unchanged.
    assert.deepEqual([cleared.body.notes, cleared.body.amount, cleared.body.category?.id], [null, 200, food]);
  });

  it('refuses bad changes with a clear message and changes nothing', async () => {
    const { user, wave, euros } = await setUp();
    // The 10.5 is chosen for its cents. Moving the row to the franc account without sending an
    // amount keeps 10.5, which francs cannot hold, so the change is refused although the account
    // itself is valid.
    const created = await addTransaction(t, user.token, { accountId: euros.id, amount: 10.5, notes: 'Livre' });
    const id = String(created.body.id);
    const foreign = await signUp(t);
    const foreignAccount = await addAccount(t, foreign.token);
    // Each case sends a single bad member, so the message can only come from that member. The
    // foreign account exists but gets the answer that no such account was found.
    const cases: Array<[string, unknown, string]> = [
      [
        'cents moved onto an XOF account',
        { accountId: wave.id },
        "Le champ « montant » doit être un nombre entier : le franc CFA (XOF) n'a pas de centimes.",
      ],
      ['an account of another user', { accountId: foreignAccount.id }, 'Compte introuvable.'],
      ['a zero amount', { amount: 0 }, 'Le champ « montant » doit être supérieur à zéro.'],
      ['a transfer type', { type: 'TRANSFER' }, 'Le champ « type » doit valoir : INCOME, EXPENSE.'],
      ['a transfer member', { toAccountId: wave.id }, 'Le champ « compte de destination » ne peut pas être modifié ici.'],
      [
        'a date without zone',
        { date: '2025-06-01' },
        'Le champ « date » doit être une date et heure ISO 8601 avec fuseau, par exemple 2025-06-30T14:00:00Z.',
      ],
      ['an unknown category', { categoryId: '00000000-0000-4000-8000-000000000000' }, 'Catégorie introuvable.'],
    ];
    // Row counts reveal added or removed rows, balances reveal moved money, and the listing
    // further down reveals an altered member. All three are read after every case has run, so a
    // partial write by any of them would show.
    const before = await tableCounts(t.db);
    const balancesBefore = await balances(user);
    for (const [label, body, message] of cases) {
      const reply = await patch(user, id, body);
      assert.equal(reply.status, 400, label);
      assert.equal(reply.body.error, message, label);
    }
    assert.deepEqual(await tableCounts(t.db), before);
    assert.deepEqual(await balances(user), balancesBefore);
    const listed = (await get<{ transactions: TransactionJson[] }>(user, '/transactions')).transactions;
    assert.deepEqual([listed[0]?.accountId, listed[0]?.amount, listed[0]?.notes], [euros.id, 10.5, 'Livre']);
    await assertKeptEqualsHistory(t.db, user.user.id);
  });

  it('deletes with 204, giving the amount back, and then answers 404', async () => {
    const { user, wave, food } = await setUp();
    // A second transaction in the same account and category stays behind, so the test can tell
    // giving back one amount from wiping the whole total.
    const keep = await addTransaction(t, user.token, { accountId: wave.id, amount: 300, categoryId: food });
    const gone = await addTransaction(t, user.token, { accountId: wave.id, amount: 2_000, categoryId: food, notes: 'Erreur' });
    const reply = await call(t.app, 'DELETE', `/transactions/${gone.body.id}`, { token: user.token });
    assert.equal(reply.status, 204);
    // Only wave is compared: 10,000 less the remaining 300 is 9,700, with the deleted 2,000 given
    // back.
    assert.deepEqual((await balances(user)).slice(0, 1), [9_700]);
    assert.equal((await get<Overview>(user, '/stats/overview')).totalExpense, 300);
    const byCategory = await get<{ categories: Array<{ category?: string; total: number }> }>(user, '/stats/by-category');
    // Picks out name and total, because the entries may carry further members that this test does
    // not concern.
    assert.deepEqual(
      byCategory.categories.map(({ category, total }) => ({ category, total })),
      [{ category: 'Alimentation', total: 300 }],
    );
    assert.deepEqual(
      (await get<{ transactions: TransactionJson[] }>(user, '/transactions')).transactions.map((row) => row.id),
      [keep.body.id],
    );
    // Deleting is not repeatable: a second delete, and an edit of the deleted id, both find
    // nothing.
    assert.equal((await call(t.app, 'DELETE', `/transactions/${gone.body.id}`, { token: user.token })).status, 404);
    assert.equal((await patch(user, String(gone.body.id), { amount: 5 })).status, 404);
    await assertKeptEqualsHistory(t.db, user.user.id);
  });

  it("answers another user's transaction exactly like an unknown one", async () => {
    const { user, wave } = await setUp();
    const created = await addTransaction(t, user.token, { accountId: wave.id, amount: 100 });
    const other = await signUp(t);
    const before = await tableCounts(t.db);
    // Both methods get the same three ids: one owned by someone else, one well formed but unknown,
    // and one that is not an id at all. Equal bodies mean the reply does not tell a caller that
    // the first one exists.
    for (const [method, body] of [
      ['PATCH', { amount: 1 }],
      ['DELETE', undefined],
    ] as const) {
      const foreign = await call(t.app, method, `/transactions/${created.body.id}`, { token: other.token, body });
      const unknown = await call(t.app, method, '/transactions/0f0f0f0f-0000-4000-8000-000000000000', { token: other.token, body });
      const malformed = await call(t.app, method, '/transactions/nope', { token: other.token, body });
      assert.equal(foreign.status, 404);
      assert.deepEqual(foreign.body, unknown.body);
      assert.deepEqual(malformed.body, unknown.body);
    }
    assert.deepEqual(await tableCounts(t.db), before);
    // The owner's balances are still 10,000 less the 100 spent, and the untouched 100 euros.
    assert.deepEqual(await balances(user), [9_900, 100]);
  });

  it('keeps every figure exact under parallel edits and deletes of one account', async () => {
    const { user, wave } = await setUp();
    const ids: string[] = [];
    // Created one after another, so the starting state is settled and only the edits and deletes
    // below compete.
    for (let i = 0; i < 12; i++) ids.push(String((await addTransaction(t, user.token, { accountId: wave.id, amount: 100 + i })).body.id));
    // All twelve requests start before any is awaited. They touch different rows but the same
    // account balance and running totals, so an update lost between two requests would show in
    // those shared figures.
    const replies = await Promise.all(
      ids.map((id, i) =>
        i % 3 === 0
          ? call(t.app, 'DELETE', `/transactions/${id}`, { token: user.token })
          : patch(user, id, { amount: 1_000 + i, type: i % 2 === 0 ? 'INCOME' : 'EXPENSE' }),
      ),
    );
    assert.ok(replies.every((reply) => reply.status === 200 || reply.status === 204));
    await assertKeptEqualsHistory(t.db, user.user.id);
  });
});

/*
 * Checks, on each test database, that one signed-up user can neither see nor change what another
 * owns. User A gets one record of each kind during setup, and user B then lists, totals, deletes
 * and refers to them using B's own token. The tests share the app and both users and depend on
 * their order: B's totals are read before B has an account, and A's records are examined last,
 * after B's attempts.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import {
  addAccount,
  addTransaction,
  call,
  describeEachDatabase,
  makeTestApp,
  type SignedUp,
  signUp,
  tableCounts,
  type TestApp,
} from './test_support.js';

type Lists = Record<string, Array<{ id?: string }>>;

describeEachDatabase("one user's records are invisible to another", (kind) => {
  let t: TestApp;
  let a: SignedUp;
  let b: SignedUp;
  // Filled in by the setup below; the tests use these ids as the targets B must not reach.
  const owned: Record<'account' | 'category' | 'budget' | 'goal' | 'transaction', string> = {
    account: '',
    category: '',
    budget: '',
    goal: '',
    transaction: '',
  };

  before(async () => {
    t = await makeTestApp(kind);
    a = await signUp(t);
    b = await signUp(t);
    // The opening 1,000 less the transaction of 100 leaves the 900 that the last test expects. The
    // account and category come first because the transaction refers to both.
    owned.account = (await addAccount(t, a.token, { currency: 'EUR', balance: 1_000 })).id;
    owned.category = (await call<{ id: string }>(t.app, 'POST', '/categories', { token: a.token, body: { name: 'Secret' } })).body.id;
    owned.transaction = String(
      (await addTransaction(t, a.token, { accountId: owned.account, amount: 100, categoryId: owned.category })).body.id,
    );
    owned.budget = (
      await call<{ id: string }>(t.app, 'POST', '/budgets', { token: a.token, body: { amount: 500, period: 'monthly' } })
    ).body.id;
    owned.goal = (
      await call<{ id: string }>(t.app, 'POST', '/goals', { token: a.token, body: { name: 'Secret goal', targetAmount: 50 } })
    ).body.id;
  });
  after(() => t.close());

  it("lists none of A's records to B", async () => {
    const aIds = new Set(Object.values(owned));
    for (const [path, member] of [
      ['/accounts', 'accounts'],
      ['/transactions', 'transactions'],
      ['/categories', 'categories'],
      ['/budgets', 'budgets'],
      ['/goals', 'goals'],
    ] as const) {
      const reply = await call<Lists>(t.app, 'GET', path, { token: b.token });
      assert.equal(reply.status, 200);
      const items = reply.body[member] ?? [];
      assert.ok(
        items.every((item) => !aIds.has(item.id ?? '')),
        path,
      );
    }
  });

  it("never counts A's money in B's figures", async () => {
    const overview = await call(t.app, 'GET', '/stats/overview', { token: b.token });
    // B has no account yet, so any non-zero total here would have come from A.
    assert.deepEqual(overview.body, { totalBalance: 0, totalIncome: 0, totalExpense: 0, currency: 'XOF' });
    assert.deepEqual((await call(t.app, 'GET', '/stats/by-category', { token: b.token })).body, { categories: [] });
  });

  it("answers B exactly as for an unknown id when B touches A's records", async () => {
    // Taken before any attempt, for the comparison of account counts at the end.
    const before = await tableCounts(t.db);
    const attempts: Array<[string, string, unknown, number]> = [
      ['DELETE', `/categories/${owned.category}`, undefined, 404],
      ['DELETE', `/budgets/${owned.budget}`, undefined, 404],
      ['DELETE', `/goals/${owned.goal}`, undefined, 404],
      ['POST', `/goals/${owned.goal}/contribute`, { amount: 10 }, 404],
    ];
    for (const [method, path, body, status] of attempts) {
      // The cast only satisfies the type of call; the method sent is still the one in the table,
      // such as DELETE.
      const foreign = await call(t.app, method as 'POST', path, { token: b.token, body });
      // Swaps the 36-character id in the path for another one and keeps the rest, such as
      // "/contribute". Equal bodies mean that B can't learn from the reply whether an id exists.
      const unknown = await call(t.app, method as 'POST', path.replace(/[0-9a-f-]{36}/, '0f0f0f0f-0000-4000-8000-000000000000'), {
        token: b.token,
        body,
      });
      assert.equal(foreign.status, status, `${method} ${path}`);
      assert.deepEqual(foreign.body, unknown.body);
    }
    const bAccount = await addAccount(t, b.token);
    // Counted again after B's own account is added, so that the comparison below measures the
    // posts alone.
    const countsWithBAccount = await tableCounts(t.db);
    // Here A's id travels in the body, and the expected status is 400 instead of 404. The second
    // post uses B's own account, which leaves the category as the only foreign id.
    const posts: Array<[string, Record<string, unknown>]> = [
      ['/transactions', { accountId: owned.account, type: 'INCOME', amount: 1 }],
      ['/transactions', { accountId: bAccount.id, type: 'EXPENSE', amount: 1, categoryId: owned.category }],
      ['/budgets', { amount: 100, period: 'weekly', categoryId: owned.category }],
    ];
    for (const [path, body] of posts) {
      const reply = await call(t.app, 'POST', path, { token: b.token, body });
      assert.equal(reply.status, 400, JSON.stringify(body));
    }
    // A refused post must leave no row behind, not even one written before the refusal.
    assert.deepEqual(await tableCounts(t.db), countsWithBAccount);
    assert.equal(countsWithBAccount.accounts, (before.accounts ?? 0) + 1);
  });

  it("leaves A's records whole", async () => {
    const accounts = await call<{ accounts: Array<{ balance: number }> }>(t.app, 'GET', '/accounts', { token: a.token });
    // B's attempted income of 1 on this account would have made it 901.
    assert.deepEqual(
      accounts.body.accounts.map((account) => account.balance),
      [900],
    );
    const goals = await call<{ goals: Array<{ currentAmount: number }> }>(t.app, 'GET', '/goals', { token: a.token });
    // Still 0, so B's contribution of 10 did not reach the goal.
    assert.deepEqual(
      goals.body.goals.map((goal) => goal.currentAmount),
      [0],
    );
    const budgets = await call<{ budgets: unknown[] }>(t.app, 'GET', '/budgets', { token: a.token });
    assert.equal(budgets.body.budgets.length, 1);
    const categories = await call<{ categories: Array<{ id: string }> }>(t.app, 'GET', '/categories', { token: a.token });
    assert.ok(categories.body.categories.some((category) => category.id === owned.category));
  });
});

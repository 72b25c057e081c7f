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
  type TestApp,
} from './test_support.js';

interface Figures {
  overview: { totalBalance: number; totalIncome: number; totalExpense: number };
  byCategory: Array<{ category?: string; total: number }>;
  budgets: Array<{ spent: number; category: { name: string } | null }>;
  accounts: Array<{ name: string; balance: number }>;
}

/** The figures of a breakdown entry; its colour is the category's, not a figure. */
function withoutColour({ category, total }: { category?: string; total: number }) {
  return category === undefined ? { total } : { category, total };
}

async function figures(t: TestApp, token: string): Promise<Figures> {
  const [overview, byCategory, budgets, accounts] = await Promise.all([
    call<Figures['overview']>(t.app, 'GET', '/stats/overview', { token }),
    call<{ categories: Figures['byCategory'] }>(t.app, 'GET', '/stats/by-category', { token }),
    call<{ budgets: Figures['budgets'] }>(t.app, 'GET', '/budgets', { token }),
    call<{ accounts: Figures['accounts'] }>(t.app, 'GET', '/accounts', { token }),
  ]);
  return {
    overview: overview.body,
    byCategory: byCategory.body.categories.map(withoutColour),
    budgets: budgets.body.budgets,
    accounts: accounts.body.accounts,
  };
}

// Each figure route is read before and after every kind of write: a figure kept from before the
// write would show here.
describeEachDatabase('figures after writes', (kind) => {
  let t: TestApp;
  let user: SignedUp;
  let other: SignedUp;
  let accountId: string;
  let categoryId: string;
  before(async () => {
    t = await makeTestApp(kind);
    user = await signUp(t);
    other = await signUp(t);
    accountId = (await addAccount(t, user.token, { name: 'Wave', balance: 10_000 })).id;
    const category = await call<{ id: string }>(t.app, 'POST', '/categories', { token: user.token, body: { name: 'Marché' } });
    categoryId = category.body.id;
    await call(t.app, 'POST', '/budgets', {
      token: user.token,
      body: { amount: 5_000, period: 'monthly', alertThreshold: 80, categoryId },
    });
  });
  after(() => t.close());

  it('shows every write in the very next read', async () => {
    const steps: Array<[string, () => Promise<unknown>, (f: Figures) => void]> = [
      [
        'nothing yet',
        async () => {},
        (f) => {
          assert.equal(f.overview.totalBalance, 10_000);
          assert.deepEqual(f.byCategory, []);
          assert.equal(f.budgets[0]?.spent, 0);
        },
      ],
      [
        'an expense in the category',
        () => addTransaction(t, user.token, { accountId, amount: 1_500, categoryId }),
        (f) => {
          assert.deepEqual([f.overview.totalBalance, f.overview.totalExpense], [8_500, 1_500]);
          assert.deepEqual(f.byCategory, [{ category: 'Marché', total: 1_500 }]);
          assert.equal(f.budgets[0]?.spent, 1_500);
          assert.equal(f.accounts[0]?.balance, 8_500);
        },
      ],
      [
        'an income',
        () => addTransaction(t, user.token, { accountId, type: 'INCOME', amount: 2_000 }),
        (f) => {
          assert.deepEqual([f.overview.totalBalance, f.overview.totalIncome], [10_500, 2_000]);
          assert.equal(f.accounts[0]?.balance, 10_500);
        },
      ],
      [
        'a new account',
        () => addAccount(t, user.token, { name: 'Banque', balance: 500 }),
        (f) => {
          assert.equal(f.overview.totalBalance, 11_000);
          assert.deepEqual(
            f.accounts.map((a) => a.name),
            ['Wave', 'Banque'],
          );
        },
      ],
      [
        'the category deleted',
        () => call(t.app, 'DELETE', `/categories/${categoryId}`, { token: user.token }),
        (f) => {
          assert.deepEqual(f.byCategory, [{ total: 1_500 }]);
          assert.deepEqual(f.budgets, []);
        },
      ],
      [
        'a write by another user',
        () => addAccount(t, other.token, { balance: 99 }),
        (f) => {
          assert.equal(f.overview.totalBalance, 11_000);
          assert.equal(f.accounts.length, 2);
        },
      ],
    ];
    for (const [label, write, check] of steps) {
      await figures(t, user.token); // read once, so that the next read could come from a kept copy
      await write();
      const now = await figures(t, user.token);
      try {
        check(now);
      } catch (error) {
        assert.fail(`after ${label}: ${(error as Error).message}`);
      }
    }
    const theirs = await figures(t, other.token);
    assert.equal(theirs.overview.totalBalance, 99);
    assert.deepEqual(theirs.byCategory, []);
  });
});

describeEachDatabase('sessions kept between commits', (kind) => {
  let t: TestApp;
  before(async () => {
    t = await makeTestApp(kind);
  });
  after(() => t.close());

  it('refuses a session as soon as it is removed or has expired, even right after a read', async () => {
    const removed = await signUp(t);
    assert.equal((await call(t.app, 'GET', '/me', { token: removed.token })).status, 200);
    await t.db.run('DELETE FROM sessions WHERE user_id = ?', [removed.user.id]);
    assert.equal((await call(t.app, 'GET', '/me', { token: removed.token })).status, 401);

    const expiring = await signUp(t);
    assert.equal((await call(t.app, 'GET', '/me', { token: expiring.token })).status, 200);
    const clock = t.clock.current;
    try {
      t.clock.advance(31 * 24 * 3600 * 1000);
      const reply = await call<{ error: string }>(t.app, 'GET', '/me', { token: expiring.token });
      assert.equal(reply.status, 401);
    } finally {
      t.clock.current = clock;
    }
  });
});

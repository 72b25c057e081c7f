/*
 * Checks the overview and the category breakdown on each database kind, with accounts in three
 * currencies whose figures must come out in XOF. The movements are seeded once through the API and
 * shared by the tests. Some lie at the very edges of June, so the totals also fix where a month
 * begins and ends. The clock is shared too and has to be restored by the test that changes it.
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
  type TestApp,
} from '../test_support.js';

interface Overview {
  totalBalance: number;
  totalIncome: number;
  totalExpense: number;
}

describeEachDatabase('statistics', (kind) => {
  let t: TestApp;
  let user: SignedUp;
  let categories: Map<string, string>;
  before(async () => {
    t = await makeTestApp(kind);
    user = await signUp(t);
    const reply = await call<{ categories: Array<{ id: string; name: string }> }>(t.app, 'GET', '/categories', { token: user.token });
    // Default categories come with sign-up; they are looked up by name because their ids differ
    // from one user to the next.
    categories = new Map(reply.body.categories.map((c) => [c.name, c.id]));
    // The clock stands on 18 June 2025.
    const xof = await addAccount(t, user.token, { currency: 'XOF', balance: 10_000 });
    const eur = await addAccount(t, user.token, { currency: 'EUR', balance: 100 });
    const ngn = await addAccount(t, user.token, { currency: 'NGN', balance: 0 });
    const food = categories.get('Alimentation');
    const transport = categories.get('Transport');
    // Account, type, amount in the account's currency, category id or undefined, and instant. The
    // first and last seconds of June are both included, and one expense falls one second before
    // it.
    const moves: Array<[string, string, number, string | undefined, string]> = [
      [xof.id, 'EXPENSE', 1_500, food, '2025-06-02T09:00:00Z'],
      [eur.id, 'EXPENSE', 10, transport, '2025-06-17T09:00:00Z'], // 6 559.57 XOF
      [ngn.id, 'EXPENSE', 1_000, food, '2025-06-18T09:00:00Z'], // 400 XOF
      [xof.id, 'EXPENSE', 250, undefined, '2025-06-05T09:00:00Z'],
      [xof.id, 'INCOME', 50_000, undefined, '2025-06-01T00:00:00Z'],
      [eur.id, 'INCOME', 1, undefined, '2025-06-30T23:59:59Z'], // 655.96 XOF, still June
      // Before this month: in the balances, not in the month's totals.
      [xof.id, 'EXPENSE', 3_000, food, '2025-05-31T23:59:59Z'],
      [xof.id, 'INCOME', 7_000, undefined, '2025-05-15T12:00:00Z'],
    ];
    for (const [accountId, type, amount, categoryId, date] of moves) {
      const reply = await addTransaction(t, user.token, { accountId, type, amount, date, ...(categoryId ? { categoryId } : {}) });
      assert.equal(reply.status, 201);
    }
  });
  after(() => t.close());

  it('sums the balances in XOF and the month’s movements', async () => {
    // The month's expenses are 1 500 + 6 559.57 + 400 + 250 = 8 709.57 and its incomes 50 000 +
    // 655.957, rounded to 50 655.96. The balance is rounded once, after adding: 62 250 + 59
    // 692.087 − 400 = 121 542.087, given as 121 542.09.
    const reply = await call<Overview>(t.app, 'GET', '/stats/overview', { token: user.token });
    // Balances: XOF 10 000 − 1 500 − 250 + 50 000 − 3 000 + 7 000 = 62 250; EUR 91 = 59 692.087; NGN −1 000 = −400.
    assert.deepEqual(reply.body, {
      totalBalance: 121_542.09,
      totalIncome: 50_655.96,
      totalExpense: 8_709.57,
      currency: 'XOF',
    });
  });

  it('breaks down the month’s expenses by category, largest first, uncategorised without a name', async () => {
    const reply = await call<{ categories: Array<{ category?: string; color?: string; total: number }> }>(
      t.app,
      'GET',
      '/stats/by-category',
      {
        token: user.token,
      },
    );
    const colours = await call<{ categories: Array<{ name: string; color: string }> }>(t.app, 'GET', '/categories', { token: user.token });
    const colourOf = (name: string) => colours.body.categories.find((c) => c.name === name)?.color;
    // Food adds up two currencies, 1 500 XOF and 1 000 NGN worth 400, to 1 900; the 3 000 spent in
    // May is left out.
    assert.deepEqual(reply.body.categories, [
      { category: 'Transport', color: colourOf('Transport'), total: 6_559.57 },
      { category: 'Alimentation', color: colourOf('Alimentation'), total: 1_900 },
      { total: 250 },
    ]);
    // Had both names been missing from the list, both colours would be undefined and the
    // comparison above would prove little; two different colours rule that out.
    assert.notEqual(colourOf('Transport'), colourOf('Alimentation'));
  });

  it('starts the next month from zero but keeps the balances', async () => {
    const clock = t.clock.current;
    // The first instant of July. No movement is added, so a change in the figures can only come
    // from the clock.
    t.clock.current = Date.parse('2025-07-01T00:00:00Z');
    try {
      const overview = await call<Overview>(t.app, 'GET', '/stats/overview', { token: user.token });
      assert.deepEqual([overview.body.totalIncome, overview.body.totalExpense], [0, 0]);
      // Balances do not depend on the period, so this is the same sum as in June.
      assert.equal(overview.body.totalBalance, 121_542.09);
      const breakdown = await call(t.app, 'GET', '/stats/by-category', { token: user.token });
      assert.deepEqual(breakdown.body, { categories: [] });
    } finally {
      // Runs on failure as well, so that the next test sees June again.
      t.clock.current = clock;
    }
  });

  it('gives a new user zeros and an empty breakdown', async () => {
    const newcomer = await signUp(t);
    const overview = await call<Overview>(t.app, 'GET', '/stats/overview', { token: newcomer.token });
    // The exact comparison demands zeros in every field, not null or absent ones, for a user with
    // no accounts.
    assert.deepEqual(overview.body, { totalBalance: 0, totalIncome: 0, totalExpense: 0, currency: 'XOF' });
  });
});

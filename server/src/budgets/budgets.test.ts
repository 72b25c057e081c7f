/*
 * Tests the budgets API through HTTP calls to an in-process app, with the whole suite repeated for
 * each database kind. One app serves all the tests of a kind, and each test signs up its own user,
 * so budgets and transactions do not mix. Spending is created through the transactions API and
 * read back as the spent, percentage and alert values of a budget. The expected numbers rely on
 * the test app's fixed clock and exchange rate.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { addAccount, addTransaction, call, describeEachDatabase, makeTestApp, signUp, tableCounts, type TestApp } from '../test_support.js';

interface BudgetJson {
  id: string;
  amount: number;
  spent: number;
  percentage: number;
  alert: boolean;
  alertThreshold: number;
  period: string;
  category: { id: string; name: string; icon: string } | null;
}

describeEachDatabase('budgets', (kind) => {
  let t: TestApp;
  before(async () => {
    t = await makeTestApp(kind);
  });
  after(() => t.close());

  async function userWithCategories() {
    const user = await signUp(t);
    const reply = await call<{ categories: Array<{ id: string; name: string; icon: string }> }>(t.app, 'GET', '/categories', {
      token: user.token,
    });
    // Indexed by name because the ids are not known in advance; tests look up the category they
    // need.
    const byName = new Map(reply.body.categories.map((c) => [c.name, c]));
    return { user, byName };
  }

  // Hands back the whole reply, not just the body, so the same helper serves both created and
  // refused budgets.
  function createBudget(token: string, body: Record<string, unknown>) {
    return call<BudgetJson & { error: string }>(t.app, 'POST', '/budgets', { token, body });
  }

  async function budgets(token: string): Promise<BudgetJson[]> {
    return (await call<{ budgets: BudgetJson[] }>(t.app, 'GET', '/budgets', { token })).body.budgets;
  }

  it("counts the current week's or month's expenses, in XOF, over all categories or one", async () => {
    const { user, byName } = await userWithCategories();
    const food = byName.get('Alimentation');
    assert.ok(food);
    const xof = await addAccount(t, user.token, { currency: 'XOF' });
    const usd = await addAccount(t, user.token, { currency: 'USD' });
    // The clock stands on Wednesday 18 June 2025: the week began on Monday the 16th.
    await addTransaction(t, user.token, { accountId: xof.id, amount: 1_000, categoryId: food.id, date: '2025-06-16T00:00:00Z' });
    await addTransaction(t, user.token, { accountId: usd.id, amount: 2.5, date: '2025-06-18T08:00:00Z' }); // 1 500 XOF
    // One second before the week begins: outside the weekly budgets but inside the monthly one.
    await addTransaction(t, user.token, { accountId: xof.id, amount: 4_000, categoryId: food.id, date: '2025-06-15T23:59:59Z' });
    // Falls in May, so no budget here counts it.
    await addTransaction(t, user.token, { accountId: xof.id, amount: 9_000, date: '2025-05-31T12:00:00Z' });
    // Income must neither add to the spending nor reduce it.
    await addTransaction(t, user.token, { accountId: xof.id, type: 'INCOME', amount: 100_000, date: '2025-06-17T12:00:00Z' });

    const monthly = await createBudget(user.token, { amount: 50_000.0, period: 'monthly', alertThreshold: 80 });
    assert.equal(monthly.status, 201);
    // Spent is 1 000 + 1 500 + 4 000 = 6 500, which is 13 % of 50 000. The comparison is strict,
    // so a field added to the reply has to be added here too.
    assert.deepEqual(monthly.body, {
      id: monthly.body.id,
      amount: 50_000,
      spent: 6_500,
      percentage: 13,
      alert: false,
      alertThreshold: 80,
      period: 'monthly',
      category: null,
      version: 1,
    });
    // No threshold is sent with the weekly budgets; the list below expects 80 for them.
    await createBudget(user.token, { amount: 2_000, period: 'weekly', categoryId: food.id });
    await createBudget(user.token, { amount: 2_000, period: 'weekly' });
    const list = await budgets(user.token);
    // The weekly food budget sees only the 1 000 of Monday, 50 % of 2 000. The one over all
    // categories adds the 1 500 from the dollar account: 2 500 is 125 %, so percentages are not
    // capped at 100.
    assert.deepEqual(
      list.map((b) => [b.period, b.category?.name ?? null, b.spent, b.percentage, b.alert, b.alertThreshold]),
      [
        ['monthly', null, 6_500, 13, false, 80],
        ['weekly', 'Alimentation', 1_000, 50, false, 80],
        ['weekly', null, 2_500, 125, true, 80],
      ],
    );
    assert.deepEqual(list[1]?.category, { id: food.id, name: 'Alimentation', icon: food.icon });
  });

  it('is in alert exactly from the threshold on', async () => {
    const { user } = await userWithCategories();
    const account = await addAccount(t, user.token);
    await addTransaction(t, user.token, { accountId: account.id, amount: 79_999 });
    await createBudget(user.token, { amount: 100_000, period: 'monthly', alertThreshold: 80 });
    // The exact share is 79.999 %. It must show as 79.99, cut and not rounded, because 80 without
    // an alert would contradict the threshold.
    assert.deepEqual(
      (await budgets(user.token)).map((b) => [b.percentage, b.alert]),
      [[79.99, false]],
    );
    // One more franc brings the total to 80 000, exactly 80 %, and the threshold itself already
    // counts as an alert.
    await addTransaction(t, user.token, { accountId: account.id, amount: 1 });
    assert.deepEqual(
      (await budgets(user.token)).map((b) => [b.percentage, b.alert]),
      [[80, true]],
    );
  });

  it('deletes with 204, then answers 404', async () => {
    const { user } = await userWithCategories();
    const budget = await createBudget(user.token, { amount: 1_000, period: 'weekly' });
    // The client sends its JSON content type on deletions too, with no body.
    const deleted = await t.app.inject({
      method: 'DELETE',
      url: `/api/v1/budgets/${budget.body.id}`,
      headers: { authorization: `Bearer ${user.token}`, 'content-type': 'application/json' },
    });
    assert.equal(deleted.statusCode, 204);
    assert.equal(deleted.body, '');
    assert.deepEqual(await budgets(user.token), []);
    // The second deletion finds no row left and must say so, instead of answering 204 again.
    const again = await call<{ error: string }>(t.app, 'DELETE', `/budgets/${budget.body.id}`, { token: user.token });
    assert.equal(again.status, 404);
    assert.equal(again.body.error, 'Budget introuvable.');
  });

  // Each entry is laid over a valid body, so the named field is the only reason for the refusal.
  // An undefined period disappears when the body becomes JSON, which makes it a missing field.
  const refused: Array<[string, Record<string, unknown>]> = [
    ['a zero amount', { amount: 0 }],
    ['an amount as text', { amount: '50000' }],
    ['a yearly period', { period: 'yearly' }],
    ['no period', { period: undefined }],
    ['a threshold of 0', { alertThreshold: 0 }],
    ['a threshold of 101', { alertThreshold: 101 }],
    ['a threshold of 80.5', { alertThreshold: 80.5 }],
    ['an unknown category', { categoryId: 'f3b0c442-98fc-4c14-9a3c-1d2c3b4a5e6f' }],
  ];
  for (const [label, change] of refused) {
    it(`refuses ${label} and writes nothing`, async () => {
      const { user } = await userWithCategories();
      // Counted after the sign-up, which writes rows of its own. The counts span the whole
      // database, so nothing else may write to it until the second count.
      const before = await tableCounts(t.db);
      const reply = await createBudget(user.token, { amount: 50_000, period: 'monthly', alertThreshold: 80, ...change });
      assert.equal(reply.status, 400);
      assert.equal(typeof reply.body.error, 'string');
      assert.deepEqual(await tableCounts(t.db), before);
    });
  }
});

/*
 * Tests the history of a budget: consecutive weeks or months ending with the current one, each
 * with its spending measured against the cap. One user and one set of movements are stored before
 * the tests and only read afterwards, so each test just adds a budget and looks at the same data
 * through it. The movements sit on week and month borders, and expected values assume the standing
 * clock, which one test moves and puts back.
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

interface History {
  id: string;
  amount: number;
  period: string;
  periods: Array<{ start: string; end: string; spent: number; percentage: number; exceeded: boolean }>;
}

describeEachDatabase('budget history', (kind) => {
  let t: TestApp;
  let user: SignedUp;
  let food: string;
  let transport: string;
  before(async () => {
    t = await makeTestApp(kind);
    user = await signUp(t);
    const list = await call<{ categories: Array<{ id: string; name: string }> }>(t.app, 'GET', '/categories', { token: user.token });
    food = list.body.categories.find((c) => c.name === 'Alimentation')?.id ?? '';
    transport = list.body.categories.find((c) => c.name === 'Transport')?.id ?? '';
    const xof = await addAccount(t, user.token, { currency: 'XOF', balance: 0 });
    const eur = await addAccount(t, user.token, { currency: 'EUR', balance: 0 });
    // The clock stands on Wednesday 18 June 2025: this week began on Monday 16 June.
    const moves: Array<[string, string, number, string, string | undefined]> = [
      [xof.id, 'EXPENSE', 12_000, '2025-06-01T10:00:00Z', food], // Sunday: week of 26 May
      [xof.id, 'EXPENSE', 3_000, '2025-06-02T10:00:00Z', food], // week of 2 June
      [eur.id, 'EXPENSE', 10, '2025-06-08T23:59:59Z', food], // still the week of 2 June: 6 559.57 XOF
      [xof.id, 'EXPENSE', 10_000, '2025-06-09T00:00:00Z', food], // week of 9 June, exactly the cap
      [xof.id, 'EXPENSE', 7_000, '2025-06-17T10:00:00Z', transport], // another category
      [xof.id, 'INCOME', 90_000, '2025-06-17T10:00:00Z', undefined], // incomes never count
      [xof.id, 'EXPENSE', 4_000, '2025-04-15T10:00:00Z', undefined],
    ];
    // The category is left out of the request when there is none, rather than sent as undefined. A
    // movement that fails to store stops the setup here instead of surfacing later as a wrong sum.
    for (const [accountId, type, amount, date, categoryId] of moves) {
      const reply = await addTransaction(t, user.token, { accountId, type, amount, date, ...(categoryId ? { categoryId } : {}) });
      assert.equal(reply.status, 201);
    }
  });
  after(() => t.close());

  // Creates a budget for the shared user and returns its id. Budgets pile up across the tests,
  // which is harmless because each history is asked for by id.
  async function budget(body: Record<string, unknown>): Promise<string> {
    const reply = await call<{ id: string }>(t.app, 'POST', '/budgets', { token: user.token, body });
    assert.equal(reply.status, 201);
    return reply.body.id;
  }

  it('gives a weekly budget of one category its last weeks, oldest first, marking those at or over the cap', async () => {
    const id = await budget({ amount: 10_000, period: 'weekly', categoryId: food });
    const reply = await call<History>(t.app, 'GET', `/budgets/${id}/history?periods=4`, { token: user.token });
    assert.equal(reply.status, 200);
    // The second week is 3 000 + 6 559.57 = 9 559.57, or 95.5957 % of the cap, cut to 95.59.
    // Exactly 10 000 already counts as exceeded. The current week is 0 because its only movements
    // are a transport expense and an income. Weeks before the budget was created are reported too.
    assert.deepEqual(reply.body, {
      id,
      amount: 10_000,
      period: 'weekly',
      periods: [
        { start: '2025-05-26', end: '2025-06-01', spent: 12_000, percentage: 120, exceeded: true },
        { start: '2025-06-02', end: '2025-06-08', spent: 9_559.57, percentage: 95.59, exceeded: false },
        { start: '2025-06-09', end: '2025-06-15', spent: 10_000, percentage: 100, exceeded: true },
        { start: '2025-06-16', end: '2025-06-22', spent: 0, percentage: 0, exceeded: false },
      ],
    });
  });

  it('gives a monthly budget over all categories six months by default', async () => {
    const id = await budget({ amount: 40_000, period: 'monthly' });
    const reply = await call<History>(t.app, 'GET', `/budgets/${id}/history`, { token: user.token });
    // June adds every expense of the month in all categories: 12 000 + 3 000 + 6 559.57 + 10 000 +
    // 7 000 = 38 559.57, under the cap of 40 000. The 12 000 spent on the first of June belongs to
    // June here, though its week began in May. April shows that an expense without a category
    // counts as well.
    assert.deepEqual(
      reply.body.periods.map((p) => [p.start, p.end, p.spent, p.exceeded]),
      [
        ['2025-01-01', '2025-01-31', 0, false],
        ['2025-02-01', '2025-02-28', 0, false],
        ['2025-03-01', '2025-03-31', 0, false],
        ['2025-04-01', '2025-04-30', 4_000, false],
        ['2025-05-01', '2025-05-31', 0, false],
        ['2025-06-01', '2025-06-30', 38_559.57, false],
      ],
    );
  });

  it('crosses the new year when counting weeks back', async () => {
    const id = await budget({ amount: 1_000, period: 'weekly' });
    const clock = t.clock.current;
    // A Wednesday in the second week of January: its week starts on Monday the 6th, and two steps
    // of seven days back reach December. Moving the clock back keeps the session valid, since a
    // session is refused only once its expiry time is reached.
    t.clock.current = Date.parse('2025-01-08T10:00:00Z');
    try {
      const reply = await call<History>(t.app, 'GET', `/budgets/${id}/history?periods=3`, { token: user.token });
      assert.deepEqual(
        reply.body.periods.map((p) => p.start),
        ['2024-12-23', '2024-12-30', '2025-01-06'],
      );
    } finally {
      // The clock belongs to the app that all these tests share, so it is put back even when the
      // assertion fails.
      t.clock.current = clock;
    }
  });

  it('answers 404 for a budget of another user or an unknown one, and 400 for a bad length', async () => {
    const id = await budget({ amount: 1_000, period: 'monthly' });
    const other = await signUp(t);
    const foreign = await call(t.app, 'GET', `/budgets/${id}/history`, { token: other.token });
    // Another user's budget gets the same status as an unknown one, so the answer does not reveal
    // that it exists.
    assert.equal(foreign.status, 404);
    // An id of the wrong shape is also answered as not found, not as a bad request.
    const unknown = await call(t.app, 'GET', '/budgets/not-a-budget/history', { token: user.token });
    assert.equal(unknown.status, 404);
    // 0 and 53 lie just outside the accepted range of 1 to 52; the others include a negative, a
    // fraction and a word.
    for (const periods of ['0', '53', '-1', '2.5', 'six', '']) {
      const reply = await call(t.app, 'GET', `/budgets/${id}/history?periods=${periods}`, {
        token: user.token,
        headers: { 'accept-language': 'en' },
      });
      // The input is compared along with the reply so that a failure names the value that caused
      // it. The English text depends on the accept-language header sent above.
      assert.deepEqual([periods, reply.status, reply.body], [periods, 400, { error: 'The field “periods” must be between 1 and 52.' }]);
    }
  });
});

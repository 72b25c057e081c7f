/*
 * Checks the monthly and by-category statistics over HTTP, once per database kind. One app, one
 * user and one set of movements are created up front and shared by all tests, which add no
 * movements of their own. The clock stands on 18 June 2025 and the time zone is Nairobi, so
 * movements near midnight UTC show which calendar decides the month. The test that moves the clock
 * must put it back, because the app is shared.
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

interface Month {
  month: string;
  income: number;
  expense: number;
  net: number;
}

describeEachDatabase('statistics by month', (kind) => {
  let t: TestApp;
  let user: SignedUp;
  let food: string;
  before(async () => {
    // Nairobi is UTC+3: 22:30 UTC on 31 May is already June there.
    t = await makeTestApp(kind, { TIME_ZONE: 'Africa/Nairobi' });
    user = await signUp(t);
    const list = await call<{ categories: Array<{ id: string; name: string }> }>(t.app, 'GET', '/categories', { token: user.token });
    food = list.body.categories.find((c) => c.name === 'Alimentation')?.id ?? '';
    const xof = await addAccount(t, user.token, { currency: 'XOF', balance: 0 });
    const eur = await addAccount(t, user.token, { currency: 'EUR', balance: 0 });
    // Account, type, amount in the account's currency, instant, and whether the movement belongs
    // to the food category. The two movements of 31 May lie on either side of local midnight, so a
    // grouping by UTC month would put both in May.
    const moves: Array<[string, string, number, string, boolean]> = [
      [xof.id, 'INCOME', 100_000, '2025-04-10T09:00:00Z', false],
      [xof.id, 'EXPENSE', 20_000, '2025-04-11T09:00:00Z', true],
      [eur.id, 'EXPENSE', 10, '2025-05-31T20:00:00Z', true], // 23:00 in Nairobi: May, 6 559.57 XOF
      [xof.id, 'EXPENSE', 3_000, '2025-05-31T22:30:00Z', true], // 01:30 on 1 June in Nairobi
      [xof.id, 'EXPENSE', 500, '2025-06-10T09:00:00Z', false],
      [xof.id, 'INCOME', 1_000, '2024-06-10T09:00:00Z', false], // thirteen months back
    ];
    for (const [accountId, type, amount, date, inFood] of moves) {
      // categoryId is left out of the body, not sent empty, for movements without a category.
      const reply = await addTransaction(t, user.token, { accountId, type, amount, date, ...(inFood ? { categoryId: food } : {}) });
      assert.equal(reply.status, 201);
    }
  });
  after(() => t.close());

  it('gives every month of the range, oldest first, in the months of TIME_ZONE', async () => {
    // March has no movement, so its row shows that empty months are filled in and not skipped.
    const reply = await call<{ months: Month[]; currency: string }>(t.app, 'GET', '/stats/monthly?from=2025-03&to=2025-06', {
      token: user.token,
    });
    assert.equal(reply.status, 200);
    // May holds only the 10 EUR, at 655.957 XOF each: 6 559.57. June holds 3 000 from the late
    // evening of 31 May UTC plus 500, which makes 3 500. The net is negative when there are only
    // expenses.
    assert.deepEqual(reply.body, {
      currency: 'XOF',
      months: [
        { month: '2025-03', income: 0, expense: 0, net: 0 },
        { month: '2025-04', income: 100_000, expense: 20_000, net: 80_000 },
        { month: '2025-05', income: 0, expense: 6_559.57, net: -6_559.57 },
        { month: '2025-06', income: 0, expense: 3_500, net: -3_500 },
      ],
    });
  });

  it('defaults to the twelve months ending with the current one', async () => {
    // With neither bound given, the last month is June 2025 and the first is eleven months
    // earlier, July 2024.
    const reply = await call<{ months: Month[] }>(t.app, 'GET', '/stats/monthly', { token: user.token });
    assert.deepEqual(
      reply.body.months.map((m) => m.month),
      ['2024-07', '2024-08', '2024-09', '2024-10', '2024-11', '2024-12', '2025-01', '2025-02', '2025-03', '2025-04', '2025-05', '2025-06'],
    );
    // June 2024 is the thirteenth month back: outside the default range.
    assert.equal(
      reply.body.months.reduce((sum, m) => sum + m.income, 0),
      100_000,
    );
    // Asking for June 2024 by name proves that its income of 1 000 is stored, so the sum above
    // leaves it out because of the range and not because the data is absent. Equal bounds give one
    // month.
    const yearBack = await call<{ months: Month[] }>(t.app, 'GET', '/stats/monthly?from=2024-06&to=2024-06', { token: user.token });
    assert.deepEqual(yearBack.body.months, [{ month: '2024-06', income: 1_000, expense: 0, net: 1_000 }]);
  });

  it('breaks down a chosen month by category; without a month, the current one', async () => {
    const may = await call(t.app, 'GET', '/stats/by-category?month=2025-05', { token: user.token });
    // Drops the colour, which this test does not fix, and keeps the other keys. An uncategorised
    // entry must then be exactly { total }, with no category key at all.
    const named = (body: unknown) =>
      (body as { categories: Array<{ color?: string }> }).categories.map(({ color: _color, ...entry }) => entry);
    assert.deepEqual(named(may.body), [{ category: 'Alimentation', total: 6_559.57 }]);
    const june = await call(t.app, 'GET', '/stats/by-category?month=2025-06', { token: user.token });
    const current = await call(t.app, 'GET', '/stats/by-category', { token: user.token });
    // The 3 000 spent at 22:30 UTC on 31 May counts as June here too, ahead of the 500 without a
    // category because larger totals come first.
    assert.deepEqual(named(june.body), [{ category: 'Alimentation', total: 3_000 }, { total: 500 }]);
    assert.deepEqual(current.body, june.body);
  });

  it('refuses malformed, future, reversed and overlong ranges with a message naming the parameter', async () => {
    // Each pair is a URL and its exact English message. A repeated month reaches the handler as
    // something other than one string and is refused like a malformed one. June 2023 to June 2025
    // counts both ends, 24 + 1 = 25 months, one more than allowed.
    const cases: Array<[string, string]> = [
      ['/stats/by-category?month=2025-6', 'The parameter “month” must be a month written YYYY-MM, for example 2025-06.'],
      ['/stats/by-category?month=2025-13', 'The parameter “month” must be a month written YYYY-MM, for example 2025-06.'],
      ['/stats/by-category?month=1969-12', 'The parameter “month” must be a month written YYYY-MM, for example 2025-06.'],
      ['/stats/by-category?month=2025-05&month=2025-04', 'The parameter “month” must be a month written YYYY-MM, for example 2025-06.'],
      ['/stats/by-category?month=2025-07', 'The parameter “month” cannot name a month that has not started yet.'],
      ['/stats/monthly?to=2025-07', 'The parameter “to” cannot name a month that has not started yet.'],
      ['/stats/monthly?from=2025-05&to=2025-04', 'The first month must come before the last one or be the same.'],
      ['/stats/monthly?from=2023-06&to=2025-06', 'The requested range cannot be longer than 24 months.'],
      ['/stats/monthly?from=june', 'The parameter “from” must be a month written YYYY-MM, for example 2025-06.'],
    ];
    for (const [url, error] of cases) {
      const reply = await call(t.app, 'GET', url, { token: user.token, headers: { 'accept-language': 'en' } });
      // The URL is part of both sides so that a failure shows which case broke.
      assert.deepEqual([url, reply.status, reply.body], [url, 400, { error }]);
    }
    // The longest range accepted: July 2023 to June 2025 is 24 months with both ends counted, one
    // fewer than the refused case above.
    const longest = await call<{ months: Month[] }>(t.app, 'GET', '/stats/monthly?from=2023-07&to=2025-06', { token: user.token });
    assert.equal(longest.body.months.length, 24);
  });

  it('counts a new month from its first local minute', async () => {
    // Kept so that the finally block can restore it even when an assertion throws; other tests
    // rely on June being the current month.
    const clock = t.clock.current;
    // 21:00 UTC on 30 June is midnight in Nairobi: July has begun and June is in the past.
    t.clock.current = Date.parse('2025-06-30T21:00:00Z');
    try {
      // In UTC it is still 30 June, so a current month taken from UTC would refuse to=2025-07 as a
      // future month. The new month starts at 0 while June keeps its 3 500.
      const reply = await call<{ months: Month[] }>(t.app, 'GET', '/stats/monthly?from=2025-06&to=2025-07', { token: user.token });
      assert.deepEqual(
        reply.body.months.map((m) => [m.month, m.expense]),
        [
          ['2025-06', 3_500],
          ['2025-07', 0],
        ],
      );
    } finally {
      t.clock.current = clock;
    }
  });

  it("shows one user's months to no one else", async () => {
    const other = await signUp(t);
    const reply = await call<{ months: Month[] }>(t.app, 'GET', '/stats/monthly?from=2025-04&to=2025-06', { token: other.token });
    // The first user has figures in all three of these months, so a query that forgot to filter by
    // user would show here.
    assert.ok(reply.body.months.every((m) => m.income === 0 && m.expense === 0));
  });
});

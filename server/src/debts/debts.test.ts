/*
 * Drives the people, debts and tontine routes through a test app, on each kind of database, and
 * checks replies, account balances and the CSV export. The tests share one app and database. Those
 * that use the user signed up in before() make their own people and accounts, while those
 * asserting totals over a whole user sign up a fresh one so that other debts don't enter the sums.
 * Several end by comparing the stored figures with the history behind them.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { assertAccountsEqualHistory } from '../people/consistency.js';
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
import { assertKeptEqualsHistory } from '../transactions/consistency.js';

interface Total {
  currency: string;
  amount: number;
}
/**
 * Amounts here are in major units (10.5 is ten euros fifty), while the database holds minor units;
 * overdue counts debts, not money.
 */
interface Balances {
  owedToMe: Total[];
  iOwe: Total[];
  owedToMeXof: number;
  iOweXof: number;
  overdue: number;
}
interface PersonJson {
  id: string;
  name: string;
  phone: string | null;
  owedToMe: Total[];
  iOwe: Total[];
  openDebts: number;
  overdue: number;
}
interface DebtJson {
  id: string;
  personId: string;
  personName: string;
  direction: string;
  amount: number;
  currency: string;
  date: string;
  dueDate: string | null;
  notes: string | null;
  accountId: string | null;
  repaid: number;
  remaining: number;
  settled: boolean;
  overdue: boolean;
  repayments: Array<{ id: string; amount: number }>;
}

describeEachDatabase('people and debts', (kind) => {
  let t: TestApp;
  let user: SignedUp;
  before(async () => {
    // The test clock reads 18 June 2025.
    t = await makeTestApp(kind);
    user = await signUp(t);
  });
  after(() => t.close());

  // The reply is typed as both the expected body and an error, so a test can read either one after
  // checking the status.
  const post = <T>(url: string, body: unknown, token = user.token) => call<T & { error: string }>(t.app, 'POST', url, { token, body });
  // Reads with the shared user's token, so an account of another sign-up gives undefined rather
  // than a balance.
  const balanceOf = async (accountId: string) => {
    const list = await call<{ accounts: Array<{ id: string; balance: number }> }>(t.app, 'GET', '/accounts', { token: user.token });
    return list.body.accounts.find((a) => a.id === accountId)?.balance;
  };

  it('lends from an account, takes repayments back onto it, and keeps the settled debt', async () => {
    const wave = await addAccount(t, user.token, { name: 'Wave', balance: 100_000 });
    const awa = await post<PersonJson>('/people', { name: ' Awa ', phone: '+225 07 00 00 00' });
    assert.equal(awa.status, 201);
    assert.deepEqual([awa.body.name, awa.body.phone, awa.body.owedToMe, awa.body.iOwe], ['Awa', '+225 07 00 00 00', [], []]);

    // The due date is sent with a time and comes back as the bare day. It lies before the test
    // clock's 18 June, so the new loan is overdue at once.
    const loan = await post<DebtJson>('/debts', {
      personId: awa.body.id,
      direction: 'lent',
      amount: 15_000,
      currency: 'XOF',
      date: '2025-03-03',
      dueDate: '2025-04-03T00:00:00.000',
      notes: 'Loyer',
      accountId: wave.id,
    });
    assert.equal(loan.status, 201, JSON.stringify(loan.body));
    assert.deepEqual(
      [loan.body.remaining, loan.body.dueDate, loan.body.overdue, loan.body.settled, loan.body.personName],
      [15_000, '2025-04-03', true, false, 'Awa'],
    );
    // Lending takes money out of the account: 100,000 - 15,000 = 85,000.
    assert.equal(await balanceOf(wave.id), 85_000);

    const first = await post<{ debt: DebtJson }>(`/debts/${loan.body.id}/repayments`, {
      amount: 5_000,
      date: '2025-04-10',
      accountId: wave.id,
    });
    assert.equal(first.status, 201);
    assert.deepEqual([first.body.debt.repaid, first.body.debt.remaining], [5_000, 10_000]);
    // The rest in cash: no account moves.
    await post(`/debts/${loan.body.id}/repayments`, { amount: 10_000, date: '2025-05-01' });
    // Only the first repayment named the account: 85,000 + 5,000 = 90,000, and the 10,000 in cash
    // leaves it alone.
    assert.equal(await balanceOf(wave.id), 90_000);

    const detail = await call<DebtJson>(t.app, 'GET', `/debts/${loan.body.id}`, { token: user.token });
    // 5,000 + 10,000 repays the whole 15,000. A settled debt stops being overdue even though its
    // due date has passed.
    assert.deepEqual([detail.body.settled, detail.body.overdue, detail.body.repayments.length], [true, false, 2]);
    const settled = await call<{ debts: DebtJson[] }>(t.app, 'GET', '/debts?status=settled', { token: user.token });
    assert.deepEqual(
      settled.body.debts.map((d) => d.id),
      [loan.body.id],
    );
    await assertAccountsEqualHistory(t.db, user.user.id);
  });

  it('sums what is owed each way per person and currency, and names the overdue ones', async () => {
    // The totals below cover everything the user has, so this test needs a user without debts from
    // the others.
    const other = await signUp(t);
    const kofi = (await post<PersonJson>('/people', { name: 'Kofi' }, other.token)).body;
    const ama = (await post<PersonJson>('/people', { name: 'Ama' }, other.token)).body;
    // The first two loans are in the same currency and direction and must merge into 5,000; the
    // third must stay apart as euros. The last is refused, which is why Ama ends up owed nothing.
    for (const body of [
      { personId: kofi.id, direction: 'lent', amount: 2_000, currency: 'XOF', date: '2025-06-01', dueDate: '2025-06-17' },
      { personId: kofi.id, direction: 'lent', amount: 3_000, currency: 'XOF', date: '2025-06-02', dueDate: '2025-06-18' },
      { personId: kofi.id, direction: 'borrowed', amount: 10.5, currency: 'EUR', date: '2025-06-03' },
      { personId: ama.id, direction: 'borrowed', amount: 1_000, currency: 'XOF', date: '2025-06-04', dueDate: '2025-01-01T00:00:00Z' },
    ]) {
      const reply = await post('/debts', body, other.token);
      // A due date before the loan itself is refused.
      if (body.dueDate === '2025-01-01T00:00:00Z') assert.equal(reply.status, 400);
      else assert.equal(reply.status, 201, JSON.stringify(reply.body));
    }
    const list = await call<{ people: PersonJson[]; totals: Balances }>(t.app, 'GET', '/people', { token: other.token });
    const byName = new Map(list.body.people.map((p) => [p.name, p]));
    assert.deepEqual(byName.get('Kofi')?.owedToMe, [{ currency: 'XOF', amount: 5_000 }]);
    assert.deepEqual(byName.get('Kofi')?.iOwe, [{ currency: 'EUR', amount: 10.5 }]);
    // Due on the 17th is late on the 18th; due today is not.
    assert.equal(byName.get('Kofi')?.overdue, 1);
    assert.deepEqual(byName.get('Ama')?.iOwe, []);
    // The XOF figures convert each currency and add them up: 10.5 EUR at 655.957 XOF is
    // 6,887.5485, rounded to 6,887.55.
    assert.deepEqual(list.body.totals, {
      owedToMe: [{ currency: 'XOF', amount: 5_000 }],
      iOwe: [{ currency: 'EUR', amount: 10.5 }],
      owedToMeXof: 5_000,
      iOweXof: 6_887.55,
      overdue: 1,
    });
    const overdue = await call<{ debts: DebtJson[] }>(t.app, 'GET', '/debts?status=overdue', { token: other.token });
    assert.deepEqual(
      overdue.body.debts.map((d) => [d.amount, d.dueDate]),
      [[2_000, '2025-06-17']],
    );
  });

  it('refuses bad input and changes nothing', async () => {
    const wave = await addAccount(t, user.token, { name: 'Refusals', balance: 1_000 });
    const euros = await addAccount(t, user.token, { name: 'Euros', currency: 'EUR', balance: 1_000 });
    const moussa = (await post<PersonJson>('/people', { name: 'Moussa' })).body;
    // A valid request that the cases below spread and spoil in one field, so each refusal has a
    // single cause. Borrowing 500 onto the account brings it from 1,000 to 1,500.
    const good = { personId: moussa.id, direction: 'borrowed', amount: 500, currency: 'XOF', date: '2025-06-01', accountId: wave.id };
    const loan = (await post<DebtJson>('/debts', good)).body;
    const before = await call(t.app, 'GET', '/debts', { token: user.token });
    // Amounts of 10.5 and 500.01 are refused because the currency is XOF; the test above has 10.5
    // accepted in EUR. A repayment of 501 exceeds the 500 owed, the euro account does not match
    // the debt's currency, and a person who still has a debt cannot be deleted (409).
    const cases: Array<[string, string, unknown, number]> = [
      ['POST', '/people', { name: '' }, 400],
      ['POST', '/people', { name: 'A\u202eB' }, 400],
      ['POST', '/debts', { ...good, amount: 10.5 }, 400],
      ['POST', '/debts', { ...good, amount: -5 }, 400],
      ['POST', '/debts', { ...good, direction: 'given' }, 400],
      ['POST', '/debts', { ...good, currency: 'XYZ' }, 400],
      ['POST', '/debts', { ...good, date: '2025-02-30' }, 400],
      ['POST', '/debts', { ...good, accountId: euros.id }, 400],
      ['POST', '/debts', { ...good, personId: '00000000-0000-4000-8000-000000000000' }, 400],
      ['POST', `/debts/${loan.id}/repayments`, { amount: 500.01, date: '2025-06-02' }, 400],
      ['POST', `/debts/${loan.id}/repayments`, { amount: 501, date: '2025-06-02' }, 400],
      ['POST', `/debts/${loan.id}/repayments`, { amount: 100, date: '2025-06-02', accountId: euros.id }, 400],
      ['PATCH', `/debts/${loan.id}`, { amount: 0 }, 400],
      ['DELETE', `/people/${moussa.id}`, undefined, 409],
      ['DELETE', '/debts/not-an-id', undefined, 404],
    ];
    for (const [method, url, body, status] of cases) {
      // The cast only satisfies the parameter's type; the real method is still sent. The body key
      // is left out altogether for requests without one.
      const reply = await call<{ error: string }>(t.app, method as 'POST', url, {
        token: user.token,
        ...(body === undefined ? {} : { body }),
      });
      assert.equal(reply.status, status, `${method} ${url} ${JSON.stringify(body)}: ${JSON.stringify(reply.body)}`);
      assert.equal(typeof reply.body.error, 'string');
    }
    // Every refused request must leave the debts exactly as listed before the loop, and both
    // balances where the one accepted loan put them.
    assert.deepEqual((await call(t.app, 'GET', '/debts', { token: user.token })).body, before.body);
    assert.deepEqual([await balanceOf(wave.id), await balanceOf(euros.id)], [1_500, 1_000]);

    // Paying back a borrowed sum takes money out: 1,500 - 200 = 1,300. From here the debt's amount
    // may not fall below 200.
    await post(`/debts/${loan.id}/repayments`, { amount: 200, date: '2025-06-05', accountId: wave.id });
    // 150 is under the 200 already repaid, and the message must state that floor.
    const below = await call<{ error: string }>(t.app, 'PATCH', `/debts/${loan.id}`, { token: user.token, body: { amount: 150 } });
    assert.equal(below.status, 400);
    assert.match(below.body.error, /200/);
    // Raising 500 to 800 leaves 800 - 200 = 600 to repay and moves the account by the difference
    // of 300, from 1,300 to 1,600. The null clears the due date, whereas leaving the key out would
    // keep it.
    const raised = await call<DebtJson>(t.app, 'PATCH', `/debts/${loan.id}`, { token: user.token, body: { amount: 800, dueDate: null } });
    assert.deepEqual([raised.status, raised.body.remaining], [200, 600]);
    assert.equal(await balanceOf(wave.id), 1_000 + 800 - 200);
    await assertAccountsEqualHistory(t.db, user.user.id);
  });

  it('keeps debts out of income, expenses and budgets but in the total balance', async () => {
    const fresh = await signUp(t);
    const wave = await addAccount(t, fresh.token, { name: 'Wave', balance: 10_000 });
    await addTransaction(t, fresh.token, { accountId: wave.id, amount: 1_000 });
    const person = (await post<PersonJson>('/people', { name: 'Fatou' }, fresh.token)).body;
    const loan = await post<DebtJson>(
      '/debts',
      { personId: person.id, direction: 'lent', amount: 4_000, currency: 'XOF', date: '2025-06-18', accountId: wave.id },
      fresh.token,
    );
    await post(`/debts/${loan.body.id}/repayments`, { amount: 1_000, date: '2025-06-18', accountId: wave.id }, fresh.token);
    const overview = await call<{ totalBalance: number; totalIncome: number; totalExpense: number }>(t.app, 'GET', '/stats/overview', {
      token: fresh.token,
    });
    // 10,000 - 1,000 spent - 4,000 lent + 1,000 repaid = 6,000. The repayment does not count as
    // income, nor the loan as an expense.
    assert.deepEqual([overview.body.totalBalance, overview.body.totalIncome, overview.body.totalExpense], [6_000, 0, 1_000]);
    // The running totals, which statistics and budgets read, hold the expense alone.
    const totals = await t.db.all<{ type: string; amount_minor: number }>(
      'SELECT type, amount_minor FROM period_totals WHERE user_id = ? ORDER BY period_kind',
      [fresh.user.id],
    );
    // 1,000 XOF is stored as 100,000 minor units. A loan or repayment leaking into these totals
    // would change an amount or add a row.
    assert.deepEqual(
      totals.map((row) => [row.type, Number(row.amount_minor)]),
      [
        ['EXPENSE', 100_000],
        ['EXPENSE', 100_000],
      ],
    );
    await assertAccountsEqualHistory(t.db, fresh.user.id);
    // Deleting the debt takes back the loan and its repayment.
    assert.equal((await call(t.app, 'DELETE', `/debts/${loan.body.id}`, { token: fresh.token })).status, 204);
    // The order matters: deleting a person who still has a debt is refused with 409, so the debt
    // has to go first.
    assert.equal((await call(t.app, 'DELETE', `/people/${person.id}`, { token: fresh.token })).status, 204);
    await assertKeptEqualsHistory(t.db, fresh.user.id);
  });
  it('writes loans, repayments and own group payments to the CSV file, guarded against formulas', async () => {
    const fresh = await signUp(t);
    const wave = await addAccount(t, fresh.token, { name: 'Wave', balance: 10_000 });
    // A leading "=" would make a spreadsheet read the cell as a formula; the export below must put
    // an apostrophe before it.
    const person = (await post<PersonJson>('/people', { name: '=Awa' }, fresh.token)).body;
    const loan = await post<DebtJson>(
      '/debts',
      {
        personId: person.id,
        direction: 'lent',
        amount: 15_000,
        currency: 'XOF',
        date: '2025-03-03',
        dueDate: '2025-04-03',
        accountId: wave.id,
      },
      fresh.token,
    );
    // No account is given, so that column stays empty, and the comma in the note forces the field
    // to be quoted.
    await post(`/debts/${loan.body.id}/repayments`, { amount: 5_000, date: '2025-04-10', notes: 'moitié, merci' }, fresh.token);
    const group = await post<{ id: string; members: Array<{ id: string; self: boolean }> }>(
      '/tontines',
      {
        name: 'Marché',
        contribution: 1_000,
        currency: 'XOF',
        period: 'weekly',
        startDate: '2025-06-02',
        order: 'fixed',
        members: [person.id, 'me'],
      },
      fresh.token,
    );
    // Both members pay round 1, yet the file must hold one contribution row: the user's own
    // payment. The other member's money is not the user's.
    for (const member of group.body.members) {
      await post(`/tontines/${group.body.id}/payments`, { round: 1, memberId: member.id, date: '2025-06-02' }, fresh.token);
    }
    // Injected directly, with the full path, because the body to check is CSV text and the headers
    // matter too.
    const reply = await t.app.inject({ method: 'GET', url: '/api/v1/people.csv', headers: { authorization: `Bearer ${fresh.token}` } });
    assert.equal(reply.statusCode, 200);
    assert.match(String(reply.headers['content-type']), /^text\/csv/);
    // The leading byte order mark lets spreadsheet programs recognise UTF-8, which the accents
    // need. Rows come in date order, end in CRLF, and show amounts with two decimals even for XOF.
    assert.equal(
      reply.body,
      '\ufeffdate,person,group,movement,amount,currency,account,due_date,notes\r\n' +
        "2025-03-03,'=Awa,,lent,15000.00,XOF,Wave,2025-04-03,\r\n" +
        '2025-04-10,\'=Awa,,repaid_to_me,5000.00,XOF,,,"moitié, merci"\r\n' +
        '2025-06-02,,Marché,contribution,1000.00,XOF,,,\r\n',
    );
  });
});

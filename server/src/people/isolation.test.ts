/*
 * Checks on each database that one user can neither see, use nor change another user's people,
 * debts and savings groups. The setup signs up A and B and gives A one chain of linked records,
 * whose ids are kept in a shared object. The tests then try those ids with B's token and compare
 * A's rows before and after. They run in order on the same data, and the erasure of A must come
 * last because the earlier tests need A's records.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { addAccount, call, describeEachDatabase, makeTestApp, type SignedUp, signUp, type TestApp } from '../test_support.js';

/**
 * Both the before-and-after comparison and the erasure check cover just these tables; a new table
 * of people data has to be added here to be tested.
 */
const TABLES = ['people', 'debts', 'debt_repayments', 'tontines', 'tontine_members', 'tontine_payments'];

describeEachDatabase("people, debts and groups: one user's records are out of another's reach", (kind) => {
  let t: TestApp;
  let a: SignedUp;
  let b: SignedUp;
  // Ids of A's records, filled in by the setup and used by the tests to build B's requests.
  const owned = { account: '', person: '', debt: '', repayment: '', tontine: '', member: '', payment: '' };

  // Row counts per table for one user. They reveal added or removed rows, but not an edit within a
  // row.
  async function rowsOf(userId: string) {
    const counts: Record<string, number> = {};
    for (const table of TABLES) {
      // A table name cannot be a bound parameter, so it is put into the text from the constant
      // list, while the user id stays bound. Number() covers drivers that return a count as text.
      counts[table] = Number((await t.db.get<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table} WHERE user_id = ?`, [userId]))?.n ?? 0);
    }
    return counts;
  }

  before(async () => {
    t = await makeTestApp(kind);
    a = await signUp(t, { password: 'alpha-password' });
    b = await signUp(t);
    // The account comes first because the debt below names it, and each later record likewise
    // needs the id of an earlier one.
    owned.account = (await addAccount(t, a.token, { balance: 10_000 })).id;
    // The word Secret in this name and in the group's gives the listing test a text to search for
    // besides the ids.
    owned.person = (
      await call<{ id: string }>(t.app, 'POST', '/people', { token: a.token, body: { name: 'Secret Awa', phone: '+22501' } })
    ).body.id;
    owned.debt = (
      await call<{ id: string }>(t.app, 'POST', '/debts', {
        token: a.token,
        body: { personId: owned.person, direction: 'lent', amount: 3_000, currency: 'XOF', date: '2025-06-01', accountId: owned.account },
      })
    ).body.id;
    // No accountId is sent here, so the closing balance check expects this repayment to leave the
    // account alone.
    owned.repayment = (
      await call<{ repayment: { id: string } }>(t.app, 'POST', `/debts/${owned.debt}/repayments`, {
        token: a.token,
        body: { amount: 1_000, date: '2025-06-02', notes: 'secret note' },
      })
    ).body.repayment.id;
    const tontine = await call<{ id: string; members: Array<{ id: string }>; payments: Array<{ id: string }> }>(
      t.app,
      'POST',
      '/tontines',
      {
        token: a.token,
        body: {
          name: 'Secret group',
          contribution: 1_000,
          currency: 'XOF',
          period: 'weekly',
          startDate: '2025-06-02',
          order: 'fixed',
          members: ['me', owned.person],
        },
      },
    );
    owned.tontine = tontine.body.id;
    // The group was created with 'me' listed first, so the first member is taken as A's own seat.
    owned.member = tontine.body.members[0]?.id ?? '';
    const paid = await call<{ payments: Array<{ id: string }> }>(t.app, 'POST', `/tontines/${owned.tontine}/payments`, {
      token: a.token,
      body: { round: 1, memberId: owned.member },
    });
    owned.payment = paid.body.payments[0]?.id ?? '';
    // An id left unset would shorten a URL such as /debts/<id> to a different route, and the
    // replies below would then prove nothing about ownership.
    assert.ok(Object.values(owned).every((id) => id !== ''));
  });
  after(() => t.close());

  it("lists and exports none of A's records to B", async () => {
    for (const url of ['/people', '/debts', '/tontines', '/export']) {
      // Searching the serialized reply finds an id at any depth, including in fields the test does
      // not know about.
      const text = JSON.stringify((await call(t.app, 'GET', url, { token: b.token })).body);
      for (const [name, id] of Object.entries(owned)) assert.ok(!text.includes(id), `${url} shows ${name}`);
      assert.ok(!text.includes('Secret'), url);
    }
  });

  it("answers B's reads and writes of A's records as if they did not exist, and changes nothing", async () => {
    const before = await rowsOf(a.user.id);
    // Kept as text because the row counts would miss a changed amount or name.
    const beforeA = JSON.stringify((await call(t.app, 'GET', '/debts', { token: a.token })).body);
    // Method, URL, body and expected status. A foreign id in the path gives 404, as an unknown one
    // would; a foreign person in a body gives 400; and filtering the debt list by one gives 200
    // with an empty list.
    const cases: Array<[string, string, unknown, number]> = [
      ['PATCH', `/people/${owned.person}`, { name: 'Taken' }, 404],
      ['DELETE', `/people/${owned.person}`, undefined, 404],
      ['GET', `/debts/${owned.debt}`, undefined, 404],
      ['PATCH', `/debts/${owned.debt}`, { amount: 1 }, 404],
      ['DELETE', `/debts/${owned.debt}`, undefined, 404],
      ['GET', `/debts/${owned.debt}/repayments`, undefined, 404],
      ['POST', `/debts/${owned.debt}/repayments`, { amount: 100, date: '2025-06-03' }, 404],
      ['DELETE', `/debts/${owned.debt}/repayments/${owned.repayment}`, undefined, 404],
      ['GET', `/debts?personId=${owned.person}`, undefined, 200],
      ['POST', '/debts', { personId: owned.person, direction: 'lent', amount: 1, currency: 'XOF', date: '2025-06-01' }, 400],
      ['GET', `/tontines/${owned.tontine}`, undefined, 404],
      ['GET', `/tontines/${owned.tontine}/rounds`, undefined, 404],
      ['PATCH', `/tontines/${owned.tontine}`, { name: 'Taken' }, 404],
      ['DELETE', `/tontines/${owned.tontine}`, undefined, 404],
      ['POST', `/tontines/${owned.tontine}/payments`, { round: 1, memberId: owned.member }, 404],
      ['DELETE', `/tontines/${owned.tontine}/payments/${owned.payment}`, undefined, 404],
    ];
    for (const [method, url, body, status] of cases) {
      // The cast only satisfies the parameter's type; the real method is sent. The body key is
      // left out altogether for requests without one.
      const reply = await call<{ debts?: unknown[] }>(t.app, method as 'GET', url, {
        token: b.token,
        ...(body === undefined ? {} : { body }),
      });
      assert.equal(reply.status, status, `${method} ${url}`);
      if (status === 200) assert.deepEqual(reply.body.debts, []);
    }
    // B's own person, with A's account or A's person among the members.
    const mine = (await call<{ id: string }>(t.app, 'POST', '/people', { token: b.token, body: { name: 'Bob' } })).body.id;
    // The person is B's own here, so the foreign account is what has to cause the refusal.
    const withAccount = await call(t.app, 'POST', '/debts', {
      token: b.token,
      body: { personId: mine, direction: 'borrowed', amount: 1, currency: 'XOF', date: '2025-06-01', accountId: owned.account },
    });
    assert.equal(withAccount.status, 400);
    // Member ids inside the list must be checked for ownership as well, not only ids that stand
    // alone in a body.
    const withPerson = await call(t.app, 'POST', '/tontines', {
      token: b.token,
      body: {
        name: 'X',
        contribution: 1,
        currency: 'XOF',
        period: 'weekly',
        startDate: '2025-06-02',
        order: 'fixed',
        members: ['me', owned.person],
      },
    });
    assert.equal(withPerson.status, 400);
    assert.deepEqual(await rowsOf(a.user.id), before);
    assert.equal(JSON.stringify((await call(t.app, 'GET', '/debts', { token: a.token })).body), beforeA);
    const accounts = await call<{ accounts: Array<{ id: string; balance: number }> }>(t.app, 'GET', '/accounts', { token: a.token });
    // 10000 at the start less the 3000 lent from this account gives 7000. Had one of B's attempts
    // moved it, for example by the borrowed 1, the figure would differ.
    assert.equal(accounts.body.accounts.find((x) => x.id === owned.account)?.balance, 7_000);
  });

  it("exports A's records to A, and erasing A removes every one of them", async () => {
    const exported = await call<{ people: unknown[]; debts: Array<{ repayments: unknown[] }>; tontines: Array<{ payments: unknown[] }> }>(
      t.app,
      'GET',
      '/export',
      { token: a.token },
    );
    // One person, one repayment under the first debt and one payment under the first group: the
    // nested records are exported too, not just their parents.
    assert.deepEqual(
      [exported.body.people.length, exported.body.debts[0]?.repayments.length, exported.body.tontines[0]?.payments.length],
      [1, 1, 1],
    );
    // B owns the person Bob from the test before, so this snapshot is not all zeros and would show
    // an erasure that reached too far.
    const other = await rowsOf(b.user.id);
    assert.equal((await call(t.app, 'DELETE', '/me', { token: a.token, body: { password: 'alpha-password' } })).status, 204);
    // Each listed table must be down to 0 rows for A, including child tables such as repayments
    // and payments.
    assert.deepEqual(await rowsOf(a.user.id), Object.fromEntries(TABLES.map((table) => [table, 0])));
    assert.deepEqual(await rowsOf(b.user.id), other);
  });
});

/*
 * Exercises the transaction routes through HTTP: recording, listing, balances, and the refusals
 * with their French messages. A test server and a signed-up user are created once per database
 * kind and shared by the tests, so most tests open their own account to get a balance nobody else
 * moves. Balances are read back through the accounts route, and refusals are also checked against
 * row counts, to show that nothing was written. The test that compares a complete listing signs up
 * its own user.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { MAX_TOTAL_MINOR } from '../money.js';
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

/**
 * The members the tests read by name. The reply also carries a version, which the full comparison
 * in the listing test covers although it is not declared here.
 */
interface TransactionJson {
  id: string;
  accountId: string;
  type: string;
  amount: number;
  currency: string;
  category: { id: string; name: string; icon: string; color: string } | null;
  notes: string | null;
  date: string;
}

describeEachDatabase('transactions', (kind) => {
  let t: TestApp;
  let user: SignedUp;
  let foodId: string;
  before(async () => {
    t = await makeTestApp(kind);
    user = await signUp(t);
    const categories = await call<{ categories: Array<{ id: string; name: string }> }>(t.app, 'GET', '/categories', {
      token: user.token,
    });
    // A new user already has categories; this one is picked by its French name.
    foodId = categories.body.categories.find((c) => c.name === 'Alimentation')?.id ?? '';
  });
  after(() => t.close());

  // Reads the balance from a new request, so it shows what was stored. An account missing from the
  // list gives undefined, which fails the comparison with a number.
  async function balanceOf(token: string, accountId: string): Promise<number | undefined> {
    const list = await call<{ accounts: AccountJson[] }>(t.app, 'GET', '/accounts', { token });
    return list.body.accounts.find((account) => account.id === accountId)?.balance;
  }

  it("records the amount in the account's currency and moves its balance", async () => {
    const account = await addAccount(t, user.token, { currency: 'EUR', balance: 100 });
    // No type is passed, so this relies on the helper recording an expense: 100 - 20.25 + 5000
    // gives the 5079.75 expected below.
    const expense = await addTransaction(t, user.token, { accountId: account.id, amount: 20.25, categoryId: foodId });
    assert.equal(expense.status, 201);
    assert.equal(expense.body.currency, 'EUR');
    const income = await addTransaction(t, user.token, { accountId: account.id, type: 'INCOME', amount: 5000.0 });
    assert.equal(income.status, 201);
    assert.equal(await balanceOf(user.token, account.id), 5079.75);
  });

  it('refuses cents in currencies with no subunit, and accepts them where there are', async () => {
    for (const currency of ['XAF', 'UGX', 'RWF', 'GNF', 'MGA']) {
      const account = await addAccount(t, user.token, { currency, balance: 1000 });
      const refused = await addTransaction(t, user.token, { accountId: account.id, amount: 10.5 });
      // The currency is the assertion message, so a failure inside the loop tells which one broke.
      assert.equal(refused.status, 400, currency);
      assert.equal(refused.body.error, `Le champ « montant » doit être un nombre entier : la monnaie ${currency} n'a pas de centimes.`);
      assert.equal(await balanceOf(user.token, account.id), 1000);
    }
    // The counterpart: a currency that does have a subunit takes the same 10.5 that was refused
    // above.
    const shillings = await addAccount(t, user.token, { currency: 'TZS' });
    assert.equal((await addTransaction(t, user.token, { accountId: shillings.id, type: 'INCOME', amount: 10.5 })).status, 201);
  });

  it('keeps sums exact: ten incomes of 0.1 and one of 0.2 make 1.2', async () => {
    const account = await addAccount(t, user.token, { currency: 'EUR' });
    for (let i = 0; i < 10; i++) await addTransaction(t, user.token, { accountId: account.id, type: 'INCOME', amount: 0.1 });
    await addTransaction(t, user.token, { accountId: account.id, type: 'INCOME', amount: 0.2 });
    // Strict equality leaves no tolerance for rounding: in hundredths the sum is 10 × 10 + 20 =
    // 120, read back as 1.2.
    assert.equal(await balanceOf(user.token, account.id), 1.2);
  });

  it('lists newest first by date, with the category and the fields the client reads', async () => {
    // The listing covers all accounts of a user, so rows of the shared user would upset the exact
    // lists compared below.
    const owner = await signUp(t);
    const account = await addAccount(t, owner.token, { currency: 'GHS' });
    const categories = await call<{ categories: Array<{ id: string; name: string; icon: string; color: string }> }>(
      t.app,
      'GET',
      '/categories',
      { token: owner.token },
    );
    const transport = categories.body.categories.find((c) => c.name === 'Transport');
    assert.ok(transport);
    const posted = [];
    // The dates are deliberately out of order, so a listing in order of insertion would fail. The
    // second has an offset: 08:00 at +02:00 is 06:00 UTC.
    for (const [date, amount] of [
      ['2025-06-10T08:00:00Z', 1],
      ['2025-06-12T08:00:00+02:00', 2],
      ['2025-06-11T08:00:00Z', 3],
    ] as const) {
      posted.push(await addTransaction(t, owner.token, { accountId: account.id, amount, date }));
    }
    // Recorded last but dated earliest, so it must come at the end. Its note has outer spaces to
    // be trimmed, and quotes, a backslash and an emoji that must survive JSON encoding.
    const withCategory = await call<TransactionJson>(t.app, 'POST', '/transactions', {
      token: owner.token,
      body: {
        accountId: account.id,
        type: 'INCOME',
        amount: 4,
        categoryId: transport.id,
        notes: '  taxi "Abobo" \\ 🚕  ',
        date: '2025-06-09T00:00:00Z',
      },
    });
    const list = await call<{ transactions: TransactionJson[] }>(t.app, 'GET', '/transactions', { token: owner.token });
    // Amounts identify the rows: 2 is dated the 12th, 3 the 11th, 1 the 10th and 4 the 9th.
    assert.deepEqual(
      list.body.transactions.map((tx) => tx.amount),
      [2, 3, 1, 4],
    );
    // Compares the whole object, so an added, missing or renamed field fails here and not first in
    // a client.
    assert.deepEqual(list.body.transactions[3], {
      id: withCategory.body.id,
      accountId: account.id,
      type: 'INCOME',
      amount: 4,
      currency: 'GHS',
      category: { id: transport.id, name: 'Transport', icon: transport.icon, color: transport.color },
      notes: 'taxi "Abobo" \\ 🚕',
      date: '2025-06-09T00:00:00.000Z',
      version: 1,
    });
    // The instant is kept but not the offset sent: dates come back in UTC with milliseconds.
    assert.equal(list.body.transactions[0]?.date, '2025-06-12T06:00:00.000Z');
    assert.equal(list.body.transactions[0]?.category, null);
    const limited = await call<{ transactions: TransactionJson[] }>(t.app, 'GET', '/transactions?limit=2', { token: owner.token });
    // The limit must cut after sorting, which leaves the two newest rows.
    assert.deepEqual(
      limited.body.transactions.map((tx) => tx.amount),
      [2, 3],
    );
  });

  it('keeps notes of 500 characters of any script, quotes and line breaks included', async () => {
    const account = await addAccount(t, user.token);
    // Length is counted in UTF-16 units, where the taxi takes two: 100 quotes + 1 line break + 200
    // ideographs + 1 tab + 198 = 500, exactly the maximum.
    const notes = `${'"'.repeat(100)}\n${'储'.repeat(200)}\t${'🚕'.repeat(99)}`;
    assert.equal(notes.length, 500);
    const reply = await addTransaction(t, user.token, { accountId: account.id, amount: 1, notes });
    assert.equal(reply.status, 201);
    // Takes the row just posted to be the first one listed; a later-dated transaction of the
    // shared user would break this.
    const list = await call<{ transactions: TransactionJson[] }>(t.app, 'GET', '/transactions?limit=1', { token: user.token });
    assert.equal(list.body.transactions[0]?.notes, notes);
  });

  it('dates a transaction without date at the time it is received', async () => {
    const account = await addAccount(t, user.token);
    const reply = await addTransaction(t, user.token, { accountId: account.id, amount: 1 });
    // Exact equality works because the server takes its time from the test clock, which must not
    // advance between the request and this line.
    assert.equal(reply.body.date, new Date(t.clock.now()).toISOString());
  });

  // Each case holds a label, the members that replace those of a valid body, and the exact message
  // expected. An undefined member disappears when the body is written as JSON, which is how "no
  // amount" tests a missing field.
  const refused: Array<[string, Record<string, unknown>, string]> = [
    ['a zero amount', { amount: 0 }, 'Le champ « montant » doit être supérieur à zéro.'],
    ['a negative amount', { amount: -5 }, 'Le champ « montant » doit être supérieur à zéro.'],
    ['an amount as text', { amount: '5' }, 'Le champ « montant » doit être un nombre.'],
    ['an amount "NaN"', { amount: 'NaN' }, 'Le champ « montant » doit être un nombre.'],
    ['an amount with three decimals', { amount: 1.999 }, 'Le champ « montant » accepte au plus deux décimales.'],
    ['no amount', { amount: undefined }, 'Le champ « montant » est obligatoire.'],
    ['a transfer', { type: 'TRANSFER' }, 'Le champ « type » doit valoir : INCOME, EXPENSE.'],
    ['a misspelt type', { type: 'expenses' }, 'Le champ « type » doit valoir : INCOME, EXPENSE.'],
    ['an unknown account', { accountId: '00000000-0000-4000-8000-000000000000' }, 'Compte introuvable.'],
    ['an unknown category', { categoryId: 'nope' }, 'Catégorie introuvable.'],
    [
      'a date without zone',
      { date: '2025-06-10T08:00:00' },
      'Le champ « date » doit être une date et heure ISO 8601 avec fuseau, par exemple 2025-06-30T14:00:00Z.',
    ],
    [
      'a date that does not exist',
      { date: '2025-02-30T08:00:00Z' },
      'Le champ « date » doit être une date et heure ISO 8601 avec fuseau, par exemple 2025-06-30T14:00:00Z.',
    ],
    [
      'a date in words',
      { date: 'yesterday' },
      'Le champ « date » doit être une date et heure ISO 8601 avec fuseau, par exemple 2025-06-30T14:00:00Z.',
    ],
    ['notes of 501 characters', { notes: 'n'.repeat(501) }, 'Le champ « note » ne peut pas dépasser 500 caractères.'],
  ];
  for (const [label, change, message] of refused) {
    it(`refuses ${label} and writes nothing`, async () => {
      const account = await addAccount(t, user.token, { balance: 50 });
      // Counted after the account exists, so that its own rows are not taken for a trace of the
      // refused request.
      const before = await tableCounts(t.db);
      const reply = await call<{ error: string }>(t.app, 'POST', '/transactions', {
        token: user.token,
        body: { accountId: account.id, type: 'EXPENSE', amount: 10, ...change },
      });
      assert.equal(reply.status, 400);
      assert.equal(reply.body.error, message);
      // Unchanged counts rule out rows left behind by a refused request, and the balance below
      // covers an update in place, which counts cannot show.
      assert.deepEqual(await tableCounts(t.db), before);
      assert.equal(await balanceOf(user.token, account.id), 50);
    });
  }

  it('refuses a movement that would take the balance past the limit, changing nothing', async () => {
    const account = await addAccount(t, user.token, { balance: 1e12 });
    // The limit is held in hundredths, while the API speaks in whole units.
    const limitUnits = MAX_TOTAL_MINOR / 100;
    // Nine incomes of 1e12 reach the limit of 1e13 exactly; the tenth would pass it.
    for (let i = 0; i < 9; i++) {
      assert.equal((await addTransaction(t, user.token, { accountId: account.id, type: 'INCOME', amount: 1e12 })).status, 201);
    }
    // Landing exactly on the limit is allowed: 1e12 at the start plus nine times 1e12 is 1e13.
    assert.equal(await balanceOf(user.token, account.id), limitUnits);
    const before = await tableCounts(t.db);
    const reply = await addTransaction(t, user.token, { accountId: account.id, type: 'INCOME', amount: 0.01 });
    assert.equal(reply.status, 400);
    assert.deepEqual(await tableCounts(t.db), before);
    assert.equal(await balanceOf(user.token, account.id), limitUnits);
  });

  it('refuses a limit outside 1 to 10000', async () => {
    // Covers both ways to fail: 0 and 10001 are numbers just outside the range, while "abc" and
    // "-1" are not made of digits alone.
    for (const limit of ['0', '10001', 'abc', '-1']) {
      const reply = await call(t.app, 'GET', `/transactions?limit=${limit}`, { token: user.token });
      assert.equal(reply.status, 400, limit);
    }
  });
});

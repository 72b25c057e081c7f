/*
 * Drives the transfer endpoints over HTTP against an app built for a given database kind, checking
 * what a transfer does to balances, statistics, budgets and the transaction list. Each test first
 * calls the shared set-up, which signs up a user and refills the account variables that the
 * request helpers and assertions read. Requests then go through the app, and results are read back
 * through the API, with row counts and a consistency check taken directly from the database. The
 * tests cover a plain transfer, currency conversion, refusals, and editing or deleting a transfer
 * through one of its legs.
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

/**
 * One side of a transfer as the API returns it. The nested direction is this leg's own, while the
 * nested account, amount and currency belong to the opposite leg: the outgoing leg from Wave says
 * OUT but names Orange Money.
 */
interface Leg {
  id: string;
  accountId: string;
  type: string;
  amount: number;
  currency: string;
  notes: string | null;
  date: string;
  transfer: { id: string; direction: string; accountId: string; accountName: string; amount: number; currency: string };
  category: null;
}
/**
 * The outgoing leg comes first and the incoming one second; the tests destructure by that
 * position. On a refusal the tests read only the error text.
 */
interface Transfer {
  id: string;
  transactions: [Leg, Leg];
  error?: string;
}

describeEachDatabase('transfers', (kind) => {
  // These variables are shared by the tests of one suite and reassigned by setUp, so the tests
  // must run one after another.
  let t: TestApp;
  let user: SignedUp;
  let wave: AccountJson;
  let orange: AccountJson;
  let euros: AccountJson;
  before(async () => {
    t = await makeTestApp(kind);
  });
  after(() => t.close());

  // A new user for each test keeps accounts from earlier tests out of the balances, since the app
  // and its database last for the whole suite.
  async function setUp() {
    user = await signUp(t);
    wave = await addAccount(t, user.token, { name: 'Wave', balance: 100_000 });
    orange = await addAccount(t, user.token, { name: 'Orange Money', type: 'orange_money' });
    euros = await addAccount(t, user.token, { name: 'Banque', type: 'bank', currency: 'EUR', balance: 50 });
    // Gives the figures helper a budget whose spent amount can be compared; with no budget that
    // list would have nothing to show.
    await call(t.app, 'POST', '/budgets', { token: user.token, body: { amount: 50_000, period: 'monthly' } });
  }

  // The default token is evaluated at each call, so it follows the user of the latest setUp.
  const post = (body: unknown, token = user.token) => call<Transfer>(t.app, 'POST', '/transfers', { token, body });
  // Balances are compared by position, in the order the accounts were added: Wave, Orange Money,
  // Banque.
  const balances = async () =>
    (await call<{ accounts: AccountJson[] }>(t.app, 'GET', '/accounts', { token: user.token })).body.accounts.map((a) => a.balance);
  const figures = async () => {
    const overview = (
      await call<{ totalBalance: number; totalIncome: number; totalExpense: number }>(t.app, 'GET', '/stats/overview', {
        token: user.token,
      })
    ).body;
    const budgets = (await call<{ budgets: Array<{ spent: number }> }>(t.app, 'GET', '/budgets', { token: user.token })).body.budgets;
    const byCategory = (await call<{ categories: unknown[] }>(t.app, 'GET', '/stats/by-category', { token: user.token })).body.categories;
    return {
      income: overview.totalIncome,
      expense: overview.totalExpense,
      spent: budgets.map((b) => b.spent),
      byCategory,
      total: overview.totalBalance,
    };
  };

  it('moves money between two accounts without counting an income or an expense', async () => {
    await setUp();
    // Spends 2 000 first, so Wave goes from 100 000 to 98 000, and then to 73 000 once 25 000 is
    // transferred.
    await addTransaction(t, user.token, { accountId: wave.id, amount: 2_000 });
    const before = await figures();
    const reply = await post({
      fromAccountId: wave.id,
      toAccountId: orange.id,
      amount: 25_000,
      notes: 'Retrait',
      date: '2025-06-18T07:00:00Z',
    });
    assert.equal(reply.status, 201, JSON.stringify(reply.body));
    assert.deepEqual(await balances(), [73_000, 25_000, 50]);
    const after = await figures();
    // The total is blanked on both sides so that this check covers income, expense, budget
    // spending and categories alone; the total gets its own assertion next.
    assert.deepEqual({ ...after, total: 0 }, { ...before, total: 0 });
    assert.equal(after.total, before.total);
    const [out, into] = reply.body.transactions;
    // The strict comparison covers the whole leg, so a member added to the reply must be added
    // here too.
    assert.deepEqual(out, {
      id: out.id,
      accountId: wave.id,
      type: 'TRANSFER',
      amount: 25_000,
      currency: 'XOF',
      notes: 'Retrait',
      date: '2025-06-18T07:00:00.000Z',
      transfer: { id: reply.body.id, direction: 'OUT', accountId: orange.id, accountName: 'Orange Money', amount: 25_000, currency: 'XOF' },
      version: 1,
      category: null,
    });
    assert.deepEqual(into.transfer, {
      id: reply.body.id,
      direction: 'IN',
      accountId: wave.id,
      accountName: 'Wave',
      amount: 25_000,
      currency: 'XOF',
    });
    const listed = (await call<{ transactions: Leg[] }>(t.app, 'GET', '/transactions?type=TRANSFER', { token: user.token })).body
      .transactions;
    // Ids are sorted on both sides because the order in which the two legs are listed is not part
    // of this check.
    assert.deepEqual(listed.map((leg) => leg.id).sort(), [out.id, into.id].sort());
    assert.deepEqual(
      listed.find((leg) => leg.id === out.id),
      out,
    );
    await assertKeptEqualsHistory(t.db, user.user.id);
  });

  it('converts across currencies with the rate table, whole francs into XOF, or takes what was received', async () => {
    await setUp();
    const cases: Array<[string, Record<string, unknown>, number, string]> = [
      // 10 000 / 655.957 = 15.2449… EUR
      ['XOF to EUR', { fromAccountId: wave.id, toAccountId: euros.id, amount: 10_000 }, 15.24, 'EUR'],
      // 10 × 655.957 = 6 559.57, received as 6 560 francs
      ['EUR to XOF', { fromAccountId: euros.id, toAccountId: wave.id, amount: 10 }, 6_560, 'XOF'],
      ['an amount really received', { fromAccountId: wave.id, toAccountId: euros.id, amount: 10_000, toAmount: 14.9 }, 14.9, 'EUR'],
    ];
    // The cases run in sequence on the same accounts, so their effects add up in the balances
    // checked after the loop.
    for (const [label, body, received, currency] of cases) {
      const reply = await post(body);
      assert.equal(reply.status, 201, `${label}: ${JSON.stringify(reply.body)}`);
      assert.deepEqual([reply.body.transactions[1].amount, reply.body.transactions[1].currency], [received, currency], label);
      // The amount received must also appear on the outgoing leg, as the amount of its opposite
      // side.
      assert.deepEqual([reply.body.transactions[0].transfer.amount], [received], label);
    }
    // Wave ends at 86 560 and Banque at 70.14. The comparison is exact, so reordering these
    // decimal terms could alter the last bit of the expected number.
    assert.deepEqual(await balances(), [100_000 - 10_000 + 6_560 - 10_000, 0, 50 + 15.24 - 10 + 14.9]);
    await assertKeptEqualsHistory(t.db, user.user.id);
  });

  it('refuses a transfer that cannot be right, and writes nothing', async () => {
    await setUp();
    const other = await signUp(t);
    const foreign = await addAccount(t, other.token);
    const naira = await addAccount(t, user.token, { name: 'Naira', currency: 'NGN', balance: 10 });
    const cases: Array<[string, Record<string, unknown>, string]> = [
      ['to the same account', { fromAccountId: wave.id, toAccountId: wave.id, amount: 10 }, 'Un virement doit aller vers un autre compte.'],
      ['to an account of another user', { fromAccountId: wave.id, toAccountId: foreign.id, amount: 10 }, 'Compte introuvable.'],
      ['from an account of another user', { fromAccountId: foreign.id, toAccountId: wave.id, amount: 10 }, 'Compte introuvable.'],
      [
        'cents of XOF',
        { fromAccountId: wave.id, toAccountId: orange.id, amount: 10.5 },
        "Le champ « montant » doit être un nombre entier : le franc CFA (XOF) n'a pas de centimes.",
      ],
      [
        'cents of XOF received',
        { fromAccountId: euros.id, toAccountId: wave.id, amount: 1, toAmount: 655.5 },
        "Le champ « montant reçu » doit être un nombre entier : le franc CFA (XOF) n'a pas de centimes.",
      ],
      [
        'more received than sent in one currency',
        { fromAccountId: wave.id, toAccountId: orange.id, amount: 10, toAmount: 12 },
        'Entre deux comptes de même devise, le montant reçu est le montant envoyé.',
      ],
      // 0.01 NGN is 0.004 XOF: nothing would arrive
      [
        'an amount worth nothing once converted',
        { fromAccountId: naira.id, toAccountId: wave.id, amount: 0.01 },
        'Ce montant converti ne fait rien arriver sur le compte de destination : envoyez davantage.',
      ],
      ['no amount', { fromAccountId: wave.id, toAccountId: orange.id }, 'Le champ « montant » est obligatoire.'],
    ];
    // Taken once every account exists, since a later addAccount would change the counts by itself.
    // Counts reveal added rows, and balances reveal a change made in place.
    const before = await tableCounts(t.db);
    const balancesBefore = await balances();
    for (const [label, body, message] of cases) {
      const reply = await post(body);
      assert.equal(reply.status, 400, label);
      assert.equal(reply.body.error, message, label);
    }
    assert.deepEqual(await tableCounts(t.db), before);
    assert.deepEqual(await balances(), balancesBefore);
  });

  it('edits and deletes both legs through either one', async () => {
    await setUp();
    const created = await post({ fromAccountId: wave.id, toAccountId: euros.id, amount: 6_560, notes: 'Épargne' });
    assert.equal(created.status, 201);
    const [out, into] = created.body.transactions;
    assert.equal(into.amount, 10);
    // A new amount sent is converted again; notes and date go to both legs.
    const edited = await call<Leg>(t.app, 'PATCH', `/transactions/${into.id}`, {
      token: user.token,
      body: { amount: 13_120, notes: 'Épargne juin', date: '2025-06-10T12:00:00Z' },
    });
    assert.equal(edited.status, 200, JSON.stringify(edited.body));
    assert.deepEqual([edited.body.id, edited.body.amount, edited.body.transfer.amount], [into.id, 20, 13_120]);
    assert.deepEqual(await balances(), [100_000 - 13_120, 0, 70]);
    const legs = (await call<{ transactions: Leg[] }>(t.app, 'GET', '/transactions', { token: user.token })).body.transactions;
    assert.deepEqual(
      legs.map((leg) => [leg.notes, leg.date]),
      [
        ['Épargne juin', '2025-06-10T12:00:00.000Z'],
        ['Épargne juin', '2025-06-10T12:00:00.000Z'],
      ],
    );
    // The amount received given alone is kept; a new target account takes it.
    const received = await call<Leg>(t.app, 'PATCH', `/transactions/${out.id}`, { token: user.token, body: { toAmount: 19.5 } });
    assert.equal(received.status, 200);
    assert.deepEqual(await balances(), [100_000 - 13_120, 0, 69.5]);
    // Both accounts are now in XOF, so the 19.5 received is dropped and Orange Money gets the full
    // 13 120, while Banque returns to 50.
    const moved = await call<Leg>(t.app, 'PATCH', `/transactions/${out.id}`, { token: user.token, body: { toAccountId: orange.id } });
    assert.equal(moved.status, 200, JSON.stringify(moved.body));
    assert.deepEqual(await balances(), [100_000 - 13_120, 13_120, 50]);
    assert.equal(moved.body.transfer.accountName, 'Orange Money');
    // A transfer leg refuses a category, even null, a change of type, and a target equal to its
    // source account. The const assertion keeps each entry a pair, so body and status have
    // separate types.
    for (const [body, status] of [
      [{ categoryId: null }, 400],
      [{ type: 'INCOME' }, 400],
      [{ toAccountId: wave.id }, 400],
    ] as const) {
      assert.equal(
        (await call(t.app, 'PATCH', `/transactions/${out.id}`, { token: user.token, body })).status,
        status,
        JSON.stringify(body),
      );
    }
    await assertKeptEqualsHistory(t.db, user.user.id);
    // A renamed account is named on the other leg.
    await call(t.app, 'PATCH', `/accounts/${wave.id}`, { token: user.token, body: { name: 'Wave pro' } });
    // Filtering on Orange Money returns the incoming leg, whose opposite account must show its
    // current name rather than the one it had when the transfer was made.
    const renamed = (await call<{ transactions: Leg[] }>(t.app, 'GET', `/transactions?accountId=${orange.id}`, { token: user.token })).body;
    assert.equal(renamed.transactions[0]?.transfer.accountName, 'Wave pro');
    const deleted = await call(t.app, 'DELETE', `/transactions/${out.id}`, { token: user.token });
    assert.equal(deleted.status, 204);
    // Deleting one leg undoes both sides, bringing the balances back to those of setUp; the other
    // leg is gone too, hence the 404 below.
    assert.deepEqual(await balances(), [100_000, 0, 50]);
    assert.deepEqual((await call<{ transactions: Leg[] }>(t.app, 'GET', '/transactions', { token: user.token })).body.transactions, []);
    assert.equal((await call(t.app, 'DELETE', `/transactions/${into.id}`, { token: user.token })).status, 404);
    await assertKeptEqualsHistory(t.db, user.user.id);
  });
});

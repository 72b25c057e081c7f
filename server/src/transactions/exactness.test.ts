// Random sequences of creations, edits, deletions and transfers; after every step each balance,
// each running total and every figure route must equal a recomputation from what remains.
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import fc from 'fast-check';

import { convertMinor, type Currency, fromMinor, sumInXofMinor } from '../money.js';
import { PeriodCalendar } from '../periods.js';
import { addAccount, call, describeEachDatabase, makeTestApp, type SignedUp, signUp, START, type TestApp } from '../test_support.js';
import { assertKeptEqualsHistory } from './consistency.js';

/**
 * Number of random sequences per database; raising it through the environment searches longer
 * without a code change.
 */
const RUNS = Number(process.env.EXACTNESS_RUNS ?? 30);
const DAY = 86_400_000;

/**
 * Openings are in hundredths, also for francs: 50_000_00 is 50,000 francs. The position in this
 * list is the account number used by operations and expected entries, and the accounts route is
 * expected to keep the same order.
 */
const ACCOUNTS: ReadonlyArray<{ name: string; currency: Currency; opening: number }> = [
  { name: 'Wave', currency: 'XOF', opening: 50_000_00 },
  { name: 'Banque', currency: 'EUR', opening: 100_00 },
  { name: 'Caisse', currency: 'XOF', opening: 0 },
];

/**
 * Accounts and categories are positions, not ids, because ids exist only once a sequence runs. In
 * an edit, a missing member means leave it as it is, while a null category means remove it.
 */
type Op =
  | { op: 'create'; account: number; income: boolean; units: number; cents: number; category: number | null; day: number }
  | { op: 'edit'; target: number; account?: number; income?: boolean; units?: number; category?: number | null; day?: number }
  | { op: 'delete'; target: number }
  | { op: 'transfer'; from: number; to: number; units: number; cents: number; day: number };

/**
 * Days back from START. Up to 45 of them always reach past the start of the month, so figures for
 * the current month have rows to leave out.
 */
const day = fc.integer({ min: 0, max: 45 });
/**
 * Edits require only a target, so any mix of other members can occur, including none. Targets are
 * unbounded here and are fitted to the history when the step runs. Transfers may draw the same
 * account twice on purpose, to exercise the refusal.
 */
const opArb: fc.Arbitrary<Op> = fc.oneof(
  fc.record({
    op: fc.constant('create' as const),
    account: fc.integer({ min: 0, max: 2 }),
    income: fc.boolean(),
    units: fc.integer({ min: 1, max: 200_000 }),
    cents: fc.integer({ min: 0, max: 99 }),
    category: fc.option(fc.integer({ min: 0, max: 2 })),
    day,
  }),
  fc.record(
    {
      op: fc.constant('edit' as const),
      target: fc.nat(),
      account: fc.integer({ min: 0, max: 2 }),
      income: fc.boolean(),
      units: fc.integer({ min: 1, max: 200_000 }),
      category: fc.option(fc.integer({ min: 0, max: 2 })),
      day,
    },
    { requiredKeys: ['op', 'target'] },
  ),
  fc.record({ op: fc.constant('delete' as const), target: fc.nat() }),
  fc.record({
    op: fc.constant('transfer' as const),
    from: fc.integer({ min: 0, max: 2 }),
    to: fc.integer({ min: 0, max: 2 }),
    units: fc.integer({ min: 1, max: 100_000 }),
    cents: fc.integer({ min: 0, max: 99 }),
    day,
  }),
);

/** What the history holds, as the test expects it. */
interface Entry {
  id: string;
  account: number;
  /**
   * OUT and IN are the two legs of a transfer; the API reports both as TRANSFER.
   */
  kind: 'INCOME' | 'EXPENSE' | 'OUT' | 'IN';
  /**
   * Positive hundredths in the account's own currency; the direction comes from kind.
   */
  minor: number;
  /**
   * Position among the chosen expense categories, or null for none.
   */
  category: number | null;
  date: number;
  /**
   * Shared by both legs of a transfer and absent on plain transactions, which is how edits and
   * deletes tell the two apart.
   */
  transferId?: string;
}

describeEachDatabase('exactness under random histories', (kind) => {
  let t: TestApp;
  // Has to be the zone the app sorts periods by; it is also the default that
  // assertKeptEqualsHistory uses.
  const calendar = new PeriodCalendar('Africa/Abidjan');
  before(async () => {
    // One sign-up per sequence: more than the limits of one address allow.
    t = await makeTestApp(kind, {
      OTP_REQUEST_LIMIT_PER_IP: '100000',
      OTP_VERIFY_LIMIT_PER_IP: '100000',
      REGISTER_LIMIT_PER_IP: '100000',
    });
  });
  after(() => t.close());

  /** An amount the account's currency allows: whole francs in XOF. */
  const minorFor = (account: number, units: number, cents: number) =>
    ACCOUNTS[account]?.currency === 'XOF' ? units * 100 : units * 100 + cents;

  // Derives every expected figure from the test's own history, never from an earlier reply, and
  // compares it with each route in turn. An error in one step therefore cannot become the baseline
  // of the next.
  async function check(user: SignedUp, accountIds: string[], categories: Array<{ id: string; name: string }>, history: Entry[]) {
    const get = async <T>(path: string) => {
      const reply = await call<T>(t.app, 'GET', path, { token: user.token });
      assert.equal(reply.status, 200);
      return reply.body;
    };
    // Begins with each opening and adds incomes and received legs, subtracting expenses and sent
    // legs. This stays in whole hundredths and is converted only for the comparison.
    const balances = ACCOUNTS.map(
      (account, index) =>
        account.opening +
        history
          .filter((entry) => entry.account === index)
          .reduce((sum, entry) => sum + (entry.kind === 'INCOME' || entry.kind === 'IN' ? entry.minor : -entry.minor), 0),
    );
    const accounts = await get<{ accounts: Array<{ id: string; balance: number }> }>('/accounts');
    assert.deepEqual(
      accounts.accounts.map((account) => account.balance),
      balances.map(fromMinor),
      'balances',
    );

    // START stands for the present here: overview and budgets are expected to cover the month and
    // week that contain it.
    const now = calendar.periodsOf(START);
    const inXof = (entries: Entry[]) =>
      sumInXofMinor(entries.map((entry) => ({ currency: ACCOUNTS[entry.account]?.currency ?? 'XOF', minor: entry.minor })));
    // Transfer legs are still in these lists; the filters on kind below keep them out of income
    // and expense.
    const thisMonth = history.filter((entry) => calendar.periodsOf(entry.date).month === now.month);
    const thisWeek = history.filter((entry) => calendar.periodsOf(entry.date).week === now.week);
    const expenses = thisMonth.filter((entry) => entry.kind === 'EXPENSE');
    const overview = await get<{ totalBalance: number; totalIncome: number; totalExpense: number }>('/stats/overview');
    assert.deepEqual(
      overview,
      {
        totalBalance: fromMinor(
          sumInXofMinor(ACCOUNTS.map((account, index) => ({ currency: account.currency, minor: balances[index] ?? 0 }))),
        ),
        totalIncome: fromMinor(inXof(thisMonth.filter((entry) => entry.kind === 'INCOME'))),
        totalExpense: fromMinor(inXof(expenses)),
        currency: 'XOF',
      },
      'overview',
    );

    // A Map keeps null, for expenses without a category, apart from position 0.
    const byCategory = new Map<number | null, Entry[]>();
    for (const entry of expenses) byCategory.set(entry.category, [...(byCategory.get(entry.category) ?? []), entry]);
    // Largest total first, ties by name, with the nameless entry sorting as an empty name. That
    // entry is built without a category member at all, since the strict comparison treats a
    // missing member and an undefined one as different.
    const expectedByCategory = [...byCategory]
      .map(([category, entries]) => ({ name: category === null ? undefined : categories[category]?.name, minor: inXof(entries) }))
      .filter((entry) => entry.minor > 0)
      .sort((a, b) => b.minor - a.minor || (a.name ?? '').localeCompare(b.name ?? ''))
      .map((entry) =>
        entry.name === undefined ? { total: fromMinor(entry.minor) } : { category: entry.name, total: fromMinor(entry.minor) },
      );
    const shown = (await get<{ categories: Array<{ category?: string; total: number }> }>('/stats/by-category')).categories;
    // Each entry's colour is its category's; the figures are the name and the total.
    assert.deepEqual(
      shown.map(({ category, total }) => (category === undefined ? { total } : { category, total })),
      expectedByCategory,
      'by category',
    );

    const budgets = await get<{ budgets: Array<{ spent: number }> }>('/budgets');
    // Same order as the budgets were created: the monthly one over all expenses, then the weekly
    // one for category 0. The week is filtered from the whole history, so days of it that fall in
    // the previous month still count.
    assert.deepEqual(
      budgets.budgets.map((budget) => budget.spent),
      [fromMinor(inXof(expenses)), fromMinor(inXof(thisWeek.filter((entry) => entry.kind === 'EXPENSE' && entry.category === 0)))],
      'budgets',
    );

    // The limit is far above what a sequence can create: 25 transfers make 50 rows. The listing is
    // therefore complete and its length can be compared.
    const listed = await get<{ transactions: Array<{ id: string; accountId: string; type: string; amount: number; date: string }> }>(
      '/transactions?limit=10000',
    );
    const byId = new Map(listed.transactions.map((row) => [row.id, row]));
    assert.equal(listed.transactions.length, history.length, 'listing');
    for (const entry of history) {
      const row = byId.get(entry.id);
      assert.ok(row, `row ${entry.id} listed`);
      // Both legs list a positive amount, so direction is not checked here; the balances above
      // cover it.
      assert.deepEqual(
        [row.accountId, row.type, row.amount, Date.parse(row.date)],
        [
          accountIds[entry.account],
          entry.kind === 'OUT' || entry.kind === 'IN' ? 'TRANSFER' : entry.kind,
          fromMinor(entry.minor),
          entry.date,
        ],
      );
    }
    await assertKeptEqualsHistory(t.db, user.user.id);
  }

  it('keeps balances, running totals and every figure equal to the remaining history', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(opArb, { minLength: 1, maxLength: 25 }), async (ops) => {
        // A new user per sequence starts from an empty history, which also lets fast-check replay
        // shorter versions of a failing sequence independently.
        const user = await signUp(t);
        const accountIds: string[] = [];
        // Created one at a time, so creation order matches the positions in ACCOUNTS.
        for (const account of ACCOUNTS) {
          accountIds.push(
            (await addAccount(t, user.token, { name: account.name, currency: account.currency, balance: fromMinor(account.opening) })).id,
          );
        }
        const all = await call<{ categories: Array<{ id: string; name: string; kind: string }> }>(t.app, 'GET', '/categories', {
          token: user.token,
        });
        // Operations refer to these three by position. Incomes may be given one of them too, and
        // the app is expected to accept that.
        const categories = all.body.categories.filter((category) => category.kind === 'EXPENSE').slice(0, 3);
        // Both budgets exist before the first transaction, so their spent figures have to follow
        // every later write.
        await call(t.app, 'POST', '/budgets', { token: user.token, body: { amount: 100_000, period: 'monthly' } });
        await call(t.app, 'POST', '/budgets', {
          token: user.token,
          body: { amount: 20_000, period: 'weekly', categoryId: categories[0]?.id },
        });
        const history: Entry[] = [];
        // Moves back d days, then forward 0 to 2 hours to vary the time of day: d = 5 gives five
        // days earlier plus 2 hours. The result is never after START, and equal days give equal
        // instants, so rows sharing a date do occur.
        const dateOf = (d: number) => START - d * DAY + (d % 3) * 3_600_000;

        for (const op of ops) {
          if (op.op === 'create') {
            // With 12 units and 34 cents, a franc account gets 1200 and a euro account 1234.
            const minor = minorFor(op.account, op.units, op.cents);
            const reply = await call<{ id: string }>(t.app, 'POST', '/transactions', {
              token: user.token,
              body: {
                accountId: accountIds[op.account],
                type: op.income ? 'INCOME' : 'EXPENSE',
                amount: fromMinor(minor),
                ...(op.category === null ? {} : { categoryId: categories[op.category]?.id }),
                date: new Date(dateOf(op.day)).toISOString(),
              },
            });
            assert.equal(reply.status, 201);
            history.push({
              id: reply.body.id,
              account: op.account,
              kind: op.income ? 'INCOME' : 'EXPENSE',
              minor,
              category: op.category,
              date: dateOf(op.day),
            });
          } else if (op.op === 'transfer') {
            // The amount is what leaves the sending account, so that account's currency decides
            // whether cents are allowed.
            const minor = minorFor(op.from, op.units, op.cents);
            const reply = await call<{ id: string; transactions: Array<{ id: string }> }>(t.app, 'POST', '/transfers', {
              token: user.token,
              body: {
                fromAccountId: accountIds[op.from],
                toAccountId: accountIds[op.to],
                amount: fromMinor(minor),
                date: new Date(dateOf(op.day)).toISOString(),
              },
            });
            const from = ACCOUNTS[op.from]?.currency ?? 'XOF';
            const to = ACCOUNTS[op.to]?.currency ?? 'XOF';
            // The receiving leg holds its own currency's amount. One franc is about 0.15 of a euro
            // cent, so small sums can convert to nothing.
            const received = from === to ? minor : convertMinor(minor, from, to);
            // Refused: to the same account, or an amount worth nothing once converted.
            if (op.from === op.to || received <= 0) {
              assert.equal(reply.status, 400);
              // The history was not extended, so this proves that the refused transfer left no
              // trace, such as a single leg. The continue skips the shared check at the end, which
              // would repeat it.
              await check(user, accountIds, categories, history);
              continue;
            }
            assert.equal(reply.status, 201, JSON.stringify(reply.body));
            // The reply is expected to give the sending leg first; swapped ids would fail the
            // listing check.
            const [out, into] = reply.body.transactions;
            const base = { category: null, date: dateOf(op.day), transferId: reply.body.id };
            history.push({ ...base, id: out?.id ?? '', account: op.from, kind: 'OUT', minor });
            history.push({ ...base, id: into?.id ?? '', account: op.to, kind: 'IN', minor: received });
          } else if (history.length > 0) {
            // Any number fits: 17 with five entries picks position 2. With an empty history, edits
            // and deletes send nothing and only the check runs.
            const target = history[op.target % history.length] as Entry;
            if (op.op === 'delete') {
              const reply = await call(t.app, 'DELETE', `/transactions/${target.id}`, { token: user.token });
              assert.equal(reply.status, 204);
              // Deleting either leg removes both, so the expected history drops every entry with
              // the same transfer id. Walking backwards keeps the positions still to be visited
              // valid after a splice.
              for (let i = history.length - 1; i >= 0; i--) {
                const entry = history[i] as Entry;
                if (entry.id === target.id || (target.transferId !== undefined && entry.transferId === target.transferId))
                  history.splice(i, 1);
              }
            } else if (target.transferId === undefined) {
              const account = op.account ?? target.account;
              // Without new units the old amount stays as a number, even when the account changes
              // currency: 12.00 euros moved to a franc account become 12 francs, unconverted. With
              // new units the cents are zero, so only a kept amount can cause the refusal below.
              const minor = op.units === undefined ? target.minor : minorFor(account, op.units, 0);
              // Members the operation lacks are left out of the body. It may end up empty, which
              // must still answer 200 and change nothing.
              const body = {
                ...(op.account === undefined ? {} : { accountId: accountIds[op.account] }),
                ...(op.income === undefined ? {} : { type: op.income ? 'INCOME' : 'EXPENSE' }),
                ...(op.units === undefined ? {} : { amount: fromMinor(minor) }),
                ...(op.category === undefined ? {} : { categoryId: op.category === null ? null : categories[op.category]?.id }),
                ...(op.day === undefined ? {} : { date: new Date(dateOf(op.day)).toISOString() }),
              };
              const reply = await call(t.app, 'PATCH', `/transactions/${target.id}`, { token: user.token, body });
              // Cents kept while moving onto an XOF account are refused, and nothing changes.
              if (ACCOUNTS[account]?.currency === 'XOF' && minor % 100 !== 0) {
                assert.equal(reply.status, 400);
              } else {
                assert.equal(reply.status, 200, JSON.stringify(reply.body));
                // target is the object inside history, so these assignments update the expected
                // history. They run only once the edit has been accepted.
                target.account = account;
                target.minor = minor;
                if (op.income !== undefined) target.kind = op.income ? 'INCOME' : 'EXPENSE';
                if (op.category !== undefined) target.category = op.category;
                if (op.day !== undefined) target.date = dateOf(op.day);
              }
            } else {
              // A transfer leg: a new amount sent (or received) and date, for both legs.
              const legs = history.filter((entry) => entry.transferId === target.transferId);
              const out = legs.find((entry) => entry.kind === 'OUT') as Entry;
              const into = legs.find((entry) => entry.kind === 'IN') as Entry;
              // The amount always means the sum sent, whichever leg is addressed. Account, type
              // and category drawn for the edit are ignored for transfers.
              const minor = op.units === undefined ? out.minor : minorFor(out.account, op.units, 0);
              const reply = await call(t.app, 'PATCH', `/transactions/${target.id}`, {
                token: user.token,
                body: { amount: fromMinor(minor), ...(op.day === undefined ? {} : { date: new Date(dateOf(op.day)).toISOString() }) },
              });
              const from = ACCOUNTS[out.account]?.currency ?? 'XOF';
              const to = ACCOUNTS[into.account]?.currency ?? 'XOF';
              // An unchanged sum keeps the amount already received; a new one is converted afresh
              // unless both accounts share a currency.
              const received = minor === out.minor ? into.minor : from === to ? minor : convertMinor(minor, from, to);
              // A refused edit must leave the date alone as well, so neither leg is updated here.
              if (received <= 0) {
                assert.equal(reply.status, 400);
              } else {
                assert.equal(reply.status, 200, JSON.stringify(reply.body));
                into.minor = received;
                out.minor = minor;
                if (op.day !== undefined) out.date = into.date = dateOf(op.day);
              }
            }
          }
          // Runs after every operation, not once at the end, so a wrong figure cannot be cancelled
          // out by a later step.
          await check(user, accountIds, categories, history);
        }
      }),
      { numRuns: RUNS },
    );
  });
});

/*
 * Checks recurring rules through the HTTP interface and through direct runs of the poster, with a
 * movable clock in place of waiting. The main suite runs once per kind of database, and its tests
 * share one app, one user and one clock. Rules of earlier tests therefore stay in place, so each
 * test works on an account of its own and filters what it reads. The two tests at the end open
 * their own SQLite database, one for the statistics and one for the clock that a test run may
 * move.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { buildApp } from '../app.js';
import { RecordingSmsSender } from '../auth/sms.js';
import { loadConfig } from '../config.js';
import { openDatabase } from '../db/open.js';
import { PeriodCalendar } from '../periods.js';
import {
  addAccount,
  call,
  createTestDatabase,
  describeEachDatabase,
  FakeClock,
  openTestApp,
  type SignedUp,
  signUp,
  START,
  type TestApp,
} from '../test_support.js';
import { dateIn } from '../wall_time.js';
import { postDueOccurrences } from './queries.js';

interface RuleJson {
  id: string;
  kind: string;
  amount: number;
  nextDate: string | null;
  error?: string;
}

interface TransactionJson {
  id: string;
  accountId: string;
  type: string;
  amount: number;
  notes: string | null;
  date: string;
}

interface UpcomingJson {
  from: string;
  occurrences: { ruleId: string; date: string; status: string; amount: number }[];
  accounts: { accountId: string; balance: number; projectedBalance: number; lowestBalance: number; firstNegativeDate: string | null }[];
}

/**
 * This zone is at UTC all year, so a posting at local noon reads 12:00:00.000Z and local dates
 * equal UTC dates in the expectations below.
 */
const ZONE = 'Africa/Abidjan';
// Sessions outlive the months these tests move the clock by.
const ENV = { RECURRING_INTERVAL_SECONDS: '0', TOKEN_TTL_DAYS: '365' };
const calendar = new PeriodCalendar(ZONE);
const DAY = 86_400_000;

/** What the server's poster does at the clock's time. */
function post(t: TestApp) {
  // The clock is read twice: once for the local date up to which rules are due, and again for each
  // rule, as the time its rows are written.
  return postDueOccurrences(t.db, calendar, dateIn(ZONE, t.clock.now()), t.clock.now);
}

/**
 * The high limit keeps all the rows on one page. The expectations below rely on the newest coming
 * first.
 */
async function transactionsOf(t: TestApp, token: string, accountId: string): Promise<TransactionJson[]> {
  const reply = await call<{ transactions: TransactionJson[] }>(t.app, 'GET', `/transactions?accountId=${accountId}&limit=1000`, { token });
  return reply.body.transactions;
}

describeEachDatabase('recurring rules', (kind) => {
  // Set once for all the tests of a database kind. A test that moves the clock has to put it back,
  // since the next one starts from the same t.
  let t: TestApp;
  let url: string;
  let drop: () => Promise<void>;
  let user: SignedUp;
  // START is Wednesday 18 June 2025.
  before(async () => {
    const db = await createTestDatabase(kind);
    url = db.url;
    drop = db.drop;
    t = await openTestApp(url, ENV);
    user = await signUp(t);
  });
  after(async () => {
    await t.close();
    await drop();
  });

  const create = (body: Record<string, unknown>, token = user.token) => call<RuleJson>(t.app, 'POST', '/recurring', { token, body });

  it('posts a monthly rent on its day, once, and catches up the months it missed', async () => {
    const account = await addAccount(t, user.token, { name: 'Rent account', balance: 500_000 });
    const rule = await create({
      accountId: account.id,
      type: 'EXPENSE',
      amount: 100_000,
      notes: 'Loyer',
      unit: 'month',
      startDate: '2025-06-18',
    });
    assert.equal(rule.status, 201, JSON.stringify(rule.body));
    // Today's occurrence is posted with the rule.
    assert.equal(rule.body.nextDate, '2025-07-18');
    // The count of one row shows that this run adds nothing to the occurrence posted when the rule
    // was created.
    await post(t);
    let rows = await transactionsOf(t, user.token, account.id);
    assert.deepEqual(
      rows.map((row) => [row.date, row.amount, row.notes]),
      [['2025-06-18T12:00:00.000Z', 100_000, 'Loyer']],
    );
    // Three months pass with the server stopped: the next start posts each month once.
    const clock = new FakeClock(START + 95 * DAY);
    // A second app on the same database with a clock of its own, 95 days after 18 June, which is
    // 21 September; the shared clock stays where it was.
    const later = await openTestApp(url, ENV, clock);
    try {
      // Two runs at once compete for the same three missed months, and each month may still appear
      // once.
      await Promise.all([post(later), post(later)]);
      rows = await transactionsOf(later, user.token, account.id);
      assert.deepEqual(
        rows.map((row) => row.date.slice(0, 10)),
        ['2025-09-18', '2025-08-18', '2025-07-18', '2025-06-18'],
      );
      const accounts = await call<{ accounts: { id: string; balance: number }[] }>(later.app, 'GET', '/accounts', { token: user.token });
      // Four rents of 100,000 out of 500,000 leave 100,000, so the balance was reduced once for
      // each row.
      assert.equal(accounts.body.accounts.find((a) => a.id === account.id)?.balance, 100_000);
    } finally {
      await later.close();
    }
  });

  it('posts each date once when two processes post at the same moment, and after a stop in the middle', async () => {
    const account = await addAccount(t, user.token, { name: 'Many rules', balance: 0 });
    // Made the day before they start; three days later they are due three times each.
    t.clock.current = START - 3 * DAY;
    // The amounts run from 1,000 to 1,006, one per rule, so that an amount together with a date
    // later identifies a single occurrence.
    const rules = await Promise.all(
      Array.from({ length: 7 }, (_, i) =>
        create({ accountId: account.id, type: 'INCOME', amount: 1_000 + i, unit: 'day', startDate: '2025-06-16' }),
      ),
    );
    t.clock.current = START;
    assert.ok(rules.every((rule) => rule.status === 201));
    // Nothing is posted at creation because the start date still lay ahead on the clock of that
    // moment.
    assert.deepEqual(await transactionsOf(t, user.token, account.id), []);
    // A run that stops after its first batch of rules.
    await assert.rejects(
      postDueOccurrences(t.db, calendar, '2025-06-18', t.clock.now, {
        batch: 2,
        // The pause comes after the first full batch. Two rules have been committed by then, with
        // three dates each, and their six postings must survive the error.
        pause: async () => {
          throw new Error('stopped');
        },
      }),
      /stopped/,
    );
    const other = await openTestApp(url, ENV, t.clock);
    try {
      // Four overlapping runs from two connections to one database meet the two finished rules and
      // the five still due.
      await Promise.all([post(t), post(other), post(t), post(other)]);
    } finally {
      await other.close();
    }
    const rows = await transactionsOf(t, user.token, account.id);
    // 16, 17 and 18 June for each of the seven rules.
    assert.equal(rows.length, 21);
    // The number of rows alone would not notice one date missing and another posted twice; 21
    // different keys rule that out.
    const keys = rows.map((row) => `${row.amount} ${row.date}`);
    assert.equal(new Set(keys).size, 21);
  });

  it('asks before posting a rule that varies, and posts the amount confirmed', async () => {
    const account = await addAccount(t, user.token, { name: 'Power', balance: 50_000 });
    const rule = await create({
      accountId: account.id,
      type: 'EXPENSE',
      amount: 10_000,
      unit: 'month',
      startDate: '2025-06-10',
      mode: 'confirm',
    });
    // The date of 10 June is over by the 18th, so the run records it as waiting but must not
    // create a transaction.
    await post(t);
    assert.deepEqual(await transactionsOf(t, user.token, account.id), []);
    const coming = await call<UpcomingJson>(t.app, 'GET', '/upcoming?days=30', { token: user.token });
    // The waiting date is listed although it lies before the window. The 30 days reach to 17 July,
    // which takes in 10 July but not 10 August.
    assert.deepEqual(
      coming.body.occurrences.filter((o) => o.ruleId === rule.body.id).map((o) => [o.date, o.status]),
      [
        ['2025-06-10', 'due'],
        ['2025-07-10', 'scheduled'],
      ],
    );
    const confirmed = await call<TransactionJson>(t.app, 'POST', `/recurring/${rule.body.id}/confirm`, {
      token: user.token,
      body: { date: '2025-06-10', amount: 12_350 },
    });
    assert.equal(confirmed.status, 201);
    // The confirmed 12,350 replaces the rule's 10,000, and the transaction is dated by its
    // occurrence rather than by the day of the confirmation.
    assert.deepEqual([confirmed.body.amount, confirmed.body.date], [12_350, '2025-06-10T12:00:00.000Z']);
    // Left without an amount, this would post the rule's own 10,000 if the date were still open.
    // The request after it names a day the monthly rule does not fall on.
    const again = await call(t.app, 'POST', `/recurring/${rule.body.id}/confirm`, { token: user.token, body: { date: '2025-06-10' } });
    assert.equal(again.status, 400);
    const notADate = await call(t.app, 'POST', `/recurring/${rule.body.id}/confirm`, { token: user.token, body: { date: '2025-06-11' } });
    assert.equal(notADate.status, 400);
    assert.equal((await transactionsOf(t, user.token, account.id)).length, 1);
  });

  it('skips one occurrence, changes only those to come, and keeps what it posted when deleted', async () => {
    const account = await addAccount(t, user.token, { name: 'Weekly', balance: 0 });
    // Wednesdays from 18 June.
    const rule = await create({ accountId: account.id, type: 'EXPENSE', amount: 2_000, unit: 'week', startDate: '2025-06-18' });
    await post(t);
    const skipped = await call<RuleJson>(t.app, 'POST', `/recurring/${rule.body.id}/skip`, {
      token: user.token,
      body: { date: '2025-06-25' },
    });
    // The Wednesday after the skipped one is 2 July, so the next date already passes over 25 June.
    assert.deepEqual([skipped.status, skipped.body.nextDate], [200, '2025-07-02']);
    const changed = await call<RuleJson>(t.app, 'PATCH', `/recurring/${rule.body.id}`, { token: user.token, body: { amount: 2_500 } });
    assert.equal(changed.status, 200);
    // Fourteen days on it is 2 July. The run meets both 25 June and 2 July but finds the first
    // already recorded as skipped. The clock is moved back straight after the run for the tests
    // that follow.
    t.clock.advance(14 * DAY);
    await post(t);
    t.clock.advance(-14 * DAY);
    const rows = await transactionsOf(t, user.token, account.id);
    // The new amount applies to 2 July alone; the posting of 18 June keeps the 2,000 it was made
    // with.
    assert.deepEqual(
      rows.map((row) => [row.date.slice(0, 10), row.amount]),
      [
        ['2025-07-02', 2_500],
        ['2025-06-18', 2_000],
      ],
    );
    const deleted = await call(t.app, 'DELETE', `/recurring/${rule.body.id}`, { token: user.token });
    assert.equal(deleted.status, 204);
    // Deleting the rule takes it off the list, yet its two transactions remain in the account.
    assert.equal((await transactionsOf(t, user.token, account.id)).length, 2);
    const list = await call<{ rules: RuleJson[] }>(t.app, 'GET', '/recurring', { token: user.token });
    assert.ok(!list.body.rules.some((r) => r.id === rule.body.id));
  });

  it('repeats a transfer and a transaction it was made from, without posting that one again', async () => {
    const from = await addAccount(t, user.token, { name: 'Salary bank', type: 'bank', balance: 0 });
    const to = await addAccount(t, user.token, { name: 'Savings', type: 'bank', balance: 0 });
    const salary = await call<TransactionJson>(t.app, 'POST', '/transactions', {
      token: user.token,
      body: { accountId: from.id, type: 'INCOME', amount: 300_000, date: '2025-05-18T09:00:00.000Z' },
    });
    // Only the unit is given: account, type, amount and first date come from the salary of 18 May,
    // which counts as the first occurrence.
    const rule = await create({ fromTransactionId: salary.body.id, unit: 'month' });
    assert.equal(rule.status, 201, JSON.stringify(rule.body));
    const saving = await create({
      kind: 'transfer',
      accountId: from.id,
      toAccountId: to.id,
      amount: 50_000,
      unit: 'month',
      startDate: '2025-06-01',
    });
    assert.equal(saving.status, 201, JSON.stringify(saving.body));
    await post(t);
    const accounts = await call<{ accounts: { id: string; balance: number }[] }>(t.app, 'GET', '/accounts', { token: user.token });
    const balance = (id: string) => accounts.body.accounts.find((a) => a.id === id)?.balance;
    // May's salary (typed), June's (posted), June's transfer.
    assert.deepEqual([balance(from.id), balance(to.id)], [550_000, 50_000]);
    // The rows are two salaries and the outgoing side of the transfer. A fourth would mean that
    // May's salary had been posted again by its own rule.
    assert.equal((await transactionsOf(t, user.token, from.id)).length, 3);
  });

  it('projects balances over what is coming and names the first day below zero', async () => {
    const account = await addAccount(t, user.token, { name: 'Thin', balance: 10_000 });
    await create({ accountId: account.id, type: 'EXPENSE', amount: 6_000, unit: 'week', startDate: '2025-06-20' });
    await create({ accountId: account.id, type: 'INCOME', amount: 1_000, unit: 'month', startDate: '2025-07-01' });
    // Fourteen days from 18 June end on 1 July, so the income on the last day still counts, while
    // the weekly expense of 4 July falls outside.
    const coming = await call<UpcomingJson>(t.app, 'GET', '/upcoming?days=14', { token: user.token });
    assert.equal(coming.status, 200);
    const projection = coming.body.accounts.find((a) => a.accountId === account.id);
    // 20 June −6,000 → 4,000; 27 June −6,000 → −2,000; 1 July +1,000 → −1,000.
    assert.deepEqual(projection, {
      accountId: account.id,
      currency: 'XOF',
      balance: 10_000,
      projectedBalance: -1_000,
      lowestBalance: -2_000,
      firstNegativeDate: '2025-06-27',
    });
    // A window has to hold at least one day.
    const bad = await call(t.app, 'GET', '/upcoming?days=0', { token: user.token });
    assert.equal(bad.status, 400);
  });

  it('refuses rules that could not be posted, and writes nothing for them', async () => {
    const account = await addAccount(t, user.token, { name: 'Checks', balance: 0 });
    const eur = await addAccount(t, user.token, { name: 'Euro', currency: 'EUR', balance: 0 });
    // Each body breaks one rule: a fraction of a franc, an unknown unit, an end before the start,
    // a day that February lacks, a missing type, a transfer to its own source, a fractional amount
    // received in francs, and an interval of zero.
    for (const [body, status] of [
      [{ accountId: account.id, type: 'EXPENSE', amount: 10.5, unit: 'month' }, 400],
      [{ accountId: account.id, type: 'EXPENSE', amount: 10, unit: 'fortnight' }, 400],
      [{ accountId: account.id, type: 'EXPENSE', amount: 10, unit: 'day', startDate: '2025-06-10', endDate: '2025-06-01' }, 400],
      [{ accountId: account.id, type: 'EXPENSE', amount: 10, unit: 'day', startDate: '2025-02-30' }, 400],
      [{ accountId: account.id, amount: 10, unit: 'day' }, 400],
      [{ kind: 'transfer', accountId: account.id, toAccountId: account.id, amount: 10, unit: 'day' }, 400],
      [{ kind: 'transfer', accountId: eur.id, toAccountId: account.id, amount: 10, toAmount: 6_559.5, unit: 'day' }, 400],
      [{ accountId: account.id, type: 'EXPENSE', amount: 10, unit: 'month', every: 0 }, 400],
    ] as const) {
      const reply = await create(body);
      assert.equal(reply.status, status, JSON.stringify(body));
      assert.equal(typeof reply.body.error, 'string');
    }
    const list = await call<{ rules: { accountId: string }[] }>(t.app, 'GET', '/recurring', { token: user.token });
    // The refusals must leave nothing behind, so no rule in the list may use this account as its
    // source.
    assert.ok(!list.body.rules.some((r) => r.accountId === account.id));
  });

  it("keeps each user's rules to themselves", async () => {
    const account = await addAccount(t, user.token, { name: 'Private', balance: 0 });
    // The rule starts on 1 July and the requests below name that very date, so the owner's own
    // skip or confirmation would be accepted; the 404 comes from the stranger's token.
    const rule = await create({ accountId: account.id, type: 'EXPENSE', amount: 10, unit: 'month', startDate: '2025-07-01' });
    const stranger = await signUp(t);
    const strangerAccount = await addAccount(t, stranger.token, { name: 'Theirs' });
    for (const [method, url, body] of [
      ['PATCH', `/recurring/${rule.body.id}`, { amount: 1 }],
      ['DELETE', `/recurring/${rule.body.id}`, undefined],
      ['POST', `/recurring/${rule.body.id}/skip`, { date: '2025-07-01' }],
      ['POST', `/recurring/${rule.body.id}/confirm`, { date: '2025-07-01' }],
    ] as const) {
      const reply = await call(t.app, method, url, { token: stranger.token, ...(body === undefined ? {} : { body }) });
      assert.equal(reply.status, 404, `${method} ${url}`);
    }
    const theirs = await call<{ rules: unknown[] }>(t.app, 'GET', '/recurring', { token: stranger.token });
    assert.deepEqual(theirs.body.rules, []);
    const upcoming = await call<UpcomingJson>(t.app, 'GET', '/upcoming', { token: stranger.token });
    // The stranger's own account is still projected, although there are no occurrences to move it.
    assert.deepEqual([upcoming.body.occurrences, upcoming.body.accounts.map((a) => a.accountId)], [[], [strangerAccount.id]]);
    // Another user's account cannot be named, as a source or as a target.
    const borrowed = await create({ accountId: account.id, type: 'EXPENSE', amount: 10, unit: 'month' }, stranger.token);
    const made = await create(
      { kind: 'transfer', accountId: strangerAccount.id, toAccountId: account.id, amount: 10, unit: 'month' },
      stranger.token,
    );
    // Here the answer is 400 rather than 404, because the request is for a new rule whose fields
    // name an account the user does not have.
    assert.deepEqual([borrowed.status, made.status], [400, 400]);
  });
});

it('occurrences count in the figures only once posted', async () => {
  const db = await createTestDatabase('sqlite');
  const t = await openTestApp(db.url, ENV);
  try {
    const user = await signUp(t);
    const account = await addAccount(t, user.token, { balance: 0 });
    await call(t.app, 'POST', '/recurring', {
      token: user.token,
      body: { accountId: account.id, type: 'EXPENSE', amount: 5_000, unit: 'day', startDate: '2025-06-19' },
    });
    // Within this test before and after are replies, not the hooks imported above.
    const before = await call<{ totalExpense: number }>(t.app, 'GET', '/stats/overview', { token: user.token });
    // Still 18 June, a day before the rule starts, so this run posts nothing. The one after the
    // clock moves posts 19 June, and a total of exactly 5,000 shows that it was counted once.
    await post(t);
    t.clock.advance(DAY);
    await post(t);
    const after = await call<{ totalExpense: number }>(t.app, 'GET', '/stats/overview', { token: user.token });
    assert.deepEqual([before.body.totalExpense, after.body.totalExpense], [0, 5_000]);
  } finally {
    await t.close();
    await db.drop();
  }
});

it('moves the server clock only where a test run asks for it', async () => {
  // The configuration itself refuses the setting in production, before any app is built.
  assert.throws(() => loadConfig({ NODE_ENV: 'production', TEST_CLOCK: '1' }), /TEST_CLOCK/);
  const db = await createTestDatabase('sqlite');
  const plain = await openTestApp(db.url, ENV);
  try {
    // An app configured without the setting does not have the route at all.
    const refused = await call(plain.app, 'POST', '/test/clock', { body: { days: 1 } });
    assert.equal(refused.status, 404);
  } finally {
    await plain.close();
  }
  // Without an injected clock the app runs on the movable one.
  const config = loadConfig({ WEB_DIR: '/nonexistent', LOG_LEVEL: 'silent', TEST_CLOCK: '1', RECURRING_INTERVAL_SECONDS: '0' });
  const database = await openDatabase(db.url);
  const app = await buildApp({ config, db: database, sms: new RecordingSmsSender(), passwordCost: 1024 });
  try {
    // The FakeClock passed here is not given to buildApp, so it has no influence on the app, which
    // keeps time by its own clock.
    const user = await signUp({ app, db: database, clock: new FakeClock(0), sms: new RecordingSmsSender(), close: async () => {} });
    const account = await addAccount(
      { app, db: database, clock: new FakeClock(0), sms: new RecordingSmsSender(), close: async () => {} },
      user.token,
      {
        balance: 0,
      },
    );
    // Counted from the real time because the app's own clock has not been moved yet. The rule
    // therefore starts in the future and nothing is posted when it is created.
    const tomorrow = dateIn(ZONE, Date.now() + DAY);
    await call(app, 'POST', '/recurring', {
      token: user.token,
      body: { accountId: account.id, type: 'INCOME', amount: 700, unit: 'month', startDate: tomorrow },
    });
    const moved = await call<{ handled: number }>(app, 'POST', '/test/clock', { body: { days: 1 } });
    // Moving the clock also runs the poster: the single rule in this new database becomes due,
    // which gives one handled occurrence and the 700 on the account below.
    assert.deepEqual([moved.status, moved.body.handled], [200, 1]);
    const accounts = await call<{ accounts: { id: string; balance: number }[] }>(app, 'GET', '/accounts', { token: user.token });
    assert.equal(accounts.body.accounts.find((a) => a.id === account.id)?.balance, 700);
  } finally {
    // The app is closed before the database it uses, and the database is dropped once nothing has
    // it open.
    await app.close();
    await database.close();
    await db.drop();
  }
});

/*
 * Exercises cursor paging of GET /transactions end to end, once per database kind that
 * describeEachDatabase supplies. A single app and one shared user are built before the tests of a
 * kind and live until its end, so rows pile up between tests. Tests that count or order rows
 * therefore sign up their own owner, while the shared user is never given a transaction. Most
 * requests go through the page helper; the deletion race calls the listing function directly with
 * a wrapped database.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import type { Database } from '../db/types.js';
import { PeriodCalendar } from '../periods.js';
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
import { encodeCursor, listTransactionsBody, recordTransaction } from './queries.js';

interface Row {
  id: string;
  amount: number;
  date: string;
}
interface Page {
  transactions: Row[];
  next?: string;
}

describeEachDatabase('transaction pages', (kind) => {
  let t: TestApp;
  let user: SignedUp;
  before(async () => {
    t = await makeTestApp(kind);
    user = await signUp(t);
  });
  after(() => t.close());

  // The query is appended as is, so a caller whose cursor may hold reserved characters must escape
  // it first. The optional error field lets the same helper read refusals.
  const page = (token: string, query: string) => call<Page & { error?: string }>(t.app, 'GET', `/transactions${query}`, { token });

  it('walks every transaction exactly once, newest first, while others are added', async () => {
    const owner = await signUp(t);
    const account = await addAccount(t, owner.token);
    // Several rows share a date: the walk must not lose or repeat any of them at a page boundary.
    const days = ['2025-06-01', '2025-06-03', '2025-06-03', '2025-06-03', '2025-05-20', '2025-06-10', '2025-06-03', '2025-04-01'];
    const original: string[] = [];
    // With 23 rows over 8 days, 2025-06-03 gets 12 of them at the same instant. Pages of 4 must
    // split that group, so a cursor holding the date alone would skip or repeat rows.
    for (let i = 0; i < 23; i++) {
      const reply = await addTransaction(t, owner.token, {
        accountId: account.id,
        amount: i + 1,
        date: `${days[i % days.length]}T08:00:00Z`,
      });
      original.push(String(reply.body.id));
    }
    // Read before anything is added, in one page that holds all 23 rows. The order among equal
    // dates is taken from this reply instead of being computed here.
    const start = await page(owner.token, '?limit=1000');
    const expectedOrder = start.body.transactions.map((row) => row.id);
    assert.equal(expectedOrder.length, 23);

    const seen: Row[] = [];
    let cursor: string | undefined;
    let added = 0;
    do {
      const reply = await page(owner.token, `?limit=4${cursor ? `&before=${cursor}` : ''}`);
      assert.equal(reply.status, 200);
      assert.ok(reply.body.transactions.length <= 4);
      seen.push(...reply.body.transactions);
      cursor = reply.body.next;
      // Between pages: one newer row, and one dated exactly like a row of the page just read.
      const last = reply.body.transactions.at(-1);
      await addTransaction(t, owner.token, { accountId: account.id, amount: 100 + added++, date: '2025-07-01T08:00:00Z' });
      if (last) await addTransaction(t, owner.token, { accountId: account.id, amount: 100 + added++, date: last.date });
    } while (cursor !== undefined);

    const ids = seen.map((row) => row.id);
    assert.equal(new Set(ids).size, ids.length, 'no row twice');
    // Rows added during the walk are filtered out first, since only those present at the start are
    // promised to appear.
    assert.deepEqual(
      ids.filter((id) => original.includes(id)),
      expectedOrder,
      'every row present at the start, once, in listing order',
    );
    for (let i = 1; i < seen.length; i++) {
      assert.ok(Date.parse(seen[i - 1]?.date ?? '') >= Date.parse(seen[i]?.date ?? ''), 'dates never go up');
    }
  });

  it('answers 300 rows by default with a cursor, and no cursor on the last page', async () => {
    const owner = await signUp(t);
    const account = await addAccount(t, owner.token);
    // Writes 301 rows, one more than the default page, in a single transaction without going
    // through HTTP. Each is a minute older than the one before, so no two share a date.
    await t.db.transaction(async (tx) => {
      const calendar = new PeriodCalendar('Africa/Abidjan');
      for (let i = 0; i < 301; i++) {
        await recordTransaction(
          tx,
          calendar,
          owner.user.id,
          { accountId: account.id, type: 'EXPENSE', amountMinor: 100, categoryId: null, notes: null, date: t.clock.now() - i * 60_000 },
          t.clock.now(),
        );
      }
    });
    const first = await page(owner.token, '');
    assert.equal(first.body.transactions.length, 300);
    assert.equal(typeof first.body.next, 'string');
    const second = await page(owner.token, `?before=${first.body.next}`);
    assert.equal(second.body.transactions.length, 1);
    assert.equal(second.body.next, undefined);
    // The comparison above cannot tell a missing key from an undefined one; this pins that the key
    // is absent.
    assert.ok(!('next' in second.body));
    // A page that is exactly full has no cursor: nothing older exists.
    assert.equal((await page(owner.token, '?limit=301')).body.next, undefined);
    assert.equal((await page(owner.token, '?limit=10000')).body.transactions.length, 301);
  });

  it('starts after the cursor of another user without showing their rows', async () => {
    const other = await signUp(t);
    const account = await addAccount(t, other.token);
    await addTransaction(t, other.token, { accountId: account.id, amount: 5 });
    // The position lies in 2100, ahead of the other user's row, so the cursor condition excludes
    // nothing. Only the listing's own user condition can keep that row out.
    const own = await page(user.token, `?before=${encodeCursor({ date: Date.parse('2100-01-01T00:00:00Z'), seq: 1e9 })}`);
    assert.equal(own.status, 200);
    assert.deepEqual(own.body.transactions, []);
  });

  it('gives a sound cursor when the last row of a page is deleted while the page is read', async () => {
    const owner = await signUp(t);
    const account = await addAccount(t, owner.token);
    const ids: string[] = [];
    for (let i = 1; i <= 5; i++) {
      // Newest first, like the listing: ids[0] is amount 5 and ids[1] is amount 4, the last row of
      // a page of two.
      ids.unshift(
        String((await addTransaction(t, owner.token, { accountId: account.id, amount: i, date: `2025-06-0${i}T08:00:00Z` })).body.id),
      );
    }
    let deleted = false;
    // The database as the listing sees it, with a deletion landing just before the cursor is read.
    const racing: Database = {
      dialect: t.db.dialect,
      all: (sql, params) => t.db.all(sql, params),
      run: (sql, params) => t.db.run(sql, params),
      transaction: (fn) => t.db.transaction(fn),
      close: () => t.db.close(),
      get: async (sql, params) => {
        // Matches the start of the query in positionAfter, so rewording that SQL means changing
        // this text too. Otherwise the deletion never happens and the check on deleted fails.
        if (!deleted && sql.startsWith('SELECT date, seq FROM transactions WHERE id')) {
          deleted = true;
          assert.equal((await call(t.app, 'DELETE', `/transactions/${ids[1]}`, { token: owner.token })).status, 204);
        }
        return t.db.get(sql, params);
      },
    };
    // The first read fetches 5, 4 and 3, one row beyond the limit. Row 4 vanishes before its
    // position is read, so the page is read again as 5, 3 and 2, and the cursor comes from row 3.
    const first = JSON.parse((await listTransactionsBody(racing, owner.user.id, { limit: 2, filters: { terms: [] } })).toString()) as Page;
    assert.ok(deleted);
    assert.deepEqual(
      first.transactions.map((row) => row.amount),
      [5, 3],
    );
    const rest = await page(owner.token, `?before=${first.next}`);
    assert.deepEqual(
      rest.body.transactions.map((row) => row.amount),
      [2, 1],
    );
  });

  const malformed: Array<[string, string]> = [
    ['text that is not base64url', 'not a cursor!'],
    ['an empty cursor', ''],
    ['base64url of something else', Buffer.from('hello').toString('base64url')],
    ['a position without its row number', Buffer.from('1750240800000').toString('base64url')],
    ['a negative date', Buffer.from('-1.5').toString('base64url')],
    ['a padded spelling of a real cursor', `${encodeCursor({ date: 1750240800000, seq: 3 })}=`],
    ['numbers beyond exact integers', Buffer.from('99999999999999999.1').toString('base64url')],
    ['an overlong cursor', 'A'.repeat(500)],
  ];
  for (const [label, cursor] of malformed) {
    it(`refuses ${label} with 400`, async () => {
      // Escaped because some of these texts hold spaces or an equals sign, which must reach the
      // server unchanged.
      const reply = await page(user.token, `?before=${encodeURIComponent(cursor)}`);
      assert.equal(reply.status, 400);
      assert.equal(reply.body.error, 'Le champ « avant » doit être la valeur « next » de la page précédente.');
    });
  }

  it('refuses a repeated parameter', async () => {
    // Either value would do alone; the repetition itself is what is refused.
    const reply = await page(user.token, '?limit=2&limit=3');
    assert.equal(reply.status, 400);
  });
});

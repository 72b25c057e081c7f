/*
 * Checks the search and the filters of the transaction list through the HTTP API, then the query
 * plans behind them. One user with two accounts and six movements is set up once and only read by
 * the shared cases; tests that need to write sign up users of their own, so they cannot disturb
 * the expected lists. Most cases compare the amounts returned, in order, with a fixed list. The
 * last test fills a longer history directly through recordTransaction and inspects how each
 * database would run the SQL that pageQuery builds.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { PeriodCalendar } from '../periods.js';
import {
  type AccountJson,
  addAccount,
  addTransaction,
  call,
  describeEachDatabase,
  makeTestApp,
  type SignedUp,
  signUp,
  type TestApp,
} from '../test_support.js';
import { type ListFilters, type NameMatches, pageQuery, recordTransaction } from './queries.js';

interface Row {
  id: string;
  notes: string | null;
  amount: number;
}
interface Page {
  transactions: Row[];
  /**
   * Absent on the last page, which is what ends the paging loops below.
   */
  next?: string;
  error?: string;
}

// These variables are filled by the before hook, after the describe body has run. Code outside a
// hook or a test, such as the loops that register cases, must not read them.
describeEachDatabase('transaction search and filters', (kind) => {
  let t: TestApp;
  let user: SignedUp;
  let wave: AccountJson;
  let bank: AccountJson;
  let health: string;
  let transport: string;
  before(async () => {
    t = await makeTestApp(kind);
    user = await signUp(t);
    wave = await addAccount(t, user.token, { name: 'Wave perso' });
    bank = await addAccount(t, user.token, { name: 'Société Générale', type: 'bank', currency: 'EUR' });
    const categories = await call<{ categories: Array<{ id: string; name: string }> }>(t.app, 'GET', '/categories', { token: user.token });
    // A new user already has categories, so these two are looked up by name instead of being
    // created.
    health = categories.body.categories.find((c) => c.name === 'Santé')?.id ?? '';
    transport = categories.body.categories.find((c) => c.name === 'Transport')?.id ?? '';
    // amount: a label for each row
    const rows: Array<[number, string, Record<string, unknown>]> = [
      [1, '2025-06-01T08:00:00Z', { accountId: wave.id, notes: 'Taxi Abobo → Plateau', categoryId: transport }],
      [2, '2025-06-02T08:00:00Z', { accountId: wave.id, notes: 'Pharmacie', categoryId: health }],
      [3, '2025-06-03T08:00:00Z', { accountId: bank.id, notes: 'MARCHÉ de Cocody' }],
      [4, '2025-06-04T08:00:00Z', { accountId: wave.id, type: 'INCOME', notes: 'Remboursement taxi' }],
      [5, '2025-05-30T23:30:00Z', { accountId: wave.id, notes: 'Cœur de Treichville' }],
      [6, '2025-06-05T08:00:00Z', { accountId: bank.id, notes: null, categoryId: transport }],
    ];
    // Rows are posted in the order of their amounts, yet row 5 carries the earliest date. The full
    // list is therefore 6, 4, 3, 2, 1, 5, which tells listing by date apart from listing by
    // insertion.
    for (const [amount, date, body] of rows) {
      const reply = await addTransaction(t, user.token, { amount, date, ...body } as Parameters<typeof addTransaction>[2]);
      assert.equal(reply.status, 201, JSON.stringify(reply.body));
    }
  });
  after(() => t.close());

  // The default token is evaluated at each call, by which time the before hook has set the user. A
  // status other than 200 fails with the reply's body, so a refused query is not mistaken for an
  // empty result.
  const amounts = async (query: string, token = user.token) => {
    const reply = await call<Page>(t.app, 'GET', `/transactions?${query}`, { token });
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    return reply.body.transactions.map((row) => row.amount);
  };

  // Expected amounts run from the newest movement to the oldest. A word matches from its beginning
  // only: "abo" finds Abobo in row 1, while "bobo" finds nothing. In "taxi wave" the first word
  // comes from the notes and the second from the account name, which leaves rows 4 and 1. A blank
  // search filters nothing.
  const searches: Array<[string, number[]]> = [
    ['taxi', [4, 1]],
    ['TAXI', [4, 1]],
    ['abo', [1]],
    ['bobo', []],
    ['marche', [3]],
    ['Marché', [3]],
    ['coeur', [5]],
    // category names, accents ignored
    ['sante', [2]],
    ['transp', [6, 1]],
    // account names
    ['wave', [4, 2, 1, 5]],
    ['societe generale', [6, 3]],
    // every word must be found, in any of the texts
    ['taxi wave', [4, 1]],
    ['taxi plateau', [1]],
    ['taxi cocody', []],
    ['  ', [6, 4, 3, 2, 1, 5]],
  ];
  for (const [q, expected] of searches) {
    it(`finds "${q}" in notes, category and account names`, async () => {
      assert.deepEqual(await amounts(`q=${encodeURIComponent(q)}`), expected);
    });
  }

  it('combines filters and the search', async () => {
    // Built inside the test because the ids exist only after the before hook. Row 5, at 23:30Z on
    // 30 May, is kept by a bound that names that day, and row 4 is kept by a bound equal to its
    // own instant, since both ends are inclusive.
    const cases: Array<[string, number[]]> = [
      [`accountId=${bank.id}`, [6, 3]],
      [`categoryId=${transport}`, [6, 1]],
      ['type=INCOME', [4]],
      ['type=EXPENSE', [6, 3, 2, 1, 5]],
      ['from=2025-06-02&to=2025-06-04', [4, 3, 2]],
      // A calendar day is the whole day; a date-time bound is exact.
      ['to=2025-05-30', [5]],
      ['from=2025-06-04T08:00:00Z', [6, 4]],
      [`q=taxi&type=EXPENSE`, [1]],
      [`q=transport&accountId=${wave.id}`, [1]],
      [`categoryId=${transport}&accountId=${wave.id}`, [1]],
      [`q=wave&from=2025-06-02&to=2025-06-04`, [4, 2]],
    ];
    for (const [query, expected] of cases) assert.deepEqual(await amounts(query), expected, query);
  });

  it('pages a filtered list with the same cursor', async () => {
    // Gathers every page, so a row repeated or skipped between two cursors would show up as a
    // wrong list.
    const seen: number[] = [];
    let cursor: string | undefined;
    do {
      const url: string = `/transactions?q=wave&limit=1${cursor ? `&before=${cursor}` : ''}`;
      const reply = await call<Page>(t.app, 'GET', url, { token: user.token });
      seen.push(...reply.body.transactions.map((row) => row.amount));
      cursor = reply.body.next;
    } while (cursor !== undefined);
    assert.deepEqual(seen, [4, 2, 1, 5]);
    const byAccount: number[] = [];
    cursor = undefined;
    // Four rows at two per page put the end of the list exactly on a page boundary, where a loop
    // could easily ask for one page too many or lose the last row.
    do {
      const url: string = `/transactions?accountId=${wave.id}&limit=2${cursor ? `&before=${cursor}` : ''}`;
      const reply = await call<Page>(t.app, 'GET', url, { token: user.token });
      byAccount.push(...reply.body.transactions.map((row) => row.amount));
      cursor = reply.body.next;
    } while (cursor !== undefined);
    assert.deepEqual(byAccount, [4, 2, 1, 5]);
  });

  it("finds nothing through another user's account, category or words", async () => {
    const other = await signUp(t);
    // The amounts helper insists on status 200, so a foreign id must give an ordinary empty list
    // and not an error that would reveal it exists. The malformed id "nope" gets the same answer.
    assert.deepEqual(await amounts(`accountId=${wave.id}`, other.token), []);
    assert.deepEqual(await amounts(`categoryId=${transport}`, other.token), []);
    assert.deepEqual(await amounts('q=taxi', other.token), []);
    assert.deepEqual(await amounts('accountId=nope'), []);
  });

  it('follows a renamed account and a deleted category', async () => {
    const owner = await signUp(t);
    const account = await addAccount(t, owner.token, { name: 'Orange' });
    const category = await call<{ id: string }>(t.app, 'POST', '/categories', { token: owner.token, body: { name: 'Tontine' } });
    await addTransaction(t, owner.token, { accountId: account.id, amount: 7, categoryId: category.body.id });
    // The movement itself is never edited here. Renaming its account must replace the old word
    // with the new one for rows already posted, and deleting the category must take away the word
    // it contributed.
    assert.deepEqual(await amounts('q=orange', owner.token), [7]);
    assert.equal((await call(t.app, 'PATCH', `/accounts/${account.id}`, { token: owner.token, body: { name: 'Moov Money' } })).status, 200);
    assert.deepEqual(await amounts('q=orange', owner.token), []);
    assert.deepEqual(await amounts('q=moov', owner.token), [7]);
    assert.deepEqual(await amounts('q=tontine', owner.token), [7]);
    assert.equal((await call(t.app, 'DELETE', `/categories/${category.body.id}`, { token: owner.token })).status, 204);
    assert.deepEqual(await amounts('q=tontine', owner.token), []);
  });

  it('takes calendar days in the time zone of the server, across a change of clocks', async () => {
    // A separate app is needed because the time zone is set when it is made; the finally block
    // closes it even when an assertion fails.
    const paris = await makeTestApp(kind, { TIME_ZONE: 'Europe/Paris' });
    try {
      const owner = await signUp(paris);
      const account = await addAccount(paris, owner.token);
      // Clocks went forward in Paris on 30 March 2025: that day ran from 23:00 to 22:00 UTC.
      const dates = ['2025-03-29T22:59:59.999Z', '2025-03-29T23:00:00Z', '2025-03-30T21:59:59.999Z', '2025-03-30T22:00:00Z'];
      // Amounts 1 to 4 label the instants in order. Amount 1 lies a millisecond before the day, 2
      // on its first instant, 3 on its last millisecond and 4 on the next midnight. An end
      // computed as 24 hours after the start would fall at 23:00Z and wrongly let 4 in.
      for (const [index, date] of dates.entries())
        await addTransaction(paris, owner.token, { accountId: account.id, amount: index + 1, date });
      const reply = await call<Page>(paris.app, 'GET', '/transactions?from=2025-03-30&to=2025-03-30', { token: owner.token });
      assert.deepEqual(
        reply.body.transactions.map((row) => row.amount),
        [3, 2],
      );
    } finally {
      await paris.close();
    }
  });

  // Each value fails at a different check: a type outside the list, a well-shaped date that does
  // not exist, a text that is no date, and a search one character over the limit. No ids are
  // needed, so the cases can be listed outside a test.
  const refused: Array<[string, string]> = [
    ['type=TRANSFERT', 'Le champ « type » doit valoir : INCOME, EXPENSE, TRANSFER.'],
    ['from=2025-02-30', 'Le champ « from » doit être une date ISO 8601, par exemple 2025-06-30.'],
    ['to=yesterday', 'Le champ « to » doit être une date ISO 8601, par exemple 2025-06-30.'],
    [`q=${'a'.repeat(101)}`, 'Le champ « recherche » ne peut pas dépasser 100 caractères.'],
  ];
  for (const [query, message] of refused) {
    // The slice keeps the name of the test short for the case with 101 letters.
    it(`refuses ${query.slice(0, 30)} with 400`, async () => {
      const reply = await call<Page>(t.app, 'GET', `/transactions?${query}`, { token: user.token });
      assert.equal(reply.status, 400);
      assert.equal(reply.body.error, message);
    });
  }

  it('reads each kind of page from an index in listing order, never the whole history', async () => {
    // Enough rows that the planner prefers an index when it can use one.
    const owner = await signUp(t);
    const a = await addAccount(t, owner.token, { name: 'Caisse' });
    const b = await addAccount(t, owner.token, { name: 'Banque' });
    const own = await call<{ categories: Array<{ id: string }> }>(t.app, 'GET', '/categories', { token: owner.token });
    const category = own.body.categories[0]?.id ?? '';
    const calendar = new PeriodCalendar('Africa/Abidjan');
    // One transaction around all the inserts spares a commit for each of the 3000 rows.
    await t.db.transaction(async (tx) => {
      // The remainders spread accounts, types, categories and notes over the rows in different
      // rhythms. With one row per hour the history spans 125 days, so the "dates" shape below,
      // from 30 days ago to 1 day ago, selects about 700 rows.
      for (let i = 0; i < 3000; i++) {
        await recordTransaction(
          tx,
          calendar,
          owner.user.id,
          {
            accountId: i % 2 === 0 ? a.id : b.id,
            type: i % 3 === 0 ? 'INCOME' : 'EXPENSE',
            amountMinor: 100,
            categoryId: i % 5 === 0 ? category : null,
            notes: i % 7 === 0 ? `marché ${i}` : null,
            date: t.clock.now() - i * 3_600_000,
          },
          t.clock.now(),
        );
      }
    });
    // Refreshes the statistics the planner relies on, since rows inserted a moment ago may not be
    // reflected in them yet.
    await t.db.run(kind === 'sqlite' ? 'ANALYZE' : 'ANALYZE transactions');
    if (kind === 'postgres') await t.db.run('ANALYZE transaction_terms');
    // Each shape is a label, its filters and, for some, the accounts and categories whose names
    // match a term. That map is written by hand, so the ids need not really bear the word: the
    // query is only explained, and its rows are never read.
    const shapes: Array<[string, ListFilters, NameMatches?]> = [
      ['plain', { terms: [] }],
      ['account', { terms: [], accountId: a.id }],
      ['category', { terms: [], categoryId: category }],
      ['type', { terms: [], type: 'INCOME' }],
      ['dates', { terms: [], from: t.clock.now() - 30 * 86_400_000, to: t.clock.now() - 86_400_000 }],
      ['words', { terms: ['marche', '7'] }],
      ['words and account', { terms: ['marche'], accountId: b.id }],
      [
        'a word of notes, an account name and a category name',
        { terms: ['ca', 'marche'], type: 'EXPENSE' },
        new Map([['ca', { accountIds: [a.id], categoryIds: [category] }]]),
      ],
      [
        'a word that names an account and a category',
        { terms: ['caisse'], from: t.clock.now() - 300 * 86_400_000 },
        new Map([['caisse', { accountIds: [a.id], categoryIds: [category] }]]),
      ],
    ];
    for (const [label, filters, names] of shapes) {
      // A page that is a small part of the history, as 300 rows are of a long one.
      const query = pageQuery(t.db.dialect, owner.user.id, { limit: 20, before: { date: t.clock.now(), seq: 1e12 }, filters }, names);
      const search = filters.terms.length > 0;
      if (kind === 'sqlite') {
        // SQLite describes the plan as a tree of steps linked by id and parent, without running
        // the query. Both numbers are kept in the text so that a failure message shows which step
        // belongs to which.
        const plan = await t.db.all<{ id: number; parent: number; detail: string }>(`EXPLAIN QUERY PLAN ${query.sql}`, query.params);
        const text = plan.map((step) => `${step.id}<${step.parent} ${step.detail}`).join('\n');
        // Only a search merges its few ranges (each cut at the page) in a final sort.
        if (process.env.SHOW_PLANS) console.log(`${label}\n${text}`);
        // A search merges its ranges, each cut at the page: only that merge may sort, never a range.
        const ranges = new Set(plan.filter((step) => /^CO-ROUTINE/.test(step.detail)).map((step) => step.id));
        // SQLite reports a sort as a temporary B-tree. If step 12 is a co-routine, a sort whose
        // parent is 12 fails the test; one outside the co-routines passes for a search and fails
        // for a plain list.
        const sorts = plan.filter((step) => /TEMP B-TREE/.test(step.detail));
        assert.ok(
          sorts.every((step) => search && !ranges.has(step.parent)),
          `${label}: sorted instead of read in order\n${text}`,
        );
        // Walking an index from its start is accepted, since it still reads in order and can stop
        // once the page is full. Only a scan that uses no index fails.
        assert.ok(
          plan.every(
            (step) => !/^SCAN (t|w|x|transactions|transaction_terms)\b/.test(step.detail) || /USING (COVERING )?INDEX/.test(step.detail),
          ),
          `${label}: a table scan\n${text}`,
        );
      } else {
        // PostgreSQL returns the plan as one text line per row, in a column named QUERY PLAN.
        // Plain EXPLAIN only plans the statement and does not execute it.
        const plan = (await t.db.all<{ 'QUERY PLAN': string }>(`EXPLAIN ${query.sql}`, query.params)).map((row) => row['QUERY PLAN']);
        const text = plan.join('\n');
        if (process.env.SHOW_PLANS) console.log(`${label}\n${text}`);
        assert.ok(!/Seq Scan on (transactions|transaction_terms)\b/.test(text), `${label}: a table scan\n${text}`);
        // Looser than the SQLite check: the joined text does not say which step a sort belongs to,
        // so a search may sort anywhere and only the other lists must show none.
        assert.ok(search || !/Sort\b/.test(text), `${label}: sorted instead of read in order\n${text}`);
      }
    }
  });
});

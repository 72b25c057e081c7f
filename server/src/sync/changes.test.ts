/*
 * Exercises the two halves of keeping a client's copy in step with the server: record versions,
 * which stop an edit based on old data, and the change feed, which delivers what moved since the
 * last read. The first suite sends a version in If-Match and expects 412 once the record has moved
 * on. The second passes each page's cursor back as since and compares the records received with
 * the ordinary listings. Each suite shares one app and one user among its tests, and some tests
 * sign up another user to work on separate records.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, it } from 'node:test';

import { addAccount, call, describeEachDatabase, makeTestApp, type SignedUp, signUp, type TestApp } from '../test_support.js';

/**
 * One changed record in full; kind tells which listing its shape follows, so the tests can compare
 * it directly with a row of that listing.
 */
interface Change {
  kind: string;
  record: { id: string; version?: number } & Record<string, unknown>;
}
/**
 * A page of the feed. Deleted records come as kind and id only, cursor is the since of the next
 * read, and hasMore says that further changes are already waiting.
 */
interface ChangesPage {
  changed: Change[];
  deleted: Array<{ kind: string; id: string }>;
  cursor: string;
  hasMore: boolean;
}

describeEachDatabase('record versions and If-Match', (kind) => {
  let t: TestApp;
  let user: SignedUp;
  before(async () => {
    t = await makeTestApp(kind);
    user = await signUp(t);
  });
  after(() => t.close());

  // The version runs 1 on creation, 2 after the first edit, still 2 after the refused one, and 3
  // after the edit without a header; the deletions at the end depend on that count.
  it('raises the version on each edit and refuses a stale one with 412 and the current record', async () => {
    const account = await addAccount(t, user.token, { balance: 100 });
    const created = await call<{ id: string; version: number }>(t.app, 'POST', '/transactions', {
      token: user.token,
      body: { accountId: account.id, type: 'EXPENSE', amount: 10 },
    });
    assert.equal(created.body.version, 1);
    const id = created.body.id;
    // Without a version no header is sent at all, which is a different case from an empty
    // If-Match. The number is wrapped in double quotes because an entity tag is a quoted string.
    const patch = (amount: number, version?: number) =>
      call<{ version: number; amount: number; record?: { version: number; amount: number } }>(t.app, 'PATCH', `/transactions/${id}`, {
        token: user.token,
        body: { amount },
        ...(version === undefined ? {} : { headers: { 'if-match': `"${version}"` } }),
      });
    const first = await patch(20, 1);
    assert.equal(first.status, 200);
    assert.equal(first.body.version, 2);
    // Version 1 is sent a second time and is now out of date. The reply must carry the record as
    // it stands, amount 20 at version 2, so a client can settle the conflict without another read.
    const stale = await patch(30, 1);
    assert.equal(stale.status, 412);
    assert.equal(stale.body.record?.version, 2);
    assert.equal(stale.body.record?.amount, 20);
    assert.equal(stale.headers.etag, '"2"');
    const list = await call<{ transactions: Array<{ id: string; version: number; amount: number }> }>(t.app, 'GET', '/transactions', {
      token: user.token,
    });
    assert.deepEqual(
      list.body.transactions.filter((row) => row.id === id).map((row) => [row.amount, row.version]),
      [[20, 2]],
      'the refused edit changed nothing and the listing shows the version',
    );
    assert.equal((await patch(40)).status, 200, 'without If-Match an edit applies as before');
    // The edit without a header raised the version to 3, so "2" is stale here and "3" is what lets
    // the next deletion through.
    const removed = await call(t.app, 'DELETE', `/transactions/${id}`, { token: user.token, headers: { 'if-match': '"2"' } });
    assert.equal(removed.status, 412);
    const gone = await call(t.app, 'DELETE', `/transactions/${id}`, { token: user.token, headers: { 'if-match': '"3"' } });
    assert.equal(gone.status, 204);
  });

  it('guards accounts and goals too, and refuses a malformed If-Match', async () => {
    const account = await addAccount(t, user.token);
    const renamed = await call<{ version: number }>(t.app, 'PATCH', `/accounts/${account.id}`, {
      token: user.token,
      body: { name: 'Épargne' },
      headers: { 'if-match': '"1"' },
    });
    assert.equal(renamed.body.version, 2);
    // A movement moves the balance, not the version: it is no conflict for a rename.
    await call(t.app, 'POST', '/transactions', { token: user.token, body: { accountId: account.id, type: 'INCOME', amount: 5 } });
    // Still "2" after the income above: had the movement raised the version, this rename would get
    // 412.
    const again = await call(t.app, 'PATCH', `/accounts/${account.id}`, {
      token: user.token,
      body: { name: 'Caisse' },
      headers: { 'if-match': '"2"' },
    });
    assert.equal(again.status, 200);
    const goal = await call<{ id: string; version: number }>(t.app, 'POST', '/goals', {
      token: user.token,
      body: { name: 'Moto', targetAmount: 1000, currentAmount: 0 },
    });
    // Unlike a movement on an account, a contribution does raise the goal's version, from 1 to 2,
    // which makes the "1" sent next stale.
    const contribution = await call<{ version: number }>(t.app, 'POST', `/goals/${goal.body.id}/contribute`, {
      token: user.token,
      body: { amount: 10 },
    });
    assert.equal(contribution.body.version, 2);
    assert.equal(
      (await call(t.app, 'DELETE', `/goals/${goal.body.id}`, { token: user.token, headers: { 'if-match': '"1"' } })).status,
      412,
    );
    // Unquoted, not a number, and empty: a header that cannot be read as a version gets 400,
    // whereas a readable but outdated one gets 412. The goal survives every attempt, so the same
    // one serves the whole loop.
    for (const header of ['2', '"x"', '""']) {
      const reply = await call(t.app, 'DELETE', `/goals/${goal.body.id}`, { token: user.token, headers: { 'if-match': header } });
      assert.equal(reply.status, 400, header);
    }
    // With no record there is no version to compare, so an unknown id answers 404 even though
    // If-Match was sent.
    assert.equal(
      (await call(t.app, 'DELETE', `/goals/${randomUUID()}`, { token: user.token, headers: { 'if-match': '"1"' } })).status,
      404,
    );
  });
});

describeEachDatabase('GET /changes', (kind) => {
  let t: TestApp;
  let user: SignedUp;
  before(async () => {
    t = await makeTestApp(kind);
    user = await signUp(t);
  });
  after(() => t.close());

  // Reads as the suite's shared user only; tests that sign up their own user call the endpoint
  // directly. An omitted argument is left out of the query, so the server's default applies.
  const changes = (since?: string, limit?: number) => {
    const query = new URLSearchParams();
    if (since !== undefined) query.set('since', since);
    if (limit !== undefined) query.set('limit', String(limit));
    return call<ChangesPage>(t.app, 'GET', `/changes?${query.toString()}`, { token: user.token });
  };

  it('gives everything without since, then only what changed, in the listing shapes', async () => {
    const everything = await changes();
    assert.equal(everything.status, 200);
    assert.equal(everything.body.hasMore, false);
    const categories = await call<{ categories: unknown[] }>(t.app, 'GET', '/categories', { token: user.token });
    // Compared as whole arrays, so the feed must give the categories in the listing's order as
    // well as in its shape.
    assert.deepEqual(
      everything.body.changed.filter((change) => change.kind === 'category').map((change) => change.record),
      categories.body.categories,
    );
    const cursor = everything.body.cursor;
    // With nothing new the same cursor comes back, so a client can poll repeatedly without losing
    // its place.
    assert.deepEqual((await changes(cursor)).body, { changed: [], deleted: [], cursor, hasMore: false });

    const account = await addAccount(t, user.token, { balance: 50 });
    const spent = await call<{ id: string }>(t.app, 'POST', '/transactions', {
      token: user.token,
      body: { accountId: account.id, type: 'EXPENSE', amount: 5 },
    });
    await call(t.app, 'POST', '/budgets', { token: user.token, body: { amount: 1000, period: 'monthly' } });
    const page = (await changes(cursor)).body;
    const accounts = await call<{ accounts: unknown[] }>(t.app, 'GET', '/accounts', { token: user.token });
    // The listing is read after the expense, so equality also means that the feed carries the
    // account's current balance, 50 - 5 = 45, and not the one it was created with.
    assert.deepEqual(page.changed.find((change) => change.kind === 'account')?.record, accounts.body.accounts.at(-1));
    const listed = await call<{ transactions: unknown[] }>(t.app, 'GET', '/transactions', { token: user.token });
    assert.deepEqual(page.changed.find((change) => change.kind === 'transaction')?.record, listed.body.transactions[0]);
    const budgets = await call<{ budgets: Array<{ spent: number }> }>(t.app, 'GET', '/budgets', { token: user.token });
    assert.deepEqual(
      page.changed.filter((change) => change.kind === 'budget').map((change) => change.record),
      budgets.body.budgets,
    );
    // The budget was created after the expense, yet its spent figure already includes those 5.
    assert.equal(budgets.body.budgets[0]?.spent, 5, 'what the budget has spent comes with it');

    await call(t.app, 'DELETE', `/transactions/${spent.body.id}`, { token: user.token });
    // Reads on from the page that delivered the transaction, so the client holds it and must be
    // told to drop it. The account returns as well because its balance went from 45 back to 50.
    const afterDelete = (await changes(page.cursor)).body;
    assert.deepEqual(afterDelete.deleted, [{ kind: 'transaction', id: spent.body.id }]);
    assert.ok(
      afterDelete.changed.some((change) => change.kind === 'account' && change.record.id === account.id),
      'the balance moved back',
    );
  });

  // Uses a user with a history of 300 transactions, so that sending it all again would show up
  // both in the count of transactions and in the size of the reply.
  it('moves only the changed records: a sync after 20 changes is a few kilobytes', async (context) => {
    const mover = await signUp(t);
    // Writes alternate between two accounts, so both balances, and the budget created below,
    // change along with the 20 new transactions.
    const accounts = [await addAccount(t, mover.token, { balance: 1_000 }), await addAccount(t, mover.token, { balance: 0 })];
    for (let i = 0; i < 300; i++) {
      await call(t.app, 'POST', '/transactions', {
        token: mover.token,
        body: { accountId: accounts[i % 2]?.id, type: 'EXPENSE', amount: 1, notes: `Marché Abobo ${i}` },
      });
    }
    await call(t.app, 'POST', '/budgets', { token: mover.token, body: { amount: 50_000, period: 'monthly' } });
    // This single page has to take the cursor past all 300 earlier transactions, or the rest of
    // them would be counted with the 20 below.
    const synced = await call<ChangesPage>(t.app, 'GET', '/changes', { token: mover.token });
    for (let i = 0; i < 20; i++) {
      await call(t.app, 'POST', '/transactions', {
        token: mover.token,
        body: { accountId: accounts[i % 2]?.id, type: 'EXPENSE', amount: 2, notes: `Taxi moto ${i}` },
      });
    }
    // Sent straight to the app because the size is measured on the body as it was sent, before
    // parsing; byteLength counts an accented letter as the two bytes it takes in UTF-8.
    const reply = await t.app.inject({
      method: 'GET',
      url: `/api/v1/changes?since=${synced.body.cursor}`,
      headers: { authorization: `Bearer ${mover.token}` },
    });
    const bytes = Buffer.byteLength(reply.body);
    const page = JSON.parse(reply.body) as ChangesPage;
    assert.equal(page.changed.filter((change) => change.kind === 'transaction').length, 20);
    context.diagnostic(`sync after 20 changes: ${bytes} bytes (first sync: ${Buffer.byteLength(JSON.stringify(synced.body))} bytes)`);
    assert.ok(bytes <= 20_000, `${bytes} bytes`);
  });

  it('refuses a malformed cursor or limit', async () => {
    // Negative, non-numeric and fractional cursors, then a limit below and one above the accepted
    // range.
    for (const query of ['since=-1', 'since=abc', 'since=1.5', 'limit=0', `limit=${10_000}`]) {
      const reply = await call(t.app, 'GET', `/changes?${query}`, { token: user.token });
      assert.equal(reply.status, 400, query);
    }
  });

  it('shows no other user anything', async () => {
    const other = await signUp(t);
    await addAccount(t, other.token, { name: 'Theirs' });
    const mine = (await changes()).body;
    assert.ok(!mine.changed.some((change) => change.record.name === 'Theirs'));
  });

  // A writer creates, edits and deletes while a reader pages through the feed and keeps a local
  // copy. The copy must end up equal to the listings, which fails if a change slips between two
  // pages.
  it('gives every change once to a reader walking the cursor while writes happen', async () => {
    const walker = await signUp(t);
    const account = await addAccount(t, walker.token, { balance: 0 });
    // Pages of 7 are small enough that the reader needs many of them, which gives the writes more
    // chances to fall between two reads.
    const read = (since: string) =>
      call<ChangesPage>(t.app, 'GET', `/changes?since=${since}&limit=7`, { token: walker.token }).then((reply) => reply.body);
    let cursor = (await read('0')).cursor;
    // A first walk while nothing is being written must reach an end. Its position is then dropped:
    // the cursor returns to '0' so that the local copy starts from nothing.
    while ((await read(cursor)).hasMore) cursor = (await read(cursor)).cursor;
    cursor = '0';
    // The reader's copy, keyed by kind and id, with the removals it was told about kept separately
    // in gone.
    const known = new Map<string, unknown>();
    const gone = new Set<string>();
    const written: string[] = [];
    // Started without being awaited, so it runs alongside the reader. Of 60 transactions, every
    // fifth is edited (12) and every seventh deleted (9), which leaves 51; numbers 0 and 35 go
    // through both.
    const writes = (async () => {
      for (let i = 0; i < 60; i++) {
        const created = await call<{ id: string }>(t.app, 'POST', '/transactions', {
          token: walker.token,
          body: { accountId: account.id, type: 'INCOME', amount: i + 1, notes: `n${i}` },
        });
        written.push(created.body.id);
        if (i % 5 === 0)
          await call(t.app, 'PATCH', `/transactions/${created.body.id}`, { token: walker.token, body: { notes: `edited ${i}` } });
        if (i % 7 === 0) await call(t.app, 'DELETE', `/transactions/${created.body.id}`, { token: walker.token });
      }
    })();
    let reads = 0;
    // Applies a page as a client would: changed records replace the copy held, then removals are
    // taken out, and only then does the cursor advance. A record that changes again may return on
    // a later page, but within one page a repeat is an error, except for budgets.
    const apply = (page: ChangesPage) => {
      const seenHere = new Set<string>();
      for (const change of page.changed) {
        const key = `${change.kind} ${change.record.id}`;
        if (change.kind !== 'budget') assert.ok(!seenHere.has(key), `${key} twice in one page`);
        seenHere.add(key);
        known.set(key, change.record);
        gone.delete(key);
      }
      for (const removal of page.deleted) {
        known.delete(`${removal.kind} ${removal.id}`);
        gone.add(`${removal.kind} ${removal.id}`);
      }
      cursor = page.cursor;
    };
    let done = false;
    // The flag is set on failure too, or the reading loop would never end. The catch only silences
    // the promise derived here; the writer's own error still surfaces at the await below.
    void writes.finally(() => (done = true)).catch(() => undefined);
    while (!done) {
      apply(await read(cursor));
      reads++;
      // Lets the writer's requests run between reads.
      await new Promise((resolve) => setImmediate(resolve));
    }
    // Rethrows a failed write, and from here on nothing more is written, so the loop below can
    // reach a final page.
    await writes;
    // The writer may finish with changes still unread, so reading goes on until a page reports
    // nothing further; at least one read is made in every case.
    for (;;) {
      const page = await read(cursor);
      apply(page);
      if (!page.hasMore) break;
    }
    // Guards the premise of the test: a single read would mean the writes had not overlapped with
    // a walk.
    assert.ok(reads > 1);
    const listed = await call<{ transactions: Array<{ id: string }> }>(t.app, 'GET', '/transactions?limit=1000', { token: walker.token });
    const local = [...known.entries()].filter(([key]) => key.startsWith('transaction ')).map(([, record]) => record);
    // The copy is in the order records arrived, not that of the listing, so both sides are sorted
    // by id before the comparison.
    const byId = (rows: unknown[]) =>
      [...rows].sort((a, b) => String((a as { id: string }).id).localeCompare(String((b as { id: string }).id)));
    assert.deepEqual(byId(local), byId(listed.body.transactions), 'the copy built from the changes equals the listing');
    const accounts = await call<{ accounts: unknown[] }>(t.app, 'GET', '/accounts', { token: walker.token });
    // Every creation and deletion moves the balance, so the last account record read must show the
    // final one: 1830 received less 261 deleted, 1569.
    assert.deepEqual(known.get(`account ${account.id}`), accounts.body.accounts[0]);
    const deletedIds = written.filter((_, i) => i % 7 === 0);
    // A transaction created and deleted between two reads may never have reached the reader, so
    // its removal need not have been announced; what must not happen is that it stays in the copy.
    for (const id of deletedIds) assert.ok(gone.has(`transaction ${id}`) || !known.has(`transaction ${id}`));
    // Nothing is given again once read.
    assert.deepEqual((await read(cursor)).changed, []);
  });
});

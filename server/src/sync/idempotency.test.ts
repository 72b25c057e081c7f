/*
 * Drives the idempotency hooks through calls to a test app, then checks both the replies and what
 * is left in the database. For each database kind the tests share one app, one user and one
 * account, so most figures are taken as differences between a count or balance before and after.
 * The first test is the exception: it expects the opening balance to be untouched and has to run
 * before the others spend from the account.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, it } from 'node:test';

import { addAccount, call, describeEachDatabase, makeTestApp, type SignedUp, signUp, type TestApp } from '../test_support.js';
import { KEY_KEPT_MS, purgeIdempotencyKeys } from './idempotency.js';

describeEachDatabase('Idempotency-Key on writes', (kind) => {
  let t: TestApp;
  let user: SignedUp;
  let accountId: string;
  before(async () => {
    t = await makeTestApp(kind);
    user = await signUp(t);
    accountId = (await addAccount(t, user.token, { balance: 1000 })).id;
  });
  after(() => t.close());

  const countRows = async () =>
    Number((await t.db.get<{ n: number }>('SELECT COUNT(*) AS n FROM transactions WHERE user_id = ?', [user.user.id]))?.n);
  const balance = async () =>
    Number((await t.db.get<{ b: number }>('SELECT balance_minor AS b FROM accounts WHERE id = ?', [accountId]))?.b);
  const post = (key: string, body: Record<string, unknown>, token = user.token) =>
    call(t.app, 'POST', '/transactions', { token, body: { accountId, type: 'EXPENSE', ...body }, headers: { 'idempotency-key': key } });

  it('answers a repeat with the first reply and writes nothing more', async () => {
    const key = randomUUID();
    const rows = await countRows();
    const first = await post(key, { amount: 250 });
    assert.equal(first.status, 201);
    // The handler trims and lower-cases the key before claiming it, so the upper-case spelling
    // finds the same stored row.
    const again = await post(key.toUpperCase(), { amount: 250 });
    assert.equal(again.status, 201);
    assert.deepEqual(again.body, first.body);
    assert.equal(again.headers['idempotent-replayed'], 'true');
    assert.equal(await countRows(), rows + 1);
    // 250 is 25,000 in minor units, off an opening 1000 (100,000); a second charge would leave
    // 50,000 and not 75,000.
    assert.equal(await balance(), 100_000 - 25_000);
  });

  it('refuses the key with another body (422) and keeps the first reply', async () => {
    const key = randomUUID();
    const first = await post(key, { amount: 10 });
    const rows = await countRows();
    const other = await post(key, { amount: 11 });
    assert.equal(other.status, 422);
    assert.match(String(other.body.error), /Idempotency-Key/);
    // Same body with its members in another order is the same request.
    const reordered = await call(t.app, 'POST', '/transactions', {
      token: user.token,
      rawBody: JSON.stringify({ amount: 10, type: 'EXPENSE', accountId }),
      headers: { 'idempotency-key': key },
    });
    assert.equal(reordered.status, 201);
    assert.deepEqual(reordered.body, first.body);
    assert.equal(await countRows(), rows);
  });

  it('keeps keys per user and per path', async () => {
    const key = randomUUID();
    await post(key, { amount: 5 });
    const other = await signUp(t);
    const theirs = await addAccount(t, other.token);
    const reply = await call(t.app, 'POST', '/transactions', {
      token: other.token,
      body: { accountId: theirs.id, type: 'EXPENSE', amount: 5 },
      headers: { 'idempotency-key': key },
    });
    assert.equal(reply.status, 201, 'another user may use the same key');
    // Method and URL are part of the request hash, not of the stored key: the row is found, its
    // hash differs, and the answer is 422.
    const elsewhere = await call(t.app, 'POST', '/categories', {
      token: user.token,
      body: { name: 'Taxi' },
      headers: { 'idempotency-key': key },
    });
    assert.equal(elsewhere.status, 422, 'the key of a transaction cannot create a category');
  });

  it('lets a refused write be sent again with its key', async () => {
    const key = randomUUID();
    const refused = await call(t.app, 'POST', '/transactions', {
      token: user.token,
      body: { accountId: randomUUID(), type: 'EXPENSE', amount: 5 },
      headers: { 'idempotency-key': key },
    });
    assert.equal(refused.status, 400);
    // The fresh random account id changes the body and so the hash; had the refused request left
    // its claim behind, this would be 422 instead of another 400.
    const again = await call(t.app, 'POST', '/transactions', {
      token: user.token,
      body: { accountId: randomUUID(), type: 'EXPENSE', amount: 5 },
      headers: { 'idempotency-key': key },
    });
    assert.equal(again.status, 400, 'not 422: nothing was kept for the failed request');
  });

  it('replays deletions and edits', async () => {
    const created = await post(randomUUID(), { amount: 1 });
    const id = String(created.body.id);
    const editKey = randomUUID();
    const edit = () =>
      call(t.app, 'PATCH', `/transactions/${id}`, { token: user.token, body: { amount: 2 }, headers: { 'idempotency-key': editKey } });
    const edited = await edit();
    assert.equal(edited.status, 200);
    assert.deepEqual((await edit()).body, edited.body);
    const deleteKey = randomUUID();
    const remove = () => call(t.app, 'DELETE', `/transactions/${id}`, { token: user.token, headers: { 'idempotency-key': deleteKey } });
    assert.equal((await remove()).status, 204);
    // The transaction is already gone, so this 204 comes from the stored status and not from a
    // second deletion.
    assert.equal((await remove()).status, 204, 'a repeat of a deletion is not a 404');
  });

  it('refuses a key that is not a UUID', async () => {
    const rows = await countRows();
    for (const key of ['', 'abc', `${randomUUID()}x`]) {
      const reply = await post(key, { amount: 5 });
      assert.equal(reply.status, 400, `key "${key}"`);
    }
    assert.equal(await countRows(), rows);
  });

  it('makes one write of concurrent requests with one key', async () => {
    const rows = await countRows();
    const before = await balance();
    for (let round = 0; round < 5; round++) {
      const key = randomUUID();
      // One of the eight inserts the claim; the other seven lose the conflict and poll until its
      // reply is stored, then return it.
      const replies = await Promise.all(Array.from({ length: 8 }, () => post(key, { amount: 3, notes: `round ${round}` })));
      for (const reply of replies) assert.equal(reply.status, 201, JSON.stringify(reply.body));
      assert.equal(new Set(replies.map((reply) => reply.body.id)).size, 1, 'every reply names the one row');
    }
    assert.equal(await countRows(), rows + 5);
    // 3 is 300 minor units, taken once a round: 1,500 in all, against 12,000 if all 40 requests
    // had written.
    assert.equal(await balance(), before - 5 * 300);
  });

  it('keeps a key for 24 hours', async () => {
    const key = randomUUID();
    await post(key, { amount: 7 });
    // The purge deletes rows with created_at <= now - KEY_KEPT_MS. Here that cutoff is one
    // millisecond before the clock's present, so a key made at the present stays; the next purge
    // puts the cutoff exactly on it.
    await purgeIdempotencyKeys(t.db, t.clock.now() + KEY_KEPT_MS - 1);
    // The changed amount tells the two states apart: 422 while the key is remembered, 201 once it
    // is forgotten. Amount 7 would give 201 both ways.
    assert.equal((await post(key, { amount: 8 })).status, 422, 'still known just before 24 h');
    await purgeIdempotencyKeys(t.db, t.clock.now() + KEY_KEPT_MS);
    assert.equal((await post(key, { amount: 8 })).status, 201, 'forgotten after 24 h');
  });
});

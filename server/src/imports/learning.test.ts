/*
 * Checks how a counterparty is turned into a key, then drives the import and balance correction
 * endpoints over HTTP against each database. The tests for one database share one app, and each
 * signs up its own users, so learnt categories and balances don't carry over between them. Real
 * imports teach a category; dry runs then read what was learnt, since they answer like an import
 * but keep nothing. Order matters inside each test, because later assertions build on what earlier
 * requests stored.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { type AccountJson, addAccount, call, describeEachDatabase, makeTestApp, signUp, type TestApp } from '../test_support.js';
import { counterpartyKey } from './queries.js';

interface ImportReply {
  /**
   * The key is left out of the reply when nothing was learnt, which is why the tests compare it
   * with undefined.
   */
  results: Array<{ status: string; learntCategoryId?: string }>;
  accounts: AccountJson[];
}

it('recognises a counterparty by its number whatever the name, else by its folded name', () => {
  // A run of digits and spaces with at least eight digits wins over the name, and its last nine
  // digits are kept: "225 07 07 12 34 56" becomes 2250707123456, then 707123456, the same as
  // 0707123456 without its leading zero. The dash has no letter or digit, so no name is left to
  // serve as a key.
  const cases: Array<[string | null, string | null]> = [
    ['0707123456 KOUASSI ANGE', '#707123456'],
    ['KOUASSI A. (+225 07 07 12 34 56)', '#707123456'],
    ['Supermarché  PROSUMA', 'supermarche prosuma'],
    ['SUPERMARCHE PROSUMA.', 'supermarche prosuma'],
    ['—', null],
    [null, null],
  ];
  for (const [party, key] of cases) assert.equal(counterpartyKey(party), key, String(party));
});

describeEachDatabase('categories learnt from imports, and balance corrections', (kind) => {
  let t: TestApp;
  before(async () => {
    t = await makeTestApp(kind);
  });
  after(() => t.close());

  // A recorded message needs a reference not yet used on its account: a repeated one is reported
  // as already imported and teaches nothing.
  const message = (accountId: string, reference: string, counterparty: string, categoryId?: string) => ({
    accountId,
    provider: 'orange_money',
    direction: 'out',
    amount: 2500,
    fee: 0,
    currency: 'XOF',
    reference,
    counterparty,
    ...(categoryId === undefined ? {} : { categoryId }),
  });

  it('gives a counterparty the category the user last put it in, per direction and per user', async () => {
    const user = await signUp(t);
    const other = await signUp(t);
    const wallet = await addAccount(t, user.token, { type: 'orange_money' });
    const otherWallet = await addAccount(t, other.token, { type: 'orange_money' });
    const categories = await call<{ categories: Array<{ id: string; name: string; kind: string }> }>(t.app, 'GET', '/categories', {
      token: user.token,
    });
    // Outgoing messages are recorded as EXPENSE, so both categories come from that kind.
    const expense = categories.body.categories.filter((category) => category.kind === 'EXPENSE');
    const [first, second] = expense;
    assert.ok(first !== undefined && second !== undefined);
    const send = (token: string, messages: unknown[], dryRun = false) =>
      call<ImportReply>(t.app, 'POST', '/transactions/import-messages', { token, body: { dryRun, messages } });

    // Nothing learnt yet, and a trial run teaches nothing.
    assert.equal(
      (await send(user.token, [message(wallet.id, 'R1', 'PHARMACIE DU PLATEAU', first.id)], true)).body.results[0]?.learntCategoryId,
      undefined,
    );
    // This second probe is the one that proves the trial run kept nothing: a reply reports what
    // was known before its own message, so the first would be undefined either way.
    assert.equal(
      (await send(user.token, [message(wallet.id, 'R2', 'PHARMACIE DU PLATEAU')], true)).body.results[0]?.learntCategoryId,
      undefined,
    );

    // R1 can be sent again because the dry run's claim on it was rolled back.
    await send(user.token, [message(wallet.id, 'R1', 'PHARMACIE DU PLATEAU', first.id)]);
    const later = await send(user.token, [message(wallet.id, 'R3', 'Pharmacie du Plateau')], true);
    assert.equal(later.body.results[0]?.learntCategoryId, first.id);

    // The latest choice wins.
    await send(user.token, [message(wallet.id, 'R4', 'PHARMACIE DU PLATEAU', second.id)]);
    assert.equal(
      (await send(user.token, [message(wallet.id, 'R5', 'PHARMACIE DU PLATEAU')], true)).body.results[0]?.learntCategoryId,
      second.id,
    );

    // Money from the same name is another matter, and another user learns nothing from this one.
    const incoming = { ...message(wallet.id, 'R6', 'PHARMACIE DU PLATEAU'), direction: 'in' };
    assert.equal((await send(user.token, [incoming], true)).body.results[0]?.learntCategoryId, undefined);
    assert.equal(
      (await send(other.token, [message(otherWallet.id, 'R7', 'PHARMACIE DU PLATEAU')], true)).body.results[0]?.learntCategoryId,
      undefined,
    );

    // A deleted category is forgotten.
    assert.equal((await call(t.app, 'DELETE', `/categories/${second.id}`, { token: user.token })).status, 204);
    // The lookup reads the learnt table alone, so the learnt row has to go with the category. The
    // first choice doesn't come back, as the second overwrote it.
    assert.equal(
      (await send(user.token, [message(wallet.id, 'R8', 'PHARMACIE DU PLATEAU')], true)).body.results[0]?.learntCategoryId,
      undefined,
    );
  });

  it('records a balance correction in its own category, one per kind, and moves the balance', async () => {
    const user = await signUp(t);
    const wallet = await addAccount(t, user.token, { type: 'mtn', currency: 'XAF', balance: 10_000 });
    // The language header decides the name given to a newly created category, which the test
    // checks in English.
    const correct = (body: Record<string, unknown>, token = user.token) =>
      call<{ id: string; type: string; amount: number; category: { id: string; name: string } | null; error?: string }>(
        t.app,
        'POST',
        '/transactions/balance-correction',
        { token, body: { accountId: wallet.id, ...body }, headers: { 'accept-language': 'en' } },
      );
    const up = await correct({ type: 'INCOME', amount: 500 });
    assert.equal(up.status, 201);
    assert.equal(up.body.category?.name, 'Balance correction');
    const upAgain = await correct({ type: 'INCOME', amount: 100 });
    assert.equal(upAgain.body.category?.id, up.body.category?.id);
    const down = await correct({ type: 'EXPENSE', amount: 50 });
    assert.equal(down.status, 201);
    // The category is looked up by kind as well as name, so an expense doesn't reuse the income
    // one.
    assert.notEqual(down.body.category?.id, up.body.category?.id);
    const accounts = await call<{ accounts: AccountJson[] }>(t.app, 'GET', '/accounts', { token: user.token });
    // 10,000 + 500 + 100 - 50 = 10,550.
    assert.equal(accounts.body.accounts.find((account) => account.id === wallet.id)?.balance, 10_550);

    const refused: Array<[string, Record<string, unknown>, number, RegExp]> = [
      ['cents in XAF', { type: 'INCOME', amount: 10.5 }, 400, /XAF has no cents/],
      ['no amount', { type: 'INCOME', amount: 0 }, 400, /greater than zero/],
      ['a transfer', { type: 'TRANSFER', amount: 10 }, 400, /INCOME, EXPENSE/],
    ];
    for (const [label, body, status, error] of refused) {
      const reply = await correct(body);
      assert.equal(reply.status, status, label);
      assert.match(reply.body.error ?? '', error, label);
    }
    const stranger = await signUp(t);
    // The body still names the first user's wallet, so another user's token must not reach it.
    assert.equal((await correct({ type: 'INCOME', amount: 10 }, stranger.token)).status, 400);
    const after = await call<{ accounts: AccountJson[] }>(t.app, 'GET', '/accounts', { token: user.token });
    // An unchanged balance shows that none of the refused requests recorded anything before
    // failing.
    assert.equal(after.body.accounts.find((account) => account.id === wallet.id)?.balance, 10_550);
  });
});

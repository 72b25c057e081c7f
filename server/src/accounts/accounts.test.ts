/*
 * Drives the account endpoints over the application's HTTP interface, for each database kind that
 * describeEachDatabase hands in. One application and one shared user are created before the tests
 * of a kind, and rows pile up from one test to the next. Tests that check a whole listing
 * therefore sign up an owner of their own. Refusals are checked twice: by status and message, then
 * by table counts or a fresh listing that shows nothing was written.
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

describeEachDatabase('accounts', (kind) => {
  let t: TestApp;
  let user: SignedUp;
  before(async () => {
    t = await makeTestApp(kind);
    user = await signUp(t);
  });
  // The application is closed once, after the last test of this database kind, so no test may
  // close it itself.
  after(() => t.close());

  it('lists accounts in the order they were created, with exact balances', async () => {
    // A fresh owner makes the exact comparison of the whole list possible; the shared user also
    // owns accounts from other tests.
    const owner = await signUp(t);
    assert.deepEqual((await call(t.app, 'GET', '/accounts', { token: owner.token })).body, { accounts: [] });
    // The spaces around the name are there on purpose: the reply and the list must both show it
    // trimmed.
    const wave = await addAccount(t, owner.token, { name: '  Wave perso ', type: 'wave', currency: 'XOF', balance: 2500 });
    // 0.1 has no exact binary form, so it shows that the amount comes back unchanged after being
    // stored in minor units. The card below does the same for a negative balance with cents.
    const bank = await addAccount(t, owner.token, { name: 'Banque', type: 'bank', currency: 'EUR', balance: 0.1 });
    const card = await addAccount(t, owner.token, { name: 'Carte', type: 'card', currency: 'USD', balance: -40.25 });
    assert.equal(wave.name, 'Wave perso');
    const list = await call<{ accounts: AccountJson[] }>(t.app, 'GET', '/accounts', { token: owner.token });
    assert.deepEqual(list.body.accounts, [
      { id: wave.id, name: 'Wave perso', type: 'wave', balance: 2500, currency: 'XOF', archived: false, version: 1 },
      { id: bank.id, name: 'Banque', type: 'bank', balance: 0.1, currency: 'EUR', archived: false, version: 1 },
      { id: card.id, name: 'Carte', type: 'card', balance: -40.25, currency: 'USD', archived: false, version: 1 },
    ]);
  });

  it('accepts every account type and currency offered', async () => {
    const types = ['orange_money', 'wave', 'mtn', 'mpesa', 'card', 'bank', 'cash', 'crypto'];
    const currencies = ['XOF', 'EUR', 'USD', 'GHS', 'NGN', 'KES', 'ZAR', 'GBP', 'CAD'];
    for (const [index, type] of types.entries()) {
      // Types and currencies are paired by position: orange_money with XOF, wave with EUR, mpesa
      // with GHS.
      const currency = currencies[index] ?? 'XOF';
      const account = await addAccount(t, user.token, { type, currency });
      assert.deepEqual([account.type, account.currency], [type, currency]);
    }
  });

  it('opens an account at 0 when no balance is given', async () => {
    const reply = await call<AccountJson>(t.app, 'POST', '/accounts', {
      token: user.token,
      body: { name: 'Cash', type: 'cash', currency: 'XOF' },
    });
    assert.equal(reply.status, 201);
    // An omitted balance must come back as the number 0, not as null or a missing member.
    assert.equal(reply.body.balance, 0);
  });

  // Each row holds the end of the test's title, the change made to a valid body, and the exact
  // message expected. An undefined member is left out of JSON, so the first row sends no name at
  // all. The messages are in French because these requests send no accept-language header.
  const refused: Array<[string, Record<string, unknown>, string]> = [
    ['no name', { name: undefined }, 'Le champ « nom » est obligatoire.'],
    ['a blank name', { name: '   ' }, 'Le champ « nom » ne peut pas être vide.'],
    ['a name of 101 characters', { name: 'x'.repeat(101) }, 'Le champ « nom » ne peut pas dépasser 100 caractères.'],
    ['an unknown type', { type: 'savings' }, 'Le champ « type » doit valoir : orange_money, wave, mtn, mpesa, card, bank, cash, crypto.'],
    [
      'an unknown currency',
      { currency: 'JPY' },
      'Le champ « devise » doit valoir : XOF, EUR, USD, GHS, NGN, KES, ZAR, GBP, CAD, XAF, TZS, UGX, RWF, GNF, MGA, CDF, ETB, ZMW, MZN, MAD, EGP.',
    ],
    [
      'a lower-case currency',
      { currency: 'xof' },
      'Le champ « devise » doit valoir : XOF, EUR, USD, GHS, NGN, KES, ZAR, GBP, CAD, XAF, TZS, UGX, RWF, GNF, MGA, CDF, ETB, ZMW, MZN, MAD, EGP.',
    ],
    ['a balance as text', { balance: '100' }, 'Le champ « solde » doit être un nombre.'],
    ['a balance with three decimals', { balance: 10.005 }, 'Le champ « solde » accepte au plus deux décimales.'],
    ['a balance above the limit', { balance: 2e12 }, 'Le champ « solde » ne peut pas dépasser 1 000 000 000 000.'],
    ['cents of XOF', { balance: 1500.5 }, "Le champ « solde » doit être un nombre entier : le franc CFA (XOF) n'a pas de centimes."],
  ];
  for (const [label, change, message] of refused) {
    // Each row becomes a test of its own, so one wrong message does not hide the others.
    it(`refuses ${label} and writes nothing`, async () => {
      const before = await tableCounts(t.db);
      // The base body is valid and `change` is spread last, so the field under test is the one
      // reason for the refusal.
      const reply = await call<{ error: string }>(t.app, 'POST', '/accounts', {
        token: user.token,
        body: { name: 'Wallet', type: 'wave', currency: 'XOF', balance: 0, ...change },
      });
      assert.equal(reply.status, 400);
      // French number formatting puts narrow no-break spaces (U+202F) between groups of digits;
      // they become plain spaces so that the table can say 1 000 000 000 000 legibly.
      assert.equal(reply.body.error.replace(/\u202f/g, ' '), message);
      assert.deepEqual(await tableCounts(t.db), before);
    });
  }

  // `query` is appended as it stands, question mark included, as in '?archived=all'. Only the rows
  // are returned, so a test that cares about the status uses call directly.
  const list = async (token: string, query = '') =>
    (await call<{ accounts: Array<AccountJson & { archived: boolean }> }>(t.app, 'GET', `/accounts${query}`, { token })).body.accounts;

  it('renames and retypes an account, and refuses what is fixed at creation', async () => {
    const owner = await signUp(t);
    const account = await addAccount(t, owner.token, { name: 'Wave', balance: 300 });
    const renamed = await call<AccountJson>(t.app, 'PATCH', `/accounts/${account.id}`, {
      token: owner.token,
      body: { name: ' Wave pro ' },
    });
    // Spreading the created account shows that the balance of 300 and the currency survive a
    // rename. The version goes from 1 to 2.
    assert.deepEqual(renamed.body, { ...account, name: 'Wave pro', archived: false, version: 2 });
    // Only the type is sent, so the name must stay 'Wave pro'.
    const retyped = await call<AccountJson>(t.app, 'PATCH', `/accounts/${account.id}`, { token: owner.token, body: { type: 'mtn' } });
    assert.deepEqual([retyped.body.name, retyped.body.type], ['Wave pro', 'mtn']);
    // The first two members exist on an account but are fixed at creation; the last two may be
    // changed but carry bad values.
    const cases: Array<[Record<string, unknown>, string]> = [
      [{ currency: 'EUR' }, 'Le champ « devise » ne peut pas être modifié ici.'],
      [{ balance: 5 }, 'Le champ « solde » ne peut pas être modifié ici.'],
      [{ name: '' }, 'Le champ « nom » ne peut pas être vide.'],
      [{ type: 'savings' }, 'Le champ « type » doit valoir : orange_money, wave, mtn, mpesa, card, bank, cash, crypto.'],
    ];
    for (const [body, message] of cases) {
      const reply = await call<{ error: string }>(t.app, 'PATCH', `/accounts/${account.id}`, { token: owner.token, body });
      assert.deepEqual([reply.status, reply.body.error], [400, message]);
    }
    // Version 3 accounts for the rename and the retype alone: the four refused changes left no
    // trace, not even in the version.
    assert.deepEqual(await list(owner.token), [{ ...account, name: 'Wave pro', type: 'mtn', archived: false, version: 3 }]);
  });

  it('deletes an account without transactions, and refuses one with a history', async () => {
    const owner = await signUp(t);
    const empty = await addAccount(t, owner.token, { name: 'Vide' });
    const used = await addAccount(t, owner.token, { name: 'Utilisé' });
    await addTransaction(t, owner.token, { accountId: used.id, amount: 10 });
    assert.equal((await call(t.app, 'DELETE', `/accounts/${empty.id}`, { token: owner.token })).status, 204);
    // The header asks for English, so this also covers the translation of the message.
    const refused = await call<{ error: string }>(t.app, 'DELETE', `/accounts/${used.id}`, {
      token: owner.token,
      headers: { 'accept-language': 'en' },
    });
    assert.deepEqual(
      [refused.status, refused.body.error],
      [409, 'This account has transactions: it cannot be deleted, archive it instead.'],
    );
    // The refused account is still listed, and the empty one is gone.
    assert.deepEqual(
      (await list(owner.token)).map((account) => account.id),
      [used.id],
    );
    // A second delete finds no row, so it answers 404 and not 204 again.
    assert.equal((await call(t.app, 'DELETE', `/accounts/${empty.id}`, { token: owner.token })).status, 404);
  });

  it('archives an account out of the lists, keeping its history and its balance in the total', async () => {
    const owner = await signUp(t);
    const kept = await addAccount(t, owner.token, { name: 'Courant', balance: 1_000 });
    const old = await addAccount(t, owner.token, { name: 'Ancien', balance: 500 });
    // The movement gives the account a history, which must stay readable once it is archived.
    await addTransaction(t, owner.token, { accountId: old.id, amount: 100 });
    const archived = await call<AccountJson & { archived: boolean }>(t.app, 'POST', `/accounts/${old.id}/archive`, { token: owner.token });
    assert.deepEqual([archived.status, archived.body.archived], [200, true]);
    assert.deepEqual(
      (await list(owner.token)).map((account) => account.id),
      [kept.id],
    );
    // The same account has to appear under 'true' and 'all' while the default listing above leaves
    // it out.
    assert.deepEqual(
      (await list(owner.token, '?archived=true')).map((account) => [account.id, account.archived]),
      [[old.id, true]],
    );
    assert.deepEqual(
      (await list(owner.token, '?archived=all')).map((account) => [account.id, account.archived]),
      [
        [kept.id, false],
        [old.id, true],
      ],
    );
    // An unknown choice is refused, not quietly read as the default.
    assert.equal((await call(t.app, 'GET', '/accounts?archived=yes', { token: owner.token })).status, 400);
    const overview = await call<{ totalBalance: number }>(t.app, 'GET', '/stats/overview', { token: owner.token });
    // 1000 + 500 - 100 = 1400: the archived account still adds its remaining 400 to the total.
    assert.equal(overview.body.totalBalance, 1_400);
    const history = await call<{ transactions: unknown[] }>(t.app, 'GET', `/transactions?accountId=${old.id}`, { token: owner.token });
    assert.equal(history.body.transactions.length, 1);
    // Archiving twice changes nothing; unarchiving brings it back in its place.
    assert.equal((await call(t.app, 'POST', `/accounts/${old.id}/archive`, { token: owner.token })).status, 200);
    const back = await call<AccountJson & { archived: boolean }>(t.app, 'POST', `/accounts/${old.id}/unarchive`, { token: owner.token });
    assert.equal(back.body.archived, false);
    // The listing is ordered by creation, so the account returns after 'Courant' and not according
    // to when it was unarchived.
    assert.deepEqual(
      (await list(owner.token)).map((account) => account.id),
      [kept.id, old.id],
    );
  });

  it("answers another user's account exactly like an unknown one", async () => {
    const owner = await signUp(t);
    const account = await addAccount(t, owner.token, { name: 'Privé' });
    const other = await signUp(t);
    const before = await tableCounts(t.db);
    // Method, path suffix and body of each request that changes an existing account. A new route
    // of that kind belongs in this list.
    const attempts: Array<['PATCH' | 'DELETE' | 'POST', string, unknown]> = [
      ['PATCH', '', { name: 'Volé' }],
      ['DELETE', '', undefined],
      ['POST', '/archive', undefined],
      ['POST', '/unarchive', undefined],
    ];
    for (const [method, suffix, body] of attempts) {
      const foreign = await call(t.app, method, `/accounts/${account.id}${suffix}`, { token: other.token, body });
      // The id is a well-formed UUID that belongs to no account, so the request gets as far as the
      // lookup.
      const unknown = await call(t.app, method, `/accounts/0f0f0f0f-0000-4000-8000-000000000000${suffix}`, { token: other.token, body });
      assert.equal(foreign.status, 404, `${method} ${suffix}`);
      // Equal bodies matter as much as the 404: any difference would tell the caller that the id
      // exists.
      assert.deepEqual(foreign.body, unknown.body);
    }
    assert.deepEqual(await tableCounts(t.db), before);
    // The spread account includes its version, so even a write that changed nothing but the
    // version would show here.
    assert.deepEqual(await list(owner.token), [{ ...account, archived: false }]);
  });
});

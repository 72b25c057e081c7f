import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';
import {
  addAccount,
  call,
  describeEachDatabase,
  makeTestApp,
  signUp,
  tableCounts,
  type AccountJson,
  type SignedUp,
  type TestApp,
} from '../test_support.js';

describeEachDatabase('accounts', (kind) => {
  let t: TestApp;
  let user: SignedUp;
  before(async () => {
    t = await makeTestApp(kind);
    user = await signUp(t);
  });
  after(() => t.close());

  it('lists accounts in the order they were created, with exact balances', async () => {
    const owner = await signUp(t);
    assert.deepEqual((await call(t.app, 'GET', '/accounts', { token: owner.token })).body, { accounts: [] });
    const wave = await addAccount(t, owner.token, { name: '  Wave perso ', type: 'wave', currency: 'XOF', balance: 2500 });
    const bank = await addAccount(t, owner.token, { name: 'Banque', type: 'bank', currency: 'EUR', balance: 0.1 });
    const card = await addAccount(t, owner.token, { name: 'Carte', type: 'card', currency: 'USD', balance: -40.25 });
    assert.equal(wave.name, 'Wave perso');
    const list = await call<{ accounts: AccountJson[] }>(t.app, 'GET', '/accounts', { token: owner.token });
    assert.deepEqual(list.body.accounts, [
      { id: wave.id, name: 'Wave perso', type: 'wave', balance: 2500, currency: 'XOF', archived: false },
      { id: bank.id, name: 'Banque', type: 'bank', balance: 0.1, currency: 'EUR', archived: false },
      { id: card.id, name: 'Carte', type: 'card', balance: -40.25, currency: 'USD', archived: false },
    ]);
  });

  it('accepts every account type and currency offered', async () => {
    const types = ['orange_money', 'wave', 'mtn', 'mpesa', 'card', 'bank', 'cash', 'crypto'];
    const currencies = ['XOF', 'EUR', 'USD', 'GHS', 'NGN', 'KES', 'ZAR', 'GBP', 'CAD'];
    for (const [index, type] of types.entries()) {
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
    assert.equal(reply.body.balance, 0);
  });

  const refused: Array<[string, Record<string, unknown>, string]> = [
    ['no name', { name: undefined }, 'Le champ « nom » est obligatoire.'],
    ['a blank name', { name: '   ' }, 'Le champ « nom » ne peut pas être vide.'],
    ['a name of 101 characters', { name: 'x'.repeat(101) }, 'Le champ « nom » ne peut pas dépasser 100 caractères.'],
    ['an unknown type', { type: 'savings' }, 'Le champ « type » doit valoir : orange_money, wave, mtn, mpesa, card, bank, cash, crypto.'],
    ['an unknown currency', { currency: 'JPY' }, 'Le champ « devise » doit valoir : XOF, EUR, USD, GHS, NGN, KES, ZAR, GBP, CAD.'],
    ['a lower-case currency', { currency: 'xof' }, 'Le champ « devise » doit valoir : XOF, EUR, USD, GHS, NGN, KES, ZAR, GBP, CAD.'],
    ['a balance as text', { balance: '100' }, 'Le champ « solde » doit être un nombre.'],
    ['a balance with three decimals', { balance: 10.005 }, 'Le champ « solde » accepte au plus deux décimales.'],
    ['a balance above the limit', { balance: 2e12 }, 'Le champ « solde » ne peut pas dépasser 1 000 000 000 000.'],
  ];
  for (const [label, change, message] of refused) {
    it(`refuses ${label} and writes nothing`, async () => {
      const before = await tableCounts(t.db);
      const reply = await call<{ error: string }>(t.app, 'POST', '/accounts', {
        token: user.token,
        body: { name: 'Wallet', type: 'wave', currency: 'XOF', balance: 0, ...change },
      });
      assert.equal(reply.status, 400);
      assert.equal(reply.body.error.replace(/\u202f/g, ' '), message);
      assert.deepEqual(await tableCounts(t.db), before);
    });
  }
});

// Names from fixed lists are taken in any letter case and always answered in one spelling:
// transaction types and category kinds upper case, account types and budget periods lower case.
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import {
  type AccountJson,
  addAccount,
  call,
  describeEachDatabase,
  makeTestApp,
  type SignedUp,
  signUp,
  type TestApp,
} from './test_support.js';

describeEachDatabase('letter case of listed names', (kind) => {
  let t: TestApp;
  let user: SignedUp;
  let account: AccountJson;
  before(async () => {
    t = await makeTestApp(kind);
    user = await signUp(t);
    account = await addAccount(t, user.token, { name: 'Caisse', type: 'cash', currency: 'XOF', balance: 0 });
  });
  after(() => t.close());

  it('takes an account type in any case and answers it lower case', async () => {
    for (const [given, stored] of [
      ['BANK', 'bank'],
      ['Orange_Money', 'orange_money'],
      ['mpesa', 'mpesa'],
    ]) {
      const created = await call<AccountJson>(t.app, 'POST', '/accounts', {
        token: user.token,
        body: { name: given, type: given, currency: 'XOF' },
      });
      assert.equal(created.status, 201, JSON.stringify(created.body));
      assert.equal(created.body.type, stored);
      const changed = await call<AccountJson>(t.app, 'PATCH', `/accounts/${created.body.id}`, {
        token: user.token,
        body: { type: 'CRYPTO' },
      });
      assert.equal(changed.body.type, 'crypto');
    }
  });

  it('takes a transaction type and a category kind in any case and answers them upper case', async () => {
    const category = await call<{ id: string; kind: string }>(t.app, 'POST', '/categories', {
      token: user.token,
      body: { name: 'Prime annuelle', kind: 'income' },
    });
    assert.equal(category.status, 201, JSON.stringify(category.body));
    assert.equal(category.body.kind, 'INCOME');
    for (const [given, stored] of [
      ['expense', 'EXPENSE'],
      ['Income', 'INCOME'],
      ['EXPENSE', 'EXPENSE'],
    ]) {
      const created = await call<{ id: string; type: string }>(t.app, 'POST', '/transactions', {
        token: user.token,
        body: { accountId: account.id, type: given, amount: 100 },
      });
      assert.equal(created.status, 201, JSON.stringify(created.body));
      assert.equal(created.body.type, stored);
    }
    const listed = await call<{ transactions: Array<{ type: string }> }>(t.app, 'GET', '/transactions?type=income', {
      token: user.token,
    });
    assert.deepEqual(
      listed.body.transactions.map((row) => row.type),
      ['INCOME'],
    );
  });

  it('takes a budget period in any case and answers it lower case', async () => {
    const created = await call<{ period: string }>(t.app, 'POST', '/budgets', {
      token: user.token,
      body: { amount: 5000, period: 'Monthly' },
    });
    assert.equal(created.status, 201, JSON.stringify(created.body));
    assert.equal(created.body.period, 'monthly');
  });

  it('refuses what is no listed name in any case, writing nothing, in French without Accept-Language', async () => {
    const refused: Array<[string, string, Record<string, unknown>, RegExp]> = [
      ['POST', '/accounts', { name: 'X', type: 'savings', currency: 'XOF' }, /« type » doit valoir : orange_money, wave/],
      ['POST', '/accounts', { name: 'X', type: 7, currency: 'XOF' }, /« type » doit valoir/],
      ['POST', '/accounts', { name: 'X', currency: 'XOF' }, /« type » est obligatoire/],
      ['POST', '/transactions', { accountId: account.id, type: 'TRANSFER', amount: 1 }, /« type » doit valoir : INCOME, EXPENSE/],
      ['POST', '/transactions', { accountId: account.id, type: 'expenses', amount: 1 }, /« type » doit valoir/],
      ['POST', '/categories', { name: 'Y', kind: 'neither' }, /« nature » doit valoir : EXPENSE, INCOME, BOTH/],
      ['POST', '/budgets', { amount: 1, period: 'daily' }, /« période » doit valoir : monthly, weekly/],
    ];
    const before = await call<{ accounts: unknown[] }>(t.app, 'GET', '/accounts', { token: user.token });
    for (const [method, url, body, message] of refused) {
      const reply = await call<{ error: string }>(t.app, method as 'POST', url, { token: user.token, body });
      assert.equal(reply.status, 400, `${url} ${JSON.stringify(body)}`);
      assert.match(reply.body.error, message);
    }
    const query = await call<{ error: string }>(t.app, 'GET', '/transactions?type=loan', { token: user.token });
    assert.equal(query.status, 400);
    assert.match(query.body.error, /INCOME, EXPENSE, TRANSFER/);
    const english = await call<{ error: string }>(t.app, 'POST', '/accounts', {
      token: user.token,
      body: { name: 'X', type: 'savings', currency: 'XOF' },
      headers: { 'accept-language': 'en-GB,en;q=0.9' },
    });
    assert.match(english.body.error, /The field “type” must be one of/);
    assert.deepEqual((await call(t.app, 'GET', '/accounts', { token: user.token })).body, before.body);
  });
});

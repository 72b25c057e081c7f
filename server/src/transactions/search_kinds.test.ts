/*
 * Checks that a note can be searched however its row was created: typed in, as a transfer, from a
 * CSV file or from a payment message. One user creates rows in these four ways, then the test
 * lists them and searches for the longer words of each note in turn. The scenario runs for each
 * database kind that describeEachDatabase supplies.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { addAccount, addTransaction, call, describeEachDatabase, makeTestApp, signUp, type TestApp } from '../test_support.js';

interface Row {
  id: string;
  notes: string | null;
}

describeEachDatabase('search finds every kind of row by a word of its note', (kind) => {
  let t: TestApp;
  before(async () => {
    t = await makeTestApp(kind);
  });
  after(() => t.close());

  it('typed, transfer legs, CSV-imported and message-imported rows', async () => {
    // A fresh user keeps the later count exact, since the listing returns that user's rows.
    const user = await signUp(t);
    const wave = await addAccount(t, user.token, { name: 'Wave' });
    const cash = await addAccount(t, user.token, { name: 'Poche', type: 'cash' });
    const typed = await addTransaction(t, user.token, { accountId: wave.id, amount: 500, notes: 'Boulangerie Adjamé' });
    assert.equal(typed.status, 201);
    // One request creates two rows, one leg for each account, and both have to be found by the
    // shared note.
    const transfer = await call<{ id: string }>(t.app, 'POST', '/transfers', {
      token: user.token,
      body: { fromAccountId: wave.id, toAccountId: cash.id, amount: 2000, notes: 'Épargne vacances' },
    });
    assert.equal(transfer.status, 201, JSON.stringify(transfer.body));
    const csv = 'date;amount;notes\n2/6/2025;-1500;Pressing quartier\n3/6/2025;-700;Cordonnier';
    const imported = await call(t.app, 'POST', '/transactions/import', {
      token: user.token,
      body: { accountId: wave.id, csv, header: true, columns: { date: 0, amount: 1, notes: 2 } },
    });
    assert.equal(imported.status, 201, JSON.stringify(imported.body));
    const messages = await call<{ results: Array<{ status: string }> }>(t.app, 'POST', '/transactions/import-messages', {
      token: user.token,
      body: {
        messages: [
          {
            accountId: wave.id,
            provider: 'wave',
            direction: 'in',
            amount: 3000,
            fee: 0,
            currency: 'XOF',
            reference: 'WV1234',
            counterparty: 'KOUASSI Ange',
          },
        ],
      },
    });
    // The optional chaining lets a reply without results fail as a comparison that prints the
    // body, instead of as a TypeError.
    assert.deepEqual(
      messages.body.results?.map((r) => r.status),
      ['created'],
      JSON.stringify(messages.body),
    );

    const all = (await call<{ transactions: Row[] }>(t.app, 'GET', '/transactions', { token: user.token })).body.transactions;
    // Two typed rows' worth of transfer legs, two CSV rows, one typed, one message.
    assert.equal(all.length, 6);
    for (const row of all) {
      // Checked first because a row without a note would give no words to search for.
      assert.ok(row.notes, `row ${row.id} has a note`);
      // Keeps words with at least four letters in a row: "Cordonnier" qualifies, while a reference
      // such as "WV1234" would not.
      const words = row.notes.split(/\s+/).filter((word) => /\p{L}{4,}/u.test(word));
      for (const word of words) {
        // Searching in lower case shows that case does not matter; accents stay, so "Adjamé" is
        // sent as "adjamé", URL-encoded.
        const found = await call<{ transactions: Row[] }>(t.app, 'GET', `/transactions?q=${encodeURIComponent(word.toLowerCase())}`, {
          token: user.token,
        });
        // Other rows may match the same word, as transfer legs do, so only the presence of this
        // row is required.
        assert.ok(
          found.body.transactions.some((hit) => hit.id === row.id),
          `"${word}" finds "${row.notes}"`,
        );
      }
    }
  });
});

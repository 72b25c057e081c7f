/*
 * Exercises the import of mobile money messages through the HTTP routes, then checks the outcome
 * through the API and by counting rows in the database. Most cases send the same three sample
 * messages, so the expected balances all come from the same sums. The tests of a block share one
 * app, its database and its clock; those that import sign up new users, and row counts are
 * compared with a snapshot taken inside the same test. Those snapshots rely on the tests running
 * one after another.
 */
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
  tableCounts,
  type TestApp,
} from '../test_support.js';

/**
 * One outcome per message sent. index is the zero-based position in the request; reason is read
 * for a refused message, and feeTransactionId is null when there was no fee to record.
 */
interface Result {
  index: number;
  status: 'created' | 'already_imported' | 'refused';
  reason?: string;
  transactionId?: string;
  feeTransactionId?: string | null;
}
/**
 * Covers both kinds of answer: results and accounts come with status 200, while error is read when
 * the whole request is turned down with 400.
 */
interface ImportReply {
  results: Result[];
  accounts: AccountJson[];
  error?: string;
}
interface TransactionJson {
  id: string;
  type: string;
  amount: number;
  notes: string | null;
  date: string;
  category: { name: string } | null;
}

/**
 * Deliberately loose, so that tests can drop members or give them values of the wrong type.
 */
type Message = Record<string, unknown>;

/**
 * Three different shapes: money in with a zero fee, money out with a fee of 13, and money out with
 * neither fee, counterparty nor date. Together they change a balance by 1000 − 2500 − 13 − 100.5 =
 * −1613.5 and create four transactions, the fee being one of its own.
 */
function messagesFor(accountId: string): Message[] {
  return [
    {
      accountId,
      provider: 'mpesa',
      direction: 'in',
      amount: 1000,
      fee: 0,
      currency: 'KES',
      reference: 'QJK3ABC123',
      counterparty: 'JOHN KAMAU 254712345678',
      date: '2024-03-12T14:15:00',
    },
    {
      accountId,
      provider: 'mpesa',
      direction: 'out',
      amount: 2500,
      fee: 13,
      currency: 'KES',
      reference: 'QJL4DEF456',
      counterparty: 'JANE WANJIRU 0723456789',
      date: '2024-03-13T09:05:00',
    },
    { accountId, provider: 'mpesa', direction: 'out', amount: 100.5, currency: 'KES', reference: 'QJO7MNO345' },
  ];
}

describeEachDatabase('POST /transactions/import-messages', (kind) => {
  let t: TestApp;
  before(async () => {
    // East Africa Time, three hours ahead of UTC all year.
    t = await makeTestApp(kind, { TIME_ZONE: 'Africa/Nairobi' });
  });
  after(() => t.close());

  // lang goes out as the Accept-Language header. It defaults to English so that error texts and
  // the name of the fees category are predictable.
  const importAs = (user: SignedUp, messages: Message[], lang = 'en') =>
    call<ImportReply>(t.app, 'POST', '/transactions/import-messages', {
      token: user.token,
      body: { messages },
      headers: { 'accept-language': lang },
    });

  // Reads the transactions back through the API, so the checks see what a client would see, not
  // just what the import answered.
  const listOf = async (user: SignedUp) =>
    (await call<{ transactions: TransactionJson[] }>(t.app, 'GET', '/transactions', { token: user.token })).body.transactions;

  it('records each message dated in the server time zone, its fee apart, and answers the balance after', async () => {
    const user = await signUp(t);
    const account = await addAccount(t, user.token, { name: 'M-Pesa', type: 'mpesa', currency: 'KES', balance: 5000 });
    const reply = await importAs(user, messagesFor(account.id));
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    // Compares the type of the id and not its value, which is not known in advance.
    assert.deepEqual(
      reply.body.results.map((result) => [result.index, result.status, typeof result.transactionId]),
      [
        [0, 'created', 'string'],
        [1, 'created', 'string'],
        [2, 'created', 'string'],
      ],
    );
    // A fee of 0 creates no transaction and is answered with null, whereas the fee of 13 on the
    // next message gets an id of its own.
    assert.equal(reply.body.results[0]?.feeTransactionId, null);
    assert.equal(typeof reply.body.results[1]?.feeTransactionId, 'string');
    // 5000 + 1000 − 2500 − 13 − 100.50
    assert.deepEqual(
      reply.body.accounts.map((a) => [a.id, a.balance, a.currency]),
      [[account.id, 3386.5, 'KES']],
    );

    const rows = await listOf(user);
    const byId = new Map(rows.map((row) => [row.id, row]));
    const received = byId.get(reply.body.results[0]?.transactionId ?? '');
    assert.equal(received?.type, 'INCOME');
    assert.equal(received?.amount, 1000);
    // The notes join counterparty and reference with a middle dot. The third message has no
    // counterparty, so its notes are the reference alone, without a separator.
    assert.equal(received?.notes, 'JOHN KAMAU 254712345678 · QJK3ABC123');
    // 14:15 in Nairobi is 11:15 UTC. The message carries no zone, so the result depends on the
    // TIME_ZONE given to the app.
    assert.equal(received?.date, '2024-03-12T11:15:00.000Z');
    const fee = byId.get(reply.body.results[1]?.feeTransactionId ?? '');
    // The fee takes the notes and the moment of its movement, 09:05 local or 06:05 UTC, and goes
    // into a category of its own.
    assert.deepEqual(
      [fee?.type, fee?.amount, fee?.category?.name, fee?.notes, fee?.date],
      ['EXPENSE', 13, 'Fees', 'JANE WANJIRU 0723456789 · QJL4DEF456', '2024-03-13T06:05:00.000Z'],
    );
    // Without a date in the message, the movement is dated when it is imported.
    const undated = byId.get(reply.body.results[2]?.transactionId ?? '');
    // Exact equality works because the app's clock is the test clock, which must not move between
    // the import and this line.
    assert.equal(undated?.date, new Date(t.clock.now()).toISOString());
    assert.equal(undated?.notes, 'QJO7MNO345');

    const accounts = await call<{ accounts: AccountJson[] }>(t.app, 'GET', '/accounts', { token: user.token });
    assert.equal(accounts.body.accounts[0]?.balance, 3386.5);
  });

  it('reports a message imported before, or twice in one paste, as already imported and records nothing again', async () => {
    const user = await signUp(t);
    const account = await addAccount(t, user.token, { type: 'mpesa', currency: 'KES', balance: 0 });
    const messages = messagesFor(account.id);
    const first = await importAs(user, messages.slice(0, 2));
    assert.equal(first.status, 200);
    const before = await tableCounts(t.db);

    // Two messages recorded before, one new, and the new one again, so a repeat is covered both
    // across requests and within one.
    const again = await importAs(user, [...messages, messages[2] as Message]);
    assert.equal(again.status, 200);
    assert.deepEqual(
      again.body.results.map((result) => result.status),
      ['already_imported', 'already_imported', 'created', 'already_imported'],
    );
    assert.equal(again.body.results[0]?.transactionId, first.body.results[0]?.transactionId, 'names the movement recorded before');
    // From 0 this comes to −1613.5: the repeats are not counted again, and an import may take a
    // balance below zero.
    assert.equal(again.body.accounts[0]?.balance, 1000 - 2500 - 13 - 100.5);
    const afterCounts = await tableCounts(t.db);
    // One more row, not two: the third message is the only new one and has no fee.
    assert.equal(afterCounts.transactions, (before.transactions ?? 0) + 1);
    assert.equal((await listOf(user)).length, 4);
  });

  it('answers a dry run as the import would, keeping nothing', async () => {
    const user = await signUp(t);
    const account = await addAccount(t, user.token, { type: 'mpesa', currency: 'KES', balance: 5000 });
    const messages = messagesFor(account.id);
    const dry = (list: Message[]) =>
      call<ImportReply>(t.app, 'POST', '/transactions/import-messages', { token: user.token, body: { dryRun: true, messages: list } });
    const before = await tableCounts(t.db);
    const trial = await dry(messages);
    assert.equal(trial.status, 200);
    assert.deepEqual(
      trial.body.results.map((r) => r.status),
      ['created', 'created', 'created'],
    );
    assert.equal(trial.body.accounts[0]?.balance, 3386.5);
    // Comparing the counts of the tables shows that the trial left nothing behind, although it
    // answered with the full results and the new balance.
    assert.deepEqual(await tableCounts(t.db), before, 'no row, no fees category, no key is kept');

    // The real import brings the balance to 6000. The second trial then skips that message and
    // reaches 6000 − 2500 − 13 − 100.5 = 3386.5, the same figure as the first trial.
    await importAs(user, messages.slice(0, 1));
    const second = await dry(messages);
    assert.deepEqual(
      second.body.results.map((r) => r.status),
      ['already_imported', 'created', 'created'],
    );
    assert.equal(second.body.accounts[0]?.balance, 3386.5);
  });

  it('refuses, on its own, a message whose reference was imported for another movement', async () => {
    const user = await signUp(t);
    const account = await addAccount(t, user.token, { type: 'mpesa', currency: 'KES' });
    const [first] = messagesFor(account.id);
    await importAs(user, [first as Message]);
    // The first message reuses a recorded reference with a different amount, which makes it a
    // conflict and not a repeat. The second differs from the recorded one by its reference alone
    // and counts as a new movement.
    const reply = await importAs(user, [
      { ...first, amount: 1001 },
      { ...first, reference: 'QZZ9ZZZ999' },
    ]);
    assert.equal(reply.status, 200);
    assert.equal(reply.body.results[0]?.status, 'refused');
    assert.match(reply.body.results[0]?.reason ?? '', /QJK3ABC123/);
    assert.equal(reply.body.results[1]?.status, 'created');
    // 1000 from the first import and 1000 from the new reference; the refused 1001 is left out.
    assert.equal(reply.body.accounts[0]?.balance, 2000);
  });

  it('keys a message without a reference by what it says, the balance it reports included', async () => {
    const user = await signUp(t);
    const account = await addAccount(t, user.token, { type: 'orange_money' });
    const message = { accountId: account.id, provider: 'orange_money', direction: 'in', amount: 500, currency: 'XOF', balanceAfter: 500 };
    assert.equal((await importAs(user, [message])).body.results[0]?.status, 'created');
    // Imported later, an undated message is still the same message.
    t.clock.advance(3_600_000);
    // Sent an hour later on the test clock. The first message is recognised although the import
    // time differs, so that time is not part of the key. A different balanceAfter makes a
    // different movement even with the same amount, and the last two are identical, so one of them
    // is a repeat.
    const again = await importAs(user, [
      message,
      { ...message, balanceAfter: 1000 },
      { ...message, balanceAfter: 1500, date: '2024-06-02T08:00:00' },
      { ...message, balanceAfter: 1500, date: '2024-06-02T08:00:00' },
    ]);
    assert.deepEqual(
      again.body.results.map((r) => r.status),
      ['already_imported', 'created', 'created', 'already_imported'],
    );
    // Three movements of 500 were recorded, one in the first import and two in this one.
    assert.equal(again.body.accounts[0]?.balance, 1500);
  });

  it('records each message once when the same messages are imported twice at the same moment', async () => {
    const user = await signUp(t);
    const account = await addAccount(t, user.token, { type: 'mpesa', currency: 'KES', balance: 5000 });
    const messages = messagesFor(account.id);
    // The requests are started together so that they compete for the same keys. The third is in
    // French, so the fees category may be created under either name, depending on which request
    // comes first.
    const replies = await Promise.all([importAs(user, messages), importAs(user, messages), importAs(user, messages, 'fr')]);
    for (const reply of replies) assert.equal(reply.status, 200, JSON.stringify(reply.body));
    for (const index of [0, 1, 2]) {
      // Which request records a given message is not predictable, so the statuses are sorted and
      // it only matters that exactly one of them is created.
      const statuses = replies.map((reply) => reply.body.results[index]?.status).sort();
      assert.deepEqual(statuses, ['already_imported', 'already_imported', 'created'], `message ${index}`);
    }
    const rows = await listOf(user);
    assert.equal(rows.length, 4, 'three movements and one fee');
    const categories = await call<{ categories: Array<{ name: string }> }>(t.app, 'GET', '/categories', { token: user.token });
    // Counts both names together: two categories, one per language, would mean that the fee had
    // been set up twice.
    assert.equal(categories.body.categories.filter((c) => c.name === 'Fees' || c.name === 'Frais').length, 1);
    const accounts = await call<{ accounts: AccountJson[] }>(t.app, 'GET', '/accounts', { token: user.token });
    assert.equal(accounts.body.accounts[0]?.balance, 3386.5);
  });

  it('holds each key once in the database itself, whatever writes it', async () => {
    const user = await signUp(t);
    const account = await addAccount(t, user.token, { type: 'wave' });
    // Writes to the table directly, past the import code, so that the database's own constraint is
    // what gets tested.
    const insert = () =>
      t.db.run(
        `INSERT INTO message_imports (user_id, account_id, provider, reference, direction, amount_minor, created_at)
         VALUES (?, ?, 'wave', 'T_SAME', 'in', 100, 0)`,
        [user.user.id, account.id],
      );
    await insert();
    // Passed as a function, which assert.rejects calls itself. The first insert is awaited outside
    // it, so a mistake in the SQL fails the test there and does not pass as the expected
    // rejection.
    await assert.rejects(insert);
  });

  it('names the fees category in the language of the request, and reuses one the user has', async () => {
    const french = await signUp(t);
    const frAccount = await addAccount(t, french.token, { type: 'mpesa', currency: 'KES' });
    await importAs(french, messagesFor(frAccount.id), 'fr-FR,fr;q=0.9');
    // The amount is enough to find the fee, as no sample message has an amount of 13.
    const feeRow = (await listOf(french)).find((row) => row.amount === 13);
    assert.equal(feeRow?.category?.name, 'Frais');

    const english = await signUp(t);
    // Spelt in lower case on purpose, unlike the "Fees" that an English import creates, to show
    // that the search for an existing category ignores case.
    const own = await call<{ id: string }>(t.app, 'POST', '/categories', { token: english.token, body: { name: 'fees' } });
    const enAccount = await addAccount(t, english.token, { type: 'mpesa', currency: 'KES' });
    await importAs(english, messagesFor(enAccount.id), 'en');
    const enFee = (await listOf(english)).find((row) => row.amount === 13);
    assert.equal(enFee?.category?.name, 'fees');
    const categories = await call<{ categories: Array<{ id: string; name: string }> }>(t.app, 'GET', '/categories', {
      token: english.token,
    });
    assert.equal(categories.body.categories.filter((c) => c.name.toLowerCase() === 'fees').length, 1);
    assert.ok(categories.body.categories.some((c) => c.id === own.body.id));
  });

  it('refuses the whole import, writing nothing, when a message is in another currency than its account', async () => {
    const user = await signUp(t);
    const account = await addAccount(t, user.token, { name: 'Orange CI', type: 'orange_money', currency: 'XOF' });
    // The message at index 1 keeps KES while the others are changed to the account's currency, so
    // a single message causes the refusal of all three.
    const messages = messagesFor(account.id).map((m, i) => (i === 1 ? m : { ...m, currency: 'XOF' }));
    const before = await tableCounts(t.db);
    const english = await importAs(user, messages);
    assert.equal(english.status, 400);
    // People count from one, so the message at index 1 is called Message 2, unlike the zero-based
    // index in the results.
    assert.equal(english.body.error, 'Message 2 is in KES but the account “Orange CI” is in XOF: nothing was imported.');
    const french = await importAs(user, messages, 'fr');
    assert.equal(french.body.error, "Le message 2 est en KES, mais le compte « Orange CI » est en XOF : rien n'a été importé.");
    assert.deepEqual(await tableCounts(t.db), before);
    // The import keys are counted directly: a key left behind would make a corrected import report
    // the messages as already imported. Number() is there because a database driver may return
    // COUNT as a string or a bigint.
    const keys = await t.db.get<{ n: number }>('SELECT COUNT(*) AS n FROM message_imports WHERE account_id = ?', [account.id]);
    assert.equal(Number(keys?.n), 0);
  });

  it("refuses another user's account and category like an unknown one, writing nothing", async () => {
    const owner = await signUp(t);
    const intruder = await signUp(t);
    const account = await addAccount(t, owner.token, { type: 'mpesa', currency: 'KES', balance: 100 });
    const ownCategories = await call<{ categories: Array<{ id: string }> }>(t.app, 'GET', '/categories', { token: owner.token });
    const intruderAccount = await addAccount(t, intruder.token, { type: 'mpesa', currency: 'KES' });
    const before = await tableCounts(t.db);

    const foreignAccount = await importAs(intruder, messagesFor(account.id));
    assert.equal(foreignAccount.status, 400);
    assert.equal(foreignAccount.body.error, 'Account not found.');
    // A well-formed id that belongs to no account. The answer has to equal the one for another
    // user's account, so that it does not reveal which ids exist.
    const unknownAccount = await importAs(intruder, messagesFor('00000000-0000-4000-8000-000000000000'));
    assert.equal(unknownAccount.status, 400);
    assert.equal(unknownAccount.body.error, foreignAccount.body.error);
    // A foreign account after one of the user's own: still nothing is written.
    const mixed = await importAs(intruder, [...messagesFor(intruderAccount.id), ...messagesFor(account.id)]);
    assert.equal(mixed.status, 400);
    // The account is the user's own, so the category is what gets refused. The test relies on a
    // new user having at least one category: without one, categoryId would be undefined, JSON
    // would drop it and the import would be accepted.
    const foreignCategory = await importAs(intruder, [
      { ...messagesFor(intruderAccount.id)[0], categoryId: ownCategories.body.categories[0]?.id },
    ]);
    assert.equal(foreignCategory.status, 400);
    assert.equal(foreignCategory.body.error, 'Category not found.');

    assert.deepEqual(await tableCounts(t.db), before);
    const accounts = await call<{ accounts: AccountJson[] }>(t.app, 'GET', '/accounts', { token: owner.token });
    assert.equal(accounts.body.accounts[0]?.balance, 100);
  });

  it('refuses malformed messages with a clear error and writes nothing', async () => {
    const user = await signUp(t);
    const account = await addAccount(t, user.token, { type: 'mpesa', currency: 'KES' });
    const good = messagesFor(account.id)[0] as Message;
    // Each case gives a label, a body and a pattern for the English error. The single-message
    // cases change one member of a valid message, so the refusal can be put down to that member.
    // The pattern /./ just asks for some error text.
    const cases: Array<[string, unknown, RegExp]> = [
      ['no messages', { messages: [] }, /messages/],
      ['not a list', { messages: 'QJK3ABC123' }, /./],
      ['zero amount', { messages: [{ ...good, amount: 0 }] }, /greater than zero/],
      ['three decimals', { messages: [{ ...good, amount: 1.005 }] }, /two decimal/],
      ['negative fee', { messages: [{ ...good, fee: -1 }] }, /negative/],
      ['unknown provider', { messages: [{ ...good, provider: 'paypal' }] }, /orange_money, wave, mtn, mpesa/],
      ['unknown direction', { messages: [{ ...good, direction: 'sideways' }] }, /in, out/],
      ['impossible date', { messages: [{ ...good, date: '2024-02-30T10:00:00' }] }, /local date-time/],
      ['date with a zone', { messages: [{ ...good, date: '2024-02-03T10:00:00Z' }] }, /local date-time/],
      ['too many', { messages: Array.from({ length: 501 }, () => good) }, /messages/],
    ];
    const before = await tableCounts(t.db);
    for (const [label, body, error] of cases) {
      const reply = await call<ImportReply>(t.app, 'POST', '/transactions/import-messages', {
        token: user.token,
        body,
        headers: { 'accept-language': 'en' },
      });
      // The label is passed as the assertion message because the cases share one loop; without it
      // a failure would not say which case broke.
      assert.equal(reply.status, 400, label);
      assert.match(reply.body.error ?? '', error, label);
    }
    assert.deepEqual(await tableCounts(t.db), before);
  });

  it('needs a session', async () => {
    // The empty list would be answered with 400 if a session were present, as the malformed cases
    // show, so 401 means that the session is checked before the body.
    const reply = await call(t.app, 'POST', '/transactions/import-messages', { body: { messages: [] } });
    assert.equal(reply.status, 401);
  });
});

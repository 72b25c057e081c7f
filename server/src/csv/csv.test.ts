/*
 * Runs the CSV export and import through the HTTP routes of a test app, on the databases
 * describeEachDatabase goes through. The first suite builds one owner with awkward names and
 * notes, compares the exported text character by character, and feeds that text back to the import
 * as another user. Refusals are checked by status and message, then by counting the tables before
 * and after, so a partial write would show. The second suite imports the largest accepted file
 * into one account, then calls the export generator directly to count its queries. Tests that
 * write sign up their own user or use their suite's, since the owner's rows must stay as built.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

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
import { EXPORT_PAGE, exportCsv } from './export.js';

/**
 * One month of /stats/monthly. The figures are in units of the currency, not in minor units:
 * 1,550.75 is written 1_550.75. The net is income less expense, so it can be negative.
 */
interface Month {
  month: string;
  income: number;
  expense: number;
  net: number;
}

/**
 * Refusals are compared by their English wording, so a request whose message is checked has to ask
 * for English.
 */
const EN = { 'accept-language': 'en' };

/**
 * Goes to the app directly because the reply is text whose byte order mark and CRLFs are compared,
 * and whose headers matter. The URL has to spell out /api/v1, which the paths given to call leave
 * out.
 */
async function exportText(t: TestApp, token: string): Promise<{ status: number; headers: Record<string, unknown>; text: string }> {
  const response = await t.app.inject({ method: 'GET', url: '/api/v1/transactions.csv', headers: { authorization: `Bearer ${token}` } });
  return { status: response.statusCode, headers: response.headers, text: response.body };
}

/**
 * Asserts nothing, so that refusals can be checked as well as successes. The body is loosely typed
 * on purpose: some cases send a number as the file or leave out the columns.
 */
function importCall(t: TestApp, token: string, body: Record<string, unknown>) {
  return call<Record<string, unknown>>(t.app, 'POST', '/transactions/import', { token, body, headers: EN });
}

/** The import of an exported file: every column mapped, as the export names them. */
const EXPORT_COLUMNS = { date: 0, account: 1, type: 2, amount: 3, currency: 4, category: 5, notes: 6 };

/**
 * Collects what one user sees in balances, monthly figures, categories, budgets and listing, so
 * that two users can be compared with one deepEqual. Arrays are compared in order, so both users
 * must have created their accounts in the same order.
 */
async function figures(t: TestApp, token: string) {
  const accounts = await call<{ accounts: AccountJson[] }>(t.app, 'GET', '/accounts', { token });
  const months = await call<{ months: Month[] }>(t.app, 'GET', '/stats/monthly?from=2024-07&to=2025-06', { token });
  const overview = await call(t.app, 'GET', '/stats/overview', { token });
  const may = await call(t.app, 'GET', '/stats/by-category?month=2025-05', { token });
  // With no month given, the route falls back on the current one. It is June here because the test
  // app's date is 2025-06-18, the date that also appears in the export's file name.
  const june = await call(t.app, 'GET', '/stats/by-category', { token });
  const budgets = await call<{ budgets: Array<{ spent: number }> }>(t.app, 'GET', '/budgets', { token });
  const listing = await call<{ transactions: Array<Record<string, unknown>> }>(t.app, 'GET', '/transactions', { token });
  return {
    balances: accounts.body.accounts.map((a) => [a.name, a.currency, a.balance]),
    months: months.body.months,
    overview: overview.body,
    byCategory: [may.body, june.body],
    spent: budgets.body.budgets.map((b) => b.spent),
    // Ids differ between users; what the person sees must not.
    listing: listing.body.transactions.map((row) => ({
      type: row.type,
      amount: row.amount,
      currency: row.currency,
      notes: row.notes,
      date: row.date,
      category: (row.category as { name?: string } | null)?.name ?? null,
    })),
  };
}

// The fixture is built once per database kind and shared by the tests below. The export test
// expects the owner's file to the last character, so a transaction added to this owner by another
// test would break it and the round trip.
describeEachDatabase('CSV export and import', (kind) => {
  let t: TestApp;
  let owner: SignedUp;
  let wave: AccountJson;
  let euros: AccountJson;
  // Builds data that strains the format: an account name with a comma, another starting with "=",
  // a category with quotes, a note over two lines, and notes starting with "=", "+", "@" and "-".
  // The budget is there for the spent figure compared in the round trip.
  before(async () => {
    t = await makeTestApp(kind);
    owner = await signUp(t);
    const list = await call<{ categories: Array<{ id: string; name: string }> }>(t.app, 'GET', '/categories', { token: owner.token });
    // Looks among the categories a new user already has. An unknown name gives undefined, and the
    // mistake would show only later, as an empty category in the exported text. The category
    // created just below is missing from this list, so its id is taken from its own reply.
    const id = (name: string) => list.body.categories.find((c) => c.name === name)?.id;
    const loyer = await call<{ id: string }>(t.app, 'POST', '/categories', { token: owner.token, body: { name: 'Loyer, "maison"' } });
    wave = await addAccount(t, owner.token, { name: 'Wave, perso', currency: 'XOF', balance: 25_000 });
    euros = await addAccount(t, owner.token, { name: '=Épargne', type: 'bank', currency: 'EUR', balance: 100 });
    await call(t.app, 'POST', '/budgets', { token: owner.token, body: { amount: 50_000, period: 'monthly' } });
    // A move without a type is exported as EXPENSE. Two pairs share the same instant, on 2 June
    // and on 17 June, which also fixes the order the export gives to rows of equal date.
    const moves: Array<Parameters<typeof addTransaction>[2]> = [
      {
        accountId: wave.id,
        type: 'INCOME',
        amount: 150_000,
        date: '2025-05-01T08:00:00Z',
        categoryId: id('Salaire'),
        notes: 'Salaire mai',
      },
      {
        accountId: wave.id,
        amount: 1_500,
        date: '2025-05-03T12:30:00Z',
        categoryId: id('Alimentation'),
        notes: 'Marché "Treichville"\nlégumes',
      },
      { accountId: wave.id, amount: 40_000, date: '2025-05-05T09:00:00Z', categoryId: loyer.body.id, notes: "=cmd|' /C calc'!A0" },
      { accountId: euros.id, amount: 12.34, date: '2025-06-02T09:00:00Z', notes: '+33 6 12 34 56 78' },
      { accountId: euros.id, type: 'INCOME', amount: 0.01, date: '2025-06-02T09:00:00Z', notes: '@SUM(A1:A9)' },
      { accountId: wave.id, amount: 2_000, date: '2025-06-17T18:45:00Z', categoryId: id('Transport'), notes: '-5 % de réduction; taxi' },
      { accountId: wave.id, amount: 500, date: '2025-06-17T18:45:00Z' },
    ];
    // Sent one after the other, not together, so that the order of creation is known for the rows
    // that share a date. The status is checked here so that a broken fixture fails at once and not
    // in a later comparison.
    for (const move of moves) assert.equal((await addTransaction(t, owner.token, move)).status, 201);
  });
  after(() => t.close());

  it('exports RFC 4180 UTF-8 with a byte order mark, oldest first, formula-looking cells guarded', async () => {
    const reply = await exportText(t, owner.token);
    assert.equal(reply.status, 200);
    assert.equal(reply.headers['content-type'], 'text/csv; charset=utf-8');
    assert.match(String(reply.headers['content-disposition']), /^attachment; filename="ledgora-transactions-2025-06-18\.csv"$/);
    // Records end in CRLF, while the line feed inside the quoted note stays as it was. A guarded
    // cell gets a leading apostrophe, and quotes are added only where the cell needs them: "-5 %
    // de réduction; taxi" gets the apostrophe but no quotes, since a semicolon does not separate
    // cells here.
    assert.equal(
      reply.text,
      '\ufeffdate,account,type,amount,currency,category,notes\r\n' +
        '2025-05-01T08:00:00.000Z,"Wave, perso",INCOME,150000,XOF,Salaire,Salaire mai\r\n' +
        '2025-05-03T12:30:00.000Z,"Wave, perso",EXPENSE,1500,XOF,Alimentation,"Marché ""Treichville""\nlégumes"\r\n' +
        `2025-05-05T09:00:00.000Z,"Wave, perso",EXPENSE,40000,XOF,"Loyer, ""maison""",'=cmd|' /C calc'!A0\r\n` +
        "2025-06-02T09:00:00.000Z,'=Épargne,EXPENSE,12.34,EUR,,'+33 6 12 34 56 78\r\n" +
        "2025-06-02T09:00:00.000Z,'=Épargne,INCOME,0.01,EUR,,'@SUM(A1:A9)\r\n" +
        '2025-06-17T18:45:00.000Z,"Wave, perso",EXPENSE,2000,XOF,Transport,\'-5 % de réduction; taxi\r\n' +
        '2025-06-17T18:45:00.000Z,"Wave, perso",EXPENSE,500,XOF,,\r\n',
    );
  });

  // Both amounts are given because the currencies differ: 65,596 XOF leave and 100 EUR arrive. The
  // export has to show each leg in the currency of its own account.
  it('writes a transfer as the leg that leaves (negative) and the leg that arrives, XOF in whole francs', async () => {
    const user = await signUp(t);
    const wave = await addAccount(t, user.token, { name: 'Wave', currency: 'XOF', balance: 100_000 });
    const bank = await addAccount(t, user.token, { name: 'Banque', type: 'bank', currency: 'EUR', balance: 0 });
    const moved = await call(t.app, 'POST', '/transfers', {
      token: user.token,
      body: { fromAccountId: wave.id, toAccountId: bank.id, amount: 65_596, toAmount: 100, date: '2025-06-10T10:00:00.000Z' },
    });
    assert.equal(moved.status, 201, JSON.stringify(moved.body));
    // Drops the header at the front and, at the back, the empty string that split leaves after the
    // last CRLF.
    const lines = (await exportText(t, user.token)).text.split('\r\n').slice(1, -1);
    // The negative amount has no apostrophe, unlike a note starting with "-": it must remain a
    // number. XOF is written without decimals and EUR with two, hence -65596 and 100.00. The leg
    // that leaves comes first although both have the same date.
    assert.deepEqual(lines, [
      '2025-06-10T10:00:00.000Z,Wave,TRANSFER,-65596,XOF,,',
      '2025-06-10T10:00:00.000Z,Banque,TRANSFER,100.00,EUR,,',
    ]);
  });

  it('exports nothing of another user: a new user gets the header alone', async () => {
    const newcomer = await signUp(t);
    const reply = await exportText(t, newcomer.token);
    assert.equal(reply.text, '\ufeffdate,account,type,amount,currency,category,notes\r\n');
    // Sent without an authorization header, so the refusal has to come before any CSV is written.
    const anonymous = await t.app.inject({ method: 'GET', url: '/api/v1/transactions.csv' });
    assert.equal(anonymous.statusCode, 401);
  });

  // The copy needs accounts with the same names, currencies and opening balances, because the rows
  // find their account by the name in the file. "'=Épargne" must match the account "=Épargne", so
  // this also shows that the import takes off the apostrophe the export put on.
  it('round trip: the export imported into a new user gives the same balances and figures', async () => {
    const exported = await exportText(t, owner.token);
    const copy = await signUp(t);
    const copyWave = await addAccount(t, copy.token, { name: 'Wave, perso', currency: 'XOF', balance: 25_000 });
    await addAccount(t, copy.token, { name: '=Épargne', type: 'bank', currency: 'EUR', balance: 100 });
    await call(t.app, 'POST', '/budgets', { token: copy.token, body: { amount: 50_000, period: 'monthly' } });
    const preview = await importCall(t, copy.token, { accountId: copyWave.id, csv: exported.text, columns: EXPORT_COLUMNS, dryRun: true });
    assert.equal(preview.status, 200);
    // A new user already has the other categories used in the file, so a single one is to be
    // created. Its kind follows from the row that uses it, an expense.
    assert.deepEqual(preview.body.createdCategories, [{ name: 'Loyer, "maison"', kind: 'EXPENSE' }]);
    assert.equal((preview.body.preview as unknown[]).length, 7);
    const imported = await importCall(t, copy.token, { accountId: copyWave.id, csv: exported.text, columns: EXPORT_COLUMNS });
    assert.equal(imported.status, 201, JSON.stringify(imported.body));
    assert.equal(imported.body.imported, 7);
    assert.deepEqual(imported.body.income, { XOF: 150_000, EUR: 0.01 });
    // Balances agree only if each row reached the right account with the right sign. The listing
    // also compares notes and dates, where a leftover apostrophe or a shifted time would show.
    assert.deepEqual(await figures(t, copy.token), await figures(t, owner.token));
    // And the copy exports the very same file.
    assert.equal((await exportText(t, copy.token)).text, exported.text);
  });

  // The repeat is recognised per user account, and a byte order mark makes no difference to it. A
  // preview of a file already imported is refused in the same way as an import.
  it('never imports the same file twice into one account, even re-saved without its byte order mark', async () => {
    const user = await signUp(t);
    const account = await addAccount(t, user.token);
    // The comma in "-1 500,50" is not quoted, so the separator must be recognised as a semicolon:
    // cut at commas, the amount would fall into two cells.
    const csv = 'Date;Montant;Libellé\r\n18/06/2025;-1 500,50;Taxi\r\n';
    const body = { accountId: account.id, csv, columns: { date: 0, amount: 1, notes: 2 } };
    assert.equal((await importCall(t, user.token, body)).status, 201);
    // Counted after the first import, so that the three repeats below must add nothing to it.
    const before = await tableCounts(t.db);
    for (const again of [body, { ...body, csv: `\ufeff${csv}` }, { ...body, dryRun: true }]) {
      const reply = await importCall(t, user.token, again);
      assert.deepEqual(
        [reply.status, reply.body],
        [409, { error: 'This file has already been imported into this account: nothing was added.' }],
      );
    }
    assert.deepEqual(await tableCounts(t.db), before);
    // Another account of the user may take the same file, once, even when sent twice at the same moment.
    const other = await addAccount(t, user.token, { name: 'Cash', type: 'cash' });
    // Both requests are started before either is awaited, so a check made before the write is not
    // enough to tell them apart. Either one may win, which is why the statuses are sorted before
    // they are compared.
    const racing = await Promise.all([1, 2].map(() => importCall(t, user.token, { ...body, accountId: other.id })));
    assert.deepEqual(racing.map((reply) => reply.status).sort(), [201, 409]);
    const list = await call<{ transactions: Array<{ accountId: string }> }>(t.app, 'GET', '/transactions', { token: user.token });
    // One transaction for each account: the request that lost the race left no row behind.
    assert.deepEqual(list.body.transactions.map((r) => r.accountId).sort(), [account.id, other.id].sort());
  });

  // With no type, the sign decides: "-1 500,50" and "(250)" become expenses. "2.000" is two
  // thousand, since three digits follow its single dot, and "1,250.75" takes the last separator as
  // the decimal one. 5/6/2025 is 5 June. The row of empty cells is skipped and not refused.
  it('reads French and English amounts and dates, types and signs, and matches categories by name', async () => {
    const user = await signUp(t);
    const account = await addAccount(t, user.token, { balance: 10_000 });
    const csv = [
      'Date;Type;Montant;Catégorie;Note',
      '01/06/2025;;"-1 500,50";alimentation;sans type, le signe décide',
      '2025-06-02;Dépense;2.000;Taxi;milliers avec un point',
      '2025-06-03 08:15;Revenu;1,250.75;Salaire;',
      '04.06.2025;income;300;TAXI;même nouvelle catégorie',
      ';;;;',
      '5/6/2025;;(250);;entre parenthèses',
      '',
    ].join('\r\n');
    const reply = await importCall(t, user.token, {
      accountId: account.id,
      csv,
      columns: { date: 0, type: 1, amount: 2, category: 3, notes: 4 },
    });
    assert.equal(reply.status, 201, JSON.stringify(reply.body));
    // Income is 1,250.75 + 300 = 1,550.75. Expense is 1,500.50 + 2,000 + 250 = 3,750.50.
    assert.deepEqual(reply.body.income, { XOF: 1_550.75 });
    assert.deepEqual(reply.body.expense, { XOF: 3_750.5 });
    // "TAXI" on a later row finds the "Taxi" that an earlier row of the same file creates,
    // whatever the case of the letters. The category keeps the kind of the row that came first,
    // EXPENSE, although the later row is an income.
    assert.deepEqual(
      (reply.body.createdCategories as Array<{ name: string; kind: string }>).map((c) => [c.name, c.kind]),
      [['Taxi', 'EXPENSE']],
    );
    const list = await call<{
      transactions: Array<{ type: string; amount: number; date: string; category: { name: string } | null; notes: string | null }>;
    }>(t.app, 'GET', '/transactions', { token: user.token });
    // The listing is newest first, the reverse of the file. Dates without a time are read as local
    // noon, so 12:00Z and 08:15Z hold only while the server's time zone has no offset from UTC on
    // these days.
    assert.deepEqual(
      list.body.transactions.map((r) => [r.date, r.type, r.amount, r.category?.name ?? null]),
      [
        ['2025-06-05T12:00:00.000Z', 'EXPENSE', 250, null],
        ['2025-06-04T12:00:00.000Z', 'INCOME', 300, 'Taxi'],
        ['2025-06-03T08:15:00.000Z', 'INCOME', 1_250.75, 'Salaire'],
        ['2025-06-02T12:00:00.000Z', 'EXPENSE', 2_000, 'Taxi'],
        ['2025-06-01T12:00:00.000Z', 'EXPENSE', 1_500.5, 'Alimentation'],
      ],
    );
    const accounts = await call<{ accounts: AccountJson[] }>(t.app, 'GET', '/accounts', { token: user.token });
    assert.equal(accounts.body.accounts[0]?.balance, 10_000 + 1_550.75 - 3_750.5);
    const june = await call<{ months: Month[] }>(t.app, 'GET', '/stats/monthly?from=2025-06&to=2025-06', { token: user.token });
    assert.deepEqual(june.body.months, [{ month: '2025-06', income: 1_550.75, expense: 3_750.5, net: -2_199.75 }]);
  });

  // The same body is sent twice, first as a dry run. That the second is accepted shows that a
  // preview does not mark the file as already imported.
  it('previews a file without a header row, tab-separated, storing nothing, then imports it as previewed', async () => {
    const user = await signUp(t);
    const account = await addAccount(t, user.token, { currency: 'EUR', name: 'Compte courant' });
    const csv = '17/06/2025\t-12,50\tCafé\tpetit déjeuner\n18/06/2025\t2 000\tSalaire\t\n';
    const body = { accountId: account.id, csv, header: false, columns: { date: 0, amount: 1, category: 2, notes: 3 } };
    const before = await tableCounts(t.db);
    const preview = await importCall(t, user.token, { ...body, dryRun: true });
    // Without a header the first line is row 1; with one, the first data row is row 2. Amounts are
    // shown without their sign, which has moved into the type. An empty note becomes null, and
    // account is null because no account column was chosen.
    assert.deepEqual(
      [preview.status, preview.body],
      [
        200,
        {
          dryRun: true,
          rows: 2,
          income: { EUR: 2_000 },
          expense: { EUR: 12.5 },
          createdCategories: [{ name: 'Café', kind: 'EXPENSE' }],
          preview: [
            {
              row: 1,
              date: '2025-06-17T12:00:00.000Z',
              type: 'EXPENSE',
              amount: 12.5,
              category: 'Café',
              notes: 'petit déjeuner',
              account: null,
            },
            { row: 2, date: '2025-06-18T12:00:00.000Z', type: 'INCOME', amount: 2_000, category: 'Salaire', notes: null, account: null },
          ],
        },
      ],
    );
    // Compared before the real import, so that the category announced as created must not exist
    // yet either.
    assert.deepEqual(await tableCounts(t.db), before);
    const imported = await importCall(t, user.token, body);
    assert.equal(imported.status, 201);
    const list = await call<{ transactions: Array<{ amount: number; currency: string; category: { name: string; icon: string } | null }> }>(
      t.app,
      'GET',
      '/transactions',
      { token: user.token },
    );
    assert.deepEqual(
      list.body.transactions.map((r) => [r.amount, r.currency, r.category?.name]),
      [
        [2_000, 'EUR', 'Salaire'],
        [12.5, 'EUR', 'Café'],
      ],
    );
  });

  // These cases share one user and one account. That works because a refused file must leave
  // nothing behind; a case that succeeded would change the data the following ones start from.
  describe('hostile files are refused whole, with row numbers and reasons, and change nothing', () => {
    let user: SignedUp;
    let account: AccountJson;
    // Runs after the outer hook, which has to create the app first.
    before(async () => {
      user = await signUp(t);
      account = await addAccount(t, user.token);
    });

    // The default choice of columns. A case that sets columns replaces this object whole, so it
    // has to spread it again to keep date, amount and notes.
    const columns = { date: 0, amount: 1, notes: 2 };
    // Each case gives a name, the CSV, changes to the request, the status and the exact body. Rows
    // that cannot be read give 422 with a list; a file or request that cannot be used at all gives
    // 400. The table is built before the hooks run, so it cannot use account.id. "1234.567" is
    // refused for its decimals: 1234 is too long to be a first group of thousands.
    const cases: Array<[string, string, Record<string, unknown>, number, unknown]> = [
      [
        'rows that cannot be read',
        'date,amount,notes\n2025-06-01,12abc,x\n31/02/2025,10,x\n2025-06-02,0,x\n2025-06-03,1234.567,x\n2025-07-01,10,future\n2025-06-04,10,"a\u0007b"\n2025-06-05\n',
        {},
        422,
        {
          error: '7 rows cannot be imported: nothing was imported. Correct them and try again.',
          refusedCount: 7,
          refused: [
            { row: 2, reason: 'Unreadable amount: write for example 1500, -1 500,50 or 1,500.50.' },
            { row: 3, reason: 'Unreadable date: write it 2025-06-30 or 30/06/2025.' },
            { row: 4, reason: 'The amount is zero.' },
            { row: 5, reason: 'The amount has more than two decimal places.' },
            { row: 6, reason: 'The date is in the future.' },
            { row: 7, reason: 'The row contains characters that are not allowed.' },
            { row: 8, reason: 'The row has fewer columns than the header.' },
          ],
        },
      ],
      [
        'row numbers count records, not lines: a note over three lines',
        'date,amount,notes\n2025-06-01,10,"one\ntwo\nthree"\n2025-06-01,ten,x\n',
        {},
        422,
        {
          error: '1 row cannot be imported: nothing was imported. Correct it and try again.',
          refusedCount: 1,
          refused: [{ row: 3, reason: 'Unreadable amount: write for example 1500, -1 500,50 or 1,500.50.' }],
        },
      ],
      [
        'an income with a negative amount, an unknown type',
        'date,amount,notes,type\n2025-06-01,-10,x,INCOME\n2025-06-01,10,x,TRANSFER\n',
        { columns: { ...columns, type: 3 } },
        422,
        {
          error: '2 rows cannot be imported: nothing was imported. Correct them and try again.',
          refusedCount: 2,
          refused: [
            { row: 2, reason: 'An income cannot have a negative amount.' },
            { row: 3, reason: 'Unknown type “TRANSFER”: write income or expense (INCOME or EXPENSE).' },
          ],
        },
      ],
      [
        'an unknown account and a currency that is not the account’s',
        'date,amount,notes,account,currency\n2025-06-01,10,x,Nowhere,XOF\n2025-06-01,10,x,,EUR\n',
        { columns: { ...columns, account: 3, currency: 4 } },
        422,
        {
          error: '2 rows cannot be imported: nothing was imported. Correct them and try again.',
          refusedCount: 2,
          refused: [
            { row: 2, reason: 'None of your accounts is called “Nowhere”.' },
            { row: 3, reason: 'The row is in EUR but the account “Wallet” is in XOF.' },
          ],
        },
      ],
      [
        'a quote never closed',
        'date,amount,notes\n2025-06-01,10,ok\n2025-06-02,10,"open\n2025-06-03,10,x\n',
        {},
        400,
        {
          error: 'This CSV file is malformed at line 3: a quotation mark is opened and never closed.',
        },
      ],
      [
        'Latin-1 bytes read as UTF-8',
        'date,amount,notes\n2025-06-01,10,caf\ufffd\n',
        {},
        400,
        {
          error: 'This file is not encoded in UTF-8: save it as “CSV UTF-8” and try again.',
        },
      ],
      [
        'UTF-16 read as UTF-8',
        'd\u0000a\u0000t\u0000e\u0000\n\u0000',
        {},
        400,
        {
          error: 'This file is not encoded in UTF-8: save it as “CSV UTF-8” and try again.',
        },
      ],
      ['a header and nothing else', 'date,amount,notes\r\n\r\n', {}, 400, { error: 'This file has no rows to import.' }],
      [
        'a column the file does not have',
        'date,amount\n2025-06-01,10\n',
        {},
        400,
        { error: 'The column chosen for “notes” does not exist in this file.' },
      ],
      ['no date column', 'date,amount\n2025-06-01,10\n', { columns: { amount: 1 } }, 400, { error: 'The field “date” is required.' }],
      ['no columns at all', 'date,amount\n2025-06-01,10\n', { columns: undefined }, 400, { error: 'The field “columns” is required.' }],
      [
        'a column that is not a number',
        'date,amount\n2025-06-01,10\n',
        { columns: { date: 0, amount: '1' } },
        400,
        {
          error: 'The field “amount” must be a number.',
        },
      ],
      ['a file that is not text', '', { csv: 42 }, 400, { error: 'The field “CSV file” must be a text.' }],
      [
        'an account of no one',
        'date,amount,notes\n2025-06-01,10,x\n',
        { accountId: '00000000-0000-4000-8000-000000000000' },
        400,
        {
          error: 'Account not found.',
        },
      ],
    ];
    for (const [name, csv, overrides, status, expected] of cases) {
      it(name, async () => {
        const before = await tableCounts(t.db);
        // The overrides come last so that they win over the defaults. An undefined value
        // disappears when the body is turned into JSON, which is how the case without columns
        // leaves the field out.
        const reply = await importCall(t, user.token, { accountId: account.id, csv, columns, ...overrides });
        // Status and body are compared together, so a failure shows the message along with the
        // unexpected status.
        assert.deepEqual([reply.status, reply.body], [status, expected]);
        assert.deepEqual(await tableCounts(t.db), before);
      });
    }

    // The answer is the same as for an id that belongs to no one, so it does not reveal that the
    // account exists.
    it("refuses another user's account like an unknown one", async () => {
      const stranger = await signUp(t);
      const reply = await importCall(t, stranger.token, {
        accountId: account.id,
        csv: 'date,amount\n2025-06-01,10\n',
        columns: { date: 0, amount: 1 },
      });
      assert.deepEqual([reply.status, reply.body], [400, { error: 'Account not found.' }]);
    });

    it('stores formula-looking cells as text, which the export guards again', async () => {
      const owner2 = await signUp(t);
      const wallet = await addAccount(t, owner2.token);
      const csv = 'date,amount,notes\n2025-06-01,-10,"=HYPERLINK(""http://x.example"",""clic"")"\n2025-06-01,-10,\'@cmd\n';
      const reply = await importCall(t, owner2.token, { accountId: wallet.id, csv, columns });
      assert.equal(reply.status, 201);
      const list = await call<{ transactions: Array<{ notes: string }> }>(t.app, 'GET', '/transactions', { token: owner2.token });
      // Both rows have the same date, so the notes are sorted instead of relying on the order of
      // the listing.
      assert.deepEqual(list.body.transactions.map((r) => r.notes).sort(), ['=HYPERLINK("http://x.example","clic")', '@cmd']);
      const exported = await exportText(t, owner2.token);
      // The apostrophe goes inside the quotes, directly before the "=", so that it is still there
      // once a reader has removed the quoting.
      assert.match(exported.text, /,"'=HYPERLINK\(""http:\/\/x\.example"",""clic""\)"\r\n/);
      assert.match(exported.text, /,'@cmd\r\n/);
    });
  });
});

describeEachDatabase('CSV at size', (kind) => {
  let t: TestApp;
  let user: SignedUp;
  let account: AccountJson;
  // Exactly the number of rows the import accepts: the first test must pass with it, and the
  // second must be refused with one more.
  const ROWS = 100_000;
  before(async () => {
    t = await makeTestApp(kind);
    user = await signUp(t);
    // Opened at zero so that after the import the balance is simply the total of the expenses,
    // negated.
    account = await addAccount(t, user.token, { balance: 0 });
  });
  after(() => t.close());

  // Builds rows that can be recomputed from their index. For i = 29 the line is
  // "2/2/2025;-30,29;Cat 1;ligne 29". Days stop at 28 so that they exist in each month, and months
  // stop at May so that no date is in the future.
  function bigFile(rows: number): string {
    const lines = ['date;montant;catégorie;note'];
    for (let i = 0; i < rows; i++) {
      const day = 1 + (i % 28);
      const month = 1 + (Math.floor(i / 28) % 5);
      lines.push(
        `${day}/${month}/2025;-${(i % 9000) + 1},${String(i % 100).padStart(2, '0')};${i % 3 === 0 ? 'Alimentation' : `Cat ${i % 7}`};ligne ${i}`,
      );
    }
    return lines.join('\r\n');
  }

  it('imports 100,000 rows in one request and exports them again page by page', async () => {
    const csv = bigFile(ROWS);
    const reply = await call(t.app, 'POST', '/transactions/import', {
      token: user.token,
      body: { accountId: account.id, csv, columns: { date: 0, amount: 1, category: 2, notes: 3 } },
    });
    // The reply is cut to 500 characters because a refusal could list a great many rows.
    assert.equal(reply.status, 201, JSON.stringify(reply.body).slice(0, 500));
    assert.equal(reply.body.imported, ROWS);
    // Repeats the amount formula of bigFile in whole cents, so the sum is exact; the two must be
    // changed together. For i = 29 it adds 30 × 100 + 29 = 3,029.
    let expectedMinor = 0;
    for (let i = 0; i < ROWS; i++) expectedMinor += ((i % 9000) + 1) * 100 + (i % 100);
    const accounts = await call<{ accounts: AccountJson[] }>(t.app, 'GET', '/accounts', { token: user.token });
    assert.equal(accounts.body.accounts[0]?.balance, -expectedMinor / 100);
    const months = await call<{ months: Month[] }>(t.app, 'GET', '/stats/monthly?from=2025-01&to=2025-06', { token: user.token });
    // The range covers the five months bigFile uses. Multiplying decimal figures by 100 can leave
    // tiny errors, so the sum is rounded before it is compared with whole cents.
    assert.equal(Math.round(months.body.months.reduce((sum, m) => sum + m.expense * 100, 0)), expectedMinor);

    // The export reads one page per chunk: the first rows are out after one query, whatever the size.
    let queries = 0;
    // Counts the calls to all and passes them on to the real database; other members are handed
    // through unchanged. A page read through another method would not be counted.
    const counting = new Proxy(t.db, {
      get(target, name, receiver) {
        if (name === 'all') return (...args: Parameters<typeof target.all>) => ((queries += 1), target.all(...args));
        return Reflect.get(target, name, receiver) as unknown;
      },
    });
    // The generator does no work until it is asked for a chunk. The first chunk is the header and
    // the second the first page of rows, and together they may cost one query.
    const chunks = exportCsv(counting, user.user.id);
    await chunks.next();
    const first = await chunks.next();
    assert.equal(queries, 1);
    // Each chunk ends in CRLF, so split gives one piece more than there are rows, hence the - 1.
    // The leading 1 stands for the header chunk read above. No note in this file contains a CRLF,
    // which would be counted as a row.
    let lines = 1 + (first.value?.toString('utf8').split('\r\n').length ?? 1) - 1;
    let largest = first.value?.length ?? 0;
    // Goes on with the same generator, so it starts at the second page of rows and does not read
    // the first again.
    for await (const chunk of chunks) {
      lines += chunk.toString('utf8').split('\r\n').length - 1;
      largest = Math.max(largest, chunk.length);
    }
    assert.equal(lines, ROWS + 1);
    // A page that is not full ends the export. When the rows divide exactly, the last page is full
    // and one more query is needed to find nothing: pages of 1,000 rows would take 100 + 1
    // queries.
    assert.equal(queries, Math.ceil(ROWS / EXPORT_PAGE) + (ROWS % EXPORT_PAGE === 0 ? 1 : 0));
    // Bounds a chunk to an average of 200 bytes a row, which would fail if pages were gathered up
    // before being sent.
    assert.ok(largest < 200 * EXPORT_PAGE, `a chunk of ${largest} bytes`);
  });

  // The two requests pass different limits, the number of rows and the size of the body, but must
  // give the same message, so the user learns both at once.
  it('refuses more than 100,000 rows, and a body over the import limit, saying how large a file may be', async () => {
    const message = 'This file is too large to import: at most 100,000 rows or 16 MB at a time. Split it into several files.';
    const before = await tableCounts(t.db);
    const tooMany = await call(t.app, 'POST', '/transactions/import', {
      token: user.token,
      headers: EN,
      body: { accountId: account.id, csv: `${bigFile(ROWS + 1)}\r\n`, columns: { date: 0, amount: 1 } },
    });
    assert.deepEqual([tooMany.status, tooMany.body], [413, { error: message }]);
    // 17 MB of a single letter is not a usable CSV, so the size has to be refused before the
    // content is judged.
    const huge = await call(t.app, 'POST', '/transactions/import', {
      token: user.token,
      headers: EN,
      body: { accountId: account.id, csv: 'x'.repeat(17 * 1024 * 1024), columns: { date: 0, amount: 1 } },
    });
    assert.deepEqual([huge.status, huge.body], [413, { error: message }]);
    assert.deepEqual(await tableCounts(t.db), before);
    // Other routes keep the ordinary limit.
    const other = await call(t.app, 'POST', '/categories', { token: user.token, headers: EN, body: { name: 'x'.repeat(40_000) } });
    // 40,000 characters are far below what the import accepts, so this shows that the larger limit
    // belongs to the import route and was not raised for this one.
    assert.deepEqual([other.status, other.body], [413, { error: 'The request is too large.' }]);
  });
});

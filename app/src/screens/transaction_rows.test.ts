/*
 * Checks how decoded records turn into the texts of dashboard, transaction list and account rows,
 * and how several loads or failures are reduced to one. Most cases are tables that send raw JSON
 * through the real decoder before the row builder, so a change in either step can fail them. The
 * English and French texts are shared by the suites, and expected amounts pass through nb before
 * they are compared.
 */
import { combinedState, type LoadState } from '../components/record_list';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsFr } from '../l10n/app_localizations_fr';
import type { JsonValue } from '../services/json';
import { firstFailure } from '../services/queries';
import { decodeAccount, decodeOverview, decodeTransaction } from '../services/records';
import { accountRow, dashboardTransactionRow, transactionListRow } from './transaction_rows';

const en = new AppLocalizationsEn();
const fr = new AppLocalizationsFr();
/**
 * Amounts are grouped with U+202F, a narrow no-break space that looks like an ordinary space in
 * source. The tables write ⍽ to keep it visible, and this turns '+2⍽500 XOF' into the exact text
 * the rows must contain.
 */
const nb = (text: string) => text.replace(/⍽/g, '\u202F');

// No context is passed in these cases, so the subtitle holds the type alone, without a day or an
// account.
describe('dashboard transaction row', () => {
  // Title order is category name, then notes, then the general word for a transaction. Only the
  // exact code 'INCOME' gives a plus; all other types here, a transfer without leg details
  // included, are of kind expense with a minus. XOF is shown without decimals, so 1234.5 becomes
  // 1⍽235, while EUR and USD get two. An amount that is null or not a number counts as 0 and still
  // carries its sign.
  test.each<[string, JsonValue, { kind: string; title: string; subtitle: string; amountText: string }]>([
    [
      'income',
      { type: 'INCOME', amount: 2500, currency: 'XOF', category: { name: 'Prime' } },
      { kind: 'income', title: 'Prime', subtitle: 'Income', amountText: '+2⍽500 XOF' },
    ],
    [
      'expense',
      { type: 'EXPENSE', amount: 1500, currency: 'XOF', notes: 'taxi' },
      { kind: 'expense', title: 'taxi', subtitle: 'Expense', amountText: '-1⍽500 XOF' },
    ],
    [
      'transfer goes out',
      { type: 'TRANSFER', amount: 10, currency: 'EUR' },
      { kind: 'expense', title: 'Transaction', subtitle: 'Transfer', amountText: '-10,00 EUR' },
    ],
    [
      'lower-case income is not income',
      { type: 'income', amount: 1, currency: 'XOF' },
      { kind: 'expense', title: 'Transaction', subtitle: 'Expense', amountText: '-1 XOF' },
    ],
    [
      'unknown type named as an expense, never as its code',
      { type: 'REFUND', amount: 1, currency: 'XOF' },
      { kind: 'expense', title: 'Transaction', subtitle: 'Expense', amountText: '-1 XOF' },
    ],
    ['absent type', { amount: 1, currency: 'XOF' }, { kind: 'expense', title: 'Transaction', subtitle: 'Expense', amountText: '-1 XOF' }],
    [
      'category name wins over notes',
      { type: 'EXPENSE', amount: 1, currency: 'XOF', category: { name: 'Food' }, notes: 'lunch' },
      { kind: 'expense', title: 'Food', subtitle: 'Expense', amountText: '-1 XOF' },
    ],
    [
      'category without a name falls to notes',
      { type: 'EXPENSE', amount: 1, currency: 'XOF', category: { color: '#fff' }, notes: 'lunch' },
      { kind: 'expense', title: 'lunch', subtitle: 'Expense', amountText: '-1 XOF' },
    ],
    [
      'null category and null notes',
      { type: 'EXPENSE', amount: 1, currency: 'XOF', category: null, notes: null },
      { kind: 'expense', title: 'Transaction', subtitle: 'Expense', amountText: '-1 XOF' },
    ],
    [
      'amount as numeric text',
      { type: 'INCOME', amount: '2500.50', currency: 'EUR' },
      { kind: 'income', title: 'Transaction', subtitle: 'Income', amountText: '+2⍽500,50 EUR' },
    ],
    [
      'amount null',
      { type: 'INCOME', amount: null, currency: 'XOF' },
      { kind: 'income', title: 'Transaction', subtitle: 'Income', amountText: '+0 XOF' },
    ],
    [
      'amount not a number',
      { type: 'EXPENSE', amount: 'abc', currency: 'USD' },
      { kind: 'expense', title: 'Transaction', subtitle: 'Expense', amountText: '-0,00 USD' },
    ],
    [
      'negative amount keeps its sign after ours',
      { type: 'EXPENSE', amount: -5, currency: 'XOF' },
      { kind: 'expense', title: 'Transaction', subtitle: 'Expense', amountText: '--5 XOF' },
    ],
    [
      'currency absent falls back to XOF',
      { type: 'EXPENSE', amount: 1234.5 },
      { kind: 'expense', title: 'Transaction', subtitle: 'Expense', amountText: '-1⍽235 XOF' },
    ],
  ])('%s', (_name, record, expected) => {
    // toEqual compares the whole row, so an additional field with a defined value would fail the
    // case too.
    expect(dashboardTransactionRow(decodeTransaction(record), en)).toEqual({ ...expected, amountText: nb(expected.amountText) });
  });

  // With neither category nor notes, the title has to come from the localizations passed in, not
  // from a fixed English word.
  test('the fallback title follows the language', () => {
    expect(
      dashboardTransactionRow(decodeTransaction({ type: 'EXPENSE', amount: 1, currency: 'XOF' }), new AppLocalizationsFr()).title,
    ).toBe(new AppLocalizationsFr().transaction);
  });

  // The expected labels are read from the French texts themselves, so rewording a translation does
  // not break these cases.
  test.each<[string, string]>([
    ['INCOME', fr.income],
    ['EXPENSE', fr.expense],
    ['TRANSFER', fr.transfer],
  ])("the type %s is named in the reader's language", (type, label) => {
    expect(dashboardTransactionRow(decodeTransaction({ type, amount: 1, currency: 'XOF' }), fr).subtitle).toBe(label);
  });
});

// The same kind of records as for the dashboard, with two differences to keep: a transfer has its
// own kind even without leg details, and a row with neither category nor notes is titled by its
// type, not by the general word.
describe('transactions tab row', () => {
  // A note appears once. Without a category name it is the title and the subtitle is only
  // 'Income'; when 'Food' takes the title, the note moves down to give 'Income · lunch'. Rounding
  // can add a digit group: 999.5 without a currency becomes 1⍽000 XOF.
  test.each<[string, JsonValue, { kind: string; title: string; subtitle: string; amountText: string }]>([
    [
      'income',
      { type: 'INCOME', amount: 2500, currency: 'XOF', category: { name: 'Prime' } },
      { kind: 'income', title: 'Prime', subtitle: 'Income', amountText: '+2⍽500 XOF' },
    ],
    [
      'expense',
      { type: 'EXPENSE', amount: 1500, currency: 'EUR', notes: 'taxi' },
      { kind: 'expense', title: 'taxi', subtitle: 'Expense', amountText: '-1⍽500,00 EUR' },
    ],
    [
      'transfer',
      { type: 'TRANSFER', amount: 10, currency: 'XOF' },
      { kind: 'transfer', title: 'Transfer', subtitle: 'Transfer', amountText: '-10 XOF' },
    ],
    [
      'lower-case income is an expense',
      { type: 'income', amount: 1, currency: 'XOF' },
      { kind: 'expense', title: 'Expense', subtitle: 'Expense', amountText: '-1 XOF' },
    ],
    [
      'unknown type is an expense',
      { type: 'REFUND', amount: 1, currency: 'XOF' },
      { kind: 'expense', title: 'Expense', subtitle: 'Expense', amountText: '-1 XOF' },
    ],
    [
      'absent type is an expense',
      { amount: 1, currency: 'XOF' },
      { kind: 'expense', title: 'Expense', subtitle: 'Expense', amountText: '-1 XOF' },
    ],
    [
      'category name wins over notes',
      { type: 'INCOME', amount: 1, currency: 'XOF', category: { name: 'Food' }, notes: 'lunch' },
      // The note is still said, under the category.
      { kind: 'income', title: 'Food', subtitle: 'Income · lunch', amountText: '+1 XOF' },
    ],
    [
      'notes when the category has no name',
      { type: 'INCOME', amount: 1, currency: 'XOF', category: {}, notes: 'gift' },
      { kind: 'income', title: 'gift', subtitle: 'Income', amountText: '+1 XOF' },
    ],
    [
      'currency absent is XOF',
      { type: 'EXPENSE', amount: 999.5 },
      { kind: 'expense', title: 'Expense', subtitle: 'Expense', amountText: '-1⍽000 XOF' },
    ],
    [
      'amount as numeric text',
      { type: 'EXPENSE', amount: '2500.50', currency: 'EUR' },
      { kind: 'expense', title: 'Expense', subtitle: 'Expense', amountText: '-2⍽500,50 EUR' },
    ],
    ['amount absent', { type: 'INCOME', currency: 'XOF' }, { kind: 'income', title: 'Income', subtitle: 'Income', amountText: '+0 XOF' }],
    [
      'amount null',
      { type: 'TRANSFER', amount: null, currency: 'EUR' },
      { kind: 'transfer', title: 'Transfer', subtitle: 'Transfer', amountText: '-0,00 EUR' },
    ],
  ])('%s', (_name, record, expected) => {
    // The language is English, yet EUR amounts are expected with a decimal comma: the number
    // format does not follow the language of the labels.
    expect(transactionListRow(decodeTransaction(record), en)).toEqual({ ...expected, amountText: nb(expected.amountText) });
  });
});

// A balance is a state and not a movement, so no plus is put before it and a minus appears only
// when the value itself is negative.
describe('account row', () => {
  // Balances may arrive as a number or as numeric text: '250' in EUR reads 250,00. Text that is no
  // number, such as 'n/a', shows as 0 in the account's currency.
  test.each<[string, JsonValue, { title: string; subtitle: string; amountText: string }]>([
    ['XOF', { name: 'Wave', type: 'wave', balance: 10000, currency: 'XOF' }, { title: 'Wave', subtitle: 'Wave', amountText: '10⍽000 XOF' }],
    [
      'currency absent is XOF',
      { name: 'Cash', type: 'cash', balance: 1234.5 },
      { title: 'Cash', subtitle: 'Cash', amountText: '1⍽235 XOF' },
    ],
    [
      'EUR with two decimals',
      { name: 'Bank', type: 'bank', balance: '250', currency: 'EUR' },
      { title: 'Bank', subtitle: 'Bank', amountText: '250,00 EUR' },
    ],
    [
      'the kind by its label, not its code',
      { name: 'OM', type: 'orange_money', balance: 0, currency: 'XOF' },
      { title: 'OM', subtitle: 'Orange Money', amountText: '0 XOF' },
    ],
    [
      'negative balance, no added sign',
      { name: 'Card', type: 'card', balance: -50, currency: 'XOF' },
      { title: 'Card', subtitle: 'Card', amountText: '-50 XOF' },
    ],
    [
      'balance not a number',
      { name: 'X', type: 'crypto', balance: 'n/a', currency: 'USD' },
      { title: 'X', subtitle: 'Crypto', amountText: '0,00 USD' },
    ],
  ])('%s', (_name, record, expected) => {
    expect(accountRow(decodeAccount(record), en)).toEqual({ ...expected, amountText: nb(expected.amountText) });
  });

  // French is used here to tell translated labels from brand names: cash follows the language,
  // while Orange Money reads the same in both. An unknown code takes the crypto label, but a
  // missing type gives an empty subtitle, so the two cases must stay apart.
  test.each<[string, JsonValue, string]>([
    ['a kind whose label follows the language', { name: 'Poche', type: 'cash', balance: 0 }, fr.accountTypeCash],
    ['a wallet keeps its brand name', { name: 'OM', type: 'orange_money', balance: 0 }, 'Orange Money'],
    ['an unknown kind reads as crypto, never as its code', { name: 'X', type: 'gold', balance: 0 }, fr.accountTypeCrypto],
    ['no kind, no subtitle', { name: 'X', balance: 0 }, ''],
  ])('%s', (_name, record, subtitle) => {
    expect(accountRow(decodeAccount(record), fr).subtitle).toBe(subtitle);
  });
});

// Totals are decoded more strictly than the amounts of single records: a gap counts as 0, but a
// value of the wrong type is an error.
describe('overview totals', () => {
  // The second case leaves out totalIncome and sends null for totalExpense; both must come out as
  // the number 0, not as undefined or null.
  test.each<[string, Record<string, JsonValue>, { totalBalance: number; totalIncome: number; totalExpense: number }]>([
    ['all present', { totalBalance: 100, totalIncome: 20, totalExpense: 5 }, { totalBalance: 100, totalIncome: 20, totalExpense: 5 }],
    ['absent and null count as 0', { totalBalance: 7, totalExpense: null }, { totalBalance: 7, totalIncome: 0, totalExpense: 0 }],
  ])('%s', (_name, overview, expected) => {
    expect(decodeOverview(overview)).toEqual(expected);
  });

  // A transaction or an account accepts its amount as text, a total does not. Reading '1500.00' as
  // 0 would show a believable but false balance, so decoding has to stop.
  test('a total sent as text fails instead of showing as 0', () => {
    // The call is wrapped in a function so that expect can catch the error. The string is matched
    // as part of the message, which must therefore name the field.
    expect(() => decodeOverview({ totalBalance: '1500.00' })).toThrow('totalBalance');
  });
});

// Covers combinedState, which merges a list of load states into one, and firstFailure, which picks
// one error from a list. The order of precedence is pending, then failed, then done.
describe('several loads shown as one', () => {
  const pending: LoadState<number> = { status: 'pending' };
  const done = (data: number): LoadState<number> => ({ status: 'done', data });
  // The two errors are told apart by their message, and they are named for when they happened, not
  // for their place in the lists below.
  const failed = (error: unknown): LoadState<number> => ({ status: 'failed', error });
  const second = new Error('second');
  const first = new Error('first');
  // Which failure came first is the caller's to say; here "first" did.
  const earliest = (errors: readonly unknown[]) => (errors.includes(first) ? first : errors[0]);

  // The failed load is placed before the pending one on purpose: stopping at the first failure
  // found would give 'failed' here.
  test('loading while any load runs, also when another has already failed', () => {
    expect(combinedState<[number, number]>([failed(first), pending], earliest)).toEqual({ status: 'pending' });
  });

  // The data is an array in the order of the loads, so callers can take the results apart by
  // position.
  test('gives the results in call order', () => {
    expect(combinedState<[number, number]>([done(1), done(2)], earliest)).toEqual({ status: 'done', data: [1, 2] });
  });

  // The error named second is at the front of the list and first at the end. Taking the failure at
  // the lowest index would return the wrong one, so this passes only if the earliest function
  // given by the caller makes the choice.
  test('once all have finished, fails with the failure that came first in time, not first in call order', () => {
    expect(combinedState<[number, number, number]>([failed(second), done(1), failed(first)], earliest)).toEqual({
      status: 'failed',
      error: first,
    });
  });

  // Both errors are plain objects created above and belong to no query, so there is no failure
  // time to compare. The result is then the error at index 0, here second.
  test('failures not seen by a query keep the call order', () => {
    expect(firstFailure([second, first])).toBe(second);
  });
});

// Here the builders also get a context, which lets them name the account of a row. Each transfer
// is seen from one side at a time, as a leg with a direction.
describe('rows of transfer legs, with day and account', () => {
  const names = new Map([
    ['acc-wave', 'Wave'],
    ['acc-bank', 'Banque'],
  ]);
  // The lookup gives undefined for an id that is not in the map, which is how a row learns that
  // the account is unknown.
  const context = { accountName: (id: string) => names.get(id) };
  // Months count from 0 here, so this is 14 March 2026 at local noon. Built from local parts, it
  // reads back as the 14th in whatever time zone the tests run.
  const date = new Date(2026, 2, 14, 12).toISOString();
  // The outer accountId is the leg's own account, and transfer.accountName is the one on the other
  // side. The amount is 5000 in both directions, so the sign can come only from direction. The
  // inner accountId 'x' is not in the map, so a title found by looking it up would fail.
  const leg = (direction: 'IN' | 'OUT'): JsonValue => ({
    type: 'TRANSFER',
    amount: 5000,
    currency: 'XOF',
    accountId: direction === 'OUT' ? 'acc-wave' : 'acc-bank',
    date,
    notes: 'épargne',
    transfer: { id: 'tr', direction, accountId: 'x', accountName: direction === 'OUT' ? 'Banque' : 'Wave', amount: 5000, currency: 'XOF' },
  });

  // OUT belongs to Wave and names Banque as the target; IN belongs to Banque and names Wave as the
  // source. The title takes the other side, the subtitle the leg's own account followed by the
  // note.
  test.each<[string, 'IN' | 'OUT', { title: string; subtitle: string; amountText: string }]>([
    ['the debited leg names where the money went', 'OUT', { title: 'To Banque', subtitle: 'Wave · épargne', amountText: '-5⍽000 XOF' }],
    [
      'the credited leg names where it came from and adds',
      'IN',
      { title: 'From Wave', subtitle: 'Banque · épargne', amountText: '+5⍽000 XOF' },
    ],
  ])('tab (its day in the headers, its note said, its account under it): %s', (_name, direction, expected) => {
    // The date is in the record but must not appear in this subtitle, whereas the dashboard row
    // for the same leg does show it.
    const row = transactionListRow(decodeTransaction(leg(direction)), en, context);
    expect(row).toEqual({ kind: 'transfer', ...expected, amountText: nb(expected.amountText) });
  });

  // The dashboard puts type, day and account in the subtitle, in that order, and leaves out the
  // note that the tab would show.
  test('dashboard: a leg is a transfer, signed by its direction, with its type named', () => {
    const row = dashboardTransactionRow(decodeTransaction(leg('IN')), en, context);
    expect(row).toEqual({ kind: 'transfer', title: 'From Wave', subtitle: 'Transfer · 14/3/2026 · Banque', amountText: nb('+5⍽000 XOF') });
  });

  // Neither 'gone' nor 'soon' may reach the screen as raw text. The note 'pain' has become the
  // title, so only the type is left for the subtitle.
  test('an account the list does not know, or a date that does not parse, is left out', () => {
    const record = decodeTransaction({ type: 'EXPENSE', amount: 1, currency: 'XOF', accountId: 'gone', date: 'soon', notes: 'pain' });
    expect(transactionListRow(record, en, context).subtitle).toBe('Expense');
  });

  // A category is given so that the note stays in the subtitle beside the account name, where two
  // pieces of user text meet around a separator.
  test('in right-to-left the note and the name are isolated', () => {
    const record = decodeTransaction({
      type: 'EXPENSE',
      amount: 1,
      currency: 'XOF',
      accountId: 'acc-wave',
      date,
      notes: 'Taxi',
      category: { name: 'Moto' },
    });
    const row = transactionListRow(record, en, { ...context, direction: 'rtl' });
    // U+2068 and U+2069 open and close a bidirectional isolate. Each part has its own pair and the
    // separator stays outside, so Latin text in one part cannot change the order of the other. The
    // title comes back without these marks.
    expect([row.title, row.subtitle]).toEqual(['Moto', '\u2068Wave\u2069 · \u2068Taxi\u2069']);
  });
});

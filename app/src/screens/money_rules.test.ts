/*
 * Pins down when spending would overdraw an account that may not go below zero, and which
 * currencies take whole amounts. Small builders make records sharing the account id 'a', and table
 * rows then vary the account type, the balance, the amount and the edited transaction.
 */
import type { Account, Transaction } from '../services/records';
import { wholeAmountRequired, wouldGoBelowZero } from './money_rules';

/**
 * The fixed id 'a' has to match the accountId in expense, otherwise the edited transaction's
 * movement wouldn't be found and would count as 0.
 */
const account = (type: string, balance: number): Account => ({ id: 'a', name: 'A', type, currency: 'XOF', balance, archived: false });
const expense = (amount: number): Transaction => ({ id: 't', type: 'EXPENSE', amount, accountId: 'a' });

describe('wouldGoBelowZero', () => {
  // Columns are the title, the account, the new amount, the transaction being edited and the
  // expected answer. Exactly zero is allowed, since the rule tests for less than zero. In the last
  // row 0.1 + 0.2 is slightly above 0.3 as a float, yet both round to 30 hundredths, leaving 0.
  test.each<[string, Account, number, Transaction | undefined, boolean]>([
    ['cash spent beyond its balance', account('cash', 1000), 1500, undefined, true],
    ['a wallet spent to exactly zero', account('wave', 1000), 1000, undefined, false],
    ['a bank may be overdrawn', account('bank', 1000), 5000, undefined, false],
    ['a card may be overdrawn', account('card', 0), 1, undefined, false],
    // The balance already includes the old 800: raising it to 1500 leaves 1000 + 800 - 1500.
    ['an edited expense counts its old amount back', account('cash', 1000), 1500, expense(800), false],
    ['an edited expense raised too far', account('cash', 1000), 2000, expense(800), true],
    ['hundredths are compared exactly', account('mtn', 0.3), 0.1 + 0.2, undefined, false],
  ])('%s', (_name, acc, amount, edited, expected) => {
    expect(wouldGoBelowZero(acc, amount, edited)).toBe(expected);
  });

  test('an edited income on the account is taken back before the new expense', () => {
    const income: Transaction = { id: 't', type: 'INCOME', amount: 700, accountId: 'a' };
    // 1000 includes the 700 received; as a 400 expense instead it would be 1000 - 700 - 400.
    expect(wouldGoBelowZero(account('cash', 1000), 400, income)).toBe(true);
  });

  test('an edited transfer leg counts back what left the debited account', () => {
    // The edited record is the incoming side on 'b', so the debited account 'a' appears only in
    // the nested transfer and moved by -600.
    const leg: Transaction = {
      id: 't',
      type: 'TRANSFER',
      amount: 600,
      accountId: 'b',
      transfer: { id: 'x', direction: 'IN', accountId: 'a', amount: 600, currency: 'XOF' },
    };
    // 100 + 600 - 700 is exactly 0 and passes; one more unit gives -1 and is refused.
    expect(wouldGoBelowZero(account('wave', 100), 700, leg)).toBe(false);
    expect(wouldGoBelowZero(account('wave', 100), 701, leg)).toBe(true);
  });
});

describe('wholeAmountRequired', () => {
  // The undefined row covers a currency that isn't known yet, which doesn't force whole amounts.
  test.each([
    ['XOF', true],
    ['XAF', true],
    ['UGX', true],
    ['RWF', true],
    ['GNF', true],
    ['MGA', true],
    ['TZS', false],
    ['KES', false],
    ['EUR', false],
    [undefined, false],
  ])('%s: %s', (currency, whole) => {
    expect(wholeAmountRequired(currency)).toBe(whole);
  });
});

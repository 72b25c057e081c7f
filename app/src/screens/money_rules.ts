import type { Account, Transaction } from '../services/records';
import { parseDecimal, WHOLE_CURRENCIES } from '../utils';

/** The amount as typed, a decimal comma accepted; null unless it is a number above zero. */
export function parseAmount(text: string): number | null {
  const value = parseDecimal(text.replace(/,/g, '.'));
  return value !== null && value > 0 ? value : null;
}

/** XOF, XAF, UGX, RWF, GNF and MGA have no subunit in use: their amounts are whole. */
export function wholeAmountRequired(currency: string | undefined): boolean {
  return currency !== undefined && WHOLE_CURRENCIES.has(currency);
}

// Money one can hold in the hand or the wallet cannot run short; banks and cards may be overdrawn.
const NO_OVERDRAFT = new Set(['cash', 'orange_money', 'wave', 'mtn', 'mpesa']);

export function mayGoBelowZero(account: Account): boolean {
  return account.type === undefined || !NO_OVERDRAFT.has(account.type);
}

/** Hundredths, so that sums of typed amounts stay exact. */
function cents(value: number): number {
  return Math.round(value * 100);
}

/** How a saved transaction moved each account's balance, in hundredths. */
export function movementOf(record: Transaction): Map<string, number> {
  const moves = new Map<string, number>();
  const add = (id: string | undefined, delta: number) => {
    if (id !== undefined) moves.set(id, (moves.get(id) ?? 0) + delta);
  };
  const link = record.transfer;
  if (record.type === 'TRANSFER' && link !== undefined) {
    const sign = link.direction === 'OUT' ? -1 : 1;
    add(record.accountId, sign * cents(record.amount));
    add(link.accountId, -sign * cents(link.amount));
  } else {
    add(record.accountId, (record.type === 'INCOME' ? 1 : -1) * cents(record.amount));
  }
  return moves;
}

/**
 * Whether taking `amount` out of `account` leaves it below zero where it cannot be, counting back
 * what the transaction being edited had already moved.
 */
export function wouldGoBelowZero(account: Account, amount: number, edited: Transaction | undefined): boolean {
  if (mayGoBelowZero(account) || account.id === null) return false;
  const before = edited === undefined ? 0 : (movementOf(edited).get(account.id) ?? 0);
  return cents(account.balance) - before - cents(amount) < 0;
}

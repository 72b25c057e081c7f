import { z } from 'zod';

import type { Queryable } from '../db/types.js';
import { AppError } from '../errors.js';
import { CURRENCIES, MAX_TOTAL_MINOR } from '../money.js';
import { validDay } from '../validation.js';

// What debts and savings groups share: calendar dates, currencies, and the account a movement
// lands on.

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** A calendar date, alone or as the start of an ISO 8601 date-time; the date written is the one kept. */
export const calendarDate = z.string().transform((raw, ctx) => {
  const match = ISO_DATE.exec(raw.trim());
  if (!match || !validDay(Number(match[1]), Number(match[2]), Number(match[3]))) {
    ctx.issues.push({ code: 'custom', message: 'dateInvalid', input: raw });
    return z.NEVER;
  }
  return `${match[1]}-${match[2]}-${match[3]}`;
});

export const currency = z.enum(CURRENCIES);

/** The local date of an instant in a time zone, "YYYY-MM-DD". */
export function localDate(epochMs: number, timeZone: string): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(epochMs);
}

/**
 * Moves one of the user's accounts by delta, in the caller's transaction; the account must hold
 * the movement's currency. A failure rolls the whole write back.
 */
export async function moveAccount(tx: Queryable, userId: string, accountId: string, movementCurrency: string, delta: number) {
  const row = await tx.get<{ currency: string; balance_minor: number }>(
    `UPDATE accounts SET balance_minor = balance_minor + ? WHERE id = ? AND user_id = ? RETURNING currency, balance_minor`,
    [delta, accountId, userId],
  );
  if (row === undefined) throw new AppError(400, 'accountNotFound');
  if (row.currency !== movementCurrency) {
    throw new AppError(400, 'accountCurrencyMismatch', { accountCurrency: row.currency, currency: movementCurrency, field: 'accountId' });
  }
  if (Math.abs(Number(row.balance_minor)) > MAX_TOTAL_MINOR) throw new AppError(400, 'balanceOutOfRange');
}

export interface CurrencyTotal {
  currency: string;
  amount: number;
}

import type { Database } from '../db/types.js';
import { AppError } from '../errors.js';
import { type CurrencyAmount, fromMinor, sumInXofMinor } from '../money.js';
import { monthIndex, monthIndexOf, monthName, parseMonth } from '../months.js';

/** Longest range GET /stats/monthly answers: two years of bars. */
export const MAX_MONTHS = 24;

/** A query member as one text; repeated or absent members are undefined or refused. */
export function queryText(query: unknown, name: string): string | undefined {
  const raw = typeof query === 'object' && query !== null ? (query as Record<string, unknown>)[name] : undefined;
  if (raw === undefined) return undefined;
  if (typeof raw !== 'string') throw new AppError(400, 'monthInvalid', { field: name });
  return raw;
}

/**
 * A month of the query as a month index; absent gives the fallback. A month after the current one
 * is refused: its figures could only be zeros, and a client asking for it has its clock wrong.
 */
export function queryMonth(query: unknown, name: string, current: number, fallback: number): number {
  const raw = queryText(query, name);
  if (raw === undefined) return fallback;
  const parsed = parseMonth(raw.trim());
  if (parsed === undefined) throw new AppError(400, 'monthInvalid', { field: name });
  const index = monthIndex(...parsed);
  if (index > current) throw new AppError(400, 'monthInFuture', { field: name });
  return index;
}

/** The month range of GET /stats/monthly: the last 12 months by default, at most MAX_MONTHS. */
export function monthRange(query: unknown, current: number): { from: number; to: number } {
  const to = queryMonth(query, 'to', current, current);
  const from = queryMonth(query, 'from', current, Math.max(0, to - 11));
  if (from > to) throw new AppError(400, 'monthRangeOrder');
  if (to - from + 1 > MAX_MONTHS) throw new AppError(400, 'monthRangeTooLong', { max: MAX_MONTHS });
  return { from, to };
}

export const MONTHLY_SQL = `SELECT period_start, type, currency, amount_minor FROM period_type_totals
  WHERE user_id = ? AND period_kind = 'M' AND period_start >= ? AND period_start <= ?
    AND type IN ('INCOME', 'EXPENSE')`;

export function monthlyParams(userId: string, range: { from: number; to: number }): string[] {
  return [userId, `${monthName(range.from)}-01`, `${monthName(range.to)}-01`];
}

/**
 * Income, expense and net per month in XOF, oldest first, every month of the range present. Read
 * from the month totals over all categories: at most two rows per month and currency, whatever
 * the history.
 */
export async function monthlyTotals(db: Database, userId: string, range: { from: number; to: number }) {
  const rows = await db.all<{ period_start: string; type: string; currency: string; amount_minor: number }>(
    MONTHLY_SQL,
    monthlyParams(userId, range),
  );
  const byMonth = new Map<number, { INCOME: CurrencyAmount[]; EXPENSE: CurrencyAmount[] }>();
  for (let index = range.from; index <= range.to; index++) byMonth.set(index, { INCOME: [], EXPENSE: [] });
  for (const row of rows) {
    const month = byMonth.get(monthIndexOf(row.period_start));
    if (month === undefined || (row.type !== 'INCOME' && row.type !== 'EXPENSE')) continue;
    month[row.type].push({ currency: row.currency, minor: Number(row.amount_minor) });
  }
  return [...byMonth].map(([index, month]) => {
    const income = sumInXofMinor(month.INCOME);
    const expense = sumInXofMinor(month.EXPENSE);
    return { month: monthName(index), income: fromMinor(income), expense: fromMinor(expense), net: fromMinor(income - expense) };
  });
}

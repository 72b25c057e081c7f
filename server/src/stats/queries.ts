import type { Database } from '../db/types.js';
import { fromMinor, sumInXofMinor, type CurrencyAmount } from '../money.js';
import type { PeriodStarts } from '../periods.js';

// Every figure here is read from the running totals (period_totals) and the account balances,
// never summed over the transaction history. Sums are made in BigInt, in JavaScript.

export interface PeriodTotalRow {
  period_kind: 'M' | 'W';
  type: string;
  category_key: string;
  currency: string;
  amount_minor: number;
}

/** The expense totals of the current month and week. */
export function currentExpenses(db: Database, userId: string, periods: PeriodStarts): Promise<PeriodTotalRow[]> {
  // Two lookups on the key's prefix; an OR of the two periods would scan all the user's rows.
  return db.all<PeriodTotalRow>(
    `SELECT period_kind, type, category_key, currency, amount_minor FROM period_totals
      WHERE user_id = ? AND period_kind = 'M' AND period_start = ? AND type = 'EXPENSE'
     UNION ALL
     SELECT period_kind, type, category_key, currency, amount_minor FROM period_totals
      WHERE user_id = ? AND period_kind = 'W' AND period_start = ? AND type = 'EXPENSE'`,
    [userId, periods.month, userId, periods.week],
  );
}

export function amounts(rows: PeriodTotalRow[]): CurrencyAmount[] {
  return rows.map((row) => ({ currency: row.currency, minor: row.amount_minor }));
}

export async function overview(db: Database, userId: string, periods: PeriodStarts) {
  const [accounts, totals] = await Promise.all([
    db.all<{ currency: string; balance_minor: number }>('SELECT currency, balance_minor FROM accounts WHERE user_id = ?', [
      userId,
    ]),
    // Summed per currency in SQL: at most 2 × 9 rows, each far below the 64-bit range.
    db.all<{ type: string; currency: string; amount_minor: number }>(
      `SELECT type, currency, SUM(amount_minor) AS amount_minor FROM period_totals
        WHERE user_id = ? AND period_kind = 'M' AND period_start = ? GROUP BY type, currency`,
      [userId, periods.month],
    ),
  ]);
  const balance = sumInXofMinor(accounts.map((row) => ({ currency: row.currency, minor: row.balance_minor })));
  const byType = (type: string) =>
    sumInXofMinor(totals.filter((row) => row.type === type).map((row) => ({ currency: row.currency, minor: row.amount_minor })));
  const income = byType('INCOME');
  const expense = byType('EXPENSE');
  return {
    totalBalance: fromMinor(balance),
    totalIncome: fromMinor(income),
    totalExpense: fromMinor(expense),
    currency: 'XOF',
  };
}

/** This month's expenses per category in XOF, largest first; uncategorised ones carry no category. */
export async function expensesByCategory(db: Database, userId: string, periods: PeriodStarts) {
  const [totals, categories] = await Promise.all([
    db.all<PeriodTotalRow>(
      `SELECT period_kind, type, category_key, currency, amount_minor FROM period_totals
        WHERE user_id = ? AND period_kind = 'M' AND period_start = ? AND type = 'EXPENSE'`,
      [userId, periods.month],
    ),
    db.all<{ id: string; name: string }>('SELECT id, name FROM categories WHERE user_id = ?', [userId]),
  ]);
  const names = new Map(categories.map((category) => [category.id, category.name]));
  const grouped = new Map<string, PeriodTotalRow[]>();
  for (const row of totals) {
    const key = names.has(row.category_key) ? row.category_key : '';
    grouped.set(key, [...(grouped.get(key) ?? []), row]);
  }
  const entries = [...grouped].map(([key, rows]) => ({ name: names.get(key), minor: sumInXofMinor(amounts(rows)) }));
  entries.sort((a, b) => b.minor - a.minor || (a.name ?? '').localeCompare(b.name ?? ''));
  return entries
    .filter((entry) => entry.minor > 0)
    .map((entry) => (entry.name === undefined ? { total: fromMinor(entry.minor) } : { category: entry.name, total: fromMinor(entry.minor) }));
}

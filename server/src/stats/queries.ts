import type { Database } from '../db/types.js';
import { fromMinor, sumInXofMinor, type CurrencyAmount } from '../money.js';
import type { PeriodStarts } from '../periods.js';

// Every figure here is read from the running totals (period_totals) and the account balances,
// never summed over the transaction history; conversions to XOF are made in BigInt.

interface PeriodTotalRow {
  period_kind: 'M' | 'W';
  type: string;
  category_key: string;
  currency: string;
  amount_minor: number;
}

function amounts(rows: PeriodTotalRow[]): CurrencyAmount[] {
  return rows.map((row) => ({ currency: row.currency, minor: row.amount_minor }));
}

export const OVERVIEW_SQL = `SELECT 'BALANCE' AS kind, currency, balance_minor AS amount_minor FROM accounts WHERE user_id = ?
  UNION ALL
  SELECT type AS kind, currency, SUM(amount_minor) AS amount_minor FROM period_totals
   WHERE user_id = ? AND period_kind = 'M' AND period_start = ? GROUP BY type, currency`;

export function overviewParams(userId: string, periods: PeriodStarts): string[] {
  return [userId, userId, periods.month];
}

/**
 * One query: the account balances (summed here, in BigInt) and the month's incomes and expenses per
 * currency (summed by the database over the few running totals of the month).
 */
export async function overview(db: Database, userId: string, periods: PeriodStarts) {
  const rows = await db.all<{ kind: string; currency: string; amount_minor: number }>(
    OVERVIEW_SQL,
    overviewParams(userId, periods),
  );
  const total = (kind: string) =>
    fromMinor(
      sumInXofMinor(rows.filter((row) => row.kind === kind).map((row) => ({ currency: row.currency, minor: Number(row.amount_minor) }))),
    );
  return {
    totalBalance: total('BALANCE'),
    totalIncome: total('INCOME'),
    totalExpense: total('EXPENSE'),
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
    db.all<{ id: string; name: string; color: string }>('SELECT id, name, color FROM categories WHERE user_id = ?', [userId]),
  ]);
  const byId = new Map(categories.map((category) => [category.id, category]));
  const grouped = new Map<string, PeriodTotalRow[]>();
  for (const row of totals) {
    const key = byId.has(row.category_key) ? row.category_key : '';
    grouped.set(key, [...(grouped.get(key) ?? []), row]);
  }
  const entries = [...grouped].map(([key, rows]) => ({ category: byId.get(key), minor: sumInXofMinor(amounts(rows)) }));
  entries.sort((a, b) => b.minor - a.minor || (a.category?.name ?? '').localeCompare(b.category?.name ?? ''));
  // The colour lets a chart draw each category as the categories screen does.
  return entries
    .filter((entry) => entry.minor > 0)
    .map(({ category, minor }) =>
      category === undefined ? { total: fromMinor(minor) } : { category: category.name, color: category.color, total: fromMinor(minor) },
    );
}

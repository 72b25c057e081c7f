import type { Database } from '../db/types.js';
import { type CurrencyAmount, fromMinor, sumInXofMinor } from '../money.js';
import type { PeriodStarts } from '../periods.js';

// Every figure here is read from the running totals (period_totals) and the account balances,
// never summed over the transaction history; conversions to XOF are made in BigInt.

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
  const rows = await db.all<{ kind: string; currency: string; amount_minor: number }>(OVERVIEW_SQL, overviewParams(userId, periods));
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

const byName = new Intl.Collator().compare;

/** This month's expenses per category in XOF, largest first; uncategorised ones carry no category. */
export async function expensesByCategory(db: Database, userId: string, periods: PeriodStarts) {
  // One read: the month's expense totals with the names and colours of the categories that still
  // exist (a deleted category's spending counts as uncategorised).
  const totals = await db.all<{
    category_id: string | null;
    name: string | null;
    color: string | null;
    currency: string;
    amount_minor: number;
  }>(
    `SELECT c.id AS category_id, c.name, c.color, p.currency, p.amount_minor FROM period_totals p
       LEFT JOIN categories c ON c.id = p.category_key AND c.user_id = p.user_id
      WHERE p.user_id = ? AND p.period_kind = 'M' AND p.period_start = ? AND p.type = 'EXPENSE'`,
    [userId, periods.month],
  );
  const grouped = new Map<string, { category: { name: string; color: string } | undefined; amounts: CurrencyAmount[] }>();
  for (const row of totals) {
    const key = row.category_id ?? '';
    let group = grouped.get(key);
    if (group === undefined) {
      group = { category: row.category_id === null ? undefined : { name: row.name ?? '', color: row.color ?? '' }, amounts: [] };
      grouped.set(key, group);
    }
    group.amounts.push({ currency: row.currency, minor: Number(row.amount_minor) });
  }
  const entries = [...grouped.values()].map((group) => ({ category: group.category, minor: sumInXofMinor(group.amounts) }));
  entries.sort((a, b) => b.minor - a.minor || byName(a.category?.name ?? '', b.category?.name ?? ''));
  // The colour lets a chart draw each category as the categories screen does.
  return entries
    .filter((entry) => entry.minor > 0)
    .map(({ category, minor }) =>
      category === undefined ? { total: fromMinor(minor) } : { category: category.name, color: category.color, total: fromMinor(minor) },
    );
}

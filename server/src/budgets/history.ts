import type { Database } from '../db/types.js';
import { AppError } from '../errors.js';
import { type CurrencyAmount, fromMinor, percentageOf, sumInXofMinor } from '../money.js';
import { addDays, monthEnd, monthIndexOf, monthName } from '../months.js';
import type { PeriodStarts } from '../periods.js';

/** Most periods one history answers: a year of weeks, four years of months. */
export const MAX_HISTORY_PERIODS = 52;
export const DEFAULT_HISTORY_PERIODS = 6;

export function historyLength(query: unknown): number {
  const raw = typeof query === 'object' && query !== null ? (query as Record<string, unknown>).periods : undefined;
  if (raw === undefined) return DEFAULT_HISTORY_PERIODS;
  const value = typeof raw === 'string' && /^\d{1,3}$/.test(raw) ? Number(raw) : NaN;
  if (!(value >= 1 && value <= MAX_HISTORY_PERIODS)) {
    throw new AppError(400, 'fieldRange', { field: 'periods', min: 1, max: MAX_HISTORY_PERIODS });
  }
  return value;
}

interface Period {
  start: string;
  end: string;
}

/** The last `count` weeks or months, oldest first, ending with the current one. */
function lastPeriods(period: string, current: PeriodStarts, count: number): Period[] {
  const periods: Period[] = [];
  if (period === 'weekly') {
    for (let back = count - 1; back >= 0; back--) {
      const start = addDays(current.week, -7 * back);
      periods.push({ start, end: addDays(start, 6) });
    }
  } else {
    const month = monthIndexOf(current.month);
    for (let back = count - 1; back >= 0; back--) {
      const start = `${monthName(month - back)}-01`;
      periods.push({ start, end: monthEnd(start) });
    }
  }
  return periods;
}

/**
 * What a budget's spending was in each of its last periods, against its cap as it is now. Read
 * from the week or month totals: a few rows per period and currency, whatever the history.
 */
export async function budgetHistory(db: Database, userId: string, budgetId: string, current: PeriodStarts, count: number) {
  const budget = await db.get<{ id: string; period: string; amount_minor: number; category_id: string | null }>(
    'SELECT id, period, amount_minor, category_id FROM budgets WHERE id = ? AND user_id = ?',
    [budgetId, userId],
  );
  if (budget === undefined) throw new AppError(404, 'budgetNotFound');
  const periods = lastPeriods(budget.period, current, count);
  const first = periods[0]?.start ?? current.month;
  const last = periods[periods.length - 1]?.start ?? current.month;
  const kind = budget.period === 'weekly' ? 'W' : 'M';
  // A budget on every expense reads the totals over all categories; one on a category, that
  // category's totals by the (user, category, kind, type, start) index: a row per period and currency.
  const rows = await db.all<{ period_start: string; currency: string; amount_minor: number }>(
    budget.category_id === null
      ? `SELECT period_start, currency, amount_minor FROM period_type_totals
          WHERE user_id = ? AND period_kind = ? AND period_start >= ? AND period_start <= ? AND type = 'EXPENSE'`
      : `SELECT period_start, currency, amount_minor FROM period_totals
          WHERE user_id = ? AND category_key = ? AND period_kind = ? AND type = 'EXPENSE'
            AND period_start >= ? AND period_start <= ?`,
    budget.category_id === null ? [userId, kind, first, last] : [userId, budget.category_id, kind, first, last],
  );
  const spent = new Map<string, CurrencyAmount[]>();
  for (const row of rows) {
    spent.set(row.period_start, [...(spent.get(row.period_start) ?? []), { currency: row.currency, minor: Number(row.amount_minor) }]);
  }
  const cap = budget.amount_minor;
  return {
    id: budget.id,
    amount: fromMinor(cap),
    period: budget.period,
    periods: periods.map(({ start, end }) => {
      const minor = sumInXofMinor(spent.get(start) ?? []);
      // Reaching the cap counts as exceeding it, as the budget card's badge does at 100 %.
      return { start, end, spent: fromMinor(minor), percentage: percentageOf(minor, cap), exceeded: minor >= cap };
    }),
  };
}

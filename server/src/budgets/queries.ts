/*
 * Stores a user's budgets and works out what has been spent against each one in its current week
 * or month. Each read runs the same SELECT, whose first two placeholders take the week start and
 * then the month start, and hands its rows to budgetRecords, which folds the per-currency rows of
 * a budget into one record. Creating a budget ends with that same read, so a new budget has the
 * same shape as a listed one.
 */
import { randomUUID } from 'node:crypto';

import { type Database, keyShareLock, type Queryable } from '../db/types.js';
import { AppError } from '../errors.js';
import { fromMinor, percentageOf, sumInXofMinor } from '../money.js';
import type { PeriodStarts } from '../periods.js';

/**
 * Both the values a request may send and the BudgetPeriod type come from this list. SELECT_BUDGETS
 * treats whatever is not 'weekly' as monthly, so a third period needs its own branch there.
 */
export const BUDGET_PERIODS = ['monthly', 'weekly'] as const;
export type BudgetPeriod = (typeof BUDGET_PERIODS)[number];

interface BudgetRow {
  id: string;
  period: string;
  amount_minor: number;
  alert_threshold: number;
  /**
   * null for a budget that covers every category.
   */
  category_id: string | null;
  category_name: string | null;
  category_icon: string | null;
  /** null when nothing was spent in the period */
  currency: string | null;
  spent_minor: number | null;
  version: number;
}

/**
 * The budgets with what was spent in each one's current period, one row per budget and currency:
 * the expense totals of that week or month, over every category or in the budget's one, summed by
 * the database from period_totals (a few rows per budget, whatever the history).
 */
const SELECT_BUDGETS = `SELECT b.seq, b.id, b.version, b.period, b.amount_minor, b.alert_threshold, b.category_id,
       c.name AS category_name, c.icon AS category_icon, p.currency, SUM(p.amount_minor) AS spent_minor
  FROM budgets b
  LEFT JOIN categories c ON c.id = b.category_id
  LEFT JOIN period_totals p
    ON p.user_id = b.user_id AND p.type = 'EXPENSE'
   AND p.period_kind = CASE WHEN b.period = 'weekly' THEN 'W' ELSE 'M' END
   AND p.period_start = CASE WHEN b.period = 'weekly' THEN ? ELSE ? END
   AND (b.category_id IS NULL OR p.category_key = b.category_id)`;
/**
 * Grouping by currency keeps amounts apart that cannot be added before conversion.
 */
const GROUP_BUDGETS = `GROUP BY b.seq, b.id, b.version, b.period, b.amount_minor, b.alert_threshold, b.category_id, c.name, c.icon, p.currency
  ORDER BY b.seq`;

/** spent is converted to XOF; the rows of one budget come together. */
function budgetRecords(rows: BudgetRow[]) {
  // A Map keeps insertion order, so the budgets leave in the b.seq order of the query.
  const byId = new Map<string, BudgetRow[]>();
  for (const row of rows) byId.set(row.id, [...(byId.get(row.id) ?? []), row]);
  return [...byId.values()].map((group) => {
    // A group has at least one row, and the budget's own columns are the same in all of them, so
    // the first will do.
    const row = group[0] as BudgetRow;
    // The LEFT JOIN gives a budget without spending a single row with a null currency; it is
    // dropped here and adds nothing to the sum.
    const spentMinor = sumInXofMinor(
      group.flatMap((r) => (r.currency === null ? [] : [{ currency: r.currency, minor: Number(r.spent_minor ?? 0) }])),
    );
    // With a cap of 5000 and a threshold of 80, the alert starts at 4000: 4000 * 100 equals 80 *
    // 5000. At 3999 the left side is 399900 and it stays off. BigInt keeps the products exact
    // beyond the safe integer range.
    return {
      id: row.id,
      amount: fromMinor(row.amount_minor),
      spent: fromMinor(spentMinor),
      percentage: percentageOf(spentMinor, row.amount_minor),
      // Compared in integers: spent/amount >= threshold/100.
      alert: BigInt(spentMinor) * 100n >= BigInt(row.alert_threshold) * BigInt(row.amount_minor),
      alertThreshold: row.alert_threshold,
      period: row.period,
      category: row.category_id === null ? null : { id: row.category_id, name: row.category_name ?? '', icon: row.category_icon ?? '💰' },
      version: Number(row.version),
    };
  });
}

export async function listBudgets(db: Database, userId: string, periods: PeriodStarts) {
  // The join's placeholders come before the one in WHERE, so the order is week, month, user.
  const rows = await db.all<BudgetRow>(`${SELECT_BUDGETS} WHERE b.user_id = ? ${GROUP_BUDGETS}`, [periods.week, periods.month, userId]);
  return budgetRecords(rows);
}

/** The user's budgets, all of them or those among ids, as the listing shows them. */
export async function budgetsByIds(db: Queryable, userId: string, periods: PeriodStarts, ids?: readonly string[]) {
  // No ids means no budgets, whereas undefined means all of them. Returning here also avoids `IN
  // ()`, which PostgreSQL rejects.
  if (ids !== undefined && ids.length === 0) return [];
  // Only question marks enter the SQL text, one per id (two ids give `IN (?, ?)`); the ids
  // themselves are bound after userId.
  const among = ids === undefined ? '' : ` AND b.id IN (${ids.map(() => '?').join(', ')})`;
  const rows = await db.all<BudgetRow>(`${SELECT_BUDGETS} WHERE b.user_id = ?${among} ${GROUP_BUDGETS}`, [
    periods.week,
    periods.month,
    userId,
    ...(ids ?? []),
  ]);
  return budgetRecords(rows);
}

export interface NewBudget {
  amountMinor: number;
  period: BudgetPeriod;
  /**
   * Percentage of the cap from which the alert is on.
   */
  alertThreshold: number;
  categoryId: string | null;
}

export async function createBudget(db: Database, userId: string, input: NewBudget, periods: PeriodStarts, now: number) {
  const id = randomUUID();
  await db.transaction(async (tx: Queryable) => {
    if (input.categoryId !== null) {
      // Filtering on user_id makes another user's category look the same as an absent one. The
      // check shares the insert's transaction, and throwing prevents the insert.
      const category = await tx.get(`SELECT id FROM categories WHERE id = ? AND user_id = ?${keyShareLock(tx)}`, [
        input.categoryId,
        userId,
      ]);
      if (category === undefined) throw new AppError(400, 'categoryNotFound');
    }
    await tx.run(
      `INSERT INTO budgets (id, user_id, category_id, period, amount_minor, alert_threshold, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
      [id, userId, input.categoryId, input.period, input.amountMinor, input.alertThreshold, now],
    );
  });
  // Read back after the transaction, since the new budget may already have spending in its current
  // period. The id alone is enough: it was generated above.
  const rows = await db.all<BudgetRow>(`${SELECT_BUDGETS} WHERE b.id = ? ${GROUP_BUDGETS}`, [periods.week, periods.month, id]);
  const [budget] = budgetRecords(rows);
  // Reached if the budget is gone by now, for instance because its category was deleted in
  // between.
  if (budget === undefined) throw new AppError(404, 'budgetNotFound');
  return budget;
}

export async function deleteBudget(db: Database, userId: string, budgetId: string): Promise<void> {
  // The user_id condition means a budget of someone else deletes no row and gets the same 404 as
  // an unknown id.
  const deleted = await db.run('DELETE FROM budgets WHERE id = ? AND user_id = ?', [budgetId, userId]);
  if (deleted === 0) throw new AppError(404, 'budgetNotFound');
}

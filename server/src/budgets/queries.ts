import { randomUUID } from 'node:crypto';
import type { Database, Queryable } from '../db/types.js';
import { AppError } from '../errors.js';
import { fromMinor, percentageOf, sumInXofMinor } from '../money.js';
import type { PeriodStarts } from '../periods.js';
import { amounts, currentExpenses, type PeriodTotalRow } from '../stats/queries.js';

export const BUDGET_PERIODS = ['monthly', 'weekly'] as const;
export type BudgetPeriod = (typeof BUDGET_PERIODS)[number];

interface BudgetRow {
  id: string;
  period: string;
  amount_minor: number;
  alert_threshold: number;
  category_id: string | null;
  category_name: string | null;
  category_icon: string | null;
}

const SELECT_BUDGETS = `SELECT b.id, b.period, b.amount_minor, b.alert_threshold, b.category_id,
       c.name AS category_name, c.icon AS category_icon
  FROM budgets b LEFT JOIN categories c ON c.id = b.category_id`;

/** spent: the XOF expenses of the budget's current period, in its category or in all of them. */
function budgetRecord(row: BudgetRow, totals: PeriodTotalRow[]) {
  const kind = row.period === 'weekly' ? 'W' : 'M';
  const spentMinor = sumInXofMinor(
    amounts(totals.filter((t) => t.period_kind === kind && (row.category_id === null || t.category_key === row.category_id))),
  );
  return {
    id: row.id,
    amount: fromMinor(row.amount_minor),
    spent: fromMinor(spentMinor),
    percentage: percentageOf(spentMinor, row.amount_minor),
    // Compared in integers: spent/amount >= threshold/100.
    alert: BigInt(spentMinor) * 100n >= BigInt(row.alert_threshold) * BigInt(row.amount_minor),
    alertThreshold: row.alert_threshold,
    period: row.period,
    category:
      row.category_id === null
        ? null
        : { id: row.category_id, name: row.category_name ?? '', icon: row.category_icon ?? '💰' },
  };
}

export async function listBudgets(db: Database, userId: string, periods: PeriodStarts) {
  const [rows, totals] = await Promise.all([
    db.all<BudgetRow>(`${SELECT_BUDGETS} WHERE b.user_id = ? ORDER BY b.seq`, [userId]),
    currentExpenses(db, userId, periods),
  ]);
  return rows.map((row) => budgetRecord(row, totals));
}

export interface NewBudget {
  amountMinor: number;
  period: BudgetPeriod;
  alertThreshold: number;
  categoryId: string | null;
}

export async function createBudget(db: Database, userId: string, input: NewBudget, periods: PeriodStarts, now: number) {
  const id = randomUUID();
  await db.transaction(async (tx: Queryable) => {
    if (input.categoryId !== null) {
      const category = await tx.get('SELECT id FROM categories WHERE id = ? AND user_id = ?', [input.categoryId, userId]);
      if (category === undefined) throw new AppError(400, 'categoryNotFound');
    }
    await tx.run(
      `INSERT INTO budgets (id, user_id, category_id, period, amount_minor, alert_threshold, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
      [id, userId, input.categoryId, input.period, input.amountMinor, input.alertThreshold, now],
    );
  });
  const [row, totals] = await Promise.all([
    db.get<BudgetRow>(`${SELECT_BUDGETS} WHERE b.id = ?`, [id]),
    currentExpenses(db, userId, periods),
  ]);
  if (row === undefined) throw new AppError(404, 'budgetNotFound');
  return budgetRecord(row, totals);
}

export async function deleteBudget(db: Database, userId: string, budgetId: string): Promise<void> {
  const deleted = await db.run('DELETE FROM budgets WHERE id = ? AND user_id = ?', [budgetId, userId]);
  if (deleted === 0) throw new AppError(404, 'budgetNotFound');
}

import { randomUUID } from 'node:crypto';

import type { Database, Queryable } from '../db/types.js';
import { AppError } from '../errors.js';
import { nameKey } from '../fold.js';
import { type CategoryKind, styleFor } from './defaults.js';

interface CategoryRow {
  id: string;
  name: string;
  kind: string;
  color: string;
  icon: string;
  version: number;
}

function categoryRecord(row: CategoryRow) {
  return { id: row.id, name: row.name, kind: row.kind, color: row.color, icon: row.icon, version: Number(row.version) };
}

export async function listCategories(db: Database, userId: string) {
  const rows = await db.all<CategoryRow>('SELECT id, name, kind, color, icon, version FROM categories WHERE user_id = ? ORDER BY seq', [
    userId,
  ]);
  return rows.map(categoryRecord);
}

/** The user's categories among ids, as the listing shows them. */
export async function categoriesByIds(db: Queryable, userId: string, ids: readonly string[]) {
  if (ids.length === 0) return [];
  const rows = await db.all<CategoryRow>(
    `SELECT id, name, kind, color, icon, version FROM categories WHERE user_id = ? AND id IN (${ids.map(() => '?').join(', ')})`,
    [userId, ...ids],
  );
  return rows.map(categoryRecord);
}

/**
 * A colour or icon left undefined is filled in by styleFor.
 */
export interface NewCategory {
  name: string;
  kind: CategoryKind;
  color?: string | undefined;
  icon?: string | undefined;
}

/** The kinds whose names a new category's name must differ from: one offered in the same form. */
function clashingKinds(kind: CategoryKind): CategoryKind[] {
  return kind === 'BOTH' ? ['EXPENSE', 'INCOME', 'BOTH'] : [kind, 'BOTH'];
}

/**
 * Names are unique per user among the categories a form offers together, regardless of case and
 * accents ("Santé" = "sante"): an expense and an income category may share one, not a "both" one.
 */
export async function createCategory(tx: Queryable, userId: string, input: NewCategory, now: number) {
  const key = nameKey(input.name);
  const kinds = clashingKinds(input.kind);
  const taken = await tx.get<{ name: string }>(
    `SELECT name FROM categories WHERE user_id = ? AND kind IN (${kinds.map(() => '?').join(', ')}) AND name_key = ?`,
    [userId, ...kinds, key],
  );
  if (taken !== undefined) throw new AppError(409, 'categoryNameTaken', { name: taken.name });
  const count = await tx.get<{ n: number }>('SELECT COUNT(*) AS n FROM categories WHERE user_id = ?', [userId]);
  const style = styleFor(input.name, Number(count?.n ?? 0));
  const row: CategoryRow = {
    id: randomUUID(),
    name: input.name,
    kind: input.kind,
    color: input.color ?? style.color,
    icon: input.icon ?? style.icon,
    version: 1,
  };
  await tx.run('INSERT INTO categories (id, user_id, name, kind, color, icon, created_at, name_key) VALUES (?, ?, ?, ?, ?, ?, ?, ?)', [
    row.id,
    userId,
    row.name,
    row.kind,
    row.color,
    row.icon,
    now,
    key,
  ]);
  return categoryRecord(row);
}

/**
 * Deletes a category: its transactions stay, uncategorised (their running totals move to the
 * "no category" key), and the budgets on it go.
 */
export async function deleteCategory(db: Database, userId: string, categoryId: string): Promise<void> {
  // Locked first on PostgreSQL, so a concurrent insert referencing it waits instead of deadlocking.
  const lock = db.dialect === 'postgres' ? ' FOR UPDATE' : '';
  await db.transaction(async (tx) => {
    const found = await tx.get(`SELECT id FROM categories WHERE id = ? AND user_id = ?${lock}`, [categoryId, userId]);
    if (found === undefined) throw new AppError(404, 'categoryNotFound');
    await tx.run('UPDATE transactions SET category_id = NULL, version = version + 1 WHERE category_id = ?', [categoryId]);
    await tx.run(
      `INSERT INTO period_totals (user_id, period_kind, period_start, type, category_key, currency, amount_minor)
       SELECT user_id, period_kind, period_start, type, '', currency, amount_minor
         FROM period_totals WHERE user_id = ? AND category_key = ?
       ON CONFLICT (user_id, period_kind, period_start, type, category_key, currency)
       DO UPDATE SET amount_minor = period_totals.amount_minor + excluded.amount_minor`,
      [userId, categoryId],
    );
    await tx.run('DELETE FROM period_totals WHERE user_id = ? AND category_key = ?', [userId, categoryId]);
    await tx.run('DELETE FROM budgets WHERE category_id = ? AND user_id = ?', [categoryId, userId]);
    await tx.run('DELETE FROM categories WHERE id = ?', [categoryId]);
  });
}

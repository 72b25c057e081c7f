import type { Category } from '../services/records';

export type CategoryKind = 'EXPENSE' | 'INCOME' | 'BOTH';

/** Whether a category is offered for a transaction of this kind: its own kind, "BOTH", or none said. */
export function fitsKind(category: Category, kind: 'EXPENSE' | 'INCOME'): boolean {
  return category.kind === undefined || category.kind === 'BOTH' || category.kind === kind;
}

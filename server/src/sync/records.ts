/*
 * Picks the query for a record kind and indexes what it returns by id, so that the sync routes
 * read every kind through one call. An id without a matching record is absent from the map, and
 * callers handle that gap: the change listing skips it, the 412 reply sends null.
 */
import { accountsByIds } from '../accounts/queries.js';
import { budgetsByIds } from '../budgets/queries.js';
import { categoriesByIds } from '../categories/queries.js';
import type { Queryable } from '../db/types.js';
import { goalsByIds } from '../goals/queries.js';
import type { PeriodStarts } from '../periods.js';
import { transactionsByIds } from '../transactions/queries.js';
import type { RecordKind } from './schema.js';

/** The records of one kind among ids, each in the JSON shape of its listing, by id. */
export async function recordsOf(
  db: Queryable,
  userId: string,
  kind: RecordKind,
  ids: readonly string[],
  periods: PeriodStarts,
): Promise<Map<string, unknown>> {
  const records = await (async (): Promise<unknown[]> => {
    switch (kind) {
      case 'account':
        return accountsByIds(db, userId, ids);
      case 'transaction':
        return transactionsByIds(db, userId, ids);
      case 'category':
        return categoriesByIds(db, userId, ids);
      case 'budget':
        // Budgets also need the period starts; the other kinds ignore them.
        return budgetsByIds(db, userId, periods, ids);
      case 'goal':
        return goalsByIds(db, userId, ids);
    }
  })();
  const byId = new Map<string, unknown>();
  for (const record of records) {
    const id = (record as { id?: unknown }).id;
    if (typeof id === 'string') byId.set(id, record);
  }
  return byId;
}

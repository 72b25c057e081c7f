// For tests: what is kept on write (balances, running totals, listing texts, search terms), set
// beside the same figures recomputed from the stored history.
import assert from 'node:assert/strict';

import type { Database } from '../db/types.js';
import { PeriodCalendar } from '../periods.js';
import { termsOf } from './terms.js';

/**
 * The two names come from joined tables. category_name is null when the row has no category, as
 * with transfers.
 */
interface HistoryRow {
  seq: number;
  account_id: string;
  category_id: string | null;
  type: string;
  amount_minor: number;
  currency: string;
  date: number;
  notes: string | null;
  transfer_id: string | null;
  transfer_side: string | null;
  account_name: string;
  category_name: string | null;
}

/**
 * Stops at the first figure that differs, since each check throws. The time zone must be the one
 * the totals were written with: another zone can put a transaction near midnight in a different
 * week or month.
 */
export async function assertKeptEqualsHistory(db: Database, userId: string, timeZone = 'Africa/Abidjan'): Promise<void> {
  const calendar = new PeriodCalendar(timeZone);
  const history = (
    await db.all<HistoryRow>(
      `SELECT t.seq, t.account_id, t.category_id, t.type, t.amount_minor, t.currency, t.date, t.notes, t.transfer_id,
              t.transfer_side, a.name AS account_name, c.name AS category_name
         FROM transactions t JOIN accounts a ON a.id = t.account_id LEFT JOIN categories c ON c.id = t.category_id
        WHERE t.user_id = ?`,
      [userId],
    )
  ).map((row) => ({ ...row, seq: Number(row.seq), amount_minor: Number(row.amount_minor), date: Number(row.date) }));

  const accounts = await db.all<{ id: string; opening_minor: number; balance_minor: number; currency: string }>(
    'SELECT id, opening_minor, balance_minor, currency FROM accounts WHERE user_id = ?',
    [userId],
  );
  for (const account of accounts) {
    // Income and the IN side of a transfer add; everything else subtracts. With an opening of 100,
    // an income of 50 and a transfer out of 30, the kept balance must be 120.
    const moved = history
      .filter((row) => row.account_id === account.id)
      .reduce((sum, row) => sum + (row.type === 'INCOME' || row.transfer_side === 'IN' ? row.amount_minor : -row.amount_minor), 0);
    assert.equal(Number(account.balance_minor), Number(account.opening_minor) + moved, `balance of ${account.id}`);
    for (const row of history.filter((r) => r.account_id === account.id)) assert.equal(row.currency, account.currency);
  }

  const expected = new Map<string, number>();
  for (const row of history) {
    // Transfers only move money between accounts, so they count in balances but not in the period
    // totals.
    if (row.type !== 'INCOME' && row.type !== 'EXPENSE') continue;
    const periods = calendar.periodsOf(row.date);
    for (const [kind, start] of [
      ['M', periods.month],
      ['W', periods.week],
    ]) {
      // A row is added under two keys, one for its month and one for its week. The order of the
      // parts must match the key built from period_totals below, and a missing category becomes an
      // empty part.
      const key = [kind, start, row.type, row.category_id ?? '', row.currency].join('|');
      expected.set(key, (expected.get(key) ?? 0) + row.amount_minor);
    }
  }
  const kept = await db.all<{
    period_kind: string;
    period_start: string;
    type: string;
    category_key: string;
    currency: string;
    amount_minor: number;
  }>('SELECT period_kind, period_start, type, category_key, currency, amount_minor FROM period_totals WHERE user_id = ?', [userId]);
  // Zero totals are dropped because a key whose transactions are all gone has no entry on the
  // history side. Map order does not matter to deepEqual.
  const keptMap = new Map(
    kept
      .filter((row) => Number(row.amount_minor) !== 0)
      .map((row) => [[row.period_kind, row.period_start, row.type, row.category_key, row.currency].join('|'), Number(row.amount_minor)]),
  );
  assert.deepEqual(keptMap, expected, 'running totals');

  // The same over all categories, as the month figures and budget history read them.
  const expectedByType = new Map<string, number>();
  for (const [key, minor] of expected) {
    // The gap skips the category, so the totals of all categories in one period, type and currency
    // add up under one key.
    const [kind, start, type, , currency] = key.split('|');
    const typeKey = [kind, start, type, currency].join('|');
    expectedByType.set(typeKey, (expectedByType.get(typeKey) ?? 0) + minor);
  }
  // Removing entries while looping over a Map is allowed in JavaScript. The kept rows are not
  // filtered this time, so a zero row left in period_type_totals fails the check.
  for (const [key, minor] of expectedByType) if (minor === 0) expectedByType.delete(key);
  const keptByType = await db.all<{ period_kind: string; period_start: string; type: string; currency: string; amount_minor: number }>(
    'SELECT period_kind, period_start, type, currency, amount_minor FROM period_type_totals WHERE user_id = ?',
    [userId],
  );
  assert.deepEqual(
    new Map(keptByType.map((row) => [[row.period_kind, row.period_start, row.type, row.currency].join('|'), Number(row.amount_minor)])),
    expectedByType,
    'running totals over all categories (zero rows removed)',
  );

  const transfers = new Map<string, HistoryRow[]>();
  for (const row of history) if (row.transfer_id) transfers.set(row.transfer_id, [...(transfers.get(row.transfer_id) ?? []), row]);
  for (const legs of transfers.values()) {
    // Sorting makes the order of the legs irrelevant. A lone leg, a third leg or two legs on the
    // same side all fail.
    assert.deepEqual(legs.map((leg) => leg.transfer_side).sort(), ['IN', 'OUT'], 'a transfer has two legs');
    assert.ok(legs.every((leg) => leg.type === 'TRANSFER' && leg.category_id === null));
  }

  const terms = await db.all<{ seq: number; term: string; date: number }>(
    'SELECT seq, term, date FROM transaction_terms WHERE user_id = ?',
    [userId],
  );
  const keptTerms = new Map<number, Set<string>>();
  for (const term of terms) {
    const seq = Number(term.seq);
    // The date is part of the entry, so a transaction moved to another day fails if its terms kept
    // the old date.
    keptTerms.set(seq, (keptTerms.get(seq) ?? new Set()).add(`${term.term}@${Number(term.date)}`));
  }
  for (const row of history) {
    // A transfer leg is found by the name of the account on the other side, not its own: the leg
    // leaving A carries the terms of B.
    const other = row.transfer_id ? history.find((leg) => leg.transfer_id === row.transfer_id && leg.seq !== row.seq) : undefined;
    const wanted = new Set([...termsOf([row.notes, other?.account_name])].map((term) => `${term}@${row.date}`));
    assert.deepEqual(keptTerms.get(row.seq) ?? new Set(), wanted, `search terms of row ${row.seq}`);
    // Rows that exist are struck off, so whatever remains after the loop belongs to transactions
    // no longer in the history.
    keptTerms.delete(row.seq);
  }
  assert.equal(keptTerms.size, 0, 'no search terms of deleted rows');
}

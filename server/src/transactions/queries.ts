import { randomUUID } from 'node:crypto';
import { keyShareLock, type Database, type Queryable } from '../db/types.js';
import { AppError } from '../errors.js';
import { fromMinor, MAX_TOTAL_MINOR } from '../money.js';
import type { PeriodCalendar } from '../periods.js';

export const TRANSACTION_TYPES = ['INCOME', 'EXPENSE'] as const;
export type TransactionType = (typeof TRANSACTION_TYPES)[number];

/** Most rows one listing answers, newest first. */
export const MAX_LIST = 10_000;

export interface CategoryRef {
  id: string;
  name: string;
  icon: string;
  color: string;
}

export interface NewTransaction {
  accountId: string;
  type: TransactionType;
  amountMinor: number;
  categoryId: string | null;
  notes: string | null;
  date: number;
}

async function addToPeriodTotal(
  tx: Queryable,
  key: { userId: string; kind: 'M' | 'W'; start: string; type: string; categoryKey: string; currency: string },
  minor: number,
): Promise<void> {
  const row = await tx.get<{ amount_minor: number }>(
    `INSERT INTO period_totals (user_id, period_kind, period_start, type, category_key, currency, amount_minor)
     VALUES (?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (user_id, period_kind, period_start, type, category_key, currency)
     DO UPDATE SET amount_minor = period_totals.amount_minor + excluded.amount_minor
     RETURNING amount_minor`,
    [key.userId, key.kind, key.start, key.type, key.categoryKey, key.currency, minor],
  );
  if (row !== undefined && row.amount_minor > MAX_TOTAL_MINOR) throw new AppError(400, 'totalOutOfRange');
}

/**
 * Stores one movement with everything derived from it, in the caller's transaction: the account
 * balance and the month and week totals change together with the row, or not at all.
 */
export async function recordTransaction(
  tx: Queryable,
  calendar: PeriodCalendar,
  userId: string,
  input: NewTransaction,
  now: number,
) {
  let category: CategoryRef | null = null;
  if (input.categoryId !== null) {
    category =
      (await tx.get<CategoryRef>(`SELECT id, name, icon, color FROM categories WHERE id = ? AND user_id = ?${keyShareLock(tx)}`, [
        input.categoryId,
        userId,
      ])) ?? null;
    if (category === null) throw new AppError(400, 'categoryNotFound');
  }
  const delta = input.type === 'INCOME' ? input.amountMinor : -input.amountMinor;
  const account = await tx.get<{ balance_minor: number; currency: string }>(
    `UPDATE accounts SET balance_minor = balance_minor + ? WHERE id = ? AND user_id = ?
     RETURNING balance_minor, currency`,
    [delta, input.accountId, userId],
  );
  if (account === undefined) throw new AppError(400, 'accountNotFound');
  if (Math.abs(account.balance_minor) > MAX_TOTAL_MINOR) throw new AppError(400, 'balanceOutOfRange');
  const id = randomUUID();
  const row: TransactionRow = {
    id,
    account_id: input.accountId,
    type: input.type,
    amount_minor: input.amountMinor,
    currency: account.currency,
    notes: input.notes,
    date: input.date,
  };
  await tx.run(
    `INSERT INTO transactions (id, user_id, account_id, category_id, type, amount_minor, currency, notes, date, created_at, list_json)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    [id, userId, input.accountId, input.categoryId, input.type, input.amountMinor, account.currency, input.notes, input.date, now, listJson(row)],
  );
  const periods = calendar.periodsOf(input.date);
  const base = { userId, type: input.type, categoryKey: input.categoryId ?? '', currency: account.currency };
  await addToPeriodTotal(tx, { ...base, kind: 'M', start: periods.month }, input.amountMinor);
  await addToPeriodTotal(tx, { ...base, kind: 'W', start: periods.week }, input.amountMinor);
  return transactionRecord(row, category);
}

export interface TransactionRow {
  id: string;
  account_id: string;
  type: string;
  amount_minor: number;
  currency: string;
  notes: string | null;
  date: number;
}

function transactionRecord(row: TransactionRow, category: CategoryRef | null) {
  return {
    id: row.id,
    accountId: row.account_id,
    type: row.type,
    amount: fromMinor(row.amount_minor),
    currency: row.currency,
    notes: row.notes,
    date: new Date(row.date).toISOString(),
    // Last, so that the listing can write it separately (see listJson).
    category,
  };
}

const LIST_HEAD = '{"transactions":[';
const LIST_TAIL = ']}';
const NO_CATEGORY = 'null}';

/**
 * A transaction as the listing writes it, all but its category, which can change (a deleted
 * category leaves the transaction uncategorised): "{…,"category":" waiting for the category's JSON
 * and the closing brace. It is written once with the row, so that a listing of 10,000 rows reads
 * two columns per row and joins texts instead of building and serializing objects.
 */
export function listJson(row: TransactionRow): string {
  return asciiJson(transactionRecord(row, null)).slice(0, -NO_CATEGORY.length);
}

/**
 * JSON with every character outside ASCII written as a \u escape. A listing joins thousands of
 * these texts: kept ASCII, they stay one-byte strings in V8, which join and encode several times
 * faster than the two-byte strings that a single emoji would make of the whole reply.
 */
function asciiJson(value: unknown): string {
  return JSON.stringify(value).replace(/[\u0080-\uffff]/g, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/**
 * The reply of GET /transactions as UTF-8 JSON bytes, newest first. The stored row texts are
 * ASCII, so each is copied byte for byte into one buffer sized in advance; a row that is not
 * ASCII (not written by this code) sends the whole reply through the ordinary UTF-8 encoder.
 */
export async function listTransactionsBody(db: Database, userId: string, limit: number): Promise<Buffer> {
  const [rows, categories] = await Promise.all([
    db.all<{ list_json: string; category_id: string | null }>(
      'SELECT list_json, category_id FROM transactions WHERE user_id = ? ORDER BY date DESC, seq DESC LIMIT ?',
      [userId, limit],
    ),
    db.all<CategoryRef>('SELECT id, name, icon, color FROM categories WHERE user_id = ?', [userId]),
  ]);
  const categoryJson = new Map(
    categories.map((c) => [c.id, `${asciiJson({ id: c.id, name: c.name, icon: c.icon, color: c.color })}}`]),
  );
  const tails = new Array<string>(rows.length);
  let size = LIST_HEAD.length + LIST_TAIL.length + Math.max(rows.length - 1, 0);
  let ascii = true;
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i] as { list_json: string; category_id: string | null };
    const tail = row.category_id === null ? NO_CATEGORY : (categoryJson.get(row.category_id) ?? NO_CATEGORY);
    tails[i] = tail;
    size += row.list_json.length + tail.length;
    if (ascii && Buffer.byteLength(row.list_json) !== row.list_json.length) ascii = false;
  }
  if (!ascii) {
    const parts = rows.map((row, i) => `${row.list_json}${tails[i]}`);
    return Buffer.from(`${LIST_HEAD}${parts.join(',')}${LIST_TAIL}`, 'utf8');
  }
  const out = Buffer.allocUnsafe(size);
  let offset = out.write(LIST_HEAD, 0, 'latin1');
  for (let i = 0; i < rows.length; i++) {
    if (i > 0) offset = out.writeUInt8(0x2c, offset);
    offset += out.write((rows[i] as { list_json: string }).list_json, offset, 'latin1');
    offset += out.write(tails[i] as string, offset, 'latin1');
  }
  out.write(LIST_TAIL, offset, 'latin1');
  return out;
}

/*
 * Reads and writes accounts and shapes each row into the object the API returns. Changes to an
 * existing account run in a transaction that starts with ownAccount, so a missing account and
 * another user's account end in the same 404. Replies to writes are built from the row in memory,
 * which therefore has to mirror what the SQL stored. Amounts stay in minor units until
 * accountRecord converts them, and the version grows only when a visible value changes.
 */
import { randomUUID } from 'node:crypto';

import type { Database, Queryable } from '../db/types.js';
import { AppError } from '../errors.js';
import { fromMinor } from '../money.js';
import { refreshAccountRows } from '../transactions/queries.js';

export const ACCOUNT_TYPES = ['orange_money', 'wave', 'mtn', 'mpesa', 'card', 'bank', 'cash', 'crypto'] as const;
export type AccountType = (typeof ACCOUNT_TYPES)[number];

/** Which accounts a listing shows: the active ones (the default), the archived ones, or all. */
export const ARCHIVED_CHOICES = ['false', 'true', 'all'] as const;
export type ArchivedChoice = (typeof ARCHIVED_CHOICES)[number];

/**
 * Must match COLUMNS: the queries are typed by this interface, and nothing checks it at run time.
 */
interface AccountRow {
  id: string;
  name: string;
  type: string;
  currency: string;
  balance_minor: number;
  /**
   * Null for an active account, otherwise the time it was archived. Replies expose only whether it
   * is set.
   */
  archived_at: number | null;
  version: number;
}

const COLUMNS = 'id, name, type, currency, balance_minor, archived_at, version';

/**
 * Number() is applied because a database driver may return 64-bit integers as text.
 */
function accountRecord(row: AccountRow) {
  return {
    id: row.id,
    name: row.name,
    type: row.type,
    balance: fromMinor(Number(row.balance_minor)),
    currency: row.currency,
    archived: row.archived_at !== null,
    version: Number(row.version),
  };
}

export async function listAccounts(db: Database, userId: string, archived: ArchivedChoice = 'false') {
  // The filter is one of three fixed fragments; the user id travels as a parameter.
  const filter = archived === 'all' ? '' : archived === 'true' ? ' AND archived_at IS NOT NULL' : ' AND archived_at IS NULL';
  const rows = await db.all<AccountRow>(`SELECT ${COLUMNS} FROM accounts WHERE user_id = ?${filter} ORDER BY seq`, [userId]);
  return rows.map(accountRecord);
}

/** The user's accounts among ids, as the listing shows them. */
export async function accountsByIds(db: Queryable, userId: string, ids: readonly string[]) {
  // An empty list would produce `IN ()`, which PostgreSQL rejects.
  if (ids.length === 0) return [];
  // One placeholder per id: three ids give `?, ?, ?`. Unknown ids and those of other users drop
  // out, a repeated id yields one row, and the rows come in no promised order.
  const rows = await db.all<AccountRow>(`SELECT ${COLUMNS} FROM accounts WHERE user_id = ? AND id IN (${ids.map(() => '?').join(', ')})`, [
    userId,
    ...ids,
  ]);
  return rows.map(accountRecord);
}

export interface NewAccount {
  name: string;
  type: AccountType;
  currency: string;
  openingMinor: number;
}

export async function createAccount(tx: Queryable, userId: string, input: NewAccount, now: number) {
  // The INSERT names neither archived_at nor version, so null and 1 here must agree with the
  // column defaults. The balance starts equal to the opening amount.
  const row: AccountRow = {
    id: randomUUID(),
    name: input.name,
    type: input.type,
    currency: input.currency,
    balance_minor: input.openingMinor,
    archived_at: null,
    version: 1,
  };
  await tx.run(
    `INSERT INTO accounts (id, user_id, name, type, currency, opening_minor, balance_minor, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    [row.id, userId, row.name, row.type, row.currency, input.openingMinor, input.openingMinor, now],
  );
  return accountRecord(row);
}

/**
 * On PostgreSQL the row stays locked until the transaction ends, so two changes to one account
 * cannot both start from the same version. `tx` must therefore be the transaction that also does
 * the write.
 */
async function ownAccount(tx: Queryable, db: Database, userId: string, accountId: string): Promise<AccountRow> {
  const lock = db.dialect === 'postgres' ? ' FOR UPDATE' : '';
  const row = await tx.get<AccountRow>(`SELECT ${COLUMNS} FROM accounts WHERE id = ? AND user_id = ?${lock}`, [accountId, userId]);
  if (row === undefined) throw new AppError(404, 'accountNotFound');
  return row;
}

export interface AccountChange {
  name?: string | undefined;
  type?: AccountType | undefined;
}

/** Renames or retypes an account; a new name is written again into every row that shows it. */
export async function updateAccount(db: Database, userId: string, accountId: string, change: AccountChange) {
  return db.transaction(async (tx) => {
    const row = await ownAccount(tx, db, userId, accountId);
    const next = { ...row, name: change.name ?? row.name, type: change.type ?? row.type };
    // Sending the current values again leaves the version alone: at version 2, a new name gives 3
    // and the same name gives 2.
    const edited = next.name !== row.name || next.type !== row.type ? 1 : 0;
    await tx.run('UPDATE accounts SET name = ?, type = ?, version = version + ? WHERE id = ?', [next.name, next.type, edited, accountId]);
    // Runs in the same transaction, after the UPDATE, and receives the former name. A change of
    // type alone skips it.
    if (next.name !== row.name) await refreshAccountRows(tx, userId, accountId, row.name);
    return accountRecord({ ...next, version: Number(row.version) + edited });
  });
}

/** Archiving hides an account from listings; its history stays and its balance still counts. */
export async function setArchived(db: Database, userId: string, accountId: string, archived: boolean, now: number) {
  return db.transaction(async (tx) => {
    const row = await ownAccount(tx, db, userId, accountId);
    // Archiving an archived account keeps the first time. The version moves only when the account
    // passes between active and archived.
    const archivedAt = archived ? (row.archived_at ?? now) : null;
    const edited = (archivedAt === null) !== (row.archived_at === null) ? 1 : 0;
    await tx.run('UPDATE accounts SET archived_at = ?, version = version + ? WHERE id = ?', [archivedAt, edited, accountId]);
    return accountRecord({ ...row, archived_at: archivedAt, version: Number(row.version) + edited });
  });
}

/** Only an account without transactions can be deleted: history is never lost with it. */
export async function deleteAccount(db: Database, userId: string, accountId: string): Promise<void> {
  await db.transaction(async (tx) => {
    await ownAccount(tx, db, userId, accountId);
    const used = await tx.get('SELECT 1 AS used FROM transactions WHERE account_id = ? LIMIT 1', [accountId]);
    // Thrown inside the transaction and before the DELETE, so a refusal removes nothing.
    if (used !== undefined) throw new AppError(409, 'accountHasTransactions');
    await tx.run('DELETE FROM accounts WHERE id = ?', [accountId]);
  });
}

import { randomUUID } from 'node:crypto';

import { type Database, keyShareLock, type Queryable } from '../db/types.js';
import { AppError } from '../errors.js';
import { convertMinor, fromMinor, isCurrency, MAX_TOTAL_MINOR } from '../money.js';
import type { PeriodCalendar } from '../periods.js';
import { requireWhole } from '../validation.js';
import { dropTerms, indexTerms, termsOf } from './terms.js';

export const TRANSACTION_TYPES = ['INCOME', 'EXPENSE'] as const;
export type TransactionType = (typeof TRANSACTION_TYPES)[number];
export const LISTED_TYPES = ['INCOME', 'EXPENSE', 'TRANSFER'] as const;
export type ListedType = (typeof LISTED_TYPES)[number];

/** Most rows one page answers, newest first. */
export const MAX_LIST = 10_000;
/** Rows of a page when the client names no limit. */
export const DEFAULT_PAGE = 300;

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

type Side = 'OUT' | 'IN';

/** What a listing row shows of a transaction (also written in bulk by imports). */
export interface TransactionRow {
  id: string;
  account_id: string;
  type: string;
  amount_minor: number;
  currency: string;
  notes: string | null;
  date: number;
  /** Raised by each edit; 1 for a new row. */
  version?: number;
}

/** A transactions row as stored. */
interface StoredRow extends TransactionRow {
  seq: number;
  category_id: string | null;
  transfer_id: string | null;
  transfer_side: Side | null;
}

const STORED_COLUMNS = 'seq, id, account_id, category_id, type, amount_minor, currency, notes, date, transfer_id, transfer_side';

/** The other leg of a transfer, as the listing shows it on each leg. */
interface Counterpart {
  id: string;
  direction: Side;
  accountId: string;
  accountName: string;
  amount: number;
  currency: string;
}

// ---------------------------------------------------------------------------------------------
// Balances and running totals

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

interface Movement {
  type: string;
  categoryId: string | null;
  currency: string;
  date: number;
  amountMinor: number;
}

/**
 * Adds (sign 1) or takes back (sign -1) an income or expense in the month and week totals it is
 * dated in. Transfers are neither, and have no totals.
 */
async function applyToTotals(tx: Queryable, calendar: PeriodCalendar, userId: string, m: Movement, sign: 1 | -1) {
  if (m.type !== 'INCOME' && m.type !== 'EXPENSE') return;
  const periods = calendar.periodsOf(m.date);
  const base = { userId, type: m.type, categoryKey: m.categoryId ?? '', currency: m.currency };
  await addToPeriodTotal(tx, { ...base, kind: 'M', start: periods.month }, sign * m.amountMinor);
  await addToPeriodTotal(tx, { ...base, kind: 'W', start: periods.week }, sign * m.amountMinor);
}

/** Moves an account's balance by delta; the account must be the user's. */
async function moveBalance(tx: Queryable, userId: string, accountId: string, delta: number) {
  const account = await tx.get<{ balance_minor: number; currency: string; name: string }>(
    `UPDATE accounts SET balance_minor = balance_minor + ? WHERE id = ? AND user_id = ?
     RETURNING balance_minor, currency, name`,
    [delta, accountId, userId],
  );
  if (account === undefined) throw new AppError(400, 'accountNotFound');
  if (Math.abs(account.balance_minor) > MAX_TOTAL_MINOR) throw new AppError(400, 'balanceOutOfRange');
  return account;
}

function signedMinor(row: { type: string; amount_minor: number; transfer_side: Side | null }): number {
  if (row.type === 'INCOME' || row.transfer_side === 'IN') return row.amount_minor;
  return -row.amount_minor;
}

async function categoryOf(tx: Queryable, userId: string, categoryId: string | null): Promise<CategoryRef | null> {
  if (categoryId === null) return null;
  // Kept from being deleted on PostgreSQL until this transaction, which refers to it, commits.
  const category = await tx.get<CategoryRef>(
    `SELECT id, name, icon, color FROM categories WHERE id = ? AND user_id = ?${keyShareLock(tx)}`,
    [categoryId, userId],
  );
  if (category === undefined) throw new AppError(400, 'categoryNotFound');
  return category;
}

// ---------------------------------------------------------------------------------------------
// Records and the listing text

function transactionRecord(row: TransactionRow, category: CategoryRef | null, counterpart: Counterpart | null) {
  return {
    id: row.id,
    accountId: row.account_id,
    type: row.type,
    amount: fromMinor(row.amount_minor),
    currency: row.currency,
    notes: row.notes,
    date: new Date(row.date).toISOString(),
    ...(counterpart === null ? {} : { transfer: counterpart }),
    version: Number(row.version ?? 1),
    // Last, so that the listing can write it separately (see listJson).
    category,
  };
}

export type TransactionRecord = ReturnType<typeof transactionRecord>;

const LIST_HEAD = '{"transactions":[';
const NO_CATEGORY = 'null}';

/**
 * A transaction as the listing writes it, all but its category, which can change (a deleted
 * category leaves the transaction uncategorised): "{…,"category":" waiting for the category's JSON
 * and the closing brace. It is written with the row (and again when the row or a name it shows
 * changes), so that a listing of 10,000 rows reads two columns per row and joins texts instead of
 * building and serializing objects.
 */
export function listJson(row: TransactionRow, counterpart: Counterpart | null = null): string {
  return asciiJson(transactionRecord(row, null, counterpart)).slice(0, -NO_CATEGORY.length);
}

/**
 * JSON with every character outside ASCII written as a \u escape. A listing joins thousands of
 * these texts: kept ASCII, they stay one-byte strings in V8, which join and encode several times
 * faster than the two-byte strings that a single emoji would make of the whole reply.
 */
function asciiJson(value: unknown): string {
  return JSON.stringify(value).replace(/[\u0080-\uffff]/g, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

async function insertRow(tx: Queryable, userId: string, row: Omit<StoredRow, 'seq'>, listText: string, now: number) {
  const inserted = await tx.get<{ seq: number }>(
    `INSERT INTO transactions (id, user_id, account_id, category_id, type, amount_minor, currency, notes, date, created_at,
                               list_json, transfer_id, transfer_side)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?) RETURNING seq`,
    [
      row.id,
      userId,
      row.account_id,
      row.category_id,
      row.type,
      row.amount_minor,
      row.currency,
      row.notes,
      row.date,
      now,
      listText,
      row.transfer_id,
      row.transfer_side,
    ],
  );
  return Number(inserted?.seq);
}

/**
 * Writes again what is derived from a row and the names it shows: its listing text and its search
 * terms. Answers the row's record.
 */
/** What a row was indexed with, so that exactly those terms can be removed. */
interface IndexedTexts {
  date: number;
  texts: ReadonlyArray<string | null>;
}

async function accountName(tx: Queryable, accountId: string): Promise<string | null> {
  return (await tx.get<{ name: string }>('SELECT name FROM accounts WHERE id = ?', [accountId]))?.name ?? null;
}

async function refreshRow(tx: Queryable, userId: string, seq: number, previous?: IndexedTexts) {
  const row = await tx.get<
    StoredRow & {
      account_name: string;
      c_id: string | null;
      c_name: string | null;
      c_icon: string | null;
      c_color: string | null;
      o_account_id: string | null;
      o_amount_minor: number | null;
      o_currency: string | null;
      o_account_name: string | null;
    }
  >(
    `SELECT t.seq, t.id, t.account_id, t.category_id, t.type, t.amount_minor, t.currency, t.notes, t.date, t.version,
            t.transfer_id, t.transfer_side, a.name AS account_name,
            c.id AS c_id, c.name AS c_name, c.icon AS c_icon, c.color AS c_color,
            o.account_id AS o_account_id, o.amount_minor AS o_amount_minor, o.currency AS o_currency,
            oa.name AS o_account_name
       FROM transactions t
       JOIN accounts a ON a.id = t.account_id
       LEFT JOIN categories c ON c.id = t.category_id
       LEFT JOIN transactions o ON t.transfer_id IS NOT NULL AND o.transfer_id = t.transfer_id AND o.id <> t.id
       LEFT JOIN accounts oa ON oa.id = o.account_id
      WHERE t.seq = ? AND t.user_id = ?`,
    [seq, userId],
  );
  if (row === undefined) throw new AppError(404, 'transactionNotFound');
  const stored: StoredRow = { ...row, seq: Number(row.seq), amount_minor: Number(row.amount_minor), date: Number(row.date) };
  const counterpart: Counterpart | null =
    row.transfer_id === null || row.o_account_id === null
      ? null
      : {
          id: row.transfer_id,
          direction: row.transfer_side === 'OUT' ? 'OUT' : 'IN',
          accountId: row.o_account_id,
          accountName: row.o_account_name ?? '',
          amount: fromMinor(Number(row.o_amount_minor)),
          currency: row.o_currency ?? '',
        };
  const category = row.c_id === null ? null : { id: row.c_id, name: row.c_name ?? '', icon: row.c_icon ?? '', color: row.c_color ?? '' };
  await tx.run('UPDATE transactions SET list_json = ? WHERE seq = ?', [listJson(stored, counterpart), stored.seq]);
  if (previous) await dropTerms(tx, { userId, seq: stored.seq, date: previous.date }, previous.texts);
  // Account and category names are matched at search time (they can change); the other account of
  // a transfer leg is found through its terms.
  await indexTerms(tx, { userId, seq: stored.seq, date: stored.date }, [row.notes, row.o_account_name]);
  return transactionRecord(stored, category, counterpart);
}

/** Rewrites the transfer legs that name the account as their other account (after a rename). */
export async function refreshAccountRows(tx: Queryable, userId: string, accountId: string, oldName: string): Promise<void> {
  const rows = await tx.all<{ seq: number; date: number; notes: string | null }>(
    `SELECT o.seq, o.date, o.notes FROM transactions t JOIN transactions o ON o.transfer_id = t.transfer_id AND o.id <> t.id
      WHERE t.account_id = ? AND t.transfer_id IS NOT NULL`,
    [accountId],
  );
  for (const row of rows) {
    await refreshRow(tx, userId, Number(row.seq), { date: Number(row.date), texts: [row.notes, oldName] });
  }
}

// ---------------------------------------------------------------------------------------------
// Incomes and expenses

/**
 * Stores one movement with everything derived from it, in the caller's transaction: the account
 * balance and the month and week totals change together with the row, or not at all.
 */
export async function recordTransaction(tx: Queryable, calendar: PeriodCalendar, userId: string, input: NewTransaction, now: number) {
  const category = await categoryOf(tx, userId, input.categoryId);
  const delta = input.type === 'INCOME' ? input.amountMinor : -input.amountMinor;
  const account = await moveBalance(tx, userId, input.accountId, delta);
  requireWhole(account.currency, input.amountMinor, 'amount');
  const row: Omit<StoredRow, 'seq'> = {
    id: randomUUID(),
    account_id: input.accountId,
    category_id: input.categoryId,
    type: input.type,
    amount_minor: input.amountMinor,
    currency: account.currency,
    notes: input.notes,
    date: input.date,
    transfer_id: null,
    transfer_side: null,
  };
  const stored = { ...row, seq: 0 };
  const seq = await insertRow(tx, userId, row, listJson(stored, null), now);
  await indexTerms(tx, { userId, seq, date: input.date }, [input.notes]);
  await applyToTotals(tx, calendar, userId, { ...input, currency: account.currency }, 1);
  return transactionRecord(stored, category, null);
}

/** The row, locked for the rest of the transaction on PostgreSQL. */
async function lockedRow(tx: Queryable, db: Database, userId: string, id: string): Promise<StoredRow> {
  const lock = db.dialect === 'postgres' ? ' FOR UPDATE' : '';
  const row = await tx.get<StoredRow>(`SELECT ${STORED_COLUMNS} FROM transactions WHERE id = ? AND user_id = ?${lock}`, [id, userId]);
  if (row === undefined) throw new AppError(404, 'transactionNotFound');
  return { ...row, seq: Number(row.seq), amount_minor: Number(row.amount_minor), date: Number(row.date) };
}

async function legsOf(tx: Queryable, db: Database, userId: string, transferId: string): Promise<{ out: StoredRow; in: StoredRow }> {
  const lock = db.dialect === 'postgres' ? ' FOR UPDATE' : '';
  const rows = await tx.all<StoredRow>(
    `SELECT ${STORED_COLUMNS} FROM transactions WHERE transfer_id = ? AND user_id = ? ORDER BY seq${lock}`,
    [transferId, userId],
  );
  const legs = rows.map((row) => ({ ...row, seq: Number(row.seq), amount_minor: Number(row.amount_minor), date: Number(row.date) }));
  const out = legs.find((leg) => leg.transfer_side === 'OUT');
  const into = legs.find((leg) => leg.transfer_side === 'IN');
  if (out === undefined || into === undefined) throw new AppError(404, 'transactionNotFound');
  return { out, in: into };
}

export interface TransactionChange {
  accountId?: string | undefined;
  type?: TransactionType | undefined;
  amountMinor?: number | undefined;
  categoryId?: string | null | undefined;
  notes?: string | null | undefined;
  date?: number | undefined;
}

export interface TransferChange {
  fromAccountId?: string | undefined;
  toAccountId?: string | undefined;
  amountMinor?: number | undefined;
  toAmountMinor?: number | undefined;
  notes?: string | null | undefined;
  date?: number | undefined;
}

/**
 * Changes an income or expense: its old effect on the balance and totals is taken back and the
 * new one applied, so each moves by exactly the difference, in the caller's transaction.
 */
export async function updateTransaction(
  tx: Queryable,
  db: Database,
  calendar: PeriodCalendar,
  userId: string,
  id: string,
  change: TransactionChange,
) {
  const old = await lockedRow(tx, db, userId, id);
  if (old.transfer_id !== null) throw new AppError(400, 'badRequest');
  const next = {
    accountId: change.accountId ?? old.account_id,
    type: change.type ?? (old.type as TransactionType),
    amountMinor: change.amountMinor ?? old.amount_minor,
    categoryId: change.categoryId === undefined ? old.category_id : change.categoryId,
    notes: change.notes === undefined ? old.notes : change.notes,
    date: change.date ?? old.date,
  };
  await categoryOf(tx, userId, next.categoryId);
  // Balances are moved in id order, so that two edits never wait on each other in a cycle.
  const moves = new Map<string, number>([[old.account_id, -signedMinor(old)]]);
  const delta = next.type === 'INCOME' ? next.amountMinor : -next.amountMinor;
  moves.set(next.accountId, (moves.get(next.accountId) ?? 0) + delta);
  let currency = old.currency;
  for (const accountId of [...moves.keys()].sort()) {
    const account = await moveBalance(tx, userId, accountId, moves.get(accountId) ?? 0);
    if (accountId === next.accountId) currency = account.currency;
  }
  requireWhole(currency, next.amountMinor, 'amount');
  await applyToTotals(
    tx,
    calendar,
    userId,
    { type: old.type, categoryId: old.category_id, currency: old.currency, date: old.date, amountMinor: old.amount_minor },
    -1,
  );
  await applyToTotals(tx, calendar, userId, { ...next, currency }, 1);
  // A change that leaves every member as it was is no edit: the version stays.
  const edited =
    next.accountId !== old.account_id ||
    next.categoryId !== old.category_id ||
    next.type !== old.type ||
    next.amountMinor !== old.amount_minor ||
    currency !== old.currency ||
    next.notes !== old.notes ||
    next.date !== old.date;
  await tx.run(
    `UPDATE transactions SET account_id = ?, category_id = ?, type = ?, amount_minor = ?, currency = ?, notes = ?, date = ?,
            version = version + ?
      WHERE seq = ?`,
    [next.accountId, next.categoryId, next.type, next.amountMinor, currency, next.notes, next.date, edited ? 1 : 0, old.seq],
  );
  return refreshRow(tx, userId, old.seq, { date: old.date, texts: [old.notes] });
}

/** Deletes an income or expense, or both legs of a transfer, taking back their effects. */
export async function deleteTransaction(tx: Queryable, db: Database, calendar: PeriodCalendar, userId: string, id: string) {
  const row = await lockedRow(tx, db, userId, id);
  const rows = row.transfer_id === null ? [row] : Object.values(await legsOf(tx, db, userId, row.transfer_id));
  for (const each of [...rows].sort((a, b) => a.account_id.localeCompare(b.account_id))) {
    await moveBalance(tx, userId, each.account_id, -signedMinor(each));
  }
  for (const each of rows) {
    await applyToTotals(
      tx,
      calendar,
      userId,
      { type: each.type, categoryId: each.category_id, currency: each.currency, date: each.date, amountMinor: each.amount_minor },
      -1,
    );
    const other = rows.find((leg) => leg !== each);
    const otherName = other === undefined ? null : await accountName(tx, other.account_id);
    await dropTerms(tx, { userId, seq: each.seq, date: each.date }, [each.notes, otherName]);
    await tx.run('DELETE FROM transactions WHERE seq = ?', [each.seq]);
  }
}

// ---------------------------------------------------------------------------------------------
// Transfers

export interface NewTransfer {
  fromAccountId: string;
  toAccountId: string;
  amountMinor: number;
  toAmountMinor?: number | undefined;
  notes: string | null;
  date: number;
}

async function accountOf(tx: Queryable, userId: string, accountId: string) {
  const account = await tx.get<{ id: string; currency: string }>('SELECT id, currency FROM accounts WHERE id = ? AND user_id = ?', [
    accountId,
    userId,
  ]);
  if (account === undefined) throw new AppError(400, 'accountNotFound');
  return account;
}

/**
 * What arrives on the target account: given, or the amount converted with the rate table (whole
 * francs when the target is in XOF). Between two accounts of one currency it is the amount itself.
 */
function receivedMinor(amountMinor: number, from: string, to: string, given: number | undefined): number {
  if (from === to) {
    if (given !== undefined && given !== amountMinor) throw new AppError(400, 'transferSameCurrencyAmount');
    return amountMinor;
  }
  if (given !== undefined) return given;
  if (!isCurrency(from) || !isCurrency(to)) throw new AppError(400, 'badRequest');
  const converted = convertMinor(amountMinor, from, to);
  if (converted <= 0) throw new AppError(400, 'transferTooSmall');
  return converted;
}

interface TransferPlan {
  fromAccountId: string;
  toAccountId: string;
  amountMinor: number;
  toAmountMinor: number;
  fromCurrency: string;
  toCurrency: string;
}

async function planTransfer(
  tx: Queryable,
  userId: string,
  input: { fromAccountId: string; toAccountId: string; amountMinor: number; toAmountMinor?: number | undefined },
): Promise<TransferPlan> {
  if (input.fromAccountId === input.toAccountId) throw new AppError(400, 'transferSameAccount');
  const from = await accountOf(tx, userId, input.fromAccountId);
  const to = await accountOf(tx, userId, input.toAccountId);
  const toAmountMinor = receivedMinor(input.amountMinor, from.currency, to.currency, input.toAmountMinor);
  requireWhole(from.currency, input.amountMinor, 'amount');
  requireWhole(to.currency, toAmountMinor, 'toAmount');
  return { ...input, toAmountMinor, fromCurrency: from.currency, toCurrency: to.currency };
}

async function moveTransferBalances(tx: Queryable, userId: string, plan: TransferPlan, sign: 1 | -1) {
  const moves: Array<[string, number]> = [
    [plan.fromAccountId, -sign * plan.amountMinor],
    [plan.toAccountId, sign * plan.toAmountMinor],
  ];
  moves.sort((a, b) => a[0].localeCompare(b[0]));
  for (const [accountId, delta] of moves) await moveBalance(tx, userId, accountId, delta);
}

/** Records a transfer as two legs sharing one transfer id; neither is an income or an expense. */
export async function recordTransfer(tx: Queryable, userId: string, input: NewTransfer, now: number) {
  const plan = await planTransfer(tx, userId, input);
  await moveTransferBalances(tx, userId, plan, 1);
  const transferId = randomUUID();
  const leg = (side: Side): Omit<StoredRow, 'seq'> => ({
    id: randomUUID(),
    account_id: side === 'OUT' ? plan.fromAccountId : plan.toAccountId,
    category_id: null,
    type: 'TRANSFER',
    amount_minor: side === 'OUT' ? plan.amountMinor : plan.toAmountMinor,
    currency: side === 'OUT' ? plan.fromCurrency : plan.toCurrency,
    notes: input.notes,
    date: input.date,
    transfer_id: transferId,
    transfer_side: side,
  });
  const outSeq = await insertRow(tx, userId, leg('OUT'), '', now);
  const inSeq = await insertRow(tx, userId, leg('IN'), '', now);
  return { id: transferId, transactions: [await refreshRow(tx, userId, outSeq), await refreshRow(tx, userId, inSeq)] };
}

/** Changes a transfer through either of its legs; both legs change together. Answers that leg. */
export async function updateTransfer(tx: Queryable, db: Database, userId: string, id: string, change: TransferChange) {
  const row = await lockedRow(tx, db, userId, id);
  if (row.transfer_id === null) throw new AppError(400, 'badRequest');
  const legs = await legsOf(tx, db, userId, row.transfer_id);
  const old: TransferPlan = {
    fromAccountId: legs.out.account_id,
    toAccountId: legs.in.account_id,
    amountMinor: legs.out.amount_minor,
    toAmountMinor: legs.in.amount_minor,
    fromCurrency: legs.out.currency,
    toCurrency: legs.in.currency,
  };
  const fromAccountId = change.fromAccountId ?? old.fromAccountId;
  const toAccountId = change.toAccountId ?? old.toAccountId;
  const amountMinor = change.amountMinor ?? old.amountMinor;
  // A received amount is kept unless what it was derived from changes.
  let toAmountMinor = change.toAmountMinor;
  if (toAmountMinor === undefined) {
    const from = await accountOf(tx, userId, fromAccountId);
    const to = await accountOf(tx, userId, toAccountId);
    const derivedFromChanged = amountMinor !== old.amountMinor || from.currency !== old.fromCurrency || to.currency !== old.toCurrency;
    if (!derivedFromChanged) toAmountMinor = old.toAmountMinor;
  }
  const plan = await planTransfer(tx, userId, { fromAccountId, toAccountId, amountMinor, toAmountMinor });
  await moveTransferBalances(tx, userId, old, -1);
  await moveTransferBalances(tx, userId, plan, 1);
  const notes = change.notes === undefined ? legs.out.notes : change.notes;
  const date = change.date ?? legs.out.date;
  const update =
    'UPDATE transactions SET account_id = ?, amount_minor = ?, currency = ?, notes = ?, date = ?, version = version + ? WHERE seq = ?';
  const edited =
    plan.fromAccountId !== old.fromAccountId ||
    plan.toAccountId !== old.toAccountId ||
    plan.amountMinor !== old.amountMinor ||
    plan.toAmountMinor !== old.toAmountMinor ||
    notes !== legs.out.notes ||
    date !== legs.out.date
      ? 1
      : 0;
  await tx.run(update, [plan.fromAccountId, plan.amountMinor, plan.fromCurrency, notes, date, edited, legs.out.seq]);
  await tx.run(update, [plan.toAccountId, plan.toAmountMinor, plan.toCurrency, notes, date, edited, legs.in.seq]);
  const fromName = await accountName(tx, old.fromAccountId);
  const toName = await accountName(tx, old.toAccountId);
  const outRecord = await refreshRow(tx, userId, legs.out.seq, { date: legs.out.date, texts: [legs.out.notes, toName] });
  const inRecord = await refreshRow(tx, userId, legs.in.seq, { date: legs.in.date, texts: [legs.in.notes, fromName] });
  return row.seq === legs.out.seq ? outRecord : inRecord;
}

/** Whether a row is one leg of a transfer (changes to it take the transfer's members). */
export async function isTransferLeg(db: Database, userId: string, id: string): Promise<boolean> {
  const row = await db.get<{ transfer_id: string | null }>('SELECT transfer_id FROM transactions WHERE id = ? AND user_id = ?', [
    id,
    userId,
  ]);
  if (row === undefined) throw new AppError(404, 'transactionNotFound');
  return row.transfer_id !== null;
}

// ---------------------------------------------------------------------------------------------
// Listing

export interface Position {
  date: number;
  seq: number;
}

export interface ListFilters {
  /** Folded search words; each must begin a word of the notes, the category or an account name. */
  terms: string[];
  accountId?: string | undefined;
  categoryId?: string | undefined;
  type?: ListedType | undefined;
  /** Epoch milliseconds, both inclusive. */
  from?: number | undefined;
  to?: number | undefined;
}

export interface ListRequest {
  limit: number;
  before?: Position | undefined;
  filters: ListFilters;
}

/** The cursor of the page after a row: opaque to clients, "date.seq" inside. */
export function encodeCursor(position: Position): string {
  return Buffer.from(`${position.date}.${position.seq}`, 'latin1').toString('base64url');
}

/** The position a cursor names, or undefined when it is not one of ours. */
export function decodeCursor(cursor: string): Position | undefined {
  if (!/^[A-Za-z0-9_-]{1,64}$/.test(cursor)) return undefined;
  const match = /^(\d{1,16})\.(\d{1,16})$/.exec(Buffer.from(cursor, 'base64url').toString('latin1'));
  if (match === null) return undefined;
  const position = { date: Number(match[1]), seq: Number(match[2]) };
  if (!Number.isSafeInteger(position.date) || !Number.isSafeInteger(position.seq)) return undefined;
  // One text per position, so that a cursor cannot be spelt two ways.
  return encodeCursor(position) === cursor ? position : undefined;
}

type ListRow = { list_json: string; category_id: string | null; date?: number; seq?: number };

/** Accounts and categories whose name has a word beginning with a searched word. */
export type NameMatches = ReadonlyMap<string, { accountIds: readonly string[]; categoryIds: readonly string[] }>;

const inList = (column: string, ids: readonly string[]) => `${column} IN (${ids.map(() => '?').join(', ')})`;

/**
 * One page of the listing as SQL. Every plan reads index ranges in listing order and stops after
 * the page: the covering index for the plain list and date ranges, the index of the account,
 * category or type named. A search is the union of a few such ranges for its longest word (its
 * notes terms, and the accounts and categories whose names match it), each with every other
 * condition applied and cut at the page, so only those few pages are merged.
 */
export function pageQuery(
  dialect: Database['dialect'],
  userId: string,
  request: ListRequest,
  names: NameMatches = new Map(),
  withPosition = false,
): { sql: string; params: Array<string | number> } {
  const { filters } = request;
  const hint = (index: string) => (dialect === 'sqlite' ? ` INDEXED BY ${index}` : '');
  const page = request.limit + 1;

  // Conditions on t shared by every range; position holds the columns the range is ordered by.
  const common = (position: string, skipTerm?: string) => {
    const where: string[] = ['t.user_id = ?'];
    const params: Array<string | number> = [userId];
    if (request.before) {
      where.push(`(${position}.date, ${position}.seq) < (?, ?)`);
      params.push(request.before.date, request.before.seq);
    }
    if (filters.from !== undefined) {
      where.push(`${position}.date >= ?`);
      params.push(filters.from);
    }
    if (filters.to !== undefined) {
      where.push(`${position}.date <= ?`);
      params.push(filters.to);
    }
    if (filters.accountId !== undefined) {
      where.push('t.account_id = ?');
      params.push(filters.accountId);
    }
    if (filters.categoryId !== undefined) {
      where.push('t.category_id = ?');
      params.push(filters.categoryId);
    }
    if (filters.type !== undefined) {
      where.push('t.type = ?');
      params.push(filters.type);
    }
    for (const term of filters.terms) {
      if (term === skipTerm) continue;
      const match = names.get(term);
      const alternatives = [
        'EXISTS (SELECT 1 FROM transaction_terms x WHERE x.user_id = ? AND x.term = ? AND x.date = t.date AND x.seq = t.seq)',
      ];
      params.push(userId, term);
      if (match && match.accountIds.length > 0) {
        alternatives.push(inList('t.account_id', match.accountIds));
        params.push(...match.accountIds);
      }
      if (match && match.categoryIds.length > 0) {
        alternatives.push(inList('t.category_id', match.categoryIds));
        params.push(...match.categoryIds);
      }
      where.push(`(${alternatives.join(' OR ')})`);
    }
    return { where, params };
  };

  // The longest word is the likeliest to be rare: it drives, the others are checked on each row.
  const driver = [...filters.terms].sort((a, b) => [...b].length - [...a].length)[0];
  if (driver === undefined) {
    let index = 'transactions_list';
    if (filters.accountId !== undefined) index = 'transactions_account_date';
    else if (filters.categoryId !== undefined) index = 'transactions_category_date';
    else if (filters.type !== undefined) index = 'transactions_type_date';
    const { where, params } = common('t');
    return {
      sql: `SELECT t.list_json, t.category_id${withPosition ? ', t.date, t.seq' : ''} FROM transactions t${hint(index)} WHERE ${where.join(' AND ')}
             ORDER BY t.date DESC, t.seq DESC LIMIT ?`,
      params: [...params, page],
    };
  }

  const ranges: string[] = [];
  const params: Array<string | number> = [];
  const byTerm = common('w', driver);
  ranges.push(
    `SELECT w.seq, w.date FROM transaction_terms w JOIN transactions t ON t.seq = w.seq
      WHERE w.user_id = ? AND w.term = ? AND ${byTerm.where.join(' AND ')} ORDER BY w.date DESC, w.seq DESC LIMIT ?`,
  );
  params.push(userId, driver, ...byTerm.params, page);
  const match = names.get(driver);
  for (const [column, index, ids] of [
    ['account_id', 'transactions_account_date', match?.accountIds ?? []],
    ['category_id', 'transactions_category_date', match?.categoryIds ?? []],
  ] as const) {
    for (const id of ids) {
      const range = common('t', driver);
      ranges.push(
        `SELECT t.seq, t.date FROM transactions t${hint(index)} WHERE t.${column} = ? AND ${range.where.join(' AND ')}
          ORDER BY t.date DESC, t.seq DESC LIMIT ?`,
      );
      params.push(id, ...range.params, page);
    }
  }
  // A row found by two ranges is listed once; the page is cut before a row is read for it.
  const union = ranges.map((range, i) => `SELECT seq, date FROM (${range}) r${i}`).join(' UNION ');
  return {
    sql: `SELECT t.list_json, t.category_id${withPosition ? ', m.date, m.seq' : ''}
            FROM (${union} ORDER BY date DESC, seq DESC LIMIT ?) m JOIN transactions t ON t.seq = m.seq
           ORDER BY m.date DESC, m.seq DESC`,
    params: [...params, page],
  };
}

/** The accounts and categories whose names contain each searched word, as the terms would. */
async function nameMatches(db: Database, userId: string, terms: readonly string[]): Promise<NameMatches> {
  if (terms.length === 0) return new Map();
  const [accounts, categories] = await Promise.all([
    db.all<{ id: string; name: string }>('SELECT id, name FROM accounts WHERE user_id = ?', [userId]),
    db.all<{ id: string; name: string }>('SELECT id, name FROM categories WHERE user_id = ?', [userId]),
  ]);
  const withTerms = (rows: Array<{ id: string; name: string }>) => rows.map((row) => ({ id: row.id, terms: termsOf([row.name]) }));
  const accountTerms = withTerms(accounts);
  const categoryTerms = withTerms(categories);
  return new Map(
    terms.map((term) => [
      term,
      {
        accountIds: accountTerms.filter((row) => row.terms.has(term)).map((row) => row.id),
        categoryIds: categoryTerms.filter((row) => row.terms.has(term)).map((row) => row.id),
      },
    ]),
  );
}

/** Where the listing continues after a row: read by the row's id, which opens its listing text. */
async function positionAfter(db: Database, row: ListRow): Promise<Position | undefined> {
  if (row.date !== undefined && row.seq !== undefined) return { date: Number(row.date), seq: Number(row.seq) };
  const id = /^\{"id":"([^"]+)"/.exec(row.list_json)?.[1] ?? '';
  const found = await db.get<Position>('SELECT date, seq FROM transactions WHERE id = ?', [id]);
  return found === undefined ? undefined : { date: Number(found.date), seq: Number(found.seq) };
}

/**
 * One page of GET /transactions as UTF-8 JSON bytes, newest first, with the cursor of the next
 * page when older rows exist. The stored row texts are ASCII, so each is copied byte for byte into
 * one buffer sized in advance; a row that is not ASCII (not written by this code) sends the whole
 * reply through the ordinary UTF-8 encoder.
 */
export async function listTransactionsBody(db: Database, userId: string, request: ListRequest): Promise<Buffer> {
  const names = await nameMatches(db, userId, request.filters.terms);
  const query = pageQuery(db.dialect, userId, request, names);
  const [firstRead, categories] = await Promise.all([
    db.all<ListRow>(query.sql, query.params),
    db.all<CategoryRef>('SELECT id, name, icon, color FROM categories WHERE user_id = ?', [userId]),
  ]);
  let fetched = firstRead;
  // Two columns per row, not four: the position is read for the last row only.
  let position = fetched.length > request.limit ? await positionAfter(db, fetched[request.limit - 1] as ListRow) : undefined;
  if (fetched.length > request.limit && position === undefined) {
    // That row was deleted in between: read the page again with every row's position.
    const again = pageQuery(db.dialect, userId, request, names, true);
    fetched = await db.all<ListRow>(again.sql, again.params);
    position = fetched.length > request.limit ? await positionAfter(db, fetched[request.limit - 1] as ListRow) : undefined;
  }
  const rows = fetched.length > request.limit ? fetched.slice(0, request.limit) : fetched;
  const tail = position === undefined ? ']}' : `],"next":"${encodeCursor(position)}"}`;
  const categoryJson = new Map(categories.map((c) => [c.id, `${asciiJson({ id: c.id, name: c.name, icon: c.icon, color: c.color })}}`]));
  const tails = new Array<string>(rows.length);
  let size = LIST_HEAD.length + tail.length + Math.max(rows.length - 1, 0);
  let ascii = true;
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i] as ListRow;
    const rowTail = row.category_id === null ? NO_CATEGORY : (categoryJson.get(row.category_id) ?? NO_CATEGORY);
    tails[i] = rowTail;
    size += row.list_json.length + rowTail.length;
    if (ascii && Buffer.byteLength(row.list_json) !== row.list_json.length) ascii = false;
  }
  if (!ascii) {
    const parts = rows.map((row, i) => `${row.list_json}${tails[i]}`);
    return Buffer.from(`${LIST_HEAD}${parts.join(',')}${tail}`, 'utf8');
  }
  const out = Buffer.allocUnsafe(size);
  let offset = out.write(LIST_HEAD, 0, 'latin1');
  for (let i = 0; i < rows.length; i++) {
    if (i > 0) offset = out.writeUInt8(0x2c, offset);
    offset += out.write((rows[i] as ListRow).list_json, offset, 'latin1');
    offset += out.write(tails[i] as string, offset, 'latin1');
  }
  out.write(tail, offset, 'latin1');
  return out;
}

/** The user's transactions among ids, in the listing's JSON shape. */
export async function transactionsByIds(db: Queryable, userId: string, ids: readonly string[]): Promise<unknown[]> {
  if (ids.length === 0) return [];
  const marks = ids.map(() => '?').join(', ');
  const [rows, categories] = await Promise.all([
    db.all<ListRow>(`SELECT list_json, category_id FROM transactions WHERE user_id = ? AND id IN (${marks})`, [userId, ...ids]),
    db.all<CategoryRef>('SELECT id, name, icon, color FROM categories WHERE user_id = ?', [userId]),
  ]);
  const byId = new Map(categories.map((c) => [c.id, { id: c.id, name: c.name, icon: c.icon, color: c.color }]));
  return rows.map((row) => {
    const category = row.category_id === null ? null : (byId.get(row.category_id) ?? null);
    return JSON.parse(`${row.list_json}${JSON.stringify(category)}}`) as unknown;
  });
}

/*
 * Stores and reads loans between a user and the people they know, with their repayments, and keeps
 * account balances in step. Each write runs in one transaction that moves the linked account
 * through moveAccount and changes the debt rows, so a failure undoes both. Changes to an existing
 * debt begin with lockedDebt, so the amounts they check cannot shift before they are written. What
 * was repaid is summed from the repayment rows on reading. Money stays in minor units until
 * debtRecord and repaymentRecord turn rows into replies.
 */
import { randomUUID } from 'node:crypto';

import type { Database, Queryable } from '../db/types.js';
import { AppError } from '../errors.js';
import { fromMinor, isCurrency, sumInXofMinor } from '../money.js';
import { type CurrencyTotal, moveAccount } from '../people/ledger.js';

export const DIRECTIONS = ['lent', 'borrowed'] as const;
export type Direction = (typeof DIRECTIONS)[number];

/**
 * A row as DEBT_SELECT returns it. repaid_minor is computed by that query, not stored. Amounts go
 * through Number() before use, since a driver may hand large integers or sums back as strings.
 */
interface DebtRow {
  id: string;
  person_id: string;
  person_name: string;
  direction: Direction;
  amount_minor: number;
  currency: string;
  date: string;
  due_date: string | null;
  note: string | null;
  account_id: string | null;
  repaid_minor: number;
  created_at: number;
}

interface RepaymentRow {
  id: string;
  debt_id: string;
  amount_minor: number;
  date: string;
  note: string | null;
  account_id: string | null;
  created_at: number;
}

/**
 * Callers append their own WHERE. The subquery keeps one row per debt however many repayments
 * there are, and COALESCE turns the null sum of a debt without any into 0.
 */
const DEBT_SELECT = `SELECT d.id, d.person_id, p.name AS person_name, d.direction, d.amount_minor, d.currency, d.date, d.due_date,
         d.note, d.account_id, d.created_at,
         (SELECT COALESCE(SUM(r.amount_minor), 0) FROM debt_repayments r WHERE r.debt_id = d.id) AS repaid_minor
    FROM debts d JOIN people p ON p.id = d.person_id`;

/** Money moving in (+) or out (-) of an account: lending and repaying a loan take, the others bring. */
export function debtSign(direction: Direction): 1 | -1 {
  // Multiplied by a positive amount: lending 4,000 moves the account by -4,000, borrowing 500 by
  // +500. Repayments and undone loans use the opposite sign.
  return direction === 'lent' ? -1 : 1;
}

/**
 * The caller passes today as a day in the same YYYY-MM-DD form as due_date, because the two are
 * compared as text: "2025-06-17" is before "2025-06-18".
 */
export function debtRecord(row: DebtRow, today: string) {
  const amount = Number(row.amount_minor);
  const repaid = Number(row.repaid_minor);
  const remaining = amount - repaid;
  return {
    id: row.id,
    personId: row.person_id,
    personName: row.person_name,
    direction: row.direction,
    amount: fromMinor(amount),
    currency: row.currency,
    date: row.date,
    dueDate: row.due_date,
    notes: row.note,
    accountId: row.account_id,
    repaid: fromMinor(repaid),
    remaining: fromMinor(remaining),
    settled: remaining === 0,
    // Due today is not late yet.
    overdue: remaining > 0 && row.due_date !== null && row.due_date < today,
    createdAt: new Date(Number(row.created_at)).toISOString(),
  };
}

export type DebtRecord = ReturnType<typeof debtRecord>;

function repaymentRecord(row: RepaymentRow) {
  return {
    id: row.id,
    debtId: row.debt_id,
    amount: fromMinor(Number(row.amount_minor)),
    date: row.date,
    notes: row.note,
    accountId: row.account_id,
    createdAt: new Date(Number(row.created_at)).toISOString(),
  };
}

/**
 * Settled debts add nothing to these lists, so an empty list means nothing is owed that way.
 */
export interface Balances {
  owedToMe: CurrencyTotal[];
  iOwe: CurrencyTotal[];
  /** Both ways in XOF at the indicative rates, for a single figure. */
  owedToMeXof: number;
  iOweXof: number;
  overdue: number;
}

/** What is still owed each way, per currency (sorted), from debts' remaining amounts. */
export function balancesOf(debts: readonly DebtRecord[]): Balances {
  const ways = { lent: new Map<string, number>(), borrowed: new Map<string, number>() };
  let overdue = 0;
  for (const debt of debts) {
    if (debt.overdue) overdue += 1;
    // The record carries major units, so they are turned back into whole minor units before
    // adding; otherwise floating-point errors could pile up in the sums.
    const minor = Math.round(debt.remaining * 100);
    // Skipping settled debts keeps a currency with nothing left to repay from showing up as a zero
    // entry.
    if (minor === 0) continue;
    const map = ways[debt.direction];
    map.set(debt.currency, (map.get(debt.currency) ?? 0) + minor);
  }
  // Map keys are unique, so the comparison needs no case for equal currencies.
  const list = (map: Map<string, number>) =>
    [...map.entries()].sort(([a], [b]) => (a < b ? -1 : 1)).map(([currency, minor]) => ({ currency, amount: fromMinor(minor) }));
  // A currency code that isCurrency rejects has no part in the XOF figure but still appears in the
  // per-currency lists.
  const xof = (map: Map<string, number>) =>
    fromMinor(sumInXofMinor([...map.entries()].filter(([c]) => isCurrency(c)).map(([currency, minor]) => ({ currency, minor }))));
  return { owedToMe: list(ways.lent), iOwe: list(ways.borrowed), owedToMeXof: xof(ways.lent), iOweXof: xof(ways.borrowed), overdue };
}

/**
 * Without personId, lists the user's debts with everyone. Repayments are fetched in one query for
 * the whole user, not one per debt; those of debts outside the filter are simply not picked up.
 */
export async function listDebts(db: Queryable, userId: string, today: string, personId?: string) {
  const rows = personId
    ? await db.all<DebtRow>(`${DEBT_SELECT} WHERE d.user_id = ? AND d.person_id = ? ORDER BY d.date DESC, d.seq DESC`, [userId, personId])
    : await db.all<DebtRow>(`${DEBT_SELECT} WHERE d.user_id = ? ORDER BY d.date DESC, d.seq DESC`, [userId]);
  const repayments = await db.all<RepaymentRow>(
    `SELECT r.id, r.debt_id, r.amount_minor, r.date, r.note, r.account_id, r.created_at
       FROM debt_repayments r WHERE r.user_id = ? ORDER BY r.date, r.seq`,
    [userId],
  );
  // Appending in query order keeps each debt's repayments sorted by date, then by seq.
  const byDebt = new Map<string, ReturnType<typeof repaymentRecord>[]>();
  for (const repayment of repayments) byDebt.set(repayment.debt_id, [...(byDebt.get(repayment.debt_id) ?? []), repaymentRecord(repayment)]);
  return rows.map((row) => ({ ...debtRecord(row, today), repayments: byDebt.get(row.id) ?? [] }));
}

/**
 * Must run inside a transaction, which holds the lock until it ends. A debt of another user gives
 * the same 404 as one that does not exist.
 */
async function lockedDebt(tx: Queryable, userId: string, debtId: string): Promise<DebtRow> {
  // Locked first, then read by a later statement, which on PostgreSQL sees every repayment
  // committed by a writer that held the lock before.
  if (tx.dialect === 'postgres') await tx.get('SELECT id FROM debts WHERE id = ? AND user_id = ? FOR UPDATE', [debtId, userId]);
  const row = await tx.get<DebtRow>(`${DEBT_SELECT} WHERE d.id = ? AND d.user_id = ?`, [debtId, userId]);
  if (row === undefined) throw new AppError(404, 'debtNotFound');
  return row;
}

export async function getDebt(db: Database, userId: string, debtId: string, today: string) {
  const row = await db.get<DebtRow>(`${DEBT_SELECT} WHERE d.id = ? AND d.user_id = ?`, [debtId, userId]);
  if (row === undefined) throw new AppError(404, 'debtNotFound');
  return { ...debtRecord(row, today), repayments: await listRepaymentRows(db, debtId) };
}

/**
 * Filters by debt alone, so callers first make sure that the debt belongs to the user.
 */
async function listRepaymentRows(tx: Queryable, debtId: string) {
  const rows = await tx.all<RepaymentRow>(
    'SELECT id, debt_id, amount_minor, date, note, account_id, created_at FROM debt_repayments WHERE debt_id = ? ORDER BY date, seq',
    [debtId],
  );
  return rows.map(repaymentRecord);
}

/**
 * amountMinor is positive whichever way the loan goes; the direction supplies the sign. A null
 * accountId means cash, which moves no account.
 */
export interface NewDebt {
  personId: string;
  direction: Direction;
  amountMinor: number;
  currency: string;
  date: string;
  dueDate: string | null;
  note: string | null;
  accountId: string | null;
}

export async function createDebt(db: Database, userId: string, input: NewDebt, now: number, today: string) {
  return db.transaction(async (tx) => {
    // Keeps the person from being deleted by another transaction before the new debt that refers
    // to them is committed.
    const lock = tx.dialect === 'postgres' ? ' FOR KEY SHARE' : '';
    const person = await tx.get<{ name: string }>(`SELECT name FROM people WHERE id = ? AND user_id = ?${lock}`, [input.personId, userId]);
    // A 400 naming the field, not a 404, because the person is part of the input and not the
    // resource addressed.
    if (person === undefined) throw new AppError(400, 'personNotFound', { field: 'personId' });
    const id = randomUUID();
    if (input.accountId !== null)
      await moveAccount(tx, userId, input.accountId, input.currency, debtSign(input.direction) * input.amountMinor);
    await tx.run(
      `INSERT INTO debts (id, user_id, person_id, direction, amount_minor, currency, date, due_date, note, account_id, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      [
        id,
        userId,
        input.personId,
        input.direction,
        input.amountMinor,
        input.currency,
        input.date,
        input.dueDate,
        input.note,
        input.accountId,
        now,
      ],
    );
    return { ...debtRecord({ ...row(input, id, person.name, now) }, today), repayments: [] };
  });
}

/**
 * Builds the row DEBT_SELECT would return for a debt just inserted, sparing a second read; nothing
 * can be repaid yet, hence 0. A column added to that query belongs here too.
 */
function row(input: NewDebt, id: string, personName: string, now: number): DebtRow {
  return {
    id,
    person_id: input.personId,
    person_name: personName,
    direction: input.direction,
    amount_minor: input.amountMinor,
    currency: input.currency,
    date: input.date,
    due_date: input.dueDate,
    note: input.note,
    account_id: input.accountId,
    repaid_minor: 0,
    created_at: now,
  };
}

/**
 * An undefined field keeps its value, while null clears the due date or the note. Person,
 * direction, currency and account cannot be changed here.
 */
export interface DebtChange {
  amountMinor?: number | undefined;
  date?: string | undefined;
  dueDate?: string | null | undefined;
  note?: string | null | undefined;
}

/** A new amount moves the debt's account by the difference; it never goes below what was repaid. */
export async function updateDebt(db: Database, userId: string, debtId: string, change: DebtChange, today: string) {
  return db.transaction(async (tx) => {
    const current = await lockedDebt(tx, userId, debtId);
    const amount = change.amountMinor ?? Number(current.amount_minor);
    const repaid = Number(current.repaid_minor);
    // Equality is allowed and settles the debt: with 200 repaid, 150 is refused and 200 accepted.
    if (amount < repaid) throw new AppError(400, 'amountBelowRepaid', { repaid: fromMinor(repaid), field: 'amount' });
    // Only the difference moves. Raising a borrowed 500 to 800 adds 300 to the account; raising a
    // loan to someone by 300 takes 300 out.
    const delta = amount - Number(current.amount_minor);
    if (delta !== 0 && current.account_id !== null) {
      await moveAccount(tx, userId, current.account_id, current.currency, debtSign(current.direction) * delta);
    }
    // Due date and note are tested against undefined because ?? would treat a null, meant to clear
    // them, as no change.
    const next: DebtRow = {
      ...current,
      amount_minor: amount,
      date: change.date ?? current.date,
      due_date: change.dueDate === undefined ? current.due_date : change.dueDate,
      note: change.note === undefined ? current.note : change.note,
    };
    await tx.run('UPDATE debts SET amount_minor = ?, date = ?, due_date = ?, note = ? WHERE id = ?', [
      next.amount_minor,
      next.date,
      next.due_date,
      next.note,
      debtId,
    ]);
    return { ...debtRecord(next, today), repayments: await listRepaymentRows(tx, debtId) };
  });
}

/** Deleting a debt takes back what it and its repayments moved on their accounts. */
export async function deleteDebt(db: Database, userId: string, debtId: string): Promise<void> {
  await db.transaction(async (tx) => {
    const debt = await lockedDebt(tx, userId, debtId);
    // Both moves are reversed. For 4,000 lent with 1,000 repaid, the account gets 4,000 back and
    // gives up 1,000, each on the account it was made with; cash parts are skipped.
    const sign = debtSign(debt.direction);
    if (debt.account_id !== null) await moveAccount(tx, userId, debt.account_id, debt.currency, -sign * Number(debt.amount_minor));
    // Read before the debt row is deleted, while the accounts they moved can still be looked up.
    const repayments = await tx.all<RepaymentRow>('SELECT id, amount_minor, account_id FROM debt_repayments WHERE debt_id = ?', [debtId]);
    for (const repayment of repayments) {
      if (repayment.account_id !== null)
        await moveAccount(tx, userId, repayment.account_id, debt.currency, sign * Number(repayment.amount_minor));
    }
    await tx.run('DELETE FROM debts WHERE id = ?', [debtId]);
  });
}

export async function listRepayments(db: Database, userId: string, debtId: string) {
  // Tells an unknown debt (404) from one without repayments (an empty list), and checks ownership
  // for the query that follows.
  const owned = await db.get('SELECT 1 AS ok FROM debts WHERE id = ? AND user_id = ?', [debtId, userId]);
  if (owned === undefined) throw new AppError(404, 'debtNotFound');
  return listRepaymentRows(db, debtId);
}

export interface NewRepayment {
  amountMinor: number;
  date: string;
  note: string | null;
  accountId: string | null;
}

/** A repayment, partial or whole, never more than what remains; it moves its account the other way. */
export async function addRepayment(db: Database, userId: string, debtId: string, input: NewRepayment, now: number, today: string) {
  return db.transaction(async (tx) => {
    const debt = await lockedDebt(tx, userId, debtId);
    const remaining = Number(debt.amount_minor) - Number(debt.repaid_minor);
    // Paying exactly what remains is allowed and settles the debt; with 500 left, 501 is refused.
    // The lock keeps two simultaneous repayments from both passing this check.
    if (input.amountMinor > remaining) throw new AppError(400, 'repaymentTooLarge', { remaining: fromMinor(remaining), field: 'amount' });
    if (input.accountId !== null)
      await moveAccount(tx, userId, input.accountId, debt.currency, -debtSign(debt.direction) * input.amountMinor);
    const id = randomUUID();
    await tx.run(
      `INSERT INTO debt_repayments (id, user_id, debt_id, amount_minor, date, note, account_id, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      [id, userId, debtId, input.amountMinor, input.date, input.note, input.accountId, now],
    );
    const repayment = repaymentRecord({
      id,
      debt_id: debtId,
      amount_minor: input.amountMinor,
      date: input.date,
      note: input.note,
      account_id: input.accountId,
      created_at: now,
    });
    // The debt was read before the insert, so the new amount is added by hand. Number() makes this
    // an addition even if the driver gave a string.
    return { repayment, debt: debtRecord({ ...debt, repaid_minor: Number(debt.repaid_minor) + input.amountMinor }, today) };
  });
}

export async function deleteRepayment(db: Database, userId: string, debtId: string, repaymentId: string, today: string) {
  return db.transaction(async (tx) => {
    const debt = await lockedDebt(tx, userId, debtId);
    // Matching on debt_id as well means a repayment of another debt is not found, even when its id
    // exists.
    const repayment = await tx.get<RepaymentRow>('SELECT id, amount_minor, account_id FROM debt_repayments WHERE id = ? AND debt_id = ?', [
      repaymentId,
      debtId,
    ]);
    if (repayment === undefined) throw new AppError(404, 'repaymentNotFound');
    if (repayment.account_id !== null) {
      // Opposite to addRepayment: removing a 1,000 repayment of a loan to someone takes that 1,000
      // back out of the account.
      await moveAccount(tx, userId, repayment.account_id, debt.currency, debtSign(debt.direction) * Number(repayment.amount_minor));
    }
    await tx.run('DELETE FROM debt_repayments WHERE id = ?', [repaymentId]);
    // The row read earlier still counts the deleted repayment, so it is subtracted here; a settled
    // debt becomes open again, and overdue if its date has passed.
    return debtRecord({ ...debt, repaid_minor: Number(debt.repaid_minor) - Number(repayment.amount_minor) }, today);
  });
}

/*
 * Keeps repeating transactions and transfers and turns their dates into postings. A rule's
 * done_through marks how far its schedule has been worked through, recurring_occurrences holds a
 * row for each date dealt with, and next_date is derived from the two so that a query can find the
 * due rules. A run goes from postDueOccurrences through handleRule to post; a user's decision on
 * one date goes through skipOccurrence or confirmOccurrence, and both ways end in refreshNextDate.
 * The functions that write through a Queryable make several dependent writes, so they belong
 * inside a transaction. The projection in upcoming writes nothing.
 */
import { randomUUID } from 'node:crypto';

import type { Database, Queryable, SqlValue } from '../db/types.js';
import { keyShareLock } from '../db/types.js';
import { AppError } from '../errors.js';
import { convertMinor, fromMinor, isCurrency } from '../money.js';
import type { PeriodCalendar } from '../periods.js';
import { recordTransaction, recordTransfer, type TransactionType } from '../transactions/queries.js';
import { requireWhole } from '../validation.js';
import { addDays, dateIn, instantIn } from '../wall_time.js';
import { nextOccurrence, occurrencesBetween, type Schedule, type Unit } from './schedule.js';

export const RULE_KINDS = ['transaction', 'transfer'] as const;
export type RuleKind = (typeof RULE_KINDS)[number];
/**
 * The modes part in handleRule: auto posts a date right after claiming it, confirm leaves the
 * claimed row as 'due' until confirmOccurrence or skipOccurrence settles it.
 */
export const MODES = ['auto', 'confirm'] as const;
export type Mode = (typeof MODES)[number];

/** Occurrences are posted at noon of their date in the server's zone: the same date for every nearby zone. */
const POSTING_HOUR = 12;

/**
 * A rule as stored. Amounts are in minor units and dates are YYYY-MM-DD text, so comparing two
 * dates as strings compares them in time. Numeric columns go through Number() before they are
 * used, which also covers a driver that returns them as text.
 */
interface RuleRow {
  id: string;
  user_id: string;
  kind: RuleKind;
  account_id: string;
  to_account_id: string | null;
  type: TransactionType | null;
  amount_minor: number;
  /**
   * Null leaves the received amount open until a transfer is posted; a number fixes it, but only
   * together with the rule's own amount_minor.
   */
  to_amount_minor: number | null;
  category_id: string | null;
  notes: string | null;
  unit: Unit;
  every_n: number;
  month_day: number | null;
  weekday: number | null;
  start_date: string;
  end_date: string | null;
  max_count: number | null;
  mode: Mode;
  /**
   * The schedule produces no dates on or before this one any more; what became of them is read
   * from recurring_occurrences. It moves forward in handleRule alone, because a date skipped or
   * confirmed early may still have open dates before it. Null until the first run, unless the rule
   * was made from a transaction.
   */
  done_through: string | null;
  /**
   * Stored so that the due rules can be selected without working out any schedule. Null means that
   * nothing is left to come, which takes the rule out of the runs.
   */
  next_date: string | null;
}

/**
 * Each column carries the prefix r because listRules and upcoming join accounts to the rules,
 * where a bare id would be ambiguous. A query using this list has to alias recurring_rules as r.
 */
const RULE_COLUMNS = `r.id, r.user_id, r.kind, r.account_id, r.to_account_id, r.type, r.amount_minor, r.to_amount_minor,
  r.category_id, r.notes, r.unit, r.every_n, r.month_day, r.weekday, r.start_date, r.end_date, r.max_count, r.mode,
  r.done_through, r.next_date`;

/**
 * What a caller supplies for a rule, before rowOf drops the members that do not belong to its kind
 * or unit. A null endDate means no last day, a null count no limit on the number of occurrences.
 */
export interface RuleFields {
  kind: RuleKind;
  accountId: string;
  toAccountId: string | null;
  type: TransactionType | null;
  amountMinor: number;
  toAmountMinor: number | null;
  categoryId: string | null;
  notes: string | null;
  unit: Unit;
  every: number;
  monthDay: number | null;
  weekday: number | null;
  startDate: string;
  endDate: string | null;
  count: number | null;
  mode: Mode;
}

/**
 * Nulls are passed on by hand because Number(null) is 0, which would turn "no day chosen" into a
 * day numbered 0.
 */
function scheduleOf(row: Pick<RuleRow, 'unit' | 'every_n' | 'start_date' | 'end_date' | 'month_day' | 'weekday'>): Schedule {
  return {
    unit: row.unit,
    every: Number(row.every_n),
    startDate: row.start_date,
    endDate: row.end_date,
    monthDay: row.month_day === null ? null : Number(row.month_day),
    weekday: row.weekday === null ? null : Number(row.weekday),
  };
}

/** How many occurrences the rule has had: posted, skipped or waiting for confirmation. */
async function handledCount(tx: Queryable, ruleId: string): Promise<number> {
  // Rows of every status count, so a skipped date uses up one of the allowed number: a rule
  // limited to 3 with one posted and one skipped has one left.
  const row = await tx.get<{ n: number | string }>('SELECT COUNT(*) AS n FROM recurring_occurrences WHERE rule_id = ?', [ruleId]);
  return Number(row?.n ?? 0);
}

/** Dates still to come after the handled ones, up to `through`, within the rule's count. */
async function pendingDates(tx: Queryable, row: RuleRow, through: string, limit: number): Promise<string[]> {
  const left = row.max_count === null ? limit : Math.min(limit, Number(row.max_count) - (await handledCount(tx, row.id)));
  // The range leaves out done_through and includes through. A weekly rule from 2025-06-18, done
  // through that day and asked up to 2025-07-02, gives 25 June and 2 July.
  return occurrencesBetween(scheduleOf(row), row.done_through, through, left);
}

async function nextDateOf(tx: Queryable, row: RuleRow): Promise<string | null> {
  if (row.max_count !== null) {
    // Occurrences already skipped ahead of time count too; the next one is the first not handled.
    const handled = await handledCount(tx, row.id);
    // With max_count 3 and three recorded occurrences the rule is finished, even if its schedule
    // has no end date.
    if (handled >= Number(row.max_count)) return null;
  }
  return nextOccurrence(scheduleOf(row), row.done_through);
}

/**
 * Turns a stored row into what callers get: amounts leave minor units here, and the owner and
 * done_through stay behind. The currencies are passed in because they belong to the accounts, not
 * to the rule.
 */
function ruleRecord(row: RuleRow, currency: string, toCurrency: string | null) {
  return {
    id: row.id,
    kind: row.kind,
    accountId: row.account_id,
    toAccountId: row.to_account_id,
    type: row.type,
    amount: fromMinor(Number(row.amount_minor)),
    toAmount: row.to_amount_minor === null ? null : fromMinor(Number(row.to_amount_minor)),
    currency,
    toCurrency,
    categoryId: row.category_id,
    notes: row.notes,
    unit: row.unit,
    every: Number(row.every_n),
    monthDay: row.month_day === null ? null : Number(row.month_day),
    weekday: row.weekday === null ? null : Number(row.weekday),
    startDate: row.start_date,
    endDate: row.end_date,
    count: row.max_count === null ? null : Number(row.max_count),
    mode: row.mode,
    nextDate: row.next_date,
  };
}

export type RuleRecord = ReturnType<typeof ruleRecord>;

/**
 * Doubles as the ownership check: an account that does not exist and one of another user give the
 * same 400, so no rule can name an account its owner does not have.
 */
async function accountCurrency(tx: Queryable, userId: string, accountId: string): Promise<string> {
  const account = await tx.get<{ currency: string }>(`SELECT currency FROM accounts WHERE id = ? AND user_id = ?${keyShareLock(tx)}`, [
    accountId,
    userId,
  ]);
  if (account === undefined) throw new AppError(400, 'accountNotFound');
  return account.currency;
}

/**
 * Looks the currencies up for a single rule after a write; listRules gets them from its joins
 * instead, which spares up to two queries per rule.
 */
async function recordOf(tx: Queryable, row: RuleRow): Promise<RuleRecord> {
  const currency = await accountCurrency(tx, row.user_id, row.account_id);
  const toCurrency = row.to_account_id === null ? null : await accountCurrency(tx, row.user_id, row.to_account_id);
  return ruleRecord(row, currency, toCurrency);
}

/** Checks the accounts and category a rule names, as a posting of it would. */
async function checkFields(tx: Queryable, userId: string, fields: RuleFields): Promise<void> {
  const currency = await accountCurrency(tx, userId, fields.accountId);
  // Needs the account's currency, hence the lookup first: whether a fraction is allowed depends on
  // it, and 10.5 in a currency without decimals is refused here instead of at each posting.
  requireWhole(currency, fields.amountMinor, 'amount');
  if (fields.kind === 'transfer') {
    if (fields.toAccountId === null) throw new AppError(400, 'fieldRequired', { field: 'toAccountId' });
    if (fields.toAccountId === fields.accountId) throw new AppError(400, 'transferSameAccount');
    const toCurrency = await accountCurrency(tx, userId, fields.toAccountId);
    if (fields.toAmountMinor !== null) {
      // Without a conversion both sides must be equal: sending 100 and receiving 90 in one
      // currency would make money vanish between the accounts.
      if (toCurrency === currency && fields.toAmountMinor !== fields.amountMinor) throw new AppError(400, 'transferSameCurrencyAmount');
      requireWhole(toCurrency, fields.toAmountMinor, 'toAmount');
    }
  } else {
    if (fields.type === null) throw new AppError(400, 'fieldRequired', { field: 'type' });
    // A transaction rule may go without a category; one that is named must belong to the same
    // user.
    if (fields.categoryId !== null) {
      const category = await tx.get(`SELECT id FROM categories WHERE id = ? AND user_id = ?${keyShareLock(tx)}`, [
        fields.categoryId,
        userId,
      ]);
      if (category === undefined) throw new AppError(400, 'categoryNotFound');
    }
  }
  // Equal dates pass, which allows a rule that lasts a single day.
  if (fields.endDate !== null && fields.endDate < fields.startDate) throw new AppError(400, 'recurringEndBeforeStart');
}

/**
 * Builds the full row for both createRule and updateRule. Members foreign to the kind or unit
 * become null whatever the caller sent, so a weekly rule stores no month_day and a transfer no
 * type or category. next_date starts as null because working it out needs the finished row.
 */
function rowOf(id: string, userId: string, fields: RuleFields, doneThrough: string | null): RuleRow {
  return {
    id,
    user_id: userId,
    kind: fields.kind,
    account_id: fields.accountId,
    to_account_id: fields.kind === 'transfer' ? fields.toAccountId : null,
    type: fields.kind === 'transaction' ? fields.type : null,
    amount_minor: fields.amountMinor,
    to_amount_minor: fields.kind === 'transfer' ? fields.toAmountMinor : null,
    category_id: fields.kind === 'transaction' ? fields.categoryId : null,
    notes: fields.notes,
    unit: fields.unit,
    every_n: fields.every,
    month_day: fields.unit === 'month' || fields.unit === 'year' ? fields.monthDay : null,
    weekday: fields.unit === 'week' ? fields.weekday : null,
    start_date: fields.startDate,
    end_date: fields.endDate,
    max_count: fields.count,
    mode: fields.mode,
    done_through: doneThrough,
    next_date: null,
  };
}

async function lockedRule(tx: Queryable, userId: string, id: string): Promise<RuleRow> {
  // On Postgres the row lock makes changes, skips, confirmations and runs of one rule take turns;
  // without it two confirmations could both find the date open and post it twice. SQLite has no
  // FOR UPDATE clause.
  const lock = tx.dialect === 'postgres' ? ' FOR UPDATE' : '';
  const row = await tx.get<RuleRow>(`SELECT ${RULE_COLUMNS} FROM recurring_rules r WHERE r.id = ? AND r.user_id = ?${lock}`, [id, userId]);
  // A rule of another user is not matched by the query either, so it gives the same 404 as one
  // that does not exist.
  if (row === undefined) throw new AppError(404, 'recurringNotFound');
  return row;
}

/**
 * The target account is a LEFT JOIN because transaction rules have none; an inner join would drop
 * them from the list.
 */
export async function listRules(db: Queryable, userId: string): Promise<RuleRecord[]> {
  const rows = await db.all<RuleRow & { currency: string; to_currency: string | null }>(
    `SELECT ${RULE_COLUMNS}, a.currency, t.currency AS to_currency
     FROM recurring_rules r JOIN accounts a ON a.id = r.account_id LEFT JOIN accounts t ON t.id = r.to_account_id
     WHERE r.user_id = ? ORDER BY r.seq`,
    [userId],
  );
  return rows.map((row) => ruleRecord(row, row.currency, row.to_currency));
}

/** The members a rule's owner chooses, in the column order both the insert and the update use. */
function chosenValues(row: RuleRow): SqlValue[] {
  // The placeholders are matched by position alone. A value added or moved here has to be added or
  // moved in the column lists of createRule and updateRule as well.
  return [
    row.account_id,
    row.to_account_id,
    row.type,
    row.amount_minor,
    row.to_amount_minor,
    row.category_id,
    row.notes,
    row.unit,
    row.every_n,
    row.month_day,
    row.weekday,
    row.start_date,
    row.end_date,
    row.max_count,
    row.mode,
  ];
}

/** Records what became of one date of a rule. */
async function recordOccurrence(
  tx: Queryable,
  rule: { id: string; userId: string },
  date: string,
  outcome: { status: 'posted'; recordId: string; amountMinor: number } | { status: 'skipped' },
  now: number,
): Promise<void> {
  // A plain insert, unlike the claim in handleRule: a second row for the same rule and date is an
  // error here. Callers have to know that the date has none yet, which openOccurrence establishes.
  await tx.run(
    `INSERT INTO recurring_occurrences (rule_id, user_id, date, status, record_id, amount_minor, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    [
      rule.id,
      rule.userId,
      date,
      outcome.status,
      outcome.status === 'posted' ? outcome.recordId : null,
      outcome.status === 'posted' ? outcome.amountMinor : null,
      now,
    ],
  );
}

/**
 * Stores a new rule and works out its first date. With made, the rule starts from an existing
 * record: that record's date becomes done_through, so a rule made from a record of 2025-05-18
 * looks for its next date after 18 May and does not post May again.
 */
export async function createRule(
  tx: Queryable,
  userId: string,
  fields: RuleFields,
  now: number,
  made?: { date: string; recordId: string },
): Promise<RuleRecord> {
  await checkFields(tx, userId, fields);
  const row = rowOf(randomUUID(), userId, fields, made?.date ?? null);
  await tx.run(
    `INSERT INTO recurring_rules (id, user_id, kind, account_id, to_account_id, type, amount_minor, to_amount_minor, category_id,
       notes, unit, every_n, month_day, weekday, start_date, end_date, max_count, mode, done_through, next_date, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    [row.id, userId, row.kind, ...chosenValues(row), row.done_through, null, now, now],
  );
  if (made !== undefined) {
    // The transaction the rule was made from is its first occurrence.
    await recordOccurrence(
      tx,
      { id: row.id, userId },
      made.date,
      { status: 'posted', recordId: made.recordId, amountMinor: row.amount_minor },
      now,
    );
  }
  // Has to follow the recording above, because nextDateOf counts the stored occurrences: a rule
  // with a count of 1 made from a transaction is already used up and gets null.
  row.next_date = await nextDateOf(tx, row);
  await tx.run('UPDATE recurring_rules SET next_date = ? WHERE id = ?', [row.next_date, row.id]);
  return recordOf(tx, row);
}

/** The fields of one of the user's transactions, for a rule made from it, and its local date. */
export async function transactionSource(
  tx: Queryable,
  userId: string,
  transactionId: string,
  timeZone: string,
): Promise<{
  /**
   * The schedule, the limits and the mode cannot be read off a single transaction, so the caller
   * adds them.
   */
  fields: Omit<RuleFields, 'unit' | 'every' | 'monthDay' | 'weekday' | 'startDate' | 'endDate' | 'count' | 'mode'>;
  date: string;
  recordId: string;
}> {
  const row = await tx.get<{
    id: string;
    account_id: string;
    type: string;
    amount_minor: number;
    category_id: string | null;
    notes: string | null;
    date: number;
    transfer_id: string | null;
    transfer_side: string | null;
  }>(
    'SELECT id, account_id, type, amount_minor, category_id, notes, date, transfer_id, transfer_side FROM transactions WHERE id = ? AND user_id = ?',
    [transactionId, userId],
  );
  if (row === undefined) throw new AppError(404, 'transactionNotFound');
  // The local date can differ from the UTC one: 23:30 UTC on 18 May is already 19 May in a zone
  // one hour ahead.
  const date = dateIn(timeZone, Number(row.date));
  if (row.transfer_id === null) {
    return {
      fields: {
        kind: 'transaction',
        accountId: row.account_id,
        toAccountId: null,
        type: row.type as TransactionType,
        amountMinor: Number(row.amount_minor),
        toAmountMinor: null,
        categoryId: row.category_id,
        notes: row.notes,
      },
      date,
      recordId: row.id,
    };
  }
  // A transfer is stored as two transactions, and the caller may have named either. Reading both
  // legs gives the same accounts and amounts from whichever side the request came.
  const legs = await tx.all<{ account_id: string; amount_minor: number; transfer_side: string }>(
    'SELECT account_id, amount_minor, transfer_side FROM transactions WHERE transfer_id = ? AND user_id = ?',
    [row.transfer_id, userId],
  );
  const out = legs.find((leg) => leg.transfer_side === 'OUT');
  const into = legs.find((leg) => leg.transfer_side === 'IN');
  // Both sides are needed to name the two accounts, so a transfer with one leg cannot become a
  // rule.
  if (out === undefined || into === undefined) throw new AppError(404, 'transactionNotFound');
  return {
    fields: {
      kind: 'transfer',
      accountId: out.account_id,
      toAccountId: into.account_id,
      type: null,
      amountMinor: Number(out.amount_minor),
      toAmountMinor: Number(into.amount_minor),
      categoryId: null,
      notes: row.notes,
    },
    date,
    recordId: row.transfer_id,
  };
}

export type RuleChange = Partial<RuleFields>;

/** Changes a rule from its next occurrence on; what it posted stays as it is. */
export async function updateRule(tx: Queryable, userId: string, id: string, change: RuleChange, now: number): Promise<RuleRecord> {
  const current = await lockedRule(tx, userId, id);
  // The stored row fills in what the change leaves out. Where null is a real value, such as no end
  // date or no category, undefined keeps the old value and null clears it; members merged with ??
  // keep the old value in both cases. The kind comes from the stored row alone.
  const fields: RuleFields = {
    kind: current.kind,
    accountId: change.accountId ?? current.account_id,
    toAccountId: change.toAccountId !== undefined ? change.toAccountId : current.to_account_id,
    type: change.type ?? current.type,
    amountMinor: change.amountMinor ?? Number(current.amount_minor),
    toAmountMinor:
      change.toAmountMinor !== undefined ? change.toAmountMinor : current.to_amount_minor === null ? null : Number(current.to_amount_minor),
    categoryId: change.categoryId !== undefined ? change.categoryId : current.category_id,
    notes: change.notes !== undefined ? change.notes : current.notes,
    unit: change.unit ?? current.unit,
    every: change.every ?? Number(current.every_n),
    monthDay: change.monthDay !== undefined ? change.monthDay : current.month_day === null ? null : Number(current.month_day),
    weekday: change.weekday !== undefined ? change.weekday : current.weekday === null ? null : Number(current.weekday),
    startDate: change.startDate ?? current.start_date,
    endDate: change.endDate !== undefined ? change.endDate : current.end_date,
    count: change.count !== undefined ? change.count : current.max_count === null ? null : Number(current.max_count),
    mode: change.mode ?? current.mode,
  };
  // A schedule that changes unit keeps no day of the old one.
  if (change.unit !== undefined && change.unit !== current.unit) {
    // Between months and weeks rowOf would drop the old day anyway. The reset matters from month
    // to year, which both use month_day: a monthly rule on day 31 made yearly would otherwise
    // carry the 31 along.
    if (change.monthDay === undefined) fields.monthDay = null;
    if (change.weekday === undefined) fields.weekday = null;
  }
  await checkFields(tx, userId, fields);
  // Keeping done_through means that a start date moved into the past does not bring back dates
  // already worked through.
  const row = rowOf(id, userId, fields, current.done_through);
  row.next_date = await nextDateOf(tx, row);
  await tx.run(
    `UPDATE recurring_rules SET account_id = ?, to_account_id = ?, type = ?, amount_minor = ?, to_amount_minor = ?, category_id = ?,
       notes = ?, unit = ?, every_n = ?, month_day = ?, weekday = ?, start_date = ?, end_date = ?, max_count = ?, mode = ?,
       next_date = ?, updated_at = ?
     WHERE id = ? AND user_id = ?`,
    [...chosenValues(row), row.next_date, now, id, userId],
  );
  return recordOf(tx, row);
}

/** Deletes the rule and its schedule; the transactions it posted are kept. */
export async function deleteRule(db: Database, userId: string, id: string): Promise<void> {
  const deleted = await db.run('DELETE FROM recurring_rules WHERE id = ? AND user_id = ?', [id, userId]);
  // No row deleted means the rule is unknown or belongs to someone else; both are answered alike.
  if (deleted === 0) throw new AppError(404, 'recurringNotFound');
}

/** Whether the date is one of the rule's occurrences not handled yet (or waiting for confirmation). */
async function openOccurrence(tx: Queryable, row: RuleRow, date: string): Promise<'due' | 'future'> {
  const handled = await tx.get<{ status: string }>('SELECT status FROM recurring_occurrences WHERE rule_id = ? AND date = ?', [
    row.id,
    date,
  ]);
  // A waiting date already has its row, so callers must update that row; for 'future' there is
  // none and they insert one.
  if (handled?.status === 'due') return 'due';
  if (handled !== undefined) throw new AppError(400, 'recurringAlreadyHandled', { date });
  // Generating the dates up to the requested one and looking for it there checks unit, interval,
  // end date and done_through in one go. A weekly rule on Wednesdays refuses a Thursday this way.
  const dates = await pendingDates(tx, row, date, Number.MAX_SAFE_INTEGER);
  if (!dates.includes(date)) throw new AppError(400, 'recurringNotOccurrence', { date });
  return 'future';
}

/**
 * Runs after the occurrence has been written, since the search below passes over dates by finding
 * their rows.
 */
async function refreshNextDate(tx: Queryable, row: RuleRow): Promise<void> {
  row.next_date = await nextDateAfterHandled(tx, row);
  await tx.run('UPDATE recurring_rules SET next_date = ? WHERE id = ?', [row.next_date, row.id]);
}

/** The first occurrence after the handled ones that is not itself handled ahead of time. */
async function nextDateAfterHandled(tx: Queryable, row: RuleRow): Promise<string | null> {
  // For a weekly rule done through 18 June with 25 June skipped, the first round finds the row of
  // 25 June, the second starts after it and returns 2 July.
  let after = row.done_through;
  for (;;) {
    if (row.max_count !== null && (await handledCount(tx, row.id)) >= Number(row.max_count)) return null;
    const next = nextOccurrence(scheduleOf(row), after);
    if (next === null) return null;
    const handled = await tx.get('SELECT 1 AS x FROM recurring_occurrences WHERE rule_id = ? AND date = ?', [row.id, next]);
    if (handled === undefined) return next;
    after = next;
  }
}

/** "Skip this one": the occurrence of that date is not posted. */
export async function skipOccurrence(tx: Queryable, userId: string, id: string, date: string, now: number): Promise<RuleRecord> {
  const row = await lockedRule(tx, userId, id);
  const state = await openOccurrence(tx, row, date);
  if (state === 'due') {
    await tx.run(`UPDATE recurring_occurrences SET status = 'skipped' WHERE rule_id = ? AND date = ?`, [id, date]);
  } else {
    // done_through stays where it is: a daily rule that skips the 20th while the 19th is open
    // would lose the 19th if the mark moved.
    await recordOccurrence(tx, { id, userId }, date, { status: 'skipped' }, now);
  }
  await refreshNextDate(tx, row);
  return recordOf(tx, row);
}

type Posted = Awaited<ReturnType<typeof recordTransaction>> | Awaited<ReturnType<typeof recordTransfer>>;

async function post(
  tx: Queryable,
  calendar: PeriodCalendar,
  row: RuleRow,
  date: string,
  amountMinor: number,
  now: number,
): Promise<Posted> {
  const at = instantIn(calendar.timeZone, date, POSTING_HOUR);
  if (row.kind === 'transfer' && row.to_account_id !== null) {
    // A received amount fixed by the rule holds only for the amount it was fixed with.
    const toAmountMinor =
      row.to_amount_minor !== null && amountMinor === Number(row.amount_minor) ? Number(row.to_amount_minor) : undefined;
    // Take a rule fixed at 100 sent and 65 received. Confirmed with 120, the 65 no longer fits, so
    // toAmountMinor is undefined and recordTransfer has to settle the received amount itself.
    return recordTransfer(
      tx,
      row.user_id,
      { fromAccountId: row.account_id, toAccountId: row.to_account_id, amountMinor, toAmountMinor, notes: row.notes, date: at },
      now,
    );
  }
  return recordTransaction(
    tx,
    calendar,
    row.user_id,
    { accountId: row.account_id, type: row.type ?? 'EXPENSE', amountMinor, categoryId: row.category_id, notes: row.notes, date: at },
    now,
  );
}

/** Posts an occurrence waiting for confirmation (or one still to come) with the real amount. */
export async function confirmOccurrence(
  tx: Queryable,
  calendar: PeriodCalendar,
  userId: string,
  id: string,
  date: string,
  amountMinor: number | undefined,
  now: number,
): Promise<Posted> {
  // The lock comes before the check of the date. A second confirmation waits for the first on
  // Postgres, then finds the date posted and is refused.
  const row = await lockedRule(tx, userId, id);
  const state = await openOccurrence(tx, row, date);
  const amount = amountMinor ?? Number(row.amount_minor);
  // Posting comes before the occurrence is written because the row stores the new record's id. A
  // refusal is passed to the caller here, whereas handleRule turns it into a waiting date.
  const posted = await post(tx, calendar, row, date, amount, now);
  if (state === 'due') {
    await tx.run(`UPDATE recurring_occurrences SET status = 'posted', record_id = ?, amount_minor = ? WHERE rule_id = ? AND date = ?`, [
      posted.id,
      amount,
      id,
      date,
    ]);
  } else {
    await recordOccurrence(tx, { id, userId }, date, { status: 'posted', recordId: posted.id, amountMinor: amount }, now);
  }
  await refreshNextDate(tx, row);
  return posted;
}

/**
 * Handles one rule's occurrences up to `today`: posts those of an automatic rule, marks those of a
 * rule that asks as waiting. Each date is claimed by its row in recurring_occurrences first, so a
 * date another process handled is left alone. Answers how many occurrences it handled.
 */
export async function handleRule(tx: Queryable, calendar: PeriodCalendar, ruleId: string, today: string, now: number): Promise<number> {
  // A rule that another run or a user's change holds is passed over rather than waited for; it
  // comes back as undefined and counts as 0. If it is still due afterwards, a later run picks it
  // up.
  const lock = tx.dialect === 'postgres' ? ' FOR UPDATE SKIP LOCKED' : '';
  const row = await tx.get<RuleRow>(`SELECT ${RULE_COLUMNS} FROM recurring_rules r WHERE r.id = ?${lock}`, [ruleId]);
  // next_date is read again under the lock because the list of due rules may be out of date by
  // now: another run can have handled the rule in between.
  if (row === undefined || row.next_date === null || row.next_date > today) return 0;
  let handled = 0;
  for (const date of await pendingDates(tx, row, today, Number.MAX_SAFE_INTEGER)) {
    const claimed = await tx.run(
      `INSERT INTO recurring_occurrences (rule_id, user_id, date, status, record_id, amount_minor, created_at)
       VALUES (?, ?, ?, 'due', NULL, NULL, ?) ON CONFLICT (rule_id, date) DO NOTHING`,
      [row.id, row.user_id, date, now],
    );
    // Zero rows inserted means that the date has its row already, for instance because it was
    // skipped or confirmed early, so it is neither posted nor counted.
    if (claimed === 0) continue;
    handled += 1;
    // The claimed row stays 'due', which is what a rule in confirm mode needs. It counts as
    // handled all the same.
    if (row.mode !== 'auto') continue;
    try {
      // The savepoint lies after the claim, so undoing a refused posting removes its partial
      // writes but keeps the 'due' row. On Postgres it also keeps the transaction usable after a
      // failed statement. Any error other than an AppError is thrown on and undoes the work on the
      // whole rule.
      await tx.run('SAVEPOINT occurrence');
      const posted = await post(tx, calendar, row, date, Number(row.amount_minor), now);
      await tx.run('RELEASE SAVEPOINT occurrence');
      await tx.run(`UPDATE recurring_occurrences SET status = 'posted', record_id = ?, amount_minor = ? WHERE rule_id = ? AND date = ?`, [
        posted.id,
        Number(row.amount_minor),
        row.id,
        date,
      ]);
    } catch (error) {
      // A posting the rules refuse (an account out of range, say) waits for the user instead.
      if (!(error instanceof AppError)) throw error;
      await tx.run('ROLLBACK TO SAVEPOINT occurrence');
      // Rolling back to a savepoint leaves it in place, so it is released too before the next date
      // opens one of the same name.
      await tx.run('RELEASE SAVEPOINT occurrence');
    }
  }
  // The mark moves to today, not to the last date found, as everything up to today now has its
  // row. It is set once after the loop, so a failure midway leaves it unmoved together with the
  // claims.
  row.done_through = today;
  await tx.run('UPDATE recurring_rules SET done_through = ? WHERE id = ?', [row.done_through, row.id]);
  await refreshNextDate(tx, row);
  return handled;
}

/**
 * Handles every rule whose next occurrence is due by `today`, one short transaction per rule, so
 * requests are served between them. Answers the number of occurrences handled.
 */
export async function postDueOccurrences(
  db: Database,
  calendar: PeriodCalendar,
  today: string,
  now: () => number,
  options: { batch?: number; pause?: () => Promise<void> } = {},
): Promise<number> {
  const batch = options.batch ?? 200;
  let handled = 0;
  let after = '';
  for (;;) {
    // Pages by id instead of by offset: handled rules drop out of the result, and an offset would
    // then jump over others. Going past the last id also keeps a rule that stays due, say a locked
    // one, from being fetched again in the same run.
    const due = await db.all<{ id: string }>(
      'SELECT id FROM recurring_rules WHERE next_date IS NOT NULL AND next_date <= ? AND id > ? ORDER BY id LIMIT ?',
      [today, after, batch],
    );
    // Each rule commits by itself, so an error that ends the run leaves the rules before it posted
    // and the rest due.
    for (const { id } of due) handled += await db.transaction((tx) => handleRule(tx, calendar, id, today, now()));
    if (due.length < batch) return handled;
    after = due[due.length - 1]!.id;
    // Without a pause given, setImmediate hands control back to the event loop after each full
    // batch. A pause that throws ends the run between two rules.
    await (options.pause ?? (() => new Promise<void>((resolve) => setImmediate(resolve))))();
  }
}

/**
 * While the list is being built the amounts are in minor units; they are converted on return. A
 * 'due' entry keeps its own date, which can lie before today, while a 'scheduled' one is moved up
 * to today at the earliest.
 */
export interface UpcomingOccurrence {
  ruleId: string;
  date: string;
  status: 'due' | 'scheduled';
  kind: RuleKind;
  type: TransactionType | null;
  amount: number;
  currency: string;
  accountId: string;
  toAccountId: string | null;
  toAmount: number | null;
  toCurrency: string | null;
  categoryId: string | null;
  notes: string | null;
  mode: Mode;
}

/**
 * The occurrences from today to today + days − 1 (and those still waiting for confirmation), with
 * each account's balance projected over them and the first day it would go below zero.
 */
export async function upcoming(db: Database, userId: string, today: string, days: number) {
  // Today is the first of the days, so 14 days from 2025-06-18 end on 1 July.
  const through = addDays(today, days - 1);
  const rules = await db.all<RuleRow & { currency: string; to_currency: string | null }>(
    `SELECT ${RULE_COLUMNS}, a.currency, t.currency AS to_currency
     FROM recurring_rules r JOIN accounts a ON a.id = r.account_id LEFT JOIN accounts t ON t.id = r.to_account_id
     WHERE r.user_id = ? ORDER BY r.seq`,
    [userId],
  );
  const waiting = await db.all<{ rule_id: string; date: string }>(
    `SELECT rule_id, date FROM recurring_occurrences WHERE user_id = ? AND status = 'due' ORDER BY date`,
    [userId],
  );
  // Dates handled ahead of time (skipped, or confirmed early) are not shown again.
  const handledSince = rules.reduce((least, rule) => ((rule.done_through ?? '') < least ? (rule.done_through ?? '') : least), today);
  // One query serves all the rules and so starts from the smallest done_through. Extra rows for
  // rules that are further along do no harm, because pendingDates does not produce those dates.
  // Waiting rows are left out here since they are listed from the query above.
  const ahead = await db.all<{ rule_id: string; date: string }>(
    `SELECT rule_id, date FROM recurring_occurrences WHERE user_id = ? AND date > ? AND status <> 'due'`,
    [userId, handledSince],
  );
  const handledAhead = new Set(ahead.map((row) => `${row.rule_id} ${row.date}`));
  const occurrences: UpcomingOccurrence[] = [];
  const byId = new Map(rules.map((rule) => [rule.id, rule]));
  const entry = (rule: (typeof rules)[number], date: string, status: 'due' | 'scheduled'): UpcomingOccurrence => {
    let toAmount: number | null = null;
    // A received amount fixed by the rule comes first, then the sent amount if both currencies
    // match, then a conversion. The 0 remains for a currency the conversion does not know, and
    // such a transfer adds nothing to the target's projection.
    if (rule.kind === 'transfer' && rule.to_currency !== null) {
      const amount = Number(rule.amount_minor);
      toAmount =
        rule.to_amount_minor !== null
          ? Number(rule.to_amount_minor)
          : rule.to_currency === rule.currency
            ? amount
            : isCurrency(rule.currency) && isCurrency(rule.to_currency)
              ? convertMinor(amount, rule.currency, rule.to_currency)
              : 0;
    }
    return {
      ruleId: rule.id,
      date,
      status,
      kind: rule.kind,
      type: rule.type,
      amount: Number(rule.amount_minor),
      currency: rule.currency,
      accountId: rule.account_id,
      toAccountId: rule.to_account_id,
      toAmount,
      toCurrency: rule.to_currency,
      categoryId: rule.category_id,
      notes: rule.notes,
      mode: rule.mode,
    };
  };
  for (const row of waiting) {
    const rule = byId.get(row.rule_id);
    if (rule !== undefined) occurrences.push(entry(rule, row.date, 'due'));
  }
  // The limit bounds the work for a rule that is far behind: with 14 days at most 414 dates are
  // taken per rule, overdue ones included.
  for (const rule of rules) {
    // Dates before today not handled yet are posted at the next run; they are shown as today's.
    for (const date of await pendingDates(db, rule, through, days + 400)) {
      if (!handledAhead.has(`${rule.id} ${date}`)) occurrences.push(entry(rule, date < today ? today : date, 'scheduled'));
    }
  }
  // The sort is stable, so on equal dates waiting entries stay ahead of scheduled ones and rules
  // keep their order. That order shows in the lowest balance when money leaves and arrives on the
  // same day.
  occurrences.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));

  const accounts = await db.all<{ id: string; balance_minor: number; currency: string }>(
    'SELECT id, balance_minor, currency FROM accounts WHERE user_id = ? ORDER BY seq',
    [userId],
  );
  // Accounts without any rule are included with an unchanged balance, and the Map hands them back
  // in the order of the query.
  const projection = new Map(
    accounts.map((account) => {
      const balance = Number(account.balance_minor);
      return [
        account.id,
        {
          accountId: account.id,
          currency: account.currency,
          balance,
          lowest: balance,
          projected: balance,
          firstNegativeDate: null as string | null,
        },
      ];
    }),
  );
  const move = (accountId: string | null, delta: number, date: string) => {
    const account = accountId === null ? undefined : projection.get(accountId);
    if (account === undefined) return;
    account.projected += delta;
    // From 100, a movement of −150 and then one of +80 end at 30 with a lowest of −50. The first
    // date below zero is set once and stays, even though the balance recovers.
    account.lowest = Math.min(account.lowest, account.projected);
    if (account.projected < 0 && account.firstNegativeDate === null) account.firstNegativeDate = date;
  };
  for (const occurrence of occurrences) {
    if (occurrence.kind === 'transfer') {
      // Both legs are moved in minor units of their own account's currency, so no sum mixes
      // currencies.
      move(occurrence.accountId, -occurrence.amount, occurrence.date);
      move(occurrence.toAccountId, occurrence.toAmount ?? 0, occurrence.date);
    } else {
      move(occurrence.accountId, occurrence.type === 'INCOME' ? occurrence.amount : -occurrence.amount, occurrence.date);
    }
  }
  return {
    from: today,
    to: through,
    occurrences: occurrences.map((o) => ({
      ...o,
      amount: fromMinor(o.amount),
      toAmount: o.toAmount === null ? null : fromMinor(o.toAmount),
    })),
    accounts: [...projection.values()].map((a) => ({
      accountId: a.accountId,
      currency: a.currency,
      balance: fromMinor(a.balance),
      projectedBalance: fromMinor(a.projected),
      lowestBalance: fromMinor(a.lowest),
      firstNegativeDate: a.firstNegativeDate,
    })),
  };
}

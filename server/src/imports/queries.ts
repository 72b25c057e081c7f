import { createHash } from 'node:crypto';

import { FEES_CATEGORY } from '../categories/defaults.js';
import { createCategory } from '../categories/queries.js';
import type { Database, Queryable } from '../db/types.js';
import { AppError } from '../errors.js';
import { nameKey } from '../fold.js';
import type { Lang } from '../i18n.js';
import { fromMinor } from '../money.js';
import type { PeriodCalendar } from '../periods.js';
import { recordTransaction } from '../transactions/queries.js';

export const PROVIDERS = ['orange_money', 'wave', 'mtn', 'mpesa', 'moov', 'airtel', 'free_money', 'telebirr'] as const;
export type Provider = (typeof PROVIDERS)[number];

export interface ImportedMessage {
  accountId: string;
  provider: Provider;
  direction: 'in' | 'out';
  amountMinor: number;
  feeMinor: number;
  currency: string;
  reference: string | null;
  counterparty: string | null;
  /** Epoch milliseconds; the import time when the message gave no date. */
  date: number;
  /** The date as the message wrote it, if it did. */
  statedDate: string | null;
  /** The balance the message reports, in hundredths. */
  balanceAfterMinor: number | null;
  categoryId: string | null;
}

export type ImportOutcome = (
  | { status: 'created'; transactionId: string; feeTransactionId: string | null }
  | { status: 'already_imported'; transactionId: string | null }
  | { status: 'refused'; reason: 'referenceConflict'; reference: string }
) & {
  /** The category the user gave earlier messages of the same counterparty, in the same direction. */
  learntCategoryId?: string;
};

interface AccountRow {
  id: string;
  name: string;
  type: string;
  currency: string;
  balance_minor: number;
}

// One import at a time per user on PostgreSQL, so that two imports cannot both create the fees
// category; SQLite runs one writing transaction at a time anyway.
const IMPORT_LOCK = 7_402_170;

/**
 * The key a message is recorded under: the provider's reference, or, for the rare message
 * without one, a digest of what it says (the same message pasted again gives the same digest;
 * the balance it reports tells two equal movements apart).
 */
export function importKey(message: ImportedMessage): string {
  if (message.reference !== null) return message.reference.toUpperCase();
  const said = [
    message.direction,
    message.amountMinor,
    message.feeMinor,
    message.balanceAfterMinor ?? '',
    message.statedDate ?? '',
    message.counterparty ?? '',
  ].join('|');
  return `#${createHash('sha256').update(said).digest('hex').slice(0, 24)}`;
}

function noteOf(message: ImportedMessage): string | null {
  const note = [message.counterparty, message.reference].filter((part) => part !== null && part !== '').join(' · ');
  return note === '' ? null : note.slice(0, 500);
}

async function feesCategory(tx: Queryable, userId: string, lang: Lang, now: number): Promise<string> {
  const names = Object.values(FEES_CATEGORY.name).map((name) => name.toLowerCase());
  const existing = await tx.get<{ id: string }>(
    `SELECT id FROM categories WHERE user_id = ? AND kind = 'EXPENSE' AND lower(name) IN (${names.map(() => '?').join(', ')})
     ORDER BY seq LIMIT 1`,
    [userId, ...names],
  );
  if (existing !== undefined) return existing.id;
  const created = await createCategory(
    tx,
    userId,
    { name: FEES_CATEGORY.name[lang], kind: 'EXPENSE', color: FEES_CATEGORY.color, icon: FEES_CATEGORY.icon },
    now,
  );
  return created.id;
}

/**
 * How a counterparty is recognised from one message to the next: its phone number when it has
 * one (the last nine digits, so "+225 07…" and "07…" agree), else its name folded.
 */
export function counterpartyKey(counterparty: string | null): string | null {
  if (counterparty === null) return null;
  const digits = /\d[\d ]{7,}\d/.exec(counterparty)?.[0].replace(/ /g, '');
  if (digits !== undefined && digits.length >= 8) return `#${digits.slice(-9)}`;
  const name = nameKey(counterparty.replace(/[^\p{L}\p{N}]+/gu, ' '));
  return name === '' ? null : name;
}

async function learntCategory(tx: Queryable, userId: string, kind: string, key: string): Promise<string | undefined> {
  const row = await tx.get<{ category_id: string }>(
    'SELECT category_id FROM counterparty_categories WHERE user_id = ? AND kind = ? AND counterparty_key = ?',
    [userId, kind, key],
  );
  return row?.category_id;
}

async function learnCategory(tx: Queryable, userId: string, kind: string, key: string, categoryId: string, now: number): Promise<void> {
  await tx.run(
    `INSERT INTO counterparty_categories (user_id, kind, counterparty_key, category_id, updated_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (user_id, kind, counterparty_key) DO UPDATE SET category_id = excluded.category_id, updated_at = excluded.updated_at`,
    [userId, kind, key, categoryId, now],
  );
}

function accountRecord(row: AccountRow) {
  return { id: row.id, name: row.name, type: row.type, balance: fromMinor(Number(row.balance_minor)), currency: row.currency };
}

/**
 * Records the messages in one transaction: each new one as an income or an expense, its fee as
 * a second expense in the fees category; one already recorded is reported and left alone. A
 * message for an unknown account or in another currency than its account's refuses the whole
 * import, so nothing is half done. A dry run answers what the import would do and keeps nothing.
 */
export async function importMessages(
  db: Database,
  calendar: PeriodCalendar,
  userId: string,
  messages: readonly ImportedMessage[],
  lang: Lang,
  now: number,
  options: { dryRun?: boolean } = {},
): Promise<ImportResult> {
  try {
    return await db.transaction((tx) => runImport(tx, db, calendar, userId, messages, lang, now, options.dryRun === true));
  } catch (error) {
    if (error instanceof DryRun) return error.result;
    throw error;
  }
}

export interface ImportResult {
  outcomes: ImportOutcome[];
  accounts: ReturnType<typeof accountRecord>[];
}

/** Thrown to roll a trial import back once its answer is known. */
class DryRun extends Error {
  constructor(readonly result: ImportResult) {
    super('dry run');
  }
}

async function runImport(
  tx: Queryable,
  db: Database,
  calendar: PeriodCalendar,
  userId: string,
  messages: readonly ImportedMessage[],
  lang: Lang,
  now: number,
  dryRun: boolean,
): Promise<ImportResult> {
  if (db.dialect === 'postgres') await tx.get('SELECT pg_advisory_xact_lock(?, hashtext(?))', [IMPORT_LOCK, userId]);
  const accounts = new Map<string, AccountRow>();
  for (const [index, message] of messages.entries()) {
    let account = accounts.get(message.accountId);
    if (account === undefined) {
      account = await tx.get<AccountRow>('SELECT id, name, type, currency, balance_minor FROM accounts WHERE id = ? AND user_id = ?', [
        message.accountId,
        userId,
      ]);
      if (account === undefined) throw new AppError(400, 'accountNotFound');
      accounts.set(account.id, account);
    }
    if (message.currency !== account.currency) {
      throw new AppError(400, 'importCurrencyMismatch', {
        index: index + 1,
        currency: message.currency,
        account: account.name,
        accountCurrency: account.currency,
      });
    }
  }

  let feesCategoryId: string | null = null;
  const outcomes: ImportOutcome[] = [];
  for (const message of messages) {
    const kind = message.direction === 'in' ? 'INCOME' : 'EXPENSE';
    const party = counterpartyKey(message.counterparty);
    // What was learnt before this import: messages of one paste do not teach each other.
    const learnt = party === null ? undefined : await learntCategory(tx, userId, kind, party);
    const said = learnt === undefined ? {} : { learntCategoryId: learnt };
    const key = importKey(message);
    // The unique key decides: a concurrent import of the same message waits here on
    // PostgreSQL and then finds the row the other one committed.
    const claimed = await tx.get<{ provider: string }>(
      `INSERT INTO message_imports (user_id, account_id, provider, reference, direction, amount_minor, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (user_id, account_id, provider, reference) DO NOTHING
       RETURNING provider`,
      [userId, message.accountId, message.provider, key, message.direction, message.amountMinor, now],
    );
    if (claimed === undefined) {
      const stored = await tx.get<{ direction: string; amount_minor: number; transaction_id: string | null }>(
        `SELECT direction, amount_minor, transaction_id FROM message_imports
          WHERE user_id = ? AND account_id = ? AND provider = ? AND reference = ?`,
        [userId, message.accountId, message.provider, key],
      );
      const same = stored !== undefined && stored.direction === message.direction && Number(stored.amount_minor) === message.amountMinor;
      outcomes.push(
        same
          ? { status: 'already_imported', transactionId: stored.transaction_id, ...said }
          : { status: 'refused', reason: 'referenceConflict', reference: message.reference ?? key, ...said },
      );
      continue;
    }
    const notes = noteOf(message);
    const record = await recordTransaction(
      tx,
      calendar,
      userId,
      {
        accountId: message.accountId,
        type: kind,
        amountMinor: message.amountMinor,
        categoryId: message.categoryId,
        notes,
        date: message.date,
      },
      now,
    );
    let feeTransactionId: string | null = null;
    if (message.feeMinor > 0) {
      feesCategoryId ??= await feesCategory(tx, userId, lang, now);
      const fee = await recordTransaction(
        tx,
        calendar,
        userId,
        {
          accountId: message.accountId,
          type: 'EXPENSE',
          amountMinor: message.feeMinor,
          categoryId: feesCategoryId,
          notes,
          date: message.date,
        },
        now,
      );
      feeTransactionId = fee.id;
    }
    await tx.run(
      `UPDATE message_imports SET transaction_id = ?, fee_transaction_id = ?
        WHERE user_id = ? AND account_id = ? AND provider = ? AND reference = ?`,
      [record.id, feeTransactionId, userId, message.accountId, message.provider, key],
    );
    if (party !== null && message.categoryId !== null) await learnCategory(tx, userId, kind, party, message.categoryId, now);
    outcomes.push({ status: 'created', transactionId: record.id, feeTransactionId, ...said });
  }

  const after = [];
  for (const id of accounts.keys()) {
    const row = await tx.get<AccountRow>('SELECT id, name, type, currency, balance_minor FROM accounts WHERE id = ?', [id]);
    if (row !== undefined) after.push(accountRecord(row));
  }
  if (dryRun) throw new DryRun({ outcomes, accounts: after });
  return { outcomes, accounts: after };
}

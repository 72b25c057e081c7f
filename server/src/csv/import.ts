import { createHash, randomUUID } from 'node:crypto';

import { createCategory } from '../categories/queries.js';
import { type Database, keyShareLock, type Queryable, type SqlValue } from '../db/types.js';
import { AppError } from '../errors.js';
import type { MessageKey, Params } from '../i18n.js';
import { fromMinor, MAX_AMOUNT_MINOR, MAX_TOTAL_MINOR } from '../money.js';
import type { PeriodCalendar } from '../periods.js';
import { listJson, type TransactionRow } from '../transactions/queries.js';
import { indexManyTerms } from '../transactions/terms.js';
import { type LocalClock, readAmount, readDate, readType } from './cells.js';
import { unguardCell } from './format.js';
import { type Delimiter, detectDelimiter, parseCsv, stripBom } from './parse.js';

/** Most rows one import takes; larger files are refused whole, with a message saying to split them. */
export const MAX_IMPORT_ROWS = 100_000;
/** Rows of a refusal listed in the reply; the count says how many there are in all. */
const MAX_REFUSALS_LISTED = 100;
/** Rows a preview shows. */
const PREVIEW_ROWS = 20;
const CATEGORY_NAME_MAX = 60;
const NOTES_MAX = 500;

export interface ImportColumns {
  date: number;
  amount: number;
  type?: number | undefined;
  category?: number | undefined;
  notes?: number | undefined;
  /** rows naming one of the user's accounts go to it; an empty cell, to the chosen account */
  account?: number | undefined;
  /** when given, a row must be in its account's currency */
  currency?: number | undefined;
}

export interface ImportRequest {
  accountId: string;
  csv: string;
  delimiter?: Delimiter | undefined;
  header: boolean;
  columns: ImportColumns;
}

export interface ImportRow {
  /** the record's number as a spreadsheet shows it, from 1, header included */
  row: number;
  date: number;
  type: 'INCOME' | 'EXPENSE';
  amountMinor: number;
  category: string | null;
  notes: string | null;
  account: string | null;
  currency: string | null;
}

export interface Refusal {
  row: number;
  key: MessageKey;
  params?: Params;
}

const CONTROL = /[\u0000-\u001f\u007f]/;
const CONTROL_MULTILINE = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/;

/** The content hash that keeps a file from being imported twice into one account. */
export function fileHash(csv: string): string {
  return createHash('sha256').update(stripBom(csv), 'utf8').digest('hex');
}

/**
 * Reads the file into rows, the server judging every date, amount and type; a row that cannot be
 * read is listed with its number and reason. Blank lines are skipped.
 */
export function readImport(
  request: ImportRequest,
  clock: LocalClock,
  now: number,
  bodyLimitBytes: number,
): { rows: ImportRow[]; refused: Refusal[] } {
  // A file saved in another encoding and read as UTF-8 carries replacement characters; UTF-16
  // read as UTF-8 carries NUL bytes. Either would store garbled text: refuse the file whole.
  if (request.csv.includes('\ufffd') || request.csv.includes('\u0000')) throw new AppError(400, 'importNotUtf8');
  const parsed = parseCsv(request.csv, request.delimiter ?? detectDelimiter(request.csv));
  if (!parsed.ok) throw new AppError(400, 'importBadCsv', { line: parsed.line });
  const records = parsed.rows;
  const first = request.header ? 1 : 0;
  const width = records[0]?.length ?? 0;
  const columns = request.columns;
  for (const name of ['date', 'amount', 'type', 'category', 'notes', 'account', 'currency'] as const) {
    const column = columns[name];
    if (column !== undefined && column >= width) throw new AppError(400, 'importColumnMissing', { field: name });
  }
  let dataRows = 0;
  for (let index = first; index < records.length; index++) {
    if (!isBlank(records[index] as string[])) dataRows++;
  }
  if (dataRows > MAX_IMPORT_ROWS) throw new AppError(413, 'importTooLarge', importLimits(bodyLimitBytes));
  if (dataRows === 0) throw new AppError(400, 'importEmpty');

  const today = clock.dateOf(now);
  const rows: ImportRow[] = [];
  const refused: Refusal[] = [];
  const needed = Math.max(...Object.values(columns).filter((c): c is number => c !== undefined));
  for (let index = first; index < records.length; index++) {
    const cells = records[index] as string[];
    if (isBlank(cells)) continue;
    const row = index + 1;
    const refuse = (key: MessageKey, params?: Params) => refused.push({ row, key, ...(params ? { params } : {}) });
    if (cells.length <= needed) {
      refuse('rowMissingCells');
      continue;
    }
    const cell = (column: number | undefined) => (column === undefined ? '' : unguardCell((cells[column] as string).trim()));
    const date = readDate(cell(columns.date), clock);
    if (date === undefined) {
      refuse('rowDateInvalid');
      continue;
    }
    if (clock.dateOf(date) > today) {
      refuse('rowDateFuture');
      continue;
    }
    const amount = readAmount(cell(columns.amount));
    if (!amount.ok) {
      const keys = {
        invalid: 'rowAmountInvalid',
        zero: 'rowAmountZero',
        decimals: 'rowAmountDecimals',
        tooLarge: 'rowAmountTooLarge',
      } as const;
      refuse(keys[amount.reason], amount.reason === 'tooLarge' ? { max: MAX_AMOUNT_MINOR / 100 } : undefined);
      continue;
    }
    const typeCell = cell(columns.type);
    const written = readType(typeCell);
    if (written === undefined) {
      refuse('rowTypeInvalid', { value: typeCell.slice(0, 40) });
      continue;
    }
    if (written === 'INCOME' && amount.negative) {
      refuse('rowTypeSign');
      continue;
    }
    // Without a type, the sign decides: bank statements write debits as negative amounts.
    const type = written ?? (amount.negative ? 'EXPENSE' : 'INCOME');
    const category = cell(columns.category);
    const notes = cell(columns.notes);
    if (!category.isWellFormed() || !notes.isWellFormed() || CONTROL.test(category) || CONTROL_MULTILINE.test(notes)) {
      refuse('rowBadCharacters');
      continue;
    }
    if (category.length > CATEGORY_NAME_MAX) {
      refuse('rowCategoryTooLong', { max: CATEGORY_NAME_MAX });
      continue;
    }
    if (notes.length > NOTES_MAX) {
      refuse('rowNotesTooLong', { max: NOTES_MAX });
      continue;
    }
    rows.push({
      row,
      date,
      type,
      amountMinor: amount.minor,
      category: category || null,
      notes: notes || null,
      account: cell(columns.account) || null,
      currency: cell(columns.currency) || null,
    });
  }
  return { rows, refused };
}

function isBlank(cells: string[]): boolean {
  return cells.every((cell) => cell.trim() === '');
}

export function importLimits(bodyLimitBytes: number): Params {
  return { max: MAX_IMPORT_ROWS, megabytes: Math.floor(bodyLimitBytes / (1024 * 1024)) };
}

export function listedRefusals(refused: Refusal[]): Refusal[] {
  return refused.slice(0, MAX_REFUSALS_LISTED);
}

interface CategoryRow {
  id: string;
  name: string;
  kind: string;
  icon: string;
  color: string;
}

/** Names are matched without regard to case or Unicode form: "loyer" finds "Loyer". */
function nameKey(name: string): string {
  return name.normalize('NFC').toLocaleLowerCase('und');
}

/**
 * Each row's category by name, a category of the row's kind first, then one of the other kind;
 * a name that matches none is a category to create, of the kind of the first row naming it.
 */
function resolveCategories(rows: ImportRow[], existing: CategoryRow[]) {
  const byName = new Map<string, CategoryRow[]>();
  for (const category of existing) byName.set(nameKey(category.name), [...(byName.get(nameKey(category.name)) ?? []), category]);
  const toCreate = new Map<string, { name: string; kind: 'INCOME' | 'EXPENSE' }>();
  const chosen = rows.map((row): { id: string } | { create: string } | null => {
    if (row.category === null) return null;
    const key = nameKey(row.category);
    const match = byName.get(key)?.reduce((best, c) => (best.kind !== row.type && c.kind === row.type ? c : best));
    if (match !== undefined) return { id: match.id };
    if (!toCreate.has(key)) toCreate.set(key, { name: row.category, kind: row.type });
    return { create: key };
  });
  return { chosen, toCreate };
}

export interface ImportOutcome {
  rows: number;
  /** per currency, in its hundredths */
  income: Record<string, number>;
  expense: Record<string, number>;
  createdCategories: Array<{ id?: string; name: string; kind: string }>;
}

/** Rows refused once the user's accounts are known; nothing is written. */
export class ImportRefused extends Error {
  constructor(readonly refused: Refusal[]) {
    super('import refused');
  }
}

interface AccountRow {
  id: string;
  name: string;
  currency: string;
  balance_minor: number;
}

const INSERT_COLUMNS = '(id, user_id, account_id, category_id, type, amount_minor, currency, notes, date, created_at, list_json)';
const ROW_PLACEHOLDERS = '(?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)';
const BATCH = 100;
// The position of each row comes back for its search terms.
const RETURNING = 'RETURNING seq, date, notes';
const INSERT_BATCH = `INSERT INTO transactions ${INSERT_COLUMNS} VALUES ${Array(BATCH).fill(ROW_PLACEHOLDERS).join(', ')} ${RETURNING}`;
const INSERT_ONE = `INSERT INTO transactions ${INSERT_COLUMNS} VALUES ${ROW_PLACEHOLDERS} ${RETURNING}`;

interface InsertedRow {
  seq: number;
  date: number;
  notes: string | null;
}

/** Each row's account: the one its cell names, or the chosen one; refusals for unknown names and other currencies. */
function resolveAccounts(rows: ImportRow[], accounts: AccountRow[], chosen: AccountRow) {
  const byName = new Map<string, AccountRow>();
  // The first account of a name wins, as the user sees them listed.
  for (const account of accounts) if (!byName.has(nameKey(account.name))) byName.set(nameKey(account.name), account);
  const refused: Refusal[] = [];
  const targets = rows.map((row) => {
    const account = row.account === null ? chosen : byName.get(nameKey(row.account));
    if (account === undefined) {
      refused.push({ row: row.row, key: 'rowAccountUnknown', params: { value: (row.account ?? '').slice(0, 100) } });
      return chosen;
    }
    if (row.currency !== null && row.currency.toUpperCase() !== account.currency) {
      refused.push({
        row: row.row,
        key: 'rowCurrencyMismatch',
        params: { value: row.currency.slice(0, 10), account: account.name, currency: account.currency },
      });
    }
    return account;
  });
  return { targets, refused };
}

/**
 * Stores the rows, all or nothing, in the caller's transaction: the transactions, the categories
 * they name, the balances and the month and week totals, as POST /transactions stores one
 * movement, and the file's hash against the chosen account. With dryRun, checks the same and
 * writes nothing.
 */
export async function storeImport(
  q: Queryable,
  options: {
    dialect: Database['dialect'];
    calendar: PeriodCalendar;
    userId: string;
    accountId: string;
    hash: string;
    rows: ImportRow[];
    now: number;
    dryRun: boolean;
  },
): Promise<ImportOutcome> {
  const { calendar, userId, accountId, hash, rows, now } = options;
  const lock = options.dialect === 'postgres' && !options.dryRun ? ' FOR UPDATE' : '';
  const accounts = await q.all<AccountRow>(`SELECT id, name, currency, balance_minor FROM accounts WHERE user_id = ? ORDER BY seq${lock}`, [
    userId,
  ]);
  const chosen = accounts.find((account) => account.id === accountId);
  if (chosen === undefined) throw new AppError(400, 'accountNotFound');
  if (options.dryRun) {
    const done = await q.get('SELECT 1 AS done FROM transaction_imports WHERE account_id = ? AND file_hash = ?', [accountId, hash]);
    if (done !== undefined) throw new AppError(409, 'importAlreadyDone');
  } else {
    // Inserted first: a second import of the same file waits here for the first, then finds it.
    const inserted = await q.run(
      `INSERT INTO transaction_imports (user_id, account_id, file_hash, row_count, created_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (account_id, file_hash) DO NOTHING`,
      [userId, accountId, hash, rows.length, now],
    );
    if (inserted === 0) throw new AppError(409, 'importAlreadyDone');
  }
  const { targets, refused } = resolveAccounts(rows, accounts, chosen);
  if (refused.length > 0) throw new ImportRefused(refused);

  const deltas = new Map<string, number>();
  const income: Record<string, number> = {};
  const expense: Record<string, number> = {};
  for (const [index, row] of rows.entries()) {
    const account = targets[index] as AccountRow;
    const sums = row.type === 'INCOME' ? income : expense;
    sums[account.currency] = (sums[account.currency] ?? 0) + row.amountMinor;
    deltas.set(account.id, (deltas.get(account.id) ?? 0) + (row.type === 'INCOME' ? row.amountMinor : -row.amountMinor));
  }
  for (const account of accounts) {
    if (Math.abs(account.balance_minor + (deltas.get(account.id) ?? 0)) > MAX_TOTAL_MINOR) throw new AppError(400, 'balanceOutOfRange');
  }
  if ([...Object.values(income), ...Object.values(expense)].some((sum) => sum > MAX_TOTAL_MINOR)) {
    throw new AppError(400, 'totalOutOfRange');
  }

  // Kept from deletion until the rows naming them are committed (a deletion that came first has
  // committed by then, and its name makes a new category), as the other write paths do.
  const categoryLock = options.dryRun ? '' : keyShareLock(q);
  const existing = await q.all<CategoryRow>(
    `SELECT id, name, kind, icon, color FROM categories WHERE user_id = ? ORDER BY seq${categoryLock}`,
    [userId],
  );
  const { chosen: categories, toCreate } = resolveCategories(rows, existing);
  if (options.dryRun) return { rows: rows.length, income, expense, createdCategories: [...toCreate.values()] };

  const created = new Map<string, string>();
  const createdCategories: ImportOutcome['createdCategories'] = [];
  for (const [key, category] of toCreate) {
    const record = await createCategory(q, userId, category, now);
    created.set(key, record.id);
    createdCategories.push({ id: record.id, name: record.name, kind: record.kind });
  }
  for (const [id, delta] of deltas) {
    await q.run('UPDATE accounts SET balance_minor = balance_minor + ? WHERE id = ? AND user_id = ?', [delta, id, userId]);
  }

  const totals = new Map<string, { kind: 'M' | 'W'; start: string; type: string; categoryKey: string; currency: string; minor: number }>();
  const addTotal = (kind: 'M' | 'W', start: string, type: string, categoryKey: string, currency: string, minor: number) => {
    const key = `${kind}|${start}|${type}|${categoryKey}|${currency}`;
    const total = totals.get(key);
    if (total === undefined) totals.set(key, { kind, start, type, categoryKey, currency, minor });
    else total.minor += minor;
  };
  let batch: SqlValue[] = [];
  let batchRows = 0;
  // Rows with a note, to be found by search like a typed one.
  const noted: InsertedRow[] = [];
  const keepNoted = (inserted: InsertedRow[]) => {
    for (const row of inserted) if (row.notes !== null) noted.push(row);
  };
  // Written in date order (rows of one date in file order, which the listing keeps): the listing
  // index then grows at one end instead of splitting pages all over, a third faster at 100,000 rows.
  const order = rows.map((_, index) => index).sort((a, b) => (rows[a] as ImportRow).date - (rows[b] as ImportRow).date);
  for (const [position, index] of order.entries()) {
    const row = rows[index] as ImportRow;
    const account = targets[index] as AccountRow;
    const pick = categories[index] ?? null;
    const categoryId = pick === null ? null : 'id' in pick ? pick.id : (created.get(pick.create) ?? null);
    const id = randomUUID();
    const stored: TransactionRow = {
      id,
      account_id: account.id,
      type: row.type,
      amount_minor: row.amountMinor,
      currency: account.currency,
      notes: row.notes,
      date: row.date,
    };
    batch.push(id, userId, account.id, categoryId, row.type, row.amountMinor, account.currency, row.notes, row.date, now, listJson(stored));
    batchRows++;
    if (batchRows === BATCH) {
      keepNoted(await q.all<InsertedRow>(INSERT_BATCH, batch));
      batch = [];
      batchRows = 0;
      // Lets other requests be read between batches while this one holds the writer.
      if (position % (BATCH * 20) === BATCH * 20 - 1) await new Promise((resolve) => setImmediate(resolve));
    }
    const periods = calendar.periodsOf(row.date);
    addTotal('M', periods.month, row.type, categoryId ?? '', account.currency, row.amountMinor);
    addTotal('W', periods.week, row.type, categoryId ?? '', account.currency, row.amountMinor);
  }
  for (let offset = 0; offset < batch.length; offset += 11)
    keepNoted(await q.all<InsertedRow>(INSERT_ONE, batch.slice(offset, offset + 11)));
  await indexManyTerms(
    q,
    userId,
    noted.map((row) => ({ seq: Number(row.seq), date: Number(row.date), texts: [row.notes] })),
  );

  for (const total of totals.values()) {
    const row = await q.get<{ amount_minor: number }>(
      `INSERT INTO period_totals (user_id, period_kind, period_start, type, category_key, currency, amount_minor)
       VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (user_id, period_kind, period_start, type, category_key, currency)
       DO UPDATE SET amount_minor = period_totals.amount_minor + excluded.amount_minor
       RETURNING amount_minor`,
      [userId, total.kind, total.start, total.type, total.categoryKey, total.currency, total.minor],
    );
    if (row !== undefined && Number(row.amount_minor) > MAX_TOTAL_MINOR) throw new AppError(400, 'totalOutOfRange');
  }
  return { rows: rows.length, income, expense, createdCategories };
}

/** A row as the preview shows it. */
export function previewRow(row: ImportRow) {
  return {
    row: row.row,
    date: new Date(row.date).toISOString(),
    type: row.type,
    amount: fromMinor(row.amountMinor),
    category: row.category,
    notes: row.notes,
    account: row.account,
  };
}

export { PREVIEW_ROWS };

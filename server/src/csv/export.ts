import type { Database } from '../db/types.js';
import { csvLine } from './format.js';

export const EXPORT_COLUMNS = ['date', 'account', 'type', 'amount', 'currency', 'category', 'notes'] as const;

/** Rows read per query: the reply is written page by page, so memory stays the same at any size. */
export const EXPORT_PAGE = 1000;

/** Oldest first, after a (date, seq) position; the listing index read backwards. */
export const EXPORT_PAGE_SQL = `SELECT t.seq, t.date, a.name AS account, t.type, t.amount_minor, t.currency, c.name AS category, t.notes, t.transfer_side
  FROM transactions t
  JOIN accounts a ON a.id = t.account_id
  LEFT JOIN categories c ON c.id = t.category_id
  WHERE t.user_id = ? AND (t.date, t.seq) > (?, ?)
  ORDER BY t.date, t.seq
  LIMIT ?`;

interface ExportRow {
  seq: number;
  date: number;
  account: string;
  type: string;
  amount_minor: number;
  currency: string;
  category: string | null;
  notes: string | null;
  transfer_side: string | null;
}

/** Hundredths as a decimal text with a dot and two decimals: 150050 is "1500.50". */
export function decimalText(minor: number): string {
  const sign = minor < 0 ? '-' : '';
  const abs = Math.abs(minor);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/**
 * An amount as the file writes it: XOF in whole francs (as it is kept), others with two decimals;
 * the leg of a transfer that leaves its account is negative, so the two legs tell their direction.
 */
export function amountCell(minor: number, currency: string, transferSide: string | null): string {
  const signed = transferSide === 'OUT' ? -minor : minor;
  if (currency === 'XOF' && signed % 100 === 0) return String(signed / 100);
  return decimalText(signed);
}

/**
 * The user's transactions as CSV bytes, one chunk per page: UTF-8 with a byte order mark (so
 * spreadsheets read accents right), CRLF line ends, the date as an ISO instant in UTC.
 */
export async function* exportCsv(db: Database, userId: string): AsyncGenerator<Buffer> {
  yield Buffer.from(`\ufeff${csvLine(EXPORT_COLUMNS)}`, 'utf8');
  let afterDate = -1;
  let afterSeq = 0;
  for (;;) {
    const rows = await db.all<ExportRow>(EXPORT_PAGE_SQL, [userId, afterDate, afterSeq, EXPORT_PAGE]);
    if (rows.length === 0) return;
    let chunk = '';
    for (const row of rows) {
      chunk += csvLine([
        new Date(Number(row.date)).toISOString(),
        row.account,
        row.type,
        amountCell(Number(row.amount_minor), row.currency, row.transfer_side),
        row.currency,
        row.category ?? '',
        row.notes ?? '',
      ]);
    }
    yield Buffer.from(chunk, 'utf8');
    if (rows.length < EXPORT_PAGE) return;
    const last = rows[rows.length - 1] as ExportRow;
    afterDate = Number(last.date);
    afterSeq = Number(last.seq);
  }
}

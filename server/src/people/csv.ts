/*
 * Renders a user's money movements with people and savings groups as CSV bytes. One SQL union
 * brings the three kinds of movement into the same ten columns and sorts them, then a loop turns
 * the rows into lines under a fixed header. The whole text is built in memory before it is
 * encoded.
 */
import { decimalText } from '../csv/export.js';
import { csvLine } from '../csv/format.js';
import type { Database } from '../db/types.js';

export const PEOPLE_CSV_COLUMNS = ['date', 'person', 'group', 'movement', 'amount', 'currency', 'account', 'due_date', 'notes'] as const;

interface MovementRow {
  date: string;
  person: string | null;
  group_name: string | null;
  movement: string;
  amount_minor: number;
  currency: string;
  account: string | null;
  due_date: string | null;
  note: string | null;
  /**
   * Used for sorting only; it is not written to the file.
   */
  seq: number;
}

/**
 * Money moved with people, oldest first: loans each way, their repayments, and the user's own
 * payments to and from savings groups (what moved the user's money). Same encoding as the
 * transactions file.
 */
export async function peopleCsv(db: Database, userId: string): Promise<Buffer> {
  // ORDER BY names columns by position: 1 is the date and 10 is seq, so a column added before seq
  // must change that number too. The left joins keep movements that touched no account.
  const rows = await db.all<MovementRow>(
    `SELECT d.date, p.name AS person, NULL AS group_name, d.direction AS movement, d.amount_minor, d.currency, a.name AS account,
            d.due_date, d.note, d.seq
       FROM debts d JOIN people p ON p.id = d.person_id LEFT JOIN accounts a ON a.id = d.account_id
      WHERE d.user_id = ?
     UNION ALL
     SELECT r.date, p.name, NULL, CASE WHEN d.direction = 'lent' THEN 'repaid_to_me' ELSE 'repaid_by_me' END, r.amount_minor, d.currency,
            a.name, NULL, r.note, r.seq
       FROM debt_repayments r JOIN debts d ON d.id = r.debt_id JOIN people p ON p.id = d.person_id
       LEFT JOIN accounts a ON a.id = r.account_id
      WHERE r.user_id = ?
     UNION ALL
     SELECT y.date, NULL, g.name, y.kind, y.amount_minor, g.currency, a.name, NULL, NULL, y.seq
       FROM tontine_payments y JOIN tontines g ON g.id = y.tontine_id JOIN tontine_members m ON m.id = y.member_id
       LEFT JOIN accounts a ON a.id = y.account_id
      WHERE y.user_id = ? AND m.person_id IS NULL
     ORDER BY 1, 10`,
    [userId, userId, userId],
  );
  // The byte order mark helps spreadsheet programs read the text as UTF-8, so accented names
  // survive.
  let text = `\ufeff${csvLine(PEOPLE_CSV_COLUMNS)}`;
  for (const row of rows) {
    // Cells must stay in the order of PEOPLE_CSV_COLUMNS; nothing else ties a value to its
    // heading.
    text += csvLine([
      row.date,
      row.person ?? '',
      row.group_name ?? '',
      row.movement,
      decimalText(Number(row.amount_minor)),
      row.currency,
      row.account ?? '',
      row.due_date ?? '',
      row.note ?? '',
    ]);
  }
  return Buffer.from(text, 'utf8');
}

// Bulk history for the benchmark: rows written by multi-row INSERTs, with the running totals and
// balances they imply added once at the end, so a million transactions load in seconds rather than
// through a million single-row writes. The rows are what the server itself would have stored.
import { randomUUID } from 'node:crypto';

import type { Database, Queryable, SqlValue } from '../src/db/types.js';
import type { PeriodCalendar } from '../src/periods.js';
import { listJson } from '../src/transactions/queries.js';

export interface SeedUser {
  id: string;
  accounts: Array<{ id: string; currency: string }>;
  categories: string[];
}

const ROWS_PER_STATEMENT = 400;
const ROWS_PER_TRANSACTION = 20_000;
const DAY_MS = 24 * 3600 * 1000;

/** A version-4-shaped UUID whose first eight digits count up. */
function orderedId(index: number): string {
  return `${index.toString(16).padStart(8, '0')}${randomUUID().slice(8)}`;
}

async function insertMany(tx: Queryable, head: string, tail: string, columns: number, rows: SqlValue[][]): Promise<void> {
  for (let at = 0; at < rows.length; at += ROWS_PER_STATEMENT) {
    const chunk = rows.slice(at, at + ROWS_PER_STATEMENT);
    const placeholders = chunk.map(() => `(${new Array<string>(columns).fill('?').join(', ')})`).join(', ');
    await tx.run(`${head} VALUES ${placeholders} ${tail}`, chunk.flat());
  }
}

/**
 * `count` transactions spread over the last `days` days (all in the current month when days is 0),
 * seeded so that every run writes the same history.
 */
export async function seedHistory(
  db: Database,
  calendar: PeriodCalendar,
  user: SeedUser,
  count: number,
  options: { now: number; days: number },
): Promise<void> {
  let state = count ^ 0x9e3779b9;
  const random = () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  const monthStart = Date.parse(`${calendar.periodsOf(options.now).month}T12:00:00Z`);
  const span = options.days > 0 ? options.days * DAY_MS : Math.max(options.now - monthStart, 1);
  const totals = new Map<string, { key: SqlValue[]; minor: number }>();
  const balances = new Map<string, number>();
  const addTotal = (key: SqlValue[], minor: number) => {
    const name = key.join('\u0000');
    const entry = totals.get(name);
    if (entry) entry.minor += minor;
    else totals.set(name, { key, minor });
  };

  for (let done = 0; done < count; done += ROWS_PER_TRANSACTION) {
    const rows: SqlValue[][] = [];
    for (let i = done; i < Math.min(done + ROWS_PER_TRANSACTION, count); i++) {
      const account = user.accounts[Math.floor(random() * user.accounts.length)] as SeedUser['accounts'][number];
      const type = random() < 0.7 ? 'EXPENSE' : 'INCOME';
      const categoryId = user.categories[Math.floor(random() * (user.categories.length + 1))] ?? null;
      const amountMinor = 100 + Math.floor(random() * 2_000_000);
      const notes = random() < 0.2 ? 'Marché de Treichville' : null;
      // Oldest first, and ids that grow with them: the indexes then fill at their ends, as they do in
      // use, instead of at random places (which makes a million rows several times slower to load).
      const date = options.now - span + Math.floor(((i + random()) / count) * span);
      const id = orderedId(i);
      const json = listJson({ id, account_id: account.id, type, amount_minor: amountMinor, currency: account.currency, notes, date });
      rows.push([id, user.id, account.id, categoryId, type, amountMinor, account.currency, notes, date, options.now, json]);
      balances.set(account.id, (balances.get(account.id) ?? 0) + (type === 'INCOME' ? amountMinor : -amountMinor));
      const periods = calendar.periodsOf(date);
      addTotal([user.id, 'M', periods.month, type, categoryId ?? '', account.currency], amountMinor);
      addTotal([user.id, 'W', periods.week, type, categoryId ?? '', account.currency], amountMinor);
    }
    await db.transaction((tx) =>
      insertMany(
        tx,
        `INSERT INTO transactions (id, user_id, account_id, category_id, type, amount_minor, currency, notes, date, created_at, list_json)`,
        '',
        11,
        rows,
      ),
    );
  }

  await db.transaction(async (tx) => {
    await insertMany(
      tx,
      'INSERT INTO period_totals (user_id, period_kind, period_start, type, category_key, currency, amount_minor)',
      `ON CONFLICT (user_id, period_kind, period_start, type, category_key, currency)
       DO UPDATE SET amount_minor = period_totals.amount_minor + excluded.amount_minor`,
      7,
      [...totals.values()].map(({ key, minor }) => [...key, minor]),
    );
    for (const [accountId, delta] of balances) {
      await tx.run('UPDATE accounts SET balance_minor = balance_minor + ? WHERE id = ?', [delta, accountId]);
    }
  });
}

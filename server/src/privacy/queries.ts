import type { Database, Queryable } from '../db/types.js';
import { fromMinor } from '../money.js';
import { exportPeopleRecords } from '../people/export.js';

/**
 * Number() also accepts an epoch that the driver hands over as text, which the Date constructor
 * would otherwise try to parse as a date string. A value that is not a valid time makes
 * toISOString throw.
 */
const iso = (epoch: number) => new Date(Number(epoch)).toISOString();

/**
 * Everything stored for one user, read in one transaction so that balances and movements agree.
 * The format is this document's own, so that it stays readable when the API's records change.
 */
export async function exportUser(db: Database, userId: string, now: number) {
  // In PostgreSQL the isolation level can only be set before the transaction's first query, so
  // that statement has to stay ahead of the user read. Under the default level each SELECT would
  // see its own moment, and a movement committed between two of them could appear without its
  // effect on the balance.
  return db.transaction(async (tx) => {
    // A snapshot for the whole read; SQLite's writer transaction already is one.
    if (db.dialect === 'postgres') await tx.run('SET TRANSACTION ISOLATION LEVEL REPEATABLE READ READ ONLY');
    // Columns are named one by one, which keeps password_hash out of the export. A new column on
    // users appears only once it is added both here and to the object below.
    const user = await tx.get<{
      id: string;
      name: string | null;
      email: string;
      phone: string;
      country: string;
      currency: string;
      created_at: number;
    }>('SELECT id, name, email, phone, country, currency, created_at FROM users WHERE id = ?', [userId]);
    // An unknown user gives undefined, not an empty document, and the other tables are not read.
    if (user === undefined) return undefined;
    return {
      format: 'ledgora-export',
      version: 1,
      exportedAt: iso(now),
      user: {
        id: user.id,
        name: user.name,
        email: user.email,
        phone: user.phone,
        country: user.country,
        currency: user.currency,
        createdAt: iso(user.created_at),
      },
      ...(await records(tx, userId)),
    };
  });
}

async function records(tx: Queryable, userId: string) {
  const accounts = await tx.all<{
    id: string;
    name: string;
    type: string;
    currency: string;
    opening_minor: number;
    balance_minor: number;
    created_at: number;
  }>('SELECT id, name, type, currency, opening_minor, balance_minor, created_at FROM accounts WHERE user_id = ? ORDER BY seq', [userId]);
  const categories = await tx.all<{ id: string; name: string; kind: string; color: string; icon: string; created_at: number }>(
    'SELECT id, name, kind, color, icon, created_at FROM categories WHERE user_id = ? ORDER BY seq',
    [userId],
  );
  const transactions = await tx.all<{
    id: string;
    account_id: string;
    category_id: string | null;
    type: string;
    amount_minor: number;
    currency: string;
    notes: string | null;
    date: number;
    created_at: number;
  }>(
    `SELECT id, account_id, category_id, type, amount_minor, currency, notes, date, created_at
       FROM transactions WHERE user_id = ? ORDER BY date, seq`,
    [userId],
  );
  const budgets = await tx.all<{
    id: string;
    category_id: string | null;
    period: string;
    amount_minor: number;
    alert_threshold: number;
    created_at: number;
  }>('SELECT id, category_id, period, amount_minor, alert_threshold, created_at FROM budgets WHERE user_id = ? ORDER BY seq', [userId]);
  const goals = await tx.all<{
    id: string;
    name: string;
    target_minor: number;
    current_minor: number;
    deadline: string | null;
    created_at: number;
  }>('SELECT id, name, target_minor, current_minor, deadline, created_at FROM goals WHERE user_id = ? ORDER BY seq', [userId]);
  const imports = await tx.all<{
    account_id: string;
    provider: string;
    reference: string;
    direction: string;
    amount_minor: number;
    transaction_id: string | null;
    fee_transaction_id: string | null;
    created_at: number;
  }>(
    `SELECT account_id, provider, reference, direction, amount_minor, transaction_id, fee_transaction_id, created_at
       FROM message_imports WHERE user_id = ? ORDER BY created_at, reference`,
    [userId],
  );
  const learnt = await tx.all<{ kind: string; counterparty_key: string; category_id: string; updated_at: number }>(
    'SELECT kind, counterparty_key, category_id, updated_at FROM counterparty_categories WHERE user_id = ? ORDER BY kind, counterparty_key',
    [userId],
  );
  const files = await tx.all<{ account_id: string; file_hash: string; row_count: number; created_at: number }>(
    'SELECT account_id, file_hash, row_count, created_at FROM transaction_imports WHERE user_id = ? ORDER BY seq',
    [userId],
  );
  return {
    accounts: accounts.map((a) => ({
      id: a.id,
      name: a.name,
      type: a.type,
      currency: a.currency,
      openingBalance: fromMinor(a.opening_minor),
      balance: fromMinor(a.balance_minor),
      createdAt: iso(a.created_at),
    })),
    categories: categories.map((c) => ({
      id: c.id,
      name: c.name,
      kind: c.kind,
      color: c.color,
      icon: c.icon,
      createdAt: iso(c.created_at),
    })),
    transactions: transactions.map((t) => ({
      id: t.id,
      accountId: t.account_id,
      categoryId: t.category_id,
      type: t.type,
      amount: fromMinor(t.amount_minor),
      currency: t.currency,
      notes: t.notes,
      date: iso(t.date),
      createdAt: iso(t.created_at),
    })),
    budgets: budgets.map((b) => ({
      id: b.id,
      categoryId: b.category_id,
      period: b.period,
      amount: fromMinor(b.amount_minor),
      alertThreshold: b.alert_threshold,
      createdAt: iso(b.created_at),
    })),
    goals: goals.map((g) => ({
      id: g.id,
      name: g.name,
      targetAmount: fromMinor(g.target_minor),
      currentAmount: fromMinor(g.current_minor),
      deadline: g.deadline,
      createdAt: iso(g.created_at),
    })),
    // The provider references of imported mobile-money messages.
    messageImports: imports.map((m) => ({
      accountId: m.account_id,
      provider: m.provider,
      reference: m.reference,
      direction: m.direction,
      amount: fromMinor(m.amount_minor),
      transactionId: m.transaction_id,
      feeTransactionId: m.fee_transaction_id,
      createdAt: iso(m.created_at),
    })),
    // The categories learnt for the counterparties of imported messages.
    learntCategories: learnt.map((l) => ({
      kind: l.kind,
      counterparty: l.counterparty_key,
      categoryId: l.category_id,
      updatedAt: iso(l.updated_at),
    })),
    // Files imported into an account, by content hash.
    fileImports: files.map((f) => ({
      accountId: f.account_id,
      fileHash: f.file_hash,
      rows: Number(f.row_count),
      createdAt: iso(f.created_at),
    })),
    ...(await exportPeopleRecords(tx, userId)),
  };
}

/**
 * Erases the user: every table that holds a user's records references users with ON DELETE
 * CASCADE, so one statement takes sessions, accounts, movements, totals, budgets and goals with
 * it. The phone's pending code and registration ticket go too.
 */
export async function eraseUser(db: Database, userId: string, phone: string): Promise<boolean> {
  // All three deletions commit together, so a failure in a later one also brings the user back.
  return db.transaction(async (tx) => {
    const removed = await tx.run('DELETE FROM users WHERE id = ?', [userId]);
    // Codes and tickets are matched by phone, not by user id, so deleting the user does not reach
    // them. The caller must pass the phone belonging to this user, as it is not checked against
    // the row.
    await tx.run('DELETE FROM otp_codes WHERE phone = ?', [phone]);
    await tx.run('DELETE FROM registration_tickets WHERE phone = ?', [phone]);
    // False means no such user existed, for instance on a repeated call; rows for the phone are
    // removed even then.
    return removed > 0;
  });
}

/**
 * Kept apart from the export so the hash is read only where a password has to be checked. Gives
 * undefined when the user does not exist.
 */
export async function passwordHashOf(db: Database, userId: string): Promise<string | undefined> {
  const row = await db.get<{ password_hash: string }>('SELECT password_hash FROM users WHERE id = ?', [userId]);
  return row?.password_hash;
}

import { randomUUID } from 'node:crypto';

import { nameKey } from '../fold.js';
import { changeLogStatements, fillChangeLog } from '../sync/schema.js';
import { indexManyTerms, indexTerms } from '../transactions/terms.js';
import type { Database, Dialect, Queryable } from './types.js';

// Each migration is a list of statements, written once for both dialects; the few type names that
// differ come from the dialect. Applied versions are recorded in schema_migrations.

interface Migration {
  version: number;
  statements: (d: Dialect) => string[];
  /** Data written after the statements, for what SQL alone cannot compute (folded texts). */
  fill?: (tx: Queryable) => Promise<void>;
}

/** An auto-numbered insertion order: the rowid on SQLite, a sequence on PostgreSQL. */
const seqKey = (d: Dialect) => (d === 'sqlite' ? 'INTEGER PRIMARY KEY' : 'BIGSERIAL PRIMARY KEY');

export const migrations: Migration[] = [
  {
    version: 1,
    statements: (d) => [
      `CREATE TABLE users (
        id TEXT PRIMARY KEY,
        email TEXT NOT NULL,
        email_key TEXT NOT NULL UNIQUE,
        password_hash TEXT NOT NULL,
        name TEXT,
        phone TEXT NOT NULL,
        country TEXT NOT NULL,
        currency TEXT NOT NULL,
        created_at BIGINT NOT NULL
      )`,
      `CREATE TABLE sessions (
        token_hash TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        created_at BIGINT NOT NULL,
        expires_at BIGINT NOT NULL
      )`,
      `CREATE INDEX sessions_user ON sessions (user_id)`,
      `CREATE TABLE otp_codes (
        phone TEXT PRIMARY KEY,
        code_hash TEXT NOT NULL,
        salt TEXT NOT NULL,
        created_at BIGINT NOT NULL,
        expires_at BIGINT NOT NULL,
        attempts INTEGER NOT NULL DEFAULT 0,
        consumed_at BIGINT
      )`,
      `CREATE TABLE phone_verifications (
        phone TEXT PRIMARY KEY,
        verified_at BIGINT NOT NULL
      )`,
      `CREATE TABLE accounts (
        seq ${seqKey(d)},
        id TEXT NOT NULL UNIQUE,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        name TEXT NOT NULL,
        type TEXT NOT NULL,
        currency TEXT NOT NULL,
        opening_minor BIGINT NOT NULL,
        balance_minor BIGINT NOT NULL,
        created_at BIGINT NOT NULL
      )`,
      `CREATE INDEX accounts_user ON accounts (user_id, seq)`,
      `CREATE TABLE categories (
        seq ${seqKey(d)},
        id TEXT NOT NULL UNIQUE,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        name TEXT NOT NULL,
        kind TEXT NOT NULL,
        color TEXT NOT NULL,
        icon TEXT NOT NULL,
        created_at BIGINT NOT NULL
      )`,
      `CREATE INDEX categories_user ON categories (user_id, seq)`,
      `CREATE TABLE transactions (
        seq ${seqKey(d)},
        id TEXT NOT NULL UNIQUE,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        account_id TEXT NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        category_id TEXT REFERENCES categories(id) ON DELETE SET NULL,
        type TEXT NOT NULL,
        amount_minor BIGINT NOT NULL,
        currency TEXT NOT NULL,
        notes TEXT,
        date BIGINT NOT NULL,
        created_at BIGINT NOT NULL,
        list_json TEXT NOT NULL
      )`,
      // Newest first, per user, without sorting; it also holds what the listing reads, so that a
      // listing scans this index in order instead of looking rows up one by one.
      d === 'sqlite'
        ? `CREATE INDEX transactions_list ON transactions (user_id, date DESC, seq DESC, category_id, list_json)`
        : `CREATE INDEX transactions_list ON transactions (user_id, date DESC, seq DESC) INCLUDE (category_id, list_json)`,
      `CREATE INDEX transactions_account ON transactions (account_id)`,
      `CREATE INDEX transactions_category ON transactions (category_id)`,
      `CREATE TABLE budgets (
        seq ${seqKey(d)},
        id TEXT NOT NULL UNIQUE,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        category_id TEXT REFERENCES categories(id) ON DELETE CASCADE,
        period TEXT NOT NULL,
        amount_minor BIGINT NOT NULL,
        alert_threshold INTEGER NOT NULL,
        created_at BIGINT NOT NULL
      )`,
      `CREATE INDEX budgets_user ON budgets (user_id, seq)`,
      `CREATE INDEX budgets_category ON budgets (category_id)`,
      `CREATE TABLE goals (
        seq ${seqKey(d)},
        id TEXT NOT NULL UNIQUE,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        name TEXT NOT NULL,
        target_minor BIGINT NOT NULL,
        current_minor BIGINT NOT NULL,
        deadline TEXT,
        created_at BIGINT NOT NULL
      )`,
      `CREATE INDEX goals_user ON goals (user_id, seq)`,
      // Running totals per user, period, type, category ('' = none) and currency, kept up to date
      // in the transaction that writes each movement, so no request sums the history.
      `CREATE TABLE period_totals (
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        period_kind TEXT NOT NULL,
        period_start TEXT NOT NULL,
        type TEXT NOT NULL,
        category_key TEXT NOT NULL,
        currency TEXT NOT NULL,
        amount_minor BIGINT NOT NULL,
        PRIMARY KEY (user_id, period_kind, period_start, type, category_key, currency)
      )${d === 'sqlite' ? ' WITHOUT ROWID' : ''}`,
      `CREATE INDEX period_totals_category ON period_totals (user_id, category_key)`,
    ],
  },
  {
    // Rate-limit counters shared by every server process; registration tickets replace the
    // verification bound only to a phone number.
    version: 110,
    statements: () => [
      `CREATE TABLE rate_counters (
        key TEXT PRIMARY KEY,
        count INTEGER NOT NULL,
        expires_at BIGINT NOT NULL,
        next_at BIGINT NOT NULL DEFAULT 0
      )`,
      `CREATE INDEX rate_counters_expiry ON rate_counters (expires_at)`,
      `DROP TABLE phone_verifications`,
      `CREATE TABLE registration_tickets (
        ticket_hash TEXT PRIMARY KEY,
        phone TEXT NOT NULL,
        expires_at BIGINT NOT NULL
      )`,
      `CREATE INDEX registration_tickets_expiry ON registration_tickets (expires_at)`,
      `CREATE INDEX sessions_expiry ON sessions (expires_at)`,
      `CREATE INDEX otp_codes_expiry ON otp_codes (expires_at)`,
    ],
  },
  {
    // Transfers (two legs sharing transfer_id), archived accounts, and one index per listing filter,
    // each in the listing's order, so that a filtered page reads an index range from its start.
    version: 150,
    statements: () => [
      'ALTER TABLE accounts ADD COLUMN archived_at BIGINT',
      'ALTER TABLE transactions ADD COLUMN transfer_id TEXT',
      'ALTER TABLE transactions ADD COLUMN transfer_side TEXT',
      'CREATE INDEX transactions_transfer ON transactions (transfer_id) WHERE transfer_id IS NOT NULL',
      'DROP INDEX transactions_account',
      'CREATE INDEX transactions_account_date ON transactions (account_id, date DESC, seq DESC)',
      'DROP INDEX transactions_category',
      'CREATE INDEX transactions_category_date ON transactions (category_id, date DESC, seq DESC)',
      'CREATE INDEX transactions_type_date ON transactions (user_id, type, date DESC, seq DESC)',
    ],
  },
  {
    // The search index: every word prefix of a transaction's notes (and of the other account of a
    // transfer leg), folded, with the listing position, so a search page is one index range in order.
    version: 151,
    statements: (d) => [
      `CREATE TABLE transaction_terms (
        user_id TEXT NOT NULL,
        term TEXT NOT NULL,
        date BIGINT NOT NULL,
        seq BIGINT NOT NULL,
        PRIMARY KEY (user_id, term, date, seq)
      )${d === 'sqlite' ? ' WITHOUT ROWID' : ''}`,
    ],
    fill: async (tx) => {
      // No transfer exists yet: the notes are all there is to index.
      const rows = await tx.all<{ seq: number; user_id: string; date: number; notes: string }>(
        'SELECT seq, user_id, date, notes FROM transactions WHERE notes IS NOT NULL',
      );
      for (const row of rows) {
        await indexTerms(tx, { userId: row.user_id, seq: Number(row.seq), date: Number(row.date) }, [row.notes]);
      }
    },
  },
  {
    // Category names are unique per user and kind, regardless of case and accents. Duplicates made
    // before this rule keep their names; their keys are told apart by their row number.
    version: 152,
    statements: () => ['ALTER TABLE categories ADD COLUMN name_key TEXT'],
    fill: async (tx) => {
      const rows = await tx.all<{ seq: number; user_id: string; kind: string; name: string }>(
        'SELECT seq, user_id, kind, name FROM categories ORDER BY seq',
      );
      const seen = new Set<string>();
      for (const row of rows) {
        let key = nameKey(row.name);
        const scoped = `${row.user_id}\u0000${row.kind}\u0000${key}`;
        if (seen.has(scoped)) key = `${key}#${row.seq}`;
        seen.add(scoped);
        await tx.run('UPDATE categories SET name_key = ? WHERE seq = ?', [key, row.seq]);
      }
    },
  },
  {
    version: 153,
    statements: () => ['CREATE UNIQUE INDEX categories_name_key ON categories (user_id, kind, name_key)'],
  },
  {
    version: 160,
    // One row per imported file and account: its content hash keeps a file from being imported twice.
    statements: (d) => [
      `CREATE TABLE transaction_imports (
        seq ${seqKey(d)},
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        account_id TEXT NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        file_hash TEXT NOT NULL,
        row_count INTEGER NOT NULL,
        created_at BIGINT NOT NULL,
        UNIQUE (account_id, file_hash)
      )`,
      `CREATE INDEX transaction_imports_user ON transaction_imports (user_id)`,
    ],
  },
  {
    // Movements imported from mobile-money messages, one row per provider reference and account,
    // so that a message pasted again, or by two imports at once, is recorded once. Deleting the
    // recorded transaction frees the reference for a new import.
    version: 170,
    statements: () => [
      `CREATE TABLE message_imports (
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        account_id TEXT NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        provider TEXT NOT NULL,
        reference TEXT NOT NULL,
        direction TEXT NOT NULL,
        amount_minor BIGINT NOT NULL,
        transaction_id TEXT REFERENCES transactions(id) ON DELETE CASCADE,
        fee_transaction_id TEXT REFERENCES transactions(id) ON DELETE SET NULL,
        created_at BIGINT NOT NULL
      )`,
      `CREATE UNIQUE INDEX message_imports_key ON message_imports (user_id, account_id, provider, reference)`,
      `CREATE INDEX message_imports_transaction ON message_imports (transaction_id)`,
      `CREATE INDEX message_imports_fee_transaction ON message_imports (fee_transaction_id)`,
    ],
  },
  {
    // Rows imported from CSV files were stored without their search terms: written once here.
    version: 200,
    statements: () => [],
    fill: async (tx) => {
      const indexed = new Set((await tx.all<{ seq: number }>('SELECT DISTINCT seq FROM transaction_terms')).map((row) => Number(row.seq)));
      const rows = await tx.all<{ seq: number; user_id: string; date: number; notes: string }>(
        'SELECT seq, user_id, date, notes FROM transactions WHERE notes IS NOT NULL AND transfer_id IS NULL ORDER BY user_id',
      );
      const byUser = new Map<string, Array<{ seq: number; date: number; texts: string[] }>>();
      for (const row of rows) {
        if (indexed.has(Number(row.seq))) continue;
        const entries = byUser.get(row.user_id) ?? [];
        entries.push({ seq: Number(row.seq), date: Number(row.date), texts: [row.notes] });
        byUser.set(row.user_id, entries);
      }
      for (const [userId, entries] of byUser) await indexManyTerms(tx, userId, entries);
    },
  },
  {
    // Sessions get a public id (the token's hash never leaves the server), the device they were
    // opened on and when they were last used; password-reset codes live apart from the
    // registration codes, bound to the account they reset.
    version: 210,
    statements: () => [
      'ALTER TABLE sessions ADD COLUMN id TEXT',
      'ALTER TABLE sessions ADD COLUMN device TEXT',
      'ALTER TABLE sessions ADD COLUMN last_used_at BIGINT',
      `CREATE TABLE password_reset_codes (
        phone TEXT PRIMARY KEY,
        user_id TEXT REFERENCES users(id) ON DELETE CASCADE,
        code_hash TEXT NOT NULL,
        salt TEXT NOT NULL,
        created_at BIGINT NOT NULL,
        expires_at BIGINT NOT NULL,
        attempts INTEGER NOT NULL DEFAULT 0,
        consumed_at BIGINT
      )`,
      'CREATE INDEX password_reset_codes_expiry ON password_reset_codes (expires_at)',
      'CREATE INDEX password_reset_codes_user ON password_reset_codes (user_id)',
      'CREATE INDEX users_phone ON users (phone)',
    ],
    fill: async (tx) => {
      const rows = await tx.all<{ token_hash: string; created_at: number }>('SELECT token_hash, created_at FROM sessions');
      for (const row of rows) {
        await tx.run('UPDATE sessions SET id = ?, last_used_at = ? WHERE token_hash = ?', [
          randomUUID(),
          Number(row.created_at),
          row.token_hash,
        ]);
      }
    },
  },
  {
    version: 211,
    statements: () => [
      'CREATE UNIQUE INDEX sessions_id ON sessions (id)',
      'CREATE INDEX sessions_user_used ON sessions (user_id, last_used_at)',
    ],
  },
  {
    // Writes sent with an Idempotency-Key: the first reply is kept, per user, and given again to a
    // repeat. A row without a status is a write still running.
    version: 220,
    statements: () => [
      `CREATE TABLE idempotency_keys (
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        idem_key TEXT NOT NULL,
        request_hash TEXT NOT NULL,
        status INTEGER,
        content_type TEXT,
        body TEXT,
        created_at BIGINT NOT NULL,
        PRIMARY KEY (user_id, idem_key)
      )`,
      `CREATE INDEX idempotency_keys_created ON idempotency_keys (created_at)`,
    ],
  },
  {
    // A version on every record, raised by each edit, and the log that /changes reads.
    version: 221,
    statements: (d) => changeLogStatements(d),
    fill: fillChangeLog,
  },
  {
    // The category the user last gave to the messages of one counterparty, by direction.
    version: 230,
    statements: () => [
      `CREATE TABLE counterparty_categories (
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        kind TEXT NOT NULL,
        counterparty_key TEXT NOT NULL,
        category_id TEXT NOT NULL REFERENCES categories(id) ON DELETE CASCADE,
        updated_at BIGINT NOT NULL,
        PRIMARY KEY (user_id, kind, counterparty_key)
      )`,
      `CREATE INDEX counterparty_categories_category ON counterparty_categories (category_id)`,
    ],
  },
  {
    // Totals per user, period, type and currency over every category, so that month figures and
    // overall budget history read a few rows per period however many categories carry spending.
    // Triggers keep them from period_totals, so every write path that keeps those keeps these.
    // The category index gains the period columns, for the history of a category's budget.
    version: 250,
    statements: (d) => [
      `CREATE TABLE period_type_totals (
        user_id TEXT NOT NULL,
        period_kind TEXT NOT NULL,
        period_start TEXT NOT NULL,
        type TEXT NOT NULL,
        currency TEXT NOT NULL,
        amount_minor BIGINT NOT NULL,
        PRIMARY KEY (user_id, period_kind, period_start, type, currency)
      )${d === 'sqlite' ? ' WITHOUT ROWID' : ''}`,
      `INSERT INTO period_type_totals (user_id, period_kind, period_start, type, currency, amount_minor)
       SELECT user_id, period_kind, period_start, type, currency, SUM(amount_minor) FROM period_totals
        GROUP BY user_id, period_kind, period_start, type, currency HAVING SUM(amount_minor) <> 0`,
      ...periodTypeTriggers(d),
      `DROP INDEX period_totals_category`,
      `CREATE INDEX period_totals_category_period ON period_totals (user_id, category_key, period_kind, type, period_start)`,
    ],
  },
  {
    // People the user lends to or borrows from, the debts each way with their repayments, and
    // rotating savings groups. Money they move on an account changes its balance but is no income
    // or expense: it has no transaction row and no running total.
    version: 260,
    statements: (d) => [
      `CREATE TABLE people (
        seq ${seqKey(d)},
        id TEXT NOT NULL UNIQUE,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        name TEXT NOT NULL,
        phone TEXT,
        created_at BIGINT NOT NULL
      )`,
      `CREATE INDEX people_user ON people (user_id, seq)`,
      `CREATE TABLE debts (
        seq ${seqKey(d)},
        id TEXT NOT NULL UNIQUE,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        person_id TEXT NOT NULL REFERENCES people(id),
        direction TEXT NOT NULL,
        amount_minor BIGINT NOT NULL,
        currency TEXT NOT NULL,
        date TEXT NOT NULL,
        due_date TEXT,
        note TEXT,
        account_id TEXT REFERENCES accounts(id) ON DELETE SET NULL,
        created_at BIGINT NOT NULL
      )`,
      `CREATE INDEX debts_user ON debts (user_id, seq)`,
      `CREATE INDEX debts_person ON debts (person_id)`,
      `CREATE INDEX debts_account ON debts (account_id)`,
      `CREATE TABLE debt_repayments (
        seq ${seqKey(d)},
        id TEXT NOT NULL UNIQUE,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        debt_id TEXT NOT NULL REFERENCES debts(id) ON DELETE CASCADE,
        amount_minor BIGINT NOT NULL,
        date TEXT NOT NULL,
        note TEXT,
        account_id TEXT REFERENCES accounts(id) ON DELETE SET NULL,
        created_at BIGINT NOT NULL
      )`,
      `CREATE INDEX debt_repayments_debt ON debt_repayments (debt_id, seq)`,
      `CREATE INDEX debt_repayments_user ON debt_repayments (user_id)`,
      `CREATE INDEX debt_repayments_account ON debt_repayments (account_id)`,
      `CREATE TABLE tontines (
        seq ${seqKey(d)},
        id TEXT NOT NULL UNIQUE,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        name TEXT NOT NULL,
        contribution_minor BIGINT NOT NULL,
        currency TEXT NOT NULL,
        period TEXT NOT NULL,
        start_date TEXT NOT NULL,
        payout_order TEXT NOT NULL,
        drawn_at BIGINT,
        account_id TEXT REFERENCES accounts(id) ON DELETE SET NULL,
        created_at BIGINT NOT NULL
      )`,
      `CREATE INDEX tontines_user ON tontines (user_id, seq)`,
      `CREATE INDEX tontines_account ON tontines (account_id)`,
      // person_id NULL is the user themself.
      `CREATE TABLE tontine_members (
        seq ${seqKey(d)},
        id TEXT NOT NULL UNIQUE,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        tontine_id TEXT NOT NULL REFERENCES tontines(id) ON DELETE CASCADE,
        person_id TEXT REFERENCES people(id),
        position INTEGER NOT NULL,
        UNIQUE (tontine_id, position)
      )`,
      `CREATE INDEX tontine_members_person ON tontine_members (person_id)`,
      `CREATE TABLE tontine_payments (
        seq ${seqKey(d)},
        id TEXT NOT NULL UNIQUE,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        tontine_id TEXT NOT NULL REFERENCES tontines(id) ON DELETE CASCADE,
        member_id TEXT NOT NULL REFERENCES tontine_members(id) ON DELETE CASCADE,
        round INTEGER NOT NULL,
        kind TEXT NOT NULL,
        amount_minor BIGINT NOT NULL,
        date TEXT NOT NULL,
        account_id TEXT REFERENCES accounts(id) ON DELETE SET NULL,
        created_at BIGINT NOT NULL,
        UNIQUE (tontine_id, round, member_id, kind)
      )`,
      `CREATE INDEX tontine_payments_member ON tontine_payments (member_id)`,
      `CREATE INDEX tontine_payments_account ON tontine_payments (account_id)`,
    ],
  },
  {
    // Recurring rules and what became of each of their dates: one row per rule and date, so an
    // occurrence is posted once however many processes post at the same moment.
    version: 270,
    statements: (d) => [
      `CREATE TABLE recurring_rules (
        seq ${seqKey(d)},
        id TEXT NOT NULL UNIQUE,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        kind TEXT NOT NULL,
        account_id TEXT NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
        to_account_id TEXT REFERENCES accounts(id) ON DELETE CASCADE,
        type TEXT,
        amount_minor BIGINT NOT NULL,
        to_amount_minor BIGINT,
        category_id TEXT REFERENCES categories(id) ON DELETE SET NULL,
        notes TEXT,
        unit TEXT NOT NULL,
        every_n INTEGER NOT NULL,
        month_day INTEGER,
        weekday INTEGER,
        start_date TEXT NOT NULL,
        end_date TEXT,
        max_count INTEGER,
        mode TEXT NOT NULL,
        done_through TEXT,
        next_date TEXT,
        created_at BIGINT NOT NULL,
        updated_at BIGINT NOT NULL
      )`,
      `CREATE INDEX recurring_rules_user ON recurring_rules (user_id, seq)`,
      `CREATE INDEX recurring_rules_next ON recurring_rules (next_date)`,
      `CREATE TABLE recurring_occurrences (
        rule_id TEXT NOT NULL REFERENCES recurring_rules(id) ON DELETE CASCADE,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        date TEXT NOT NULL,
        status TEXT NOT NULL,
        record_id TEXT,
        amount_minor BIGINT,
        created_at BIGINT NOT NULL,
        PRIMARY KEY (rule_id, date)
      )`,
      `CREATE INDEX recurring_occurrences_user ON recurring_occurrences (user_id, status)`,
    ],
  },
];

// No foreign key on period_type_totals: a user's deletion cascades to period_totals, whose
// triggers then take every amount back; a row whose amount comes to zero is removed.
const ADD_TO_TYPE_TOTAL = (row: 'NEW' | 'OLD', sign: '' | '-') =>
  `INSERT INTO period_type_totals (user_id, period_kind, period_start, type, currency, amount_minor)
   VALUES (${row}.user_id, ${row}.period_kind, ${row}.period_start, ${row}.type, ${row}.currency, ${sign}${row}.amount_minor)
   ON CONFLICT (user_id, period_kind, period_start, type, currency)
   DO UPDATE SET amount_minor = period_type_totals.amount_minor + excluded.amount_minor`;
const DROP_ZERO_TYPE_TOTAL = (row: 'NEW' | 'OLD') =>
  `DELETE FROM period_type_totals WHERE user_id = ${row}.user_id AND period_kind = ${row}.period_kind
     AND period_start = ${row}.period_start AND type = ${row}.type AND currency = ${row}.currency AND amount_minor = 0`;

function periodTypeTriggers(d: Dialect): string[] {
  if (d === 'sqlite') {
    return [
      `CREATE TRIGGER period_totals_added AFTER INSERT ON period_totals BEGIN
         ${ADD_TO_TYPE_TOTAL('NEW', '')}; ${DROP_ZERO_TYPE_TOTAL('NEW')}; END`,
      `CREATE TRIGGER period_totals_changed AFTER UPDATE ON period_totals BEGIN
         ${ADD_TO_TYPE_TOTAL('OLD', '-')}; ${DROP_ZERO_TYPE_TOTAL('OLD')};
         ${ADD_TO_TYPE_TOTAL('NEW', '')}; ${DROP_ZERO_TYPE_TOTAL('NEW')}; END`,
      `CREATE TRIGGER period_totals_removed AFTER DELETE ON period_totals BEGIN
         ${ADD_TO_TYPE_TOTAL('OLD', '-')}; ${DROP_ZERO_TYPE_TOTAL('OLD')}; END`,
    ];
  }
  return [
    `CREATE FUNCTION period_type_totals_keep() RETURNS trigger LANGUAGE plpgsql AS $body$
     BEGIN
       IF TG_OP IN ('UPDATE', 'DELETE') THEN
         ${ADD_TO_TYPE_TOTAL('OLD', '-')}; ${DROP_ZERO_TYPE_TOTAL('OLD')};
       END IF;
       IF TG_OP IN ('INSERT', 'UPDATE') THEN
         ${ADD_TO_TYPE_TOTAL('NEW', '')}; ${DROP_ZERO_TYPE_TOTAL('NEW')};
       END IF;
       RETURN NULL;
     END $body$`,
    `CREATE TRIGGER period_totals_keep AFTER INSERT OR UPDATE OR DELETE ON period_totals
     FOR EACH ROW EXECUTE FUNCTION period_type_totals_keep()`,
  ];
}

const MIGRATION_LOCK = 7_402_113;

/** Brings the schema up to date; safe when several server processes start against one PostgreSQL. */
export async function migrate(db: Database): Promise<void> {
  await db.transaction(async (tx) => {
    if (db.dialect === 'postgres') await tx.get('SELECT pg_advisory_xact_lock(?)', [MIGRATION_LOCK]);
    await tx.run('CREATE TABLE IF NOT EXISTS schema_migrations (version INTEGER PRIMARY KEY, applied_at BIGINT NOT NULL)');
    const applied = new Set((await tx.all<{ version: number }>('SELECT version FROM schema_migrations')).map((row) => Number(row.version)));
    for (const migration of migrations) {
      if (applied.has(migration.version)) continue;
      for (const statement of migration.statements(db.dialect)) await tx.run(statement);
      if (migration.fill) await migration.fill(tx);
      await tx.run('INSERT INTO schema_migrations (version, applied_at) VALUES (?, ?)', [migration.version, Date.now()]);
    }
  });
}

/** The schema version a database has once every migration of this build is applied. */
export function latestMigration(): number {
  return Math.max(...migrations.map((migration) => migration.version));
}

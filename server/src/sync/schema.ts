import type { Dialect, Queryable } from '../db/types.js';

/** The tables whose rows are the user's records, with the kind that names them in /changes. */
export const RECORD_TABLES = [
  { table: 'accounts', kind: 'account' },
  { table: 'transactions', kind: 'transaction' },
  { table: 'categories', kind: 'category' },
  { table: 'budgets', kind: 'budget' },
  { table: 'goals', kind: 'goal' },
] as const;

export type RecordKind = (typeof RECORD_TABLES)[number]['kind'];

// A change takes the user's next number from change_counters, whose row stays locked until the
// transaction commits: numbers become visible in order, so a reader past one never misses another.
function sqliteLog(kind: string, row: 'NEW' | 'OLD', deleted: 0 | 1): string {
  return `INSERT OR IGNORE INTO change_counters (user_id, seq) VALUES (${row}.user_id, 0);
      UPDATE change_counters SET seq = seq + 1 WHERE user_id = ${row}.user_id;
      INSERT INTO record_changes (user_id, kind, record_id, seq, deleted)
        SELECT ${row}.user_id, '${kind}', ${row}.id, seq, ${deleted} FROM change_counters WHERE user_id = ${row}.user_id
        ON CONFLICT (user_id, kind, record_id) DO UPDATE SET seq = excluded.seq, deleted = excluded.deleted;`;
}

/**
 * Statements that give each record a version (raised by the statements that edit it) and log
 * every insertion, update and deletion of a record, for one dialect.
 */
export function changeLogStatements(d: Dialect): string[] {
  const statements = [
    `CREATE TABLE change_counters (user_id TEXT PRIMARY KEY, seq BIGINT NOT NULL)`,
    // One row per record: its latest change. Rows of a deleted user go with the user.
    `CREATE TABLE record_changes (
      user_id TEXT NOT NULL,
      kind TEXT NOT NULL,
      record_id TEXT NOT NULL,
      seq BIGINT NOT NULL,
      deleted INTEGER NOT NULL,
      PRIMARY KEY (user_id, kind, record_id)
    )`,
    `CREATE INDEX record_changes_seq ON record_changes (user_id, seq)`,
  ];
  for (const { table } of RECORD_TABLES) statements.push(`ALTER TABLE ${table} ADD COLUMN version INTEGER NOT NULL DEFAULT 1`);
  if (d === 'sqlite') {
    for (const { table, kind } of RECORD_TABLES) {
      statements.push(
        `CREATE TRIGGER ${table}_log_insert AFTER INSERT ON ${table} FOR EACH ROW BEGIN ${sqliteLog(kind, 'NEW', 0)} END`,
        `CREATE TRIGGER ${table}_log_update AFTER UPDATE ON ${table} FOR EACH ROW BEGIN ${sqliteLog(kind, 'NEW', 0)} END`,
        `CREATE TRIGGER ${table}_log_delete AFTER DELETE ON ${table} FOR EACH ROW
         WHEN EXISTS (SELECT 1 FROM users WHERE id = OLD.user_id) BEGIN ${sqliteLog(kind, 'OLD', 1)} END`,
      );
    }
    statements.push(
      `CREATE TRIGGER users_forget_changes AFTER DELETE ON users FOR EACH ROW BEGIN
         DELETE FROM record_changes WHERE user_id = OLD.id; DELETE FROM change_counters WHERE user_id = OLD.id;
       END`,
    );
    return statements;
  }
  statements.push(
    `CREATE FUNCTION ledgora_log_change() RETURNS trigger LANGUAGE plpgsql AS $$
     DECLARE r record; n bigint;
     BEGIN
       IF TG_OP = 'DELETE' THEN r := OLD; ELSE r := NEW; END IF;
       IF TG_OP = 'DELETE' AND NOT EXISTS (SELECT 1 FROM users WHERE id = r.user_id) THEN RETURN NULL; END IF;
       INSERT INTO change_counters (user_id, seq) VALUES (r.user_id, 0) ON CONFLICT (user_id) DO NOTHING;
       UPDATE change_counters SET seq = seq + 1 WHERE user_id = r.user_id RETURNING seq INTO n;
       INSERT INTO record_changes (user_id, kind, record_id, seq, deleted)
         VALUES (r.user_id, TG_ARGV[0], r.id, n, CASE WHEN TG_OP = 'DELETE' THEN 1 ELSE 0 END)
         ON CONFLICT (user_id, kind, record_id) DO UPDATE SET seq = excluded.seq, deleted = excluded.deleted;
       RETURN NULL;
     END $$`,
    `CREATE FUNCTION ledgora_forget_changes() RETURNS trigger LANGUAGE plpgsql AS $$
     BEGIN
       DELETE FROM record_changes WHERE user_id = OLD.id; DELETE FROM change_counters WHERE user_id = OLD.id;
       RETURN NULL;
     END $$`,
  );
  for (const { table, kind } of RECORD_TABLES) {
    statements.push(
      `CREATE TRIGGER ${table}_log AFTER INSERT OR UPDATE OR DELETE ON ${table} FOR EACH ROW EXECUTE FUNCTION ledgora_log_change('${kind}')`,
    );
  }
  // Named to run after the cascades of the user's deletion, which log their rows first.
  statements.push(`CREATE TRIGGER zz_users_forget_changes AFTER DELETE ON users FOR EACH ROW EXECUTE FUNCTION ledgora_forget_changes()`);
  return statements;
}

/** Records made before the log existed are logged once, so that a first sync finds them. */
export async function fillChangeLog(tx: Queryable): Promise<void> {
  const all = RECORD_TABLES.map(({ table, kind }, order) => `SELECT user_id, '${kind}' AS kind, id, ${order} AS k, seq FROM ${table}`);
  await tx.run(
    `INSERT INTO record_changes (user_id, kind, record_id, seq, deleted)
     SELECT user_id, kind, id, ROW_NUMBER() OVER (PARTITION BY user_id ORDER BY k, seq), 0 FROM (${all.join(' UNION ALL ')}) r`,
  );
  await tx.run('INSERT INTO change_counters (user_id, seq) SELECT user_id, MAX(seq) FROM record_changes GROUP BY user_id');
}

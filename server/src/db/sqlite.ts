import fs from 'node:fs';
import path from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

import type { Database, Queryable, SqlValue } from './types.js';

type Connection = BetterSqlite3.Database;
type Statement = BetterSqlite3.Statement<SqlValue[], unknown>;

/** One connection with its prepared statements kept by SQL text. */
class CachedConnection implements Queryable {
  readonly dialect = 'sqlite' as const;
  private readonly statements = new Map<string, Statement>();

  constructor(readonly connection: Connection) {}

  statement(sql: string): Statement {
    let statement = this.statements.get(sql);
    if (statement === undefined) {
      statement = this.connection.prepare<SqlValue[], unknown>(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  allSync<T>(sql: string, params: readonly SqlValue[] = []): T[] {
    return this.statement(sql).all(...params) as T[];
  }

  async all<T>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
    return this.allSync<T>(sql, params);
  }

  async get<T>(sql: string, params: readonly SqlValue[] = []): Promise<T | undefined> {
    return this.statement(sql).get(...params) as T | undefined;
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<number> {
    return this.statement(sql).run(...params).changes;
  }
}

export type Synchronous = 'FULL' | 'NORMAL';

function openConnection(file: string, synchronous: Synchronous): Connection {
  const connection = new BetterSqlite3(file);
  connection.pragma('journal_mode = WAL');
  // FULL: a commit is on disk before it is answered, also across a power failure (NORMAL only
  // survives a crash of the process). Group commit shares each fsync among the queued writes.
  connection.pragma(`synchronous = ${synchronous}`);
  connection.pragma('foreign_keys = ON');
  connection.pragma('busy_timeout = 5000');
  return connection;
}

interface Job {
  fn: (tx: Queryable) => Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

type Outcome = { ok: true; value: unknown } | { ok: false; error: unknown };

/** Most transactions committed together. */
const MAX_GROUP = 64;

/**
 * SQLite in WAL mode with two connections. Writes go through one writer, one transaction at a
 * time, so two requests never interleave inside a transaction; plain reads use a second
 * connection and therefore only ever see committed data.
 *
 * Transactions that queue up while one runs are committed together ("group commit"): each runs in
 * a savepoint of its own, so a failing one is rolled back alone, and none is answered before the
 * shared COMMIT has succeeded.
 */
export class SqliteDatabase implements Database {
  readonly dialect = 'sqlite' as const;
  private readonly writer: CachedConnection;
  private readonly reader: CachedConnection;
  private readonly pending: Job[] = [];
  private running = false;
  private drained: Promise<void> = Promise.resolve();
  private commits = 0;

  constructor(
    readonly file: string,
    options: { synchronous?: Synchronous } = {},
  ) {
    if (file === ':memory:' || file === '') throw new Error('SQLite needs a file: two connections share it');
    fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
    const synchronous = options.synchronous ?? 'FULL';
    this.writer = new CachedConnection(openConnection(file, synchronous));
    this.reader = new CachedConnection(openConnection(file, synchronous));
  }

  all<T>(sql: string, params?: readonly SqlValue[]): Promise<T[]> {
    return this.reader.all<T>(sql, params);
  }

  get<T>(sql: string, params?: readonly SqlValue[]): Promise<T | undefined> {
    return this.reader.get<T>(sql, params);
  }

  /** A statement outside any transaction of ours still waits for the writer. */
  run(sql: string, params?: readonly SqlValue[]): Promise<number> {
    return this.transaction((tx) => tx.run(sql, params));
  }

  /**
   * Counts the commits of this process: a value read before a query and unchanged after says that
   * no write of ours has landed meanwhile. Only meaningful while this process is the only writer.
   */
  get writeGeneration(): number {
    return this.commits;
  }

  /** Synchronous reads for measurements that must not include promise overhead. */
  allSync<T>(sql: string, params?: readonly SqlValue[]): T[] {
    return this.reader.allSync<T>(sql, params);
  }

  transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.pending.push({ fn, resolve: resolve as (value: unknown) => void, reject });
      if (!this.running) {
        this.running = true;
        // Started on the next turn of the event loop, so that the requests read in this turn
        // share one commit.
        this.drained = new Promise((done) => setImmediate(() => void this.drain().then(done)));
      }
    });
  }

  private async drain(): Promise<void> {
    try {
      // The queue is checked and the flag cleared in one synchronous step, so no job is left behind.
      while (this.pending.length > 0) {
        const group = this.pending.splice(0, MAX_GROUP);
        let outcomes: Outcome[];
        try {
          outcomes = await this.runGroup(group);
        } catch (error) {
          if (this.writer.connection.inTransaction) this.writer.statement('ROLLBACK').run();
          for (const job of group) job.reject(error);
          continue;
        }
        for (const [index, job] of group.entries()) {
          const outcome = outcomes[index];
          if (outcome?.ok) job.resolve(outcome.value);
          else job.reject(outcome?.error);
        }
      }
    } finally {
      this.running = false;
    }
  }

  /** Runs the jobs in one transaction, each in a savepoint; throws if the commit fails. */
  private async runGroup(group: Job[]): Promise<Outcome[]> {
    const writer = this.writer;
    writer.statement('BEGIN IMMEDIATE').run();
    const outcomes: Outcome[] = [];
    for (const [index, job] of group.entries()) {
      writer.statement('SAVEPOINT job').run();
      try {
        outcomes.push({ ok: true, value: await job.fn(writer) });
        writer.statement('RELEASE job').run();
      } catch (error) {
        if (!writer.connection.inTransaction) {
          // SQLite gave the whole transaction up: nothing of the group is stored. The jobs not
          // yet run go back to the queue; this one and those before it fail with the error.
          this.pending.unshift(...group.splice(index + 1));
          throw error;
        }
        writer.statement('ROLLBACK TO job').run();
        writer.statement('RELEASE job').run();
        outcomes.push({ ok: false, error });
      }
    }
    writer.statement('COMMIT').run();
    // In the same synchronous step as the commit: no read can see the new data under the old count.
    this.commits += 1;
    return outcomes;
  }

  /** A pragma on the write connection, outside any transaction (limits set by checks and tests). */
  writerPragma(pragma: string): unknown {
    return this.writer.connection.pragma(pragma);
  }

  integrityCheck(): string {
    const rows = this.reader.connection.pragma('integrity_check') as Array<{ integrity_check: string }>;
    return rows.map((row) => row.integrity_check).join('; ');
  }

  async close(): Promise<void> {
    await this.drained;
    this.reader.connection.close();
    this.writer.connection.close();
  }
}

export class DatabaseInUseError extends Error {
  override name = 'DatabaseInUseError';
  constructor(readonly file: string) {
    super(`another server process is using the database ${file}`);
  }
}

/**
 * Holds an exclusive lock on "<file>.lock" until the process ends (the system drops it then, also
 * after a crash), so that a second server process on the same file is refused: the write queue and
 * the group commit assume one writer per file. Answers the function that lets it go.
 */
export function lockDatabaseFile(file: string): () => void {
  const lockFile = `${path.resolve(file)}.lock`;
  fs.mkdirSync(path.dirname(lockFile), { recursive: true });
  const connection = new BetterSqlite3(lockFile, { timeout: 0 });
  try {
    connection.pragma('journal_mode = DELETE');
    connection.exec('BEGIN EXCLUSIVE');
  } catch (error) {
    connection.close();
    if ((error as { code?: string }).code?.startsWith('SQLITE_BUSY')) throw new DatabaseInUseError(path.resolve(file));
    throw error;
  }
  return () => {
    connection.exec('ROLLBACK');
    connection.close();
  };
}

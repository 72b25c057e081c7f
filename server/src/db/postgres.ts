import pg from 'pg';

import { CommitOutcomeUnknown, databaseFault } from './faults.js';
import type { Database, Queryable, SqlValue } from './types.js';

const INT8_OID = 20;
const NUMERIC_OID = 1700;

// bigint columns and SUM() results hold integer hundredths far below 2^53: read them as numbers.
const types = {
  getTypeParser(oid: number, format?: 'text' | 'binary') {
    if (oid === INT8_OID || oid === NUMERIC_OID) return (value: string) => Number(value);
    return pg.types.getTypeParser(oid, format);
  },
};

/** "?" placeholders renumbered to $1, $2…, with a statement name so each connection prepares once. */
class StatementNames {
  private readonly byText = new Map<string, { name: string; text: string }>();

  /**
   * Each "?" in the text is replaced, even inside a quoted literal, so values must come as
   * parameters. For example "a = ? AND b = ?" becomes "a = $1 AND b = $2".
   */
  translate(sql: string): { name: string; text: string } {
    let entry = this.byText.get(sql);
    if (entry === undefined) {
      let index = 0;
      const text = sql.replace(/\?/g, () => `$${++index}`);
      // Entries are never removed, so the map size gives a fresh name each time: s0, s1 and so on.
      // Built from values instead of parameters, SQL texts would make this map grow without end.
      entry = { name: `s${this.byText.size}`, text };
      this.byText.set(sql, entry);
    }
    return entry;
  }
}

type Client = pg.Pool | pg.PoolClient;

class PgQueryable implements Queryable {
  readonly dialect = 'postgres' as const;

  constructor(
    private readonly client: Client,
    private readonly names: StatementNames,
  ) {}

  private async query(sql: string, params: readonly SqlValue[]): Promise<pg.QueryResult> {
    const { name, text } = this.names.translate(sql);
    return this.client.query({ name, text, values: [...params] });
  }

  async all<T>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
    return (await this.query(sql, params)).rows as T[];
  }

  async get<T>(sql: string, params: readonly SqlValue[] = []): Promise<T | undefined> {
    return (await this.query(sql, params)).rows[0] as T | undefined;
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<number> {
    // The driver reports a null count for commands that have none; callers then get 0.
    return (await this.query(sql, params)).rowCount ?? 0;
  }
}

// Serialization failures and deadlocks are safe to retry from the start.
const RETRYABLE = new Set(['40001', '40P01']);

/**
 * Anything can be thrown, so the shape is checked first; a value without a code gives undefined,
 * which matches no retryable code.
 */
function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}

export class PostgresDatabase implements Database {
  readonly dialect = 'postgres' as const;
  private readonly pool: pg.Pool;
  private readonly names = new StatementNames();
  private readonly direct: PgQueryable;

  constructor(connectionString: string, poolSize: number) {
    this.pool = new pg.Pool({ connectionString, max: poolSize, types });
    // An idle connection that fails must not bring the process down; the next query reconnects.
    this.pool.on('error', () => {});
    this.direct = new PgQueryable(this.pool, this.names);
  }

  all<T>(sql: string, params?: readonly SqlValue[]): Promise<T[]> {
    return this.direct.all<T>(sql, params);
  }

  get<T>(sql: string, params?: readonly SqlValue[]): Promise<T | undefined> {
    return this.direct.get<T>(sql, params);
  }

  run(sql: string, params?: readonly SqlValue[]): Promise<number> {
    return this.direct.run(sql, params);
  }

  async transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T> {
    for (let attempt = 1; ; attempt++) {
      const client = await this.pool.connect();
      let broken = false;
      let committing = false;
      // The pool listens for errors of idle clients only: without a listener of its own, a checked
      // out client whose server goes away (57P01 on a restart) emits 'error' and ends the process.
      const onError = () => {
        broken = true;
      };
      client.on('error', onError);
      try {
        await client.query('BEGIN');
        const result = await fn(new PgQueryable(client, this.names));
        committing = true;
        await client.query('COMMIT');
        return result;
      } catch (error) {
        // A COMMIT that got no answer may have been applied: the caller must not call it failed.
        if (committing && databaseFault(error) === 'unavailable') {
          broken = true;
          throw new CommitOutcomeUnknown(error);
        }
        if (!broken) {
          await client.query('ROLLBACK').catch(() => {
            broken = true;
          });
        }
        if (attempt < 3 && RETRYABLE.has(String(errorCode(error)))) continue;
        // A connection lost before COMMIT was sent stored nothing: once more on a fresh one.
        if (attempt < 2 && (broken || databaseFault(error) === 'unavailable')) continue;
        throw error;
      } finally {
        client.removeListener('error', onError);
        // A connection that failed or could not roll back is dropped rather than reused.
        client.release(broken);
      }
    }
  }

  async close(): Promise<void> {
    await this.pool.end();
  }
}

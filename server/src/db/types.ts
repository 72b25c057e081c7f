export type SqlValue = string | number | null;

/** Statements use "?" placeholders; the PostgreSQL side renumbers them. */
export interface Queryable {
  readonly dialect: Dialect;
  all<T>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  get<T>(sql: string, params?: readonly SqlValue[]): Promise<T | undefined>;
  /** Runs a statement and answers the number of rows it changed. */
  run(sql: string, params?: readonly SqlValue[]): Promise<number>;
}

export type Dialect = 'sqlite' | 'postgres';

export interface Database extends Queryable {
  /** Runs fn in one database transaction: committed if it resolves, rolled back if it throws. */
  transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/**
 * Appended to a SELECT of a row that the transaction goes on to reference: on PostgreSQL it keeps
 * a concurrent deletion waiting until the reference is committed (SQLite has one writer anyway).
 */
export function keyShareLock(tx: Queryable): string {
  return tx.dialect === 'postgres' ? ' FOR KEY SHARE' : '';
}

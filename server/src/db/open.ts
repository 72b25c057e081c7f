/*
 * Picks the database implementation from the URL scheme and hands it out only once its migrations
 * have run. For SQLite the optional file lock is taken before the connections open and let go
 * after they close. A failure on the way closes what was already opened.
 */
import { migrate } from './migrations.js';
import { PostgresDatabase } from './postgres.js';
import { lockDatabaseFile, SqliteDatabase, type Synchronous } from './sqlite.js';
import type { Database } from './types.js';

export interface OpenOptions {
  pgPoolSize?: number;
  /** Servers take the SQLite file for themselves (see lockDatabaseFile); tools that load data do not. */
  lockSqlite?: boolean;
  synchronous?: Synchronous;
}

/** Opens the database named by DATABASE_URL ("sqlite:<file>" or "postgres://…") and migrates it. */
export async function openDatabase(url: string, options: OpenOptions = {}): Promise<Database> {
  let db: Database;
  if (url.startsWith('sqlite:')) {
    const file = url.slice('sqlite:'.length);
    const unlock = options.lockSqlite ? lockDatabaseFile(file) : undefined;
    let sqlite: SqliteDatabase;
    try {
      sqlite = new SqliteDatabase(file, options.synchronous ? { synchronous: options.synchronous } : {});
    } catch (error) {
      unlock?.();
      throw error;
    }
    if (unlock) {
      // Bound before it is replaced, so the wrapper reaches the original close instead of calling
      // itself.
      const close = sqlite.close.bind(sqlite);
      sqlite.close = async () => {
        await close();
        unlock();
      };
    }
    db = sqlite;
  } else if (/^postgres(ql)?:\/\//.test(url)) {
    db = new PostgresDatabase(url, options.pgPoolSize ?? 10);
  } else {
    throw new Error('DATABASE_URL must start with sqlite: or postgres://');
  }
  try {
    await migrate(db);
  } catch (error) {
    // On SQLite this is the wrapped close, which also unlocks; its own failure is swallowed so the
    // migration error surfaces.
    await db.close().catch(() => {});
    throw error;
  }
  return db;
}

import { migrate } from './migrations.js';
import { PostgresDatabase } from './postgres.js';
import { SqliteDatabase } from './sqlite.js';
import type { Database } from './types.js';

/** Opens the database named by DATABASE_URL ("sqlite:<file>" or "postgres://…") and migrates it. */
export async function openDatabase(url: string, options: { pgPoolSize?: number } = {}): Promise<Database> {
  let db: Database;
  if (url.startsWith('sqlite:')) {
    db = new SqliteDatabase(url.slice('sqlite:'.length));
  } else if (/^postgres(ql)?:\/\//.test(url)) {
    db = new PostgresDatabase(url, options.pgPoolSize ?? 10);
  } else {
    throw new Error('DATABASE_URL must start with sqlite: or postgres://');
  }
  try {
    await migrate(db);
  } catch (error) {
    await db.close().catch(() => {});
    throw error;
  }
  return db;
}

import { SqliteDatabase } from './db/sqlite.js';
import type { Database } from './db/types.js';

const LIMIT = 20_000;

/**
 * Results of frequent reads (sessions, overview, breakdown, budgets, accounts), kept until the next
 * commit. Only on SQLite, where this process is the one writer and counts its commits; elsewhere
 * every read goes to the database. A commit by anyone clears everything, so a result is never older
 * than the data: the cache only spares the repeated reads between two writes.
 */
export class ReadCache {
  private readonly entries = new Map<string, { generation: number; value: unknown }>();
  private readonly generation: (() => number) | null;

  constructor(db: Database) {
    this.generation = db instanceof SqliteDatabase ? () => db.writeGeneration : null;
  }

  /** The kept result under key, or compute's; `keep` may refuse to keep one (say, a miss). */
  async read<T>(key: string, compute: () => Promise<T>, keep: (value: T) => boolean = () => true): Promise<T> {
    if (this.generation === null) return compute();
    // Taken before reading: a commit during the read leaves the entry already out of date.
    const generation = this.generation();
    const hit = this.entries.get(key);
    if (hit !== undefined && hit.generation === generation) return hit.value as T;
    const value = await compute();
    if (!keep(value)) return value;
    if (this.entries.size >= LIMIT) this.entries.clear();
    this.entries.set(key, { generation, value });
    return value;
  }
}

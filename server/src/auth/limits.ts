import type { Database, Queryable } from '../db/types.js';
import { AppError } from '../errors.js';

// Counters live in the database, so every server process shares them, a restart keeps them and
// no flood of throw-away keys can push a counter out. Each is a fixed window: the first hit opens
// it, and a hit after it has passed starts a new one.

interface CounterRow {
  count: number;
  expires_at: number;
  next_at: number;
}

/** Adds one to key's counter (in a new window once the old one has passed) and answers the row. */
async function bump(tx: Queryable, key: string, windowMs: number, now: number): Promise<CounterRow> {
  const row = await tx.get<CounterRow>(
    `INSERT INTO rate_counters (key, count, expires_at, next_at) VALUES (?, 1, ?, 0)
     ON CONFLICT (key) DO UPDATE SET
       count = CASE WHEN rate_counters.expires_at <= ? THEN 1 ELSE rate_counters.count + 1 END,
       next_at = CASE WHEN rate_counters.expires_at <= ? THEN 0 ELSE rate_counters.next_at END,
       expires_at = CASE WHEN rate_counters.expires_at <= ? THEN excluded.expires_at ELSE rate_counters.expires_at END
     RETURNING count, expires_at, next_at`,
    [key, now + windowMs, now, now, now],
  );
  if (row === undefined) throw new Error('rate counter upsert returned no row');
  return { count: Number(row.count), expires_at: Number(row.expires_at), next_at: Number(row.next_at) };
}

function tooMany(waitMs: number): AppError {
  const seconds = Math.max(1, Math.ceil(waitMs / 1000));
  return new AppError(429, 'tooManyRequests', { minutes: Math.max(1, Math.ceil(seconds / 60)) }, { 'retry-after': String(seconds) });
}

/** At most max hits per key in each window; the hit that goes beyond is refused with 429. */
export class Limiter {
  constructor(
    private readonly db: Database,
    private readonly now: () => number,
    private readonly name: string,
    private readonly max: number,
    private readonly windowMs: number,
  ) {}

  private key(key: string): string {
    return `${this.name}:${key}`;
  }

  /** Counts one attempt; counted before the attempt is judged, so parallel ones cannot slip past. */
  async hit(key: string): Promise<void> {
    const at = this.now();
    const row = await this.db.transaction((tx) => bump(tx, this.key(key), this.windowMs, at));
    if (row.count > this.max) throw tooMany(row.expires_at - at);
  }

  /** Gives back an attempt that should not count (a success). */
  async refund(key: string): Promise<void> {
    await this.db.run('UPDATE rate_counters SET count = count - 1 WHERE key = ? AND count > 0 AND expires_at > ?', [
      this.key(key),
      this.now(),
    ]);
  }
}

/**
 * Failed sign-ins on one account from anywhere. Past the free ones, each further try must wait a
 * delay that doubles with every failure (up to a ceiling) instead of being refused for the whole
 * window, so a stranger guessing cannot lock the owner out: the right password gets through as
 * soon as the delay has passed, and a success clears the account's record.
 */
export class LoginThrottle {
  constructor(
    private readonly db: Database,
    private readonly now: () => number,
    private readonly free: number,
    private readonly maxDelayMs: number,
    private readonly windowMs: number,
  ) {}

  private key(account: string): string {
    return `login-account:${account}`;
  }

  delayAfter(failures: number): number {
    if (failures < this.free) return 0;
    return Math.min(this.maxDelayMs, 1000 * 2 ** Math.min(failures - this.free, 30));
  }

  /** Takes the account's next try, or throws 429 while the account must wait. */
  async claim(account: string): Promise<void> {
    const at = this.now();
    const key = this.key(account);
    const waitMs = await this.db.transaction(async (tx) => {
      const row = await tx.get<CounterRow>('SELECT count, expires_at, next_at FROM rate_counters WHERE key = ?', [key]);
      if (row === undefined || Number(row.expires_at) <= at || Number(row.count) < this.free) return 0;
      const nextAt = Number(row.next_at);
      if (nextAt > at) return nextAt - at;
      // One try per delay: until this one is judged, the others wait.
      const claimed = await tx.run('UPDATE rate_counters SET next_at = ? WHERE key = ? AND next_at = ?', [
        at + this.delayAfter(Number(row.count)),
        key,
        nextAt,
      ]);
      return claimed === 1 ? 0 : this.delayAfter(Number(row.count));
    });
    if (waitMs > 0) {
      const seconds = Math.max(1, Math.ceil(waitMs / 1000));
      throw new AppError(429, 'loginWait', { seconds }, { 'retry-after': String(seconds) });
    }
  }

  async failed(account: string): Promise<void> {
    const at = this.now();
    const key = this.key(account);
    await this.db.transaction(async (tx) => {
      const row = await bump(tx, key, this.windowMs, at);
      const delay = this.delayAfter(row.count);
      if (delay > 0 && row.next_at < at + delay) {
        await tx.run('UPDATE rate_counters SET next_at = ? WHERE key = ?', [at + delay, key]);
      }
    });
  }

  async succeeded(account: string): Promise<void> {
    await this.db.run('DELETE FROM rate_counters WHERE key = ?', [this.key(account)]);
  }
}

// Failures of the database itself (as opposed to a statement it refused): an outage of PostgreSQL,
// a full or read-only disk under SQLite. They are answered 503/507 and logged once a minute.

/** unavailable: the database cannot be reached; full / readonly: SQLite cannot write its files. */
export type FaultKind = 'unavailable' | 'full' | 'readonly';

/** The connection died after COMMIT was sent: the transaction may or may not be stored. */
export class CommitOutcomeUnknown extends Error {
  override name = 'CommitOutcomeUnknown';
  constructor(override readonly cause: unknown) {
    super('the connection to the database was lost while committing');
  }
}

// PostgreSQL classes 08 (connection) and 57P (operator intervention: shutdown, restart), too many
// connections, and the socket errors of the driver.
const PG_UNAVAILABLE = new Set(['57P01', '57P02', '57P03', '53300', 'ECONNREFUSED', 'ECONNRESET', 'EPIPE', 'ETIMEDOUT']);
const NETWORK = new Set(['EHOSTUNREACH', 'ENETUNREACH', 'ENOTFOUND', 'EAI_AGAIN', 'ECONNABORTED']);
// Messages of the pg driver for a connection that is gone, which carry no code.
const PG_GONE =
  /^(Connection terminated|Client has encountered a connection error|Client was closed|timeout exceeded when trying to connect|Connection ended|Cannot use a pool after calling end)/;

function codeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  return typeof error.code === 'string' ? error.code : undefined;
}

/** The kind of database failure an error is, or undefined for any other error. */
export function databaseFault(error: unknown): FaultKind | undefined {
  if (error instanceof CommitOutcomeUnknown) return 'unavailable';
  const code = codeOf(error);
  if (code !== undefined) {
    if (code === 'SQLITE_FULL' || code === 'SQLITE_IOERR_WRITE' || code === 'SQLITE_IOERR_FSYNC') return 'full';
    if (code.startsWith('SQLITE_READONLY') || code === 'SQLITE_CANTOPEN' || code === 'SQLITE_PERM' || code.startsWith('SQLITE_IOERR'))
      return 'readonly';
    if (code === '53100') return 'full';
    // 25006: a standby promoted late answers read-only for a moment after a failover.
    if (code === '25006' || PG_UNAVAILABLE.has(code) || NETWORK.has(code) || code.startsWith('08')) return 'unavailable';
  }
  if (error instanceof Error && PG_GONE.test(error.message)) return 'unavailable';
  return undefined;
}

/** What /readyz says about a fault. */
export const FAULT_REASONS: Record<FaultKind, string> = {
  unavailable: 'database unreachable',
  full: 'disk full',
  readonly: 'database files not writable',
};

const LOG_EVERY_MS = 60_000;

interface Log {
  error(object: object, message: string): void;
  info(object: object, message: string): void;
}

/**
 * One log line when a kind of fault begins, then at most one a minute while it lasts (with the
 * number of requests it refused meanwhile), and one when it is over.
 */
export class FaultLog {
  private readonly open = new Map<FaultKind, { loggedAt: number; since: number; refused: number }>();

  constructor(private readonly now: () => number = Date.now) {}

  report(kind: FaultKind, error: unknown, log: Log): void {
    const now = this.now();
    const entry = this.open.get(kind);
    if (entry === undefined) {
      this.open.set(kind, { loggedAt: now, since: now, refused: 0 });
      log.error({ fault: kind, err: describe(error) }, `database fault: ${FAULT_REASONS[kind]}`);
      return;
    }
    entry.refused += 1;
    if (now - entry.loggedAt >= LOG_EVERY_MS) {
      log.error(
        { fault: kind, err: describe(error), refused: entry.refused, sinceMs: now - entry.since },
        `database fault still going on: ${FAULT_REASONS[kind]}`,
      );
      entry.loggedAt = now;
      entry.refused = 0;
    }
  }

  /** Called when the database works again; logs the end of each of those faults that was open. */
  recovered(log: Log, kinds: readonly FaultKind[] = ['unavailable', 'full', 'readonly']): void {
    const now = this.now();
    for (const kind of kinds) {
      const entry = this.open.get(kind);
      if (entry === undefined) continue;
      log.info({ fault: kind, lastedMs: now - entry.since }, `database fault over: ${FAULT_REASONS[kind]}`);
      this.open.delete(kind);
    }
  }

  get active(): boolean {
    return this.open.size > 0;
  }
}

function describe(error: unknown): { type: string; code?: string; message: string } {
  const code = codeOf(error);
  const inner = error instanceof CommitOutcomeUnknown ? error.cause : error;
  return {
    type: error instanceof Error ? error.name : typeof error,
    ...(code === undefined ? {} : { code }),
    message: inner instanceof Error ? inner.message : String(inner),
  };
}

/*
 * Sorts a startup error by the strongest evidence first: its class, then its code alone, then its
 * code together with the kind of database URL. The first match returns, so the order of the checks
 * is part of the result. Nothing is stored between calls; the settings passed in serve to choose a
 * branch and to fill in the message.
 */
import { ConfigError } from './config.js';
import { DatabaseInUseError } from './db/sqlite.js';

interface Where {
  port?: number;
  host?: string;
  databaseUrl?: string;
}

/**
 * Accepts any thrown value, including null and primitives. A numeric code counts as none, since
 * the comparisons below are all with strings.
 */
function codeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  return typeof error.code === 'string' ? error.code : undefined;
}

/** Host, port, user and database of a PostgreSQL URL, never its password. */
function postgresTarget(url: string): { address: string; user: string; database: string } {
  try {
    // Both this constructor and decodeURIComponent throw on malformed input, for instance a user
    // containing "%zz". The catch turns that into "?" so that reporting one failure does not raise
    // another.
    const parsed = new URL(url);
    return {
      address: `${parsed.hostname || 'localhost'}:${parsed.port || '5432'}`,
      user: decodeURIComponent(parsed.username) || 'postgres',
      database: decodeURIComponent(parsed.pathname.slice(1)) || '(default)',
    };
  } catch {
    return { address: '?', user: '?', database: '?' };
  }
}

const UNREACHABLE = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'ETIMEDOUT', 'EHOSTUNREACH', 'ENETUNREACH', 'ECONNRESET']);
const BAD_CREDENTIALS = new Set(['28P01', '28000']);
const CANNOT_WRITE = new Set([
  'EACCES',
  'EPERM',
  'EROFS',
  'ENOTDIR',
  'EEXIST',
  'ENOSPC',
  'SQLITE_CANTOPEN',
  'SQLITE_READONLY',
  'SQLITE_PERM',
]);

/**
 * The one line printed when the server cannot start for a reason the operator can fix, naming the
 * cause and the setting to change; undefined for anything else (a fault, printed in full).
 */
export function startupFailure(error: unknown, where: Where): string | undefined {
  if (error instanceof ConfigError) return `Ledgora: ${error.message}`;
  if (error instanceof DatabaseInUseError) {
    return `Ledgora: another server process is using ${error.file} (it holds ${error.file}.lock); stop it, or set DATABASE_URL to a PostgreSQL database to run several processes`;
  }
  const code = codeOf(error);
  // With no URL this is the empty string, which matches neither prefix below, so both database
  // branches are skipped.
  const url = where.databaseUrl ?? '';
  const listening = `${where.host ?? '?'}:${where.port ?? '?'}`;
  if (code === 'EADDRINUSE') return `Ledgora: ${listening} is already in use; stop what listens there or set PORT to a free port`;
  if (code === 'EADDRNOTAVAIL') return `Ledgora: ${where.host ?? '?'} is not an address of this machine; set HOST to one`;
  if (url.startsWith('postgres')) {
    const target = postgresTarget(url);
    if (code !== undefined && UNREACHABLE.has(code)) {
      return `Ledgora: cannot reach PostgreSQL at ${target.address} (${code}); start it or fix the host and port in DATABASE_URL`;
    }
    if (code !== undefined && BAD_CREDENTIALS.has(code)) {
      return `Ledgora: PostgreSQL at ${target.address} refused the credentials of user "${target.user}"; fix the user and password in DATABASE_URL`;
    }
    if (code === '3D000') {
      return `Ledgora: PostgreSQL at ${target.address} has no database "${target.database}"; create it or fix DATABASE_URL`;
    }
  }
  if (url.startsWith('sqlite:') && code !== undefined && CANNOT_WRITE.has(code)) {
    // Cutting the scheme leaves the path as configured: "sqlite:/data/a.db" is shown as
    // "/data/a.db".
    return `Ledgora: cannot write the database ${url.slice('sqlite:'.length)} (${code}); make its folder writable or set DATABASE_URL to another place`;
  }
  if (code === 'EACCES') return `Ledgora: not allowed to listen on ${listening}; set PORT to 1024 or above`;
  return undefined;
}

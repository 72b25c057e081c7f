import fs from 'node:fs';
import path from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

import { DatabaseInUseError, lockDatabaseFile } from '../db/sqlite.js';

export class BackupError extends Error {
  override name = 'BackupError';
}

/** "ok", or what integrity_check found; a file that is not a database gives the open error. */
export function checkFile(file: string): string {
  let db: BetterSqlite3.Database | undefined;
  try {
    db = new BetterSqlite3(file, { readonly: true, fileMustExist: true });
    const rows = db.pragma('integrity_check') as Array<{ integrity_check: string }>;
    const result = rows.map((row) => row.integrity_check).join('; ');
    if (result !== 'ok') return result;
    const migrations = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'schema_migrations'").get();
    return migrations === undefined ? 'not a Ledgora database (no schema_migrations table)' : 'ok';
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  } finally {
    db?.close();
  }
}

/**
 * Copies a live database with SQLite's online backup API. All pages go in one step, under one read
 * transaction, so the copy is one committed state even while the server keeps writing (WAL readers
 * do not block the writer). The copy is checked, then moved into place.
 */
export async function backupSqlite(databaseFile: string, target: string): Promise<{ pages: number }> {
  if (!fs.existsSync(databaseFile)) throw new BackupError(`no database at ${databaseFile}`);
  if (path.resolve(target) === path.resolve(databaseFile)) throw new BackupError('the backup file cannot be the database itself');
  const partial = `${target}.partial`;
  removeWithJournals(partial);
  createPrivate(partial);
  let pages = 0;
  try {
    const source = new BetterSqlite3(databaseFile, { fileMustExist: true });
    try {
      source.pragma('busy_timeout = 5000');
      await source.backup(partial, {
        progress: ({ totalPages }) => {
          pages = totalPages;
          return Number.MAX_SAFE_INTEGER;
        },
      });
    } finally {
      source.close();
    }
    toSingleFile(partial);
    const check = checkFile(partial);
    if (check !== 'ok') throw new BackupError(`the copy failed its check: ${check}`);
    fs.renameSync(partial, target);
  } catch (error) {
    removeWithJournals(partial);
    throw error;
  }
  return { pages };
}

/**
 * An empty file only the owner can read: SQLite writes into it (an empty file is an empty
 * database) and gives its journal files the same mode, so the copy is never readable by others.
 */
function createPrivate(file: string): void {
  fs.writeFileSync(file, '', { mode: 0o600, flag: 'wx' });
  fs.chmodSync(file, 0o600);
}

function removeWithJournals(file: string): void {
  for (const suffix of ['', '-wal', '-shm', '-journal']) fs.rmSync(`${file}${suffix}`, { force: true });
}

/** The copy keeps the source's WAL mode; back to a rollback journal, its -wal and -shm are removed on close. */
function toSingleFile(file: string): void {
  const db = new BetterSqlite3(file, { fileMustExist: true });
  try {
    db.pragma('journal_mode = DELETE');
  } finally {
    db.close();
  }
}

/**
 * Replaces the database with a backup. Refuses a file that fails integrity_check, and a database
 * that another process (a running server) has open: leaving WAL mode needs sole access. The
 * database replaced is kept beside it.
 */
export async function restoreSqlite(backupFile: string, databaseFile: string, now = new Date()): Promise<{ kept?: string }> {
  if (!fs.existsSync(backupFile)) throw new BackupError(`no file at ${backupFile}`);
  const check = checkFile(backupFile);
  if (check !== 'ok') throw new BackupError(`${backupFile} fails its check, nothing was changed: ${check}`);
  // The server's own lock: held while we work, so that no server starts on a half-restored file.
  let unlock: () => void;
  try {
    unlock = lockDatabaseFile(databaseFile);
  } catch (error) {
    if (error instanceof DatabaseInUseError) throw new BackupError(`${databaseFile} is in use: stop the server before restoring`);
    throw error;
  }
  try {
    return await replaceDatabase(backupFile, databaseFile, now);
  } finally {
    unlock();
  }
}

async function replaceDatabase(backupFile: string, databaseFile: string, now: Date): Promise<{ kept?: string }> {
  let kept: string | undefined;
  if (fs.existsSync(databaseFile)) {
    const current = new BetterSqlite3(databaseFile, { fileMustExist: true });
    try {
      current.pragma('busy_timeout = 0');
      // Checkpoints and removes the write-ahead log, or fails while anyone else has the file open.
      current.pragma('journal_mode = DELETE');
    } catch {
      throw new BackupError(`${databaseFile} is in use: stop the server before restoring`);
    } finally {
      current.close();
    }
    kept = `${databaseFile}.before-restore-${now.toISOString().replace(/[:.]/g, '-')}`;
  }
  const incoming = `${databaseFile}.restoring`;
  fs.mkdirSync(path.dirname(path.resolve(databaseFile)), { recursive: true });
  removeWithJournals(incoming);
  createPrivate(incoming);
  try {
    const source = new BetterSqlite3(backupFile, { readonly: true, fileMustExist: true });
    try {
      await source.backup(incoming, { progress: () => Number.MAX_SAFE_INTEGER });
    } finally {
      source.close();
    }
    toSingleFile(incoming);
  } catch (error) {
    removeWithJournals(incoming);
    throw error;
  }
  if (kept) fs.renameSync(databaseFile, kept);
  for (const suffix of ['-wal', '-shm']) fs.rmSync(`${databaseFile}${suffix}`, { force: true });
  fs.renameSync(incoming, databaseFile);
  return kept ? { kept } : {};
}

/*
 * Exercises the backup and restore commands end to end, running them through npm as child
 * processes against real SQLite files and, in two tests, a real server process. One temporary
 * folder is shared by the tests, which keep apart by using different file names. The first test
 * follows data from HTTP writes into live copies, then into restored databases whose balances are
 * recomputed. The others check that a refused restore leaves its target alone, that a running
 * server blocks a restore, and that a PostgreSQL address is turned away.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import BetterSqlite3 from 'better-sqlite3';

import { runWriteLoad } from '../../scripts/write_load.js';
import { openDatabase } from '../db/open.js';
import { jsonCall, registerOverHttp, startServerProcess } from '../server_process.js';
import { checkFile } from './sqlite_copy.js';

/**
 * Three levels up from this folder: backup, src, server, then the root whose package.json holds
 * the two scripts.
 */
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', '..');

/** npm run backup / restore, as an operator types them, from the given folder. */
function npmRun(command: 'backup' | 'restore', file: string, databaseFile: string, cwd = repoRoot) {
  // The --prefix option lets npm find the scripts from any working folder, and the bare -- hands
  // the file name to the script instead of npm. DATABASE_URL comes after the spread, so it wins
  // over an inherited one.
  const result = spawnSync('npm', ['--prefix', repoRoot, 'run', '--silent', command, '--', file], {
    cwd,
    env: { ...process.env, DATABASE_URL: `sqlite:${databaseFile}` },
    encoding: 'utf8',
  });
  // Both streams are joined so that a match works wherever the script prints. The status is null
  // if the process was ended by a signal.
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

/** Per account: the stored balance against opening balance plus the stored movements. */
function balanceMismatches(file: string): string[] {
  const db = new BetterSqlite3(file, { readonly: true });
  try {
    // An account opened at 99 with an INCOME of 10 and another movement of 4 must store 105. The
    // LEFT JOIN keeps accounts without movements: their SUM is NULL, which COALESCE turns into 0,
    // so the opening balance alone must match. Only the ids of accounts that differ are returned.
    return (
      db
        .prepare(
          `SELECT a.id, a.balance_minor, a.opening_minor + COALESCE(SUM(CASE t.type WHEN 'INCOME' THEN t.amount_minor ELSE -t.amount_minor END), 0) AS history
             FROM accounts a LEFT JOIN transactions t ON t.account_id = a.id GROUP BY a.id`,
        )
        .all() as Array<{ id: string; balance_minor: number; history: number }>
    )
      .filter((row) => row.balance_minor !== row.history)
      .map((row) => row.id);
  } finally {
    db.close();
  }
}

describe('SQLite backup and restore', () => {
  let dir: string;
  before(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ledgora-backup-'));
  });
  after(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('copies a database under write load into one that restores with balances equal to their history', { timeout: 180_000 }, async () => {
    const live = path.join(dir, 'live.db');
    const server = await startServerProcess({ DATABASE_URL: `sqlite:${live}` });
    const backups = [path.join(dir, 'one.db'), path.join(dir, 'two.db')];
    let acked: number;
    try {
      const user = await registerOverHttp(server.url);
      const accountIds: string[] = [];
      // Zero, positive and negative opening balances, so the later balance check covers each sign.
      for (const balance of [0, 99, -5]) {
        accountIds.push(
          (
            await jsonCall<{ id: string }>(server.url, 'POST', '/accounts', {
              token: user.token,
              body: { name: 'A', type: 'cash', currency: 'XOF', balance },
            })
          ).body.id,
        );
      }
      // Not awaited yet: the load has to be under way while the backups run. The pause that
      // follows gives it time to commit some rows before the first copy.
      const load = runWriteLoad({ baseUrl: server.url, token: user.token, accountIds, clients: 64, durationMs: 6000 });
      await new Promise((resolve) => setTimeout(resolve, 1500));
      for (const file of backups) {
        // From another folder, with a relative name: the file lands where the operator is.
        fs.rmSync(file, { force: true });
        const result = npmRun('backup', path.basename(file), live, dir);
        assert.equal(result.status, 0, result.output);
        assert.match(result.output, /integrity ok/);
        assert.ok(fs.existsSync(file));
        // It holds everyone's finances: the owner's alone, and nothing left beside it.
        assert.equal(fs.statSync(file).mode & 0o777, 0o600, file);
        const name = path.basename(file);
        // Catches leftovers such as one.db.partial or one.db-wal. The live database has another
        // prefix and is not counted.
        assert.deepEqual(
          fs.readdirSync(dir).filter((entry) => entry.startsWith(name) && entry !== name),
          [],
        );
      }
      // Waits for the load to finish before the server stops, so the count covers each
      // acknowledged write.
      acked = (await load).acked.length;
    } finally {
      const code = await server.stop('SIGTERM');
      assert.equal(code, 0, server.output());
    }
    for (const file of backups) {
      // This target does not exist yet, so the restore has no previous database to set aside.
      const restoredDb = path.join(dir, `restored-${path.basename(file)}`);
      const result = npmRun('restore', file, restoredDb);
      assert.equal(result.status, 0, result.output);
      assert.equal(checkFile(restoredDb), 'ok');
      assert.equal(fs.statSync(restoredDb).mode & 0o777, 0o600);
      assert.deepEqual(
        fs.readdirSync(dir).filter((entry) => entry.startsWith(`${path.basename(restoredDb)}.restoring`)),
        [],
      );
      assert.deepEqual(balanceMismatches(restoredDb), []);
      const db = await openDatabase(`sqlite:${restoredDb}`);
      const stored = Number((await db.get<{ n: number }>('SELECT COUNT(*) AS n FROM transactions'))?.n);
      await db.close();
      // The copies were taken during the load, so they hold some rows, but no more than were
      // acknowledged by its end. Zero would mean that the balance check above had proved little.
      assert.ok(stored > 0 && stored <= acked, `${stored} of ${acked}`);
    }
  });

  it('refuses to restore a file that fails its check, and changes nothing', { timeout: 120_000 }, async () => {
    const good = path.join(dir, 'good.db');
    const seed = await openDatabase(`sqlite:${good}`);
    await seed.run(
      "INSERT INTO users (id, email, email_key, password_hash, phone, country, currency, created_at) VALUES ('u', 'a@b.c', 'a@b.c', 'h', '+2250700000000', 'CI', 'XOF', 1)",
    );
    // Closing the last connection folds a write-ahead log into the main file, so the bytes read
    // next hold the whole database.
    await seed.close();
    const bytes = fs.readFileSync(good);
    // SQLite's header stores the page size as a big-endian 16-bit number at offset 16. With 4096,
    // the garbage below runs from byte 4104 up to 16384, or to the end of a shorter file.
    const pageSize = bytes.readUInt16BE(16);
    const corrupt = Buffer.from(bytes);
    // Garbage over the b-tree pages past the schema page.
    corrupt.fill(0x5a, pageSize + 8, Math.min(corrupt.length, pageSize * 4));
    // A sound SQLite file that passes integrity_check and is refused only because it has no
    // schema_migrations table.
    const notLedgora = path.join(dir, 'other.db');
    const other = new BetterSqlite3(notLedgora);
    other.exec('CREATE TABLE notes (x TEXT)');
    other.close();
    const files: Array<[string, string | Buffer]> = [
      ['text.db', 'just some text, not a database\n'],
      ['truncated.db', bytes.subarray(0, Math.floor(bytes.length / 2))],
      ['corrupt.db', corrupt],
      ['empty.db', ''],
    ];
    const target = path.join(dir, 'target.db');
    fs.copyFileSync(good, target);
    const before = fs.readFileSync(target);
    for (const [name, content] of files) fs.writeFileSync(path.join(dir, name), content);
    // The name missing.db is never written, which covers the refusal of an absent file. The target
    // is compared after each attempt, so a failure names the file that caused it.
    for (const name of [...files.map(([n]) => n), 'other.db', 'missing.db']) {
      const result = npmRun('restore', path.join(dir, name), target);
      assert.equal(result.status, 1, `${name}: ${result.output}`);
      assert.match(result.output, /^Ledgora: /m, name);
      assert.deepEqual(fs.readFileSync(target), before, name);
    }
  });

  it('refuses to restore over the database of a running server', { timeout: 120_000 }, async () => {
    const live = path.join(dir, 'running.db');
    const server = await startServerProcess({ DATABASE_URL: `sqlite:${live}` });
    const copy = path.join(dir, 'running-copy.db');
    try {
      await registerOverHttp(server.url);
      assert.equal(npmRun('backup', copy, live).status, 0);
      const result = npmRun('restore', copy, live);
      assert.equal(result.status, 1);
      assert.match(result.output, /stop the server before restoring/);
      // The server goes on serving.
      assert.equal((await fetch(`${server.url}/readyz`)).status, 200);
    } finally {
      assert.equal(await server.stop('SIGTERM'), 0);
    }
    // The same copy and target as the refused attempt: once the server has stopped, the restore
    // goes through and the old database is renamed, not overwritten.
    const result = npmRun('restore', copy, live);
    assert.equal(result.status, 0, result.output);
    assert.match(result.output, /previous database is kept as .*before-restore/);
  });

  it('points PostgreSQL users to pg_dump', () => {
    const result = spawnSync('npm', ['run', '--silent', 'backup', '--', 'x.dump'], {
      cwd: repoRoot,
      env: { ...process.env, DATABASE_URL: 'postgres://db/ledgora' },
      encoding: 'utf8',
    });
    // Status 2 sets this case apart from the 1 that a refused restore gives.
    assert.equal(result.status, 2);
    assert.match(result.stderr, /pg_dump --format=custom/);
  });
});

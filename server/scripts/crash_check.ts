// Kills the server with SIGKILL under a parallel write load, starts it again on the same database
// and checks that the database is sound and that every acknowledged write is there.
//
//   node --import tsx scripts/crash_check.ts [--seconds=2] [--database=sqlite:/tmp/x.db]
//
// Without --database it uses a fresh SQLite file in a temporary directory.
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { openDatabase } from '../src/db/open.js';
import { SqliteDatabase } from '../src/db/sqlite.js';
import { runWriteLoad } from './write_load.js';

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * acked counts the writes the server confirmed, stored the user's rows found after the restart.
 * stored may be the larger: a write can be committed and the server killed before its answer gets
 * out.
 */
export interface CrashReport {
  acked: number;
  stored: number;
  missing: number;
  integrity: string;
  balancesMatch: boolean;
  totalsMatch: boolean;
  sessionKept: boolean;
  stoppedCleanly: boolean;
}

export interface CrashOptions {
  databaseUrl: string;
  loadMs?: number;
  clients?: number;
}

/**
 * exited is made once at spawn, so it can be awaited long after the process has gone; it yields
 * null when a signal ended it.
 */
interface Server {
  child: ChildProcess;
  baseUrl: string;
  exited: Promise<number | null>;
}

function randomPort(): number {
  return 20000 + Math.floor(Math.random() * 10000);
}

async function startServer(databaseUrl: string, port: number): Promise<Server> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(serverDir, 'src', 'main.ts')], {
    cwd: serverDir,
    env: {
      ...process.env,
      NODE_ENV: 'development',
      PORT: String(port),
      HOST: '127.0.0.1',
      DATABASE_URL: databaseUrl,
      OTP_DEV_MODE: 'true',
      LOG_LEVEL: 'warn',
      WEB_DIR: path.join(os.tmpdir(), 'ledgora-no-web-app'),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  // Output is gathered whole because the listening line may arrive split over several chunks; it
  // also goes into the error text when the start fails.
  let output = '';
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`server did not start:\n${output}`)), 30_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes(`Ledgora listening on http://127.0.0.1:${port}`)) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout?.on('data', onData);
    // stderr has to be read even after the start: a full pipe could block the server.
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    // This also runs when the server ends later, after SIGKILL for example; by then the promise is
    // settled and the reject does nothing.
    void exited.then((code) => {
      clearTimeout(timer);
      reject(new Error(`server exited with ${code}:\n${output}`));
    });
  });
  return { child, baseUrl: `http://127.0.0.1:${port}`, exited };
}

async function post<T>(baseUrl: string, route: string, body: unknown, token?: string): Promise<T> {
  const response = await fetch(`${baseUrl}/api/v1${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  if (response.status >= 400) throw new Error(`${route} answered ${response.status}: ${text}`);
  return JSON.parse(text) as T;
}

export async function runCrashCheck(options: CrashOptions): Promise<CrashReport> {
  const port = randomPort();
  let server = await startServer(options.databaseUrl, port);
  try {
    const phone = `+2250${Math.floor(100_000_000 + Math.random() * 899_999_999)}`;
    const { devCode } = await post<{ devCode: string }>(server.baseUrl, '/auth/otp/request', { phone });
    const { ticket } = await post<{ ticket: string }>(server.baseUrl, '/auth/otp/verify', { phone, code: devCode });
    const { token, user } = await post<{ token: string; user: { id: string } }>(server.baseUrl, '/auth/register', {
      ticket,
      email: `crash-${phone.slice(1)}@example.com`,
      password: 'password123',
      phone,
      country: 'CI',
    });
    const accountIds: string[] = [];
    for (const balance of [0, 500, -20, 1_000_000]) {
      const account = await post<{ id: string }>(server.baseUrl, '/accounts', { name: 'A', type: 'cash', currency: 'XOF', balance }, token);
      accountIds.push(account.id);
    }

    // The promise executor runs at once, so stop is already the real resolver when the load
    // starts; the empty function only gives it a first value.
    let stop = () => {};
    const stopped = new Promise<void>((resolve) => {
      stop = resolve;
    });
    const load = runWriteLoad({
      baseUrl: server.baseUrl,
      token,
      accountIds,
      clients: options.clients ?? 64,
      durationMs: 60_000,
      stop: stopped,
    });
    await new Promise((resolve) => setTimeout(resolve, options.loadMs ?? 2000));
    // SIGKILL cannot be caught, so the server gets no chance to finish or close anything. The exit
    // is awaited before the restart, which takes the same port and database, and the load is told
    // to stop only afterwards, so that it is still going at the kill.
    server.child.kill('SIGKILL');
    await server.exited;
    stop();
    const result = await load;

    server = await startServer(options.databaseUrl, port);
    const me = await fetch(`${server.baseUrl}/api/v1/me`, { headers: { authorization: `Bearer ${token}` } });

    const db = await openDatabase(options.databaseUrl);
    let report: CrashReport;
    try {
      const integrity = db instanceof SqliteDatabase ? db.integrityCheck() : 'ok';
      const stored = new Set(
        (await db.all<{ id: string }>('SELECT id FROM transactions WHERE user_id = ?', [user.id])).map((row) => row.id),
      );
      // With 1000 acknowledged and 1003 stored ids, missing is 0 as long as all 1000 are among
      // them; the 3 extra are no loss.
      const missing = result.acked.filter((write) => !stored.has(write.id)).length;
      const accounts = await db.all<{ balance_minor: number; opening_minor: number; history: number | null }>(
        `SELECT a.balance_minor, a.opening_minor,
                (SELECT SUM(CASE WHEN type = 'INCOME' THEN amount_minor ELSE -amount_minor END)
                   FROM transactions WHERE account_id = a.id) AS history
           FROM accounts a WHERE a.user_id = ?`,
        [user.id],
      );
      // Opening 500, income 300 and expense 120 must leave a balance of 680. SUM is null for an
      // account without transactions, hence the 0, and Number() covers a driver that returns large
      // integers as text.
      const balancesMatch = accounts.every((row) => Number(row.balance_minor) === Number(row.opening_minor) + Number(row.history ?? 0));
      // Month rows only: each expense is counted in a week row as well, and adding both would
      // double the sum.
      const totals = await db.get<{ totals: number | null; history: number | null }>(
        `SELECT (SELECT SUM(amount_minor) FROM period_totals WHERE user_id = ? AND period_kind = 'M' AND type = 'EXPENSE') AS totals,
                (SELECT SUM(amount_minor) FROM transactions WHERE user_id = ? AND type = 'EXPENSE') AS history`,
        [user.id, user.id],
      );
      report = {
        acked: result.acked.length,
        stored: stored.size,
        missing,
        integrity,
        balancesMatch,
        totalsMatch: Number(totals?.totals ?? 0) === Number(totals?.history ?? 0),
        sessionKept: me.status === 200,
        stoppedCleanly: false,
      };
    } finally {
      await db.close();
    }
    server.child.kill('SIGTERM');
    // Neither 'timeout' nor null, the code after a signal, equals 0, so only a normal exit within
    // 10 s counts as clean.
    const code = await Promise.race([server.exited, new Promise((resolve) => setTimeout(() => resolve('timeout'), 10_000))]);
    report.stoppedCleanly = code === 0;
    return report;
  } finally {
    // A normal exit sets exitCode, death by signal sets signalCode; both null means the process
    // still runs, for example after a failed step or a stop that timed out.
    if (server.child.exitCode === null && server.child.signalCode === null) server.child.kill('SIGKILL');
  }
}

/**
 * acked must be above 0, as a run without a single write would have nothing missing and prove
 * nothing.
 */
export function crashReportOk(report: CrashReport): boolean {
  return (
    report.acked > 0 &&
    report.missing === 0 &&
    report.integrity === 'ok' &&
    report.balancesMatch &&
    report.totalsMatch &&
    report.sessionKept &&
    report.stoppedCleanly
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // Splits at every = and joins all but the first part again, so --database=sqlite:a=b.db yields
  // sqlite:a=b.db.
  const argument = (name: string) =>
    process.argv
      .find((arg) => arg.startsWith(`--${name}=`))
      ?.split('=')
      .slice(1)
      .join('=');
  const seconds = Number(argument('seconds') ?? 2);
  let databaseUrl = argument('database');
  // Set only for a directory made here, so a database the caller named is not deleted.
  let dir: string | undefined;
  if (!databaseUrl) {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ledgora-crash-'));
    databaseUrl = `sqlite:${path.join(dir, 'crash.db')}`;
  }
  // Ends a hung run: after 122 s for the default 2 s of load.
  const watchdog = setTimeout(
    () => {
      console.error('crash check: timed out');
      process.exit(1);
    },
    120_000 + seconds * 1000,
  );
  runCrashCheck({ databaseUrl, loadMs: seconds * 1000 })
    .then((report) => {
      console.log(JSON.stringify(report, null, 2));
      if (dir) fs.rmSync(dir, { recursive: true, force: true });
      clearTimeout(watchdog);
      process.exit(crashReportOk(report) ? 0 : 1);
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}

// Database faults answered as such: an unreachable PostgreSQL, a full or read-only SQLite.
import assert from 'node:assert/strict';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { buildApp } from '../app.js';
import { RecordingSmsSender } from '../auth/sms.js';
import { loadConfig } from '../config.js';
import { freePort } from '../server_process.js';
import { addAccount, addTransaction, call, createTestDatabase, DB_KINDS, makeTestApp, signUp, tableCounts } from '../test_support.js';
import { CommitOutcomeUnknown, databaseFault, FaultLog } from './faults.js';
import { openDatabase } from './open.js';
import { PostgresDatabase } from './postgres.js';
import { SqliteDatabase } from './sqlite.js';

describe('which errors are database faults', () => {
  // Builds an error the way the drivers do, with a string code property, which is the only kind of
  // code databaseFault reads.
  const coded = (code: string, message = 'x') => Object.assign(new Error(message), { code });
  // The cases cover each route through databaseFault: the lost commit recognised by its class,
  // exact codes, code prefixes such as 08 and SQLITE_READONLY, and driver messages without a code.
  // SQLITE_IOERR_SHORT_READ falls to the general SQLITE_IOERR prefix, whereas the write and fsync
  // variants are matched earlier as full. The last three must give undefined, so that a refused
  // statement or a bug is not reported as an outage.
  const cases: Array<[string, unknown, ReturnType<typeof databaseFault>]> = [
    ['server shutting down (57P01)', coded('57P01'), 'unavailable'],
    ['database starting up (57P03)', coded('57P03'), 'unavailable'],
    ['connection failure (08006)', coded('08006'), 'unavailable'],
    ['refused connection', coded('ECONNREFUSED'), 'unavailable'],
    ['socket gone without a code', new Error('Connection terminated unexpectedly'), 'unavailable'],
    ['client broken earlier', new Error('Client has encountered a connection error and is not queryable'), 'unavailable'],
    ['commit without answer', new CommitOutcomeUnknown(coded('57P01')), 'unavailable'],
    ['PostgreSQL disk full (53100)', coded('53100'), 'full'],
    ['SQLite full', coded('SQLITE_FULL'), 'full'],
    ['SQLite read-only', coded('SQLITE_READONLY'), 'readonly'],
    ['SQLite read-only folder', coded('SQLITE_READONLY_DIRECTORY'), 'readonly'],
    ['SQLite I/O error', coded('SQLITE_IOERR_SHORT_READ'), 'readonly'],
    ['unique violation', coded('23505'), undefined],
    ['foreign key (SQLite)', coded('SQLITE_CONSTRAINT_FOREIGNKEY'), undefined],
    ['a plain bug', new TypeError('x is undefined'), undefined],
  ];
  for (const [name, error, kind] of cases) it(name, () => assert.equal(databaseFault(error), kind));
});

describe('fault log', () => {
  it('writes one line when a fault begins, one a minute while it lasts, one when it ends', () => {
    let now = 0;
    const lines: Array<{ level: string; message: string; object: object }> = [];
    const log = {
      error: (object: object, message: string) => lines.push({ level: 'error', message, object }),
      info: (object: object, message: string) => lines.push({ level: 'info', message, object }),
    };
    // The clock is injected, so 150 s pass in the loop without waiting.
    const faults = new FaultLog(() => now);
    const error = Object.assign(new Error('database or disk is full'), { code: 'SQLITE_FULL' });
    // 10 refusals a second for 150 s.
    for (; now < 150_000; now += 100) faults.report('full', error, log);
    faults.recovered(log);
    assert.deepEqual(
      lines.map((line) => line.message),
      [
        'database fault: disk full',
        'database fault still going on: disk full',
        'database fault still going on: disk full',
        'database fault over: disk full',
      ],
    );
    // The report at 0 opens the fault without counting. Those from 100 to 60,000 ms make 600, the
    // last of them included, because the counter is raised before the minute is checked. It then
    // restarts at zero, and the report at 120,000 ms writes the third line.
    assert.equal((lines[1]?.object as { refused: number }).refused, 600);
    assert.equal(faults.active, false);
  });
});

describe('PostgreSQL unreachable', () => {
  it('answers 503 with Retry-After in the request language; alive but not ready', async () => {
    // Nothing is expected to listen on the free port, so connecting is refused at once instead of
    // waiting for a timeout.
    const db = new PostgresDatabase(`postgres://ledgora@127.0.0.1:${await freePort()}/ledgora`, 2);
    const config = loadConfig({ WEB_DIR: path.join(os.tmpdir(), 'ledgora-no-web-app'), LOG_LEVEL: 'silent' });
    const app = await buildApp({ config, db, sms: new RecordingSmsSender() });
    try {
      // Without an accept-language header the answer is in French, the default.
      const texts: Array<[string | undefined, string]> = [
        [undefined, 'Le service est momentanément indisponible, réessayez.'],
        ['en', 'The service is briefly unavailable, try again.'],
        ['ar', 'الخدمة غير متاحة مؤقتًا، حاول مرة أخرى.'],
      ];
      for (const [lang, text] of texts) {
        const headers = lang ? { 'accept-language': lang } : undefined;
        const login = await call(app, 'POST', '/auth/login', {
          body: { email: 'a@example.com', password: 'password123' },
          ...(headers ? { headers } : {}),
        });
        assert.deepEqual([login.status, login.body], [503, { error: text }]);
        // An outage asks for a retry after 2 seconds, against 60 for a disk that cannot be
        // written.
        assert.equal(login.headers['retry-after'], '2');
        // The token belongs to no session, but with the database down that cannot be known: the
        // answer has to be 503, not a refusal of the token.
        const me = await call(app, 'GET', '/me', { token: 'x'.repeat(43) });
        assert.equal(me.status, 503);
      }
      assert.equal((await app.inject({ url: '/healthz' })).statusCode, 200);
      assert.equal((await app.inject({ url: '/readyz' })).statusCode, 503);
    } finally {
      await app.close();
      await db.close();
    }
  });
});

describe('SQLite that cannot write', () => {
  // The write connection is limited to the pages the file has (what a full disk does to SQLite),
  // or made read-only (what a read-only folder does); both are SQLite's own errors.
  const faults = [
    {
      name: 'full',
      // Capping the file at its present size still lets SQLite use free space inside existing
      // pages, so some writes succeed before one needs a new page.
      set: (pages: number) => `max_page_count = ${pages}`,
      unset: 'max_page_count = 1073741823',
      status: 507,
      reason: 'disk full',
    },
    { name: 'read-only', set: () => 'query_only = 1', unset: 'query_only = 0', status: 503, reason: 'database files not writable' },
  ];
  for (const fault of faults) {
    it(`answers ${fault.status} while ${fault.name}, says why on /readyz, keeps what was acknowledged`, async () => {
      const t = await makeTestApp('sqlite');
      try {
        const user = await signUp(t);
        const account = await addAccount(t, user.token);
        const acknowledged: string[] = [];
        for (let i = 0; i < 5; i++) {
          const reply = await addTransaction(t, user.token, { accountId: account.id, amount: 100, notes: `kept ${i}` });
          assert.equal(reply.status, 201);
          acknowledged.push(String(reply.body.id));
        }
        // Read after the five kept writes, so that the cap includes the pages they needed.
        const pages = Number((await t.db.get<{ page_count: number }>('PRAGMA page_count'))?.page_count);
        // Also narrows the type: writerPragma is called on SqliteDatabase, not on the general
        // database interface.
        assert.ok(t.db instanceof SqliteDatabase);
        t.db.writerPragma(fault.set(pages));
        const before = await tableCounts(t.db);
        let refused = 0;
        // 200 notes of 400 characters are 80,000 characters, before counting indexes, to use up
        // the room left in the existing pages.
        for (let i = 0; i < 200; i++) {
          const reply = await call(t.app, 'POST', '/transactions', {
            token: user.token,
            body: { accountId: account.id, type: 'EXPENSE', amount: 1, notes: 'x'.repeat(400) },
            headers: { 'accept-language': 'en' },
          });
          // A success under the fault is legitimate; any other status must be the fault's own.
          if (reply.status === 201) continue;
          assert.equal(reply.status, fault.status);
          assert.equal(reply.headers['retry-after'], '60');
          assert.match(
            String(reply.body.error),
            /^The server cannot save anything right now \(its disk is full or read-only\): nothing was saved/,
          );
          refused += 1;
        }
        assert.ok(refused > 0, 'the fault was reached');
        const ready = await t.app.inject({ url: '/readyz' });
        assert.deepEqual([ready.statusCode, JSON.parse(ready.body)], [503, { status: 'unavailable', reason: fault.reason }]);
        assert.equal((await t.app.inject({ url: '/healthz' })).statusCode, 200);
        // Reads still work, and every acknowledged write is there.
        const list = await call<{ transactions: Array<{ id: string }> }>(t.app, 'GET', '/transactions?limit=100', { token: user.token });
        assert.equal(list.status, 200);
        const listed = new Set(list.body.transactions.map((item) => item.id));
        for (const id of acknowledged) assert.ok(listed.has(id));
        // At least as many, not exactly as many, since writes answered 201 during the fault add
        // rows.
        assert.ok(Number((await tableCounts(t.db)).transactions) >= Number(before.transactions));

        // Room again: ready, and writes are stored.
        t.db.writerPragma(fault.unset);
        // Asked before any new write, so readiness has to return without a successful write to
        // prove it.
        const again = await t.app.inject({ url: '/readyz' });
        assert.equal(again.statusCode, 200);
        assert.equal((await addTransaction(t, user.token, { accountId: account.id, amount: 100 })).status, 201);
      } finally {
        await t.close();
      }
    });
  }
});

describe(
  'a PostgreSQL connection killed inside a transaction',
  { skip: DB_KINDS.includes('postgres') ? false : 'needs TEST_DATABASE_URL' },
  () => {
    it('leaves the process up, reports a lost COMMIT as unknown, and the next transaction works', async () => {
      const testDb = await createTestDatabase('postgres');
      const db = await openDatabase(testDb.url, { pgPoolSize: 2 });
      // The killing is done from a separate pool, so that it never runs on the connection being
      // killed.
      const admin = await openDatabase(testDb.url, { pgPoolSize: 1 });
      try {
        // Killed between two statements: the client is checked out and has no query running, the
        // moment an unhandled 'error' event used to end the process.
        const between = db.transaction(async (tx) => {
          const pid = await tx.get<{ pid: number }>('SELECT pg_backend_pid() AS pid');
          await admin.get('SELECT pg_terminate_backend(?)', [Number(pid?.pid)]);
          // Gives the loss of the connection time to reach the idle client before the callback
          // returns.
          await new Promise((resolve) => setTimeout(resolve, 200));
          return 'done';
        });
        // The callback itself succeeds, so the failure appears only at COMMIT. It cannot be told
        // whether the transaction was stored, and running it again could store it twice, so the
        // error goes to the caller.
        await assert.rejects(between, (error: unknown) => error instanceof CommitOutcomeUnknown && databaseFault(error) === 'unavailable');
        // Killed during a statement: retried once on a fresh connection, since nothing was sent to commit.
        let attempts = 0;
        // The callback runs twice here, which is why the counter lives outside it; code passed to
        // transaction must bear being repeated.
        const during = await db.transaction(async (tx) => {
          attempts += 1;
          if (attempts === 1) {
            const pid = await tx.get<{ pid: number }>('SELECT pg_backend_pid() AS pid');
            // The sleep keeps a statement running while the other pool ends its backend, so the
            // query itself fails, well before COMMIT.
            await Promise.all([tx.get('SELECT pg_sleep(2)'), admin.get('SELECT pg_terminate_backend(?)', [Number(pid?.pid)])]);
          }
          return (await tx.get<{ one: number }>('SELECT 1 AS one'))?.one;
        });
        // The first attempt was killed and the second skipped that branch, returning 1.
        assert.deepEqual([during, attempts], [1, 2]);
        assert.equal((await db.get<{ one: number }>('SELECT 1 AS one'))?.one, 1);
      } finally {
        await db.close();
        await admin.close();
        // Dropped last, because PostgreSQL refuses to drop a database that still has connections.
        await testDb.drop();
      }
    });
  },
);

/*
 * Checks the database layer for rollback, isolation, parallel writes, integer range, migrations
 * and SQLite's sync setting. The tests of the first suite share one database and one probe table,
 * and rows stay behind from test to test. The rollback test compares the whole table, so it has to
 * run first; later tests look up their own row by name. The durability suite opens a SQLite
 * database of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { createTestDatabase, describeEachDatabase, type TestDatabase } from '../test_support.js';
import { migrations } from './migrations.js';
import { openDatabase } from './open.js';
import type { Database } from './types.js';

describeEachDatabase('database layer', (kind) => {
  let testDb: TestDatabase;
  let db: Database;
  before(async () => {
    testDb = await createTestDatabase(kind);
    db = await openDatabase(testDb.url);
    // The primary key supplies the constraint error for the rollback test; BIGINT leaves room for
    // 2^53 - 1, which 32 bits cannot hold.
    await db.run('CREATE TABLE probe (name TEXT PRIMARY KEY, n BIGINT NOT NULL)');
  });
  after(async () => {
    await db.close();
    await testDb.drop();
  });

  async function names(): Promise<string[]> {
    return (await db.all<{ name: string }>('SELECT name FROM probe ORDER BY name')).map((row) => row.name);
  }

  it('rolls back a failing transaction alone, even when others run alongside it', async () => {
    // allSettled waits for all four, where Promise.all would reject at the first failure with
    // others still running.
    const results = await Promise.allSettled([
      db.transaction((tx) => tx.run('INSERT INTO probe (name, n) VALUES (?, ?)', ['a', 1])),
      db.transaction(async (tx) => {
        await tx.run('INSERT INTO probe (name, n) VALUES (?, ?)', ['b', 1]);
        throw new Error('refused');
      }),
      db.transaction(async (tx) => {
        await tx.run('INSERT INTO probe (name, n) VALUES (?, ?)', ['c', 1]);
        // A constraint error inside a transaction undoes that transaction only.
        await tx.run('INSERT INTO probe (name, n) VALUES (?, ?)', ['a', 2]);
      }),
      db.transaction((tx) => tx.run('INSERT INTO probe (name, n) VALUES (?, ?)', ['d', 1])),
    ]);
    assert.deepEqual(
      results.map((result) => result.status),
      ['fulfilled', 'rejected', 'rejected', 'fulfilled'],
    );
    // The inserts of b and c came before the errors in their transactions, so their absence shows
    // the rollback.
    assert.deepEqual(await names(), ['a', 'd']);
  });

  it('hides the writes of an open transaction from reads outside it', async () => {
    // Two signals fix the order: wrote resolves once the row is in, and held keeps the transaction
    // open until release is called.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let written = () => {};
    const wrote = new Promise<void>((resolve) => {
      written = resolve;
    });
    const pending = db.transaction(async (tx) => {
      await tx.run('INSERT INTO probe (name, n) VALUES (?, ?)', ['hidden', 1]);
      assert.equal((await tx.get<{ n: number }>('SELECT n FROM probe WHERE name = ?', ['hidden']))?.n, 1);
      written();
      await held;
    });
    await wrote;
    // This read must return while the transaction is open: release comes after it, so a read that
    // waited for the commit would hang.
    assert.equal(await db.get('SELECT n FROM probe WHERE name = ?', ['hidden']), undefined);
    release();
    await pending;
    assert.deepEqual(await db.get('SELECT n FROM probe WHERE name = ?', ['hidden']), { n: 1 });
  });

  it('keeps every one of many parallel increments', async () => {
    await db.run('INSERT INTO probe (name, n) VALUES (?, ?)', ['counter', 0]);
    // If two transactions both read 5 and both wrote 6, one step would be lost and the count would
    // end at 199.
    await Promise.all(
      Array.from({ length: 200 }, () =>
        db.transaction(async (tx) => {
          await tx.run('UPDATE probe SET n = n + 1 WHERE name = ?', ['counter']);
        }),
      ),
    );
    assert.deepEqual(await db.get('SELECT n FROM probe WHERE name = ?', ['counter']), { n: 200 });
  });

  it('reads integers as numbers, exactly up to 2^53', async () => {
    const big = 2 ** 53 - 1;
    await db.run('INSERT INTO probe (name, n) VALUES (?, ?)', ['big', 0]);
    await db.run('UPDATE probe SET n = ? WHERE name = ?', [big, 'big']);
    const row = await db.get<{ n: unknown }>('SELECT n FROM probe WHERE name = ?', ['big']);
    // Strict equality also fails when the right digits come back as a string or a bigint.
    assert.equal(row?.n, big);
  });

  it('applies each migration once, however often the database is opened', async () => {
    const again = await openDatabase(testDb.url);
    const versions = await again.all<{ version: number }>('SELECT version FROM schema_migrations ORDER BY version');
    await again.close();
    // The query sorts by version, so the migrations array has to be in ascending order too.
    assert.deepEqual(
      versions.map((row) => Number(row.version)),
      migrations.map((migration) => migration.version),
    );
  });
});

describe('SQLite durability', () => {
  it('commits with synchronous=FULL on both connections, so an answered write survives a power cut', async () => {
    const testDb = await createTestDatabase('sqlite');
    const db = await openDatabase(testDb.url);
    try {
      // 2 = FULL; NORMAL (1) loses the last commits when the machine loses power.
      assert.deepEqual(await db.get('PRAGMA synchronous'), { synchronous: 2 });
      // SQLite keeps this setting per connection, so it is read both outside and inside a
      // transaction.
      assert.deepEqual(await db.transaction((tx) => tx.get('PRAGMA synchronous')), { synchronous: 2 });
    } finally {
      await db.close();
      await testDb.drop();
    }
  });
});

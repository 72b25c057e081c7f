/*
 * Starts real server processes and checks how they stop and how they refuse to start. One test
 * sends SIGTERM during a write load and compares the acknowledged writes with the database;
 * another leaves a request unfinished so that the shutdown has to cut it. The last group covers
 * the WORKERS setting, first through workerCount directly and then through a process that must
 * exit at start. Each process test creates its own database and drops it in a finally block,
 * whatever the result.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { describe, it } from 'node:test';

import { runWriteLoad } from '../scripts/write_load.js';
import { workerCount } from './cluster.js';
import { ConfigError } from './config.js';
import { openDatabase } from './db/open.js';
import { jsonCall, registerOverHttp, startServerProcess } from './server_process.js';
import { createTestDatabase, describeEachDatabase } from './test_support.js';

describeEachDatabase('SIGTERM under write load', (kind) => {
  it('answers every request it took, stores nothing unanswered, and exits 0', { timeout: 120_000 }, async () => {
    const testDb = await createTestDatabase(kind);
    const server = await startServerProcess({ DATABASE_URL: testDb.url });
    try {
      const user = await registerOverHttp(server.url);
      const accountIds: string[] = [];
      // One account opens at zero and one doesn't, so the balance check below also covers a
      // non-zero opening amount.
      for (const balance of [0, 250]) {
        const reply = await jsonCall<{ id: string }>(server.url, 'POST', '/accounts', {
          token: user.token,
          body: { name: 'A', type: 'cash', currency: 'XOF', balance },
        });
        accountIds.push(reply.body.id);
      }
      // The load gets the server's exit as its stop promise, so it need not run for the full 30
      // seconds.
      const stopping = server.exited.then(() => undefined);
      const load = runWriteLoad({ baseUrl: server.url, token: user.token, accountIds, clients: 64, durationMs: 30_000, stop: stopping });
      // Gives the 64 clients time to get writes going, so that the signal arrives while requests
      // are in flight.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      const code = await server.stop('SIGTERM');
      // Awaited only after the exit, when no further reply can arrive, so the list of acknowledged
      // writes is final.
      const result = await load;
      assert.equal(code, 0, server.output());
      assert.ok(result.acked.length > 0, 'the load wrote something');

      // Reads the database directly, since the server has already exited.
      const db = await openDatabase(testDb.url);
      try {
        const stored = await db.all<{ id: string }>('SELECT id FROM transactions');
        const storedIds = new Set(stored.map((row) => row.id));
        assert.equal(result.acked.filter((write) => !storedIds.has(write.id)).length, 0, 'an acknowledged write is missing');
        // A write stored without its reply would mean a request cut off after it was handled.
        assert.equal(stored.length, result.acked.length);
        const balances = await db.all<{ id: string; opening_minor: number; balance_minor: number }>(
          'SELECT id, opening_minor, balance_minor FROM accounts',
        );
        for (const account of balances) {
          // Rebuilds the balance from the acknowledged writes: an opening of 25,000 with writes of
          // +300 and -100 must end at 25,200. A write stored without its balance change, or
          // applied twice, breaks the equality.
          const history = result.acked.filter((w) => w.accountId === account.id).reduce((sum, w) => sum + w.signedMinor, 0);
          assert.equal(Number(account.balance_minor), Number(account.opening_minor) + history);
        }
        // Refusals while stopping are 503s from the closing server, never a failure of ours.
        assert.deepEqual(
          [...result.refused.keys()].filter((status) => status !== 503),
          [],
        );
      } finally {
        await db.close();
      }
    } finally {
      // Ends a process that a failed assertion left running; it must be gone before its database
      // is dropped.
      await server.stop('SIGKILL');
      await testDb.drop();
    }
  });
});

describe('stopping with a request that never finishes', () => {
  it('cuts it at SHUTDOWN_TIMEOUT_MS and exits 1', { timeout: 60_000 }, async () => {
    const testDb = await createTestDatabase('sqlite');
    const server = await startServerProcess({ DATABASE_URL: testDb.url, SHUTDOWN_TIMEOUT_MS: '1000' });
    const socket = net.connect(Number(new URL(server.url).port), '127.0.0.1');
    try {
      await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
      // The server cuts this connection, which can surface as a reset. A socket error with no
      // listener would be thrown and fail the run.
      socket.on('error', () => {});
      // Headers and half a body: the request stays in flight.
      socket.write('POST /api/v1/auth/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"email":');
      // Lets the server read the headers before the signal. They promise 100 bytes and only 9 were
      // sent, so the request can't complete.
      await new Promise((resolve) => setTimeout(resolve, 200));
      // Listens before the stop, because a close event that fires during it would otherwise be
      // missed and the later await would hang.
      const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
      assert.equal(await server.stop('SIGTERM'), 1);
      await closed;
      assert.match(server.output(), /cut/);
    } finally {
      socket.destroy();
      await server.stop('SIGKILL');
      await testDb.drop();
    }
  });
});

describe('WORKERS', () => {
  // A number is the expected worker count; a pattern means a ConfigError whose message matches it.
  // With WORKERS unset the count is 1.
  const cases: Array<[Record<string, string>, string, number | RegExp]> = [
    [{}, 'sqlite:/tmp/x.db', 1],
    [{ WORKERS: '1' }, 'sqlite:/tmp/x.db', 1],
    [{ WORKERS: '4' }, 'postgres://db/ledgora', 4],
    [{ WORKERS: '2' }, 'sqlite:/tmp/x.db', /^WORKERS=2 needs PostgreSQL: SQLite allows one server process per database file/],
    [{ WORKERS: '0' }, 'postgres://db/ledgora', /whole number from 1/],
    [{ WORKERS: 'many' }, 'postgres://db/ledgora', /whole number from 1/],
  ];
  for (const [env, url, expected] of cases) {
    it(`${JSON.stringify(env)} on ${url.split(':')[0]}`, () => {
      if (typeof expected === 'number') assert.equal(workerCount(env, url), expected);
      else
        assert.throws(
          () => workerCount(env, url),
          (error: unknown) => error instanceof ConfigError && expected.test(error.message),
        );
    });
  }

  it('refuses WORKERS>1 on SQLite at start with one line', { timeout: 60_000 }, async () => {
    const testDb = await createTestDatabase('sqlite');
    try {
      // The start must fail with the exit code on the first line and the server's output after it.
      // Exactly two non-blank lines means the server printed its one-line reason and no stack
      // trace.
      await assert.rejects(startServerProcess({ DATABASE_URL: testDb.url, WORKERS: '3' }), (error: unknown) => {
        const lines = String((error as Error).message)
          .split('\n')
          .filter((line) => line.trim() !== '');
        assert.equal(lines[0], 'server exited with 1:');
        assert.equal(lines.length, 2);
        assert.match(lines[1] ?? '', /^Ledgora: WORKERS=3 needs PostgreSQL/);
        return true;
      });
    } finally {
      await testDb.drop();
    }
  });
});

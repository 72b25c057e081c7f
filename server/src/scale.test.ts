/*
 * Checks against a real PostgreSQL that several server processes can share one database and behave
 * as one server. The first test puts a small round-robin proxy before three separately started
 * processes, registers users and accounts through it, loads them with concurrent writes, then
 * compares the acknowledged writes with the tables read directly. The other two start one server
 * with WORKERS set and look at its output, its sessions and its recovery from a killed worker.
 * Each test creates its own database and drops it only after the servers have been told to stop
 * and have ended.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, it } from 'node:test';

import { type LoadResult, runWriteLoad } from '../scripts/write_load.js';
import { openDatabase } from './db/open.js';
import { jsonCall, registerOverHttp, type ServerProcess, startServerProcess } from './server_process.js';
import { createTestDatabase } from './test_support.js';

/**
 * The timeout of the load test stays at 300 s, so a longer run set here must still fit in it
 * together with startup and checks.
 */
const SECONDS = Number(process.env.SCALE_SECONDS ?? 10);
const USERS = 8;
const CLIENTS = 64;

/** Hands each request to the next process in turn, as a load balancer does. */
async function roundRobin(upstreams: string[]): Promise<{ url: string; close(): Promise<void> }> {
  // maxSockets counts per upstream, so each process can receive as many connections at once as
  // there are clients.
  const agent = new http.Agent({ keepAlive: true, maxSockets: 64 });
  let next = 0;
  const server = http.createServer((request, response) => {
    // The turn advances per request, not per connection: with three upstreams the order is 0, 1,
    // 2, 0, so even a keep-alive client changes process between calls.
    const target = new URL(upstreams[next++ % upstreams.length] as string);
    const forward = http.request(
      { host: target.hostname, port: target.port, method: request.method, path: request.url, headers: request.headers, agent },
      (upstream) => {
        response.writeHead(upstream.statusCode ?? 502, upstream.headers);
        upstream.pipe(response);
      },
    );
    // Cutting the connection makes an upstream failure visible to the client as a network error,
    // with no retry to hide it.
    forward.on('error', () => response.destroy());
    request.pipe(forward);
  });
  // Port 0 lets the system choose a free port, which address() can report only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: async () => {
      agent.destroy();
      // close() waits for open connections, so they are cut first to keep shutdown from hanging on
      // them.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

describe('three server processes on one PostgreSQL', { skip: process.env.TEST_DATABASE_URL ? false : 'needs TEST_DATABASE_URL' }, () => {
  it(
    `takes ${CLIENTS} clients writing for ${SECONDS} s: every write once, balances equal history, sessions valid everywhere`,
    { timeout: 300_000 },
    async (context) => {
      const testDb = await createTestDatabase('postgres');
      const servers: ServerProcess[] = [];
      let proxy: Awaited<ReturnType<typeof roundRobin>> | undefined;
      try {
        // Started together: their migrations meet on one empty database.
        servers.push(...(await Promise.all([0, 1, 2].map(() => startServerProcess({ DATABASE_URL: testDb.url, PG_POOL_SIZE: '12' })))));
        proxy = await roundRobin(servers.map((s) => s.url));
        const base = proxy.url;
        // Code request, check and registration each land on a different process.
        const users = [];
        // Registered one at a time: a registration makes three calls, one per upstream, and
        // parallel registrations would mix up those turns.
        for (let i = 0; i < USERS; i++) users.push(await registerOverHttp(base));
        const accounts = new Map<string, { userId: string; opening: number }>();
        const accountsOf: string[][] = [];
        for (const user of users) {
          const ids: string[] = [];
          for (const opening of [0, 1234]) {
            const reply = await jsonCall<{ id: string }>(base, 'POST', '/accounts', {
              token: user.token,
              body: { name: 'A', type: 'bank', currency: 'XOF', balance: opening },
            });
            assert.equal(reply.status, 201);
            ids.push(reply.body.id);
            // The request carries major units and the database is compared in minor ones, so an
            // opening of 1234 is kept as 123,400.
            accounts.set(reply.body.id, { userId: user.userId, opening: Math.round(opening * 100) });
          }
          accountsOf.push(ids);
        }

        // Each user gets 64 / 8 = 8 clients. The loads are started without waiting for one
        // another, so all 64 clients write at the same time.
        const loads: Array<Promise<LoadResult>> = users.map((user, i) =>
          runWriteLoad({
            baseUrl: base,
            token: user.token,
            accountIds: accountsOf[i] as string[],
            clients: CLIENTS / USERS,
            durationMs: SECONDS * 1000,
          }),
        );
        const results = await Promise.all(loads);
        const acked = results.flatMap((r) => r.acked);
        // Refusals count as well as failures; their entries are spread into arrays so that a
        // failing comparison prints them.
        assert.deepEqual(
          results.map((r) => [r.failed, [...r.refused.entries()]]),
          results.map(() => [0, []]),
        );
        // With no writes at all, the comparisons below would have nothing to disprove.
        assert.ok(acked.length > 0);
        context.diagnostic(`${acked.length} writes acknowledged through 3 processes`);

        const db = await openDatabase(testDb.url);
        try {
          const rows = await db.all<{ id: string; account_id: string; type: string; amount_minor: number }>(
            'SELECT id, account_id, type, amount_minor FROM transactions',
          );
          const stored = new Map(rows.map((row) => [row.id, row]));
          assert.equal(stored.size, rows.length);
          // A write stored twice under two ids would leave more rows than acknowledgements; the
          // loop below then looks up each acknowledged id.
          assert.equal(rows.length, acked.length, 'every acknowledged write stored once, nothing else');
          for (const write of acked) {
            const row = stored.get(write.id);
            assert.ok(row, write.id);
            assert.equal(row.account_id, write.accountId);
            // The column holds an amount without direction and the type gives the sign: 500 counts
            // as +500 for INCOME and as -500 otherwise.
            assert.equal(Number(row.amount_minor) * (row.type === 'INCOME' ? 1 : -1), write.signedMinor);
          }
          const balances = await db.all<{ id: string; balance_minor: number }>('SELECT id, balance_minor FROM accounts');
          for (const account of balances) {
            const history = acked.filter((w) => w.accountId === account.id).reduce((sum, w) => sum + w.signedMinor, 0);
            // With an opening of 123,400 and writes of +500 and -200, the balance must be 123,700.
            // An account the test did not create yields NaN, which fails the comparison.
            assert.equal(Number(account.balance_minor), (accounts.get(account.id)?.opening ?? NaN) + history, account.id);
          }
          // The running monthly totals agree with the movements as well.
          const totals = await db.all<{ user_id: string; type: string; total: number }>(
            "SELECT user_id, type, SUM(amount_minor) AS total FROM period_totals WHERE period_kind = 'M' GROUP BY user_id, type",
          );
          for (const row of totals) {
            // Both accounts of a user count towards one total per type, and the query sums over
            // the months, so a run that crosses a month's end still matches.
            const expected = acked
              .filter((w) => accounts.get(w.accountId)?.userId === row.user_id && w.signedMinor > 0 === (row.type === 'INCOME'))
              .reduce((sum, w) => sum + Math.abs(w.signedMinor), 0);
            assert.equal(Number(row.total), expected);
          }
        } finally {
          await db.close();
        }

        // Every session works on every process, and a sign-in on one serves on the others.
        for (const user of users) {
          // Calls each process directly, past the proxy, so that no process is left out by the
          // turn order.
          for (const server of servers) assert.equal((await jsonCall(server.url, 'GET', '/me', { token: user.token })).status, 200);
        }
        const login = await jsonCall<{ token: string }>(servers[0]?.url ?? '', 'POST', '/auth/login', {
          body: { email: users[0]?.email, password: users[0]?.password },
        });
        for (const server of servers.slice(1))
          assert.equal((await jsonCall(server.url, 'GET', '/me', { token: login.body.token })).status, 200);
      } finally {
        await proxy?.close();
        // The processes end before their database is dropped, and the exit codes are compared last
        // so that a bad one does not leave the database behind.
        const codes = await Promise.all(servers.map((server) => server.stop('SIGTERM')));
        await testDb.drop();
        assert.deepEqual(
          codes,
          servers.map(() => 0),
        );
      }
    },
  );

  it('runs WORKERS=3 processes from one npm start and stops them all on SIGTERM', { timeout: 120_000 }, async () => {
    const testDb = await createTestDatabase('postgres');
    const server = await startServerProcess({ DATABASE_URL: testDb.url, WORKERS: '3' });
    try {
      assert.match(server.output(), /Ledgora listening on http:\/\/127\.0\.0\.1:\d+ \(3 processes\)/);
      // One announcement for the whole group: the workers must not each print their own.
      assert.equal(server.output().match(/listening on/g)?.length, 1);
      const user = await registerOverHttp(server.url);
      // Requests spread over the workers; each one knows the session.
      for (let i = 0; i < 12; i++) assert.equal((await jsonCall(server.url, 'GET', '/me', { token: user.token })).status, 200);
      // Fetched directly because jsonCall would put /api/v1 before the path.
      assert.equal((await fetch(`${server.url}/readyz`)).status, 200);
    } finally {
      const code = await server.stop('SIGTERM');
      await testDb.drop();
      assert.equal(code, 0, server.output());
    }
  });

  it('replaces a worker that dies, and keeps serving', { timeout: 120_000 }, async () => {
    const testDb = await createTestDatabase('postgres');
    const server = await startServerProcess({ DATABASE_URL: testDb.url, WORKERS: '2' });
    // Lists the server's direct children afresh on each call. The blank last line of the ps output
    // becomes 0 and is filtered out.
    const workers = () =>
      execFileSync('ps', ['-o', 'pid=', '--ppid', String(server.pid)], { encoding: 'utf8' })
        .split('\n')
        .map((line) => Number(line.trim()))
        .filter((pid) => pid > 0);
    try {
      const user = await registerOverHttp(server.url);
      const [victim] = workers();
      assert.ok(victim);
      // SIGKILL cannot be caught, so the worker gets no chance to shut down in order.
      process.kill(victim, 'SIGKILL');
      // Waits up to 600 × 100 ms, one minute, for the replacement. Running out of turns does not
      // throw; the checks below judge what is there.
      for (let i = 0; i < 600 && !/worker \d+ ready/.test(server.output()); i++) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      assert.equal(workers().length, 2);
      // Together with the count of two, this shows that a new process has taken the place of the
      // killed one.
      assert.ok(!workers().includes(victim));
      assert.match(server.output(), /worker \d+ ended \(SIGKILL\); starting another/);
      for (let i = 0; i < 8; i++) assert.equal((await jsonCall(server.url, 'GET', '/me', { token: user.token })).status, 200);
    } finally {
      const code = await server.stop('SIGTERM');
      await testDb.drop();
      // The server itself must still exit with 0 although one of its workers was killed; its
      // output is shown if it does not.
      assert.equal(code, 0, server.output());
    }
  });
});

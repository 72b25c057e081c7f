// PostgreSQL stopped for 10 s under write load from three server processes, then started again.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { describe, it } from 'node:test';

import { runWriteLoad } from '../../scripts/write_load.js';
import { jsonCall, registerOverHttp, type ServerProcess, startServerProcess } from '../server_process.js';
import { openDatabase } from './open.js';
import { postgresBin, startPgCluster } from './pg_cluster.js';

/**
 * Drives real server processes through a database stop and start, then judges the result from two
 * sides: the replies the clients got over HTTP and the rows read straight from the database. The
 * load runs in the background across the whole outage, and its results are collected only once it
 * has been told to end. Order matters: accounts exist before the load, probes and the worker's
 * stop fall between cluster stop and start, and servers stop before the cluster is removed.
 */
const bin = postgresBin();
if (bin === null) console.log('# PostgreSQL outage test skipped: no PostgreSQL binaries under /usr/lib/postgresql');

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function childPids(pid: number): number[] {
  // "pid=" prints no header. The trailing newline leaves an empty string, which Number turns into
  // 0, so the filter drops it.
  return execFileSync('ps', ['-o', 'pid=', '--ppid', String(pid)], { encoding: 'utf8' })
    .split('\n')
    .map((line) => Number(line.trim()))
    .filter((n) => n > 0);
}

/** Polls until a write through the server is stored; answers when that happened. */
async function firstWrite(base: string, token: string, accountId: string): Promise<number> {
  // There is no limit here: a server that never recovers is ended by the test's own timeout. A
  // request that fails outright becomes null and counts as not yet.
  for (;;) {
    const reply = await jsonCall(base, 'POST', '/transactions', { token, body: { accountId, type: 'INCOME', amount: 1 } }).catch(
      () => null,
    );
    if (reply?.status === 201) return Date.now();
    await sleep(50);
  }
}

describe('PostgreSQL outage under write load', { skip: bin === null ? 'no PostgreSQL binaries' : false }, () => {
  it('keeps every process alive, answers 503 meanwhile, loses no acknowledged write and serves again', { timeout: 300_000 }, async () => {
    const cluster = await startPgCluster(bin ?? '');
    const servers: ServerProcess[] = [];
    try {
      // Two single processes and a WORKERS=2 primary with its workers.
      servers.push(await startServerProcess({ DATABASE_URL: cluster.url }));
      servers.push(await startServerProcess({ DATABASE_URL: cluster.url }));
      servers.push(await startServerProcess({ DATABASE_URL: cluster.url, WORKERS: '2', DRAIN_DELAY_MS: '1000' }));
      const base = servers[0]?.url ?? '';
      const user = await registerOverHttp(base);
      const accountIds: string[] = [];
      for (const balance of [0, 500]) {
        const reply = await jsonCall<{ id: string }>(base, 'POST', '/accounts', {
          token: user.token,
          body: { name: `A${balance}`, type: 'cash', currency: 'XOF', balance },
        });
        assert.equal(reply.status, 201);
        accountIds.push(reply.body.id);
      }

      let endLoad = () => {};
      // The executor runs synchronously, so endLoad is already the resolver when the loads receive
      // the promise.
      const stop = new Promise<void>((resolve) => (endLoad = resolve));
      // The loads are not awaited here. All 3 x 6 = 18 clients write to the same two accounts, so
      // the servers compete for the same rows.
      const loads = servers.map((server) =>
        runWriteLoad({ baseUrl: server.url, token: user.token, accountIds, clients: 6, durationMs: 240_000, stop }),
      );
      await sleep(2000);
      cluster.stop();
      const stoppedAt = Date.now();

      // While it is down: alive, not ready, writes refused with 503 in the request's language.
      await sleep(1000);
      for (const server of servers) {
        assert.equal((await fetch(`${server.url}/healthz`)).status, 200);
        assert.equal((await fetch(`${server.url}/readyz`)).status, 503);
        const refused = await fetch(`${server.url}/api/v1/transactions`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${user.token}`, 'accept-language': 'en' },
          body: JSON.stringify({ accountId: accountIds[0], type: 'INCOME', amount: 1 }),
        });
        assert.equal(refused.status, 503);
        // A missing header gives Number(null) = 0 and fails as well.
        assert.ok(Number(refused.headers.get('retry-after')) > 0);
        assert.deepEqual(await refused.json(), { error: 'The service is briefly unavailable, try again.' });
      }
      // A worker that ends while the database is away is started again once it is back (it is
      // asked to stop rather than killed, so that it answers what it took).
      const primary = servers[2] as ServerProcess;
      const [victim] = childPids(primary.pid);
      assert.ok(victim !== undefined);
      process.kill(victim, 'SIGTERM');
      // Only the rest of the 10 s is slept: if the probes took 1.5 s, 8.5 s remain. Math.max
      // covers probes that overran.
      await sleep(Math.max(0, 10_000 - (Date.now() - stoppedAt)));

      cluster.start();
      const startedAt = Date.now();
      const back = await Promise.all(servers.map((server) => firstWrite(server.url, user.token, accountIds[0] ?? '')));
      // The slowest server counts: first writes 400, 900 and 1300 ms after the start give 1300.
      const recoveryMs = Math.max(...back) - startedAt;
      await sleep(1000);
      endLoad();
      const results = await Promise.all(loads);

      for (const server of servers) assert.equal(server.child.exitCode, null, `a server ended:\n${server.output()}`);
      for (let i = 0; i < 600 && !/worker \d+ ready/.test(primary.output()); i++) await sleep(100);
      assert.match(primary.output(), /a worker could not reach its database; trying again in \d+ ms/);
      assert.equal(childPids(primary.pid).length, 2, primary.output());
      assert.ok(recoveryMs <= 5000, `serving again ${recoveryMs} ms after PostgreSQL started`);

      const statuses = new Set(results.flatMap((result) => [...result.refused.keys()]));
      // Passes 503 and any 4xx. Statuses 503, 409 and 500 would leave [500] and fail.
      assert.deepEqual(
        [...statuses].filter((status) => status !== 503 && (status < 400 || status >= 500)),
        [],
        `replies: ${[...statuses].join(', ')}`,
      );
      // Without a 503 seen by the load, the checks on lost writes would prove nothing about an
      // outage.
      assert.ok(statuses.has(503), 'the outage was seen');
      assert.equal(
        results.reduce((n, result) => n + result.failed, 0),
        0,
        'a request got no reply',
      );
      const acked = results.flatMap((result) => result.acked);
      assert.ok(acked.length > 0);

      const db = await openDatabase(cluster.url);
      try {
        const stored = new Set((await db.all<{ id: string }>('SELECT id FROM transactions')).map((row) => row.id));
        // Checked in one direction only: rows nobody got an acknowledgement for are allowed, such
        // as those written by firstWrite.
        assert.equal(acked.filter((write) => !stored.has(write.id)).length, 0, 'an acknowledged write is missing');
        // Balances agree with what is stored (a 503 whose commit landed is stored whole).
        const rows = await db.all<{ ok: number }>(
          `SELECT CASE WHEN a.balance_minor = a.opening_minor + COALESCE(SUM(CASE WHEN t.type = 'INCOME' THEN t.amount_minor ELSE -t.amount_minor END), 0)
                    THEN 1 ELSE 0 END AS ok
               FROM accounts a LEFT JOIN transactions t ON t.account_id = a.id GROUP BY a.id, a.balance_minor, a.opening_minor`,
        );
        // One row per account, hence two ones. An account without transactions still appears
        // through the LEFT JOIN, with a sum of 0.
        assert.deepEqual(
          rows.map((row) => Number(row.ok)),
          [1, 1],
        );
      } finally {
        await db.close();
      }
      console.log(`# outage: ${acked.length} writes acknowledged, serving again ${recoveryMs} ms after PostgreSQL started`);
    } finally {
      // Runs after a failed assertion too, and covers just the servers that did start. Each must
      // exit with code 0 on SIGTERM.
      const codes = await Promise.all(servers.map((server) => server.stop('SIGTERM')));
      cluster.remove();
      assert.deepEqual(
        codes,
        servers.map(() => 0),
      );
    }
  });
});

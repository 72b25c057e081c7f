// POST /transactions and GET /stats/overview from many users, against one server process and
// against WORKERS=4, both on one PostgreSQL. Runs alternate between the two (1, 4, 1, 4, …) so that
// a busy machine weighs on both alike; each figure is the median of the rounds, set side by side
// as a ratio.
//
// Settings: BENCH_SECONDS (per run, default 5), BENCH_CONNECTIONS (default 64), BENCH_ROUNDS
// (default 3), BENCH_USERS (default 200), BENCH_PG_URL (default: a throwaway cluster).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import autocannon from 'autocannon';

import { jsonCall, registerOverHttp, type ServerProcess, startServerProcess } from '../src/server_process.js';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 64);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const USERS = Number(process.env.BENCH_USERS ?? 200);

interface PgCluster {
  url: string;
  stop(): void;
}

/**
 * Picks the database in order: BENCH_PG_URL, then BENCH_DATABASE_URL if it starts with "postgres",
 * and failing both, a cluster from the start script. A null result means no PostgreSQL could be
 * had, which main reports as a skip, not a failure.
 */
async function postgres(): Promise<PgCluster | null> {
  const given =
    process.env.BENCH_PG_URL ?? (process.env.BENCH_DATABASE_URL?.startsWith('postgres') ? process.env.BENCH_DATABASE_URL : undefined);
  // The caller's own database was not started here, so stop does nothing and main can call it in
  // either case.
  if (given) return { url: given, stop: () => {} };
  // Resolved from this module's location, so the bench can be started from any directory. The
  // script is loaded only when no URL was given.
  const script = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'scripts', 'postgres.mjs');
  const module = (await import(script)) as { startPostgres(): Promise<PgCluster | null> };
  return module.startPostgres();
}

interface BenchUser {
  token: string;
  accountId: string;
}

/**
 * Puts one load on one server for SECONDS and returns its rate. It throws on any unexpected
 * answer, so a figure never mixes in fast error responses.
 */
async function run(url: string, users: BenchUser[], kind: 'post' | 'overview'): Promise<{ rps: number; failed: number }> {
  // Shared by all connections of the run, so requests go round the users in turn: with 200 users,
  // request 200 is user 0's again. The list must hold at least one user.
  let next = 0;
  const result = await autocannon({
    url,
    connections: CONNECTIONS,
    duration: SECONDS,
    requests: [
      {
        method: kind === 'post' ? 'POST' : 'GET',
        path: kind === 'post' ? '/api/v1/transactions' : '/api/v1/stats/overview',
        // Called for each request, since the token and account change each time; it returns a
        // copy, leaving the template as it was.
        setupRequest: (request) => {
          const user = users[next++ % users.length] as BenchUser;
          return {
            ...request,
            headers: { ...request.headers, 'content-type': 'application/json', authorization: `Bearer ${user.token}` },
            ...(kind === 'post' ? { body: JSON.stringify({ accountId: user.accountId, type: 'EXPENSE', amount: 1250 }) } : {}),
          };
        },
      },
    ],
  });
  // Only the status each route answers on success counts; anything else stops the bench.
  const expected = kind === 'post' ? '201' : '200';
  const answered = result.statusCodeStats[expected]?.count ?? 0;
  const others = Object.entries(result.statusCodeStats).filter(([status]) => status !== expected);
  // The check for zero answers catches a run in which nothing came back, which would otherwise
  // pass as a rate of 0.
  if (others.length > 0 || result.errors > 0 || result.timeouts > 0 || answered === 0) {
    throw new Error(
      `${kind}: expected only ${expected}, got ${answered} × ${expected}, ` +
        `${others.map(([status, { count }]) => `${count} × ${status}`).join(', ') || 'no other status'}, ` +
        `${result.errors} errors, ${result.timeouts} time-outs`,
    );
  }
  // Divides by the measured time, which can differ a little from SECONDS: 10000 answers in 5.02 s
  // give about 1992 req/s.
  return { rps: answered / (result.duration > 0 ? result.duration : SECONDS), failed: 0 };
}

/**
 * The middle value, or the mean of the middle two: 900, 1100, 1000 gives 1000, and 900, 1000,
 * 1100, 1300 gives 1050. It sorts a copy, as sort works in place, and an empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] as number) : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
};

async function main(): Promise<void> {
  const cluster = await postgres();
  if (cluster === null) {
    console.log('Scaling out: skipped, no PostgreSQL on this machine (set BENCH_PG_URL).');
    return;
  }
  // Each server is added as soon as it is up, so if the second fails to start, the finally block
  // still stops the first.
  const servers: ServerProcess[] = [];
  try {
    const env = { DATABASE_URL: cluster.url, LOG_LEVEL: 'warn' };
    const one = await startServerProcess(env);
    servers.push(one);
    const four = await startServerProcess({ ...env, WORKERS: '4' });
    servers.push(four);
    const users: BenchUser[] = [];
    for (let i = 0; i < USERS; i++) {
      // Registered through the first server only; the same tokens and accounts then serve against
      // both, which works because they share one database.
      const user = await registerOverHttp(one.url, { password: 'bench-password' });
      const account = await jsonCall<{ id: string }>(one.url, 'POST', '/accounts', {
        token: user.token,
        body: { name: 'Wave', type: 'wave', currency: 'XOF', balance: 100_000 },
      });
      users.push({ token: user.token, accountId: account.body.id });
    }
    const figures: Record<string, number[]> = {};
    let failures = 0;
    for (let round = 0; round < ROUNDS; round++) {
      // Both servers' writes come before both overview runs of a round, so the two overviews read
      // the same set of transactions even though the table grows from round to round.
      for (const kind of ['post', 'overview'] as const) {
        for (const [label, server] of [
          ['1', one],
          ['4', four],
        ] as const) {
          const { rps, failed } = await run(server.url, users, kind);
          failures += failed;
          (figures[`${kind}:${label}`] ??= []).push(rps);
        }
      }
    }
    console.log('');
    console.log(
      `Scaling out on PostgreSQL: ${USERS} users, ${CONNECTIONS} connections, median of ${ROUNDS} interleaved runs of ${SECONDS} s.`,
    );
    console.log('');
    console.log('| measurement | 1 process req/s | WORKERS=4 req/s | ratio |');
    console.log('|---|---:|---:|---:|');
    for (const [kind, label] of [
      ['post', 'POST /transactions'],
      ['overview', 'GET /stats/overview'],
    ] as const) {
      const single = median(figures[`${kind}:1`] ?? []);
      const multi = median(figures[`${kind}:4`] ?? []);
      // Above 1 means the four workers were faster: 1500 against 600 prints 2.50×.
      console.log(`| ${label}, many users | ${single.toFixed(0)} | ${multi.toFixed(0)} | ${(multi / single).toFixed(2)}× |`);
    }
    if (failures > 0) console.log(`(${failures} requests failed)`);
  } finally {
    // Servers go first, one after another, so that the database is still there while they shut
    // down.
    for (const server of servers) await server.stop('SIGTERM');
    cluster.stop();
  }
}

// An error thrown in main arrives here after its clean-up has run, and ends the process with
// status 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

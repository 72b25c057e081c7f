// Requests failed while two processes behind nginx (deploy/nginx.conf) are restarted one after the
// other under load (goal: 0). PostgreSQL from DATABASE_URL when it names one, else a cluster of
// its own; skipped, saying why, without nginx or PostgreSQL.
//
// Settings: ROLLING_BENCH_CLIENTS (default 16), ROLLING_BENCH_ROUNDS (default 1).
import { nginxBinary, rollingRestart } from '../scripts/rolling.js';
import { postgresBin, startPgCluster } from '../src/db/pg_cluster.js';

const CLIENTS = Number(process.env.ROLLING_BENCH_CLIENTS ?? 16);
const ROUNDS = Number(process.env.ROLLING_BENCH_ROUNDS ?? 1);

const nginx = nginxBinary();
const bin = postgresBin();
const given = process.env.DATABASE_URL?.startsWith('postgres') ? process.env.DATABASE_URL : undefined;
if (nginx === null || (given === undefined && bin === null)) {
  console.log(`rolling restart behind nginx: skipped (${nginx === null ? 'no nginx: apt-get install nginx' : 'no PostgreSQL'})`);
} else {
  const cluster = given === undefined ? await startPgCluster(bin ?? '') : undefined;
  try {
    console.log(`rolling restart behind nginx: 2 processes restarted in turn, ${CLIENTS} clients, ${ROUNDS} round(s)`);
    console.log('round | requests | failed | req/s | stop exit codes');
    for (let round = 1; round <= ROUNDS; round++) {
      const result = await rollingRestart({ databaseUrl: given ?? cluster?.url ?? '', nginx, clients: CLIENTS });
      const failed = [...result.failed.values()].reduce((a, b) => a + b, 0);
      const rate = Math.round(result.requests / (result.durationMs / 1000));
      console.log(`${round} | ${result.requests} | ${failed} | ${rate} | ${result.exitCodes.join(', ')}`);
      if (failed > 0) console.log(`  failed: ${JSON.stringify([...result.failed])}`);
    }
    console.log('goal: 0 failed');
  } finally {
    cluster?.remove();
  }
}

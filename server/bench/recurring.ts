// Posting one day's occurrences of 100,000 recurring rules, and what it does to the requests served
// meanwhile: GET /me latency while the posting runs beside the same requests with nothing running.
//
// Settings: RECURRING_BENCH_RULES (default 100,000), RECURRING_BENCH_USERS (default 20).
import http from 'node:http';
import { performance } from 'node:perf_hooks';

import { PeriodCalendar } from '../src/periods.js';
import { postDueOccurrences } from '../src/recurring/queries.js';
import { addAccount, makeTestApp, signUp } from '../src/test_support.js';
import { dateIn } from '../src/wall_time.js';

const RULES = Number(process.env.RECURRING_BENCH_RULES ?? 100_000);
const USERS = Number(process.env.RECURRING_BENCH_USERS ?? 20);

/**
 * The value at position p of the sorted list, without interpolation: of 200 values, p = 0.99 takes
 * index 198. The cap keeps p = 1 on the last value, and an empty list gives 0.
 */
function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))] ?? 0;
}

/** GET /me one after another until `until` resolves; answers each request's time in ms. */
async function meLatencies(port: number, token: string, until: Promise<unknown>): Promise<number[]> {
  // A single connection kept open: only the first request pays for the handshake, and the later
  // times are those of the server.
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  let done = false;
  // The flag is looked at between requests, so the request under way when the promise settles is
  // still finished and counted.
  void until.finally(() => {
    done = true;
  });
  const times: number[] = [];
  while (!done) {
    const started = performance.now();
    const status = await new Promise<number>((resolve, reject) => {
      const request = http.get(
        { host: '127.0.0.1', port, path: '/api/v1/me', agent, headers: { authorization: `Bearer ${token}` } },
        (reply) => {
          // The body has to be consumed although it is not wanted: the end event comes only after
          // the data has been read, and without it this promise would stay pending.
          reply.resume();
          reply.on('end', () => resolve(reply.statusCode ?? 0));
        },
      );
      request.on('error', reject);
    });
    // A refusal can be quicker than a real answer, so any status but 200 stops the bench before
    // its time is recorded.
    if (status !== 200) throw new Error(`GET /me answered ${status}`);
    times.push(performance.now() - started);
  }
  agent.destroy();
  return times;
}

/**
 * The count check further down holds only if this bench's own call handles all the occurrences.
 */
const t = await makeTestApp('sqlite', { RECURRING_INTERVAL_SECONDS: '0' });
try {
  const zone = 'Africa/Abidjan';
  const today = dateIn(zone, t.clock.now());
  const users = [];
  for (let i = 0; i < USERS; i++) {
    const user = await signUp(t);
    const account = await addAccount(t, user.token, { balance: 0 });
    users.push({ user, account });
  }
  // The rules are written straight into the table: the bench measures posting, not creating.
  const perUser = Math.ceil(RULES / USERS);
  // Counts over all users, because the share per user is rounded up: 100 rules for 30 users is 4
  // each, so 25 users get 4 and the last five none.
  let made = 0;
  for (const { user, account } of users) {
    // One transaction per user, so with the default settings 5,000 inserts are committed together.
    await t.db.transaction(async (tx) => {
      for (let i = 0; i < perUser && made < RULES; i++, made++) {
        // Start and next date are both today, and the day of the month is today's, taken from the
        // date text (2025-03-07 gives 7), so each rule is due once in this run. One rule in five
        // is income; amounts run from 100 to 5,000 minor units.
        await tx.run(
          `INSERT INTO recurring_rules (id, user_id, kind, account_id, type, amount_minor, unit, every_n, month_day, start_date, mode, next_date, created_at, updated_at)
           VALUES (?, ?, 'transaction', ?, ?, ?, 'month', 1, ?, ?, 'auto', ?, 0, 0)`,
          [
            crypto.randomUUID(),
            user.user.id,
            account.id,
            i % 5 === 0 ? 'INCOME' : 'EXPENSE',
            100 * (1 + (i % 50)),
            Number(today.slice(8)),
            today,
            today,
          ],
        );
      }
    });
  }
  // Port 0 lets the system choose a free port, which is then read back from the listening server.
  const port = await new Promise<number>((resolve) => {
    void t.app.listen({ port: 0, host: '127.0.0.1' }).then(() => {
      const address = t.app.server.address();
      resolve(typeof address === 'object' && address !== null ? address.port : 0);
    });
  });
  const token = users[0]!.user.token;
  // Three seconds of requests with the rules already in the table but no posting under way: the
  // figures that the later ones are divided by.
  const idle = await meLatencies(port, token, new Promise((resolve) => setTimeout(resolve, 3000)));

  const started = performance.now();
  const heapBefore = process.memoryUsage().heapUsed;
  // Not awaited yet, so that the requests run beside it. App and posting share this process and
  // its event loop: a request gets its turn only when the posting gives way, and that wait is what
  // the latencies show.
  const posting = postDueOccurrences(t.db, new PeriodCalendar(zone), today, t.clock.now);
  const during = await meLatencies(port, token, posting);
  const handled = await posting;
  const seconds = (performance.now() - started) / 1000;
  const heapAfter = process.memoryUsage().heapUsed;

  const posted = await t.db.get<{ n: number }>(`SELECT COUNT(*) AS n FROM recurring_occurrences WHERE status = 'posted'`);
  // Both the count returned and the rows in the table must equal the rules, or the speed would be
  // that of work only partly done.
  if (handled !== RULES || Number(posted?.n) !== RULES)
    throw new Error(`expected ${RULES} postings, handled ${handled}, posted ${posted?.n}`);

  const row = (name: string, value: string) => console.log(`${name.padEnd(52)} ${value}`);
  console.log('\nRecurring occurrences: one day of rules posted (SQLite)');
  row(
    `occurrences posted`,
    `${handled.toLocaleString('en')} in ${seconds.toFixed(1)} s (${Math.round(handled / seconds).toLocaleString('en')}/s)`,
  );
  row('heap growth while posting', `${((heapAfter - heapBefore) / 1048576).toFixed(1)} MB`);
  row('GET /me while posting: requests answered', `${during.length.toLocaleString('en')}`);
  // Time while posting over time at rest: 3 ms against 2 ms prints 1.50×, and 1.00× would mean the
  // posting is not felt.
  row(
    'GET /me median, posting ÷ idle',
    `${percentile(during, 0.5).toFixed(2)} ms ÷ ${percentile(idle, 0.5).toFixed(2)} ms = ${(percentile(during, 0.5) / percentile(idle, 0.5)).toFixed(2)}×`,
  );
  row(
    'GET /me 99th percentile, posting ÷ idle',
    `${percentile(during, 0.99).toFixed(2)} ms ÷ ${percentile(idle, 0.99).toFixed(2)} ms = ${(percentile(during, 0.99) / percentile(idle, 0.99)).toFixed(2)}×`,
  );
  row('GET /me slowest while posting', `${Math.max(...during).toFixed(1)} ms`);
} finally {
  // Runs after a failed check as well, so the test app is closed either way.
  await t.close();
}

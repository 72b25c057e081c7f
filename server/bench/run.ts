// Starts the server on a fresh database, loads users with a month of movements, 1,000 and
// 1,000,000 transactions and prints one table of throughput and latency, all measured in this run.
// Every figure is the median of BENCH_ROUNDS rounds; the rounds run the measurements interleaved,
// so a slow spell of the machine touches all of them alike.
//
// Settings: BENCH_SECONDS (per measurement, default 3), BENCH_ROUNDS (default 3), BENCH_CONNECTIONS
// (default 64), BENCH_LARGE (transactions of the large user, default 1,000,000), BENCH_DATABASE_URL
// (default: a new SQLite file in a temporary directory).
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import autocannon, { type Options as LoadOptions } from 'autocannon';

import { listAccounts } from '../src/accounts/queries.js';
import { budgetHistory } from '../src/budgets/history.js';
import { listBudgets } from '../src/budgets/queries.js';
import { loadConfig } from '../src/config.js';
import { openDatabase } from '../src/db/open.js';
import { SqliteDatabase } from '../src/db/sqlite.js';
import { DYNAMIC_BROTLI_QUALITY } from '../src/http_headers.js';
import { monthIndexOf } from '../src/months.js';
import { PeriodCalendar } from '../src/periods.js';
import { monthlyTotals } from '../src/stats/monthly.js';
import { expensesByCategory, overview, OVERVIEW_SQL, overviewParams } from '../src/stats/queries.js';
import { seedHistory } from './seed.js';

/**
 * The parent of the bench folder. Child processes start there, which is why their scripts are
 * given as src/main.ts and bench/bare.ts.
 */
const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SECONDS = Number(process.env.BENCH_SECONDS ?? 3);
/**
 * At least one round, because medianRow takes its label from the first row and a median of nothing
 * is not a number.
 */
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 3));
const LARGE = Number(process.env.BENCH_LARGE ?? 1_000_000);
const MEDIUM = Number(process.env.BENCH_MEDIUM ?? 100_000);
/**
 * Users who share the POST load; main signs them all up before it loads the histories.
 */
const WRITERS = 64;
// The bench signs up from one address with a few connections per measurement.
const BENCH_LIMITS = {
  LOGIN_LIMIT_PER_IP: '100000',
  OTP_REQUEST_LIMIT_PER_IP: '100000',
  OTP_VERIFY_LIMIT_PER_IP: '100000',
  REGISTER_LIMIT_PER_IP: '100000',
  MAX_CONNECTIONS_PER_ADDRESS: '0',
};

/**
 * Connections of a load measurement that does not name its own number.
 */
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 64);
const HISTORY_DAYS = 730;

/**
 * One line of the final table. Label and history together identify it: main looks rows up again by
 * both, so their wording must agree in the two places. Connections holds the text "in process"
 * where a function was timed without HTTP.
 */
interface Row {
  label: string;
  history: string;
  connections: number | string;
  rps: number;
  p50: number;
  p99: number;
  note?: string;
  /** Replies counted (only those with the expected status). */
  answered?: number;
}

/**
 * A random port from 20000 to 29999, so that runs are unlikely to meet on one. main also uses the
 * number after it, for the bare route.
 */
function port(): number {
  return 20000 + Math.floor(Math.random() * 10000);
}

/**
 * Starts a script as a child process and resolves once its standard output contains the ready
 * text. The promise rejects if the child exits first or says nothing fitting within 30 seconds.
 */
function start(args: string[], env: Record<string, string>, ready: string): Promise<ChildProcess> {
  // The same Node binary as this process, with tsx loaded so that TypeScript runs directly.
  // Standard output is piped because the ready text is looked for there; errors go straight to the
  // terminal.
  const child = spawn(process.execPath, ['--import', 'tsx', ...args], {
    cwd: serverDir,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    // Output is collected rather than checked chunk by chunk, since the ready text may arrive cut
    // in two.
    let output = '';
    const timer = setTimeout(() => reject(new Error(`${args[0]} did not start`)), 30_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes(ready)) {
        clearTimeout(timer);
        resolve(child);
      }
    });
    // Also fires when the child is stopped at the end of the bench. By then the promise is
    // settled, and rejecting it again has no effect.
    child.once('exit', (code) => reject(new Error(`${args[0]} exited with ${code}`)));
  });
}

async function post<T>(base: string, route: string, body: unknown, token?: string): Promise<T> {
  const response = await fetch(`${base}/api/v1${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  // Setup must not go on after a refusal: the later steps use ids and tokens from these replies.
  // The body is put in the message because it usually tells more than the status.
  if (response.status >= 400) throw new Error(`${route}: ${response.status} ${text}`);
  return JSON.parse(text) as T;
}

async function get<T>(base: string, route: string, token: string): Promise<T> {
  const response = await fetch(`${base}/api/v1${route}`, { headers: { authorization: `Bearer ${token}` } });
  const text = await response.text();
  if (response.status !== 200) throw new Error(`${route}: ${response.status} ${text}`);
  return JSON.parse(text) as T;
}

/**
 * What the measurements need of a user once it is signed up, kept so that no timed part has to ask
 * the server for it.
 */
interface BenchUser {
  token: string;
  id: string;
  accounts: Array<{ id: string; currency: string }>;
  categories: string[];
  weeklyBudget: string;
  monthlyBudget: string;
}

/**
 * Raised with each user, so every phone number of a run is new; the first is +2250100000000. The
 * users on the two durability servers draw from the same counter.
 */
let phoneSeed = 100_000_000;

/**
 * Signs a user up through the public routes, as a client would: the code request answers a code,
 * the code is exchanged for a ticket, and the ticket goes into the registration that gives the
 * token. The order is fixed, since each step needs the reply before it.
 */
async function makeUser(base: string, label: string): Promise<BenchUser> {
  const phone = `+2250${phoneSeed++}`;
  const { devCode } = await post<{ devCode: string }>(base, '/auth/otp/request', { phone });
  const { ticket } = await post<{ ticket: string }>(base, '/auth/otp/verify', { phone, code: devCode });
  const { token, user } = await post<{ token: string; user: { id: string } }>(base, '/auth/register', {
    ticket,
    email: `${label}@bench.example`,
    password: 'bench-password',
    name: label,
    phone,
    country: 'CI',
  });
  const accounts: BenchUser['accounts'] = [];
  for (const [name, type, currency, balance] of [
    ['Wave', 'wave', 'XOF', 150_000],
    ['Banque', 'bank', 'XOF', 2_500_000],
    ['Carte', 'card', 'EUR', 1_200],
  ] as const) {
    // Created one after the other, so the order is kept: accounts[0] is the XOF account Wave, the
    // one the POST measurements write to.
    accounts.push({ id: (await post<{ id: string }>(base, '/accounts', { name, type, currency, balance }, token)).id, currency });
  }
  // Expense categories only, because the ids go into a weekly spending budget and into
  // transactions of type EXPENSE.
  const categories = (await get<{ categories: Array<{ id: string; kind: string }> }>(base, '/categories', token)).categories
    .filter((category) => category.kind === 'EXPENSE')
    .map((category) => category.id);
  // Two budgets for two different histories to measure: this one names no category and covers all
  // spending, the weekly one below is tied to the first category.
  const monthly = await post<{ id: string }>(base, '/budgets', { amount: 500_000.0, period: 'monthly', alertThreshold: 80 }, token);
  const weekly = await post<{ id: string }>(
    base,
    '/budgets',
    { amount: 50_000.0, period: 'weekly', alertThreshold: 80, categoryId: categories[0] },
    token,
  );
  await post(base, '/goals', { name: 'Moto', targetAmount: 900_000.0, currentAmount: 1_000.0 }, token);
  return { token, id: user.id, accounts, categories, weeklyBudget: weekly.id, monthlyBudget: monthly.id };
}

/**
 * Load on one route for SECONDS. Only replies with the expected status count towards the rate; any
 * other status, socket error or time-out stops the bench, so that a table never shows how fast the
 * server refuses requests.
 */
async function measure(
  label: string,
  history: string,
  url: string,
  options: {
    token?: string;
    connections?: number;
    method?: 'GET' | 'POST';
    body?: string;
    requests?: LoadOptions['requests'];
    expect?: number;
    acceptEncoding?: string;
  } = {},
): Promise<Row> {
  const connections = options.connections ?? CONNECTIONS;
  // A POST is expected to create something (201), any other method to answer 200, unless the
  // caller says otherwise.
  const expected = options.expect ?? (options.method === 'POST' ? 201 : 200);
  const result = await autocannon({
    url,
    connections,
    duration: SECONDS,
    method: options.method ?? 'GET',
    headers: {
      'content-type': 'application/json',
      // As a browser asks: replies above the threshold come compressed.
      'accept-encoding': options.acceptEncoding ?? 'gzip, deflate, br',
      ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
    },
    ...(options.body ? { body: options.body } : {}),
    ...(options.requests ? { requests: options.requests } : {}),
  });
  // The counts are keyed by the status as text, so 200 is looked up as "200"; a status that never
  // came counts as 0.
  const answered = result.statusCodeStats[String(expected)]?.count ?? 0;
  const others = Object.entries(result.statusCodeStats).filter(([status]) => status !== String(expected));
  if (others.length > 0 || result.errors > 0 || result.timeouts > 0) {
    // Puts the unexpected replies into words, for instance "12 × 429", so that the error tells a
    // refusal from a crash.
    const statuses = others.map(([status, { count }]) => `${count} × ${status}`).join(', ');
    throw new Error(
      `${label} (${history}): expected only ${expected}, got ${answered} × ${expected}` +
        `${statuses ? `, ${statuses}` : ''}, ${result.errors} errors, ${result.timeouts} time-outs`,
    );
  }
  // Divides by the time the run really took: 9,000 replies in 3 s are 3,000 per second. The
  // planned length stands in when the reported one is 0.
  return {
    label,
    history,
    connections,
    rps: answered / (result.duration > 0 ? result.duration : SECONDS),
    p50: result.latency.p50,
    p99: result.latency.p99,
    answered,
  };
}

/**
 * Waits until the server has answered everything still queued from the last measurement: a client
 * that gives up does not take back the requests the server has already read.
 */
async function settle(base: string, token: string): Promise<void> {
  await fetch(`${base}/api/v1/me`, { headers: { authorization: `Bearer ${token}` } });
}

/** One client, one request after the other, timed to the last byte of each reply. */
async function measureUnloaded(label: string, history: string, url: string, token: string): Promise<Row> {
  // One kept socket, so that the requests queue behind each other and share a connection.
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  const once = () =>
    new Promise<void>((resolve, reject) => {
      http
        .get(url, { agent, headers: { authorization: `Bearer ${token}` } }, (response) => {
          // The listener throws the data away, but it must be there: without a reader the body
          // would not flow and the end event, which stops the clock, would not come.
          response.on('data', () => {});
          response.on('end', () => (response.statusCode === 200 ? resolve() : reject(new Error(`status ${response.statusCode}`))));
        })
        .on('error', reject);
    });
  // An extra request outside the timing opens the connection, so that its cost does not land in
  // the first figure.
  await once();
  const row = await measureInProcess(label, history, once);
  agent.destroy();
  // The timing loop is the one for functions, whose rows say "in process"; here a real connection
  // was used, so that column is replaced.
  return { ...row, connections: 1 };
}

/** Times a function called back to back for the measurement's duration. */
async function measureInProcess(label: string, history: string, fn: () => unknown): Promise<Row> {
  const times: number[] = [];
  const end = performance.now() + SECONDS * 1000;
  while (performance.now() < end) {
    const started = performance.now();
    // Awaiting works for plain functions and promises alike. The next call starts only after this
    // one has ended, so the calls never overlap.
    await fn();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  // Reads a quantile from the sorted times: of 1,000 calls, 0.5 takes index 500 and 0.99 index
  // 990. Both stay inside the list even when a slow function got through only one call.
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))] ?? 0;
  return { label, history, connections: 'in process', rps: times.length / SECONDS, p50: at(0.5), p99: at(0.99) };
}

/**
 * An even count gives the mean of the two middle values: 10, 20, 30 and 40 give 25. An empty list
 * gives NaN, which then shows in the table, rather than an error.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] as number) : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

/** The median row of several rounds of one measurement (each column its own median). */
function medianRow(rounds: Row[]): Row {
  // The rounds of one plan share label, history and connections, so the first can speak for all of
  // them.
  const first = rounds[0] as Row;
  const notes = rounds.flatMap((row) => (row.note ? [row.note] : []));
  // Because each column is reduced separately, the result may match no single round: the middle
  // rate can come from one round and the middle p99 from another.
  return {
    ...first,
    rps: median(rounds.map((row) => row.rps)),
    p50: median(rounds.map((row) => row.p50)),
    p99: median(rounds.map((row) => row.p99)),
    ...(notes.length > 0 ? { note: notes.join('; ') } : {}),
  };
}

/**
 * The month figures, by-month breakdown and budget history beside GET /me, measured in ROUNDS
 * interleaved rounds (each route once per round, in turn), so that a slower moment of the machine
 * weighs on all of them alike; each figure is the median of its rounds, each ratio is against the
 * median of GET /me for the same history.
 */
async function measureInterleaved(api: string, users: Array<[BenchUser, string]>, settleToken: string, base: string) {
  const lastMonth = new Date();
  // The day goes to the 1st before the month is changed. On 31 March, going back one month would
  // otherwise aim at 31 February, which Date carries over into March again.
  lastMonth.setUTCDate(1);
  // In January this sets month -1, which Date turns into December of the year before.
  lastMonth.setUTCMonth(lastMonth.getUTCMonth() - 1);
  const month = lastMonth.toISOString().slice(0, 7);
  // Built per user because the budget ids differ. The labels do not depend on the user; with the
  // history they form the keys under which the samples are stored and found again.
  const routes = (user: BenchUser): Array<[string, string]> => [
    ['GET /me', '/me'],
    ['GET /stats/monthly (12 months)', '/stats/monthly'],
    ['GET /stats/monthly (24 months)', `/stats/monthly?from=${monthAgo(23)}`],
    [`GET /stats/by-category?month (last month)`, `/stats/by-category?month=${month}`],
    ['GET /budgets/:id/history (12 weeks, one category)', `/budgets/${user.weeklyBudget}/history?periods=12`],
    ['GET /budgets/:id/history (12 months, all spending)', `/budgets/${user.monthlyBudget}/history?periods=12`],
  ];
  // Rates by "label|history", one value per round in the order measured. The table prints them all
  // beside their median, which shows how much the rounds scatter.
  const samples = new Map<string, number[]>();
  const failures = new Map<string, number>();
  for (let round = 0; round < ROUNDS; round++) {
    // Users and routes lie inside the round loop, so the samples of one route are spread over the
    // whole stretch instead of being taken back to back.
    for (const [user, history] of users) {
      for (const [label, route] of routes(user)) {
        const row = await measure(label, history, `${api}${route}`, { token: user.token });
        const key = `${label}|${history}`;
        samples.set(key, [...(samples.get(key) ?? []), row.rps]);
        if (row.note) failures.set(key, (failures.get(key) ?? 0) + 1);
        await settle(base, settleToken);
      }
    }
  }
  const lines: string[] = [
    `Interleaved, ${ROUNDS} rounds of ${SECONDS} s, ${CONNECTIONS} connections: median req/s and ratio to GET /me (same history)`,
    '| measurement | history | median req/s | rounds (req/s) | GET /me ÷ this (aim ≤ 1.5×) |',
    '|---|---|---:|---|---:|',
  ];
  for (const [user, history] of users) {
    // The yardstick is GET /me of the same user, so a ratio compares routes and not histories.
    const me = median(samples.get(`GET /me|${history}`) ?? []);
    for (const [label] of routes(user)) {
      const values = samples.get(`${label}|${history}`) ?? [];
      const value = median(values);
      const failed = failures.has(`${label}|${history}`) ? ' (failures)' : '';
      // Rate of /me over rate of the route: 6,000 against 4,000 is 1.50× and met, 6,000 against
      // 3,900 is 1.54× and missed. The unrounded ratio decides. The /me line is its own yardstick
      // and gets no verdict.
      lines.push(
        `| ${label} | ${history} | ${value.toFixed(0)} | ${values.map((v) => v.toFixed(0)).join(', ')} | ${(me / value).toFixed(2)}×${failed}${label === 'GET /me' ? '' : me / value <= 1.5 ? ' met' : ' missed'} |`,
      );
    }
  }
  return lines.join('\n');
}

/**
 * The month so many months ago as YYYY-MM, in UTC. With 23 the range starts 23 months back and
 * includes the current one, 24 in all. The day is set to the 1st first, for the same reason as in
 * measureInterleaved.
 */
function monthAgo(months: number): string {
  const date = new Date();
  date.setUTCDate(1);
  date.setUTCMonth(date.getUTCMonth() - months);
  return date.toISOString().slice(0, 7);
}

/** The server's resident memory in bytes, from /proc (Linux). */
function residentBytes(pid: number | undefined): number {
  if (pid === undefined) return 0;
  try {
    const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
    // The kernel gives this figure in units of 1,024 bytes: 204800 kB becomes 209,715,200.
    return Number(/VmRSS:\s+(\d+) kB/.exec(status)?.[1] ?? 0) * 1024;
  } catch {
    // Without /proc the answer is 0 at each sample, so the rise comes out as 0 while the download
    // times still hold.
    return 0;
  }
}

/**
 * Downloads the CSV export ROUNDS times; gives the median time and the largest rise of the server's
 * resident memory above what it held before each download (sampled every 10 ms).
 */
async function measureExport(url: string, token: string, pid: number | undefined) {
  const times: number[] = [];
  let peakRise = 0;
  let bytes = 0;
  for (let round = 0; round < ROUNDS; round++) {
    // Read afresh for each download, so that memory the server kept from an earlier one is not
    // counted as a rise again.
    const baseline = residentBytes(pid);
    let peak = baseline;
    // The timer gets its turns while the awaits below wait for the network, which is when the
    // server is producing the export.
    const sampler = setInterval(() => (peak = Math.max(peak, residentBytes(pid))), 10);
    const started = performance.now();
    const response = await fetch(url, { headers: { authorization: `Bearer ${token}` } });
    // Waits for the whole body, so the time covers the complete export and not just the first
    // bytes. The size is that after fetch has undone any compression.
    bytes = (await response.arrayBuffer()).byteLength;
    times.push(performance.now() - started);
    clearInterval(sampler);
    // The worst rise of all rounds, not a median, because the question is how far memory can go.
    peakRise = Math.max(peakRise, peak - baseline);
  }
  return { ms: median(times), bytes, peakRise };
}

/** Imports a file of `rows` rows into a new account of the user, ROUNDS times; the median time. */
async function measureImport(base: string, user: BenchUser, rows: number) {
  const times: number[] = [];
  let size = 0;
  for (let round = 0; round < ROUNDS; round++) {
    // A new account per round: the text is the same each time, and so it always goes into an
    // account that has no rows yet.
    const account = await post<{ id: string }>(
      base,
      '/accounts',
      { name: `Import ${round}`, type: 'bank', currency: 'XOF', balance: 0 },
      user.token,
    );
    const lines = ['date;montant;catégorie;note'];
    for (let i = 0; i < rows; i++) {
      // Row 30 reads 3/2/2024;-31,30;Cat 2;ligne 30. Days stop at 28, so the date exists in every
      // month. The comma is the decimal sign here, which is why the fields are split by
      // semicolons.
      lines.push(
        `${1 + (i % 28)}/${1 + (Math.floor(i / 28) % 12)}/2024;-${(i % 9000) + 1},${String(i % 100).padStart(2, '0')};Cat ${i % 7};ligne ${i}`,
      );
    }
    // The columns are numbered from 0, in the order of the header line above.
    const body = JSON.stringify({ accountId: account.id, csv: lines.join('\r\n'), columns: { date: 0, amount: 1, category: 2, notes: 3 } });
    size = body.length;
    const started = performance.now();
    await post(base, '/transactions/import', JSON.parse(body), user.token);
    times.push(performance.now() - started);
  }
  return { ms: median(times), size };
}

/** CPU seconds (user and system) a process has used so far, from /proc (Linux). */
function cpuSeconds(pid: number | undefined): number {
  // NaN rather than 0, so that a missing process shows up in the figures instead of looking free
  // of cost.
  if (pid === undefined) return NaN;
  // One line with fields split by spaces. The command name may itself contain spaces or
  // parentheses, so the cut is made at the last closing one, and the process state becomes field
  // 0.
  const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
  // The fields after the command name, which is in parentheses: utime and stime are the 12th and 13th.
  const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  // Both fields count clock ticks since the process began: 250 and 50 ticks are 3 seconds. Callers
  // take the difference of two readings.
  return (Number(fields[11]) + Number(fields[12])) / CLOCK_TICKS;
}
/**
 * Linux reports these times in hundredths of a second, so a reading is exact to 10 ms. That is far
 * too coarse for one request and is evened out over the thousands in a measurement.
 */
const CLOCK_TICKS = 100;

/** Bytes of one reply as sent, before any decoding. */
function replyBytes(url: string, token: string, acceptEncoding: string): Promise<number> {
  // Uses http.get because fetch would decode the body before it could be counted; here the chunks
  // arrive as they were sent.
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers: { authorization: `Bearer ${token}`, 'accept-encoding': acceptEncoding } }, (response) => {
        let bytes = 0;
        response.on('data', (chunk: Buffer) => (bytes += chunk.length));
        response.on('end', () => (response.statusCode === 200 ? resolve(bytes) : reject(new Error(`status ${response.statusCode}`))));
      })
      .on('error', reject);
  });
}

/**
 * The server's CPU per request for GET /me and the first page of transactions, each sent brotli,
 * gzip or uncompressed, in interleaved rounds; and, in this process, what one page costs to
 * compress at each setting (quality 11 is what the web build's files get, once).
 */
async function measureCompression(api: string, pid: number | undefined, user: BenchUser, history: string, base: string) {
  const routes: Array<[string, string]> = [
    ['GET /me', '/me'],
    ['GET /transactions?limit=50 (first screen)', '/transactions?limit=50'],
    ['GET /transactions (first page, 300 rows)', '/transactions'],
  ];
  // Short name for the keys and the table, then the header value. The value identity asks for the
  // reply without compression.
  const encodings: Array<[string, string]> = [
    ['brotli', 'br'],
    ['gzip', 'gzip'],
    ['none', 'identity'],
  ];
  // Microseconds per request by "route label|encoding", one value per round.
  const cpu = new Map<string, number[]>();
  for (let round = 0; round < ROUNDS; round++) {
    for (const [label, route] of routes) {
      for (const [name, accept] of encodings) {
        // The reading covers the whole server process, so it must be alone with this load. The
        // settle after each measurement keeps work still queued from being charged to the next
        // one.
        const before = cpuSeconds(pid);
        const row = await measure(label, history, `${api}${route}`, { token: user.token, acceptEncoding: accept });
        const used = cpuSeconds(pid) - before;
        // CPU seconds over replies, in microseconds: 2.4 s for 12,000 replies is 200 µs each.
        cpu.set(`${label}|${name}`, [...(cpu.get(`${label}|${name}`) ?? []), (used * 1e6) / (row.answered ?? 1)]);
        await settle(base, user.token);
      }
    }
  }
  // The uncompressed reply of /me is the base of the "brotli ÷ /me" column for all routes.
  const me = median(cpu.get('GET /me|none') ?? []);
  const lines = [
    `Server CPU per request (µs, median of ${ROUNDS} interleaved rounds, ${history}); ratios to the same reply uncompressed and to GET /me`,
    '| route | brotli µs | gzip µs | none µs | brotli ÷ none | gzip ÷ none | brotli ÷ /me | bytes br / gzip / none |',
    '|---|---:|---:|---:|---:|---:|---:|---|',
  ];
  for (const [label, route] of routes) {
    // The three medians come out in the order of the encodings list, so reordering that list would
    // swap the columns.
    const [br, gz, none] = encodings.map(([name]) => median(cpu.get(`${label}|${name}`) ?? []));
    // Asked for once the timed rounds are over, so these extra replies cost the server nothing
    // that is counted.
    const bytes = await Promise.all(encodings.map(([, accept]) => replyBytes(`${api}${route}`, user.token, accept)));
    lines.push(
      `| ${label} | ${br?.toFixed(0)} | ${gz?.toFixed(0)} | ${none?.toFixed(0)} | ${((br ?? 0) / (none ?? 1)).toFixed(2)}× | ` +
        `${((gz ?? 0) / (none ?? 1)).toFixed(2)}× | ${((br ?? 0) / me).toFixed(1)}× | ${bytes.join(' / ')} |`,
    );
  }
  // fetch undoes the compression, so this is the plain text of the page, turned back into bytes
  // for zlib.
  const page = Buffer.from(await (await fetch(`${api}/transactions`, { headers: { authorization: `Bearer ${user.token}` } })).text());
  lines.push('', `Compressing that 300-row page (${page.length} bytes) in this process, one call each:`);
  for (const [label, fn] of [
    ['brotli quality 11 (the build files)', () => zlib.brotliCompressSync(page, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } })],
    ['brotli quality 4', () => zlib.brotliCompressSync(page, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 } })],
    [
      `brotli quality ${DYNAMIC_BROTLI_QUALITY} (API replies)`,
      () => zlib.brotliCompressSync(page, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: DYNAMIC_BROTLI_QUALITY } }),
    ],
    ['gzip level 4', () => zlib.gzipSync(page, { level: 4 })],
  ] as const) {
    // One call outside the timing for the size; zlib gives the same length for the same input and
    // settings, so once is enough.
    const size = fn().length;
    const row = await measureInProcess(label, history, fn);
    // The median call in microseconds: a p50 of 0.25 ms prints as 250 µs.
    lines.push(`- ${label}: ${(row.p50 * 1000).toFixed(0)} µs, ${size} bytes`);
  }
  return lines.join('\n');
}

/**
 * This comparison has its own number of rounds and does not follow BENCH_ROUNDS.
 */
const DURABLE_ROUNDS = 5;

/**
 * POST throughput with SQLite's synchronous=FULL (each commit on disk before it is answered, what
 * the server runs) beside NORMAL (a crash of the process loses nothing, a power cut may lose the
 * last commits): two servers side by side, measured in turn, medians of the interleaved runs.
 */
async function durableCommitCost(
  dir: string,
  limits: Record<string, string>,
  children: ChildProcess[],
): Promise<{ rows: Row[]; summary: string }> {
  const modes = ['FULL', 'NORMAL'] as const;
  const targets = new Map<string, { url: string; token: string; body: string }>();
  for (const mode of modes) {
    const serverPort = port();
    // Added to the caller's list at once, so that main's cleanup stops these servers too, even
    // when a later run fails. Each mode has its own database file and port.
    children.push(
      await start(['bench/sync_server.ts', path.join(dir, `sync-${mode}.db`), mode, String(serverPort)], limits, 'sync server ready'),
    );
    const base = `http://127.0.0.1:${serverPort}`;
    const user = await makeUser(base, `sync-${mode.toLowerCase()}`);
    // Everything a run needs, prepared beforehand. Both servers get the same kind of body: 1,500
    // on the first account, in the second expense category.
    targets.set(mode, {
      url: `${base}/api/v1/transactions`,
      token: user.token,
      body: JSON.stringify({ accountId: user.accounts[0]?.id, type: 'EXPENSE', amount: 1500, categoryId: user.categories[1] }),
    });
  }
  const runs = new Map<string, Row[]>(modes.map((mode) => [mode, []]));
  for (let round = 0; round < DURABLE_ROUNDS; round++) {
    // FULL goes first in even rounds and NORMAL in odd ones, so neither always gets the fresher
    // machine. The list is copied because reverse would change the original.
    for (const mode of round % 2 === 0 ? modes : [...modes].reverse()) {
      const target = targets.get(mode);
      if (!target) continue;
      runs.get(mode)?.push(
        await measure(`POST /transactions, synchronous=${mode}`, 'grows', target.url, {
          token: target.token,
          method: 'POST',
          body: target.body,
        }),
      );
      // Does here what settle does in main: this reply comes after the writes still queued, so
      // they do not run on into the turn of the other server.
      await fetch(target.url.replace('/transactions', '/me'), { headers: { authorization: `Bearer ${target.token}` } });
    }
  }
  // Follows the order of the modes, which the destructuring below relies on: FULL first, then
  // NORMAL.
  const rows = modes.map((mode): Row => {
    const measured = runs.get(mode) ?? [];
    const failed = measured.filter((row) => row.note !== undefined).length;
    return {
      label: `POST /transactions, synchronous=${mode} (median of ${measured.length} interleaved runs)`,
      history: 'grows',
      connections: CONNECTIONS,
      rps: median(measured.map((row) => row.rps)),
      p50: median(measured.map((row) => row.p50)),
      p99: median(measured.map((row) => row.p99)),
      ...(failed > 0 ? { note: `${failed} runs with failures` } : {}),
    };
  });
  const [full, normal] = rows;
  // 1,800 against 2,400 requests per second gives 0.75, the share of the speed that is left with
  // FULL. A NORMAL rate of 0 gives NaN instead of a division by zero.
  const ratio = full && normal && normal.rps > 0 ? full.rps / normal.rps : NaN;
  const summary =
    `Durable commits: POST throughput with synchronous=FULL is ${ratio.toFixed(2)}× that of NORMAL ` +
    `(${Math.round(full?.rps ?? 0)} against ${Math.round(normal?.rps ?? 0)} req/s, medians of ${DURABLE_ROUNDS} interleaved runs; ` +
    `p50 ${full?.p50.toFixed(2)} against ${normal?.p50.toFixed(2)} ms).`;
  return { rows, summary };
}

function printTable(rows: Row[]): void {
  // The locale is fixed so that the table looks the same on any machine: 12345.6 is printed as
  // 12,346.
  const number = (value: number, digits = 0) =>
    value.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });
  const lines = [
    `| measurement (median of ${ROUNDS}) | history | connections | req/s | p50 ms | p99 ms | |`,
    '|---|---|---:|---:|---:|---:|---|',
    ...rows.map(
      (row) =>
        `| ${row.label} | ${row.history} | ${row.connections} | ${number(row.rps)} | ${number(row.p50, 2)} | ${number(row.p99, 2)} | ${row.note ?? ''} |`,
    ),
  ];
  console.log(lines.join('\n'));
}

/**
 * Used twice: to build the plans, and at the end to find their rows again by "GET " plus the route
 * for the comparison with /me.
 */
const FIGURE_ROUTES = ['/stats/overview', '/stats/by-category', '/budgets', '/accounts'] as const;

async function main(): Promise<void> {
  // Holds the default SQLite file and the databases of the durability servers, and is deleted at
  // the end.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ledgora-bench-'));
  const databaseUrl = process.env.BENCH_DATABASE_URL ?? `sqlite:${path.join(dir, 'bench.db')}`;
  const serverPort = port();
  const barePort = serverPort + 1;
  const base = `http://127.0.0.1:${serverPort}`;
  // The main server must be the first entry: the memory and CPU measurements read the process id
  // of children[0].
  const children: ChildProcess[] = [];
  const started = Date.now();
  const largeLabel = `${LARGE.toLocaleString('en-US')} tx`;
  const mediumLabel = `${MEDIUM.toLocaleString('en-US')} tx`;
  try {
    const serverEnv = {
      NODE_ENV: 'development',
      PORT: String(serverPort),
      HOST: '127.0.0.1',
      DATABASE_URL: databaseUrl,
      LOG_LEVEL: 'warn',
      ...BENCH_LIMITS,
    };
    children.push(await start(['src/main.ts'], serverEnv, 'Ledgora listening on'));
    children.push(await start(['bench/bare.ts', String(barePort)], { LOG_LEVEL: serverEnv.LOG_LEVEL }, 'bare route ready'));
    console.log(
      `Database: ${databaseUrl.startsWith('sqlite:') ? 'SQLite' : 'PostgreSQL'}; ${SECONDS} s per measurement, ${ROUNDS} rounds.`,
    );

    // All users are signed up over HTTP before the bulk load, because seeding needs their account
    // and category ids.
    const fresh = await makeUser(base, 'new');
    const small = await makeUser(base, 'small');
    const medium = await makeUser(base, 'medium');
    const large = await makeUser(base, 'large');
    const writers: BenchUser[] = [];
    for (let i = 0; i < WRITERS; i++) writers.push(await makeUser(base, `writer${i}`));
    // A second connection to the server's own database. The histories go in directly, as a million
    // requests would take far longer than the bench itself.
    const loader = await openDatabase(databaseUrl);
    const calendar = new PeriodCalendar(loadConfig({}).timeZone);
    // One moment for all four loads, so the histories end at the same time although the large one
    // takes a while to write.
    const now = Date.now();
    const loadStart = Date.now();
    // The "new" user has only this month's movements: the figure routes then read a month with data.
    await seedHistory(loader, calendar, fresh, 60, { now, days: 0 });
    await seedHistory(loader, calendar, small, 1_000, { now, days: HISTORY_DAYS });
    await seedHistory(loader, calendar, medium, MEDIUM, { now, days: HISTORY_DAYS });
    await seedHistory(loader, calendar, large, LARGE, { now, days: HISTORY_DAYS });
    // Closing checkpoints SQLite's write-ahead log, as the server's own writes keep doing.
    await loader.close();
    // The 1,060 are the 60 movements of the new user and the 1,000 of the small one.
    console.log(
      `Loaded ${(LARGE + MEDIUM + 1_060).toLocaleString('en-US')} transactions in bulk in ${((Date.now() - loadStart) / 1000).toFixed(1)} s.`,
    );

    const api = `${base}/api/v1`;
    // Shared by all connections and never reset, so the writers take turns over the whole run;
    // with 64 of them, the 65th write goes to the first again.
    let writes = 0;
    const postRequests: LoadOptions['requests'] = [
      {
        // Each request writes for the next of many users, as real traffic does, not to one hot account.
        setupRequest: (request) => {
          const writer = writers[writes++ % writers.length] as BenchUser;
          return {
            ...request,
            headers: { ...request.headers, authorization: `Bearer ${writer.token}` },
            body: JSON.stringify({ accountId: writer.accounts[0]?.id, type: 'EXPENSE', amount: 1500, categoryId: writer.categories[1] }),
          };
        },
      },
    ];
    type Plan = { key: string; run: () => Promise<Row> };
    // A plan starts nothing until its run is called, so the rounds can go through the list
    // repeatedly. Keys must differ, since two plans with one key would have their rows mixed into
    // a single median.
    const plans: Plan[] = [
      { key: 'bare', run: () => measure('bare route inside the app (ceiling)', '—', `http://127.0.0.1:${barePort}/api/v1/bare`) },
      { key: 'me new', run: () => measure('GET /me', 'new user', `${api}/me`, { token: fresh.token }) },
      { key: 'me large', run: () => measure('GET /me', largeLabel, `${api}/me`, { token: large.token }) },
      ...FIGURE_ROUTES.flatMap((route) =>
        (
          [
            [fresh, 'new user'],
            [small, '1,000 tx'],
            [large, largeLabel],
          ] as const
        ).map(([user, history]) => ({
          key: `${route} ${history}`,
          run: () => measure(`GET ${route}`, history, `${api}${route}`, { token: user.token }),
        })),
      ),
      {
        key: 'list 1k',
        run: () => measure('GET /transactions (1,000 rows)', '1,000 tx', `${api}/transactions?limit=10000`, { token: small.token }),
      },
      {
        key: 'list page',
        run: () => measure('GET /transactions (first page, 300 rows)', largeLabel, `${api}/transactions`, { token: large.token }),
      },
      {
        key: 'list large',
        run: () => measure('GET /transactions (10,000 rows)', largeLabel, `${api}/transactions?limit=10000`, { token: large.token }),
      },
      {
        key: 'list large unloaded',
        run: () => measureUnloaded('GET /transactions (first page), unloaded', largeLabel, `${api}/transactions`, large.token),
      },
      {
        key: 'post',
        run: () =>
          measure('POST /transactions', `${WRITERS} users`, `${api}/transactions`, { method: 'POST', body: '{}', requests: postRequests }),
      },
    ];
    // Gives the server time to compile its hot paths and open its connections; the result is
    // thrown away.
    await measure('warm-up', '', `${api}/me`, { token: fresh.token }); // not shown
    const results = new Map<string, Row[]>();
    for (let round = 0; round < ROUNDS; round++) {
      // Each round in another order, so that no measurement always follows the same one.
      const order = plans.map((_, index) => (index + round * 5) % plans.length);
      for (const index of order) {
        const plan = plans[index] as Plan;
        const row = await plan.run();
        results.set(plan.key, [...(results.get(plan.key) ?? []), row]);
        // Any token does for this; what counts is that the reply arrives before the next plan
        // starts its clock.
        await settle(base, fresh.token);
      }
      console.log(`round ${round + 1} of ${ROUNDS} done`);
    }
    // Built from the plans and not from the order of running, so the table keeps the same sequence
    // whatever the rounds did.
    const rows = plans.map((plan) => medianRow(results.get(plan.key) ?? []));

    // The queries behind /stats/overview, without HTTP, and for contrast a sum over the whole history.
    const db = await openDatabase(databaseUrl);
    const overviewArgs = overviewParams(large.id, calendar.periodsOf(Date.now()));
    // Adds up all the transactions of the user, so its time grows with the history.
    const naive = 'SELECT account_id, type, SUM(amount_minor) AS total FROM transactions WHERE user_id = ? GROUP BY account_id, type';
    // SQLite can answer synchronously, which times the query without the cost of a promise. Other
    // databases are reached only through the asynchronous call.
    if (db instanceof SqliteDatabase) {
      rows.push(
        await measureInProcess('raw query behind overview (SQLite, synchronous)', largeLabel, () => db.allSync(OVERVIEW_SQL, overviewArgs)),
      );
      rows.push(await measureInProcess('naive SUM over the history, for contrast', largeLabel, () => db.allSync(naive, [large.id])));
    } else {
      rows.push(await measureInProcess('raw query behind overview', largeLabel, () => db.all(OVERVIEW_SQL, overviewArgs)));
      rows.push(await measureInProcess('naive SUM over the history, for contrast', largeLabel, () => db.all(naive, [large.id])));
    }
    // What the figure routes read when nothing is kept (after every write, and always on PostgreSQL).
    const periods = calendar.periodsOf(Date.now());
    for (const [label, fn] of [
      ['overview() uncached', () => overview(db, large.id, periods)],
      ['expensesByCategory() uncached', () => expensesByCategory(db, large.id, periods)],
      ['listBudgets() uncached', () => listBudgets(db, large.id, periods)],
      ['listAccounts() uncached', () => listAccounts(db, large.id)],
    ] as const) {
      rows.push(await measureInProcess(label, largeLabel, fn));
    }
    // The month figures and budget history without the kept reads, at each history size.
    const current = monthIndexOf(periods.month);
    // The same three reads at four history sizes: times that stay level from one to the next show
    // that the cost does not follow the number of transactions.
    for (const [user, history] of [
      [fresh, 'new user'],
      [small, '1,000 tx'],
      [medium, mediumLabel],
      [large, largeLabel],
    ] as const) {
      // Both ends count, so current - 11 to current is twelve months.
      rows.push(
        await measureInProcess('monthlyTotals() uncached, 12 months', history, () =>
          monthlyTotals(db, user.id, { from: current - 11, to: current }),
        ),
      );
      rows.push(
        await measureInProcess('budgetHistory() uncached, 12 weeks of one category', history, () =>
          budgetHistory(db, user.id, user.weeklyBudget, periods, 12),
        ),
      );
      rows.push(
        await measureInProcess('budgetHistory() uncached, 12 months of all spending', history, () =>
          budgetHistory(db, user.id, user.monthlyBudget, periods, 12),
        ),
      );
    }
    await db.close();

    console.log('');
    printTable(rows);
    console.log('');
    // Needs the exact label and history. A row that is not found gives undefined, and its
    // comparison is left out below.
    const find = (label: string, history: string) => rows.find((row) => row.label === label && row.history === history);
    const bare = find('bare route inside the app (ceiling)', '—');
    // Only these two histories were measured with GET /me in the plans; the small user has no such
    // row to compare with.
    for (const history of ['new user', largeLabel]) {
      const me = find('GET /me', history);
      if (!me) continue;
      if (bare) {
        // Here /me is on top, so higher is better: 7,000 against 10,000 requests per second is
        // 0.70× and just meets the aim.
        const ratio = me.rps / bare.rps;
        console.log(`/me (${history}) ÷ bare route by throughput: ${ratio.toFixed(2)}× — aim ≥ 0.7×: ${ratio >= 0.7 ? 'met' : 'missed'}`);
      }
      for (const route of FIGURE_ROUTES) {
        const row = find(`GET ${route}`, history);
        if (!row) continue;
        // The other way round from the ratio above: /me over the route gives the route's cost.
        // 6,000 against 5,000 is 1.20×, and lower is better.
        const ratio = me.rps / row.rps;
        console.log(`${route} (${history}): ${ratio.toFixed(2)}× the cost of GET /me — aim ≤ 1.5×: ${ratio <= 1.5 ? 'met' : 'missed'}`);
      }
    }
    console.log('');
    console.log(
      await measureInterleaved(
        api,
        [
          [fresh, 'new user'],
          [small, '1,000 tx'],
          [medium, mediumLabel],
          [large, largeLabel],
        ],
        fresh.token,
        base,
      ),
    );
    // The small export is there to be compared: if the rise for 1,000 rows is close to that for
    // the large history, the export does not gather its rows in memory.
    const exportedSmall = await measureExport(`${api}/transactions.csv`, small.token, children[0]?.pid);
    const exported = await measureExport(`${api}/transactions.csv`, large.token, children[0]?.pid);
    console.log('');
    console.log(
      `GET /transactions.csv of ${largeLabel} (${(exported.bytes / 1e6).toFixed(1)} MB): median ${exported.ms.toFixed(0)} ms over ${ROUNDS} downloads; ` +
        `server memory rose by at most ${(exported.peakRise / 1e6).toFixed(1)} MB while streaming it, ` +
        `${(exportedSmall.peakRise / 1e6).toFixed(1)} MB for 1,000 rows (${(exportedSmall.bytes / 1e6).toFixed(2)} MB).`,
    );
    // Goes to one of the writers, so the new rows do not change the histories that the other
    // figures are labelled with.
    const imported = await measureImport(base, writers[0] as BenchUser, 100_000);
    console.log(
      `POST /transactions/import of 100,000 rows (${(imported.size / 1e6).toFixed(1)} MB body): median ${imported.ms.toFixed(0)} ms over ${ROUNDS} imports.`,
    );
    // The synchronous setting belongs to SQLite, so this part is left out on PostgreSQL. Only the
    // summary line is printed.
    if (databaseUrl.startsWith('sqlite:')) console.log((await durableCommitCost(dir, BENCH_LIMITS, children)).summary);
    // Last: its in-process part keeps this process busy long enough for idle connections to close.
    console.log('');
    console.log(await measureCompression(api, children[0]?.pid, large, largeLabel, base));
    console.log(`Total bench time: ${((Date.now() - started) / 1000).toFixed(0)} s.`);
  } finally {
    // Reached on success and on failure alike, and covers each server that got as far as the list.
    for (const child of children) child.kill('SIGTERM');
    // Half a second for the servers to close their databases before the directory with the files
    // is removed.
    await new Promise((resolve) => setTimeout(resolve, 500));
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

// A measurement that throws ends up here after the cleanup in main has run; the exit code 1 tells
// a calling script that the table is incomplete.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

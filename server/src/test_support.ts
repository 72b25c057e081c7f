// Shared by the test files: a fresh database of each kind, an app around it, and sign-up helpers.
import { type ChildProcess, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { describe } from 'node:test';
import { fileURLToPath } from 'node:url';

import type { FastifyInstance, InjectOptions } from 'fastify';
import pg from 'pg';

import { buildApp } from './app.js';
import { RecordingSmsSender, type SmsSender } from './auth/sms.js';
import { loadConfig } from './config.js';
import { openDatabase } from './db/open.js';
import type { Database } from './db/types.js';

export type DbKind = 'sqlite' | 'postgres';

/** SQLite always; PostgreSQL as well when TEST_DATABASE_URL names a server. */
export const DB_KINDS: DbKind[] = process.env.TEST_DATABASE_URL ? ['sqlite', 'postgres'] : ['sqlite'];

/** describe() once per database kind. */
export function describeEachDatabase(name: string, body: (kind: DbKind) => void): void {
  // The kind is part of the suite name, so a failure tells which database it concerns. The body
  // runs once per kind and must create its own state each time.
  for (const kind of DB_KINDS) describe(`${name} [${kind}]`, () => body(kind));
}

export interface TestDatabase {
  url: string;
  drop(): Promise<void>;
}

/** An empty database: a file in a temporary directory, or a schema of its own on PostgreSQL. */
export async function createTestDatabase(kind: DbKind): Promise<TestDatabase> {
  if (kind === 'sqlite') {
    // Only the folder is made here; the URL names a file that does not exist yet. Dropping removes
    // the whole folder, with whatever was put beside the database file.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ledgora-test-'));
    return { url: `sqlite:${path.join(dir, 'test.db')}`, drop: async () => fs.rmSync(dir, { recursive: true, force: true }) };
  }
  const base = process.env.TEST_DATABASE_URL;
  // Reached when a caller asks for postgres directly instead of going through DB_KINDS.
  if (!base) throw new Error('TEST_DATABASE_URL is not set');
  // An identifier cannot be sent as a bound parameter, so the name is put into the SQL text. The
  // prefix and 12 hex digits make it valid without quotes.
  const schema = `t_${randomBytes(6).toString('hex')}`;
  const admin = new pg.Client({ connectionString: base });
  await admin.connect();
  await admin.query(`CREATE SCHEMA ${schema}`);
  await admin.end();
  // The base URL may already carry parameters: after "?sslmode=disable" the next one needs "&".
  const separator = base.includes('?') ? '&' : '?';
  // The options parameter sets search_path as each connection opens, so every connection of a pool
  // finds unqualified table names in this schema. The value is encoded because it contains a space
  // and an equals sign.
  return {
    url: `${base}${separator}options=${encodeURIComponent(`-c search_path=${schema}`)}`,
    // Opens a connection of its own, since the one that created the schema is already closed.
    // CASCADE is needed because the schema holds tables by then.
    drop: async () => {
      const client = new pg.Client({ connectionString: base });
      await client.connect();
      await client.query(`DROP SCHEMA ${schema} CASCADE`);
      await client.end();
    },
  };
}

/**
 * Time that moves only when a test moves it, by advance() or by assigning current. Timers are not
 * affected.
 */
export class FakeClock {
  constructor(public current: number) {}
  /**
   * An arrow property, not a method, because clock.now is handed to the app detached from its
   * object and must still find current.
   */
  now = (): number => this.current;
  advance(ms: number): void {
    this.current += ms;
  }
}

/** Wednesday 18 June 2025, 10:00 UTC: the middle of a week and of a month. */
export const START = Date.parse('2025-06-18T10:00:00Z');

export interface TestApp {
  app: FastifyInstance;
  db: Database;
  clock: FakeClock;
  sms: RecordingSmsSender;
  close(): Promise<void>;
}

export async function makeTestApp(kind: DbKind, env: Record<string, string> = {}, options: { sms?: SmsSender } = {}): Promise<TestApp> {
  const testDb = await createTestDatabase(kind);
  const t = await openTestApp(testDb.url, env, new FakeClock(START), options);
  return {
    ...t,
    // The app and its connections close first; dropping the database comes last, when this app no
    // longer uses it.
    close: async () => {
      await t.close();
      await testDb.drop();
    },
  };
}

/**
 * An app on an existing database: what another server process sees, or the same one after a
 * restart. close() leaves the database in place.
 */
export async function openTestApp(
  url: string,
  env: Record<string, string> = {},
  clock = new FakeClock(START),
  options: { sms?: SmsSender } = {},
): Promise<TestApp> {
  // env is spread last, so a test can override both defaults.
  const config = loadConfig({ WEB_DIR: path.join(os.tmpdir(), 'ledgora-no-web-app'), LOG_LEVEL: 'silent', ...env });
  const db = await openDatabase(url, { pgPoolSize: 20 });
  const sms = new RecordingSmsSender();
  // A sender given in options takes the place of the recording one. The returned sms is still the
  // recorder, which then receives nothing from this app.
  const app = await buildApp({ config, db, sms: options.sms ?? sms, now: clock.now, passwordCost: 1024 });
  return {
    app,
    db,
    clock,
    sms,
    close: async () => {
      // The app shuts down while the database is still open, so work it finishes on the way out
      // can still use it.
      await app.close();
      await db.close();
    },
  };
}

export interface Reply<T> {
  status: number;
  body: T;
  headers: Record<string, string | string[] | number | undefined>;
}

/** A JSON request to the API; the reply body is parsed when there is one. */
export async function call<T = Record<string, unknown>>(
  app: FastifyInstance,
  method: InjectOptions['method'],
  url: string,
  options: { token?: string; body?: unknown; rawBody?: string; headers?: Record<string, string> } = {},
): Promise<Reply<T>> {
  // Headers from the caller come second and can replace the content type; a token, set below,
  // replaces any authorization header they hold.
  const headers: Record<string, string> = { 'content-type': 'application/json', ...options.headers };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  // rawBody wins over body and is sent unchanged, which lets a test send malformed JSON. Even an
  // empty rawBody counts as given, because ?? passes over only null and undefined.
  const payload = options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  // inject() runs the request inside the process, without a socket or a port. The /api/v1 prefix
  // is added here, so callers pass "/accounts".
  const response = await app.inject({ method, url: `/api/v1${url}`, headers, ...(payload === undefined ? {} : { payload }) });
  // An empty reply becomes {}; a body that is not JSON makes the parse throw, which fails the
  // test. T is only asserted, not checked.
  return {
    status: response.statusCode,
    body: (response.body === '' ? {} : JSON.parse(response.body)) as T,
    headers: response.headers,
  };
}

let phoneCounter = 0;

/** A phone number no other test uses. */
export function freshPhone(): string {
  phoneCounter += 1;
  // The process id tells test files running in separate processes apart, and the counter tells
  // calls within one process apart: with pid 41234 the first number is +2250723400001.
  return `+22507${String(process.pid % 1000).padStart(3, '0')}${String(phoneCounter).padStart(5, '0')}`;
}

export interface SignedUp {
  token: string;
  user: { id: string; email: string; name?: string; phone: string; country: string; currency: string };
  phone: string;
  email: string;
}

/** Goes through code request, verification and registration, as the client does. */
export async function signUp(
  t: TestApp,
  options: { email?: string; country?: string; password?: string; lang?: string } = {},
): Promise<SignedUp> {
  const phone = freshPhone();
  // Random by default, so that several users can sign up in one database; pass an email to test a
  // duplicate.
  const email = options.email ?? `user${randomBytes(5).toString('hex')}@example.com`;
  const headers = options.lang ? { 'accept-language': options.lang } : undefined;
  // The code is taken from devCode in the reply, so no message has to be read back. Each step
  // needs a value from the one before: code, then ticket, then token.
  const requested = await call<{ devCode: string }>(t.app, 'POST', '/auth/otp/request', { body: { phone } });
  // Throws with the reply body, so a broken setup is reported at the step that failed and not by a
  // later assertion.
  if (requested.status !== 200) throw new Error(`otp request failed: ${JSON.stringify(requested.body)}`);
  const verified = await call<{ ticket: string }>(t.app, 'POST', '/auth/otp/verify', {
    body: { phone, code: requested.body.devCode },
  });
  if (verified.status !== 200) throw new Error(`otp verify failed: ${JSON.stringify(verified.body)}`);
  // The chosen language is sent with this request only, not with the two before it.
  const registered = await call<{ token: string; user: SignedUp['user'] }>(t.app, 'POST', '/auth/register', {
    body: {
      ticket: verified.body.ticket,
      email,
      password: options.password ?? 'password123',
      name: 'Test User',
      phone,
      country: options.country ?? 'CI',
    },
    ...(headers ? { headers } : {}),
  });
  if (registered.status !== 201) throw new Error(`register failed: ${JSON.stringify(registered.body)}`);
  return { token: registered.body.token, user: registered.body.user, phone, email };
}

export interface AccountJson {
  id: string;
  name: string;
  type: string;
  balance: number;
  currency: string;
}

/**
 * Defaults to an empty XOF account; fields in body replace them one by one. Throws unless the
 * account was created, so callers can use the result at once.
 */
export async function addAccount(
  t: TestApp,
  token: string,
  body: { name?: string; type?: string; currency?: string; balance?: number } = {},
): Promise<AccountJson> {
  const reply = await call<AccountJson>(t.app, 'POST', '/accounts', {
    token,
    body: { name: 'Wallet', type: 'wave', currency: 'XOF', balance: 0, ...body },
  });
  if (reply.status !== 201) throw new Error(`account failed: ${JSON.stringify(reply.body)}`);
  return reply.body;
}

/**
 * Unlike addAccount, returns the reply whatever its status, so a test can also examine a refusal.
 * Callers that need the transaction must check for 201 themselves.
 */
export async function addTransaction(
  t: TestApp,
  token: string,
  body: { accountId: string; type?: string; amount: number; categoryId?: string; date?: string; notes?: string },
): Promise<Reply<Record<string, unknown>>> {
  return call(t.app, 'POST', '/transactions', { token, body: { type: 'EXPENSE', ...body } });
}

/** Row counts of the user-owned tables, to show that a refused request wrote nothing. */
export async function tableCounts(db: Database): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const table of [
    'users',
    'accounts',
    'categories',
    'transactions',
    'budgets',
    'goals',
    'period_totals',
    'sessions',
    'transaction_imports',
  ]) {
    // Table names cannot be bound as parameters; these come from the fixed list above. The
    // PostgreSQL driver returns COUNT(*) as a string, hence the conversion below.
    const row = await db.get<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`);
    counts[table] = Number(row?.n ?? 0);
  }
  return counts;
}

/**
 * The server folder, one level above src; spawnServer uses it as working directory so that
 * src/main.ts resolves.
 */
const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.on('error', reject);
    // Port 0 asks the system to pick a free port on the loopback address.
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      // Resolves only once the probe has closed, since the port cannot be bound by the server
      // while the probe holds it.
      probe.close(() => resolve(port));
    });
  });
}

export interface ServerProcess {
  child: ChildProcess;
  output: () => string;
  errors: () => string;
  /** Resolves when the server listens; rejects if it exits first. */
  ready: Promise<void>;
  /**
   * The exit code, or null when a signal ended the process.
   */
  exited: Promise<number | null>;
}

/**
 * Runs the real entry point in a child process. The env argument is applied last, over both the
 * inherited environment and the defaults here. The caller has to stop the child.
 */
export function spawnServer(env: Record<string, string>): ServerProcess {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverDir,
    env: { ...process.env, LOG_LEVEL: 'warn', WEB_DIR: path.join(os.tmpdir(), 'ledgora-no-web-app'), HOST: '127.0.0.1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  let err = '';
  child.stderr?.on('data', (chunk: Buffer) => (err += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  const ready = new Promise<void>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      // Output is gathered before searching, because the announcement can arrive split over two
      // chunks.
      out += chunk.toString();
      if (out.includes('Ledgora listening on')) resolve();
    });
    // Has no effect once ready has resolved: a promise settles only once, so a normal stop later
    // on does not reject it.
    void exited.then((code) => reject(new Error(`server exited with ${code}: ${err}`)));
  });
  // Marks the rejection as handled, so a test that expects the server to exit and awaits only
  // exited is not failed by an unhandled rejection. Whoever awaits ready still gets the error.
  ready.catch(() => {});
  return { child, output: () => out, errors: () => err, ready, exited };
}

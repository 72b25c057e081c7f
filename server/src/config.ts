import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface RateLimits {
  windowMs: number;
  loginPerIp: number;
  /** Failed sign-ins per account and address pair. */
  loginPerAccount: number;
  /** Failed sign-ins on one account, from anywhere, before each further try waits. */
  loginFreeFailures: number;
  loginMaxDelayMs: number;
  otpRequestPerIp: number;
  otpRequestPerPhone: number;
  otpRequestPerPhoneDaily: number;
  otpVerifyPerIp: number;
  otpVerifyPerPhone: number;
  otpVerifyPerPhoneDaily: number;
  registerPerIp: number;
}

/** false: the socket's address; a hop count or a list of proxy addresses/CIDRs otherwise. */
export type TrustProxy = false | number | string[];

export interface Timeouts {
  requestMs: number;
  headersMs: number;
  keepAliveMs: number;
}

export interface Config {
  port: number;
  host: string;
  databaseUrl: string;
  nodeEnv: string;
  otpDevMode: boolean;
  tokenTtlMs: number;
  timeZone: string;
  webDir: string;
  /** Origins of a web build served elsewhere, allowed to call the API (CORS); none by default. */
  webOrigins: string[];
  bodyLimitBytes: number;
  /** for POST /transactions/import, which carries a whole file */
  importBodyLimitBytes: number;
  trustProxy: TrustProxy;
  logLevel: string;
  pgPoolSize: number;
  rateLimits: RateLimits;
  timeouts: Timeouts;
  /** Open connections one address may hold; 0 = no cap. */
  maxConnectionsPerAddress: number;
  maxSessionsPerUser: number;
  purgeIntervalMs: number;
  /** How often due recurring occurrences are posted; 0: only at start. */
  recurringIntervalMs: number;
  /** Test runs only: the server's clock can be moved forward through POST /api/v1/test/clock. */
  testClock: boolean;
}

export class ConfigError extends Error {
  override name = 'ConfigError';
}

type Env = Record<string, string | undefined>;

function text(env: Env, name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

function positiveNumber(env: Env, name: string, fallback: number, integer = true): number {
  const raw = env[name]?.trim();
  if (!raw) return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value <= 0 || (integer && !Number.isInteger(value))) {
    throw new ConfigError(`${name} must be a positive ${integer ? 'whole ' : ''}number, got "${raw}"`);
  }
  return value;
}

function testClock(env: Env, production: boolean): boolean {
  const on = env.TEST_CLOCK?.trim() === '1';
  if (on && production) throw new ConfigError('TEST_CLOCK is for test runs and is refused with NODE_ENV=production');
  return on;
}

function wholeNumber(env: Env, name: string, fallback: number): number {
  const raw = env[name]?.trim();
  if (!raw) return fallback;
  if (!/^\d+$/.test(raw)) throw new ConfigError(`${name} must be a whole number (0 or more), got "${raw}"`);
  return Number(raw);
}

// Names that proxy-addr expands into address ranges.
const PROXY_RANGE_NAMES = new Set(['loopback', 'linklocal', 'uniquelocal']);

function proxyEntry(entry: string): boolean {
  if (PROXY_RANGE_NAMES.has(entry)) return true;
  const [address = '', prefix, ...rest] = entry.split('/');
  const family = net.isIP(address);
  if (family === 0 || rest.length > 0) return false;
  if (prefix === undefined) return true;
  if (!/^\d{1,3}$/.test(prefix)) return false;
  return Number(prefix) <= (family === 4 ? 32 : 128);
}

/**
 * TRUST_PROXY: a number of proxy hops, or the proxies' addresses/CIDRs separated by commas. The
 * client address is then the right-most one of X-Forwarded-For that is not a trusted proxy; the
 * left-most entries are whatever the client wrote. "true" means one hop (one proxy in front).
 */
function trustProxy(env: Env): TrustProxy {
  const raw = env.TRUST_PROXY?.trim();
  if (!raw || ['0', 'false', 'no', 'off'].includes(raw.toLowerCase())) return false;
  if (['1', 'true', 'yes', 'on'].includes(raw.toLowerCase())) return 1;
  if (/^\d+$/.test(raw)) return Number(raw);
  const entries = raw
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  const bad = entries.find((entry) => !proxyEntry(entry));
  if (bad !== undefined || entries.length === 0) {
    throw new ConfigError(`TRUST_PROXY must be a hop count or a comma-separated list of proxy addresses/CIDRs, got "${bad ?? raw}"`);
  }
  return entries;
}

/**
 * WEB_ORIGINS: where a web build hosted apart from this server is served from, comma-separated
 * (https://app.example.com). Each is an origin exactly, https unless it is loopback.
 */
function webOrigins(env: Env): string[] {
  const entries = (env.WEB_ORIGINS ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  for (const entry of entries) {
    const url = URL.canParse(entry) ? new URL(entry) : undefined;
    const loopback = url !== undefined && /^(localhost|127\.\d+\.\d+\.\d+|\[::1\])$/.test(url.hostname);
    if (!url || url.origin !== entry || (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback))) {
      throw new ConfigError(`WEB_ORIGINS must be comma-separated origins such as https://app.example.com, got "${entry}"`);
    }
  }
  return entries;
}

function flag(env: Env, name: string): boolean | undefined {
  const raw = env[name]?.trim().toLowerCase();
  if (!raw) return undefined;
  if (['1', 'true', 'yes', 'on'].includes(raw)) return true;
  if (['0', 'false', 'no', 'off'].includes(raw)) return false;
  throw new ConfigError(`${name} must be true or false, got "${raw}"`);
}

function timeZone(env: Env): string {
  const zone = text(env, 'TIME_ZONE', 'Africa/Abidjan');
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
  } catch {
    throw new ConfigError(`TIME_ZONE "${zone}" is not a known IANA time zone`);
  }
  return zone;
}

/** Refuses a DATABASE_URL that cannot name a database, before anything tries to open it. */
export function checkDatabaseUrl(url: string): void {
  if (url.startsWith('sqlite:')) {
    if (url.slice('sqlite:'.length).trim() === '')
      throw new ConfigError('DATABASE_URL sqlite: needs a file name, as in sqlite:./data/ledgora.db');
    return;
  }
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new ConfigError('DATABASE_URL is not a valid URL; write it as postgres://user:password@host:5432/database');
  }
  if (parsed.hostname === '' && !parsed.searchParams.has('host')) {
    throw new ConfigError('DATABASE_URL names no host; write it as postgres://user:password@host:5432/database');
  }
}

/** Reads the settings from the environment; throws ConfigError on a value it cannot use. */
export function loadConfig(env: Env = process.env): Config {
  const nodeEnv = text(env, 'NODE_ENV', 'development');
  const production = nodeEnv === 'production';
  const devModeSetting = flag(env, 'OTP_DEV_MODE');
  if (production && devModeSetting === true) {
    throw new ConfigError('OTP_DEV_MODE cannot be enabled when NODE_ENV=production');
  }
  const port = positiveNumber(env, 'PORT', 8080);
  if (port > 65535) throw new ConfigError(`PORT must be at most 65535, got ${port}`);
  const databaseUrl = text(env, 'DATABASE_URL', 'sqlite:./data/ledgora.db');
  if (!/^(sqlite:|postgres(ql)?:\/\/)/.test(databaseUrl)) {
    throw new ConfigError('DATABASE_URL must start with sqlite: or postgres://');
  }
  checkDatabaseUrl(databaseUrl);
  const windowMinutes = positiveNumber(env, 'RATE_LIMIT_WINDOW_MINUTES', 15, false);
  const proxy = trustProxy(env);
  const requestSeconds = positiveNumber(env, 'REQUEST_TIMEOUT_SECONDS', 30, false);
  const headersSeconds = positiveNumber(env, 'HEADERS_TIMEOUT_SECONDS', Math.min(15, requestSeconds), false);
  if (headersSeconds > requestSeconds) {
    throw new ConfigError('HEADERS_TIMEOUT_SECONDS cannot exceed REQUEST_TIMEOUT_SECONDS');
  }
  return {
    port,
    host: text(env, 'HOST', '127.0.0.1'),
    databaseUrl,
    nodeEnv,
    otpDevMode: devModeSetting ?? !production,
    tokenTtlMs: positiveNumber(env, 'TOKEN_TTL_DAYS', 30, false) * 24 * 3600 * 1000,
    timeZone: timeZone(env),
    webDir: path.resolve(text(env, 'WEB_DIR', path.join(serverDir, '..', 'app', 'dist'))),
    webOrigins: webOrigins(env),
    bodyLimitBytes: positiveNumber(env, 'BODY_LIMIT_BYTES', 32 * 1024),
    importBodyLimitBytes: positiveNumber(env, 'IMPORT_BODY_LIMIT_BYTES', 16 * 1024 * 1024),
    trustProxy: proxy,
    logLevel: text(env, 'LOG_LEVEL', production ? 'info' : 'warn'),
    pgPoolSize: positiveNumber(env, 'PG_POOL_SIZE', 10),
    rateLimits: {
      windowMs: Math.round(windowMinutes * 60 * 1000),
      loginPerIp: positiveNumber(env, 'LOGIN_LIMIT_PER_IP', 100),
      loginPerAccount: positiveNumber(env, 'LOGIN_LIMIT_PER_ACCOUNT', 10),
      loginFreeFailures: positiveNumber(env, 'LOGIN_FREE_FAILURES', 5),
      loginMaxDelayMs: positiveNumber(env, 'LOGIN_MAX_DELAY_SECONDS', 60, false) * 1000,
      otpRequestPerIp: positiveNumber(env, 'OTP_REQUEST_LIMIT_PER_IP', 100),
      otpRequestPerPhone: positiveNumber(env, 'OTP_REQUEST_LIMIT_PER_PHONE', 10),
      otpRequestPerPhoneDaily: positiveNumber(env, 'OTP_REQUEST_DAILY_LIMIT_PER_PHONE', 20),
      otpVerifyPerIp: positiveNumber(env, 'OTP_VERIFY_LIMIT_PER_IP', 100),
      otpVerifyPerPhone: positiveNumber(env, 'OTP_VERIFY_LIMIT_PER_PHONE', 10),
      otpVerifyPerPhoneDaily: positiveNumber(env, 'OTP_VERIFY_DAILY_LIMIT_PER_PHONE', 30),
      registerPerIp: positiveNumber(env, 'REGISTER_LIMIT_PER_IP', 20),
    },
    timeouts: {
      requestMs: Math.round(requestSeconds * 1000),
      headersMs: Math.round(headersSeconds * 1000),
      keepAliveMs: Math.round(positiveNumber(env, 'KEEP_ALIVE_TIMEOUT_SECONDS', 10, false) * 1000),
    },
    // Behind a proxy every connection comes from the proxy, which then caps its clients itself.
    maxConnectionsPerAddress: wholeNumber(env, 'MAX_CONNECTIONS_PER_ADDRESS', proxy === false ? 256 : 0),
    maxSessionsPerUser: positiveNumber(env, 'MAX_SESSIONS_PER_USER', 10),
    purgeIntervalMs: Math.round(positiveNumber(env, 'PURGE_INTERVAL_MINUTES', 60, false) * 60 * 1000),
    recurringIntervalMs: wholeNumber(env, 'RECURRING_INTERVAL_SECONDS', 60) * 1000,
    testClock: testClock(env, production),
  };
}

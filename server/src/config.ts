import path from 'node:path';
import { fileURLToPath } from 'node:url';

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface RateLimits {
  windowMs: number;
  loginPerIp: number;
  loginPerAccount: number;
  otpRequestPerIp: number;
  otpRequestPerPhone: number;
  otpVerifyPerIp: number;
  otpVerifyPerPhone: number;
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
  bodyLimitBytes: number;
  /** for POST /transactions/import, which carries a whole file */
  importBodyLimitBytes: number;
  trustProxy: boolean;
  logLevel: string;
  pgPoolSize: number;
  rateLimits: RateLimits;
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
  const windowMinutes = positiveNumber(env, 'RATE_LIMIT_WINDOW_MINUTES', 15, false);
  return {
    port,
    host: text(env, 'HOST', '127.0.0.1'),
    databaseUrl,
    nodeEnv,
    otpDevMode: devModeSetting ?? !production,
    tokenTtlMs: positiveNumber(env, 'TOKEN_TTL_DAYS', 30, false) * 24 * 3600 * 1000,
    timeZone: timeZone(env),
    webDir: path.resolve(text(env, 'WEB_DIR', path.join(serverDir, '..', 'app', 'dist'))),
    bodyLimitBytes: positiveNumber(env, 'BODY_LIMIT_BYTES', 32 * 1024),
    importBodyLimitBytes: positiveNumber(env, 'IMPORT_BODY_LIMIT_BYTES', 16 * 1024 * 1024),
    trustProxy: flag(env, 'TRUST_PROXY') ?? false,
    logLevel: text(env, 'LOG_LEVEL', 'warn'),
    pgPoolSize: positiveNumber(env, 'PG_POOL_SIZE', 10),
    rateLimits: {
      windowMs: Math.round(windowMinutes * 60 * 1000),
      loginPerIp: positiveNumber(env, 'LOGIN_LIMIT_PER_IP', 100),
      loginPerAccount: positiveNumber(env, 'LOGIN_LIMIT_PER_ACCOUNT', 10),
      otpRequestPerIp: positiveNumber(env, 'OTP_REQUEST_LIMIT_PER_IP', 100),
      otpRequestPerPhone: positiveNumber(env, 'OTP_REQUEST_LIMIT_PER_PHONE', 10),
      otpVerifyPerIp: positiveNumber(env, 'OTP_VERIFY_LIMIT_PER_IP', 100),
      otpVerifyPerPhone: positiveNumber(env, 'OTP_VERIFY_LIMIT_PER_PHONE', 10),
    },
  };
}

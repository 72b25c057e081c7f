import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import { ConfigError } from '../config.js';

// A device that signed in keeps a signed token naming the account and the device. Presented with
// a later sign-in, it lets that device past the account-wide wait that strangers' failures build
// up; the device keeps a failure count of its own instead.

type Env = Record<string, string | undefined>;

/** How long a device stays known without signing in again. */
export const DEVICE_TOKEN_TTL_MS = 180 * 24 * 3600 * 1000;
const MIN_SECRET_LENGTH = 32;

/**
 * DEVICE_TOKEN_SECRET signs the device tokens. Production refuses to start without one; elsewhere
 * a random one is made for this run (and put in the environment, so worker processes share it).
 */
export function deviceTokenSecret(env: Env = process.env): string {
  const raw = env.DEVICE_TOKEN_SECRET?.trim();
  if (raw) {
    if (raw.length < MIN_SECRET_LENGTH) {
      throw new ConfigError(`DEVICE_TOKEN_SECRET must be at least ${MIN_SECRET_LENGTH} characters (for instance: openssl rand -base64 48)`);
    }
    return raw;
  }
  if (env.NODE_ENV?.trim() === 'production') {
    throw new ConfigError(
      'NODE_ENV=production needs DEVICE_TOKEN_SECRET (at least 32 random characters, for instance: openssl rand -base64 48)',
    );
  }
  const made = randomBytes(48).toString('base64url');
  env.DEVICE_TOKEN_SECRET = made;
  return made;
}

export interface DeviceClaim {
  userId: string;
  deviceId: string;
  issuedAt: number;
}

export class DeviceTokens {
  constructor(private readonly secret: string) {}

  private mac(payload: string): Buffer {
    return createHmac('sha256', this.secret).update(`device:${payload}`).digest();
  }

  /** A token for the device (a new one when deviceId is absent). */
  issue(userId: string, now: number, deviceId: string = randomUUID()): string {
    const payload = Buffer.from(JSON.stringify({ u: userId, d: deviceId, t: now })).toString('base64url');
    return `${payload}.${this.mac(payload).toString('base64url')}`;
  }

  /** The claim of a well-signed, unexpired token; undefined for anything else. */
  verify(token: string, now: number): DeviceClaim | undefined {
    const [payload, signature, ...rest] = token.split('.');
    if (payload === undefined || signature === undefined || rest.length > 0) return undefined;
    const expected = this.mac(payload);
    const given = Buffer.from(signature, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    let claim: unknown;
    try {
      claim = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    } catch {
      return undefined;
    }
    if (typeof claim !== 'object' || claim === null) return undefined;
    const { u, d, t } = claim as Record<string, unknown>;
    if (typeof u !== 'string' || typeof d !== 'string' || typeof t !== 'number') return undefined;
    if (t > now + 60_000 || now - t > DEVICE_TOKEN_TTL_MS) return undefined;
    return { userId: u, deviceId: d, issuedAt: t };
  }
}

const BROWSERS: Array<[RegExp, string]> = [
  [/\bEdg(?:e|A|iOS)?\//, 'Edge'],
  [/\b(?:OPR|Opera)\//, 'Opera'],
  [/\bSamsungBrowser\//, 'Samsung Internet'],
  [/\b(?:Firefox|FxiOS)\//, 'Firefox'],
  [/\b(?:Chrome|CriOS|Chromium)\//, 'Chrome'],
  [/\bVersion\/[\d.]+.*Safari\//, 'Safari'],
];

const SYSTEMS: Array<[RegExp, string]> = [
  [/\biPhone\b/, 'iPhone'],
  [/\biPad\b/, 'iPad'],
  [/\bAndroid\b/, 'Android'],
  [/\bCrOS\b/, 'ChromeOS'],
  [/\bWindows\b/, 'Windows'],
  [/\bMac OS X\b|\bMacintosh\b/, 'macOS'],
  [/\bLinux\b/, 'Linux'],
  [/\bDarwin\b|\bCFNetwork\b/, 'iOS'],
  [/\bokhttp\b/i, 'Android'],
];

/**
 * A short name for the device a session was opened on: the browser and system named by the
 * user agent ("Chrome on Android"), the system alone for the phone apps' own agents; null when
 * the agent says nothing we know. Never the agent itself, which can carry anything.
 */
export function deviceName(userAgent: string | undefined): string | null {
  const agent = (userAgent ?? '').slice(0, 512);
  const system = SYSTEMS.find(([pattern]) => pattern.test(agent))?.[1];
  const browser = /\bMozilla\//.test(agent) ? BROWSERS.find(([pattern]) => pattern.test(agent))?.[1] : undefined;
  if (browser && system) return `${browser} · ${system}`;
  return browser ?? system ?? null;
}

import { pbkdf2Async } from '@noble/hashes/pbkdf2';
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex } from '@noble/hashes/utils';
import { getRandomBytes } from 'expo-crypto';

import { tokenStore } from './token_store';

// The app lock: a PIN of 4 to 6 digits kept on this device only, as a salted PBKDF2 hash in the
// protected storage beside the session token. It is never sent anywhere.

const LOCK_KEY = 'ld_lock';
const ITERATIONS = 20_000;
export const MAX_PIN_FAILURES = 5;
export const IDLE_CHOICES = [0, 1, 5, 15] as const;

export interface LockSettings {
  salt: string;
  hash: string;
  idleMinutes: number;
  biometrics: boolean;
  failures: number;
}

function settingsOf(value: unknown): LockSettings | null {
  if (typeof value !== 'object' || value === null) return null;
  const { salt, hash, idleMinutes, biometrics, failures } = value as Record<string, unknown>;
  if (typeof salt !== 'string' || typeof hash !== 'string' || typeof biometrics !== 'boolean') return null;
  if (typeof idleMinutes !== 'number' || !Number.isInteger(idleMinutes) || idleMinutes < 0 || idleMinutes > 60) return null;
  if (typeof failures !== 'number' || !Number.isInteger(failures) || failures < 0) return null;
  return { salt, hash, idleMinutes, biometrics, failures };
}

export function isPinForm(pin: string): boolean {
  return /^\d{4,6}$/.test(pin);
}

async function hashPin(pin: string, saltHex: string): Promise<string> {
  const key = await pbkdf2Async(sha256, pin, saltHex, { c: ITERATIONS, dkLen: 32 });
  return bytesToHex(key);
}

/** The stored settings, or null when no PIN is set (or what is stored cannot be read). */
export async function loadLock(): Promise<LockSettings | null> {
  let raw: string | null;
  try {
    raw = await tokenStore.get(LOCK_KEY);
  } catch {
    return null;
  }
  if (raw === null) return null;
  try {
    return settingsOf(JSON.parse(raw));
  } catch {
    return null;
  }
}

async function store(settings: LockSettings): Promise<void> {
  await tokenStore.set(LOCK_KEY, JSON.stringify(settings));
}

export async function setPin(pin: string, idleMinutes: number, biometrics: boolean): Promise<LockSettings> {
  if (!isPinForm(pin)) throw new RangeError('A PIN has 4 to 6 digits');
  const salt = bytesToHex(getRandomBytes(16));
  const settings = { salt, hash: await hashPin(pin, salt), idleMinutes, biometrics, failures: 0 };
  await store(settings);
  return settings;
}

export async function updateLock(changes: Partial<Pick<LockSettings, 'idleMinutes' | 'biometrics'>>): Promise<LockSettings | null> {
  const settings = await loadLock();
  if (settings === null) return null;
  const next = { ...settings, ...changes };
  await store(next);
  return next;
}

export function clearLock(): Promise<void> {
  return tokenStore.remove(LOCK_KEY);
}

export type PinCheck = { ok: true } | { ok: false; left: number };

/** Checks a PIN; wrong ones are counted in storage, so closing the app does not reset the count. */
export async function checkPin(pin: string): Promise<PinCheck> {
  const settings = await loadLock();
  if (settings === null) return { ok: true };
  const matches = (await hashPin(pin, settings.salt)) === settings.hash;
  if (matches) {
    if (settings.failures > 0) await store({ ...settings, failures: 0 });
    return { ok: true };
  }
  const failures = settings.failures + 1;
  await store({ ...settings, failures });
  return { ok: false, left: Math.max(0, MAX_PIN_FAILURES - failures) };
}

/** After a biometric unlock the count of wrong PINs starts over. */
export async function resetPinFailures(): Promise<void> {
  const settings = await loadLock();
  if (settings !== null && settings.failures > 0) await store({ ...settings, failures: 0 });
}

const listeners = new Set<(settings: LockSettings | null) => void>();

/** Calls `listener` with the new settings whenever the lock is set, changed or turned off here. */
export function onLockChanged(listener: (settings: LockSettings | null) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function notifyLockChanged(settings: LockSettings | null): void {
  for (const listener of [...listeners]) listener(settings);
}

import { createHash, randomBytes, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';
import { STARTER_CATEGORIES } from '../categories/defaults.js';
import { nameKey } from '../fold.js';
import type { Database, Queryable } from '../db/types.js';
import { AppError } from '../errors.js';
import type { Lang } from '../i18n.js';
import type { SessionUser } from './session.js';

export const OTP_TTL_MS = 10 * 60 * 1000;
export const OTP_MAX_TRIES = 5;
export const VERIFICATION_TTL_MS = 15 * 60 * 1000;

function codeHash(salt: string, phone: string, code: string): string {
  return createHash('sha256').update(`${salt}:${phone}:${code}`).digest('hex');
}

/** Issues a fresh 6-digit code for the phone, replacing any earlier one; answers the code. */
export async function issueOtp(db: Database, phone: string, now: number): Promise<string> {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const salt = randomBytes(16).toString('hex');
  await db.run(
    `INSERT INTO otp_codes (phone, code_hash, salt, created_at, expires_at, attempts, consumed_at)
     VALUES (?, ?, ?, ?, ?, 0, NULL)
     ON CONFLICT (phone) DO UPDATE SET code_hash = excluded.code_hash, salt = excluded.salt,
       created_at = excluded.created_at, expires_at = excluded.expires_at, attempts = 0, consumed_at = NULL`,
    [phone, codeHash(salt, phone, code), salt, now, now + OTP_TTL_MS],
  );
  return code;
}

export async function discardOtp(db: Database, phone: string): Promise<void> {
  await db.run('DELETE FROM otp_codes WHERE phone = ?', [phone]);
}

export type OtpCheck =
  | { ok: true }
  | { ok: false; reason: 'none' | 'expired' | 'used' | 'locked' }
  | { ok: false; reason: 'wrong'; triesLeft: number };

/**
 * Checks a code. Each try is counted before the comparison, so parallel guesses cannot exceed
 * the allowance; the right code marks the phone as verified and can be used once.
 */
export async function checkOtp(db: Database, phone: string, code: string, now: number): Promise<OtpCheck> {
  return db.transaction(async (tx): Promise<OtpCheck> => {
    const reserved = await tx.get<{ code_hash: string; salt: string; attempts: number }>(
      `UPDATE otp_codes SET attempts = attempts + 1
        WHERE phone = ? AND consumed_at IS NULL AND expires_at > ? AND attempts < ?
        RETURNING code_hash, salt, attempts`,
      [phone, now, OTP_MAX_TRIES],
    );
    if (reserved === undefined) {
      const row = await tx.get<{ expires_at: number; attempts: number; consumed_at: number | null }>(
        'SELECT expires_at, attempts, consumed_at FROM otp_codes WHERE phone = ?',
        [phone],
      );
      if (row === undefined) return { ok: false, reason: 'none' };
      if (row.consumed_at !== null) return { ok: false, reason: 'used' };
      if (row.attempts >= OTP_MAX_TRIES) return { ok: false, reason: 'locked' };
      return { ok: false, reason: 'expired' };
    }
    const expected = Buffer.from(reserved.code_hash, 'hex');
    const given = Buffer.from(codeHash(reserved.salt, phone, code), 'hex');
    if (!timingSafeEqual(expected, given)) {
      const triesLeft = OTP_MAX_TRIES - Number(reserved.attempts);
      return triesLeft > 0 ? { ok: false, reason: 'wrong', triesLeft } : { ok: false, reason: 'locked' };
    }
    const consumed = await tx.run('UPDATE otp_codes SET consumed_at = ? WHERE phone = ? AND consumed_at IS NULL', [
      now,
      phone,
    ]);
    if (consumed === 0) return { ok: false, reason: 'used' };
    await tx.run(
      `INSERT INTO phone_verifications (phone, verified_at) VALUES (?, ?)
       ON CONFLICT (phone) DO UPDATE SET verified_at = excluded.verified_at`,
      [phone, now],
    );
    return { ok: true };
  });
}

export interface NewUser {
  email: string;
  passwordHash: string;
  name: string | null;
  phone: string;
  country: string;
  currency: string;
}

/**
 * Creates the user with its starter categories, using up the phone's verification. It throws on
 * refusal, which rolls the caller's transaction back and leaves the verification for another try.
 */
export async function registerUser(tx: Queryable, input: NewUser, lang: Lang, now: number): Promise<SessionUser> {
  const verification = await tx.get<{ verified_at: number }>(
    'DELETE FROM phone_verifications WHERE phone = ? RETURNING verified_at',
    [input.phone],
  );
  if (verification === undefined) throw new AppError(400, 'phoneNotVerified');
  if (verification.verified_at <= now - VERIFICATION_TTL_MS) throw new AppError(400, 'phoneVerificationExpired');
  const id = randomUUID();
  const inserted = await tx.run(
    `INSERT INTO users (id, email, email_key, password_hash, name, phone, country, currency, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?) ON CONFLICT (email_key) DO NOTHING`,
    [id, input.email, emailKey(input.email), input.passwordHash, input.name, input.phone, input.country, input.currency, now],
  );
  if (inserted === 0) throw new AppError(409, 'emailTaken');
  for (const starter of STARTER_CATEGORIES) {
    await tx.run(
      'INSERT INTO categories (id, user_id, name, kind, color, icon, created_at, name_key) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      [randomUUID(), id, starter.name[lang], starter.kind, starter.color, starter.icon, now, nameKey(starter.name[lang])],
    );
  }
  const { email, name, phone, country, currency } = input;
  return { id, email, name, phone, country, currency };
}

/** E-mail addresses are unique without regard to case. */
export function emailKey(email: string): string {
  return email.toLowerCase();
}

export async function findLogin(
  db: Database,
  email: string,
): Promise<(SessionUser & { password_hash: string }) | undefined> {
  return db.get(
    'SELECT id, name, email, phone, country, currency, password_hash FROM users WHERE email_key = ?',
    [emailKey(email)],
  );
}

export async function pruneSessions(tx: Queryable, userId: string, now: number): Promise<void> {
  await tx.run('DELETE FROM sessions WHERE user_id = ? AND expires_at <= ?', [userId, now]);
}

import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import type { Database, Queryable } from '../db/types.js';
import type { OtpCheck } from './queries.js';
import { OTP_MAX_TRIES } from './queries.js';
import { createSession, type SessionUser } from './session.js';

export const RESET_TTL_MS = 10 * 60 * 1000;

// Password-reset codes are kept under a key: the phone of the account, or for an e-mail address
// with no account a key of its own, so that every answer reads the same whether or not the
// account exists.

function codeHash(salt: string, key: string, code: string): string {
  return createHash('sha256').update(`reset:${salt}:${key}:${code}`).digest('hex');
}

/** The newest account registered with this phone number. */
export async function userIdByPhone(db: Database, phone: string): Promise<string | undefined> {
  const row = await db.get<{ id: string }>('SELECT id FROM users WHERE phone = ? ORDER BY created_at DESC, id LIMIT 1', [phone]);
  return row?.id;
}

/** A fresh 6-digit code under the key, replacing any earlier one; userId null when there is no account. */
export async function issueResetCode(db: Database, key: string, userId: string | null, now: number): Promise<string> {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const salt = randomBytes(16).toString('hex');
  await db.run(
    `INSERT INTO password_reset_codes (phone, user_id, code_hash, salt, created_at, expires_at, attempts, consumed_at)
     VALUES (?, ?, ?, ?, ?, ?, 0, NULL)
     ON CONFLICT (phone) DO UPDATE SET user_id = excluded.user_id, code_hash = excluded.code_hash, salt = excluded.salt,
       created_at = excluded.created_at, expires_at = excluded.expires_at, attempts = 0, consumed_at = NULL`,
    [key, userId, codeHash(salt, key, code), salt, now, now + RESET_TTL_MS],
  );
  return code;
}

export async function discardResetCode(db: Database, key: string): Promise<void> {
  await db.run('DELETE FROM password_reset_codes WHERE phone = ?', [key]);
}

export type ResetCheck = { ok: true; userId: string } | Exclude<OtpCheck, { ok: true }>;

/**
 * Checks and uses up a code. Each try is counted before the comparison, so parallel guesses
 * cannot go past the allowance; a right code for a key without an account reads as a wrong one.
 */
export async function useResetCode(db: Database, key: string, code: string, now: number): Promise<ResetCheck> {
  return db.transaction(async (tx): Promise<ResetCheck> => {
    const reserved = await tx.get<{ code_hash: string; salt: string; attempts: number; user_id: string | null }>(
      `UPDATE password_reset_codes SET attempts = attempts + 1
        WHERE phone = ? AND consumed_at IS NULL AND expires_at > ? AND attempts < ?
        RETURNING code_hash, salt, attempts, user_id`,
      [key, now, OTP_MAX_TRIES],
    );
    if (reserved === undefined) {
      const row = await tx.get<{ attempts: number; consumed_at: number | null }>(
        'SELECT attempts, consumed_at FROM password_reset_codes WHERE phone = ?',
        [key],
      );
      if (row === undefined) return { ok: false, reason: 'none' };
      if (row.consumed_at !== null) return { ok: false, reason: 'used' };
      if (Number(row.attempts) >= OTP_MAX_TRIES) return { ok: false, reason: 'locked' };
      return { ok: false, reason: 'expired' };
    }
    const expected = Buffer.from(reserved.code_hash, 'hex');
    const given = Buffer.from(codeHash(reserved.salt, key, code), 'hex');
    if (!timingSafeEqual(expected, given) || reserved.user_id === null) {
      const triesLeft = OTP_MAX_TRIES - Number(reserved.attempts);
      return triesLeft > 0 ? { ok: false, reason: 'wrong', triesLeft } : { ok: false, reason: 'locked' };
    }
    const consumed = await tx.run('UPDATE password_reset_codes SET consumed_at = ? WHERE phone = ? AND consumed_at IS NULL', [now, key]);
    if (consumed === 0) return { ok: false, reason: 'used' };
    return { ok: true, userId: reserved.user_id };
  });
}

export async function passwordHashOf(db: Queryable, userId: string): Promise<string | undefined> {
  return (await db.get<{ password_hash: string }>('SELECT password_hash FROM users WHERE id = ?', [userId]))?.password_hash;
}

/**
 * Sets a new password and ends every session of the user but `keepTokenHash` (none kept when it
 * is null); unused reset codes of the user go too.
 */
export async function setPassword(tx: Queryable, userId: string, passwordHash: string, keepTokenHash: string | null): Promise<number> {
  await tx.run('UPDATE users SET password_hash = ? WHERE id = ?', [passwordHash, userId]);
  await tx.run('DELETE FROM password_reset_codes WHERE user_id = ? AND consumed_at IS NULL', [userId]);
  return keepTokenHash === null
    ? tx.run('DELETE FROM sessions WHERE user_id = ?', [userId])
    : tx.run('DELETE FROM sessions WHERE user_id = ? AND token_hash <> ?', [userId, keepTokenHash]);
}

/** After a reset: the new password, no other session, and one new session for this device. */
export async function completeReset(
  db: Database,
  userId: string,
  passwordHash: string,
  now: number,
  ttlMs: number,
  device: string | null,
): Promise<{ user: SessionUser; token: string } | undefined> {
  return db.transaction(async (tx) => {
    const user = await tx.get<SessionUser>('SELECT id, name, email, phone, country, currency FROM users WHERE id = ?', [userId]);
    if (user === undefined) return undefined;
    await setPassword(tx, userId, passwordHash, null);
    return { user, token: await createSession(tx, userId, now, ttlMs, device) };
  });
}

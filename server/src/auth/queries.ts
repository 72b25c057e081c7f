/*
 * Keeps the database side of sign-up and login: phone codes, registration tickets, user creation,
 * login lookup and clean-up. A code from `issueOtp` is exchanged in `checkOtp` for a ticket, which
 * `checkTicket` can look at without spending and `registerUser` finally deletes. Codes and tickets
 * are stored as hashes, so the plain values exist only in what these functions return. Times are
 * milliseconds passed in by the caller, and an expiry equal to `now` already counts as expired.
 */
import { createHash, randomBytes, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';

import { STARTER_CATEGORIES } from '../categories/defaults.js';
import type { Database, Queryable } from '../db/types.js';
import { AppError } from '../errors.js';
import { nameKey } from '../fold.js';
import type { Lang } from '../i18n.js';
import type { SessionUser } from './session.js';

export const OTP_TTL_MS = 10 * 60 * 1000;
export const OTP_MAX_TRIES = 5;
export const VERIFICATION_TTL_MS = 15 * 60 * 1000;

/**
 * The phone is part of the hash, so a row's hash matches only for the number it was made for.
 * `issueOtp` and `checkOtp` must build it identically.
 */
function codeHash(salt: string, phone: string, code: string): string {
  return createHash('sha256').update(`${salt}:${phone}:${code}`).digest('hex');
}

/** Issues a fresh 6-digit code for the phone, replacing any earlier one; answers the code. */
export async function issueOtp(db: Database, phone: string, now: number): Promise<string> {
  // The upper bound is exclusive, giving 0 to 999999; 42 is padded to "000042".
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const salt = randomBytes(16).toString('hex');
  // There is one row per phone. Overwriting it makes the earlier code useless and also resets the
  // tries and the used mark.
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
  | { ok: true; ticket: string }
  | { ok: false; reason: 'none' | 'expired' | 'used' | 'locked' }
  | { ok: false; reason: 'wrong'; triesLeft: number };

/**
 * Checks a code. Each try is counted before the comparison, so parallel guesses cannot exceed
 * the allowance; the right code can be used once and answers a one-time registration ticket.
 */
export async function checkOtp(db: Database, phone: string, code: string, now: number): Promise<OtpCheck> {
  return db.transaction(async (tx): Promise<OtpCheck> => {
    // One statement tests that the code is live and counts the try. Failures below are returned,
    // not thrown, because a throw would roll this count back.
    const reserved = await tx.get<{ code_hash: string; salt: string; attempts: number }>(
      `UPDATE otp_codes SET attempts = attempts + 1
        WHERE phone = ? AND consumed_at IS NULL AND expires_at > ? AND attempts < ?
        RETURNING code_hash, salt, attempts`,
      [phone, now, OTP_MAX_TRIES],
    );
    // No live row matched, so a second read finds out why. The order matters: a right code on the
    // fifth try leaves `attempts` at 5 with `consumed_at` set, and must read as used, not locked.
    // What remains after these tests is expiry.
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
      // `attempts` already includes this try: the first wrong code leaves 5 - 1 = 4, and the fifth
      // leaves 0 and answers `locked`.
      const triesLeft = OTP_MAX_TRIES - Number(reserved.attempts);
      return triesLeft > 0 ? { ok: false, reason: 'wrong', triesLeft } : { ok: false, reason: 'locked' };
    }
    // The `consumed_at IS NULL` condition lets only one caller mark the code; changing no row
    // means it was used already.
    const consumed = await tx.run('UPDATE otp_codes SET consumed_at = ? WHERE phone = ? AND consumed_at IS NULL', [now, phone]);
    if (consumed === 0) return { ok: false, reason: 'used' };
    // Only the hash of these 32 random bytes is stored, so the ticket cannot be read back from the
    // table.
    const ticket = randomBytes(32).toString('base64url');
    await tx.run('INSERT INTO registration_tickets (ticket_hash, phone, expires_at) VALUES (?, ?, ?)', [
      ticketHash(ticket),
      phone,
      now + VERIFICATION_TTL_MS,
    ]);
    return { ok: true, ticket };
  });
}

function ticketHash(ticket: string): string {
  return createHash('sha256').update(`ticket:${ticket}`).digest('hex');
}

export type TicketCheck = 'ok' | 'unknown' | 'otherPhone' | 'expired';

/** Whether a registration ticket can be used for this phone now; it is not used up. */
export async function checkTicket(db: Database, ticket: string, phone: string, now: number): Promise<TicketCheck> {
  const row = await db.get<{ phone: string; expires_at: number }>(
    'SELECT phone, expires_at FROM registration_tickets WHERE ticket_hash = ?',
    [ticketHash(ticket)],
  );
  if (row === undefined) return 'unknown';
  if (row.phone !== phone) return 'otherPhone';
  if (Number(row.expires_at) <= now) return 'expired';
  return 'ok';
}

/**
 * A ticket for another phone gets the same answer as an unknown one, so the caller does not learn
 * that it exists.
 */
function ticketError(check: Exclude<TicketCheck, 'ok'>): AppError {
  return new AppError(400, check === 'expired' ? 'phoneVerificationExpired' : 'ticketInvalid');
}

/** Throws the 400 that a ticket which cannot be used gets. */
export function assertTicket(check: TicketCheck): void {
  if (check !== 'ok') throw ticketError(check);
}

export interface NewUser {
  ticket: string;
  email: string;
  passwordHash: string;
  name: string | null;
  phone: string;
  country: string;
  currency: string;
}

/**
 * Creates the user with its starter categories, using up the registration ticket. It throws on
 * refusal, which rolls the caller's transaction back and leaves the ticket for another try.
 */
export async function registerUser(tx: Queryable, input: NewUser, lang: Lang, now: number): Promise<SessionUser> {
  // Deleting and reading in one statement means a second registration with the same ticket finds
  // no row. The checks are repeated here because the ticket may have expired or gone since
  // `checkTicket`.
  const used = await tx.get<{ phone: string; expires_at: number }>(
    'DELETE FROM registration_tickets WHERE ticket_hash = ? RETURNING phone, expires_at',
    [ticketHash(input.ticket)],
  );
  if (used === undefined) throw ticketError('unknown');
  if (used.phone !== input.phone) throw ticketError('otherPhone');
  if (Number(used.expires_at) <= now) throw ticketError('expired');
  const id = randomUUID();
  const inserted = await tx.run(
    `INSERT INTO users (id, email, email_key, password_hash, name, phone, country, currency, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?) ON CONFLICT (email_key) DO NOTHING`,
    [id, input.email, emailKey(input.email), input.passwordHash, input.name, input.phone, input.country, input.currency, now],
  );
  // The conflict is on `email_key`, so an address differing only in case is refused too. Throwing
  // also undoes the ticket's deletion.
  if (inserted === 0) throw new AppError(409, 'emailTaken');
  for (const starter of STARTER_CATEGORIES) {
    await tx.run('INSERT INTO categories (id, user_id, name, kind, color, icon, created_at, name_key) VALUES (?, ?, ?, ?, ?, ?, ?, ?)', [
      randomUUID(),
      id,
      starter.name[lang],
      starter.kind,
      starter.color,
      starter.icon,
      now,
      nameKey(starter.name[lang]),
    ]);
  }
  const { email, name, phone, country, currency } = input;
  return { id, email, name, phone, country, currency };
}

/** E-mail addresses are unique without regard to case. */
export function emailKey(email: string): string {
  return email.toLowerCase();
}

export async function findLogin(db: Database, email: string): Promise<(SessionUser & { password_hash: string }) | undefined> {
  // Matches on the folded key, so the case typed does not matter. The row carries the password
  // hash for login to verify.
  return db.get('SELECT id, name, email, phone, country, currency, password_hash FROM users WHERE email_key = ?', [emailKey(email)]);
}

/** Drops the user's expired sessions and, beyond the newest keep-1, the oldest live ones. */
export async function pruneSessions(tx: Queryable, userId: string, now: number, keep: number): Promise<void> {
  // Expired rows go first so that they take no place among the newest ones kept below.
  await tx.run('DELETE FROM sessions WHERE user_id = ? AND expires_at <= ?', [userId, now]);
  // With `keep` 5 the 4 newest stay, leaving room for the session login creates next. With `keep`
  // 1 or 0 the limit is 0 and all go. `token_hash` settles equal creation times.
  await tx.run(
    `DELETE FROM sessions WHERE user_id = ? AND token_hash NOT IN (
       SELECT token_hash FROM sessions WHERE user_id = ? ORDER BY created_at DESC, token_hash LIMIT ?)`,
    [userId, userId, Math.max(0, keep - 1)],
  );
}

/** Expired sessions, codes, tickets and counters; codes are kept a day for their "expired" answer. */
export async function purgeExpired(db: Database, now: number): Promise<Record<string, number>> {
  // Answers the number of rows deleted from each table, all within one transaction.
  return db.transaction(async (tx) => ({
    sessions: await tx.run('DELETE FROM sessions WHERE expires_at <= ?', [now]),
    otpCodes: await tx.run('DELETE FROM otp_codes WHERE expires_at <= ?', [now - 24 * 3600 * 1000]),
    tickets: await tx.run('DELETE FROM registration_tickets WHERE expires_at <= ?', [now]),
    resetCodes: await tx.run('DELETE FROM password_reset_codes WHERE expires_at <= ?', [now - 24 * 3600 * 1000]),
    counters: await tx.run('DELETE FROM rate_counters WHERE expires_at <= ?', [now]),
  }));
}

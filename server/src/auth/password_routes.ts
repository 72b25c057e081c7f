/*
 * Lets a user set a new password, either with a code sent by SMS or, when signed in, with the
 * current password. The request and confirm routes both turn the body into a key through `target`,
 * and that key links the stored code with the limits counted for it. Limits are hit before the
 * work they guard, and some hits are refunded later. A confirmed reset ends the user's other
 * sessions and answers a new session token, while a change keeps the session that asked for it.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { AppContext } from '../context.js';
import { AppError } from '../errors.js';
import { logSmsFailure } from '../sms/failure.js';
import { passwordResetText } from '../sms/messages.js';
import { userRecord } from '../users/routes.js';
import { parse } from '../validation.js';
import { deviceName } from './device_tokens.js';
import { Limiter, LoginThrottle } from './limits.js';
import { hashPassword, verifyPassword } from './passwords.js';
import { emailKey, findLogin } from './queries.js';
import {
  completeReset,
  discardResetCode,
  issueResetCode,
  passwordHashOf,
  RESET_TTL_MS,
  type ResetCheck,
  setPassword,
  useResetCode,
  userIdByPhone,
} from './reset_queries.js';
import { email, newPassword, phone } from './routes.js';
import { bearerToken, hashToken, userOf } from './session.js';

/**
 * Exactly six digits are accepted after trimming, so " 012345 " becomes "012345". The value stays
 * a string because a leading zero is part of the code and of its hash.
 */
const code = z.string().transform((raw, ctx) => {
  const value = raw.trim();
  if (!/^\d{6}$/.test(value)) {
    ctx.issues.push({ code: 'custom', message: 'otpFormat', input: raw });
    return z.NEVER;
  }
  return value;
});

// A reset names the account by its phone number or by its e-mail address.
const who = z.object({ phone: phone.optional(), email: email.optional() });
const requestBody = who;
const confirmBody = who.extend({ code, password: newPassword });
/**
 * The current password has only a length cap, so a short one gets as far as the comparison and is
 * answered `passwordWrong`.
 */
const changeBody = z.object({ currentPassword: z.string().max(1024), newPassword });

type Who = z.output<typeof who>;

interface Target {
  /** Where the code is kept and what the limits count: the account's phone, or the address's own key. */
  key: string;
  phone: string | null;
  /**
   * Null when no account matches. The phone can still be set then, because an unknown number is
   * its own key.
   */
  userId: string | null;
}

function failure(check: Exclude<ResetCheck, { ok: true }>): AppError {
  switch (check.reason) {
    case 'wrong':
      return new AppError(400, 'otpWrong', { left: check.triesLeft });
    case 'none':
      return new AppError(400, 'otpNone');
    case 'expired':
      return new AppError(400, 'otpExpired');
    case 'used':
      return new AppError(400, 'otpUsed');
    case 'locked':
      return new AppError(400, 'otpLocked');
  }
}

/** Password reset by SMS code: every answer reads the same whether or not the account exists. */
export function registerPasswordRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db, config, now, sms } = ctx;
  const limits = config.rateLimits;
  const day = 24 * 3600 * 1000;
  // The window defaults to the configured one; the daily limits pass `day` instead.
  const limiter = (name: string, max: number, windowMs = limits.windowMs) => new Limiter(db, now, name, max, windowMs);
  const requestPerIp = limiter('reset-request-ip', limits.otpRequestPerIp);
  const requestPerKey = limiter('reset-request-phone', limits.otpRequestPerPhone);
  const requestPerKeyDaily = limiter('reset-request-phone-day', limits.otpRequestPerPhoneDaily, day);
  const confirmPerIp = limiter('reset-confirm-ip', limits.otpVerifyPerIp);
  const confirmPerKey = limiter('reset-confirm-phone', limits.otpVerifyPerPhone);
  const confirmPerKeyDaily = limiter('reset-confirm-phone-day', limits.otpVerifyPerPhoneDaily, day);
  const loginThrottle = new LoginThrottle(db, now, limits.loginFreeFailures, limits.loginMaxDelayMs, limits.windowMs);

  // The phone wins when both fields are given. An address with an account resolves to that
  // account's phone, so asking by address and asking by phone share one code and one set of
  // counts.
  async function target(body: Who): Promise<Target> {
    if (body.phone !== undefined) {
      return { key: body.phone, phone: body.phone, userId: (await userIdByPhone(db, body.phone)) ?? null };
    }
    if (body.email === undefined) throw new AppError(400, 'fieldRequired', { field: 'phone' });
    const found = await findLogin(db, body.email);
    // Phone keys start with "+", so the "email:" prefix keeps the two kinds of key apart.
    if (found === undefined) return { key: `email:${emailKey(body.email)}`, phone: null, userId: null };
    return { key: found.phone, phone: found.phone, userId: found.id };
  }

  app.post('/auth/password/reset/request', async (request) => {
    // Counted before parsing, so malformed requests use up the address's allowance too.
    await requestPerIp.hit(request.ip);
    const body = parse(requestBody, request.body);
    const to = await target(body);
    await requestPerKey.hit(to.key);
    await requestPerKeyDaily.hit(to.key);
    // A code is stored even without an account, so a later confirm finds a row and reports wrong
    // tries in the same way.
    const resetCode = await issueResetCode(db, to.key, to.userId, now());
    if (to.userId !== null && to.phone !== null) {
      const phoneNumber = to.phone;
      // `RESET_TTL_MS` is 600000, so the text is given 10 minutes.
      const text = passwordResetText(request.headers['accept-language'], resetCode, RESET_TTL_MS / 60000);
      // Sent after the answer: how long a gateway takes must not tell whether the account exists.
      void sms.send(phoneNumber, text).catch(async (error: unknown) => {
        logSmsFailure(request, error, resetCode);
        try {
          await discardResetCode(db, to.key);
          await requestPerKey.refund(to.key);
          await requestPerKeyDaily.refund(to.key);
        } catch (cleanup) {
          request.log.error({ err: cleanup }, 'could not discard an undelivered reset code');
        }
      });
    }
    return config.otpDevMode ? { ok: true, devCode: resetCode } : { ok: true };
  });

  app.post('/auth/password/reset/confirm', async (request) => {
    await confirmPerIp.hit(request.ip);
    const body = parse(confirmBody, request.body);
    const to = await target(body);
    await confirmPerKey.hit(to.key);
    await confirmPerKeyDaily.hit(to.key);
    const check = await useResetCode(db, to.key, body.code, now());
    // Hashing starts only after a right code, so wrong guesses cost no hash.
    if (!check.ok) throw failure(check);
    const passwordHash = await hashPassword(body.password, ctx.passwordCost);
    const at = now();
    // The account comes from the code's row, not from `to`. Accounts may share a phone, and the
    // reset must reach the one the code was issued for.
    const done = await completeReset(db, check.userId, passwordHash, at, config.tokenTtlMs, deviceName(request.headers['user-agent']));
    // The user row was gone by the time of the reset, which reads as if no code existed.
    if (done === undefined) throw failure({ ok: false, reason: 'none' });
    // The owner has shown the phone: the account's wait after strangers' failures starts over.
    await loginThrottle.succeeded(emailKey(done.user.email));
    // Only the short-window count is given back; the address and daily counts keep this hit.
    await confirmPerKey.refund(to.key);
    return { token: done.token, user: userRecord(done.user), deviceToken: ctx.deviceTokens.issue(done.user.id, at) };
  });
}

/** Changing the password of the signed-in user, with the current one. */
export function registerSignedInPasswordRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db, config, now } = ctx;
  // A session left open on someone else's phone must not become a way to guess the password.
  const changePerUser = new Limiter(db, now, 'password-change-user', config.rateLimits.loginPerAccount, config.rateLimits.windowMs);

  app.post('/auth/password/change', async (request) => {
    const user = userOf(request);
    const body = parse(changeBody, request.body);
    // Hit before the check and refunded after a right password, so only failed tries stay counted.
    await changePerUser.hit(user.id);
    const stored = await passwordHashOf(db, user.id);
    if (stored === undefined || !(await verifyPassword(body.currentPassword, stored))) {
      throw new AppError(403, 'passwordWrong');
    }
    await changePerUser.refund(user.id);
    const passwordHash = await hashPassword(body.newPassword, ctx.passwordCost);
    const token = bearerToken(request);
    // The hash of the presented token spares this session in `setPassword`; with null every
    // session of the user ends.
    const keep = token === undefined ? null : hashToken(token);
    const ended = await db.transaction((tx) => setPassword(tx, user.id, passwordHash, keep));
    return { ok: true, endedSessions: ended };
  });
}

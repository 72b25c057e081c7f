/*
 * Serves phone verification, registration, login and logout, and exports the phone, e-mail and
 * password rules that the password routes share. A new user requests a code, verifies it for a
 * ticket, and registers with that ticket and the same phone. Registration and login both answer a
 * session token, the user record and a device token. Presenting the device token at a later login
 * selects a separate failure count. Each route except logout counts the caller's address before it
 * parses the body.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { AppContext } from '../context.js';
import { COUNTRIES, COUNTRY_CURRENCIES } from '../countries.js';
import { AppError } from '../errors.js';
import { pickLanguage } from '../i18n.js';
import { logSmsFailure } from '../sms/failure.js';
import { verificationText } from '../sms/messages.js';
import { userRecord } from '../users/routes.js';
import { parse, text } from '../validation.js';
import { deviceName } from './device_tokens.js';
import { Limiter, LoginThrottle } from './limits.js';
import { hashPassword, verifyPassword } from './passwords.js';
import {
  assertTicket,
  checkOtp,
  checkTicket,
  discardOtp,
  emailKey,
  findLogin,
  issueOtp,
  OTP_TTL_MS,
  pruneSessions,
  registerUser,
} from './queries.js';
import { bearerToken, createSession, revokeSession } from './session.js';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_PASSWORD = 256;

/** Spaces, dots, dashes and brackets inside a number are dropped: "+225 07 12" becomes "+2250712". */
export function normalizePhone(raw: string): string {
  return raw.replace(/[\s.\-()]/g, '');
}

/**
 * Answers the normalized number, a "+" with 6 to 15 digits. Codes, tickets and limits are matched
 * on this exact string, so differently spaced spellings must become one value.
 */
export const phone = z.string().transform((raw, ctx) => {
  const value = normalizePhone(raw);
  if (!/^\+\d{6,15}$/.test(value)) {
    ctx.issues.push({ code: 'custom', message: 'phoneInvalid', input: raw });
    return z.NEVER;
  }
  return value;
});

export const email = text(254).transform((value, ctx) => {
  if (!EMAIL.test(value)) {
    ctx.issues.push({ code: 'custom', message: 'emailInvalid', input: value });
    return z.NEVER;
  }
  return value;
});

/**
 * Lengths 8 to 256 pass, both ends included. Nothing is trimmed, so spaces at the ends belong to
 * the password.
 */
export const newPassword = z.string().transform((value, ctx) => {
  if (value.length < 8) ctx.issues.push({ code: 'custom', message: 'passwordTooShort', input: value });
  else if (value.length > MAX_PASSWORD) {
    ctx.issues.push({ code: 'custom', message: 'passwordTooLong', params: { max: MAX_PASSWORD }, input: value });
  } else return value;
  return z.NEVER;
});

/**
 * Trimmed and upper-cased before the lookup, so " ci " is tested as "CI".
 */
const country = z.string().transform((value, ctx) => {
  const code = value.trim().toUpperCase();
  if (!COUNTRIES.includes(code)) {
    ctx.issues.push({ code: 'custom', message: 'countryUnsupported', input: value });
    return z.NEVER;
  }
  return code;
});

/**
 * The address is not tested against the e-mail pattern here, so a malformed one simply finds no
 * account and gets `badCredentials`.
 */
const loginBody = z.object({ email: text(320), password: z.string().max(1024), deviceToken: z.string().max(512).optional() });
/**
 * The ticket is optional so that leaving it out reaches the handler and gets `phoneNotVerified`,
 * not a validation error.
 */
const registerBody = z.object({
  ticket: z.string().max(100).optional(),
  email,
  password: newPassword,
  name: text(100, { allowEmpty: true }).optional(),
  phone,
  country,
});
const otpRequestBody = z.object({ phone });
const otpVerifyBody = z.object({
  phone,
  code: z.string().transform((raw, ctx) => {
    const value = raw.trim();
    if (!/^\d{6}$/.test(value)) {
      ctx.issues.push({ code: 'custom', message: 'otpFormat', input: raw });
      return z.NEVER;
    }
    return value;
  }),
});

export function registerAuthRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db, config, now, sms } = ctx;
  const limits = config.rateLimits;
  const day = 24 * 3600 * 1000;
  const limiter = (name: string, max: number, windowMs = limits.windowMs) => new Limiter(db, now, name, max, windowMs);
  const loginPerIp = limiter('login-ip', limits.loginPerIp);
  const loginPerPair = limiter('login-pair', limits.loginPerAccount);
  const loginPerDevice = limiter('login-device', limits.loginPerAccount);
  // Unlike the limiters, this is told about each outcome: `claim` before a try, then `failed` or
  // `succeeded`.
  const loginPerAccount = new LoginThrottle(db, now, limits.loginFreeFailures, limits.loginMaxDelayMs, limits.windowMs);
  const otpRequestPerIp = limiter('otp-request-ip', limits.otpRequestPerIp);
  const otpRequestPerPhone = limiter('otp-request-phone', limits.otpRequestPerPhone);
  const otpRequestPerPhoneDaily = limiter('otp-request-phone-day', limits.otpRequestPerPhoneDaily, day);
  const otpVerifyPerIp = limiter('otp-verify-ip', limits.otpVerifyPerIp);
  const otpVerifyPerPhone = limiter('otp-verify-phone', limits.otpVerifyPerPhone);
  const otpVerifyPerPhoneDaily = limiter('otp-verify-phone-day', limits.otpVerifyPerPhoneDaily, day);
  const registerPerIp = limiter('register-ip', limits.registerPerIp);

  // Unknown e-mail addresses still pay for one hash, so timing does not tell whether they exist.
  let unknownUserHash: Promise<string> | undefined;

  app.post('/auth/otp/request', async (request) => {
    await otpRequestPerIp.hit(request.ip);
    const body = parse(otpRequestBody, request.body);
    await otpRequestPerPhone.hit(body.phone);
    await otpRequestPerPhoneDaily.hit(body.phone);
    // Stored before sending, so the code can be verified as soon as the message arrives. The catch
    // below removes it if sending fails.
    const code = await issueOtp(db, body.phone, now());
    try {
      // Awaited, so the caller hears of a failed delivery as a 503.
      await sms.send(body.phone, verificationText(request.headers['accept-language'], code, OTP_TTL_MS / 60000));
    } catch (error) {
      // No usable code is left behind, and the attempt is not held against the phone or the address.
      await discardOtp(db, body.phone);
      await otpRequestPerPhone.refund(body.phone);
      await otpRequestPerPhoneDaily.refund(body.phone);
      await otpRequestPerIp.refund(request.ip);
      logSmsFailure(request, error, code);
      throw new AppError(503, 'smsFailed');
    }
    return config.otpDevMode ? { ok: true, devCode: code } : { ok: true };
  });

  app.post('/auth/otp/verify', async (request) => {
    await otpVerifyPerIp.hit(request.ip);
    const body = parse(otpVerifyBody, request.body);
    await otpVerifyPerPhone.hit(body.phone);
    await otpVerifyPerPhoneDaily.hit(body.phone);
    // The limits above count tries across codes, while `checkOtp` allows five per code. Asking for
    // a new code resets only the latter.
    const result = await checkOtp(db, body.phone, body.code, now());
    if (result.ok) return { ok: true, ticket: result.ticket };
    switch (result.reason) {
      case 'wrong':
        throw new AppError(400, 'otpWrong', { left: result.triesLeft });
      case 'none':
        throw new AppError(400, 'otpNone');
      case 'expired':
        throw new AppError(400, 'otpExpired');
      case 'used':
        throw new AppError(400, 'otpUsed');
      case 'locked':
        throw new AppError(400, 'otpLocked');
    }
  });

  app.post('/auth/register', async (request, reply) => {
    await registerPerIp.hit(request.ip);
    const body = parse(registerBody, request.body);
    const ticket = body.ticket;
    if (ticket === undefined || ticket === '') throw new AppError(400, 'phoneNotVerified');
    // Checked before hashing so that a request without a usable ticket costs no scrypt work; the
    // ticket is used up below, in the transaction that creates the user.
    assertTicket(await checkTicket(db, ticket, body.phone, now()));
    const passwordHash = await hashPassword(body.password, ctx.passwordCost);
    const lang = pickLanguage(request.headers['accept-language']);
    // The user, the starter categories and the session are written together. If any step throws,
    // such as for a taken address, none remain and the ticket is still there.
    const result = await db.transaction(async (tx) => {
      // Read again after hashing, so the ticket's expiry is tested at the moment it is spent.
      const at = now();
      const user = await registerUser(
        tx,
        {
          ticket,
          email: body.email,
          passwordHash,
          name: body.name ? body.name : null,
          phone: body.phone,
          country: body.country,
          currency: COUNTRY_CURRENCIES[body.country] ?? 'XOF',
        },
        lang,
        at,
      );
      return { user, token: await createSession(tx, user.id, at, config.tokenTtlMs, deviceName(request.headers['user-agent'])), at };
    });
    reply.code(201);
    return { token: result.token, user: userRecord(result.user), deviceToken: ctx.deviceTokens.issue(result.user.id, result.at) };
  });

  app.post('/auth/login', async (request) => {
    await loginPerIp.hit(request.ip);
    const body = parse(loginBody, request.body);
    const at = now();
    // The claim alone proves nothing about this account; `known` below also requires its user to
    // be the one found.
    const claim = body.deviceToken === undefined ? undefined : ctx.deviceTokens.verify(body.deviceToken, at);
    const found = await findLogin(db, body.email);
    // A device that signed in to this very account before keeps its own failure count and is not
    // held up by the account's wait; anything else is a stranger's device.
    const known = claim !== undefined && found !== undefined && claim.userId === found.id;
    const accountKey = emailKey(body.email);
    // Failures are counted per account and address, so a stranger's guesses block the stranger;
    // on the account itself they only slow every try down.
    const pairKey = `${accountKey}|${request.ip}`;
    // A known device is counted by its device id only, so strangers' failures on the account do
    // not hold it up.
    if (known) {
      await loginPerDevice.hit(claim.deviceId);
    } else {
      // Hit before the password is checked, so parallel guesses are counted as they arrive; a
      // success takes the hit back.
      await loginPerPair.hit(pairKey);
      try {
        await loginPerAccount.claim(accountKey);
      } catch (error) {
        // The throttle refused before any password was compared, so this try is not held against
        // the pair.
        await loginPerPair.refund(pairKey);
        throw error;
      }
    }
    // Hashed once on first use and shared by later requests. Keeping the promise lets simultaneous
    // first requests wait for the same hash.
    unknownUserHash ??= hashPassword('unknown user', ctx.passwordCost);
    const valid = await verifyPassword(body.password, found?.password_hash ?? (await unknownUserHash));
    // An unknown address and a wrong password get the same answer.
    if (found === undefined || !valid) {
      // A known device's failure is already recorded by the hit above, which stays unrefunded.
      if (!known) await loginPerAccount.failed(accountKey);
      throw new AppError(401, 'badCredentials');
    }
    // Only failed attempts count. A known device's success leaves the account's wait as it is, so
    // the owner signing in gives a stranger no fresh free tries.
    if (known) {
      await loginPerDevice.refund(claim.deviceId);
    } else {
      await loginPerPair.refund(pairKey);
      await loginPerAccount.succeeded(accountKey);
    }
    const device = deviceName(request.headers['user-agent']);
    // Pruning and creating share a transaction, so old sessions are not dropped unless the new one
    // is made.
    const token = await db.transaction(async (tx) => {
      await pruneSessions(tx, found.id, at, config.maxSessionsPerUser);
      return createSession(tx, found.id, at, config.tokenTtlMs, device);
    });
    // A known device keeps its id in the new token, so its failure count carries on under the same
    // key.
    return { token, user: userRecord(found), deviceToken: ctx.deviceTokens.issue(found.id, at, known ? claim.deviceId : undefined) };
  });

  // Ends the presented session; answers 204 also when it had already ended.
  app.post('/auth/logout', async (request, reply) => {
    const token = bearerToken(request);
    // Only a request with no token is refused; whether the session still exists is not looked at.
    if (token === undefined) throw new AppError(401, 'unauthorized');
    await revokeSession(db, token);
    return reply.code(204).send();
  });
}
